// The descriptions of mealTextFresh173.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Coffee of every kind (espresso too) is TACO's 10% infusion; cups: cafezinho or xicrinha 50 ml, espresso
// 40 ml (duplo 60 ml), xícara of coffee 100 ml, xícara of tea 200 ml, caneca 300 ml, copo 250 ml, copo
// americano 190 ml, copinho of the thermos 50 ml, garrafa térmica 1 l. A média is a copo americano half coffee
// and half milk; a pingado a copo americano of coffee 150 ml with 40 ml of milk. Sugar said without a
// measure: 5 g in a cafezinho, 8–10 g in a xícara, 15 g where the text says "bem doce".
// Stand-ins used here: herbal teas TACO lacks (camomila, boldo, capim-santo, cidreira, hortelã, canela) by
// its fennel infusion; green tea by black tea; chimarrão and tereré by the mate infusion; queijo coalho by
// minas meia cura; queijo do reino by queijo prato; requeijão by queijo pasteurizado; manteiga de garrafa by
// unsalted butter; bolo de fubá and broa de milho by the ready corn cake; cuca by the ready coconut cake;
// pão doce and pão careca by pão sovado; bolacha maria and rosquinha by biscoito maisena; biscoito de goma by
// biscoito de polvilho; beiju and tapioca by cassava starch with its water; chá de burro and mungunzá by
// canjica com leite; cooked banana da terra by the raw fruit; chocolate powder (in chocolate quente and
// cappuccino) by achocolatado em pó; granulated tapioca in mingau by cassava starch.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafe = (ml: number) => f('Café', 471, ml)
const cafezinho = cafe(50)
const espresso = f('Espresso', 471, 40)
/** Coffee with sugar, one sweetened drink. */
const cafeDoce = (ml: number, acucar: number) => dish('Café com açúcar', [[471, ml], [494, acucar]])
/** Café com leite, half coffee and half milk. */
const cafeComLeite = (ml: number) => dish('Café com leite', [[471, ml / 2], ['leite', ml / 2]])
const media = dish('Média', [[471, 95], ['leite', 95]])
const pingado = dish('Pingado', [[471, 150], ['leite', 40]])
const adocante = f('Adoçante', 'zero', 1)
/** An herbal tea TACO lacks: its fennel infusion stands in. */
const chaErva = (name: string, ml: number) => f(name, 475, ml)
const chaMate = (ml: number) => f('Chá mate', 476, ml)
const chaPreto = (ml: number) => f('Chá preto', 477, ml)
/** Plain tapioca (or beiju) 80 g: cassava starch 60 g and the water it is moistened with. */
const tapioca: [FoodRef, number][] = [[124, 60], ['zero', 20]]
const paoFrances = (n = 1) => f('Pão francês', 53, 50 * n)

export const fresh173cMealTextCases: readonly MealTextCase[] = [
  // A cafezinho 50 ml, no sugar said.
  { text: 'um cafezinho', foods: [cafezinho] },
  // A xícara of coffee 100 ml without sugar.
  { text: 'coei o cafe agora, tomei 1 xicara sem acucar', foods: [cafe(100)] },
  // Two small cups of 50 ml.
  { text: '2 xicrinhas de cafe puro', foods: [cafe(100)] },
  // A double espresso 60 ml.
  { text: 'pedi um espresso duplo no balcao', foods: [f('Espresso duplo', 471, 60)] },
  // A pingado in the copo americano: coffee 150 ml and milk 40 ml.
  { text: 'pingadinho daqueles de boteco no americano', foods: [pingado] },
  // A média 190 ml (coffee 95 ml, milk 95 ml); pão na chapa: a pão francês 50 g grilled with butter 10 g.
  {
    text: 'media c pao na chapa la na lanchonete da esquina',
    foods: [media, dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // A large cappuccino 320 ml: coffee 80 ml, milk 220 ml, chocolate powder 10 g (achocolatado), sugar 10 g.
  { text: 'capuccino grande', foods: [dish('Cappuccino grande', [[471, 80], ['leite', 220], [491, 10], [494, 10]])] },
  // A xícara of coffee 100 ml and drops of sweetener.
  { text: 'so um cafe c gotinhas de adocante', foods: [cafe(100), adocante] },
  // A xícara 100 ml sweetened "bem doce": sugar 15 g.
  { text: 'cafe bem doce com acucar, uma xicara', foods: [cafeDoce(100, 15)] },
  // A caneca of café com leite 300 ml; two torradas 10 g each; margarine 5 g on each.
  {
    text: 'caneca de cafe com leite e 2 torrada c margarina',
    foods: [cafeComLeite(300), f('Torradas', 63, 20), f('Margarina', 263, 10)],
  },
  // Three copinhos of 50 ml from the thermos, no sugar said.
  { text: '3 copinho de cafe da garrafa termica', foods: [cafe(150)] },
  // A full copo americano 190 ml of pre-sweetened thermos coffee: sugar about 15 g.
  { text: 'cafe da garrafa ja adocado, um copo americano cheio', foods: [cafeDoce(190, 15)] },
  // A xícara of chamomile tea 200 ml (fennel infusion stands in).
  { text: 'xicara de camomila pra acalmar', foods: [chaErva('Chá de camomila', 200)] },
  // Fennel tea 200 ml; honey said without a measure, 10 g.
  { text: 'chazinho de erva doce com mel', foods: [f('Chá de erva-doce', 475, 200), f('Mel', 507, 10)] },
  // Half a large xícara (250 ml) of boldo tea, 125 ml (fennel infusion stands in).
  { text: 'tomei um boldo pq tava ruim do estomago, meia xicara grande', foods: [chaErva('Chá de boldo', 125)] },
  // A caneca 300 ml of capim-santo tea sweetened with two household spoons of sugar, 6 g each.
  {
    text: 'uma caneca de cha de capim santo com 2 colher de acucar',
    foods: [dish('Chá de capim-santo com açúcar', [[475, 300], [494, 12]])],
  },
  // A copo 250 ml of hot mate tea.
  { text: '1 copo de cha mate quentinho', foods: [chaMate(250)] },
  // Black tea 170 ml with a little milk, 30 ml.
  { text: 'cha preto c um pouco de leite', foods: [dish('Chá preto com leite', [[477, 170], ['leite', 30]])] },
  // Six cuias of chimarrão, about 100 ml of infusion each (mate infusion).
  { text: 'chimarrao de manha, umas 6 cuia', foods: [f('Chimarrão', 476, 600)] },
  // Tereré 500 ml as typed (mate infusion).
  { text: 'terere na guampa uns 500ml', foods: [f('Tereré', 476, 500)] },
  // A caneca of homemade hot chocolate 300 ml: milk 270 ml and chocolate powder 30 g (achocolatado).
  { text: 'fiz um chocolate quente pra esquentar', foods: [dish('Chocolate quente', [['leite', 270], [491, 30]])] },
  // A caneca of hot milk 300 ml; the pinch of cinnamon adds nothing weighable (TACO has no cinnamon).
  { text: 'caneca de leite quentinho polvilhado c canela', foods: [f('Leite quente com canela', 'leite', 300)] },
  // A caneca of oat porridge: milk 220 ml, rolled oats 30 g, sugar 10 g.
  { text: 'mingau de aveia na caneca', foods: [dish('Mingau de aveia', [['leite', 220], [7, 30], [494, 10]])] },
  // A copo 250 ml of hot chocolate milk (TACO's achocolatado milk).
  { text: 'achocolatado quente num copo', foods: [f('Achocolatado quente', 455, 250)] },
  // Cuscuz 150 g with milk poured on it, 100 ml; a xícara of black coffee 100 ml.
  {
    text: 'cuscuz molhado no leite e uma xicara de cafe preto',
    foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), cafe(100)],
  },
  // A tapioca 80 g filled with queijo coalho 40 g (minas meia cura stands in); coffee 100 ml.
  {
    text: 'tapioca recheada de coalho + cafe sem acucar',
    foods: [dish('Tapioca de queijo coalho', [...tapioca, [462, 40]]), cafe(100)],
  },
  // Three pães de queijo 40 g each; an espresso 40 ml.
  { text: 'tres pao de queijo mineiro acompanhando um espressinho', foods: [f('Pão de queijo', 140, 120), espresso] },
  // A slice of corn cake 60 g; a cafezinho 50 ml.
  { text: 'bolo de milho com cafezinho a tarde', foods: [f('Bolo de milho', 18, 60), cafezinho] },
  // Two slices of fubá cake 60 g each (ready corn cake stands in); café com leite 200 ml.
  {
    text: 'comi 2 fatia de bolo de fuba da vizinha tomando cafe c leite',
    foods: [f('Bolo de fubá', 18, 120), cafeComLeite(200)],
  },
  // A pão de sal 50 g with butter 5 g; a caneca of café com leite 300 ml.
  {
    text: 'pao de sal c manteiga e cafe com leite na caneca',
    foods: [f('Pão de sal', 53, 50), f('Manteiga', 261, 5), cafeComLeite(300)],
  },
  // Two cacetinhos (pão francês) 50 g each; black coffee 100 ml.
  { text: 'dois cacetinho e um cafe preto', foods: [f('Cacetinhos', 53, 100), cafe(100)] },
  // Coffee 100 ml with two spoons of cassava flour, 15 g each.
  { text: 'cafe com farinha, umas duas colher de farinha', foods: [cafe(100), f('Farinha de mandioca', 121, 30)] },
  // A plate of boiled macaxeira 200 g; manteiga de garrafa 10 g (unsalted butter stands in); coffee 100 ml.
  {
    text: 'prato de macaxeira na manteiga de garrafa e cafe pra acompanhar',
    foods: [f('Macaxeira cozida', 129, 200), f('Manteiga de garrafa', 262, 10), cafe(100)],
  },
  // A beiju 80 g (cassava starch 60 g and its water); sweetened coffee 100 ml with sugar 8 g.
  { text: 'um beiju e cafe adocado', foods: [dish('Beiju', tapioca), cafeDoce(100, 8)] },
  // Chá de burro is sweet canjica in milk: a caneca 300 g (TACO's canjica com leite).
  { text: 'caneca de cha de burro', foods: [f('Chá de burro', 20, 300)] },
  // A tigela of mungunzá 300 g (canjica com leite).
  { text: 'munguza bem quentinho uma tigela', foods: [f('Mungunzá', 20, 300)] },
  // A caneca of tapioca porridge: milk 250 ml, granulated tapioca 25 g (cassava starch), sugar 10 g.
  { text: 'mingau de tapioca na caneca', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 25], [494, 10]])] },
  // A caneca of cornstarch porridge: milk 250 ml, maizena 20 g, sugar 20 g.
  {
    text: 'mingau de maizena q minha avo faz, uma caneca',
    foods: [dish('Mingau de maizena', [['leite', 250], [42, 20], [494, 20]])],
  },
  // Black coffee 100 ml with condensed milk, a tablespoon of 20 g.
  { text: 'cafe preto c leite moça', foods: [cafe(100), f('Leite condensado', 453, 20)] },
  // A slice of banana cuca 70 g (ready coconut cake stands in); café com leite 200 ml.
  { text: 'fatia de cuca de banana c cafe com leite', foods: [f('Cuca de banana', 17, 70), cafeComLeite(200)] },
  // A broa de milho 60 g (ready corn cake stands in); a pingado 190 ml.
  { text: 'broa de milho e um pingado', foods: [f('Broa de milho', 18, 60), pingado] },
  // A package of polvilho biscuits 100 g; mate tea 200 ml.
  { text: 'pacote de biscoito de polvilho c cha mate', foods: [f('Biscoito de polvilho', 99, 100), chaMate(200)] },
  // Five Maria biscuits 6 g each (biscoito maisena stands in); black tea 200 ml.
  { text: '5 bolacha maria e cha preto', foods: [f('Bolacha maria', 8, 30), chaPreto(200)] },
  // Two xícaras of lemon balm tea, 200 ml each (fennel infusion stands in).
  { text: 'duas xicaras de cha de cidreira', foods: [chaErva('Chá de cidreira', 400)] },
  // Mint tea 200 ml sweetened with a teaspoon of sugar 4 g (fennel infusion stands in).
  {
    text: 'cha de hortela c 1 colherzinha de acucar',
    foods: [dish('Chá de hortelã com açúcar', [[475, 200], [494, 4]])],
  },
  // Green tea 200 ml with nothing (black tea stands in).
  { text: 'cha verde sem nada', foods: [f('Chá verde', 477, 200)] },
  // Half a 1 l thermos of coffee, 500 ml, no sugar said.
  { text: 'tomei meia garrafa termica de cafe hoje no servico', foods: [cafe(500)] },
  // A copo americano of coffee 190 ml and sweetener.
  { text: 'copo americano de cafe c adoçante', foods: [cafe(190), adocante] },
  // Three sweetened cafezinhos, 50 ml and sugar 5 g each.
  { text: 'tres cafezinhos adocados', foods: [cafeDoce(150, 15)] },
  // Café com leite 200 ml; a pão francês 50 g with requeijão 20 g (queijo pasteurizado stands in).
  {
    text: 'cafe c leite, pao frances c requeijao',
    foods: [cafeComLeite(200), paoFrances(), f('Requeijão', 465, 20)],
  },
  // A pão careca 50 g (pão sovado stands in) with a fried egg 50 g; coffee 100 ml.
  { text: 'pao careca c ovo e cafe', foods: [f('Pão careca', 54, 50), f('Ovo frito', 490, 50), cafe(100)] },
  // A pão doce 60 g (pão sovado stands in); a caneca of hot Nescau 300 ml (achocolatado milk).
  { text: 'um pao doce e uma caneca de nescau quente', foods: [f('Pão doce', 54, 60), f('Nescau quente', 455, 300)] },
  // A huge caneca 400 ml of creamy hot chocolate: milk 360 ml, chocolate powder 40 g, cornstarch 12 g.
  {
    text: 'chocolate quente cremoso naquela caneca enorme',
    foods: [dish('Chocolate quente cremoso', [['leite', 360], [491, 40], [42, 12]])],
  },
  // A cafezinho 50 ml; a slice of queijo do reino 20 g (queijo prato stands in).
  { text: 'cafezinho c 1 fatia de queijo do reino', foods: [cafezinho, f('Queijo do reino', 467, 20)] },
  // Black coffee 100 ml; two small pieces of rapadura, 15 g each.
  { text: 'cafe preto e 2 pedacinho de rapadura', foods: [cafe(100), f('Rapadura', 510, 30)] },
  // A buttered tapioca 80 g (TACO's tapioca com manteiga); café com leite 200 ml.
  {
    text: 'de manha foi uma tapioquinha amanteigada e meu cafe c leite',
    foods: [f('Tapioca amanteigada', 551, 80), cafeComLeite(200)],
  },
  // A pamonha 150 g; a cafezinho 50 ml.
  { text: 'uma pamonha e um cafezin', foods: [f('Pamonha', 47, 150), cafezinho] },
  // A caneca of curau 250 g.
  { text: 'curau quentinho na caneca', foods: [f('Curau', 29, 250)] },
  // A média in the copo americano 190 ml.
  { text: 'uma media no copo', foods: [media] },
  // Two copos 250 ml of café com leite.
  { text: '2 copo de cafe com leite', foods: [cafeComLeite(500)] },
  // An espresso 40 ml; a pão de queijo 40 g.
  { text: '1 expresso e 1 pao de queijo na padaria', foods: [espresso, f('Pão de queijo', 140, 40)] },
  // A cappuccino 200 ml: coffee 50 ml, milk 150 ml, chocolate powder 7 g, sugar 7 g; a coxinha 80 g.
  {
    text: 'cappucino e uma coxinha',
    foods: [dish('Cappuccino', [[471, 50], ['leite', 150], [491, 7], [494, 7]]), f('Coxinha', 386, 80)],
  },
  // Cinnamon tea 200 ml (fennel infusion stands in); honey without a measure, 10 g.
  { text: 'cha de canela c mel', foods: [chaErva('Chá de canela', 200), f('Mel', 507, 10)] },
  // Warm milk 200 ml; a spoon of honey 20 g.
  { text: 'leite morno c uma colher de mel', foods: [f('Leite morno', 'leite', 200), f('Mel', 507, 20)] },
  // Six água e sal crackers 6 g each; chamomile tea 200 ml (fennel infusion stands in).
  {
    text: '6 bolacha agua e sal c cha de camomila',
    foods: [f('Bolacha água e sal', 13, 36), chaErva('Chá de camomila', 200)],
  },
  // Cuscuz 150 g; two scrambled eggs 100 g; café com leite 200 ml.
  {
    text: 'cuscuz nordestino, dois ovo mexido e cafe com leite',
    foods: [f('Cuscuz nordestino', 533, 150), f('Ovos mexidos', 490, 100), cafeComLeite(200)],
  },
  // A whole 1 l thermos of water through the chimarrão (mate infusion).
  { text: 'uma garrafa termica inteira de chimarrao', foods: [f('Chimarrão', 476, 1000)] },
  // Three copos 250 ml of tereré (mate infusion); a handful of roasted peanuts 30 g.
  {
    text: 'terere tres copo e um punhado de amendoim',
    foods: [f('Tereré', 476, 750), f('Amendoim', 558, 30)],
  },
  // A pão francês 50 g with two slices of mortadela, 30 g; a pingado 190 ml.
  { text: 'pao c mortadela e pingado', foods: [paoFrances(), f('Mortadela', 424, 30), pingado] },
  // Coffee 100 ml sweetened with two tablespoons of sugar, 12 g each.
  { text: 'cafe c 2 colher de sopa de acucar', foods: [cafeDoce(100, 24)] },
  // A xícara of coffee 100 ml with brown sugar 10 g.
  {
    text: 'xicara de cafe com acucar mascavo',
    foods: [dish('Café com açúcar mascavo', [[471, 100], [493, 10]])],
  },
  // A misto quente (pão de forma 50 g, presunto 20 g, mussarela 20 g, butter 5 g); café com leite 200 ml.
  {
    text: 'misto e cafe c leite de lanche',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), cafeComLeite(200)],
  },
  // Boiled aipim 150 g; black coffee 100 ml.
  { text: 'aipim cozido c cafe preto', foods: [f('Aipim cozido', 129, 150), cafe(100)] },
  // Two pieces of chocolate cake 60 g each; hot chocolate 250 ml (milk 225 ml, chocolate powder 25 g).
  {
    text: '2 pedaço de bolo de chocolate e chocolate quente',
    foods: [f('Bolo de chocolate', 16, 120), dish('Chocolate quente', [['leite', 225], [491, 25]])],
  },
  // A boiled banana da terra, 140 g edible (raw row stands in); coffee 100 ml.
  { text: 'banana da terra cozida e cafe', foods: [f('Banana da terra cozida', 175, 140), cafe(100)] },
  // Four biscoitos de goma 8 g each (biscoito de polvilho); coffee 100 ml with sugar 10 g.
  {
    text: '4 biscoito de goma e cafe c acucar',
    foods: [f('Biscoito de goma', 99, 32), cafeDoce(100, 10)],
  },
  // A full caneca of black tea, 300 ml.
  { text: 'cha preto puro, caneca cheia', foods: [chaPreto(300)] },
  // Mate tea 200 ml, very sweet: sugar 15 g.
  { text: 'cha mate c acucar bem docinho', foods: [dish('Chá mate com açúcar', [[476, 200], [494, 15]])] },
  // Hot milk 200 ml with two spoons of Toddy, 10 g each (achocolatado em pó).
  { text: 'leite quente c 2 colher de toddy', foods: [dish('Leite com Toddy', [['leite', 200], [491, 20]])] },
  // Coffee 100 ml with a drop of milk, 20 ml; a slice of whole-wheat bread 25 g.
  {
    text: 'cafe c um pingo de leite e 1 fatia de pao integral',
    foods: [dish('Café com um pingo de leite', [[471, 100], ['leite', 20]]), f('Pão integral', 52, 25)],
  },
  // About five rosquinhas 8 g each (biscoito maisena stands in); café com leite 200 ml.
  { text: 'umas 5 rosquinha c cafe com leite', foods: [f('Rosquinhas', 8, 40), cafeComLeite(200)] },
  // Two xícaras of coffee, 100 ml each.
  { text: 'duas xicara de cafe', foods: [cafe(200)] },
  // A caneco of fubá porridge: milk 250 ml, fubá 30 g, sugar 15 g.
  { text: 'mingau de fuba num caneco', foods: [dish('Mingau de fubá', [['leite', 250], [43, 30], [494, 15]])] },
  // Goat milk in a large requeijão glass, 250 ml.
  {
    text: 'esquentei leite de cabra e bebi no copo grande de requeijao',
    foods: [f('Leite de cabra', 454, 250)],
  },
  // An espresso 40 ml; a pão francês 50 g with queijo minas 30 g.
  { text: 'expressinho e pao c queijo minas', foods: [espresso, paoFrances(), f('Queijo minas', 461, 30)] },
  // Half a litre of fennel tea.
  { text: 'meio litro de cha de erva doce na garrafinha', foods: [f('Chá de erva-doce', 475, 500)] },
]
