/**
 * The meal descriptions of mealTextFresh257.ts (small meals of people on GLP-1 drugs: Mounjaro, Ozempic,
 * semaglutida, tirzepatida; half portions, a few bites, nausea days), weighed again, apart from their writer,
 * by a developer who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water, sparkling water and
 * zero sodas as 'zero'. "Metade", "um terço", "1/4" scale the full household portion below.
 *
 * Portions taken when the text gives no grams:
 * - colher de sopa: arroz 25 g, feijão or feijoada 25 g, carne moída 25 g, estrogonofe 30 g, purê 30 g,
 *   baião de dois 25 g, farofa 15 g, legumes no vapor 20 g, couve refogada 20 g, vinagrete 20 g,
 *   açaí 25 g, aveia 12 g, farinha de mandioca 15 g, queijo ralado 6 g; colherzinha of mel 7 g
 * - colherada of soup 15 g; garfada 20 g; gole 20 ml, golinho 15 ml
 * - concha of beans 130 g (concha pequena of lentilha 90 g); concha of soup or creme 150 g; prato fundo of
 *   soup 300 g; tigela of canja 300 g
 * - a full plate: macarrão à bolonhesa 250 g; arroz 150 g + frango 120 g; arroz 150 g + feijão 135 g +
 *   bife 105 g + tomate 60 g; estrogonofe 180 g + arroz 150 g; macarrão 200 g + carne moída 80 g + alface
 *   30 g; prato feito: arroz 150 g, feijão 140 g, ovo frito 50 g, couve 60 g; marmita: arroz integral 150 g,
 *   frango 100 g, abobrinha 80 g; bife com purê 100 g + 120 g (of which about a fifth eaten)
 * - pão francês 50 g; fatia de pão integral 25 g; torrada 10 g; bolacha água e sal 6 g; bolacha maisena 5 g;
 *   bolacha maria 6 g; biscoito de polvilho 3 g; pão de queijo 40 g (pequeno 25 g)
 * - requeijão on a whole bread 15 g (8 g on half, 10 g on a slice); manteiga on half a bread 3 g
 * - ovo 50 g; clara cozida 30 g; omelete (2 ovos) 120 g; tapioca: 45 g of starch (dry) + 25 g of cheese or
 *   1 egg; cuscuz 150 g; pastel 80 g; coxinha 80 g (a bite 15 g), coxinha de festa 20 g; brigadeiro 15 g;
 *   small slice of bolo 45 g; quadradinho of chocolate 6 g; paçoquinha 20 g
 * - frango desfiado 40 g; pedaço pequeno of fish 60 g, of carne de sol 40 g, of batata doce 60 g;
 *   pedacinho of mandioca or carne de panela 30 g, of churrasco picanha 25 g; linguiça 70 g;
 *   sobrecoxa 100 g; brócolis raminho 12 g; rodela of cenoura 5 g, of tomate 10 g; batata frita 5 g a stick;
 *   batata palha punhadinho 10 g; pratinho of alface 40 g with 4 g of azeite
 * - pote of iogurte natural 170 g; iogurtinho 100 g; potinho of gelatina 100 g
 * - banana prata 70 g; maçã 130 g; pera 150 g; laranja 130 g; mexerica 100 g; papaia 270 g; fatia of mamão
 *   150 g; pedacinho of melão 60 g; morango 12 g; uva 8 g; castanha de caju 2.4 g; castanha-do-pará 4 g;
 *   amêndoa 1.2 g
 * - copo 200 ml; xícara 100 ml; cafezinho 50 ml; lata 350 ml; xícara of café com leite 100 ml + 100 ml;
 *   chá 200 ml (with biscuits 150 ml)
 * - dishes: fatia de pizza (massa 60 g + mussarela 35 g + molho 15 g + azeite 2 g; calabresa: mussarela 20 g +
 *   calabresa 25 g + cebola 5 g); x-salada (pão 50 g, hambúrguer 80 g, mussarela 20 g, alface 10 g, tomate
 *   20 g, maionese 10 g); hambúrguer (pão 50 g, hambúrguer 80 g, queijo 20 g, ketchup 10 g); misto quente
 *   (pão de forma 50 g, presunto 20 g, mussarela 20 g, manteiga 5 g); sanduíche natural (pão integral 50 g,
 *   frango 40 g, requeijão 10 g, maionese 5 g, cenoura 10 g, alface 5 g, tomate 10 g); vitamina (leite 180 ml,
 *   banana 70 g, açúcar 5 g); mingau (leite 200 ml, aveia 30 g, açúcar 10 g)
 *
 * Stand-ins: massa de pizza and pão de hambúrguer → pão francês (53); pão de forma → pão de forma integral
 * (52); caldo de feijão → feijão carioca cozido (561); carne de panela → acém cozido (328); carne de sol →
 * carne seca cozida (384); bife → contra-filé grelhado (346); calabresa and linguiça → linguiça de porco
 * grelhada (423); peixe assado → merluza assada (301); peixe grelhado → abadejo grelhado (276); presunto →
 * presunto sem capa (439); bolacha maria → maisena (8); torrada → torrada de pão francês (63); chás de
 * camomila, hortelã and gengibre → chá de erva-doce (475); gatorade → bebida isotônica (470); suco de uva →
 * suco de uva envasado (258); açaí → polpa com xarope de guaraná (167); batata palha → batata chips (90);
 * uva verde → uva Itália (256); queijo minas → minas frescal (461); queijo ralado → parmesão (464); suco de
 * laranja → laranja pêra (215); ketchup → molho de tomate (159); granulado → chocolate ao leite (495).
 *
 * Made of their ingredients: sopas de legumes (with and without meat), canja, creme de abóbora, caldinho de
 * feijão, purê de batata, macarrão cozido, ovo mexido, tapiocas, gelatina, mingau, vitamina, café com leite,
 * pizzas, x-salada, hambúrguer, misto quente, sanduíche natural, pão with manteiga or requeijão, brigadeiro,
 * vinagrete, salada de alface com azeite, banana com aveia, açaí com morango.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Sopa de legumes, per 100 g: potato, carrot, chayote, pumpkin, onion, oil, broth.
const sopaLegumes: Recipe = [[91, 18], [109, 10], [112, 8], [64, 6], [107, 2], [272, 1], ['zero', 55]]
// Sopa de legumes com carne, per 100 g: potato, carrot, chayote, pumpkin, ground beef, onion, oil, broth.
const sopaCarne: Recipe = [[91, 15], [109, 10], [112, 8], [64, 5], [326, 10], [107, 2], [272, 1], ['zero', 49]]
// Canja de galinha, per 100 g: chicken breast, rice, potato, carrot, onion, oil, broth.
const canja: Recipe = [[408, 10], [3, 10], [91, 6], [109, 5], [107, 2], [272, 0.5], ['zero', 66.5]]
// Creme de abóbora, per 100 g: cabotiá, potato, onion, milk, oil, water.
const cremeAbobora: Recipe = [[64, 65], [91, 10], [107, 3], ['leite', 10], [272, 1], ['zero', 11]]
// Caldinho de feijão, per 100 g: blended cooked beans, fried bacon, oil, onion and garlic, water.
const caldinhoFeijao: Recipe = [[561, 80], [445, 3], [272, 1], [107, 2], ['zero', 14]]
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pure: Recipe = [[91, 80], ['leite', 15], [261, 5]]
// Macarrão cozido, per 100 g: dry pasta (40 g swells to 100 g), a little oil, water taken up.
const macarrao: Recipe = [[40, 40], [272, 1], ['zero', 59]]
// Ovo mexido, one egg: raw egg plus a little oil.
const ovoMexido: Recipe = [[489, 50], [272, 2]]
// Tapioca com queijo, one: cassava starch (dry weight) and mozzarella.
const tapiocaQueijo: Recipe = [[124, 45], [463, 25]]
// Tapioca de ovo, one: cassava starch (dry weight) and a scrambled egg.
const tapiocaOvo: Recipe = [[124, 45], [489, 50], [272, 2]]
// Gelatina pronta, per 100 g: powder (about 14 %) and water.
const gelatina: Recipe = [[515, 14], ['zero', 86]]
// Mingau de aveia, one bowl: milk, oat flakes, sugar.
const mingau: Recipe = [['leite', 200], [7, 30], [494, 10]]
// Vitamina de banana, one copo: milk, banana prata, sugar.
const vitamina: Recipe = [['leite', 180], [182, 70], [494, 5]]
// Café com leite, one xícara: coffee and whole milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Fatia de pizza de mussarela: dough, mozzarella, tomato sauce, olive oil.
const pizzaMussarela: Recipe = [[53, 60], [463, 35], [159, 15], [260, 2]]
// Fatia de pizza de calabresa: dough, mozzarella, calabresa, tomato sauce, onion.
const pizzaCalabresa: Recipe = [[53, 60], [463, 20], [423, 25], [159, 15], [107, 5]]
// X-salada: bun, grilled burger, mozzarella, lettuce, tomato, mayonnaise.
const xSalada: Recipe = [[53, 50], [417, 80], [463, 20], [78, 10], [157, 20], [524, 10]]
// Hambúrguer (sandwich): bun, grilled burger, cheese, ketchup.
const hamburguer: Recipe = [[53, 50], [417, 80], [463, 20], [159, 10]]
// Misto quente: sliced bread, ham, mozzarella, butter.
const mistoQuente: Recipe = [[52, 50], [439, 20], [463, 20], [261, 5]]
// Sanduíche natural de frango: wholemeal bread, shredded chicken, requeijão, mayonnaise, carrot, lettuce, tomato.
const sanduicheNatural: Recipe = [[52, 50], [408, 40], [468, 10], [524, 5], [110, 10], [78, 5], [157, 10]]
// Brigadeiro, one of 15 g: condensed milk, chocolate powder, butter, sprinkles.
const brigadeiro: Recipe = [[453, 13], [491, 1.5], [262, 0.5], [495, 2]]
// Vinagrete, per 100 g: tomato, onion, green pepper, olive oil, vinegar.
const vinagrete: Recipe = [[157, 50], [107, 20], [144, 15], [260, 5], ['zero', 10]]

export const fresh257bMealTextCases: readonly MealTextCase[] = [
  { text: 'comi meia banana e nao desceu mais nada', foods: [f('Banana', 182, 35)] },
  { text: 'so 3 colheres de sopa de arroz hj, 4a semana de mounjaro', foods: [f('Arroz', 3, 75)] },
  {
    text: 'almoco foi sopa de legumes com carne, umas 6 colheradas e parei',
    foods: [dish('Sopa de legumes com carne', sopaCarne, 0.9)],
  },
  { text: 'iogurte natural, tomei metade do pote', foods: [f('Iogurte natural', 448, 85)] },
  { text: 'bolacha agua e sal 2 unidades pq tava enjoada', foods: [f('Bolacha água e sal', 13, 12)] },
  { text: 'ovo cozido mas so comi a clara, enjoo forte hj', foods: [f('Clara de ovo cozida', 486, 30)] },
  { text: 'metade do pao frances, puro', foods: [f('Pão francês', 53, 25)] },
  { text: 'meia concha de caldo de feijao', foods: [f('Caldo de feijão', 561, 65)] },
  { text: 'uns 4 golinhos de agua de coco', foods: [f('Água de coco', 478, 60)] },
  {
    text: 'so desceu gelatina hj, 1 potinho de morango, enjoo da dose nova',
    foods: [dish('Gelatina de morango', gelatina)],
  },
  { text: 'um pedacinho de melao geladinho ajuda no enjoo', foods: [f('Melão', 236, 60)] },
  { text: 'frango grelhado uns 60g', foods: [f('Frango grelhado', 410, 60)] },
  { text: 'tomei o ozempic e de manha so consegui meio papaia', foods: [f('Mamão papaia', 226, 135)] },
  { text: 'so consegui 1/3 do prato de macarrao a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 85)] },
  { text: 'comi 5 morangos depois de aplicar o ozempic', foods: [f('Morango', 239, 60)] },
  { text: 'meio prato fundo de canja e ja fiquei cheia', foods: [dish('Canja', canja, 1.5)] },
  { text: 'tapioca com queijo, comi so a metade', foods: [dish('Tapioca com queijo', tapiocaQueijo, 0.5)] },
  { text: 'meia xicara de cafe com leite sem acucar', foods: [dish('Café com leite', cafeComLeite, 0.5)] },
  { text: 'um pao de queijo pequeno so, ozempic 1mg essa semana', foods: [f('Pão de queijo', 140, 25)] },
  { text: '2 colheres de pure de batata', foods: [dish('Purê de batata', pure, 0.6)] },
  { text: 'umas 10 uvas verdes', foods: [f('Uva verde', 256, 80)] },
  {
    text: '1 fatia fina de queijo minas, sem fome nenhuma com a tirzepatida',
    foods: [f('Queijo minas', 461, 20)],
  },
  { text: 'mingau de aveia, comi um terço', foods: [dish('Mingau de aveia', mingau, 1 / 3)] },
  { text: 'metade de um x salada, o resto foi pro lixo', foods: [dish('X-salada', xSalada, 0.5)] },
  {
    text: 'uma fatia de pizza de mussarela mas so metade dela',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 0.5)],
  },
  {
    text: 'vitamina de banana: bebi metade do copo, o resto guardei',
    foods: [dish('Vitamina de banana', vitamina, 0.5)],
  },
  { text: 'lanchinho de 5 castanhas de caju, mais nao vai', foods: [f('Castanha de caju', 588, 12)] },
  { text: '150 ml de suco de laranja, bebi bem devagar', foods: [f('Suco de laranja', 215, 150)] },
  { text: 'estrogonofe de frango 2 colheres de sopa', foods: [f('Estrogonofe de frango', 538, 60)] },
  { text: 'feijoada, so umas 3 colheradas, deu enjoo', foods: [f('Feijoada', 540, 75)] },
  { text: 'comi 2 torradas secas', foods: [f('Torrada', 63, 20)] },
  { text: 'um quadradinho de chocolate ao leite dps do almoço, so isso', foods: [f('Chocolate ao leite', 495, 6)] },
  { text: 'comi meia pera', foods: [f('Pera', 243, 75)] },
  { text: 'arroz integral uns 50g', foods: [f('Arroz integral', 1, 50)] },
  { text: '1/2 copo de leite morno antes de dormir', foods: [f('Leite', 'leite', 100)] },
  {
    text: 'batata doce cozida, um pedaço pequeno. dose 2,5 do mounjaro ontem',
    foods: [f('Batata doce cozida', 88, 60)],
  },
  { text: 'coxinha: dei 2 mordidas e deixei o resto', foods: [f('Coxinha', 386, 30)] },
  { text: 'bolo de milho uma fatia pequena', foods: [f('Bolo de milho', 18, 45)] },
  { text: 'arroz e feijao, 2 colheres de cada', foods: [f('Arroz', 3, 50), f('Feijão', 561, 50)] },
  {
    text: 'um terço do prato: arroz e frango grelhado',
    foods: [f('Arroz', 3, 50), f('Frango grelhado', 410, 40)],
  },
  {
    text: 'metade de um pao com manteiga e meia xicara de cafe preto',
    foods: [dish('Pão com manteiga', [[53, 25], [261, 3]]), f('Café preto', 471, 50)],
  },
  {
    text: '1 iogurtinho de morango e meia banana',
    foods: [f('Iogurte de morango', 451, 100), f('Banana', 182, 35)],
  },
  {
    text: 'bife com pure, deixei quase tudo no prato',
    foods: [f('Bife', 346, 20), dish('Purê de batata', pure, 0.25)],
  },
  {
    text: 'meia concha de creme de abobora e 1 torrada',
    foods: [dish('Creme de abóbora', cremeAbobora, 0.75), f('Torrada', 63, 10)],
  },
  {
    text: '3 bolachinhas maria molhadas no cha de camomila',
    foods: [f('Bolacha maria', 8, 18), f('Chá de camomila', 475, 150)],
  },
  {
    text: 'um pratinho de alface com um fio de azeite',
    foods: [dish('Salada de alface com azeite', [[78, 40], [260, 4]])],
  },
  {
    text: 'macarrao com frango desfiado, uns 80g de macarrao e 40g de frango',
    foods: [dish('Macarrão', macarrao, 0.8), f('Frango desfiado', 408, 40)],
  },
  {
    text: 'ovo mexido (1 ovo) e meia fatia de pao integral',
    foods: [dish('Ovo mexido', ovoMexido), f('Pão integral', 52, 13)],
  },
  {
    text: 'agua de coco 200ml e 2 bolachas maisena, dia de enjoo',
    foods: [f('Água de coco', 478, 200), f('Bolacha maisena', 8, 10)],
  },
  {
    text: 'cuscuz com ovo frito, comi metade de tudo',
    foods: [f('Cuscuz', 533, 75), f('Ovo frito', 490, 25)],
  },
  {
    text: 'meio prato de sopa de legumes e meio pao frances',
    foods: [dish('Sopa de legumes', sopaLegumes, 1.5), f('Pão francês', 53, 25)],
  },
  {
    text: 'semaglutida tirou minha fome, 2 colh de carne moida e 1 de arroz',
    foods: [f('Carne moída', 326, 50), f('Arroz', 3, 25)],
  },
  {
    text: 'peixe assado um pedaço pequeno e 3 colheres de legumes no vapor',
    foods: [f('Peixe assado', 301, 60), f('Legumes no vapor', 546, 60)],
  },
  {
    text: 'cha mate sem acucar meio copo e 1 paçoquinha',
    foods: [f('Chá mate', 476, 100), f('Paçoquinha', 579, 20)],
  },
  {
    text: 'pizza calabresa: comi metade da fatia e uns goles de coca zero',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 0.5), f('Coca zero', 'zero', 60)],
  },
  {
    text: 'metade do pastel de queijo e meio copo de caldo de cana',
    foods: [f('Pastel de queijo', 58, 40), f('Caldo de cana', 473, 100)],
  },
  {
    text: 'um copinho de caldinho de feijao (uns 100ml) com 1 colher de farinha de mandioca',
    foods: [dish('Caldinho de feijão', caldinhoFeijao), f('Farinha de mandioca', 122, 15)],
  },
  { text: '1/2 maça e 5 amendoas', foods: [f('Maçã', 222, 65), f('Amêndoas', 587, 6)] },
  {
    text: 'omelete de queijo comi metade e uns goles de suco de uva',
    foods: [f('Omelete de queijo', 484, 60), f('Suco de uva', 258, 60)],
  },
  {
    text: 'um pouquinho de arroz integral (2 colh) com lentilha, 1 concha pequena',
    foods: [f('Arroz integral', 1, 50), f('Lentilha', 577, 90)],
  },
  {
    text: 'estrogonofe de carne e arroz, um terço de um prato',
    foods: [f('Estrogonofe de carne', 537, 60), f('Arroz', 3, 50)],
  },
  {
    text: 'meia banana amassada c 1 colher de aveia por cima',
    foods: [dish('Banana amassada com aveia', [[182, 35], [7, 12]])],
  },
  {
    text: 'cafe com leite e metade de um pao de queijo',
    foods: [dish('Café com leite', cafeComLeite), f('Pão de queijo', 140, 20)],
  },
  {
    text: '2 pedacinhos de mandioca cozida e um pedacinho de carne de panela',
    foods: [f('Mandioca cozida', 129, 60), f('Carne de panela', 328, 30)],
  },
  {
    text: 'yakisoba, umas 5 garfadas, e meia lata de guarana',
    foods: [f('Yakisoba', 556, 100), f('Guaraná', 481, 175)],
  },
  {
    text: 'metade de um sanduiche natural de frango e um copo de agua com gas',
    foods: [dish('Sanduíche natural de frango', sanduicheNatural, 0.5), f('Água com gás', 'zero', 200)],
  },
  {
    text: 'acai uns 4 colheres com 2 morangos picados',
    foods: [dish('Açaí com morango', [[167, 100], [239, 24]])],
  },
  {
    text: 'pao integral com requeijao, 1 fatia, e cha de hortela',
    foods: [dish('Pão integral com requeijão', [[52, 25], [468, 10]]), f('Chá de hortelã', 475, 200)],
  },
  {
    text: 'sobrecoxa assada, comi so metade, e 2 colheres de farofa',
    foods: [f('Sobrecoxa assada', 411, 50), f('Farofa', 131, 30)],
  },
  {
    text: 'mexerica inteira consegui! e 3 castanhas do para',
    foods: [f('Mexerica', 238, 100), f('Castanha-do-pará', 589, 12)],
  },
  {
    text: 'hj no almoco consegui 1/3 do prato: arroz, feijao, bife e salada de tomate',
    foods: [f('Arroz', 3, 50), f('Feijão', 561, 45), f('Bife', 346, 35), f('Salada de tomate', 161, 20)],
  },
  {
    text: 'cafe da manha: meio pao frances com requeijao, meia xicara de cafe com leite e 1 fatia de mamao',
    foods: [
      dish('Pão francês com requeijão', [[53, 25], [468, 8]]),
      dish('Café com leite', cafeComLeite, 0.5),
      f('Mamão', 225, 150),
    ],
  },
  {
    text: 'sopa de legumes 1 concha, 2 torradas e 1 colher de queijo ralado',
    foods: [dish('Sopa de legumes', sopaLegumes, 1.5), f('Torrada', 63, 20), f('Queijo ralado', 464, 6)],
  },
  {
    text: 'frango grelhado 50g, arroz 2 colheres, brocolis 3 raminhos',
    foods: [f('Frango grelhado', 410, 50), f('Arroz', 3, 50), f('Brócolis', 100, 36)],
  },
  {
    text: 'strogonoff de frango 3 colh, arroz 2 colh, batata palha um punhadinho',
    foods: [f('Estrogonofe de frango', 538, 90), f('Arroz', 3, 50), f('Batata palha', 90, 10)],
  },
  {
    text: 'janta: canja de galinha meia tigela, 3 bolachas de agua e sal e cha de gengibre',
    foods: [dish('Canja', canja, 1.5), f('Bolacha água e sal', 13, 18), f('Chá de gengibre', 475, 200)],
  },
  {
    text: 'comi metade do prato: macarrao, carne moida e alface',
    foods: [dish('Macarrão', macarrao), f('Carne moída', 326, 40), f('Alface', 78, 15)],
  },
  {
    text: 'lanche: 1 iogurte natural, 1 colherzinha de mel e 1 colher de aveia',
    foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 7), f('Aveia', 7, 12)],
  },
  {
    text: 'feijoada: 2 colheres, 1 colher de arroz, 1 colher de couve e meia laranja',
    foods: [f('Feijoada', 540, 50), f('Arroz', 3, 25), f('Couve refogada', 116, 20), f('Laranja', 214, 65)],
  },
  {
    text: 'churrasco de domingo, so 2 pedacinhos de picanha, meia linguiça, 2 colheres de farofa e 1 de vinagrete',
    foods: [
      f('Picanha', 381, 50),
      f('Linguiça', 423, 35),
      f('Farofa', 131, 30),
      dish('Vinagrete', vinagrete, 0.2),
    ],
  },
  {
    text: 'dia de nausea: 2 torradas, uns 3 goles de gatorade e meia maca',
    foods: [f('Torrada', 63, 20), f('Gatorade', 470, 60), f('Maçã', 222, 65)],
  },
  {
    text: 'marmita do trabalho arroz integral, frango e abobrinha, comi metade',
    foods: [f('Arroz integral', 1, 75), f('Frango grelhado', 410, 50), f('Abobrinha refogada', 72, 40)],
  },
  {
    text: 'tapioca de ovo, comi metade, um cafezinho e meio copo de suco de laranja',
    foods: [dish('Tapioca de ovo', tapiocaOvo, 0.5), f('Cafezinho', 471, 50), f('Suco de laranja', 215, 100)],
  },
  {
    text: 'peixe grelhado 1 pedaço pequeno, pure de batata 1 colher, cenoura cozida 3 rodelas',
    foods: [f('Peixe grelhado', 276, 60), dish('Purê de batata', pure, 0.3), f('Cenoura cozida', 109, 15)],
  },
  {
    text: 'misto quente comi um terço, uns goles de cha preto e 2 morangos',
    foods: [dish('Misto quente', mistoQuente, 1 / 3), f('Chá preto', 477, 60), f('Morango', 239, 24)],
  },
  {
    text: 'mounjaro 7,5mg. cafe: 1 ovo cozido, meia fatia de pao integral e cafe sem acucar',
    foods: [f('Ovo cozido', 488, 50), f('Pão integral', 52, 13), f('Café sem açúcar', 471, 100)],
  },
  {
    text: 'belisquei no aniversario: 2 coxinhas de festa, 2 brigadeiros e um pedaço pequeno de bolo de chocolate',
    foods: [f('Coxinha de festa', 386, 40), dish('Brigadeiro', brigadeiro, 2), f('Bolo de chocolate', 16, 45)],
  },
  {
    text: 'baiao de dois 3 colheres, um pedaço pequeno de carne de sol e 2 rodelas de tomate',
    foods: [f('Baião de dois', 527, 75), f('Carne de sol', 384, 40), f('Tomate', 157, 20)],
  },
  {
    text: 'ontem apliquei, hj enjoo. so comi 3 biscoito de polvilho, meia banana e um copo de agua de coco',
    foods: [f('Biscoito de polvilho', 99, 9), f('Banana', 182, 35), f('Água de coco', 478, 200)],
  },
  {
    text: 'comi metade do hamburguer e 5 batatas fritas, refri zero',
    foods: [dish('Hambúrguer', hamburguer, 0.5), f('Batata frita', 93, 25), f('Refrigerante zero', 'zero', 350)],
  },
  {
    text: 'prato feito: arroz, feijao preto, ovo frito e couve, comi so 1/4',
    foods: [f('Arroz', 3, 38), f('Feijão preto', 567, 35), f('Ovo frito', 490, 13), f('Couve refogada', 116, 15)],
  },
  {
    text: 'lanche: metade de uma maça, 1 fatia de queijo minas e 1 castanha do para',
    foods: [f('Maçã', 222, 65), f('Queijo minas', 461, 30), f('Castanha-do-pará', 589, 4)],
  },
]
