// Home food of Minas Gerais, Goiás, Mato Grosso, Mato Grosso do Sul and Brasília as people from there type it
// on a phone: café com quitanda (pão de queijo, biscoito de polvilho, broa, rosca, bolo de fubá, biscoito
// frito), pão de sal with queijo minas, requeijão moreno, doce de leite, goiabada cascão; tutu, tropeiro,
// frango com quiabo, angu, couve, torresmo, costelinha com canjiquinha, vaca atolada, galinhada and arroz com
// pequi, empadão goiano, pamonha, pacu and pintado, mojica, caldo de piranha, sopa paraguaia, chipa, sobá,
// carreteiro, Maria Isabel — with the region's words (uai, trem, cê, sô, tiquim, merenda, janta, cuia).
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   pão de queijo 40 g (pequeno / de festa 20 g) · chipa 30 g · biscoito de polvilho, a handful 20 g, a
//   saquinho 50 g · broa de fubá 60 g · fatia de bolo 60 g · fatia de rosca 50 g · biscoito frito 30 g ·
//   pão de sal 50 g · manteiga 5 g per bread · fatia de queijo minas fresco 30 g, curado 20 g · fatia de
//   requeijão moreno 30 g · doce de leite, colher de sopa 20 g · fatia de goiabada 40 g · romeu e julieta
//   30 g + 30 g · xícara de café 100 ml, cafezinho 50 ml, sugar 5 g per 50 ml when the text says it is
//   sweet · café com leite 100 ml + 100 ml · copo 250 ml, copo americano 190 ml · lata 350 ml, garrafa de
//   cerveja 600 ml · dose de pinga 50 ml · guampa de tereré 200 ml · arroz 150 g (escumadeira 90 g,
//   colher de sopa 25 g) · concha de feijão 140 g · tutu 150 g · tropeiro as a side 150 g, as the meal
//   250 g · couve 40 g · torresmo 30 g · angu 150 g · farofa 30 g · ovo 50 g · bife 100 g · linguiça, a
//   gomo 60 g · mandioca cozida 150 g, frita 100 g · one-dish meal: prato 350 g, prato raso 300 g, cuia
//   300 g · pamonha 180 g · posta of pintado 150 g, banda of pacu 200 g · pedaço de sopa paraguaia 100 g ·
//   fatia de empadão 150 g · frango com quiabo 150 g of chicken · pequi 15 g of pulp each · espiga de
//   milho 100 g of grain · banana 70 g, laranja 150 g, mexerica 120 g.
// Stand-ins for foods TACO lacks: broa de fubá, bolo de fubá → bolo de milho; rosca → pão sovado; queijo
// curado / canastra → queijo minas meia cura; requeijão moreno → queijo pasteurizado; chipa → pão de queijo
// assado; pacu → pintado assado; piranha → corimbatá cozido; leitão → pernil assado; costelinha → costela
// de porco assada; guariroba → palmito juçara; quiabo refogado → quiabo cru; canjiquinha (quirera) →
// fubá; noodles of the sobá → lasanha massa fresca cozida; carne do sobá → patinho grelhado; milho verde
// cozido → milho verde cru; pamonha (doce and de sal alike) → pamonha barra pré-cozida; jiló → jiló cru;
// frango frito → coxa com pele assada.
// Made of their ingredients (recipes below): tutu de feijão, angu, canjiquinha, frango com quiabo, galinhada
// com pequi, arroz com pequi, Maria Isabel, empadão goiano, biscoito frito, sopa paraguaia, mojica de pintado,
// caldo de piranha, sobá, leitão à pururuca, paçoca de carne seca.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Scales a recipe given per 100 g of the finished dish to the grams eaten. */
const per100 = (recipe: Parts, grams: number): Parts => recipe.map(([ref, g]) => [ref, (g * grams) / 100])

// Tutu de feijão, per 100 g: carioca beans 70 g, farinha de mandioca 15 g, fried toucinho 4 g, oil 2 g, onion 5 g.
const TUTU: Parts = [[561, 70], [121, 15], [445, 4], [272, 2], [107, 5]]
// Angu, per 100 g: fubá 18 g cooked in water.
const ANGU: Parts = [[43, 18], ['zero', 82]]
// Canjiquinha, per 100 g: quirera (fubá) 20 g, oil 2 g, the rest water.
const CANJIQUINHA: Parts = [[43, 20], [272, 2], ['zero', 78]]
// Galinhada com pequi, per 100 g: rice 55 g, frango caipira without skin 30 g, pequi 8 g, oil 2 g.
const GALINHADA: Parts = [[3, 55], [393, 30], [241, 8], [272, 2]]
// Arroz com pequi, per 100 g: rice 85 g, pequi 12 g, oil 2 g.
const ARROZ_PEQUI: Parts = [[3, 85], [241, 12], [272, 2]]
// Maria Isabel, per 100 g: rice 65 g, carne seca cozida 22 g, oil 2 g, onion 5 g.
const MARIA_ISABEL: Parts = [[3, 65], [384, 22], [272, 2], [107, 5]]
// Paçoca de carne seca (de pilão), per 100 g: farinha de mandioca 50 g, carne seca cozida 40 g, oil 8 g.
const PACOCA_CARNE: Parts = [[121, 50], [384, 40], [272, 8]]
// Frango com quiabo, one serving: chicken 150 g, okra 80 g, oil 5 g.
const frangoQuiabo = (chicken: FoodRef): Parts => [[chicken, 150], [147, 80], [272, 5]]
// Empadão goiano, one 150 g slice: flour 45 g, margarine 15 g, chicken 30 g, linguiça 15 g, queijo 15 g,
// boiled egg 10 g, guariroba 20 g.
const EMPADAO: Parts = [[35, 45], [265, 15], [408, 30], [422, 15], [462, 15], [488, 10], [138, 20]]
// Biscoito frito, one 30 g piece: flour 18 g, sugar 3 g, egg 4 g, milk 3 g, frying oil absorbed 4 g.
const BISCOITO_FRITO: Parts = [[35, 18], [494, 3], [489, 4], ['leite', 3], [272, 4]]
// Sopa paraguaia, one 100 g piece: farinha de milho 25 g, queijo 15 g, egg 12 g, milk 30 g, onion 10 g, oil 6 g.
const SOPA_PARAGUAIA: Parts = [[33, 25], [462, 15], [489, 12], ['leite', 30], [107, 10], [272, 6]]
// Mojica de pintado, one plate: pintado 120 g, mandioca 150 g, tomato 40 g, onion 20 g, oil 8 g.
const MOJICA: Parts = [[313, 120], [129, 150], [157, 40], [107, 20], [272, 8]]
// Caldo de piranha, one 300 g cumbuca: fish 70 g, tomato 30 g, onion 15 g, pimentão 10 g, oil 8 g, broth water.
const CALDO_PIRANHA: Parts = [[290, 70], [157, 30], [107, 15], [144, 10], [272, 8], ['zero', 167]]
// Sobá, one tigela: noodles 200 g, beef 60 g, omelette strips (egg) 25 g, cebolinha 5 g, shoyu 10 g, broth.
const SOBA: Parts = [[37, 200], [377, 60], [488, 25], [108, 5], [518, 10], ['zero', 300]]
// Leitão à pururuca, one serving: roast pork 150 g with 20 g of crackling (toucinho frito).
const LEITAO: Parts = [[435, 150], [445, 20]]
const romeuJulieta = dish('Romeu e julieta', [[461, 30], [199, 30]])
const cafeComLeite = dish('Café com leite', [[471, 100], ['leite', 100]])

export const fresh188MealTextCases: readonly MealTextCase[] = [
  // Three pães de queijo 40 g each; coffee 100 ml.
  { text: 'cafe com 3 pao de queijo uai', foods: [f('Pão de queijo', 140, 120), f('Café', 471, 100)] },
  // Pão de sal 50 g with butter 5 g; café com leite 100 + 100 ml.
  { text: 'pão de sal c manteiga e café com leite', foods: [dish('Pão de sal com manteiga', [[53, 50], [261, 5]]), cafeComLeite] },
  // Tutu 150 g; rice 150 g; couve 40 g; torresmo 30 g.
  { text: 'almoço tutu de feijao arroz couve e torresmo', foods: [dish('Tutu de feijão', per100(TUTU, 150)), f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Torresmo', 445, 30)] },
  // Feijão tropeiro as the meal 250 g; fried egg 50 g.
  { text: 'um pratão de tropeiro com ovo frito em cima', foods: [f('Feijão tropeiro', 539, 250), f('Ovo frito', 490, 50)] },
  // Frango caipira com quiabo (150 g chicken, 80 g okra, 5 g oil); angu 150 g.
  { text: 'frango caipira c quiabo e angu na casa da vó', foods: [dish('Frango com quiabo', frangoQuiabo(392)), dish('Angu', per100(ANGU, 150))] },
  // Two slices of queijo minas fresco 30 g each; goiabada cascão 40 g.
  { text: 'duas fatia de queijo minas com goiabada cascao', foods: [f('Queijo minas frescal', 461, 60), f('Goiabada cascão', 199, 40)] },
  // Broa de fubá 60 g (bolo de milho); cafezinho 50 ml.
  { text: 'merenda: uma broa de fuba e um cafezin', foods: [f('Broa de fubá', 18, 60), f('Cafezinho', 471, 50)] },
  // Costelinha (120 g) com canjiquinha (250 g) as one dish.
  { text: 'janta foi costelinha com canjiquinha, trem bão demais', foods: [dish('Costelinha com canjiquinha', [[430, 120], ...per100(CANJIQUINHA, 250)])] },
  // Vaca atolada, a prato fundo 350 g.
  { text: 'hoje teve vaca atolada, enchi um prato fundo e pronto', foods: [f('Vaca atolada', 553, 350)] },
  // Galinhada com pequi 350 g.
  { text: 'galinhada da minha sogra, c pequi, so um prato', foods: [dish('Galinhada com pequi', per100(GALINHADA, 350))] },
  // Empadão goiano, one 150 g slice; guaraná lata 350 ml.
  { text: '1 fatia de empadao goiano e guarana lata', foods: [dish('Empadão goiano', EMPADAO), f('Guaraná', 481, 350)] },
  // Pamonha de sal com queijo: pamonha 180 g + queijo 30 g.
  { text: 'uma pamonha goiana salgada recheada c queijo', foods: [dish('Pamonha com queijo', [[47, 180], [462, 30]])] },
  // Two sweet pamonhas, 180 g each.
  { text: '2 pamonhas docinhas da banca do seu ze', foods: [f('Pamonha doce', 47, 360)] },
  // Pamonha com linguiça: pamonha 180 g + linguiça 30 g; café 100 ml.
  { text: 'pamonha c/ linguiça e um cafe preto', foods: [dish('Pamonha com linguiça', [[47, 180], [422, 30]]), f('Café', 471, 100)] },
  // Pacu assado, a banda 200 g (pintado assado); rice 150 g; farofa 30 g.
  { text: 'pacu na brasa, arrozinho branco e farofinha, domingo no rio', foods: [f('Pacu assado', 311, 200), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // Mojica de pintado, one plate.
  { text: 'mojica de pintado em cuiabá', foods: [dish('Mojica de pintado', MOJICA)] },
  // Caldo de piranha, two cumbucas of 300 g.
  { text: 'caldo de piranha, repeti, foram duas cumbuca sô', foods: [dish('Caldo de piranha', CALDO_PIRANHA, 2)] },
  // Two pieces of sopa paraguaia 100 g each; tereré 200 ml (mate).
  { text: 'guampa de terere gelado acompanhando 2 fatias da sopa paraguaia', foods: [dish('Sopa paraguaia', SOPA_PARAGUAIA, 2), f('Tereré', 476, 200)] },
  // Five chipas 30 g each.
  { text: '5 chipa', foods: [f('Chipa', 140, 150)] },
  // Sobá, one tigela.
  { text: 'sobá na feira central de campo grande', foods: [dish('Sobá', SOBA)] },
  // Arroz carreteiro 300 g (prato raso); salad of tomato 60 g.
  { text: 'um prato raso de carreteiro e salada de tomate', foods: [f('Arroz carreteiro', 526, 300), f('Salada de tomate', 157, 60)] },
  // Maria Isabel 350 g.
  { text: 'maria isabel no almoco', foods: [dish('Maria Isabel', per100(MARIA_ISABEL, 350))] },
  // Biscoito de polvilho, a saquinho 50 g; café com leite.
  { text: 'um saquinho de biscoito de polvilho com cafe c leite', foods: [f('Biscoito de polvilho', 99, 50), cafeComLeite] },
  // Rosca, two slices 50 g each; doce de leite 20 g.
  { text: 'duas fatias de rosca e um tiquim de doce de leite', foods: [f('Rosca', 54, 100), f('Doce de leite', 501, 20)] },
  // Bolo de fubá, one slice 60 g; leite copo 250 ml.
  { text: 'merendei bolo de fubá cremosinho, leite puro no copo', foods: [f('Bolo de fubá', 18, 60), f('Leite', 'leite', 250)] },
  // Four biscoitos fritos 30 g each.
  { text: '4 biscoito frito da tia', foods: [dish('Biscoito frito', BISCOITO_FRITO, 4)] },
  // Romeu e julieta 30 + 30 g.
  { text: 'depois do almoço um romeu e julieta pra adoçar', foods: [romeuJulieta] },
  // Requeijão moreno, a slice 30 g; pão de sal 50 g.
  { text: 'pao de sal com requeijao moreno', foods: [dish('Pão de sal com requeijão moreno', [[53, 50], [465, 30]])] },
  // Leitão à pururuca 150 g + 20 g crackling; mandioca cozida 150 g.
  { text: 'leitaozinho pururuca com mandioca cozida, festa da firma', foods: [dish('Leitão à pururuca', LEITAO), f('Mandioca cozida', 129, 150)] },
  // Arroz com pequi 300 g; frango frito, two coxas 90 g each (coxa com pele assada).
  { text: 'arroz c pequi e duas coxa de frango frita', foods: [dish('Arroz com pequi', per100(ARROZ_PEQUI, 300)), f('Coxa de frango frita', 396, 180)] },
  // Rice 150 g; feijão 140 g; bife 100 g (contra-filé grelhado); couve 40 g.
  { text: 'arroz feijao bife e couve, o basico sô', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), f('Couve refogada', 116, 40)] },
  // Pintado assado, a posta 150 g; mandioca frita 100 g; cerveja 600 ml.
  { text: 'posta de pintado assado, mandioca frita e uma cerveja de 600', foods: [f('Pintado assado', 311, 150), f('Mandioca frita', 132, 100), f('Cerveja', 474, 600)] },
  // Pão de queijo pequeno 20 g × 10.
  { text: 'uns dez pãozinho de queijo pequeno', foods: [f('Pão de queijo pequeno', 140, 200)] },
  // Queijo curado, three slices 20 g each; pinga 50 ml.
  { text: 'tres fatia de queijo curado e uma pinga', foods: [f('Queijo curado', 462, 60), f('Pinga', 472, 50)] },
  // Angu 150 g; couve 40 g; linguiça one gomo 60 g.
  { text: 'angu com couve e um gomo de linguiça', foods: [dish('Angu', per100(ANGU, 150)), f('Couve refogada', 116, 40), f('Linguiça frita', 422, 60)] },
  // Frango com quiabo (chicken without skin, cooked) 150 g; rice 2 escumadeiras 180 g.
  { text: 'frango com quiabo e 2 escumadeira de arroz', foods: [dish('Frango com quiabo', frangoQuiabo(404)), f('Arroz', 3, 180)] },
  // Doce de leite, three colheres de sopa 20 g each.
  { text: 'comi 3 colher de doce de leite escondido kkk', foods: [f('Doce de leite', 501, 60)] },
  // Pequi roído, four fruits 15 g of pulp each; rice 150 g.
  { text: 'roí uns 4 pequi com arroz', foods: [f('Pequi', 241, 60), f('Arroz', 3, 150)] },
  // Tutu 2 conchas 150 g each (300 g); ovo frito 50 g.
  { text: 'duas concha de tutu e um ovo', foods: [dish('Tutu de feijão', per100(TUTU, 300)), f('Ovo frito', 490, 50)] },
  // Tropeiro as a side 150 g; rice 150 g; torresmo 30 g; linguiça 60 g.
  { text: 'arroz, tropeiro, torresmo e linguica', foods: [f('Arroz', 3, 150), f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30), f('Linguiça frita', 422, 60)] },
  // Cafezinho 50 ml + sugar 5 g; pão de queijo 2 × 40 g.
  { text: 'cafezinho adoçado e dois pao de queijo na padaria', foods: [dish('Cafezinho', [[471, 50], [494, 5]]), f('Pão de queijo', 140, 80)] },
  // Milho verde cozido, two espigas 100 g of grain each.
  { text: 'na pamonharia so comi milho cozido, duas espigas', foods: [f('Milho verde cozido', 44, 200)] },
  // Curau, a cuia 300 g.
  { text: 'curau de milho verde, enchi a cuia', foods: [f('Curau', 29, 300)] },
  // Canjica com leite, a tigela 250 g.
  { text: 'canjica doce de noite, uma tigela', foods: [f('Canjica com leite', 20, 250)] },
  // Pão de sal 2 × 50 g with queijo minas 30 g each (two sandwiches).
  { text: 'fiz dois sanduiche de pão de sal recheado c queijo minas frescal', foods: [dish('Pão de sal com queijo minas', [[53, 50], [461, 30]], 2)] },
  // Rice 150 g; feijão 140 g; frango frito one coxa 90 g; jiló 50 g.
  { text: 'almocei arroz feijão coxa de frango e jiló', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Coxa de frango frita', 396, 90), f('Jiló', 127, 50)] },
  // Empadão goiano, half of a 150 g slice.
  { text: 'empadao goiano so a metade de um pedaço, tava cheia', foods: [dish('Empadão goiano', EMPADAO, 0.5)] },
  // Galinhada, prato raso 300 g; guaraná copo 250 ml.
  { text: 'prato raso de galinhada e um copo de guaraná', foods: [dish('Galinhada', per100(GALINHADA, 300)), f('Guaraná', 481, 250)] },
  // Pintado grelhado 150 g; rice 150 g; salad: alface 30 g and tomate 50 g as one salad.
  { text: 'file de pintado na chapa + arroz + saladinha alface e tomate', foods: [f('Pintado grelhado', 313, 150), f('Arroz', 3, 150), dish('Salada', [[78, 30], [157, 50]])] },
  // Bolo de fubá two slices 120 g; café 100 ml.
  { text: 'dois pedaco de bolo de fubá c café', foods: [f('Bolo de fubá', 18, 120), f('Café', 471, 100)] },
  // Goiabada cascão 40 g with queijo curado 20 g, eaten as one sweet.
  { text: 'goiabada c queijo curado depois da janta', foods: [dish('Goiabada com queijo curado', [[199, 40], [462, 20]])] },
  // Vaca atolada 300 g; couve 40 g.
  { text: 'vaca atolada 300g e couvinha refogada do lado', foods: [f('Vaca atolada', 553, 300), f('Couve refogada', 116, 40)] },
  // Biscoito de polvilho, a handful 20 g; tereré 200 ml.
  { text: 'um punhado de biscoito de polvilho e terere gelado', foods: [f('Biscoito de polvilho', 99, 20), f('Tereré', 476, 200)] },
  // Chipa 3 × 30 g; café com leite.
  { text: 'tres chipas e cafe com leite, merenda de hj', foods: [f('Chipa', 140, 90), cafeComLeite] },
  // Paçoca de carne seca 150 g; banana 70 g.
  { text: 'paçoca de carne seca de pilao com banana', foods: [dish('Paçoca de carne seca', per100(PACOCA_CARNE, 150)), f('Banana', 182, 70)] },
  // Sobá, half a tigela (the user shared it).
  { text: 'dividi um soba com meu marido', foods: [dish('Sobá', SOBA, 0.5)] },
  // Mandioca cozida 150 g with butter 10 g.
  { text: 'mandioca cozidinha, passei manteiga por cima', foods: [f('Mandioca cozida', 129, 150), f('Manteiga', 261, 10)] },
  // Torresmo 100 g (um pratinho); cerveja lata 350 ml ×2.
  { text: 'pratinho de torresmo e duas latinha de cerveja no bar', foods: [f('Torresmo', 445, 100), f('Cerveja', 474, 700)] },
  // Arroz carreteiro pantaneiro 350 g.
  { text: 'carreteiro pantaneiro', foods: [f('Arroz carreteiro', 526, 350)] },
  // Caldo de piranha one cumbuca 300 g; pinga dose 50 ml.
  { text: 'caldinho de piranha e uma dose', foods: [dish('Caldo de piranha', CALDO_PIRANHA), f('Pinga', 472, 50)] },
  // Rice 150 g; feijão 140 g; leitão 150 g + crackling; farofa 30 g.
  { text: 'natal: arroz feijao leitao e farofa', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Leitão à pururuca', LEITAO), f('Farofa', 131, 30)] },
  // Pão de queijo 80 g as given; unsweetened coffee 100 ml.
  { text: 'pão de queijo grandão de 80g e café sem açucar', foods: [f('Pão de queijo', 140, 80), f('Café', 471, 100)] },
  // Pão de sal 50 g with queijo minas fresco 50 g as given, one sandwich.
  { text: 'pao de sal com 50g de queijo fresco', foods: [dish('Pão de sal com queijo minas', [[53, 50], [461, 50]])] },
  // Costelinha assada 200 g; mandioca cozida 150 g.
  { text: 'costelinha de porco assada 200g e mandioca', foods: [f('Costelinha assada', 430, 200), f('Mandioca cozida', 129, 150)] },
  // Frango caipira com quiabo; rice 150 g; angu 150 g; pimenta not counted.
  { text: 'frango caipira c quiabo arroz angu e pimenta', foods: [dish('Frango com quiabo', frangoQuiabo(392)), f('Arroz', 3, 150), dish('Angu', per100(ANGU, 150))] },
  // Queijo minas fresco 30 g; doce de leite 20 g; café com leite.
  { text: 'queijo fresco c doce de leite e um cafe c leite', foods: [f('Queijo minas frescal', 461, 30), f('Doce de leite', 501, 20), cafeComLeite] },
  // Pastel de carne frito, two pastéis 80 g each; caldo de cana copo 300 ml.
  { text: 'dois pastel de carne e garapa de 300ml na feira', foods: [f('Pastel de carne', 56, 160), f('Caldo de cana', 473, 300)] },
  // Café com leite 100 + 100 ml; rosca, one slice 50 g.
  { text: 'leite com cafe e um pedaço de rosca da padaria', foods: [cafeComLeite, f('Rosca', 54, 50)] },
  // Broa de fubá 2 × 60 g.
  { text: 'broa de fubá da vizinha, comi 2 uai', foods: [f('Broa de fubá', 18, 120)] },
  // Maria Isabel, prato raso 300 g; ovo frito 50 g.
  { text: 'mariaisabel c ovo frito', foods: [dish('Maria Isabel', per100(MARIA_ISABEL, 300)), f('Ovo frito', 490, 50)] },
  // Pacu assado 200 g; the farofa stuffing 60 g.
  { text: 'banda de pacu recheado, veio farofa dentro', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 60)] },
  // Three biscoitos fritos 30 g; cafezinho sem açúcar 50 ml.
  { text: 'biscoito frito três e cafezim puro', foods: [dish('Biscoito frito', BISCOITO_FRITO, 3), f('Café', 471, 50)] },
  // Arroz com pequi 350 g.
  { text: 'arroz com pequi, cê acredita que eu gostei', foods: [dish('Arroz com pequi', per100(ARROZ_PEQUI, 350))] },
  // Pamonha de sal 180 g; queijo curado 20 g beside it; café 100 ml.
  { text: 'pamonha salgada, uma fatia de queijo e cafe', foods: [f('Pamonha de sal', 47, 180), f('Queijo curado', 462, 20), f('Café', 471, 100)] },
  // Doce de abóbora 40 g (two colheres); queijo minas 30 g.
  { text: 'doce de abobora com uma fatia de queijo minas', foods: [f('Doce de abóbora', 500, 40), f('Queijo minas frescal', 461, 30)] },
  // Pé de moleque 30 g; paçoca 20 g.
  { text: 'doce de amendoim: pé-de-moleque um, pacoca uma', foods: [f('Pé de moleque', 580, 30), f('Paçoca', 579, 20)] },
  // Espetinho de carne 100 g (alcatra grelhada); mandioca frita 100 g; coca lata 350 ml.
  { text: 'espetinho de carne mandioca frita e coca lata', foods: [f('Espetinho de carne', 370, 100), f('Mandioca frita', 132, 100), f('Coca-Cola', 480, 350)] },
  // Rice 3 colheres 75 g; feijão 1 concha 140 g; couve 40 g; bisteca frita 100 g.
  { text: '3 colher de arroz 1 concha de feijão couve e bisteca', foods: [f('Arroz', 3, 75), f('Feijão', 561, 140), f('Couve refogada', 116, 40), f('Bisteca frita', 428, 100)] },
  // Queijo canastra (curado) 40 g; goiabada cascão 40 g.
  { text: 'canastra 40g e goiabada', foods: [f('Queijo canastra', 462, 40), f('Goiabada cascão', 199, 40)] },
  // Tropeiro 250 g; couve 40 g; guaraná 350 ml.
  { text: 'janta tropeirao, couve e guarana antartica lata', foods: [f('Feijão tropeiro', 539, 250), f('Couve refogada', 116, 40), f('Guaraná', 481, 350)] },
  // Sopa paraguaia 100 g; chipa 2 × 30 g; mate cocido copo 250 ml.
  { text: 'sopa paraguaia, duas chipa e mate', foods: [dish('Sopa paraguaia', SOPA_PARAGUAIA), f('Chipa', 140, 60), f('Mate', 476, 250)] },
  // Mexerica 2 × 120 g.
  { text: 'chupei duas mexerica', foods: [f('Mexerica', 238, 240)] },
  // Pintado frito is not in TACO: pintado grelhado 150 g + frying oil 10 g; rice 150 g.
  { text: 'pintado frito e arroz branco', foods: [dish('Pintado frito', [[313, 150], [272, 10]]), f('Arroz', 3, 150)] },
  // Tutu 150 g; bife acebolado 100 g + onion 20 g + oil 3 g; rice 150 g.
  { text: 'tutu à mineira, um bife acebolado e arroz soltinho', foods: [dish('Tutu de feijão', per100(TUTU, 150)), dish('Bife acebolado', [[346, 100], [107, 20], [272, 3]]), f('Arroz', 3, 150)] },
  // Requeijão moreno 2 slices 60 g; broa 60 g.
  { text: 'requeijão moreno duas fatia e uma broa', foods: [f('Requeijão moreno', 465, 60), f('Broa de fubá', 18, 60)] },
  // Suco de laranja copo 250 ml; pão de queijo 40 g.
  { text: 'suco de laranja e 1 pao de queijo', foods: [f('Suco de laranja', 215, 250), f('Pão de queijo', 140, 40)] },
  // Galinhada cuia 300 g; pequi extra 2 × 15 g.
  { text: 'uma cuia de galinhada e mais 2 pequi', foods: [dish('Galinhada', per100(GALINHADA, 300)), f('Pequi', 241, 30)] },
  // Costelinha com canjiquinha, half a serving (a tiquim).
  { text: 'so um tiquim de costelinha c canjiquinha', foods: [dish('Costelinha com canjiquinha', [[430, 120], ...per100(CANJIQUINHA, 250)], 0.5)] },
  // Mojica 1 plate; guaraná copo americano 190 ml.
  { text: 'mojica e guaraná no copo americano', foods: [dish('Mojica de pintado', MOJICA), f('Guaraná', 481, 190)] },
  // Rapadura 30 g; cafezinho 50 ml.
  { text: 'um taquinho de rapadura c cafezinho', foods: [f('Rapadura', 510, 30), f('Café', 471, 50)] },
  // Chipa 6 × 30 g; refri zero 350 ml.
  { text: 'seis chipa e coca zero', foods: [f('Chipa', 140, 180), f('Coca zero', 'zero', 350)] },
]
