// The descriptions of mealTextFresh121.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// These are mostly drinks, so a few measures and stand-ins recur:
//   - Beer is TACO's pilsen: a lata or latinha 350 ml, a long neck 355 ml, a garrafa 600 ml, a latão 473 ml,
//     a litrão 1 l, a tulipa of chopp 300 ml, a copo 250 ml. Alcohol-free beer has about half the energy
//     of a pilsen: half its volume as pilsen, the rest water.
//   - Spirits (cachaça, vodka, whisky, gin) are TACO's aguardente, a dose 50 ml. TACO has no wine: a wine is
//     its alcohol as aguardente scaled to its strength, plus its sugar and water, per 100 ml: dry red
//     (13 % vol) aguardente 32 g and sugar 2.5 g; dry white (12 %) 30 g and 2 g; espumante brut (12 %) 30 g
//     and 1.5 g; vinho suave, the one a vinho quente is made of, 26 g and 6 g. A taça is 150 ml.
//   - A caipirinha (or caipiroska) is a dose of 50 ml, sugar 20 g and its fruit (lime 30 g, passion fruit
//     40 g, strawberries 60 g); its ice adds nothing.
//   - TACO has no energy drink: sugar at 11 g per 100 ml in water stands in (the label figures of the
//     common ones).
//   - Juice from a pulp is 100 g of pulp to a copo of 250 ml, the rest water; sugar only where it is said.
//     A vitamina is milk and its fruit, with no sugar unless said.
//   - Café com leite is 100 ml of coffee and 100 ml of milk (one food); a cafezinho 50 ml; a xícara 100 ml of
//     coffee, 200 ml of tea.
//   - Queijo coalho, which TACO lacks, is queijo minas meia cura; queijo colonial is queijo prato; pão
//     caseiro is pão sovado, 50 g a slice; schmier (chimia) is marmelada, 20 g on a slice; chipa is
//     baked pão de queijo; taperebá is TACO's cajá pulp; camomile tea is fennel tea (both near nothing);
//     tereré and chimarrão are TACO's mate infusion; a bebida láctea of any flavour is TACO's peach one.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const cerveja = (ml: number) => f('Cerveja', 474, ml)
const wine = (ml: number, spirit: number, sugar: number): Parts => [
  [472, (ml * spirit) / 100],
  [494, (ml * sugar) / 100],
  ['zero', (ml * (100 - spirit - sugar)) / 100],
]
const vinhoTinto = (ml: number) => wine(ml, 32, 2.5)
const vinhoBranco = (ml: number) => wine(ml, 30, 2)
const espumante = (ml: number) => wine(ml, 30, 1.5)
const energetico = (ml: number): Parts => [[494, (ml * 11) / 100], ['zero', (ml * 89) / 100]]
const caipirinha: Parts = [[472, 50], [494, 20], [220, 30]]
const cafeComLeite = dish('Café com leite', [[471, 100], ['leite', 100]])
const cafe = (ml: number) => f('Café', 471, ml)
const pao = f('Pão francês', 53, 50)
const manteiga = (g: number) => f('Manteiga', 261, g)
const queijoCoalho = 462
const paoCaseiro = 54
const bebidaLactea = 446

export const fresh121bMealTextCases: readonly MealTextCase[] = [
  // A copo grande of 400 ml: cupuaçu pulp 120 g, water 260 ml and sugar 20 g (one sweetened juice).
  {
    text: 'suco de cupuacu c acucar no copo grande',
    foods: [dish('Suco de cupuaçu com açúcar', [[193, 120], ['zero', 260], [494, 20]])],
  },
  // Coconut water 500 ml as stated.
  { text: 'garrafinha de agua de coco 500ml bem geladinha', foods: [f('Água de coco', 478, 500)] },
  // Two cans of beer, 700 ml; ten small fried shrimp, 8 g each (TACO's fried sete-barbas shrimp).
  {
    text: 'duas latinha de cerveja e uns 10 camarao frito',
    foods: [cerveja(700), f('Camarão frito', 286, 80)],
  },
  // Half of a litre of açaí batido: 500 g of plain açaí pulp, nothing said to sweeten it.
  {
    text: 'acai batido na garrafa de 1 litro, dividi c minha mae tomei metade',
    foods: [f('Açaí batido', 168, 500)],
  },
  // A taça of dry red wine, 150 ml; three thin slices of salame, 5 g each.
  {
    text: 'taca de vinho tinto e 3 fatia de salame',
    foods: [dish('Vinho tinto', vinhoTinto(150)), f('Salame', 443, 15)],
  },
  // Three copos of guaraná, 250 ml each.
  { text: 'guarana de 2 litros, tomei uns 3 copos sozinho', foods: [f('Guaraná', 481, 750)] },
  // A copo of 250 ml: cajá (taperebá) pulp 100 g, water 150 ml, no sugar.
  {
    text: 'suco de tapereba de polpa sem acucar',
    foods: [dish('Suco de taperebá', [[185, 100], ['zero', 150]])],
  },
  // A xícara of black coffee 100 ml; a tapioca cooked in butter 80 g (TACO's tapioca com manteiga).
  { text: 'cafe preto c tapioca na manteiga', foods: [cafe(100), f('Tapioca na manteiga', 551, 80)] },
  // A vitamina of 400 ml: milk 280 ml and cupuaçu pulp 120 g, no sugar said.
  {
    text: 'cupuacu batido c leite tipo vitamina uns 400 ml',
    foods: [dish('Vitamina de cupuaçu', [['leite', 280], [193, 120]])],
  },
  // A small can of energy drink, 250 ml (sugar in water stands in).
  {
    text: 'tomei um energetico de lata pequena 250ml pra aguentar o plantao',
    foods: [dish('Energético', energetico(250))],
  },
  // Café com leite 200 ml; a pão francês 50 g; butter spread on it 5 g.
  { text: 'cafe c leite e pao c manteiga antes do servico', foods: [cafeComLeite, pao, manteiga(5)] },
  // 300 ml: frozen acerola pulp 100 g and water 200 ml, no sugar said.
  {
    text: 'copo de suco de acerola da polpa congelada 300ml',
    foods: [dish('Suco de acerola', [[170, 100], ['zero', 200]])],
  },
  // A bottle of beer 600 ml; two crabs, 40 g of cooked meat each.
  {
    text: '1 garrafa de cerveja e 2 caranguejo no final da tarde',
    foods: [cerveja(600), f('Caranguejo', 287, 80)],
  },
  // A can of lemon soda, 350 ml.
  { text: 'soda limonada em lata, uma so', foods: [f('Soda limonada', 483, 350)] },
  // Isotonic drink 500 ml as stated; a banana prata 70 g.
  {
    text: 'isotonico 500 ml e uma banana dps do futebol',
    foods: [f('Isotônico', 470, 500), f('Banana', 182, 70)],
  },
  // A full copo of 250 ml: mango pulp 100 g, water 150 ml.
  {
    text: 'suco de manga feito c polpa, copo cheio',
    foods: [dish('Suco de manga', [[230, 100], ['zero', 150]])],
  },
  // Two cafezinhos of 50 ml, nothing said of sugar.
  { text: 'dois cafezinho forte na repartição', foods: [cafe(100)] },
  // Sugarcane juice 500 ml; two fried cheese pastéis, 80 g each.
  {
    text: 'caldo de cana de 500 c 2 pastel de queijo',
    foods: [f('Caldo de cana', 473, 500), f('Pastel de queijo', 58, 160)],
  },
  // Two doses of cachaça, 50 ml each; a piece of torresmo 30 g (TACO's fried toucinho).
  {
    text: 'tomei 2 dose de pinga e um pedaco de torresmo no bar do ze',
    foods: [f('Pinga', 472, 100), f('Torresmo', 445, 30)],
  },
  // One lime caipirinha: cachaça 50 ml, sugar 20 g, lime 30 g.
  { text: 'uma caipirinha so, de limao, na roda de samba', foods: [dish('Caipirinha de limão', caipirinha)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco direto do coco na barraca', foods: [f('Água de coco', 478, 300)] },
  // A cafezinho 50 ml; corn cuscuz 150 g; a fried egg 50 g.
  {
    text: 'cafezinho, cuscuz e 1 ovo frito de manhazinha',
    foods: [cafe(50), f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)],
  },
  // A vitamina of 300 ml: milk 200 ml and acerola pulp 100 g, no sugar said.
  {
    text: 'acerola batida c leite 300 ml',
    foods: [dish('Acerola batida com leite', [['leite', 200], [170, 100]])],
  },
  // A can of guaraná 350 ml; a chicken coxinha 80 g.
  {
    text: 'guarana lata mais uma coxinha de frango na rodoviaria',
    foods: [f('Guaraná', 481, 350), f('Coxinha de frango', 386, 80)],
  },
  // Two long necks, 710 ml; two skewers of grilled queijo coalho, 60 g each (queijo minas meia cura).
  {
    text: '2 long neck e 2 espetinho de queijo coalho na brasa',
    foods: [cerveja(710), f('Espetinho de queijo coalho', queijoCoalho, 120)],
  },
  // A cup of fennel tea, 200 ml.
  { text: 'cha de erva doce quentinho pra dormir', foods: [f('Chá de erva-doce', 475, 200)] },
  // A tapioca 80 g filled with grated coconut 15 g (one dish); café com leite 200 ml.
  {
    text: 'tapioca c coco ralado e cafe c leite la na feira',
    foods: [dish('Tapioca com coco', [[551, 80], [590, 15]]), cafeComLeite],
  },
  // A passion-fruit caipirinha: cachaça 50 ml, sugar 20 g, passion fruit pulp with seeds 40 g.
  {
    text: 'caipirinha de maracuja no forro',
    foods: [dish('Caipirinha de maracujá', [[472, 50], [494, 20], [232, 40]])],
  },
  // A copo of batida de coco, 250 ml: cachaça 60 ml, condensed milk 70 g, coconut milk 70 ml, ice 50 g.
  {
    text: 'batida de coco na barraca da praia um copo',
    foods: [dish('Batida de coco', [[472, 60], [453, 70], [523, 70], ['zero', 50]])],
  },
  // Three cans of beer, 1050 ml; a small bag of salted roasted peanuts, 40 g.
  {
    text: 'tres cerveja de lata e um saquinho de amendoim',
    foods: [cerveja(1050), f('Amendoim', 558, 40)],
  },
  // A copo of 250 ml: graviola pulp 100 g, water 150 ml.
  { text: 'suco d graviola 1 copo', foods: [dish('Suco de graviola', [[202, 100], ['zero', 150]])] },
  // A copo of 250 ml: umbu pulp 100 g, water 150 ml; the sweetener, a gram, adds nothing.
  {
    text: 'suco de umbu c adoçante, um copo',
    foods: [dish('Suco de umbu', [[255, 100], ['zero', 150]]), f('Adoçante', 'zero', 1)],
  },
  // A litre of tereré, the whole thermos (mate infusion).
  { text: 'terere na garrafa termica de 1 litro, tomei ela toda', foods: [f('Tereré', 476, 1000)] },
  // Three chipas, 40 g each (baked pão de queijo stands in); café com leite 200 ml.
  {
    text: '3 chipa quentinha da rodoviaria e cafe c leite',
    foods: [f('Chipa', 140, 120), cafeComLeite],
  },
  // A savoury pamonha 150 g (TACO's pamonha); a copo americano of coffee, 190 ml.
  {
    text: 'pamonha de sal e um copo americano de cafe',
    foods: [f('Pamonha de sal', 47, 150), cafe(190)],
  },
  // A third of a litrão, 333 ml.
  { text: '1 litrao de cerveja dividido em 3, minha parte', foods: [cerveja(333)] },
  // Fresh orange juice 500 ml (pêra orange); two pães de queijo, 40 g each.
  {
    text: 'suco de laranja natural 500ml c 2 pao de queijo',
    foods: [f('Suco de laranja', 215, 500), f('Pão de queijo', 140, 80)],
  },
  // Two copos of vodka with energy drink: a dose of vodka 50 ml (aguardente) and 200 ml of energy drink each.
  {
    text: '2 copos de vodka c energetico na balada',
    foods: [dish('Vodka com energético', [[472, 50], ...energetico(200)], 2)],
  },
  // A beef skewer 90 g (grilled alcatra); a Coca-Cola of 600 ml.
  {
    text: 'espetinho de carne e uma coca 600',
    foods: [f('Espetinho de carne', 370, 90), f('Coca-Cola', 480, 600)],
  },
  // A copo of 250 ml of bottled passion-fruit juice (TACO's bottled passion-fruit juice).
  { text: 'copo de suco de maracuja pronto de garrafa', foods: [f('Suco de maracujá', 234, 250)] },
  // A latão of beer 473 ml; a big fair pastel of meat, 130 g.
  {
    text: 'um latao de cerveja e pastel de carne grandao de feira',
    foods: [cerveja(473), f('Pastel de carne', 56, 130)],
  },
  // A pingado in a copo americano, coffee 150 ml and milk 40 ml; a pão francês 50 g on the griddle with
  // plenty of butter, 15 g.
  {
    text: 'pingado no copo americano + pao na chapa c bastante manteiga',
    foods: [dish('Pingado', [[471, 150], ['leite', 40]]), f('Pão na chapa', 53, 50), manteiga(15)],
  },
  // A média (café com leite) 200 ml; a pão francês 50 g; butter 5 g.
  {
    text: 'uma media e um pao frances com manteiga no balcao',
    foods: [dish('Média', [[471, 100], ['leite', 100]]), pao, manteiga(5)],
  },
  // A café carioca, coffee thinned with water, 100 ml, unsweetened.
  { text: 'cafe carioca sem acucar', foods: [cafe(100)] },
  // A large bakery cappuccino of 300 ml: milk 200 ml, coffee 80 ml, chocolate powder 10 g, sugar 10 g; a slice
  // of chocolate cake 60 g.
  {
    text: 'capuccino grande da padaria c uma fatia de bolo de chocolate',
    foods: [
      dish('Cappuccino', [['leite', 200], [471, 80], [491, 10], [494, 10]]),
      f('Bolo de chocolate', 16, 60),
    ],
  },
  // Three tulipas of chopp, 300 ml each; a portion of frango a passarinho, 200 g of meat with skin (roast
  // thigh with skin) and the oil it takes up in the fryer, 12 g.
  {
    text: '3 tulipa de chopp e uma porcao de frango a passarinho',
    foods: [cerveja(900), dish('Frango a passarinho', [[396, 200], [272, 12]])],
  },
  // A double espresso, 60 ml.
  { text: 'expresso duplo no aeroporto', foods: [cafe(60)] },
  // A banana vitamina, milk 180 ml and a banana prata 70 g; a tablespoon of rolled oats 15 g.
  {
    text: 'vitamina banana c 1 colher de aveia',
    foods: [dish('Vitamina de banana', [['leite', 180], [182, 70]]), f('Aveia', 7, 15)],
  },
  // A Toddynho, 200 ml of chocolate milk; a small bag of polvilho biscuits, 50 g.
  {
    text: 'toddynho e um pacotinho de biscoito de polvilho',
    foods: [f('Toddynho', 455, 200), f('Biscoito de polvilho', 99, 50)],
  },
  // Two copos of orange juice, 500 ml; a misto quente: sandwich bread 50 g (wholemeal loaf), ham 20 g,
  // mozzarella 20 g, butter 5 g.
  {
    text: '2 copo de suco de laranja c 1 misto quente',
    foods: [f('Suco de laranja', 215, 500), dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])],
  },
  // A strawberry caipiroska: vodka 50 ml (aguardente), sugar 20 g, strawberries 60 g.
  {
    text: 'caipiroska de morango na praia',
    foods: [dish('Caipiroska de morango', [[472, 50], [494, 20], [239, 60]])],
  },
  // Two gin tônicas: gin 50 ml (aguardente) and tonic water 200 ml each.
  { text: 'gin tonica 2 copos', foods: [dish('Gin tônica', [[472, 50], [479, 200]], 2)] },
  // 300 ml of beach mate from the galão, sweetened as it is sold: mate 265 ml, sugar 25 g, lime juice 10 ml.
  {
    text: 'mate c limao do galao na praia, 1 copo de 300',
    foods: [dish('Mate com limão', [[476, 265], [494, 25], [219, 10]])],
  },
  // A caneca of warm milk, 250 ml; honey, a tablespoon of 20 g.
  { text: 'leite morno c mel 1 caneca', foods: [f('Leite', 'leite', 250), f('Mel', 507, 20)] },
  // A small bottle of strawberry dairy drink, 180 g (TACO's peach bebida láctea).
  { text: 'bebida lactea de morango 1 garrafinha', foods: [f('Bebida láctea de morango', bebidaLactea, 180)] },
  // A can of Coca-Cola Zero, 350 ml: no energy.
  { text: 'coca zero 1 lata no almoco do trampo', foods: [f('Coca Zero', 'zero', 350)] },
  // A copo americano of orange soda, 190 ml.
  { text: 'refri de laranja copo americano', foods: [f('Refrigerante de laranja', 482, 190)] },
  // A glass of tonic water 250 ml; a slice of lime 10 g; ice 50 g.
  {
    text: 'agua tonica c limao e gelo',
    foods: [f('Água tônica', 479, 250), f('Limão', 220, 10), f('Gelo', 'zero', 50)],
  },
  // 300 ml: strawberries 130 g blended with plain yoghurt 170 g.
  {
    text: 'smoothie de morango c iogurte 300ml',
    foods: [dish('Smoothie de morango com iogurte', [[239, 130], [448, 170]])],
  },
  // A copo of green juice, 250 ml: raw kale 30 g, lime juice 20 ml, an apple 100 g, water 100 ml.
  {
    text: 'suco verde de couve limao e maca',
    foods: [dish('Suco verde', [[115, 30], [219, 20], [222, 100], ['zero', 100]])],
  },
  // Two copos of watermelon juice, 500 ml: watermelon 400 g and water 100 ml.
  {
    text: 'suco de melancia da jarra, tomei 2 copo',
    foods: [dish('Suco de melancia', [[235, 400], ['zero', 100]])],
  },
  // Limonada suíça 500 ml: whole lime 60 g, condensed milk 60 g, sugar 20 g, water 360 ml.
  {
    text: 'limonada suica 500 ml',
    foods: [dish('Limonada suíça', [[220, 60], [453, 60], [494, 20], ['zero', 360]])],
  },
  // Two doses of whisky, 100 ml (aguardente); ice 60 g; a handful of salted peanuts 30 g.
  {
    text: '2 dose de whisky c gelo e um punhado de amendoim',
    foods: [f('Whisky', 472, 100), f('Gelo', 'zero', 60), f('Amendoim', 558, 30)],
  },
  // A taça of espumante, 150 ml; two party coxinhas, 25 g each.
  {
    text: '1 taca de espumante no aniversario e 2 coxinha de festa',
    foods: [dish('Espumante', espumante(150)), f('Coxinha de festa', 386, 50)],
  },
  // Two taças of dry white wine, 300 ml; a handful of parmesan cubes, 30 g.
  {
    text: 'vinho branco duas taças c um punhado de parmesao em cubinhos',
    foods: [dish('Vinho branco', vinhoBranco(300)), f('Parmesão', 464, 30)],
  },
  // An alcohol-free long neck, 355 ml (half as pilsen, half water); eight green olives, 4 g each.
  {
    text: 'cerveja sem alcool long neck c azeitona, umas 8',
    foods: [dish('Cerveja sem álcool', [[474, 178], ['zero', 177]]), f('Azeitona', 521, 32)],
  },
  // A large cup of hot chocolate, 250 ml: milk 220 ml, chocolate powder 25 g, corn starch 5 g; four maisena
  // biscuits, 5 g each.
  {
    text: 'chocolate quente xicara grande e 4 bolacha maisena',
    foods: [dish('Chocolate quente', [['leite', 220], [491, 25], [42, 5]]), f('Bolacha maisena', 8, 20)],
  },
  // A Monster can, 473 ml (sugar in water stands in).
  { text: 'monster 473ml energetico', foods: [dish('Energético Monster', energetico(473))] },
  // A xícara of sweetened coffee, 100 ml with sugar 8 g (one food); a pão de queijo 40 g.
  {
    text: 'xicara de cafe adocado c 1 pao de queijo',
    foods: [dish('Café adoçado', [[471, 100], [494, 8]]), f('Pão de queijo', 140, 40)],
  },
  // A copão of 400 ml: milk 230 ml, papaya 110 g, a banana prata 70 g.
  {
    text: 'vitamina de mamao c banana 1 copao',
    foods: [dish('Vitamina de mamão com banana', [['leite', 230], [226, 110], [182, 70]])],
  },
  // A copo of avocado vitamina: milk 180 ml, avocado 80 g, sugar 15 g.
  {
    text: 'vitamina de abacate com acucar',
    foods: [dish('Vitamina de abacate com açúcar', [['leite', 180], [163, 80], [494, 15]])],
  },
  // A dose of rabo de galo, 60 ml: cachaça 40 ml and sweet vermouth 20 ml (TACO has no vermouth: its alcohol
  // as aguardente 8 g, sugar 3 g, water 9 ml).
  { text: 'rabo de galo 1 dose no boteco', foods: [dish('Rabo de galo', [[472, 48], [494, 3], ['zero', 9]])] },
  // A litre of sparkling water: no energy.
  { text: '1 litro de agua com gas ao longo da tarde', foods: [f('Água com gás', 'zero', 1000)] },
  // Eight cuias of chimarrão, 80 ml of infusion each (mate infusion).
  { text: 'chimarrao a tarde toda, umas 8 cuia', foods: [f('Chimarrão', 476, 640)] },
  // A round of chimarrão, 500 ml; fifteen boiled pinhões, 6 g of kernel each.
  {
    text: 'chimarrao e pinhao cozido uns 15',
    foods: [f('Chimarrão', 476, 500), f('Pinhão cozido', 595, 90)],
  },
  // Two copinhos of quentão, 100 ml each: cachaça 25 ml, sugar 12 g, water with ginger 63 ml per copinho.
  {
    text: 'tomei dois copinhos de quentao no arraia da escola',
    foods: [dish('Quentão', [[472, 25], [494, 12], ['zero', 63]], 2)],
  },
  // A caneca of vinho quente, 250 ml: vinho suave 150 ml, added sugar 20 g, water 60 ml, apple pieces 20 g.
  {
    text: 'vinho quente na festa da igreja, caneca de 250',
    foods: [dish('Vinho quente', [...wine(150, 26, 6), [494, 20], ['zero', 60], [222, 20]])],
  },
  // Café com leite 200 ml; two slices of pão caseiro, 50 g each (pão sovado); schmier 20 g a slice (marmelada).
  {
    text: 'cafe c leite e 2 fatia de pao caseiro c schmier',
    foods: [cafeComLeite, f('Pão caseiro', paoCaseiro, 100), f('Schmier', 506, 40)],
  },
  // Two cans of beer, 700 ml.
  { text: '2 lata de cerveja polar no churras', foods: [cerveja(700)] },
  // Three copos of beer, 250 ml each; fatty beef rib from the churrasco, 200 g (roast beef rib).
  { text: '3 copos de cerveja e costela gorda', foods: [cerveja(750), f('Costela gorda', 347, 200)] },
  // Black coffee 100 ml; two slices of salame, 5 g each; two slices of queijo colonial, 20 g each (queijo
  // prato); a slice of pão caseiro 50 g (pão sovado).
  {
    text: 'cafe preto, 2 fatia de salame, 2 de queijo colonial e pao caseiro',
    foods: [cafe(100), f('Salame', 443, 10), f('Queijo colonial', 467, 40), f('Pão caseiro', paoCaseiro, 50)],
  },
  // A cup of camomile tea, 200 ml, unsweetened (fennel tea stands in).
  { text: 'cha de camomila s acucar 1 xicara', foods: [f('Chá de camomila', 475, 200)] },
  // Half a bottle of dry red wine, 375 ml.
  { text: 'meia garrafa de vinho tinto na janta', foods: [dish('Vinho tinto', vinhoTinto(375))] },
  // A bottle of beer 600 ml; fried cassava 100 g.
  { text: 'cerveja garrafa 600 e aipim frito', foods: [cerveja(600), f('Aipim frito', 132, 100)] },
  // A carton of peach dairy drink, 200 ml; a banana prata 70 g.
  {
    text: 'bebida lactea sabor pessego caixinha e 1 banana',
    foods: [f('Bebida láctea de pêssego', bebidaLactea, 200), f('Banana', 182, 70)],
  },
  // Two lime caipirinhas.
  { text: 'duas caipira de limao', foods: [dish('Caipirinha de limão', caipirinha, 2)] },
]
