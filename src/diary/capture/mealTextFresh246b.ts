/**
 * The meal descriptions of mealTextFresh246.ts (snacks, drinks and petiscos in front of the TV: games,
 * films, series), weighed again, apart from their writer, by a developer who neither read the estimator
 * nor ran it nor saw the other weighings. This is one of three weighings; the measurement takes the
 * middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods, no bones); whole milk by its label value ('leite', 61 kcal/100 ml); water, ice and
 * zero sodas as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - lata / latinha 350 ml · latão 473 ml · long neck 330 ml · garrafa 600 ml · copo of soda, juice or
 *   milk 250 ml · copo of beer (copo americano) 190 ml · dose of cachaça, whisky, gin, vodka or rum 50 ml ·
 *   cafezinho 50 ml
 * - caipirinha: 50 ml cachaça + 20 g sugar + 30 g lime; caipiroska de morango: 50 ml vodka + 60 g
 *   strawberry + 20 g sugar; gin tônica: 50 ml gin + 200 ml tonic; cuba libre: 50 ml rum + 150 ml cola + 5 g lime
 * - punhado of peanuts, cashews or amendoim japonês 30 g (punhadinho 15 g) · punhado of batata chips 20 g ·
 *   punhado of olives 30 g · pacotinho of peanuts 30 g
 * - packs: chips (Ruffles, Doritos) 96 g, "grande" 150 g · Cheetos 45 g · amendoim japonês 150 g ·
 *   microwave popcorn 100 g · biscoito recheado 130 g, one biscuit 10 g · KitKat 41.5 g · bombom (Sonho de
 *   Valsa) 21.5 g · chocolate bar 90 g, one quadradinho 5 g
 * - tigela of salted popcorn 50 g, of pipoca doce 70 g · bacia of popcorn 120 g
 * - paçoca 20 g · pé de moleque 25 g · brigadeiro (docinho) 20 g · colher(ada) of brigadeiro de panela 20 g
 * - slice of a large pizza 130–145 g (see the recipes) · esfiha 65–72 g · mini coxinha, mini pastel,
 *   mini kibe 20 g · coxinha-style nugget 20 g · bolinho de bacalhau 25 g
 * - pedaço of frango a passarinho 30 g edible · pedaço of torresmo 10 g · mandioca frita piece 25 g ·
 *   rodela of calabresa 8 g · fatia of salame 5 g · cubinho of queijo prato 8 g · gomo of linguiça 70 g
 *   grilled · espetinho of queijo coalho 60 g · pão de alho 68 g
 * - bar porções for the table: mandioca frita 400 g, batata frita 400 g, frango a passarinho 450 g
 *   edible, calabresa acebolada 400 g, torresmo 250 g; a small batata frita (delivery) 100 g; a "prato" of
 *   frango a passarinho 250 g; calabresa acebolada for one, unmeasured, 150 g
 * - caldinho de feijão: concha 140 g · frios on the board, unmeasured: salame 40 g, queijo prato 40 g,
 *   olives 20 g
 *
 * Stand-ins: whisky, gin, vodka and rum → cachaça (472), the table's only spirit; Doritos, Fandangos,
 * Cheetos and batata palha → batata chips (90); salsicha → mortadela (424); bacon and torresmo → toucinho
 * frito (445); calabresa and linguiça → linguiça de porco grelhada (423); queijo coalho → minas meia
 * cura (462); catupiry → requeijão cremoso (468); pizza and esfiha dough → pão francês (53); hot-dog and
 * hamburger buns → pão sovado (54); nugget → frango à milanesa (401) plus frying oil; chocolate
 * granulado → chocolate ao leite (495); microwave popcorn → pipoca com óleo (61).
 *
 * Made of their ingredients: pizzas (calabresa, mussarela, frango com catupiry, portuguesa, brigadeiro),
 * esfihas, dogão and cachorro-quente, x-bacon, frango a passarinho, bolinho de bacalhau, calabresa
 * acebolada, caldinho de feijão, amendoim japonês, pipoca doce, brigadeiro, KitKat, bombom, nuggets, pão
 * de alho and the mixed drinks.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Fatia de pizza de calabresa (135 g): dough, mussarela, calabresa, tomato sauce, onion.
const pizzaCalabresa: Recipe = [[53, 70], [463, 25], [423, 25], [159, 10], [107, 5]]
// Fatia de pizza de mussarela (125 g): dough, mussarela, tomato sauce.
const pizzaMussarela: Recipe = [[53, 70], [463, 40], [159, 15]]
// Fatia de pizza de frango com catupiry (145 g): dough, shredded chicken, catupiry, mussarela, sauce.
const pizzaFrangoCatupiry: Recipe = [[53, 70], [408, 30], [468, 20], [463, 15], [159, 10]]
// Fatia de pizza portuguesa (145 g): dough, mussarela, ham, boiled egg, onion, olive, peas, sauce.
const pizzaPortuguesa: Recipe = [[53, 70], [463, 25], [439, 15], [488, 10], [107, 5], [521, 5], [560, 5], [159, 10]]
// Brigadeiro de panela, per 100 g: condensed milk, chocolate powder, butter.
const brigadeiroPanela: Recipe = [[453, 88], [491, 8], [262, 4]]
// Fatia de pizza doce de brigadeiro (115 g): dough, brigadeiro, granulado.
const pizzaBrigadeiro: Recipe = [[53, 70], [453, 35], [491, 3.2], [262, 1.8], [495, 5]]
// Brigadeiro (docinho) of 20 g: condensed milk, chocolate powder, butter, granulado.
const brigadeiro: Recipe = [[453, 15], [491, 1.4], [262, 0.6], [495, 3]]
// Esfiha aberta de carne (72 g): dough, ground beef, tomato, onion.
const esfihaCarne: Recipe = [[53, 40], [326, 25], [157, 4], [107, 3]]
// Esfiha de queijo (65 g): dough, mussarela.
const esfihaQueijo: Recipe = [[53, 40], [463, 25]]
// Dogão completo (320 g): bun, two sausages, tomato sauce, purê, corn, peas, batata palha, mussarela,
// vinaigrette, mayonnaise.
const dogao: Recipe = [
  [54, 70], [424, 90], [159, 30], [91, 35], ['leite', 3], [262, 2], [45, 15], [560, 10], [90, 20], [463, 15],
  [157, 15], [107, 5], [524, 10],
]
// Cachorro-quente simples (173 g): bun, one sausage, tomato sauce, batata palha, corn, vinaigrette,
// mayonnaise.
const cachorroQuente: Recipe = [[54, 60], [424, 45], [159, 25], [90, 10], [45, 10], [157, 10], [107, 5], [524, 8]]
// X-bacon (245 g): bun, grilled burger, mussarela, bacon, lettuce, tomato, mayonnaise.
const xBacon: Recipe = [[54, 60], [417, 100], [463, 25], [445, 15], [77, 10], [157, 20], [524, 15]]
// Frango a passarinho, per 100 g edible: chicken with skin, frying oil, garlic.
const frangoPassarinho: Recipe = [[396, 90], [272, 8], [82, 2]]
// Bolinho de bacalhau (25 g): cod, potato, egg, flour, frying oil, parsley.
const bolinhoBacalhau: Recipe = [[280, 8], [91, 10], [489, 2], [35, 1], [272, 3], [153, 1]]
// Calabresa acebolada, per 100 g: calabresa, onion, oil.
const calabresaAcebolada: Recipe = [[423, 78], [107, 20], [272, 2]]
// Caldinho de feijão, per 100 g: blended beans, bacon, calabresa, oil, broth.
const caldinhoFeijao: Recipe = [[561, 80], [445, 3], [423, 3], [272, 1], ['zero', 13]]
// Amendoim japonês, per 100 g: roasted peanuts, flour coating, oil, shoyu.
const amendoimJapones: Recipe = [[558, 55], [35, 35], [272, 8], [518, 2]]
// Pipoca doce, per 100 g: popcorn and caramelized sugar.
const pipocaDoce: Recipe = [[61, 65], [494, 35]]
// KitKat (41.5 g): milk chocolate and wafer.
const kitkat: Recipe = [[495, 27], [11, 14.5]]
// Bombom Sonho de Valsa (21.5 g): milk chocolate, wafer, cashew cream.
const bombom: Recipe = [[495, 13], [11, 5], [588, 3.5]]
// Nugget (20 g): breaded chicken and frying oil.
const nugget: Recipe = [[401, 18.5], [272, 1.5]]
// Pão de alho (68 g): bread, mayonnaise, margarine, garlic, mussarela.
const paoDeAlho: Recipe = [[53, 50], [524, 6], [263, 5], [82, 2], [463, 5]]
// Caipirinha de limão: cachaça, sugar, lime.
const caipirinha: Recipe = [[472, 50], [494, 20], [220, 30]]
// Caipiroska de morango: vodka, strawberry, sugar.
const caipiroska: Recipe = [[472, 50], [239, 60], [494, 20]]
// Gin tônica: gin and tonic water.
const ginTonica: Recipe = [[472, 50], [479, 200]]
// Cuba libre: rum, cola, lime.
const cubaLibre: Recipe = [[472, 50], [480, 150], [220, 5]]

export const fresh246bMealTextCases: readonly MealTextCase[] = [
  { text: 'amendoim no jogo, uns dois punhados', foods: [f('Amendoim torrado', 558, 60)] },
  { text: 'pipoca de microondas vendo filme, comi o pacote td sozinha', foods: [f('Pipoca de micro-ondas', 61, 100)] },
  { text: 'rachei um pacote de ruffles com meu irmao', foods: [f('Batata chips Ruffles', 90, 48)] },
  { text: 'doritos, acho q comi uns 2/3 do pacote grande', foods: [f('Doritos', 90, 100)] },
  { text: '3 latas de brahma no primeiro tempo', foods: [f('Cerveja Brahma', 474, 1050)] },
  { text: 'uma garrafa de cerveja de 600ml dividida com meu pai, metade pra cada', foods: [f('Cerveja', 474, 300)] },
  {
    text: 'pizza grande de calabresa pra 4, fiquei com as minhas 2 fatias',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)],
  },
  { text: '4 esfiha aberta de carne vendo a novela', foods: [dish('Esfiha aberta de carne', esfihaCarne, 4)] },
  { text: 'pedi um dogao completo vendo a corrida de f1', foods: [dish('Dogão completo', dogao)] },
  { text: 'beliscando o torresmo pururuca do tio, uns 5 pedaço', foods: [f('Torresmo pururuca', 445, 50)] },
  { text: 'fiz caipirinha de limao pra galera e tomei duas', foods: [dish('Caipirinha de limão', caipirinha, 2)] },
  { text: 'coca de 2 litros entre 4 pessoas', foods: [f('Coca-Cola', 480, 500)] },
  { text: 'barra de chocolate ao leite 90g inteira assistindo serie kkkk', foods: [f('Chocolate ao leite', 495, 90)] },
  {
    text: 'brigadeiro de panela umas 4 colheradas direto da panela',
    foods: [dish('Brigadeiro de panela', brigadeiroPanela, 0.8)],
  },
  { text: 'porcao de mandioca frita dividida em 4, comi minha parte', foods: [f('Mandioca frita', 132, 100)] },
  { text: 'frango a passarinho peguei uns 6 pedaços', foods: [dish('Frango a passarinho', frangoPassarinho, 1.8)] },
  {
    text: 'mae fez bolinho de bacalhau pro jogo, belisquei uns cinco',
    foods: [dish('Bolinho de bacalhau', bolinhoBacalhau, 5)],
  },
  { text: 'calabresa acebolada', foods: [dish('Calabresa acebolada', calabresaAcebolada, 1.5)] },
  { text: 'fiz um gin tonica pra ver o oscar', foods: [dish('Gin tônica', ginTonica)] },
  { text: 'so um guaraninha de lata durante o episodio', foods: [f('Guaraná', 481, 350)] },
  { text: 'amendoim japones, metade do pacote', foods: [dish('Amendoim japonês', amendoimJapones, 0.75)] },
  {
    text: 'pipoca doce de panela que minha vo fez, uma tigela so pra mim',
    foods: [dish('Pipoca doce', pipocaDoce, 0.7)],
  },
  { text: 'heineken long neck x4', foods: [f('Cerveja Heineken', 474, 1320)] },
  { text: 'pacoquinha, comi 3', foods: [f('Paçoquinha', 579, 60)] },
  { text: 'sonho de valsa comi tres', foods: [dish('Sonho de Valsa', bombom, 3)] },
  { text: 'kitkat no meio do filme de terror', foods: [dish('KitKat', kitkat)] },
  { text: '6 brigadeiros', foods: [dish('Brigadeiro', brigadeiro, 6)] },
  {
    text: 'peguei um punhadinho da castanha de caju que tava na mesa',
    foods: [f('Castanha de caju', 588, 15)],
  },
  { text: 'caldinho de feijao, 2 conchas na caneca', foods: [dish('Caldinho de feijão', caldinhoFeijao, 2.8)] },
  { text: 'no segundo tempo ja tinha matado 3 latao de skol', foods: [f('Cerveja Skol', 474, 1419)] },
  { text: 'pizza de frango c catupiry 3 pedaços', foods: [dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 3)] },
  { text: 'x bacon do delivery', foods: [dish('X-bacon', xBacon)] },
  { text: 'nuggets 10 unidades', foods: [dish('Nuggets', nugget, 10)] },
  { text: 'bacia de pipoca dividida com o namorado', foods: [f('Pipoca', 61, 60)] },
  { text: '3 doses de whisky com gelo', foods: [f('Whisky', 472, 150)] },
  { text: 'pacotinho de fandangos 45g', foods: [f('Fandangos', 90, 45)] },
  {
    text: 'cerveja e amendoim no jogo do mengao: 4 latinhas e um pacotinho de amendoim',
    foods: [f('Cerveja', 474, 1400), f('Amendoim torrado', 558, 30)],
  },
  {
    text: 'pizza mussarela 3 fatias + 1 lata de coca',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 3), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'meio pacote grande de ruffles e um copo de guarana',
    foods: [f('Batata chips Ruffles', 90, 75), f('Guaraná', 481, 250)],
  },
  { text: 'pipoca e coca zero vendo netflix', foods: [f('Pipoca', 61, 50), f('Coca-Cola Zero', 'zero', 350)] },
  {
    text: 'eu e mais 3 amigos pedimos uma porcao de frango a passarinho e uma de fritas, dividimos por igual',
    foods: [dish('Frango a passarinho', frangoPassarinho, 1.125), f('Batata frita', 93, 100)],
  },
  { text: 'uma dose de pinga e uns 4 torresmos', foods: [f('Pinga', 472, 50), f('Torresmo', 445, 40)] },
  {
    text: '2 esfirras de queijo e 1 de carne',
    foods: [dish('Esfiha de queijo', esfihaQueijo, 2), dish('Esfiha de carne', esfihaCarne, 1)],
  },
  {
    text: 'cachorro quente e fanta laranja lata',
    foods: [dish('Cachorro-quente', cachorroQuente), f('Fanta Laranja', 482, 350)],
  },
  {
    text: 'tabua de frios: umas 10 fatias de salame e uns 6 cubinhos de queijo prato',
    foods: [f('Salame', 443, 50), f('Queijo prato', 467, 48)],
  },
  {
    text: 'meia barra de chocolate meio amargo e um cafezinho sem acucar',
    foods: [f('Chocolate meio amargo', 498, 45), f('Cafezinho sem açúcar', 471, 50)],
  },
  {
    text: 'umas 5 mandiocas fritas e umas 8 rodelas de calabresa acebolada',
    foods: [f('Mandioca frita', 132, 125), dish('Calabresa acebolada', [[423, 64], [107, 15], [272, 1.5]])],
  },
  {
    text: '2 caipiroskas de morango e um copo de agua',
    foods: [dish('Caipiroska de morango', caipiroska, 2), f('Água', 'zero', 250)],
  },
  {
    text: 'churrasco do jogo: 2 paes de alho e 1 latinha',
    foods: [dish('Pão de alho', paoDeAlho, 2), f('Cerveja', 474, 350)],
  },
  {
    text: 'bolinho de bacalhau 4 e 2 copos de cerveja',
    foods: [dish('Bolinho de bacalhau', bolinhoBacalhau, 4), f('Cerveja', 474, 380)],
  },
  { text: 'kit kat e uma coca lata', foods: [dish('KitKat', kitkat), f('Coca-Cola', 480, 350)] },
  { text: 'cheetos pacote e guarana 600ml', foods: [f('Cheetos', 90, 45), f('Guaraná', 481, 600)] },
  {
    text: 'pizza portuguesa dois pedaços e dois copos de coca',
    foods: [dish('Pizza portuguesa', pizzaPortuguesa, 2), f('Coca-Cola', 480, 500)],
  },
  {
    text: 'um pacote de amendoim japones dividido em 3 e skol lata x3 so pra mim',
    foods: [dish('Amendoim japonês', amendoimJapones, 0.5), f('Cerveja Skol', 474, 1050)],
  },
  {
    text: 'metade de um doritos e 2 long necks',
    foods: [f('Doritos', 90, 48), f('Cerveja long neck', 474, 660)],
  },
  {
    text: 'x-bacon e a batata frita pequena do ifood',
    foods: [dish('X-bacon', xBacon), f('Batata frita', 93, 100)],
  },
  { text: 'pacoca e pe de moleque, um de cada', foods: [f('Paçoca', 579, 20), f('Pé de moleque', 580, 25)] },
  {
    text: 'um punhado de castanha de caju e um de amendoim',
    foods: [f('Castanha de caju', 588, 30), f('Amendoim torrado', 558, 30)],
  },
  {
    text: '2 gin tonica e amendoim um punhado',
    foods: [dish('Gin tônica', ginTonica, 2), f('Amendoim torrado', 558, 30)],
  },
  {
    text: '10 mini coxinhas e um copo de guarana',
    foods: [f('Mini coxinha', 386, 200), f('Guaraná', 481, 250)],
  },
  {
    text: 'meia tigela de pipoca salgada e meia de doce',
    foods: [f('Pipoca salgada', 61, 25), dish('Pipoca doce', pipocaDoce, 0.35)],
  },
  {
    text: '2 espetinhos de queijo coalho e 2 latas de cerveja',
    foods: [f('Queijo coalho no espeto', 462, 120), f('Cerveja', 474, 700)],
  },
  {
    text: 'frango a passarinho um prato e cerveja 600',
    foods: [dish('Frango a passarinho', frangoPassarinho, 2.5), f('Cerveja', 474, 600)],
  },
  {
    text: '2 cuba libre e um punhado de batata chips',
    foods: [dish('Cuba libre', cubaLibre, 2), f('Batata chips', 90, 20)],
  },
  {
    text: 'pizza doce de brigadeiro 2 fatias e coca 1 copo',
    foods: [dish('Pizza de brigadeiro', pizzaBrigadeiro, 2), f('Coca-Cola', 480, 250)],
  },
  {
    text: 'no intervalo 2 hot dog da barraquinha da esquina + guarana em lata',
    foods: [dish('Cachorro-quente', cachorroQuente, 2), f('Guaraná', 481, 350)],
  },
  {
    text: 'nuggets uns 6 e batata frita pequena',
    foods: [dish('Nuggets', nugget, 6), f('Batata frita', 93, 100)],
  },
  {
    text: 'uns 8 biscoitos recheados de chocolate e um copo de leite',
    foods: [f('Biscoito recheado de chocolate', 9, 80), f('Leite', 'leite', 250)],
  },
  {
    text: 'jogo do brasil: 3 latas de cerveja, 2 fatias de pizza calabresa e um punhado de amendoim',
    foods: [f('Cerveja', 474, 1050), dish('Pizza de calabresa', pizzaCalabresa, 2), f('Amendoim torrado', 558, 30)],
  },
  {
    text: 'noite de filme com a esposa: pipoca de micro dividida entre nos dois, 1 guarana lata pra mim e 2 bombons',
    foods: [f('Pipoca de micro-ondas', 61, 50), f('Guaraná', 481, 350), dish('Bombom', bombom, 2)],
  },
  {
    text: 'churras na casa do ze pra ver o jogo: 2 pao de alho, 1 gomo de linguiça, 1 espetinho de queijo coalho e 4 latinhas',
    foods: [
      dish('Pão de alho', paoDeAlho, 2),
      f('Linguiça', 423, 70),
      f('Queijo coalho no espeto', 462, 60),
      f('Cerveja', 474, 1400),
    ],
  },
  {
    text: 'boteco em casa: porcao de torresmo e uma de calabresa acebolada, eramos 5, e uma garrafa de 600 so pra mim',
    foods: [f('Torresmo', 445, 50), dish('Calabresa acebolada', calabresaAcebolada, 0.8), f('Cerveja', 474, 600)],
  },
  {
    text: 'maratona de serie: 1 pacote de biscoito recheado de chocolate, 1 litro de coca e um kitkat',
    foods: [f('Biscoito recheado de chocolate', 9, 130), f('Coca-Cola', 480, 1000), dish('KitKat', kitkat)],
  },
  {
    text: '3 esfihas de carne, 2 de queijo e guarana 2l dividido com minha mae',
    foods: [dish('Esfiha de carne', esfihaCarne, 3), dish('Esfiha de queijo', esfihaQueijo, 2), f('Guaraná', 481, 1000)],
  },
  {
    text: 'final do campeonato: 5 latinhas, 8 bolinhos de bacalhau e um punhado de azeitona',
    foods: [f('Cerveja', 474, 1750), dish('Bolinho de bacalhau', bolinhoBacalhau, 8), f('Azeitona', 521, 30)],
  },
  {
    text: '3 caipirinhas, uns 8 pedacos de frango a passarinho e umas 4 mandiocas fritas',
    foods: [
      dish('Caipirinha', caipirinha, 3),
      dish('Frango a passarinho', frangoPassarinho, 2.4),
      f('Mandioca frita', 132, 100),
    ],
  },
  {
    text: 'salame, queijo prato e azeitona na tabua + 2 long neck',
    foods: [f('Salame', 443, 40), f('Queijo prato', 467, 40), f('Azeitona', 521, 20), f('Cerveja long neck', 474, 660)],
  },
  {
    text: 'lanche do jogo: x-bacon com fritas e uma coca de 600 gelada',
    foods: [dish('X-bacon', xBacon), f('Batata frita', 93, 100), f('Coca-Cola', 480, 600)],
  },
  {
    text: 'eu e dois amigos: um pacote de amendoim japones, um doritos grande e 9 latas de cerveja, tudo dividido igual',
    foods: [dish('Amendoim japonês', amendoimJapones, 0.5), f('Doritos', 90, 50), f('Cerveja', 474, 1050)],
  },
  {
    text: 'pizza: 2 fatias de mussarela e 1 de brigadeiro, mais 2 copos de coca',
    foods: [
      dish('Pizza de mussarela', pizzaMussarela, 2),
      dish('Pizza de brigadeiro', pizzaBrigadeiro, 1),
      f('Coca-Cola', 480, 500),
    ],
  },
  {
    text: 'mini pastel de carne 6, mini coxinha 6, mini kibe 4 e guarana 1 copo',
    foods: [
      f('Mini pastel de carne', 56, 120),
      f('Mini coxinha', 386, 120),
      f('Mini kibe', 442, 80),
      f('Guaraná', 481, 250),
    ],
  },
  {
    text: 'porcao de frango a passarinho, calabresa e fritas pra 4 pessoas, uma de cada, e eu tomei 3 long neck',
    foods: [
      dish('Frango a passarinho', frangoPassarinho, 1.125),
      dish('Calabresa acebolada', calabresaAcebolada, 1),
      f('Batata frita', 93, 100),
      f('Cerveja long neck', 474, 990),
    ],
  },
  {
    text: 'brigadeiro de panela 3 colheres, pipoca uma tigela e coca zero lata',
    foods: [dish('Brigadeiro de panela', brigadeiroPanela, 0.6), f('Pipoca', 61, 50), f('Coca-Cola Zero', 'zero', 350)],
  },
  {
    text: '2 quadradinhos de chocolate, 1 pacoca, 1 pe de moleque e 1 copo de coca',
    foods: [
      f('Chocolate ao leite', 495, 10),
      f('Paçoca', 579, 20),
      f('Pé de moleque', 580, 25),
      f('Coca-Cola', 480, 250),
    ],
  },
  {
    text: 'jogo de tarde: 1 latao de brahma, meio pacote de ruffles e 4 torresmos',
    foods: [f('Cerveja Brahma', 474, 473), f('Batata chips Ruffles', 90, 48), f('Torresmo', 445, 40)],
  },
  {
    text: '2 dogao, 1 coca lata e 1 brigadeiro de sobremesa',
    foods: [dish('Dogão completo', dogao, 2), f('Coca-Cola', 480, 350), dish('Brigadeiro', brigadeiro, 1)],
  },
  {
    text: 'cinema em casa: pipoca doce e salgada, uma tigela de cada, 1 kit kat e 1 lata de guarana',
    foods: [
      dish('Pipoca doce', pipocaDoce, 0.7),
      f('Pipoca salgada', 61, 50),
      dish('KitKat', kitkat),
      f('Guaraná', 481, 350),
    ],
  },
  {
    text: 'gin tonica 2, castanha de caju 1 punhado, 5 bolinhos de bacalhau',
    foods: [
      dish('Gin tônica', ginTonica, 2),
      f('Castanha de caju', 588, 30),
      dish('Bolinho de bacalhau', bolinhoBacalhau, 5),
    ],
  },
  {
    text: 'pizza frango catupiry 2 pedaços, portuguesa 1 pedaço, heineken 3 long necks',
    foods: [
      dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 2),
      dish('Pizza portuguesa', pizzaPortuguesa, 1),
      f('Cerveja Heineken', 474, 990),
    ],
  },
  {
    text: 'vendo ufc: 10 nuggets, 1 pacote de cheetos dividido com meu primo e 2 latao de skol',
    foods: [dish('Nuggets', nugget, 10), f('Cheetos', 90, 22.5), f('Cerveja Skol', 474, 946)],
  },
]
