// More dishes, snacks, drinks and sweets that the TACO table lacks, region by region and then by kind, in
// the format of the recipe table: grams of each TACO ingredient in one typical serving (edible part,
// liquids at 1 g per ml), or proportions per 100 g with the weight of one unit where the food is counted.
// Servings are the usual household ones: a plate of a main dish 200 to 300 g, a bowl of soup 300 ml, a
// drink 200 to 250 ml, a party salgado or doce 20 to 30 g, a bakery salgado 60 to 80 g, a slice of cake 70 g.
import { CAIPIRINHA_GLASS, CREAM_CUP, type Recipe, type RecipePart } from './regionalRecipes'

/** A counted food: its proportions per 100 g and the weight of one unit. */
const byUnit = (parts: readonly RecipePart[], unit: number, extra: Omit<Recipe, 'names' | 'parts' | 'unit'> = {}) => ({ parts, unit, ...extra })
/** Fried bar food is brought as a porção of 150 g. */
const barPortion = { porcao: 150 }
/** A slice of a simple cake is 70 g, as the estimator weighs a slice of its other cakes; one of a filled party cake 100 g. */
const cakeSlice = 70
const partyCakeSlice = 100
/** A cuca baked whole in its form weighs about 900 g: "um quarto da cuca de uva" is a quarter of it. */
const WHOLE_CUCA = 900
/** A pizza of eight slices: one slice is 125 g, the usual serving two. */
const pizza = (parts: readonly RecipePart[]) => byUnit(parts, 1000, { portion: 250, measures: { fatia: 125, pedaco: 125 } })
/** A soup or caldo, drunk: its parts make a bowl of 300 ml unless its comment says otherwise. */
const soup = (parts: readonly RecipePart[]): Omit<Recipe, 'names'> => ({ parts, liquid: true })
/** A flour tortilla, 60 g: flour, oil and water. */
const tortilla: RecipePart[] = [[35, 40], [272, 5], ['agua', 15]]

export const moreRecipes: readonly Recipe[] = [
  // Norte
  // Piracuí (dried salt cod stands in) bound with potato, a little flour and egg, and fried: some 240 kcal per 100 g,
  // as the weighings of nine sets make it (190 to 260).
  { names: ['bolinho de piracui', 'bolinho de pirarucu'], ...byUnit([[280, 38], [91, 33], [35, 10], [489, 5], [272, 14]], 30, { portion: 150, measures: barPortion }) },
  { names: ['farofa de piracui'], parts: [[122, 40], [280, 30], [107, 10], [272, 5]] },
  { names: ['doce de cupuacu', 'cupuacu em calda'], ...byUnit([[193, 60], [494, 40]], 30, { measures: { colher_sopa: 30, colher: 30 } }) },
  // Ice creams and mousses of the Amazon fruits, with the fruit's pulp (cupuaçu's figures stand in for each).
  // The sorveteria's copinho holds a scoop and a half of it, some 90 g.
  { names: ['sorvete de cupuacu', 'sorvete de tapioca', 'sorvete de bacuri', 'sorvete de acai', 'sorvete de tapereba'], ...byUnit([['leite', 45], [447, 25], [494, 22], [193, 8]], 60, { measures: { copinho: 90 } }) },
  { names: ['mousse de bacuri', 'creme de bacuri', 'musse de bacuri', 'mousse de acai', 'musse de acai'], ...byUnit([[193, 50], [453, 30], [447, 20]], 120, { measures: CREAM_CUP }) },
  // Rice with jambu and tucupi; caruru's leaves stand in for jambu.
  { names: ['arroz com jambu', 'arroz de jambu', 'arroz paraense'], parts: [[3, 160], [104, 30], [552, 20], [272, 5]] },
  { names: ['quibe de arroz', 'kibe de arroz'], ...byUnit([[3, 50], [326, 35], [35, 5], [272, 10]], 60) },
  // Caiman meat is a lean white meat: grilled chicken breast stands in.
  { names: ['jacare', 'carne de jacare', 'jacare frito', 'isca de jacare'], parts: [[410, 150], [272, 5]] },
  { names: ['arroz de pato', 'arroz com pato'], parts: [[3, 150], [392, 80], [552, 20], [135, 10]] },
  { names: ['pirarucu ao leite de coco', 'pirarucu no leite de coco'], parts: [[280, 150], [523, 50], [157, 20], [107, 10]] },
  { names: ['caldeirada de camarao', 'caldeirada de mariscos'], parts: [[284, 120], [91, 60], [488, 25], [157, 20], [107, 15], [260, 5]] },
  { names: ['creme de pupunha', 'sopa de pupunha'], parts: [[596, 100], ['leite', 100], [261, 5], ['agua', 95]], liquid: true },
  { names: ['mingau de banana', 'mingau de banana com aveia'], parts: [['leite', 200], [182, 80], [7, 15], [494, 10]] },

  // Nordeste
  // Grude: a baked sweet of cassava starch, grated coconut and sugar, cut in pieces of 60 g.
  { names: ['grude', 'grude de goma', 'grude de tapioca'], ...byUnit([[124, 40], [590, 22], [494, 25], [523, 5], ['agua', 8]], 60, { measures: { pedaco: 60, fatia: 60 } }) },
  { names: ['bolo souza leao', 'bolo sousa leao', 'bolo de souza leao'], ...byUnit([[130, 25], [124, 10], [494, 25], [523, 15], [261, 12], [487, 13]], 80) },
  { names: ['escondidinho de frango'], parts: [[129, 130], [261, 10], [408, 80], [463, 30]] },
  { names: ['escondidinho de camarao'], parts: [[129, 130], [261, 10], [284, 80], [447, 20], [463, 20]] },
  { names: ['moqueca de camarao', 'moqueca de camarao baiana'], parts: [[284, 150], [523, 40], [259, 10], [157, 30], [107, 20]] },
  { names: ['moqueca de ovo', 'moqueca de ovos'], parts: [[488, 100], [523, 40], [259, 10], [157, 30], [107, 20]] },
  { names: ['moqueca de siri', 'moqueca de caranguejo', 'moqueca de sururu'], parts: [[287, 130], [523, 40], [259, 10], [157, 30], [107, 20]] },
  { names: ['frigideira de siri', 'frigideira de camarao', 'frigideira de caranguejo'], parts: [[287, 100], [523, 20], [489, 50], [259, 5], [157, 20]] },
  { names: ['frigideira de bacalhau'], parts: [[280, 100], [523, 20], [489, 50], [260, 5], [157, 20]] },
  // The bacalhoada of the holiday table: the cod with boiled potatoes, onion, pepper, boiled egg and olive oil, a plate of
  // about 260 g (the three weighings of the hundred and eleventh set, 350 to 400 kcal).
  // Said by its cod, potatoes and olives ("bacalhau com batata e azeitona"), it is the same one dish.
  { names: ['bacalhoada', 'bacalhoada portuguesa', 'bacalhau a portuguesa', 'bacalhau com batatas', 'bacalhau com batata e azeitona', 'bacalhau com batatas e azeitonas', 'bacalhau com batata e azeitonas'], parts: [[280, 100], [91, 90], [107, 20], [144, 10], [488, 25], [260, 15]] },
  // The roast pork loin of the holiday table baked under pineapple slices: a piece is about 70 g of loin and 25 g
  // of the fruit, a serving of it about a piece and a half.
  { names: ['lombo com abacaxi', 'lombo assado com abacaxi', 'lombo de porco com abacaxi', 'lombinho com abacaxi'], ...byUnit([[432, 70], [164, 25]], 95, { portion: 150, measures: { pedaco: 95, fatia: 95 } }) },
  // The lentilha of the New Year's table cooked with pieces of linguiça, a plate of about 200 g of lentils and
  // 50 g of the sausage.
  { names: ['lentilha com linguica', 'lentilha com calabresa', 'lentilha com linguica calabresa'], parts: [[577, 200], [423, 50]] },
  // Bacalhau à Gomes de Sá: the cod flaked and baked in layers with sliced potato, onion, boiled egg and olive oil, a
  // plate of about 250 g.
  // Bacalhau à Brás: the cod shredded and stirred with straw potatoes, egg and onion in olive oil, black olives on top, a plate of 280 g.
  { names: ['bacalhau a bras', 'bacalhau a braz', 'bacalhau bras'], parts: [[280, 90], [90, 55], [489, 55], [107, 35], [260, 10], [520, 8]] },
  { names: ['bacalhau a gomes de sa', 'bacalhau gomes de sa'], parts: [[280, 100], [91, 100], [107, 15], [488, 25], [260, 10]] },
  { names: ['sarrabulho'], parts: [[548, 220], [122, 20]] },
  // Pernambuco's pé de moleque is a cake of grated cassava dough ("de massa de mandioca"), cut in pieces of about
  // 100 g, a slice of it about 80 g (the weighings of five sets).
  {
    names: ['pe de moleque de mandioca', 'pe de moleque de massa de mandioca', 'pe de moleque de massa', 'bolo pe de moleque', 'pe de moleque pernambucano', 'pe de moleque de massa puba', 'pe de moleque de puba', 'pe de moleque de massa de puba'],
    ...byUnit([[130, 50], [494, 20], [523, 15], [588, 5], [261, 5], [489, 5]], 100, { measures: { fatia: 80 } }),
  },
  { names: ['doce de caju', 'caju em calda', 'doce de caju em calda', 'caju cristalizado'], ...byUnit([[186, 50], [494, 50]], 40) },
  { names: ['tapioca molhada', 'tapioca de leite de coco'], ...byUnit([[551, 50], [523, 30], [453, 20]], 100) },
  { names: ['baba de moca'], ...byUnit([[523, 40], [487, 25], [494, 35]], 50) },
  { names: ['arroz de hauca', 'arroz de haussa', 'arroz de hausa'], parts: [[3, 180], [384, 50], [523, 20]] },
  { names: ['quiabada'], parts: [[147, 80], [326, 100], [157, 20], [107, 10], [272, 5]] },
  // The sertão's maxixada: the maxixe stewed with tomato and onion in a little oil, the carne said with it apart.
  { names: ['maxixada', 'maxixe refogado', 'maxixada refogada'], parts: [[134, 120], [157, 15], [107, 10], [272, 5]] },
  { names: ['cocada de forno', 'cocada cremosa', 'cocada mole'], ...byUnit([[590, 35], [453, 35], [489, 15], [494, 15]], 60) },
  // Galinha de molho: the sertão's chicken stewed in its sauce with tomatoes and colorau.
  { names: ['galinha de molho', 'frango de molho', 'galinha ao molho'], parts: [[404, 180], [157, 30], [107, 15], [272, 8]] },
  // The sertão's galinha torrada: the hen (caipira) browned in its own fat and a little oil in the tacho, a
  // plate's 150 g of it.
  { names: ['galinha torrada', 'galinha caipira torrada', 'frango torrado', 'frango caipira torrado'], parts: [[392, 150], [272, 8]] },
  // Xerém, the corn grits of the Nordeste, cooked in the hen's broth: the grits in the broth and a little of its
  // fat; cooked in milk it is eaten as a canjica, a plate of some 300 g of grits and milk.
  { names: ['xerem no caldo', 'xerem com caldo', 'xerem no caldo de galinha', 'xerem com caldo de galinha'], parts: [[43, 55], [272, 5], ['agua', 190]] },
  { names: ['xerem com leite', 'xerem de leite', 'xerem no leite'], parts: [[43, 50], ['leite', 200], ['agua', 50]] },
  // Licuri, the small nut of the sertão's palm, eaten toasted or cracked on a stone; coconut flesh stands in,
  // a handful of some 20 g of kernels.
  { names: ['licuri', 'licuri torrado', 'licuri quebrado', 'licuri cru', 'coquinho licuri'], parts: [[590, 20]], measures: { punhado: 20, punhadinho: 10 } },
  // Coalhada sweetened with sugar or with rapadura grated over it: a bowl of 200 g and 15 g of sugar, or 20 g
  // of the rapadura.
  { names: ['coalhada adocada', 'coalhada com acucar', 'coalhada doce'], parts: [[448, 200], [494, 15]] },
  { names: ['coalhada com rapadura', 'coalhada com rapadura raspada', 'coalhada com rapadura ralada'], parts: [[448, 200], [510, 20]] },
  // The sertão's arroz de leite with queijo coalho cut in cubes and melted in it: rice cooked in milk with a
  // little butter, 200 g, and 40 g of the cheese.
  { names: ['arroz de leite com queijo coalho', 'arroz de leite com coalho', 'arroz com leite com queijo coalho', 'arroz com leite com coalho'], parts: [[3, 135], ['leite', 60], [261, 5], [462, 40]] },
  { names: ['bolinho de feijao fradinho', 'bolinho de feijao verde'], ...byUnit([[563, 60], [107, 5], [272, 20], [35, 15]], 25, { portion: 150, measures: barPortion }) },

  // Centro-Oeste
  // Pixé: toasted ground corn with sugar (and cinnamon), sold in small bags of 50 g.
  { names: ['pixe'], ...byUnit([[33, 70], [494, 30]], 50, { measures: { pacotinho: 50, pacote: 100 } }) },
  // Served by the bar porção as a fish's cut is, 250 g.
  { names: ['costela de pacu', 'pacu frito'], parts: [[311, 130], [35, 8], [272, 7]], measures: { porcao: 250 } },
  // The ventrecha, the fish's belly cut with its ribs, is served by two pieces of about 100 g each.
  { names: ['ventrecha de pacu', 'ventrecha'], parts: [[311, 180], [35, 10], [272, 10]], measures: { porcao: 250, pedaco: 100 } },
  // Locro: a stew of corn, beef and potato of the border with Bolivia.
  { names: ['locro'], parts: [[44, 80], [328, 80], [91, 40], [64, 30], ['agua', 70]] },
  // Cabeça de galo: farinha stirred into a seasoned broth with a beaten egg.
  { names: ['cabeca de galo'], ...soup([[122, 30], [489, 50], [107, 10], [272, 5], ['agua', 205]]) },
  { names: ['caldo de quenga', 'caldo de kenga'], ...soup([[404, 60], [44, 40], [129, 60], [157, 20], ['agua', 120]]) },
  { names: ['arroz com carne de sol', 'arroz de carne de sol'], parts: [[3, 180], [384, 60], [107, 10], [272, 5]] },
  { names: ['pastel de pintado', 'pastel de peixe'], ...byUnit([[60, 45], [313, 45], [157, 5], [107, 5]], 80) },
  { names: ['farofa de pequi'], parts: [[122, 40], [241, 20], [261, 5], [107, 5]] },

  // Sudeste
  // Feijão gordo: beans cooked with linguiça, bacon and a salted or smoked pork cut, 230 g a serving.
  { names: ['feijao gordo', 'feijao tropeiro gordo'], parts: [[561, 170], [423, 25], [445, 10], [347, 25]] },
  // Said "com costelinha", the pork rib is what fattens the beans: a ladle and a half of beans with about 60 g
  // of rib and a little bacon, one dish.
  { names: ['feijao gordo com costelinha', 'feijao gordo com costelinha suina', 'feijao gordo com costela de porco', 'feijao com costelinha', 'feijao com costelinha suina', 'feijao com costelinha de porco'], parts: [[561, 160], [430, 60], [445, 8]] },
  // The stadium tropeiro of Belo Horizonte (the Mineirão's), a heaped plate: feijão tropeiro 250 g with
  // sautéed couve 30 g and torresmo 10 g (three sets, 200 to 350 g of tropeiro, most with couve and torresmo).
  { names: ['tropeiro do mineirao', 'tropeiro no mineirao', 'tropeirao do mineirao', 'tropeirao no mineirao', 'tropeiro de estadio', 'feijao tropeiro do mineirao'], parts: [[539, 250], [116, 30], [445, 10]] },
  // The sandwich of São Paulo's municipal market: a French roll of 70 g under a pile of 250 g of mortadela, as
  // the weighings of some fifteen sets put it (most 250 g, none under 150).
  { names: ['sanduiche de mortadela do mercadao', 'sanduiche de mortadela no mercadao', 'sanduba de mortadela do mercadao', 'sanduba de mortadela no mercadao', 'mortadela do mercadao', 'sanduiche de mortadela gigante', 'sanduba de mortadela gigante', 'sanduiche de mortadela tipo mercadao', 'lanche de mortadela do mercadao', 'lanche de mortadela no mercadao', 'lanche de mortadela tipo mercadao', 'mortadela tipo mercadao'], parts: [[53, 70], [424, 250]] },
  // The same sandwich with its cheese melted over the pile: two slices of queijo prato, 30 g (the weighings of
  // its set put 40 to 50 g).
  { names: ['sanduiche de mortadela com queijo do mercadao', 'sanduiche de mortadela com queijo no mercadao', 'sanduba de mortadela com queijo do mercadao', 'sanduba de mortadela com queijo no mercadao', 'lanche de mortadela com queijo do mercadao', 'lanche de mortadela com queijo no mercadao', 'mortadela com queijo do mercadao'], parts: [[53, 70], [424, 250], [467, 30]] },
  // The pernil sandwich of São Paulo's Estadão, open all night: a French roll of 60 g with 150 g of roast
  // pernil and its vinagrete (three weighings, 120 to 150 g of pernil).
  { names: ['sanduiche de pernil do estadao', 'sanduiche de pernil no estadao', 'sanduba de pernil do estadao', 'sanduba de pernil no estadao', 'lanche de pernil do estadao', 'lanche de pernil no estadao', 'pernil do estadao'], parts: [[53, 60], [435, 150], [161, 20]] },
  // One made "estilo mercadão" is in its manner, of a smaller pile: the weighers of the sets that say it put
  // 100 to 300 g of mortadela, most about 200.
  { names: ['mortadela estilo mercadao', 'sanduiche de mortadela estilo mercadao', 'sanduba de mortadela estilo mercadao', 'lanche de mortadela estilo mercadao'], parts: [[53, 70], [424, 200]] },
  { names: ['frango ao molho pardo', 'galinha ao molho pardo', 'molho pardo', 'galinha ao molho pardo mineira'], parts: [[404, 200], [272, 5], [107, 15]] },
  { names: ['arroz de forno'], parts: [[3, 150], [439, 20], [463, 30], [560, 10], [159, 20]] },
  { names: ['arroz a grega', 'arroz grego'], parts: [[3, 150], [109, 15], [560, 10], [45, 10], [143, 5], [272, 5]] },
  { names: ['bolinho de feijao', 'bolinho de feijao mineiro'], ...byUnit([[561, 55], [122, 20], [445, 5], [272, 15], [489, 5]], 30, { portion: 150, measures: barPortion }) },
  { names: ['bolinho de carne', 'bolinho de carne moida'], ...byUnit([[326, 60], [34, 10], [489, 10], [272, 15], [35, 5]], 30, { portion: 150, measures: barPortion }) },
  { names: ['bolinho de queijo'], ...byUnit([[463, 30], [35, 25], ['leite', 30], [489, 5], [272, 10]], 25, { portion: 150, measures: barPortion }) },
  { names: ['bolinho de costela'], ...byUnit([[347, 35], [129, 40], [272, 15], [35, 10]], 30, { portion: 150, measures: barPortion }) },
  { names: ['bolinho de carne seca', 'bolinho de aipim com carne seca', 'bolinho de mandioca com carne seca', 'bolinho de macaxeira com carne seca'], ...byUnit([[129, 50], [384, 25], [272, 15], [463, 10]], 30, { portion: 150, measures: barPortion }) },
  { names: ['bolinho de camarao'], ...byUnit([[284, 30], [129, 45], [272, 15], [35, 10]], 25, { portion: 150, measures: barPortion }) },
  // Azul-marinho of the caiçaras: fish cooked with green bananas, which turn the broth blue.
  { names: ['azul marinho', 'azul marinho caicara'], parts: [[294, 180], [175, 100], [157, 20], [107, 10], [272, 5]] },
  { names: ['fricasse', 'fricasse de frango', 'fricase de frango', 'fricasse de frango com batata palha'], parts: [[408, 120], [447, 30], [45, 20], [463, 30], ['leite', 30]] },
  { names: ['berinjela a parmegiana', 'beringela a parmegiana', 'berinjela parmegiana'], parts: [[95, 150], [159, 40], [463, 40], [34, 10], [272, 10]] },
  { names: ['bolinho de bacalhau portugues', 'pastel de bacalhau'], ...byUnit([[280, 40], [91, 40], [488, 5], [35, 5], [272, 10]], 40, { portion: 120 }) },
  { names: ['picadinho com legumes', 'picadinho de carne com legumes'], parts: [[328, 130], [91, 50], [109, 30], [107, 10], [272, 5]] },
  // The ground beef stewed with diced potato of a home or a school lunch, one dish: about as much of each.
  { names: ['carne moida com batata', 'carne moida com batatas'], parts: [[326, 60], [91, 60]] },

  // Sul
  // The sagu as it is served alone, under a layer of sweet custard of milk, cornstarch, sugar and egg; a pote of
  // it is a pote of sagu with its custard, about 235 g.
  { names: ['sagu com creme', 'sagu com creme de baunilha', 'sagu de vinho com creme', 'sagu de vinho com creme de baunilha'], parts: [[124, 25], [258, 60], [494, 33], ['agua', 40], ['leite', 50], [42, 4], [489, 3]], measures: { pote: 235 } },
  { names: ['torta fria', 'torta fria de frango', 'torta de pao de forma'], ...byUnit([[52, 35], [408, 25], [524, 20], [45, 10], [157, 5], [110, 5]], 150) },
  // Drunk at the June festivals by the caneca, as quentão is.
  { names: ['vinho quente'], parts: [[472, 30], [258, 120], [494, 15], ['agua', 35]], liquid: true, measures: { caneca: 200, copo: 200 } },
  { names: ['pastel de forno', 'pastel assado'], ...byUnit([[35, 45], [261, 15], [489, 5], [326, 30], ['leite', 5]], 60) },
  { names: ['risoto', 'risotto', 'risoto de frango', 'risoto de cogumelo', 'risoto de queijo'], parts: [[3, 160], [408, 50], [464, 10], [261, 8], [447, 20]] },
  { names: ['risoto de camarao', 'risotto de camarao'], parts: [[3, 160], [284, 60], [464, 10], [261, 8], [447, 20]] },
  // Espinhaço de ovelha: lamb's backbone stewed with rice; pork ribs stand in for the fatty cut.
  { names: ['espinhaco de ovelha', 'arroz com espinhaco', 'arroz de espinhaco'], parts: [[3, 150], [430, 80], [107, 10], [272, 5]] },
  // The street cup of corn, the kernels stirred with butter in the cup (every weigher of the hundred and fifth
  // set: 150 g of corn, 10 g of butter).
  { names: ['milho no copo com manteiga', 'milho verde no copo com manteiga', 'copo de milho com manteiga', 'copo de milho verde com manteiga'], parts: [[45, 150], [261, 10]] },
  // Mungunzá (canjica) cooked in milk, with coconut milk stirred in (the weighers of the ninety-sixth and
  // hundred and sixth sets: 20 to 40 g of it to the bowl).
  { names: ['mungunza com leite de coco', 'munguza com leite de coco', 'canjica com leite de coco'], parts: [[20, 220], [523, 30]] },
  { names: ['bolo de pinhao', 'cuca de pinhao'], ...byUnit([[595, 30], [35, 20], [494, 20], [489, 15], [261, 10], ['leite', 5]], cakeSlice) },
  { names: ['cuca de uva', 'cuca de goiabada', 'cuca de chocolate'], ...byUnit([[35, 35], [494, 18], [261, 12], [488, 10], ['leite', 10], [256, 15]], 80, { whole: WHOLE_CUCA }) },
  { names: ['galinhada gaucha', 'galinha com arroz gaucha'], parts: [[62, 150], [404, 120], [157, 20], [272, 5]] },
  { names: ['linguica com polenta', 'polenta com linguica'], parts: [[62, 150], [422, 80], [159, 30]] },

  // Salgados de padaria e festa
  // A falafel ball of 22 g: soaked chickpeas 9 g (raw weight) ground with onion and parsley, fried (3 g of oil).
  { names: ['falafel', 'falafels', 'falafeis', 'falafel de grao de bico'], ...byUnit([[575, 9], ['agua', 7], [107, 2], [153, 1], [272, 3]], 22, { portion: 88 }) },
  { names: ['bolinha de queijo', 'bolinha de queijo frita'], ...byUnit([[35, 35], ['leite', 25], [463, 20], [34, 5], [489, 5], [272, 10]], 20) },
  { names: ['pao de batata', 'pao de batata com frango', 'pao de batata recheado', 'pao de batata com catupiry'], ...byUnit([[35, 45], [91, 25], ['leite', 10], [489, 5], [261, 5], [408, 10]], 60) },
  { names: ['enroladinho de queijo', 'enroladinho de presunto e queijo', 'enroladinho de queijo e presunto'], parts: [[53, 50], [439, 15], [463, 15]] },
  // The cold roll of a snack plate: a slice of ham (or of turkey breast) rolled round a slice of cheese, no dough.
  { names: ['rolinho de presunto e queijo', 'rolinho de presunto e mucarela', 'rolinho de presunto e mussarela', 'rolinho de presunto e muzzarela'], parts: [[439, 15], [463, 15]] },
  { names: ['rolinho de peito de peru e queijo', 'rolinho de peito de peru e mucarela', 'rolinho de peito de peru e mussarela'], parts: [[426, 15], [463, 15]] },
  { names: ['folhado', 'folhado de frango', 'folhado de queijo', 'folhado de palmito', 'folheado', 'folheado de frango'], ...byUnit([[35, 35], [263, 25], [408, 25], [463, 10], [489, 5]], 70) },
  // The fried pastel of the fair, 80 g: the table's fried meat pastel stands in for other savoury fillings.
  // A coxinha with catupiry: the catupiry piped inside the chicken coxinha, about 15 g of it in a coxinha of 80 g.
  { names: ['coxinha com catupiry', 'coxinha de frango com catupiry', 'coxinha de catupiry'], parts: [[386, 80], [465, 15]] },
  // A pão doce topped with grated coconut, the bakery's sweet roll: 50 g of roll and 10 g of coconut.
  { names: ['pao doce com coco', 'pao doce de coco'], parts: [[54, 50], [590, 10]] },
  { names: ['pastel de frango', 'pastel de frango com catupiry', 'pastel de carne seca', 'pastel de carne de sol'], ...byUnit([[56, 100]], 80) },
  { names: ['pastel de camarao'], ...byUnit([[60, 45], [284, 40], [447, 10], [157, 5]], 80) },
  // A pastel de vento is the fried dough alone, about 30 g.
  { names: ['pastel de vento'], ...byUnit([[60, 100]], 30) },
  { names: ['mini pizza', 'minipizza', 'pizza mini'], ...byUnit([[53, 56], [463, 32], [159, 12]], 60) },
  { names: ['canape', 'canapes de festa'], ...byUnit([[13, 40], [465, 30], [439, 20], [521, 10]], 10) },
  { names: ['pao de queijo recheado', 'pao de queijo com requeijao'], ...byUnit([[140, 80], [465, 20]], 60) },
  { names: ['pao pizza', 'pao de pizza', 'paozinho de pizza'], ...byUnit([[53, 60], [463, 20], [439, 10], [159, 10]], 80) },

  // Doces e biscoitos de pacote
  // The supermarket's sweets known by their brands, made of what they are: a Chokito, 32 g, is milk chocolate
  // round a caramel of condensed milk and crisped sugared cereal; a Prestígio, 33 g, chocolate over a sweet coconut
  // filling; a Chicabon, the chocolate popsicle of 60 g, milk frozen with sugar, cocoa powder and a little cream.
  { names: ['chokito'], ...byUnit([[495, 50], [453, 25], [26, 25]], 32) },
  { names: ['prestigio'], ...byUnit([[495, 45], [590, 30], [494, 25]], 33) },
  { names: ['chicabon', 'picole chicabon'], ...byUnit([['leite', 70], [494, 15], [491, 10], [447, 5]], 60) },
  // The filled bars: a Twix, 40 g, chocolate over a biscuit and a caramel of condensed milk; a Snickers, 45 g, and a
  // Charge, 40 g, chocolate over roasted peanuts in that caramel; a Lollo, 28 g, chocolate round a sugared nougat.
  { names: ['twix'], ...byUnit([[495, 40], [8, 35], [453, 25]], 40) },
  { names: ['snickers'], ...byUnit([[495, 40], [558, 30], [453, 30]], 45) },
  { names: ['charge', 'chocolate charge'], ...byUnit([[495, 35], [558, 35], [453, 30]], 40) },
  { names: ['lollo', 'chocolate lollo'], ...byUnit([[495, 70], [494, 30]], 28) },

  // Bar food and petiscos
  { names: ['batata com cheddar e bacon', 'batata cheddar e bacon', 'fritas com cheddar e bacon', 'batata frita com cheddar e bacon', 'batata cheddar bacon'], parts: [[93, 150], [465, 40], [445, 20]] },
  { names: ['isca de frango', 'iscas de frango', 'tirinha de frango', 'frango em tiras'], parts: [[401, 150]], measures: barPortion },
  { names: ['isca de carne', 'isca de file', 'isca de alcatra', 'iscas de carne', 'iscas de file'], parts: [[370, 150], [107, 20], [272, 5]], measures: { porcao: 175 } },
  { names: ['dadinho de tapioca', 'dadinho', 'dadinhos de tapioca'], ...byUnit([[124, 30], [462, 35], ['leite', 27], [272, 8]], 15, { portion: 150, measures: barPortion }) },
  { names: ['caldinho de camarao', 'caldo de camarao', 'caldinho de peixe'], parts: [[284, 30], [129, 40], [523, 15], [259, 3], ['agua', 62]], liquid: true },
  { names: ['caldinho de sururu', 'caldo de sururu', 'caldo de marisco'], parts: [[284, 50], [523, 30], [157, 20], [259, 5], ['agua', 95]], liquid: true },
  { names: ['jilo frito', 'jilo empanado', 'jilo a milanesa'], parts: [[127, 100], [35, 10], [489, 10], [272, 15]], measures: { porcao: 135 } },
  { names: ['ceviche', 'cebiche'], parts: [[307, 120], [219, 20], [107, 20], [157, 10]] },
  { names: ['amendoim japones', 'amendoim crocante'], ...byUnit([[558, 55], [35, 30], [494, 5], [272, 10]], 30, { measures: { pacotinho: 30, pacote: 100 } }) },
  { names: ['torresmo de rolo', 'panceta frita', 'panceta'], parts: [[445, 60], [430, 60]], measures: barPortion },
  { names: ['tulipa de frango', 'tulipinha', 'tulipa de asa'], ...byUnit([[396, 85], [35, 5], [272, 10]], 40, { portion: 150, measures: barPortion }) },

  // Drinks, alcoholic: vodka, rum, gin and tequila have about the energy of cachaça, which stands in.
  { names: ['caipirinha de maracuja', 'caipiroska de maracuja', 'caipa de maracuja'], parts: [[472, 50], [494, 20], [233, 60], ['agua', 70]], liquid: true, measures: CAIPIRINHA_GLASS },
  { names: ['caipirinha de abacaxi', 'caipiroska de abacaxi', 'caipa de abacaxi'], parts: [[472, 50], [494, 20], [164, 60], ['agua', 70]], liquid: true, measures: CAIPIRINHA_GLASS },
  { names: ['caipirinha de caju', 'caipiroska de caju', 'caipa de caju'], parts: [[472, 50], [494, 20], [186, 60], ['agua', 70]], liquid: true, measures: CAIPIRINHA_GLASS },
  // Sake has about 60 % of cachaça's energy: less spirit, more water.
  { names: ['caipisake', 'caipirinha de sake', 'sakerita'], parts: [[472, 35], [494, 20], [220, 40], ['agua', 105]], liquid: true },
  { names: ['moscow mule', 'mule'], parts: [[472, 50], [219, 20], [494, 15], ['agua', 115]], liquid: true },
  { names: ['mojito'], parts: [[472, 50], [219, 20], [494, 15], ['agua', 115]], liquid: true },
  // Aperol spritz: a bitter liqueur (spirit and sugar), sparkling wine (grape juice stands in) and soda.
  { names: ['aperol spritz', 'spritz', 'aperol'], parts: [[472, 40], [494, 20], [258, 40], ['agua', 80]], liquid: true },
  { names: ['pina colada', 'pinha colada', 'pinacolada'], parts: [[472, 50], [523, 50], [164, 100], [494, 15], ['agua', 35]], liquid: true },
  { names: ['margarita', 'margarida de tequila'], parts: [[472, 70], [219, 25], [494, 5]], liquid: true },
  { names: ['negroni'], parts: [[472, 60], [494, 15], ['agua', 15]], liquid: true },
  { names: ['dry martini', 'martini'], parts: [[472, 70], ['agua', 10]], liquid: true },
  { names: ['sangria', 'clerico', 'clericot'], parts: [[258, 100], [472, 20], [222, 40], [214, 20], [494, 10], ['agua', 40]], liquid: true },
  { names: ['capeta', 'drink capeta'], parts: [[472, 50], [453, 40], [494, 10], ['agua', 50]], liquid: true },
  { names: ['leite de onca'], parts: [[472, 40], [453, 30], ['leite', 100], [491, 10]], liquid: true },
  { names: ['meladinha', 'cachaca com mel', 'cachaca com mel e limao', 'pinga com mel'], parts: [[472, 50], [507, 15], [219, 10]], liquid: true },
  { names: ['caju amigo'], parts: [[472, 50], [186, 30]], liquid: true },
  // A spirit said "com" a drink it knows ("vodka com energético", "whisky com coca") is read as the spirit in
  // its mixer; these are the mixed drinks named otherwise.
  { names: ['vodka com laranja', 'hi fi', 'hifi', 'samba'], parts: [[472, 50], [480, 150]], liquid: true },

  // Drinks without alcohol
  { names: ['vitamina de morango'], parts: [['leite', 200], [239, 100], [494, 15]], liquid: true },
  { names: ['vitamina de frutas', 'vitamina de fruta', 'vitamina mista'], parts: [['leite', 200], [182, 50], [226, 50], [222, 30], [494, 10]], liquid: true },
  { names: ['frappuccino', 'frape', 'frappe', 'cafe frape', 'cafe gelado'], parts: [['leite', 150], [471, 60], [494, 25], [447, 20], ['agua', 45]], liquid: true },
  { names: ['mocaccino', 'mocachino', 'mocha', 'cafe mocha'], parts: [['leite', 150], [471, 50], [491, 15]], liquid: true },
  { names: ['latte', 'cafe latte', 'cafe com leite vaporizado'], parts: [['leite', 200], [471, 50]], liquid: true },
  { names: ['soda italiana'], parts: [[494, 35], ['agua', 265]], liquid: true },
  { names: ['smoothie', 'smoothie de frutas', 'smoothie de morango', 'smoothie de banana'], parts: [[448, 100], [239, 80], [182, 50], [507, 10]], liquid: true },
  { names: ['kombucha'], parts: [['agua', 280], [494, 10]], liquid: true },
  // The soro caseiro of a virose is water with a pinch of salt and a level spoon of sugar to the glass: the sugar is
  // its only energy. Its copo is the 200 ml glass it is mixed in; said alone, a large glass of it, 250 ml.
  { names: ['soro caseiro', 'soro de reidratacao'], parts: [[494, 5], ['agua', 195]], liquid: true, portion: 250, measures: { copo: 200 } },
  { names: ['gemada'], parts: [['leite', 200], [487, 20], [494, 20]], liquid: true },

  // Desserts and party sweets
  { names: ['bicho de pe', 'brigadeiro de morango'], ...byUnit([[453, 75], [515, 10], [261, 5], [494, 10]], 20) },
  { names: ['camafeu', 'camafeu de nozes'], ...byUnit([[453, 50], [597, 40], [494, 10]], 20) },
  // Dense as it is, it is sold in a pot of 100 g, smaller than a cream's.
  // By the spoon it is eaten as the creamy sweets are, a little heaped: 25 g, the level colher de sopa 20 g.
  // The one "de colher" counted ("4 brigadeiro de colher") is counted by its spoonfuls, the one "de pote" by its pots.
  { names: ['brigadeiro de colher'], ...byUnit([[453, 60], [491, 15], [447, 20], [261, 5]], 25, { portion: 80, measures: { pote: 100, colher: 25, colher_sopa: 20 } }) },
  { names: ['brigadeiro de pote', 'brigadeirao'], ...byUnit([[453, 60], [491, 15], [447, 20], [261, 5]], 100, { portion: 80, measures: { pote: 100, colher: 25, colher_sopa: 20 } }) },
  // Geleia de mocotó is eaten by itself from its copinho, 120 g, never spread as a fruit jam is.
  { names: ['geleia de mocoto'], ...byUnit([[502, 100]], 120) },
  { names: ['palha italiana'], ...byUnit([[453, 50], [491, 10], [8, 30], [261, 10]], 50) },
  { names: ['torta holandesa'], ...byUnit([[8, 20], [447, 35], [261, 15], [494, 15], [498, 15]], partyCakeSlice) },
  { names: ['banoffee', 'banofe', 'torta banoffee', 'banoff'], ...byUnit([[8, 25], [261, 10], [501, 25], [182, 25], [447, 15]], partyCakeSlice) },
  { names: ['tiramisu'], ...byUnit([[8, 20], [447, 35], [489, 10], [494, 15], [471, 15], [491, 5]], partyCakeSlice) },
  { names: ['fios de ovos', 'fio de ovos'], ...byUnit([[487, 50], [494, 50]], 30) },
  { names: ['bolo de cenoura'], ...byUnit([[35, 25], [110, 20], [494, 25], [272, 12], [489, 13], [491, 5]], cakeSlice) },
  // Its slice with the cobertura of leite condensado and chocolate poured over is 75 g, some 15 g of them the icing.
  { names: ['bolo de cenoura com chocolate', 'bolo de cenoura com cobertura', 'bolo de cenoura com cobertura de chocolate', 'bolo de cenoura com brigadeiro'], ...byUnit([[35, 19], [110, 16], [494, 19], [272, 9], [489, 10], [453, 16], [491, 6], [261, 5]], 75) },
  { names: ['bolo de banana', 'bolo de banana com canela'], ...byUnit([[35, 25], [182, 30], [494, 20], [272, 10], [489, 12], ['leite', 3]], cakeSlice) },
  { names: ['bolo de laranja', 'bolo de limao', 'bolo de iogurte', 'bolo simples', 'bolo caseiro'], ...byUnit([[35, 30], [494, 25], [272, 12], [489, 13], [215, 20]], cakeSlice) },
  { names: ['bolo formigueiro', 'bolo de formigueiro', 'bolo mesclado', 'bolo marmore'], ...byUnit([[35, 30], [494, 25], [261, 12], [489, 13], ['leite', 15], [491, 5]], cakeSlice) },
  { names: ['bolo de maca', 'bolo de maca com canela'], ...byUnit([[35, 25], [222, 30], [494, 20], [272, 10], [489, 12], ['leite', 3]], cakeSlice) },
  { names: ['bolo de abacaxi', 'bolo de abacaxi com coco'], ...byUnit([[35, 25], [164, 30], [494, 22], [261, 10], [489, 10], [590, 3]], cakeSlice) },
  { names: ['bolo de amendoim'], ...byUnit([[35, 25], [558, 20], [494, 25], [272, 10], [489, 12], ['leite', 8]], cakeSlice) },
  { names: ['bolo de festa', 'bolo de aniversario', 'bolo confeitado', 'bolo recheado'], ...byUnit([[35, 20], [494, 20], [489, 15], [453, 20], ['leite', 10], [447, 10], [261, 5]], partyCakeSlice) },
  { names: ['bolo de brigadeiro', 'bolo prestigio', 'bolo de prestigio', 'bolo de chocolate com brigadeiro', 'bolo nega maluca', 'nega maluca'], ...byUnit([[35, 20], [494, 20], [489, 12], [272, 8], [453, 25], [491, 10], [590, 5]], partyCakeSlice) },
  { names: ['bolo de morango', 'bolo de morango com chantilly'], ...byUnit([[35, 20], [494, 20], [489, 15], [239, 20], [447, 15], ['leite', 10]], partyCakeSlice) },
  { names: ['bolo red velvet', 'red velvet'], ...byUnit([[35, 25], [494, 25], [272, 12], [489, 13], [465, 20], ['leite', 5]], partyCakeSlice) },
  { names: ['bolo gelado', 'bolo de coco gelado', 'bolo toalha felpuda'], ...byUnit([[35, 20], [494, 15], [489, 10], [523, 20], [453, 20], [590, 10], ['leite', 5]], partyCakeSlice) },
  // The bolo de pote is sold in its 200 g pot: layers of chocolate sponge and brigadeiro cream.
  { names: ['bolo de pote', 'bolo no pote'], ...byUnit([[16, 40], [453, 35], [447, 15], ['leite', 10]], 200) },
  // The floresta negra is a party cake of chocolate sponge, chantilly and cherries, cut in 100 g slices.
  { names: ['floresta negra', 'bolo floresta negra', 'torta floresta negra'], ...byUnit([[16, 60], [447, 25], [494, 8], [173, 7]], partyCakeSlice) },
  { names: ['rocambole', 'rocambole de doce de leite', 'rocambole de chocolate'], ...byUnit([[35, 30], [494, 25], [489, 25], [501, 20]], cakeSlice) },
  { names: ['pao de mel'], ...byUnit([[35, 35], [507, 20], [494, 10], [495, 25], ['leite', 10]], 50) },
  { names: ['gelatina mosaico', 'mosaico de gelatina'], ...byUnit([[515, 8], [453, 25], [447, 15], ['leite', 30], ['agua', 22]], partyCakeSlice) },
  { names: ['maca do amor', 'maca caramelizada'], ...byUnit([[222, 76], [494, 24]], 170) },
  { names: ['mousse de chocolate', 'musse de chocolate'], ...byUnit([[498, 15], [447, 25], [489, 20], [494, 10], ['leite', 30]], partyCakeSlice) },
  // A hazelnut spread, by milk chocolate thinned with oil and sugar; a spoonful of 20 g.
  { names: ['nutella', 'creme de avela'], ...byUnit([[495, 60], [494, 25], [272, 15]], 20, { measures: { colher_sopa: 20, colher: 20, colher_cha: 7 } }) },
  { names: ['mousse de limao', 'musse de limao'], ...byUnit([[453, 40], [447, 35], [219, 25]], partyCakeSlice) },
  { names: ['pudim de pao'], ...byUnit([[53, 25], ['leite', 40], [489, 15], [494, 20]], partyCakeSlice) },
  { names: ['pudim de chocolate', 'pudim de leite ninho', 'pudim de coco'], ...byUnit([[453, 40], ['leite', 35], [488, 15], [494, 5], [491, 5]], partyCakeSlice) },
  { names: ['docinho', 'docinho de festa', 'doce de festa', 'doce de aniversario'], ...byUnit([[453, 75], [491, 10], [261, 5], [494, 10]], 20) },
  // An Easter egg is about 150 g; a piece of one, two squares. Said whole, or halved ("meio ovo de páscoa"), it
  // is the usual boxed egg of the shop, 200 g.
  { names: ['ovo de pascoa', 'ovo de chocolate'], ...byUnit([[495, 100]], 150, { portion: 50, measures: { pedaco: 25 }, whole: 200 }) },
  // "ovo de páscoa meio amargo": the same egg of the dark chocolate, its kind said after it.
  { names: ['ovo de pascoa meio amargo', 'ovo de pascoa amargo', 'ovo de chocolate amargo', 'ovo de chocolate meio amargo'], ...byUnit([[498, 100]], 150, { portion: 50, measures: { pedaco: 25 }, whole: 200 }) },
  // The ovinhos of the Easter basket are the small foil-wrapped eggs, about 10 g each.
  { names: ['ovinho de chocolate', 'ovinho de pascoa', 'mini ovo de pascoa', 'mini ovo de chocolate'], ...byUnit([[495, 100]], 10) },
  // The ovo de colher is a 350 g egg of milk chocolate filled with a brigadeiro cream eaten by the spoon: some 150 g
  // of shell and 200 g of condensed milk cooked with cocoa, cream and butter.
  { names: ['ovo de colher', 'ovo de colher de brigadeiro', 'ovo de pascoa de colher', 'ovo de colher de ninho', 'ovo de colher de leite ninho', 'ovo de colher de prestigio', 'ovo de colher de beijinho', 'ovo de colher de maracuja', 'ovo de colher de doce de leite'], ...byUnit([[495, 43], [453, 45], [491, 5], [447, 6], [261, 1]], 350, { portion: 175 }) },
  { names: ['bom bocado', 'bombocado'], ...byUnit([[453, 30], [590, 15], [489, 15], [35, 10], ['leite', 20], [464, 5], [261, 5]], 40) },
  { names: ['doce de batata doce', 'doce de batata', 'batata doce em calda'], ...byUnit([[88, 60], [494, 40]], 40) },
  { names: ['amendoim doce', 'amendoim caramelizado', 'amendoim confeitado', 'amendoim torrado doce'], ...byUnit([[558, 65], [494, 35]], 30, { measures: { pacotinho: 30, pacote: 100 } }) },
  // The savoury pamonha of Goiás is filled with a strip of cheese cooked in it, some 25 to 30 g, as "com queijo" is.
  // Fried in slices, it takes up its frying oil as the plain pamonha does.
  { names: ['pamonha de queijo', 'pamonha salgada de queijo', 'pamonha de sal de queijo'], parts: [[47, 150], [462, 28]] },
  { names: ['pamonha de queijo frita', 'pamonha frita de queijo'], parts: [[47, 150], [462, 28], [272, 12]] },
  { names: ['bolo de pamonha'], ...byUnit([[44, 40], [494, 20], [523, 15], [489, 10], [261, 5], ['leite', 10]], 80) },
  { names: ['milho assado', 'milho na brasa', 'espiga assada', 'milho assado na brasa'], parts: [[44, 100], [261, 5]] },

  // Breads and breakfast
  { names: ['pao australiano'], parts: [[52, 45], [508, 5]] },
  { names: ['pao italiano', 'pao de longa fermentacao', 'fatia de pao italiano'], ...byUnit([[53, 100]], 30, { portion: 60, measures: { fatia: 30, pedaco: 30 } }) },
  // The café's pão de fermentação natural (said "pão natural" too) is had by its slice cut from the big loaf,
  // some 45 g, one slice when no amount is said (pão francês stands in).
  { names: ['pao de fermentacao natural', 'pao natural', 'sourdough', 'pao sourdough', 'pao de fermentacao'], ...byUnit([[53, 100]], 45, { measures: { fatia: 45, pedaco: 45 } }) },
  { names: ['pao de centeio', 'pao preto'], ...byUnit([[52, 100]], 30, { portion: 60, measures: { fatia: 30, pedaco: 30 } }) },
  { names: ['pao de mandioca', 'pao de aipim', 'pao de macaxeira'], parts: [[54, 35], [129, 15]] },
  { names: ['pao de leite', 'pao de leite caseiro'], parts: [[54, 45], ['leite', 5]] },
  { names: ['panqueca de carne', 'panqueca de carne moida'], parts: [[35, 20], ['leite', 40], [489, 15], [326, 40], [159, 20]] },
  { names: ['panqueca de frango'], parts: [[35, 20], ['leite', 40], [489, 15], [408, 40], [159, 20]] },
  { names: ['panqueca de queijo', 'panqueca de presunto e queijo'], parts: [[35, 20], ['leite', 40], [489, 15], [463, 25], [439, 15], [159, 20]] },
  { names: ['panqueca americana', 'pancake', 'panqueca doce', 'pancakes'], ...byUnit([[35, 35], ['leite', 40], [489, 15], [494, 7], [261, 3]], 40, { portion: 120 }) },
  { names: ['bolo de caneca', 'bolo de micro ondas', 'bolo de microondas'], parts: [[489, 50], [35, 20], [491, 10], ['leite', 30], [494, 10]] },
  { names: ['biscoito de nata', 'bolacha de nata'], ...byUnit([[35, 50], [447, 25], [494, 20], [489, 5]], 8) },
  { names: ['pao de minuto'], ...byUnit([[35, 50], ['leite', 25], [261, 10], [494, 7], [489, 8]], 40) },
  { names: ['pao de coco', 'rosca de coco'], ...byUnit([[54, 80], [590, 10], [494, 10]], 60) },
  { names: ['ovo poche', 'ovo escalfado'], parts: [[488, 50]] },

  // Fast food and delivery
  { names: ['big mac', 'bigmac', 'big mc'], parts: [[53, 75], [417, 90], [467, 20], [78, 15], [524, 15], [107, 4]] },
  { names: ['mc chicken', 'mcchicken', 'mc chiken', 'mcchiken'], parts: [[53, 60], [401, 100], [78, 10], [524, 15]] },
  { names: ['cheeseburger', 'cheeseburguer', 'cheese burger', 'cheese burguer', 'x cheeseburger'], parts: [[53, 50], [417, 60], [467, 15]] },
  // The double one: two burgers of 70 g, each under its slice of cheese ("cheeseburguer duplo").
  { names: ['cheeseburger duplo', 'cheeseburguer duplo', 'cheese burger duplo', 'cheese burguer duplo', 'x burguer duplo', 'x burger duplo', 'x duplo'], parts: [[53, 50], [417, 140], [467, 30]] },
  { names: ['quarterao', 'quarter pounder', 'quarteirao'], parts: [[53, 60], [417, 115], [467, 30], [107, 5]] },
  { names: ['whopper', 'whooper', 'woper'], parts: [[53, 75], [417, 120], [78, 15], [157, 25], [524, 25], [107, 5]] },
  { names: ['subway', 'sanduiche do subway', 'sanduiche subway'], parts: [[53, 75], [408, 70], [467, 15], [78, 10], [157, 20], [524, 10]] },
  // "2 fatias de portuguesa": the flavour said alone is the pizza, as a marguerita is.
  { names: ['pizza portuguesa', 'pizza de portuguesa', 'portuguesa'], ...pizza([[53, 52], [463, 22], [439, 10], [488, 8], [107, 4], [159, 4]]) },
  { names: ['pizza de frango com catupiry', 'pizza de frango', 'pizza frango com catupiry', 'pizza de frango catupiry'], ...pizza([[53, 52], [408, 20], [465, 18], [463, 5], [159, 5]]) },
  { names: ['pizza quatro queijos', 'pizza 4 queijos', 'pizza de quatro queijos', 'pizza de 4 queijos'], ...pizza([[53, 50], [463, 25], [467, 10], [464, 8], [465, 7]]) },
  { names: ['pizza de pepperoni', 'pizza pepperoni', 'pizza de peperoni'], ...pizza([[53, 55], [463, 25], [443, 12], [159, 8]]) },
  { names: ['pizza de chocolate', 'pizza de brigadeiro', 'pizza doce', 'pizza de banana', 'pizza de prestigio'], ...pizza([[53, 55], [495, 30], [453, 15]]) },
  // The Portuguese custard tart, pastel de nata or de Belém: puff pastry round a custard of yolk, milk and sugar, 65 g each.
  { names: ['pastel de nata', 'pastel de belem', 'pastel de nata portugues', 'pasteis de nata', 'pasteis de belem'], ...byUnit([[35, 23], [261, 15], ['leite', 31], [487, 12], [494, 16], [42, 3]], 65) },
  // The German cutlet, a schnitzel of pork loin breaded and fried (180 g), and its spätzle, the small egg noodles in butter (180 g).
  { names: ['schnitzel', 'chinitizel', 'schnitzel de porco', 'wiener schnitzel'], parts: [[432, 150], [34, 18], [489, 10], [272, 13]] },
  { names: ['spatzle', 'spaetzle', 'spatzli'], parts: [[35, 60], [489, 30], [261, 8], ['agua', 80]] },
  // A slice of sashimi is about 15 g of the raw fish ("sashimi de salmão 12 fatias").
  { names: ['sashimi', 'sashimi de salmao'], ...byUnit([[316, 100]], 15, { portion: 100 }) },
  // A combinado of about twenty pieces; a barca is one served on its wooden boat ("barquinho de sushi c 20 pçs").
  { names: ['combinado', 'combinado de sushi', 'combo japones', 'combinado japones', 'barca de sushi', 'barco de sushi', 'barquinho de sushi', 'barca japonesa'], parts: [[3, 240], [316, 120], [465, 20], [494, 12], [272, 8]], measures: { unidade: 20 } },
  // An onigiri is a triangle of about 100 g of rice round 20 g of its filling, tuna with mayonnaise by default.
  { names: ['onigiri', 'onigiri de atum', 'onigiris', 'bolinho de arroz japones'], ...byUnit([[3, 80], [277, 16], [524, 4]], 125) },
  { names: ['onigiri de salmao', 'onigiri de salmao grelhado'], ...byUnit([[3, 83], [317, 17]], 120) },
  // Gohan is the plain Japanese rice, a bowl of 150 g; with shoyu poured over it is still that one bowl.
  { names: ['gohan', 'gohan com shoyu', 'gohan no shoyu'], parts: [[3, 150], [518, 8]] },
  // Teppanyaki, the griddle dish: 120 g of meat or chicken with broccoli, carrot and cabbage, shoyu and oil, 235 g.
  { names: ['teppan', 'teppanyaki', 'teppan de carne', 'teppanyaki de carne', 'teppan yaki', 'teppan de carne com legumes'], parts: [[370, 120], [100, 40], [109, 30], [149, 30], [518, 10], [272, 5]] },
  { names: ['teppan de frango', 'teppanyaki de frango'], parts: [[410, 120], [100, 40], [109, 30], [149, 30], [518, 10], [272, 5]] },
  { names: ['gyoza', 'guioza', 'gyoza de porco', 'guioza de carne'], ...byUnit([[35, 35], ['agua', 10], [326, 35], [149, 15], [272, 5]], 25, { portion: 150 }) },
  // A spring roll of the Chinese takeaway is a small one, about 30 g ("uns 6 rolinho primavera").
  { names: ['rolinho primavera', 'harumaki', 'rolinho chines'], ...byUnit([[35, 30], [149, 25], [110, 10], [125, 10], [272, 20], [408, 5]], 30) },
  // The sweet harumaki of the dessert: the fried wrapper round banana and chocolate, 50 g ("3 harumaki de banana c chocolate").
  { names: ['harumaki de banana', 'harumaki de banana com chocolate', 'harumaki doce', 'harumaki de chocolate com banana', 'rolinho de banana com chocolate'], ...byUnit([[35, 30], [182, 45], [495, 12], [272, 13]], 50) },
  { names: ['frango xadrez'], parts: [[408, 120], [144, 30], [107, 20], [558, 15], [518, 10], [272, 5]] },
  // Chop suey, chicken stir-fried with cabbage, carrot, bean sprouts and onion in shoyu: a serving of 250 g, the
  // takeaway's caixinha twice that ("metade da caixinha de chop suey").
  // Carne com brócolis of the Chinese restaurant: beef in strips stir-fried with broccoli, onion, shoyu and cornstarch, 250 g.
  { names: ['carne com brocolis', 'carne com brocolis chinesa', 'carne com brocolis do chines', 'carne e brocolis chines'], parts: [[370, 125], [100, 90], [107, 15], [518, 10], [272, 6], [42, 4]] },
  { names: ['chop suey', 'chop suey de frango', 'chopsuey', 'frango chop suey'], parts: [[408, 80], [149, 60], [110, 40], [125, 40], [107, 15], [272, 10], [518, 5]], measures: { caixinha: 500 } },
  // Chili com carne, ground beef stewed with red beans and tomato, a bowl of 280 g ("chili com carne numa tigela").
  { names: ['chili com carne', 'chilli com carne', 'chili con carne', 'chilli con carne'], parts: [[326, 110], [573, 110], [159, 50], [272, 5]] },
  { names: ['quesadilla', 'quesadilha'], parts: [...tortilla, [463, 50], [408, 40]] },
  { names: ['kebab', 'kebabe', 'shawarma', 'shawarma de frango', 'xawarma', 'churrasco grego'], parts: [[53, 70], [408, 100], [157, 20], [78, 10], [524, 15], [107, 10]] },
  // Its bowl of rice and raw fish is topped with mango, cucumber and sesame: "poke de salmão c manga pepino e
  // gergelim" is the bowl said in full.
  { names: ['poke', 'poke de salmao', 'poke bowl', 'poke de atum'], parts: [[3, 150], [316, 100], [231, 30], [142, 30], [518, 10], [593, 3]] },
  { names: ['hamburguer de frango', 'burger de frango', 'hamburger de frango'], parts: [[410, 90], [272, 3]] },
  { names: ['hamburguer vegano', 'hamburguer de soja', 'hamburguer vegetariano', 'burger vegano', 'hamburguer de grao de bico'], ...byUnit([[567, 50], [1, 30], [7, 10], [272, 10]], 90) },
  { names: ['salada caesar', 'salada cesar', 'caesar salad', 'salada ceasar'], parts: [[78, 100], [410, 80], [63, 15], [464, 10], [524, 20]] },
  { names: ['salada caprese', 'caprese'], parts: [[157, 120], [463, 60], [133, 3], [260, 8]] },
  // The salad bar's caprese said by its two foods: a ball of buffalo mozzarella on tomato slices.
  { names: ['bufala com tomate', 'mussarela de bufala com tomate', 'mucarela de bufala com tomate', 'tomate com bufala'], parts: [[463, 50], [157, 60]] },
  { names: ['salada de atum'], parts: [[78, 60], [157, 40], [277, 60], [45, 20], [260, 5]] },
  { names: ['salada de macarrao', 'maionese de macarrao', 'macarrao frio'], parts: [[40, 40], ['agua', 60], [524, 30], [45, 20], [109, 20], [439, 20]] },

  // Soups and caldos (a bowl of 300 ml)
  { names: ['sopa de abobora', 'creme de abobora', 'caldo de abobora', 'sopa de jerimum', 'creme de jerimum', 'caldo de jerimum', 'sopa de moranga', 'creme de moranga', 'caldo de moranga'], ...soup([[64, 200], [107, 15], [261, 5], [447, 15], ['agua', 65]]) },
  // A broth with a little pasta and meat in it: 6 g of dry pasta in 100 ml, some 45 kcal.
  { names: ['sopa de macarrao', 'sopa de letrinha', 'sopa de macarrao com carne', 'sopa de aletria'], ...soup([[40, 18], [326, 25], [91, 30], [109, 20], ['agua', 207]]) },
  { names: ['caldo de ervilha', 'sopa de ervilha', 'sopa de ervilha com bacon'], ...soup([[560, 120], [445, 10], [91, 30], [107, 10], ['agua', 130]]) },
  { names: ['sopa de lentilha', 'caldo de lentilha'], ...soup([[577, 140], [109, 30], [107, 10], [422, 20], ['agua', 100]]) },
  { names: ['sopa de mandioquinha', 'creme de mandioquinha', 'caldo de mandioquinha', 'creme de batata baroa', 'sopa de batata baroa', 'caldo de batata baroa'], ...soup([[86, 180], [107, 15], [261, 5], [447, 15], ['agua', 85]]) },
  { names: ['sopa de couve flor', 'creme de couve flor', 'caldo de couve flor'], ...soup([[118, 150], [91, 50], [447, 20], [261, 5], ['agua', 75]]) },
  { names: ['sopa de brocolis', 'creme de brocolis', 'caldo de brocolis'], ...soup([[100, 150], [91, 60], [447, 20], [261, 5], ['agua', 65]]) },
  // Onion soup is onions sweated in butter and thickened with a little flour, some 40 kcal per 100 ml; gratinada,
  // it bakes under grated cheese on a slice of bread.
  { names: ['sopa de cebola'], ...soup([[107, 90], [261, 8], [35, 6], ['agua', 196]]) },
  { names: ['sopa de cebola gratinada'], ...soup([[107, 90], [261, 8], [35, 6], [464, 15], [53, 30], ['agua', 151]]) },
  { names: ['sopa de tomate', 'creme de tomate'], ...soup([[157, 200], [107, 15], [447, 20], [260, 5], ['agua', 60]]) },
  { names: ['sopa de batata', 'creme de batata', 'caldo de batata'], ...soup([[91, 150], [107, 15], [447, 20], [261, 5], ['agua', 110]]) },
  { names: ['sopa de cenoura', 'creme de cenoura'], ...soup([[109, 150], [91, 50], [261, 5], [447, 15], ['agua', 80]]) },
  { names: ['sopa de fuba', 'caldo de fuba'], ...soup([[43, 30], [326, 40], [116, 20], ['agua', 210]]) },
  // Said with its couve, the caldo de fubá of the home kitchen is the meatless one: fubá stirred into water
  // with a little oil and the shredded couve, some 50 kcal per 100 ml.
  { names: ['sopa de fuba com couve', 'caldo de fuba com couve', 'caldo de fuba c couve'], ...soup([[43, 30], [115, 30], [272, 5], ['agua', 235]]) },
  // A caldo of ossobuco is a bowl of its broth with the meat off the bone (beef shank stands in) and the
  // mandioca cooked in it, some 110 kcal per 100 ml.
  { names: ['caldo de ossobuco', 'sopa de ossobuco', 'caldo de ossobuco com mandioca', 'sopa de ossobuco com mandioca', 'caldo de osso buco'], ...soup([[371, 80], [129, 100], [272, 5], ['agua', 115]]) },
  { names: ['sopa de milho', 'caldo de milho', 'caldo de milho verde', 'sopa de milho verde'], ...soup([[44, 120], ['leite', 80], [261, 5], ['agua', 95]]) },
  // Miso soup, in its smaller bowl: soy flour stands in for the miso paste.
  { names: ['missoshiru', 'missoshiro', 'sopa de misso'], ...soup([['agua', 230], [584, 20], [581, 15], [108, 3]]) },
  { names: ['caldo de costela', 'sopa de costela'], ...soup([[347, 80], [129, 60], [107, 10], ['agua', 150]]) },
  { names: ['sopa de grao de bico', 'caldo de grao de bico'], ...soup([[575, 50], ['agua', 190], [109, 20], [107, 10], [422, 20], [260, 10]]) },
  { names: ['sopa de aveia', 'caldo de aveia'], ...soup([[7, 30], [109, 30], [408, 40], ['agua', 200]]) },
  { names: ['caldo de carne seca', 'caldo de charque'], ...soup([[384, 50], [129, 80], [107, 10], [272, 5], ['agua', 155]]) },
  { names: ['sopa de beterraba', 'creme de beterraba'], ...soup([[97, 150], [91, 50], [447, 15], [261, 5], ['agua', 80]]) },
  // A strogonoff of mushrooms in place of the meat, 200 g: the mushrooms sautéed (the table has none; cooked
  // aubergine stands in, as light), cream, tomato sauce and onion.
  { names: ['strogonoff de cogumelo', 'estrogonofe de cogumelo', 'strogonoff de champignon', 'estrogonofe de champignon', 'strogonoff de shimeji', 'estrogonofe de shimeji'], parts: [[95, 130], [447, 40], [159, 20], [107, 5], [272, 5]] },
  { names: ['sopa de cogumelo', 'creme de cogumelo', 'creme de champignon'], ...soup([[91, 60], [447, 40], [261, 10], [35, 10], ['leite', 100], ['agua', 80]]) },
  { names: ['sopa de espinafre', 'creme de espinafre'], ...soup([[120, 120], [91, 50], [447, 20], ['leite', 40], ['agua', 70]]) },
  { names: ['sopa de inhame', 'caldo de inhame', 'creme de inhame'], ...soup([[126, 150], [107, 15], [261, 5], [408, 30], ['agua', 100]]) },
  { names: ['sopa de quiabo', 'caldo de quiabo'], ...soup([[147, 100], [326, 50], [157, 20], [107, 10], ['agua', 120]]) },

  // Festa junina
  // The June festival's bread with a sausage in sauce: the cachorro-quente of the quermesse.
  { names: ['cachorro quente de festa junina', 'dog de quermesse'], parts: [[53, 50], [420, 50], [159, 40], [107, 10]] },
  { names: ['pe de moca', 'pe de moca de amendoim'], ...byUnit([[558, 45], [453, 50], [261, 5]], 25) },
  { names: ['arroz doce com canela', 'arroz doce cremoso', 'arroz doce de festa junina'], parts: [[3, 60], ['leite', 80], [453, 30], [494, 10]] },
  // A cooked pinhão weighs about 6 g; a paper cone of them, 100 g; a plate of them, 150 g, as of the boiled ones.
  // A sapecada is the pinhões roasted on the coals of their own pine needles ("sapecada de pinhão, uns 15").
  { names: ['pinhao na chapa', 'pinhao assado', 'pinhao sapecado', 'sapecada de pinhao', 'sapecada'], ...byUnit([[595, 100]], 6, { portion: 100, measures: { prato: 150 } }) },
  { names: ['caldo de feijao de festa junina', 'caldinho de feijao com bacon'], parts: [[561, 130], [445, 10], [107, 5], ['agua', 15]], liquid: true },
  { names: ['cuscuz doce', 'cuscuz de milho doce', 'cuscuz com leite de coco'], parts: [[533, 150], [523, 30], [494, 10]] },
  // The cuscuz of the Northeast filled with a dried meat as it steams: the cuscuz, the meat shredded into it and
  // the butter or oil it is moistened with, about 305 kcal.
  {
    names: ['cuscuz recheado com charque', 'cuscuz recheado de charque', 'cuscuz recheado com carne de charque', 'cuscuz recheado de carne de charque', 'cuscuz recheado com carne de sol', 'cuscuz recheado de carne de sol', 'cuscuz recheado com carne seca', 'cuscuz recheado de carne seca'],
    parts: [[533, 150], [338, 35], [272, 5]],
  },
  { names: ['bolo de pe de moleque', 'bolo de rapadura'], ...byUnit([[35, 25], [510, 25], [558, 15], [489, 12], [272, 10], ['leite', 13]], cakeSlice) },
  { names: ['doce de abobora com coco'], ...byUnit([[500, 85], [590, 15]], 30) },
  { names: ['cocada de abacaxi', 'cocada de maracuja', 'cocada de leite condensado'], ...byUnit([[590, 40], [453, 40], [494, 15], [164, 5]], 40) },

  // Fit and light preparations
  { names: ['panqueca de banana', 'panqueca fit', 'panqueca de aveia', 'panqueca de banana com aveia'], parts: [[182, 80], [489, 50], [7, 15]] },
  { names: ['overnight oats', 'aveia dormida', 'overnight'], parts: [[7, 40], [448, 100], ['leite', 50], [182, 50], [507, 10]] },
  { names: ['brownie fit', 'brownie de batata doce'], ...byUnit([[88, 45], [489, 20], [7, 15], [491, 10], [507, 10]], 50) },
  { names: ['abobrinha recheada', 'berinjela recheada', 'beringela recheada'], parts: [[72, 150], [326, 60], [159, 20], [463, 15]] },
  { names: ['espaguete de abobrinha', 'macarrao de abobrinha', 'abobrinha espaguete', 'talharim de abobrinha'], parts: [[72, 200], [159, 40], [260, 5], [464, 5]] },
  { names: ['arroz de couve flor', 'arroz fit de couve flor'], parts: [[118, 150], [260, 5], [107, 10]] },
  // Quinoa by cooked brown rice, as the table lacks it.
  { names: ['salada de quinoa', 'tabule de quinoa', 'salada de quinua'], parts: [[1, 100], [157, 40], [142, 30], [153, 5], [260, 5], [219, 5]] },
  // A chickpea salad is served by the spoon as the grain is, some 25 g a spoonful ("salada de grao de bico 4 colheres").
  { names: ['salada de grao de bico'], parts: [[575, 50], ['agua', 70], [157, 40], [142, 30], [107, 10], [260, 5]], measures: { colher_sopa: 25, colher: 25 } },
  { names: ['pao de frigideira', 'pao fit', 'pao de aveia de frigideira'], parts: [[489, 50], [7, 20], [448, 20], [513, 2]] },
  // The pan pão de queijo is an egg beaten with cassava starch and grated cheese, not the oat bread: 85 g.
  { names: ['pao de queijo de frigideira', 'pao de queijo fit', 'pao de queijo fit de frigideira', 'pao de queijo de frigideira fit'], parts: [[489, 50], [124, 20], [463, 15]] },
  // Greek yoghurt: strained, about 120 kcal per pot of 100 g.
  { names: ['iogurte grego', 'iogurte grego natural', 'iogurte tipo grego', 'yogurte grego'], ...byUnit([[448, 70], [447, 20], [494, 10]], 100, { measures: { pote: 100 } }) },
  { names: ['mix de castanhas', 'mix de nuts', 'castanhas mix', 'mix de oleaginosas'], ...byUnit([[588, 35], [589, 25], [587, 20], [597, 20]], 30, { measures: { punhado: 30, punhadinho: 15 } }) },
  // Hummus: cooked chickpeas (dry weight and water), tahine, olive oil and lemon.
  { names: ['homus', 'hummus', 'humus', 'pasta de grao de bico', 'homus tahine'], ...byUnit([[575, 29], ['agua', 41], [593, 15], [260, 10], [219, 5]], 30, { measures: { colher_sopa: 20, colher: 20 } }) },
  // Fatuche, the Arab bread salad: lettuce, tomato, cucumber, onion and mint, toasted pão sírio, olive oil and lemon, a bowl of 200 g.
  { names: ['fatuche', 'salada fatuche', 'fattoush', 'fatush', 'salada fattoush'], parts: [[78, 45], [157, 45], [142, 35], [107, 12], [153, 5], [63, 20], [260, 10], [219, 8]] },
  // Babaganuche, the roasted eggplant paste with tahine, olive oil, lemon and garlic; a pires holds 100 g.
  { names: ['babaganuche', 'babaganoush', 'baba ganoush', 'babaganuch', 'baba ghanoush', 'pasta de berinjela arabe'], ...byUnit([[95, 76], [593, 10], [260, 8], [219, 4], [82, 2]], 100, { measures: { colher_sopa: 20, colher: 20 } }) },
  // Kibe cru said with its chopped onion is the dish of 150 g served under the onion and olive oil (its olive oil
  // said alone stays a food of its own).
  { names: ['kibe cru com azeite e cebola', 'kibe cru com cebola e azeite', 'kibe cru com cebola', 'quibe cru com azeite e cebola', 'quibe cru com cebola'], parts: [[441, 150], [260, 10], [107, 15]] },
  { names: ['guacamole', 'guacamoli'], ...byUnit([[163, 80], [157, 10], [107, 5], [219, 5]], 30, { measures: { colher_sopa: 20, colher: 20 } }) },
  { names: ['crepioca de frango', 'crepioca recheada'], parts: [[489, 50], [124, 20], [408, 50], [465, 10]] },
  { names: ['omelete fit', 'omelete de legumes', 'omelete de espinafre'], parts: [[489, 100], [157, 20], [107, 10], [120, 20], [272, 3]] },
  { names: ['frango desfiado', 'frango desfiado refogado', 'frango refogado'], parts: [[408, 100], [157, 15], [107, 10], [272, 5]] },
  { names: ['chips de batata doce', 'batata doce chips'], ...byUnit([[88, 80], [272, 20]], 30, { measures: { pacote: 50, pacotinho: 30 } }) },
  { names: ['cookie fit', 'cookies fit', 'biscoito de aveia', 'cookie fit de aveia', 'cookies fit de aveia', 'cookie de aveia e banana', 'cookies de aveia e banana', 'cookie fit de aveia e banana', 'cookies fit de aveia e banana', 'cookie de banana e aveia', 'cookies de banana e aveia'], ...byUnit([[7, 45], [182, 30], [507, 10], [489, 15]], 20) },
  { names: ['bowl de frango', 'frango com legumes no vapor'], parts: [[410, 120], [546, 150], [260, 5]] },
  { names: ['salpicao fit', 'salpicao de frango fit'], parts: [[408, 100], [110, 30], [448, 40], [45, 20], [222, 20]] },
  // A meat sauce ladled over polenta, pasta or a purée: ground beef cooked in tomato sauce, 120 g.
  { names: ['molho de carne', 'molho de carne moida', 'molho bolonhesa', 'molho a bolonhesa'], parts: [[326, 70], [159, 50]] },
  // A ragu of costela ladled over polenta: the roast rib meat shredded and simmered in tomato sauce, 140 g.
  { names: ['ragu de costela', 'ragu de costela bovina', 'ragu de costela de boi'], parts: [[347, 90], [159, 40], [107, 10]] },
  // The chicken sauce of the southern polenta: chicken pieces stewed in tomato sauce, a ladle with its meat, 180 g.
  { names: ['molho de galinha', 'molho de frango'], parts: [[404, 120], [159, 50], [107, 5], [272, 5]] },
  // A plate of spaghetti à carbonara, 250 g: the pasta (85 g dry) tossed with fried bacon, egg yolk and parmesan.
  { names: ['espaguete a carbonara', 'espaguete carbonara', 'macarrao a carbonara', 'macarrao carbonara', 'massa a carbonara', 'carbonara'], parts: [[40, 85], ['agua', 125], [445, 15], [487, 15], [464, 12]] },
  // A plate of ricotta ravioli in a white sauce of milk, cream, butter and flour, 250 g ("ravioli de queijo ao molho branco").
  { names: ['ravioli ao molho branco', 'ravioli de queijo ao molho branco', 'ravioli de ricota ao molho branco'], parts: [[37, 120], [469, 35], ['leite', 60], [447, 20], [261, 5], [35, 5], [464, 8]] },
  // A cheese fondue for one: melted queijo prato with a splash of dry wine (a third of it alcohol, by
  // aguardente) and cornflour, 155 g; the bread dipped in it is its own food ("fondue de queijo c pão").
  { names: ['fondue de queijo', 'fondue'], parts: [[467, 120], [472, 10], ['agua', 20], [42, 5]] },
  // A chocolate fondue for one: chocolate melted with cream, 90 g; the fruit dipped in it is its own food.
  { names: ['fondue de chocolate'], parts: [[495, 60], [447, 30]] },
  // A bruschetta: a toasted slice of bread under chopped tomato, garlic and olive oil, about 50 g.
  { names: ['bruschetta', 'bruscheta', 'brusqueta', 'bruschetta de tomate', 'bruscheta de tomate', 'brusqueta de tomate'], ...byUnit([[63, 25], [157, 20], [260, 3], [82, 1]], 49) },

  // Fit and low-carb dishes: the plain dish made lighter, its starch swapped for a vegetable or oats.
  // A low-carb pizza's base is grated cauliflower bound with egg and mussarela, under tomato sauce and more
  // cheese, about 120 kcal in 100 g; a slice of it is 100 g ("2 fatias de pizza low carb de couve flor").
  { names: ['pizza low carb', 'pizza low carb de couve flor', 'pizza de couve flor', 'pizza fit', 'pizza fit de couve flor', 'pizza de massa de couve flor'], ...byUnit([[117, 45], [489, 15], [463, 25], [159, 15]], 800, { portion: 200, measures: { fatia: 100, pedaco: 100 } }) },
  // Zucchini lasagne: sheets of cooked zucchini for the pasta, ground beef, tomato sauce and mussarela, a piece
  // of 220 g.
  { names: ['lasanha de abobrinha', 'lasanha fit de abobrinha', 'lasanha low carb de abobrinha'], parts: [[70, 120], [326, 50], [159, 30], [463, 20]], measures: { pedaco: 220, fatia: 220 } },
  // The sweet-potato escondidinho: the chicken under a purée of boiled sweet potato, a little cheese, 270 g.
  { names: ['escondidinho de batata doce', 'escondidinho de batata doce com frango', 'escondidinho fit', 'escondidinho fit de frango', 'escondidinho de frango com batata doce'], parts: [[88, 150], [408, 100], [463, 20]] },
  // A fit strogonoff: the chicken in a sauce of plain yoghurt and tomato instead of cream, 220 g.
  { names: ['strogonoff fit', 'strogonoff fit de frango', 'strogonoff de frango com iogurte', 'strogonoff fit de frango com iogurte', 'estrogonofe fit', 'estrogonofe fit de frango', 'estrogonofe de frango com iogurte', 'estrogonofe fit de frango com iogurte'], parts: [[410, 120], [448, 70], [159, 25], [272, 3]] },
  // The fit mug cake swaps the flour and sugar of the plain one for oats: oats, an egg and a spoon of cocoa (the
  // chocolate powder stands in), 75 g.
  { names: ['bolo de caneca fit', 'bolo de caneca de aveia', 'bolo fit de caneca', 'bolo de caneca fit de aveia'], ...byUnit([[7, 20], [489, 50], [491, 5]], 75) },
  // Chia pudding: two spoons of chia soaked in milk, or in coconut milk, a pot of 170 g.
  { names: ['chia pudding', 'pudim de chia', 'pudding de chia'], parts: [[594, 20], ['leite', 150]] },
  { names: ['chia pudding com leite de coco', 'pudim de chia com leite de coco', 'pudding de chia com leite de coco'], parts: [[594, 20], [523, 100], ['agua', 50]] },
  // The low-carb kitchen
  // Café com manteiga, the coffee of the fast: a caneca of 200 ml beaten with 10 g of butter, and with 10 g of
  // óleo de coco (the table's babaçu oil stands in) where it is said; one drink, not a coffee and its fats.
  { names: ['cafe com manteiga', 'cafe blindado'], parts: [[471, 200], [262, 10]], liquid: true },
  { names: ['cafe com manteiga e oleo de coco', 'cafe com oleo de coco e manteiga'], parts: [[471, 200], [262, 10], [267, 10]], liquid: true },
  { names: ['cafe com oleo de coco'], parts: [[471, 200], [267, 10]], liquid: true },
  // The burger wrapped in lettuce leaves for bread: the patty, a slice of queijo prato and 30 g of lettuce.
  { names: ['x burguer no pao de alface', 'x burguer na alface', 'hamburguer no pao de alface', 'hamburguer na alface', 'x salada no pao de alface'], parts: [[417, 90], [467, 20], [78, 30]] },
  // Morangos com creme de leite, the low-carb dessert: 100 g of strawberries under two spoons of cream, one dish.
  { names: ['morango com creme de leite', 'morango com creme'], parts: [[239, 100], [447, 30]] },
  // A side salad dressed with olive oil is one dish: 40 g of lettuce, 60 g of tomato and a spoonful of azeite, 8 g.
  { names: ['salada com azeite', 'salada verde com azeite', 'salada de alface com azeite', 'salada de alface e tomate com azeite'], parts: [[78, 40], [157, 60], [260, 8]] },
  // Shrimp sautéed in olive oil: 120 g of it, cooked, and the 5 g of azeite the pan took.
  { names: ['camarao salteado', 'camarao salteado no azeite', 'camarao refogado no azeite'], parts: [[284, 120], [260, 5]] },
  // A burger had without its bread is the patty, and what it is said with is laid on it ("com queijo e alface").
  { names: ['hamburguer sem pao', 'hamburger sem pao'], parts: [[417, 90]], shell: [[417, 90]] },
  // Abobrinha cut as spaghetti and served ao sugo: 200 g of it sautéed under 50 g of molho, no oil nor cheese more.
  { names: ['espaguete de abobrinha ao sugo', 'macarrao de abobrinha ao sugo', 'talharim de abobrinha ao sugo', 'espaguete de abobrinha com molho de tomate', 'macarrao de abobrinha com molho de tomate'], parts: [[72, 200], [159, 50]] },

  // The coffee shop's bakery, by the unit its counter serves, said by the menu's English names.
  // A cinnamon roll: a sweet milk-and-butter dough rolled round brown sugar and cinnamon, iced, some 100 g.
  { names: ['cinnamon roll', 'cinammon roll', 'cinamon roll', 'cinnamon rolls', 'rolinho de canela', 'enroladinho de canela'], ...byUnit([[35, 40], ['leite', 12], [261, 16], [493, 16], [494, 9], [489, 7]], 100) },
  // A brownie of the counter, a square of about 70 g: dark chocolate, butter, sugar, egg and a little flour.
  { names: ['brownie', 'brownies', 'brownie de chocolate', 'brownie tradicional'], ...byUnit([[498, 27], [261, 16], [494, 28], [489, 18], [35, 11]], 70) },
  // A muffin of the coffee shop is a tall cup cake of about 90 g: flour, sugar, egg, oil and milk, with its
  // chocolate or its berries (strawberry stands in for the blueberry) folded in.
  { names: ['muffin', 'muffins', 'muffin de baunilha'], ...byUnit([[35, 31], [494, 25], [489, 12], [272, 15], ['leite', 17]], 90) },
  { names: ['muffin de chocolate', 'muffin com gotas de chocolate', 'muffin de chocolate com gotas'], ...byUnit([[35, 27], [494, 23], [489, 11], [272, 14], ['leite', 13], [498, 12]], 90) },
  { names: ['muffin de blueberry', 'muffin de mirtilo', 'muffin de frutas vermelhas', 'muffin de morango'], ...byUnit([[35, 28], [494, 24], [489, 11], [272, 14], ['leite', 12], [239, 11]], 90) },
  // Banana bread: the loaf cake of ripe banana, flour, sugar, egg and oil, cut in slices of 75 g as a loaf
  // cake is sliced.
  { names: ['banana bread', 'pao de banana'], ...byUnit([[182, 30], [35, 28], [494, 20], [489, 10], [272, 12]], 75, { measures: { fatia: 75, pedaco: 75 } }) },
  // The coffee shop's oat cookie is a big soft one of about 50 g, of oats, flour, butter and brown sugar (the
  // fit cookie of oats and banana is its own, smaller food).
  { names: ['cookie de aveia', 'cookies de aveia', 'cookie de aveia e passas', 'cookie de aveia com passas'], ...byUnit([[7, 30], [35, 20], [261, 20], [493, 24], [489, 6]], 50) },
  // A bagel, the boiled-and-baked ring roll of some 90 g (pão francês stands in); what it is spread or filled
  // with ("c cream cheese") is laid in it, one sandwich.
  { names: ['bagel', 'bagels'], parts: [[53, 90]], shell: [[53, 90]] },
  // Avocado toast: a slice of sourdough (pão francês stands in) under smashed avocado and a thread of olive
  // oil, one toast; what it is topped with ("com ovo poché", "de salmão defumado") is laid on it.
  { names: ['avocado toast', 'avocado toasts', 'toast de avocado', 'torrada de abacate', 'torrada com abacate amassado'], parts: [[53, 50], [163, 60], [260, 3]], shell: [[53, 50], [163, 60], [260, 3]] },
]
