// The meal descriptions of mealTextFresh27.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it and did not see the first weighing: one of three weighings of the
// same texts, whose middle the measurement takes, so that no single person's idea of a serving decides
// the figure. Each food is what a person typing the text ate, in household portions of the edible part
// (the weight taken, and why, is given beside each case), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum
// of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). What a person would list
// as separate foods on a plate are separate items; a named dish, a sandwich with its fillings, a drink
// with what is mixed in it and a tapioca, crepe or omelette with its filling are one item each.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A dish given by its make-up per 100 g, in the grams eaten. */
const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])

/** Whey protein, which TACO lacks: a 30 g scoop, skimmed milk powder (the table's dairy protein powder) standing in. */
const wheyScoop: [FoodRef, number] = [456, 30]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh27bMealTextCases: readonly MealTextCase[] = [
  // The 200 g stated, grilled (TACO has tucunaré only raw: grilled pintado, a river fish cooked the same
  // way, stands in); a side salad of three lettuce leaves, 40 g, and half a tomato, 60 g.
  { text: 'tucunare grelhado 200g com salada de alface e tomate', foods: [f('Tucunaré grelhado', 313, 200), f('Alface', 78, 40), f('Tomate', 157, 60)] },
  // A 300 ml bowl of açaí as sold, the sweetened pulp; a 30 g scoop of whey; a banana prata, 70 g of pulp.
  { text: 'acai 300ml com 1 scoop de whey e banana', foods: [f('Açaí', 167, 300), dish('Whey', [wheyScoop]), f('Banana', 182, 70)] },
  // A deep plate, 300 g, of the layered dish; per 100 g: dried pirarucu flaked and stewed 35 (salted cod
  // refogado stands in), farinha d'água 20 (toasted cassava flour), fried banana da terra 20, oil 5, onion 5,
  // tomato 5, boiled egg 5, coconut milk 3, olives 2.
  {
    text: 'um prato fundo de pirarucu de casaca',
    foods: [dish('Pirarucu de casaca', per100(300, [[280, 35], [122, 20], [175, 20], [272, 5], [107, 5], [157, 5], [488, 5], [523, 3], [521, 2]]))],
  },
  // A boiled pupunha gives about 25 g of pulp; a 100 ml cup of black coffee.
  { text: 'tres pupunhas e um cafe sem açucar', foods: [f('Pupunhas', 596, 75), f('Café', 471, 100)] },
  // A fried jaraqui gives about 100 g of flesh, with 5 g of the frying oil (roast curimbatá, a fat river fish
  // of the same family, stands in for the flesh); farinha d'água, three colheres de sopa heaped, 40 g.
  { text: 'jaraqui frito 2 unidades com farinha d agua', foods: [dish('Jaraquis fritos', [[289, 100], [272, 5]], 2), f('Farinha d\'água', 122, 40)] },
  // A concha of vatapá, a thick cream, holds about 110 g; a colher de sopa of rice 25 g.
  { text: 'vatapa 2 conchas com 6 colheres de arroz', foods: [f('Vatapá', 554, 220), f('Arroz', 3, 150)] },
  // A plate of fish stew: tucunaré 180 g (weighed raw, as it goes into the pot), potato 80 g, tomato 30 g,
  // onion 20 g, green pepper 15 g, oil 5 g, half a boiled egg 25 g, broth 100 ml.
  {
    text: 'caldeirada de tucunare 1 prato',
    foods: [dish('Caldeirada de tucunaré', [[322, 180], [91, 80], [157, 30], [107, 20], [144, 15], [272, 5], [488, 25], ['zero', 100]])],
  },
  // 500 ml: frozen acerola pulp 150 g beaten with 350 ml of water, no sugar.
  { text: 'suco de acerola sem açucar 500ml', foods: [dish('Suco de acerola', [[170, 150], ['zero', 350]])] },
  // A 60 g creamy picolé: milk 20 g, cupuaçu pulp 15 g, sugar 12 g, water 13 g.
  { text: 'picole de cupuacu', foods: [dish('Picolé de cupuaçu', [['leite', 20], [193, 15], [494, 12], ['zero', 13]])] },
  // Two 20 g bombons: a milk chocolate shell 12 g around a cream of cupuaçu pulp 4 g and condensed milk 4 g.
  { text: 'bombom de cupuacu 2 unid', foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [453, 4]], 2)] },
  // The 180 g stated, grilled (TACO has no grilled pescada: grilled abadejo, a lean white sea fish, stands
  // in); a side of cassava purée, 180 g: boiled cassava 140 g, milk 30 g, butter 10 g.
  {
    text: 'file de pescada amarela grelhado 180g com pure de macaxeira',
    foods: [f('Pescada amarela grelhada', 276, 180), dish('Purê de macaxeira', [[129, 140], ['leite', 30], [261, 10]])],
  },
  // A cumbuca, 245 g: milk 180 ml, granulated tapioca 30 g (cassava starch), sugar 15 g, coconut milk 20 g.
  { text: 'mingau de tapioca 1 cumbuca', foods: [dish('Mingau de tapioca', [['leite', 180], [124, 30], [494, 15], [523, 20]])] },
  // A restaurant porção of breaded fried pirarucu strips, 300 g (breaded fried pescada fillet stands in).
  { text: 'isca de pirarucu frita 1 porcao', foods: [f('Isca de pirarucu frita', 306, 300)] },
  // Three boiled eggs of 50 g; half a papaya, 135 g of pulp.
  { text: 'ovos cozidos 3 unidades e meio mamao papaia', foods: [f('Ovos cozidos', 488, 150), f('Mamão papaia', 226, 135)] },
  // Two bananas prata, 70 g of pulp each, fried, taking up 5 g of oil each, dusted with cinnamon sugar, 4 g each.
  { text: 'banana frita com canela 2 unidades', foods: [dish('Banana frita com canela', [[182, 70], [272, 5], [494, 4]], 2)] },
  // Three 355 ml bottles.
  { text: 'tres long neck de cerveja', foods: [f('Cerveja long neck', 474, 1065)] },
  // A cuscuz 150 g; scrambled eggs, two eggs cooked in fat, 100 g (fried egg); shredded chicken breast 60 g.
  {
    text: 'cuscuz com ovo mexido e frango desfiado',
    foods: [f('Cuscuz', 533, 150), f('Ovo mexido', 490, 100), f('Frango desfiado', 408, 60)],
  },
  // A tapioca without butter, 45 g of starch (cassava starch); two cooked egg whites of 33 g; two slices of
  // turkey breast, 30 g (roast turkey).
  { text: 'tapioca fit com 2 claras e peito de peru', foods: [dish('Tapioca fit com claras e peito de peru', [[124, 45], [486, 66], [425, 30]])] },
  // A plate: baião de dois 250 g; carne de sol 100 g (TACO's carne seca, cooked).
  { text: 'baiao de dois com carne de sol 1 prato', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // An acarajé 100 g well filled: vatapá 70 g, dried shrimp 25 g (fried sete-barbas shrimp, small and dense,
  // stands in).
  { text: '1 acaraje bem recheado de vatapa e camarao', foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 70], [286, 25]])] },
  // A portion, 300 g; per 100 g: boiled cassava 45, milk 7, butter 3, carne seca 30, mozzarella on top 7,
  // onion 5, oil 3.
  {
    text: 'escondidinho de carne seca 1 porcao',
    foods: [dish('Escondidinho de carne seca', per100(300, [[129, 45], ['leite', 7], [261, 3], [384, 30], [463, 7], [107, 5], [272, 3]]))],
  },
  // The 200 g of boiled cassava stated; charque, cooked, 100 g beside it.
  { text: 'macaxeira cozida 200g com charque', foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 100)] },
  // A bar copinho holds about 120 g of caldinho: beans 110 g, fried bacon bits 5 g, oil 2 g (carioca beans).
  { text: 'dois copinhos de caldinho de feijao', foods: [dish('Caldinho de feijão', [[561, 110], [445, 5], [272, 2]], 2)] },
  // A beach espeto of coalho, 60 g each (meia cura stands in).
  { text: 'queijo coalho assado 2 espetinhos', foods: [f('Queijo coalho assado', 462, 120)] },
  // Two 250 ml glasses.
  { text: 'agua de coco 2 copos', foods: [f('Água de coco', 478, 500)] },
  // Moqueca: boiled shrimp 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g, green pepper 15 g;
  // white rice 150 g; pirão 100 g: cassava flour 20 g, coconut milk 5 g, dendê 2 g, broth 73 ml.
  {
    text: 'moqueca de camarão, arroz branco e pirão',
    foods: [
      dish('Moqueca de camarão', [[284, 150], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]),
      f('Arroz branco', 3, 150),
      dish('Pirão', [[121, 20], [523, 5], [259, 2], ['zero', 73]]),
    ],
  },
  // A thin slice of bolo de rolo, 30 g; per 100 g: wheat flour 20, sugar 20, butter 20, egg 15, goiabada 25.
  { text: 'duas fatias finas de bolo de rolo', foods: [dish('Bolo de rolo', per100(60, [[35, 20], [494, 20], [261, 20], [489, 15], [198, 25]]))] },
  // One banana da terra, 150 g of pulp, fried in 10 g of butter, under grilled coalho 50 g (meia cura), with
  // sugar and cinnamon 10 g.
  { text: 'uma cartola pernambucana', foods: [dish('Cartola', [[175, 150], [261, 10], [462, 50], [494, 10]])] },
  // A dessert bowl of the green corn cream, 200 g (TACO's curau).
  { text: 'canjica de milho verde 1 tigela', foods: [f('Canjica de milho verde', 29, 200)] },
  // The plate: green beans 120 g (cooked feijão fradinho stands in), carne de sol 80 g (carne seca, cooked),
  // vinagrete 40 g (tomato salad), farofa 30 g.
  { text: 'arrumadinho de feijao verde', foods: [dish('Arrumadinho de feijão verde', [[563, 120], [384, 80], [161, 40], [131, 30]])] },
  // A skewer of grilled chicken hearts, 90 g each; a 350 ml can.
  { text: '2 espetinhos de coraçao e uma lata de cerveja', foods: [f('Espetinhos de coração', 395, 180), f('Cerveja', 474, 350)] },
  // Three egg whites 100 g, a yolk 17 g, spinach 30 g, oil 3 g.
  { text: 'omelete de 3 claras e 1 gema com espinafre', foods: [dish('Omelete de claras com espinafre', [[486, 100], [487, 17], [119, 30], [272, 3]])] },
  // Half a plate, 150 g: rice 130 g cooked with 20 g of pequi pulp.
  { text: 'arroz com pequi meio prato', foods: [dish('Arroz com pequi', [[3, 130], [241, 20]])] },
  // The 250 g of roast pacu stated (roast curimbatá, a fat river fish, stands in); farofa de banana, 60 g:
  // toasted cassava flour 25 g, banana prata 25 g, butter 8 g, onion 2 g.
  {
    text: 'pacu assado 250g com farofa de banana',
    foods: [f('Pacu assado', 289, 250), dish('Farofa de banana', [[122, 25], [182, 25], [261, 8], [107, 2]])],
  },
  // The 200 g stated, grilled; boiled cassava 150 g.
  { text: 'pintado na chapa 200g e mandioca cozida', foods: [f('Pintado na chapa', 313, 200), f('Mandioca cozida', 129, 150)] },
  // A square piece, 120 g; per 100 g: corn flour 25, meia cura 20, onion 12, egg 15, milk 23, oil 5; a 100 ml
  // cup of black coffee.
  {
    text: 'um pedaço de sopa paraguaia e cafe preto',
    foods: [dish('Sopa paraguaia', per100(120, [[43, 25], [462, 20], [107, 12], [489, 15], ['leite', 23], [272, 5]])), f('Café preto', 471, 100)],
  },
  // Chipas of 30 g; per 100 g: polvilho 50, meia cura 25, egg 10, milk 10, butter 5.
  { text: '3 chipas quentinhas', foods: [dish('Chipas', per100(90, [[146, 50], [462, 25], [489, 10], ['leite', 10], [261, 5]]))] },
  // The 500 ml stated, cold mate.
  { text: 'terere 500 ml', foods: [f('Tereré', 476, 500)] },
  // An individual empadão, 280 g; per 100 g: wheat flour 25, butter 10, chicken 22, pork sausage 10, meia cura
  // 8, boiled egg 7, guariroba 10 (tinned palmito juçara stands in), olives 3, tomato sauce 5.
  {
    text: 'empadao goiano 1 unidade',
    foods: [dish('Empadão goiano', per100(280, [[35, 25], [261, 10], [408, 22], [423, 10], [462, 8], [488, 7], [138, 10], [521, 3], [159, 5]]))],
  },
  // A goiana pamonha, large, 180 g, with a piece of cheese inside, 30 g (meia cura).
  { text: 'pamonha goiana com queijo 1 unidade', foods: [dish('Pamonha goiana com queijo', [[47, 180], [462, 30]])] },
  // The 150 g of grilled breast and 200 g of boiled sweet potato stated; a serving of boiled broccoli, 80 g.
  {
    text: 'peito de frango 150g, batata doce 200g e brocolis',
    foods: [f('Peito de frango', 410, 150), f('Batata doce', 88, 200), f('Brócolis', 100, 80)],
  },
  // A fit marmita: ground patinho 120 g (grilled patinho), brown rice 130 g, sautéed courgette 80 g.
  {
    text: 'marmita fit de patinho moido com arroz integral e abobrinha',
    foods: [f('Patinho moído', 377, 120), f('Arroz integral', 1, 130), f('Abobrinha', 72, 80)],
  },
  // The 200 g of picanha stated, grilled with its fat; vinagrete 50 g: tomato 30 g, onion 10 g, green pepper
  // 7 g, oil 3 g; boiled cassava 150 g.
  {
    text: 'picanha 200g com vinagrete e mandioca',
    foods: [f('Picanha', 381, 200), dish('Vinagrete', [[157, 30], [107, 10], [144, 7], [272, 3]]), f('Mandioca', 129, 150)],
  },
  // A scoop of whey shaken in 200 ml of water.
  { text: 'whey com agua 1 scoop', foods: [dish('Whey com água', [wheyScoop, ['zero', 200]])] },
  // A cumbuca, 300 g: piranha flesh 80 g (raw freshwater corvina, a river fish cooked in the broth), tomato
  // 30 g, onion 15 g, oil 5 g, cassava flour to thicken 10 g, broth 160 ml.
  {
    text: 'uma cumbuca de caldo de piranha',
    foods: [dish('Caldo de piranha', [[291, 80], [157, 30], [107, 15], [272, 5], [122, 10], ['zero', 160]])],
  },
  // Sautéed guariroba 80 g with 4 g of oil (tinned palmito juçara stands in); rice 150 g; a concha of beans 140 g.
  {
    text: 'guariroba refogada com arroz e 1 concha de feijao',
    foods: [dish('Guariroba refogada', [[138, 80], [272, 4]]), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // A 50 ml dose: cachaça 30 ml, sugar 15 g, pequi infusion water 5 ml (TACO has no liqueur).
  { text: 'dose de licor de pequi', foods: [dish('Licor de pequi', [[472, 30], [494, 15], ['zero', 5]])] },
  // Four pães de queijo of 35 g; a cup of coffee 100 ml with milk 100 ml.
  { text: 'pao de queijo 4 unidades e cafe com leite', foods: [f('Pães de queijo', 140, 140), dish('Café com leite', cafeComLeite)] },
  // A bife à rolê: cooked coxão mole 90 g rolled around bacon 8 g and carrot 10 g, in tomato sauce 20 g; mashed
  // potato 150 g: boiled potato 125 g, milk 20 g, butter 5 g.
  {
    text: 'bife a role 2 unidades com pure de batata',
    foods: [dish('Bifes à rolê', [[351, 90], [445, 8], [109, 10], [159, 20]], 2), dish('Purê de batata', [[91, 125], ['leite', 20], [261, 5]])],
  },
  // Tutu, 180 g; per 100 g: carioca beans 70, cassava flour 15, bacon 5, oil 3, onion 7; a fried sausage 80 g;
  // sautéed couve 60 g.
  {
    text: 'tutu de feijão, 1 linguiça frita e couve refogada',
    foods: [
      dish('Tutu de feijão', per100(180, [[561, 70], [121, 15], [445, 5], [272, 3], [107, 7]])),
      f('Linguiça frita', 422, 80),
      f('Couve refogada', 116, 60),
    ],
  },
  // A 170 g pot of skimmed plain yoghurt; granola, two colheres de sopa, 30 g (oats 55 %, honey 20 %,
  // Brazil nut 10 %, coconut 10 %, oil 5 %); four strawberries, 50 g.
  {
    text: 'iogurte natural desnatado com granola e morango',
    foods: [
      f('Iogurte natural desnatado', 449, 170),
      dish('Granola', per100(30, [[7, 55], [507, 20], [589, 10], [590, 10], [272, 5]])),
      f('Morango', 239, 50),
    ],
  },
  // A crepioca of one egg 50 g and 20 g of cassava starch, filled with shredded chicken 40 g and light
  // requeijão 20 g (ricota, the table's low-fat soft white cheese, stands in).
  { text: 'crepioca de frango com requeijao light', foods: [dish('Crepioca de frango com requeijão light', [[489, 50], [124, 20], [408, 40], [469, 20]])] },
  // The 150 g of grilled salmon stated; steamed vegetables 120 g.
  { text: 'salmao grelhado 150g e legumes no vapor', foods: [f('Salmão grelhado', 317, 150), f('Legumes no vapor', 546, 120)] },
  // Two coxinhas of 80 g; a 350 ml can of guaraná.
  { text: '2 coxinhas e um guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // A street-market pastel is large, 120 g; the 500 ml of caldo de cana stated.
  { text: 'pastel de carne de feira + caldo de cana 500 ml', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)] },
  // A French roll 50 g with mortadela 60 g and mozzarella 30 g.
  { text: 'sanduba de mortadela e mussarela', foods: [dish('Sanduíche de mortadela e mussarela', [[53, 50], [424, 60], [463, 30]])] },
  // Quail eggs of 10 g.
  { text: 'dez ovinhos de codorna cozidos', foods: [f('Ovos de codorna', 485, 100)] },
  // The 180 g of grilled filé mignon stated; rice 150 g; a salad of lettuce 30 g and tomato 40 g.
  {
    text: 'file mignon 180g grelhado com arroz e salada',
    foods: [f('Filé mignon', 358, 180), f('Arroz', 3, 150), dish('Salada', [[78, 30], [157, 40]])],
  },
  // A glass: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: 'caipirinha de limao 1 copo', foods: [dish('Caipirinha de limão', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // Party brigadeiros of 15 g; per 100 g: condensed milk 75, chocolate powder 10, butter 5, sprinkles 10 (milk
  // chocolate).
  { text: '3 brigadeiros de festa', foods: [dish('Brigadeiros', per100(45, [[453, 75], [491, 10], [261, 5], [495, 10]]))] },
  // Bolinhos of 25 g; per 100 g: salt cod 35, potato 37, egg 5, onion and parsley 5, wheat flour 3, frying oil
  // 15; two chopes of 300 ml.
  {
    text: '6 bolinhos de bacalhau e 2 chopp de 300ml',
    foods: [dish('Bolinhos de bacalhau', per100(150, [[280, 35], [91, 37], [489, 5], [107, 5], [35, 3], [272, 15]])), f('Chopes', 474, 600)],
  },
  // A 310 ml glass: milk 200 ml, avocado 80 g, oats 15 g, sugar 15 g.
  { text: 'vitamina de abacate com aveia 1 copo', foods: [dish('Vitamina de abacate com aveia', [['leite', 200], [163, 80], [7, 15], [494, 15]])] },
  // Moqueca capixaba, no dendê nor coconut milk: fish 180 g (boiled corvina), tomato 50 g, onion 25 g, olive
  // oil 10 g; rice 150 g.
  {
    text: 'moqueca capixaba 1 prato com arroz',
    foods: [dish('Moqueca capixaba', [[294, 180], [157, 50], [107, 25], [260, 10]]), f('Arroz', 3, 150)],
  },
  // A full cuia, 150 ml of mate.
  { text: 'chimarrao, uma cuia cheia', foods: [f('Chimarrão', 476, 150)] },
  // The 250 g of roast beef ribs stated; a gomo of grilled pork sausage, 80 g; mayonnaise salad 100 g.
  {
    text: 'costela 250g, linguiça 1 gomo e salada de maionese',
    foods: [f('Costela', 347, 250), f('Linguiça', 423, 80), f('Salada de maionese', 545, 100)],
  },
  // A plate of barreado 250 g; cassava flour for the pirão, three colheres 40 g; a banana nanica, 90 g of pulp.
  {
    text: 'barreado 1 prato + farinha + 1 banana',
    foods: [f('Barreado', 528, 250), f('Farinha', 122, 40), f('Banana', 179, 90)],
  },
  // A shelled boiled pinhão, 6 g.
  { text: 'comi 15 pinhao cozido', foods: [f('Pinhões cozidos', 595, 90)] },
  // A thick slice, 120 g; per 100 g: wheat flour 33, sugar 17, butter 10, egg 10, milk 10, banana 20.
  {
    text: 'uma fatia grossa de cuca de banana',
    foods: [dish('Cuca de banana', per100(120, [[35, 33], [494, 17], [261, 10], [489, 10], ['leite', 10], [182, 20]]))],
  },
  // Half a galeto, 200 g edible with skin: roast breast 100 g and roast leg 100 g; radicchio 50 g (chicória)
  // dressed with 5 g of oil.
  {
    text: 'meio galeto com salada de radiche',
    foods: [dish('Galeto', [[406, 100], [396, 100]]), dish('Salada de radiche', [[111, 50], [272, 5]])],
  },
  // A taça, 150 g; per 100 g: sago pearls 12 (cassava starch), sugar 15, red wine 30 (TACO has no wine: grape
  // juice, the wine's grape with its alcohol cooked off, stands in), water 43.
  { text: 'sagu de vinho tinto uma taça', foods: [dish('Sagu de vinho', per100(150, [[124, 12], [494, 15], [258, 30], ['zero', 43]]))] },
  // The gaúcho xis: round roll 80 g, burger 100 g, fried egg 50 g, mozzarella 30 g, ham 15 g, lettuce 15 g,
  // tomato 25 g, mayonnaise 20 g, corn 15 g, peas 10 g.
  {
    text: 'xis salada 1',
    foods: [dish('Xis salada', [[53, 80], [417, 100], [490, 50], [463, 30], [439, 15], [78, 15], [157, 25], [524, 20], [45, 15], [560, 10]])],
  },
  // Two slices of wholemeal bread 50 g, turkey breast 30 g (roast turkey), queijo minas frescal 30 g.
  {
    text: 'sanduiche de peito de peru com queijo branco no pao integral',
    foods: [dish('Sanduíche de peito de peru com queijo branco', [[52, 50], [425, 30], [461, 30]])],
  },
  // Chicken strogonoff 200 g; rice 150 g; batata palha 25 g.
  {
    text: 'strogonoff de frango com arroz e batata palha',
    foods: [f('Strogonoff de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // Two thick slices of home bread, 40 g each (pão sovado); schmier, 15 g on each (creamy doce de abóbora, a
  // schmier itself); a 150 ml cup of coffee.
  {
    text: '2 fatias de pao caseiro com schmier e 1 xicara de cafe',
    foods: [f('Pão caseiro', 54, 80), f('Schmier', 500, 30), f('Café', 471, 150)],
  },
  // A plate, 300 g; per 100 g: grilled alcatra 20, roast pork loin 12, grilled chicken breast 12, grilled
  // calabresa 10, fried bacon 4, boiled pinhão 15, onion 10, green pepper 8, tomato 7, oil 2.
  {
    text: 'entrevero com pinhao, um prato',
    foods: [
      dish('Entrevero com pinhão', per100(300, [[370, 20], [432, 12], [410, 12], [423, 10], [445, 4], [595, 15], [107, 10], [144, 8], [157, 7], [272, 2]])),
    ],
  },
  // A large posta of grilled mullet, 220 g of flesh (TACO has no tainha: roast sardine, a fat sea fish, stands in).
  { text: 'tainha na brasa 1 posta grande', foods: [f('Tainha na brasa', 318, 220)] },
  // A piece of pudim, 100 g: condensed milk 40 g, milk 35 g, egg 15 g, caramel sugar 10 g.
  { text: 'pudim de leite condensado 1 pedaço', foods: [dish('Pudim de leite condensado', [[453, 40], ['leite', 35], [489, 15], [494, 10]])] },
  // Three eggs 150 g scrambled in 5 g of butter; two wholemeal torradas of 10 g (TACO's torrada).
  {
    text: 'ovos mexidos 3 com torrada integral 2',
    foods: [dish('Ovos mexidos', [[489, 150], [261, 5]]), f('Torradas integrais', 63, 20)],
  },
  // An apple 130 g; the 300 ml of milk stated beaten with a scoop of whey.
  { text: '1 maca e whey batido com leite 300ml', foods: [f('Maçã', 222, 130), dish('Whey batido com leite', [['leite', 300], wheyScoop])] },
]
