// The descriptions of mealTextFresh103.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no wine, vodka,
// gin or liqueur: a spirit is cachaça (aguardente), and a sweet table wine is cachaça 29 %, sugar 5 % and
// water 66 % of its volume (about 82 kcal per 100 ml). TACO has no ice cream: a scoop of 60 g is milk 30 g,
// cream 12 g, sugar 12 g and a flavouring 6 g (cassava starch, cocoa powder or fruit).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
const cafe = (ml = 100) => f('Café', 471, ml)
const scale = (parts: Parts, k: number): Parts => parts.map(([ref, g]) => [ref, g * k])
/** Sweet table wine by volume (TACO has none): cachaça, sugar and water. */
const vinho = (ml: number): Parts => [[472, ml * 0.29], [494, ml * 0.05], ['zero', ml * 0.66]]
/** Ice cream scoops of 60 g; the flavouring is cassava starch (creme, tapioca), cocoa powder or fruit pulp. */
const sorvete = (scoops: number, flavour: FoodRef = 124): Parts =>
  scale([['leite', 30], [447, 12], [494, 12], [flavour, 6]], scoops)
const brigadeiro: Parts = [[453, 10], [491, 2], [261, 1], [495, 2]]
const beijinho: Parts = [[453, 10], [590, 4], [261, 1]]
const chopp = (count: number) => f(count === 1 ? 'Chopp' : 'Chopps', 474, 300 * count)

export const fresh103bMealTextCases: readonly MealTextCase[] = [
  // A 700 ml bowl of sweetened açaí (the pulp with guaraná syrup) with granola 40 g (TACO has no granola:
  // rolled oats stand in), a banana prata 70 g and whole milk powder 20 g: one bowl.
  {
    text: 'acai 700 ml na tigela c granola, banana e leite em po',
    foods: [dish('Açaí na tigela', [[167, 700], [7, 40], [182, 70], [459, 20]])],
  },
  // Half a litre of cupuaçu juice blended with milk: pulp 120 g, whole milk 350 ml, sugar 30 g.
  { text: 'suco de cupuacu c leite meio litro', foods: [dish('Suco de cupuaçu com leite', [[193, 120], ['leite', 350], [494, 30]])] },
  // A medium glass bowl of cupuaçu cream 150 g: pulp 70 g, condensed milk 40 g, cream 30 g, chopped Brazil
  // nuts 10 g.
  {
    text: 'creme de cupuacu c castanha, 1 taça media',
    foods: [dish('Creme de cupuaçu com castanha', [[193, 70], [453, 40], [447, 30], [589, 10]])],
  },
  // A tapioca 80 g filled with banana prata 50 g and condensed milk 20 g.
  { text: 'tapioca de banana c leite condensado', foods: [dish('Tapioca de banana', [[551, 80], [182, 50], [453, 20]])] },
  // Five cupuaçu bonbons of 20 g: milk chocolate 12 g around cupuaçu pulp 4 g and condensed milk 4 g each.
  { text: '5 bombons de cupuacu', foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [453, 4]], 5)] },
  // A bacuri ice lolly 60 g: pulp 25 g (TACO has no bacuri: cupuaçu pulp stands in), milk 20 g, sugar 15 g;
  // a cafezinho, 50 ml of coffee.
  {
    text: 'picole de bacuri e um cafezinho',
    foods: [dish('Picolé de bacuri', [[193, 25], ['leite', 20], [494, 15]]), cafe(50)],
  },
  // Six boiled pupunhas of 20 g; a cafezinho 50 ml.
  { text: 'meia duzia de pupunha e 1 cafezinho', foods: [f('Pupunhas', 596, 120), cafe(50)] },
  // Ten fried shrimps of 10 g; a 473 ml can of beer.
  { text: 'uns 10 camaroes fritos e 1 latao de cerveja', foods: [f('Camarões fritos', 286, 100), f('Cerveja', 474, 473)] },
  // Roasted salted cashews 50 g, as stated.
  { text: 'saquinho de castanha de caju 50g', foods: [f('Castanha de caju', 588, 50)] },
  // Taperebá (cajá) juice 250 ml: pulp 70 g, sugar 20 g, water 160 ml; a slice of cassava cake 60 g.
  {
    text: 'suco de tapereba e 1 fatia de bolo de macaxeira',
    foods: [dish('Suco de taperebá', [[185, 70], [494, 20], ['zero', 160]]), f('Bolo de macaxeira', 15, 60)],
  },
  // Two fried bananas prata of 70 g, each with oil 5 g and sugar 5 g (cinnamon, a pinch).
  { text: '2 banana frita c canela e acucar', foods: [dish('Bananas fritas com canela e açúcar', [[182, 70], [272, 5], [494, 5]], 2)] },
  // Guaraná soda 600 ml; two cheese breads of 40 g.
  { text: 'refri guarana 600ml e 2 pao de queijo', foods: [f('Guaraná', 481, 600), f('Pães de queijo', 140, 80)] },
  // Half a litre of thick plain açaí pulp with tapioca flour 30 g (cassava starch stands in) and sugar 20 g.
  {
    text: 'meio litro de acai grosso c farinha de tapioca e acucar',
    foods: [dish('Açaí com farinha de tapioca e açúcar', [[168, 500], [124, 30], [494, 20]])],
  },
  // Three 60 g scoops of tapioca ice cream in a cup.
  { text: 'sorvete de tapioca no copinho 3 bola', foods: [dish('Sorvete de tapioca', sorvete(3))] },
  // A cuia of tacacá 300 g; a can of guaraná 350 ml.
  { text: 'tacaca e 1 guarana lata', foods: [f('Tacacá', 550, 300), f('Guaraná', 481, 350)] },
  // Two slices of pineapple of 75 g.
  { text: '2 fatias de abacaxi', foods: [f('Abacaxi', 164, 150)] },
  // A cup of fennel tea 200 ml with honey 10 g.
  { text: 'xicara de cha de erva doce c mel', foods: [dish('Chá de erva-doce com mel', [[475, 200], [507, 10]])] },
  // Two small pieces of dark cocada of 20 g (TACO has only the white cocada).
  { text: '2 pedacinhos de cocada preta', foods: [f('Cocada preta', 499, 40)] },
  // A generous cartola: fried banana da terra 150 g, cheese 60 g (queijo minas meia cura stands in for
  // coalho), butter 10 g, sugar 15 g (cinnamon, a pinch).
  { text: 'uma cartola bem servida', foods: [dish('Cartola', [[175, 150], [462, 60], [261, 10], [494, 15]])] },
  // Three thin slices of bolo de rolo of 25 g, each flour 6 g, butter 5 g, sugar 6 g, egg 4 g and guava paste
  // 6 g (TACO has no bolo de rolo); black coffee 100 ml.
  {
    text: 'bolo de rolo 3 fatia fina c cafe sem acucar',
    foods: [dish('Bolo de rolo', [[35, 6], [261, 5], [494, 6], [489, 4], [198, 6]], 3), cafe()],
  },
  // A 400 ml glass of cajuína (the bottled cashew juice stands in).
  { text: 'cajuina 1 copo grande 400ml', foods: [f('Cajuína', 188, 400)] },
  // Fifteen ripe umbus of 12 g of edible pulp.
  { text: 'uns 15 umbu maduro', foods: [f('Umbus', 254, 180)] },
  // Umbuzada 400 ml: umbu pulp 120 g, whole milk 240 ml, sugar 40 g.
  { text: 'umbuzada feita c leite 400 ml', foods: [dish('Umbuzada', [[254, 120], ['leite', 240], [494, 40]])] },
  // Three ciriguelas of 15 g edible each; a cashew apple 100 g.
  { text: '3 ciriguelas e 1 caju', foods: [f('Ciriguelas', 191, 45), f('Caju', 186, 100)] },
  // An acarajé 100 g filled with vatapá 40 g and dried shrimp 15 g (cooked shrimp stands in); a coke can 350 ml.
  {
    text: '1 acaraje c vatapa e camarao e uma coca lata',
    foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 40], [284, 15]]), f('Coca', 480, 350)],
  },
  // Two skewers of grilled coalho cheese of 50 g (queijo minas meia cura stands in); a can of beer 350 ml.
  {
    text: '2 espeto de queijo coalho e uma skol lata',
    foods: [f('Espetos de queijo coalho', 462, 100), f('Skol', 474, 350)],
  },
  // A bowl of mungunzá 250 g (TACO's canjica with whole milk).
  { text: 'mungunza uma cumbuca', foods: [f('Mungunzá', 20, 250)] },
  // A sweet pamonha 150 g; coffee 100 ml.
  { text: 'pamonha doce e cafe', foods: [f('Pamonha doce', 47, 150), cafe()] },
  // Three 50 ml shots of cachaça; fried cassava 100 g; torresmo 40 g (fried pork fat).
  {
    text: '3 dose de pinga, macaxeira frita e torresmo',
    foods: [f('Pinga', 472, 150), f('Macaxeira frita', 132, 100), f('Torresmo', 445, 40)],
  },
  // Cajá juice 300 ml with no sugar: pulp 100 g, water and ice 200 ml.
  { text: 'suco de caja 300ml s/ acucar c gelo', foods: [dish('Suco de cajá', [[185, 100], ['zero', 200]])] },
  // A tapioca 80 g filled with coalho cheese 30 g (queijo minas meia cura stands in) and grated coconut 10 g.
  {
    text: 'tapioca com queijo coalho e coco',
    foods: [dish('Tapioca com queijo coalho e coco', [[551, 80], [462, 30], [590, 10]])],
  },
  // A small pot of arroz doce 150 g: cooked rice 50 g, milk 70 ml, condensed milk 20 g, sugar 10 g.
  { text: 'arroz doce 1 potinho', foods: [dish('Arroz doce', [[3, 50], ['leite', 70], [453, 20], [494, 10]])] },
  // A piece of puba cake 60 g (the cassava cake stands in); soursop juice 250 ml: pulp 100 g, sugar 20 g,
  // water 130 ml.
  {
    text: 'bolo de puba 1 pedaço e suco de graviola',
    foods: [f('Bolo de puba', 15, 60), dish('Suco de graviola', [[202, 100], [494, 20], ['zero', 130]])],
  },
  // The water of two green coconuts, 300 ml each.
  { text: 'bebi 2 coco gelado na praia', foods: [f('Água de coco', 478, 600)] },
  // Four crabs of 40 g of meat; three 355 ml long-neck beers.
  {
    text: 'uns 4 caranguejo e 3 cerveja long neck',
    foods: [f('Caranguejos', 287, 160), f('Cervejas long neck', 474, 1065)],
  },
  // A glass of batida de coco 200 ml: cachaça 50 ml, coconut milk 50 g, condensed milk 50 g, ice 50 g;
  // five mini pastéis of 20 g (the fried meat pastel stands in).
  {
    text: 'batida de coco 1 copo e 5 mini pasteis',
    foods: [dish('Batida de coco', [[472, 50], [523, 50], [453, 50], ['zero', 50]]), f('Mini pastéis', 56, 100)],
  },
  // Five pequis gnawed, 10 g of pulp each.
  { text: 'roi uns 5 pequi', foods: [f('Pequis', 241, 50)] },
  // Four guampas of cold tereré, 150 ml of mate infusion each.
  { text: 'terere gelado umas 4 guampa', foods: [f('Tereré', 476, 600)] },
  // Two small squares of doce de leite of 20 g (TACO has only the creamy one).
  { text: 'comi 2 quadradinho de doce de leite mineiro', foods: [f('Doce de leite', 501, 40)] },
  // Three chipas of 40 g (cheese bread stands in); a café com leite.
  { text: '3 chipas e cafe c leite', foods: [f('Chipas', 140, 120), dish('Café com leite', cafeComLeite)] },
  // Three chicken skewers of 80 g (grilled breast); farofa 30 g; a can of guaraná 350 ml.
  {
    text: '3 espetinho de frango c farofa e um guarana',
    foods: [f('Espetinhos de frango', 410, 240), f('Farofa', 131, 30), f('Guaraná', 481, 350)],
  },
  // Two 40 ml glasses of pequi liqueur, each cachaça 28 g and sugar 12 g.
  { text: 'licor de pequi 2 calice', foods: [dish('Licor de pequi', [[472, 28], [494, 12]], 2)] },
  // Furrundu 50 g (TACO's green papaya sweet stands in); queijo minas 30 g.
  { text: 'furrundu c queijo', foods: [f('Furrundu', 227, 50), f('Queijo', 461, 30)] },
  // Two pieces of Cuiabá rice cake of 50 g (the cassava cake stands in); coffee 100 ml.
  { text: 'bolo de arroz cuiabano 2 pedaço e cafe', foods: [f('Bolos de arroz', 15, 100), cafe()] },
  // Two small espada mangoes, 130 g of pulp each (Haden stands in).
  { text: '2 mangas espada pequena', foods: [f('Mangas espada', 228, 260)] },
  // Fifty jabuticabas, 4 g of pulp each.
  { text: 'uns 50 jabuticaba', foods: [f('Jabuticabas', 203, 200)] },
  // A slice of empadão goiano 200 g: the baked chicken empada 100 g with chicken 40 g, pork sausage 20 g,
  // cheese 15 g, boiled egg 15 g and palm heart 10 g; a can of cola 350 ml.
  {
    text: 'empadao goiano uma fatia e refri',
    foods: [
      dish('Empadão goiano', [[389, 100], [408, 40], [423, 20], [462, 15], [488, 15], [139, 10]]),
      f('Refri', 480, 350),
    ],
  },
  // Two 250 ml glasses of passion-fruit juice: pulp 60 g, sugar 20 g, water 170 ml each.
  { text: '2 copos de suco de maracuja', foods: [dish('Suco de maracujá', [[233, 60], [494, 20], ['zero', 170]], 2)] },
  // Three 473 ml cans of beer; a portion of fried cassava 150 g.
  {
    text: '3 latao de cerveja e porcao de mandioca frita',
    foods: [f('Cerveja', 474, 1419), f('Mandioca frita', 132, 150)],
  },
  // Two squares of sopa paraguaia of 60 g: cornmeal 15 g, cheese 12 g, egg 8 g, milk 15 g, oil 4 g, onion 6 g.
  {
    text: '2 quadradinho de sopa paraguaia',
    foods: [dish('Sopa paraguaia', [[43, 15], [462, 12], [489, 8], ['leite', 15], [272, 4], [107, 6]], 2)],
  },
  // Two cups of coffee 100 ml sweetened with rapadura 10 g each.
  { text: 'cafe adoçado c rapadura 2 xicaras', foods: [dish('Café com rapadura', [[471, 100], [510, 10]], 2)] },
  // A boiled corn cob, 100 g of kernels (TACO has it raw); butter 5 g.
  { text: 'milho verde cozido 1 espiga c manteiga', foods: [f('Milho verde', 44, 100), f('Manteiga', 261, 5)] },
  // A small cup of curau 150 g; coffee 100 ml.
  { text: 'curau de milho um copinho e cafe', foods: [f('Curau', 29, 150), cafe()] },
  // Two 200 ml glasses of sweet red wine.
  { text: 'vinho tinto suave de garrafao 2 copo', foods: [dish('Vinho tinto suave', vinho(400))] },
  // Five brigadeiros of 15 g: condensed milk 10 g, cocoa powder 2 g, butter 1 g, chocolate sprinkles 2 g.
  { text: '5 brigadeiros', foods: [dish('Brigadeiros', brigadeiro, 5)] },
  // Three beijinhos of 15 g (condensed milk 10 g, coconut 4 g, butter 1 g); two brigadeiros of 15 g.
  { text: '3 beijinhos e 2 brigadeiro', foods: [dish('Beijinhos', beijinho, 3), dish('Brigadeiros', brigadeiro, 2)] },
  // A large piece of pudim 150 g: condensed milk 50 g, milk 50 ml, egg 30 g, caramel sugar 20 g.
  { text: 'pudim de padaria 1 pedaço grande', foods: [dish('Pudim', [[453, 50], ['leite', 50], [489, 30], [494, 20]])] },
  // Goiabada cascão 40 g; queijo minas 30 g.
  { text: 'goiabada cascao c queijo minas', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)] },
  // Six mini cheese breads of 12 g; an espresso 50 ml.
  { text: '6 pao de queijo mini e 1 expresso', foods: [f('Pães de queijo mini', 140, 72), cafe(50)] },
  // Two 30 g packets of Globo polvilho biscuits; a 250 ml glass of sweetened mate tea (230 ml and sugar 20 g).
  {
    text: '2 pacotinho de biscoito globo e 1 mate leao copo',
    foods: [f('Biscoito Globo', 99, 60), dish('Mate Leão', [[476, 230], [494, 20]])],
  },
  // Two coxinhas of 80 g; guaraná 600 ml.
  { text: '2 coxinhas e 1 guarana 600', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 600)] },
  // A big fair pastel of palm heart 140 g: fried dough 70 g, palm heart 60 g, requeijão 10 g; sugar-cane
  // juice 500 ml.
  {
    text: 'pastel de palmito grandao na feira e garapa 500ml',
    foods: [dish('Pastel de palmito', [[60, 70], [139, 60], [468, 10]]), f('Garapa', 473, 500)],
  },
  // Four small shrimp pastéis of 25 g (fried dough 15 g, shrimp 8 g, requeijão 2 g each); three chopps 300 ml.
  {
    text: '4 pasteizinhos de camarao e 3 chopp',
    foods: [dish('Pastéis de camarão', [[60, 15], [284, 8], [468, 2]], 4), chopp(3)],
  },
  // A strawberry caipirosca: vodka 50 ml (cachaça stands in), strawberries 60 g, sugar 20 g, ice 100 g.
  { text: 'caipirosca de morango', foods: [dish('Caipirosca de morango', [[472, 50], [239, 60], [494, 20], ['zero', 100]])] },
  // A 60 g scoop of chocolate ice cream in a cone of 12 g (the maisena biscuit stands in for the wafer).
  {
    text: '1 bola de sorvete de chocolate na casquinha',
    foods: [dish('Sorvete de chocolate na casquinha', [...sorvete(1, 491), [8, 12]])],
  },
  // Sweetened açaí 300 ml with condensed milk 30 g and paçoca 20 g.
  {
    text: 'acai 300ml c leite condensado e pacoca',
    foods: [dish('Açaí com leite condensado e paçoca', [[167, 300], [453, 30], [579, 20]])],
  },
  // A slice of lemon pie 105 g: maisena biscuit 25 g, butter 8 g, condensed milk 40 g, cream 15 g, lemon juice
  // 7 g, egg white 5 g, sugar 5 g.
  {
    text: '1 fatia de torta de limao',
    foods: [dish('Torta de limão', [[8, 25], [261, 8], [453, 40], [447, 15], [219, 7], [486, 5], [494, 5]])],
  },
  // A piece of chocolate pavê 120 g: maisena biscuit 30 g, milk 30 ml, condensed milk 30 g, cream 20 g,
  // dark chocolate 10 g.
  {
    text: 'pave de chocolate um pedaço',
    foods: [dish('Pavê de chocolate', [[8, 30], ['leite', 30], [453, 30], [447, 20], [498, 10]])],
  },
  // Three chocolate-filled churros of 50 g: dough of flour 15 g and frying oil 5 g (water 10 g), milk
  // chocolate 15 g, sugar 4 g.
  {
    text: 'churros recheado de chocolate 3 unid',
    foods: [dish('Churros de chocolate', [[35, 15], [272, 5], ['zero', 10], [495, 15], [494, 4]], 3)],
  },
  // A bakery sonho 88 g: sweet bread dough 60 g (pão sovado), frying oil 5 g, cream of condensed milk 10 g and
  // milk 10 ml, sugar 3 g; a café pingado, coffee 150 ml with milk 30 ml.
  {
    text: 'sonho de padaria e cafe pingado',
    foods: [
      dish('Sonho', [[54, 60], [272, 5], [453, 10], ['leite', 10], [494, 3]]),
      dish('Café pingado', [[471, 150], ['leite', 30]]),
    ],
  },
  // A banana split: banana nanica 100 g, three 60 g scoops of ice cream, chocolate sauce 15 g (dark chocolate),
  // whipped cream 10 g.
  {
    text: 'banana split',
    foods: [dish('Banana split', [[179, 100], ...sorvete(3), [498, 15], [522, 10]])],
  },
  // A strawberry milkshake 500 ml: four 60 g scoops of ice cream, milk 200 ml, strawberries 40 g, sugar 20 g.
  {
    text: 'milkshake de morango 500ml',
    foods: [dish('Milkshake de morango', [...sorvete(4, 239), ['leite', 200], [239, 40], [494, 20]])],
  },
  // Two queijadinhas of 30 g (condensed milk 12 g, coconut 8 g, egg 4 g, parmesan 4 g, butter 1 g, sugar 1 g);
  // black coffee 100 ml.
  {
    text: '2 queijadinhas e cafe preto',
    foods: [dish('Queijadinhas', [[453, 12], [590, 8], [489, 4], [464, 4], [261, 1], [494, 1]], 2), cafe()],
  },
  // A small pot of chocolate mousse 100 g: condensed milk 35 g, cream 35 g, dark chocolate 20 g, cocoa powder
  // 10 g.
  {
    text: 'mousse de chocolate 1 potinho',
    foods: [dish('Mousse de chocolate', [[453, 35], [447, 35], [498, 20], [491, 10]])],
  },
  // Eight cuias of chimarrão, 150 ml of mate infusion each.
  { text: 'chimarrao c a familia, umas 8 cuias', foods: [f('Chimarrão', 476, 1200)] },
  // Two pieces of grape cuca of 83 g (flour 30 g, sugar 15 g, butter 10 g, egg 8 g, milk 10 ml, grapes 10 g);
  // mate tea 200 ml.
  {
    text: '2 pedaços de cuca de uva com cha mate',
    foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 10], [489, 8], ['leite', 10], [256, 10]], 2), f('Chá mate', 476, 200)],
  },
  // Two small bowls of sagu, each tapioca pearls 20 g (cassava starch), sweet wine 60 ml, sugar 20 g, water
  // 20 ml, with custard of milk 20 ml, sugar 5 g, cornstarch 2 g and yolk 3 g.
  {
    text: '2 tacinha de sagu de vinho c creme',
    foods: [
      dish('Sagu de vinho com creme', [[124, 20], ...vinho(60), [494, 20], ['zero', 20], ['leite', 20], [494, 5], [42, 2], [487, 3]], 2),
    ],
  },
  // Two handfuls of boiled pinhão, 50 g shelled each; a 200 ml glass of wine.
  { text: 'pinhao cozido 2 punhados e 1 copo de vinho', foods: [f('Pinhão cozido', 595, 100), dish('Vinho', vinho(200))] },
  // Four bergamotas (tangerines) of 100 g.
  { text: 'chupei 4 bergamota', foods: [f('Bergamotas', 238, 400)] },
  // Two chopps of 300 ml; a portion of fried polenta 205 g (polenta 180 g, oil 25 g).
  {
    text: '2 chopps e 1 porção de polenta frita',
    foods: [chopp(2), dish('Polenta frita', [[62, 180], [272, 25]])],
  },
  // A slice of apple strudel 95 g (flour 25 g, butter 10 g, apple 50 g, sugar 10 g); one 60 g scoop of ice
  // cream.
  {
    text: 'strudel de maca 1 fatia com sorvete',
    foods: [dish('Strudel de maçã', [[35, 25], [261, 10], [222, 50], [494, 10]]), dish('Sorvete', sorvete(1))],
  },
  // A 200 ml glass of colonial (sweet) wine; salami 30 g; cheese 30 g (queijo minas meia cura).
  {
    text: 'vinho colonial 1 copo, salame e queijo',
    foods: [dish('Vinho colonial', vinho(200)), f('Salame', 443, 30), f('Queijo', 462, 30)],
  },
  // Three small cups of quentão of wine, each wine 90 ml with sugar 8 g.
  { text: 'quentao de vinho 3 copinho', foods: [dish('Quentão de vinho', [...vinho(90), [494, 8]], 3)] },
  // A saucer of ambrosia: milk 70 ml, egg 30 g, sugar 35 g.
  { text: 'um pires de ambrosia', foods: [dish('Ambrosia', [['leite', 70], [489, 30], [494, 35]])] },
  // Three cuecas viradas of 24 g: flour 12 g, egg 3 g, sugar 2 g, butter 1 g, frying oil 4 g, coating sugar 2 g.
  { text: '3 cuecas viradas', foods: [dish('Cuecas viradas', [[35, 12], [489, 3], [494, 4], [261, 1], [272, 4]], 3)] },
  // Two peaches of 100 g; a pot of plain yoghurt 170 g.
  { text: '2 pessegos e 1 pote de iogurte natural', foods: [f('Pêssegos', 244, 200), f('Iogurte natural', 448, 170)] },
  // Twelve strawberries of 12 g dipped in melted milk chocolate 30 g.
  { text: 'uns 12 morangos c chocolate derretido', foods: [dish('Morangos com chocolate', [[239, 144], [495, 30]])] },
  // Chamomile tea 200 ml (the fennel infusion stands in); three Maria biscuits of 6 g (maisena stands in).
  { text: 'cha de camomila e 3 bolachas maria', foods: [f('Chá de camomila', 475, 200), f('Bolachas Maria', 8, 18)] },
  // Two palm-heart empadas of 50 g (the baked chicken empada stands in); whole grape juice 250 ml.
  { text: '2 empadas de palmito e 1 suco de uva integral', foods: [f('Empadas de palmito', 389, 100), f('Suco de uva integral', 258, 250)] },
  // Two 60 g scoops of vanilla ice cream with chocolate sauce 15 g (dark chocolate).
  { text: 'sorvete de creme 2 bolas c calda de chocolate', foods: [dish('Sorvete de creme com calda', [...sorvete(2), [498, 15]])] },
  // A bunch of Niagara grapes, 250 g edible (Rubi stands in).
  { text: 'uva niagara um cacho', foods: [f('Uva niágara', 257, 250)] },
  // Two gin and tonics: gin 50 ml (cachaça stands in), tonic 150 ml, lime 10 g each.
  { text: '2 gin tonica c limao', foods: [dish('Gin tônica', [[472, 50], [479, 150], [220, 10]], 2)] },
  // A mug of hot chocolate 300 ml: milk 260 ml, cocoa powder 25 g, sugar 10 g, cornstarch 5 g; two slices of
  // home-made bread of 40 g (pão sovado); schmier 30 g (the creamy pumpkin sweet stands in).
  {
    text: 'chocolate quente 1 caneca e 2 fatias de pao caseiro c schmier',
    foods: [
      dish('Chocolate quente', [['leite', 260], [491, 25], [494, 10], [42, 5]]),
      f('Pão caseiro', 54, 80),
      f('Schmier', 500, 30),
    ],
  },
]
