// The descriptions of mealTextFresh111.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other two weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// TACO has no wine: a wine is cachaça (about 39 % alcohol, so its energy is nearly all alcohol) diluted to
// the wine's strength, plus the sugar it keeps. Espumante or champanhe (12 %, brut) is 30 % cachaça and 1 %
// sugar; vinho suave or colonial (10.5 %, sweet) 27 % cachaça and 5 % sugar; sidra (4.6 %, sweet) 12 %
// cachaça and 8 % sugar. A taça is 150 ml, a copo of wine 200 ml.
//
// The Christmas foods the table lacks: a slice of panetone 80 g is pão sovado 65 g, butter 7 g and sugar
// 8 g (chocotone: pão sovado 60 g, butter 6 g, sugar 6 g, milk chocolate 8 g); chester is roast turkey, a
// slice of either bird 45 g and a serving without a count 100 g; tender is ham with its fat, 50 g a slice;
// "maionese" beside a roast is the mayonnaise salad of vegetables (TACO's salada de legumes com maionese),
// 100 g.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
const scale = (parts: Parts, factor: number): Parts => parts.map(([ref, grams]) => [ref, grams * factor])

const espumante = (ml: number): Parts => [[472, ml * 0.3], [494, ml * 0.01], ['zero', ml * 0.69]]
const vinhoSuave = (ml: number): Parts => [[472, ml * 0.27], [494, ml * 0.05], ['zero', ml * 0.68]]
const sidra = (ml: number): Parts => [[472, ml * 0.12], [494, ml * 0.08], ['zero', ml * 0.8]]

const panetone: Parts = [[54, 65], [261, 7], [494, 8]]
const chocotone: Parts = [[54, 60], [261, 6], [494, 6], [495, 8]]
const peruFatia = 45
// Arroz à grega, 150 g: rice 123 g, carrot 10 g, peas 10 g, corn 4 g, butter 3 g.
const arrozAGrega = (grams: number): Parts => scale([[3, 123], [109, 10], [560, 10], [45, 4], [261, 3]], grams / 150)
// Pirão: cassava flour cooked in the broth, a quarter flour by weight; the broth counts as water.
const pirao = (grams: number): Parts => [[121, grams / 4], ['zero', (grams * 3) / 4]]
// Pudim de leite condensado with its caramel, a 100 g slice: condensed milk 36 g, milk 36 g, egg 14 g,
// sugar 14 g.
const pudim: Parts = [[453, 36], ['leite', 36], [489, 14], [494, 14]]
// Pavê, a 120 g serving: maisena biscuits 25 g, milk 32 g, condensed milk 25 g, yolk 5 g, corn starch 3 g,
// cream 20 g, dark chocolate 10 g.
const pave: Parts = [[8, 25], ['leite', 32], [453, 25], [487, 5], [42, 3], [447, 20], [498, 10]]
// Rabanada, 67 g each: pão francês 30 g, milk 15 g, egg 8 g, frying oil taken up 8 g, sugar 6 g (cinnamon,
// a pinch).
const rabanada: Parts = [[53, 30], ['leite', 15], [489, 8], [272, 8], [494, 6]]
// Sorvete de creme (TACO has no ice cream), per 100 g: milk 45 g, cream 30 g, sugar 20 g, whole milk powder
// 5 g; a bola 50 g.
const sorvete = (grams: number): Parts => scale([['leite', 45], [447, 30], [494, 20], [459, 5]], grams / 100)
const maionese = (grams = 100) => f('Maionese', 545, grams)
const cerveja = (name: string, ml: number) => f(name, 474, ml)

export const fresh111cMealTextCases: readonly MealTextCase[] = [
  // Pato no tucupi 300 g: duck 150 g (TACO has no duck: caipira chicken with skin, cooked, stands in),
  // tucupi 120 g, jambu 30 g (raw caruru stands in); white rice 150 g.
  {
    text: 'pato no tucupi da ceia de natal c/ arroz branco',
    foods: [dish('Pato no tucupi', [[392, 150], [552, 120], [104, 30]]), f('Arroz branco', 3, 150)],
  },
  // A plate of maniçoba, 250 g.
  { text: 'um prato de manicoba na ceia', foods: [f('Maniçoba', 543, 250)] },
  // A large cuia of tacacá, 500 g.
  { text: 'tacaca na vespera de natal, cuia grande', foods: [f('Tacacá', 550, 500)] },
  // Roast turkey 100 g; rice 150 g; farofa 30 g.
  {
    text: 'peru assado arroz e farofa de natal',
    foods: [f('Peru assado', 425, 100), f('Arroz', 3, 150), f('Farofa', 131, 30)],
  },
  // Açaí 200 g eaten the northern way, plain pulp with toasted cassava flour, 2 tablespoons of 15 g.
  { text: 'acai 200g c/ 2 colher de farinha', foods: [f('Açaí', 168, 200), f('Farinha de mandioca', 122, 30)] },
  // Three slices of roast chester, 45 g each (roast turkey stands in).
  { text: '3 fatias de chester', foods: [f('Chester', 425, 3 * peruFatia)] },
  // A tapioca with butter 80 g filled with tucumã 30 g.
  { text: 'tapioca c tucuma dia 25 de manha', foods: [dish('Tapioca com tucumã', [[551, 80], [253, 30]])] },
  // Tambaqui ribs grilled over coals, 200 g of fish off the bone (TACO has no tambaqui: roast corimbatá, a
  // fatty river fish like it, stands in); vinagrete 60 g (TACO's tomato salad).
  {
    text: 'costela de tambaqui assada na brasa e vinagrete',
    foods: [f('Costela de tambaqui assada', 289, 200), f('Vinagrete', 161, 60)],
  },
  // A bowl of creme de cupuaçu 120 g: pulp 55 g, condensed milk 45 g, cream 20 g; a slice of panetone.
  {
    text: 'creme de cupuacu e 1 fatia de panetone',
    foods: [dish('Creme de cupuaçu', [[193, 55], [453, 45], [447, 20]]), dish('Panetone', panetone)],
  },
  // Eight Brazil nuts of 4 g.
  { text: 'castanhas do para da ceia, umas 8', foods: [f('Castanhas-do-pará', 589, 32)] },
  // Two 350 ml cans of beer.
  { text: '2 latas de cerveja gelada no reveillon', foods: [cerveja('Cerveja', 700)] },
  // A bowl of caldeirada 350 g: filhote 150 g (TACO has no filhote: boiled corvina stands in), potato 60 g,
  // tomato 30 g, onion 20 g, green pepper 10 g, oil 8 g, broth 72 ml; pirão 120 g.
  {
    text: 'caldeirada de filhote com pirao',
    foods: [
      dish('Caldeirada de filhote', [[294, 150], [91, 60], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 72]]),
      dish('Pirão', pirao(120)),
    ],
  },
  // Cupuaçu juice 300 ml: pulp 100 g, sugar 25 g, water 175 ml; a tapioca with butter 80 g and mozzarella 30 g.
  {
    text: 'suco de cupuacu de 300 ml com 1 tapioca de queijo',
    foods: [
      dish('Suco de cupuaçu', [[193, 100], [494, 25], ['zero', 175]]),
      dish('Tapioca de queijo', [[551, 80], [463, 30]]),
    ],
  },
  // Two sandwiches, each a pão francês 50 g, leftover roast turkey 40 g and mayonnaise 10 g.
  {
    text: '2 pao c peru q sobrou e maionese',
    foods: [dish('Pão com peru e maionese', [[53, 50], [425, 40], [524, 10]], 2)],
  },
  // Five boiled pupunhas, 25 g of pulp each.
  { text: '5 pupunhas cozidas', foods: [f('Pupunhas cozidas', 596, 125)] },
  // A 150 ml taça of espumante.
  { text: '1 taca de espumante na virada', foods: [dish('Espumante', espumante(150))] },
  // Arroz de cuxá 210 g: rice 150 g, cuxá sauce 60 g; roast turkey 100 g.
  {
    text: 'arroz de cuxa com peru',
    foods: [dish('Arroz de cuxá', [[3, 150], [535, 60]]), f('Peru', 425, 100)],
  },
  // A plate of bacalhoada 280 g: salt cod 100 g, boiled potato 90 g, onion 20 g, green pepper 10 g, tomato
  // 15 g, olive oil 12 g, olives 8 g, boiled egg 25 g.
  {
    text: 'um prato de bacalhoada',
    foods: [dish('Bacalhoada', [[280, 100], [91, 90], [107, 20], [144, 10], [157, 15], [260, 12], [521, 8], [488, 25]])],
  },
  // Five crabs, 30 g of meat each.
  { text: 'uns 5 caranguejo', foods: [f('Caranguejos', 287, 150)] },
  // Sarapatel 200 g; toasted cassava flour 30 g; rice 150 g.
  {
    text: 'sarapatel no almoco do dia 25 com farinha e arroz',
    foods: [f('Sarapatel', 548, 200), f('Farinha', 122, 30), f('Arroz', 3, 150)],
  },
  // A slice of cassava cake, 70 g (a dense cake).
  { text: '1 fatia de bolo de macaxeira', foods: [f('Bolo de macaxeira', 15, 70)] },
  // Two pieces of cocada branca, 30 g each.
  { text: 'duas cocada branca de sobremesa da ceia', foods: [f('Cocadas brancas', 499, 60)] },
  // Roast pork leg 120 g; mayonnaise salad 100 g; white rice 150 g.
  {
    text: 'pernil, maionese e arroz branco',
    foods: [f('Pernil', 435, 120), maionese(), f('Arroz branco', 3, 150)],
  },
  // Three tablespoons of vatapá, 30 g each; camarão à baiana, a side serving of 150 g.
  {
    text: '3 colher de vatapa e camarao a baiana',
    foods: [f('Vatapá', 554, 90), f('Camarão à baiana', 531, 150)],
  },
  // Two acarajés, each the fritter 90 g filled with vatapá 30 g, caruru 15 g (raw caruru) and shrimp 10 g
  // (boiled shrimp).
  {
    text: 'dois acaraje',
    foods: [dish('Acarajés', [[525, 90], [554, 30], [104, 15], [284, 10]], 2)],
  },
  // Coconut water 300 ml.
  { text: 'agua de coco 300 ml', foods: [f('Água de coco', 478, 300)] },
  // Half a litre of beer.
  { text: 'meio litro de cerveja no dia 31', foods: [cerveja('Cerveja', 500)] },
  // A 100 g slice of pudim with its caramel.
  { text: 'fatia de pudim de leite condensado c calda', foods: [dish('Pudim de leite condensado', pudim)] },
  // Baião de dois 200 g; leftover roast turkey 100 g.
  { text: 'baiao c resto do peru', foods: [f('Baião de dois', 527, 200), f('Peru', 425, 100)] },
  // Cuscuz 150 g with butter 10 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'cuscuz c manteiga e cafe c leite no dia 26',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)],
  },
  // Three ripe cashew apples, 80 g each; a 250 ml glass of coconut water.
  {
    text: 'uns 3 caju maduro e 1 copo de agua de coco',
    foods: [f('Cajus', 186, 240), f('Água de coco', 478, 250)],
  },
  // A 150 ml taça of sidra.
  { text: 'uma taca de sidra cereser', foods: [dish('Sidra Cereser', sidra(150))] },
  // Two 50 ml doses of cachaça.
  { text: '2 dose de cachaca p brindar', foods: [f('Cachaça', 472, 100)] },
  // Ten fried shrimps with their shells, 10 g each.
  { text: 'uns 10 camaroes fritos', foods: [f('Camarões fritos', 286, 100)] },
  // A mango, 200 g of pulp; a bunch of Itália grapes, 250 g.
  { text: 'manga e um cacho de uva', foods: [f('Manga', 231, 200), f('Uva', 256, 250)] },
  // Stewed caipira chicken with skin 150 g; pirão 120 g; rice 150 g.
  {
    text: 'galinha caipira c pirao e arroz',
    foods: [f('Galinha caipira', 392, 150), dish('Pirão', pirao(120)), f('Arroz', 3, 150)],
  },
  // A plate of arroz com pequi 250 g: rice 215 g, pequi pulp 30 g, oil 5 g; two roast chicken drumsticks of
  // 90 g.
  {
    text: 'prato de arroz c pequi e 2 coxa de frango assada',
    foods: [dish('Arroz com pequi', [[3, 215], [241, 30], [272, 5]]), f('Coxas de frango assadas', 396, 180)],
  },
  // A serving of galinhada 300 g: rice 180 g, chicken thigh meat 80 g (boiled drumstick without skin), oil
  // 6 g, onion 12 g, tomato 12 g, peas 10 g.
  {
    text: 'galinhada de natal',
    foods: [dish('Galinhada', [[3, 180], [398, 80], [272, 6], [107, 12], [157, 12], [560, 10]])],
  },
  // Two sweet pamonhas, 150 g each (TACO's pamonha).
  { text: 'duas pamonhas docinhas no dia de reis', foods: [f('Pamonhas doces', 47, 300)] },
  // Roast pacu 250 g (TACO has no pacu: roast corimbatá, a fatty river fish, stands in); a can of guaraná.
  {
    text: 'pacu assado 250g e guarana lata',
    foods: [f('Pacu assado', 289, 250), f('Guaraná', 481, 350)],
  },
  // Three chipas, 40 g each (TACO has no chipa: baked pão de queijo, the same cheese and starch dough,
  // stands in); a café com leite.
  {
    text: 'tres chipa quentinha c/ cafe c leite de manha',
    foods: [f('Chipas', 140, 120), dish('Café com leite', cafeComLeite)],
  },
  // A pão francês 50 g with roast pork leg 70 g; a 350 ml Coca.
  {
    text: 'pao c pernil da ceia e uma coca',
    foods: [dish('Pão com pernil', [[53, 50], [435, 70]]), f('Coca', 480, 350)],
  },
  // Two slices of panetone.
  { text: '2 fatia de panetone', foods: [dish('Panetone', panetone, 2)] },
  // Tereré, cold mate, 500 ml.
  { text: 'terere gelado na tarde do dia 1, uns 500 ml', foods: [f('Tereré', 476, 500)] },
  // Roast cupim 150 g; two grilled pork sausages of 65 g; boiled cassava 150 g.
  {
    text: 'cupim assado, 2 linguica e mandioca cozida',
    foods: [f('Cupim assado', 353, 150), f('Linguiças', 423, 130), f('Mandioca cozida', 129, 150)],
  },
  // Three 150 ml taças of sweet wine; cheese 40 g (queijo prato); salame 30 g.
  {
    text: '3 tacas de vinho suave c queijo e salame',
    foods: [dish('Vinho suave', vinhoSuave(450)), f('Queijo', 467, 40), f('Salame', 443, 30)],
  },
  // A small bowl of lentils, 200 g.
  { text: 'uma cumbuca de lentilha pra dar sorte', foods: [f('Lentilha', 577, 200)] },
  // Chicken salpicão 120 g; arroz à grega 150 g; a slice of tender 50 g (ham with its fat stands in).
  {
    text: 'salpicao, arroz a grega e 1 fatia de tender',
    foods: [f('Salpicão', 547, 120), dish('Arroz à grega', arrozAGrega(150)), f('Tender', 438, 50)],
  },
  // Queijo minas frescal 30 g; doce de leite, 2 tablespoons of 20 g.
  {
    text: 'queijo minas c doce de leite (2 colher)',
    foods: [f('Queijo minas', 461, 30), f('Doce de leite', 501, 40)],
  },
  // A dessert serving of green papaya in syrup, drained, 60 g.
  { text: 'doce de mamao verde', foods: [f('Doce de mamão verde', 227, 60)] },
  // A large piece of empadão goiano, 250 g: crust of wheat flour 50 g, butter 20 g, egg 10 g and water 10 g;
  // filling of chicken breast 50 g, fried pork sausage 25 g, boiled egg 25 g, mozzarella 20 g, palmito 20 g
  // (for guariroba), tomato sauce 20 g.
  {
    text: 'empadao goiano que sobrou da ceia, um pedaco grande',
    foods: [
      dish('Empadão goiano', [
        [35, 50], [261, 20], [489, 10], ['zero', 10],
        [408, 50], [422, 25], [488, 25], [463, 20], [139, 20], [159, 20],
      ]),
    ],
  },
  // Roast turkey 100 g; farofa 30 g; mayonnaise salad 100 g.
  { text: 'peru,farofa e maionese', foods: [f('Peru', 425, 100), f('Farofa', 131, 30), maionese()] },
  // Two rabanadas with cinnamon.
  { text: 'comi duas rabanada c canela', foods: [dish('Rabanadas', rabanada, 2)] },
  // A slice of chocotone, 80 g.
  { text: 'uma fatia de chocotone', foods: [dish('Chocotone', chocotone)] },
  // Two slices of tender, 50 g each (ham with its fat stands in).
  { text: '2 fatias de tender', foods: [f('Tender', 438, 100)] },
  // A serving of pavê, 120 g.
  { text: 'pave', foods: [dish('Pavê', pave)] },
  // Two 150 ml taças of champanhe (espumante).
  { text: '2 tacas de champanhe', foods: [dish('Champanhe', espumante(300))] },
  // Five walnuts, 5 g each shelled; three prunes, 9 g each (TACO has no dried plum: drained plums in syrup,
  // the nearest in energy, stand in).
  {
    text: 'umas 5 nozes e 3 ameixa seca',
    foods: [f('Nozes', 597, 25), f('Ameixas secas', 173, 27)],
  },
  // Leftover roast pork leg 120 g; rice 150 g; beans 140 g.
  {
    text: 'resto de pernil c arroz e feijao',
    foods: [f('Pernil', 435, 120), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // Two slices of roast pork loin, 50 g each.
  { text: 'lombo assado duas fatias', foods: [f('Lombo assado', 432, 100)] },
  // Two scoops of vanilla ice cream, 100 g; one rabanada.
  {
    text: 'sorvete de creme 2 bolas e 1 rabanada',
    foods: [dish('Sorvete de creme', sorvete(100)), dish('Rabanada', rabanada)],
  },
  // A slice of panetone; a cup of coffee, 100 ml.
  { text: 'panetone c cafe', foods: [dish('Panetone', panetone), f('Café', 471, 100)] },
  // Arroz à grega, four tablespoons of 25 g; two slices of roast turkey, 45 g each.
  {
    text: 'arroz a grega, umas quatro colher, e 2 fatia de peru',
    foods: [dish('Arroz à grega', arrozAGrega(100)), f('Peru', 425, 2 * peruFatia)],
  },
  // Banana farofa, three tablespoons of 20 g: seasoned farofa 40 g, banana prata 20 g.
  { text: '3 colher de farofa de banana', foods: [dish('Farofa de banana', [[131, 40], [182, 20]])] },
  // A 473 ml can of beer; a coxinha 80 g.
  { text: 'latao de cerveja e 1 coxinha', foods: [cerveja('Cerveja', 473), f('Coxinha', 386, 80)] },
  // Peaches in syrup, two halves with some syrup, 100 g; cream, 2 tablespoons of 15 g.
  {
    text: 'pessego em calda com creme de leite',
    foods: [f('Pêssego em calda', 245, 100), f('Creme de leite', 447, 30)],
  },
  // Chicken salpicão, two serving spoons of 50 g.
  { text: 'salpicao de frango 2 colheres de servir', foods: [f('Salpicão de frango', 547, 100)] },
  // A 350 ml can of Coca zero over ice.
  { text: 'coca zero c gelo', foods: [f('Coca zero', 'zero', 350)] },
  // A 100 g piece of pudim; a 120 g serving of pavê.
  { text: 'um pedaco de pudim e um de pave', foods: [dish('Pudim', pudim), dish('Pavê', pave)] },
  // Picanha 150 g; a grilled pork sausage 65 g; mayonnaise salad 100 g; a 350 ml can of beer.
  {
    text: 'picanha, 1 linguica, maionese e 1 lata de cerveja',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 65), maionese(), cerveja('Cerveja', 350)],
  },
  // A portion of griddled pinhão, 100 g shelled (TACO has it boiled).
  { text: 'pinhao na chapa, uma porcao', foods: [f('Pinhão na chapa', 595, 100)] },
  // Barreado 250 g; cassava flour 30 g; a banana prata 70 g.
  {
    text: 'barreado do ano novo com farinha de mandioca e 1 banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 182, 70)],
  },
  // A piece of banana cuca 85 g: wheat flour 30 g, sugar 15 g, butter 10 g, egg 8 g, milk 10 g, banana prata
  // 12 g; black coffee 100 ml.
  {
    text: 'cuca de banana um pedaco e cafe preto',
    foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 10], [489, 8], ['leite', 10], [182, 12]]), f('Café preto', 471, 100)],
  },
  // Chimarrão all afternoon, about a litre of mate; five Maria biscuits of 6 g (maisena biscuits stand in).
  {
    text: 'chimarrao a tarde toda c 5 bolacha maria',
    foods: [f('Chimarrão', 476, 1000), f('Bolachas Maria', 8, 30)],
  },
  // Roast suckling pig 150 g (roast pork leg stands in); potato salad 128 g: boiled potato 100 g, mayonnaise
  // 20 g, onion 5 g, parsley 3 g.
  {
    text: 'leitoa assada c salada de batata',
    foods: [f('Leitoa assada', 435, 150), dish('Salada de batata', [[91, 100], [524, 20], [107, 5], [153, 3]])],
  },
  // Two 200 ml glasses of colonial wine, a sweet wine.
  { text: 'dois copos de vinho colonial', foods: [dish('Vinho colonial', vinhoSuave(400))] },
  // Roast chester 100 g (roast turkey stands in); arroz à grega 150 g; lentils 140 g.
  {
    text: 'chester c arroz a grega e lentilha',
    foods: [f('Chester', 425, 100), dish('Arroz à grega', arrozAGrega(150)), f('Lentilha', 577, 140)],
  },
  // Roast beef ribs 250 g.
  { text: 'costela assada 250 g', foods: [f('Costela assada', 347, 250)] },
  // A 150 ml taça of espumante; two slices of watermelon, 200 g each.
  {
    text: 'espumante e 2 fatias de melancia',
    foods: [dish('Espumante', espumante(150)), f('Melancia', 235, 400)],
  },
  // A whole bar portion of fried polenta, 350 g once fried: precooked polenta 400 g, which loses water in the
  // fryer, and oil taken up 35 g; two 300 ml chopps.
  {
    text: 'porcao inteira de polenta frita c dois chopp no bar dia 30',
    foods: [dish('Polenta frita', [[62, 400], [272, 35]]), cerveja('Chopps', 600)],
  },
  // Pumpkin jam, two tablespoons of 25 g.
  { text: 'doce de abobora 2 colher', foods: [f('Doce de abóbora', 500, 50)] },
  // Leftover salpicão, 150 g.
  { text: 'salpicao q sobrou 150g', foods: [f('Salpicão', 547, 150)] },
  // A slice of panetone; a scoop of vanilla ice cream 50 g.
  { text: 'panetone c uma bola de sorvete', foods: [dish('Panetone', panetone), dish('Sorvete', sorvete(50))] },
  // A handful of mixed nuts, 30 g: cashews 10 g, Brazil nuts 8 g, almonds 7 g, walnuts 5 g.
  { text: 'mix de castanhas um punhado', foods: [dish('Mix de castanhas', [[588, 10], [589, 8], [587, 7], [597, 5]])] },
]
