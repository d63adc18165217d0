/**
 * The meal descriptions of mealTextFresh242.ts (tastes, bites and leftovers: what was picked at while
 * cooking, clearing plates or passing the fridge), weighed again, apart, by a developer who neither read
 * the estimator nor ran it nor saw the other weighings. This is one of three weighings of those
 * descriptions; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml).
 *
 * Portions taken when the text gives no grams:
 * - colher (de sopa) / colherada: arroz, feijão 25 g; estrogonofe 25 g; purê 30 g; salpicão 25 g;
 *   doce de leite 20 g; doce de abóbora 25 g; vatapá 25 g; carne moída 25 g; stew (feijoada) 35 g;
 *   farofa 12 g; massa de brigadeiro or beijinho 20 g; pudim 30 g; leite em pó 13 g; achocolatado em pó
 *   10 g; colherzinha of mel 7 g; a taste of molho 15 g; a taste of beans 10 g each time
 * - garfada: arroz 20 g; macarrão, yakisoba 30 g; lasanha 35 g; tropeiro, maionese 25 g; farofa 10 g
 * - meia concha of canjica 70 g; copinho of canjica 150 g
 * - gole 30 ml, golinho 15 ml, golão 60 ml, "uns goles" 60 ml; copo 200 ml; copinho 150 ml; cafezinho
 *   50 ml; copo of caldo de cana 300 ml
 * - pedacinho of meat (bife, carne de panela, picanha, linguiça) 10–20 g; pedacinho of bolo or acarajé
 *   30 g; pedaço of bolo 60 g; pedaço of pudim 90 g; pedaço of lombo 60 g; pedaço of pão francês 25 g;
 *   a piece of fried mandioca 30 g; a fair's taste of abacaxi 20 g, of melancia 30 g; "uns pedaços" of
 *   manga or mamão 60 g
 * - pão francês 50 g (its bico 10 g); pão de queijo 40 g; fatia of pão de forma 25 g (crusts the child
 *   left 15 g); torrada 12 g; bolacha recheada 12 g; biscoito maisena 5 g; água e sal, cream cracker 6–7 g;
 *   wafer 8 g; punhado of polvilho 15 g, of amendoim 20 g, of pipoca 7 g (three of them 20 g);
 *   punhadinho of sucrilhos 10 g
 * - party and mini salgados (coxinha, quibe) 20 g, risole 25 g, empadinha 30 g; brigadeiro and beijinho
 *   15 g; pastel de feira 120 g (half 60 g, a piece 30 g); bombom 21 g; Bis 6 g; paçoquinha 20 g;
 *   quindim 35 g; cocada 25 g; pé de moleque 20 g; pamonha 150 g
 * - quadradinho of chocolate 5 g; castanha-do-pará 4 g; uva 7 g; morango 12 g; gomo of mexerica 10 g;
 *   banana prata 70 g; pera 160 g; maçã 130 g; rodela of abacaxi 75 g, of tomate 12 g, of cooked cenoura 5 g
 * - fatia of queijo minas 30 g, of queijo prato 20 g, of presunto or mussarela 15 g, of salame 5 g;
 *   lasquinha of queijo minas 10 g; cube of queijo coalho 15 g; fina of cupim 30 g
 * - ovo 50 g; potinho of iogurte 90 g; salsicha 44 g; nugget 20 g; iscas de peixe 20 g each; coração de
 *   frango 7 g; edible coxa de frango 80 g; batata from a carne de panela 60 g; batata frita stick 5 g
 *   ("umas batatinhas" 25 g); a bite of an x-burguer a quarter of it; a slice of pizza 110 g; a pizza
 *   rim 20 g; pão de alho 66 g; crust of gratinado cheese 10 g; "um pouco" of arroz 50 g
 * - the rice, beans and fries a child left on the plate: half of it is arroz 35 g, feijão 25 g, fries 20 g
 *
 * Stand-ins: queijo minas → minas frescal (461); queijo coalho → minas meia cura (462); bife → miolo de
 * alcatra grelhado (370); carne de panela → acém cozido (328); linguiça and calabresa → pork linguiça
 * (frita 422 when said, else grelhada 423); bacon → toucinho frito (445); salsicha → mortadela (424);
 * risole → croquete de carne frito (388); iscas de peixe → pescada empanada frita (306); bombom and Bis →
 * chocolate ao leite (495); unnamed wafer → chocolate wafer (11); bolacha água e sal → cream cracker (13);
 * pão de forma → pão de forma integral (52); pizza rims and pizza dough → pão francês (53); bolo de fubá
 * → bolo pronto de milho (18); pamonha → pamonha pré-cozida (47); empadinha → empada de frango assada
 * (389); Sucrilhos → cereal matinal de milho com açúcar (26); Toddynho → leite achocolatado (455); Nescau
 * → achocolatado em pó (491); Ninho → leite integral em pó (459); maionese of a Sunday lunch → salada de
 * legumes com maionese (545); suco de laranja → laranja pêra (215); suco de uva → envasado (258);
 * mexerica → mexerica Rio (238); mamão → papaia (226); manga → Tommy Atkins (231); uva → Itália (256);
 * pera → Williams (243); peanuts from a packet → torrado salgado (558). Drinks not said to be sweetened
 * are taken without sugar.
 *
 * Made of their ingredients: brigadeiro and beijinho (pieces and massa), pudim de leite, purê de batata,
 * misto quente, pizza de calabresa, frango a passarinho, cafezinho adoçado, pão com manteiga, café com
 * leite, pão de alho, lasanha, x-burguer, nuggets, ovo mexido, pão com requeijão, bolinho de chuva.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Massa de brigadeiro, per 100 g: leite condensado, achocolatado, butter.
const massaBrigadeiro: Recipe = [[453, 82], [491, 12], [261, 6]]
// Massa de beijinho, per 100 g: leite condensado, coconut, butter.
const massaBeijinho: Recipe = [[453, 80], [590, 14], [261, 6]]
// One brigadeiro (15 g): its massa rolled in chocolate sprinkles (chocolate ao leite).
const brigadeiro: Recipe = [[453, 11.5], [491, 1.7], [261, 0.8], [495, 1]]
// One beijinho (15 g): its massa rolled in sugar.
const beijinho: Recipe = [[453, 11.2], [590, 2], [261, 0.8], [494, 1]]
// Pudim de leite condensado, per 100 g: leite condensado, milk, eggs, sugar (caramel).
const pudim: Recipe = [[453, 38], ['leite', 38], [489, 14], [494, 10]]
// Purê de batata, per 100 g: boiled potato, milk, butter.
const pure: Recipe = [[91, 85], ['leite', 12], [261, 3]]
// Misto quente, one whole (90 g): two slices of pão de forma, presunto, mussarela, butter.
const mistoQuente: Recipe = [[52, 50], [439, 15], [463, 20], [261, 5]]
// Pizza de calabresa, one slice (110 g): dough (pão francês), mussarela, calabresa, tomato sauce.
const pizzaCalabresa: Recipe = [[53, 55], [463, 25], [423, 20], [159, 10]]
// Frango a passarinho, one small piece (20 g edible): roast chicken thigh with skin, frying oil, flour.
const frangoPassarinho: Recipe = [[396, 18], [272, 1.5], [35, 0.5]]
// Cafezinho adoçado (50 ml): coffee and a teaspoon and a bit of sugar.
const cafezinhoAdocado: Recipe = [[471, 50], [494, 5]]
// Pão francês com manteiga, one whole: bread and butter.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Café com leite, per 100 ml: half coffee, half whole milk.
const cafeComLeite: Recipe = [[471, 50], ['leite', 50]]
// Pão de alho de churrasco, one (66 g): bread, butter, mayonnaise, garlic, mussarela.
const paoAlho: Recipe = [[53, 50], [261, 6], [524, 5], [82, 2], [463, 3]]
// Lasanha à bolonhesa, per 100 g: cooked pasta, ground beef, tomato sauce, mussarela, presunto, milk,
// oil, flour.
const lasanha: Recipe = [[37, 30], [326, 18], [159, 22], [463, 14], [439, 8], ['leite', 6], [272, 1], [35, 1]]
// X-burguer, one whole (140 g): bun (pão sovado), grilled burger, mussarela, mayonnaise.
const xBurguer: Recipe = [[54, 50], [417, 60], [463, 20], [524, 10]]
// Nugget de frango, one (20 g): breaded chicken (frango à milanesa) and frying oil.
const nugget: Recipe = [[401, 18.5], [272, 1.5]]
// Ovo mexido, one egg: egg and butter.
const ovoMexido: Recipe = [[489, 50], [261, 3]]
// Pão francês com requeijão, one whole: bread and requeijão.
const paoRequeijao: Recipe = [[53, 50], [468, 15]]
// Bolinho de chuva, one (about 30 g): flour, egg, milk, sugar (dough and coating), frying oil absorbed.
const bolinhoChuva: Recipe = [[35, 12], [489, 4], ['leite', 7], [494, 4], [272, 4]]

export const fresh242cMealTextCases: readonly MealTextCase[] = [
  { text: 'provei o feijao umas 3x pra acertar o sal', foods: [f('Feijão (provas)', 561, 30)] },
  { text: '2 garfadas do macarrao a bolonhesa direto da panela', foods: [f('Macarrão à bolonhesa', 542, 60)] },
  { text: 'a raspa da panela de brigadeiro kkk', foods: [dish('Raspa de brigadeiro', massaBrigadeiro, 0.25)] },
  {
    text: 'um pedacinho do bolo de chocolate q a fernanda trouxe pro trabalho',
    foods: [f('Bolo de chocolate', 16, 30)],
  },
  { text: 'punhado de amendoim do pacote que fica na minha mesa', foods: [f('Amendoim torrado salgado', 558, 20)] },
  { text: 'beliscada na geladeira de noite, 3 lasquinhas de queijo minas', foods: [f('Queijo minas', 461, 30)] },
  { text: 'metade do pão de queijo que o menino deixou', foods: [f('Pão de queijo', 140, 20)] },
  { text: 'a casquinha do arroz grudada no fundo da panela', foods: [f('Casquinha de arroz', 3, 30)] },
  { text: 'uma colher de leite ninho em po direto da lata', foods: [f('Leite Ninho em pó', 459, 13)] },
  { text: '2 quadradinhos do chocolate ao leite da minha irma', foods: [f('Chocolate ao leite', 495, 10)] },
  { text: 'uns 3 gomos da mexerica da minha mae', foods: [f('Mexerica', 238, 30)] },
  { text: 'um golao da coca (normal) do meu marido', foods: [f('Coca-Cola', 480, 60)] },
  { text: '15g de castanha de caju', foods: [f('Castanha de caju', 588, 15)] },
  {
    text: 'fui provando o estrogonofe de frango enquanto fazia, umas 4 colheradas',
    foods: [f('Estrogonofe de frango', 538, 100)],
  },
  { text: '1 brigadeiro da festa do escritorio', foods: [dish('Brigadeiro', brigadeiro)] },
  { text: 'comi o bico do pão frances', foods: [f('Bico do pão francês', 53, 10)] },
  { text: 'metade da banana prata que voltou na lancheira do pedro', foods: [f('Banana prata', 182, 35)] },
  { text: 'tres colheradas de doce de leite do pote', foods: [f('Doce de leite', 501, 60)] },
  { text: 'peguei uns 50g de picanha da tabua antes de servir', foods: [f('Picanha', 381, 50)] },
  { text: 'as bordas da pizza q as crianças deixaram, 3 bordas', foods: [f('Bordas de pizza', 53, 60)] },
  { text: 'uma colherada de pudim de madrugada', foods: [dish('Pudim de leite', pudim, 0.3)] },
  { text: 'punhadinho de sucrilhos da caixa', foods: [f('Sucrilhos', 26, 10)] },
  {
    text: '3 bolachas recheadas de chocolate do pacote do meu filho',
    foods: [f('Bolacha recheada de chocolate', 9, 36)],
  },
  { text: '1 coxinha pequena de festa', foods: [f('Coxinha de festa', 386, 20)] },
  { text: 'meio pastel de carne da feira, dividi com meu marido', foods: [f('Pastel de carne', 56, 60)] },
  { text: 'duas garfadas de farofa', foods: [f('Farofa', 131, 20)] },
  { text: 'meia concha de canjica pra ver se tava doce', foods: [f('Canjica', 20, 70)] },
  { text: 'tomei uns 100 ml de leite direto da caixinha', foods: [f('Leite', 'leite', 100)] },
  { text: 'roubei uns 3 pedacinhos do bife do prato da minha filha', foods: [f('Bife', 370, 30)] },
  { text: 'peguei uma paçoquinha do pote do caixa da padaria', foods: [f('Paçoquinha', 579, 20)] },
  { text: 'metade do potinho de iogurte de morango que meu filho largou', foods: [f('Iogurte de morango', 451, 45)] },
  { text: 'rapei o resto do pure da panela, umas 2 colheres de sopa', foods: [dish('Purê de batata', pure, 0.6)] },
  { text: 'o finzinho da lata de leite condensado na colher, uns 40g', foods: [f('Leite condensado', 453, 40)] },
  { text: 'meio misto quente que a menina nao quis', foods: [dish('Misto quente', mistoQuente, 0.5)] },
  { text: 'yakisoba que sobrou na embalagem, umas 3 garfadas', foods: [f('Yakisoba', 556, 90)] },
  {
    text: 'metade de uma fatia de pizza de calabresa fria da geladeira',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 0.5)],
  },
  {
    text: 'provei o arroz e o feijao antes de servir, 1 colher de cada',
    foods: [f('Arroz', 3, 25), f('Feijão', 561, 25)],
  },
  {
    text: '2 pedacinhos de frango a passarinho do prato do meu marido e um gole da cerveja dele',
    foods: [dish('Frango a passarinho', frangoPassarinho, 2), f('Cerveja', 474, 30)],
  },
  {
    text: 'o que o davi deixou: 3 colheres de arroz e meio ovo frito',
    foods: [f('Arroz', 3, 75), f('Ovo frito', 490, 25)],
  },
  {
    text: '2 biscoitos maisena com um cafezinho adoçado da garrafa termica',
    foods: [f('Biscoito maisena', 8, 10), dish('Cafezinho adoçado', cafezinhoAdocado)],
  },
  {
    text: 'enrolei uma fatia de presunto com uma de mussarela e comi em pe na frente da geladeira',
    foods: [f('Presunto', 439, 15), f('Mussarela', 463, 15)],
  },
  {
    text: 'metade do pão com manteiga do meu marido e uns goles do café com leite dele',
    foods: [dish('Pão com manteiga', paoManteiga, 0.5), dish('Café com leite', cafeComLeite, 0.6)],
  },
  { text: 'umas 5 uvas e 2 morangos da bandeja de frutas da festa', foods: [f('Uva', 256, 35), f('Morango', 239, 24)] },
  {
    text: 'as 2 ultimas colheradas de feijoada da panela e um pouco de farofa',
    foods: [f('Feijoada', 540, 70), f('Farofa', 131, 15)],
  },
  { text: '1 coxinha e um risole da bandeja do aniversario', foods: [f('Coxinha', 386, 20), f('Risole', 388, 25)] },
  {
    text: 'um pao de alho inteiro e 2 fatias finas de cupim',
    foods: [dish('Pão de alho', paoAlho), f('Cupim', 353, 60)],
  },
  {
    text: '2 garfadas de lasanha e a casquinha de queijo do canto do refratario',
    foods: [dish('Lasanha', lasanha, 0.7), f('Casquinha de queijo gratinado', 463, 10)],
  },
  {
    text: 'provei o brigadeiro e o beijinho antes de enrolar, uma colher de cada',
    foods: [dish('Massa de brigadeiro', massaBrigadeiro, 0.2), dish('Massa de beijinho', massaBeijinho, 0.2)],
  },
  {
    text: 'um pedacinho de bolo de aipim e um golinho de cha mate',
    foods: [f('Bolo de aipim', 15, 30), f('Chá mate', 476, 15)],
  },
  { text: 'meia pera e 3 bolachas agua e sal', foods: [f('Pera', 243, 80), f('Bolacha água e sal', 13, 18)] },
  {
    text: 'uma mordida do x burguer do meu filho e umas batatinhas dele',
    foods: [dish('X-burguer', xBurguer, 0.25), f('Batata frita', 93, 25)],
  },
  { text: 'mortadela uns 20g com um pedaço de pão', foods: [f('Mortadela', 424, 20), f('Pão francês', 53, 25)] },
  {
    text: 'arrumando a cozinha comi 2 pedacinhos da carne de panela e uma batata do molho',
    foods: [f('Carne de panela', 328, 40), f('Batata cozida', 91, 60)],
  },
  {
    text: 'peguei um pedaço de lombo e uma rodela de abacaxi da travessa antes de levar pra mesa',
    foods: [f('Lombo assado', 432, 60), f('Abacaxi', 164, 75)],
  },
  {
    text: '2 garfadas do tropeiro e um pedacinho de linguica frita',
    foods: [f('Feijão tropeiro', 539, 50), f('Linguiça frita', 422, 20)],
  },
  {
    text: 'o resto do suco de laranja do copo do menino, uns 80ml, e metade da torrada dele',
    foods: [f('Suco de laranja', 215, 80), f('Torrada', 63, 6)],
  },
  {
    text: 'fatia de queijo prato e 2 de salame, beliscando enquanto montava a tabua',
    foods: [f('Queijo prato', 467, 20), f('Salame', 443, 10)],
  },
  { text: '2 nuggets e meia salsicha do prato do enzo', foods: [dish('Nuggets', nugget, 2), f('Salsicha', 424, 22)] },
  {
    text: 'um pedaço de mandioca frita e um cubo de queijo coalho da porção da mesa',
    foods: [f('Mandioca frita', 132, 30), f('Queijo coalho', 462, 15)],
  },
  { text: '1 bombom e um gole de guarana', foods: [f('Bombom', 495, 21), f('Guaraná', 481, 30)] },
  {
    text: 'o ovo mexido que sobrou na frigideira (era 1 ovo) e umas 3 colheres de arroz',
    foods: [dish('Ovo mexido', ovoMexido), f('Arroz', 3, 75)],
  },
  {
    text: 'fui descascando e comendo uns pedaços de manga e de mamao',
    foods: [f('Manga', 231, 60), f('Mamão', 226, 60)],
  },
  {
    text: 'meio pão com requeijão do lanche do menino e uns 2 goles do toddynho dele',
    foods: [dish('Pão com requeijão', paoRequeijao, 0.5), f('Toddynho', 455, 60)],
  },
  {
    text: 'comi 2 colheres de nescau em po puro e depois tomei um copo de leite',
    foods: [f('Nescau em pó', 491, 20), f('Leite', 'leite', 200)],
  },
  {
    text: '2 bolinhos de chuva da vó e um gole de cafe sem acucar',
    foods: [dish('Bolinho de chuva', bolinhoChuva, 2), f('Café sem açúcar', 471, 30)],
  },
  {
    text: 'de madrugada comi 2 colheres de salpicao e meia fatia de pao de forma',
    foods: [f('Salpicão', 547, 50), f('Pão de forma', 52, 12.5)],
  },
  {
    text: 'um pedacinho do acaraje da minha amiga e uma colher de vatapa',
    foods: [f('Acarajé', 525, 30), f('Vatapá', 554, 25)],
  },
  {
    text: 'um pedaço do pastel de queijo da minha amiga e meio copo do caldo de cana dela',
    foods: [f('Pastel de queijo', 58, 30), f('Caldo de cana', 473, 150)],
  },
  {
    text: 'enquanto fazia a janta provei o molho do macarrao, uma colher da carne moida e um pedaço de cenoura cozida',
    foods: [f('Molho de tomate', 159, 15), f('Carne moída', 326, 25), f('Cenoura cozida', 109, 15)],
  },
  {
    text: 'limpei os pratos das crianças: umas 4 garfadas de arroz, metade de um bife e umas rodelas de tomate',
    foods: [f('Arroz', 3, 80), f('Bife', 370, 50), f('Tomate', 157, 36)],
  },
  {
    text: 'aniversario do meu sobrinho: 2 coxinhas, um pedaço do bolo de coco e meio copo de coca',
    foods: [f('Coxinha', 386, 40), f('Bolo de coco', 17, 60), f('Coca-Cola', 480, 100)],
  },
  {
    text: 'na copa do escritorio: 2 cream cracker com um pouquinho de requeijao e um cafezinho',
    foods: [f('Cream cracker', 13, 14), f('Requeijão', 468, 8), f('Cafezinho', 471, 50)],
  },
  {
    text: 'madrugada na geladeira: um pedaço de pudim, 2 fatias de presunto e um copo de leite',
    foods: [dish('Pudim de leite', pudim, 0.9), f('Presunto', 439, 30), f('Leite', 'leite', 200)],
  },
  {
    text: 'fiquei na churrasqueira beliscando: 3 pedacinhos de picanha, 2 de linguiça e uns 4 coraçãozinhos',
    foods: [f('Picanha', 381, 60), f('Linguiça', 423, 40), f('Coração de frango', 395, 28)],
  },
  {
    text: 'café da tarde com a colega: um pedaço do bolo de fubá q ela fez, 1 pão de queijo e um cafezinho',
    foods: [f('Bolo de fubá', 18, 60), f('Pão de queijo', 140, 40), f('Cafezinho', 471, 50)],
  },
  {
    text: 'festa junina da escola: meia pamonha, um copinho de canjica, um pedaço de cocada e um de pe de moleque',
    foods: [f('Pamonha', 47, 75), f('Canjica', 20, 150), f('Cocada', 499, 25), f('Pé de moleque', 580, 20)],
  },
  {
    text: 'na feira fui provando: um pedaço de abacaxi, 2 uvas, um de melancia e um gole do caldo de cana',
    foods: [f('Abacaxi', 164, 20), f('Uva', 256, 14), f('Melancia', 235, 30), f('Caldo de cana', 473, 30)],
  },
  {
    text: 'lavando a louça do almoço de domingo fui comendo o resto: umas 3 garfadas de maionese, a ultima coxa de frango assada e um pouco de arroz',
    foods: [f('Maionese (salada)', 545, 75), f('Coxa de frango assada', 396, 80), f('Arroz', 3, 50)],
  },
  {
    text: 'mexendo no armario: 2 castanhas do para, 2 quadradinhos de chocolate meio amargo e uma colherzinha de mel',
    foods: [f('Castanha-do-pará', 589, 8), f('Chocolate meio amargo', 498, 10), f('Mel', 507, 7)],
  },
  {
    text: 'provando a marmita da semana, um pouquinho de cada: arroz integral, frango desfiado, brocolis e batata doce',
    foods: [
      f('Arroz integral', 1, 20),
      f('Frango desfiado', 408, 15),
      f('Brócolis', 100, 10),
      f('Batata doce', 88, 20),
    ],
  },
  {
    text: 'happy hour, belisquei da porção: umas 4 batatas fritas, 2 iscas de peixe e 3 goles de chopp',
    foods: [f('Batata frita', 93, 20), f('Isca de peixe', 306, 40), f('Chopp', 474, 90)],
  },
  {
    text: 'o que sobrou no prato da lara: 2 colheres de pure, um pedacinho de frango grelhado e 3 rodelas de cenoura',
    foods: [dish('Purê de batata', pure, 0.6), f('Frango grelhado', 410, 20), f('Cenoura cozida', 109, 15)],
  },
  {
    text: 'tarde no trampo: 1 bolacha recheada de morango que o joao ofereceu, 2 wafers e um punhado de polvilho',
    foods: [f('Bolacha recheada de morango', 10, 12), f('Wafer', 11, 16), f('Biscoito de polvilho', 99, 15)],
  },
  {
    text: 'na casa da minha sogra: um quindim, uma colher de doce de abobora e uma fatia de queijo minas',
    foods: [f('Quindim', 509, 35), f('Doce de abóbora', 500, 25), f('Queijo minas', 461, 30)],
  },
  {
    text: 'as casquinhas do pão de forma que a menina tirou, metade da maçã dela e um gole do suco de uva',
    foods: [f('Casca de pão de forma', 52, 15), f('Maçã', 222, 65), f('Suco de uva', 258, 30)],
  },
  {
    text: 'fazendo o tropeiro fui comendo: uns pedacinhos de bacon, uma colher de farofa e meio ovo cozido',
    foods: [f('Bacon', 445, 10), f('Farofa', 131, 12), f('Ovo cozido', 488, 25)],
  },
  {
    text: 'reuniao de pais: 1 mini coxinha, 2 mini quibes e um copinho de refri de laranja',
    foods: [f('Mini coxinha', 386, 20), f('Mini quibe', 442, 40), f('Refrigerante de laranja', 482, 150)],
  },
  {
    text: 'sessao da tarde c as crianças: uns punhados de pipoca, 3 goles de guarana e um bis',
    foods: [f('Pipoca', 61, 20), f('Guaraná', 481, 90), f('Bis', 495, 6)],
  },
  {
    text: 'cha de bebe da prima: 2 docinhos (1 brigadeiro e 1 beijinho), uma empadinha e um copo de guarana',
    foods: [
      dish('Brigadeiro', brigadeiro),
      dish('Beijinho', beijinho),
      f('Empadinha de frango', 389, 30),
      f('Guaraná', 481, 200),
    ],
  },
  {
    text: 'comi metade do que o menino deixou no prato: arroz, feijao e umas batatas fritas',
    foods: [f('Arroz', 3, 35), f('Feijão', 561, 25), f('Batata frita', 93, 20)],
  },
]
