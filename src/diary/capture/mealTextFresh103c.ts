// The descriptions of mealTextFresh103.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// TACO has no wine, vodka or gin: a wine is sugar cane spirit (about 38% alcohol) diluted to the alcohol of
// wine, 40 g per 100 ml for a dry wine and 35 g with 6 g of sugar for a sweet one; vodka and gin are the
// spirit itself. TACO has no ice cream: a scoop of 60 g is milk 30 g, cream 15 g and sugar 15 g (with a
// flavour's share where it has one). TACO has no queijo coalho: queijo minas meia cura, a firm salted
// cheese, stands in.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const cafezinho = () => f('Cafezinho', 471, 50)
const vinhoSeco = (ml: number): [FoodRef, number][] => [[472, (ml * 40) / 100], ['zero', (ml * 60) / 100]]
const vinhoSuave = (ml: number): [FoodRef, number][] => [
  [472, (ml * 35) / 100],
  [494, (ml * 6) / 100],
  ['zero', (ml * 59) / 100],
]
const sorveteCreme: [FoodRef, number][] = [['leite', 30], [447, 15], [494, 15]]
const brigadeiro: [FoodRef, number][] = [[453, 14], [491, 2], [261, 1], [495, 3]]
const cerveja = (name: string, ml: number) => f(name, 474, ml)

export const fresh103cMealTextCases: readonly MealTextCase[] = [
  // A 700 ml bowl of açaí (the pulp with guaraná syrup, as sold in a bowl) topped with granola 30 g (TACO
  // has no granola: rolled oats stand in), a banana prata 70 g and whole milk powder 20 g: one bowl.
  {
    text: 'acai 700 ml na tigela c granola, banana e leite em po',
    foods: [dish('Açaí na tigela', [[167, 700], [7, 30], [182, 70], [459, 20]])],
  },
  // Half a litre of cupuaçu juice with milk: frozen pulp 150 g, whole milk 320 ml, sugar 30 g.
  { text: 'suco de cupuacu c leite meio litro', foods: [dish('Suco de cupuaçu com leite', [[193, 150], ['leite', 320], [494, 30]])] },
  // A medium bowl of cupuaçu cream, 150 g: pulp 70 g, condensed milk 40 g, cream 30 g, Brazil nuts 10 g.
  {
    text: 'creme de cupuacu c castanha, 1 taça media',
    foods: [dish('Creme de cupuaçu com castanha', [[193, 70], [453, 40], [447, 30], [589, 10]])],
  },
  // A tapioca 80 g (TACO's with butter) filled with banana prata 50 g and condensed milk 20 g.
  {
    text: 'tapioca de banana c leite condensado',
    foods: [dish('Tapioca de banana com leite condensado', [[551, 80], [182, 50], [453, 20]])],
  },
  // Five cupuaçu bonbons of 20 g: milk chocolate 12 g, cupuaçu pulp 4 g, condensed milk 4 g each.
  { text: '5 bombons de cupuacu', foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [453, 4]], 5)] },
  // A bacuri ice lolly, 60 g (TACO has no bacuri: cupuaçu pulp 25 g stands in, with milk 20 g and sugar
  // 15 g); a cafezinho, 50 ml of coffee.
  {
    text: 'picole de bacuri e um cafezinho',
    foods: [dish('Picolé de bacuri', [[193, 25], ['leite', 20], [494, 15]]), cafezinho()],
  },
  // Six boiled pupunhas of 20 g; a cafezinho 50 ml.
  { text: 'meia duzia de pupunha e 1 cafezinho', foods: [f('Pupunhas', 596, 120), cafezinho()] },
  // Ten fried shrimps of 10 g (TACO's fried sete-barbas); a 473 ml can of beer.
  {
    text: 'uns 10 camaroes fritos e 1 latao de cerveja',
    foods: [f('Camarões fritos', 286, 100), cerveja('Latão de cerveja', 473)],
  },
  // A 50 g bag of roasted salted cashews.
  { text: 'saquinho de castanha de caju 50g', foods: [f('Castanha de caju', 588, 50)] },
  // A glass of taperebá (cajá) juice 250 ml: pulp 80 g, sugar 20 g, water 150 ml; a slice of cassava cake
  // 60 g (TACO's aipim cake).
  {
    text: 'suco de tapereba e 1 fatia de bolo de macaxeira',
    foods: [dish('Suco de taperebá', [[185, 80], [494, 20], ['zero', 150]]), f('Bolo de macaxeira', 15, 60)],
  },
  // Two fried bananas: banana prata 70 g, frying oil 5 g and sugar 5 g each (cinnamon, a pinch).
  { text: '2 banana frita c canela e acucar', foods: [dish('Bananas fritas com canela e açúcar', [[182, 70], [272, 5], [494, 5]], 2)] },
  // 600 ml of guaraná soda; two pães de queijo of 40 g.
  { text: 'refri guarana 600ml e 2 pao de queijo', foods: [f('Refri guaraná', 481, 600), f('Pães de queijo', 140, 80)] },
  // Half a litre of thick plain açaí pulp with tapioca flour 30 g (TACO has no farinha de tapioca: cassava
  // starch stands in) and sugar 20 g: one bowl.
  {
    text: 'meio litro de acai grosso c farinha de tapioca e acucar',
    foods: [dish('Açaí grosso com farinha de tapioca e açúcar', [[168, 500], [124, 30], [494, 20]])],
  },
  // Three scoops of tapioca ice cream, 60 g each: the cream scoop with tapioca pearls 6 g (cassava starch).
  {
    text: 'sorvete de tapioca no copinho 3 bola',
    foods: [dish('Sorvete de tapioca', [...sorveteCreme, [124, 6]], 3)],
  },
  // A cuia of tacacá 400 g; a can of guaraná 350 ml.
  { text: 'tacaca e 1 guarana lata', foods: [f('Tacacá', 550, 400), f('Guaraná', 481, 350)] },
  // Two slices of pineapple of 80 g.
  { text: '2 fatias de abacaxi', foods: [f('Abacaxi', 164, 160)] },
  // A cup of fennel tea 200 ml sweetened with honey 10 g.
  { text: 'xicara de cha de erva doce c mel', foods: [dish('Chá de erva-doce com mel', [[475, 200], [507, 10]])] },
  // Two small pieces of cocada preta, 20 g each (TACO has only cocada branca).
  { text: '2 pedacinhos de cocada preta', foods: [f('Cocada preta', 499, 40)] },
  // A generous cartola: banana da terra 180 g fried in butter 10 g, queijo coalho 70 g, sugar 15 g
  // (cinnamon, a pinch).
  {
    text: 'uma cartola bem servida',
    foods: [dish('Cartola', [[175, 180], [261, 10], [462, 70], [494, 15]])],
  },
  // Three thin slices of bolo de rolo, 30 g each: flour 6 g, butter 6 g, sugar 6 g, egg 6 g, goiabada 6 g;
  // unsweetened coffee 100 ml.
  {
    text: 'bolo de rolo 3 fatia fina c cafe sem acucar',
    foods: [dish('Bolo de rolo', [[35, 6], [261, 6], [494, 6], [489, 6], [198, 6]], 3), f('Café sem açúcar', 471, 100)],
  },
  // A 400 ml glass of cajuína (clarified cashew juice: TACO's bottled cashew juice).
  { text: 'cajuina 1 copo grande 400ml', foods: [f('Cajuína', 188, 400)] },
  // Fifteen ripe umbus, 15 g of pulp each.
  { text: 'uns 15 umbu maduro', foods: [f('Umbus', 254, 225)] },
  // 400 ml of umbuzada: umbu pulp 120 g, whole milk 240 ml, sugar 40 g.
  { text: 'umbuzada feita c leite 400 ml', foods: [dish('Umbuzada', [[255, 120], ['leite', 240], [494, 40]])] },
  // Three seriguelas of 15 g; a cashew apple 90 g.
  { text: '3 ciriguelas e 1 caju', foods: [f('Ciriguelas', 191, 45), f('Caju', 186, 90)] },
  // An acarajé 100 g with vatapá 40 g and dried shrimp 15 g (TACO's boiled shrimp); a can of cola 350 ml.
  {
    text: '1 acaraje c vatapa e camarao e uma coca lata',
    foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 40], [284, 15]]), f('Coca', 480, 350)],
  },
  // Two skewers of grilled queijo coalho, 50 g each; a can of Skol 350 ml.
  {
    text: '2 espeto de queijo coalho e uma skol lata',
    foods: [f('Espetos de queijo coalho', 462, 100), cerveja('Skol', 350)],
  },
  // A bowl of mungunzá 250 g (TACO's canjica with whole milk).
  { text: 'mungunza uma cumbuca', foods: [f('Mungunzá', 20, 250)] },
  // A sweet pamonha 150 g; coffee 100 ml.
  { text: 'pamonha doce e cafe', foods: [f('Pamonha doce', 47, 150), f('Café', 471, 100)] },
  // Three 50 ml shots of cachaça; fried cassava 100 g; torresmo 50 g (TACO's fried bacon).
  {
    text: '3 dose de pinga, macaxeira frita e torresmo',
    foods: [f('Pinga', 472, 150), f('Macaxeira frita', 132, 100), f('Torresmo', 445, 50)],
  },
  // 300 ml of unsweetened cajá juice: pulp 100 g, water and ice 200 ml.
  { text: 'suco de caja 300ml s/ acucar c gelo', foods: [dish('Suco de cajá', [[185, 100], ['zero', 200]])] },
  // A tapioca 80 g filled with queijo coalho 30 g and grated coconut 15 g.
  {
    text: 'tapioca com queijo coalho e coco',
    foods: [dish('Tapioca com queijo coalho e coco', [[551, 80], [462, 30], [590, 15]])],
  },
  // A small pot of arroz doce, 150 g: cooked rice 60 g, whole milk 60 ml, sugar 20 g, condensed milk 10 g.
  { text: 'arroz doce 1 potinho', foods: [dish('Arroz doce', [[3, 60], ['leite', 60], [494, 20], [453, 10]])] },
  // A piece of puba cake 60 g (TACO's aipim cake); soursop juice 250 ml: pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: 'bolo de puba 1 pedaço e suco de graviola',
    foods: [f('Bolo de puba', 15, 60), dish('Suco de graviola', [[202, 100], [494, 20], ['zero', 130]])],
  },
  // Two green coconuts, 300 ml of coconut water each.
  { text: 'bebi 2 coco gelado na praia', foods: [f('Água de coco', 478, 600)] },
  // Four crabs, 40 g of meat each; three 355 ml long necks of beer.
  {
    text: 'uns 4 caranguejo e 3 cerveja long neck',
    foods: [f('Caranguejos', 287, 160), cerveja('Cervejas long neck', 1065)],
  },
  // A glass of batida de coco 200 ml: cachaça 50 ml, coconut milk 60 g, condensed milk 40 g, ice 50 g;
  // five mini pastéis of 20 g (TACO's fried meat pastel).
  {
    text: 'batida de coco 1 copo e 5 mini pasteis',
    foods: [dish('Batida de coco', [[472, 50], [523, 60], [453, 40], ['zero', 50]]), f('Mini pastéis', 56, 100)],
  },
  // Five pequis gnawed, 12 g of pulp each.
  { text: 'roi uns 5 pequi', foods: [f('Pequis', 241, 60)] },
  // Four guampas of cold tereré, 150 ml each (TACO's mate infusion).
  { text: 'terere gelado umas 4 guampa', foods: [f('Tereré', 476, 600)] },
  // Two small squares of doce de leite, 20 g each (TACO has only the creamy kind).
  { text: 'comi 2 quadradinho de doce de leite mineiro', foods: [f('Doce de leite', 501, 40)] },
  // Three chipas of 40 g (TACO's pão de queijo); a café com leite, coffee 100 ml and milk 100 ml.
  { text: '3 chipas e cafe c leite', foods: [f('Chipas', 140, 120), dish('Café com leite', cafeComLeite)] },
  // Three chicken skewers of 80 g (grilled breast); farofa 30 g; a can of guaraná 350 ml.
  {
    text: '3 espetinho de frango c farofa e um guarana',
    foods: [f('Espetinhos de frango', 410, 240), f('Farofa', 131, 30), f('Guaraná', 481, 350)],
  },
  // Two 40 ml glasses of pequi liqueur: cachaça 22 g, sugar 14 g, pequi 4 g each.
  { text: 'licor de pequi 2 calice', foods: [dish('Licor de pequi', [[472, 22], [494, 14], [241, 4]], 2)] },
  // Furrundu 50 g (green papaya sweet: TACO's drained green papaya in syrup); queijo minas frescal 30 g.
  { text: 'furrundu c queijo', foods: [f('Furrundu', 227, 50), f('Queijo', 461, 30)] },
  // Two pieces of bolo de arroz, 60 g each (TACO has no rice cake: its aipim cake stands in); coffee 100 ml.
  {
    text: 'bolo de arroz cuiabano 2 pedaço e cafe',
    foods: [f('Bolo de arroz cuiabano', 15, 120), f('Café', 471, 100)],
  },
  // Two small espada mangoes, 130 g of pulp each (TACO has no espada: Tommy Atkins stands in).
  { text: '2 mangas espada pequena', foods: [f('Mangas espada', 231, 260)] },
  // Fifty jabuticabas, 5 g of pulp each.
  { text: 'uns 50 jabuticaba', foods: [f('Jabuticabas', 203, 250)] },
  // A slice of empadão goiano 200 g: flour 40 g, butter 20 g, shredded chicken 60 g, pork sausage 20 g,
  // queijo minas 20 g, corn 20 g, palm heart 20 g; a soda 350 ml (cola).
  {
    text: 'empadao goiano uma fatia e refri',
    foods: [
      dish('Empadão goiano', [[35, 40], [261, 20], [408, 60], [423, 20], [461, 20], [45, 20], [139, 20]]),
      f('Refri', 480, 350),
    ],
  },
  // Two glasses of passion fruit juice, 250 ml each: pulp 60 g, sugar 20 g, water 170 ml.
  { text: '2 copos de suco de maracuja', foods: [dish('Suco de maracujá', [[233, 60], [494, 20], ['zero', 170]], 2)] },
  // Three 473 ml cans of beer; a portion of fried cassava 150 g.
  {
    text: '3 latao de cerveja e porcao de mandioca frita',
    foods: [cerveja('Latões de cerveja', 1419), f('Mandioca frita', 132, 150)],
  },
  // Two squares of sopa paraguaia, 80 g each: cornmeal 20 g, queijo minas 15 g, milk 25 ml, egg 10 g,
  // oil 5 g, onion 5 g.
  {
    text: '2 quadradinho de sopa paraguaia',
    foods: [dish('Sopa paraguaia', [[43, 20], [461, 15], ['leite', 25], [489, 10], [272, 5], [107, 5]], 2)],
  },
  // Two cups of coffee, 100 ml each, sweetened with rapadura 10 g each.
  { text: 'cafe adoçado c rapadura 2 xicaras', foods: [dish('Café com rapadura', [[471, 100], [510, 10]], 2)] },
  // A boiled corn cob, 100 g of kernels (TACO has no boiled corn: drained canned corn stands in), with
  // butter 5 g.
  { text: 'milho verde cozido 1 espiga c manteiga', foods: [dish('Milho verde com manteiga', [[45, 100], [261, 5]])] },
  // A small cup of curau 150 g; coffee 100 ml.
  { text: 'curau de milho um copinho e cafe', foods: [f('Curau de milho', 29, 150), f('Café', 471, 100)] },
  // Two 250 ml glasses of sweet red wine.
  { text: 'vinho tinto suave de garrafao 2 copo', foods: [dish('Vinho tinto suave', vinhoSuave(500))] },
  // Five brigadeiros of 20 g: condensed milk 14 g, cocoa drink powder 2 g, butter 1 g, milk chocolate
  // sprinkles 3 g each.
  { text: '5 brigadeiros', foods: [dish('Brigadeiros', brigadeiro, 5)] },
  // Three beijinhos of 20 g: condensed milk 14 g, coconut 5 g, butter 1 g each; two brigadeiros as above.
  {
    text: '3 beijinhos e 2 brigadeiro',
    foods: [dish('Beijinhos', [[453, 14], [590, 5], [261, 1]], 3), dish('Brigadeiros', brigadeiro, 2)],
  },
  // A large piece of pudim, 150 g: condensed milk 50 g, whole milk 50 ml, egg 30 g, caramel sugar 20 g.
  { text: 'pudim de padaria 1 pedaço grande', foods: [dish('Pudim', [[453, 50], ['leite', 50], [489, 30], [494, 20]])] },
  // Goiabada cascão 40 g; queijo minas 30 g.
  { text: 'goiabada cascao c queijo minas', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)] },
  // Six mini pães de queijo of 15 g; an espresso 50 ml.
  { text: '6 pao de queijo mini e 1 expresso', foods: [f('Pães de queijo mini', 140, 90), f('Expresso', 471, 50)] },
  // Two 35 g bags of Globo biscuits (TACO's sweet polvilho biscuit); a 300 ml cup of sweetened mate:
  // mate infusion 285 ml, sugar 15 g.
  {
    text: '2 pacotinho de biscoito globo e 1 mate leao copo',
    foods: [f('Biscoito Globo', 99, 70), dish('Mate Leão', [[476, 285], [494, 15]])],
  },
  // Two coxinhas of 80 g; a 600 ml guaraná.
  { text: '2 coxinhas e 1 guarana 600', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 600)] },
  // A big market pastel of palm heart, 150 g: fried dough 80 g, palm heart 50 g, tomato sauce 20 g;
  // sugar cane juice 500 ml.
  {
    text: 'pastel de palmito grandao na feira e garapa 500ml',
    foods: [dish('Pastel de palmito', [[60, 80], [139, 50], [159, 20]]), f('Garapa', 473, 500)],
  },
  // Four small shrimp pastéis of 25 g: fried dough 15 g, boiled shrimp 10 g each; three 300 ml chopps.
  {
    text: '4 pasteizinhos de camarao e 3 chopp',
    foods: [dish('Pasteizinhos de camarão', [[60, 15], [284, 10]], 4), cerveja('Chopps', 900)],
  },
  // A strawberry caipirosca: vodka 50 ml, strawberries 60 g, sugar 20 g, ice 100 g.
  { text: 'caipirosca de morango', foods: [dish('Caipirosca de morango', [[472, 50], [239, 60], [494, 20], ['zero', 100]])] },
  // A scoop of chocolate ice cream 60 g (the cream scoop with cocoa drink powder 6 g) in a 10 g cone
  // (TACO has no cone: maisena biscuit stands in).
  {
    text: '1 bola de sorvete de chocolate na casquinha',
    foods: [dish('Sorvete de chocolate na casquinha', [...sorveteCreme, [491, 6], [8, 10]])],
  },
  // Açaí 300 ml (with guaraná syrup) with condensed milk 30 g and a paçoca 20 g: one bowl.
  {
    text: 'acai 300ml c leite condensado e pacoca',
    foods: [dish('Açaí com leite condensado e paçoca', [[167, 300], [453, 30], [579, 20]])],
  },
  // A slice of lemon pie, 100 g: maisena biscuit crust 25 g, butter 8 g, condensed milk 40 g, lemon 10 g,
  // meringue of egg white 10 g and sugar 7 g.
  {
    text: '1 fatia de torta de limao',
    foods: [dish('Torta de limão', [[8, 25], [261, 8], [453, 40], [220, 10], [486, 10], [494, 7]])],
  },
  // A piece of chocolate pavê, 120 g: maisena biscuits 30 g, milk 30 ml, condensed milk 25 g, cream 20 g,
  // milk chocolate 10 g, cocoa drink powder 5 g.
  {
    text: 'pave de chocolate um pedaço',
    foods: [dish('Pavê de chocolate', [[8, 30], ['leite', 30], [453, 25], [447, 20], [495, 10], [491, 5]])],
  },
  // Three chocolate-filled churros of 50 g: flour 20 g, frying oil 8 g, water 7 g, coating sugar 5 g,
  // filling of condensed milk 8 g and cocoa drink powder 2 g each.
  {
    text: 'churros recheado de chocolate 3 unid',
    foods: [dish('Churros de chocolate', [[35, 20], [272, 8], ['zero', 7], [494, 5], [453, 8], [491, 2]], 3)],
  },
  // A bakery sonho, 80 g: bread dough 50 g (TACO's pão francês), frying oil 6 g, custard of milk 12 ml,
  // sugar 6 g and cornflour 3 g, icing sugar 3 g; a café pingado, coffee 80 ml and milk 20 ml.
  {
    text: 'sonho de padaria e cafe pingado',
    foods: [
      dish('Sonho', [[53, 50], [272, 6], ['leite', 12], [494, 6], [42, 3], [494, 3]]),
      dish('Café pingado', [[471, 80], ['leite', 20]]),
    ],
  },
  // A banana split: banana prata 80 g, three scoops of ice cream (milk 90 g, cream 45 g, sugar 45 g),
  // chocolate syrup 10 g (cocoa drink powder) and whipped cream 15 g.
  {
    text: 'banana split',
    foods: [dish('Banana split', [[182, 80], ['leite', 90], [447, 45], [494, 45], [491, 10], [522, 15]])],
  },
  // A 500 ml strawberry milkshake: whole milk 340 ml, cream 40 g, sugar 60 g, strawberries 60 g.
  { text: 'milkshake de morango 500ml', foods: [dish('Milkshake de morango', [['leite', 340], [447, 40], [494, 60], [239, 60]])] },
  // Two queijadinhas of 30 g: condensed milk 14 g, coconut 8 g, parmesan 4 g, yolk 4 g each; black coffee
  // 100 ml.
  {
    text: '2 queijadinhas e cafe preto',
    foods: [dish('Queijadinhas', [[453, 14], [590, 8], [464, 4], [487, 4]], 2), f('Café preto', 471, 100)],
  },
  // A small pot of chocolate mousse, 100 g: condensed milk 35 g, cream 35 g, dark chocolate 20 g, egg
  // white 10 g.
  {
    text: 'mousse de chocolate 1 potinho',
    foods: [dish('Mousse de chocolate', [[453, 35], [447, 35], [498, 20], [486, 10]])],
  },
  // Eight cuias of chimarrão, 100 ml each (TACO's mate infusion).
  { text: 'chimarrao c a familia, umas 8 cuias', foods: [f('Chimarrão', 476, 800)] },
  // Two pieces of grape cuca, 70 g each: flour 25 g, sugar 12 g, butter 8 g, egg 8 g, milk 7 ml, grapes
  // 10 g; mate tea 200 ml.
  {
    text: '2 pedaços de cuca de uva com cha mate',
    foods: [
      dish('Cuca de uva', [[35, 25], [494, 12], [261, 8], [489, 8], ['leite', 7], [256, 10]], 2),
      f('Chá mate', 476, 200),
    ],
  },
  // Two small bowls of sagu, 120 g each: tapioca pearls 15 g (cassava starch), sugar 15 g, wine 60 ml (dry,
  // as above), with a custard of milk 22 ml, sugar 4 g, cornflour 2 g and yolk 2 g.
  {
    text: '2 tacinha de sagu de vinho c creme',
    foods: [
      dish('Sagu de vinho com creme', [[124, 15], [494, 15], ...vinhoSeco(60), ['leite', 22], [494, 4], [42, 2], [487, 2]], 2),
    ],
  },
  // Two handfuls of boiled pinhão, 50 g shelled each; a 250 ml glass of dry wine.
  {
    text: 'pinhao cozido 2 punhados e 1 copo de vinho',
    foods: [f('Pinhão cozido', 595, 100), dish('Vinho', vinhoSeco(250))],
  },
  // Four tangerines of 100 g.
  { text: 'chupei 4 bergamota', foods: [f('Bergamotas', 238, 400)] },
  // Two 300 ml chopps; a portion of fried polenta, 150 g: polenta 130 g, frying oil 20 g.
  {
    text: '2 chopps e 1 porção de polenta frita',
    foods: [cerveja('Chopps', 600), dish('Polenta frita', [[62, 130], [272, 20]])],
  },
  // A slice of apple strudel, 100 g: flour 25 g, butter 10 g, apple 50 g, sugar 12 g, breadcrumbs 3 g;
  // a scoop of ice cream 60 g.
  {
    text: 'strudel de maca 1 fatia com sorvete',
    foods: [dish('Strudel de maçã', [[35, 25], [261, 10], [222, 50], [494, 12], [34, 3]]), dish('Sorvete', sorveteCreme)],
  },
  // A 250 ml glass of colonial wine (sweet); salame 30 g; colonial cheese 30 g (TACO's queijo prato).
  {
    text: 'vinho colonial 1 copo, salame e queijo',
    foods: [dish('Vinho colonial', vinhoSuave(250)), f('Salame', 443, 30), f('Queijo', 467, 30)],
  },
  // Three small cups of wine quentão, 120 ml each: wine (the spirit 36 g) with sugar 12 g and water 72 ml.
  { text: 'quentao de vinho 3 copinho', foods: [dish('Quentão de vinho', [[472, 36], [494, 12], ['zero', 72]], 3)] },
  // A saucer of ambrosia, 100 g cooked down from whole milk 80 ml, egg 30 g and sugar 40 g.
  { text: 'um pires de ambrosia', foods: [dish('Ambrosia', [['leite', 80], [489, 30], [494, 40]])] },
  // Three cuecas viradas of 25 g: flour 12 g, egg 3 g, frying oil 5 g, sugar 3 g, milk 2 ml each.
  {
    text: '3 cuecas viradas',
    foods: [dish('Cuecas viradas', [[35, 12], [489, 3], [272, 5], [494, 3], ['leite', 2]], 3)],
  },
  // Two peaches of 100 g; a pot of plain yoghurt 170 g.
  { text: '2 pessegos e 1 pote de iogurte natural', foods: [f('Pêssegos', 244, 200), f('Iogurte natural', 448, 170)] },
  // Twelve strawberries of 12 g dipped in melted milk chocolate 30 g.
  {
    text: 'uns 12 morangos c chocolate derretido',
    foods: [dish('Morangos com chocolate', [[239, 144], [495, 30]])],
  },
  // A cup of chamomile tea 200 ml (TACO has no chamomile: fennel tea stands in); three Maria biscuits of 6 g
  // (TACO's maisena biscuit).
  {
    text: 'cha de camomila e 3 bolachas maria',
    foods: [f('Chá de camomila', 475, 200), f('Bolachas Maria', 8, 18)],
  },
  // Two palm heart empadas of 50 g (TACO has only the chicken one, baked); whole grape juice 250 ml.
  {
    text: '2 empadas de palmito e 1 suco de uva integral',
    foods: [f('Empadas de palmito', 389, 100), f('Suco de uva integral', 258, 250)],
  },
  // Two scoops of vanilla ice cream (the cream scoop with yolk 6 g each) with chocolate syrup 20 g: cocoa
  // drink powder 8 g, sugar 6 g, water 6 ml.
  {
    text: 'sorvete de creme 2 bolas c calda de chocolate',
    foods: [
      dish('Sorvete de creme com calda de chocolate', [
        ...sorveteCreme.map(([ref, g]) => [ref, g * 2] as [FoodRef, number]),
        [487, 12],
        [491, 8],
        [494, 6],
        ['zero', 6],
      ]),
    ],
  },
  // A bunch of Niagara grapes, 250 g eaten (TACO has no Niagara: Rubi stands in).
  { text: 'uva niagara um cacho', foods: [f('Uva Niagara', 257, 250)] },
  // Two gin and tonics: gin 50 ml, tonic water 150 ml, lime 10 g, ice each.
  {
    text: '2 gin tonica c limao',
    foods: [dish('Gin tônica', [[472, 50], [479, 150], [220, 10], ['zero', 50]], 2)],
  },
  // A mug of hot chocolate, 300 ml: whole milk 260 ml, dark chocolate 20 g, sugar 10 g, cornflour 10 g;
  // two slices of homemade bread of 40 g (TACO's pão sovado) with schmier 15 g each (TACO's creamy pumpkin
  // sweet).
  {
    text: 'chocolate quente 1 caneca e 2 fatias de pao caseiro c schmier',
    foods: [
      dish('Chocolate quente', [['leite', 260], [498, 20], [494, 10], [42, 10]]),
      f('Pão caseiro', 54, 80),
      f('Schmier', 500, 30),
    ],
  },
]
