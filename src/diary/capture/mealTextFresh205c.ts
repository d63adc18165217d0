/*
 * The meal descriptions of mealTextFresh205.ts, weighed again, independently of their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th edition) kcal per 100 g × grams, edible portion as eaten (cooked weight for cooked foods);
 * liquids at 1 g per ml; whole milk by the 'leite' ref (61 kcal/100 ml); water, sweetener and zero sodas 'zero'.
 *
 * Portions taken when the text gives no grams:
 *   arroz 150 g · feijão 1 concha 140 g · farinha de mandioca/d'água 30 g (40 g with fish/crab) · farofa 40 g ·
 *   cafezinho 50 ml + 5 g sugar · café (xícara) 100 ml + 8 g sugar · café com leite 100 ml coffee + 100 ml milk
 *   + 10 g sugar · lata 350 ml · copo 250 ml (one restaurant juice 300 ml) · meia jarra 500 ml · cuia of tacacá 400 g ·
 *   cuia/prato fundo of açaí or bacaba 400 g · tapioca 50 g starch · tapioca na manteiga 80 g (tapioquinha 60 g) ·
 *   beiju 60 g · pão francês 50 g · manteiga 8 g on bread · ovo 50 g · banana comprida 150 g edible ·
 *   banana prata 70 g · fish fillet/posta 120–150 g, whole roasted fish 250 g, banda of tambaqui 250 g ·
 *   jaraqui 100 g edible each · galinha pedaço 90 g · maniçoba prato 300 g (pratão fundo 450 g) ·
 *   castanha-do-brasil 4 g each, mão cheia 30 g, punhado 25 g · pequi 10 g pulp each · tucumã 12 g pulp each ·
 *   pupunha 30 g each · caranguejo 40 g meat each · cuscuz 200 g · queijo coalho fatia 40 g · pastel 80 g ·
 *   churrasquinho 120 g · bolo fatia 80 g.
 *
 * Stand-ins (nearest TACO row): tambaqui and matrinxã → pintado assado; pirarucu assado → merluza assada;
 * generic peixe assado → corvina assada; peixe/tucunaré frito and jaraqui → pescada branca frita / sardinha frita;
 * stewed fish (caldeirada, damurida) → corvina cozida; queijo coalho → queijo minas meia cura; carne de sol →
 * carne seca cozida; bacaba → açaí polpa; taperebá → cajá polpa; farinha d'água → farinha de puba; farinha de
 * cruzeiro → farinha de mandioca torrada; beiju and plain tapioca → fécula de mandioca; banana comprida cozida →
 * banana da terra crua; pequi and tucumã cozidos → the raw rows; jambu → espinafre; bife → patinho grelhado;
 * churrasquinho → miolo de alcatra grelhado; salted dried pirarucu → bacalhau refogado.
 *
 * Made of their ingredients: baixaria, cafezinho/café/café com leite, filled tapiocas, caldeirada, damurida,
 * vinagrete, pirarucu de casaca, banana frita, juices, paçoca de carne, galinha guisada, caldo de galinha,
 * arroz com pequi, chibé/xibé, pão com manteiga/ovo/carne, x-caboquinho, mingau de banana, camarão no tucupi,
 * pirão, açaí batido.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = [FoodRef, number][]

// Baixaria (Acre): cuscuz de milho topped with carne moída and a fried egg, one plate.
const baixaria: Recipe = [[533, 200], [326, 80], [490, 50]]
// Cafezinho: 50 ml coffee, 5 g sugar.
const cafezinho: Recipe = [[471, 50], [494, 5]]
// Café (xícara): 100 ml coffee, 8 g sugar.
const cafe: Recipe = [[471, 100], [494, 8]]
// Café com leite: 100 ml coffee, 100 ml whole milk, 10 g sugar.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 10]]
const cafeComLeiteSemAcucar: Recipe = [[471, 100], ['leite', 100]]
// Plain tapioca: 50 g of starch (fécula) as the dry base.
const tapiocaBase: Recipe = [[124, 50]]
// Beiju: 60 g of mandioca starch (fécula as stand-in).
const beiju: Recipe = [[124, 60]]
// Caldeirada de peixe, one plate: stewed fish, potato, tomato, onion, oil.
const caldeirada: Recipe = [[294, 150], [91, 80], [157, 30], [107, 20], [272, 5]]
// Damurida, one plate: fish stewed in tucupi with pepper, tomato, onion.
const damurida: Recipe = [[294, 150], [552, 100], [157, 20], [107, 15], [145, 10]]
// Vinagrete, one serving.
const vinagrete: Recipe = [[157, 40], [107, 15], [144, 10], [260, 3]]
// Pirarucu de casaca, one plate: salted pirarucu (bacalhau refogado), farofa, fried banana, egg, tomato, coconut milk.
const pirarucuDeCasaca: Recipe = [[280, 100], [131, 50], [175, 70], [272, 10], [488, 25], [157, 20], [523, 20]]
// Banana frita: banana da terra 100 g, 8 g oil absorbed.
const bananaFrita: Recipe = [[175, 100], [272, 8]]
// Juices per 100 ml: 35 g pulp, 7 g sugar, water.
const sucoCupuacu100: Recipe = [[193, 35], [494, 7], ['zero', 58]]
const sucoTapereba100: Recipe = [[185, 35], [494, 7], ['zero', 58]]
// Pão com manteiga: pão francês 50 g, manteiga 8 g.
const paoComManteiga: Recipe = [[53, 50], [261, 8]]
// Paçoca de carne (pilão), per 100 g: carne seca, farinha torrada, oil, onion.
const pacocaCarne: Recipe = [[384, 50], [122, 40], [272, 5], [107, 5]]
// Galinha caipira guisada, one portion.
const galinhaGuisada: Recipe = [[392, 150], [272, 5], [157, 20], [107, 10]]
// Caldo de galinha caipira, one prato fundo (about 400 g).
const caldoGalinha: Recipe = [[393, 80], [91, 50], [109, 20], [272, 5], ['zero', 245]]
// Arroz com pequi, one plate.
const arrozComPequi: Recipe = [[3, 200], [241, 30], [272, 5]]
// Chibé/xibé, one cuia: farinha d'água in water.
const chibe: Recipe = [[123, 50], ['zero', 300]]
// X-caboquinho: pão francês, tucumã, queijo coalho, fried banana da terra, butter.
const xCaboquinho: Recipe = [[53, 50], [253, 30], [462, 40], [175, 50], [272, 5], [261, 5]]
// Mingau de banana: milk, mashed banana da terra, sugar, a little starch.
const mingauBanana: Recipe = [['leite', 200], [175, 100], [494, 10], [124, 10]]
// Camarão no tucupi: 100 g shrimp, tucupi, jambu.
const camaraoTucupi: Recipe = [[284, 100], [552, 200], [119, 20]]
// Pirão de farinha d'água: farinha cooked in broth.
const pirao: Recipe = [[123, 40], [272, 3], ['zero', 150]]
// Açaí batido com banana e açúcar.
const acaiBanana: Recipe = [[168, 300], [182, 70], [494, 20]]

export const fresh205cMealTextCases: readonly MealTextCase[] = [
  { text: 'parei no mercado velho pra uma baixaria e cafezinho', foods: [dish('Baixaria', baixaria), dish('Cafezinho', cafezinho)] },
  { text: 'égua comi 2 baixaria hj cedo', foods: [dish('Baixaria', baixaria, 2)] },
  {
    text: 'cuscuz c carne moida e dois ovo frito, cafe c leite',
    foods: [dish('Cuscuz com carne moída e ovos', [[533, 200], [326, 80], [490, 100]]), dish('Café com leite', cafeComLeite)],
  },
  { text: 'sai do trabalho e parei na tacacazeira, uma cuia', foods: [f('Tacacá', 550, 400)] },
  { text: 'mana tomei duas cuia de tacaca na praça', foods: [f('Tacacá', 550, 800)] },
  { text: 'fiz tapioquinha na manteiga, tomei cafe junto', foods: [f('Tapioca na manteiga', 551, 60), dish('Café', cafe)] },
  {
    text: 'tapioca recheada queijo coalho salpicada castanha ralada',
    foods: [dish('Tapioca de queijo coalho e castanha', [...tapiocaBase, [462, 40], [589, 10]])],
  },
  {
    text: 'a menina fez duas tapioca, coco e leite condensado por cima',
    foods: [dish('Tapioca de coco com leite condensado', [...tapiocaBase, [590, 15], [453, 20]], 2)],
  },
  {
    text: 'tapioca recheada c carne de sol e queijo no lanche',
    foods: [dish('Tapioca de carne de sol e queijo', [...tapiocaBase, [384, 40], [462, 30]])],
  },
  {
    text: 'almoço caldeirada de peixe arroz e farinha',
    foods: [dish('Caldeirada de peixe', caldeirada), f('Arroz', 3, 150), f('Farinha', 122, 30)],
  },
  { text: 'caldeirada de tucunare, enchi o prato fundo ate a borda', foods: [dish('Caldeirada de tucunaré', caldeirada, 1.6)] },
  { text: 'damurida com beiju', foods: [dish('Damurida', damurida), dish('Beiju', beiju)] },
  {
    text: 'damurida de peixe c arroz e farinha dagua la em boa vista',
    foods: [dish('Damurida de peixe', damurida), f('Arroz', 3, 150), f("Farinha d'água", 123, 30)],
  },
  {
    text: 'banda de tambaqui assado na brasa arroz e vinagrete',
    foods: [f('Tambaqui assado', 311, 250), f('Arroz', 3, 150), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'assei costelinha de tambaqui, so acompanhei de farinha',
    foods: [f('Costela de tambaqui assada', 311, 250), f('Farinha', 122, 40)],
  },
  { text: '300g de tambaqui assado, arroz, feijao', foods: [f('Tambaqui assado', 311, 300), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  { text: 'pirarucu assado e banana comprida cozida', foods: [f('Pirarucu assado', 301, 200), f('Banana comprida cozida', 175, 150)] },
  { text: 'pirarucu de casaca que a tia levou pro aniversario', foods: [dish('Pirarucu de casaca', pirarucuDeCasaca)] },
  {
    text: 'prato fundo de pirarucu de casaca e uma lata de guarana',
    foods: [dish('Pirarucu de casaca', pirarucuDeCasaca, 1.5), f('Guaraná', 481, 350)],
  },
  { text: 'matrinxa na brasa c arroz e farofa', foods: [f('Matrinxã assado', 311, 250), f('Arroz', 3, 150), f('Farofa', 131, 40)] },
  { text: 'jaraqui fritinho, foram 3, farinha por cima', foods: [f('Jaraqui frito', 320, 300), f('Farinha', 122, 40)] },
  {
    text: 'dois jaraqui fritinho, arroz feijao no almoço',
    foods: [f('Jaraqui frito', 320, 200), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  { text: 'duas banana frita', foods: [dish('Banana frita', bananaFrita, 2)] },
  {
    text: 'banana comprida frita e um cafezinho',
    foods: [dish('Banana comprida frita', [[175, 150], [272, 12]]), dish('Cafezinho', cafezinho)],
  },
  {
    text: '2 banana comprida cozida c ovo cozido de manha',
    foods: [f('Banana comprida cozida', 175, 300), f('Ovo cozido', 488, 50)],
  },
  {
    text: 'açai do batedor da esquina misturado c farinha dagua',
    foods: [dish("Açaí com farinha d'água", [[168, 400], [123, 30]])],
  },
  { text: 'um prato fundo de açai c farinha e açucar', foods: [dish('Açaí com farinha e açúcar', [[168, 400], [122, 30], [494, 20]])] },
  {
    text: 'meio litro do roxo, peixe fritinho do lado, farinha',
    foods: [f('Açaí', 168, 500), f('Peixe frito', 305, 150), f('Farinha', 122, 40)],
  },
  { text: 'acai c charque e farinha no jantar', foods: [f('Açaí', 168, 400), f('Charque', 338, 80), f('Farinha', 122, 30)] },
  { text: 'uma cuia de bacaba c farinha', foods: [dish('Bacaba com farinha', [[168, 400], [122, 30]])] },
  { text: 'tomei 1 litro de vinho de bacaba sozinho kkk', foods: [f('Vinho de bacaba', 168, 1000)] },
  { text: 'bebi suco de cupuaçu gelado la no restaurante', foods: [dish('Suco de cupuaçu', sucoCupuacu100, 3)] },
  {
    text: 'dois copo de suco de cupuacu e um pao c manteiga',
    foods: [dish('Suco de cupuaçu', sucoCupuacu100, 5), dish('Pão com manteiga', paoComManteiga)],
  },
  { text: '100g de cupuaçu com açucar', foods: [dish('Cupuaçu com açúcar', [[192, 100], [494, 15]])] },
  { text: 'peguei castanha no pote, uma mão cheia', foods: [f('Castanha-do-pará', 589, 30)] },
  { text: 'contei 10 castanhas do brasil q quebrei no quintal', foods: [f('Castanha-do-pará', 589, 40)] },
  {
    text: 'cinco castanha e uma banana prata no meio da tarde',
    foods: [f('Castanha-do-pará', 589, 20), f('Banana prata', 182, 70)],
  },
  {
    text: 'vó socou paçoca no pilão, comi c banana comprida',
    foods: [dish('Paçoca de carne', pacocaCarne, 1.2), f('Banana comprida', 175, 150)],
  },
  { text: 'dois pires de pacoca de carne c arroz', foods: [dish('Paçoca de carne', pacocaCarne, 1.6), f('Arroz', 3, 150)] },
  {
    text: 'maniçoba arroz branco e farinha de cruzeiro',
    foods: [f('Maniçoba', 543, 300), f('Arroz branco', 3, 150), f('Farinha de Cruzeiro', 122, 30)],
  },
  { text: 'egua um pratao fundo de manicoba na casa da vo', foods: [f('Maniçoba', 543, 450)] },
  {
    text: 'galinha de quintal guisada, arrozinho, farinha de cruzeiro',
    foods: [dish('Galinha caipira guisada', galinhaGuisada), f('Arroz', 3, 150), f('Farinha de Cruzeiro', 122, 30)],
  },
  { text: 'dois pedaço de galinha caipira e macaxeira', foods: [f('Galinha caipira', 392, 180), f('Macaxeira cozida', 129, 150)] },
  { text: 'caldo de galinha caipira um prato fundo', foods: [dish('Caldo de galinha caipira', caldoGalinha)] },
  { text: 'arroz c pequi, aquele cheiro bom de tocantins', foods: [dish('Arroz com pequi', arrozComPequi)] },
  {
    text: 'arroz com pequi e galinha caipira, salada de alface',
    foods: [dish('Arroz com pequi', arrozComPequi), f('Galinha caipira', 392, 150), f('Salada de alface', 78, 30)],
  },
  { text: 'roí quatro caroço de pequi, cozidinho', foods: [f('Pequi cozido', 241, 40)] },
  { text: 'comprei beiju na feira e tomei junto um cafe c leite', foods: [dish('Beiju', beiju), dish('Café com leite', cafeComLeite)] },
  {
    text: 'um par de beiju passado na manteiga, cafezao adoçado',
    foods: [dish('Beiju na manteiga', [...beiju, [261, 5]], 2), dish('Café adoçado', [[471, 200], [494, 15]])],
  },
  { text: 'chibe na cuia pra refrescar, roça ta quente', foods: [dish('Chibé', chibe)] },
  { text: 'xibé c peixe assado', foods: [dish('Xibé', chibe), f('Peixe assado', 293, 200)] },
  {
    text: 'pf: bife, arroz, feijao, farinha de mandioca',
    foods: [f('Bife', 377, 120), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'duas concha de feijao c farinha e carne de sol',
    foods: [f('Feijão', 561, 280), f('Farinha', 122, 30), f('Carne de sol', 384, 100)],
  },
  {
    text: 'cuscuzinho c manteiga derretendo, cafe com leite na xicara',
    foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 10]]), dish('Café com leite', cafeComLeite)],
  },
  { text: 'cuscuz com ovo', foods: [dish('Cuscuz com ovo', [[533, 200], [490, 50]])] },
  {
    text: 'meio cuscuz e uma fatia de queijo coalho assado',
    foods: [f('Cuscuz', 533, 200), f('Queijo coalho assado', 462, 40)],
  },
  {
    text: 'pão c ovo e cafe com leite na padaria',
    foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), dish('Café com leite', cafeComLeite)],
  },
  { text: 'dois pao c manteiga cafezinho', foods: [dish('Pão com manteiga', paoComManteiga, 2), dish('Cafezinho', cafezinho)] },
  { text: 'macaxeira frita e um guarana lata', foods: [f('Macaxeira frita', 132, 150), f('Guaraná', 481, 350)] },
  { text: 'macaxeira cozida c charque no café da manha', foods: [f('Macaxeira cozida', 129, 150), f('Charque', 338, 80)] },
  { text: 'uma fatia de bolo de macaxeira c cafezinho', foods: [f('Bolo de macaxeira', 15, 80), dish('Cafezinho', cafezinho)] },
  { text: '2 fatia bolo de macaxera e suco de tapereba', foods: [f('Bolo de macaxeira', 15, 160), dish('Suco de taperebá', sucoTapereba100, 3)] },
  { text: 'meia jarra de suco de taperebá', foods: [dish('Suco de taperebá', sucoTapereba100, 5)] },
  { text: 'uns 6 tucumã c farinha', foods: [f('Tucumã', 253, 72), f('Farinha', 122, 30)] },
  { text: 'x caboquinho feito em casa no pão frances', foods: [dish('X-caboquinho', xCaboquinho)] },
  { text: 'seis pupunha c cafe c leite', foods: [f('Pupunha', 596, 180), dish('Café com leite', cafeComLeite)] },
  {
    text: 'peixe assado arroz feijão farinha e salada no almoço',
    foods: [
      f('Peixe assado', 293, 150),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Farinha', 122, 30),
      dish('Salada', [[78, 30], [157, 40]]),
    ],
  },
  { text: 'fritei um tucunaré e comi c arroz soltinho', foods: [f('Tucunaré frito', 305, 200), f('Arroz', 3, 150)] },
  {
    text: 'duas posta de peixe frito, açaí e farinha',
    foods: [f('Peixe frito', 305, 240), f('Açaí', 168, 400), f('Farinha', 122, 40)],
  },
  {
    text: 'galinha caipira arroz feijao farinha e dois pequi',
    foods: [f('Galinha caipira', 392, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farinha', 122, 30), f('Pequi', 241, 20)],
  },
  {
    text: 'churrasquinho de carne c macaxeira e vinagrete',
    foods: [f('Churrasquinho de carne', 370, 120), f('Macaxeira cozida', 129, 150), dish('Vinagrete', vinagrete)],
  },
  {
    text: '200 g picanha farofa e 2 latinha de cerveja',
    foods: [f('Picanha', 381, 200), f('Farofa', 131, 40), f('Cerveja', 474, 700)],
  },
  {
    text: 'feijão preto c carne moida refogada e arroz',
    foods: [f('Feijão preto', 567, 140), f('Carne moída refogada', 326, 100), f('Arroz', 3, 150)],
  },
  {
    text: 'coxa e sobrecoxa assada c farofa e um copo de guarana',
    foods: [dish('Coxa e sobrecoxa assada', [[396, 70], [411, 90]]), f('Farofa', 131, 40), f('Guaraná', 481, 250)],
  },
  { text: 'tres ovo cozido c farinha', foods: [f('Ovo cozido', 488, 150), f('Farinha', 122, 30)] },
  { text: 'tomei uns 3 cafezinho hj', foods: [dish('Cafezinho', cafezinho, 3)] },
  { text: 'cafe preto sem acucar 200ml c adoçante', foods: [dish('Café com adoçante', [[471, 200], ['zero', 1]])] },
  { text: 'uns 300ml de agua de coco verde na orla de macapa', foods: [f('Água de coco', 478, 300)] },
  {
    text: 'garapa e um pastel de queijo quentinho depois da missa',
    foods: [f('Garapa', 473, 300), f('Pastel de queijo', 58, 80)],
  },
  { text: 'vó fez mingau c banana da terra amassada no leite', foods: [dish('Mingau de banana', mingauBanana)] },
  { text: 'meia banana comprida cozida c queijo', foods: [dish('Banana comprida com queijo', [[175, 75], [462, 30]])] },
  { text: 'tacaca e depois uma tapioca c manteiga', foods: [f('Tacacá', 550, 400), f('Tapioca com manteiga', 551, 80)] },
  { text: 'no cirio lá em macapá manicoba e acai', foods: [f('Maniçoba', 543, 300), f('Açaí', 168, 300)] },
  { text: 'camarão no tucupi, uns 100g de camarao', foods: [dish('Camarão no tucupi', camaraoTucupi)] },
  { text: 'tres caranguejo c farinha em macapa', foods: [f('Caranguejo', 287, 120), f('Farinha', 122, 40)] },
  {
    text: 'feijao, farinha, paçoca e cuscuz no jantar',
    foods: [f('Feijão', 561, 140), f('Farinha', 122, 30), dish('Paçoca de carne', pacocaCarne), f('Cuscuz', 533, 150)],
  },
  { text: 'acai batido c banana e acucar', foods: [dish('Açaí batido com banana', acaiBanana)] },
  {
    text: 'frango caipira, pirao de farinha d agua e arroz',
    foods: [f('Frango caipira', 392, 150), dish('Pirão', pirao), f('Arroz', 3, 150)],
  },
  { text: 'dois punhado de castanha e uma cuia de açaí', foods: [f('Castanha-do-pará', 589, 50), f('Açaí', 168, 400)] },
  {
    text: 'tapioca sem nada e cafe c leite, to de dieta mana',
    foods: [dish('Tapioca', tapiocaBase), dish('Café com leite', cafeComLeiteSemAcucar)],
  },
  {
    text: 'coca zero e um pao com carne moida',
    foods: [f('Coca zero', 'zero', 350), dish('Pão com carne moída', [[53, 50], [326, 60]])],
  },
]
