/**
 * Meal-text set 211, weighed again.
 *
 * These are the descriptions of mealTextFresh211.ts weighed again, apart from their writer, by a
 * developer who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * independent weighings; the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th edition) kcal per 100 g x grams, liquids at 1 g per ml, edible part as eaten
 * (cooked weight for cooked foods). Whole milk is the 'leite' ref (61 kcal/100 ml); water is 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - prato fundo of soup/canja 350 g; concha 130 g; colherada of soup 15 g; xicara 200 ml (tea, coffee
 *   with milk, hot milk); xicara of creme 240 g; caneca 300 ml; copinho 100 ml; copo 200 ml (soro,
 *   achocolatado, soda); copo of vitamina 250 ml (the lunch vitamina 375 ml); "um suco" 250 ml
 * - arroz 150 g a plate, colher de arroz 25 g; feijao 130 g (one concha); frango 100 g; peixe 120 g;
 *   figado 100 g; pure 150 g; legumes cozidos 80 g each (cenoura 60 g, "cenourinha" 40 g)
 * - pao frances 50 g; fatia de pao de forma 25 g; torrada 10 g, torradinha 8 g; cream cracker / agua e
 *   sal 6 g each; bolacha maria 6 g; pao de queijo 30 g; coxinha 80 g; tapioca 80 g; pamonha 150 g;
 *   punhado de biscoito de polvilho 20 g
 * - manteiga on bread 8 g, on inhame 10 g; margarina 4 g per torrada; queijo branco 30 g per pao;
 *   ricota 20 g per fatia; peito de peru 10 g a fatia; sugar in tea/coffee 5-10 g; mel unspecified
 *   15 g, "1 colher de mel" 20 g; leite condensado 30 g on acai, 50 g on a pote of morango; doce de
 *   leite 20 g a colher; amendoim on canjica 15 g
 * - fruit edible part: banana prata 75 g, banana maca 65 g, banana nanica 100 g, maca 130 g, pera 150 g,
 *   manga 150 g, fatia de mamao 150 g, fatia de melancia 200 g, melao 150 g; azeitona 4 g; pepino em
 *   conserva 20 g; quadradinho de chocolate 5 g
 * - bola de sorvete 60 g; picole 60 g; potinho de gelatina 110 g; geleia de mocoto 120 g; danoninho
 *   40 g; yakult 80 g; iogurte 170 g; acai tigela 400 g; canjica tigela 250 g; arroz doce tigelinha
 *   150 g; cuscuz 150 g; espiga de milho 100 g of kernels; batata cozida 140 g; inhame 150 g; ovo 50 g;
 *   omelete of 2 eggs 120 g; garrafa of isotonic 500 ml; coco 300 ml; caixinha de agua de coco 200 ml;
 *   lata 350 ml
 *
 * Stand-ins (nearest TACO row): pepino em conserva -> pepino cru; chamomile, boldo, ginger and lemon-balm
 * teas -> erva-doce infusion; peixe cozido -> abadejo file cozido; peito de peru (deli) -> presunto sem
 * capa de gordura; pao de forma -> pao de forma integral; bolacha maria -> biscoito maisena; bolacha agua
 * e sal -> cream cracker; manga verde -> manga Tommy Atkins; espiga de milho cozida -> milho verde
 * enlatado drenado; inhame cozido -> inhame cru; pamonha doce -> pamonha barra pre-cozida; mucilon ->
 * mingau de milho infantil; chocolate em po -> achocolatado em po; calabresa -> linguica de porco frita;
 * "acai puro" -> acai com xarope de guarana (sold sweetened; "puro" read as no toppings); ice cream of
 * any flavour -> the sorvete de creme recipe below.
 *
 * Made of their ingredients (recipes below): canja, sopa de legumes, sopa de macarrao com frango, caldo
 * verde, caldinho de galinha, creme de legumes, creme de abobora, creme de mandioquinha (per 100 g);
 * caldo de feijao, pure de batata, papinha, mingau de aveia, mingau de maizena, creme de arroz, mucilon,
 * arroz doce, vitaminas, cafe com leite, soro caseiro, gelatina, sorvete de creme, picole de limao,
 * brigadeiro de colher, sandwiches and toasts, figado acebolado, ovo mexido.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Canja, per 100 g: rice, shredded chicken breast, potato, carrot, a little oil, broth.
const canja100: Recipe = [[3, 20], [408, 17], [91, 10], [109, 7], [272, 1], ['zero', 45]]
// Sopa de legumes, per 100 g: potato, carrot, chayote, zucchini, onion, oil, water.
const sopaLegumes100: Recipe = [[91, 20], [109, 10], [112, 10], [70, 8], [107, 3], [272, 1], ['zero', 48]]
// Sopa de macarrao com frango, per 100 g: pasta (dry weight), chicken, potato, carrot, oil, water.
const sopaMacarraoFrango100: Recipe = [[40, 5], [408, 12], [91, 8], [109, 6], [272, 1], ['zero', 68]]
// Caldo verde, per 100 g: potato, kale, calabresa, olive oil, onion, water.
const caldoVerde100: Recipe = [[91, 40], [115, 5], [422, 5], [260, 1.5], [107, 2], ['zero', 46.5]]
// Creme de legumes (blended), per 100 g: potato, carrot, chayote, onion, olive oil, water.
const cremeLegumes100: Recipe = [[91, 35], [109, 15], [112, 10], [107, 3], [260, 1.5], ['zero', 35.5]]
// Creme de abobora, per 100 g: cooked cabotia, onion, olive oil, water.
const cremeAbobora100: Recipe = [[64, 60], [107, 3], [260, 1.5], ['zero', 35.5]]
// Creme de mandioquinha, per 100 g: cooked batata baroa, milk, onion, olive oil, water.
const cremeMandioquinha100: Recipe = [[86, 55], ['leite', 10], [107, 3], [260, 1], ['zero', 31]]
// Caldinho de galinha, one 200 ml cup: a little shredded chicken, stock cube, oil, water.
const caldinhoGalinha: Recipe = [[408, 20], [325, 3], [272, 2], ['zero', 175]]
// Caldo de feijao, one concha (130 g): the broth alone, half bean stew, half water.
const caldoFeijao: Recipe = [[561, 65], ['zero', 65]]
// Pure de batata, per 100 g: cooked potato, milk, butter.
const pure100: Recipe = [[91, 80], ['leite', 17], [261, 3]]
// Pure com frango desfiado, one 250 g potinho: 170 g of pure (as above) and 80 g of shredded chicken.
const pureFrango: Recipe = [[91, 136], ['leite', 29], [261, 5], [408, 80]]
// Papinha de batata com cenoura, one portion (~195 g): potato, carrot, olive oil.
const papinha: Recipe = [[91, 130], [109, 60], [260, 3]]
// Mingau de aveia, one bowl: milk 200 ml, oats 30 g, sugar 10 g.
const mingauAveia: Recipe = [['leite', 200], [7, 30], [494, 10]]
// Mingau de maizena, one bowl: milk 200 ml, corn starch 15 g, sugar 15 g.
const mingauMaizena: Recipe = [['leite', 200], [42, 15], [494, 15]]
// Creme de arroz com leite, one bowl: rice cream powder 20 g, milk 200 ml, sugar 10 g.
const cremeArroz: Recipe = [[27, 20], ['leite', 200], [494, 10]]
// Mucilon com leite, one bowl: infant corn cereal 30 g, milk 200 ml.
const mucilon: Recipe = [[23, 30], ['leite', 200]]
// Arroz doce, per 100 g as served: cooked rice, milk, sugar.
const arrozDoce100: Recipe = [[3, 30], ['leite', 58], [494, 12]]
// Vitamina de banana, one 250 ml glass: milk, banana, sugar.
const vitaminaBanana: Recipe = [['leite', 180], [182, 70], [494, 8]]
// Vitamina de banana com aveia, one 250 ml glass.
const vitaminaBananaAveia: Recipe = [['leite', 180], [182, 70], [7, 15], [494, 8]]
// Vitamina de mamao, one 250 ml glass: milk, papaya, sugar.
const vitaminaMamao: Recipe = [['leite', 180], [226, 100], [494, 8]]
// Cafe com leite, one 200 ml cup: coffee, milk, a teaspoon of sugar.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 5]]
// Soro caseiro, one 200 ml glass (1 L water, 2 tablespoons sugar, salt).
const soroCaseiro: Recipe = [[494, 4], ['zero', 196]]
// Gelatina pronta, one 110 g cup: powder 18 g set in water.
const gelatina: Recipe = [[515, 18], ['zero', 92]]
// Sorvete de creme, one 60 g scoop: milk, cream, sugar, milk powder.
const bolaSorvete: Recipe = [['leite', 30], [447, 15], [494, 12], [459, 3]]
// Picole de limao (water ice), one 60 g: sugar, lime juice, water.
const picoleLimao: Recipe = [[494, 15], [219, 8], ['zero', 37]]
// Brigadeiro de colher, one 20 g spoonful (raw weights before the pan reduces it).
const brigadeiro: Recipe = [[453, 22], [491, 1.7], [261, 0.8]]
// Pao frances com manteiga, one.
const paoManteiga: Recipe = [[53, 50], [261, 8]]
// Pao frances com queijo branco, one.
const paoQueijoBranco: Recipe = [[53, 50], [461, 30]]
// Torrada com margarina, one.
const torradaMargarina: Recipe = [[63, 10], [265, 4]]
// Pao de forma com ricota, one slice.
const paoFormaRicota: Recipe = [[52, 25], [469, 20]]
// Figado acebolado, one portion: grilled liver, onion, oil.
const figadoAcebolado: Recipe = [[356, 100], [107, 30], [272, 5]]
// Ovo mexido, two eggs with a little butter.
const ovoMexido: Recipe = [[489, 100], [261, 4]]
// Herbal tea with sugar, one 200 ml cup (erva-doce row, also the stand-in for erva-cidreira).
const chaErvaDoceAcucar: Recipe = [[475, 180], [494, 10]]

export const fresh211cMealTextCases: readonly MealTextCase[] = [
  { text: 'so consegui tomar um prato de canja hj, to gripada', foods: [dish('Canja', canja100, 3.5)] },
  { text: 'dor de barriga, 2 xicara de cha de erva doce com acucar e 4 torradinha', foods: [dish('Chá de erva-doce com açúcar', chaErvaDoceAcucar, 2), f('Torradinha', 63, 32)] },
  { text: 'gelatina de morango, um potinho. nada para no estomago', foods: [dish('Gelatina de morango', gelatina)] },
  { text: 'virose, tomei uns tres copo de soro caseiro de manha', foods: [dish('Soro caseiro', soroCaseiro, 3)] },
  { text: 'agua de coco direto do coco e umas 4 bolacha agua e sal', foods: [f('Água de coco', 478, 300), f('Bolacha água e sal', 13, 24)] },
  { text: 'tirei o siso ontem, so mingau de aveia morninho', foods: [dish('Mingau de aveia', mingauAveia)] },
  { text: 'nao consigo mastigar ainda entao vitamina de banana no almoço', foods: [dish('Vitamina de banana', vitaminaBanana, 1.5)] },
  { text: 'desejo de gravida: 5 pepino em conserva e depois 2 bola de sorvete de creme', foods: [f('Pepino em conserva', 142, 100), dish('Sorvete de creme', bolaSorvete, 2)] },
  { text: 'acai 300ml com banana e leite condensado, desejo q nao passa', foods: [dish('Açaí com banana e leite condensado', [[167, 300], [182, 40], [453, 30]])] },
  { text: 'amamentando e morrendo de fome, tigela de canjica', foods: [f('Canjica', 20, 250)] },
  { text: 'arroz frango desfiado e chuchu, comi so metade do prato', foods: [f('Arroz', 3, 75), f('Frango desfiado', 408, 50), f('Chuchu', 112, 40)] },
  { text: 'pos cirurgia, creme de legumes batido no liquidificador, uma xicara', foods: [dish('Creme de legumes', cremeLegumes100, 2.4)] },
  { text: 'tres conchas de sopa de legume no jantar', foods: [dish('Sopa de legumes', sopaLegumes100, 3.9)] },
  { text: 'o medico liberou cafe com leite e pao c manteiga', foods: [dish('Café com leite', cafeComLeite), dish('Pão com manteiga', paoManteiga)] },
  { text: 'umas 5 colheradas de canja e parei, enjoo', foods: [dish('Canja', canja100, 0.75)] },
  { text: 'gatorade de laranja, uma garrafa inteira, desidratado', foods: [f('Gatorade de laranja', 470, 500)] },
  { text: 'duas banana maçã pq prende o intestino', foods: [f('Banana maçã', 178, 130)] },
  { text: 'mingau de maizena antes de dormir', foods: [dish('Mingau de maizena', mingauMaizena)] },
  { text: 'pure de batata e peixe cozido, dieta branca', foods: [dish('Purê de batata', pure100, 1.5), f('Peixe cozido', 274, 120)] },
  { text: 'cha de camomila c mel pra garganta', foods: [dish('Chá de camomila com mel', [[475, 200], [507, 15]])] },
  { text: 'meio copo de coca sem gas pra enjoo', foods: [f('Coca-Cola', 480, 100)] },
  { text: 'so o caldo do feijao com 2 colher de arroz', foods: [dish('Caldo de feijão', caldoFeijao), f('Arroz', 3, 50)] },
  { text: '2 gelatinas de uva no hospital', foods: [dish('Gelatina de uva', gelatina, 2)] },
  { text: 'iogurte natural com 1 colher de mel, to de antibiotico', foods: [dish('Iogurte natural com mel', [[448, 170], [507, 20]])] },
  { text: 'papinha de batata com cenoura, nao consigo abrir a boca direito', foods: [dish('Papinha de batata com cenoura', papinha)] },
  { text: 'gravida de 7 meses atacando o sorvete meia noite, umas 3 bolas', foods: [dish('Sorvete', bolaSorvete, 3)] },
  { text: '3 torrada com margarina e um cha preto sem acucar', foods: [dish('Torrada com margarina', torradaMargarina, 3), f('Chá preto', 477, 200)] },
  { text: 'duas caixinha de agua de coco, virose braba', foods: [f('Água de coco', 478, 400)] },
  { text: 'na casa da vo, prato e meio de canja', foods: [dish('Canja', canja100, 5.25)] },
  { text: 'uma maca raspadinha, so isso', foods: [f('Maçã raspada', 222, 130)] },
  { text: 'creme de arroz com leite pro estomago', foods: [dish('Creme de arroz com leite', cremeArroz)] },
  { text: 'caldinho de galinha e tres cream cracker', foods: [dish('Caldinho de galinha', caldinhoGalinha), f('Cream cracker', 13, 18)] },
  { text: 'vitamina de mamao c leite, intestino preso na gravidez', foods: [dish('Vitamina de mamão', vitaminaMamao)] },
  { text: 'frango grelhado 100g arroz 100g cenoura cozida, liberado pela nutri', foods: [f('Frango grelhado', 410, 100), f('Arroz', 3, 100), f('Cenoura cozida', 109, 60)] },
  { text: '4 quadradinho de chocolate ao leite, desejo', foods: [f('Chocolate ao leite', 495, 20)] },
  { text: 'manga verde com sal, gravida tem dessas', foods: [f('Manga verde com sal', 231, 150)] },
  { text: 'comi 4 brigadeiro de colher, vontade de gravida', foods: [dish('Brigadeiro de colher', brigadeiro, 4)] },
  { text: 'sopinha de macarrao com frango, febre desde ontem', foods: [dish('Sopa de macarrão com frango', sopaMacarraoFrango100, 3.5)] },
  { text: 'arroz doce q minha mae fez pra mim, uma tigelinha', foods: [dish('Arroz doce', arrozDoce100, 1.5)] },
  { text: 'mucilon com leite, dente arrancado', foods: [dish('Mucilon com leite', mucilon)] },
  { text: 'uma pera e 5 bolachinha maria', foods: [f('Pera', 243, 150), f('Bolacha maria', 8, 30)] },
  { text: 'yakult e banana nanica, diarreia melhorando', foods: [f('Yakult', 460, 80), f('Banana nanica', 179, 100)] },
  { text: 'batata cozida e 1 ovo cozido, tudo sem tempero', foods: [f('Batata cozida', 91, 140), f('Ovo cozido', 488, 50)] },
  { text: 'picole de limao pq ta doendo a garganta', foods: [dish('Picolé de limão', picoleLimao)] },
  { text: 'caldo verde mas so metade do prato', foods: [dish('Caldo verde', caldoVerde100, 1.75)] },
  { text: 'lanche extra da amamentacao 2 pao com queijo branco e cafe c leite', foods: [dish('Pão com queijo branco', paoQueijoBranco, 2), dish('Café com leite', cafeComLeite)] },
  { text: 'creme de abobora no jantar, garganta inflamada', foods: [dish('Creme de abóbora', cremeAbobora100, 3)] },
  { text: 'um copinho de cha de boldo, figado ruim', foods: [f('Chá de boldo', 475, 100)] },
  { text: 'meio litro de agua e duas torrada, vomitei o resto', foods: [f('Água', 'zero', 500), f('Torrada', 63, 20)] },
  { text: 'soro caseiro 2 copos e 1 gelatina', foods: [dish('Soro caseiro', soroCaseiro, 2), dish('Gelatina', gelatina)] },
  { text: 'duas fatia de melancia, azia de gravidez', foods: [f('Melancia', 235, 400)] },
  { text: '1/2 potinho de pure com frango desfiadinho', foods: [dish('Purê com frango desfiado', pureFrango, 0.5)] },
  { text: 'canjica c amendoim pra dar leite, como dizem', foods: [dish('Canjica com amendoim', [[20, 250], [558, 15]])] },
  { text: 'leite morno com mel antes de deitar, tosse', foods: [dish('Leite morno com mel', [['leite', 200], [507, 15]])] },
  { text: 'creminho de mandioquinha, 3o dia pos operatorio', foods: [dish('Creme de mandioquinha', cremeMandioquinha100, 2.4)] },
  { text: 'enjoo passou e comi 3 pao de queijo e um suco de laranja', foods: [f('Pão de queijo', 140, 90), f('Suco de laranja', 215, 250)] },
  { text: 'desejo de coxinha, comi duas', foods: [f('Coxinha', 386, 160)] },
  { text: 'tigela de acai puro as 23h', foods: [f('Açaí', 167, 400)] },
  { text: 'metade do mingau de aveia, o resto nao desceu', foods: [dish('Mingau de aveia', mingauAveia, 0.5)] },
  { text: 'almoco: arroz branco, abobrinha e chuchu cozidos', foods: [f('Arroz branco', 3, 150), f('Abobrinha cozida', 70, 80), f('Chuchu cozido', 112, 80)] },
  { text: 'geleia de mocoto, minha vo jura q fortalece', foods: [f('Geleia de mocotó', 502, 120)] },
  { text: 'dois danoninho, so isso q desce', foods: [f('Danoninho', 466, 80)] },
  { text: 'pesei 200g da sopinha de legume q sobrou do hospital', foods: [dish('Sopa de legumes', sopaLegumes100, 2)] },
  { text: 'to de resguardo e a sogra trouxe cuscuz molhado no leite', foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 100]])] },
  { text: 'omelete de queijo com 2 ovos e meio pao, primeira refeicao sem enjoo', foods: [f('Omelete de queijo', 484, 120), f('Pão francês', 53, 25)] },
  { text: 'morango com leite condensado, 1 pote, gravidez', foods: [dish('Morango com leite condensado', [[239, 150], [453, 50]])] },
  { text: 'cafe da manha leve: 1 fatia de mamao e iogurte', foods: [f('Mamão', 225, 150), f('Iogurte natural', 448, 170)] },
  { text: 'caneca de cha de gengibre sem nada, enjoo matinal', foods: [f('Chá de gengibre', 475, 300)] },
  { text: 'bolacha de agua e sal antes de levantar da cama, umas seis', foods: [f('Bolacha água e sal', 13, 36)] },
  { text: 'figado acebolado feijao e arroz, to anemica na gestacao', foods: [dish('Fígado acebolado', figadoAcebolado), f('Feijão', 561, 130), f('Arroz', 3, 150)] },
  { text: 'chupei 2 picole de limao depois do dente', foods: [dish('Picolé de limão', picoleLimao, 2)] },
  { text: 'uma bola de sorvete p ajudar a cicatrizar a amigdala', foods: [dish('Sorvete', bolaSorvete)] },
  { text: 'canja 400 gramas, covid', foods: [dish('Canja', canja100, 4)] },
  { text: '2 copo de vitamina de banana c aveia, nao posso mastigar', foods: [dish('Vitamina de banana com aveia', vitaminaBananaAveia, 2)] },
  { text: 'peito de peru 4 fatias e 2 torradas', foods: [f('Peito de peru', 439, 40), f('Torrada', 63, 20)] },
  { text: 'espiga de milho cozido, desejo do nada', foods: [f('Milho cozido', 45, 100)] },
  { text: 'uma pamonha doce, beliscando a tarde', foods: [f('Pamonha doce', 47, 150)] },
  { text: 'batata doce 150g e frango grelhado, voltando a comer depois da cirurgia da vesicula', foods: [f('Batata-doce', 88, 150), f('Frango grelhado', 410, 100)] },
  { text: 'inhame cozido c manteiga, bom pra imunidade', foods: [dish('Inhame com manteiga', [[126, 150], [261, 10]])] },
  { text: 'mate gelado e um punhado de biscoito de polvilho, beliscando', foods: [dish('Mate gelado', [[476, 300], [494, 15]]), f('Biscoito de polvilho', 99, 20)] },
  { text: 'ovo mexido mole com pure, dentadura nova machucando', foods: [dish('Ovo mexido', ovoMexido), dish('Purê de batata', pure100, 1.5)] },
  { text: 'dez azeitona verde, desejo de salgado', foods: [f('Azeitona verde', 521, 40)] },
  { text: 'achocolatado gelado 1 copo, so isso parou no estomago', foods: [f('Achocolatado', 455, 200)] },
  { text: 'ricota amassada no pao de forma, 2 fatias, dieta do pos parto', foods: [dish('Pão de forma com ricota', paoFormaRicota, 2)] },
  { text: 'melao geladinho e agua de coco na caixinha', foods: [f('Melão', 236, 150), f('Água de coco', 478, 200)] },
  { text: 'guarana em lata e 3 biscoito cream craker, estomago embrulhado', foods: [f('Guaraná', 481, 350), f('Cream cracker', 13, 18)] },
  { text: 'duas colher de doce de leite na madrugada, gestante', foods: [f('Doce de leite', 501, 40)] },
  { text: 'peixe cozido c 3 colheres de arroz e cenourinha', foods: [f('Peixe cozido', 274, 120), f('Arroz', 3, 75), f('Cenoura cozida', 109, 40)] },
  { text: 'banana amassada com aveia pro bebe e eu comi junto uma inteira', foods: [dish('Banana amassada com aveia', [[182, 75], [7, 10]])] },
  { text: 'duas concha de canja da padaria', foods: [dish('Canja', canja100, 2.6)] },
  { text: 'erva cidreira adoçada e 2 torradas c margarina, nervoso no estomago', foods: [dish('Chá de erva-cidreira adoçado', chaErvaDoceAcucar), dish('Torrada com margarina', torradaMargarina, 2)] },
  { text: 'tapioca com manteiga e meio copo de suco de laranja lima', foods: [f('Tapioca com manteiga', 551, 80), f('Suco de laranja-lima', 213, 100)] },
]
