// What people on appetite-reducing medication (Ozempic, Mounjaro, semaglutida, tirzepatida) eat now that they
// eat little, typed on a phone: the share of the plate they managed ("comi um terço do prato", "metade do pão",
// "deixei quase tudo"), small amounts by the spoon, the bite and the fork, a few sips of a drink, nausea on some
// days, everyday Brazilian food, sometimes the medicine or its dose beside the food.
// The energy of each food is TACO per 100 g × the grams eaten; liquids 1 g per ml; water and zero sodas 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   gole / golinho 25 ml ("uns goles" 3 of them, 75 ml) · mordida 15 g · garfada 20 g · colherada of soup 15 g ·
//   colher de sopa of arroz 25 g, of feijão 20 g, of carne moída 20 g, of purê, estrogonofe, feijoada or baião
//   30 g, of legumes or couve 20 g, of farofa 15 g, of farinha de mandioca 16 g, of açaí 20 g, of aveia 15 g,
//   of vinagrete 20 g, of queijo ralado 5 g · colher de chá of mel 7 g · concha 140 g, concha pequena 80 g ·
//   prato fundo or tigela of soup 300 g · the full plate a share is taken of: arroz 150 g, feijão 140 g, bife
//   100 g, filé de frango 120 g, carne moída 80 g, macarrão 150 g, estrogonofe 200 g, ovo 50 g, couve 60 g,
//   tomate 80 g, alface 30 g, purê 100 g; marmita: arroz 150 g, frango 120 g, abobrinha 80 g; prato of macarrão
//   à bolonhesa 250 g · "deixei quase tudo" = a fifth eaten · pão francês 50 g · fatia de pão integral 25 g ·
//   pão de queijo 40 g, pequeno 20 g · torrada 10 g · bolacha água e sal 6 g · bolacha maisena or maria 5 g ·
//   biscoito de polvilho 3 g · manteiga no pão 5 g · requeijão no pão 10 g · ovo 50 g, clara 30 g ·
//   omelete (2 ovos) 120 g · banana prata 70 g · maçã 130 g · pera 130 g · mamão papaia 270 g · fatia de mamão
//   formosa 100 g · pedacinho de melão 60 g · morango 12 g · uva 8 g · mexerica 100 g · laranja 130 g ·
//   iogurte pote 170 g, potinho 90 g · xícara de café 100 ml, cafezinho 50 ml, xícara de café com leite 200 ml,
//   xícara de chá 150 ml · copo 250 ml · lata 350 ml · potinho de gelatina 100 g · fatia fina de queijo 20 g,
//   fatia 30 g · quadradinho de chocolate 5 g · paçoquinha 20 g · castanha-do-pará 4 g · castanha de caju 2 g ·
//   amêndoa 1.2 g · coxinha de festa 25 g · pastel 80 g · fatia de pizza 125 g · fatia pequena de bolo 40 g ·
//   brigadeiro 15 g · pedaço pequeno de peixe 60 g · pedacinho de carne 40 g, of picanha 30 g · meia linguiça
//   40 g · sobrecoxa 100 g · pedaço pequeno de batata doce 50 g · pedacinho de mandioca 25 g · raminho de
//   brócolis 10 g · rodela de cenoura 5 g, de tomate 10 g · batata frita 5 g each · punhadinho de batata palha
//   10 g · pratinho de alface 30 g · fio de azeite 4 g · legumes no vapor by the spoon.
// Stand-ins for foods TACO lacks: peixe (tilápia, assado or grelhado) → merluza, filé, assado; carne de sol →
// charque cozido; carne de panela → acém sem gordura cozido; chás de camomila, hortelã, gengibre → chá de
// erva-doce; bolacha água e sal → cream cracker; bolacha maria → maisena; pão integral and pão de forma →
// pão de trigo de forma integral; gatorade → bebida isotônica; suco de uva → suco de uva concentrado envasado;
// batata palha → batata frita tipo chips; picanha → com gordura, grelhada; linguiça → de porco, grelhada;
// mexerica → mexerica Rio; açaí → polpa com xarope de guaraná; peito de frango desfiado → peito cozido.
// Dishes made of their ingredients (consts below): sopa de legumes com carne, canja, creme de abóbora, purê de
// batata, pão com manteiga, pão com requeijão, café com leite, ovo mexido, tapioca com queijo, tapioca de ovo,
// mingau de aveia, vitamina de banana, x-salada, x-burguer, pizza de mussarela and calabresa, misto quente,
// sanduíche natural, gelatina, brigadeiro, vinagrete, macarrão cozido (40 g of dry pasta per 100 g).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Sopa de legumes com carne, 100 g: batata, cenoura, chuchu, abobrinha, carne moída, óleo, caldo (água).
const sopaLegumes: Parts = [[91, 30], [109, 20], [112, 15], [70, 10], [326, 12], [272, 1], ['zero', 12]]
// Canja de galinha, 100 g: arroz cozido, peito de frango cozido, batata, cenoura, óleo, caldo (água).
const canja: Parts = [[3, 20], [408, 15], [91, 10], [109, 8], [272, 1], ['zero', 46]]
// Creme de abóbora, 100 g: abóbora cabotiá cozida, cebola, azeite, água.
const cremeAbobora: Parts = [[64, 80], [107, 3], [260, 1], ['zero', 16]]
// Purê de batata, 100 g: batata cozida, leite, manteiga.
const pureBatata: Parts = [[91, 82], ['leite', 15], [261, 3]]
// Pão francês com manteiga, one: pão 50 g, manteiga 5 g.
const paoManteiga: Parts = [[53, 50], [261, 5]]
// Pão francês com requeijão, one: pão 50 g, requeijão 10 g.
const paoRequeijao: Parts = [[53, 50], [468, 10]]
// Fatia de pão integral com requeijão: pão 25 g, requeijão 10 g.
const integralRequeijao: Parts = [[52, 25], [468, 10]]
// Café com leite, 100 ml: café 50 ml, leite 50 ml.
const cafeComLeite: Parts = [[471, 50], ['leite', 50]]
// Ovo mexido, one egg: ovo 50 g, manteiga 3 g.
const ovoMexido: Parts = [[489, 50], [261, 3]]
// Tapioca com queijo, one: tapioca 80 g, mussarela 25 g.
const tapiocaQueijo: Parts = [[551, 80], [463, 25]]
// Tapioca de ovo, one: tapioca 80 g, ovo mexido of one egg (ovo 50 g, manteiga 3 g).
const tapiocaOvo: Parts = [[551, 80], [489, 50], [261, 3]]
// Mingau de aveia, 200 g: leite 180 ml, aveia 15 g, açúcar 5 g.
const mingauAveia: Parts = [['leite', 180], [7, 15], [494, 5]]
// Vitamina de banana, copo de 250 ml: leite 180 ml, banana prata 70 g.
const vitaminaBanana: Parts = [['leite', 180], [182, 70]]
// X-salada: pão 50 g, hambúrguer grelhado 90 g, mussarela 20 g, alface 10 g, tomate 20 g, maionese 10 g.
const xSalada: Parts = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
// X-burguer: pão 50 g, hambúrguer grelhado 90 g, mussarela 20 g.
const xBurguer: Parts = [[53, 50], [417, 90], [463, 20]]
// Fatia de pizza de mussarela, 125 g: massa (pão francês) 70 g, mussarela 40 g, molho de tomate 15 g.
const pizzaMussarela: Parts = [[53, 70], [463, 40], [159, 15]]
// Fatia de pizza de calabresa, 135 g: massa 70 g, mussarela 25 g, linguiça grelhada 25 g, molho 15 g.
const pizzaCalabresa: Parts = [[53, 70], [463, 25], [423, 25], [159, 15]]
// Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, manteiga 5 g.
const mistoQuente: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]]
// Sanduíche natural de frango: pão integral 50 g, frango desfiado 30 g, cenoura ralada 10 g, alface 5 g, requeijão 10 g.
const sanduicheNatural: Parts = [[52, 50], [408, 30], [110, 10], [78, 5], [468, 10]]
// Gelatina pronta, 100 g: pó 17 g, água 83 g.
const gelatina: Parts = [[515, 17], ['zero', 83]]
// Brigadeiro, 15 g: leite condensado 11 g, achocolatado 2 g, manteiga 0.5 g, chocolate granulado 1.5 g.
const brigadeiro: Parts = [[453, 11], [491, 2], [261, 0.5], [495, 1.5]]
// Vinagrete, 100 g: tomate 60 g, cebola 20 g, pimentão 10 g, azeite 3 g, vinagre 7 g.
const vinagrete: Parts = [[157, 60], [107, 20], [144, 10], [260, 3], ['zero', 7]]
// Macarrão cozido, 100 g: 40 g of dry pasta.
const macarrao: Parts = [[40, 40]]

export const fresh257MealTextCases: readonly MealTextCase[] = [
  // Half a banana prata, 35 g.
  { text: 'comi meia banana e nao desceu mais nada', foods: [f('Banana prata', 182, 35)] },
  // Arroz 3 colheres de sopa × 25 g = 75 g.
  { text: 'so 3 colheres de sopa de arroz hj, 4a semana de mounjaro', foods: [f('Arroz', 3, 75)] },
  // Sopa de legumes com carne, 6 colheradas × 15 g = 90 g.
  { text: 'almoco foi sopa de legumes com carne, umas 6 colheradas e parei', foods: [dish('Sopa de legumes com carne', sopaLegumes, 0.9)] },
  // Half a pote of iogurte natural, 85 g.
  { text: 'iogurte natural, tomei metade do pote', foods: [f('Iogurte natural', 448, 85)] },
  // Bolacha água e sal 2 × 6 g = 12 g.
  { text: 'bolacha agua e sal 2 unidades pq tava enjoada', foods: [f('Bolacha água e sal', 13, 12)] },
  // Clara of one ovo cozido, 30 g.
  { text: 'ovo cozido mas so comi a clara, enjoo forte hj', foods: [f('Clara de ovo cozida', 486, 30)] },
  // Half a pão francês, 25 g.
  { text: 'metade do pao frances, puro', foods: [f('Pão francês', 53, 25)] },
  // Half a concha of caldo de feijão, 70 g.
  { text: 'meia concha de caldo de feijao', foods: [f('Caldo de feijão', 561, 70)] },
  // Água de coco 4 golinhos × 25 ml = 100 ml.
  { text: 'uns 4 golinhos de agua de coco', foods: [f('Água de coco', 478, 100)] },
  // Gelatina potinho 100 g.
  { text: 'so desceu gelatina hj, 1 potinho de morango, enjoo da dose nova', foods: [dish('Gelatina de morango', gelatina)] },
  // Pedacinho de melão 60 g.
  { text: 'um pedacinho de melao geladinho ajuda no enjoo', foods: [f('Melão', 236, 60)] },
  { text: 'frango grelhado uns 60g', foods: [f('Frango grelhado', 410, 60)] },
  // Half a mamão papaia, 135 g.
  { text: 'tomei o ozempic e de manha so consegui meio papaia', foods: [f('Mamão papaia', 226, 135)] },
  // A third of a 250 g prato of macarrão à bolonhesa, 83 g.
  { text: 'so consegui 1/3 do prato de macarrao a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 83)] },
  // Morango 5 × 12 g = 60 g.
  { text: 'comi 5 morangos depois de aplicar o ozempic', foods: [f('Morango', 239, 60)] },
  // Half a prato fundo of canja, 150 g.
  { text: 'meio prato fundo de canja e ja fiquei cheia', foods: [dish('Canja', canja, 1.5)] },
  // Half a tapioca com queijo: tapioca 40 g, mussarela 12.5 g.
  { text: 'tapioca com queijo, comi so a metade', foods: [dish('Tapioca com queijo', tapiocaQueijo, 0.5)] },
  // Half a xícara of café com leite, 100 ml: café 50 ml, leite 50 ml.
  { text: 'meia xicara de cafe com leite sem acucar', foods: [dish('Café com leite', cafeComLeite)] },
  // Pão de queijo pequeno 20 g.
  { text: 'um pao de queijo pequeno so, ozempic 1mg essa semana', foods: [f('Pão de queijo', 140, 20)] },
  // Purê de batata 2 colheres × 30 g = 60 g.
  { text: '2 colheres de pure de batata', foods: [dish('Purê de batata', pureBatata, 0.6)] },
  // Uva itália 10 × 8 g = 80 g.
  { text: 'umas 10 uvas verdes', foods: [f('Uva', 256, 80)] },
  // Fatia fina de queijo minas 20 g.
  { text: '1 fatia fina de queijo minas, sem fome nenhuma com a tirzepatida', foods: [f('Queijo minas', 461, 20)] },
  // A third of a 200 g mingau de aveia, 67 g.
  { text: 'mingau de aveia, comi um terço', foods: [dish('Mingau de aveia', mingauAveia, 1 / 3)] },
  // Half an x-salada.
  { text: 'metade de um x salada, o resto foi pro lixo', foods: [dish('X-salada', xSalada, 0.5)] },
  // Half a fatia of pizza de mussarela, 62.5 g.
  { text: 'uma fatia de pizza de mussarela mas so metade dela', foods: [dish('Pizza de mussarela', pizzaMussarela, 0.5)] },
  // Half a copo of vitamina de banana, 125 ml: leite 90 ml, banana 35 g.
  { text: 'vitamina de banana: bebi metade do copo, o resto guardei', foods: [dish('Vitamina de banana', vitaminaBanana, 0.5)] },
  // Castanha de caju 5 × 2 g = 10 g.
  { text: 'lanchinho de 5 castanhas de caju, mais nao vai', foods: [f('Castanha de caju', 588, 10)] },
  { text: '150 ml de suco de laranja, bebi bem devagar', foods: [f('Suco de laranja', 215, 150)] },
  // Estrogonofe de frango 2 colheres × 30 g = 60 g.
  { text: 'estrogonofe de frango 2 colheres de sopa', foods: [f('Estrogonofe de frango', 538, 60)] },
  // Feijoada 3 colheradas × 30 g = 90 g.
  { text: 'feijoada, so umas 3 colheradas, deu enjoo', foods: [f('Feijoada', 540, 90)] },
  // Torrada 2 × 10 g = 20 g.
  { text: 'comi 2 torradas secas', foods: [f('Torrada', 63, 20)] },
  // Quadradinho de chocolate ao leite 5 g.
  { text: 'um quadradinho de chocolate ao leite dps do almoço, so isso', foods: [f('Chocolate ao leite', 495, 5)] },
  // Half a pera, 65 g.
  { text: 'comi meia pera', foods: [f('Pera', 243, 65)] },
  { text: 'arroz integral uns 50g', foods: [f('Arroz integral', 1, 50)] },
  // Half a copo of leite, 125 ml.
  { text: '1/2 copo de leite morno antes de dormir', foods: [f('Leite', 'leite', 125)] },
  // Pedaço pequeno de batata doce cozida 50 g.
  { text: 'batata doce cozida, um pedaço pequeno. dose 2,5 do mounjaro ontem', foods: [f('Batata doce cozida', 88, 50)] },
  // Coxinha 2 mordidas × 15 g = 30 g.
  { text: 'coxinha: dei 2 mordidas e deixei o resto', foods: [f('Coxinha de frango', 386, 30)] },
  // Fatia pequena de bolo de milho 40 g.
  { text: 'bolo de milho uma fatia pequena', foods: [f('Bolo de milho', 18, 40)] },

  // Arroz 2 colheres × 25 g = 50 g; feijão 2 colheres × 20 g = 40 g.
  { text: 'arroz e feijao, 2 colheres de cada', foods: [f('Arroz', 3, 50), f('Feijão', 561, 40)] },
  // A third of a plate of arroz 150 g and filé de frango 120 g: 50 g and 40 g.
  { text: 'um terço do prato: arroz e frango grelhado', foods: [f('Arroz', 3, 50), f('Frango grelhado', 410, 40)] },
  // Half a pão com manteiga (27.5 g); half a xícara of café, 50 ml.
  { text: 'metade de um pao com manteiga e meia xicara de cafe preto', foods: [dish('Pão com manteiga', paoManteiga, 0.5), f('Café preto', 471, 50)] },
  // Iogurte de morango potinho 90 g; half a banana prata 35 g.
  { text: '1 iogurtinho de morango e meia banana', foods: [f('Iogurte de morango', 451, 90), f('Banana prata', 182, 35)] },
  // A fifth of bife 100 g and purê 100 g: 20 g each.
  { text: 'bife com pure, deixei quase tudo no prato', foods: [f('Bife', 377, 20), dish('Purê de batata', pureBatata, 0.2)] },
  // Half a concha of creme de abóbora, 70 g; torrada 10 g.
  { text: 'meia concha de creme de abobora e 1 torrada', foods: [dish('Creme de abóbora', cremeAbobora, 0.7), f('Torrada', 63, 10)] },
  // Chá xícara 150 ml; bolacha maria 3 × 5 g = 15 g.
  { text: '3 bolachinhas maria molhadas no cha de camomila', foods: [f('Chá de camomila', 475, 150), f('Bolacha maria', 8, 15)] },
  // Pratinho de alface 30 g; fio de azeite 4 g.
  { text: 'um pratinho de alface com um fio de azeite', foods: [f('Alface', 78, 30), f('Azeite', 260, 4)] },
  // Macarrão cozido 80 g (32 g dry); frango desfiado 40 g.
  { text: 'macarrao com frango desfiado, uns 80g de macarrao e 40g de frango', foods: [dish('Macarrão', macarrao, 0.8), f('Frango desfiado', 408, 40)] },
  // Ovo mexido of one egg; half a fatia of pão integral, 12.5 g.
  { text: 'ovo mexido (1 ovo) e meia fatia de pao integral', foods: [dish('Ovo mexido', ovoMexido), f('Pão integral', 52, 12.5)] },
  // Água de coco 200 ml; bolacha maisena 2 × 5 g = 10 g.
  { text: 'agua de coco 200ml e 2 bolachas maisena, dia de enjoo', foods: [f('Água de coco', 478, 200), f('Bolacha maisena', 8, 10)] },
  // Half of cuscuz 150 g and of ovo frito 50 g: 75 g and 25 g.
  { text: 'cuscuz com ovo frito, comi metade de tudo', foods: [f('Cuscuz', 533, 75), f('Ovo frito', 490, 25)] },
  // Half a prato fundo of sopa de legumes, 150 g; half a pão francês, 25 g.
  { text: 'meio prato de sopa de legumes e meio pao frances', foods: [dish('Sopa de legumes com carne', sopaLegumes, 1.5), f('Pão francês', 53, 25)] },
  // Carne moída 2 colheres × 20 g = 40 g; arroz 1 colher 25 g.
  { text: 'semaglutida tirou minha fome, 2 colh de carne moida e 1 de arroz', foods: [f('Carne moída', 326, 40), f('Arroz', 3, 25)] },
  // Pedaço pequeno de peixe 60 g; legumes no vapor 3 colheres × 20 g = 60 g.
  { text: 'peixe assado um pedaço pequeno e 3 colheres de legumes no vapor', foods: [f('Peixe assado', 301, 60), f('Legumes no vapor', 546, 60)] },
  // Chá mate half a copo, 125 ml; paçoquinha 20 g.
  { text: 'cha mate sem acucar meio copo e 1 paçoquinha', foods: [f('Chá mate', 476, 125), f('Paçoca', 579, 20)] },
  // Half a fatia of pizza de calabresa; coca zero 3 goles, 75 ml.
  { text: 'pizza calabresa: comi metade da fatia e uns goles de coca zero', foods: [dish('Pizza de calabresa', pizzaCalabresa, 0.5), f('Coca zero', 'zero', 75)] },
  // Half a pastel de queijo, 40 g; caldo de cana half a copo, 125 ml.
  { text: 'metade do pastel de queijo e meio copo de caldo de cana', foods: [f('Pastel de queijo', 58, 40), f('Caldo de cana', 473, 125)] },
  // Caldinho de feijão 100 ml; farinha de mandioca 1 colher 16 g.
  { text: 'um copinho de caldinho de feijao (uns 100ml) com 1 colher de farinha de mandioca', foods: [f('Caldinho de feijão', 561, 100), f('Farinha de mandioca', 122, 16)] },
  // Half a maçã, 65 g; amêndoa 5 × 1.2 g = 6 g.
  { text: '1/2 maça e 5 amendoas', foods: [f('Maçã', 222, 65), f('Amêndoa', 587, 6)] },
  // Half an omelete de queijo, 60 g; suco de uva 3 goles, 75 ml.
  { text: 'omelete de queijo comi metade e uns goles de suco de uva', foods: [f('Omelete de queijo', 484, 60), f('Suco de uva', 258, 75)] },
  // Arroz integral 2 colheres × 25 g = 50 g; lentilha concha pequena 80 g.
  { text: 'um pouquinho de arroz integral (2 colh) com lentilha, 1 concha pequena', foods: [f('Arroz integral', 1, 50), f('Lentilha', 577, 80)] },
  // A third of estrogonofe 200 g and arroz 150 g: 67 g and 50 g.
  { text: 'estrogonofe de carne e arroz, um terço de um prato', foods: [f('Estrogonofe de carne', 537, 67), f('Arroz', 3, 50)] },
  // Half a banana prata 35 g; aveia 1 colher 15 g.
  { text: 'meia banana amassada c 1 colher de aveia por cima', foods: [f('Banana amassada', 182, 35), f('Aveia', 7, 15)] },
  // Café com leite xícara 200 ml; half a pão de queijo, 20 g.
  { text: 'cafe com leite e metade de um pao de queijo', foods: [dish('Café com leite', cafeComLeite, 2), f('Pão de queijo', 140, 20)] },
  // Mandioca cozida 2 pedacinhos × 25 g = 50 g; carne de panela pedacinho 40 g.
  { text: '2 pedacinhos de mandioca cozida e um pedacinho de carne de panela', foods: [f('Mandioca cozida', 129, 50), f('Carne de panela', 328, 40)] },
  // Yakisoba 5 garfadas × 20 g = 100 g; guaraná half a lata, 175 ml.
  { text: 'yakisoba, umas 5 garfadas, e meia lata de guarana', foods: [f('Yakisoba', 556, 100), f('Guaraná', 481, 175)] },
  // Half a sanduíche natural; água com gás copo 250 ml.
  { text: 'metade de um sanduiche natural de frango e um copo de agua com gas', foods: [dish('Sanduíche natural de frango', sanduicheNatural, 0.5), f('Água com gás', 'zero', 250)] },
  // Açaí 4 colheres × 20 g = 80 g; morango 2 × 12 g = 24 g.
  { text: 'acai uns 4 colheres com 2 morangos picados', foods: [f('Açaí', 167, 80), f('Morango', 239, 24)] },
  // Fatia de pão integral com requeijão; chá xícara 150 ml.
  { text: 'pao integral com requeijao, 1 fatia, e cha de hortela', foods: [dish('Pão integral com requeijão', integralRequeijao), f('Chá de hortelã', 475, 150)] },
  // Half a sobrecoxa assada, 50 g; farofa 2 colheres × 15 g = 30 g.
  { text: 'sobrecoxa assada, comi so metade, e 2 colheres de farofa', foods: [f('Sobrecoxa assada', 411, 50), f('Farofa', 131, 30)] },
  // Mexerica 100 g; castanha-do-pará 3 × 4 g = 12 g.
  { text: 'mexerica inteira consegui! e 3 castanhas do para', foods: [f('Mexerica', 238, 100), f('Castanha-do-pará', 589, 12)] },

  // A third of arroz 150 g, feijão 140 g, bife 100 g, tomate 80 g: 50, 47, 33, 27 g.
  {
    text: 'hj no almoco consegui 1/3 do prato: arroz, feijao, bife e salada de tomate',
    foods: [f('Arroz', 3, 50), f('Feijão', 561, 47), f('Bife', 377, 33), f('Salada de tomate', 157, 27)],
  },
  // Half a pão com requeijão; café com leite half a xícara, 100 ml; fatia de mamão formosa 100 g.
  {
    text: 'cafe da manha: meio pao frances com requeijao, meia xicara de cafe com leite e 1 fatia de mamao',
    foods: [dish('Pão com requeijão', paoRequeijao, 0.5), dish('Café com leite', cafeComLeite), f('Mamão', 225, 100)],
  },
  // Sopa de legumes concha 140 g; torrada 2 × 10 g; queijo ralado 1 colher 5 g.
  {
    text: 'sopa de legumes 1 concha, 2 torradas e 1 colher de queijo ralado',
    foods: [dish('Sopa de legumes com carne', sopaLegumes, 1.4), f('Torrada', 63, 20), f('Queijo ralado', 464, 5)],
  },
  // Frango 50 g; arroz 2 colheres × 25 g = 50 g; brócolis 3 raminhos × 10 g = 30 g.
  {
    text: 'frango grelhado 50g, arroz 2 colheres, brocolis 3 raminhos',
    foods: [f('Frango grelhado', 410, 50), f('Arroz', 3, 50), f('Brócolis', 100, 30)],
  },
  // Estrogonofe 3 colheres × 30 g = 90 g; arroz 2 colheres 50 g; batata palha punhadinho 10 g.
  {
    text: 'strogonoff de frango 3 colh, arroz 2 colh, batata palha um punhadinho',
    foods: [f('Estrogonofe de frango', 538, 90), f('Arroz', 3, 50), f('Batata palha', 90, 10)],
  },
  // Canja half a tigela, 150 g; bolacha água e sal 3 × 6 g = 18 g; chá xícara 150 ml.
  {
    text: 'janta: canja de galinha meia tigela, 3 bolachas de agua e sal e cha de gengibre',
    foods: [dish('Canja', canja, 1.5), f('Bolacha água e sal', 13, 18), f('Chá de gengibre', 475, 150)],
  },
  // Half of macarrão 150 g, carne moída 80 g, alface 30 g: 75, 40, 15 g.
  {
    text: 'comi metade do prato: macarrao, carne moida e alface',
    foods: [dish('Macarrão', macarrao, 0.75), f('Carne moída', 326, 40), f('Alface', 78, 15)],
  },
  // Iogurte natural pote 170 g; mel colher de chá 7 g; aveia 1 colher 15 g.
  {
    text: 'lanche: 1 iogurte natural, 1 colherzinha de mel e 1 colher de aveia',
    foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 7), f('Aveia', 7, 15)],
  },
  // Feijoada 2 colheres × 30 g = 60 g; arroz 25 g; couve 20 g; half a laranja, 65 g.
  {
    text: 'feijoada: 2 colheres, 1 colher de arroz, 1 colher de couve e meia laranja',
    foods: [f('Feijoada', 540, 60), f('Arroz', 3, 25), f('Couve refogada', 116, 20), f('Laranja', 214, 65)],
  },
  // Picanha 2 × 30 g = 60 g; meia linguiça 40 g; farofa 2 × 15 g = 30 g; vinagrete 1 colher 20 g.
  {
    text: 'churrasco de domingo, so 2 pedacinhos de picanha, meia linguiça, 2 colheres de farofa e 1 de vinagrete',
    foods: [f('Picanha', 381, 60), f('Linguiça', 423, 40), f('Farofa', 131, 30), dish('Vinagrete', vinagrete, 0.2)],
  },
  // Torrada 2 × 10 g; gatorade 3 goles × 25 ml = 75 ml; half a maçã, 65 g.
  {
    text: 'dia de nausea: 2 torradas, uns 3 goles de gatorade e meia maca',
    foods: [f('Torrada', 63, 20), f('Gatorade', 470, 75), f('Maçã', 222, 65)],
  },
  // Half a marmita of arroz integral 150 g, frango 120 g, abobrinha 80 g: 75, 60, 40 g.
  {
    text: 'marmita do trabalho arroz integral, frango e abobrinha, comi metade',
    foods: [f('Arroz integral', 1, 75), f('Frango grelhado', 410, 60), f('Abobrinha refogada', 72, 40)],
  },
  // Half a tapioca de ovo; cafezinho 50 ml; suco de laranja half a copo, 125 ml.
  {
    text: 'tapioca de ovo, comi metade, um cafezinho e meio copo de suco de laranja',
    foods: [dish('Tapioca de ovo', tapiocaOvo, 0.5), f('Cafezinho', 471, 50), f('Suco de laranja', 215, 125)],
  },
  // Peixe 60 g; purê 1 colher 30 g; cenoura 3 rodelas × 5 g = 15 g.
  {
    text: 'peixe grelhado 1 pedaço pequeno, pure de batata 1 colher, cenoura cozida 3 rodelas',
    foods: [f('Peixe grelhado', 301, 60), dish('Purê de batata', pureBatata, 0.3), f('Cenoura cozida', 109, 15)],
  },
  // A third of a misto quente; chá preto 3 goles, 75 ml; morango 2 × 12 g = 24 g.
  {
    text: 'misto quente comi um terço, uns goles de cha preto e 2 morangos',
    foods: [dish('Misto quente', mistoQuente, 1 / 3), f('Chá preto', 477, 75), f('Morango', 239, 24)],
  },
  // Ovo cozido 50 g; half a fatia of pão integral 12.5 g; café xícara 100 ml.
  {
    text: 'mounjaro 7,5mg. cafe: 1 ovo cozido, meia fatia de pao integral e cafe sem acucar',
    foods: [f('Ovo cozido', 488, 50), f('Pão integral', 52, 12.5), f('Café', 471, 100)],
  },
  // Coxinha de festa 2 × 25 g = 50 g; brigadeiro 2 × 15 g; pedaço pequeno de bolo de chocolate 40 g.
  {
    text: 'belisquei no aniversario: 2 coxinhas de festa, 2 brigadeiros e um pedaço pequeno de bolo de chocolate',
    foods: [f('Coxinha de festa', 386, 50), dish('Brigadeiro', brigadeiro, 2), f('Bolo de chocolate', 16, 40)],
  },
  // Baião de dois 3 colheres × 30 g = 90 g; carne de sol pedaço pequeno 40 g; tomate 2 rodelas × 10 g = 20 g.
  {
    text: 'baiao de dois 3 colheres, um pedaço pequeno de carne de sol e 2 rodelas de tomate',
    foods: [f('Baião de dois', 527, 90), f('Carne de sol', 338, 40), f('Tomate', 157, 20)],
  },
  // Biscoito de polvilho 3 × 3 g = 9 g; half a banana 35 g; água de coco copo 250 ml.
  {
    text: 'ontem apliquei, hj enjoo. so comi 3 biscoito de polvilho, meia banana e um copo de agua de coco',
    foods: [f('Biscoito de polvilho', 99, 9), f('Banana prata', 182, 35), f('Água de coco', 478, 250)],
  },
  // Half an x-burguer; batata frita 5 × 5 g = 25 g; refrigerante zero lata 350 ml.
  {
    text: 'comi metade do hamburguer e 5 batatas fritas, refri zero',
    foods: [dish('X-burguer', xBurguer, 0.5), f('Batata frita', 93, 25), f('Refrigerante zero', 'zero', 350)],
  },
  // A quarter of arroz 150 g, feijão preto 140 g, ovo frito 50 g, couve 60 g: 37.5, 35, 12.5, 15 g.
  {
    text: 'prato feito: arroz, feijao preto, ovo frito e couve, comi so 1/4',
    foods: [f('Arroz', 3, 37.5), f('Feijão preto', 567, 35), f('Ovo frito', 490, 12.5), f('Couve refogada', 116, 15)],
  },
  // Half a maçã 65 g; fatia de queijo minas 30 g; castanha-do-pará 4 g.
  {
    text: 'lanche: metade de uma maça, 1 fatia de queijo minas e 1 castanha do para',
    foods: [f('Maçã', 222, 65), f('Queijo minas', 461, 30), f('Castanha-do-pará', 589, 4)],
  },
]
