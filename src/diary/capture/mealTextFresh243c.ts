/**
 * The meal descriptions of mealTextFresh243.ts (church and festa meals: quermesses, festas juninas, the
 * Divino, the Círio, Cosme e Damião, Semana Santa, the Christmas ceia), weighed again, apart from their
 * writer, by a developer who neither read the estimator nor ran it nor saw the other weighings. This is one
 * of three weighings of those descriptions, done apart; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'. Only the
 * foods the text names are counted (no rice or drink is added to a meal that does not mention one).
 *
 * Portions taken when the text gives no grams:
 * - pastel de feira/quermesse 100 g; coxinha and empadinha at a festa (party size) 25 g each;
 *   quibinho 20 g; bolinho de bacalhau about 31 g; pão de queijo at church 30 g; pão francês 50 g;
 *   pãozinho de Santo Antônio 20 g; communion bread 5 g and its cálice of grape juice 20 ml
 * - copo/cup of quentão 200 ml; copo of canjica 200 g; copinho of arroz doce or curau 150 g;
 *   cumbuca of caldo verde 300 g; cuia of tacacá 300 g; chocolate quente without measure 200 ml
 * - prato of galinhada or bacalhoada eaten alone 350 g; bacalhoada beside rice 250 g; prato fundo of
 *   afogado 300 g; pato no tucupi 300 g; moqueca 250 g; vaca atolada, arroz carreteiro 250 g;
 *   macarronada 200 g; feijoada 250 g (concha 150 g); maniçoba 200 g; caruru 150 g (80 g in "um pouco
 *   de cada"); paçoca de carne seca 120 g (150 g as the lunch)
 * - arroz 150 g (120 g on a plate of four or more foods, 80 g in "um pouco de cada"); feijão 120 g;
 *   farofa 30 g (colher de sopa 15 g); farinha de mandioca 30 g, farinha d'água 40 g on a Pará plate
 *   (30 g in açaí); couve 50 g; alface 40 g; salada de tomate 80 g; vinagrete 40 g; maionese de batata
 *   100–120 g; salpicão 150 g (100 g at a full ceia); arroz à grega 150 g (120 g)
 * - churrasquinho/espetinho (carne, frango, coração, linguiça) 80 g cooked; picanha 120 g and a gomo of
 *   linguiça 60 g at a churrasco; pernil 120 g ("pedaço bom" 150 g); peru 100 g, a fatia 45 g; pedaço of
 *   frango assado 100 g; filé de pescada 120 g; peixe assado 150 g; fried sardinha 50 g edible each
 * - fatia of bolo 60 g; pedaço of bolo confeitado 100 g; fatia of pudim 100 g (grande 150 g); fatia of
 *   panetone 60 g; pamonha 150 g; espiga of milho 100 g of kernels (manteiga 5 g); pinhão 6 g edible
 *   each, a saquinho 100 g; paçoca (rolha) 20 g; cocada 25 g; maria mole 20 g; pé de moleque 25 g;
 *   verônica 8 g; algodão doce 25 g; ovo de Páscoa as stated
 * - uva 8 g each; noz 5 g; castanha-do-pará 4 g; laranja 130 g edible; banana prata 70 g; half a mamão
 *   papaia 150 g
 * - cafezinho 50 ml (sweetened only when the text says so, 5 g of sugar); café preto 100 ml; café com
 *   leite 100 ml + 100 ml, unsweetened; copo of juice, guaraná or refri 200 ml, copinho 150 ml,
 *   lata 350 ml
 *
 * Stand-ins: salsicha → mortadela (424); batata palha → industrial chips (90); pão de cachorro-quente,
 * pão de alho and rabanada bread → pão francês (53); pão de forma → pão de forma integral (52);
 * pãozinho de Santo Antônio → pão sovado (54); verônicas → biscoito maisena (8); bolo de fubá → bolo
 * pronto de milho (18); a white cake → bolo pronto de coco (17); pamonha → TACO's pamonha (47); cooked
 * corn kernels → canned drained corn (45); churrasquinho de carne → miolo de alcatra grelhado (370);
 * espetinho de frango → peito grelhado (410); linguiça → linguiça de porco grelhada (423); frango
 * assado → coxa com pele assada (396); filé de pescada frito → the floured fried fillet (306); peixe
 * assado → corvina assada (293); duck → frango caipira com pele cozido (392); jambu → agrião (75);
 * dried shrimp → camarão frito (286); farinha d'água → farinha de puba (123); maionese de batata →
 * salada de legumes com maionese (545); macarronada → macarrão à bolonhesa (542); açaí do Pará → polpa
 * congelada, unsweetened (168); chocolate em pó → achocolatado (491); candied fruit in panetone → mamão
 * em calda (224); an unnamed refri → cola (480).
 *
 * Made of their ingredients: quentão, galinhada, bacalhoada, caruru, paçoca de carne seca, rabanada,
 * pudim, arroz doce, maçã do amor, pipoca doce, churros, the saquinho de Cosme e Damião, chocolate
 * quente, caldo verde, bolinho de bacalhau, bolo confeitado, cachorro-quente and dogão, arroz à grega,
 * afogado, farofa de dendê, sanduíche natural, moqueca, vinagrete, pato no tucupi, banana frita, pão de
 * alho, panetone, misto quente, suco de maracujá, café com leite, cafezinho adoçado.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Quentão, per 100 ml: cachaça, caramelised sugar, water (ginger, cloves, cinnamon and orange peel add
// next to nothing).
const quentao: Recipe = [[472, 30], [494, 15], ['zero', 55]]
// Café com leite, one xícara/copo: coffee and whole milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Galinhada, per 100 g: cooked rice, chicken thigh meat, oil, tomato/onion/pepper.
const galinhada: Recipe = [[3, 58], [398, 30], [272, 2], [157, 5], ['zero', 5]]
// Bacalhoada, per 100 g: desalted cod, boiled potato, olive oil, onion, pepper, boiled egg, olives, tomato.
const bacalhoada: Recipe = [[280, 30], [91, 40], [260, 6], [107, 8], [145, 4], [488, 6], [520, 3], [157, 3]]
// Caruru baiano, per 100 g: okra, dried shrimp, peanuts, cashews, dendê, onion, water.
const caruru: Recipe = [[147, 65], [286, 8], [558, 5], [588, 4], [259, 6], [107, 8], ['zero', 4]]
// Paçoca de carne seca (pounded in the pilão), per 100 g: cooked carne seca, toasted cassava flour, fat, onion.
const pacocaCarneSeca: Recipe = [[384, 45], [122, 45], [272, 6], [107, 4]]
// Rabanada, one: a slice of pão francês soaked in milk and egg, fried, rolled in sugar and cinnamon.
const rabanada: Recipe = [[53, 25], ['leite', 15], [489, 8], [272, 6], [494, 6]]
// Pudim de leite condensado, per 100 g: condensed milk, milk, egg, caramel.
const pudim: Recipe = [[453, 35], ['leite', 38], [489, 13], [494, 14]]
// Arroz doce, per 100 g: cooked rice, milk, sugar, condensed milk.
const arrozDoce: Recipe = [[3, 35], ['leite', 45], [494, 10], [453, 10]]
// Maçã do amor, one: an apple and its red sugar glaze.
const macaDoAmor: Recipe = [[222, 120], [494, 30]]
// Pipoca doce, one saquinho: popcorn and caramelised sugar.
const pipocaDoce: Recipe = [[61, 30], [494, 20]]
// Churros com doce de leite, one: dough of wheat flour and water, frying oil taken up, filling, sugar.
const churros: Recipe = [[35, 25], ['zero', 20], [272, 10], [501, 25], [494, 5]]
// Saquinho de Cosme e Damião, one bag: paçoca, pé de moleque, cocada, maria mole, balas and pirulito
// (sugar), a small chocolate.
const saquinhoCosme: Recipe = [[579, 20], [580, 25], [499, 25], [504, 20], [494, 25], [495, 15]]
// Chocolate quente, per 100 ml: milk, chocolate powder, sugar, cornstarch.
const chocolateQuente: Recipe = [['leite', 88], [491, 8], [494, 2], [42, 2]]
// Caldo verde, per 100 g: potato, kale, calabresa, olive oil, onion, water.
const caldoVerde: Recipe = [[91, 35], [115, 6], [423, 7], [260, 1.5], [107, 2], ['zero', 48.5]]
// Bolinho de bacalhau, one (about 31 g): cod, potato, egg, flour, frying oil taken up, onion and parsley.
const bolinhoBacalhau: Recipe = [[280, 9], [91, 13], [489, 3], [35, 1], [272, 4], [107, 1]]
// Bolo confeitado, one 100 g piece: white cake, condensed-milk filling, chantilly, milk syrup.
const boloConfeitado: Recipe = [[17, 55], [453, 20], [522, 15], ['leite', 10]]
// Cachorro-quente, one: bread, a salsicha, tomato sauce, batata palha.
const cachorroQuente: Recipe = [[53, 50], [424, 45], [159, 30], [90, 10]]
// Dogão, one: a big bread, salsicha, tomato sauce, corn, peas, batata palha, mayonnaise.
const dogao: Recipe = [[53, 70], [424, 50], [159, 30], [45, 15], [560, 10], [90, 15], [524, 10]]
// Arroz à grega, per 100 g: cooked rice, carrot, peas, corn, pepper, butter.
const arrozGrega: Recipe = [[3, 80], [109, 5], [560, 5], [45, 5], [145, 3], [262, 2]]
// Afogado (Festa do Divino), per 100 g: stewed beef with its broth, oil, onion, tomato.
const afogado: Recipe = [[328, 40], [272, 2], [107, 4], [157, 4], ['zero', 50]]
// Farofa de dendê, per 100 g: cassava flour, dendê oil, onion.
const farofaDende: Recipe = [[121, 85], [259, 12], [107, 3]]
// Sanduíche natural, one: two slices of whole-wheat bread, shredded chicken, grated carrot, mayonnaise, lettuce.
const sanduicheNatural: Recipe = [[52, 50], [408, 30], [110, 15], [524, 10], [79, 5]]
// Moqueca de peixe, per 100 g: fish, tomato, onion, pepper, coconut milk, dendê.
const moqueca: Recipe = [[282, 50], [157, 15], [107, 10], [145, 5], [523, 10], [259, 3], ['zero', 7]]
// Vinagrete, per 100 g: tomato, onion, pepper, oil, vinegar.
const vinagrete: Recipe = [[157, 55], [107, 20], [144, 10], [272, 3], ['zero', 12]]
// Pato no tucupi, per 100 g: duck meat, tucupi, jambu.
const patoNoTucupi: Recipe = [[392, 45], [552, 45], [75, 10]]
// Banana frita, per 100 g: banana da terra and the oil it takes up.
const bananaFrita: Recipe = [[175, 88], [272, 12]]
// Pão de alho, one: bread with a garlic paste of mayonnaise, margarine and garlic.
const paoDeAlho: Recipe = [[53, 40], [524, 5], [263, 3], [82, 1]]
// Panetone, per 100 g: wheat flour, sugar, butter, egg, candied fruit, milk.
const panetone: Recipe = [[35, 50], [494, 12], [262, 10], [489, 10], [224, 12], ['leite', 6]]
// Misto quente, one: two slices of bread, ham, mozzarella, butter.
const mistoQuente: Recipe = [[52, 50], [439, 20], [463, 20], [261, 5]]
// Suco de maracujá, one copo of 200 ml: pulp, water, sugar.
const sucoMaracuja: Recipe = [[233, 60], ['zero', 130], [494, 10]]

export const fresh243cMealTextCases: readonly MealTextCase[] = [
  { text: 'pastel de carne na barraca da quermesse', foods: [f('Pastel de carne', 56, 100)] },
  { text: 'tomei um quentao pra esquentar', foods: [dish('Quentão', quentao, 2)] },
  { text: 'um copo de canjica da festa de sao pedro da paroquia', foods: [f('Canjica', 20, 200)] },
  { text: 'uns 15 pinhao quentinho da barraca do grupo de jovens', foods: [f('Pinhão cozido', 595, 90)] },
  { text: 'churrasquinho de carne no espeto, so um', foods: [f('Churrasquinho de carne', 370, 80)] },
  { text: 'cachorro quente da barraca das irmas do apostolado', foods: [dish('Cachorro-quente', cachorroQuente)] },
  { text: 'fatia de bolo de fuba no cafe apos o culto', foods: [f('Bolo de fubá', 18, 60)] },
  { text: 'prato de galinhada do almoço da paroquia', foods: [dish('Galinhada', galinhada, 3.5)] },
  { text: 'bacalhoada na sexta feira da paixao, 1 prato', foods: [dish('Bacalhoada', bacalhoada, 3.5)] },
  { text: 'uma porcao de caruru de cosme e damiao la na vizinha', foods: [dish('Caruru', caruru, 1.5)] },
  { text: 'manicoba uns 200g no almoço do cirio', foods: [f('Maniçoba', 543, 200)] },
  { text: 'tacaca na saida da procissao, uma cuia', foods: [f('Tacacá', 550, 300)] },
  { text: 'paçoca de carne seca da festa do divino', foods: [dish('Paçoca de carne seca', pacocaCarneSeca, 1.2)] },
  { text: 'tres veronicas do divino', foods: [f('Verônica (biscoito)', 8, 24)] },
  { text: 'duas rabanadas na ceia de natal da igreja', foods: [dish('Rabanada', rabanada, 2)] },
  { text: 'pudim da irma neide, fatia grande', foods: [dish('Pudim de leite', pudim, 1.5)] },
  { text: 'arroz doce no copinho da barraca', foods: [dish('Arroz doce', arrozDoce, 1.5)] },
  { text: 'uma maça do amor na festa da padroeira', foods: [dish('Maçã do amor', macaDoAmor)] },
  { text: 'saquinho de pipoca doce da quermesse', foods: [dish('Pipoca doce', pipocaDoce)] },
  {
    text: 'churros com doce de leite que a pastoral da crianca vendia',
    foods: [dish('Churros com doce de leite', churros)],
  },
  { text: 'algodao doce rosa na festa de nossa senhora', foods: [f('Algodão doce', 494, 25)] },
  {
    text: 'comi o saquinho de doce de cosme e damiao inteiro',
    foods: [dish('Saquinho de doces de Cosme e Damião', saquinhoCosme)],
  },
  {
    text: 'duas paçoquinhas de rolha que o padre distribuiu pras criancas e eu peguei tb',
    foods: [f('Paçoca de rolha', 579, 40)],
  },
  { text: 'quentão, 300 ml', foods: [dish('Quentão', quentao, 3)] },
  {
    text: 'cafezinho adocado da garrafa termica depois da missa',
    foods: [dish('Cafezinho adoçado', [[471, 50], [494, 5]])],
  },
  { text: 'chocolate quente 300ml', foods: [dish('Chocolate quente', chocolateQuente, 3)] },
  { text: 'caldo verde na quermesse, 1 cumbuca', foods: [dish('Caldo verde', caldoVerde, 3)] },
  { text: 'feijoada beneficente da igreja, 2 conchas', foods: [f('Feijoada', 540, 300)] },
  { text: 'duas fatias de peru na ceia', foods: [f('Peru assado', 425, 90)] },
  { text: 'pernil da ceia, um pedaço bom', foods: [f('Pernil assado', 435, 150)] },
  {
    text: 'tres bolinhos de bacalhau na semana santa la da comunidade',
    foods: [dish('Bolinho de bacalhau', bolinhoBacalhau, 3)],
  },
  { text: 'sardinha frita na sexta santa, 4 unidades', foods: [f('Sardinha frita', 320, 200)] },
  { text: 'pamonha doce da barraca', foods: [f('Pamonha doce', 47, 150)] },
  { text: 'o pãozinho bento de santo antonio', foods: [f('Pãozinho de Santo Antônio', 54, 20)] },
  { text: 'ovo de pascoa que ganhei na catequese, comi uns 50g', foods: [f('Ovo de Páscoa', 495, 50)] },
  { text: 'pedaço de bolo confeitado do aniversario do padre', foods: [dish('Bolo confeitado', boloConfeitado)] },
  {
    text: 'uma espiga de milho com manteiga perto da fogueira da quermesse',
    foods: [dish('Milho cozido com manteiga', [[45, 100], [261, 5]])],
  },
  {
    text: 'pastel de queijo e um caldo de cana de 500ml na festa de sao benedito',
    foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 500)],
  },
  { text: 'quentao e um saquinho de pinhao', foods: [dish('Quentão', quentao, 2), f('Pinhão cozido', 595, 100)] },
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
    foods: [f('Café preto', 471, 100), f('Pão de queijo', 140, 90)],
  },
  {
    text: 'galinhada da paroquia com salada de tomate',
    foods: [dish('Galinhada', galinhada, 3.5), f('Salada de tomate', 161, 80)],
  },
  {
    text: 'no cirio almocei manicoba e arroz branco na casa da sogra',
    foods: [f('Maniçoba', 543, 200), f('Arroz branco', 3, 150)],
  },
  {
    text: 'um acaraje e uma porçao de vatapa na festa de santa barbara',
    foods: [f('Acarajé', 525, 100), f('Vatapá', 554, 80)],
  },
  {
    text: 'file de pescada frito e arroz, sexta feira santa sem carne',
    foods: [f('Filé de pescada frito', 306, 120), f('Arroz', 3, 150)],
  },
  {
    text: 'depois da procissao do senhor morto: 5 bolinhos de bacalhau e uma lata de cerveja',
    foods: [dish('Bolinho de bacalhau', bolinhoBacalhau, 5), f('Cerveja', 474, 350)],
  },
  {
    text: 'rabanada e cafe com leite no natal',
    foods: [dish('Rabanada', rabanada), dish('Café com leite', cafeComLeite)],
  },
  { text: 'peru assado e 2 colheres de farofa', foods: [f('Peru assado', 425, 100), f('Farofa', 131, 30)] },
  { text: 'salpicao e arroz a grega', foods: [f('Salpicão', 547, 150), dish('Arroz à grega', arrozGrega, 1.5)] },
  {
    text: 'na ceia do natal da igreja peguei pernil e maionese de batata',
    foods: [f('Pernil assado', 435, 120), f('Maionese de batata', 545, 120)],
  },
  {
    text: 'chocolate quente e pinhao, uns 10',
    foods: [dish('Chocolate quente', chocolateQuente, 2), f('Pinhão cozido', 595, 60)],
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
    foods: [dish('Pão com mortadela', [[53, 50], [424, 30]]), f('Suco de laranja', 215, 200)],
  },
  { text: 'feijoada e 1 laranja de sobremesa', foods: [f('Feijoada', 540, 250), f('Laranja', 214, 130)] },
  { text: 'arroz carreteiro e alface', foods: [f('Arroz carreteiro', 526, 250), f('Alface', 79, 40)] },
  {
    text: 'espetinho de coracao e um de linguiça',
    foods: [f('Espetinho de coração', 395, 80), f('Espetinho de linguiça', 423, 80)],
  },
  { text: 'afogado com arroz na festa do divino', foods: [dish('Afogado', afogado, 3), f('Arroz', 3, 150)] },
  {
    text: 'paçoca de carne seca socada no pilao com banana prata, almoço do divino',
    foods: [dish('Paçoca de carne seca', pacocaCarneSeca, 1.5), f('Banana prata', 182, 70)],
  },
  {
    text: 'dois pedaço de bolo de chocolate e copinho de refri',
    foods: [f('Bolo de chocolate', 16, 120), f('Refrigerante', 480, 150)],
  },
  {
    text: 'caruru com farofa de dende',
    foods: [dish('Caruru', caruru, 1.5), dish('Farofa de dendê', farofaDende, 0.3)],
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
    foods: [dish('Moqueca de peixe', moqueca, 2.5), f('Arroz', 3, 150)],
  },
  { text: 'fatia de pudim e cafezinho', foods: [dish('Pudim de leite', pudim), f('Cafezinho', 471, 50)] },
  {
    text: 'quatro coxinhas e um copo de guarana na festa da catequese',
    foods: [f('Coxinha', 386, 100), f('Guaraná', 481, 200)],
  },
  { text: 'duas empadinhas e tres quibinhos', foods: [f('Empadinha de frango', 389, 50), f('Quibe frito', 442, 60)] },
  {
    text: 'almoco beneficente: arroz, feijao, farofa, maionese e um pedaco de frango assado',
    foods: [
      f('Arroz', 3, 120),
      f('Feijão', 561, 120),
      f('Farofa', 131, 30),
      f('Maionese de batata', 545, 100),
      f('Frango assado', 396, 100),
    ],
  },
  {
    text: 'galinhada, vinagrete e guarana lata',
    foods: [dish('Galinhada', galinhada, 3.5), dish('Vinagrete', vinagrete, 0.4), f('Guaraná', 481, 350)],
  },
  {
    text: 'prato do cirio: manicoba, arroz e farinha dagua',
    foods: [f('Maniçoba', 543, 200), f('Arroz', 3, 150), f('Farinha d\'água', 123, 40)],
  },
  {
    text: 'almoço do cirio na casa da tia: pato no tucupi com arroz e farinha',
    foods: [dish('Pato no tucupi', patoNoTucupi, 3), f('Arroz', 3, 150), f('Farinha d\'água', 123, 40)],
  },
  {
    text: 'prato de cosme e damiao, um pouco de cada: caruru, vatapa, arroz, feijao fradinho, farofa de dende e banana frita',
    foods: [
      dish('Caruru', caruru, 0.8),
      f('Vatapá', 554, 60),
      f('Arroz', 3, 80),
      f('Feijão fradinho', 563, 60),
      dish('Farofa de dendê', farofaDende, 0.2),
      dish('Banana frita', bananaFrita, 0.5),
    ],
  },
  {
    text: 'ceia da igreja: peru, arroz a grega, farofa, salpicao e 1 rabanada',
    foods: [
      f('Peru assado', 425, 100),
      dish('Arroz à grega', arrozGrega, 1.2),
      f('Farofa', 131, 30),
      f('Salpicão', 547, 100),
      dish('Rabanada', rabanada),
    ],
  },
  {
    text: 'cafe com leite, pao com manteiga e um pedaço de bolo de coco, no cafe comunitario depois do culto',
    foods: [
      dish('Café com leite', cafeComLeite),
      dish('Pão com manteiga', [[53, 50], [261, 5]]),
      f('Bolo de coco', 17, 60),
    ],
  },
  {
    text: 'na quermesse comi pastel de carne, tomei 2 quentao e uma canjica',
    foods: [f('Pastel de carne', 56, 100), dish('Quentão', quentao, 4), f('Canjica', 20, 200)],
  },
  {
    text: 'churrasco da igreja: picanha, linguica, pao de alho e mandioca',
    foods: [
      f('Picanha', 381, 120),
      f('Linguiça', 423, 60),
      dish('Pão de alho', paoDeAlho),
      f('Mandioca cozida', 129, 100),
    ],
  },
  {
    text: 'bacalhoada, arroz branco e salada de alface e tomate',
    foods: [
      dish('Bacalhoada', bacalhoada, 2.5),
      f('Arroz branco', 3, 150),
      dish('Salada de alface e tomate', [[79, 30], [157, 50]]),
    ],
  },
  {
    text: 'peixe assado com batata e arroz na sexta santa',
    foods: [f('Peixe assado', 293, 150), dish('Batata assada', [[91, 100], [260, 3]]), f('Arroz', 3, 150)],
  },
  {
    text: 'festa do divino: afogado, arroz, farinha e um copo de cafe com leite',
    foods: [
      dish('Afogado', afogado, 3),
      f('Arroz', 3, 120),
      f('Farinha de mandioca', 121, 30),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: 'ceia de natal: pernil, maionese, arroz, farofa e umas 10 uvas',
    foods: [
      f('Pernil assado', 435, 120),
      f('Maionese de batata', 545, 100),
      f('Arroz', 3, 120),
      f('Farofa', 131, 30),
      f('Uva', 256, 80),
    ],
  },
  {
    text: 'festa junina da paroquia: milho verde, pe de moleque, quentao e paçoca',
    foods: [
      f('Milho verde cozido', 45, 100),
      f('Pé de moleque', 580, 25),
      dish('Quentão', quentao, 2),
      f('Paçoca', 579, 20),
    ],
  },
  {
    text: 'do saquinho de cosme e damiao comi so a paçoca, a cocada e 2 maria mole',
    foods: [f('Paçoca', 579, 20), f('Cocada', 499, 25), f('Maria mole', 504, 40)],
  },
  {
    text: 'almoço beneficente da pastoral: macarronada, frango assado e salada de alface',
    foods: [f('Macarronada', 542, 200), f('Frango assado', 396, 100), f('Salada de alface', 79, 40)],
  },
  {
    text: 'feijoada completa do almoço beneficente: feijoada, arroz, couve, farofa e laranja',
    foods: [
      f('Feijoada', 540, 250),
      f('Arroz', 3, 120),
      f('Couve refogada', 116, 50),
      f('Farofa', 131, 30),
      f('Laranja', 214, 130),
    ],
  },
  {
    text: 'vaca atolada, arroz e um copo de refri',
    foods: [f('Vaca atolada', 553, 250), f('Arroz', 3, 150), f('Refrigerante', 480, 200)],
  },
  {
    text: 'cafe da manha da vigilia: cafe com leite, 2 pao de queijo e meio mamao',
    foods: [dish('Café com leite', cafeComLeite), f('Pão de queijo', 140, 60), f('Mamão papaia', 226, 150)],
  },
  {
    text: 'tacaca na cuia e 300ml de acai com farinha dagua',
    foods: [f('Tacacá', 550, 300), dish('Açaí com farinha d\'água', [[168, 300], [123, 30]])],
  },
  {
    text: 'fatia de panetone, 5 nozes e 3 castanha do para',
    foods: [dish('Panetone', panetone, 0.6), f('Nozes', 597, 25), f('Castanha-do-pará', 589, 12)],
  },
  {
    text: 'lanche do retiro de carnaval: misto quente, suco de maracuja e bolo de chocolate',
    foods: [dish('Misto quente', mistoQuente), dish('Suco de maracujá', sucoMaracuja), f('Bolo de chocolate', 16, 60)],
  },
]
