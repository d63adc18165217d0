/**
 * Meal-text set 190, weighed a second time.
 *
 * These are the descriptions of mealTextFresh190.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g x grams eaten; liquids at 1 g per ml; the edible part as eaten
 * (cooked weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water, sweetener and
 * unsweetened drinks of no energy are 'zero'. Rows of TACO with no energy figure are not used.
 *
 * Portions taken when the text gives no grams:
 * - arroz 100 g (4 colheres de sopa, 25 g each); feijao 1 concha 100 g; lentilha 1 concha 100 g
 * - soup: concha 130 g, prato fundo 300 g, pratinho 200 g, xicara 200 g; a soup with no amount 300 g
 * - copo 200 ml; xicara de cafe com leite 180 ml (90 coffee + 90 milk); xicara de cha/leite 200 ml;
 *   cafe preto 100 ml, cafezinho 50 ml; caneca 250 ml, caneca grande 300 ml; cha de boldo 150 ml
 * - pao frances 50 g; fatia de pao de forma integral 25 g; fatia de pao caseiro 50 g;
 *   torrada/torradinha 12 g / 8 g; bolacha maria or maisena 5 g; agua e sal 6.5 g; biscoitinho de polvilho 3 g
 * - manteiga/margarina on bread 4-5 g; requeijao 8 g per torradinha; fatia de queijo branco 30 g,
 *   pedacinho 20 g; ricota 25 g
 * - ovo 50 g; bife pequeno 70 g; bife de figado 100 g; file de frango 100 g; pedaco of chicken/meat 90-100 g;
 *   frango desfiado 80 g; coxa de frango 65 g edible; posta de peixe 120 g; sardinha 100 g; peixe (pouquinho) 60 g
 * - carne moida colher de sopa 25 g; cooked vegetable side 80 g (pouquinho 40 g), cenoura 50 g, beterraba 50 g
 * - pure 120 g; batata cozida 100 g; batata doce 120 g; aipim pedaco 100 g; inhame 130 g
 * - fruit, edible part: banana prata 65 g, half papaya 140 g, fatia de mamao formosa 160 g, fatia de
 *   melancia 200 g, pera 140 g, laranja 130 g, goiaba 150 g, maca 130 g, pedaco de abacate 100 g
 * - iogurte pot 170 g; gelatina 100 g; pires 120-130 g; tigelinha pequena 120 g; taca 150 g
 * - aveia colher de sopa 10 g (a sprinkle 15 g); linhaca colher 10 g; mel a drizzle 5 g, a colher 15 g;
 *   acucar colher de cha 4-5 g, "pouco" 3 g; achocolatado 20 g; azeite fio 4 g, on salad 5 g
 *
 * Stand-ins (nearest TACO row):
 * - bolacha maria -> Biscoito doce maisena; bolacha agua e sal -> Biscoito salgado cream cracker
 * - requeijao -> Queijo pasteurizado; queijo branco -> Queijo minas frescal
 * - cha de camomila, cha de boldo and an unnamed cha -> Cha erva-doce infusao
 * - pescada cozida -> Cacao posta cozida; peixe (unnamed) -> Merluza file assado
 * - maca cozida -> Maca Fuji crua; ovo poche -> Ovo inteiro cozido; inhame cozido -> Cara cozido
 * - caldo de feijao batido -> Feijao carioca cozido; bolo de fuba -> Bolo pronto milho
 * - pamonha doce -> Pamonha barra pre-cozida; pao caseiro -> Pao de trigo sovado
 * - carne de panela -> Acem sem gordura cozido; carne assada -> Lagarto cozido;
 *   frango (unnamed) -> Peito sem pele grelhado; bife -> Patinho grelhado
 * - ameixa preta -> Ameixa em calda drenada; doce de abobora em pedaco -> Doce de abobora cremoso
 * - maionese (side dish) -> Salada de legumes com maionese; leite desnatado -> skim milk powder at 10 %
 *   (the UHT row has no energy figure)
 *
 * Made of their ingredients (recipes below): arroz papa, canja, sopas (legumes, legumes com macarrao,
 * feijao com macarrao, abobora, mandioquinha), caldo de feijao, gelatina pronta, pure de batata, pure de
 * abobora, polenta mole, carne moida refogada, macarrao cozido, ovos mexidos, leite desnatado, mingaus
 * (aveia, maizena, fuba), vitamina, cafe com leite, salada de frutas, sandwiches and bread with spread.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Part = readonly [FoodRef, number]

// Recipes named *100 are per 100 g as eaten: dish(name, recipe, grams / 100).
// Arroz papa: rice cooked soft in extra water, about 25 g raw rice per 100 g.
const arrozPapa100: Part[] = [[4, 25], ['zero', 75]]
// Canja de galinha: chicken breast, rice, carrot, potato, a little oil, broth.
const canja100: Part[] = [[408, 12], [3, 15], [109, 3], [91, 4], [272, 0.5], ['zero', 65.5]]
// Sopa de legumes: potato, carrot, chayote, pumpkin, onion, oil, water.
const sopaLegumes100: Part[] = [[91, 15], [109, 6], [112, 6], [64, 6], [107, 2], [272, 1.5], ['zero', 63.5]]
// Sopa de legumes com macarrao: as above with a little pasta (raw weight).
const sopaLegumesMacarrao100: Part[] = [[91, 12], [109, 5], [112, 5], [64, 5], [107, 2], [40, 4], [272, 1.5], ['zero', 65.5]]
// Sopa de feijao com macarrao: blended cooked beans, pasta (raw weight), onion, oil, water.
const sopaFeijaoMacarrao100: Part[] = [[561, 45], [40, 4], [107, 2], [272, 1], ['zero', 48]]
// Sopa de abobora: cooked pumpkin, potato, onion, oil, water.
const sopaAbobora100: Part[] = [[64, 60], [91, 5], [107, 2], [272, 1], ['zero', 32]]
// Sopa de mandioquinha: cooked batata baroa, onion, oil, water.
const sopaMandioquinha100: Part[] = [[86, 45], [107, 2], [272, 1.5], ['zero', 51.5]]
// Caldo de feijao poured over rice: the thin part of cooked beans.
const caldoFeijao100: Part[] = [[561, 60], ['zero', 40]]
// Gelatina pronta: sweetened powder, 17 g per 100 g made up.
const gelatina100: Part[] = [[515, 17], ['zero', 83]]
// Pure de batata: cooked potato, whole milk, butter.
const pureBatata100: Part[] = [[91, 85], ['leite', 12], [261, 3]]
// Polenta mole: fuba, oil, water.
const polentaMole100: Part[] = [[43, 15], [272, 1.5], ['zero', 83.5]]
// Carne moida refogada: cooked ground beef with oil.
const carneMoida100: Part[] = [[326, 97], [272, 3]]
// Leite desnatado: skim milk powder made up at 10 % (TACO's UHT skim row has no energy figure).
const leiteDesnatado100: Part[] = [[456, 10], ['zero', 90]]

// Per unit recipes.
// Cafe com leite, one xicara of 180 ml.
const cafeComLeite: Part[] = [[471, 90], ['leite', 90]]
// Pao frances com manteiga.
const paoManteiga: Part[] = [[53, 50], [261, 5]]
// Pao integral com margarina, per slice.
const paoIntegralMargarina: Part[] = [[52, 25], [263, 4]]
// Pao frances com queijo branco.
const paoQueijoBranco: Part[] = [[53, 50], [461, 30]]
// Sanduiche de pao integral, queijo branco e tomate.
const sanduicheIntegral: Part[] = [[52, 50], [461, 30], [157, 20]]
// Torradinha com requeijao, per torradinha.
const torradaRequeijao: Part[] = [[63, 8], [465, 8]]
// Ovo mexido, per egg: egg and a little oil.
const ovoMexido: Part[] = [[489, 50], [272, 2]]
// Mingau de aveia com leite (a small bowl).
const mingauAveiaLeite: Part[] = [['leite', 180], [7, 20]]
// Mingau de aveia com agua.
const mingauAveiaAgua: Part[] = [['zero', 200], [7, 30]]
// Mingau de aveia com meia banana e 1 colher de cha de acucar.
const mingauAveiaBanana: Part[] = [['leite', 200], [7, 20], [182, 33], [494, 4]]
// Mingau de maizena: milk, corn starch, sugar.
const mingauMaizena: Part[] = [['leite', 200], [42, 15], [494, 12]]
// Mingau de fuba: milk, fuba, a little sugar.
const mingauFuba: Part[] = [['leite', 200], [43, 20], [494, 5]]
// Vitamina de banana com aveia, one copo of 250 ml.
const vitamina: Part[] = [['leite', 170], [182, 70], [7, 10]]
// Leite com achocolatado, one copo.
const leiteToddy: Part[] = [['leite', 200], [491, 20]]
// Macarrao com molho de tomate, half a plate: 150 g cooked pasta (60 g raw + water) and sauce.
const macarraoMolho: Part[] = [[40, 60], ['zero', 90], [159, 50], [272, 3]]
// Pure de abobora: cooked pumpkin and a little unsalted butter.
const pureAbobora: Part[] = [[64, 130], [262, 3]]
// Salada de frutas, one taca of 150 g.
const saladaFrutas: Part[] = [[182, 30], [222, 30], [225, 30], [214, 30], [256, 15], [215, 15]]
// Salada de alface e tomate com azeite.
const saladaAlfaceTomate: Part[] = [[78, 30], [157, 60], [260, 5]]
// Legumes no vapor: broccoli, cauliflower, carrot.
const legumesVapor: Part[] = [[100, 50], [118, 50], [109, 50]]
// Polenta mole com carne moida: 200 g polenta, 70 g ground beef in a little tomato sauce.
const polentaCarne: Part[] = [...polentaMole100.map(([r, g]) => [r, g * 2] as const), [326, 70], [159, 20], [272, 2]]

export const fresh190bMealTextCases: readonly MealTextCase[] = [
  { text: 'hoje de manhã tomei uma xícara de café com leite com adoçante e comi um pão com manteiga', foods: [dish('Café com leite', cafeComLeite), dish('Pão com manteiga', paoManteiga)] },
  { text: 'no almoço comi arroz papa, frango desfiado e chuchu, tudo sem sal', foods: [dish('Arroz papa', arrozPapa100, 1), f('Frango desfiado', 408, 80), f('Chuchu cozido', 112, 80)] },
  { text: 'fiz um mingauzinho de aveia c/ adoçante pq nao posso açucar', foods: [dish('Mingau de aveia', mingauAveiaLeite)] },
  { text: 'minha nora trouxe canja, tomei um prato fundo', foods: [dish('Canja', canja100, 3)] },
  { text: 'de manhazinha comi metade de um papaia polvilhado c 1 colher de aveia', foods: [dish('Mamão com aveia', [[226, 140], [7, 10]])] },
  { text: 'a noite um copo de leite morno e 4 bolachas maria', foods: [f('Leite morno', 'leite', 200), f('Bolacha maria', 8, 20)] },
  { text: 'cha de camomila e 3 bolacha maisena', foods: [f('Chá de camomila', 475, 200), f('Bolacha maisena', 8, 15)] },
  { text: 'o medico mandou comer peixe cozido com legumes, comi uma posta de pescada com cenoura e batata', foods: [f('Pescada cozida', 282, 120), f('Cenoura cozida', 109, 50), f('Batata cozida', 91, 100)] },
  { text: 'duas fatias de pão integral com margarina e um café preto pouco açúcar', foods: [dish('Pão integral com margarina', paoIntegralMargarina, 2), dish('Café preto com pouco açúcar', [[471, 100], [494, 3]])] },
  { text: 'sopa de legumes no jantar, duas conchas', foods: [dish('Sopa de legumes', sopaLegumes100, 2.6)] },
  { text: 'depois do almoço a enfermeira me deu gelatina vermelha', foods: [dish('Gelatina', gelatina100, 1)] },
  { text: 'um iogurtinho natural e por cima pinguei mel', foods: [dish('Iogurte natural com mel', [[448, 170], [507, 5]])] },
  { text: 'no lanche da tarde um pedacinho de queijo branco e uma xícara de chá mate', foods: [f('Queijo branco', 461, 20), f('Chá mate', 476, 200)] },
  { text: 'amassei uma banana no prato e joguei aveia e canelinha', foods: [dish('Banana amassada com aveia', [[182, 65], [7, 15]])] },
  { text: 'maçã cozida sem açúcar', foods: [f('Maçã cozida', 222, 130)] },
  { text: 'minha nora bateu o feijao e eu tomei o caldo na caneca grande', foods: [f('Caldo de feijão', 561, 300)] },
  { text: 'almocei 3 colheres de arroz meia concha de feijão e um bife pequeno', foods: [f('Arroz', 3, 75), f('Feijão', 561, 50), f('Bife', 377, 70)] },
  { text: 'carne moida com abobora e arroz', foods: [dish('Carne moída com abóbora', [[326, 70], [64, 80], [272, 3]]), f('Arroz', 3, 100)] },
  { text: 'pure de batata e frango desfiado', foods: [dish('Purê de batata', pureBatata100, 1.2), f('Frango desfiado', 408, 80)] },
  { text: 'antes de deitar o neto fez pra mim leite quentinho com toddy', foods: [dish('Leite com Toddy', leiteToddy)] },
  { text: 'tres torradinhas com requeijão', foods: [dish('Torradinha com requeijão', torradaRequeijao, 3)] },
  { text: 'mingau de maizena que a minha filha fez', foods: [dish('Mingau de maizena', mingauMaizena)] },
  { text: 'Mingau de fubá com leite e um pouquinho de açucar', foods: [dish('Mingau de fubá', mingauFuba)] },
  { text: 'jantei uma sopinha de legumes com macarrãozinho, um prato fundo', foods: [dish('Sopa de legumes com macarrão', sopaLegumesMacarrao100, 3)] },
  { text: 'duas bolacha agua e sal com chá de erva doce', foods: [f('Bolacha água e sal', 13, 13), f('Chá de erva-doce', 475, 200)] },
  { text: 'No café da manhã mamão e um pão francês com queijo branco', foods: [f('Mamão', 225, 160), dish('Pão francês com queijo branco', paoQueijoBranco)] },
  { text: 'so comi 1 ovo cozido com sal pouquinho e uma torrada', foods: [f('Ovo cozido', 488, 50), f('Torrada', 63, 12)] },
  { text: 'arroz, feijao, chuchu refogado e peixe, comi pouquinho de cada', foods: [f('Arroz', 3, 60), f('Feijão', 561, 50), dish('Chuchu refogado', [[112, 40], [272, 1]]), f('Peixe', 301, 60)] },
  { text: 'um copo de vitamina de banana com aveia sem açúcar', foods: [dish('Vitamina de banana com aveia', vitamina)] },
  { text: 'pra não pesar à noite so um chá com 2 torradas', foods: [f('Chá', 475, 200), f('Torrada', 63, 24)] },
  { text: 'canja de galinha, uma concha so', foods: [dish('Canja de galinha', canja100, 1.3)] },
  { text: 'purê de abóbora sem sal e uma coxa de frango cozida', foods: [dish('Purê de abóbora', pureAbobora), f('Coxa de frango cozida', 398, 65)] },
  { text: 'tomei meio copo de suco de laranja e comi uma fatia de bolo de fubá que a vizinha trouxe', foods: [f('Suco de laranja', 215, 100), f('Bolo de fubá', 18, 60)] },
  { text: 'pingado de cafe no leite desnatado, a xicara cheia', foods: [dish('Pingado com leite desnatado', [[471, 30], ...leiteDesnatado100.map(([r, g]) => [r, g * 1.5] as const)])] },
  { text: 'o genro comprou iogurte de morango, tomei um potinho desses de 170', foods: [f('Iogurte de morango', 451, 170)] },
  { text: 'comi duas colher de sopa de carne moida, arroz e purê', foods: [dish('Carne moída', carneMoida100, 0.5), f('Arroz', 3, 100), dish('Purê', pureBatata100, 1.2)] },
  { text: 'hj no almoço sopa de feijão com macarrão', foods: [dish('Sopa de feijão com macarrão', sopaFeijaoMacarrao100, 3)] },
  { text: 'lanche uma pera e um pão de queijo', foods: [f('Pera', 243, 140), f('Pão de queijo', 140, 40)] },
  { text: 'janta: dois ovos mexidos sem sal e uma fatia de pão integral', foods: [dish('Ovos mexidos', ovoMexido, 2), f('Pão integral', 52, 25)] },
  { text: 'cafe com leite e 5 bolachinhas de maisena', foods: [dish('Café com leite', cafeComLeite), f('Bolacha maisena', 8, 25)] },
  { text: 'às 10h uma banana prata', foods: [f('Banana prata', 182, 65)] },
  { text: 'na merenda da tarde mamao formosa, uma talhada', foods: [f('Mamão formosa', 225, 160)] },
  { text: 'melancia 1 fatia', foods: [f('Melancia', 235, 200)] },
  { text: 'tomei uma xicara de caldo de legumes batido', foods: [dish('Caldo de legumes batido', sopaLegumes100, 2)] },
  { text: 'chuchu com cenoura cozido, um pires', foods: [dish('Chuchu com cenoura', [[112, 70], [109, 50]])] },
  { text: 'frango cozido desfiado com batata, o médico mandou carne branca', foods: [dish('Frango desfiado com batata', [[408, 90], [91, 100]])] },
  { text: 'no jantar 1 prato fundo de sopa de abóbora', foods: [dish('Sopa de abóbora', sopaAbobora100, 3)] },
  { text: 'pao integral com queijo branco e tomate', foods: [dish('Pão integral com queijo branco e tomate', sanduicheIntegral)] },
  { text: 'leite quente com canela, uma caneca', foods: [f('Leite quente com canela', 'leite', 250)] },
  { text: 'molhei umas 6 bolacha maria no café preto', foods: [f('Bolacha maria', 8, 30), f('Café preto', 471, 100)] },
  { text: 'um pedaço de abacate amassado com adoçante', foods: [f('Abacate amassado', 163, 100)] },
  { text: 'queijo minas e goiabada, um pedacinho de cada', foods: [f('Queijo minas', 461, 20), f('Goiabada', 198, 20)] },
  { text: 'almoço: arroz integral, lentilha, beterraba e um bife de fígado', foods: [f('Arroz integral', 1, 100), f('Lentilha', 577, 100), f('Beterraba', 97, 50), f('Bife de fígado', 356, 100)] },
  { text: 'sopa de mandioquinha que minha neta fez, 2 conchas', foods: [dish('Sopa de mandioquinha', sopaMandioquinha100, 2.6)] },
  { text: 'mingau de aveia feito com agua e adoçante por causa da diabete', foods: [dish('Mingau de aveia', mingauAveiaAgua)] },
  { text: 'iogurte desnatado com uma colher de linhaça', foods: [dish('Iogurte desnatado com linhaça', [[449, 170], [594, 10]])] },
  { text: 'arroz com feijão e ovo cozido, um prato pequeno', foods: [f('Arroz', 3, 80), f('Feijão', 561, 70), f('Ovo cozido', 488, 50)] },
  { text: 'duas colheres de arroz papa e caldo de feijão por cima', foods: [dish('Arroz papa', arrozPapa100, 0.5), dish('Caldo de feijão', caldoFeijao100, 0.6)] },
  { text: 'xícara de chá preto com leite e uma fatia de pão de forma integral', foods: [dish('Chá preto com leite', [[477, 150], ['leite', 50]]), f('Pão de forma integral', 52, 25)] },
  { text: 'um cafezinho sem açucar e uns 10 biscoitinho de polvilho', foods: [f('Cafezinho', 471, 50), f('Biscoito de polvilho', 99, 30)] },
  { text: 'comi 1 laranja e tomei um copo de agua', foods: [f('Laranja', 214, 130), f('Água', 'zero', 200)] },
  { text: 'uma goiaba vermelha madura', foods: [f('Goiaba vermelha', 200, 150)] },
  { text: 'meio prato de macarrão com molho de tomate sem carne', foods: [dish('Macarrão com molho de tomate', macarraoMolho)] },
  { text: 'jantei uma omelete pequena de 1 ovo com queijo', foods: [f('Omelete de queijo', 484, 75)] },
  { text: 'comi uma pamonha doce, a pressão tava boa', foods: [f('Pamonha doce', 47, 150)] },
  { text: 'a vizinha trouxe curau, comi uma tigelinha pequena', foods: [f('Curau', 29, 120)] },
  { text: 'canjica com leite, pouco açúcar, um pires', foods: [f('Canjica com leite', 20, 130)] },
  { text: 'pra diabetes a nutricionista falou batata doce, comi com um file de frango na chapa', foods: [f('Batata doce', 88, 120), f('Filé de frango grelhado', 410, 100)] },
  { text: 'pão caseiro com margarina que a comadre fez', foods: [dish('Pão caseiro com margarina', [[54, 50], [263, 5]])] },
  { text: 'domingo teve carne de panela com aipim cozido, comi um pedaço de cada', foods: [f('Carne de panela', 328, 100), f('Aipim cozido', 129, 100)] },
  { text: 'inhame cozido no café da manhã com um fio de azeite', foods: [dish('Inhame com azeite', [[102, 130], [260, 4]])] },
  { text: 'legumes no vapor brocolis couve flor e cenoura', foods: [dish('Legumes no vapor', legumesVapor)] },
  { text: 'salada de alface e tomate com azeite, arroz e frango', foods: [dish('Salada de alface e tomate', saladaAlfaceTomate), f('Arroz', 3, 100), f('Frango', 410, 100)] },
  { text: 'tô tomando agua de coco pra pressão, hoje um copo', foods: [f('Água de coco', 478, 200)] },
  { text: 'sobremesa doce de abóbora so um pedacinho', foods: [f('Doce de abóbora', 500, 30)] },
  { text: 'uma taça de salada de frutas sem leite condensado', foods: [dish('Salada de frutas', saladaFrutas)] },
  { text: 'chá de boldo depois do almoço', foods: [f('Chá de boldo', 475, 150)] },
  { text: 'leite com mel pra garganta', foods: [dish('Leite com mel', [['leite', 200], [507, 15]])] },
  { text: 'dois pães de queijo pequenos e café com leite', foods: [f('Pão de queijo', 140, 40), dish('Café com leite', cafeComLeite)] },
  { text: 'sardinha assada com arroz e salada de tomate', foods: [f('Sardinha assada', 318, 100), f('Arroz', 3, 100), f('Salada de tomate', 161, 60)] },
  { text: 'almoço na casa da minha filha: arroz, feijão, carne assada e maionese', foods: [f('Arroz', 3, 100), f('Feijão', 561, 100), f('Carne assada', 363, 100), f('Maionese', 545, 100)] },
  { text: 'ceia uma fatia de queijo branco e 3 bolachas de agua e sal', foods: [f('Queijo branco', 461, 30), f('Bolacha água e sal', 13, 19.5)] },
  { text: 'comi pouquinho hoje, so um pratinho de canja e uma gelatina', foods: [dish('Canja', canja100, 2), dish('Gelatina', gelatina100, 1)] },
  { text: 'mingau de aveia com meia banana e 1 colher de chá de açúcar', foods: [dish('Mingau de aveia com banana', mingauAveiaBanana)] },
  { text: 'tomei uma xícara de leite desnatado morno com adoçante', foods: [dish('Leite desnatado', leiteDesnatado100, 2)] },
  { text: 'abobrinha refogada, arroz e um pedaço de frango assado sem pele', foods: [f('Abobrinha refogada', 72, 80), f('Arroz', 3, 100), f('Frango assado', 403, 90)] },
  { text: 'pro intestino comi 3 ameixas pretas', foods: [f('Ameixa preta', 173, 30)] },
  { text: 'meio pão francês sem miolo com ricota', foods: [dish('Pão francês com ricota', [[53, 15], [469, 25]])] },
  { text: 'batata cozida com cenoura e um ovo poché', foods: [dish('Batata com cenoura', [[91, 100], [109, 50]]), f('Ovo poché', 488, 50)] },
  { text: 'polenta mole com carne moída, receita da minha mãe', foods: [dish('Polenta com carne moída', polentaCarne)] },
  { text: 'quibebe de abobora que eu mesma fiz e arroz', foods: [f('Quibebe', 544, 150), f('Arroz', 3, 100)] },
]
