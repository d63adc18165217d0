/**
 * The meal descriptions of mealTextFresh249.ts (meals eaten at relatives', friends' and neighbours'
 * homes: the host served, the eater logs), weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings of
 * those descriptions, done apart; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 * Sugar is added to coffee only when the text says it was sweetened; home-made fruit juices from pulp
 * (acerola, maracujá, caju) carry the sugar they are made with; squeezed orange juice carries none.
 *
 * Portions taken when the text gives no grams:
 * - arroz: colher de sopa 25 g, sem medida 150 g (100 g beside lasanha), "encheu meu prato" 200 g
 * - feijão: concha 140 g, sem medida 140 g, "repeti o feijão" 2 conchas; other stews: concha 130 g
 * - one-dish meals: prato 300 g, prato fundo 300 g, prato cheio / pratão / "encheu meu prato" 400 g;
 *   sem medida: lasanha 250 g, feijoada 250 g, arroz carreteiro 250 g, baião de dois 250 g, galinhada
 *   300 g, feijão tropeiro 200 g, estrogonofe 200 g, sarapatel / maniçoba beside rice 200 g,
 *   virado à paulista "completo" 400 g; canjica tigela 250 g (arraiá 150 g); arroz doce tigelinha 150 g;
 *   tacacá cuia 400 g; salpicão prato 200 g; polenta frita "uma travessa quase sozinha" 350 g
 * - meats: bife 100 g; carne de panela 120 g, a pedaço 80 g; pernil pedaço 80 g; coxa de frango 90 g,
 *   sobrecoxa 100 g, frango assado sem medida 120 g, pedaço de frango caipira 80 g; frango grelhado 120 g;
 *   frango com açafrão 150 g; bisteca 100 g; picanha sem medida 150 g; costela "encheu meu prato" 250 g;
 *   linguiça de churrasco 70 g each; coração de frango 8 g each; peixe frito / assado 130 g; posta de
 *   peixe 100 g; carne de sol 120 g; fatia de peru 40 g; torresmo 30 g
 * - fatia / pedaço de bolo 60 g (pedaço of a neighbour's hot cake 70 g, birthday slice 80 g,
 *   "fatia grossa" 100 g); fatia de pudim 90 g; pavê 120 g; mousse, taça 120 g; pedaço de torta 120 g
 * - pão de queijo 40 g; pão francês 50 g; fatia de pão caseiro 40 g; manteiga no pão 5 g; mortadela 30 g;
 *   ovo 50 g; tapioca 80 g; cuscuz 150 g (meio prato 180 g); angu 150 g; pirão 150 g; pamonha 150 g;
 *   pastel 80 g; bolinho de arroz 30 g; salgadinho de festa 20 g; bolacha maisena 5 g; pé de moleque 25 g;
 *   saquinho de pipoca 25 g; acarajé 100 g with "bastante" vatapá 60 g; queijo coalho 40 g
 * - sides: batata frita 100 g; mandioca cozida 150 g; batata palha 25 g; farofa 30 g (40 g when the plate
 *   was filled); couve refogada 60 g; chuchu 80 g; salada de maionese 100 g; tomato salad 80 g;
 *   pepino 60 g; doce de abóbora 60 g; fatia de melão 120 g; laranja 130 g; meio mamão papaia 135 g;
 *   banana prata 70 g
 * - drinks: xícara de café com leite 100 ml café + 100 ml leite; cafezinho 50 ml (+5 g sugar when
 *   sweetened); café at breakfast 100 ml (+8 g sugar when sweetened); copo 250 ml; copo americano 190 ml;
 *   party cup of refrigerante 200 ml; lata 350 ml; copinho de quentão 100 ml; cuia de chimarrão 80 ml;
 *   glass of water 200 ml; unnamed refrigerante: cola
 *
 * Stand-ins: feijão sem nome → carioca (561); bolo de fubá → bolo pronto de milho (18); pão caseiro →
 * pão sovado (54); pizza and burger bread → pão francês (53); calabresa → linguiça de porco grelhada
 * (423); batata palha → batata frita tipo chips (90); bife → miolo de alcatra grelhado (370);
 * carne de panela → acém sem gordura cozido (328); carne de sol → coxão mole cozido (351); queijo coalho
 * → minas meia cura (462); cheese on a burger → queijo prato (467); chimarrão → chá mate infusão (476);
 * fish in moqueca / peixada → cação cozido (282); peixe frito → pescada filé frito com farinha (306);
 * peixe assado → merluza filé assado (301); frango assado → coxa com pele assada (396); frango caipira
 * → caipira com pele cozido (392); pamonha → barra pré-cozida (47); suco de uva → suco envasado (258);
 * mamão → papaia (226); laranja → pêra (214, suco 215); melão (236); alface → crespa (78); tomate → com
 * semente (157), tomato salad → "Tomate, salada" (161); salgadinho kibe → quibe frito (442); bolo de
 * aniversário → bolo pronto de chocolate (16); cerveja → pilsen (474); cachaça → aguardente (472).
 *
 * Made of their ingredients: lasanha, pudim, pavê, mousse de maracujá, sopa de legumes, arroz doce,
 * pizza slices (mussarela, calabresa, chocolate), canja, carne de panela, bolo de cenoura com cobertura,
 * galinhada, rabanada, panqueca de carne, torta de frango, fruit juices (suco de acerola, de
 * maracujá, de caju), moqueca, polenta frita, acarajé com vatapá, bife acebolado, pão com manteiga,
 * pão com mortadela, café com leite, cafezinho adoçado, mingau de aveia, frango com quiabo, angu,
 * arroz com brócolis, quentão, bolinho de chuva, quibebe com carne seca, pão de alho, vinagrete,
 * cuscuz com ovo, caipirinha, macarrão alho e óleo, salads, quiabo refogado, peixada, pirão,
 * hambúrguer caseiro no pão com queijo.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Lasanha à bolonhesa, per 100 g: fresh pasta cooked, ground beef, tomato sauce, mozzarella, ham, milk.
const lasanha: Recipe = [[37, 35], [326, 22], [159, 20], [463, 12], [439, 6], ['leite', 5]]
// Pudim de leite, per 100 g: condensed milk, milk, egg, sugar of the caramel.
const pudim: Recipe = [[453, 36], ['leite', 36], [489, 13], [494, 15]]
// Pavê, per 100 g: maisena biscuits, milk, condensed milk, cream, corn starch, chocolate powder, sugar.
const pave: Recipe = [[8, 20], ['leite', 35], [453, 20], [447, 12], [42, 3], [491, 4], [494, 6]]
// Mousse de maracujá, per 100 g: condensed milk, cream, concentrated passion-fruit juice.
const mousseMaracuja: Recipe = [[453, 53], [447, 27], [234, 20]]
// Sopa de legumes, per 100 g: potato, carrot, chayote, pumpkin, a little pasta and beef, oil, broth.
const sopaLegumes: Recipe = [[91, 18], [109, 10], [112, 8], [64, 6], [40, 2], [328, 5], [272, 1], ['zero', 50]]
// Arroz doce, per 100 g: raw rice, milk, sugar, condensed milk, water.
const arrozDoce: Recipe = [[4, 12], ['leite', 60], [494, 10], [453, 8], ['zero', 10]]
// Pizza de mussarela, one slice of 120 g: dough (as pão francês), mozzarella, tomato sauce.
const pizzaMussarela: Recipe = [[53, 65], [463, 40], [159, 15]]
// Pizza de calabresa, one slice: dough, mozzarella, calabresa, tomato sauce.
const pizzaCalabresa: Recipe = [[53, 65], [463, 25], [423, 25], [159, 10]]
// Pizza de chocolate, one slice: dough, milk chocolate, a little mozzarella.
const pizzaChocolate: Recipe = [[53, 60], [495, 30], [463, 10]]
// Canja, per 100 g: cooked rice, chicken breast, potato, carrot, oil, broth.
const canja: Recipe = [[3, 15], [408, 10], [91, 5], [109, 3], [272, 0.5], ['zero', 66.5]]
// Bolo de cenoura com cobertura de chocolate, one pedaço of 70 g: flour, sugar, egg, oil, carrot; icing.
const boloCenoura: Recipe = [[35, 17], [494, 16], [489, 10], [272, 9], [110, 12], [491, 3], [262, 1], ['leite', 2]]
// Galinhada, per 100 g: cooked rice, chicken, oil, onion, tomato, corn, broth.
const galinhada: Recipe = [[3, 55], [404, 25], [272, 2], [107, 3], [157, 3], [45, 5], ['zero', 7]]
// Rabanada, one: bread, milk, egg, oil absorbed in frying, sugar with cinnamon.
const rabanada: Recipe = [[53, 30], ['leite', 15], [489, 7], [272, 6], [494, 4]]
// Panqueca de carne, one (about 100 g): batter (flour, milk, egg, oil), ground beef, sauce, parmesan.
const panquecaCarne: Recipe = [[35, 15], ['leite', 20], [489, 8], [272, 1], [326, 35], [159, 20], [464, 3]]
// Torta de frango, one pedaço of 120 g: batter (flour, milk, egg, oil), chicken, peas, tomato.
const tortaFrango: Recipe = [[35, 35], ['leite', 25], [489, 10], [272, 10], [408, 30], [560, 5], [157, 5]]
// Suco de acerola, one copo of 250 ml: fruit, water, sugar.
const sucoAcerola: Recipe = [[169, 80], ['zero', 160], [494, 10]]
// Suco de maracujá, one copo of 250 ml: pulp, water, sugar.
const sucoMaracuja: Recipe = [[232, 50], ['zero', 185], [494, 15]]
// Suco de caju, one copo of 250 ml: fruit, water, sugar.
const sucoCaju: Recipe = [[186, 100], ['zero', 140], [494, 10]]
// Moqueca de peixe, per 100 g: fish, coconut milk, dendê oil, tomato, onion, pepper, broth.
const moqueca: Recipe = [[282, 45], [523, 10], [259, 3], [157, 10], [107, 8], [144, 6], ['zero', 18]]
// Polenta frita, per 100 g fried: pre-cooked polenta (water lost in the fryer) and the oil it takes up.
const polentaFrita: Recipe = [[62, 105], [272, 12]]
// Acarajé, one, with plenty of vatapá.
const acaraje: Recipe = [[525, 100], [554, 60]]
// Bife acebolado, one: steak, onion, oil.
const bifeAcebolado: Recipe = [[370, 100], [107, 30], [272, 3]]
// Carne de panela, per 100 g of meat: beef and the oil it was browned in.
const carnePanela: Recipe = [[328, 100], [272, 2]]
// Café com leite, one xícara: coffee and whole milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Cafezinho adoçado, one: coffee and sugar.
const cafezinhoAdocado: Recipe = [[471, 50], [494, 5]]
// Pão caseiro com manteiga, one fatia.
const paoCaseiroManteiga: Recipe = [[54, 40], [261, 5]]
// Pão francês com manteiga, one.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Mingau de aveia, one prato: milk, oat flakes, sugar.
const mingauAveia: Recipe = [['leite', 200], [7, 30], [494, 10]]
// Frango com quiabo, one serving: chicken thigh meat, okra, oil, onion and tomato.
const frangoQuiabo: Recipe = [[398, 120], [147, 60], [272, 5], [107, 5], [157, 5]]
// Angu, per 100 g: fubá, oil, water.
const angu: Recipe = [[43, 18], [272, 1], ['zero', 81]]
// Arroz com brócolis, one serving.
const arrozBrocolis: Recipe = [[3, 150], [100, 30]]
// Quentão, per 100 ml: cachaça, water, sugar.
const quentao: Recipe = [[472, 40], ['zero', 45], [494, 15]]
// Bolinho de chuva, one of 30 g: flour, egg, milk, sugar (dough and coating), oil taken up.
const bolinhoChuva: Recipe = [[35, 12], [489, 3], ['leite', 7], [494, 3], [272, 3.5]]
// Quibebe com carne seca, one serving.
const quibebeCarneSeca: Recipe = [[544, 220], [384, 40]]
// Pão de alho, one: bread, mayonnaise, butter, garlic, mozzarella.
const paoDeAlho: Recipe = [[53, 40], [524, 8], [261, 3], [82, 2], [463, 5]]
// Vinagrete, one serving of 50 g: tomato, onion, green pepper, olive oil, vinegar.
const vinagrete: Recipe = [[157, 25], [107, 10], [144, 8], [260, 3], ['zero', 4]]
// Cuscuz com ovo: corn cuscuz and a fried egg.
const cuscuzOvo: Recipe = [[533, 150], [490, 50]]
// Caipirinha, one: cachaça, lime, sugar, ice.
const caipirinha: Recipe = [[472, 50], [220, 30], [494, 20], ['zero', 100]]
// Macarrão alho e óleo, one serving (80 g dry pasta, about 200 g cooked): pasta, olive oil, garlic.
const macarraoAlhoOleo: Recipe = [[40, 80], [260, 8], [82, 5]]
// Salada de alface com tomate.
const saladaAlfaceTomate: Recipe = [[78, 40], [157, 60]]
// Salada (unnamed) beside a lasanha: lettuce and tomato.
const saladaSimples: Recipe = [[78, 30], [157, 50]]
// Salada de tomate e cebola.
const saladaTomateCebola: Recipe = [[157, 80], [107, 20]]
// Quiabo refogado: okra and oil.
const quiaboRefogado: Recipe = [[147, 80], [272, 3]]
// Peixada, one posta with its sauce: fish, tomato, onion, oil.
const peixada: Recipe = [[282, 100], [157, 15], [107, 8], [272, 3]]
// Pirão, per 100 g: cassava flour cooked in fish broth, a little oil.
const pirao: Recipe = [[121, 15], [272, 1], ['zero', 84]]
// Hambúrguer caseiro no pão com queijo, one: bun, grilled patty, cheese.
const hamburguerCaseiro: Recipe = [[53, 50], [417, 90], [467, 20]]
// Pão com mortadela, one.
const paoMortadela: Recipe = [[53, 50], [424, 30]]
// Café adoçado, one cup at breakfast.
const cafeAdocado: Recipe = [[471, 100], [494, 8]]

export const fresh249cMealTextCases: readonly MealTextCase[] = [
  { text: 'a sogra fez lasanha e me deu um pedação, uns 300g', foods: [dish('Lasanha', lasanha, 3)] },
  { text: 'pudim da vo, 2 fatias pq ela insistiu', foods: [dish('Pudim de leite', pudim, 1.8)] },
  { text: 'almocei na casa da minha sogra, ela fez feijoada e encheu meu prato', foods: [f('Feijoada', 540, 400)] },
  { text: 'a vizinha trouxe um pedaco de bolo de fuba quentinho', foods: [f('Bolo de fubá', 18, 70)] },
  { text: 'na casa da minha amiga comi 3 pao de queijo', foods: [f('Pão de queijo', 140, 120)] },
  { text: 'tomei 2 xicaras de cafe com leite na casa da vó', foods: [dish('Café com leite', cafeComLeite, 2)] },
  {
    text: 'repeti o strogonoff da sogra pra nao fazer desfeita, umas 2 conchas no total',
    foods: [f('Estrogonofe de carne', 537, 260)],
  },
  { text: 'canjica da tia, uma tigela', foods: [f('Canjica', 20, 250)] },
  {
    text: 'a mae do meu namorado fez frango assado, comi uma coxa e uma sobrecoxa',
    foods: [f('Coxa de frango assada', 396, 90), f('Sobrecoxa de frango assada', 411, 100)],
  },
  { text: 'pavê da minha sogra, não tive como recusar', foods: [dish('Pavê', pave, 1.2)] },
  { text: 'churrasco no vizinho, comi picanha ate nao aguentar mais kkk uns 250g', foods: [f('Picanha', 381, 250)] },
  { text: 'cuscuz de milho que a vo fez, meio prato', foods: [f('Cuscuz de milho', 533, 180)] },
  { text: '1 copo de suco de laranja que a sogra espremeu na hora', foods: [f('Suco de laranja', 215, 250)] },
  { text: 'a vizinha mandou 4 bolinhos de chuva, comi todos', foods: [dish('Bolinho de chuva', bolinhoChuva, 4)] },
  { text: 'mousse de maracuja da minha cunhada, 1 taça', foods: [dish('Mousse de maracujá', mousseMaracuja, 1.2)] },
  { text: 'sopa de legumes da vó, 2 pratos fundos', foods: [dish('Sopa de legumes', sopaLegumes, 6)] },
  {
    text: 'almoço de domingo na sogra: macarronada com carne moida, prato cheio',
    foods: [f('Macarronada com carne moída', 542, 400)],
  },
  { text: 'a avó do meu marido fez arroz doce, comi uma tigelinha', foods: [dish('Arroz doce', arrozDoce, 1.5)] },
  {
    text: '2 pedaços de pizza de mussarela na casa do meu amigo',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 2)],
  },
  { text: 'tomei chimarrao com o sogro a tarde toda, umas 10 cuias', foods: [f('Chimarrão', 476, 800)] },
  { text: 'um prato de vaca atolada na casa da minha vó em minas', foods: [f('Vaca atolada', 553, 300)] },
  {
    text: 'a sogra serviu canja antes da janta, 1 prato, e depois ainda veio arroz, carne de panela e chuchu',
    foods: [dish('Canja', canja, 3), f('Arroz', 3, 150), dish('Carne de panela', carnePanela, 1.2), f('Chuchu', 112, 80)],
  },
  {
    text: 'a vizinha me chamou pra tomar cafe e tinha bolo de cenoura com cobertura, comi 2 pedaços mas tomei so agua',
    foods: [dish('Bolo de cenoura com cobertura', boloCenoura, 2), f('Água', 'zero', 200)],
  },
  { text: 'comi um pratão de galinhada na casa da minha tia', foods: [dish('Galinhada', galinhada, 4)] },
  { text: 'rabanada da vó, comi 3', foods: [dish('Rabanada', rabanada, 3)] },
  { text: 'panqueca de carne que a sogra fez, 2 unidades', foods: [dish('Panqueca de carne', panquecaCarne, 2)] },
  { text: 'pedaço de torta de frango da minha amiga', foods: [dish('Torta de frango', tortaFrango)] },
  { text: 'pernil assado na ceia da sogra, uns 150g', foods: [f('Pernil assado', 435, 150)] },
  { text: 'meu sogro fez costela no fogo de chao e encheu meu prato', foods: [f('Costela bovina', 347, 250)] },
  { text: 'pamonha na casa da tia, comi 2', foods: [f('Pamonha', 47, 300)] },
  {
    text: 'a vizinha fez tapioca com manteiga pra mim, suco de acerola e ainda cortou uma fatia de melao',
    foods: [f('Tapioca com manteiga', 551, 80), dish('Suco de acerola', sucoAcerola), f('Melão', 236, 120)],
  },
  {
    text: 'comi moqueca de peixe na casa da minha sogra, um prato fundo',
    foods: [dish('Moqueca de peixe', moqueca, 3)],
  },
  { text: 'bolo de aipim que a dona maria do lado fez, 1 fatia grossa', foods: [f('Bolo de aipim', 15, 100)] },
  { text: 'dobradinha da vo, uma concha e meia', foods: [f('Dobradinha', 536, 195)] },
  {
    text: 'a tia fez polenta frita e eu comi uma travessa quase sozinha',
    foods: [dish('Polenta frita', polentaFrita, 3.5)],
  },
  {
    text: 'yakisoba na casa da minha amiga, ela encheu meu prato e ainda mandou levar',
    foods: [f('Yakisoba', 556, 400)],
  },
  { text: 'tacaca na casa da tia em belem, uma cuia', foods: [f('Tacacá', 550, 400)] },
  {
    text: 'a vizinha baiana fez acarajé e me deu um com bastante vatapa',
    foods: [dish('Acarajé com vatapá', acaraje)],
  },
  {
    text: 'arroz e feijao na casa da sogra, ela que serviu: 4 colher de arroz e 2 conchas de feijao',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 280)],
  },
  {
    text: 'a vó fez bife acebolado com arroz, repeti a carne',
    foods: [dish('Bife acebolado', bifeAcebolado, 2), f('Arroz', 3, 150)],
  },
  {
    text: 'cafe da tarde na vizinha, cafe com leite e 2 fatia de pao caseiro com manteiga',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão caseiro com manteiga', paoCaseiroManteiga, 2)],
  },
  {
    text: 'estrogonofe de frango com batata palha, a sogra serviu',
    foods: [f('Estrogonofe de frango', 538, 200), f('Batata palha', 90, 25)],
  },
  {
    text: 'feijao tropeiro e couve na casa da minha tia',
    foods: [f('Feijão tropeiro', 539, 200), f('Couve refogada', 116, 60)],
  },
  {
    text: 'churrasco na casa do amigo: 3 linguiças e uns 10 coraçãozinhos',
    foods: [f('Linguiça', 423, 210), f('Coração de frango', 395, 80)],
  },
  {
    text: 'pastel de queijo e uma lata de guarana que a amiga comprou pra gente',
    foods: [f('Pastel de queijo', 58, 80), f('Guaraná', 481, 350)],
  },
  {
    text: 'pudim e cafezinho adoçado depois do almoço na sogra',
    foods: [dish('Pudim de leite', pudim, 0.9), dish('Cafezinho adoçado', cafezinhoAdocado)],
  },
  { text: 'a vo me fez 2 ovo frito e cuscuz', foods: [f('Ovo frito', 490, 100), f('Cuscuz', 533, 150)] },
  {
    text: 'carne de panela com mandioca, a sogra colocou 2 pedaços de carne no meu prato',
    foods: [dish('Carne de panela', carnePanela, 1.6), f('Mandioca cozida', 129, 150)],
  },
  {
    text: 'peixe frito com arroz na casa da minha tia em cabo frio',
    foods: [f('Peixe frito', 306, 130), f('Arroz', 3, 150)],
  },
  {
    text: 'lasanha e salada de maionese no almoço de domingo na casa dos sogros',
    foods: [dish('Lasanha', lasanha, 2.5), f('Salada de maionese', 545, 100)],
  },
  {
    text: 'arroz carreteiro e salada de tomate da nona',
    foods: [f('Arroz carreteiro', 526, 250), f('Salada de tomate', 161, 80)],
  },
  {
    text: 'bolo de chocolate e um copo de leite q a vo me fez tomar',
    foods: [f('Bolo de chocolate', 16, 60), f('Leite', 'leite', 250)],
  },
  {
    text: 'mingau de aveia que a vó fez e uma banana',
    foods: [dish('Mingau de aveia', mingauAveia), f('Banana', 182, 70)],
  },
  {
    text: 'pao com mortadela e cafe preto na casa do meu sogro',
    foods: [dish('Pão com mortadela', paoMortadela), f('Café preto', 471, 100)],
  },
  {
    text: 'torta salgada de frango e um copo de coca na casa da colega de trabalho',
    foods: [dish('Torta de frango', tortaFrango), f('Coca-Cola', 480, 250)],
  },
  {
    text: 'frango com quiabo da minha vó mineira e angu',
    foods: [dish('Frango com quiabo', frangoQuiabo), dish('Angu', angu, 1.5)],
  },
  {
    text: 'comi 2 pedaço de pernil e farofa na casa da sogra no natal',
    foods: [f('Pernil assado', 435, 160), f('Farofa', 131, 30)],
  },
  {
    text: 'a sogra fez peixe assado e arroz com brocolis',
    foods: [f('Peixe assado', 301, 130), dish('Arroz com brócolis', arrozBrocolis)],
  },
  {
    text: 'festa junina na casa da vizinha, tomei 2 copinhos de quentao e um saquinho de pipoca',
    foods: [dish('Quentão', quentao, 2), f('Pipoca', 61, 25)],
  },
  {
    text: 'a vizinha serviu cafezinho adoçado e bolacha maisena, comi umas 6',
    foods: [dish('Cafezinho adoçado', cafezinhoAdocado), f('Bolacha maisena', 8, 30)],
  },
  {
    text: '4 pao de queijo e suco de maracuja na casa da minha sogra',
    foods: [f('Pão de queijo', 140, 160), dish('Suco de maracujá', sucoMaracuja)],
  },
  {
    text: 'almoco na casa do meu tio: baiao de dois e carne de sol',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 351, 120)],
  },
  {
    text: 'a sogra fez sarapatel e eu comi com arroz pra nao fazer desfeita',
    foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150)],
  },
  { text: 'maniçoba com arroz na casa da minha sogra paraense', foods: [f('Maniçoba', 543, 200), f('Arroz', 3, 150)] },
  {
    text: 'uns 4 bolinhos de arroz da vo e cafe com leite',
    foods: [f('Bolinho de arroz', 530, 120), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'a tia me deu um prato de salpicao e duas fatias de peru no natal',
    foods: [f('Salpicão', 547, 200), f('Peru assado', 425, 80)],
  },
  { text: 'quibebe com carne seca na casa da vo', foods: [dish('Quibebe com carne seca', quibebeCarneSeca)] },
  {
    text: 'pizza caseira da minha sogra 3 fatias e 1 lata de coca',
    foods: [dish('Pizza caseira', pizzaMussarela, 3), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'o cunhado fritou mandioca, comi umas 150g com 2 copos americanos de cerveja',
    foods: [f('Mandioca frita', 132, 150), f('Cerveja', 474, 380)],
  },
  {
    text: 'almoço na sogra, ela encheu meu prato: arroz, feijao, frango assado, maionese e farofa. nao tive como recusar',
    foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Frango assado', 396, 120), f('Salada de maionese', 545, 100), f('Farofa', 131, 40)],
  },
  {
    text: 'churrasco no sogro: picanha, linguiça, pao de alho e vinagrete',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 70), dish('Pão de alho', paoDeAlho), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'cafe da manha na casa da vó: cuscuz com ovo, queijo coalho assado e cafe com leite',
    foods: [dish('Cuscuz com ovo', cuscuzOvo), f('Queijo coalho assado', 462, 40), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'na casa dos meus sogros teve feijoada, arroz, couve, laranja e uma caipirinha',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 60), f('Laranja', 214, 130), dish('Caipirinha', caipirinha)],
  },
  {
    text: 'aniversario do sobrinho: uns 10 salgadinhos (metade coxinha metade kibe), 1 fatia de bolo e 2 copos de refri',
    foods: [f('Coxinha', 386, 100), f('Kibe', 442, 100), f('Bolo de aniversário', 16, 80), f('Refrigerante', 480, 400)],
  },
  {
    text: 'janta na casa da minha amiga: macarrao alho e oleo, frango grelhado e salada de alface com tomate',
    foods: [dish('Macarrão alho e óleo', macarraoAlhoOleo), f('Frango grelhado', 410, 120), dish('Salada de alface com tomate', saladaAlfaceTomate)],
  },
  {
    text: 'na vó: arroz, feijão preto, bisteca frita e quiabo refogado, repeti o feijão',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 280), f('Bisteca frita', 428, 100), dish('Quiabo refogado', quiaboRefogado)],
  },
  {
    text: 'almoço na casa do meu pai, a madrasta fez lasanha, arroz, salada e pudim de sobremesa',
    foods: [dish('Lasanha', lasanha, 2.5), f('Arroz', 3, 100), dish('Salada', saladaSimples), dish('Pudim de leite', pudim, 0.9)],
  },
  {
    text: 'café da tarde na vizinha: 2 pão de queijo, 1 fatia de bolo de fubá, cafe com leite',
    foods: [f('Pão de queijo', 140, 80), f('Bolo de fubá', 18, 60), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'a sogra fez peixada, comi 2 postas de peixe com pirao e arroz',
    foods: [dish('Peixada', peixada, 2), dish('Pirão', pirao, 1.5), f('Arroz', 3, 150)],
  },
  {
    text: 'tia fez frango com açafrao, arroz, feijao e salada de pepino',
    foods: [f('Frango com açafrão', 541, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Salada de pepino', 142, 60)],
  },
  {
    text: 'jantar na casa do cunhado: 2 hamburguer caseiro no pao com queijo, batata frita e uma coca lata',
    foods: [dish('Hambúrguer caseiro com queijo', hamburguerCaseiro, 2), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)],
  },
  { text: 'almoco na casa da vó, virado a paulista completo', foods: [f('Virado à paulista', 555, 400)] },
  {
    text: 'arraiá na casa da amiga: pamonha, canjica, pe de moleque e quentao',
    foods: [f('Pamonha', 47, 150), f('Canjica', 20, 150), f('Pé de moleque', 580, 25), dish('Quentão', quentao)],
  },
  {
    text: 'na sogra no interior: 2 pedaco de frango caipira, angu, arroz e feijao, e ela ainda me empurrou doce de abobora',
    foods: [f('Frango caipira', 392, 160), dish('Angu', angu, 1.5), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Doce de abóbora', 500, 60)],
  },
  {
    text: 'cafe na casa da vo: pao frances com manteiga, meio mamao e cafe adoçado',
    foods: [dish('Pão francês com manteiga', paoManteiga), f('Mamão papaia', 226, 135), dish('Café adoçado', cafeAdocado)],
  },
  {
    text: 'almoço na vizinha: arroz, estrogonofe de carne, batata palha e suco de uva',
    foods: [f('Arroz', 3, 150), f('Estrogonofe de carne', 537, 200), f('Batata palha', 90, 25), f('Suco de uva', 258, 250)],
  },
  {
    text: 'na casa da minha amiga: 2 pedaços de pizza de calabresa, 1 de chocolate e guarana',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), dish('Pizza de chocolate', pizzaChocolate), f('Guaraná', 481, 250)],
  },
  {
    text: 'o sogro fez feijao tropeiro, torresmo, couve e arroz pra gente',
    foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30), f('Couve refogada', 116, 60), f('Arroz', 3, 150)],
  },
  {
    text: 'almoço na casa da tia: galinhada, salada de tomate e cebola, e 1 copo de suco de caju',
    foods: [dish('Galinhada', galinhada, 3), dish('Salada de tomate e cebola', saladaTomateCebola), dish('Suco de caju', sucoCaju)],
  },
  {
    text: 'na casa da vo: 2 conchas de feijao, arroz, bife e batata frita, ela faz tudo na hora',
    foods: [f('Feijão', 561, 280), f('Arroz', 3, 150), f('Bife', 370, 100), f('Batata frita', 93, 100)],
  },
]
