// The descriptions of mealTextFresh112.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins used throughout: queijo coalho and queijo colonial, which TACO lacks, are queijo minas meia cura
// and queijo prato; a tapioca is TACO's tapioca with butter; farinha de tapioca (granulated) is cassava
// starch; granola is rolled oats; fruit jam (geleia, chimia, schmier) is marmelada; pão caseiro is pão
// sovado; a cuca is its dough (pão sovado), its fruit and a streusel of flour, sugar and butter.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const COALHO = 462
const COLONIAL = 467
const TAPIOCA = 551
const JAM = 506
const PAO_CASEIRO = 54

const cafeComLeite = (coffee: number, milk: number): [FoodRef, number][] => [[471, coffee], ['leite', milk]]
/** A fruit juice of frozen pulp, sugar and water making up the given volume. */
const suco = (pulp: FoodRef, pulpG: number, sugarG: number, ml: number): [FoodRef, number][] => [
  [pulp, pulpG],
  ...(sugarG > 0 ? ([[494, sugarG]] as [FoodRef, number][]) : []),
  ['zero', ml - pulpG - sugarG],
]
/** A slice of cuca: dough 60 %, fruit 20 %, streusel 20 % (flour 8, sugar 6, butter 6); without fruit, dough 75 %. */
const cuca = (grams: number, fruit?: FoodRef): [FoodRef, number][] => {
  const streusel: [FoodRef, number][] = [[35, grams * 0.08], [494, grams * 0.06], [261, grams * 0.06]]
  return fruit === undefined
    ? [[PAO_CASEIRO, grams * 0.8], ...streusel]
    : [[PAO_CASEIRO, grams * 0.6], [fruit, grams * 0.2], ...streusel]
}

export const fresh112cMealTextCases: readonly MealTextCase[] = [
  // One tapioca 80 g filled with tucumã 30 g and grated coalho 20 g.
  {
    text: 'tapioquinha recheada de tucuma c coalho ralado',
    foods: [dish('Tapioquinha de tucumã com coalho', [[TAPIOCA, 80], [253, 30], [COALHO, 20]])],
  },
  // A bowl of açaí as sold 200 g with farinha de tapioca 20 g (cassava starch stands in).
  { text: '1 tigela de acai c/ farinha de tapioca', foods: [dish('Açaí com farinha de tapioca', [[167, 200], [124, 20]])] },
  // An x-caboquinho: pão francês 50 g, butter 5 g, tucumã 30 g, coalho 30 g; half a cup of coffee, 50 ml.
  {
    text: 'x-caboquinho de lanche da manha e meia xicara de cafe',
    foods: [dish('X-caboquinho', [[53, 50], [261, 5], [253, 30], [COALHO, 30]]), f('Café', 471, 50)],
  },
  // A large bowl of banana porridge, 320 g: milk 200 ml, banana prata 80 g, oats 30 g, sugar 10 g.
  {
    text: 'cumbuca grande de mingau de banana c aveia',
    foods: [dish('Mingau de banana com aveia', [['leite', 200], [182, 80], [7, 30], [494, 10]])],
  },
  // Two boiled pupunhas, 35 g of pulp each; a cup of coffee 100 ml.
  { text: '2 pupunhas cozidas c/ cafe', foods: [f('Pupunhas cozidas', 596, 70), f('Café', 471, 100)] },
  // A beiju 80 g (TACO's tapioca) with grated Brazil nut 15 g.
  { text: 'beiju c/ castanha do para', foods: [dish('Beiju com castanha-do-pará', [[TAPIOCA, 80], [589, 15]])] },
  // A 300 ml cupuaçu juice, very sweet: pulp 100 g, sugar 30 g, water 170 ml.
  { text: 'suco de cupuacu bem docinho, copo de 300', foods: [dish('Suco de cupuaçu', suco(193, 100, 30, 300))] },
  // Half a boiled banana comprida (banana da terra), 80 g of pulp (TACO has it only raw).
  { text: 'banana comprida cozida, so metade', foods: [f('Banana comprida cozida', 175, 80)] },
  // Café com leite, coffee 100 ml and milk 100 ml; a pão francês 50 g; butter 5 g; a banana maçã 60 g.
  {
    text: 'cafe c/ leite, 1 paozinho na manteiga e banana maca',
    foods: [
      dish('Café com leite', cafeComLeite(100, 100)),
      f('Pãozinho', 53, 50),
      f('Manteiga', 261, 5),
      f('Banana maçã', 178, 60),
    ],
  },
  // A bowl of tapioca porridge, 230 g: milk 180 ml, granulated tapioca 25 g (cassava starch), grated
  // coconut 10 g, sugar 15 g.
  {
    text: 'mingau de tapioca c/ coco, uma tigela',
    foods: [dish('Mingau de tapioca com coco', [['leite', 180], [124, 25], [590, 10], [494, 15]])],
  },
  // Two tapiocas with butter of 80 g; a glass (250 ml) of café com leite, coffee 125 ml and milk 125 ml.
  {
    text: '2 tapioquinhas de manteiga e 1 copo de cafe c leite',
    foods: [f('Tapioquinhas de manteiga', TAPIOCA, 160), dish('Café com leite', cafeComLeite(125, 125))],
  },
  // Two small pieces of cassava cake, 40 g each.
  { text: 'dois pedacinhos de bolo de macaxeira', foods: [f('Bolo de macaxeira', 15, 80)] },
  // One tapioca 80 g filled with two scrambled eggs (eggs 100 g, oil 4 g) and tomato 40 g.
  {
    text: 'tapioca c 2 ovos mexidos e tomate',
    foods: [dish('Tapioca com ovos mexidos e tomate', [[TAPIOCA, 80], [489, 100], [272, 4], [157, 40]])],
  },
  // A bowl of açaí as sold 200 g topped with whole milk powder 15 g and granola 20 g (oats stand in).
  {
    text: 'tigela de acai com leite ninho e granola por cima',
    foods: [dish('Açaí com leite Ninho e granola', [[167, 200], [459, 15], [7, 20]])],
  },
  // 300 ml of unsweetened acerola juice: pulp 100 g, water 200 ml.
  { text: 'suco de acerola 300ml sem acucar', foods: [dish('Suco de acerola', suco(170, 100, 0, 300))] },
  // A boiled egg 50 g; half a papaya, 135 g.
  { text: '1 ovo cozido e meio mamao', foods: [f('Ovo cozido', 488, 50), f('Mamão', 226, 135)] },
  // Cuscuz 150 g; a fried egg 50 g.
  { text: 'cuscuz c/ ovo', foods: [f('Cuscuz', 533, 150), f('Ovo', 490, 50)] },
  // Cuscuz 150 g; shredded charque, cooked, 50 g.
  { text: 'cuscuz nordestino c/ charque desfiado', foods: [f('Cuscuz nordestino', 533, 150), f('Charque desfiado', 338, 50)] },
  // A small plate: boiled macaxeira 120 g; carne de sol 80 g (TACO's cooked carne seca).
  {
    text: 'macaxeira e carne de sol assada, um pratinho',
    foods: [f('Macaxeira', 129, 120), f('Carne de sol assada', 384, 80)],
  },
  // 300 ml of sweet mungunzá (TACO's canjica with whole milk).
  { text: 'mungunza doce no copo, uns 300ml', foods: [f('Mungunzá doce', 20, 300)] },
  // A coconut beiju: tapioca 80 g, grated coconut 15 g, coalho 30 g.
  { text: 'beiju de coco c/ coalho', foods: [dish('Beiju de coco com coalho', [[TAPIOCA, 80], [590, 15], [COALHO, 30]])] },
  // Two slices of grilled coalho, 30 g each.
  { text: '2 fatias de queijo coalho assado', foods: [f('Queijo coalho assado', COALHO, 60)] },
  // Boiled inhame 150 g (TACO's boiled cará, the same tuber); manteiga de garrafa 10 g (unsalted butter).
  {
    text: 'inhame cozido c/ manteiga de garrafa',
    foods: [f('Inhame cozido', 102, 150), f('Manteiga de garrafa', 262, 10)],
  },
  // Cuscuz 150 g; cooked ground beef 80 g; a 250 ml cashew juice: pulp 100 g, sugar 15 g, water 135 ml.
  {
    text: 'cuscuz c/ carne moida e suco de caju',
    foods: [f('Cuscuz', 533, 150), f('Carne moída', 326, 80), dish('Suco de caju', suco(187, 100, 15, 250))],
  },
  // A piece of creamy fubá cake 70 g (TACO's corn cake); black coffee 100 ml.
  { text: 'bolo de fuba cremoso 1 pedaco c/ cafe puro', foods: [f('Bolo de fubá cremoso', 18, 70), f('Café puro', 471, 100)] },
  // Three eggs 150 g scrambled in butter 8 g.
  { text: 'ovos mexidos, tres, na manteiga', foods: [dish('Ovos mexidos na manteiga', [[489, 150], [261, 8]])] },
  // Boiled sweet potato 150 g; two boiled eggs 100 g.
  { text: 'batata doce cozida c/ 2 ovos', foods: [f('Batata doce cozida', 88, 150), f('Ovos', 488, 100)] },
  // 500 ml of cajá juice: pulp 150 g, sugar 30 g, water 320 ml.
  { text: 'suco de caja 500 ml c/ acucar', foods: [dish('Suco de cajá', suco(185, 150, 30, 500))] },
  // A small coffee 50 ml with sugar 5 g.
  { text: 'um cafe pequeno adocado', foods: [dish('Café adoçado', [[471, 50], [494, 5]])] },
  // A tapioca 80 g with coalho 30 g and a slice of ham 15 g.
  {
    text: 'tapioca c/ queijo coalho e presunto',
    foods: [dish('Tapioca de queijo coalho e presunto', [[TAPIOCA, 80], [COALHO, 30], [439, 15]])],
  },
  // Fried banana: banana prata 100 g, oil 5 g, sugar 5 g with the cinnamon.
  { text: 'banana frita c/ canela', foods: [dish('Banana frita com canela', [[182, 100], [272, 5], [494, 5]])] },
  // A slice of cuscuz stuffed with chicken, 150 g: cuscuz 110 g, shredded chicken breast 40 g.
  { text: 'uma fatia de cuscuz recheado de frango', foods: [dish('Cuscuz recheado de frango', [[533, 110], [408, 40]])] },
  // A pão com ovo: pão de sal 50 g and a fried egg 50 g; a glass of passion fruit juice 250 ml: pulp 80 g,
  // sugar 15 g, water 155 ml.
  {
    text: 'um pao de sal c/ ovo e um copo de suco de maracuja',
    foods: [dish('Pão de sal com ovo', [[53, 50], [490, 50]]), dish('Suco de maracujá', suco(233, 80, 15, 250))],
  },
  // Four chipas of 25 g (TACO has no chipa: baked pão de queijo stands in).
  { text: 'chipas de polvilho, umas quatro', foods: [f('Chipas de polvilho', 140, 100)] },
  // A pamonha 150 g (TACO's pre-cooked pamonha) filled with fried pork sausage 30 g.
  {
    text: '1 pamonha goiana recheada de linguica',
    foods: [dish('Pamonha goiana de linguiça', [[47, 150], [422, 30]])],
  },
  // Two sweet pamonhas of 150 g; a glass of hot milk 250 ml.
  { text: '2 pamonhas doces e um copo de leite quente', foods: [f('Pamonhas doces', 47, 300), f('Leite quente', 'leite', 250)] },
  // A bolo de arroz 60 g (TACO has none: the cassava cake stands in); black coffee 100 ml.
  {
    text: 'bolo de arroz cuiabano c/ cafe preto sem acucar',
    foods: [f('Bolo de arroz cuiabano', 15, 60), f('Café preto', 471, 100)],
  },
  // Maria isabel 200 g (rice with dried beef: TACO's arroz carreteiro); two fried eggs 100 g; farofa de
  // banana 60 g: farofa 30 g, banana prata 30 g.
  {
    text: 'quebra-torto no sitio: maria isabel, 2 ovos e farofa de banana',
    foods: [f('Maria isabel', 526, 200), f('Ovos', 490, 100), dish('Farofa de banana', [[131, 30], [182, 30]])],
  },
  // Boiled cassava 150 g; butter 10 g; coffee 100 ml.
  {
    text: 'mandioca cozida c/ manteiga e cafe',
    foods: [f('Mandioca cozida', 129, 150), f('Manteiga', 261, 10), f('Café', 471, 100)],
  },
  // Cold tereré, 300 ml of unsweetened mate infusion.
  { text: 'terere geladinho', foods: [f('Tereré', 476, 300)] },
  // Ten small pães de queijo of 20 g.
  { text: '10 paes de queijo pequenos', foods: [f('Pães de queijo pequenos', 140, 200)] },
  // A filled pão de queijo: the bread 50 g (bigger than the plain one) and requeijão 20 g.
  { text: 'pao de queijo recheado c requeijao', foods: [dish('Pão de queijo recheado', [[140, 50], [468, 20]])] },
  // A glass of chocolate milk 250 ml; four Maria biscuits of 6 g (TACO's maisena biscuit).
  {
    text: '1 copo de leite c/ achocolatado e 4 bolachas maria',
    foods: [f('Leite com achocolatado', 455, 250), f('Bolachas maria', 8, 24)],
  },
  // Two pães franceses toasted on the griddle, 100 g with butter 10 g; requeijão 30 g.
  {
    text: '2 paes franceses na chapa c requeijao',
    foods: [dish('Pães franceses na chapa', [[53, 100], [261, 10]]), f('Requeijão', 468, 30)],
  },
  // Two fried eggs 100 g; two slices of pão de forma 50 g.
  { text: 'dois ovo frito e pao de forma', foods: [f('Ovos fritos', 490, 100), f('Pão de forma', 52, 50)] },
  // A mug (300 ml) of café com leite: coffee 150 ml, milk 150 ml.
  { text: 'cafe c/ leite na caneca', foods: [dish('Café com leite', cafeComLeite(150, 150))] },
  // A banana nanica 100 g; a pot of yoghurt 170 g (TACO's strawberry yoghurt, the usual sweetened pot).
  { text: 'uma banana nanica e um iogurte', foods: [f('Banana nanica', 179, 100), f('Iogurte', 451, 170)] },
  // A slice of mamão formosa 200 g; granola 30 g (oats stand in).
  { text: '1 fatia de mamao formosa c/ granola', foods: [f('Mamão formosa', 225, 200), f('Granola', 7, 30)] },
  // Orange juice 400 ml; three pães de queijo of 40 g.
  { text: 'suco de laranja 400ml e tres paes de queijo', foods: [f('Suco de laranja', 215, 400), f('Pães de queijo', 140, 120)] },
  // A média (café com leite), coffee 100 ml and milk 100 ml; a pão na chapa, pão francês 50 g and butter 10 g.
  {
    text: 'uma media c/ pao na chapa bem tostado',
    foods: [dish('Média', cafeComLeite(100, 100)), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // A pingado in a copo americano (190 ml): coffee 150 ml, milk 40 ml.
  { text: 'um pingado no copo americano', foods: [dish('Pingado', cafeComLeite(150, 40))] },
  // A misto quente: pão de forma 50 g, ham 20 g, two slices of mozzarella 40 g, butter 5 g.
  {
    text: 'misto quente de padaria c/ 2 fatias de queijo',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 40], [261, 5]])],
  },
  // A mortadella sandwich: pão francês 50 g, mortadela 40 g.
  { text: 'lanche de mortadela', foods: [dish('Lanche de mortadela', [[53, 50], [424, 40]])] },
  // A piece of queijo minas 30 g and a piece of goiabada 30 g.
  {
    text: 'romeu e julieta: queijo minas e goiabada, um pedaco de cada',
    foods: [f('Queijo minas', 461, 30), f('Goiabada', 198, 30)],
  },
  // A handful of biscoito de polvilho 20 g; coffee 100 ml.
  { text: 'um punhado de biscoito de polvilho c/ cafe', foods: [f('Biscoito de polvilho', 99, 20), f('Café', 471, 100)] },
  // A broa de fubá 70 g (TACO has no broa: its corn cake stands in).
  { text: 'broa de fuba', foods: [f('Broa de fubá', 18, 70)] },
  // Three slices of wholemeal bread 75 g; light requeijão 30 g (TACO has only the regular one).
  {
    text: '3 fatias de pao integral e requeijao light',
    foods: [f('Pão integral', 52, 75), f('Requeijão light', 468, 30)],
  },
  // Half a papaya 135 g; oats 15 g; honey 15 g.
  {
    text: 'meio mamao papaia c/ aveia e mel',
    foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 15), f('Mel', 507, 15)],
  },
  // A large glass (400 ml) of avocado smoothie: milk 260 ml, avocado 120 g, honey 20 g.
  {
    text: 'vitamina de abacate c leite e mel, copo grande',
    foods: [dish('Vitamina de abacate', [['leite', 260], [163, 120], [507, 20]])],
  },
  // A pot of plain yoghurt 170 g; two tablespoons of granola 24 g (oats stand in); a kiwi 70 g.
  {
    text: 'iogurte c/ 2 colheres de granola e kiwi',
    foods: [f('Iogurte', 448, 170), f('Granola', 7, 24), f('Kiwi', 207, 70)],
  },
  // Café com leite 100 + 100 ml; a pão de queijo 40 g; a piece of orange cake 60 g (TACO has none: its
  // coconut cake stands in).
  {
    text: 'cafe c/ leite, pao de queijo e um pedaco de bolo de laranja',
    foods: [dish('Café com leite', cafeComLeite(100, 100)), f('Pão de queijo', 140, 40), f('Bolo de laranja', 17, 60)],
  },
  // A three-egg omelette: eggs 150 g, oil 5 g, mozzarella 30 g, tomato 40 g.
  {
    text: 'omeletao de 3 ovos recheado c/ queijo e tomate',
    foods: [dish('Omelete de queijo e tomate', [[489, 150], [272, 5], [463, 30], [157, 40]])],
  },
  // Four toasts of 10 g; jam 20 g (marmelada stands in).
  { text: '4 torradas c/ geleia', foods: [f('Torradas', 63, 40), f('Geleia', JAM, 20)] },
  // A cappuccino: cappuccino powder 25 g in 175 ml of hot water.
  { text: 'um cappuccino', foods: [dish('Cappuccino', [[512, 25], ['zero', 175]])] },
  // Two boiled eggs 100 g; an apple 130 g.
  { text: '2 ovos cozidos e uma maca', foods: [f('Ovos cozidos', 488, 100), f('Maçã', 222, 130)] },
  // Sugared corn flakes 40 g; milk 200 ml.
  { text: 'sucrilhos c/ leite', foods: [f('Sucrilhos', 26, 40), f('Leite', 'leite', 200)] },
  // A cacetinho (pão francês) 50 g; butter 5 g; chimia 20 g (marmelada stands in).
  {
    text: 'cacetinho c/ manteiga e chimia',
    foods: [f('Cacetinho', 53, 50), f('Manteiga', 261, 5), f('Chimia', JAM, 20)],
  },
  // A very large slice of grape cuca, 120 g: dough 72 g, grapes 24 g, streusel 24 g.
  { text: 'uma fatia de cuca de uva bem grande da padaria colonial', foods: [dish('Cuca de uva', cuca(120, 256))] },
  // A thermos of chimarrão, about 1 litre of mate infusion through the morning.
  { text: 'tomei chimarrao a manha toda, uma garrafa termica', foods: [f('Chimarrão', 476, 1000)] },
  // A slice of pão caseiro 50 g; nata 20 g (TACO's cream).
  { text: 'pao caseiro c/ nata', foods: [f('Pão caseiro', PAO_CASEIRO, 50), f('Nata', 447, 20)] },
  // Three slices of salame of 7 g; queijo colonial 30 g.
  { text: '3 fatias de salame e queijo colonial', foods: [f('Salame', 443, 21), f('Queijo colonial', COLONIAL, 30)] },
  // A slice of banana cuca with streusel, 80 g; black coffee 100 ml.
  {
    text: 'cuca c/ farofa de banana e cafe sem acucar',
    foods: [dish('Cuca de banana com farofa', cuca(80, 182)), f('Café sem açúcar', 471, 100)],
  },
  // A bowl of boiled pinhão, 120 g shelled.
  { text: 'uma cumbuca de pinhao cozido', foods: [f('Pinhão cozido', 595, 120)] },
  // Grape schmier 20 g (marmelada stands in); a pão francês 50 g; café com leite 100 + 100 ml.
  {
    text: 'schmier de uva no pao e cafe c leite',
    foods: [f('Schmier de uva', JAM, 20), f('Pão', 53, 50), dish('Café com leite', cafeComLeite(100, 100))],
  },
  // A fried egg 50 g; a slice of pão caseiro 50 g.
  { text: 'ovo frito c/ pao caseiro', foods: [f('Ovo frito', 490, 50), f('Pão caseiro', PAO_CASEIRO, 50)] },
  // A cup of chocolate milk, 200 ml.
  { text: 'uma xicara de leite c/ nescau', foods: [f('Leite com Nescau', 455, 200)] },
  // Three bergamotas of 100 g (TACO's poncã tangerine).
  { text: 'tres bergamotas do pe', foods: [f('Bergamotas', 251, 300)] },
  // Two slices of homemade corn bread of 40 g (TACO's corn bread); margarine 8 g.
  { text: '2 fatias de pao de milho c/ margarina', foods: [f('Pão de milho', 51, 80), f('Margarina', 263, 8)] },
  // Pão caseiro 50 g; salame 21 g; a slice of cuca 80 g; queijo colonial 30 g.
  {
    text: 'no cafe colonial comi pao caseiro c/ salame, cuca e queijo colonial',
    foods: [
      f('Pão caseiro', PAO_CASEIRO, 50),
      f('Salame', 443, 21),
      dish('Cuca', cuca(80)),
      f('Queijo colonial', COLONIAL, 30),
    ],
  },
  // Two glasses (500 ml) of whole grape juice (TACO's bottled grape juice).
  { text: 'suco de uva integral da serra gaucha, dois copos', foods: [f('Suco de uva integral', 258, 500)] },
  // A slice of pão caseiro 50 g; honey 15 g.
  { text: 'pao caseiro c/ mel', foods: [f('Pão caseiro', PAO_CASEIRO, 50), f('Mel', 507, 15)] },
  // A pot of peach yoghurt, 170 g.
  { text: '1 iogurte de pessego', foods: [f('Iogurte de pêssego', 452, 170)] },
  // A cup of fennel tea, 200 ml, unsweetened.
  { text: 'cha de erva doce sem acucar', foods: [f('Chá de erva-doce', 475, 200)] },
]
