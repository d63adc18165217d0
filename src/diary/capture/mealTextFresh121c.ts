// The descriptions of mealTextFresh121.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate
// or drank, in household portions of the edible part (the weight taken is given beside each case, as a
// typical Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish or drink the table lacks is the sum
// of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water, ice, sweetener and zero sodas add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: TACO has no wine, vodka, whisky or gin. A spirit (vodka, whisky, gin) is the
// table's cachaça (aguardente), a spirit of like strength, 50 ml a dose. A dry wine or sparkling wine is
// cachaça diluted to wine's alcohol, 40 ml of it in 100 ml with water (86 kcal per 100 ml, a table wine's
// figure), 150 ml a glass; vermouth is the same with 15 g of sugar per 100 ml. An energy drink is sugar,
// 11 g per 100 ml, in water (its label figure, about 45 kcal per 100 ml). Non-alcoholic beer is the pilsen
// row at half its volume, the rest water (about 20 kcal per 100 ml). Queijo coalho is the minas meia cura;
// queijo colonial the prato; chipa the baked pão de queijo; camomila the erva-doce infusion; taperebá is the
// cajá; schmier the creamy pumpkin sweet; tereré and chimarrão the mate infusion. Juices made from frozen
// pulp take 100 g of pulp a 250 ml glass and, unless the text says "sem açúcar" or sweetener, the sugar
// such juice is served with; a cafezinho is 50 ml of coffee, a can 350 ml, a long neck 355 ml, a bottle of
// beer 600 ml, a latão 473 ml, a glass 250 ml, a copo americano 190 ml, a tulipa of chopp 300 ml.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const ACUCAR = 494
const CACHACA = 472
const cerveja = (ml: number, name = 'Cerveja') => f(name, 474, ml)
const cafeComLeite: Parts = [
  [471, 100],
  ['leite', 100],
]
/** Dry wine: cachaça 40 % of the volume, water the rest (86 kcal per 100 ml). */
const vinho = (ml: number): Parts => [
  [CACHACA, (ml * 40) / 100],
  ['zero', (ml * 60) / 100],
]
/** An energy drink: sugar 11 g per 100 ml, water the rest. */
const energetico = (ml: number): Parts => [
  [ACUCAR, (ml * 11) / 100],
  ['zero', (ml * 89) / 100],
]
/** A lime caipirinha: cachaça 50 ml, a muddled lime 30 g, sugar 20 g, ice 100 g. */
const caipirinha: Parts = [
  [CACHACA, 50],
  [220, 30],
  [ACUCAR, 20],
  ['zero', 100],
]
/** A juice of frozen pulp: pulp, sugar, and water to the volume. */
const sucoDePolpa = (polpa: number, ml: number, pulpG: number, sugarG: number): Parts =>
  sugarG > 0
    ? [
        [polpa, pulpG],
        [ACUCAR, sugarG],
        ['zero', ml - pulpG - sugarG],
      ]
    : [
        [polpa, pulpG],
        ['zero', ml - pulpG],
      ]
const paoDeQueijo = (n: number) => f(n === 1 ? 'Pão de queijo' : 'Pães de queijo', 140, 40 * n)
const banana = f('Banana', 182, 70)
const cafezinho = (n: number) => f(n === 1 ? 'Cafezinho' : 'Cafezinhos', 471, 50 * n)

export const fresh121cMealTextCases: readonly MealTextCase[] = [
  // A large glass of cupuaçu juice, 400 ml: frozen pulp 100 g, sugar 20 g (two spoons for a large glass),
  // water 280 ml.
  {
    text: 'suco de cupuacu c acucar no copo grande',
    foods: [dish('Suco de cupuaçu com açúcar', sucoDePolpa(193, 400, 100, 20))],
  },
  // A 500 ml bottle of coconut water as typed.
  { text: 'garrafinha de agua de coco 500ml bem geladinha', foods: [f('Água de coco', 478, 500)] },
  // Two 350 ml cans of beer; ten fried shrimp of 12 g (TACO's fried sete-barbas shrimp).
  {
    text: 'duas latinha de cerveja e uns 10 camarao frito',
    foods: [cerveja(700), f('Camarões fritos', 286, 120)],
  },
  // Half of a litre of açaí batido, 500 g (TACO's plain frozen açaí pulp, as the batedores sell it).
  {
    text: 'acai batido na garrafa de 1 litro, dividi c minha mae tomei metade',
    foods: [f('Açaí batido', 168, 500)],
  },
  // A glass of red wine, 150 ml (the wine stand-in); three thin slices of salame, 8 g each.
  {
    text: 'taca de vinho tinto e 3 fatia de salame',
    foods: [dish('Vinho tinto', vinho(150)), f('Salame', 443, 24)],
  },
  // Three 250 ml glasses from the 2-litre guaraná.
  { text: 'guarana de 2 litros, tomei uns 3 copos sozinho', foods: [f('Guaraná', 481, 750)] },
  // A glass of taperebá juice, 250 ml, unsweetened as typed: frozen cajá pulp 100 g, water 150 ml.
  {
    text: 'suco de tapereba de polpa sem acucar',
    foods: [dish('Suco de taperebá', sucoDePolpa(185, 250, 100, 0))],
  },
  // A cup of black coffee, 100 ml; a tapioca with butter, 80 g (TACO's tapioca com manteiga).
  {
    text: 'cafe preto c tapioca na manteiga',
    foods: [f('Café preto', 471, 100), f('Tapioca na manteiga', 551, 80)],
  },
  // A cupuaçu vitamina, 400 ml as typed: milk 260 ml, frozen cupuaçu pulp 130 g, sugar 10 g (the sour
  // fruit is always sweetened).
  {
    text: 'cupuacu batido c leite tipo vitamina uns 400 ml',
    foods: [
      dish('Vitamina de cupuaçu', [
        ['leite', 260],
        [193, 130],
        [ACUCAR, 10],
      ]),
    ],
  },
  // A small 250 ml can of energy drink (the energy drink stand-in).
  {
    text: 'tomei um energetico de lata pequena 250ml pra aguentar o plantao',
    foods: [dish('Energético', energetico(250))],
  },
  // Café com leite 200 ml (coffee 100 ml, milk 100 ml); a pão francês 50 g; butter 5 g.
  {
    text: 'cafe c leite e pao c manteiga antes do servico',
    foods: [dish('Café com leite', cafeComLeite), f('Pão', 53, 50), f('Manteiga', 261, 5)],
  },
  // A 300 ml glass of acerola juice: frozen pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: 'copo de suco de acerola da polpa congelada 300ml',
    foods: [dish('Suco de acerola', sucoDePolpa(170, 300, 100, 20))],
  },
  // A 600 ml bottle of beer; two crabs, 40 g of meat each (TACO's boiled crab).
  {
    text: '1 garrafa de cerveja e 2 caranguejo no final da tarde',
    foods: [cerveja(600), f('Caranguejos', 287, 80)],
  },
  // One 350 ml can of lemon soda (TACO's lemon soft drink).
  { text: 'soda limonada em lata, uma so', foods: [f('Soda limonada', 483, 350)] },
  // An isotonic drink, 500 ml as typed; a banana prata 70 g.
  {
    text: 'isotonico 500 ml e uma banana dps do futebol',
    foods: [f('Isotônico', 470, 500), banana],
  },
  // A full glass of mango juice, 300 ml: frozen pulp 120 g, sugar 15 g, water 165 ml.
  {
    text: 'suco de manga feito c polpa, copo cheio',
    foods: [dish('Suco de manga', sucoDePolpa(230, 300, 120, 15))],
  },
  // Two strong cafezinhos, 50 ml each.
  { text: 'dois cafezinho forte na repartição', foods: [cafezinho(2)] },
  // Sugarcane juice 500 ml as typed; two fried cheese pastéis of 80 g.
  {
    text: 'caldo de cana de 500 c 2 pastel de queijo',
    foods: [f('Caldo de cana', 473, 500), f('Pastéis de queijo', 58, 160)],
  },
  // Two 50 ml shots of cachaça; a piece of torresmo, 30 g (TACO's fried toucinho).
  {
    text: 'tomei 2 dose de pinga e um pedaco de torresmo no bar do ze',
    foods: [f('Pinga', CACHACA, 100), f('Torresmo', 445, 30)],
  },
  // One lime caipirinha: cachaça 50 ml, lime 30 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha so, de limao, na roda de samba', foods: [dish('Caipirinha de limão', caipirinha)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco direto do coco na barraca', foods: [f('Água de coco', 478, 300)] },
  // A cafezinho 50 ml; corn cuscuz 150 g; a fried egg 50 g.
  {
    text: 'cafezinho, cuscuz e 1 ovo frito de manhazinha',
    foods: [cafezinho(1), f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)],
  },
  // Acerola blended with milk, 300 ml as typed: milk 200 ml, raw acerola 90 g, sugar 10 g.
  {
    text: 'acerola batida c leite 300 ml',
    foods: [
      dish('Acerola batida com leite', [
        ['leite', 200],
        [169, 90],
        [ACUCAR, 10],
      ]),
    ],
  },
  // A 350 ml can of guaraná; a chicken coxinha 80 g.
  {
    text: 'guarana lata mais uma coxinha de frango na rodoviaria',
    foods: [f('Guaraná', 481, 350), f('Coxinha de frango', 386, 80)],
  },
  // Two 355 ml long necks; two grilled coalho cheese skewers of 60 g (minas meia cura stands in).
  {
    text: '2 long neck e 2 espetinho de queijo coalho na brasa',
    foods: [cerveja(710, 'Long necks'), f('Espetinhos de queijo coalho', 462, 120)],
  },
  // A mug of fennel tea, 200 ml, unsweetened.
  { text: 'cha de erva doce quentinho pra dormir', foods: [f('Chá de erva-doce', 475, 200)] },
  // A plain tapioca 80 g (manioc starch 60 g and the water it holds, 20 g); grated coconut 20 g; café com
  // leite 200 ml.
  {
    text: 'tapioca c coco ralado e cafe c leite la na feira',
    foods: [
      dish('Tapioca', [
        [124, 60],
        ['zero', 20],
      ]),
      f('Coco ralado', 590, 20),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // A passion-fruit caipirinha: cachaça 50 ml, frozen passion-fruit pulp 40 g, sugar 20 g, ice 100 g.
  {
    text: 'caipirinha de maracuja no forro',
    foods: [
      dish('Caipirinha de maracujá', [
        [CACHACA, 50],
        [233, 40],
        [ACUCAR, 20],
        ['zero', 100],
      ]),
    ],
  },
  // A glass of batida de coco, 250 ml: cachaça 50 ml, condensed milk 50 g, coconut milk 50 ml, ice 100 g.
  {
    text: 'batida de coco na barraca da praia um copo',
    foods: [
      dish('Batida de coco', [
        [CACHACA, 50],
        [453, 50],
        [523, 50],
        ['zero', 100],
      ]),
    ],
  },
  // Three 350 ml cans of beer; a small bag of salted roasted peanuts, 40 g.
  {
    text: 'tres cerveja de lata e um saquinho de amendoim',
    foods: [cerveja(1050), f('Amendoim', 558, 40)],
  },
  // A 250 ml glass of soursop juice: frozen pulp 100 g, sugar 15 g, water 135 ml.
  { text: 'suco d graviola 1 copo', foods: [dish('Suco de graviola', sucoDePolpa(202, 250, 100, 15))] },
  // A 250 ml glass of umbu juice: frozen pulp 100 g, water 150 ml; the sweetener, no energy.
  {
    text: 'suco de umbu c adoçante, um copo',
    foods: [dish('Suco de umbu', sucoDePolpa(255, 250, 100, 0)), f('Adoçante', 'zero', 1)],
  },
  // A whole litre thermos of tereré (the mate infusion).
  { text: 'terere na garrafa termica de 1 litro, tomei ela toda', foods: [f('Tereré', 476, 1000)] },
  // Three chipas of 40 g (baked pão de queijo stands in); café com leite 200 ml.
  {
    text: '3 chipa quentinha da rodoviaria e cafe c leite',
    foods: [f('Chipas', 140, 120), dish('Café com leite', cafeComLeite)],
  },
  // A savoury pamonha, 150 g (TACO's pamonha); a copo americano of coffee, 190 ml.
  {
    text: 'pamonha de sal e um copo americano de cafe',
    foods: [f('Pamonha de sal', 47, 150), f('Café', 471, 190)],
  },
  // A third of a one-litre bottle of beer, 333 ml.
  { text: '1 litrao de cerveja dividido em 3, minha parte', foods: [cerveja(333)] },
  // Fresh orange juice 500 ml as typed; two pães de queijo of 40 g.
  {
    text: 'suco de laranja natural 500ml c 2 pao de queijo',
    foods: [f('Suco de laranja natural', 215, 500), paoDeQueijo(2)],
  },
  // Two glasses of vodka with energy drink: vodka 50 ml (cachaça stands in), energy drink 200 ml each.
  {
    text: '2 copos de vodka c energetico na balada',
    foods: [dish('Vodka com energético', [[CACHACA, 50], ...energetico(200)], 2)],
  },
  // A grilled beef skewer, 90 g of meat (grilled contra-filé with its fat); a 600 ml Coke.
  {
    text: 'espetinho de carne e uma coca 600',
    foods: [f('Espetinho de carne', 344, 90), f('Coca-Cola', 480, 600)],
  },
  // A 250 ml glass of bottled passion-fruit juice (TACO's bottled passion-fruit juice).
  { text: 'copo de suco de maracuja pronto de garrafa', foods: [f('Suco de maracujá', 234, 250)] },
  // A 473 ml latão of beer; a big street-market meat pastel, 150 g.
  {
    text: 'um latao de cerveja e pastel de carne grandao de feira',
    foods: [cerveja(473), f('Pastel de carne', 56, 150)],
  },
  // A pingado in a copo americano, 190 ml: coffee 130 ml, milk 60 ml; a pão francês 50 g on the griddle
  // with plenty of butter, 15 g.
  {
    text: 'pingado no copo americano + pao na chapa c bastante manteiga',
    foods: [
      dish('Pingado', [
        [471, 130],
        ['leite', 60],
      ]),
      f('Pão na chapa', 53, 50),
      f('Manteiga', 261, 15),
    ],
  },
  // A média (café com leite) 200 ml; a pão francês 50 g; butter 5 g.
  {
    text: 'uma media e um pao frances com manteiga no balcao',
    foods: [dish('Média', cafeComLeite), f('Pão francês', 53, 50), f('Manteiga', 261, 5)],
  },
  // A café carioca (espresso lengthened with water), 100 ml, unsweetened.
  { text: 'cafe carioca sem acucar', foods: [f('Café carioca', 471, 100)] },
  // A large bakery cappuccino, 290 ml: coffee 60 ml, milk 220 ml, chocolate powder 10 g; a slice of
  // chocolate cake 60 g.
  {
    text: 'capuccino grande da padaria c uma fatia de bolo de chocolate',
    foods: [
      dish('Cappuccino', [
        [471, 60],
        ['leite', 220],
        [491, 10],
      ]),
      f('Bolo de chocolate', 16, 60),
    ],
  },
  // Three 300 ml tulipas of chopp; a portion of frango a passarinho, 250 g edible: roast chicken thigh with
  // skin 230 g and the frying oil it takes up, 20 g.
  {
    text: '3 tulipa de chopp e uma porcao de frango a passarinho',
    foods: [
      cerveja(900, 'Chopps'),
      dish('Frango a passarinho', [
        [396, 230],
        [272, 20],
      ]),
    ],
  },
  // A double espresso, 60 ml.
  { text: 'expresso duplo no aeroporto', foods: [f('Expresso duplo', 471, 60)] },
  // A banana vitamina (milk 180 ml, a banana 70 g); a spoon of rolled oats, 15 g.
  {
    text: 'vitamina banana c 1 colher de aveia',
    foods: [
      dish('Vitamina de banana', [
        ['leite', 180],
        [182, 70],
      ]),
      f('Aveia', 7, 15),
    ],
  },
  // A Toddynho, 200 ml (TACO's chocolate milk); a small bag of polvilho biscuits, 40 g.
  {
    text: 'toddynho e um pacotinho de biscoito de polvilho',
    foods: [f('Toddynho', 455, 200), f('Biscoito de polvilho', 99, 40)],
  },
  // Two 250 ml glasses of orange juice; a misto quente (pão de forma 50 g, ham 20 g, mozzarella 20 g,
  // butter 5 g).
  {
    text: '2 copo de suco de laranja c 1 misto quente',
    foods: [
      f('Suco de laranja', 215, 500),
      dish('Misto quente', [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
    ],
  },
  // A strawberry caipiroska: vodka 50 ml (cachaça stands in), strawberries 60 g, sugar 20 g, ice 100 g.
  {
    text: 'caipiroska de morango na praia',
    foods: [
      dish('Caipiroska de morango', [
        [CACHACA, 50],
        [239, 60],
        [ACUCAR, 20],
        ['zero', 100],
      ]),
    ],
  },
  // Two gin and tonics: gin 50 ml (cachaça stands in), tonic water 150 ml, a slice of lime 10 g, ice 50 g.
  {
    text: 'gin tonica 2 copos',
    foods: [
      dish(
        'Gin tônica',
        [
          [CACHACA, 50],
          [479, 150],
          [220, 10],
          ['zero', 50],
        ],
        2,
      ),
    ],
  },
  // A 300 ml glass of the beach's sweetened iced mate with lemon: mate 265 ml, lemon juice 15 ml, sugar 20 g.
  {
    text: 'mate c limao do galao na praia, 1 copo de 300',
    foods: [
      dish('Mate com limão', [
        [476, 265],
        [219, 15],
        [ACUCAR, 20],
      ]),
    ],
  },
  // A mug of warm milk, 250 ml; a spoon of honey, 20 g.
  { text: 'leite morno c mel 1 caneca', foods: [f('Leite morno', 'leite', 250), f('Mel', 507, 20)] },
  // A small bottle of strawberry dairy drink, 200 g (TACO's peach dairy drink, the only one it has).
  { text: 'bebida lactea de morango 1 garrafinha', foods: [f('Bebida láctea de morango', 446, 200)] },
  // A 350 ml can of Coke Zero: no energy.
  { text: 'coca zero 1 lata no almoco do trampo', foods: [f('Coca Zero', 'zero', 350)] },
  // A copo americano of orange soda, 190 ml.
  { text: 'refri de laranja copo americano', foods: [f('Refri de laranja', 482, 190)] },
  // A can of tonic water poured over ice, 350 ml; a slice of lime 10 g; ice 100 g.
  {
    text: 'agua tonica c limao e gelo',
    foods: [f('Água tônica', 479, 350), f('Limão', 220, 10), f('Gelo', 'zero', 100)],
  },
  // A strawberry smoothie, 300 ml as typed: plain yoghurt 180 g, strawberries 110 g, honey 10 g.
  {
    text: 'smoothie de morango c iogurte 300ml',
    foods: [
      dish('Smoothie de morango com iogurte', [
        [448, 180],
        [239, 110],
        [507, 10],
      ]),
    ],
  },
  // A 250 ml green juice, unsweetened: raw kale 20 g, lime juice 20 ml, apple 80 g, water 130 ml.
  {
    text: 'suco verde de couve limao e maca',
    foods: [
      dish('Suco verde', [
        [115, 20],
        [219, 20],
        [222, 80],
        ['zero', 130],
      ]),
    ],
  },
  // Two 250 ml glasses of watermelon juice, the blended fruit itself, 500 g, unsweetened.
  { text: 'suco de melancia da jarra, tomei 2 copo', foods: [f('Suco de melancia', 235, 500)] },
  // Limonada suíça 500 ml as typed: a whole Tahiti lime blended, 60 g, sugar 40 g, water 400 ml.
  {
    text: 'limonada suica 500 ml',
    foods: [
      dish('Limonada suíça', [
        [220, 60],
        [ACUCAR, 40],
        ['zero', 400],
      ]),
    ],
  },
  // Two 50 ml shots of whisky (cachaça stands in); the ice, 100 g, no energy; a handful of salted peanuts, 30 g.
  {
    text: '2 dose de whisky c gelo e um punhado de amendoim',
    foods: [f('Whisky', CACHACA, 100), f('Gelo', 'zero', 100), f('Amendoim', 558, 30)],
  },
  // A 150 ml glass of sparkling wine (the wine stand-in); two party coxinhas of 25 g.
  {
    text: '1 taca de espumante no aniversario e 2 coxinha de festa',
    foods: [dish('Espumante', vinho(150)), f('Coxinhas de festa', 386, 50)],
  },
  // Two 150 ml glasses of white wine (the wine stand-in); a handful of parmesan cubes, 30 g.
  {
    text: 'vinho branco duas taças c um punhado de parmesao em cubinhos',
    foods: [dish('Vinho branco', vinho(300)), f('Parmesão', 464, 30)],
  },
  // A 355 ml long neck of non-alcoholic beer (the pilsen row at half its volume); eight green olives of 4 g.
  {
    text: 'cerveja sem alcool long neck c azeitona, umas 8',
    foods: [
      dish('Cerveja sem álcool', [
        [474, 178],
        ['zero', 177],
      ]),
      f('Azeitonas', 521, 32),
    ],
  },
  // A large cup of hot chocolate, 250 ml: milk 230 ml, chocolate powder 25 g; four maisena biscuits of 5 g.
  {
    text: 'chocolate quente xicara grande e 4 bolacha maisena',
    foods: [
      dish('Chocolate quente', [
        ['leite', 230],
        [491, 25],
      ]),
      f('Bolachas maisena', 8, 20),
    ],
  },
  // A 473 ml can of Monster (the energy drink stand-in).
  { text: 'monster 473ml energetico', foods: [dish('Monster', energetico(473))] },
  // A cup of sweetened coffee: coffee 100 ml, sugar 10 g; a pão de queijo 40 g.
  {
    text: 'xicara de cafe adocado c 1 pao de queijo',
    foods: [
      dish('Café adoçado', [
        [471, 100],
        [ACUCAR, 10],
      ]),
      paoDeQueijo(1),
    ],
  },
  // A big glass of papaya and banana vitamina, 420 ml: milk 250 ml, papaya 100 g, a banana 70 g.
  {
    text: 'vitamina de mamao c banana 1 copao',
    foods: [
      dish('Vitamina de mamão com banana', [
        ['leite', 250],
        [226, 100],
        [182, 70],
      ]),
    ],
  },
  // An avocado vitamina with sugar, 315 ml: milk 200 ml, avocado 100 g, sugar 15 g.
  {
    text: 'vitamina de abacate com acucar',
    foods: [
      dish('Vitamina de abacate com açúcar', [
        ['leite', 200],
        [163, 100],
        [ACUCAR, 15],
      ]),
    ],
  },
  // A rabo de galo, 60 ml: cachaça 40 ml and vermouth 20 ml (cachaça 8 ml, sugar 3 g, water 9 ml).
  {
    text: 'rabo de galo 1 dose no boteco',
    foods: [
      dish('Rabo de galo', [
        [CACHACA, 48],
        [ACUCAR, 3],
        ['zero', 9],
      ]),
    ],
  },
  // A litre of sparkling water: no energy.
  { text: '1 litro de agua com gas ao longo da tarde', foods: [f('Água com gás', 'zero', 1000)] },
  // Eight cuias of chimarrão, 100 ml of infusion each (the mate infusion).
  { text: 'chimarrao a tarde toda, umas 8 cuia', foods: [f('Chimarrão', 476, 800)] },
  // A round of chimarrão, five cuias of 100 ml; fifteen boiled pinhões, 7 g peeled each.
  {
    text: 'chimarrao e pinhao cozido uns 15',
    foods: [f('Chimarrão', 476, 500), f('Pinhão cozido', 595, 105)],
  },
  // Two small cups of quentão, 150 ml each: cachaça 40 ml, sugar 20 g, water with ginger and spices 90 ml.
  {
    text: 'tomei dois copinhos de quentao no arraia da escola',
    foods: [
      dish(
        'Quentão',
        [
          [CACHACA, 40],
          [ACUCAR, 20],
          ['zero', 90],
        ],
        2,
      ),
    ],
  },
  // A 250 ml mug of vinho quente: red wine 180 ml (the wine stand-in), sugar 25 g, water 45 ml.
  {
    text: 'vinho quente na festa da igreja, caneca de 250',
    foods: [dish('Vinho quente', [...vinho(180), [ACUCAR, 25], ['zero', 45]])],
  },
  // Café com leite 200 ml; two slices of homemade bread, 40 g each (TACO's pão sovado); schmier 15 g a
  // slice, 30 g (the creamy pumpkin sweet stands in).
  {
    text: 'cafe c leite e 2 fatia de pao caseiro c schmier',
    foods: [dish('Café com leite', cafeComLeite), f('Pão caseiro', 54, 80), f('Schmier', 500, 30)],
  },
  // Two 350 ml cans of beer.
  { text: '2 lata de cerveja polar no churras', foods: [cerveja(700, 'Cerveja Polar')] },
  // Three 250 ml glasses of beer; fatty roast beef rib, 200 g off the bone.
  {
    text: '3 copos de cerveja e costela gorda',
    foods: [cerveja(750), f('Costela gorda', 347, 200)],
  },
  // Black coffee 100 ml; two slices of colonial salame, 10 g each; two slices of queijo colonial, 20 g each
  // (queijo prato stands in); a thick slice of homemade bread, 50 g (pão sovado).
  {
    text: 'cafe preto, 2 fatia de salame, 2 de queijo colonial e pao caseiro',
    foods: [
      f('Café preto', 471, 100),
      f('Salame', 443, 20),
      f('Queijo colonial', 467, 40),
      f('Pão caseiro', 54, 50),
    ],
  },
  // A cup of chamomile tea, 200 ml, unsweetened (the fennel infusion stands in).
  { text: 'cha de camomila s acucar 1 xicara', foods: [f('Chá de camomila', 475, 200)] },
  // Half a 750 ml bottle of red wine, 375 ml (the wine stand-in).
  { text: 'meia garrafa de vinho tinto na janta', foods: [dish('Vinho tinto', vinho(375))] },
  // A 600 ml bottle of beer; fried cassava 100 g.
  {
    text: 'cerveja garrafa 600 e aipim frito',
    foods: [cerveja(600), f('Aipim frito', 132, 100)],
  },
  // A 200 ml carton of peach dairy drink; a banana prata 70 g.
  {
    text: 'bebida lactea sabor pessego caixinha e 1 banana',
    foods: [f('Bebida láctea de pêssego', 446, 200), banana],
  },
  // Two lime caipirinhas (caipira), each cachaça 50 ml, lime 30 g, sugar 20 g, ice 100 g.
  { text: 'duas caipira de limao', foods: [dish('Caipirinhas de limão', caipirinha, 2)] },
]
