// The descriptions of mealTextFresh111.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// These are holiday meals (Christmas and New Year), so a few foods recur:
//   - "maionese" beside a roast is the Christmas potato-and-vegetable salad with mayonnaise (TACO's
//     salada de legumes com maionese), 100 g; in a sandwich it is mayonnaise itself, 10 g.
//   - TACO has no wine: a wine is its alcohol, as cachaça (TACO's aguardente, about 40 % vol) scaled to the
//     wine's strength, plus its sugar and water. Espumante or champanhe brut (12 % vol) per 100 ml:
//     aguardente 30 g, sugar 1 g; vinho suave or colonial (10.5 % vol, sweet): aguardente 26 g, sugar 6 g;
//     sidra (4.5 % vol, sweet): aguardente 11 g, sugar 8 g. A taça is 150 ml.
//   - TACO has no panetone: a slice of 80 g is pão sovado, the nearest sweet enriched bread it has;
//     chocotone adds milk chocolate drops.
//   - TACO has no tender: the cured ham with its fat cover stands in, 50 g a slice. Roast turkey is TACO's
//     roast turkey, 50 g a slice, 120 g unmeasured; chester, a breed of chicken, is roast chicken breast
//     with skin, 40 g a slice.
//   - Pirão is cassava flour 35 g cooked in 115 ml of broth with 3 g of fat (150 g).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
const pirao: Parts = [[121, 35], [272, 3], ['zero', 112]]
const wine = (ml: number, spirit: number, sugar: number): Parts => [
  [472, (ml * spirit) / 100],
  [494, (ml * sugar) / 100],
  ['zero', (ml * (100 - spirit - sugar)) / 100],
]
const espumante = (ml: number) => wine(ml, 30, 1)
const vinhoSuave = (ml: number) => wine(ml, 26, 6)
const sidra = (ml: number) => wine(ml, 11, 8)
const panetone = (slices: number) => f('Panetone', 54, 80 * slices)
const maionese = f('Maionese', 545, 100)
const tender = (slices: number) => f('Tender', 438, 50 * slices)
const arrozAGrega = (grams: number): Parts => [[3, (grams * 87) / 100], [154, (grams * 13) / 100]]
// A rabanada of 65 g: half a pão francês 30 g soaked in milk 15 ml and egg 8 g, fried (oil taken up 6 g),
// rolled in sugar 6 g and cinnamon.
const rabanada: Parts = [[53, 30], ['leite', 15], [489, 8], [272, 6], [494, 6]]
// A slice of pudim de leite condensado with its caramel, 100 g: condensed milk 36 g, milk 36 ml, egg 13 g,
// sugar of the calda 15 g.
const pudim: Parts = [[453, 36], ['leite', 36], [489, 13], [494, 15]]
// A portion of pavê, 120 g: maisena biscuits 25 g, a cream of milk 40 ml, condensed milk 25 g and corn
// starch 4 g, cream 16 g, milk chocolate 10 g.
const pave: Parts = [[8, 25], ['leite', 40], [453, 25], [42, 4], [447, 16], [495, 10]]
// A scoop of sorvete de creme, 60 g (TACO has no ice cream): milk 30 ml, cream 16 g, sugar 14 g.
const bolaDeSorvete: Parts = [['leite', 30], [447, 16], [494, 14]]

export const fresh111bMealTextCases: readonly MealTextCase[] = [
  // Pato no tucupi 300 g: duck 150 g (TACO has no duck: caipira chicken with skin, cooked, stands in),
  // tucupi 120 g, jambu 30 g (raw caruru stands in); white rice 150 g.
  {
    text: 'pato no tucupi da ceia de natal c/ arroz branco',
    foods: [dish('Pato no tucupi', [[392, 150], [552, 120], [104, 30]]), f('Arroz branco', 3, 150)],
  },
  // A plate of maniçoba, 250 g.
  { text: 'um prato de manicoba na ceia', foods: [f('Maniçoba', 543, 250)] },
  // A large cuia of tacacá, 500 ml.
  { text: 'tacaca na vespera de natal, cuia grande', foods: [f('Tacacá', 550, 500)] },
  // Roast turkey 120 g; rice 150 g; farofa 30 g.
  {
    text: 'peru assado arroz e farofa de natal',
    foods: [f('Peru assado', 425, 120), f('Arroz', 3, 150), f('Farofa de natal', 131, 30)],
  },
  // Açaí 200 g eaten the Pará way, plain pulp with cassava flour: 2 tablespoons of farinha d'água, 15 g each.
  {
    text: 'acai 200g c/ 2 colher de farinha',
    foods: [f('Açaí', 168, 200), f('Farinha de mandioca', 122, 30)],
  },
  // Three slices of chester, 40 g each (roast chicken breast with skin).
  { text: '3 fatias de chester', foods: [f('Chester', 406, 120)] },
  // A tapioca (TACO's tapioca with butter) 80 g filled with tucumã 30 g.
  { text: 'tapioca c tucuma dia 25 de manha', foods: [dish('Tapioca com tucumã', [[551, 80], [253, 30]])] },
  // Tambaqui ribs grilled over coals, 200 g of flesh (TACO has no tambaqui: roast corimbatá, a fatty river
  // fish like tambaqui ribs, stands in); vinagrete 60 g (TACO's tomato salad).
  {
    text: 'costela de tambaqui assada na brasa e vinagrete',
    foods: [f('Costela de tambaqui assada', 289, 200), f('Vinagrete', 161, 60)],
  },
  // A bowl of creme de cupuaçu, 120 g: cupuaçu pulp 50 g, condensed milk 35 g, cream 35 g; a slice of
  // panetone 80 g.
  {
    text: 'creme de cupuacu e 1 fatia de panetone',
    foods: [dish('Creme de cupuaçu', [[193, 50], [453, 35], [447, 35]]), panetone(1)],
  },
  // Eight Brazil nuts of 4 g.
  { text: 'castanhas do para da ceia, umas 8', foods: [f('Castanhas-do-pará', 589, 32)] },
  // Two 350 ml cans of beer.
  { text: '2 latas de cerveja gelada no reveillon', foods: [f('Cerveja', 474, 700)] },
  // A plate of caldeirada, 350 g: filhote 150 g (TACO has no filhote: boiled corvina stands in), potato
  // 60 g, tomato 30 g, onion 20 g, green pepper 10 g, half a boiled egg 25 g, oil 8 g, broth 47 ml; pirão
  // 150 g.
  {
    text: 'caldeirada de filhote com pirao',
    foods: [
      dish('Caldeirada de filhote', [[294, 150], [91, 60], [157, 30], [107, 20], [144, 10], [488, 25], [272, 8], ['zero', 47]]),
      dish('Pirão', pirao),
    ],
  },
  // Cupuaçu juice 300 ml: pulp 100 g, sugar 25 g, water 175 ml; a cheese tapioca, tapioca 80 g and
  // mozzarella 30 g.
  {
    text: 'suco de cupuacu de 300 ml com 1 tapioca de queijo',
    foods: [
      dish('Suco de cupuaçu', [[193, 100], [494, 25], ['zero', 175]]),
      dish('Tapioca de queijo', [[551, 80], [463, 30]]),
    ],
  },
  // Two sandwiches, each a pão francês 50 g with leftover roast turkey 40 g and mayonnaise 10 g.
  {
    text: '2 pao c peru q sobrou e maionese',
    foods: [dish('Pão com peru e maionese', [[53, 50], [425, 40], [524, 10]], 2)],
  },
  // Five boiled pupunhas, 20 g of pulp each.
  { text: '5 pupunhas cozidas', foods: [f('Pupunhas cozidas', 596, 100)] },
  // A taça of espumante, 150 ml.
  { text: '1 taca de espumante na virada', foods: [dish('Espumante', espumante(150))] },
  // Arroz de cuxá 200 g: rice 150 g and cuxá sauce 50 g; roast turkey 120 g.
  {
    text: 'arroz de cuxa com peru',
    foods: [dish('Arroz de cuxá', [[3, 150], [535, 50]]), f('Peru', 425, 120)],
  },
  // A plate of bacalhoada, 250 g: salt cod cooked 100 g, boiled potato 80 g, olive oil 15 g, onion 20 g,
  // green pepper 10 g, boiled egg 15 g, black olives 10 g.
  {
    text: 'um prato de bacalhoada',
    foods: [dish('Bacalhoada', [[280, 100], [91, 80], [260, 15], [107, 20], [144, 10], [488, 15], [520, 10]])],
  },
  // Five crabs, 30 g of meat each.
  { text: 'uns 5 caranguejo', foods: [f('Caranguejos', 287, 150)] },
  // Sarapatel 200 g; cassava flour 30 g; rice 150 g.
  {
    text: 'sarapatel no almoco do dia 25 com farinha e arroz',
    foods: [f('Sarapatel', 548, 200), f('Farinha', 122, 30), f('Arroz', 3, 150)],
  },
  // A slice of cassava cake, 60 g (TACO's bolo de aipim).
  { text: '1 fatia de bolo de macaxeira', foods: [f('Bolo de macaxeira', 15, 60)] },
  // Two pieces of cocada branca, 30 g each.
  { text: 'duas cocada branca de sobremesa da ceia', foods: [f('Cocadas brancas', 499, 60)] },
  // Roast pernil 120 g; maionese 100 g; white rice 150 g.
  {
    text: 'pernil, maionese e arroz branco',
    foods: [f('Pernil', 435, 120), maionese, f('Arroz branco', 3, 150)],
  },
  // Three tablespoons of vatapá, 30 g each; camarão à baiana 150 g.
  {
    text: '3 colher de vatapa e camarao a baiana',
    foods: [f('Vatapá', 554, 90), f('Camarão à baiana', 531, 150)],
  },
  // Two acarajés, each 150 g: the fritter 100 g, vatapá 25 g, cooked shrimp 10 g, tomato salad 15 g.
  {
    text: 'dois acaraje',
    foods: [dish('Acarajés', [[525, 100], [554, 25], [284, 10], [161, 15]], 2)],
  },
  // Coconut water 300 ml.
  { text: 'agua de coco 300 ml', foods: [f('Água de coco', 478, 300)] },
  // Half a litre of beer.
  { text: 'meio litro de cerveja no dia 31', foods: [f('Cerveja', 474, 500)] },
  // A slice of pudim de leite condensado with its calda, 100 g.
  { text: 'fatia de pudim de leite condensado c calda', foods: [dish('Pudim de leite condensado', pudim)] },
  // Baião de dois 200 g; leftover roast turkey 100 g.
  { text: 'baiao c resto do peru', foods: [f('Baião de dois', 527, 200), f('Peru', 425, 100)] },
  // Cuscuz 150 g with butter 10 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'cuscuz c manteiga e cafe c leite no dia 26',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)],
  },
  // Three ripe cashew fruits, 80 g each; a glass of coconut water 250 ml.
  {
    text: 'uns 3 caju maduro e 1 copo de agua de coco',
    foods: [f('Cajus', 186, 240), f('Água de coco', 478, 250)],
  },
  // A taça of Cereser sidra, 150 ml.
  { text: 'uma taca de sidra cereser', foods: [dish('Sidra Cereser', sidra(150))] },
  // Two doses of cachaça, 50 ml each.
  { text: '2 dose de cachaca p brindar', foods: [f('Cachaça', 472, 100)] },
  // Ten fried shrimps, 10 g each (TACO's fried sete-barbas shrimp in shell).
  { text: 'uns 10 camaroes fritos', foods: [f('Camarões fritos', 286, 100)] },
  // A mango, 250 g of pulp (Tommy Atkins); a bunch of grapes, 250 g (Itália).
  { text: 'manga e um cacho de uva', foods: [f('Manga', 231, 250), f('Uva', 256, 250)] },
  // Caipira chicken with skin, cooked, 150 g; pirão 150 g; rice 150 g.
  {
    text: 'galinha caipira c pirao e arroz',
    foods: [f('Galinha caipira', 392, 150), dish('Pirão', pirao), f('Arroz', 3, 150)],
  },
  // A plate of arroz com pequi, 250 g: rice 220 g and pequi pulp 30 g; two roast chicken drumsticks, 90 g each.
  {
    text: 'prato de arroz c pequi e 2 coxa de frango assada',
    foods: [dish('Arroz com pequi', [[3, 220], [241, 30]]), f('Coxas de frango assadas', 396, 180)],
  },
  // A plate of galinhada, 305 g: rice 190 g, caipira chicken without skin, cooked, 90 g, oil 5 g, tomato
  // 12 g, green pepper 8 g.
  {
    text: 'galinhada de natal',
    foods: [dish('Galinhada', [[3, 190], [393, 90], [272, 5], [157, 12], [144, 8]])],
  },
  // Two sweet pamonhas, 150 g each (TACO's pamonha).
  { text: 'duas pamonhas docinhas no dia de reis', foods: [f('Pamonhas doces', 47, 300)] },
  // Roast pacu 250 g (TACO has no pacu: roast corimbatá, a fatty river fish, stands in); a 350 ml can of guaraná.
  {
    text: 'pacu assado 250g e guarana lata',
    foods: [f('Pacu assado', 289, 250), f('Guaraná', 481, 350)],
  },
  // Three chipas, 40 g each (TACO has no chipa: baked pão de queijo stands in); a café com leite.
  {
    text: 'tres chipa quentinha c/ cafe c leite de manha',
    foods: [f('Chipas', 140, 120), dish('Café com leite', cafeComLeite)],
  },
  // A pão francês 50 g with roast pernil 60 g; a 350 ml Coca-Cola.
  {
    text: 'pao c pernil da ceia e uma coca',
    foods: [dish('Pão com pernil', [[53, 50], [435, 60]]), f('Coca', 480, 350)],
  },
  // Two slices of panetone, 80 g each.
  { text: '2 fatia de panetone', foods: [panetone(2)] },
  // Tereré 500 ml: cold mate infusion, unsweetened.
  { text: 'terere gelado na tarde do dia 1, uns 500 ml', foods: [f('Tereré', 476, 500)] },
  // Roast cupim 150 g; two grilled pork sausages, 60 g each; boiled cassava 150 g.
  {
    text: 'cupim assado, 2 linguica e mandioca cozida',
    foods: [f('Cupim assado', 353, 150), f('Linguiças', 423, 120), f('Mandioca cozida', 129, 150)],
  },
  // Three taças of vinho suave, 150 ml each; cheese 40 g (queijo prato); salame 30 g.
  {
    text: '3 tacas de vinho suave c queijo e salame',
    foods: [dish('Vinho suave', vinhoSuave(450)), f('Queijo', 467, 40), f('Salame', 443, 30)],
  },
  // A cumbuca of lentils, 200 g.
  { text: 'uma cumbuca de lentilha pra dar sorte', foods: [f('Lentilha', 577, 200)] },
  // Salpicão 120 g; arroz à grega 150 g (rice 130 g, canned mixed vegetables 20 g); a slice of tender 50 g.
  {
    text: 'salpicao, arroz a grega e 1 fatia de tender',
    foods: [f('Salpicão', 547, 120), dish('Arroz à grega', arrozAGrega(150)), tender(1)],
  },
  // Queijo minas 30 g; doce de leite, 2 tablespoons of 20 g.
  {
    text: 'queijo minas c doce de leite (2 colher)',
    foods: [f('Queijo minas', 461, 30), f('Doce de leite', 501, 40)],
  },
  // A dessert portion of doce de mamão verde, 60 g.
  { text: 'doce de mamao verde', foods: [f('Doce de mamão verde', 227, 60)] },
  // A large piece of empadão goiano, 250 g: pastry of wheat flour 35 g, butter 20 g and egg 10 g; filling
  // of chicken breast 60 g, fried pork sausage 30 g, mozzarella 25 g, boiled egg 15 g, guariroba 30 g
  // (TACO has no guariroba: canned pupunha palm heart stands in), sweetcorn 15 g, tomato 10 g.
  {
    text: 'empadao goiano que sobrou da ceia, um pedaco grande',
    foods: [
      dish('Empadão goiano', [[35, 35], [261, 20], [489, 10], [408, 60], [422, 30], [463, 25], [488, 15], [139, 30], [45, 15], [157, 10]]),
    ],
  },
  // Roast turkey 120 g; farofa 30 g; maionese 100 g.
  { text: 'peru,farofa e maionese', foods: [f('Peru', 425, 120), f('Farofa', 131, 30), maionese] },
  // Two rabanadas with cinnamon, 65 g each.
  { text: 'comi duas rabanada c canela', foods: [dish('Rabanadas', rabanada, 2)] },
  // A slice of chocotone, 80 g: pão sovado 68 g and milk chocolate drops 12 g.
  { text: 'uma fatia de chocotone', foods: [dish('Chocotone', [[54, 68], [495, 12]])] },
  // Two slices of tender, 50 g each.
  { text: '2 fatias de tender', foods: [tender(2)] },
  // A portion of pavê, 120 g.
  { text: 'pave', foods: [dish('Pavê', pave)] },
  // Two taças of champanhe (espumante brut), 150 ml each.
  { text: '2 tacas de champanhe', foods: [dish('Champanhe', espumante(300))] },
  // Five walnuts, 5 g each; three prunes, 8 g each (TACO has no dried prune: drained canned plums stand in).
  {
    text: 'umas 5 nozes e 3 ameixa seca',
    foods: [f('Nozes', 597, 25), f('Ameixas secas', 173, 24)],
  },
  // Leftover roast pernil 120 g; rice 150 g; beans 140 g.
  {
    text: 'resto de pernil c arroz e feijao',
    foods: [f('Pernil', 435, 120), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // Two slices of roast pork loin, 50 g each.
  { text: 'lombo assado duas fatias', foods: [f('Lombo assado', 432, 100)] },
  // Two scoops of sorvete de creme, 60 g each; a rabanada 65 g.
  {
    text: 'sorvete de creme 2 bolas e 1 rabanada',
    foods: [dish('Sorvete de creme', bolaDeSorvete, 2), dish('Rabanada', rabanada)],
  },
  // A slice of panetone 80 g; a cup of coffee 100 ml.
  { text: 'panetone c cafe', foods: [panetone(1), f('Café', 471, 100)] },
  // Arroz à grega, four tablespoons of 25 g; two slices of roast turkey, 50 g each.
  {
    text: 'arroz a grega, umas quatro colher, e 2 fatia de peru',
    foods: [dish('Arroz à grega', arrozAGrega(100)), f('Peru', 425, 100)],
  },
  // Three tablespoons of farofa de banana, 20 g each: farofa 40 g and banana 20 g.
  { text: '3 colher de farofa de banana', foods: [dish('Farofa de banana', [[131, 40], [182, 20]])] },
  // A 473 ml latão of beer; a coxinha 80 g.
  { text: 'latao de cerveja e 1 coxinha', foods: [f('Cerveja', 474, 473), f('Coxinha', 386, 80)] },
  // Peaches in syrup, two halves with some syrup, 100 g; cream 30 g.
  {
    text: 'pessego em calda com creme de leite',
    foods: [f('Pêssego em calda', 245, 100), f('Creme de leite', 447, 30)],
  },
  // Two serving spoons of chicken salpicão, 50 g each.
  { text: 'salpicao de frango 2 colheres de servir', foods: [f('Salpicão de frango', 547, 100)] },
  // Coke zero over ice, 350 ml.
  { text: 'coca zero c gelo', foods: [f('Coca zero', 'zero', 350)] },
  // A piece of pudim 100 g; a piece of pavê 120 g.
  {
    text: 'um pedaco de pudim e um de pave',
    foods: [dish('Pudim', pudim), dish('Pavê', pave)],
  },
  // Picanha 150 g; a grilled pork sausage 60 g; maionese 100 g; a 350 ml can of beer.
  {
    text: 'picanha, 1 linguica, maionese e 1 lata de cerveja',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 60), maionese, f('Cerveja', 474, 350)],
  },
  // A portion of pinhão, 100 g shelled (TACO's boiled pinhão).
  { text: 'pinhao na chapa, uma porcao', foods: [f('Pinhão', 595, 100)] },
  // Barreado 250 g; cassava flour 30 g; a banana 70 g.
  {
    text: 'barreado do ano novo com farinha de mandioca e 1 banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 182, 70)],
  },
  // A piece of cuca de banana, 80 g baked: wheat flour 25 g, sugar 12 g, butter 8 g, egg 8 g, milk 12 ml,
  // banana 20 g; black coffee 100 ml.
  {
    text: 'cuca de banana um pedaco e cafe preto',
    foods: [dish('Cuca de banana', [[35, 25], [494, 12], [261, 8], [489, 8], ['leite', 12], [182, 20]]), f('Café preto', 471, 100)],
  },
  // Chimarrão all afternoon, about a litre of mate infusion; five Maria biscuits, 6 g each (TACO's maisena).
  {
    text: 'chimarrao a tarde toda c 5 bolacha maria',
    foods: [f('Chimarrão', 476, 1000), f('Bolachas Maria', 8, 30)],
  },
  // Roast suckling pig 150 g (roast pernil stands in); potato salad 120 g: boiled potato 100 g and
  // mayonnaise 20 g.
  {
    text: 'leitoa assada c salada de batata',
    foods: [f('Leitoa assada', 435, 150), dish('Salada de batata', [[91, 100], [524, 20]])],
  },
  // Two glasses of vinho colonial, a copo americano of 190 ml each (a sweet wine).
  { text: 'dois copos de vinho colonial', foods: [dish('Vinho colonial', vinhoSuave(380))] },
  // Chester, three slices 120 g; arroz à grega 150 g; lentils 140 g.
  {
    text: 'chester c arroz a grega e lentilha',
    foods: [f('Chester', 406, 120), dish('Arroz à grega', arrozAGrega(150)), f('Lentilha', 577, 140)],
  },
  // Roast beef ribs 250 g.
  { text: 'costela assada 250 g', foods: [f('Costela assada', 347, 250)] },
  // A taça of espumante 150 ml; two slices of watermelon, 200 g each.
  {
    text: 'espumante e 2 fatias de melancia',
    foods: [dish('Espumante', espumante(150)), f('Melancia', 235, 400)],
  },
  // A whole bar portion of fried polenta: pre-cooked polenta 400 g and frying oil taken up 35 g; two
  // chopps, 300 ml each.
  {
    text: 'porcao inteira de polenta frita c dois chopp no bar dia 30',
    foods: [dish('Polenta frita', [[62, 400], [272, 35]]), f('Chopps', 474, 600)],
  },
  // Doce de abóbora, two tablespoons of 25 g.
  { text: 'doce de abobora 2 colher', foods: [f('Doce de abóbora', 500, 50)] },
  // Leftover salpicão 150 g.
  { text: 'salpicao q sobrou 150g', foods: [f('Salpicão', 547, 150)] },
  // A slice of panetone 80 g; a scoop of sorvete de creme 60 g.
  {
    text: 'panetone c uma bola de sorvete',
    foods: [panetone(1), dish('Sorvete', bolaDeSorvete)],
  },
  // A handful of mixed nuts, 30 g: cashews 10 g, Brazil nuts 10 g, almonds 5 g, walnuts 5 g.
  {
    text: 'mix de castanhas um punhado',
    foods: [dish('Mix de castanhas', [[588, 10], [589, 10], [587, 5], [597, 5]])],
  },
]
