/*
 * The descriptions of mealTextFresh188.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings of
 * the set; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml; edible part as eaten, cooked
 * weight for cooked foods. Whole milk is 'leite' (61 kcal/100 ml); water and zero sodas are 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - pão de sal (pão francês) 50 g; pão de queijo 30 g, small one 12 g; chipa 30 g; broa de fubá ~55 g;
 *   biscoito frito ~27 g; fatia de rosca 50 g; pedaço de bolo 80 g (cremoso) / 70 g
 * - café / cafezinho 50 ml + 5 g sugar (sweetened unless it says "sem açúcar"); café com leite 100 ml
 *   coffee + 100 ml milk + 5 g sugar; copo of milk, juice or soda 200 ml, copo americano 190 ml;
 *   lata 350 ml; latinha 350 ml; cerveja de 600 = 600 ml; dose/pinga 50 ml; garapa as given;
 *   guampa de tereré 300 ml; mate 200 ml
 * - arroz 150 g (as a side next to a main dish 120 g), escumadeira 90 g, colher (de sopa) 30 g;
 *   feijão / concha 140 g; tutu 150 g, concha of tutu 130 g; tropeiro 150 g as a side, pratão 350 g,
 *   "tropeirão" 300 g; couve refogada 40 g; torresmo 30 g, pratinho 60 g; farofa 30 g (40 g on a feast)
 * - angu 150 g; canjiquinha 250 g; prato fundo 400 g, prato (raso) 300–350 g, cuia 350 g (curau 300 g),
 *   tigela 250 g, cumbuca of caldo 250 g, caldinho 150 g
 * - ovo 50 g; bife 100 g; coxa de frango 70 g edible; frango in a dish 150 g; costelinha 120 g;
 *   bisteca 100 g edible; gomo de linguiça 70 g; leitão 150 g meat + 25 g pururuca skin; espetinho 90 g;
 *   fish posta/filé 150–200 g, pacu na brasa 200 g, banda de pacu 250 g
 * - fatia de queijo 30 g; goiabada (fatia) 40 g; doce de leite colher 20 g, tiquim 15 g; doce de
 *   abóbora 50 g; pé-de-moleque 25 g, paçoca 20 g; taquinho de rapadura 20 g
 * - mandioca cozida 150 g, frita 120 g; pamonha 150 g; espiga de milho 100 g of kernels;
 *   mexerica 90 g edible; banana 75 g edible; pequi 10 g of pulp each; biscoito de polvilho saquinho
 *   50 g, punhado 15 g; empadão goiano fatia ~200 g; sobá one bowl
 *
 * Stand-ins: pacu → pintado assado (TACO has no pacu); angu → polenta pré-cozida; queijo curado,
 * canastra and requeijão moreno → queijo minas meia cura; rosca → pão sovado plus sugar topping;
 * bolo de fubá → bolo de milho; coxa frita → coxa com pele assada plus frying oil; jiló and quiabo
 * cooked → their raw rows plus oil; milho cozido → milho verde cru; pimenta → pimentão vermelho;
 * chipa → pão de queijo assado; piranha → pintado cru; fresh fish in a stew → pintado cru;
 * bife → patinho grelhado; espetinho → miolo de alcatra grelhado; pamonha doce → TACO pamonha row.
 *
 * Made of their ingredients (recipes below): tutu de feijão, frango com quiabo, canjiquinha with
 * costelinha, galinhada, empadão goiano, pamonha salgada (com queijo / com linguiça), mojica de pintado,
 * caldo de piranha, sopa paraguaia, sobá, maria isabel, broa de fubá, biscoito frito, paçoca de carne
 * seca, pintado frito, arroz com pequi, the sandwiches, coffees, romeu e julieta and salads.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Coffee, one cafezinho: 50 ml infusion + 5 g sugar.
const cafe: Parts = [[471, 50], [494, 5]]
// Coffee with no sugar.
const cafeSemAcucar: Parts = [[471, 50]]
// Café com leite, one cup: 100 ml coffee + 100 ml whole milk + 5 g sugar.
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 5]]
// Pão de sal with butter.
const paoManteiga: Parts = [[53, 50], [261, 5]]
// Tutu de feijão, per 100 g: mashed carioca beans, toasted cassava flour, fried bacon fat, oil.
const tutu100: Parts = [[561, 78], [122, 14], [445, 6], [272, 2]]
// Frango caipira com quiabo, one serving: chicken with skin, okra, oil.
const frangoCaipiraQuiabo: Parts = [[392, 150], [147, 70], [272, 5]]
// Frango com quiabo (ordinary chicken), one serving.
const frangoQuiabo: Parts = [[404, 150], [147, 70], [272, 8]]
// Costelinha com canjiquinha, one serving: corn grits (fubá as stand-in) cooked in water, oil, pork ribs.
const costelinhaCanjiquinha: Parts = [[43, 45], ['zero', 200], [272, 5], [430, 120]]
// Galinhada, per 100 g: cooked rice, cooked chicken, oil.
const galinhada100: Parts = [[3, 65], [404, 30], [272, 2], [107, 3]]
// Empadão goiano, one slice (~200 g): wheat pastry with butter, chicken, pork sausage, cheese,
// boiled egg, guariroba (palmito as stand-in), potato.
const empadao: Parts = [[35, 40], [261, 20], [404, 40], [422, 20], [462, 20], [488, 15], [139, 20], [91, 20]]
// Pamonha salgada com queijo, one: green corn, cheese filling, fat.
const pamonhaQueijo: Parts = [[44, 130], [461, 35], [272, 5]]
// Pamonha com linguiça, one: green corn, pork sausage, fat.
const pamonhaLinguica: Parts = [[44, 130], [422, 30], [272, 5]]
// Pamonha salgada plain, one.
const pamonhaSalgada: Parts = [[44, 140], [272, 5]]
// Mojica de pintado, one plate: fish, cassava, oil, tomato and onion, broth.
const mojica: Parts = [[312, 150], [129, 150], [272, 8], [157, 25], [107, 15], ['zero', 60]]
// Caldo de piranha, per 100 g: fish (pintado as stand-in), wheat flour, oil, tomato, water.
const caldoPiranha100: Parts = [[312, 20], [35, 4], [272, 3], [157, 10], ['zero', 63]]
// Sopa paraguaia, one slice (~100 g): corn flour (fubá), fresh cheese, egg, milk, oil, onion.
const sopaParaguaia: Parts = [[43, 25], [461, 20], [489, 15], ['leite', 30], [272, 6], [107, 10]]
// Chipa, one (pão de queijo as stand-in).
const chipa: Parts = [[140, 30]]
// Sobá, one bowl: noodles (dry weight), pork loin, egg strips, spring onion, shoyu, oil, broth.
const soba: Parts = [[40, 80], [432, 60], [488, 30], [108, 5], [518, 10], [272, 3], ['zero', 250]]
// Maria isabel, per 100 g: rice with carne seca.
const mariaIsabel100: Parts = [[3, 65], [384, 25], [272, 2], [107, 5]]
// Broa de fubá, one (~55 g baked): fubá, wheat flour, sugar, butter, egg, milk.
const broa: Parts = [[43, 15], [35, 10], [494, 10], [261, 6], [489, 8], ['leite', 15]]
// Biscoito frito, one: wheat flour, sugar, egg, milk, frying oil.
const biscoitoFrito: Parts = [[35, 12], [494, 3], [489, 4], ['leite', 4], [272, 4]]
// Rosca doce, one slice: pão sovado as stand-in + sugar topping.
const rosca: Parts = [[54, 45], [494, 5]]
// Romeu e julieta: minas cheese + guava paste.
const romeuJulieta: Parts = [[461, 30], [198, 30]]
// Pão de sal com requeijão moreno (meia cura as stand-in).
const paoRequeijaoMoreno: Parts = [[53, 50], [462, 25]]
// Leitão à pururuca: roast pork leg + crackling.
const leitaoPururuca: Parts = [[435, 150], [445, 25]]
// Arroz com pequi, one serving: rice + pequi pulp of two fruits.
const arrozPequi: Parts = [[3, 180], [241, 20]]
// Coxa de frango frita, one: roast thigh as stand-in + frying oil.
const coxaFrita: Parts = [[396, 70], [272, 5]]
// Sanduíche de pão de sal com queijo minas frescal.
const paoQueijoFrescal: Parts = [[53, 50], [461, 30]]
// Jiló refogado: raw jiló + oil.
const jilo: Parts = [[127, 60], [272, 3]]
// Salad of lettuce and tomato.
const saladaAlfaceTomate: Parts = [[78, 20], [157, 50]]
// Paçoca de carne seca, per 100 g: carne seca, cassava flour, fat, onion.
const pacocaCarneSeca100: Parts = [[384, 40], [122, 50], [272, 5], [107, 5]]
// Mandioca cozida com manteiga.
const mandiocaManteiga: Parts = [[129, 150], [261, 10]]
// Pacu recheado com farofa, one banda (pintado assado as stand-in for pacu).
const pacuRecheado: Parts = [[311, 250], [131, 60]]
// Pintado frito, one portion: grilled pintado as stand-in, flour coating, frying oil.
const pintadoFrito: Parts = [[313, 150], [35, 10], [272, 10]]
// Bife acebolado: steak, onion, oil.
const bifeAcebolado: Parts = [[377, 100], [107, 30], [272, 5]]
// Queijo fresco com doce de leite.
const queijoDoceLeite: Parts = [[461, 30], [501, 20]]

export const fresh188cMealTextCases: readonly MealTextCase[] = [
  { text: 'cafe com 3 pao de queijo uai', foods: [dish('Café', cafe), f('Pão de queijo', 140, 90)] },
  {
    text: 'pão de sal c manteiga e café com leite',
    foods: [dish('Pão com manteiga', paoManteiga), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'almoço tutu de feijao arroz couve e torresmo',
    foods: [dish('Tutu de feijão', tutu100, 1.5), f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Torresmo', 445, 30)],
  },
  {
    text: 'um pratão de tropeiro com ovo frito em cima',
    foods: [f('Feijão tropeiro', 539, 350), f('Ovo frito', 490, 50)],
  },
  {
    text: 'frango caipira c quiabo e angu na casa da vó',
    foods: [dish('Frango caipira com quiabo', frangoCaipiraQuiabo), f('Angu', 62, 150)],
  },
  {
    text: 'duas fatia de queijo minas com goiabada cascao',
    foods: [f('Queijo minas', 461, 60), f('Goiabada cascão', 199, 40)],
  },
  { text: 'merenda: uma broa de fuba e um cafezin', foods: [dish('Broa de fubá', broa), dish('Café', cafe)] },
  {
    text: 'janta foi costelinha com canjiquinha, trem bão demais',
    foods: [dish('Costelinha com canjiquinha', costelinhaCanjiquinha)],
  },
  { text: 'hoje teve vaca atolada, enchi um prato fundo e pronto', foods: [f('Vaca atolada', 553, 400)] },
  {
    text: 'galinhada da minha sogra, c pequi, so um prato',
    foods: [{ name: 'Galinhada com pequi', parts: [...dish('Galinhada', galinhada100, 3.5).parts, [241, 20]] }],
  },
  {
    text: '1 fatia de empadao goiano e guarana lata',
    foods: [dish('Empadão goiano', empadao), f('Guaraná', 481, 350)],
  },
  { text: 'uma pamonha goiana salgada recheada c queijo', foods: [dish('Pamonha com queijo', pamonhaQueijo)] },
  { text: '2 pamonhas docinhas da banca do seu ze', foods: [f('Pamonha doce', 47, 300)] },
  {
    text: 'pamonha c/ linguiça e um cafe preto',
    foods: [dish('Pamonha com linguiça', pamonhaLinguica), dish('Café', cafe)],
  },
  {
    text: 'pacu na brasa, arrozinho branco e farofinha, domingo no rio',
    foods: [f('Pacu na brasa', 311, 200), f('Arroz', 3, 120), f('Farofa', 131, 30)],
  },
  { text: 'mojica de pintado em cuiabá', foods: [dish('Mojica de pintado', mojica)] },
  {
    text: 'caldo de piranha, repeti, foram duas cumbuca sô',
    foods: [dish('Caldo de piranha', caldoPiranha100, 5)],
  },
  {
    text: 'guampa de terere gelado acompanhando 2 fatias da sopa paraguaia',
    foods: [f('Tereré', 476, 300), dish('Sopa paraguaia', sopaParaguaia, 2)],
  },
  { text: '5 chipa', foods: [dish('Chipa', chipa, 5)] },
  { text: 'sobá na feira central de campo grande', foods: [dish('Sobá', soba)] },
  {
    text: 'um prato raso de carreteiro e salada de tomate',
    foods: [f('Arroz carreteiro', 526, 300), f('Salada de tomate', 161, 80)],
  },
  { text: 'maria isabel no almoco', foods: [dish('Maria isabel', mariaIsabel100, 3.5)] },
  {
    text: 'um saquinho de biscoito de polvilho com cafe c leite',
    foods: [f('Biscoito de polvilho', 99, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'duas fatias de rosca e um tiquim de doce de leite',
    foods: [dish('Rosca', rosca, 2), f('Doce de leite', 501, 15)],
  },
  {
    text: 'merendei bolo de fubá cremosinho, leite puro no copo',
    foods: [f('Bolo de fubá', 18, 80), f('Leite', 'leite', 200)],
  },
  { text: '4 biscoito frito da tia', foods: [dish('Biscoito frito', biscoitoFrito, 4)] },
  { text: 'depois do almoço um romeu e julieta pra adoçar', foods: [dish('Romeu e julieta', romeuJulieta)] },
  { text: 'pao de sal com requeijao moreno', foods: [dish('Pão com requeijão moreno', paoRequeijaoMoreno)] },
  {
    text: 'leitaozinho pururuca com mandioca cozida, festa da firma',
    foods: [dish('Leitão à pururuca', leitaoPururuca), f('Mandioca cozida', 129, 150)],
  },
  {
    text: 'arroz c pequi e duas coxa de frango frita',
    foods: [dish('Arroz com pequi', arrozPequi), dish('Coxa de frango frita', coxaFrita, 2)],
  },
  {
    text: 'arroz feijao bife e couve, o basico sô',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 377, 100), f('Couve refogada', 116, 40)],
  },
  {
    text: 'posta de pintado assado, mandioca frita e uma cerveja de 600',
    foods: [f('Pintado assado', 311, 200), f('Mandioca frita', 132, 120), f('Cerveja', 474, 600)],
  },
  { text: 'uns dez pãozinho de queijo pequeno', foods: [f('Pão de queijo', 140, 120)] },
  {
    text: 'tres fatia de queijo curado e uma pinga',
    foods: [f('Queijo curado', 462, 90), f('Pinga', 472, 50)],
  },
  {
    text: 'angu com couve e um gomo de linguiça',
    foods: [f('Angu', 62, 150), f('Couve refogada', 116, 40), f('Linguiça', 422, 70)],
  },
  {
    text: 'frango com quiabo e 2 escumadeira de arroz',
    foods: [dish('Frango com quiabo', frangoQuiabo), f('Arroz', 3, 180)],
  },
  { text: 'comi 3 colher de doce de leite escondido kkk', foods: [f('Doce de leite', 501, 60)] },
  { text: 'roí uns 4 pequi com arroz', foods: [dish('Arroz com pequi', [[3, 150], [241, 40]])] },
  {
    text: 'duas concha de tutu e um ovo',
    foods: [dish('Tutu de feijão', tutu100, 2.6), f('Ovo frito', 490, 50)],
  },
  {
    text: 'arroz, tropeiro, torresmo e linguica',
    foods: [f('Arroz', 3, 120), f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30), f('Linguiça', 422, 70)],
  },
  {
    text: 'cafezinho adoçado e dois pao de queijo na padaria',
    foods: [dish('Cafezinho', cafe), f('Pão de queijo', 140, 60)],
  },
  { text: 'na pamonharia so comi milho cozido, duas espigas', foods: [f('Milho cozido', 44, 200)] },
  { text: 'curau de milho verde, enchi a cuia', foods: [f('Curau', 29, 300)] },
  { text: 'canjica doce de noite, uma tigela', foods: [f('Canjica', 20, 250)] },
  {
    text: 'fiz dois sanduiche de pão de sal recheado c queijo minas frescal',
    foods: [dish('Sanduíche de queijo minas', paoQueijoFrescal, 2)],
  },
  {
    text: 'almocei arroz feijão coxa de frango e jiló',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Coxa de frango', 396, 70), dish('Jiló refogado', jilo)],
  },
  { text: 'empadao goiano so a metade de um pedaço, tava cheia', foods: [dish('Empadão goiano', empadao, 0.5)] },
  {
    text: 'prato raso de galinhada e um copo de guaraná',
    foods: [dish('Galinhada', galinhada100, 3), f('Guaraná', 481, 200)],
  },
  {
    text: 'file de pintado na chapa + arroz + saladinha alface e tomate',
    foods: [f('Filé de pintado', 313, 150), f('Arroz', 3, 150), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  { text: 'dois pedaco de bolo de fubá c café', foods: [f('Bolo de fubá', 18, 140), dish('Café', cafe)] },
  {
    text: 'goiabada c queijo curado depois da janta',
    foods: [f('Goiabada', 198, 40), f('Queijo curado', 462, 30)],
  },
  {
    text: 'vaca atolada 300g e couvinha refogada do lado',
    foods: [f('Vaca atolada', 553, 300), f('Couve refogada', 116, 40)],
  },
  {
    text: 'um punhado de biscoito de polvilho e terere gelado',
    foods: [f('Biscoito de polvilho', 99, 15), f('Tereré', 476, 300)],
  },
  {
    text: 'tres chipas e cafe com leite, merenda de hj',
    foods: [dish('Chipa', chipa, 3), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'paçoca de carne seca de pilao com banana',
    foods: [dish('Paçoca de carne seca', pacocaCarneSeca100, 1.5), f('Banana', 182, 75)],
  },
  { text: 'dividi um soba com meu marido', foods: [dish('Sobá', soba, 0.5)] },
  { text: 'mandioca cozidinha, passei manteiga por cima', foods: [dish('Mandioca com manteiga', mandiocaManteiga)] },
  {
    text: 'pratinho de torresmo e duas latinha de cerveja no bar',
    foods: [f('Torresmo', 445, 60), f('Cerveja', 474, 700)],
  },
  { text: 'carreteiro pantaneiro', foods: [f('Arroz carreteiro', 526, 350)] },
  {
    text: 'caldinho de piranha e uma dose',
    foods: [dish('Caldo de piranha', caldoPiranha100, 1.5), f('Pinga', 472, 50)],
  },
  {
    text: 'natal: arroz feijao leitao e farofa',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Leitão', 435, 150), f('Farofa', 131, 40)],
  },
  {
    text: 'pão de queijo grandão de 80g e café sem açucar',
    foods: [f('Pão de queijo', 140, 80), dish('Café sem açúcar', cafeSemAcucar)],
  },
  { text: 'pao de sal com 50g de queijo fresco', foods: [dish('Pão com queijo fresco', [[53, 50], [461, 50]])] },
  {
    text: 'costelinha de porco assada 200g e mandioca',
    foods: [f('Costelinha de porco assada', 430, 200), f('Mandioca cozida', 129, 150)],
  },
  {
    text: 'frango caipira c quiabo arroz angu e pimenta',
    foods: [
      dish('Frango caipira com quiabo', frangoCaipiraQuiabo),
      f('Arroz', 3, 120),
      f('Angu', 62, 150),
      f('Pimenta', 145, 5),
    ],
  },
  {
    text: 'queijo fresco c doce de leite e um cafe c leite',
    foods: [dish('Queijo com doce de leite', queijoDoceLeite), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'dois pastel de carne e garapa de 300ml na feira',
    foods: [f('Pastel de carne', 56, 200), f('Garapa', 473, 300)],
  },
  {
    text: 'leite com cafe e um pedaço de rosca da padaria',
    foods: [dish('Café com leite', cafeComLeite), dish('Rosca', rosca)],
  },
  { text: 'broa de fubá da vizinha, comi 2 uai', foods: [dish('Broa de fubá', broa, 2)] },
  {
    text: 'mariaisabel c ovo frito',
    foods: [dish('Maria isabel', mariaIsabel100, 3.5), f('Ovo frito', 490, 50)],
  },
  { text: 'banda de pacu recheado, veio farofa dentro', foods: [dish('Pacu recheado', pacuRecheado)] },
  { text: 'biscoito frito três e cafezim puro', foods: [dish('Biscoito frito', biscoitoFrito, 3), dish('Café', cafe)] },
  { text: 'arroz com pequi, cê acredita que eu gostei', foods: [dish('Arroz com pequi', arrozPequi)] },
  {
    text: 'pamonha salgada, uma fatia de queijo e cafe',
    foods: [dish('Pamonha salgada', pamonhaSalgada), f('Queijo minas', 461, 30), dish('Café', cafe)],
  },
  {
    text: 'doce de abobora com uma fatia de queijo minas',
    foods: [f('Doce de abóbora', 500, 50), f('Queijo minas', 461, 30)],
  },
  {
    text: 'doce de amendoim: pé-de-moleque um, pacoca uma',
    foods: [f('Pé-de-moleque', 580, 25), f('Paçoca', 579, 20)],
  },
  {
    text: 'espetinho de carne mandioca frita e coca lata',
    foods: [f('Espetinho de carne', 370, 90), f('Mandioca frita', 132, 120), f('Coca-Cola', 480, 350)],
  },
  {
    text: '3 colher de arroz 1 concha de feijão couve e bisteca',
    foods: [f('Arroz', 3, 90), f('Feijão', 561, 140), f('Couve refogada', 116, 40), f('Bisteca', 428, 100)],
  },
  { text: 'canastra 40g e goiabada', foods: [f('Queijo canastra', 462, 40), f('Goiabada', 198, 40)] },
  {
    text: 'janta tropeirao, couve e guarana antartica lata',
    foods: [f('Feijão tropeiro', 539, 300), f('Couve refogada', 116, 40), f('Guaraná', 481, 350)],
  },
  {
    text: 'sopa paraguaia, duas chipa e mate',
    foods: [dish('Sopa paraguaia', sopaParaguaia), dish('Chipa', chipa, 2), f('Mate', 476, 200)],
  },
  { text: 'chupei duas mexerica', foods: [f('Mexerica', 238, 180)] },
  { text: 'pintado frito e arroz branco', foods: [dish('Pintado frito', pintadoFrito), f('Arroz', 3, 150)] },
  {
    text: 'tutu à mineira, um bife acebolado e arroz soltinho',
    foods: [dish('Tutu à mineira', tutu100, 1.5), dish('Bife acebolado', bifeAcebolado), f('Arroz', 3, 150)],
  },
  {
    text: 'requeijão moreno duas fatia e uma broa',
    foods: [f('Requeijão moreno', 462, 60), dish('Broa de fubá', broa)],
  },
  { text: 'suco de laranja e 1 pao de queijo', foods: [f('Suco de laranja', 215, 200), f('Pão de queijo', 140, 30)] },
  {
    text: 'uma cuia de galinhada e mais 2 pequi',
    foods: [dish('Galinhada', galinhada100, 3.5), f('Pequi', 241, 20)],
  },
  {
    text: 'so um tiquim de costelinha c canjiquinha',
    foods: [dish('Costelinha com canjiquinha', costelinhaCanjiquinha, 0.5)],
  },
  { text: 'mojica e guaraná no copo americano', foods: [dish('Mojica de pintado', mojica), f('Guaraná', 481, 190)] },
  { text: 'um taquinho de rapadura c cafezinho', foods: [f('Rapadura', 510, 20), dish('Cafezinho', cafe)] },
  { text: 'seis chipa e coca zero', foods: [dish('Chipa', chipa, 6), f('Coca zero', 'zero', 350)] },
]
