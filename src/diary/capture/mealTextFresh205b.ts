/**
 * The descriptions of mealTextFresh205.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible portion as eaten (cooked
 * weight for cooked foods); whole milk by its label value ('leite'), water and sweetener as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - arroz 120 g (150 g in a PF or alone with fish, 100 g "arrozinho"); feijão 1 concha 100–120 g;
 *   farinha de mandioca 30–40 g; farofa 40–50 g; cuscuz de milho 150 g ("meio cuscuz" 250 g)
 * - cafezinho 50 ml + 5 g açúcar; café com leite 100 ml café + 100 ml leite + 10 g açúcar
 *   (xícara: 75 + 75 ml, 8 g); cafezão 250 ml + 20 g açúcar; copo 250 ml; lata 350 ml
 * - tacacá 1 cuia 400 g; açaí 1 cuia / prato fundo / unspecified 400 g (300 g beside a meal);
 *   bacaba cuia 400 g; chibé 60 g farinha d'água + 300 ml água
 * - fish: fillet/posta 100 g, jaraqui fried 100 g edible each, banda de tambaqui 250 g,
 *   matrinxã 200 g, tucunaré frito 250 g, peixe assado 150–200 g; caldeirada plate 350 g, full deep plate 500 g
 * - banana comprida (da terra) 150 g edible cooked, 100 g fried (+8 g oil); banana prata 80 g
 * - ovo 50 g; pão francês 50 g; manteiga 10 g per bread, 5 g per beiju; tapioca 50 g goma
 * - castanha-do-brasil 4 g each, mão cheia / punhado 30 g; pequi 10 g pulp per caroço;
 *   tucumã 15 g pulp each; pupunha 25 g each
 * - maniçoba plate 300 g (pratão fundo 500 g); galinha caipira 150 g (pedaço 80 g); charque 80 g;
 *   carne de sol 100 g; bife 120 g; carne moída 80–100 g; churrasquinho 100 g
 * - paçoca de carne 1 pires 100 g; bolo de macaxeira 1 fatia 80 g; pastel 80 g; caranguejo 40 g meat each
 *
 * Stand-ins: tambaqui and matrinxã → Pintado, assado; pirarucu → Merluza, filé, assado; pirarucu seco
 * → Bacalhau, salgado, refogado; peixe assado (generic) → Corvina grande, assada; cooked fish in stews
 * → Corvina grande, cozida; fried fish (tucunaré, peixe frito) → Pescada, branca, frita; jaraqui frito
 * → Sardinha, frita; banana comprida → Banana, da terra, crua; queijo coalho → Queijo, minas, meia cura;
 * carne de sol → Carne, bovina, seca, cozida; bacaba → Açaí, polpa, congelada; taperebá → Cajá, polpa; cooked pequi → Pequi, cru;
 * farinha d'água / de cruzeiro and beiju → Farinha, de mandioca, crua; tapioca goma → Fécula, de mandioca;
 * churrasquinho → miolo de alcatra grelhado.
 *
 * Made of their ingredients: baixaria, tapiocas recheadas, caldeirada, damurida, vinagrete, pirarucu de
 * casaca, banana frita, suco de cupuaçu / taperebá, paçoca de carne, caldo de galinha, arroz com pequi,
 * beiju na manteiga, chibé, x-caboquinho, pirão, mingau de banana, camarão no tucupi, the coffees and
 * the breads with butter, egg or meat.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = [FoodRef, number][]

// Baixaria (Manaus): cuscuz de milho, carne moída, ovo frito — one plate
const baixaria: Recipe = [[533, 200], [326, 80], [490, 50]]
// Cafezinho: 50 ml coffee, 5 g sugar
const cafezinho: Recipe = [[471, 50], [494, 5]]
// Café com leite, 200 ml mug
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 10]]
// Café com leite na xícara, 150 ml
const cafeComLeiteXicara: Recipe = [[471, 75], ['leite', 75], [494, 8]]
// Tapioca (goma as starch) filled with queijo coalho and grated Brazil nut
const tapiocaQueijoCastanha: Recipe = [[124, 50], [462, 30], [589, 10]]
// Tapioca with coconut and condensed milk
const tapiocaCocoLeiteCondensado: Recipe = [[124, 50], [590, 15], [453, 20]]
// Tapioca with carne de sol and queijo coalho
const tapiocaCarneSolQueijo: Recipe = [[124, 50], [384, 40], [462, 30]]
// Tapioca without filling
const tapiocaSimples: Recipe = [[124, 50]]
// Caldeirada de peixe, 350 g plate: fish, potato, egg, tomato and onion
const caldeirada: Recipe = [[294, 200], [91, 70], [488, 25], [157, 35], [107, 20]]
// Damurida: fish in tucupi with peppers, one plate
const damurida: Recipe = [[294, 150], [552, 150], [144, 20]]
// Beiju: one unit of dried mandioca dough
const beiju: Recipe = [[121, 60]]
// Vinagrete, 50 g
const vinagrete: Recipe = [[157, 30], [107, 15], [272, 3]]
// Pirarucu de casaca, one serving: dried pirarucu shredded, farofa, fried banana, egg
const pirarucuCasaca: Recipe = [[280, 100], [131, 60], [175, 60], [272, 8], [488, 20], [157, 20]]
// Banana comprida frita, one
const bananaFrita: Recipe = [[175, 100], [272, 8]]
// Suco de cupuaçu, 250 ml glass
const sucoCupuacu: Recipe = [[193, 80], ['zero', 170], [494, 20]]
// Pão francês com manteiga
const paoManteiga: Recipe = [[53, 50], [261, 10]]
// Paçoca de carne (pilão), one pires 100 g: carne seca, farinha torrada, oil, onion
const pacocaCarne: Recipe = [[384, 50], [122, 35], [272, 5], [107, 10]]
// Caldo de galinha caipira, deep plate 350 g
const caldoGalinha: Recipe = [[392, 80], [129, 50], [91, 30], ['zero', 190]]
// Arroz com pequi, one plate
const arrozPequi: Recipe = [[3, 200], [241, 30]]
// Beiju passado na manteiga
const beijuManteiga: Recipe = [[121, 60], [261, 5]]
// Cafezão adoçado, 250 ml
const cafezao: Recipe = [[471, 250], [494, 20]]
// Chibé: farinha d'água in water
const chibe: Recipe = [[121, 60], ['zero', 300]]
// Suco de taperebá, 250 ml glass
const sucoTapereba: Recipe = [[185, 100], ['zero', 150], [494, 20]]
// X-caboquinho: pão francês, tucumã, queijo coalho, fried banana, margarine
const xCaboquinho: Recipe = [[53, 50], [253, 30], [462, 30], [181, 40], [272, 5], [263, 5]]
// Salada de alface e tomate, 60 g
const salada: Recipe = [[78, 20], [157, 40]]
// Coxa e sobrecoxa assada, one piece of each
const coxaSobrecoxa: Recipe = [[396, 70], [411, 90]]
// Mingau de banana da terra no leite, one bowl
const mingauBanana: Recipe = [['leite', 250], [175, 100], [494, 15]]
// Banana comprida cozida com queijo (half banana)
const bananaQueijo: Recipe = [[175, 75], [462, 30]]
// Tapioca com manteiga (TACO row), one
const tapiocaManteiga: Recipe = [[551, 90]]
// Camarão no tucupi: 100 g shrimp in tucupi
const camaraoTucupi: Recipe = [[284, 100], [552, 200]]
// Açaí batido com banana e açúcar
const acaiBanana: Recipe = [[168, 300], [182, 80], [494, 20]]
// Pirão de farinha d'água, 150 g
const pirao: Recipe = [[121, 30], ['zero', 120]]
// Pão com carne moída
const paoCarneMoida: Recipe = [[53, 50], [326, 60]]
// Pão com ovo
const paoOvo: Recipe = [[53, 50], [490, 50]]
// Cuscuz com manteiga
const cuscuzManteiga: Recipe = [[533, 150], [261, 10]]
// Cuscuz com ovo frito
const cuscuzOvo: Recipe = [[533, 150], [490, 50]]
// Café preto com adoçante, 200 ml
const cafeAdocante: Recipe = [[471, 200], ['zero', 1]]

export const fresh205bMealTextCases: readonly MealTextCase[] = [
  { text: 'parei no mercado velho pra uma baixaria e cafezinho', foods: [dish('Baixaria', baixaria), dish('Cafezinho', cafezinho)] },
  { text: 'égua comi 2 baixaria hj cedo', foods: [dish('Baixaria', baixaria, 2)] },
  {
    text: 'cuscuz c carne moida e dois ovo frito, cafe c leite',
    foods: [f('Cuscuz', 533, 150), f('Carne moída', 326, 80), f('Ovo frito', 490, 100), dish('Café com leite', cafeComLeite)],
  },
  { text: 'sai do trabalho e parei na tacacazeira, uma cuia', foods: [f('Tacacá', 550, 400)] },
  { text: 'mana tomei duas cuia de tacaca na praça', foods: [f('Tacacá', 550, 800)] },
  { text: 'fiz tapioquinha na manteiga, tomei cafe junto', foods: [dish('Tapioca com manteiga', tapiocaManteiga), dish('Café', cafezinho, 2)] },
  { text: 'tapioca recheada queijo coalho salpicada castanha ralada', foods: [dish('Tapioca de queijo coalho com castanha', tapiocaQueijoCastanha)] },
  { text: 'a menina fez duas tapioca, coco e leite condensado por cima', foods: [dish('Tapioca de coco com leite condensado', tapiocaCocoLeiteCondensado, 2)] },
  { text: 'tapioca recheada c carne de sol e queijo no lanche', foods: [dish('Tapioca de carne de sol e queijo', tapiocaCarneSolQueijo)] },
  { text: 'almoço caldeirada de peixe arroz e farinha', foods: [dish('Caldeirada de peixe', caldeirada), f('Arroz', 3, 120), f('Farinha', 121, 30)] },
  { text: 'caldeirada de tucunare, enchi o prato fundo ate a borda', foods: [dish('Caldeirada de tucunaré', caldeirada, 500 / 350)] },
  { text: 'damurida com beiju', foods: [dish('Damurida', damurida), dish('Beiju', beiju)] },
  {
    text: 'damurida de peixe c arroz e farinha dagua la em boa vista',
    foods: [dish('Damurida de peixe', damurida), f('Arroz', 3, 120), f("Farinha d'água", 121, 30)],
  },
  {
    text: 'banda de tambaqui assado na brasa arroz e vinagrete',
    foods: [f('Tambaqui assado', 311, 250), f('Arroz', 3, 120), dish('Vinagrete', vinagrete)],
  },
  { text: 'assei costelinha de tambaqui, so acompanhei de farinha', foods: [f('Costela de tambaqui assada', 311, 250), f('Farinha', 121, 40)] },
  { text: '300g de tambaqui assado, arroz, feijao', foods: [f('Tambaqui assado', 311, 300), f('Arroz', 3, 120), f('Feijão', 561, 120)] },
  { text: 'pirarucu assado e banana comprida cozida', foods: [f('Pirarucu assado', 301, 150), f('Banana comprida cozida', 175, 150)] },
  { text: 'pirarucu de casaca que a tia levou pro aniversario', foods: [dish('Pirarucu de casaca', pirarucuCasaca)] },
  {
    text: 'prato fundo de pirarucu de casaca e uma lata de guarana',
    foods: [dish('Pirarucu de casaca', pirarucuCasaca, 1.5), f('Guaraná', 481, 350)],
  },
  { text: 'matrinxa na brasa c arroz e farofa', foods: [f('Matrinxã na brasa', 311, 200), f('Arroz', 3, 120), f('Farofa', 131, 40)] },
  { text: 'jaraqui fritinho, foram 3, farinha por cima', foods: [f('Jaraqui frito', 320, 300), f('Farinha', 121, 40)] },
  {
    text: 'dois jaraqui fritinho, arroz feijao no almoço',
    foods: [f('Jaraqui frito', 320, 200), f('Arroz', 3, 120), f('Feijão', 561, 120)],
  },
  { text: 'duas banana frita', foods: [dish('Banana frita', bananaFrita, 2)] },
  { text: 'banana comprida frita e um cafezinho', foods: [dish('Banana comprida frita', bananaFrita), dish('Cafezinho', cafezinho)] },
  { text: '2 banana comprida cozida c ovo cozido de manha', foods: [f('Banana comprida cozida', 175, 300), f('Ovo cozido', 488, 50)] },
  { text: 'açai do batedor da esquina misturado c farinha dagua', foods: [f('Açaí', 168, 400), f("Farinha d'água", 121, 40)] },
  { text: 'um prato fundo de açai c farinha e açucar', foods: [dish('Açaí com açúcar', [[168, 400], [494, 20]]), f('Farinha', 121, 40)] },
  {
    text: 'meio litro do roxo, peixe fritinho do lado, farinha',
    foods: [f('Açaí', 168, 500), f('Peixe frito', 305, 150), f('Farinha', 121, 40)],
  },
  { text: 'acai c charque e farinha no jantar', foods: [f('Açaí', 168, 400), f('Charque', 338, 80), f('Farinha', 121, 40)] },
  { text: 'uma cuia de bacaba c farinha', foods: [f('Bacaba', 168, 400), f('Farinha', 121, 40)] },
  { text: 'tomei 1 litro de vinho de bacaba sozinho kkk', foods: [f('Vinho de bacaba', 168, 1000)] },
  { text: 'bebi suco de cupuaçu gelado la no restaurante', foods: [dish('Suco de cupuaçu', sucoCupuacu)] },
  { text: 'dois copo de suco de cupuacu e um pao c manteiga', foods: [dish('Suco de cupuaçu', sucoCupuacu, 2), dish('Pão com manteiga', paoManteiga)] },
  { text: '100g de cupuaçu com açucar', foods: [dish('Cupuaçu com açúcar', [[192, 100], [494, 15]])] },
  { text: 'peguei castanha no pote, uma mão cheia', foods: [f('Castanha-do-pará', 589, 30)] },
  { text: 'contei 10 castanhas do brasil q quebrei no quintal', foods: [f('Castanha-do-brasil', 589, 40)] },
  { text: 'cinco castanha e uma banana prata no meio da tarde', foods: [f('Castanha-do-pará', 589, 20), f('Banana prata', 182, 80)] },
  { text: 'vó socou paçoca no pilão, comi c banana comprida', foods: [dish('Paçoca de carne', pacocaCarne), f('Banana comprida', 175, 150)] },
  { text: 'dois pires de pacoca de carne c arroz', foods: [dish('Paçoca de carne', pacocaCarne, 2), f('Arroz', 3, 120)] },
  {
    text: 'maniçoba arroz branco e farinha de cruzeiro',
    foods: [f('Maniçoba', 543, 300), f('Arroz branco', 3, 120), f('Farinha de cruzeiro', 121, 30)],
  },
  { text: 'egua um pratao fundo de manicoba na casa da vo', foods: [f('Maniçoba', 543, 500)] },
  {
    text: 'galinha de quintal guisada, arrozinho, farinha de cruzeiro',
    foods: [f('Galinha caipira guisada', 392, 150), f('Arroz', 3, 100), f('Farinha de cruzeiro', 121, 30)],
  },
  { text: 'dois pedaço de galinha caipira e macaxeira', foods: [f('Galinha caipira', 392, 160), f('Macaxeira cozida', 129, 150)] },
  { text: 'caldo de galinha caipira um prato fundo', foods: [dish('Caldo de galinha caipira', caldoGalinha)] },
  { text: 'arroz c pequi, aquele cheiro bom de tocantins', foods: [dish('Arroz com pequi', arrozPequi)] },
  {
    text: 'arroz com pequi e galinha caipira, salada de alface',
    foods: [dish('Arroz com pequi', [[3, 150], [241, 25]]), f('Galinha caipira', 392, 150), f('Salada de alface', 78, 30)],
  },
  { text: 'roí quatro caroço de pequi, cozidinho', foods: [f('Pequi cozido', 241, 40)] },
  { text: 'comprei beiju na feira e tomei junto um cafe c leite', foods: [dish('Beiju', beiju), dish('Café com leite', cafeComLeite)] },
  {
    text: 'um par de beiju passado na manteiga, cafezao adoçado',
    foods: [dish('Beiju com manteiga', beijuManteiga, 2), dish('Café adoçado', cafezao)],
  },
  { text: 'chibe na cuia pra refrescar, roça ta quente', foods: [dish('Chibé', chibe)] },
  { text: 'xibé c peixe assado', foods: [dish('Xibé', chibe), f('Peixe assado', 293, 200)] },
  {
    text: 'pf: bife, arroz, feijao, farinha de mandioca',
    foods: [f('Bife', 344, 120), f('Arroz', 3, 150), f('Feijão', 561, 120), f('Farinha de mandioca', 121, 30)],
  },
  {
    text: 'duas concha de feijao c farinha e carne de sol',
    foods: [f('Feijão', 561, 200), f('Farinha', 121, 30), f('Carne de sol', 384, 100)],
  },
  {
    text: 'cuscuzinho c manteiga derretendo, cafe com leite na xicara',
    foods: [dish('Cuscuz com manteiga', cuscuzManteiga), dish('Café com leite', cafeComLeiteXicara)],
  },
  { text: 'cuscuz com ovo', foods: [dish('Cuscuz com ovo', cuscuzOvo)] },
  { text: 'meio cuscuz e uma fatia de queijo coalho assado', foods: [f('Cuscuz', 533, 250), f('Queijo coalho assado', 462, 40)] },
  { text: 'pão c ovo e cafe com leite na padaria', foods: [dish('Pão com ovo', paoOvo), dish('Café com leite', cafeComLeite)] },
  { text: 'dois pao c manteiga cafezinho', foods: [dish('Pão com manteiga', paoManteiga, 2), dish('Cafezinho', cafezinho)] },
  { text: 'macaxeira frita e um guarana lata', foods: [f('Macaxeira frita', 132, 150), f('Guaraná', 481, 350)] },
  { text: 'macaxeira cozida c charque no café da manha', foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 80)] },
  { text: 'uma fatia de bolo de macaxeira c cafezinho', foods: [f('Bolo de macaxeira', 15, 80), dish('Cafezinho', cafezinho)] },
  { text: '2 fatia bolo de macaxera e suco de tapereba', foods: [f('Bolo de macaxeira', 15, 160), dish('Suco de taperebá', sucoTapereba)] },
  { text: 'meia jarra de suco de taperebá', foods: [dish('Suco de taperebá', sucoTapereba, 2)] },
  { text: 'uns 6 tucumã c farinha', foods: [f('Tucumã', 253, 90), f('Farinha', 121, 30)] },
  { text: 'x caboquinho feito em casa no pão frances', foods: [dish('X-caboquinho', xCaboquinho)] },
  { text: 'seis pupunha c cafe c leite', foods: [f('Pupunha', 596, 150), dish('Café com leite', cafeComLeite)] },
  {
    text: 'peixe assado arroz feijão farinha e salada no almoço',
    foods: [f('Peixe assado', 293, 150), f('Arroz', 3, 120), f('Feijão', 561, 100), f('Farinha', 121, 30), dish('Salada', salada)],
  },
  { text: 'fritei um tucunaré e comi c arroz soltinho', foods: [f('Tucunaré frito', 305, 250), f('Arroz', 3, 150)] },
  {
    text: 'duas posta de peixe frito, açaí e farinha',
    foods: [f('Peixe frito', 305, 200), f('Açaí', 168, 300), f('Farinha', 121, 40)],
  },
  {
    text: 'galinha caipira arroz feijao farinha e dois pequi',
    foods: [f('Galinha caipira', 392, 150), f('Arroz', 3, 120), f('Feijão', 561, 100), f('Farinha', 121, 30), f('Pequi', 241, 20)],
  },
  {
    text: 'churrasquinho de carne c macaxeira e vinagrete',
    foods: [f('Churrasquinho de carne', 370, 100), f('Macaxeira cozida', 129, 150), dish('Vinagrete', vinagrete)],
  },
  { text: '200 g picanha farofa e 2 latinha de cerveja', foods: [f('Picanha', 381, 200), f('Farofa', 131, 50), f('Cerveja', 474, 700)] },
  {
    text: 'feijão preto c carne moida refogada e arroz',
    foods: [f('Feijão preto', 567, 150), f('Carne moída refogada', 326, 100), f('Arroz', 3, 120)],
  },
  {
    text: 'coxa e sobrecoxa assada c farofa e um copo de guarana',
    foods: [dish('Coxa e sobrecoxa assada', coxaSobrecoxa), f('Farofa', 131, 50), f('Guaraná', 481, 250)],
  },
  { text: 'tres ovo cozido c farinha', foods: [f('Ovo cozido', 488, 150), f('Farinha', 121, 30)] },
  { text: 'tomei uns 3 cafezinho hj', foods: [dish('Cafezinho', cafezinho, 3)] },
  { text: 'cafe preto sem acucar 200ml c adoçante', foods: [dish('Café com adoçante', cafeAdocante)] },
  { text: 'uns 300ml de agua de coco verde na orla de macapa', foods: [f('Água de coco', 478, 300)] },
  { text: 'garapa e um pastel de queijo quentinho depois da missa', foods: [f('Garapa', 473, 300), f('Pastel de queijo', 58, 80)] },
  { text: 'vó fez mingau c banana da terra amassada no leite', foods: [dish('Mingau de banana da terra', mingauBanana)] },
  { text: 'meia banana comprida cozida c queijo', foods: [dish('Banana comprida com queijo', bananaQueijo)] },
  { text: 'tacaca e depois uma tapioca c manteiga', foods: [f('Tacacá', 550, 400), dish('Tapioca com manteiga', tapiocaManteiga)] },
  { text: 'no cirio lá em macapá manicoba e acai', foods: [f('Maniçoba', 543, 300), f('Açaí', 168, 300)] },
  { text: 'camarão no tucupi, uns 100g de camarao', foods: [dish('Camarão no tucupi', camaraoTucupi)] },
  { text: 'tres caranguejo c farinha em macapa', foods: [f('Caranguejo', 287, 120), f('Farinha', 121, 40)] },
  {
    text: 'feijao, farinha, paçoca e cuscuz no jantar',
    foods: [f('Feijão', 561, 120), f('Farinha', 121, 30), dish('Paçoca de carne', pacocaCarne), f('Cuscuz', 533, 150)],
  },
  { text: 'acai batido c banana e acucar', foods: [dish('Açaí batido com banana', acaiBanana)] },
  {
    text: 'frango caipira, pirao de farinha d agua e arroz',
    foods: [f('Frango caipira', 392, 150), dish('Pirão', pirao), f('Arroz', 3, 120)],
  },
  { text: 'dois punhado de castanha e uma cuia de açaí', foods: [f('Castanha-do-pará', 589, 60), f('Açaí', 168, 400)] },
  { text: 'tapioca sem nada e cafe c leite, to de dieta mana', foods: [dish('Tapioca', tapiocaSimples), dish('Café com leite', cafeComLeite)] },
  { text: 'coca zero e um pao com carne moida', foods: [f('Coca zero', 'zero', 350), dish('Pão com carne moída', paoCarneMoida)] },
]
