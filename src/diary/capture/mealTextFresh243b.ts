/**
 * The meal descriptions of mealTextFresh243.ts (church festivals and religious feasts: quermesses, festas
 * juninas, Festa do Divino, Círio de Nazaré, Cosme e Damião, Semana Santa, ceias de Natal), weighed again,
 * apart from their writer, by a developer who neither read the estimator nor ran it nor saw the other
 * weighings. This is one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - pastel de barraca/feira 100 g; coxinha 80 g; empadinha 35 g; quibinho 25 g; bolinho de bacalhau 25 g
 * - copo of quentão 180 ml; copo of canjica 200 g; "uma canjica", copinho of arroz doce or curau 150 g
 * - pinhão 6 g edible each; saquinho of pinhão 100 g edible; saquinho of pipoca salgada 30 g, of pipoca
 *   doce 40 g (26 g popcorn + 14 g sugar); algodão doce 25 g of sugar; maçã do amor 130 g apple + 30 g sugar
 * - espetinho (carne, frango, coração, linguiça) 80 g cooked; picanha 150 g; linguiça at a churrasco 70 g
 * - prato of a one-dish meal (galinhada, bacalhoada) 300 g; the same unmeasured, or beside rice, 250 g
 *   (galinhada, bacalhoada, arroz carreteiro, vaca atolada, afogado, moqueca, pato no tucupi); prato of
 *   galinhada named as such 350 g; maniçoba beside rice 200 g; macarronada beside other dishes 200 g
 * - arroz 150 g (80 g in "um pouco de cada"); feijão 140 g; concha of feijoada 140 g; feijoada 250 g;
 *   farofa 30 g (colher de sopa 15 g); farinha de mandioca 30 g, farinha d'água in Pará 40 g (30 g on açaí)
 * - salpicão 100 g; maionese de batata 100 g (120 g when it is the only side); arroz à grega 150 g
 * - peru: fatia 50 g, unmeasured 100 g; pernil 100 g, "um pedaço bom" 150 g; pedaço de frango assado 100 g;
 *   filé de peixe 120 g; peixe assado 150 g; sardinha frita 50 g edible each; batata 100 g; mandioca 120 g
 * - caruru: porção 150 g (80 g in "um pouco de cada"); vatapá: porção 100 g (60 g); acarajé 120 g;
 *   feijão fradinho 60 g; farofa de dendê 40 g (25 g); banana da terra frita 60 g + 5 g oil;
 *   tacacá: cuia 350 g; paçoca de carne seca 150 g; couve refogada 60 g; alface 50 g; salada de tomate 80 g;
 *   salada de alface e tomate 40 g + 60 g; vinagrete 50 g
 * - fatia of bolo 60 g; pedaço of bolo confeitado 100 g; fatia of pudim 100 g, "fatia grande" 150 g;
 *   fatia of panetone 80 g; rabanada 70 g as eaten; churro 94 g with its filling; pamonha 155 g;
 *   pãozinho de Santo Antônio 30 g; pão francês 50 g (pedacinho de pão na ceia 5 g); pão de queijo 40 g;
 *   manteiga no pão 5 g, on a corn cob 8 g; espiga de milho 100 g of grains
 * - paçoca de rolha 20 g; pé de moleque 30 g; cocada 25 g; maria mole 15 g; verônica 12 g; noz 5 g;
 *   castanha-do-pará 4 g; uva Itália 8 g; laranja 130 g edible; banana prata 70 g; meio mamão papaia 135 g
 * - cafezinho 50 ml (5 g sugar when "adoçado", none otherwise); café 100 ml; café com leite 100 ml of café
 *   + 100 ml of milk, a copo of it 125 + 125 ml; chocolate quente 200 ml; copo 250 ml; copo descartável
 *   200 ml; copinho of juice or refri 150 ml; cálice of the Santa Ceia 20 ml; lata 350 ml; caldo verde
 *   cumbuca 300 g; açaí as stated; an unnamed refri is a cola; suco de maracujá sweetened (20 g per copo)
 *
 * Stand-ins: salsicha → mortadela (424); bun of cachorro-quente, pão de alho → pão francês (53); pãozinho
 * de Santo Antônio → pão sovado (54); pão de forma → pão de forma integral (52); bolo de fubá → bolo pronto
 * de milho (18); verônicas → biscoito maisena (8); ovo de Páscoa → chocolate ao leite (495); espetinho de
 * carne → miolo de alcatra grelhado (370); espetinho de frango → peito grelhado (410); frango assado →
 * coxa com pele assada (396); cooked corn → milho verde enlatado drenado (45); maionese de batata → salada
 * de legumes com maionese (545); macarronada → macarrão à bolonhesa (542); filé de pescada frito → pescada
 * empanada na farinha de trigo, frita (306); peixe assado → corvina assada (293); fish of the moqueca →
 * cação cozido (282); duck → frango caipira com pele cozido (392); jambu → agrião (75); camarão seco →
 * camarão cozido (284); farinha d'água → farinha de mandioca torrada (122); açaí do Pará → polpa congelada
 * (168); suco de uva → suco de uva envasado (258); frutas cristalizadas → mamão verde em calda (227);
 * batata palha → batata chips (90); unnamed farofa → farofa temperada (131).
 *
 * Made of their ingredients: quentão, cachorro-quente, dogão, galinhada, bacalhoada, caruru, farofa de
 * dendê, paçoca de carne seca, rabanada, pudim, arroz doce, maçã do amor, pipoca doce, churros, algodão
 * doce, the saquinho de Cosme e Damião, cafezinho adoçado, chocolate quente, caldo verde, bolinho de
 * bacalhau, pamonha doce, bolo confeitado, milho com manteiga, café com leite, arroz à grega, sanduíche de
 * mortadela, afogado, sanduíche natural, moqueca de peixe, vinagrete, pato no tucupi, banana frita, pão com
 * manteiga, pão de alho, salada de alface e tomate, açaí com farinha, panetone, suco de maracujá, misto quente.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** A recipe given per 100 g, scaled to the grams eaten. */
const portion = (recipe: Recipe, grams: number): Recipe =>
  recipe.map(([ref, g]) => [ref, (g * grams) / 100] as const)

// Quentão, per 100 ml: cachaça, sugar (caramelised), orange, water with ginger and spices.
const quentao: Recipe = [[472, 25], [494, 15], [214, 4], ['zero', 56]]
// Cachorro-quente de barraca, one: bun, one salsicha, tomato sauce, batata palha.
const cachorroQuente: Recipe = [[53, 50], [424, 50], [159, 30], [90, 10]]
// Dogão, one: larger bun, salsicha, tomato sauce, batata palha, corn, mayonnaise.
const dogao: Recipe = [[53, 60], [424, 60], [159, 40], [90, 15], [45, 15], [524, 10]]
// Galinhada, per 100 g: cooked rice, chicken thigh meat, oil, tomato, onion and pepper.
const galinhada: Recipe = [[3, 55], [398, 35], [272, 2], [157, 4], [107, 3], [144, 1]]
// Bacalhoada, per 100 g: salt cod, boiled potato, onion, pepper, boiled egg, olives, olive oil.
const bacalhoada: Recipe = [[280, 35], [91, 39], [107, 8], [144, 3], [488, 6], [520, 2], [260, 7]]
// Caruru baiano, per 100 g: okra, dried shrimp, dendê, peanuts, cashews, onion, water.
const caruru: Recipe = [[147, 65], [284, 8], [259, 6], [558, 5], [588, 3], [107, 8], ['zero', 5]]
// Farofa de dendê, per 100 g: farinha de mandioca, azeite de dendê, onion.
const farofaDende: Recipe = [[122, 80], [259, 15], [107, 5]]
// Paçoca de carne seca (socada no pilão), per 100 g: cooked carne seca, farinha de mandioca, onion, oil.
const pacocaCarneSeca: Recipe = [[384, 45], [122, 42], [107, 8], [272, 5]]
// Rabanada, one: stale pão francês, milk, egg, frying oil taken up, sugar with cinnamon.
const rabanada: Recipe = [[53, 30], ['leite', 20], [489, 8], [272, 6], [494, 6]]
// Pudim de leite condensado, per 100 g: condensed milk, milk, eggs, caramel.
const pudim: Recipe = [[453, 40], ['leite', 35], [489, 15], [494, 10]]
// Arroz doce, per 100 g: cooked rice, milk, sugar, condensed milk.
const arrozDoce: Recipe = [[3, 40], ['leite', 45], [494, 12], [453, 3]]
// Maçã do amor, one: apple and its caramel shell.
const macaDoAmor: Recipe = [[222, 130], [494, 30]]
// Pipoca doce, one saquinho: popcorn popped in oil, sugar coating.
const pipocaDoce: Recipe = [[61, 26], [494, 14]]
// Churro with doce de leite, one: wheat flour and water dough, frying oil taken up, sugar, filling.
const churros: Recipe = [[35, 25], ['zero', 25], [272, 8], [494, 6], [501, 30]]
// Saquinho de Cosme e Damião, whole: paçoca, pé de moleque, cocada, two maria moles, bananada, candies.
const saquinhoCosmeDamiao: Recipe = [[579, 20], [580, 20], [499, 25], [504, 30], [176, 20], [494, 30]]
// Cafezinho adoçado, one: coffee and sugar.
const cafezinhoAdocado: Recipe = [[471, 50], [494, 5]]
// Chocolate quente, per 100 ml: milk, chocolate powder, sugar, cornstarch.
const chocolateQuente: Recipe = [['leite', 86], [491, 8], [494, 4], [42, 2]]
// Caldo verde, per 100 g: potato, couve, calabresa, olive oil, onion, water.
const caldoVerde: Recipe = [[91, 30], [115, 5], [423, 8], [260, 1.5], [107, 2], ['zero', 53.5]]
// Bolinho de bacalhau, per 100 g fried: salt cod, potato, egg, parsley, flour, frying oil taken up.
const bolinhoBacalhau: Recipe = [[280, 30], [91, 43], [489, 7], [153, 3], [35, 3], [272, 14]]
// Pamonha doce, one: green corn, sugar, milk, butter.
const pamonhaDoce: Recipe = [[44, 110], [494, 20], ['leite', 20], [261, 5]]
// Bolo confeitado, per 100 g: flour, sugar, eggs, milk, butter, condensed milk, cream, chantilly.
const boloConfeitado: Recipe = [[35, 18], [494, 20], [489, 12], ['leite', 17], [262, 3], [453, 12], [447, 8], [522, 10]]
// Espiga de milho com manteiga: cooked corn grains and butter.
const milhoManteiga: Recipe = [[45, 100], [261, 8]]
// Café com leite, one xícara: coffee and milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Café com leite, one copo: coffee and milk.
const copoCafeComLeite: Recipe = [[471, 125], ['leite', 125]]
// Arroz à grega, per 100 g: cooked rice, carrot, peas, corn, pepper, butter.
const arrozGrega: Recipe = [[3, 78], [109, 6], [560, 6], [45, 5], [144, 3], [262, 2]]
// Pão com mortadela: pão francês and mortadela.
const paoMortadela: Recipe = [[53, 50], [424, 30]]
// Afogado (Festa do Divino), per 100 g: stewed beef, its broth, tomato, onion, oil.
const afogado: Recipe = [[328, 40], ['zero', 47], [157, 6], [107, 5], [272, 2]]
// Sanduíche natural, one: wholemeal bread, shredded chicken, carrot, lettuce, tomato, requeijão.
const sanduicheNatural: Recipe = [[52, 50], [408, 30], [110, 15], [78, 5], [157, 15], [468, 15]]
// Moqueca de peixe, per 100 g: fish, tomato, onion, pepper, coconut milk, dendê, broth.
const moqueca: Recipe = [[282, 50], [157, 15], [107, 8], [144, 5], [523, 10], [259, 3], ['zero', 9]]
// Vinagrete, per 100 g: tomato, onion, pepper, oil, vinegar.
const vinagrete: Recipe = [[157, 60], [107, 20], [144, 10], [272, 5], ['zero', 5]]
// Pato no tucupi, per 100 g: duck, tucupi, jambu, water.
const patoTucupi: Recipe = [[392, 45], [552, 40], [75, 10], ['zero', 5]]
// Banana da terra frita: banana and frying oil taken up.
const bananaFrita: Recipe = [[175, 60], [272, 5]]
// Pão com manteiga: pão francês and butter.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Pão de alho, one: bread, butter, mayonnaise, garlic, cheese.
const paoDeAlho: Recipe = [[53, 50], [261, 8], [524, 5], [82, 2], [463, 5]]
// Salada de alface e tomate.
const saladaAlfaceTomate: Recipe = [[78, 40], [157, 60]]
// Açaí com farinha d'água: 300 ml of açaí and 30 g of farinha.
const acaiFarinha: Recipe = [[168, 300], [122, 30]]
// Panetone, per 100 g: flour, sugar, butter, eggs, milk, candied fruit, water and yeast.
const panetone: Recipe = [[35, 42], [494, 12], [262, 10], [489, 12], ['leite', 6], [227, 12], ['zero', 6]]
// Suco de maracujá, one copo: pulp, water, sugar.
const sucoMaracuja: Recipe = [[233, 60], ['zero', 170], [494, 20]]
// Misto quente, one: bread, ham, mozzarella, butter.
const mistoQuente: Recipe = [[52, 50], [439, 20], [463, 20], [261, 5]]

export const fresh243bMealTextCases: readonly MealTextCase[] = [
  { text: 'pastel de carne na barraca da quermesse', foods: [f('Pastel de carne', 56, 100)] },
  { text: 'tomei um quentao pra esquentar', foods: [dish('Quentão', portion(quentao, 180))] },
  { text: 'um copo de canjica da festa de sao pedro da paroquia', foods: [f('Canjica', 20, 200)] },
  { text: 'uns 15 pinhao quentinho da barraca do grupo de jovens', foods: [f('Pinhão cozido', 595, 90)] },
  { text: 'churrasquinho de carne no espeto, so um', foods: [f('Espetinho de carne', 370, 80)] },
  { text: 'cachorro quente da barraca das irmas do apostolado', foods: [dish('Cachorro-quente', cachorroQuente)] },
  { text: 'fatia de bolo de fuba no cafe apos o culto', foods: [f('Bolo de fubá', 18, 60)] },
  { text: 'prato de galinhada do almoço da paroquia', foods: [dish('Galinhada', portion(galinhada, 350))] },
  { text: 'bacalhoada na sexta feira da paixao, 1 prato', foods: [dish('Bacalhoada', portion(bacalhoada, 300))] },
  { text: 'uma porcao de caruru de cosme e damiao la na vizinha', foods: [dish('Caruru', portion(caruru, 150))] },
  { text: 'manicoba uns 200g no almoço do cirio', foods: [f('Maniçoba', 543, 200)] },
  { text: 'tacaca na saida da procissao, uma cuia', foods: [f('Tacacá', 550, 350)] },
  { text: 'paçoca de carne seca da festa do divino', foods: [dish('Paçoca de carne seca', portion(pacocaCarneSeca, 150))] },
  { text: 'tres veronicas do divino', foods: [f('Verônica', 8, 36)] },
  { text: 'duas rabanadas na ceia de natal da igreja', foods: [dish('Rabanada', rabanada, 2)] },
  { text: 'pudim da irma neide, fatia grande', foods: [dish('Pudim de leite', portion(pudim, 150))] },
  { text: 'arroz doce no copinho da barraca', foods: [dish('Arroz doce', portion(arrozDoce, 150))] },
  { text: 'uma maça do amor na festa da padroeira', foods: [dish('Maçã do amor', macaDoAmor)] },
  { text: 'saquinho de pipoca doce da quermesse', foods: [dish('Pipoca doce', pipocaDoce)] },
  { text: 'churros com doce de leite que a pastoral da crianca vendia', foods: [dish('Churros com doce de leite', churros)] },
  { text: 'algodao doce rosa na festa de nossa senhora', foods: [f('Algodão doce', 494, 25)] },
  {
    text: 'comi o saquinho de doce de cosme e damiao inteiro',
    foods: [dish('Saquinho de doces de Cosme e Damião', saquinhoCosmeDamiao)],
  },
  {
    text: 'duas paçoquinhas de rolha que o padre distribuiu pras criancas e eu peguei tb',
    foods: [f('Paçoca de rolha', 579, 40)],
  },
  { text: 'quentão, 300 ml', foods: [dish('Quentão', portion(quentao, 300))] },
  { text: 'cafezinho adocado da garrafa termica depois da missa', foods: [dish('Cafezinho adoçado', cafezinhoAdocado)] },
  { text: 'chocolate quente 300ml', foods: [dish('Chocolate quente', portion(chocolateQuente, 300))] },
  { text: 'caldo verde na quermesse, 1 cumbuca', foods: [dish('Caldo verde', portion(caldoVerde, 300))] },
  { text: 'feijoada beneficente da igreja, 2 conchas', foods: [f('Feijoada', 540, 280)] },
  { text: 'duas fatias de peru na ceia', foods: [f('Peru assado', 425, 100)] },
  { text: 'pernil da ceia, um pedaço bom', foods: [f('Pernil assado', 435, 150)] },
  {
    text: 'tres bolinhos de bacalhau na semana santa la da comunidade',
    foods: [dish('Bolinho de bacalhau', portion(bolinhoBacalhau, 25), 3)],
  },
  { text: 'sardinha frita na sexta santa, 4 unidades', foods: [f('Sardinha frita', 320, 200)] },
  { text: 'pamonha doce da barraca', foods: [dish('Pamonha doce', pamonhaDoce)] },
  { text: 'o pãozinho bento de santo antonio', foods: [f('Pãozinho de Santo Antônio', 54, 30)] },
  { text: 'ovo de pascoa que ganhei na catequese, comi uns 50g', foods: [f('Ovo de Páscoa', 495, 50)] },
  {
    text: 'pedaço de bolo confeitado do aniversario do padre',
    foods: [dish('Bolo confeitado', portion(boloConfeitado, 100))],
  },
  {
    text: 'uma espiga de milho com manteiga perto da fogueira da quermesse',
    foods: [dish('Milho cozido com manteiga', milhoManteiga)],
  },
  {
    text: 'pastel de queijo e um caldo de cana de 500ml na festa de sao benedito',
    foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 500)],
  },
  {
    text: 'quentao e um saquinho de pinhao',
    foods: [dish('Quentão', portion(quentao, 180)), f('Pinhão cozido', 595, 100)],
  },
  {
    text: '2 dogao da quermesse e uma coca lata pra ajudar a obra da capela',
    foods: [dish('Dogão', dogao, 2), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'espetinho de frango, acompanhado de mandioca cozida, na festa do padroeiro',
    foods: [f('Espetinho de frango', 410, 80), f('Mandioca cozida', 129, 120)],
  },
  {
    text: 'bolo de milho com cafe com leite na confraternizacao do culto',
    foods: [f('Bolo de milho', 18, 60), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'cafe preto e 3 pao de queijo la no salao paroquial',
    foods: [f('Café preto', 471, 100), f('Pão de queijo', 140, 120)],
  },
  {
    text: 'galinhada da paroquia com salada de tomate',
    foods: [dish('Galinhada', portion(galinhada, 250)), f('Salada de tomate', 161, 80)],
  },
  {
    text: 'no cirio almocei manicoba e arroz branco na casa da sogra',
    foods: [f('Maniçoba', 543, 200), f('Arroz branco', 3, 150)],
  },
  {
    text: 'um acaraje e uma porçao de vatapa na festa de santa barbara',
    foods: [f('Acarajé', 525, 120), f('Vatapá', 554, 100)],
  },
  {
    text: 'file de pescada frito e arroz, sexta feira santa sem carne',
    foods: [f('Filé de pescada frito', 306, 120), f('Arroz', 3, 150)],
  },
  {
    text: 'depois da procissao do senhor morto: 5 bolinhos de bacalhau e uma lata de cerveja',
    foods: [dish('Bolinho de bacalhau', portion(bolinhoBacalhau, 25), 5), f('Cerveja', 474, 350)],
  },
  {
    text: 'rabanada e cafe com leite no natal',
    foods: [dish('Rabanada', rabanada), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'peru assado e 2 colheres de farofa',
    foods: [f('Peru assado', 425, 100), f('Farofa', 131, 30)],
  },
  {
    text: 'salpicao e arroz a grega',
    foods: [f('Salpicão', 547, 100), dish('Arroz à grega', portion(arrozGrega, 150))],
  },
  {
    text: 'na ceia do natal da igreja peguei pernil e maionese de batata',
    foods: [f('Pernil assado', 435, 100), f('Maionese de batata', 545, 120)],
  },
  {
    text: 'chocolate quente e pinhao, uns 10',
    foods: [dish('Chocolate quente', portion(chocolateQuente, 200)), f('Pinhão cozido', 595, 60)],
  },
  {
    text: 'pipoca salgada e guarana no copo descartavel',
    foods: [f('Pipoca salgada', 61, 30), f('Guaraná', 481, 200)],
  },
  {
    text: 'milho cozido e um copinho de curau na festa de santo antonio',
    foods: [f('Milho cozido', 45, 100), f('Curau', 29, 150)],
  },
  {
    text: 'pao com mortadela e copo de suco de laranja no lanche da ebd',
    foods: [dish('Pão com mortadela', paoMortadela), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'feijoada e 1 laranja de sobremesa',
    foods: [f('Feijoada', 540, 250), f('Laranja', 214, 130)],
  },
  {
    text: 'arroz carreteiro e alface',
    foods: [f('Arroz carreteiro', 526, 250), f('Alface', 78, 50)],
  },
  {
    text: 'espetinho de coracao e um de linguiça',
    foods: [f('Espetinho de coração', 395, 80), f('Espetinho de linguiça', 423, 80)],
  },
  {
    text: 'afogado com arroz na festa do divino',
    foods: [dish('Afogado', portion(afogado, 250)), f('Arroz', 3, 150)],
  },
  {
    text: 'paçoca de carne seca socada no pilao com banana prata, almoço do divino',
    foods: [dish('Paçoca de carne seca', portion(pacocaCarneSeca, 150)), f('Banana prata', 182, 70)],
  },
  {
    text: 'dois pedaço de bolo de chocolate e copinho de refri',
    foods: [f('Bolo de chocolate', 16, 120), f('Refrigerante', 480, 150)],
  },
  {
    text: 'caruru com farofa de dende',
    foods: [dish('Caruru', portion(caruru, 150)), dish('Farofa de dendê', portion(farofaDende, 40))],
  },
  {
    text: 'no encontro de casais: sanduiche natural e copinho de suco de uva',
    foods: [dish('Sanduíche natural', sanduicheNatural), f('Suco de uva', 258, 150)],
  },
  {
    text: 'santa ceia do mes: pedacinho de pao e o calice de suco de uva',
    foods: [f('Pão', 53, 5), f('Suco de uva', 258, 20)],
  },
  {
    text: 'sexta da paixao a janta foi moqueca de peixe e arroz',
    foods: [dish('Moqueca de peixe', portion(moqueca, 250)), f('Arroz', 3, 150)],
  },
  {
    text: 'fatia de pudim e cafezinho',
    foods: [dish('Pudim de leite', portion(pudim, 100)), f('Cafezinho', 471, 50)],
  },
  {
    text: 'quatro coxinhas e um copo de guarana na festa da catequese',
    foods: [f('Coxinha', 386, 320), f('Guaraná', 481, 250)],
  },
  {
    text: 'duas empadinhas e tres quibinhos',
    foods: [f('Empadinha de frango', 389, 70), f('Quibinho frito', 442, 75)],
  },
  {
    text: 'almoco beneficente: arroz, feijao, farofa, maionese e um pedaco de frango assado',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Farofa', 131, 30),
      f('Maionese de batata', 545, 100),
      f('Frango assado', 396, 100),
    ],
  },
  {
    text: 'galinhada, vinagrete e guarana lata',
    foods: [dish('Galinhada', portion(galinhada, 250)), dish('Vinagrete', portion(vinagrete, 50)), f('Guaraná', 481, 350)],
  },
  {
    text: 'prato do cirio: manicoba, arroz e farinha dagua',
    foods: [f('Maniçoba', 543, 200), f('Arroz', 3, 150), f('Farinha d\'água', 122, 40)],
  },
  {
    text: 'almoço do cirio na casa da tia: pato no tucupi com arroz e farinha',
    foods: [dish('Pato no tucupi', portion(patoTucupi, 250)), f('Arroz', 3, 150), f('Farinha d\'água', 122, 40)],
  },
  {
    text: 'prato de cosme e damiao, um pouco de cada: caruru, vatapa, arroz, feijao fradinho, farofa de dende e banana frita',
    foods: [
      dish('Caruru', portion(caruru, 80)),
      f('Vatapá', 554, 60),
      f('Arroz', 3, 80),
      f('Feijão fradinho', 563, 60),
      dish('Farofa de dendê', portion(farofaDende, 25)),
      dish('Banana frita', bananaFrita),
    ],
  },
  {
    text: 'ceia da igreja: peru, arroz a grega, farofa, salpicao e 1 rabanada',
    foods: [
      f('Peru assado', 425, 100),
      dish('Arroz à grega', portion(arrozGrega, 150)),
      f('Farofa', 131, 30),
      f('Salpicão', 547, 100),
      dish('Rabanada', rabanada),
    ],
  },
  {
    text: 'cafe com leite, pao com manteiga e um pedaço de bolo de coco, no cafe comunitario depois do culto',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão com manteiga', paoManteiga), f('Bolo de coco', 17, 60)],
  },
  {
    text: 'na quermesse comi pastel de carne, tomei 2 quentao e uma canjica',
    foods: [f('Pastel de carne', 56, 100), dish('Quentão', portion(quentao, 180), 2), f('Canjica', 20, 150)],
  },
  {
    text: 'churrasco da igreja: picanha, linguica, pao de alho e mandioca',
    foods: [
      f('Picanha', 381, 150),
      f('Linguiça', 423, 70),
      dish('Pão de alho', paoDeAlho),
      f('Mandioca cozida', 129, 120),
    ],
  },
  {
    text: 'bacalhoada, arroz branco e salada de alface e tomate',
    foods: [
      dish('Bacalhoada', portion(bacalhoada, 250)),
      f('Arroz branco', 3, 150),
      dish('Salada de alface e tomate', saladaAlfaceTomate),
    ],
  },
  {
    text: 'peixe assado com batata e arroz na sexta santa',
    foods: [f('Peixe assado', 293, 150), f('Batata', 91, 100), f('Arroz', 3, 150)],
  },
  {
    text: 'festa do divino: afogado, arroz, farinha e um copo de cafe com leite',
    foods: [
      dish('Afogado', portion(afogado, 250)),
      f('Arroz', 3, 150),
      f('Farinha de mandioca', 122, 30),
      dish('Café com leite', copoCafeComLeite),
    ],
  },
  {
    text: 'ceia de natal: pernil, maionese, arroz, farofa e umas 10 uvas',
    foods: [
      f('Pernil assado', 435, 100),
      f('Maionese de batata', 545, 100),
      f('Arroz', 3, 150),
      f('Farofa', 131, 30),
      f('Uva', 256, 80),
    ],
  },
  {
    text: 'festa junina da paroquia: milho verde, pe de moleque, quentao e paçoca',
    foods: [
      f('Milho verde cozido', 45, 100),
      f('Pé de moleque', 580, 30),
      dish('Quentão', portion(quentao, 180)),
      f('Paçoca', 579, 20),
    ],
  },
  {
    text: 'do saquinho de cosme e damiao comi so a paçoca, a cocada e 2 maria mole',
    foods: [f('Paçoca', 579, 20), f('Cocada', 499, 25), f('Maria mole', 504, 30)],
  },
  {
    text: 'almoço beneficente da pastoral: macarronada, frango assado e salada de alface',
    foods: [f('Macarronada', 542, 200), f('Frango assado', 396, 100), f('Salada de alface', 78, 50)],
  },
  {
    text: 'feijoada completa do almoço beneficente: feijoada, arroz, couve, farofa e laranja',
    foods: [
      f('Feijoada', 540, 250),
      f('Arroz', 3, 150),
      f('Couve refogada', 116, 60),
      f('Farofa', 131, 30),
      f('Laranja', 214, 130),
    ],
  },
  {
    text: 'vaca atolada, arroz e um copo de refri',
    foods: [f('Vaca atolada', 553, 250), f('Arroz', 3, 150), f('Refrigerante', 480, 250)],
  },
  {
    text: 'cafe da manha da vigilia: cafe com leite, 2 pao de queijo e meio mamao',
    foods: [dish('Café com leite', cafeComLeite), f('Pão de queijo', 140, 80), f('Mamão papaia', 226, 135)],
  },
  {
    text: 'tacaca na cuia e 300ml de acai com farinha dagua',
    foods: [f('Tacacá', 550, 350), dish('Açaí com farinha d\'água', acaiFarinha)],
  },
  {
    text: 'fatia de panetone, 5 nozes e 3 castanha do para',
    foods: [dish('Panetone', portion(panetone, 80)), f('Nozes', 597, 25), f('Castanha-do-pará', 589, 12)],
  },
  {
    text: 'lanche do retiro de carnaval: misto quente, suco de maracuja e bolo de chocolate',
    foods: [dish('Misto quente', mistoQuente), dish('Suco de maracujá', sucoMaracuja), f('Bolo de chocolate', 16, 60)],
  },
]
