// Nibbling and picking, logged honestly afterwards: what was tasted while cooking, picked from the pot or the
// travessa, eaten from the children's plates or someone else's, the last spoonfuls of the pan, the bite of a
// colleague's cake, the handful from the pack on the desk, the beliscada in the fridge at night. Small amounts
// ("um pedacinho", "2 garfadas", "umas colheradas", "um punhado", "a raspa da panela", "a casquinha",
// "metade do que o menino deixou"), typed on a phone. The energy of each food is TACO per 100 g × the grams
// eaten; liquids 1 g per ml; whole milk, which TACO leaves without an energy figure, its label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   provada (tasting spoon) of feijão or a sauce 15 g · colher de sopa of arroz 25 g, of feijão 20 g, of purê,
//   estrogonofe, feijoada, salada de maionese 25 g, of salpicão 20 g, of doce de leite, doce de abóbora,
//   brigadeiro or beijinho de panela 20 g, of raspa de panela 10 g, of leite condensado 15 g, of leite em pó
//   10 g, of achocolatado em pó 10 g, of carne moída 20 g, of farofa 15 g · colherzinha de mel 7 g ·
//   garfada of arroz 15 g, of macarrão, lasanha, yakisoba, tropeiro, maionese 20 g, of farofa 10 g ·
//   colherada de pudim 25 g, pedaço de pudim 50 g · raspa / casquinha of arroz 30 g, raspa of brigadeiro 25 g ·
//   um pouco / um pouquinho 20 g (farofa 15 g, arroz 30 g) · pedacinho of cake 25 g, of meat 10–15 g,
//   of cheese 20 g · pedaço of cake 50 g, of lombo 30 g, of mandioca frita 25 g · lasquinha de queijo 10 g ·
//   fatia fina of presunto, mussarela, queijo prato, mortadela 15 g, of salame 5 g · fatia of queijo minas
//   30 g · quadradinho de chocolate 5 g · bombom 20 g · Bis 6 g · punhado of amendoim, castanha 15 g, of
//   pipoca, polvilho 10 g · punhadinho of cereal 10 g · castanha-do-pará 4 g · uva 8 g · morango 12 g ·
//   gomo de mexerica 10 g · meia maçã, meia pera 65 g · banana prata 70 g · pedaço of manga, mamão,
//   abacaxi 25 g (a provinha at the feira 20 g) · rodela de abacaxi 60 g, de tomate 10 g, de cenoura 5 g ·
//   batata frita palito 4 g (umas batatinhas 30 g) · pão de queijo 40 g, mini 15 g · coxinha, quibe,
//   risole de festa 20 g · empadinha 30 g · pastel de feira 100 g · quindim 35 g · paçoca de rolha 20 g ·
//   pedaço de pé de moleque 15 g, de cocada 25 g · pamonha 150 g · copinho de canjica 100 g, concha 150 g ·
//   bolacha recheada 13 g · maisena 5 g · água e sal / cream cracker 6 g · wafer 7 g · torrada 10 g ·
//   bico do pão francês 10 g · borda de pizza 20 g · casquinha do pão de forma of 2 fatias 12 g ·
//   bife 100 g · coxa de frango assada 70 g · pedacinho de frango a passarinho 20 g · nugget 20 g ·
//   salsicha 40 g · gomo de linguiça grelhada 60 g, pedacinho 15 g · coração de frango 6 g ·
//   isca de peixe 15 g · ovo 50 g · potinho de iogurte 100 g · gole 30 ml · golão 50 ml · copo 200 ml ·
//   copinho descartável 180 ml · cafezinho 50 ml with 5 g of açúcar.
// Stand-ins for foods TACO lacks: queijo coalho → queijo minas meia cura; salsicha → linguiça de frango
// grelhada; nugget → filé de frango à milanesa; frango a passarinho → sobrecoxa com pele assada; isca de
// peixe → pescada branca frita; bacon → toucinho frito; risole → croquete de carne frito; chopp → cerveja
// pilsen; Toddynho → leite de vaca achocolatado; Nescau em pó → achocolatado em pó; leite Ninho → leite em pó
// integral; Bis → biscoito wafer de chocolate; bombom and granulado → chocolate ao leite; sucrilhos → cereal
// matinal de milho com açúcar; bolo de fubá → bolo pronto de milho; pamonha → pamonha pré-cozida; maionese de
// batata → salada de legumes com maionese; suco de uva integral → suco de uva envasado; pão de forma → pão de
// forma integral; borda de pizza, pão de hambúrguer and pizza dough → pão francês; coco ralado → coco cru.
// Dishes made of their ingredients (consts below): brigadeiro (unit and de panela), beijinho (unit and de
// panela), pudim de leite, purê de batata, ovo mexido, cafezinho, café com leite, pão com manteiga, pão com
// requeijão, misto quente, x-burguer, pão de alho, lasanha à bolonhesa, bolinho de chuva, pizza de calabresa.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Brigadeiro de panela, 100 g cooked down from 110 g: leite condensado 99 g, achocolatado 7.5 g, manteiga 3.5 g.
const brigadeiroPanela: Parts = [[453, 99], [491, 7.5], [261, 3.5]]
// Brigadeiro, one unit of 15 g: leite condensado 13.4 g, achocolatado 1 g, manteiga 0.4 g, granulado 1.5 g.
const brigadeiro: Parts = [[453, 13.4], [491, 1], [261, 0.4], [495, 1.5]]
// Beijinho de panela, 100 g cooked down: leite condensado 92 g, coco ralado 12 g, manteiga 3 g.
const beijinhoPanela: Parts = [[453, 92], [590, 12], [261, 3]]
// Beijinho, one unit of 15 g: leite condensado 12.4 g, coco ralado 3.1 g (inside and rolled in), manteiga 0.4 g.
const beijinho: Parts = [[453, 12.4], [590, 3.1], [261, 0.4]]
// Pudim de leite condensado, 100 g: leite condensado 35 g, leite 35 g, ovo 13 g, açúcar of the calda 17 g.
const pudim: Parts = [[453, 35], ['leite', 35], [489, 13], [494, 17]]
// Purê de batata, 100 g: batata cozida 85 g, leite 12 g, manteiga 3 g.
const pure: Parts = [[91, 85], ['leite', 12], [261, 3]]
// Ovo mexido, one egg: ovo 50 g, óleo 3 g.
const ovoMexido: Parts = [[489, 50], [272, 3]]
// Cafezinho adoçado, 50 ml: café 50 ml, açúcar 5 g.
const cafezinho: Parts = [[471, 50], [494, 5]]
// Café com leite, 100 ml: café 50 ml, leite 50 ml.
const cafeComLeite: Parts = [[471, 50], ['leite', 50]]
// Pão com manteiga, one pão francês 50 g with manteiga 5 g.
const paoManteiga: Parts = [[53, 50], [261, 5]]
// Pão com requeijão, one pão francês 50 g with requeijão 15 g.
const paoRequeijao: Parts = [[53, 50], [468, 15]]
// Misto quente, one: pão de forma 50 g, presunto 15 g, mussarela 15 g, manteiga 4 g.
const mistoQuente: Parts = [[52, 50], [439, 15], [463, 15], [261, 4]]
// X-burguer de lanchonete, one of 170 g: pão 60 g, hambúrguer grelhado 90 g, mussarela 20 g.
const xBurguer: Parts = [[53, 60], [417, 90], [463, 20]]
// Pão de alho, one of 50 g: pão 40 g, manteiga 6 g, mussarela 3 g, alho 1 g.
const paoDeAlho: Parts = [[53, 40], [261, 6], [463, 3], [82, 1]]
// Lasanha à bolonhesa, 100 g: massa cozida 35 g, carne moída 20 g, molho de tomate 25 g, mussarela 15 g, presunto 5 g.
const lasanha: Parts = [[37, 35], [326, 20], [159, 25], [463, 15], [439, 5]]
// Bolinho de chuva, one of 25 g: farinha 10 g, ovo 3 g, leite 5 g, açúcar e canela 3 g, óleo absorbed 4 g.
const bolinhoChuva: Parts = [[35, 10], [489, 3], ['leite', 5], [494, 3], [272, 4]]
// Pizza de calabresa, one fatia of 120 g: massa 65 g, mussarela 25 g, linguiça calabresa 20 g, molho 10 g.
const pizzaCalabresa: Parts = [[53, 65], [463, 25], [423, 20], [159, 10]]

export const fresh242MealTextCases: readonly MealTextCase[] = [
  // Three provadas of feijão with its caldo, 15 g each: 45 g.
  { text: 'provei o feijao umas 3x pra acertar o sal', foods: [f('Feijão', 561, 45)] },
  // Macarrão à bolonhesa 2 garfadas × 20 g = 40 g.
  { text: '2 garfadas do macarrao a bolonhesa direto da panela', foods: [f('Macarrão à bolonhesa', 542, 40)] },
  // Raspa da panela de brigadeiro 25 g.
  { text: 'a raspa da panela de brigadeiro kkk', foods: [dish('Raspa de brigadeiro', brigadeiroPanela, 0.25)] },
  // Pedacinho de bolo de chocolate 25 g.
  { text: 'um pedacinho do bolo de chocolate q a fernanda trouxe pro trabalho', foods: [f('Bolo de chocolate', 16, 25)] },
  // Punhado de amendoim torrado 15 g.
  { text: 'punhado de amendoim do pacote que fica na minha mesa', foods: [f('Amendoim torrado', 558, 15)] },
  // Queijo minas 3 lasquinhas × 10 g = 30 g.
  { text: 'beliscada na geladeira de noite, 3 lasquinhas de queijo minas', foods: [f('Queijo minas', 461, 30)] },
  // Half a pão de queijo of 40 g: 20 g.
  { text: 'metade do pão de queijo que o menino deixou', foods: [f('Pão de queijo', 140, 20)] },
  // Casquinha of arroz from the bottom of the pan 30 g.
  { text: 'a casquinha do arroz grudada no fundo da panela', foods: [f('Arroz (casquinha)', 3, 30)] },
  // Leite em pó integral, one colher 10 g.
  { text: 'uma colher de leite ninho em po direto da lata', foods: [f('Leite em pó', 459, 10)] },
  // Chocolate ao leite 2 quadradinhos × 5 g = 10 g.
  { text: '2 quadradinhos do chocolate ao leite da minha irma', foods: [f('Chocolate ao leite', 495, 10)] },
  // Mexerica 3 gomos × 10 g = 30 g.
  { text: 'uns 3 gomos da mexerica da minha mae', foods: [f('Mexerica', 238, 30)] },
  // Refrigerante de cola, one golão 50 ml.
  { text: 'um golao da coca (normal) do meu marido', foods: [f('Refrigerante de cola', 480, 50)] },
  { text: '15g de castanha de caju', foods: [f('Castanha de caju', 588, 15)] },
  // Estrogonofe de frango 4 colheradas × 25 g = 100 g.
  { text: 'fui provando o estrogonofe de frango enquanto fazia, umas 4 colheradas', foods: [f('Estrogonofe de frango', 538, 100)] },
  // One brigadeiro of 15 g.
  { text: '1 brigadeiro da festa do escritorio', foods: [dish('Brigadeiro', brigadeiro)] },
  // Bico do pão francês 10 g.
  { text: 'comi o bico do pão frances', foods: [f('Pão francês', 53, 10)] },
  // Half a banana prata of 70 g: 35 g.
  { text: 'metade da banana prata que voltou na lancheira do pedro', foods: [f('Banana prata', 182, 35)] },
  // Doce de leite 3 colheradas × 20 g = 60 g.
  { text: 'tres colheradas de doce de leite do pote', foods: [f('Doce de leite', 501, 60)] },
  { text: 'peguei uns 50g de picanha da tabua antes de servir', foods: [f('Picanha', 381, 50)] },
  // Borda de pizza 3 × 20 g = 60 g, as pão francês.
  { text: 'as bordas da pizza q as crianças deixaram, 3 bordas', foods: [f('Borda de pizza', 53, 60)] },
  // Pudim, one colherada 25 g.
  { text: 'uma colherada de pudim de madrugada', foods: [dish('Pudim', pudim, 0.25)] },
  // Sucrilhos, punhadinho 10 g.
  { text: 'punhadinho de sucrilhos da caixa', foods: [f('Sucrilhos', 26, 10)] },
  // Bolacha recheada de chocolate 3 × 13 g = 39 g.
  { text: '3 bolachas recheadas de chocolate do pacote do meu filho', foods: [f('Bolacha recheada de chocolate', 9, 39)] },
  // Coxinha de festa 20 g.
  { text: '1 coxinha pequena de festa', foods: [f('Coxinha', 386, 20)] },
  // Pastel de carne de feira 100 g, half: 50 g.
  { text: 'meio pastel de carne da feira, dividi com meu marido', foods: [f('Pastel de carne', 56, 50)] },
  // Farofa 2 garfadas × 10 g = 20 g.
  { text: 'duas garfadas de farofa', foods: [f('Farofa', 131, 20)] },
  // Canjica, half a concha of 150 g: 75 g.
  { text: 'meia concha de canjica pra ver se tava doce', foods: [f('Canjica', 20, 75)] },
  { text: 'tomei uns 100 ml de leite direto da caixinha', foods: [f('Leite', 'leite', 100)] },
  // Bife (alcatra grelhada) 3 pedacinhos × 10 g = 30 g.
  { text: 'roubei uns 3 pedacinhos do bife do prato da minha filha', foods: [f('Bife', 370, 30)] },
  // Paçoquinha de rolha 20 g.
  { text: 'peguei uma paçoquinha do pote do caixa da padaria', foods: [f('Paçoca', 579, 20)] },
  // Iogurte de morango, half a potinho of 100 g: 50 g.
  { text: 'metade do potinho de iogurte de morango que meu filho largou', foods: [f('Iogurte de morango', 451, 50)] },
  // Purê de batata 2 colheres de sopa × 25 g = 50 g.
  { text: 'rapei o resto do pure da panela, umas 2 colheres de sopa', foods: [dish('Purê de batata', pure, 0.5)] },
  { text: 'o finzinho da lata de leite condensado na colher, uns 40g', foods: [f('Leite condensado', 453, 40)] },
  // Half a misto quente.
  { text: 'meio misto quente que a menina nao quis', foods: [dish('Misto quente', mistoQuente, 0.5)] },
  // Yakisoba 3 garfadas × 20 g = 60 g.
  { text: 'yakisoba que sobrou na embalagem, umas 3 garfadas', foods: [f('Yakisoba', 556, 60)] },
  // Half a fatia of pizza de calabresa of 120 g: 60 g.
  { text: 'metade de uma fatia de pizza de calabresa fria da geladeira', foods: [dish('Pizza de calabresa', pizzaCalabresa, 0.5)] },

  // Arroz 1 colher 25 g; feijão 1 colher 20 g.
  { text: 'provei o arroz e o feijao antes de servir, 1 colher de cada', foods: [f('Arroz', 3, 25), f('Feijão', 561, 20)] },
  // Frango a passarinho 2 pedacinhos × 20 g = 40 g; cerveja one gole 30 ml.
  { text: '2 pedacinhos de frango a passarinho do prato do meu marido e um gole da cerveja dele', foods: [f('Frango a passarinho', 411, 40), f('Cerveja', 474, 30)] },
  // Arroz 3 colheres × 25 g = 75 g; half an ovo frito 25 g.
  { text: 'o que o davi deixou: 3 colheres de arroz e meio ovo frito', foods: [f('Arroz', 3, 75), f('Ovo frito', 490, 25)] },
  // Biscoito maisena 2 × 5 g = 10 g; cafezinho 50 ml with 5 g of açúcar.
  { text: '2 biscoitos maisena com um cafezinho adoçado da garrafa termica', foods: [f('Biscoito maisena', 8, 10), dish('Cafezinho', cafezinho)] },
  // Presunto one fatia 15 g; mussarela one fatia 15 g.
  { text: 'enrolei uma fatia de presunto com uma de mussarela e comi em pe na frente da geladeira', foods: [f('Presunto', 439, 15), f('Mussarela', 463, 15)] },
  // Half a pão com manteiga; café com leite uns goles, 3 × 30 ml = 90 ml.
  { text: 'metade do pão com manteiga do meu marido e uns goles do café com leite dele', foods: [dish('Pão com manteiga', paoManteiga, 0.5), dish('Café com leite', cafeComLeite, 0.9)] },
  // Uva 5 × 8 g = 40 g; morango 2 × 12 g = 24 g.
  { text: 'umas 5 uvas e 2 morangos da bandeja de frutas da festa', foods: [f('Uva', 256, 40), f('Morango', 239, 24)] },
  // Feijoada 2 colheradas × 25 g = 50 g; farofa um pouco 15 g.
  { text: 'as 2 ultimas colheradas de feijoada da panela e um pouco de farofa', foods: [f('Feijoada', 540, 50), f('Farofa', 131, 15)] },
  // Coxinha de festa 20 g; risole 20 g.
  { text: '1 coxinha e um risole da bandeja do aniversario', foods: [f('Coxinha', 386, 20), f('Risole', 388, 20)] },
  // Pão de alho one 50 g; cupim 2 fatias finas × 20 g = 40 g.
  { text: 'um pao de alho inteiro e 2 fatias finas de cupim', foods: [dish('Pão de alho', paoDeAlho), f('Cupim', 353, 40)] },
  // Lasanha 2 garfadas × 20 g = 40 g; casquinha de queijo gratinado 10 g.
  { text: '2 garfadas de lasanha e a casquinha de queijo do canto do refratario', foods: [dish('Lasanha à bolonhesa', lasanha, 0.4), f('Queijo gratinado', 463, 10)] },
  // Brigadeiro de panela 1 colher 20 g; beijinho de panela 1 colher 20 g.
  { text: 'provei o brigadeiro e o beijinho antes de enrolar, uma colher de cada', foods: [dish('Brigadeiro de panela', brigadeiroPanela, 0.2), dish('Beijinho de panela', beijinhoPanela, 0.2)] },
  // Bolo de aipim pedacinho 25 g; chá mate golinho 30 ml.
  { text: 'um pedacinho de bolo de aipim e um golinho de cha mate', foods: [f('Bolo de aipim', 15, 25), f('Chá mate', 476, 30)] },
  // Half a pera of 130 g: 65 g; bolacha água e sal 3 × 6 g = 18 g.
  { text: 'meia pera e 3 bolachas agua e sal', foods: [f('Pera', 243, 65), f('Bolacha água e sal', 13, 18)] },
  // X-burguer, one mordida, a fifth of 170 g; batata frita umas batatinhas 30 g.
  { text: 'uma mordida do x burguer do meu filho e umas batatinhas dele', foods: [dish('X-burguer', xBurguer, 0.2), f('Batata frita', 93, 30)] },
  // Mortadela 20 g as said; pedaço de pão francês 25 g.
  { text: 'mortadela uns 20g com um pedaço de pão', foods: [f('Mortadela', 424, 20), f('Pão francês', 53, 25)] },
  // Carne de panela (acém) 2 pedacinhos × 15 g = 30 g; one piece of batata from the molho 40 g.
  { text: 'arrumando a cozinha comi 2 pedacinhos da carne de panela e uma batata do molho', foods: [f('Carne de panela', 328, 30), f('Batata cozida', 91, 40)] },
  // Lombo assado pedaço 30 g; abacaxi one rodela 60 g.
  { text: 'peguei um pedaço de lombo e uma rodela de abacaxi da travessa antes de levar pra mesa', foods: [f('Lombo assado', 432, 30), f('Abacaxi', 164, 60)] },
  // Feijão tropeiro 2 garfadas × 20 g = 40 g; linguiça frita pedacinho 15 g.
  { text: '2 garfadas do tropeiro e um pedacinho de linguica frita', foods: [f('Feijão tropeiro', 539, 40), f('Linguiça frita', 422, 15)] },
  // Suco de laranja 80 ml as said; half a torrada of 10 g: 5 g.
  { text: 'o resto do suco de laranja do copo do menino, uns 80ml, e metade da torrada dele', foods: [f('Suco de laranja', 215, 80), f('Torrada', 63, 5)] },
  // Queijo prato one fatia 15 g; salame 2 fatias × 5 g = 10 g.
  { text: 'fatia de queijo prato e 2 de salame, beliscando enquanto montava a tabua', foods: [f('Queijo prato', 467, 15), f('Salame', 443, 10)] },
  // Nugget 2 × 20 g = 40 g; half a salsicha of 40 g: 20 g.
  { text: '2 nuggets e meia salsicha do prato do enzo', foods: [f('Nuggets', 401, 40), f('Salsicha', 420, 20)] },
  // Mandioca frita one pedaço 25 g; queijo coalho one cubo 15 g.
  { text: 'um pedaço de mandioca frita e um cubo de queijo coalho da porção da mesa', foods: [f('Mandioca frita', 132, 25), f('Queijo coalho', 462, 15)] },
  // Bombom 20 g; guaraná one gole 30 ml.
  { text: '1 bombom e um gole de guarana', foods: [f('Bombom', 495, 20), f('Guaraná', 481, 30)] },
  // Ovo mexido of one egg; arroz 3 colheres × 25 g = 75 g.
  { text: 'o ovo mexido que sobrou na frigideira (era 1 ovo) e umas 3 colheres de arroz', foods: [dish('Ovo mexido', ovoMexido), f('Arroz', 3, 75)] },
  // Manga uns pedaços 2 × 25 g = 50 g; mamão 2 × 25 g = 50 g.
  { text: 'fui descascando e comendo uns pedaços de manga e de mamao', foods: [f('Manga', 231, 50), f('Mamão', 226, 50)] },
  // Half a pão com requeijão; Toddynho 2 goles × 30 ml = 60 ml.
  { text: 'meio pão com requeijão do lanche do menino e uns 2 goles do toddynho dele', foods: [dish('Pão com requeijão', paoRequeijao, 0.5), f('Toddynho', 455, 60)] },
  // Nescau em pó 2 colheres × 10 g = 20 g; leite one copo 200 ml.
  { text: 'comi 2 colheres de nescau em po puro e depois tomei um copo de leite', foods: [f('Nescau em pó', 491, 20), f('Leite', 'leite', 200)] },
  // Bolinho de chuva 2 × 25 g; café sem açúcar one gole 30 ml.
  { text: '2 bolinhos de chuva da vó e um gole de cafe sem acucar', foods: [dish('Bolinho de chuva', bolinhoChuva, 2), f('Café', 471, 30)] },
  // Salpicão 2 colheres × 20 g = 40 g; pão de forma half a fatia of 25 g: 12.5 g.
  { text: 'de madrugada comi 2 colheres de salpicao e meia fatia de pao de forma', foods: [f('Salpicão', 547, 40), f('Pão de forma', 52, 12.5)] },
  // Acarajé pedacinho 30 g; vatapá one colher 25 g.
  { text: 'um pedacinho do acaraje da minha amiga e uma colher de vatapa', foods: [f('Acarajé', 525, 30), f('Vatapá', 554, 25)] },
  // Pastel de queijo pedaço 30 g; caldo de cana half a copo of 300 ml: 150 ml.
  { text: 'um pedaço do pastel de queijo da minha amiga e meio copo do caldo de cana dela', foods: [f('Pastel de queijo', 58, 30), f('Caldo de cana', 473, 150)] },

  // Molho de tomate one provada 15 g; carne moída one colher 20 g; cenoura cozida pedaço 15 g.
  { text: 'enquanto fazia a janta provei o molho do macarrao, uma colher da carne moida e um pedaço de cenoura cozida', foods: [f('Molho de tomate', 159, 15), f('Carne moída', 326, 20), f('Cenoura cozida', 109, 15)] },
  // Arroz 4 garfadas × 15 g = 60 g; half a bife of 100 g: 50 g; tomate 3 rodelas × 10 g = 30 g.
  { text: 'limpei os pratos das crianças: umas 4 garfadas de arroz, metade de um bife e umas rodelas de tomate', foods: [f('Arroz', 3, 60), f('Bife', 370, 50), f('Tomate', 157, 30)] },
  // Coxinha 2 × 20 g = 40 g; bolo de coco pedaço 50 g; coca half a copo of 200 ml: 100 ml.
  { text: 'aniversario do meu sobrinho: 2 coxinhas, um pedaço do bolo de coco e meio copo de coca', foods: [f('Coxinha', 386, 40), f('Bolo de coco', 17, 50), f('Refrigerante de cola', 480, 100)] },
  // Cream cracker 2 × 6 g = 12 g; requeijão um pouco 10 g; cafezinho 50 ml with 5 g of açúcar.
  { text: 'na copa do escritorio: 2 cream cracker com um pouquinho de requeijao e um cafezinho', foods: [f('Cream cracker', 13, 12), f('Requeijão', 468, 10), dish('Cafezinho', cafezinho)] },
  // Pudim pedaço 50 g; presunto 2 fatias × 15 g = 30 g; leite one copo 200 ml.
  { text: 'madrugada na geladeira: um pedaço de pudim, 2 fatias de presunto e um copo de leite', foods: [dish('Pudim', pudim, 0.5), f('Presunto', 439, 30), f('Leite', 'leite', 200)] },
  // Picanha 3 pedacinhos × 15 g = 45 g; linguiça grelhada 2 × 15 g = 30 g; coração 4 × 6 g = 24 g.
  { text: 'fiquei na churrasqueira beliscando: 3 pedacinhos de picanha, 2 de linguiça e uns 4 coraçãozinhos', foods: [f('Picanha', 381, 45), f('Linguiça', 423, 30), f('Coração de frango', 395, 24)] },
  // Bolo de fubá pedaço 50 g; pão de queijo 40 g; cafezinho 50 ml with 5 g of açúcar.
  { text: 'café da tarde com a colega: um pedaço do bolo de fubá q ela fez, 1 pão de queijo e um cafezinho', foods: [f('Bolo de fubá', 18, 50), f('Pão de queijo', 140, 40), dish('Cafezinho', cafezinho)] },
  // Half a pamonha of 150 g: 75 g; canjica copinho 100 g; cocada pedaço 25 g; pé de moleque pedaço 15 g.
  { text: 'festa junina da escola: meia pamonha, um copinho de canjica, um pedaço de cocada e um de pe de moleque', foods: [f('Pamonha', 47, 75), f('Canjica', 20, 100), f('Cocada', 499, 25), f('Pé de moleque', 580, 15)] },
  // Provinhas at the feira: abacaxi 20 g, uva 2 × 8 g = 16 g, melancia 20 g, caldo de cana one gole 30 ml.
  { text: 'na feira fui provando: um pedaço de abacaxi, 2 uvas, um de melancia e um gole do caldo de cana', foods: [f('Abacaxi', 164, 20), f('Uva', 256, 16), f('Melancia', 235, 20), f('Caldo de cana', 473, 30)] },
  // Maionese 3 garfadas × 20 g = 60 g; coxa de frango assada 70 g; arroz um pouco 30 g.
  { text: 'lavando a louça do almoço de domingo fui comendo o resto: umas 3 garfadas de maionese, a ultima coxa de frango assada e um pouco de arroz', foods: [f('Maionese de batata', 545, 60), f('Coxa de frango assada', 396, 70), f('Arroz', 3, 30)] },
  // Castanha-do-pará 2 × 4 g = 8 g; chocolate meio amargo 2 × 5 g = 10 g; mel one colherzinha 7 g.
  { text: 'mexendo no armario: 2 castanhas do para, 2 quadradinhos de chocolate meio amargo e uma colherzinha de mel', foods: [f('Castanha-do-pará', 589, 8), f('Chocolate meio amargo', 498, 10), f('Mel', 507, 7)] },
  // Um pouquinho de cada, 20 g: arroz integral, frango desfiado, brócolis, batata doce.
  { text: 'provando a marmita da semana, um pouquinho de cada: arroz integral, frango desfiado, brocolis e batata doce', foods: [f('Arroz integral', 1, 20), f('Frango desfiado', 408, 20), f('Brócolis', 100, 20), f('Batata doce', 88, 20)] },
  // Batata frita 4 × 4 g = 16 g; isca de peixe 2 × 15 g = 30 g; chopp 3 goles × 30 ml = 90 ml.
  { text: 'happy hour, belisquei da porção: umas 4 batatas fritas, 2 iscas de peixe e 3 goles de chopp', foods: [f('Batata frita', 93, 16), f('Isca de peixe', 305, 30), f('Chopp', 474, 90)] },
  // Purê 2 colheres × 25 g = 50 g; frango grelhado pedacinho 15 g; cenoura 3 rodelas × 5 g = 15 g.
  { text: 'o que sobrou no prato da lara: 2 colheres de pure, um pedacinho de frango grelhado e 3 rodelas de cenoura', foods: [dish('Purê de batata', pure, 0.5), f('Frango grelhado', 410, 15), f('Cenoura cozida', 109, 15)] },
  // Bolacha recheada 13 g; wafer 2 × 7 g = 14 g; polvilho punhado 10 g.
  { text: 'tarde no trampo: 1 bolacha recheada de morango que o joao ofereceu, 2 wafers e um punhado de polvilho', foods: [f('Bolacha recheada de morango', 10, 13), f('Wafer', 11, 14), f('Biscoito de polvilho', 99, 10)] },
  // Quindim 35 g; doce de abóbora one colher 20 g; queijo minas one fatia 30 g.
  { text: 'na casa da minha sogra: um quindim, uma colher de doce de abobora e uma fatia de queijo minas', foods: [f('Quindim', 509, 35), f('Doce de abóbora', 500, 20), f('Queijo minas', 461, 30)] },
  // Casquinha of 2 fatias de pão de forma 12 g; half a maçã 65 g; suco de uva one gole 30 ml.
  { text: 'as casquinhas do pão de forma que a menina tirou, metade da maçã dela e um gole do suco de uva', foods: [f('Casca de pão de forma', 52, 12), f('Maçã', 222, 65), f('Suco de uva', 258, 30)] },
  // Bacon uns pedacinhos 15 g; farofa one colher 15 g; half an ovo cozido 25 g.
  { text: 'fazendo o tropeiro fui comendo: uns pedacinhos de bacon, uma colher de farofa e meio ovo cozido', foods: [f('Bacon', 445, 15), f('Farofa', 131, 15), f('Ovo cozido', 488, 25)] },
  // Mini coxinha 20 g; mini quibe 2 × 20 g = 40 g; refrigerante de laranja one copinho 180 ml.
  { text: 'reuniao de pais: 1 mini coxinha, 2 mini quibes e um copinho de refri de laranja', foods: [f('Coxinha', 386, 20), f('Quibe', 442, 40), f('Refrigerante de laranja', 482, 180)] },
  // Pipoca uns punhados 3 × 10 g = 30 g; guaraná 3 goles × 30 ml = 90 ml; Bis 6 g.
  { text: 'sessao da tarde c as crianças: uns punhados de pipoca, 3 goles de guarana e um bis', foods: [f('Pipoca', 61, 30), f('Guaraná', 481, 90), f('Bis', 11, 6)] },
  // Brigadeiro 15 g; beijinho 15 g; empadinha 30 g; guaraná one copo 200 ml.
  { text: 'cha de bebe da prima: 2 docinhos (1 brigadeiro e 1 beijinho), uma empadinha e um copo de guarana', foods: [dish('Brigadeiro', brigadeiro), dish('Beijinho', beijinho), f('Empadinha', 389, 30), f('Guaraná', 481, 200)] },
  // The boy left about 4 colheres de arroz (100 g), 2 of feijão (40 g) and 30 g of batata frita; half: 50, 20, 15 g.
  { text: 'comi metade do que o menino deixou no prato: arroz, feijao e umas batatas fritas', foods: [f('Arroz', 3, 50), f('Feijão', 561, 20), f('Batata frita', 93, 15)] },
]
