/**
 * The meal descriptions of mealTextFresh257.ts (small meals of people on GLP-1 drugs: Ozempic, Mounjaro,
 * semaglutida, tirzepatida, eating little and often with nausea), weighed again, apart from their writer,
 * by a developer who neither read the estimator nor ran it nor saw the other weighings. This is one of
 * three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas 'zero'.
 *
 * Portions taken when the text gives no grams (adult household measures; fractions as the text says):
 * - colher de sopa: arroz 25 g, feijão 20 g, carne moída 25 g, purê 30 g, estrogonofe 30 g, feijoada 30 g,
 *   baião de dois 25 g, legumes 20 g, farofa 12 g, couve 15 g, aveia 12 g, açaí 22 g, farinha 10 g,
 *   queijo ralado 6 g; colherada of soup 15 g; colherzinha of mel 6 g
 * - concha 140 g (pequena 90 g); prato fundo of soup 300 g; tigela of canja 300 g; prato of macarrão 250 g
 * - plates split by the fraction eaten: arroz 150 g + frango 120 g; arroz 120 g + feijão 100 g + bife 100 g
 *   + tomate 60 g; estrogonofe 150 g + arroz 150 g; macarrão 150 g + carne moída 80 g + alface 30 g;
 *   prato feito arroz 150 g + feijão 140 g + ovo 50 g + couve 60 g; marmita arroz integral 150 g +
 *   frango 120 g + abobrinha 80 g; bife com purê 100 g + 120 g, of which about a fifth eaten
 * - pão francês 50 g; fatia de pão de forma 25 g; torrada 10 g; bolacha água e sal 6 g; bolacha maisena or
 *   Maria 5 g; biscoito de polvilho 3 g; pão de queijo pequeno 20 g (normal 40 g); pastel 80 g;
 *   coxinha 80 g (a bite 15 g), coxinha de festa 20 g; brigadeiro 15 g; pedaço pequeno of bolo 40 g;
 *   fatia pequena of bolo de milho 40 g; paçoquinha 20 g; quadradinho of chocolate 5 g
 * - ovo 50 g, clara 30 g; omelete (2 ovos) 120 g; tapioca 50 g of goma + filling; cuscuz 150 g
 * - frango grelhado / peixe, pedaço pequeno 60 g; sobrecoxa 100 g; pedacinho of picanha or carne 30 g;
 *   linguiça 70 g; carne de sol pedaço pequeno 40 g; garfada of yakisoba 20 g
 * - pote de iogurte natural 170 g; iogurtinho 90 g; potinho de gelatina 100 g; fatia de queijo minas 30 g
 *   (fina 20 g); requeijão on bread 8–10 g; manteiga on a pão 5 g
 * - banana prata 70 g, maçã 130 g, pera 160 g, mamão papaia 270 g, fatia de mamão 100 g, mexerica 100 g,
 *   laranja 140 g, morango 12 g, uva 8 g, pedacinho of melão 50 g, castanha de caju 2 g, amêndoa 1.2 g,
 *   castanha-do-pará 4 g; rodela of tomate 15 g, of cenoura 5 g; raminho of brócolis 10 g
 * - alface in a pratinho 40 g with 3 g of azeite; batata palha punhadinho 10 g; batata frita 5 g a stick;
 *   batata doce pedaço pequeno 60 g; pedacinho of mandioca 25 g
 * - copo 200 ml (caldo de cana 300 ml); xícara 200 ml, café com leite half café half milk; cafezinho 50 ml;
 *   lata 350 ml; gole 20 ml, golinho 15 ml; "uns goles" 60 ml; chá 150–200 ml; café, chá with no sugar
 *   unless said
 *
 * Stand-ins: pão de forma (white, for the misto) and pão integral → pão de forma integral (52); pão de
 * hambúrguer → pão francês (53); torrada → torrada de pão francês (63); bolacha água e sal → cream cracker
 * (13); bolacha Maria → maisena (8); caldo de feijão → feijão carioca cozido (561); carne de panela → acém
 * cozido (328); bife → contra-filé sem gordura grelhado (346); carne de sol → carne seca cozida (384);
 * peixe assado → merluza assada (301); peixe grelhado → abadejo grelhado (276); chá de camomila, hortelã,
 * gengibre → erva-doce infusion (475); suco de uva → suco de uva envasado (258); gatorade → bebida isotônica
 * (470); batata palha → batata chips (90); açaí → polpa com xarope de guaraná (167); queijo ralado →
 * parmesão (464); uva verde → Itália (256); pera → Williams (243).
 *
 * Made of their ingredients: sopa de legumes (with and without carne), canja, caldinho de feijão, gelatina,
 * purê de batata, creme de abóbora, mingau de aveia, vitamina de banana, tapiocas, x-salada, hambúrguer,
 * misto quente, pizza slices, sanduíche natural, pão com manteiga or requeijão, café com leite, ovo mexido,
 * macarrão cozido, brigadeiro, vinagrete, salada de alface.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Sopa de legumes com carne, per 100 g: potato, carrot, chayote, ground beef, rice, oil, broth.
const sopaCarne: Recipe = [[91, 20], [109, 12], [112, 10], [326, 10], [3, 5], [272, 1], ['zero', 42]]
// Sopa de legumes, per 100 g: potato, carrot, chayote, zucchini, a little pasta (dry), oil, broth.
const sopaLegumes: Recipe = [[91, 25], [109, 15], [112, 10], [70, 10], [40, 2], [272, 1], ['zero', 37]]
// Canja de galinha, per 100 g: chicken breast, rice, potato, carrot, oil, broth.
const canja: Recipe = [[408, 12], [3, 10], [91, 8], [109, 6], [272, 1], ['zero', 63]]
// Caldinho de feijão (bar style), per 100 g: blended cooked beans, fried bacon, oil, water.
const caldinhoFeijao: Recipe = [[561, 85], [445, 3], [272, 1], ['zero', 11]]
// Gelatina pronta, one potinho of 100 g: powder (about 14 %) and water.
const gelatina: Recipe = [[515, 14], ['zero', 86]]
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pureBatata: Recipe = [[91, 82], ['leite', 15], [262, 3]]
// Creme de abóbora, per 100 g: cooked cabotiá, cream, onion, oil, water.
const cremeAbobora: Recipe = [[64, 85], [447, 5], [107, 3], [272, 1], ['zero', 6]]
// Mingau de aveia, one tigela (~200 g): milk, oat flakes, sugar.
const mingauAveia: Recipe = [['leite', 170], [7, 20], [494, 8]]
// Vitamina de banana, one copo (~255 ml): milk, banana prata, sugar.
const vitaminaBanana: Recipe = [['leite', 180], [182, 70], [494, 5]]
// Tapioca com queijo, one: goma (fécula de mandioca) and mozzarella.
const tapiocaQueijo: Recipe = [[124, 50], [463, 25]]
// Tapioca de ovo, one: goma and a scrambled egg with a little oil.
const tapiocaOvo: Recipe = [[124, 50], [489, 50], [272, 2]]
// X-salada, one: bun, grilled burger, mozzarella, lettuce, tomato, mayonnaise.
const xSalada: Recipe = [[53, 50], [417, 90], [463, 20], [79, 10], [157, 20], [524, 10]]
// Hambúrguer (lanchonete), one: bun, grilled burger, cheese, lettuce, tomato, mayonnaise.
const hamburguer: Recipe = [[53, 50], [417, 90], [463, 20], [79, 5], [157, 10], [524, 10]]
// Misto quente, one: two slices of pão de forma, ham, mozzarella, butter.
const mistoQuente: Recipe = [[52, 50], [439, 20], [463, 20], [261, 5]]
// Fatia de pizza de mussarela (125 g): crust, mozzarella, tomato sauce.
const pizzaMussarela: Recipe = [[53, 70], [463, 40], [159, 15]]
// Fatia de pizza calabresa (135 g): crust, mozzarella, grilled pork sausage, tomato sauce.
const pizzaCalabresa: Recipe = [[53, 70], [463, 25], [423, 25], [159, 15]]
// Sanduíche natural de frango, one: pão de forma integral, shredded chicken, mayonnaise, carrot, lettuce.
const sanduicheNatural: Recipe = [[52, 50], [408, 40], [524, 10], [110, 10], [78, 5]]
// Pão francês com manteiga, one.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Café com leite, per xícara of 200 ml: half coffee, half whole milk, no sugar.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Ovo mexido, one egg: raw egg plus a little oil.
const ovoMexido: Recipe = [[489, 50], [272, 2]]
// Macarrão cozido, per 100 g: dry pasta (40 g swells to 100 g), a little oil, water taken up.
const macarraoCozido: Recipe = [[40, 40], [272, 1], ['zero', 59]]
// Brigadeiro, one (15 g): condensed milk, butter, chocolate powder, chocolate sprinkles.
const brigadeiro: Recipe = [[453, 14], [262, 0.5], [491, 1.5], [495, 1.5]]
// Vinagrete, per 100 g: tomato, onion, green pepper, olive oil, vinegar.
const vinagrete: Recipe = [[157, 55], [107, 20], [144, 12], [260, 3], ['zero', 10]]

export const fresh257cMealTextCases: readonly MealTextCase[] = [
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
  { text: 'meia concha de caldo de feijao', foods: [f('Caldo de feijão', 561, 70)] },
  { text: 'uns 4 golinhos de agua de coco', foods: [f('Água de coco', 478, 60)] },
  {
    text: 'so desceu gelatina hj, 1 potinho de morango, enjoo da dose nova',
    foods: [dish('Gelatina de morango', gelatina, 1)],
  },
  { text: 'um pedacinho de melao geladinho ajuda no enjoo', foods: [f('Melão', 236, 50)] },
  { text: 'frango grelhado uns 60g', foods: [f('Frango grelhado', 410, 60)] },
  { text: 'tomei o ozempic e de manha so consegui meio papaia', foods: [f('Mamão papaia', 226, 135)] },
  { text: 'so consegui 1/3 do prato de macarrao a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 83)] },
  { text: 'comi 5 morangos depois de aplicar o ozempic', foods: [f('Morango', 239, 60)] },
  { text: 'meio prato fundo de canja e ja fiquei cheia', foods: [dish('Canja', canja, 1.5)] },
  { text: 'tapioca com queijo, comi so a metade', foods: [dish('Tapioca com queijo', tapiocaQueijo, 0.5)] },
  { text: 'meia xicara de cafe com leite sem acucar', foods: [dish('Café com leite', cafeComLeite, 0.5)] },
  { text: 'um pao de queijo pequeno so, ozempic 1mg essa semana', foods: [f('Pão de queijo', 140, 20)] },
  { text: '2 colheres de pure de batata', foods: [dish('Purê de batata', pureBatata, 0.6)] },
  { text: 'umas 10 uvas verdes', foods: [f('Uva verde', 256, 80)] },
  {
    text: '1 fatia fina de queijo minas, sem fome nenhuma com a tirzepatida',
    foods: [f('Queijo minas', 461, 20)],
  },
  { text: 'mingau de aveia, comi um terço', foods: [dish('Mingau de aveia', mingauAveia, 1 / 3)] },
  { text: 'metade de um x salada, o resto foi pro lixo', foods: [dish('X-salada', xSalada, 0.5)] },
  {
    text: 'uma fatia de pizza de mussarela mas so metade dela',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 0.5)],
  },
  {
    text: 'vitamina de banana: bebi metade do copo, o resto guardei',
    foods: [dish('Vitamina de banana', vitaminaBanana, 0.5)],
  },
  { text: 'lanchinho de 5 castanhas de caju, mais nao vai', foods: [f('Castanha de caju', 588, 10)] },
  { text: '150 ml de suco de laranja, bebi bem devagar', foods: [f('Suco de laranja', 215, 150)] },
  { text: 'estrogonofe de frango 2 colheres de sopa', foods: [f('Estrogonofe de frango', 538, 60)] },
  { text: 'feijoada, so umas 3 colheradas, deu enjoo', foods: [f('Feijoada', 540, 90)] },
  { text: 'comi 2 torradas secas', foods: [f('Torrada', 63, 20)] },
  {
    text: 'um quadradinho de chocolate ao leite dps do almoço, so isso',
    foods: [f('Chocolate ao leite', 495, 5)],
  },
  { text: 'comi meia pera', foods: [f('Pera', 243, 80)] },
  { text: 'arroz integral uns 50g', foods: [f('Arroz integral', 1, 50)] },
  { text: '1/2 copo de leite morno antes de dormir', foods: [f('Leite morno', 'leite', 100)] },
  {
    text: 'batata doce cozida, um pedaço pequeno. dose 2,5 do mounjaro ontem',
    foods: [f('Batata doce cozida', 88, 60)],
  },
  { text: 'coxinha: dei 2 mordidas e deixei o resto', foods: [f('Coxinha', 386, 30)] },
  { text: 'bolo de milho uma fatia pequena', foods: [f('Bolo de milho', 18, 40)] },
  { text: 'arroz e feijao, 2 colheres de cada', foods: [f('Arroz', 3, 50), f('Feijão', 561, 40)] },
  {
    text: 'um terço do prato: arroz e frango grelhado',
    foods: [f('Arroz', 3, 50), f('Frango grelhado', 410, 40)],
  },
  {
    text: 'metade de um pao com manteiga e meia xicara de cafe preto',
    foods: [dish('Pão com manteiga', paoManteiga, 0.5), f('Café preto', 471, 100)],
  },
  {
    text: '1 iogurtinho de morango e meia banana',
    foods: [f('Iogurte de morango', 451, 90), f('Banana', 182, 35)],
  },
  {
    text: 'bife com pure, deixei quase tudo no prato',
    foods: [f('Bife', 346, 20), dish('Purê de batata', pureBatata, 0.25)],
  },
  {
    text: 'meia concha de creme de abobora e 1 torrada',
    foods: [dish('Creme de abóbora', cremeAbobora, 0.7), f('Torrada', 63, 10)],
  },
  {
    text: '3 bolachinhas maria molhadas no cha de camomila',
    foods: [f('Bolacha Maria', 8, 15), f('Chá de camomila', 475, 150)],
  },
  {
    text: 'um pratinho de alface com um fio de azeite',
    foods: [dish('Salada de alface com azeite', [[78, 40], [260, 3]])],
  },
  {
    text: 'macarrao com frango desfiado, uns 80g de macarrao e 40g de frango',
    foods: [dish('Macarrão', macarraoCozido, 0.8), f('Frango desfiado', 408, 40)],
  },
  {
    text: 'ovo mexido (1 ovo) e meia fatia de pao integral',
    foods: [dish('Ovo mexido', ovoMexido, 1), f('Pão integral', 52, 12.5)],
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
    foods: [f('Chá mate', 476, 100), f('Paçoca', 579, 20)],
  },
  {
    text: 'pizza calabresa: comi metade da fatia e uns goles de coca zero',
    foods: [dish('Pizza calabresa', pizzaCalabresa, 0.5), f('Coca zero', 'zero', 60)],
  },
  {
    text: 'metade do pastel de queijo e meio copo de caldo de cana',
    foods: [f('Pastel de queijo', 58, 40), f('Caldo de cana', 473, 150)],
  },
  {
    text: 'um copinho de caldinho de feijao (uns 100ml) com 1 colher de farinha de mandioca',
    foods: [dish('Caldinho de feijão', caldinhoFeijao, 1), f('Farinha de mandioca', 122, 10)],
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
    foods: [f('Estrogonofe de carne', 537, 50), f('Arroz', 3, 50)],
  },
  {
    text: 'meia banana amassada c 1 colher de aveia por cima',
    foods: [f('Banana amassada', 182, 35), f('Aveia', 7, 12)],
  },
  {
    text: 'cafe com leite e metade de um pao de queijo',
    foods: [dish('Café com leite', cafeComLeite, 1), f('Pão de queijo', 140, 20)],
  },
  {
    text: '2 pedacinhos de mandioca cozida e um pedacinho de carne de panela',
    foods: [f('Mandioca cozida', 129, 50), f('Carne de panela', 328, 30)],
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
    foods: [f('Açaí', 167, 88), f('Morango', 239, 24)],
  },
  {
    text: 'pao integral com requeijao, 1 fatia, e cha de hortela',
    foods: [dish('Pão integral com requeijão', [[52, 25], [468, 10]]), f('Chá de hortelã', 475, 200)],
  },
  {
    text: 'sobrecoxa assada, comi so metade, e 2 colheres de farofa',
    foods: [f('Sobrecoxa assada', 411, 50), f('Farofa', 131, 24)],
  },
  {
    text: 'mexerica inteira consegui! e 3 castanhas do para',
    foods: [f('Mexerica', 238, 100), f('Castanha-do-pará', 589, 12)],
  },
  {
    text: 'hj no almoco consegui 1/3 do prato: arroz, feijao, bife e salada de tomate',
    foods: [f('Arroz', 3, 40), f('Feijão', 561, 33), f('Bife', 346, 33), f('Salada de tomate', 161, 20)],
  },
  {
    text: 'cafe da manha: meio pao frances com requeijao, meia xicara de cafe com leite e 1 fatia de mamao',
    foods: [
      dish('Pão francês com requeijão', [[53, 25], [468, 8]]),
      dish('Café com leite', cafeComLeite, 0.5),
      f('Mamão', 225, 100),
    ],
  },
  {
    text: 'sopa de legumes 1 concha, 2 torradas e 1 colher de queijo ralado',
    foods: [dish('Sopa de legumes', sopaLegumes, 1.4), f('Torrada', 63, 20), f('Queijo ralado', 464, 6)],
  },
  {
    text: 'frango grelhado 50g, arroz 2 colheres, brocolis 3 raminhos',
    foods: [f('Frango grelhado', 410, 50), f('Arroz', 3, 50), f('Brócolis', 100, 30)],
  },
  {
    text: 'strogonoff de frango 3 colh, arroz 2 colh, batata palha um punhadinho',
    foods: [f('Estrogonofe de frango', 538, 90), f('Arroz', 3, 50), f('Batata palha', 90, 10)],
  },
  {
    text: 'janta: canja de galinha meia tigela, 3 bolachas de agua e sal e cha de gengibre',
    foods: [dish('Canja', canja, 1.5), f('Bolacha água e sal', 13, 18), f('Chá de gengibre', 475, 150)],
  },
  {
    text: 'comi metade do prato: macarrao, carne moida e alface',
    foods: [dish('Macarrão', macarraoCozido, 0.75), f('Carne moída', 326, 40), f('Alface', 78, 15)],
  },
  {
    text: 'lanche: 1 iogurte natural, 1 colherzinha de mel e 1 colher de aveia',
    foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 6), f('Aveia', 7, 12)],
  },
  {
    text: 'feijoada: 2 colheres, 1 colher de arroz, 1 colher de couve e meia laranja',
    foods: [f('Feijoada', 540, 60), f('Arroz', 3, 25), f('Couve refogada', 116, 15), f('Laranja', 214, 70)],
  },
  {
    text: 'churrasco de domingo, so 2 pedacinhos de picanha, meia linguiça, 2 colheres de farofa e 1 de vinagrete',
    foods: [
      f('Picanha', 381, 60),
      f('Linguiça', 423, 35),
      f('Farofa', 131, 24),
      dish('Vinagrete', vinagrete, 0.2),
    ],
  },
  {
    text: 'dia de nausea: 2 torradas, uns 3 goles de gatorade e meia maca',
    foods: [f('Torrada', 63, 20), f('Gatorade', 470, 60), f('Maçã', 222, 65)],
  },
  {
    text: 'marmita do trabalho arroz integral, frango e abobrinha, comi metade',
    foods: [f('Arroz integral', 1, 75), f('Frango grelhado', 410, 60), f('Abobrinha refogada', 72, 40)],
  },
  {
    text: 'tapioca de ovo, comi metade, um cafezinho e meio copo de suco de laranja',
    foods: [dish('Tapioca de ovo', tapiocaOvo, 0.5), f('Cafezinho', 471, 50), f('Suco de laranja', 215, 100)],
  },
  {
    text: 'peixe grelhado 1 pedaço pequeno, pure de batata 1 colher, cenoura cozida 3 rodelas',
    foods: [f('Peixe grelhado', 276, 60), dish('Purê de batata', pureBatata, 0.3), f('Cenoura cozida', 109, 15)],
  },
  {
    text: 'misto quente comi um terço, uns goles de cha preto e 2 morangos',
    foods: [dish('Misto quente', mistoQuente, 1 / 3), f('Chá preto', 477, 60), f('Morango', 239, 24)],
  },
  {
    text: 'mounjaro 7,5mg. cafe: 1 ovo cozido, meia fatia de pao integral e cafe sem acucar',
    foods: [f('Ovo cozido', 488, 50), f('Pão integral', 52, 12.5), f('Café', 471, 100)],
  },
  {
    text: 'belisquei no aniversario: 2 coxinhas de festa, 2 brigadeiros e um pedaço pequeno de bolo de chocolate',
    foods: [f('Coxinha de festa', 386, 40), dish('Brigadeiro', brigadeiro, 2), f('Bolo de chocolate', 16, 40)],
  },
  {
    text: 'baiao de dois 3 colheres, um pedaço pequeno de carne de sol e 2 rodelas de tomate',
    foods: [f('Baião de dois', 527, 75), f('Carne de sol', 384, 40), f('Tomate', 157, 30)],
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
    foods: [
      f('Arroz', 3, 38),
      f('Feijão preto', 567, 35),
      f('Ovo frito', 490, 12.5),
      f('Couve refogada', 116, 15),
    ],
  },
  {
    text: 'lanche: metade de uma maça, 1 fatia de queijo minas e 1 castanha do para',
    foods: [f('Maçã', 222, 65), f('Queijo minas', 461, 30), f('Castanha-do-pará', 589, 4)],
  },
]
