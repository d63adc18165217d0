// Rodízios and all-you-can-eat meals told after the meal by the count of what came to the table: the
// rodízio de pizza by the slice and its flavours (calabresa, mussarela, portuguesa, frango com catupiry,
// marguerita, quatro queijos and the sweet ones), the churrascaria by the pieces and the skewers (picanha,
// fraldinha, cupim, alcatra, maminha, costela, linguiça, coração de frango, queijo coalho, abacaxi com
// canela) and the buffet's sides, the rodízio japonês by the piece (sushi, uramaki, hot roll, sashimi,
// temaki, guioza), the rodízio de massas with its galeto and polenta, and the festival of the house
// (camarão, pastel); typed by people who count and by people who guess ("perdi a conta", "umas 8 fatias").
// The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water and zero sodas
// 'zero'; whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   fatia (pedaço) de pizza de rodízio 100–118 g on 55 g of dough, sweet slices 80–105 g on the same dough ·
//   pizza slice of no flavour said: mussarela · churrascaria: pedaço / fatia of picanha, fraldinha, cupim, alcatra, maminha 50 g ·
//   picanha named with no count 150 g · pedaço de costela bovina 80 g, de costelinha de porco 50 g ·
//   pedaço de linguiça 30 g · coração de frango 6 g each · espeto de queijo coalho 40 g · fatia de abacaxi
//   com canela 80 g + 4 g açúcar · medalhão (frango or filé) com bacon 36 g · pão de alho 38 g ·
//   pão de queijo pequeno 20 g · banana frita 60 g · polenta frita 28 g each · mandioca frita 30 g a pedaço ·
//   buffet: arroz colher de sopa 25 g, sem medida 150 g · feijão concha 140 g · feijão tropeiro 150 g ·
//   farofa colher 15 g, sem medida 30 g · maionese (salada de legumes com maionese) colher 30 g ·
//   vinagrete colher 30 g · palmito 25 g each · alface 50 g · japonês: sushi (niguiri) 30 g ·
//   hossomaki / joe 27–29 g · uramaki 30 g · hot roll 37 g · sashimi 15 g a fatia · temaki 105–120 g ·
//   guioza 23 g · harumaki 27 g · sunomono tigelinha 60 g · yakisoba prato 300 g · massas: pratinho of
//   rodízio 120 g (pedaço de lasanha the same) · pedaço de galeto 80 g · radicci com bacon pratinho 50 g ·
//   festival: camarão empanado 15 g each · camarão à baiana concha 150 g · casquinha de siri 53 g ·
//   pastel of rodízio (mini) 40 g · copo de chopp 300 ml · long neck 355 ml · lata 350 ml · copo 250 ml ·
//   caldo de cana sem medida 300 ml · coca, guaraná sem medida: lata 350 ml · caipirinha one glass (recipe below) ·
//   kind not said: sushi = niguiri de salmão, sashimi = salmão, uramaki = philadelphia, temaki = salmão
//   sem cream cheese.
// Stand-ins for foods TACO lacks: pizza dough → pão francês; calabresa and toscana → linguiça de porco
// grelhada; catupiry and cream cheese → requeijão cremoso; provolone → queijo prato; queijo coalho → queijo
// minas meia cura; kani → merluza crua; sushi rice → arroz tipo 1 cozido with a little sugar; galeto →
// coxa de frango com pele assada; radicci → almeirão; camarão empanado → camarão sete barbas frito;
// pastel de frango → pastel de carne frito; fresh pasta (capeletti, rondelli) → massa fresca de lasanha cozida;
// the guioza's pork → lombo assado; cooked dry pasta as 40 g of dry pasta per 100 g.
// Dishes made of their ingredients (one unit each, consts below): the pizza slices, abacaxi com canela,
// medalhões com bacon, pão de alho, banana frita, polenta frita, vinagrete, the sushi pieces, temakis,
// guioza, harumaki, sunomono, the rodízio pastas, radicci com bacon, casquinha de siri, caipirinha.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Fatia de pizza de mussarela, 100 g: massa 55 g, mussarela 35 g, molho de tomate 10 g.
const pizzaMussarela: Parts = [[53, 55], [463, 35], [159, 10]]
// Fatia de calabresa, 110 g: massa 55 g, mussarela 20 g, calabresa 20 g, cebola 5 g, molho 10 g.
const pizzaCalabresa: Parts = [[53, 55], [463, 20], [423, 20], [107, 5], [159, 10]]
// Fatia de portuguesa, 118 g: massa 55 g, mussarela 25 g, presunto 10 g, ovo cozido 10 g, cebola 5 g, azeitona 3 g, molho 10 g.
const pizzaPortuguesa: Parts = [[53, 55], [463, 25], [439, 10], [488, 10], [107, 5], [521, 3], [159, 10]]
// Fatia de frango com catupiry, 110 g: massa 55 g, frango desfiado 20 g, catupiry 20 g, mussarela 10 g, molho 5 g.
const pizzaFrangoCatupiry: Parts = [[53, 55], [408, 20], [468, 20], [463, 10], [159, 5]]
// Fatia de marguerita, 111 g: massa 55 g, mussarela 30 g, tomate 15 g, manjericão 1 g, molho 10 g.
const pizzaMarguerita: Parts = [[53, 55], [463, 30], [157, 15], [133, 1], [159, 10]]
// Fatia de quatro queijos, 105 g: massa 55 g, mussarela 20 g, provolone 10 g, parmesão 5 g, catupiry 10 g, molho 5 g.
const pizzaQuatroQueijos: Parts = [[53, 55], [463, 20], [467, 10], [464, 5], [468, 10], [159, 5]]
// Fatia de pizza de chocolate, 80 g: massa 55 g, chocolate ao leite 25 g.
const pizzaChocolate: Parts = [[53, 55], [495, 25]]
// Fatia de brigadeiro, 83 g: massa 55 g, leite condensado 15 g, achocolatado 5 g, chocolate granulado 8 g.
const pizzaBrigadeiro: Parts = [[53, 55], [453, 15], [491, 5], [495, 8]]
// Fatia de banana com canela, 105 g: massa 55 g, banana prata 30 g, mussarela 15 g, açúcar 5 g.
const pizzaBanana: Parts = [[53, 55], [182, 30], [463, 15], [494, 5]]
// Fatia de romeu e julieta, 100 g: massa 55 g, mussarela 25 g, goiabada 20 g.
const pizzaRomeuJulieta: Parts = [[53, 55], [463, 25], [198, 20]]
// Fatia de prestígio, 85 g: massa 55 g, chocolate ao leite 20 g, coco ralado 10 g.
const pizzaPrestigio: Parts = [[53, 55], [495, 20], [590, 10]]
// Fatia de chocolate com morango, 95 g: massa 55 g, chocolate ao leite 20 g, morango 20 g.
const pizzaChocolateMorango: Parts = [[53, 55], [495, 20], [239, 20]]

// Abacaxi com canela, one fatia: abacaxi 80 g, açúcar 4 g (canela negligible).
const abacaxiCanela: Parts = [[164, 80], [494, 4]]
// Medalhão de frango com bacon, one: peito grelhado 30 g, bacon frito 6 g.
const frangoBacon: Parts = [[410, 30], [445, 6]]
// Medalhão de filé mignon com bacon, one: filé grelhado 30 g, bacon frito 6 g.
const fileBacon: Parts = [[358, 30], [445, 6]]
// Pão de alho, one: pão francês 30 g, margarina 6 g, alho 2 g.
const paoAlho: Parts = [[53, 30], [263, 6], [82, 2]]
// Banana frita empanada, one: banana prata 50 g, farinha de rosca 5 g, óleo 5 g.
const bananaFrita: Parts = [[182, 50], [34, 5], [272, 5]]
// Polenta frita, one stick: polenta 25 g, óleo 3 g.
const polentaFrita: Parts = [[62, 25], [272, 3]]
// Vinagrete, one colher of 30 g: tomate 20 g, cebola 6 g, pimentão 3 g, azeite 1 g.
const vinagrete: Parts = [[157, 20], [107, 6], [144, 3], [260, 1]]

// Sushi (niguiri) de salmão, one piece of 30 g: arroz 20 g, açúcar 0.5 g, salmão cru 10 g.
const sushiSalmao: Parts = [[3, 20], [494, 0.5], [316, 10]]
// Sushi (niguiri) de atum, one piece of 30 g: arroz 20 g, açúcar 0.5 g, atum cru 10 g.
const sushiAtum: Parts = [[3, 20], [494, 0.5], [278, 10]]
// Uramaki philadelphia, one piece of 30 g: arroz 18 g, açúcar 0.5 g, salmão 6 g, cream cheese 5 g, gergelim 1 g.
const uramakiPhila: Parts = [[3, 18], [494, 0.5], [316, 6], [468, 5], [593, 1]]
// Uramaki califórnia, one piece of 30 g: arroz 18 g, açúcar 0.5 g, kani 5 g, manga 4 g, pepino 3 g, gergelim 1 g.
const uramakiCalifornia: Parts = [[3, 18], [494, 0.5], [302, 5], [231, 4], [142, 3], [593, 1]]
// Hot roll, one piece of 37 g: arroz 18 g, açúcar 0.5 g, salmão 6 g, cream cheese 5 g, farinha 3 g, óleo 3 g, tarê (açúcar 1 g, shoyu 1 g).
const hotRoll: Parts = [[3, 18], [494, 1.5], [316, 6], [468, 5], [35, 3], [272, 3], [518, 1]]
// Joe de salmão, one piece of 29 g: arroz 12 g, açúcar 0.3 g, salmão 12 g, cream cheese 5 g.
const joeSalmao: Parts = [[3, 12], [494, 0.3], [316, 12], [468, 5]]
// Temaki philadelphia (salmão com cream cheese), one cone of 120 g: arroz 60 g, açúcar 1.5 g, salmão 40 g, cream cheese 15 g, cebolinha 2 g.
const temakiPhila: Parts = [[3, 60], [494, 1.5], [316, 40], [468, 15], [108, 2]]
// Temaki de salmão (sem cream cheese), one cone of 108 g: arroz 60 g, açúcar 1.5 g, salmão 45 g, cebolinha 2 g.
const temakiSalmao: Parts = [[3, 60], [494, 1.5], [316, 45], [108, 2]]
// Temaki de camarão, one cone of 107 g: arroz 60 g, açúcar 1.5 g, camarão cozido 35 g, cream cheese 10 g.
const temakiCamarao: Parts = [[3, 60], [494, 1.5], [284, 35], [468, 10]]
// Guioza, one of 23 g: massa (farinha 7 g), recheio de porco 9 g, repolho 5 g, óleo 1.5 g.
const guioza: Parts = [[35, 7], [432, 9], [149, 5], [272, 1.5]]
// Harumaki, one of 27 g: massa frita 13 g, repolho 10 g, cenoura 4 g.
const harumaki: Parts = [[60, 13], [149, 10], [110, 4]]
// Sunomono, one tigelinha of 60 g: pepino 55 g, açúcar 3 g, gergelim 1 g (vinagre negligible).
const sunomono: Parts = [[142, 55], [494, 3], [593, 1]]

// Massa ao sugo (talharim, espaguete), one pratinho of 120 g: 38 g dry pasta (95 g cooked), molho 20 g, azeite 2 g, parmesão 3 g.
const massaSugo: Parts = [[40, 38], [159, 20], [260, 2], [464, 3]]
// Fettuccine / talharim alfredo (molho branco), one pratinho of 120 g: 36 g dry pasta, leite 15 ml, creme de leite 18 g, manteiga 3 g, parmesão 5 g.
const massaAlfredo: Parts = [[40, 36], ['leite', 15], [447, 18], [261, 3], [464, 5]]
// Carbonara, one pratinho of 120 g: 38 g dry pasta, bacon frito 8 g, gema 8 g, parmesão 6 g.
const massaCarbonara: Parts = [[40, 38], [445, 8], [487, 8], [464, 6]]
// Nhoque ao sugo, one pratinho of 120 g: nhoque 95 g, molho 20 g, parmesão 3 g, azeite 2 g.
const nhoqueSugo: Parts = [[136, 95], [159, 20], [464, 3], [260, 2]]
// Lasanha bolonhesa, one pedaço of 118 g: massa 35 g, carne moída 28 g, molho 25 g, mussarela 20 g, presunto 10 g.
const lasanha: Parts = [[37, 35], [326, 28], [159, 25], [463, 20], [439, 10]]
// Capeletti de carne ao sugo, one pratinho of 120 g: massa fresca 60 g, carne moída 20 g, molho 35 g, parmesão 5 g.
const capeletti: Parts = [[37, 60], [326, 20], [159, 35], [464, 5]]
// Rondelli de presunto e queijo, one pratinho of 120 g: massa fresca 50 g, presunto 15 g, mussarela 25 g, molho 30 g.
const rondelli: Parts = [[37, 50], [439, 15], [463, 25], [159, 30]]
// Radicci com bacon, one pratinho of 50 g: almeirão 40 g, bacon frito 6 g, azeite 3 g.
const radicci: Parts = [[84, 40], [445, 6], [260, 3]]
// Casquinha de siri, one of 53 g: siri 40 g, farofa 10 g, manteiga 3 g.
const casquinhaSiri: Parts = [[287, 40], [131, 10], [261, 3]]
// Caipirinha de limão, one glass: cachaça 50 ml, açúcar 15 g, suco de limão 20 ml (ice 'zero').
const caipirinha: Parts = [[472, 50], [494, 15], [219, 20]]

export const fresh241MealTextCases: readonly MealTextCase[] = [
  // 8 slices of calabresa, 110 g each.
  { text: 'rodizio de pizza ontem, mandei 8 fatias de calabresa', foods: [dish('Pizza de calabresa', pizzaCalabresa, 8)] },
  // 6 slices of mussarela.
  { text: 'umas 6 fatia de mussarela so', foods: [dish('Pizza de mussarela', pizzaMussarela, 6)] },
  // 5 slices of frango com catupiry.
  { text: 'pizza frango c catupiry 5 pedaços', foods: [dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 5)] },
  // No flavour said: 10 slices of mussarela.
  { text: 'perdi a conta das fatias no rodizio de pizza, acho q foi umas 10', foods: [dish('Pizza', pizzaMussarela, 10)] },
  // 4 slices of chocolate pizza.
  { text: 'so pizza doce hj kkk 4 fatias de chocolate', foods: [dish('Pizza de chocolate', pizzaChocolate, 4)] },
  // 3 slices of portuguesa.
  { text: 'portuguesa foram 3 fatia, a mais gostosa da noite', foods: [dish('Pizza portuguesa', pizzaPortuguesa, 3)] },
  // Picanha 6 pedaços × 50 g = 300 g.
  { text: 'picanha, uns 6 pedaços no rodizio', foods: [f('Picanha', 381, 300)] },
  // Cupim 3 pedaços × 50 g = 150 g.
  { text: 'cupim 3 pedaço', foods: [f('Cupim', 353, 150)] },
  // 15 corações × 6 g = 90 g.
  { text: 'comi tanto coraçao de frango, uns 15 eu acho', foods: [f('Coração de frango', 395, 90)] },
  // 2 espetos de queijo coalho × 40 g = 80 g.
  { text: 'queijo coalho na brasa, peguei dois espetos quando passou', foods: [f('Queijo coalho', 462, 80)] },
  // 3 fatias de abacaxi com canela.
  { text: 'abacaxi com canela q passa no espeto, peguei 3 fatias', foods: [dish('Abacaxi com canela', abacaxiCanela, 3)] },
  // Fraldinha 5 fatias × 50 g = 250 g.
  { text: 'fraldinha perdi a conta mas umas 5 fatias com ctz', foods: [f('Fraldinha', 361, 250)] },
  // 20 sushis (niguiri de salmão) × 30 g.
  { text: 'uns 20 sushis no japa', foods: [dish('Sushi', sushiSalmao, 20)] },
  // 12 hot rolls × 36 g.
  { text: 'hot roll foi uma duzia', foods: [dish('Hot roll', hotRoll, 12)] },
  // 10 fatias de sashimi × 15 g = 150 g.
  { text: 'salmao em sashimi, contei 10', foods: [f('Sashimi de salmão', 316, 150)] },
  // One temaki philadelphia, 120 g.
  { text: 'temaki salmao com cream cheese, so um pq ja tava cheio', foods: [dish('Temaki philadelphia', temakiPhila)] },
  // 6 guiozas × 23 g.
  { text: 'guioza, 6 unid', foods: [dish('Guioza', guioza, 6)] },
  // 16 uramaki philadelphia × 30 g.
  { text: 'uramaki philadelphia comi 16 peças sozinha', foods: [dish('Uramaki philadelphia', uramakiPhila, 16)] },
  // 4 pratinhos de nhoque × 120 g.
  { text: 'rodizio de massas: 4 pratinhos de nhoque ao sugo', foods: [dish('Nhoque ao sugo', nhoqueSugo, 4)] },
  // 3 pedaços de lasanha × 118 g.
  { text: 'lasanha 3 pedaços no rodizio de massa', foods: [dish('Lasanha bolonhesa', lasanha, 3)] },
  // Galeto 3 pedaços × 80 g = 240 g.
  { text: 'galeto, comi uns 3 pedaço', foods: [f('Galeto', 396, 240)] },
  // Chopp 4 copos de 300 ml = 1200 ml.
  { text: 'chopp, 4 copos de 300ml', foods: [f('Chopp', 474, 1200)] },
  // 2 caipirinhas.
  { text: 'duas caipirinha de limão no rodizio', foods: [dish('Caipirinha', caipirinha, 2)] },
  // Linguiça toscana 4 pedaços × 30 g = 120 g.
  { text: 'linguiça toscana na churrascaria 4 pedaços', foods: [f('Linguiça toscana', 423, 120)] },
  // Costela bovina 2 pedaços × 80 g = 160 g.
  { text: '2 pedaços de costela bovina', foods: [f('Costela bovina', 347, 160)] },
  // 15 camarões empanados × 15 g = 225 g.
  { text: 'festival de camarao, uns 15 camarão empanado', foods: [f('Camarão empanado', 286, 225)] },
  // 7 pastéis de carne de rodízio × 40 g = 280 g.
  { text: 'rodizio de pastel 7 pasteis de carne', foods: [f('Pastel de carne', 56, 280)] },
  // 2 slices of banana com canela.
  { text: 'pizza de banana com canela, 2 fatias', foods: [dish('Pizza de banana com canela', pizzaBanana, 2)] },
  // Yakisoba 1 prato 300 g.
  { text: 'comi 1 prato de yakisoba no rodizio japones', foods: [f('Yakisoba', 556, 300)] },
  // 2 temakis de salmão sem cream cheese.
  { text: 'pedi 2 temaki so de salmao, sem cream cheese', foods: [dish('Temaki de salmão', temakiSalmao, 2)] },
  // Alcatra 250 g, said.
  { text: 'alcatra 250g', foods: [f('Alcatra', 370, 250)] },
  // Maminha 4 fatias × 50 g = 200 g.
  { text: 'maminha 4 fatias', foods: [f('Maminha', 368, 200)] },
  // 5 medalhões de frango com bacon.
  { text: 'medalhao de frango com bacon uns 5', foods: [dish('Frango com bacon', frangoBacon, 5)] },
  // 3 pães de alho.
  { text: 'pao de alho 3 unidade', foods: [dish('Pão de alho', paoAlho, 3)] },
  // Espaguete à bolonhesa 2 pratinhos × 120 g = 240 g.
  { text: 'espaguete a bolonhesa dois pratinhos', foods: [f('Espaguete à bolonhesa', 542, 240)] },
  // Carbonara 2 pratinhos × 120 g.
  { text: 'carbonara, 2 pratinho', foods: [dish('Carbonara', massaCarbonara, 2)] },
  // 6 sushis de atum × 30 g.
  { text: 'sushi de atum 6 peças', foods: [dish('Sushi de atum', sushiAtum, 6)] },

  // 4 slices of calabresa and 2 of chocolate.
  { text: 'rodizio de pizza: 4 calabresa e 2 de chocolate', foods: [dish('Pizza de calabresa', pizzaCalabresa, 4), dish('Pizza de chocolate', pizzaChocolate, 2)] },
  // 8 slices, half mussarela (4) and half portuguesa (4).
  { text: 'umas 8 fatias, metade mussarela metade portuguesa', foods: [dish('Pizza de mussarela', pizzaMussarela, 4), dish('Pizza portuguesa', pizzaPortuguesa, 4)] },
  // Picanha 5 pedaços 250 g; farofa 1 colher 15 g.
  { text: 'picanha 5 pedaços e 1 colher de farofa', foods: [f('Picanha', 381, 250), f('Farofa', 131, 15)] },
  // Corações 10 × 6 g = 60 g; linguiça 3 pedaços 90 g.
  { text: 'coracao uns 10 e 3 pedaço de linguiça', foods: [f('Coração de frango', 395, 60), f('Linguiça', 423, 90)] },
  // 10 hot rolls; 8 uramakis (philadelphia, the house's usual).
  { text: 'rodizio japones: 10 hot roll e 8 uramaki', foods: [dish('Hot roll', hotRoll, 10), dish('Uramaki', uramakiPhila, 8)] },
  // Sashimi 5 × 15 g = 75 g; one temaki (salmão, no cream cheese said).
  { text: '5 sashimi e 1 temaki', foods: [f('Sashimi', 316, 75), dish('Temaki', temakiSalmao)] },
  // Fraldinha 3 fatias 150 g; mandioca frita 4 pedaços × 30 g = 120 g.
  { text: 'fraldinha 3 fatias, mandioca frita umas 4', foods: [f('Fraldinha', 361, 150), f('Mandioca frita', 132, 120)] },
  // 4 guiozas; sunomono 1 tigelinha 60 g.
  { text: 'guioza 4 e sunomono de entrada', foods: [dish('Guioza', guioza, 4), dish('Sunomono', sunomono)] },
  // Nhoque 2 pratinhos; galeto 1 pedaço 80 g.
  { text: 'nhoque 2 pratinho e galeto 1 pedaço', foods: [dish('Nhoque ao sugo', nhoqueSugo, 2), f('Galeto', 396, 80)] },
  // Chopp 2 copos × 300 ml; 6 slices of calabresa.
  { text: 'tomei 2 chopp e comi umas 6 fatias de calabresa', foods: [f('Chopp', 474, 600), dish('Pizza de calabresa', pizzaCalabresa, 6)] },
  // Queijo coalho 1 espeto 40 g; abacaxi com canela 2 fatias.
  { text: 'queijo coalho 1 espeto e abacaxi com canela 2 pedaço', foods: [f('Queijo coalho', 462, 40), dish('Abacaxi com canela', abacaxiCanela, 2)] },
  // Coca lata 350 ml; 7 slices of frango com catupiry.
  { text: 'coca lata + 7 fatias de pizza frango catupiry', foods: [f('Coca-Cola', 480, 350), dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 7)] },
  // Guaraná 2 copos × 250 ml; picanha 300 g, said.
  { text: 'guarana 2 copos e picanha uns 300g', foods: [f('Guaraná', 481, 500), f('Picanha', 381, 300)] },
  // Cupim 2 pedaços 100 g; arroz 4 colheres × 25 g = 100 g.
  { text: 'cupim 2 pedaços, arroz 4 colher', foods: [f('Cupim', 353, 100), f('Arroz', 3, 100)] },
  // 12 sushis; 1 temaki philadelphia.
  { text: 'sushi 12 e temaki phila 1', foods: [dish('Sushi', sushiSalmao, 12), dish('Temaki philadelphia', temakiPhila)] },
  // Lasanha 1 pedaço; talharim ao sugo 2 pratinhos.
  { text: 'lasanha 1 pedaço e talharim ao sugo 2 pratinhos', foods: [dish('Lasanha bolonhesa', lasanha), dish('Talharim ao sugo', massaSugo, 2)] },
  // Camarão à baiana 2 conchas × 150 g = 300 g; arroz 4 colheres 100 g.
  { text: 'festival de camarao: camarao a baiana 2 conchas e arroz umas 4 colher', foods: [f('Camarão à baiana', 531, 300), f('Arroz', 3, 100)] },
  // 5 pastéis de queijo × 40 g = 200 g; caldo de cana 500 ml.
  { text: 'pastel de queijo, 5, e caldo de cana 500ml', foods: [f('Pastel de queijo', 58, 200), f('Caldo de cana', 473, 500)] },
  // 2 slices of prestígio and 2 of romeu e julieta.
  { text: 'pizza doce: 2 prestigio e 2 romeu e julieta', foods: [dish('Pizza de prestígio', pizzaPrestigio, 2), dish('Pizza romeu e julieta', pizzaRomeuJulieta, 2)] },
  // 3 slices of quatro queijos and 3 of marguerita.
  { text: 'quatro queijos 3 fatias e marguerita 3', foods: [dish('Pizza quatro queijos', pizzaQuatroQueijos, 3), dish('Pizza marguerita', pizzaMarguerita, 3)] },
  // Hot roll about 14; Coca zero lata 350 ml.
  { text: 'hot roll perdi a conta, acho q uns 14, e 1 coca zero', foods: [dish('Hot roll', hotRoll, 14), f('Coca-Cola zero', 'zero', 350)] },
  // Picanha 3 fatias 150 g; alcatra 3 fatias 150 g.
  { text: 'picanha e alcatra, 3 fatia de cada', foods: [f('Picanha', 381, 150), f('Alcatra', 370, 150)] },
  // Fettuccine alfredo 3 pratinhos; capeletti 1 pratinho.
  { text: 'rodizio de massa: 3 pratinho de fetuccine alfredo e 1 capeletti', foods: [dish('Fettuccine alfredo', massaAlfredo, 3), dish('Capeletti', capeletti)] },
  // Feijão tropeiro 150 g; costelinha de porco 3 pedaços × 50 g = 150 g.
  { text: 'feijao tropeiro e 3 pedaço de costelinha de porco', foods: [f('Feijão tropeiro', 539, 150), f('Costelinha de porco', 430, 150)] },
  // 5 polentas fritas; chopp 1 copo 300 ml.
  { text: 'polenta frita umas 5 e 1 chopp', foods: [dish('Polenta frita', polentaFrita, 5), f('Chopp', 474, 300)] },
  // Galeto 2 pedaços 160 g; radicci com bacon 1 pratinho 50 g.
  { text: 'galeto 2 pedaço e radicci com bacon', foods: [f('Galeto', 396, 160), dish('Radicci com bacon', radicci)] },
  // Sashimi de salmão 8 × 15 g = 120 g; sashimi de atum 4 × 15 g = 60 g.
  { text: 'sashimi de salmao 8 e de atum 4', foods: [f('Sashimi de salmão', 316, 120), f('Sashimi de atum', 278, 60)] },
  // 3 slices of calabresa; 1 of chocolate com morango.
  { text: 'pizza calabresa 3 fatias e uma de chocolate com morango pra fechar', foods: [dish('Pizza de calabresa', pizzaCalabresa, 3), dish('Pizza de chocolate com morango', pizzaChocolateMorango)] },
  // 2 medalhões de filé com bacon; 4 small pães de queijo × 20 g = 80 g.
  { text: 'medalhao de file com bacon 2 e 4 pao de queijo pequenininho', foods: [dish('Medalhão com bacon', fileBacon, 2), f('Pão de queijo', 140, 80)] },
  // 1 caipirinha; 10 corações × 6 g = 60 g.
  { text: 'uma caipirinha e uns 10 coraçaozinho', foods: [dish('Caipirinha', caipirinha), f('Coração de frango', 395, 60)] },
  // 10 uramaki califórnia; 4 joes.
  { text: 'uramaki california 10, joe 4', foods: [dish('Uramaki califórnia', uramakiCalifornia, 10), dish('Joe de salmão', joeSalmao, 4)] },
  // 2 harumakis; yakisoba meio prato 150 g.
  { text: 'harumaki 2 e yakisoba meio prato', foods: [dish('Harumaki', harumaki, 2), f('Yakisoba', 556, 150)] },
  // 2 bananas fritas; mandioca frita sem medida 100 g.
  { text: 'do buffet so peguei banana frita 2 e mandioca frita', foods: [dish('Banana frita', bananaFrita, 2), f('Mandioca frita', 132, 100)] },

  // Picanha 4 × 50 = 200 g; cupim 2 × 50 = 100 g; linguiça 3 × 30 = 90 g; arroz sem medida 150 g; farofa 30 g.
  { text: 'churrascaria: 4 picanha, 2 cupim, 3 linguiça, arroz e farofa', foods: [f('Picanha', 381, 200), f('Cupim', 353, 100), f('Linguiça', 423, 90), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // Slices: calabresa 3, mussarela 2, portuguesa 2, frango com catupiry 1, chocolate 2; guaraná 2 copos × 250 ml.
  { text: 'rodizio de pizza hj: 3 calabresa 2 mussarela 2 portuguesa 1 frango catupiry e 2 doce de chocolate, mais 2 copo de guarana', foods: [dish('Pizza de calabresa', pizzaCalabresa, 3), dish('Pizza de mussarela', pizzaMussarela, 2), dish('Pizza portuguesa', pizzaPortuguesa, 2), dish('Pizza de frango com catupiry', pizzaFrangoCatupiry), dish('Pizza de chocolate', pizzaChocolate, 2), f('Guaraná', 481, 500)] },
  // 20 sushis; 10 hot rolls; sashimi 6 × 15 = 90 g; 2 temakis de salmão.
  { text: 'rodizio japones com a galera, uns 20 sushi, 10 hot, 6 sashimi e 2 temaki de salmao', foods: [dish('Sushi', sushiSalmao, 20), dish('Hot roll', hotRoll, 10), f('Sashimi', 316, 90), dish('Temaki de salmão', temakiSalmao, 2)] },
  // Arroz 3 colheres 75 g; feijão 1 concha 140 g; maionese 1 colher 30 g; vinagrete 1 colher 30 g; picanha 3 × 50 = 150 g; fraldinha 2 × 50 = 100 g.
  { text: 'prato do buffet com arroz 3 colher, feijao 1 concha, maionese 1 colher e vinagrete, depois passou 3 fatia de picanha e 2 de fraldinha', foods: [f('Arroz', 3, 75), f('Feijão', 561, 140), f('Maionese de legumes', 545, 30), dish('Vinagrete', vinagrete), f('Picanha', 381, 150), f('Fraldinha', 361, 100)] },
  // Nhoque, lasanha, talharim alfredo 1 pratinho each; galeto 2 pedaços 160 g; polenta frita 3.
  { text: 'rodizio de massas: nhoque, lasanha e talharim alfredo, 1 pratinho de cada, 2 pedaços de galeto e 3 polenta frita', foods: [dish('Nhoque ao sugo', nhoqueSugo), dish('Lasanha', lasanha), dish('Talharim alfredo', massaAlfredo), f('Galeto', 396, 160), dish('Polenta frita', polentaFrita, 3)] },
  // Camarão empanado 10 × 15 = 150 g; camarão à baiana 1 concha 150 g; arroz 3 colheres 75 g.
  { text: 'festival de camarão: empanado uns 10, camarao a baiana 1 concha e arroz 3 colheres', foods: [f('Camarão empanado', 286, 150), f('Camarão à baiana', 531, 150), f('Arroz', 3, 75)] },
  // Pastéis de rodízio 40 g: carne 3 (120 g), queijo 3 (120 g), frango 2 (80 g, the meat pastel); caldo de cana 300 ml.
  { text: 'rodizio de pastel: 3 de carne, 3 de queijo, 2 de frango e um caldo de cana', foods: [f('Pastel de carne', 56, 120), f('Pastel de queijo', 58, 120), f('Pastel de frango', 56, 80), f('Caldo de cana', 473, 300)] },
  // Guioza 3; harumaki 2; uramaki philadelphia 8; hot roll 6; Coca lata 350 ml.
  { text: 'japa: guioza 3, harumaki 2, 8 uramaki phila, 6 hot roll, 1 coca', foods: [dish('Guioza', guioza, 3), dish('Harumaki', harumaki, 2), dish('Uramaki philadelphia', uramakiPhila, 8), dish('Hot roll', hotRoll, 6), f('Coca-Cola', 480, 350)] },
  // Corações 8 × 6 = 48 g; queijo coalho 1 espeto 40 g; linguiça 2 pedaços 60 g; abacaxi com canela 2 fatias.
  { text: 'churras rodizio: coraçao 8, queijo coalho 1, linguiça 2, abacaxi 2', foods: [f('Coração de frango', 395, 48), f('Queijo coalho', 462, 40), f('Linguiça', 423, 60), dish('Abacaxi com canela', abacaxiCanela, 2)] },
  // 2 slices of marguerita, 3 of quatro queijos; chopp 1 copo 300 ml.
  { text: 'pizza 5 fatias (2 marguerita 3 quatro queijos) + 1 chopp', foods: [dish('Pizza marguerita', pizzaMarguerita, 2), dish('Pizza quatro queijos', pizzaQuatroQueijos, 3), f('Chopp', 474, 300)] },
  // Alface 50 g; palmito 2 × 25 = 50 g; picanha 4 × 50 = 200 g; maminha 2 × 50 = 100 g; chopp 2 copos 600 ml.
  { text: 'rodizio completo, alface, 2 palmito, picanha 4, maminha 2 e dois chopps', foods: [f('Alface', 78, 50), f('Palmito', 139, 50), f('Picanha', 381, 200), f('Maminha', 368, 100), f('Chopp', 474, 600)] },
  // Sashimi 6 × 15 = 90 g; 6 sushis; 1 temaki philadelphia; água 500 ml.
  { text: 'sashimi 6, niguiri de salmao 6, temaki phila e agua 500ml', foods: [f('Sashimi de salmão', 316, 90), dish('Niguiri de salmão', sushiSalmao, 6), dish('Temaki philadelphia', temakiPhila), f('Água', 'zero', 500)] },
  // Carbonara 1 pratinho; bolonhesa 2 pratinhos 240 g; rondelli 1 pratinho; suco de laranja 1 copo 250 ml.
  { text: 'carbonara 1 pratinho, bolonhesa 2, rondelli 1 e um copo de suco de laranja', foods: [dish('Carbonara', massaCarbonara), f('Macarrão à bolonhesa', 542, 240), dish('Rondelli', rondelli), f('Suco de laranja', 215, 250)] },
  // Picanha 6 × 50 = 300 g; costela 1 pedaço 80 g; pão de alho 2; mandioca frita 5 × 30 = 150 g.
  { text: 'perdi a conta no rodizio de carne... picanha umas 6 fatias, costela 1, pao de alho 2, mandioca frita 5 pedaço', foods: [f('Picanha', 381, 300), f('Costela bovina', 347, 80), dish('Pão de alho', paoAlho, 2), f('Mandioca frita', 132, 150)] },
  // Hot roll 8; sunomono 60 g; 2 joes; 1 temaki de camarão.
  { text: 'hot roll 8, sunomono, 2 joe e 1 temaki de camarao', foods: [dish('Hot roll', hotRoll, 8), dish('Sunomono', sunomono), dish('Joe de salmão', joeSalmao, 2), dish('Temaki de camarão', temakiCamarao)] },
  // 10 slices: calabresa 4, frango com catupiry 4, banana com canela 2; Coca 600 ml.
  { text: 'umas 10 fatias de pizza, 4 calabresa, 4 frango catupiry, 2 banana com canela + 1 coca 600', foods: [dish('Pizza de calabresa', pizzaCalabresa, 4), dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 4), dish('Pizza de banana com canela', pizzaBanana, 2), f('Coca-Cola', 480, 600)] },
  // Galeto 3 pedaços 240 g; polenta frita 4; radicci com bacon 1 pratinho; capeletti 1 pratinho.
  { text: 'galeto 3 pedaço, polenta frita 4, radicci e capeletti 1 pratinho', foods: [f('Galeto', 396, 240), dish('Polenta frita', polentaFrita, 4), dish('Radicci com bacon', radicci), dish('Capeletti', capeletti)] },
  // Arroz 150 g; tropeiro 150 g; farofa 30 g; vinagrete 1 colher 30 g; banana frita 1; picanha 3 × 50 = 150 g; cupim 2 × 50 = 100 g.
  { text: 'na churrascaria peguei arroz, feijão tropeiro, farofa, vinagrete e 1 banana frita, de carne foi picanha 3 e cupim 2', foods: [f('Arroz', 3, 150), f('Feijão tropeiro', 539, 150), f('Farofa', 131, 30), dish('Vinagrete', vinagrete), dish('Banana frita', bananaFrita), f('Picanha', 381, 150), f('Cupim', 353, 100)] },
  // 15 sushis; 10 uramaki califórnia.
  { text: 'rodizio japones 15 sushi 10 uramaki california', foods: [dish('Sushi', sushiSalmao, 15), dish('Uramaki califórnia', uramakiCalifornia, 10)] },
  // 2 caipirinhas; picanha 5 × 50 = 250 g; corações 12 × 6 = 72 g.
  { text: '2 caipirinha, picanha 5 fatias e coração uns 12', foods: [dish('Caipirinha', caipirinha, 2), f('Picanha', 381, 250), f('Coração de frango', 395, 72)] },
  // Festival of the house: lasanha, nhoque ao sugo, capeletti, alfredo, one pratinho each.
  { text: 'festival da casa no italiano: 1 lasanha, 1 nhoque sugo, 1 capeletti, 1 alfredo', foods: [dish('Lasanha', lasanha), dish('Nhoque ao sugo', nhoqueSugo), dish('Capeletti', capeletti), dish('Fettuccine alfredo', massaAlfredo)] },
  // 2 casquinhas de siri; camarão empanado 8 × 15 = 120 g; arroz 3 colheres 75 g; long neck 355 ml.
  { text: 'casquinha de siri 2, camarao empanado 8, arroz 3 colher e 1 long neck', foods: [dish('Casquinha de siri', casquinhaSiri, 2), f('Camarão empanado', 286, 120), f('Arroz', 3, 75), f('Cerveja long neck', 474, 355)] },
  // Slices: portuguesa 2, calabresa 2, romeu e julieta 1, prestígio 1.
  { text: 'rodizio de pizza do sabado 2 portuguesa, 2 calabresa, 1 romeu e julieta, 1 prestigio', foods: [dish('Pizza portuguesa', pizzaPortuguesa, 2), dish('Pizza de calabresa', pizzaCalabresa, 2), dish('Pizza romeu e julieta', pizzaRomeuJulieta), dish('Pizza de prestígio', pizzaPrestigio)] },
  // Slices: brigadeiro 3; mussarela 4; guaraná lata 350 ml.
  { text: 'mussarela 4 fatias, dps brigadeiro umas 3, e um guarana lata', foods: [dish('Pizza de mussarela', pizzaMussarela, 4), dish('Pizza de brigadeiro', pizzaBrigadeiro, 3), f('Guaraná', 481, 350)] },
]
