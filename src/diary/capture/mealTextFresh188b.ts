/*
 * Meal-text set 188 weighed again: the descriptions of mealTextFresh188.ts, weighed apart from their
 * writer by a developer who neither read the estimator nor ran it nor saw the other weighings. This is
 * one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, the edible part as eaten
 * (cooked weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); 'zero' is water, zero sodas
 * and the broth water of soups. Coffee and mate use their TACO infusion rows.
 *
 * Portions taken when the text gives no grams:
 * - Arroz cozido 150 g a serving (120 g "arrozinho"); colher (de sopa cheia) de arroz 30 g; escumadeira 80 g.
 * - Feijão 1 concha 140 g; tutu 1 concha 130 g, 150 g a serving on the plate, 200 g as the main.
 * - Tropeiro 200 g beside rice, 350 g as the main ("tropeirão" 350 g, "pratão" 400 g).
 * - Prato (galinhada, maria isabel, carreteiro, arroz com pequi as the meal) 350 g, 300 g beside an egg,
 *   250 g of arroz com pequi beside chicken; prato raso 300 g; prato fundo 400 g; cuia of galinhada
 *   300 g, of curau 300 g; tigela of canjica 250 g.
 * - Couve refogada 40 g (50 g "couvinha do lado"); torresmo 30 g as a side, pratinho de bar 100 g.
 * - Linguiça 1 gomo 70 g fried; bife 100 g; bisteca 100 g edible; coxa de frango 80 g edible (70 g fried
 *   coxa, plus its oil); frango of a frango-com-quiabo serving 150 g edible; ovo frito 50 g.
 * - Fish: posta or filé 150–200 g; pacu na brasa 250 g; banda de pacu recheado 250 g of fish + 60 g farofa.
 * - Mandioca cozida 150 g (200 g as the dish with manteiga 10 g); mandioca frita 150 g (120 g beside a
 *   espetinho); farofa 30–40 g; salada de tomate 80 g; alface 20 g + tomate 50 g.
 * - Pão de sal (francês) 50 g; manteiga 10 g on it; pão de queijo 40 g (20 g "pequeno"); chipa 35 g;
 *   broa de fubá 60 g; pamonha 200 g (180 g of massa + 30 g of queijo or linguiça when filled).
 * - Queijo fatia 30 g; goiabada 40 g (30 g in a romeu e julieta); doce de leite colher 20 g, "tiquim" 15 g;
 *   doce de abóbora 60 g; rapadura "taquinho" 20 g; pé-de-moleque 25 g; paçoca 20 g.
 * - Bolo de fubá pedaço 70 g (80 g for the cremoso at merenda); rosca fatia 50 g, pedaço 60 g;
 *   biscoito de polvilho saquinho 40 g, punhado 15 g; sopa paraguaia fatia 100 g; empadão fatia 200 g.
 * - Pequi 10 g of pulp each; mexerica 90 g edible; milho verde 100 g of kernels an espiga.
 * - Café 60 ml, cafezinho 50 ml, both with 5 g sugar unless the text says otherwise; café com leite
 *   100 ml coffee + 100 ml milk + 5 g sugar; leite copo 200 ml; suco and guaraná copo 200 ml, copo
 *   americano 190 ml; lata 350 ml; cerveja latinha 350 ml; pinga dose 50 ml; garapa as given;
 *   tereré guampa 300 ml; mate 250 ml.
 * - "Tiquim" of a dish, sharing a dish, half a slice: 0.5 of the portion.
 *
 * Stand-ins (nearest TACO row):
 * - Pacu: Corimbatá assado (a fatty river fish like pacu). Piranha: Pintado grelhado.
 * - Queijo curado, canastra and requeijão moreno: Queijo minas meia cura.
 * - Pamonha (sweet and the massa of the salty ones): Pamonha, barra para cozimento, pré-cozida.
 * - Broa de fubá and bolo de fubá (cremoso too): Bolo pronto de milho. Rosca: Pão sovado.
 * - Chipa: Pão de queijo assado. Milho cozido: Milho verde cru (boiling keeps the kernel's weight).
 * - Quiabo and jiló cooked: their raw rows (with the cooking oil added). Sobá noodles: Lasanha massa fresca
 *   cozida (fresh wheat noodle). Quirera of canjiquinha: Fubá. Pimenta: Pimentão vermelho cru.
 * - Torresmo: Toucinho frito. Leitão: Porco pernil assado with Toucinho frito for its skin.
 * - Frango frito: Coxa com pele assada plus oil. Pintado frito: Pintado grelhado plus oil and flour.
 * - Espetinho de carne: Contra-filé com gordura grelhado. Bife: Miolo de alcatra grelhado.
 *
 * Dishes made of their ingredients (recipes below): tutu de feijão, angu, galinhada (with and without
 * pequi), arroz com pequi, maria isabel, canjiquinha com costelinha, frango (caipira) com quiabo, empadão
 * goiano, sopa paraguaia, mojica de pintado, caldo de piranha, sobá, biscoito frito, paçoca de carne seca,
 * bife acebolado, jiló refogado, leitão, coffees, sandwiches and the filled pamonhas.
 * Taken whole from TACO: feijão tropeiro, vaca atolada, arroz carreteiro, curau, canjica com leite,
 * pastel de carne frito, farofa temperada, doce de leite, goiabada, paçoca, pé-de-moleque.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Coffees. Café 60 ml / cafezinho 50 ml with a teaspoon of sugar; café com leite half and half.
const cafe: Parts = [[471, 60], [494, 5]]
const cafezinho: Parts = [[471, 50], [494, 5]]
const cafeSemAcucar: Parts = [[471, 60]]
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 5]]

// Tutu de feijão, per 100 g: mashed feijão carioca, farinha de mandioca, oil, torresmo, onion/garlic.
const tutu100: Parts = [[561, 77], [121, 14], [272, 2.3], [445, 3], [107, 3.7]]
// Angu, per 100 g: fubá cooked in water with a little oil.
const angu100: Parts = [[43, 17], [272, 1], ['zero', 82]]
// Galinhada, per 100 g: rice cooked with shredded frango caipira, oil and onion.
const galinhada100: Parts = [[3, 60], [393, 28], [272, 2], [107, 4], ['zero', 6]]
// Galinhada com pequi, per 100 g: as above with pequi pulp.
const galinhadaPequi100: Parts = [[3, 55], [393, 28], [272, 2], [107, 4], [241, 8], ['zero', 3]]
// Arroz com pequi, per 100 g: rice cooked with pequi, oil and onion.
const arrozPequi100: Parts = [[3, 85], [241, 10], [272, 3], [107, 2]]
// Maria isabel, per 100 g: rice with carne seca, oil, onion and tomato.
const mariaIsabel100: Parts = [[3, 65], [384, 25], [272, 3], [107, 5], [157, 2]]
// Canjiquinha com costelinha, one dinner plate: pork rib (edible), quirera (as fubá) cooked in broth, oil.
const canjiquinhaCostelinha: Parts = [[430, 120], [43, 45], [272, 5], [107, 10], ['zero', 190]]
// Frango com quiabo, one serving: chicken with skin, okra, oil, onion/tomato.
const frangoQuiabo: Parts = [[396, 150], [147, 70], [272, 5], [107, 10]]
// Frango caipira com quiabo, one serving: as above with frango caipira.
const frangoCaipiraQuiabo: Parts = [[392, 150], [147, 70], [272, 5], [107, 10]]
// Empadão goiano, one slice (~200 g): butter crust; chicken, linguiça, cheese, egg, guariroba (as palmito), corn.
const empadaoGoiano: Parts = [
  [35, 40], [261, 15], [489, 5],
  [408, 45], [422, 20], [462, 20], [488, 15], [138, 20], [45, 10], [159, 10],
]
// Sopa paraguaia, one slice (100 g): fubá, cheese, egg, milk, oil, onion.
const sopaParaguaia: Parts = [[43, 25], [462, 15], [489, 12], ['leite', 30], [272, 6], [107, 12]]
// Mojica de pintado, one plate (400 g): fish, mandioca cozida, tomato, onion, pepper, oil, broth.
const mojica: Parts = [[313, 150], [129, 150], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 32]]
// Caldo de piranha, one cumbuca (300 g): fish, tomato, onion, pepper, oil, thickened with farinha de mandioca.
const caldoPiranha: Parts = [[313, 60], [157, 40], [107, 20], [144, 10], [272, 6], [121, 15], ['zero', 149]]
// Sobá, one bowl (~500 g): fresh wheat noodles, pork, omelette strips, shoyu, cebolinha, oil, broth.
const soba: Parts = [[37, 200], [435, 50], [490, 25], [518, 15], [108, 10], [272, 3], ['zero', 197]]
// Biscoito frito, one (~30 g): wheat dough with sugar, egg and milk, fried.
const biscoitoFrito: Parts = [[35, 15], [494, 3], [489, 4], ['leite', 3], [272, 5]]
// Paçoca de carne seca de pilão, per 100 g: carne seca, farinha de mandioca torrada, fat, onion.
const pacocaCarneSeca100: Parts = [[384, 40], [122, 45], [272, 6], [107, 9]]
// Bife acebolado: 100 g beef, onion, oil.
const bifeAcebolado: Parts = [[370, 100], [107, 30], [272, 3]]
// Jiló refogado: 60 g jiló, oil, onion.
const jiloRefogado: Parts = [[127, 60], [272, 4], [107, 5]]
// Leitão assado: 140 g meat with 10 g of its skin. Pururuca: crackling skin heavier.
const leitao: Parts = [[435, 140], [445, 10]]
const leitaoPururuca: Parts = [[435, 150], [445, 25]]
// Coxa de frango frita, one: 70 g edible plus the oil it takes.
const coxaFrita: Parts = [[396, 70], [272, 5]]
// Pintado frito, 150 g: fish plus oil and a dusting of flour.
const pintadoFrito: Parts = [[313, 150], [272, 8], [35, 6]]
// Pão de sal (francês) filled.
const paoManteiga: Parts = [[53, 50], [261, 10]]
const paoQueijoFrescal: Parts = [[53, 50], [461, 30]]
// Pamonhas: 180 g massa with 30 g of filling.
const pamonhaQueijo: Parts = [[47, 180], [462, 30]]
const pamonhaLinguica: Parts = [[47, 180], [422, 30]]
// Romeu e julieta: queijo minas frescal and goiabada.
const romeuJulieta: Parts = [[461, 30], [198, 30]]
// Mandioca cozida com manteiga.
const mandiocaManteiga: Parts = [[129, 200], [261, 10]]
// Salada de alface e tomate.
const saladaAlfaceTomate: Parts = [[78, 20], [157, 50]]

export const fresh188bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'cafe com 3 pao de queijo uai',
    foods: [dish('Café', cafe), f('Pão de queijo', 140, 120)],
  },
  {
    text: 'pão de sal c manteiga e café com leite',
    foods: [dish('Pão com manteiga', paoManteiga), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'almoço tutu de feijao arroz couve e torresmo',
    foods: [dish('Tutu de feijão', tutu100, 1.5), f('Arroz branco', 3, 150), f('Couve refogada', 116, 40), f('Torresmo', 445, 30)],
  },
  {
    text: 'um pratão de tropeiro com ovo frito em cima',
    foods: [f('Feijão tropeiro', 539, 400), f('Ovo frito', 490, 50)],
  },
  {
    text: 'frango caipira c quiabo e angu na casa da vó',
    foods: [dish('Frango caipira com quiabo', frangoCaipiraQuiabo), dish('Angu', angu100, 1.5)],
  },
  {
    text: 'duas fatia de queijo minas com goiabada cascao',
    foods: [f('Queijo minas', 461, 60), f('Goiabada cascão', 199, 40)],
  },
  {
    text: 'merenda: uma broa de fuba e um cafezin',
    foods: [f('Broa de fubá', 18, 60), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'janta foi costelinha com canjiquinha, trem bão demais',
    foods: [dish('Canjiquinha com costelinha', canjiquinhaCostelinha)],
  },
  {
    text: 'hoje teve vaca atolada, enchi um prato fundo e pronto',
    foods: [f('Vaca atolada', 553, 400)],
  },
  {
    text: 'galinhada da minha sogra, c pequi, so um prato',
    foods: [dish('Galinhada com pequi', galinhadaPequi100, 3.5)],
  },
  {
    text: '1 fatia de empadao goiano e guarana lata',
    foods: [dish('Empadão goiano', empadaoGoiano), f('Guaraná', 481, 350)],
  },
  {
    text: 'uma pamonha goiana salgada recheada c queijo',
    foods: [dish('Pamonha salgada com queijo', pamonhaQueijo)],
  },
  {
    text: '2 pamonhas docinhas da banca do seu ze',
    foods: [f('Pamonha doce', 47, 400)],
  },
  {
    text: 'pamonha c/ linguiça e um cafe preto',
    foods: [dish('Pamonha com linguiça', pamonhaLinguica), dish('Café', cafe)],
  },
  {
    text: 'pacu na brasa, arrozinho branco e farofinha, domingo no rio',
    foods: [f('Pacu na brasa', 289, 250), f('Arroz branco', 3, 120), f('Farofa', 131, 30)],
  },
  {
    text: 'mojica de pintado em cuiabá',
    foods: [dish('Mojica de pintado', mojica)],
  },
  {
    text: 'caldo de piranha, repeti, foram duas cumbuca sô',
    foods: [dish('Caldo de piranha', caldoPiranha, 2)],
  },
  {
    text: 'guampa de terere gelado acompanhando 2 fatias da sopa paraguaia',
    foods: [f('Tereré', 476, 300), dish('Sopa paraguaia', sopaParaguaia, 2)],
  },
  {
    text: '5 chipa',
    foods: [f('Chipa', 140, 175)],
  },
  {
    text: 'sobá na feira central de campo grande',
    foods: [dish('Sobá', soba)],
  },
  {
    text: 'um prato raso de carreteiro e salada de tomate',
    foods: [f('Arroz carreteiro', 526, 300), f('Salada de tomate', 161, 80)],
  },
  {
    text: 'maria isabel no almoco',
    foods: [dish('Maria isabel', mariaIsabel100, 3.5)],
  },
  {
    text: 'um saquinho de biscoito de polvilho com cafe c leite',
    foods: [f('Biscoito de polvilho', 99, 40), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'duas fatias de rosca e um tiquim de doce de leite',
    foods: [f('Rosca', 54, 100), f('Doce de leite', 501, 15)],
  },
  {
    text: 'merendei bolo de fubá cremosinho, leite puro no copo',
    foods: [f('Bolo de fubá cremoso', 18, 80), f('Leite', 'leite', 200)],
  },
  {
    text: '4 biscoito frito da tia',
    foods: [dish('Biscoito frito', biscoitoFrito, 4)],
  },
  {
    text: 'depois do almoço um romeu e julieta pra adoçar',
    foods: [dish('Romeu e julieta', romeuJulieta)],
  },
  {
    text: 'pao de sal com requeijao moreno',
    foods: [dish('Pão com requeijão moreno', [[53, 50], [462, 30]])],
  },
  {
    text: 'leitaozinho pururuca com mandioca cozida, festa da firma',
    foods: [dish('Leitão pururuca', leitaoPururuca), f('Mandioca cozida', 129, 150)],
  },
  {
    text: 'arroz c pequi e duas coxa de frango frita',
    foods: [dish('Arroz com pequi', arrozPequi100, 2.5), dish('Coxa de frango frita', coxaFrita, 2)],
  },
  {
    text: 'arroz feijao bife e couve, o basico sô',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 140), f('Bife', 370, 100), f('Couve refogada', 116, 40)],
  },
  {
    text: 'posta de pintado assado, mandioca frita e uma cerveja de 600',
    foods: [f('Pintado assado', 311, 200), f('Mandioca frita', 132, 150), f('Cerveja', 474, 600)],
  },
  {
    text: 'uns dez pãozinho de queijo pequeno',
    foods: [f('Pão de queijo', 140, 200)],
  },
  {
    text: 'tres fatia de queijo curado e uma pinga',
    foods: [f('Queijo curado', 462, 90), f('Pinga', 472, 50)],
  },
  {
    text: 'angu com couve e um gomo de linguiça',
    foods: [dish('Angu', angu100, 2), f('Couve refogada', 116, 40), f('Linguiça', 422, 70)],
  },
  {
    text: 'frango com quiabo e 2 escumadeira de arroz',
    foods: [dish('Frango com quiabo', frangoQuiabo), f('Arroz branco', 3, 160)],
  },
  {
    text: 'comi 3 colher de doce de leite escondido kkk',
    foods: [f('Doce de leite', 501, 60)],
  },
  {
    text: 'roí uns 4 pequi com arroz',
    foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 6], [107, 4]])],
  },
  {
    text: 'duas concha de tutu e um ovo',
    foods: [dish('Tutu de feijão', tutu100, 2.6), f('Ovo frito', 490, 50)],
  },
  {
    text: 'arroz, tropeiro, torresmo e linguica',
    foods: [f('Arroz branco', 3, 150), f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30), f('Linguiça', 422, 70)],
  },
  {
    text: 'cafezinho adoçado e dois pao de queijo na padaria',
    foods: [dish('Cafezinho', cafezinho), f('Pão de queijo', 140, 80)],
  },
  {
    text: 'na pamonharia so comi milho cozido, duas espigas',
    foods: [f('Milho cozido', 44, 200)],
  },
  {
    text: 'curau de milho verde, enchi a cuia',
    foods: [f('Curau', 29, 300)],
  },
  {
    text: 'canjica doce de noite, uma tigela',
    foods: [f('Canjica', 20, 250)],
  },
  {
    text: 'fiz dois sanduiche de pão de sal recheado c queijo minas frescal',
    foods: [dish('Sanduíche de queijo minas', paoQueijoFrescal, 2)],
  },
  {
    text: 'almocei arroz feijão coxa de frango e jiló',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 140), f('Coxa de frango', 396, 80), dish('Jiló refogado', jiloRefogado)],
  },
  {
    text: 'empadao goiano so a metade de um pedaço, tava cheia',
    foods: [dish('Empadão goiano', empadaoGoiano, 0.5)],
  },
  {
    text: 'prato raso de galinhada e um copo de guaraná',
    foods: [dish('Galinhada', galinhada100, 3), f('Guaraná', 481, 200)],
  },
  {
    text: 'file de pintado na chapa + arroz + saladinha alface e tomate',
    foods: [f('Filé de pintado', 313, 150), f('Arroz branco', 3, 150), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  {
    text: 'dois pedaco de bolo de fubá c café',
    foods: [f('Bolo de fubá', 18, 140), dish('Café', cafe)],
  },
  {
    text: 'goiabada c queijo curado depois da janta',
    foods: [f('Goiabada', 198, 40), f('Queijo curado', 462, 30)],
  },
  {
    text: 'vaca atolada 300g e couvinha refogada do lado',
    foods: [f('Vaca atolada', 553, 300), f('Couve refogada', 116, 50)],
  },
  {
    text: 'um punhado de biscoito de polvilho e terere gelado',
    foods: [f('Biscoito de polvilho', 99, 15), f('Tereré', 476, 300)],
  },
  {
    text: 'tres chipas e cafe com leite, merenda de hj',
    foods: [f('Chipa', 140, 105), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'paçoca de carne seca de pilao com banana',
    foods: [dish('Paçoca de carne seca', pacocaCarneSeca100, 1.5), f('Banana', 182, 75)],
  },
  {
    text: 'dividi um soba com meu marido',
    foods: [dish('Sobá', soba, 0.5)],
  },
  {
    text: 'mandioca cozidinha, passei manteiga por cima',
    foods: [dish('Mandioca cozida com manteiga', mandiocaManteiga)],
  },
  {
    text: 'pratinho de torresmo e duas latinha de cerveja no bar',
    foods: [f('Torresmo', 445, 100), f('Cerveja', 474, 700)],
  },
  {
    text: 'carreteiro pantaneiro',
    foods: [f('Arroz carreteiro', 526, 350)],
  },
  {
    text: 'caldinho de piranha e uma dose',
    foods: [dish('Caldo de piranha', caldoPiranha, 0.5), f('Pinga', 472, 50)],
  },
  {
    text: 'natal: arroz feijao leitao e farofa',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 140), dish('Leitão', leitao), f('Farofa', 131, 40)],
  },
  {
    text: 'pão de queijo grandão de 80g e café sem açucar',
    foods: [f('Pão de queijo', 140, 80), dish('Café sem açúcar', cafeSemAcucar)],
  },
  {
    text: 'pao de sal com 50g de queijo fresco',
    foods: [dish('Pão com queijo fresco', [[53, 50], [461, 50]])],
  },
  {
    text: 'costelinha de porco assada 200g e mandioca',
    foods: [f('Costelinha de porco assada', 430, 200), f('Mandioca cozida', 129, 150)],
  },
  {
    text: 'frango caipira c quiabo arroz angu e pimenta',
    foods: [
      dish('Frango caipira com quiabo', frangoCaipiraQuiabo),
      f('Arroz branco', 3, 150),
      dish('Angu', angu100, 1.5),
      f('Pimenta', 145, 5),
    ],
  },
  {
    text: 'queijo fresco c doce de leite e um cafe c leite',
    foods: [f('Queijo fresco', 461, 30), f('Doce de leite', 501, 20), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'dois pastel de carne e garapa de 300ml na feira',
    foods: [f('Pastel de carne', 56, 200), f('Garapa', 473, 300)],
  },
  {
    text: 'leite com cafe e um pedaço de rosca da padaria',
    foods: [dish('Café com leite', cafeComLeite), f('Rosca', 54, 60)],
  },
  {
    text: 'broa de fubá da vizinha, comi 2 uai',
    foods: [f('Broa de fubá', 18, 120)],
  },
  {
    text: 'mariaisabel c ovo frito',
    foods: [dish('Maria isabel', mariaIsabel100, 3), f('Ovo frito', 490, 50)],
  },
  {
    text: 'banda de pacu recheado, veio farofa dentro',
    foods: [dish('Pacu recheado', [[289, 250], [131, 60]])],
  },
  {
    text: 'biscoito frito três e cafezim puro',
    foods: [dish('Biscoito frito', biscoitoFrito, 3), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'arroz com pequi, cê acredita que eu gostei',
    foods: [dish('Arroz com pequi', arrozPequi100, 3.5)],
  },
  {
    text: 'pamonha salgada, uma fatia de queijo e cafe',
    foods: [f('Pamonha salgada', 47, 200), f('Queijo minas', 461, 30), dish('Café', cafe)],
  },
  {
    text: 'doce de abobora com uma fatia de queijo minas',
    foods: [f('Doce de abóbora', 500, 60), f('Queijo minas', 461, 30)],
  },
  {
    text: 'doce de amendoim: pé-de-moleque um, pacoca uma',
    foods: [f('Pé-de-moleque', 580, 25), f('Paçoca', 579, 20)],
  },
  {
    text: 'espetinho de carne mandioca frita e coca lata',
    foods: [f('Espetinho de carne', 344, 90), f('Mandioca frita', 132, 120), f('Coca-Cola', 480, 350)],
  },
  {
    text: '3 colher de arroz 1 concha de feijão couve e bisteca',
    foods: [f('Arroz branco', 3, 90), f('Feijão', 561, 140), f('Couve refogada', 116, 40), f('Bisteca', 428, 100)],
  },
  {
    text: 'canastra 40g e goiabada',
    foods: [f('Queijo canastra', 462, 40), f('Goiabada', 198, 40)],
  },
  {
    text: 'janta tropeirao, couve e guarana antartica lata',
    foods: [f('Feijão tropeiro', 539, 350), f('Couve refogada', 116, 40), f('Guaraná', 481, 350)],
  },
  {
    text: 'sopa paraguaia, duas chipa e mate',
    foods: [dish('Sopa paraguaia', sopaParaguaia), f('Chipa', 140, 70), f('Mate', 476, 250)],
  },
  {
    text: 'chupei duas mexerica',
    foods: [f('Mexerica', 238, 180)],
  },
  {
    text: 'pintado frito e arroz branco',
    foods: [dish('Pintado frito', pintadoFrito), f('Arroz branco', 3, 150)],
  },
  {
    text: 'tutu à mineira, um bife acebolado e arroz soltinho',
    foods: [dish('Tutu à mineira', tutu100, 2), dish('Bife acebolado', bifeAcebolado), f('Arroz branco', 3, 150)],
  },
  {
    text: 'requeijão moreno duas fatia e uma broa',
    foods: [f('Requeijão moreno', 462, 60), f('Broa de fubá', 18, 60)],
  },
  {
    text: 'suco de laranja e 1 pao de queijo',
    foods: [f('Suco de laranja', 215, 200), f('Pão de queijo', 140, 40)],
  },
  {
    text: 'uma cuia de galinhada e mais 2 pequi',
    foods: [dish('Galinhada', galinhada100, 3), f('Pequi', 241, 20)],
  },
  {
    text: 'so um tiquim de costelinha c canjiquinha',
    foods: [dish('Canjiquinha com costelinha', canjiquinhaCostelinha, 0.5)],
  },
  {
    text: 'mojica e guaraná no copo americano',
    foods: [dish('Mojica de pintado', mojica), f('Guaraná', 481, 190)],
  },
  {
    text: 'um taquinho de rapadura c cafezinho',
    foods: [f('Rapadura', 510, 20), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'seis chipa e coca zero',
    foods: [f('Chipa', 140, 210), f('Coca zero', 'zero', 350)],
  },
]
