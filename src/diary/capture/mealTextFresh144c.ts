// The descriptions of mealTextFresh144.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener and the broth a soup is cooked in add volume and no
// energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Soups and broths: TACO has almost none, so each is a recipe per 100 g of its cooked ingredients and broth,
// scaled to the portion. Portions taken: concha 150 g, cumbuca 300 g, prato fundo 350 g (pratão 400 g), a
// soup or creme with no measure 300 g, a caldo with no measure 250 g, xícara 240 ml, caneca 300 ml (cheia
// 350, grande 400), a copo or caldinho at a bar or beach served in a copo americano 190 ml, copinho 150 ml.
// Stand-ins: pre-cooked polenta for polenta mole and for canjiquinha (as fubá and water); cooked corvina for
// river fish (piranha, tucunaré) and moqueca fish; cooked crab for siri and sururu; grilled pork sausage for
// paio and calabresa; beef muscle for mocotó meat and soup beef; roast beef rib for rabada; sarapatel for
// buchada and sarrabulho (offal stews); carne seca for carne de sol; sovado bread for pão caseiro; dried
// egg pasta for capeletti dough; cream cracker for bolacha água e sal; mate infusion for chimarrão.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]
/** A soup given per 100 g, weighed at `grams`. */
const soup = (name: string, per100: Parts, grams: number) =>
  dish(
    name,
    per100.map(([ref, g]) => [ref, (g * grams) / 100] as const),
  )

const legumes: Parts = [[91, 15], [109, 10], [112, 8], [40, 3], [272, 1], ['zero', 63]]
const canja: Parts = [[3, 15], [404, 12], [109, 5], ['zero', 68]]
const caldoVerde: Parts = [[91, 35], [115, 5], [423, 4], [260, 1], ['zero', 55]]
const caldoFeijao: Parts = [[561, 60], [444, 1], [272, 1], ['zero', 38]]
const mocoto: Parts = [[371, 25], [444, 3], [272, 1], ['zero', 71]]
const ervilha: Parts = [[560, 50], [423, 3], [272, 1], ['zero', 46]]
const ervilhaPaio: Parts = [[560, 45], [423, 6], [272, 1], ['zero', 48]]
const cremeAbobora: Parts = [[64, 60], [447, 5], [107, 3], [272, 1], ['zero', 31]]
const cremeBaroa: Parts = [[86, 50], [447, 5], [272, 1], ['zero', 44]]
const cremeAipim: Parts = [[129, 40], [447, 5], [272, 1], ['zero', 54]]
const cremeMoranga: Parts = [[68, 70], [272, 1], ['zero', 29]]
const macarraoFrango: Parts = [[40, 5], [404, 10], [109, 5], [91, 5], ['zero', 75]]
const letrinha: Parts = [[40, 5], [109, 5], [91, 10], [326, 5], ['zero', 75]]
const cebola: Parts = [[107, 25], [261, 2], [35, 2], ['zero', 71]]
const sopaCarne: Parts = [[371, 12], [91, 15], [109, 10], [40, 3], [272, 1], ['zero', 59]]
const feijaoMacarrao: Parts = [[561, 45], [40, 4], [272, 1], ['zero', 50]]
const lentilha: Parts = [[577, 40], [423, 3], [109, 5], [272, 1], ['zero', 51]]
const capeleti: Parts = [[41, 12], [326, 5], ['zero', 83]]
const galinhaCaipira: Parts = [[393, 12], [109, 5], [272, 1], ['zero', 82]]
const peixe: Parts = [[294, 15], [157, 5], [107, 3], [35, 2], [272, 2], ['zero', 73]]
const macaxeiraMoida: Parts = [[129, 35], [326, 10], [272, 1], ['zero', 54]]
const mandioca: Parts = [[129, 35], [326, 5], [272, 1], ['zero', 59]]
const frutosDoMar: Parts = [[287, 15], [523, 8], [259, 1], [157, 5], [107, 3], [35, 2], ['zero', 66]]
const jerimum: Parts = [[64, 45], [384, 8], [107, 3], [272, 1], ['zero', 43]]
/** Caldeirada 350 g: fish 200 g (cooked corvina), potato 80 g, tomato 30 g, onion 30 g, oil 10 g. */
const caldeirada: Parts = [[294, 200], [91, 80], [157, 30], [107, 30], [272, 10]]
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: Parts = [[121, 30], ['zero', 120]]
/** Galinhada, a plate 250 g: rice 150 g and chicken with saffron 100 g. */
const galinhada = (grams: number) =>
  dish('Galinhada', [[3, (150 * grams) / 250], [541, (100 * grams) / 250]])
/** Vaca atolada, a plate 300 g: beef rib 100 g (its own fat cooks the dish), cooked cassava 200 g. */
const vacaAtolada = dish('Vaca atolada', [[347, 100], [129, 200]])
const farinha = (g: number) => f('Farinha de mandioca', 121, g)
const arroz = f('Arroz branco', 3, 150)
const pao = f('Pão francês', 53, 50)
const ovo = (n: number) => f('Ovo cozido', 488, 50 * n)

export const fresh144cMealTextCases: readonly MealTextCase[] = [
  // A deep plate, heaped, of vegetable soup 400 g.
  {
    text: 'jantei um pratao fundo de sopinha de legume da marmita congelada',
    foods: [soup('Sopa de legumes', legumes, 400)],
  },
  // Two ladles of canja, 300 g.
  { text: '2 conchas de canja', foods: [soup('Canja', canja, 300)] },
  // A bowl of caldo verde 300 g; a pão francês 50 g.
  { text: 'cumbuca de caldo verde c 1 pao frances', foods: [soup('Caldo verde', caldoVerde, 300), pao] },
  // A large enamel mug of bean broth, 400 ml.
  { text: 'caldo de feijão na caneca grande de agathe', foods: [soup('Caldo de feijão', caldoFeijao, 400)] },
  // A bar glass (copo americano) of mocotó broth, 190 ml.
  { text: 'copo de caldo de mocoto no boteco', foods: [soup('Caldo de mocotó', mocoto, 190)] },
  // Pea soup 300 g; two toasts 10 g each.
  { text: 'sopa de ervilha com duas torradas', foods: [soup('Sopa de ervilha', ervilha, 300), f('Torrada', 63, 20)] },
  // Pumpkin cream 300 g; two tablespoons of grated parmesan, 5 g each.
  {
    text: 'creme de aboboa c 2 colher de queijo ralado',
    foods: [soup('Creme de abóbora', cremeAbobora, 300), f('Queijo ralado', 464, 10)],
  },
  // A plate of vaca atolada 300 g.
  { text: 'vaca atolada no almoço', foods: [vacaAtolada] },
  // A deep plate 350 g: canjiquinha 250 g (fubá 50 g in water) with pork ribs 100 g.
  {
    text: 'canjiquinha c costelinha, um prato fundo',
    foods: [dish('Canjiquinha com costelinha', [[43, 50], ['zero', 200], [430, 100]])],
  },
  // Three ladles of chicken noodle soup, 450 g.
  { text: 'tres conchas de sopa de macarrao com frango', foods: [soup('Sopa de macarrão com frango', macarraoFrango, 450)] },
  // Alphabet noodle soup 300 g.
  { text: 'sopinha de letrinha p janta', foods: [soup('Sopa de letrinha', letrinha, 300)] },
  // A bowl of mandioquinha cream 300 g; four small toasts, 5 g each.
  {
    text: 'cumbuca de creme de mandioquinha e 4 torradinhas',
    foods: [soup('Creme de mandioquinha', cremeBaroa, 300), f('Torradinha', 63, 20)],
  },
  // One packet of instant noodles 85 g, seasoning included (the water adds nothing).
  { text: 'fiz um lamen instantaneo sabor galinha caipira', foods: [f('Lámen instantâneo', 39, 85)] },
  // Two packets of instant noodles 170 g; a boiled egg 50 g.
  { text: '2 miojo c ovo cozido dentro', foods: [f('Miojo', 39, 170), ovo(1)] },
  // Onion soup 300 g, gratinated with grated cheese 15 g; a pão francês 50 g.
  {
    text: 'sopa de cebola gratinada c queijo ralado e um pao',
    foods: [soup('Sopa de cebola', cebola, 300), f('Queijo ralado', 464, 15), pao],
  },
  // Two bar glasses of bean caldinho, 380 ml; cassava flour 20 g.
  { text: 'dois copo de caldinho de feijao c farinha', foods: [soup('Caldinho de feijão', caldoFeijao, 380), farinha(20)] },
  // Beef and vegetable soup, a deep plate 350 g.
  { text: 'sopão de carne c legume q minha vó fez', foods: [soup('Sopão de carne com legumes', sopaCarne, 350)] },
  // One ladle of caldo verde, 150 g.
  { text: 'so uma concha de caldo verde', foods: [soup('Caldo verde', caldoVerde, 150)] },
  // Canja 300 g; five water crackers, 6 g each (cream cracker).
  {
    text: 'canja de galinha c 5 bolacha agua e sal',
    foods: [soup('Canja de galinha', canja, 300), f('Bolacha água e sal', 13, 30)],
  },
  // Pot roast 120 g (cooked beef muscle); boiled potato 100 g; white rice 150 g.
  {
    text: 'carne de panela c batata e arroz branco',
    foods: [f('Carne de panela', 371, 120), f('Batata cozida', 91, 100), arroz],
  },
  // Bean soup with pasta 300 g.
  { text: 'sopa de feijao c macarrao de ontem esquentada', foods: [soup('Sopa de feijão com macarrão', feijaoMacarrao, 300)] },
  // A plate of cozido 400 g: beef muscle 120 g, cassava 100 g, pumpkin 70 g, carrot 50 g, chayote 50 g,
  // cabbage 10 g.
  {
    text: 'cozido de carne c mandioca abobora e legumes',
    foods: [dish('Cozido de carne', [[371, 120], [129, 100], [64, 70], [109, 50], [112, 50], [149, 10]])],
  },
  // Oxtail 120 g edible (roast beef rib stands in); boiled potato 100 g; soft polenta 200 g.
  {
    text: 'rabada c batata e polenta mole',
    foods: [f('Rabada', 347, 120), f('Batata cozida', 91, 100), f('Polenta mole', 62, 200)],
  },
  // Dobradinha 250 g; white rice 150 g.
  { text: 'dobradinha e arroz', foods: [f('Dobradinha', 536, 250), arroz] },
  // A cup of pumpkin cream, 240 ml.
  { text: '1 xicara de creme de abobora', foods: [soup('Creme de abóbora', cremeAbobora, 240)] },
  // Half a plate of vegetable soup 175 g; a bread roll 50 g.
  { text: 'meio prato de sopa de legume e um pãozinho', foods: [soup('Sopa de legumes', legumes, 175), pao] },
  // Lentil soup 300 g.
  { text: 'sopa de lentilhas q sobrou do ano novo', foods: [soup('Sopa de lentilhas', lentilha, 300)] },
  // A mug of mocotó broth 300 ml; two boiled eggs 100 g.
  { text: 'caneca de mocotó com 2 ovo cozido', foods: [soup('Caldo de mocotó', mocoto, 300), ovo(2)] },
  // A plate of arroz carreteiro 250 g.
  { text: 'carreteiro bem temperadinho do galpão', foods: [f('Arroz carreteiro', 526, 250)] },
  // Capeletti in broth 300 g; two tablespoons of parmesan, 10 g.
  {
    text: 'capelete na sopa c duas colher de parmesao',
    foods: [soup('Sopa de capeletti', capeleti, 300), f('Parmesão', 464, 10)],
  },
  // Two plates of carreteiro, 500 g.
  { text: '2 prato de carreteiro de charque', foods: [f('Arroz carreteiro', 526, 500)] },
  // Two ladles of capeletti in broth, 300 g.
  { text: 'duas concha de capeleti in brodo', foods: [soup('Capeletti in brodo', capeleti, 300)] },
  // Cassava cream 300 g.
  { text: 'creme de aipim p esquentar no frio', foods: [soup('Creme de aipim', cremeAipim, 300)] },
  // A bowl of vegetable soup 300 g; a chimarrão, 500 ml of mate.
  {
    text: 'cumbuca de sopa de legumes e um chimarrao',
    foods: [soup('Sopa de legumes', legumes, 300), f('Chimarrão', 476, 500)],
  },
  // Carreteiro 250 g; a chopped boiled egg 50 g.
  { text: 'carreteiro c ovo cozido picado', foods: [f('Arroz carreteiro', 526, 250), ovo(1)] },
  // Two ladles of bean soup with pasta 300 g; a cacetinho (pão francês) 50 g.
  {
    text: 'sopa de feijao com massinha 2 conchas e 1 cacetinho',
    foods: [soup('Sopa de feijão com massinha', feijaoMacarrao, 300), pao],
  },
  // Free-range chicken broth 250 g.
  { text: 'caldo de galinha caipira da colonia', foods: [soup('Caldo de galinha caipira', galinhaCaipira, 250)] },
  // A cup of canja, 240 ml.
  { text: 'xicara de canja p o estomago', foods: [soup('Canja', canja, 240)] },
  // Pea soup 300 g; a thick slice of home-made bread 50 g (sovado bread).
  { text: 'sopa de ervilha e fatia de pão caseiro', foods: [soup('Sopa de ervilha', ervilha, 300), f('Pão caseiro', 54, 50)] },
  // Moranga cream 300 g; a tablespoon of cream 15 g.
  {
    text: 'creme de moranga c uma colher de creme de leite',
    foods: [soup('Creme de moranga', cremeMoranga, 300), f('Creme de leite', 447, 15)],
  },
  // A plate of galinhada 250 g.
  { text: 'galinhada goiana', foods: [galinhada(250)] },
  // Galinhada 250 g; a can of guaraná 350 ml.
  { text: 'galinhada de panela de ferro e guarana lata', foods: [galinhada(250), f('Guaraná', 481, 350)] },
  // A full mug of piranha broth, 350 ml (cooked corvina stands in for the fish).
  { text: 'caneca cheia do caldo de piranha do pesqueiro', foods: [soup('Caldo de piranha', peixe, 350)] },
  // Two small cups of piranha broth 300 ml; cassava flour 20 g.
  { text: '2 copinho de caldo de piranha c farinha', foods: [soup('Caldo de piranha', peixe, 300), farinha(20)] },
  // Cassava broth with ground beef 250 g.
  { text: 'caldo de macaxeira c moida pro jantar de sexta', foods: [soup('Caldo de macaxeira com moída', macaxeiraMoida, 250)] },
  // Bean caldinho 190 ml; a long neck beer 355 ml.
  { text: 'caldinho de feijao e uma long neck', foods: [soup('Caldinho de feijão', caldoFeijao, 190), f('Cerveja', 474, 355)] },
  // Half a plate of galinhada, 125 g (the saffron is part of it).
  { text: 'meio prato de galinhada c açafrao', foods: [galinhada(125)] },
  // A mug of cassava broth 300 ml; three cheese breads 40 g each.
  {
    text: 'caneca de caldo de mandioca e 3 pão de queijo',
    foods: [soup('Caldo de mandioca', mandioca, 300), f('Pão de queijo', 140, 120)],
  },
  // Vaca atolada 300 g; orange juice 250 ml.
  { text: 'vaca atolada e suco de laranja', foods: [vacaAtolada, f('Suco de laranja', 215, 250)] },
  // A plate of baião de dois 250 g.
  { text: 'baiao de dois', foods: [f('Baião de dois', 527, 250)] },
  // A plate of sarapatel 250 g; copioba flour 30 g (toasted cassava flour).
  {
    text: 'prato de sarapatel de porco e farinha de copioba',
    foods: [f('Sarapatel', 548, 250), f('Farinha de copioba', 122, 30)],
  },
  // Buchada de bode 250 g (sarapatel, another offal stew, stands in).
  { text: 'buchada de bode no domingo', foods: [f('Buchada de bode', 548, 250)] },
  // A glass of sururu caldinho 190 ml (cooked crab stands in for the mussel).
  { text: 'copo de caldinho de sururu na orla', foods: [soup('Caldinho de sururu', frutosDoMar, 190)] },
  // Two glasses of siri broth 380 ml (cooked crab).
  { text: 'dois caldo de siri na barraca da praia', foods: [soup('Caldo de siri', frutosDoMar, 380)] },
  // Moqueca capixaba 300 g: fish 200 g (cooked corvina), tomato 50 g, onion 30 g, olive oil 10 g, broth 10 g;
  // white pirão 150 g; rice 150 g.
  {
    text: 'almocei muqueca capixaba, pirao branco e arrozinho',
    foods: [
      dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 30], [260, 10], ['zero', 10]]),
      dish('Pirão branco', pirao),
      arroz,
    ],
  },
  // A plate and a half of baião de dois, 375 g.
  { text: 'um prato e meio de baião de dois', foods: [f('Baião de dois', 527, 375)] },
  // Pumpkin broth with carne de sol 250 g (carne seca stands in for the meat).
  { text: 'caldo de jerimum c carne de sol', foods: [soup('Caldo de jerimum com carne de sol', jerimum, 250)] },
  // A bowl of mocotó 300 g; cassava flour 20 g; pimenta-de-cheiro 5 g (raw yellow pepper).
  {
    text: 'mocotó c farinha e pimenta de cheiro',
    foods: [soup('Mocotó', mocoto, 300), farinha(20), f('Pimenta-de-cheiro', 143, 5)],
  },
  // Shrimp stew à baiana 200 g (TACO's camarão à baiana); rice 150 g.
  { text: 'ensopado de camarao a baiana com arroz', foods: [f('Camarão à baiana', 531, 200), arroz] },
  // Bean caldinho 190 ml; about ten shrimp, 10 g each cooked and peeled.
  {
    text: 'caldinho de feijao e uns 10 camaroes',
    foods: [soup('Caldinho de feijão', caldoFeijao, 190), f('Camarão', 284, 100)],
  },
  // Half a plate of sarrabulho, 125 g (sarapatel stands in).
  { text: 'so um pouquinho de sarrabulho, meio prato', foods: [f('Sarrabulho', 548, 125)] },
  // River-fish caldeirada 350 g.
  { text: 'caldeirada de peixe de agua doce', foods: [dish('Caldeirada de peixe', caldeirada)] },
  // A small serving of vatapá 100 g; white rice 150 g.
  { text: 'vatapá baiano, porçao pequena, com arroz branco', foods: [f('Vatapá', 554, 100), arroz] },
  // Fish broth 250 g; a boiled egg 50 g.
  { text: 'caldo de peixe c 1 ovo cozido', foods: [soup('Caldo de peixe', peixe, 250), ovo(1)] },
  // A plate of arroz de cuxá 250 g: rice 200 g, cuxá sauce 50 g.
  { text: 'arroz de cuxa maranhense', foods: [dish('Arroz de cuxá', [[3, 200], [535, 50]])] },
  // Free-range chicken broth 250 g; cassava flour 20 g.
  { text: 'caldo de galinha de capoeira c farinha', foods: [soup('Caldo de galinha de capoeira', galinhaCaipira, 250), farinha(20)] },
  // Baião de dois 250 g; a can of cola 350 ml.
  { text: 'baião e uma coca lata', foods: [f('Baião de dois', 527, 250), f('Coca-Cola', 480, 350)] },
  // A cuia of tacacá 400 g.
  { text: 'tacacá bem quente na cuia, fim de tarde', foods: [f('Tacacá', 550, 400)] },
  // Maniçoba 250 g; rice 150 g; farinha d'água 40 g (raw cassava flour).
  {
    text: 'maniçoba do cirio, arroz e farinha d agua de bragança',
    foods: [f('Maniçoba', 543, 250), arroz, f("Farinha d'água", 121, 40)],
  },
  // Tucunaré caldeirada 350 g (cooked corvina stands in for the fish).
  { text: 'caldeirada de tucunaré q o tio pescou no rio negro', foods: [dish('Caldeirada de tucunaré', caldeirada)] },
  // Two ladles of pescada amarela broth 300 g; cassava flour 20 g.
  { text: '2 concha de caldo de pescada amarela e farinha', foods: [soup('Caldo de pescada amarela', peixe, 300), farinha(20)] },
  // Two cuias of tacacá, 800 g.
  { text: 'tomei 2 tacacá na praça', foods: [f('Tacacá', 550, 800)] },
  // Caldeirada 350 g; pirão 150 g.
  { text: 'caldeirada c pirao', foods: [dish('Caldeirada', caldeirada), dish('Pirão', pirao)] },
  // Bean broth 250 g; a boiled egg 50 g; cassava flour 20 g.
  { text: 'caldo de feijao c ovo e farinha de mandioca', foods: [soup('Caldo de feijão', caldoFeijao, 250), ovo(1), farinha(20)] },
  // Two ladles of vegetable soup, 300 g.
  { text: '2 concha d sopa d legume', foods: [soup('Sopa de legumes', legumes, 300)] },
  // Caldo verde 300 g; two toasts 20 g.
  { text: 'caldo verde e 2 torrada', foods: [soup('Caldo verde', caldoVerde, 300), f('Torrada', 63, 20)] },
  // A ladle of feijoada 140 g; rice 150 g.
  { text: 'uma concha de feijoada c arroz', foods: [f('Feijoada', 540, 140), arroz] },
  // A small bowl of canja, 200 g.
  { text: 'cumbuquinha de canja', foods: [soup('Canja', canja, 200)] },
  // A ladle of lentil soup 150 g; a pão francês 50 g.
  { text: '1 concha de sopa de lentilha e 1 pão', foods: [soup('Sopa de lentilha', lentilha, 150), pao] },
  // Batata baroa cream 300 g.
  { text: 'creminho de batata baroa', foods: [soup('Creme de batata baroa', cremeBaroa, 300)] },
  // Beef soup 300 g; a boiled egg 50 g; grated parmesan 10 g.
  {
    text: 'sopa de carne, 1 ovo cozido e queijo ralado',
    foods: [soup('Sopa de carne', sopaCarne, 300), ovo(1), f('Queijo ralado', 464, 10)],
  },
  // Three ladles of pea soup with paio, 450 g (grilled pork sausage stands in for paio).
  { text: '3 concha de sopa de ervilha c paio', foods: [soup('Sopa de ervilha com paio', ervilhaPaio, 450)] },
  // A bowl of mocotó 300 g; a bottle of beer 600 ml.
  { text: 'mocoto e uma garrafa de cerveja', foods: [soup('Mocotó', mocoto, 300), f('Cerveja', 474, 600)] },
  // Rice with chicken (galinhada) 250 g; a boiled egg 50 g.
  { text: 'arroz c galinha e ovo cozido', foods: [galinhada(250), ovo(1)] },
  // Bean broth 250 g; six cream crackers, 6 g each.
  { text: 'caldo de feijão c 6 biscoito cream cracker', foods: [soup('Caldo de feijão', caldoFeijao, 250), f('Cream cracker', 13, 36)] },
  // Canja 300 g; a glass of water 250 ml.
  { text: 'canja e agua', foods: [soup('Canja', canja, 300), f('Água', 'zero', 250)] },
  // A bowl of onion soup, 300 g.
  { text: 'cumbuca sopa de cebola', foods: [soup('Sopa de cebola', cebola, 300)] },
  // Dobradinha 250 g.
  { text: 'dobradinha a moda da casa', foods: [f('Dobradinha', 536, 250)] },
]
