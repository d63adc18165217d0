/**
 * Meal-text set 211, weighed a second time.
 *
 * These are the descriptions of mealTextFresh211.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids at 1 g per ml; whole milk by the 'leite' ref (61 kcal/100 ml); water and the like 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - copo 200 ml; meio copo 100 ml; xícara (chá, café com leite) 180–200 ml; caneca 300 ml; copinho 80 ml;
 *   lata 350 ml; garrafa de isotônico 500 ml; caixinha de água de coco 200 ml; água de um coco 300 ml
 * - prato fundo de sopa/canja/creme 300 g; concha 130 g; colherada de sopa 15 g; xícara de creme 240 g
 * - tigela de mingau/canjica 250 g; tigelinha 150 g; tigela de açaí 300 g; pote de morango c/ leite cond. 200 g
 * - arroz 125 g (colher de sopa cheia 25 g); feijão 140 g (caldo: 1 concha 150 g); frango/peixe 100–120 g;
 *   purê 150 g; batata cozida 150 g; cenoura cozida 50–60 g; legume cozido 80 g
 * - pão francês 50 g; fatia de pão de forma 25 g; torrada 10 g; cream cracker 6 g; bolacha maria 5.5 g;
 *   pão de queijo 30 g; coxinha 90 g; tapioca com manteiga 70 g; pamonha 150 g; espiga de milho 100 g de grãos
 * - manteiga/margarina 4–10 g per bread/toast; mel 10 g (1 colher 15 g); açúcar 8 g per cup of tea/coffee
 * - ovo 50 g; omelete de 2 ovos 125 g; fatia de peito de peru 15 g; queijo branco 30 g per pão; ricota 20 g per fatia
 * - bola de sorvete 60 g; picolé 60 g; gelatina potinho 120 g (hospital 100 g); Danoninho 40 g; Yakult 80 ml;
 *   iogurte 170 g; quadradinho de chocolate 5 g; colher de brigadeiro/doce de leite 20 g; azeitona 4 g;
 *   pepino em conserva 20 g; punhado de biscoito de polvilho 20 g; geleia de mocotó 120 g
 * - banana 90 g (maçã 70 g); maçã 130 g; pera 150 g; fatia de mamão 150 g; fatia de melancia 200 g;
 *   melão 200 g; meia manga 150 g
 *
 * Stand-ins (nearest TACO row): camomila, boldo, gengibre and erva-cidreira teas → erva-doce infusion;
 * pepino em conserva → pepino cru; bolacha maria → biscoito maisena; Mucilon → mingau de milho infantil;
 * peixe cozido → abadejo cozido; manga verde → manga Tommy crua; linguiça calabresa → linguiça de porco frita;
 * peito de peru fatiado → presunto sem capa de gordura; pão de forma → pão de forma integral; milho cozido →
 * milho verde cru; inhame cozido → inhame cru; Yakult → leite fermentado; Danoninho → petit suisse;
 * açaí (tigela, also "puro") → polpa com xarope de guaraná; achocolatado pronto → leite achocolatado.
 *
 * Made of their ingredients (recipes below): canja, sopa de legumes, creme de legumes, creme de abóbora,
 * creme de mandioquinha, caldo verde, sopa de macarrão com frango, caldinho de galinha, purê de batata,
 * papinha, arroz doce, gelatina, soro caseiro, sorvete, picolé de limão, brigadeiro, mingaus, creme de arroz,
 * vitaminas, café com leite, teas with sugar or honey, fígado acebolado, caldo de feijão, mate gelado,
 * açaí with toppings, sandwiches and toasts with their spreads.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Canja, per 100 g: rice, chicken breast, potato, carrot, oil, water.
const canja100: Parts = [[3, 20], [408, 15], [91, 10], [109, 6], [272, 1], ['zero', 48]]
// Sopa de legumes, per 100 g.
const sopaLegumes100: Parts = [[91, 25], [109, 12], [112, 10], [70, 8], [107, 3], [272, 1.5], ['zero', 40.5]]
// Creme de legumes (blended), per 100 g.
const cremeLegumes100: Parts = [[91, 35], [109, 15], [112, 10], [70, 10], [272, 1.5], ['zero', 28.5]]
// Creme de abóbora, per 100 g.
const cremeAbobora100: Parts = [[64, 65], [91, 10], [107, 3], [272, 1.5], ['zero', 20.5]]
// Creme de mandioquinha, per 100 g.
const cremeMandioquinha100: Parts = [[86, 55], ['leite', 15], [261, 2], ['zero', 28]]
// Caldo verde, per 100 g: potato, kale, sausage, olive oil, water.
const caldoVerde100: Parts = [[91, 35], [115, 5], [422, 5], [260, 2], ['zero', 53]]
// Sopa de macarrão com frango, per 100 g (pasta by its dry weight).
const sopaMacarrao100: Parts = [[40, 6], [408, 12], [91, 10], [109, 6], [272, 1], ['zero', 65]]
// Caldinho de galinha, one cup of 200 ml: stock cube, a little chicken and potato, oil.
const caldinhoGalinha: Parts = [[325, 4], [408, 20], [91, 20], [272, 2], ['zero', 154]]
// Caldo de feijão, per 100 g: half beans, half broth.
const caldoFeijao100: Parts = [[561, 50], ['zero', 50]]
// Purê de batata, per 100 g.
const pure100: Parts = [[91, 80], ['leite', 17], [261, 3]]
// Papinha de batata com cenoura, one portion.
const papinha: Parts = [[91, 130], [109, 60], [272, 2]]
// Arroz doce, per 100 g.
const arrozDoce100: Parts = [[3, 35], ['leite', 53], [494, 12]]
// Gelatina prepared, per 100 g.
const gelatina100: Parts = [[515, 15], ['zero', 85]]
// Soro caseiro, one 200 ml glass (40 g sugar per litre; salt has no energy).
const soroCopo: Parts = [[494, 8], ['zero', 192]]
// Sorvete de creme, one 60 g scoop.
const sorveteBola: Parts = [['leite', 33], [447, 13], [494, 11], [459, 3]]
// Picolé de limão, one 60 g.
const picoleLimao: Parts = [[219, 10], [494, 12], ['zero', 38]]
// Brigadeiro de colher, one 20 g spoonful.
const brigadeiroColher: Parts = [[453, 18], [261, 1], [491, 2]]
// Mingau de aveia, one bowl.
const mingauAveia: Parts = [['leite', 200], [7, 30], [494, 10]]
// Mingau de maizena, one bowl.
const mingauMaizena: Parts = [['leite', 200], [42, 20], [494, 15]]
// Creme de arroz com leite, one bowl.
const cremeArroz: Parts = [['leite', 200], [27, 20], [494, 10]]
// Vitamina de banana, one 250 ml glass.
const vitaminaBanana: Parts = [['leite', 170], [182, 70], [494, 10]]
// Vitamina de banana com aveia, one glass.
const vitaminaBananaAveia: Parts = [['leite', 170], [182, 70], [494, 10], [7, 15]]
// Vitamina de mamão, one glass.
const vitaminaMamao: Parts = [['leite', 170], [226, 80], [494, 10]]
// Café com leite, one 200 ml cup.
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 8]]
// Fígado acebolado, one portion.
const figadoAcebolado: Parts = [[356, 100], [107, 30], [272, 5]]
// Pão francês com manteiga.
const paoManteiga: Parts = [[53, 50], [261, 10]]
// Pão francês com queijo branco.
const paoQueijoBranco: Parts = [[53, 50], [461, 30]]
// Torrada com margarina, one.
const torradaMargarina: Parts = [[63, 10], [265, 4]]

export const fresh211bMealTextCases: readonly MealTextCase[] = [
  { text: 'so consegui tomar um prato de canja hj, to gripada', foods: [dish('Canja', canja100, 3)] },
  {
    text: 'dor de barriga, 2 xicara de cha de erva doce com acucar e 4 torradinha',
    foods: [dish('Chá de erva-doce com açúcar', [[475, 180], [494, 8]], 2), f('Torrada', 63, 40)],
  },
  { text: 'gelatina de morango, um potinho. nada para no estomago', foods: [dish('Gelatina de morango', gelatina100, 1.2)] },
  { text: 'virose, tomei uns tres copo de soro caseiro de manha', foods: [dish('Soro caseiro', soroCopo, 3)] },
  {
    text: 'agua de coco direto do coco e umas 4 bolacha agua e sal',
    foods: [f('Água de coco', 478, 300), f('Bolacha água e sal', 13, 24)],
  },
  { text: 'tirei o siso ontem, so mingau de aveia morninho', foods: [dish('Mingau de aveia', mingauAveia)] },
  { text: 'nao consigo mastigar ainda entao vitamina de banana no almoço', foods: [dish('Vitamina de banana', vitaminaBanana, 1.5)] },
  {
    text: 'desejo de gravida: 5 pepino em conserva e depois 2 bola de sorvete de creme',
    foods: [f('Pepino em conserva', 142, 100), dish('Sorvete de creme', sorveteBola, 2)],
  },
  {
    text: 'acai 300ml com banana e leite condensado, desejo q nao passa',
    foods: [dish('Açaí com banana e leite condensado', [[167, 300], [182, 50], [453, 30]])],
  },
  { text: 'amamentando e morrendo de fome, tigela de canjica', foods: [f('Canjica', 20, 250)] },
  {
    text: 'arroz frango desfiado e chuchu, comi so metade do prato',
    foods: [f('Arroz', 3, 75), f('Frango desfiado', 408, 50), f('Chuchu', 112, 40)],
  },
  { text: 'pos cirurgia, creme de legumes batido no liquidificador, uma xicara', foods: [dish('Creme de legumes', cremeLegumes100, 2.4)] },
  { text: 'tres conchas de sopa de legume no jantar', foods: [dish('Sopa de legumes', sopaLegumes100, 3.9)] },
  {
    text: 'o medico liberou cafe com leite e pao c manteiga',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão com manteiga', paoManteiga)],
  },
  { text: 'umas 5 colheradas de canja e parei, enjoo', foods: [dish('Canja', canja100, 0.75)] },
  { text: 'gatorade de laranja, uma garrafa inteira, desidratado', foods: [f('Gatorade de laranja', 470, 500)] },
  { text: 'duas banana maçã pq prende o intestino', foods: [f('Banana maçã', 178, 140)] },
  { text: 'mingau de maizena antes de dormir', foods: [dish('Mingau de maizena', mingauMaizena)] },
  {
    text: 'pure de batata e peixe cozido, dieta branca',
    foods: [dish('Purê de batata', pure100, 1.5), f('Peixe cozido', 274, 120)],
  },
  { text: 'cha de camomila c mel pra garganta', foods: [dish('Chá de camomila com mel', [[475, 200], [507, 10]])] },
  { text: 'meio copo de coca sem gas pra enjoo', foods: [f('Coca-Cola', 480, 100)] },
  {
    text: 'so o caldo do feijao com 2 colher de arroz',
    foods: [dish('Caldo de feijão', caldoFeijao100, 1.5), f('Arroz', 3, 50)],
  },
  { text: '2 gelatinas de uva no hospital', foods: [dish('Gelatina de uva', gelatina100, 2)] },
  {
    text: 'iogurte natural com 1 colher de mel, to de antibiotico',
    foods: [dish('Iogurte natural com mel', [[448, 170], [507, 15]])],
  },
  { text: 'papinha de batata com cenoura, nao consigo abrir a boca direito', foods: [dish('Papinha de batata com cenoura', papinha)] },
  { text: 'gravida de 7 meses atacando o sorvete meia noite, umas 3 bolas', foods: [dish('Sorvete', sorveteBola, 3)] },
  {
    text: '3 torrada com margarina e um cha preto sem acucar',
    foods: [dish('Torrada com margarina', torradaMargarina, 3), f('Chá preto', 477, 200)],
  },
  { text: 'duas caixinha de agua de coco, virose braba', foods: [f('Água de coco', 478, 400)] },
  { text: 'na casa da vo, prato e meio de canja', foods: [dish('Canja', canja100, 4.5)] },
  { text: 'uma maca raspadinha, so isso', foods: [f('Maçã raspada', 222, 130)] },
  { text: 'creme de arroz com leite pro estomago', foods: [dish('Creme de arroz com leite', cremeArroz)] },
  {
    text: 'caldinho de galinha e tres cream cracker',
    foods: [dish('Caldinho de galinha', caldinhoGalinha), f('Cream cracker', 13, 18)],
  },
  { text: 'vitamina de mamao c leite, intestino preso na gravidez', foods: [dish('Vitamina de mamão', vitaminaMamao)] },
  {
    text: 'frango grelhado 100g arroz 100g cenoura cozida, liberado pela nutri',
    foods: [f('Frango grelhado', 410, 100), f('Arroz', 3, 100), f('Cenoura cozida', 109, 60)],
  },
  { text: '4 quadradinho de chocolate ao leite, desejo', foods: [f('Chocolate ao leite', 495, 20)] },
  { text: 'manga verde com sal, gravida tem dessas', foods: [f('Manga verde com sal', 231, 150)] },
  { text: 'comi 4 brigadeiro de colher, vontade de gravida', foods: [dish('Brigadeiro de colher', brigadeiroColher, 4)] },
  { text: 'sopinha de macarrao com frango, febre desde ontem', foods: [dish('Sopa de macarrão com frango', sopaMacarrao100, 3)] },
  { text: 'arroz doce q minha mae fez pra mim, uma tigelinha', foods: [dish('Arroz doce', arrozDoce100, 1.5)] },
  { text: 'mucilon com leite, dente arrancado', foods: [dish('Mucilon com leite', [['leite', 200], [23, 30]])] },
  { text: 'uma pera e 5 bolachinha maria', foods: [f('Pera', 243, 150), f('Bolacha maria', 8, 28)] },
  { text: 'yakult e banana nanica, diarreia melhorando', foods: [f('Yakult', 460, 80), f('Banana nanica', 179, 90)] },
  { text: 'batata cozida e 1 ovo cozido, tudo sem tempero', foods: [f('Batata cozida', 91, 150), f('Ovo cozido', 488, 50)] },
  { text: 'picole de limao pq ta doendo a garganta', foods: [dish('Picolé de limão', picoleLimao)] },
  { text: 'caldo verde mas so metade do prato', foods: [dish('Caldo verde', caldoVerde100, 1.5)] },
  {
    text: 'lanche extra da amamentacao 2 pao com queijo branco e cafe c leite',
    foods: [dish('Pão com queijo branco', paoQueijoBranco, 2), dish('Café com leite', cafeComLeite)],
  },
  { text: 'creme de abobora no jantar, garganta inflamada', foods: [dish('Creme de abóbora', cremeAbobora100, 3)] },
  { text: 'um copinho de cha de boldo, figado ruim', foods: [f('Chá de boldo', 475, 80)] },
  { text: 'meio litro de agua e duas torrada, vomitei o resto', foods: [f('Água', 'zero', 500), f('Torrada', 63, 20)] },
  { text: 'soro caseiro 2 copos e 1 gelatina', foods: [dish('Soro caseiro', soroCopo, 2), dish('Gelatina', gelatina100, 1.2)] },
  { text: 'duas fatia de melancia, azia de gravidez', foods: [f('Melancia', 235, 400)] },
  {
    text: '1/2 potinho de pure com frango desfiadinho',
    foods: [dish('Purê de batata', pure100, 1), f('Frango desfiado', 408, 50)],
  },
  { text: 'canjica c amendoim pra dar leite, como dizem', foods: [dish('Canjica com amendoim', [[20, 230], [558, 20]])] },
  { text: 'leite morno com mel antes de deitar, tosse', foods: [dish('Leite morno com mel', [['leite', 200], [507, 10]])] },
  { text: 'creminho de mandioquinha, 3o dia pos operatorio', foods: [dish('Creme de mandioquinha', cremeMandioquinha100, 2)] },
  {
    text: 'enjoo passou e comi 3 pao de queijo e um suco de laranja',
    foods: [f('Pão de queijo', 140, 90), f('Suco de laranja', 215, 200)],
  },
  { text: 'desejo de coxinha, comi duas', foods: [f('Coxinha', 386, 180)] },
  { text: 'tigela de acai puro as 23h', foods: [f('Açaí', 167, 300)] },
  { text: 'metade do mingau de aveia, o resto nao desceu', foods: [dish('Mingau de aveia', mingauAveia, 0.5)] },
  {
    text: 'almoco: arroz branco, abobrinha e chuchu cozidos',
    foods: [f('Arroz branco', 3, 125), f('Abobrinha cozida', 70, 80), f('Chuchu cozido', 112, 80)],
  },
  { text: 'geleia de mocoto, minha vo jura q fortalece', foods: [f('Geleia de mocotó', 502, 120)] },
  { text: 'dois danoninho, so isso q desce', foods: [f('Danoninho', 466, 80)] },
  { text: 'pesei 200g da sopinha de legume q sobrou do hospital', foods: [dish('Sopa de legumes', sopaLegumes100, 2)] },
  {
    text: 'to de resguardo e a sogra trouxe cuscuz molhado no leite',
    foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 100]])],
  },
  {
    text: 'omelete de queijo com 2 ovos e meio pao, primeira refeicao sem enjoo',
    foods: [f('Omelete de queijo', 484, 125), f('Pão francês', 53, 25)],
  },
  {
    text: 'morango com leite condensado, 1 pote, gravidez',
    foods: [dish('Morango com leite condensado', [[239, 150], [453, 50]])],
  },
  { text: 'cafe da manha leve: 1 fatia de mamao e iogurte', foods: [f('Mamão', 225, 150), f('Iogurte natural', 448, 170)] },
  { text: 'caneca de cha de gengibre sem nada, enjoo matinal', foods: [f('Chá de gengibre', 475, 300)] },
  { text: 'bolacha de agua e sal antes de levantar da cama, umas seis', foods: [f('Bolacha água e sal', 13, 36)] },
  {
    text: 'figado acebolado feijao e arroz, to anemica na gestacao',
    foods: [dish('Fígado acebolado', figadoAcebolado), f('Feijão', 561, 140), f('Arroz', 3, 125)],
  },
  { text: 'chupei 2 picole de limao depois do dente', foods: [dish('Picolé de limão', picoleLimao, 2)] },
  { text: 'uma bola de sorvete p ajudar a cicatrizar a amigdala', foods: [dish('Sorvete', sorveteBola)] },
  { text: 'canja 400 gramas, covid', foods: [dish('Canja', canja100, 4)] },
  { text: '2 copo de vitamina de banana c aveia, nao posso mastigar', foods: [dish('Vitamina de banana com aveia', vitaminaBananaAveia, 2)] },
  { text: 'peito de peru 4 fatias e 2 torradas', foods: [f('Peito de peru', 439, 60), f('Torrada', 63, 20)] },
  { text: 'espiga de milho cozido, desejo do nada', foods: [f('Milho cozido', 44, 100)] },
  { text: 'uma pamonha doce, beliscando a tarde', foods: [f('Pamonha doce', 47, 150)] },
  {
    text: 'batata doce 150g e frango grelhado, voltando a comer depois da cirurgia da vesicula',
    foods: [f('Batata-doce', 88, 150), f('Frango grelhado', 410, 100)],
  },
  { text: 'inhame cozido c manteiga, bom pra imunidade', foods: [dish('Inhame com manteiga', [[126, 150], [261, 10]])] },
  {
    text: 'mate gelado e um punhado de biscoito de polvilho, beliscando',
    foods: [dish('Mate gelado', [[476, 300], [494, 15]]), f('Biscoito de polvilho', 99, 20)],
  },
  {
    text: 'ovo mexido mole com pure, dentadura nova machucando',
    foods: [dish('Ovo mexido', [[489, 100], [261, 5]]), dish('Purê de batata', pure100, 1.5)],
  },
  { text: 'dez azeitona verde, desejo de salgado', foods: [f('Azeitona verde', 521, 40)] },
  { text: 'achocolatado gelado 1 copo, so isso parou no estomago', foods: [f('Achocolatado', 455, 200)] },
  {
    text: 'ricota amassada no pao de forma, 2 fatias, dieta do pos parto',
    foods: [dish('Pão de forma com ricota', [[52, 25], [469, 20]], 2)],
  },
  { text: 'melao geladinho e agua de coco na caixinha', foods: [f('Melão', 236, 200), f('Água de coco', 478, 200)] },
  {
    text: 'guarana em lata e 3 biscoito cream craker, estomago embrulhado',
    foods: [f('Guaraná', 481, 350), f('Cream cracker', 13, 18)],
  },
  { text: 'duas colher de doce de leite na madrugada, gestante', foods: [f('Doce de leite', 501, 40)] },
  {
    text: 'peixe cozido c 3 colheres de arroz e cenourinha',
    foods: [f('Peixe cozido', 274, 120), f('Arroz', 3, 75), f('Cenoura cozida', 109, 50)],
  },
  {
    text: 'banana amassada com aveia pro bebe e eu comi junto uma inteira',
    foods: [dish('Banana amassada com aveia', [[182, 90], [7, 10]])],
  },
  { text: 'duas concha de canja da padaria', foods: [dish('Canja', canja100, 2.6)] },
  {
    text: 'erva cidreira adoçada e 2 torradas c margarina, nervoso no estomago',
    foods: [dish('Chá de erva-cidreira com açúcar', [[475, 200], [494, 8]]), dish('Torrada com margarina', torradaMargarina, 2)],
  },
  {
    text: 'tapioca com manteiga e meio copo de suco de laranja lima',
    foods: [f('Tapioca com manteiga', 551, 70), f('Suco de laranja-lima', 213, 100)],
  },
]
