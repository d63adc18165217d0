/**
 * The meal descriptions of mealTextFresh246.ts (snacks, drinks and bar food in front of a game, a film or a
 * series), weighed again, apart from their writer, by a developer who neither read the estimator nor ran it
 * nor saw the other weighings. This is one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - lata/latinha 350 ml · latão 473 ml · long neck 330 ml · garrafa 600 ml · copo 250 ml (soda, water, milk) ·
 *   copo de cerveja 200 ml · dose (pinga, whisky, gin, vodka, rum) 50 ml · cafezinho 50 ml
 * - caipirinha: 50 ml cachaça + 20 g sugar + 40 g lime · caipiroska de morango: 50 ml vodka + 60 g strawberry
 *   + 20 g sugar · gin tônica: 50 ml gin + 200 ml tonic · cuba libre: 50 ml rum + 200 ml cola + a little lime
 * - punhado of peanuts or cashews 25 g (punhadinho 15 g) · punhado of olives 30 g · punhado of chips 20 g
 * - Ruffles pacote 96 g (grande 167 g) · Doritos 96 g (grande 167 g) · Cheetos pacote 75 g · amendoim japonês
 *   pacote 150 g · pacotinho de amendoim 50 g · pacote de biscoito recheado 130 g, biscoito recheado 10 g each
 * - pipoca de micro-ondas (pacote) 100 g · tigela of salty popcorn 40 g, of pipoca doce 60 g · bacia 110 g
 * - barra de chocolate 90 g · quadradinho 6 g · KitKat 41.5 g · Sonho de Valsa or bombom 21.5 g ·
 *   paçoquinha 20 g · pé de moleque 25 g · brigadeiro 18 g (16 g + 2 g granulado) · colherada of brigadeiro
 *   de panela 20 g
 * - pizza grande in 8 slices: slice about 120 g · esfiha 60 g · x-bacon 265 g · cachorro-quente 180 g ·
 *   dogão completo 335 g · pão de alho 57 g · nugget 18 g · mini coxinha 20 g · mini kibe 20 g · mini pastel
 *   15 g · bolinho de bacalhau 25 g · pedaço of frango a passarinho 25 g edible, prato 200 g edible ·
 *   torresmo 12 g a piece · rodela de calabresa 7 g · mandioca frita 20 g a piece · gomo de linguiça 70 g
 *   grilled · espetinho de queijo coalho 60 g · fatia de salame 4 g · cubinho de queijo prato 7 g ·
 *   concha of caldinho 130 g
 * - alone: calabresa acebolada 130 g · batata frita (side, or "pequena") 100 g · salame 30 g, queijo prato
 *   40 g and olives 20 g on a board
 * - porções for the table: frango a passarinho 400 g edible · fritas 400 g · mandioca frita 400 g ·
 *   torresmo 300 g · calabresa acebolada 500 g; each eater takes an equal share
 *
 * Stand-ins: whisky, gin, vodka and rum → cachaça (472); Brahma, Skol, Heineken → cerveja pilsen (474);
 * salsicha → mortadela (424); calabresa and linguiça toscana → linguiça de porco grelhada (423); torresmo and
 * bacon → toucinho frito (445); queijo coalho → minas meia cura (462); catupiry → requeijão cremoso (468);
 * bread dough of pizza, esfiha, hot dog, burger bun and pão de alho → pão francês (53); pipoca de
 * micro-ondas → pipoca com óleo (61); Ruffles and batata palha → batata chips (90); nuggets → filé de frango
 * à milanesa plus frying oil; wafer of KitKat and Sonho de Valsa → wafer recheado de chocolate (11).
 *
 * Made of their ingredients: pizza slices (mussarela, calabresa, frango com catupiry, portuguesa, brigadeiro),
 * esfihas, x-bacon, cachorro-quente, dogão, pão de alho, frango a passarinho, bolinho de bacalhau, calabresa
 * acebolada, caldinho de feijão, corn snacks (Doritos, Cheetos, Fandangos), amendoim japonês, pipoca doce,
 * brigadeiro, KitKat, Sonho de Valsa, nuggets and the cocktails.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Slice of pizza de mussarela (~120 g): dough (pão francês), mozzarella, tomato sauce.
const pizzaMussarela: Recipe = [[53, 65], [463, 40], [159, 12]]
// Slice of pizza de calabresa: dough, mozzarella, calabresa, onion, tomato sauce.
const pizzaCalabresa: Recipe = [[53, 65], [463, 25], [423, 25], [107, 8], [159, 12]]
// Slice of pizza de frango com catupiry: dough, shredded chicken, requeijão, mozzarella, tomato sauce.
const pizzaFrangoCatupiry: Recipe = [[53, 65], [408, 30], [468, 25], [463, 15], [159, 12]]
// Slice of pizza portuguesa: dough, mozzarella, ham, boiled egg, onion, olives, tomato sauce.
const pizzaPortuguesa: Recipe = [[53, 65], [463, 30], [438, 15], [488, 12], [107, 8], [521, 5], [159, 12]]
// Slice of pizza doce de brigadeiro: dough, brigadeiro (condensed milk, chocolate powder, butter), granulado.
const pizzaBrigadeiro: Recipe = [[53, 60], [453, 35], [491, 2.8], [262, 1.4], [495, 5]]
// Brigadeiro de panela, per 100 g cooked: condensed milk, chocolate powder, butter (cooked down).
const brigadeiroPanela: Recipe = [[453, 100], [491, 8], [262, 4]]
// One brigadeiro (18 g): 16 g of the cooked mix rolled in 2 g of granulado.
const brigadeiro: Recipe = [[453, 16], [491, 1.3], [262, 0.6], [495, 2]]
// Esfiha aberta de carne (60 g): dough, cooked ground beef, tomato, onion, oil.
const esfihaCarne: Recipe = [[53, 35], [326, 20], [157, 4], [107, 3], [272, 1]]
// Esfiha de queijo (57 g): dough, mozzarella.
const esfihaQueijo: Recipe = [[53, 35], [463, 22]]
// Dogão completo (335 g): bun, two sausages, tomato sauce, batata palha, corn, peas, mashed potato,
// vinagrete, mayonnaise.
const dogao: Recipe = [
  [53, 70], [424, 100], [159, 30], [90, 20], [45, 20], [560, 15], [91, 35], ['leite', 5], [262, 2],
  [157, 15], [107, 8], [524, 15],
]
// Cachorro-quente (180 g): bun, one sausage, tomato sauce, vinagrete, batata palha, mayonnaise/ketchup.
const cachorroQuente: Recipe = [[53, 60], [424, 50], [159, 30], [157, 12], [107, 6], [90, 12], [524, 10]]
// X-bacon (265 g): bun, grilled burger, bacon, mozzarella, mayonnaise, lettuce, tomato.
const xBacon: Recipe = [[53, 70], [417, 100], [445, 25], [463, 25], [524, 15], [79, 10], [157, 20]]
// Pão de alho (57 g): bread, salted butter, garlic, mozzarella.
const paoDeAlho: Recipe = [[53, 42], [261, 8], [82, 2], [463, 5]]
// Frango a passarinho, per 100 g edible: chicken with skin (roasted thigh), frying oil, a dusting of flour.
const frangoPassarinho: Recipe = [[411, 92], [272, 6], [35, 2]]
// Bolinho de bacalhau, per 100 g: potato, salt cod, egg, flour, onion/parsley, frying oil.
const bolinhoBacalhau: Recipe = [[91, 50], [280, 28], [489, 6], [35, 4], [107, 2], [272, 14]]
// Calabresa acebolada, per 100 g: calabresa, onion, oil.
const calabresaAcebolada: Recipe = [[423, 75], [107, 22], [272, 3]]
// Caldinho de feijão, per 100 g: blended beans, bacon, calabresa, oil, water.
const caldinhoFeijao: Recipe = [[561, 85], [445, 3], [423, 3], [272, 1], ['zero', 8]]
// Corn snack (Doritos, Cheetos, Fandangos), per 100 g: corn meal, frying oil, cheese seasoning.
const salgadinhoMilho: Recipe = [[43, 68], [272, 27], [464, 5]]
// Amendoim japonês, per 100 g: roasted peanuts, flour coating, oil, sugar.
const amendoimJapones: Recipe = [[558, 58], [35, 30], [272, 4], [494, 3]]
// Pipoca doce, per 100 g: popcorn and caramelised sugar.
const pipocaDoce: Recipe = [[61, 70], [494, 30]]
// Sonho de Valsa or a bombom like it (21.5 g): milk chocolate, wafer, cashew cream.
const bombom: Recipe = [[495, 12], [11, 8], [588, 1.5]]
// KitKat (41.5 g): milk chocolate, wafer.
const kitKat: Recipe = [[495, 22], [11, 19.5]]
// Nuggets, per 100 g: breaded chicken, frying oil.
const nuggets: Recipe = [[401, 95], [272, 5]]
// Caipirinha de limão: cachaça, sugar, lime.
const caipirinha: Recipe = [[472, 50], [494, 20], [220, 40]]
// Caipiroska de morango: vodka, strawberries, sugar.
const caipiroskaMorango: Recipe = [[472, 50], [239, 60], [494, 20]]
// Gin tônica: gin, tonic water.
const ginTonica: Recipe = [[472, 50], [479, 200]]
// Cuba libre: rum, cola, a little lime.
const cubaLibre: Recipe = [[472, 50], [480, 200], [220, 10]]

export const fresh246cMealTextCases: readonly MealTextCase[] = [
  { text: 'amendoim no jogo, uns dois punhados', foods: [f('Amendoim torrado', 558, 50)] },
  { text: 'pipoca de microondas vendo filme, comi o pacote td sozinha', foods: [f('Pipoca de micro-ondas', 61, 100)] },
  { text: 'rachei um pacote de ruffles com meu irmao', foods: [f('Batata chips Ruffles', 90, 48)] },
  { text: 'doritos, acho q comi uns 2/3 do pacote grande', foods: [dish('Doritos', salgadinhoMilho, 1.11)] },
  { text: '3 latas de brahma no primeiro tempo', foods: [f('Cerveja Brahma', 474, 1050)] },
  { text: 'uma garrafa de cerveja de 600ml dividida com meu pai, metade pra cada', foods: [f('Cerveja', 474, 300)] },
  {
    text: 'pizza grande de calabresa pra 4, fiquei com as minhas 2 fatias',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)],
  },
  { text: '4 esfiha aberta de carne vendo a novela', foods: [dish('Esfiha aberta de carne', esfihaCarne, 4)] },
  { text: 'pedi um dogao completo vendo a corrida de f1', foods: [dish('Cachorro-quente completo', dogao)] },
  { text: 'beliscando o torresmo pururuca do tio, uns 5 pedaço', foods: [f('Torresmo', 445, 60)] },
  { text: 'fiz caipirinha de limao pra galera e tomei duas', foods: [dish('Caipirinha de limão', caipirinha, 2)] },
  { text: 'coca de 2 litros entre 4 pessoas', foods: [f('Coca-Cola', 480, 500)] },
  { text: 'barra de chocolate ao leite 90g inteira assistindo serie kkkk', foods: [f('Chocolate ao leite', 495, 90)] },
  {
    text: 'brigadeiro de panela umas 4 colheradas direto da panela',
    foods: [dish('Brigadeiro de panela', brigadeiroPanela, 0.8)],
  },
  { text: 'porcao de mandioca frita dividida em 4, comi minha parte', foods: [f('Mandioca frita', 132, 100)] },
  { text: 'frango a passarinho peguei uns 6 pedaços', foods: [dish('Frango a passarinho', frangoPassarinho, 1.5)] },
  {
    text: 'mae fez bolinho de bacalhau pro jogo, belisquei uns cinco',
    foods: [dish('Bolinho de bacalhau', bolinhoBacalhau, 1.25)],
  },
  { text: 'calabresa acebolada', foods: [dish('Calabresa acebolada', calabresaAcebolada, 1.3)] },
  { text: 'fiz um gin tonica pra ver o oscar', foods: [dish('Gin tônica', ginTonica)] },
  { text: 'so um guaraninha de lata durante o episodio', foods: [f('Guaraná', 481, 350)] },
  { text: 'amendoim japones, metade do pacote', foods: [dish('Amendoim japonês', amendoimJapones, 0.75)] },
  {
    text: 'pipoca doce de panela que minha vo fez, uma tigela so pra mim',
    foods: [dish('Pipoca doce', pipocaDoce, 0.6)],
  },
  { text: 'heineken long neck x4', foods: [f('Cerveja Heineken', 474, 1320)] },
  { text: 'pacoquinha, comi 3', foods: [f('Paçoca', 579, 60)] },
  { text: 'sonho de valsa comi tres', foods: [dish('Sonho de Valsa', bombom, 3)] },
  { text: 'kitkat no meio do filme de terror', foods: [dish('KitKat', kitKat)] },
  { text: '6 brigadeiros', foods: [dish('Brigadeiro', brigadeiro, 6)] },
  {
    text: 'peguei um punhadinho da castanha de caju que tava na mesa',
    foods: [f('Castanha de caju', 588, 15)],
  },
  { text: 'caldinho de feijao, 2 conchas na caneca', foods: [dish('Caldinho de feijão', caldinhoFeijao, 2.6)] },
  { text: 'no segundo tempo ja tinha matado 3 latao de skol', foods: [f('Cerveja Skol', 474, 1419)] },
  {
    text: 'pizza de frango c catupiry 3 pedaços',
    foods: [dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 3)],
  },
  { text: 'x bacon do delivery', foods: [dish('X-bacon', xBacon)] },
  { text: 'nuggets 10 unidades', foods: [dish('Nuggets', nuggets, 1.8)] },
  { text: 'bacia de pipoca dividida com o namorado', foods: [f('Pipoca', 61, 55)] },
  { text: '3 doses de whisky com gelo', foods: [f('Whisky', 472, 150)] },
  { text: 'pacotinho de fandangos 45g', foods: [dish('Fandangos', salgadinhoMilho, 0.45)] },
  {
    text: 'cerveja e amendoim no jogo do mengao: 4 latinhas e um pacotinho de amendoim',
    foods: [f('Cerveja', 474, 1400), f('Amendoim torrado', 558, 50)],
  },
  {
    text: 'pizza mussarela 3 fatias + 1 lata de coca',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 3), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'meio pacote grande de ruffles e um copo de guarana',
    foods: [f('Batata chips Ruffles', 90, 84), f('Guaraná', 481, 250)],
  },
  { text: 'pipoca e coca zero vendo netflix', foods: [f('Pipoca', 61, 40), f('Coca-Cola Zero', 'zero', 350)] },
  {
    text: 'eu e mais 3 amigos pedimos uma porcao de frango a passarinho e uma de fritas, dividimos por igual',
    foods: [dish('Frango a passarinho', frangoPassarinho, 1), f('Batata frita', 93, 100)],
  },
  { text: 'uma dose de pinga e uns 4 torresmos', foods: [f('Cachaça', 472, 50), f('Torresmo', 445, 48)] },
  {
    text: '2 esfirras de queijo e 1 de carne',
    foods: [dish('Esfiha de queijo', esfihaQueijo, 2), dish('Esfiha de carne', esfihaCarne, 1)],
  },
  {
    text: 'cachorro quente e fanta laranja lata',
    foods: [dish('Cachorro-quente', cachorroQuente), f('Fanta laranja', 482, 350)],
  },
  {
    text: 'tabua de frios: umas 10 fatias de salame e uns 6 cubinhos de queijo prato',
    foods: [f('Salame', 443, 40), f('Queijo prato', 467, 42)],
  },
  {
    text: 'meia barra de chocolate meio amargo e um cafezinho sem acucar',
    foods: [f('Chocolate meio amargo', 498, 45), f('Café sem açúcar', 471, 50)],
  },
  {
    text: 'umas 5 mandiocas fritas e umas 8 rodelas de calabresa acebolada',
    foods: [f('Mandioca frita', 132, 100), dish('Calabresa acebolada', calabresaAcebolada, 0.75)],
  },
  {
    text: '2 caipiroskas de morango e um copo de agua',
    foods: [dish('Caipiroska de morango', caipiroskaMorango, 2), f('Água', 'zero', 250)],
  },
  {
    text: 'churrasco do jogo: 2 paes de alho e 1 latinha',
    foods: [dish('Pão de alho', paoDeAlho, 2), f('Cerveja', 474, 350)],
  },
  {
    text: 'bolinho de bacalhau 4 e 2 copos de cerveja',
    foods: [dish('Bolinho de bacalhau', bolinhoBacalhau, 1), f('Cerveja', 474, 400)],
  },
  { text: 'kit kat e uma coca lata', foods: [dish('KitKat', kitKat), f('Coca-Cola', 480, 350)] },
  {
    text: 'cheetos pacote e guarana 600ml',
    foods: [dish('Cheetos', salgadinhoMilho, 0.75), f('Guaraná', 481, 600)],
  },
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
    foods: [dish('Doritos', salgadinhoMilho, 0.48), f('Cerveja long neck', 474, 660)],
  },
  {
    text: 'x-bacon e a batata frita pequena do ifood',
    foods: [dish('X-bacon', xBacon), f('Batata frita', 93, 100)],
  },
  { text: 'pacoca e pe de moleque, um de cada', foods: [f('Paçoca', 579, 20), f('Pé de moleque', 580, 25)] },
  {
    text: 'um punhado de castanha de caju e um de amendoim',
    foods: [f('Castanha de caju', 588, 25), f('Amendoim torrado', 558, 25)],
  },
  {
    text: '2 gin tonica e amendoim um punhado',
    foods: [dish('Gin tônica', ginTonica, 2), f('Amendoim torrado', 558, 25)],
  },
  {
    text: '10 mini coxinhas e um copo de guarana',
    foods: [f('Mini coxinha', 386, 200), f('Guaraná', 481, 250)],
  },
  {
    text: 'meia tigela de pipoca salgada e meia de doce',
    foods: [f('Pipoca salgada', 61, 20), dish('Pipoca doce', pipocaDoce, 0.3)],
  },
  {
    text: '2 espetinhos de queijo coalho e 2 latas de cerveja',
    foods: [f('Queijo coalho no espeto', 462, 120), f('Cerveja', 474, 700)],
  },
  {
    text: 'frango a passarinho um prato e cerveja 600',
    foods: [dish('Frango a passarinho', frangoPassarinho, 2), f('Cerveja', 474, 600)],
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
    foods: [dish('Nuggets', nuggets, 1.08), f('Batata frita', 93, 100)],
  },
  {
    text: 'uns 8 biscoitos recheados de chocolate e um copo de leite',
    foods: [f('Biscoito recheado de chocolate', 9, 80), f('Leite', 'leite', 250)],
  },
  {
    text: 'jogo do brasil: 3 latas de cerveja, 2 fatias de pizza calabresa e um punhado de amendoim',
    foods: [f('Cerveja', 474, 1050), dish('Pizza de calabresa', pizzaCalabresa, 2), f('Amendoim torrado', 558, 25)],
  },
  {
    text: 'noite de filme com a esposa: pipoca de micro dividida entre nos dois, 1 guarana lata pra mim e 2 bombons',
    foods: [f('Pipoca de micro-ondas', 61, 50), f('Guaraná', 481, 350), dish('Bombom', bombom, 2)],
  },
  {
    text: 'churras na casa do ze pra ver o jogo: 2 pao de alho, 1 gomo de linguiça, 1 espetinho de queijo coalho e 4 latinhas',
    foods: [
      dish('Pão de alho', paoDeAlho, 2),
      f('Linguiça grelhada', 423, 70),
      f('Queijo coalho no espeto', 462, 60),
      f('Cerveja', 474, 1400),
    ],
  },
  {
    text: 'boteco em casa: porcao de torresmo e uma de calabresa acebolada, eramos 5, e uma garrafa de 600 so pra mim',
    foods: [f('Torresmo', 445, 60), dish('Calabresa acebolada', calabresaAcebolada, 1), f('Cerveja', 474, 600)],
  },
  {
    text: 'maratona de serie: 1 pacote de biscoito recheado de chocolate, 1 litro de coca e um kitkat',
    foods: [f('Biscoito recheado de chocolate', 9, 130), f('Coca-Cola', 480, 1000), dish('KitKat', kitKat)],
  },
  {
    text: '3 esfihas de carne, 2 de queijo e guarana 2l dividido com minha mae',
    foods: [dish('Esfiha de carne', esfihaCarne, 3), dish('Esfiha de queijo', esfihaQueijo, 2), f('Guaraná', 481, 1000)],
  },
  {
    text: 'final do campeonato: 5 latinhas, 8 bolinhos de bacalhau e um punhado de azeitona',
    foods: [f('Cerveja', 474, 1750), dish('Bolinho de bacalhau', bolinhoBacalhau, 2), f('Azeitona', 521, 30)],
  },
  {
    text: '3 caipirinhas, uns 8 pedacos de frango a passarinho e umas 4 mandiocas fritas',
    foods: [
      dish('Caipirinha de limão', caipirinha, 3),
      dish('Frango a passarinho', frangoPassarinho, 2),
      f('Mandioca frita', 132, 80),
    ],
  },
  {
    text: 'salame, queijo prato e azeitona na tabua + 2 long neck',
    foods: [f('Salame', 443, 30), f('Queijo prato', 467, 40), f('Azeitona', 521, 20), f('Cerveja long neck', 474, 660)],
  },
  {
    text: 'lanche do jogo: x-bacon com fritas e uma coca de 600 gelada',
    foods: [dish('X-bacon', xBacon), f('Batata frita', 93, 100), f('Coca-Cola', 480, 600)],
  },
  {
    text: 'eu e dois amigos: um pacote de amendoim japones, um doritos grande e 9 latas de cerveja, tudo dividido igual',
    foods: [
      dish('Amendoim japonês', amendoimJapones, 0.5),
      dish('Doritos', salgadinhoMilho, 0.56),
      f('Cerveja', 474, 1050),
    ],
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
      f('Mini pastel de carne', 56, 90),
      f('Mini coxinha', 386, 120),
      f('Mini quibe', 442, 80),
      f('Guaraná', 481, 250),
    ],
  },
  {
    text: 'porcao de frango a passarinho, calabresa e fritas pra 4 pessoas, uma de cada, e eu tomei 3 long neck',
    foods: [
      dish('Frango a passarinho', frangoPassarinho, 1),
      dish('Calabresa acebolada', calabresaAcebolada, 1.25),
      f('Batata frita', 93, 100),
      f('Cerveja long neck', 474, 990),
    ],
  },
  {
    text: 'brigadeiro de panela 3 colheres, pipoca uma tigela e coca zero lata',
    foods: [
      dish('Brigadeiro de panela', brigadeiroPanela, 0.6),
      f('Pipoca', 61, 40),
      f('Coca-Cola Zero', 'zero', 350),
    ],
  },
  {
    text: '2 quadradinhos de chocolate, 1 pacoca, 1 pe de moleque e 1 copo de coca',
    foods: [
      f('Chocolate ao leite', 495, 12),
      f('Paçoca', 579, 20),
      f('Pé de moleque', 580, 25),
      f('Coca-Cola', 480, 250),
    ],
  },
  {
    text: 'jogo de tarde: 1 latao de brahma, meio pacote de ruffles e 4 torresmos',
    foods: [f('Cerveja Brahma', 474, 473), f('Batata chips Ruffles', 90, 48), f('Torresmo', 445, 48)],
  },
  {
    text: '2 dogao, 1 coca lata e 1 brigadeiro de sobremesa',
    foods: [dish('Cachorro-quente completo', dogao, 2), f('Coca-Cola', 480, 350), dish('Brigadeiro', brigadeiro, 1)],
  },
  {
    text: 'cinema em casa: pipoca doce e salgada, uma tigela de cada, 1 kit kat e 1 lata de guarana',
    foods: [
      dish('Pipoca doce', pipocaDoce, 0.6),
      f('Pipoca salgada', 61, 40),
      dish('KitKat', kitKat),
      f('Guaraná', 481, 350),
    ],
  },
  {
    text: 'gin tonica 2, castanha de caju 1 punhado, 5 bolinhos de bacalhau',
    foods: [
      dish('Gin tônica', ginTonica, 2),
      f('Castanha de caju', 588, 25),
      dish('Bolinho de bacalhau', bolinhoBacalhau, 1.25),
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
    foods: [dish('Nuggets', nuggets, 1.8), dish('Cheetos', salgadinhoMilho, 0.375), f('Cerveja Skol', 474, 946)],
  },
]
