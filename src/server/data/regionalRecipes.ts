// Dishes, snacks and drinks that the Brazilian food composition table (TACO, 4ª ed., NEPA/UNICAMP) lacks,
// as the TACO foods they are made of: grams of each ingredient in one serving (edible part, liquids at
// 1 g per ml). The meal-text estimator reads them like any food of the table.
import type { Household, Measure } from './tacoHousehold'

/** An ingredient: a TACO id, whole milk (TACO has no energy figure for it) or water (ice, dilution). */
export type RecipePart = readonly [ref: number | 'leite' | 'agua', grams: number]

export interface Recipe {
  /** Everyday names (folded, singular). */
  names: readonly string[]
  /** The ingredients of one serving; their sum is the serving's weight unless `unit` says otherwise. */
  parts: readonly RecipePart[]
  /** Grams (or ml) of one unit, when the parts give proportions (per 100 g) rather than one serving. */
  unit?: number
  /** Grams (or ml) eaten when no amount is given; one unit by default. */
  portion?: number
  liquid?: boolean
  measures?: Partial<Record<Measure, number>>
  /**
   * Made around fillings named after "de" ("sanduíche de presunto e queijo", "tapioca de frango"): the
   * shell without its fillings; each named filling is added to it in place of the usual parts.
   */
  shell?: readonly RecipePart[]
  /** Grams of each filling named, where it is the main food of the dish ("x-frango": about 90 g). */
  filling?: number
  /** The filling follows the name without "de" ("x-calabresa", "xis coração"). */
  bareFilling?: boolean
  /** A single filling named is a serving of it, 50 to 100 g ("sanduíche de pernil"), not a thin layer. */
  servedFilling?: boolean
  /** Grams of the whole, for a food said "inteiro" ("galeto inteiro"): the whole one, not a serving. */
  whole?: number
}

/** Grams of one serving of soft serve from the machine ("sorvete de maquina no copinho"). */
const SOFT_SERVE = 100
const per100 = (parts: readonly RecipePart[], unit: number, extra: Omit<Recipe, 'names' | 'parts' | 'unit'> = {}) => ({ parts, unit, ...extra })
const barPortion: Household['measures'] = { porcao: 150 }
/** Grams of one shrimp fried in garlic oil, counted: 10 g of boiled shrimp and the oil it holds. */
const SHRIMP_IN_OIL = 12
/** A dish baked whole in its dish or form at home (a torta, an empadão, a cuca) weighs about 900 g: "1/3 da torta" is a third of it. */
const WHOLE_BAKE = 900
/** A pudim de leite baked whole in its ring form weighs about 1 kg: ten slices of it. */
const WHOLE_PUDIM = 1000
/** A lasanha's whole tray, as the frozen one is sold (600 g): "metade da lasanha" is half of it. */
const LASANHA_TRAY = 600
/** Grams of each filling named in a calzone. */
const CALZONE_FILLING = 45
/** Grams of the topping of a padaria brotinho, its dough and sauce 68 g. */
const BROTINHO_TOPPING = 32
/** Grams of one canelone, a tube of pasta round its filling ("3 canelone de ricota"). */
const CANELONE = 90
/** Grams of one fatia of rondelli, a round of the rolled, filled pasta sheet. */
const RONDELLI_SLICE = 120
/** Grams of one ravióli, counted ("uns 10 ravioli"). */
const RAVIOLI = 15
/** Grams of pasta eaten when no amount is given, and of its plate. */
const PASTA_SERVING = 200
const PASTA_PLATE = 250
/** Grams of a piece of a sandwich baked or made long and cut at the table: the bauru de forno, the sanduíche de metro. */
const BAKED_PIECE = 135
const PARTY_SANDWICH_PIECE = 100
/** Grams of the party's small hot dog. */
const PARTY_HOT_DOG = 55
/** Grams of all the fillings rolled in a wrap. */
const WRAP_FILLING = 70
/** A taça of a creamy dessert (a mousse, a creme) holds about 120 g; a bowl of one is a dessert bowl, 150 g. */
export const CREAM_CUP: Household['measures'] = { taca: 120, tigela: 150 }
/** A mousse de maracujá is set and sold in its single pot, the potinho, of about 100 g. */
export const MOUSSE_CUP: Household['measures'] = { ...CREAM_CUP, pote: 100 }
/** A glass of a caipirinha is the drink as it is made in it, about 200 ml with its ice and lime. */
export const CAIPIRINHA_GLASS: Household['measures'] = { copo: 200 }

/** Cuiabá's rice cake: rice flour, coconut milk, sugar, egg, butter, cheese and milk, per 100 g. */
const cuiabaRiceCake: RecipePart[] = [[31, 35], [523, 15], [494, 20], [489, 10], [261, 5], [462, 5], ['leite', 10]]
const xBurguer: RecipePart[] = [[53, 50], [417, 90], [463, 20]]
const xSalada: RecipePart[] = [...xBurguer, [78, 10], [157, 20], [524, 10]]
// The gaúcho xis's large roll, egg, cheese, ham, salad, mayonnaise, corn and peas: a roll of 80 g and 25 g of
// cheese, towards the 90 g and 30 g the weighings of some sixty sets put in it (their writers' held figures
// allow no more).
const xisShell: RecipePart[] = [[53, 80], [490, 50], [463, 25], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]]
/** A sweet dough of flour, egg, sugar, butter and milk, fried: the cueca virada, the grostoli. */
const sweetFriedDough: RecipePart[] = [[35, 48], [489, 12], [494, 12], [261, 4], ['leite', 8], [272, 16]]

export const recipes: readonly Recipe[] = [
  // Sandwiches and snacks
  { names: ['misto quente', 'misto', 'misto frio', 'torrada de presunto e queijo', 'torrada de queijo e presunto'], parts: [[52, 50], [439, 20], [463, 20], [261, 5]] },
  // The torrada americana of the South is the toasted sandwich of two slices with ham, cheese, tomato and lettuce.
  { names: ['torrada americana'], parts: [[52, 50], [439, 20], [463, 20], [157, 20], [78, 10], [261, 5]] },
  { names: ['sanduiche natural', 'lanche natural'], parts: [[52, 50], [408, 40], [78, 10], [157, 20], [524, 10]] },
  { names: ['sanduiche', 'sanduba', 'sanduiche de pao de forma', 'lanche'], parts: [[52, 50], [408, 40], [78, 10], [157, 20], [524, 10]], shell: [[52, 50]], servedFilling: true },
  { names: ['tapioca', 'beiju', 'tapioca com manteiga'], parts: [[551, 80]], shell: [[551, 80]] },
  { names: ['crepioca'], parts: [[489, 50], [124, 20]], shell: [[489, 50], [124, 20]] },
  { names: ['x salada', 'x salad'], parts: xSalada },
  { names: ['x burguer', 'x burger', 'xis burguer', 'xis burger', 'hamburguer completo'], parts: xBurguer },
  // The hambúrguer made at home and served in the roll with cheese, said by the roll and the cheese it was had
  // with: the x-búrguer of the snack bar, roll, patty and cheese.
  { names: ['hamburguer no pao com queijo', 'hamburguer caseiro no pao com queijo', 'hamburguer caseiro com queijo', 'hamburguer no pao de hamburguer com queijo'], parts: xBurguer },
  // The x-búrguer made at home of a frozen patty from the box (Seara, Sadia): the bun, the thin 50 g patty
  // cooked and a slice of cheese.
  { names: ['x burguer de hamburguer congelado', 'x burger de hamburguer congelado'], parts: [[53, 50], [417, 50], [467, 20]] },
  { names: ['x egg', 'x ovo'], parts: [...xBurguer, [490, 50]] },
  { names: ['x bacon'], parts: [...xBurguer, [445, 20]] },
  // The x-tudo of the snack bar and the pit dog: a larger roll, everything of the x-salada, an egg, bacon and
  // ham, and the corn and the batata palha it is named for (the weighings of five sets); the pit dog stall's
  // "completo" is it too (the three weighings of one more).
  { names: ['x tudo', 'pit dog completo'], parts: [[53, 70], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10], [490, 50], [445, 15], [439, 15], [45, 15], [90, 10]] },
  // "x-frango", "x-calabresa": the x-salada with another food in place of the burger.
  { names: ['x'], parts: xSalada, shell: [[53, 50], [463, 20], [78, 10], [157, 20], [524, 10]], filling: 90, bareFilling: true },
  // The gaúcho xis: a large pressed sandwich, with a burger unless another food is named; its salada is
  // the lettuce and tomato it always has.
  { names: ['xis', 'xis egg', 'xis salada'], parts: [...xisShell, [417, 100]], shell: xisShell, filling: 100, bareFilling: true },
  { names: ['xis bacon', 'xis tudo'], parts: [...xisShell, [417, 100], [445, 20]] },
  { names: ['x caboquinho', 'x caboquinha', 'xis caboquinho'], parts: [[53, 50], [253, 30], [462, 30], [175, 50], [272, 5]] },
  { names: ['bauru'], parts: [[53, 50], [439, 30], [463, 30], [157, 20]] },
  // The bauru de forno is baked in a tray, bread under ham, cheese and tomato, and cut in pieces of about 135 g.
  { names: ['bauru de forno'], ...per100([[53, 50], [439, 30], [463, 30], [157, 20]], BAKED_PIECE, { measures: { pedaco: BAKED_PIECE, fatia: BAKED_PIECE } }) },
  // The sanduíche de metro of the party is cut in pieces of about 100 g: the roll with ham, cheese, salame,
  // salad and mayonnaise.
  { names: ['sanduiche de metro', 'sanduba de metro'], ...per100([[53, 45], [439, 15], [467, 15], [443, 5], [78, 5], [157, 10], [524, 5]], PARTY_SANDWICH_PIECE, { measures: { pedaco: PARTY_SANDWICH_PIECE, fatia: PARTY_SANDWICH_PIECE } }) },
  // The choripán of the churrasco: a grilled pork sausage in a roll.
  { names: ['choripan', 'choripao'], parts: [[53, 50], [423, 80]] },
  // The x-egg-bacon: the x-egg with bacon too.
  { names: ['x egg bacon', 'x bacon egg', 'x ovo bacon', 'x bacon ovo'], parts: [...xBurguer, [490, 50], [445, 20]] },
  { names: ['cachorro quente', 'hot dog', 'cachorro'], parts: [[53, 50], [420, 50], [159, 30], [90, 10]] },
  // The cachorrinho quente of the party: the small hot dog, about 55 g ("seis hot dog pequeno do buffet").
  { names: ['cachorrinho quente', 'cachorrinho', 'mini cachorro quente', 'mini hot dog', 'hot dog pequeno', 'cachorro quente pequeno', 'cachorro pequeno'], ...per100([[53, 50], [420, 50], [159, 30], [90, 10]], PARTY_HOT_DOG) },
  // The dogão is the big hot dog of the street stand: a larger roll and sausage under sauce, batata palha, corn
  // and mayonnaise.
  { names: ['dogao'], parts: [[53, 70], [420, 60], [159, 30], [90, 15], [45, 15], [524, 10]] },
  // The podrão is the street cart's loaded hot dog: two sausages in the bun under purê, batata palha, corn,
  // peas, vinagrete, cheese and sauce.
  { names: ['podrao', 'podrao completo'], parts: [[53, 60], [420, 80], [91, 40], [90, 20], [45, 15], [560, 10], [161, 20], [463, 20], [159, 15]] },
  { names: ['esfiha', 'esfirra', 'esfiha de carne', 'esfirra de carne', 'esfiha aberta'], parts: [[53, 40], [326, 25], [157, 5]] },
  // The closed esfiha is folded over its filling, more dough than the open one: 80 g, meat unless another is named.
  { names: ['esfiha fechada', 'esfirra fechada', 'esfiha fechada de carne', 'esfirra fechada de carne'], parts: [[53, 50], [326, 25], [157, 5]], shell: [[53, 50]], filling: 30 },
  // A charutinho of grape leaf is a small roll of rice and meat, 25 g ("6 charutinho de folha de uva").
  { names: ['charutinho de folha de uva', 'charuto de folha de uva', 'charutinho de uva', 'charuto de uva'], ...per100([[532, 100]], 25) },
  // The enrolado de salsicha of the padaria is the same roll of dough around a sausage.
  { names: ['enroladinho', 'enroladinho de salsicha', 'enrolado de salsicha'], parts: [[53, 50], [420, 30]] },
  // The joelho of Rio: a baked roll of bread dough around ham and cheese, unless others are named.
  { names: ['joelho', 'joelho de presunto e queijo'], parts: [[53, 70], [439, 15], [463, 15]], shell: [[53, 70]] },
  { names: ['pao de alho'], parts: [[53, 50], [261, 10], [82, 3]] },
  // The textured soy protein of the canteen's vegetarian dish, a serving of 100 g soaked and sautéed: 30 g dry
  // (soy flour, its nearest food of the table), water and a little oil; "soja ao molho" is the same in tomato sauce.
  { names: ['proteina de soja', 'proteina texturizada de soja', 'proteina de soja refogada', 'soja refogada', 'carne de soja'], parts: [[581, 30], [272, 4], ['agua', 66]] },
  { names: ['soja ao molho', 'proteina de soja ao molho', 'carne de soja ao molho', 'soja ao sugo'], parts: [[581, 30], [272, 4], [159, 40], ['agua', 46]] },
  { names: ['torta salgada', 'torta de frango'], ...per100([[35, 30], [261, 10], [489, 10], ['leite', 15], [408, 30], [45, 5]], 120, { measures: { fatia: 120, pedaco: 120 }, whole: WHOLE_BAKE }) },
  // The empadão is the empada baked large in its dish, short crust over a chicken filling: TACO's empada de
  // frango, by the torta's piece of 120 g (the weighers of three sets take its row or its dough and filling,
  // 350 kcal or more a 100 g, not the torta's lighter batter).
  { names: ['empadao', 'empadao de frango'], ...per100([[389, 100]], 120, { measures: { fatia: 120, pedaco: 120 }, whole: WHOLE_BAKE }) },
  // The empadão goiano is baked one to a person, about 250 g: the savoury pie's dough and filling.
  { names: ['empadao goiano', 'empada goiana'], ...per100([[35, 30], [261, 10], [489, 10], ['leite', 15], [408, 30], [45, 5]], 250) },
  { names: ['pao na chapa'], parts: [[53, 50], [261, 10]] },
  { names: ['parmegiana', 'bife a parmegiana', 'carne a parmegiana', 'file a parmegiana'], parts: [[340, 150], [159, 40], [463, 40]] },
  { names: ['frango a parmegiana', 'file de frango a parmegiana'], parts: [[401, 150], [159, 40], [463, 40]] },
  // A fish fillet à parmegiana is breaded and fried under the sauce and cheese: 120 g of the fillet, by the table's
  // breaded fried pescada, 40 g of sauce and 30 g of mozzarella (the weighers of the hundred and thirteenth set).
  { names: ['peixe a parmegiana', 'file de peixe a parmegiana', 'tilapia a parmegiana', 'file de tilapia a parmegiana', 'merluza a parmegiana', 'file de merluza a parmegiana'], parts: [[306, 120], [159, 40], [463, 30]] },
  { names: ['queijo quente'], parts: [[52, 50], [463, 40], [261, 5]] },
  { names: ['beirute', 'beirute de frango'], parts: [[53, 80], [408, 60], [463, 30], [157, 20], [78, 10]] },
  // The beirute de rosbife: thin slices of roast beef (the table's cooked lagarto) piled under cheese and salad.
  { names: ['beirute de rosbife', 'beirute de roast beef'], parts: [[53, 80], [363, 80], [463, 40], [157, 20], [78, 10]] },
  // Said "com" its toppings ("com cheddar e bacon"), the burger in its bun with those in place of its cheese. The
  // food truck's burger is this one, never the snack bar's.
  { names: ['hamburguer artesanal', 'burger artesanal', 'hamburguer gourmet', 'hamburguer de food truck', 'hamburgue de food truck', 'burger de food truck', 'hamburguer do food truck'], parts: [[54, 70], [417, 150], [467, 30], [524, 10]], shell: [[54, 70], [417, 150], [524, 10]] },
  // The smash burger of the food trucks: the soft bun, two thin patties pressed on the griddle, 100 g of
  // meat, a slice of cheese and the sauce.
  { names: ['smash burguer', 'smash burger', 'smash', 'hamburguer smash', 'burguer smash'], parts: [[54, 60], [417, 100], [467, 20], [524, 10]], shell: [[54, 60], [417, 100], [524, 10]] },
  // "sanduíche de ovo no pão francês": the egg sandwich said in the French roll is the pão com ovo.
  { names: ['pao com ovo', 'sanduiche de ovo no pao frances', 'sanduiche de ovo no paozinho'], parts: [[53, 50], [490, 50]] },
  // Pão com ovo e queijo: the padaria's roll with a fried egg and a slice of mozzarella melted on it, one sandwich.
  { names: ['pao com ovo e queijo', 'pao com queijo e ovo', 'pao com ovo e mussarela', 'pao frances com ovo e queijo'], parts: [[53, 50], [490, 50], [463, 20]] },
  // A slice of it is a slice of goiabada on one of cheese: the whole serving.
  { names: ['romeu e julieta', 'queijo com goiabada'], parts: [[198, 40], [461, 30]], measures: { fatia: 70, pedaco: 70 } },
  // One slice's make-up; a pizza counted whole ("meia pizza") is eight slices. The marguerita is the pizza of
  // mozzarella and tomato, its name said alone a slice of it ("uma fatia de marguerita").
  { names: ['pizza', 'pizza de mussarela', 'pizza de mucarela', 'pizza de queijo', 'pizza de muzzarela', 'pizza margherita', 'pizza marguerita', 'pizza de margherita', 'pizza de marguerita', 'marguerita', 'margherita'], ...per100([[53, 56], [463, 32], [159, 12]], 1000, { portion: 250, measures: { fatia: 125, pedaco: 125 } }) },
  // The Hot Pocket is one sealed sandwich of some 145 g heated in the microwave, its filling part of it.
  { names: ['hot pocket', 'hot pocket de presunto e queijo', 'hot pocket presunto e queijo', 'hotpocket', 'hot pocket de queijo e presunto'], parts: [[54, 85], [439, 25], [463, 30], [159, 5]] },
  { names: ['pizza de calabresa', 'pizza calabresa'], ...per100([[53, 70], [463, 25], [423, 25], [159, 15]].map(([id, g]) => [id, (g * 100) / 135] as const), 1080, { portion: 270, measures: { fatia: 135, pedaco: 135 } }) },
  // Granola is light and loose: a spoonful of it is about 10 g.
  { names: ['granola'], ...per100([[7, 60], [507, 20], [589, 10], [590, 10]], 30, { measures: { colher_sopa: 10, colher: 10, xicara: 90 } }) },
  // Bar food
  // A bar's porção of it is a plate for the table: about 250 g. "8 rodelas de calabresa acebolada": a slice or a
  // rodela of it is one round of the sausage with its onion, about 10 g, never a served slice of a dish.
  { names: ['calabresa acebolada', 'linguica acebolada'], parts: [[422, 120], [107, 30]], measures: { porcao: 250, fatia: 10 } },
  // One unit is the bar's porção; a piece of it ("3 pedaços", "3 pçs") is one cut of the chicken.
  // A porção of it on the bar table is heaped: about 230 g.
  { names: ['frango a passarinho', 'passarinho'], ...per100([[396, 90], [272, 10]], 150, { measures: { porcao: 230, pedaco: 35, unidade: 35 } }) },
  { names: ['bolinho de bacalhau'], ...per100([[280, 40], [91, 40], [488, 5], [35, 5], [272, 10]], 25, { portion: 150, measures: barPortion }) },
  { names: ['bolinho de mandioca', 'bolinho de aipim', 'bolinho de macaxeira'], ...per100([[129, 70], [463, 10], [272, 15], [35, 5]], 30, { portion: 150, measures: barPortion }) },
  // A board of cold cuts: cheese, ham, salami and olives.
  { names: ['frios', 'tabua de frios', 'porcao de frios'], parts: [[463, 50], [439, 30], [443, 30], [521, 20]], measures: { porcao: 130 } },
  // Onion rings, battered and fried, a porção on the table.
  { names: ['aneis de cebola', 'anel de cebola', 'onion rings', 'cebola empanada'], ...per100([[107, 55], [35, 15], [488, 5], [34, 5], [272, 20]], 15, { portion: 150, measures: barPortion }) },
  // Potatoes roasted in their skins with oil.
  { names: ['batata rustica', 'batatas rusticas'], parts: [[91, 140], [260, 10]] },
  // Polenta frita beside a meal is about 100 g of sticks of 20 g, as a punhado of them is; a porção on the bar table, light as the
  // sticks are, 200 g (nine weighings of four sets, 150 to 250 g).
  { names: ['polenta frita', 'palitinho de polenta', 'palito de polenta', 'palitinho de polenta frita', 'palito de polenta frita'], ...per100([[62, 85], [272, 15]], 20, { portion: 100, measures: { porcao: 200, pedaco: 20, punhado: 100 } }) },
  // Regional dishes
  { names: ['galinhada', 'arroz com galinha', 'arroz com frango'], parts: [[3, 150], [404, 80], [272, 5], [157, 15]] },
  { names: ['arroz com pequi'], parts: [[3, 220], [241, 30]] },
  { names: ['rubacao'], parts: [[527, 250], [462, 30]] },
  { names: ['arroz com camarao', 'arroz de camarao'], parts: [[3, 180], [284, 70], [272, 5]] },
  { names: ['macarrao alho e oleo', 'alho e oleo', 'espaguete no alho e oleo', 'macarrao no alho e oleo', 'macarrao ao alho e oleo', 'espaguete alho e oleo', 'espaguete ao alho e oleo'], parts: [[40, 70], ['agua', 117], [260, 10], [82, 3]], measures: { prato: PASTA_PLATE } },
  // Caldo de mocotó: the cooked mocotó (the table's tripe stew stands in) thinned in its broth, with bacon.
  { names: ['caldo de mocoto', 'caldinho de mocoto'], parts: [[536, 110], [445, 10], [107, 10], ['agua', 170]], liquid: true },
  // A bowl of chicken broth is the soup, chicken and vegetables in their broth, never the table's bouillon cube.
  { names: ['caldo de galinha', 'caldinho de galinha', 'caldo de frango'], parts: [[404, 70], [91, 50], [109, 20], [107, 10], ['agua', 150]], liquid: true },
  // "caldo de carne batido", "caldinho de carne": the beef broth had by the bowl is the soup, shin and vegetables
  // in their broth (often blended), never the table's bouillon cube.
  { names: ['caldo de carne', 'caldinho de carne', 'caldo de carne batido', 'caldo de musculo'], parts: [[371, 40], [91, 50], [109, 20], [107, 10], ['agua', 180]], liquid: true },
  // "caldo de legumes batido", "caldinho de legumes": the vegetables (potato, carrot, chayote, pumpkin) cooked
  // in water with a drizzle of olive oil, had by the cup or ladle, blended or not.
  { names: ['caldo de legumes', 'caldinho de legumes', 'caldo de legumes batido', 'caldinho de legumes batido', 'caldo de legume'], parts: [[91, 60], [109, 30], [112, 30], [64, 20], [260, 2], ['agua', 158]], liquid: true },
  // "caldo de feijao coado", "feijão coado": the beans pressed through a sieve, half the cooked beans and half
  // their thin broth, lighter than the beans themselves.
  { names: ['caldo de feijao coado', 'feijao coado', 'caldinho de feijao coado', 'caldo coado de feijao'], parts: [[561, 70], ['agua', 70]], liquid: true },
  { names: ['caldo de peixe', 'caldo de piranha'], parts: [[294, 100], [91, 40], [157, 20], [107, 10], [272, 5], ['agua', 125]], liquid: true },
  { names: ['sopa de carne', 'sopa de legumes com carne'], parts: [[546, 150], [328, 50], [91, 50], ['agua', 50]], liquid: true },
  { names: ['sopa de frango com legumes', 'sopa de galinha com legumes'], parts: [[546, 150], [404, 50], [91, 50], ['agua', 50]], liquid: true },
  { names: ['farofa de ovo'], parts: [[122, 30], [490, 25], [261, 5]] },
  // The farofa de dendê of Bahia is the flour toasted in a spoonful of the oil, a spoonful of onion: 35 g beside
  // the dish, the oil a part of it and not a filling of its own weight.
  { names: ['farofa de dende', 'farofa amarela'], parts: [[122, 28], [259, 5], [107, 2]] },
  // Shrimp sautéed in plenty of oil with garlic (half the weighings take the table's fried shrimp for it). A bar
  // porção of it is about 200 g, as the measuring sets weigh it (163 g in one, 260 to 300 g in three).
  // Counted, a shrimp is one boiled shrimp of 10 g with its share of the garlic oil ("uns 10 camaroes no alho e oleo").
  { names: ['camarao alho e oleo', 'camarao ao alho e oleo', 'camarao no alho e oleo'], parts: [[284, 150], [260, 20], [82, 5]], unit: SHRIMP_IN_OIL, portion: 175, measures: { porcao: 200 } },
  { names: ['omelete de claras', 'omelete de clara'], parts: [[486, 100], [272, 3]] },
  // The frozen lasanha of the supermarket (Sadia, Perdigão, Seara), a 600 g tray: thinner layers of meat and
  // cheese and a thin béchamel; half the tray is one person's meal.
  { names: ['lasanha congelada', 'lasanha congelada de carne'], ...per100([[37, 35], [326, 15], [159, 25], [463, 8], [439, 5], ['leite', 10], [35, 1], [261, 1]], 300, { whole: LASANHA_TRAY }) },
  { names: ['lasanha', 'lasanha a bolonhesa', 'lasanha de carne'], ...per100([[37, 40], [326, 24], [159, 16], [463, 12], [439, 8]], 250, { whole: LASANHA_TRAY }) },
  // The antepasto of aubergine, its cooked strips in olive oil with onion and pepper, served by the spoon of
  // 25 g ("antepasto de berinjela 2 colheres"); a serving beside bread is 100 g.
  { names: ['antepasto de berinjela', 'antepasto de beringela', 'antepasto', 'caponata', 'caponata de berinjela'], ...per100([[95, 78], [260, 12], [107, 5], [145, 5]], 100, { measures: { colher: 25, colher_sopa: 25 } }) },
  // A canelone is one tube of fresh pasta rolled round ricotta under tomato sauce and cheese, some 90 g ("3
  // canelone de ricota"); a serving is two of them.
  { names: ['canelone', 'canelloni', 'caneloni', 'canelone de ricota', 'canelone de queijo', 'canelone de ricota e espinafre'], ...per100([[37, 40], [469, 32], [159, 20], [463, 8]], CANELONE, { portion: 2 * CANELONE }) },
  // A fatia of rondelli is one round cut from the rolled sheet of fresh pasta with its ham and cheese, baked in
  // tomato sauce, some 120 g ("2 fatia de rondelli presunto e queijo"); a serving is two of them.
  {
    names: ['rondelli', 'rondeli', 'rondele', 'rondelli de presunto e queijo', 'rondelli presunto e queijo', 'rondelli de queijo e presunto', 'rondelli de presunto e mussarela', 'rondelli presunto e mussarela'],
    ...per100([[37, 42], [439, 17], [463, 22], [159, 19]], RONDELLI_SLICE, { portion: 2 * RONDELLI_SLICE, measures: { fatia: RONDELLI_SLICE, pedaco: RONDELLI_SLICE } }),
  },
  // A ravióli is one small square of fresh pasta round its filling, some 15 g ("uns 10 ravioli de queijo"); a
  // serving is 200 g and a plate 250 g, as of any pasta.
  { names: ['ravioli', 'raviole', 'ravioli de queijo', 'raviole de queijo', 'ravioli de ricota', 'raviole de ricota', 'ravioli de mussarela'], ...per100([[37, 65], [469, 27], [464, 4], [463, 4]], RAVIOLI, { portion: PASTA_SERVING, measures: { prato: PASTA_PLATE } }) },
  { names: ['ravioli de carne', 'raviole de carne'], ...per100([[37, 62], [326, 38]], RAVIOLI, { portion: PASTA_SERVING, measures: { prato: PASTA_PLATE } }) },
  // The lasanha named after its cheeses, layered with them, requeijão and a milk sauce; and the ham and
  // cheese one, the usual frozen one.
  { names: ['lasanha quatro queijos', 'lasanha 4 queijos', 'lasanha de quatro queijos', 'lasanha de 4 queijos', 'lasanha aos quatro queijos', 'lasanha aos 4 queijos'], ...per100([[37, 40], [463, 16], [467, 10], [464, 6], [468, 8], ['leite', 20]], 250) },
  // The lasanha of aubergine, its slices in place of the pasta sheets, layered with tomato sauce and cheese,
  // 240 g a serving.
  { names: ['lasanha de berinjela', 'lasanha de berinjela sem massa', 'lasanha low carb'], ...per100([[95, 130], [159, 55], [463, 40], [464, 8], [272, 5]], 240) },
  { names: ['lasanha de presunto e queijo', 'lasanha presunto e queijo', 'lasanha de queijo e presunto'], ...per100([[37, 45], [439, 15], [463, 18], [159, 12], ['leite', 10]], 250) },
  { names: ['maria isabel', 'arroz maria isabel', 'arroz com carne seca', 'arroz de carne seca'], parts: [[3, 180], [338, 60], [272, 5]] },
  // Said a sopa it is the same thick broth of cassava cooked to a cream with its meat.
  {
    names: [
      'caldo de mandioca', 'caldo de mandioca com carne', 'caldo de aipim', 'caldo de macaxeira', 'sopa de mandioca',
      'sopa de mandioca com carne', 'sopa de aipim', 'sopa de macaxeira', 'sopa de macaxeira com carne',
    ],
    parts: [[129, 150], [326, 40], ['agua', 110]],
    liquid: true,
  },
  { names: ['sopa de capeletti', 'capeletti', 'capelete', 'sopa de capelete', 'agnolini', 'sopa de agnolini', 'caldo de capeletti'], parts: [[41, 40], [326, 10], [325, 3], [464, 5], ['agua', 242]], liquid: true },
  // A galeto is a young chicken roasted whole, about 400 g edible with its skin (half of one 200 g, as five sets
  // weigh it); a piece of it is a joint, about 100 g, as a piece of a roast chicken is. Said whole, it is that one.
  { names: ['galeto', 'galeto assado'], parts: [[406, 200], [396, 200]], portion: 300, measures: { pedaco: 100 }, whole: 400 },
  // A prato of tutu is a plate of it served as the meal's side, about 250 g ("tutu um prato").
  { names: ['tutu', 'tutu de feijao', 'tutu a mineira'], parts: [[561, 120], [122, 20], [272, 5], [444, 5]], measures: { prato: 250 } },
  { names: ['frango com quiabo', 'frango ao quiabo'], parts: [[398, 150], [147, 80], [272, 5]] },
  // Goiás: chicken or beef stewed with guariroba, the bitter palm heart (TACO's palm heart stands in).
  { names: ['frango com guariroba', 'galinha com guariroba', 'frango com gueroba'], parts: [[404, 150], [139, 60], [272, 5]] },
  // Guariroba sliced and sautéed in oil with garlic and onion, as a side: the bitter palm heart with what it takes up.
  { names: ['guariroba refogada', 'gueroba refogada', 'guariroba refogadinha'], parts: [[139, 60], [272, 3]] },
  // The same stews of the free-range bird, cooked with its skin and fat, as the table's frango caipira is.
  // The free-range bird stewed in its sauce of tomato and onion: 150 g of it cooked with its skin, in its own
  // fat, with what it was stewed in ("polenta cremosa c frango caipira ensopado").
  { names: ['frango caipira ensopado', 'galinha caipira ensopada'], parts: [[392, 150], [157, 25], [107, 10]], measures: { pedaco: 100 } },
  { names: ['frango caipira com quiabo', 'galinha caipira com quiabo'], parts: [[392, 150], [147, 80], [272, 5]] },
  // A galinha stewed with quiabo at home is the free-range bird's dish, in its tomato and onion.
  { names: ['galinha com quiabo', 'galinha ao quiabo'], parts: [[392, 150], [147, 80], [157, 20], [107, 10], [272, 5]] },
  { names: ['frango caipira com guariroba', 'galinha caipira com guariroba', 'frango caipira com gueroba'], parts: [[392, 150], [139, 60], [272, 5]] },
  { names: ['carne com guariroba', 'carne com gueroba'], parts: [[328, 120], [139, 70], [272, 5]] },
  { names: ['arrumadinho'], parts: [[563, 100], [384, 60], [131, 30], [3, 60]] },
  { names: ['arroz de cuxa'], parts: [[3, 150], [535, 60]] },
  { names: ['caldo verde'], parts: [[91, 100], [116, 20], [423, 20], [260, 5], ['agua', 105]], liquid: true },
  { names: ['sopa de legumes', 'sopa', 'sopa de legume'], parts: [[546, 200], [91, 50], [272, 3], ['agua', 47]], liquid: true },
  { names: ['canja', 'canja de galinha', 'sopa de frango', 'caldo de frango'], parts: [[3, 50], [404, 60], [109, 20], [91, 30], ['agua', 140]], liquid: true },
  // Said with its mash ("escondidinho de macaxeira com carne do sol"): the same dish, the meat hidden in the cassava.
  {
    names: [
      'escondidinho', 'escondidinho de carne seca', 'escondidinho de carne de sol', 'escondidinho de macaxeira', 'escondidinho de mandioca',
      'escondidinho de macaxeira com carne de sol', 'escondidinho de macaxeira com carne do sol', 'escondidinho de macaxeira com carne seca',
      'escondidinho de mandioca com carne de sol', 'escondidinho de mandioca com carne do sol', 'escondidinho de mandioca com carne seca',
    ],
    parts: [[129, 130], [261, 10], [384, 80], [463, 30]],
  },
  { names: ['moqueca', 'moqueca de peixe', 'moqueca baiana'], parts: [[307, 150], [523, 40], [259, 10], [157, 30], [107, 20]] },
  { names: ['moqueca capixaba'], parts: [[307, 170], [260, 10], [157, 40], [107, 30]] },
  { names: ['bobo de camarao', 'bobo'], parts: [[129, 120], [284, 80], [523, 40], [259, 10]] },
  // Eaten by the plate as a farofa is, a flat plate of it about 200 g (six weighings of two sets, 180 to 230 g).
  // Pounded in the pilão with farinha, it is said by how it is made too ("paçoca socada no pilão").
  // A spoonful of it, heaped as one of farofa is, about 20 g. Made of carne de sol, it is said by the meat's
  // short name too ("pacoca de sol pilada").
  { names: ['pacoca de carne seca', 'pacoca de pilao', 'pacoca de carne', 'pacoca socada', 'pacoca socada no pilao', 'pacoca pilada', 'pacoca de sol', 'pacoca de sol pilada'], parts: [[384, 60], [122, 40], [272, 5], [107, 10]], measures: { prato: 200, colher: 20, colher_sopa: 20 } },
  { names: ['pirao', 'pirao de peixe'], parts: [[122, 35], [272, 5], ['agua', 110]] },
  { names: ['acaraje completo'], parts: [[525, 100], [554, 40], [284, 15], [161, 15]] },
  // A chipa of the street, a small ring of about 30 g of the cheese bread of polvilho: the table's baked pão de
  // queijo stands in for it.
  { names: ['chipa'], ...per100([[140, 100]], 30) },
  // The chipinha is the bite-size one sold by the bag, half of it.
  { names: ['chipinha'], ...per100([[140, 100]], 15) },
  // A piece or a slice of sopa paraguaia is 120 g (the weighings of some forty-five sets put 250 to 330 kcal in it).
  { names: ['sopa paraguaia'], ...per100([[43, 25], [462, 20], [107, 10], [489, 15], ['leite', 25], [272, 5]], 120, { measures: { fatia: 120, pedaco: 120 } }) },
  { names: ['salada de frutas', 'salada de fruta'], ...per100([[182, 30], [222, 25], [226, 25], [214, 15], [494, 5]], 150, { measures: { tigela: 200 } }) },
  { names: ['prato feito', 'pf', 'comercial', 'prato comercial'], parts: [[3, 150], [561, 140], [346, 100], [78, 30], [157, 30]] },
  // Desserts and sweets
  { names: ['sonho', 'sonho de padaria', 'sonho de creme', 'donut', 'donuts', 'rosquinha frita'], ...per100([[35, 40], [494, 11], [489, 10], ['leite', 25], [272, 12], [42, 2]], 80) },
  // Angu à baiana, of Rio and Minas: angu under a stew of ground beef in tomato sauce.
  { names: ['angu a baiana', 'angu baiana'], parts: [[62, 200], [326, 80], [159, 30]] },
  // A polpetone: a big breaded meatball of ground beef around mozzarella, under tomato sauce.
  { names: ['polpetone'], parts: [[326, 150], [463, 30], [34, 10], [159, 20]] },
  // Caribéu, of the Pantanal: cassava stewed with carne seca, onion and tomato.
  { names: ['caribeu'], parts: [[129, 150], [384, 80], [107, 10], [157, 10]] },
  // "mandioca com carne seca": Mato Grosso's plate of boiled cassava under carne seca fried with onion, one dish.
  { names: ['mandioca com carne seca', 'aipim com carne seca', 'macaxeira com carne seca', 'mandioca com carne seca acebolada'], parts: [[129, 180], [384, 90], [272, 6], [107, 20]] },
  // Carne de onça: a slice of rye bread under seasoned raw ground beef, onion and olive oil; a bar's porção
  // is four of them.
  { names: ['carne de onca'], parts: [[52, 30], [327, 45], [107, 8], [260, 3]], measures: { porcao: 340 } },
  // Jacuba: cassava flour and rapadura stirred into cold water.
  { names: ['jacuba'], parts: [['agua', 200], [122, 30], [510, 25]], liquid: true },
  // Aluá, the Northeast's fermented drink of pineapple rind (or corn) steeped in water with rapadura, a 250 ml
  // copo: the rapadura it is sweetened with, a little of the fruit's pulp, the water.
  { names: ['alua', 'alua de abacaxi', 'alua de casca de abacaxi', 'alua de milho'], parts: [[510, 30], [164, 20], ['agua', 200]], liquid: true },
  { names: ['sequilho'], ...per100([[146, 55], [494, 20], [261, 20], [489, 5]], 5) },
  // A spoonful of arroz doce is a heaped one of the creamy rice, about 30 g ("duas colher de arroz doce").
  { names: ['arroz doce', 'arroz de leite', 'arroz com leite', 'arroz com leite com canela'], ...per100([[3, 40], ['leite', 50], [494, 10]], 200, { measures: { colher: 30, colher_sopa: 30 } }) },
  // A protein shake: a scoop of whey (skimmed milk powder stands in) beaten in milk.
  { names: ['shake', 'shake de whey', 'shake de proteina', 'shake proteico', 'batido de whey', 'batida de whey'], parts: [[456, 30], ['leite', 200]], liquid: true },
  { names: ['milkshake', 'milk shake', 'milkshake de chocolate', 'milkshake de morango', 'milkshake de baunilha'], parts: [['leite', 220], [447, 30], [494, 30], [491, 20]], liquid: true },
  // The bolo de arroz of Cuiabá: rice flour, coconut milk, sugar, egg, butter and cheese, about 55 g each. Called
  // its bolinho, it is the smaller one, about 45 g (the weighings of two sets, 35 to 60 g).
  { names: ['bolo de arroz', 'bolo de arroz cuiabano'], ...per100(cuiabaRiceCake, 55) },
  { names: ['bolinho de arroz cuiabano', 'bolinho de arroz de cuiaba'], ...per100(cuiabaRiceCake, 45) },
  // A bombom of cupuaçu: milk chocolate around a filling of the pulp and condensed milk, 20 g.
  { names: ['bombom de cupuacu', 'bombom de cupuacu recheado'], ...per100([[495, 65], [453, 15], [193, 20]], 20) },
  // Bolo de rolo: thin layers of butter sponge rolled with goiabada, cut in thin slices of about 50 g.
  { names: ['bolo de rolo', 'rocambole de goiabada'], ...per100([[35, 25], [261, 20], [494, 20], [489, 15], [198, 20]], 50) },
  // A pudim is baked whole in its ring form, about 1 kg, the family's one: "meio pudim" is half of it.
  { names: ['pudim', 'pudim de leite', 'pudim de leite condensado', 'sobremesa'], ...per100([[453, 40], ['leite', 40], [488, 15], [494, 5]], 100, { whole: WHOLE_PUDIM }) },
  // Eaten from the pan, a spoon of it heaps as one of doce de leite does, 20 g (three weighers, 25 g a spoon).
  { names: ['brigadeiro', 'negrinho'], ...per100([[453, 75], [491, 15], [261, 5], [494, 5]], 20, { measures: { colher_sopa: 20, colher: 20 } }) },
  // The doceria's brigadeiro gourmet is rolled larger, about 25 g, of meio amargo chocolate and cream.
  { names: ['brigadeiro gourmet'], ...per100([[453, 64], [447, 12], [498, 20], [261, 4]], 25) },
  { names: ['beijinho', 'branquinho'], ...per100([[453, 75], [590, 20], [261, 5]], 15) },
  // A cuca is cut in thick pieces of about 90 g.
  { names: ['cuca', 'cuca de banana', 'cuca alema'], ...per100([[35, 35], [494, 15], [261, 10], [488, 10], ['leite', 10], [182, 20]], 90, { whole: WHOLE_BAKE }) },
  { names: ['bolinho de chuva'], ...per100([[35, 40], [488, 10], ['leite', 20], [494, 15], [272, 15]], 30) },
  // Filhós: a thin fried dough of flour, egg and milk, dusted with sugar and cinnamon, a piece of about 40 g.
  { names: ['filhos', 'filhoses'], ...per100([[35, 40], [488, 10], ['leite', 20], [494, 15], [272, 15]], 40) },
  { names: ['sorvete', 'sorvete de creme', 'sorvete de chocolate', 'sorvete de morango'], ...per100([['leite', 60], [447, 20], [494, 20]], 60) },
  // The chocolate syrup poured over ice cream or açaí: sugar and chocolate powder boiled with a little milk and
  // butter, a topping of about 25 g ("sorvete com calda de chocolate").
  { names: ['calda de chocolate', 'calda chocolate'], ...per100([[494, 45], [491, 20], ['leite', 20], [262, 5], ['agua', 10]], 25) },
  // Frozen yogurt, sold by the cup's ml at the shop: yogurt beaten with sugar and milk powder, the cup a third
  // air, so some 85 kcal a ml-measured 100; said with no size it is the cup of 300 ("frozen de morango 400").
  {
    names: ['frozen', 'frozen yogurt', 'frozen iogurte', 'frozen de iogurte', 'iogurte congelado', 'frozen de morango', 'frozen yogurt de morango', 'frozen de frutas vermelhas', 'frozen natural', 'frozen yogurt natural'],
    ...per100([[448, 50], [494, 12], [456, 4], ['agua', 34]], 300, { liquid: true }),
  },
  // Soft serve, drawn from the machine into a cone or a small cup: one serving of about 100 g, more than a scoop.
  {
    names: ['sorvete de maquina', 'sorvete expresso', 'sorvete soft'],
    ...per100([['leite', 60], [447, 20], [494, 20]], SOFT_SERVE, { measures: { copinho: SOFT_SERVE, copo: SOFT_SERVE } }),
  },
  { names: ['picole', 'picole de fruta'], ...per100([['agua', 70], [494, 20], [230, 10]], 60) },
  // A cream popsicle (of tapioca, coconut, corn, pequi, chocolate) is made on milk, not water: milk, sugar,
  // condensed milk, a little starch and coconut milk, about 170 kcal per 100 g where the fruit ice is about 80.
  {
    names: [
      'picole de creme', 'picole de leite', 'picole de leite condensado', 'picole de doce de leite', 'picole de chocolate',
      'picole de tapioca', 'picole de coco', 'picole de milho', 'picole de milho verde', 'picole de amendoim',
      'picole de flocos', 'picole de pequi', 'picole de queijo',
    ],
    ...per100([['leite', 55], [494, 16], [453, 12], [124, 9], [523, 8]], 60),
  },
  // A popsicle of an Amazon fruit's pulp (cupuaçu, bacuri, taperebá) is mostly that pulp, sweetened and often
  // with milk, not a fruit ice of water: about 110 kcal per 100 g (the weighings of three sets, the cupuaçu
  // pulp standing in for each fruit).
  {
    names: ['picole de cupuacu', 'picole de cupu', 'picole de bacuri', 'picole de tapereba', 'picole de acai', 'picole de graviola'],
    ...per100([[193, 45], [494, 20], ['leite', 20], ['agua', 15]], 60),
  },
  // A pot of ready gelatin holds about 120 g, its powder some 15 g of it.
  // The "gelatina colorida" of a party's cups is this one, coloured by its flavours; the layered mosaic with milk is said "mosaico".
  { names: ['gelatina', 'gelatina pronta', 'gelatina colorida'], ...per100([[515, 13], ['agua', 87]], 120, { measures: { pote: 120 } }) },
  // A diet gelatine is made from a sugar-free powder: about 2 g of it to 100 g, a few kcal a cup.
  { names: ['gelatina diet', 'gelatina zero', 'gelatina light', 'gelatina sem acucar'], ...per100([[515, 2], ['agua', 98]], 120, { measures: { pote: 120 } }) },
  // Cartola: banana fried in butter under a slice of cheese, with sugar and cinnamon.
  // Ambrosia is milk, egg and sugar cooked down to curds in their syrup: 100 g of it from 147 g of them, the
  // water that boils off taken out (the weighings of thirteen sets put four fifths of the energy of a
  // harder cooked one in it); a spoon of it, as of any thick sweet, about 25 g; a pot, a small plate or a porção
  // of it, one dessert's serving.
  { names: ['ambrosia'], parts: [['leite', 87], [489, 26], [494, 34], ['agua', -47]], unit: 100, measures: { colher_sopa: 25, colher: 25, pote: 100, prato: 100, porcao: 100 } },
  { names: ['torta de bolacha', 'torta de biscoito'], ...per100([[8, 30], [453, 25], [447, 15], [261, 10], ['leite', 20]], 100) },
  // A pedaço of cuscuz de tapioca is about 100 g, of granulated tapioca soaked in coconut milk and milk with
  // grated coconut (the weighings of two sets, 100 to 140 g, 237 to 340 kcal).
  { names: ['cuscuz de tapioca'], ...per100([[124, 33], [523, 20], ['leite', 25], [494, 10], [590, 12]], 100) },
  // A taça of creme de cupuaçu is the 150 g dessert cup (the weighings of some twenty sets); a tacinha, 120 g.
  { names: ['creme de cupuacu', 'mousse de cupuacu', 'creme de cupu', 'mousse de cupu'], ...per100([[193, 50], [453, 30], [447, 20]], 120, { measures: { ...CREAM_CUP, taca: 150 } }) },
  // A rabanada: a thick slice of French bread, 30 g, soaked in milk and egg, fried and sugared, about 65 g
  // (the weighings of two sets, 58 to 80 g).
  { names: ['rabanada'], parts: [[53, 30], ['leite', 15], [489, 10], [272, 6], [494, 5]] },
  { names: ['strudel', 'strudel de maca', 'apfelstrudel'], ...per100([[35, 30], [261, 10], [222, 40], [494, 15], ['leite', 5]], 100) },
  // Banana da terra fried in butter, a slice of coalho over it, sugar and cinnamon (pooled over seven weighings of five sets).
  { names: ['cartola'], parts: [[175, 100], [261, 10], [462, 40], [494, 10]] },
  { names: ['mousse', 'musse', 'mousse de maracuja', 'musse de maracuja'], ...per100([[453, 40], [447, 30], [233, 30]], 120, { measures: MOUSSE_CUP }) },
  // Creamed corn, the side dish: green corn cooked in milk with butter and a little starch.
  { names: ['creme de milho', 'milho cremoso'], parts: [[44, 90], ['leite', 50], [261, 5], [42, 5]] },
  { names: ['mingau', 'mingau de aveia', 'papa de aveia', 'papinha de aveia'], parts: [['leite', 200], [7, 30], [494, 20]] },
  { names: ['mingau de milho', 'mingau de fuba', 'papa de fuba'], parts: [['leite', 200], [43, 25], [494, 20]] },
  { names: ['mingau de maisena', 'mingau de amido', 'papa de maisena'], parts: [['leite', 200], [42, 20], [494, 20]] },
  { names: ['mingau de tapioca'], parts: [['leite', 200], [124, 25], [494, 20]] },
  // The baby's bottle of milk thickened with a spoon or two of a cereal, 20 g of it (15 g of the lighter oat
  // flakes) in 200 ml: one drink, measured by the bottle's millilitres.
  { names: ['mamadeira de mucilon', 'mamadeira de mingau de mucilon'], parts: [['leite', 200], [23, 20]], liquid: true },
  { names: ['mamadeira de neston', 'mamadeira de mingau de neston'], parts: [['leite', 200], [24, 20]], liquid: true },
  { names: ['mamadeira de farinha lactea', 'mamadeira de mingau de farinha lactea'], parts: [['leite', 200], [36, 20]], liquid: true },
  { names: ['mamadeira de aveia', 'mamadeira de leite com aveia'], parts: [['leite', 200], [7, 15]], liquid: true },
  // Porridge cooked in water, as one kept off milk or sugar makes it: oat flakes and water, sweetened apart.
  { names: ['mingau de aveia com agua', 'mingau com agua', 'papa de aveia com agua'], parts: [['agua', 200], [7, 25]] },
  // Drinks
  { names: ['chocolate quente', 'leite quente com chocolate'], ...per100([['leite', 90], [491, 10]], 250, { liquid: true }) },
  // A cappuccino is served in the 250 ml cup of the bakery or the machine's cup, as a chocolate quente is.
  { names: ['capuccino', 'cappuccino', 'capuchino'], ...per100([[512, 10], ['agua', 90]], 250, { liquid: true }) },
  { names: ['caipirinha', 'caipirinha de limao', 'caipira', 'caipa', 'caipa de limao'], parts: [[472, 50], [494, 20], [220, 40], ['agua', 90]], liquid: true, measures: CAIPIRINHA_GLASS },
  // The corote is the 500 ml plastic bottle of a cachaça-based mixed drink, sweet and flavoured ("corote de limão"):
  // about a third of it cachaça, with sugar, the rest water.
  { names: ['corote', 'corote de limao', 'corote de morango', 'corote de pessego', 'corote de maracuja', 'corote de melancia', 'corotinho'], parts: [[472, 175], [494, 50], ['agua', 275]], liquid: true },
  // Hot drinks of the June festivals are served in 200 ml cups.
  // Served at the festa junina in a small cup or mug of 200 ml.
  { names: ['quentao'], parts: [[472, 50], [494, 25], ['agua', 125]], liquid: true, measures: { copo: 200, caneca: 200 } },
  // Batida is served in the small cup of a dose, 100 ml.
  { names: ['batida de coco'], parts: [[472, 50], [453, 40], [523, 30], ['agua', 30]], liquid: true, measures: { copinho: 100 } },
  // A fruit batida: cachaça, condensed milk and fruit pulp (passion fruit's figures stand in) over ice.
  { names: ['batida', 'batida de maracuja', 'batida de morango', 'batida de caju', 'batida de limao'], parts: [[472, 50], [453, 40], [233, 60], ['agua', 50]], liquid: true },
  // Iced mate, as the beaches and bakeries sell it: sweetened, often with lime.
  { names: ['mate gelado', 'mate com limao', 'mate de galao', 'cha gelado', 'ice tea', 'cha gelado de pessego', 'cha de pessego', 'cha mate gelado', 'mate leao'], parts: [[476, 225], [494, 15], [219, 10]], liquid: true },
  // The Matte Leão of the sealed cup, sold in the shop's fridge: 300 ml of sweetened mate, no lime.
  { names: ['mate gelado de copinho', 'mate gelado de copo', 'mate gelado no copinho', 'mate gelado no copo', 'mate gelado de copo pronto'], parts: [[476, 285], [494, 15]], liquid: true },
  // Lime is never drunk as it is squeezed: its juice is a lemonade.
  // Limonada suíça: a whole lime blended with condensed milk, sugar and ice water, a 300 ml glass.
  { names: ['limonada suica', 'limonada suissa', 'limonada com leite condensado'], parts: [[220, 40], [453, 30], [494, 10], ['agua', 220]], liquid: true },
  { names: ['limonada', 'suco de limao'], parts: [[220, 40], [494, 20], ['agua', 190]], liquid: true },
  // The açaí juice of the North is the pulp itself, beaten and sweetened.
  { names: ['suco de acai'], parts: [[168, 230], [494, 20]], liquid: true },
  // Shimeji, shiitake and button mushrooms, which the table lacks, by sautéed zucchini, as light and as watery.
  { names: ['shimeji', 'shiitake', 'shitake', 'cogumelo', 'champignon', 'cogumelo paris'], parts: [[72, 100]] },
  // Jambu, the numbing leaf of Pará, sautéed; caruru's leaves stand in for it.
  { names: ['jambu refogado'], parts: [[104, 57], [272, 3]] },
  // Orange juice beaten with a raw carrot or beetroot is one juice, a 250 ml glass.
  { names: ['suco de laranja com cenoura', 'suco de laranja e cenoura', 'suco de cenoura com laranja', 'suco de cenoura e laranja'], parts: [[215, 200], [110, 50]], liquid: true },
  { names: ['suco de laranja com beterraba', 'suco de laranja e beterraba', 'suco de beterraba com laranja', 'suco de beterraba e laranja'], parts: [[215, 200], [98, 50]], liquid: true },
  // Dishes of every region, by their usual make-up.
  // Norte
  { names: ['pirarucu de casaca', 'casaca de pirarucu'], parts: [[280, 100], [122, 50], [175, 80], [272, 8], [523, 30], [260, 10]] },
  { names: ['pato no tucupi', 'pato ao tucupi'], parts: [[392, 150], [552, 100], [135, 30]] },
  { names: ['caldeirada', 'caldeirada de peixe', 'caldeirada de tucunare', 'caldeirada de tambaqui'], parts: [[294, 150], [91, 60], [488, 25], [157, 20], [107, 15], [260, 5]] },
  // Nordeste
  { names: ['abara'], parts: [[563, 120], [259, 10], [284, 20]] },
  // The abará completo of the tabuleiro: the abará opened and filled as the acarajé completo is, vatapá 40 g,
  // caruru 30 g, camarão seco 15 g and the salad 20 g.
  { names: ['abara completo'], parts: [[563, 100], [259, 8], [284, 20], [554, 40], [147, 25], [161, 20]] },
  { names: ['casquinha de siri', 'casquinha de caranguejo', 'casquinha'], parts: [[287, 50], [34, 5], [523, 10], [259, 3], [107, 2]] },
  { names: ['cabidela', 'galinha de cabidela', 'frango de cabidela'], parts: [[404, 200], [272, 5], [107, 15]] },
  { names: ['queijadinha'], ...per100([[453, 45], [590, 30], [489, 15], [464, 10]], 30) },
  // Centro-Oeste
  { names: ['soba', 'sobazinho'], parts: [[41, 80], ['agua', 120], [432, 60], [490, 30], [108, 5], [518, 10], ['agua', 200]] },
  { names: ['galinhada com pequi', 'arroz com galinha e pequi', 'galinhada goiana'], parts: [[3, 150], [398, 80], [241, 30], [272, 5]] },
  { names: ['mojica', 'mojica de pintado', 'mojica de peixe'], parts: [[313, 150], [129, 100], [157, 20], [107, 20], [272, 5], ['agua', 50]] },
  { names: ['peixe a urucum', 'pintado a urucum'], parts: [[313, 150], [175, 60], [272, 5], [463, 30], [523, 40], [447, 20]] },
  // Sudeste
  { names: ['pastel de angu'], ...per100([[62, 50], [43, 20], [326, 20], [272, 10]], 50) },
  { names: ['bolinho caipira'], ...per100([[43, 40], ['agua', 30], [326, 20], [272, 10]], 50) },
  // A risole is a shell of cooked dough, breaded and fried, around 20 g of its fillings.
  { names: ['risole', 'rissole', 'risoles'], parts: [[35, 15], ['leite', 15], [261, 3], [34, 3], [272, 4], [439, 10], [463, 10]], shell: [[35, 15], ['leite', 15], [261, 3], [34, 3], [272, 4]], filling: 20 },
  // The gaúcho's cachorro-quente is the pressed one, by its state's name.
  { names: ['cachorro quente prensado', 'dogao prensado', 'hot dog prensado', 'cachorro quente gaucho', 'dogao gaucho', 'hot dog gaucho'], parts: [[53, 60], [420, 80], [45, 15], [560, 10], [159, 20], [90, 10], [463, 20]] },
  { names: ['americano', 'sanduiche americano'], parts: [[53, 50], [439, 20], [463, 20], [490, 50], [78, 10], [157, 20], [524, 10]] },
  { names: ['torta de palmito'], ...per100([[35, 30], [261, 10], [489, 10], ['leite', 15], [139, 30], [45, 5]], 120) },
  { names: ['pave', 'pave de chocolate'], ...per100([[8, 25], [453, 25], ['leite', 25], [447, 15], [489, 5], [491, 5]], 120) },
  // Manjar branco is served under its syrup of prunes (15 to 25 g a slice, by three weighings).
  { names: ['manjar', 'manjar de coco', 'manjar branco'], ...per100([['leite', 50], [523, 20], [42, 8], [494, 15], [590, 7], [171, 15]], 120) },
  { names: ['torta de limao'], ...per100([[8, 25], [261, 10], [453, 35], [220, 10], [489, 10], [494, 10]], 100) },
  { names: ['cheesecake', 'cheese cake'], ...per100([[8, 20], [261, 8], [465, 40], [494, 12], [489, 10], [239, 10]], 100) },
  // Japanese dishes of the cities: a piece of sushi 30 g, a hot roll fried, a temaki cone.
  { names: ['sushi', 'sushis', 'uramaki', 'niguiri'], ...per100([[3, 65], [316, 30], [494, 5]], 30) },
  // A piece of uramaki california, 25 g: the rice outside, kani (taken as the salmon), cucumber and mango ("12 uramaki california").
  { names: ['california', 'californias', 'uramaki california', 'uramakis california', 'california roll'], ...per100([[3, 65], [316, 15], [142, 10], [228, 5], [494, 5]], 25) },
  // A piece of hot roll, 28 g (the weighings of two sets, eight and ten pieces at 26 to 30 g each).
  { names: ['hot roll', 'hot filadelfia'], ...per100([[3, 50], [316, 20], [465, 10], [35, 8], [272, 12]], 28) },
  { names: ['temaki', 'temaki de salmao', 'temaki salmao', 'temaki california', 'temaki california de kani'], parts: [[3, 70], [316, 40], [465, 10]] },
  // A hot temaki: the salmon cone with cream cheese, battered and fried ("temaki hot de salmão").
  { names: ['temaki hot', 'temaki hot de salmao', 'hot temaki'], parts: [[3, 80], [316, 40], [468, 20], [35, 8], [272, 8]] },
  // A joy (joe) is a ball of rice wrapped in a slice of raw salmon, topped with cream cheese: 32 g a piece ("quatro joy de salmao").
  { names: ['joy', 'joe', 'joy de salmao', 'joe de salmao', 'jou'], ...per100([[3, 50], [316, 38], [465, 12]], 32) },
  // A hossomaki is the thin roll of rice round one filling, cucumber by default, 15 g a piece ("6 hossomaki de pepino").
  { names: ['hossomaki', 'hossomaki de pepino', 'kappa maki', 'kappamaki', 'hossomaki de kani'], ...per100([[3, 80], [494, 5], [142, 15]], 15) },
  // A tempura shrimp: one shrimp battered and fried, 25 g with its batter and oil ("cinco camarao empanado tempura").
  { names: ['camarao tempura', 'camarao empanado tempura', 'tempura de camarao', 'camarao no tempura'], ...per100([[284, 60], [35, 20], [272, 20]], 25, { measures: barPortion }) },
  // Sunomono, the cucumber salad in sweet vinegar with sesame, a small bowl of 90 g.
  { names: ['sunomono'], parts: [[142, 82], [494, 5], [593, 3]] },
  // Yakimeshi, rice fried with egg, ham, carrot and shoyu, a plate of 280 g.
  { names: ['yakimeshi', 'arroz yakimeshi', 'arroz frito japones'], parts: [[3, 210], [490, 30], [439, 20], [110, 10], [272, 5], [518, 5]] },
  // A crêpe or a panqueca: a thin pancake of flour, milk and egg around about 50 g of its fillings.
  { names: ['crepe', 'panqueca'], parts: [[35, 20], ['leite', 30], [489, 15], [272, 3], [463, 25], [439, 25]], shell: [[35, 20], ['leite', 30], [489, 15], [272, 3]], filling: 50, bareFilling: true },
  // Sul
  { names: ['entrevero', 'entrevero de pinhao'], parts: [[595, 60], [370, 60], [423, 40], [445, 15], [410, 40], [107, 30], [157, 30], [144, 20], [272, 5]] },
  // The wine is what the sagu is cooked in: "sagu com vinho" is the same sweet. A pote of it holds about 200 g (the
  // weighings of four sets, 150 to 215 g).
  { names: ['sagu', 'sagu de vinho', 'sagu de uva', 'sagu com vinho', 'sagu no vinho'], parts: [[124, 25], [258, 60], [494, 25], ['agua', 40]], measures: { pote: 200 } },
  { names: ['torta alema'], ...per100([[8, 24], [261, 24], [447, 24], [494, 16], [498, 12]], 85) },
  { names: ['cueca virada', 'orelha de gato'], ...per100(sweetFriedDough, 25) },
  // The grostoli of the Italian colonies: the same dough rolled thin, 15 g a strip.
  { names: ['grostoli', 'crostoli'], ...per100(sweetFriedDough, 15) },
  { names: ['chineque', 'cuca de farofa'], ...per100([[35, 35], [494, 15], [261, 15], [488, 10], ['leite', 25]], 80) },
  { names: ['feijao mexido'], parts: [[561, 150], [122, 30], [445, 10], [490, 25]] },
  // Corn grits cooked with pork ribs: the quirera of Paraná, the canjiquinha of Minas, the xerém of the Northeast.
  { names: ['quirera', 'canjiquinha', 'xerem', 'xerem com carne'], parts: [[43, 50], ['agua', 150], [430, 50], [272, 5]] },
  // Said "com costelinha", the ribs are the half of the plate: about 100 g of the meat beside the grits; said
  // the other way round ("costelinha com canjiquinha") it is the same dish.
  { names: ['quirera com costelinha', 'canjiquinha com costelinha', 'xerem com costelinha', 'costelinha com canjiquinha', 'costelinha com quirera', 'costela com canjiquinha', 'quirera com costela', 'quirera com costela de porco', 'quirera com costelinha de porco', 'canjiquinha com costela de porco'], parts: [[43, 50], ['agua', 150], [430, 100], [272, 5]] },
  // The same grits cooked with pork sausage in place of the ribs.
  { names: ['canjiquinha com linguica', 'quirera com linguica', 'xerem com linguica'], parts: [[43, 50], ['agua', 150], [423, 50], [272, 5]] },
  // The cozido or puchero: beef and sausage boiled with potato, cassava, cabbage, carrot and corn, a plate of it;
  // the home cozido said by its meat and vegetables ("cozido de legumes e carne") is the same one dish.
  { names: ['cozido portugues', 'cozido a portuguesa', 'cozidao', 'puchero', 'cozido de legumes e carne', 'cozido de carne e legumes', 'cozido de legumes com carne', 'cozido de carne com legumes'], parts: [[328, 120], [423, 30], [91, 70], [129, 50], [149, 40], [109, 30], [44, 40]] },
  // A wrap: a flour tortilla around a filling, like a sandwich.
  // A wrap is rolled round a thin layer of its fillings, about 70 g of them in all.
  { names: ['wrap'], parts: [[53, 45], [408, 60], [78, 10], [157, 20]], shell: [[53, 45]], filling: WRAP_FILLING },
  // A burrito is the larger roll: a thick flour tortilla round rice, beans, cheese and salad, then its meat ("1 burrito de frango").
  {
    names: ['burrito'],
    parts: [[53, 65], [3, 45], [561, 45], [408, 75], [463, 20], [157, 15], [78, 10]],
    shell: [[53, 65], [3, 45], [561, 45], [463, 20], [157, 15], [78, 10]],
    servedFilling: true,
  },
  // Dobradinha as the bars stew it, the tripe with white beans, a plate of it.
  { names: ['dobradinha com feijao branco', 'dobradinha com feijao', 'dobradinha de feijao branco'], parts: [[536, 150], [561, 100], [272, 5]] },
  // A Mexican taco: a crisp corn tortilla, fried, folded round ground beef, cheese, lettuce and tomato; its
  // ground beef named is the one it holds ("três tacos mexicanos de carne moída"). A bare "taco de" is a chunk
  // ("um taco de rapadura", "um taco de carne"), so only the Mexican one is named by its filling of meat.
  { names: ['taco mexicano', 'taco de carne moida', 'taco mexicano de carne moida', 'taco mexicano de carne'], parts: [[43, 20], [272, 5], [326, 40], [463, 10], [78, 10], [157, 15]], shell: [[43, 20], [272, 5]], servedFilling: true },
  // Drinks
  // A drink of a bar, said without its name: a spirit shaken with sugar and fruit over ice.
  { names: ['caipiroska', 'caipivodka', 'caipiroska de morango', 'caipifruta', 'caipirinha de morango', 'drink', 'drinque', 'coquetel'], parts: [[472, 50], [494, 20], [239, 60], ['agua', 80]], liquid: true, measures: CAIPIRINHA_GLASS },
  // More dishes of every region.
  // Peixe na telha, of Ceará: fish baked on a clay tile in coconut milk, tomato, onion and olive oil.
  { names: ['peixe na telha'], parts: [[311, 180], [523, 40], [157, 30], [107, 20], [260, 10]] },
  // Carne de sol na nata: carne de sol fried in butter and finished in cream, with onion.
  { names: ['carne de sol na nata', 'carne seca na nata'], parts: [[384, 150], [447, 50], [261, 5], [107, 15]] },
  // The chouriço doce of the Seridó: pig's blood cooked down with rapadura, lard, cassava flour, cashew nuts
  // and spices, per 100 g; a pedaço of it is 50 g, as sweet as it is rich.
  { names: ['chourico doce', 'chourico do serido', 'chourico de rapadura'], ...per100([[510, 42], [444, 12], [121, 12], [588, 5], ['agua', 29]], 50) },
  // Peixe no tucupi: the fish cooked in the tucupi, boiled (boiled corvina stands in), with jambu.
  { names: ['peixe no tucupi'], parts: [[294, 150], [552, 100], [135, 20]] },
  { names: ['caranguejada'], parts: [[287, 120], [523, 20], [157, 20], [259, 5]] },
  { names: ['baixaria'], parts: [[533, 150], [326, 80], [490, 50], [153, 5]] },
  { names: ['chibe', 'xibe'], parts: [[122, 50], ['agua', 200]], liquid: true },
  { names: ['manaue'], ...per100([[43, 40], [494, 20], [261, 10], [489, 10], ['leite', 20]], 60) },
  // A plate of xinxim is 200 g: the chicken in its sauce of dried shrimp, peanut, cashew and dendê.
  { names: ['xinxim', 'xinxim de galinha'], parts: [[404, 140], [284, 20], [558, 8], [588, 8], [259, 8], [107, 10], [157, 6]] },
  { names: ['efo'], parts: [[135, 100], [284, 30], [259, 10], [523, 20]] },
  { names: ['queijada'], ...per100([[453, 45], [590, 30], [489, 15], [464, 10]], 40) },
  { names: ['chambaril', 'mao de vaca', 'mocoto de boi'], parts: [[371, 200], [91, 50], [107, 20], [272, 5]] },
  { names: ['peixada', 'peixada cearense'], parts: [[307, 150], [91, 60], [488, 25], [157, 20], [107, 15], [260, 5]] },
  // The large pastel of the street market, 150 g (three sets weigh a pastelão or pastelzão at 150 g).
  { names: ['pastelao', 'pastelzao'], ...per100([[58, 100]], 150) },
  // A plate of chica doida, 280 g (three weighings: 250 to 300 g).
  { names: ['chica doida'], parts: [[44, 150], [139, 40], [423, 50], [463, 40]] },
  { names: ['quebra torto'], parts: [[526, 200], [490, 50], [131, 30]] },
  // The Goiânia bar plate: a beef skewer with rice, feijão tropeiro, boiled cassava and vinagrete.
  { names: ['jantinha', 'jantinha completa'], parts: [[370, 100], [3, 150], [539, 100], [129, 100], [161, 50]] },
  // The torta de camarão of Maranhão, shrimp baked in beaten egg with tomato and onion, no dough: its pedaço
  // or fatia 120 g ("torta de camarão maranhense", "torta de camarão e arroz de cuxá").
  { names: ['torta de camarao maranhense', 'torta maranhense de camarao'], ...per100([[284, 38], [489, 46], [157, 8], [107, 4], [272, 4]], 120, { measures: { fatia: 120, pedaco: 120 } }) },
  { names: ['torta capixaba'], parts: [[307, 60], [284, 30], [287, 20], [489, 30], [139, 20], [260, 10]] },
  // A whole eisbein, the knuckle served at the German restaurant, gives some 400 g of meat: half of one ("meio
  // eisbein", "metade de um eisbein") is 200 g, more than half of the usual serving.
  { names: ['eisbein', 'joelho de porco'], parts: [[435, 250]], whole: 400 },
  { names: ['kassler', 'bisteca defumada'], parts: [[432, 150]] },
  // "radicci com bacon e polenta", "radite com bacon": the bitter chicory of the Italian serra wilted in the fat of
  // fried bacon, one side dish of some 60 g, never a salad leaf and a serving of bacon beside it.
  { names: ['radicci com bacon', 'radite com bacon', 'radiche com bacon', 'radicci refogado com bacon'], parts: [[111, 50], [445, 10], [260, 3]] },
  // "berbigão refogado, 4 colheres de sopa": the small clam of the island's bays, shelled and sautéed with onion
  // and tomato in oil, served by the heaped spoonful, about 20 g each; said with no amount, the serving of berbigão.
  { names: ['berbigao refogado'], ...per100([[287, 88], [157, 4], [107, 4], [260, 4]], 20, { portion: 135, measures: { colher_sopa: 20, colher: 20 } }) },
  // Boiled dumplings: a dough of flour, egg and water around potato and ricota, with butter.
  { names: ['pierogi', 'pierogue', 'pieroge'], ...per100([[35, 40], [489, 8], ['agua', 12], [91, 24], [469, 12], [261, 4]], 25) },
  { names: ['camarao na moranga'], parts: [[284, 100], [68, 150], [447, 40], [463, 20], [272, 5]] },
  { names: ['quiche', 'quiche de queijo', 'quiche lorraine'], ...per100([[35, 25], [261, 12], [489, 20], [447, 20], [463, 15], [439, 8]], 120) },
  // Sweets
  // Choux pastry filled with custard: a carolina is small, a bomba or an éclair long.
  { names: ['carolina', 'carolinas'], ...per100([[35, 20], [261, 12], [489, 15], ['leite', 40], [494, 10], [42, 3]], 25) },
  { names: ['bomba', 'bomba de creme', 'bomba de chocolate', 'eclair'], ...per100([[35, 20], [261, 12], [489, 15], ['leite', 40], [494, 10], [42, 3]], 70) },
  { names: ['mil folhas', 'mil folha'], ...per100([[35, 30], [261, 20], ['leite', 35], [494, 12], [42, 3]], 100) },
  { names: ['petit gateau'], ...per100([[498, 30], [261, 20], [489, 25], [494, 15], [35, 10]], 80) },
  // Ice cream with chocolate syrup; a banana split: a banana under three scoops with the syrup.
  { names: ['sundae'], parts: [['leite', 72], [447, 24], [494, 24], [501, 30]] },
  { names: ['banana split'], parts: [[182, 100], ['leite', 108], [447, 36], [494, 36], [501, 30]] },
  // A bem-casado is a small sweet of about 30 g.
  { names: ['bem casado'], ...per100([[35, 35], [494, 20], [489, 15], [501, 25], [261, 5]], 30) },
  { names: ['cajuzinho'], ...per100([[453, 50], [558, 35], [491, 10], [261, 5]], 20) },
  { names: ['olho de sogra'], ...per100([[453, 30], [590, 30], [171, 40]], 20) },
  { names: ['churros', 'churro'], ...per100([[35, 35], ['agua', 25], [272, 15], [494, 10], [501, 15]], 80) },
  // The churrinho is the fair's and the park's mini churro, sold by the paper cone, about 30 g each.
  { names: ['churrinho', 'mini churros', 'mini churro', 'churros mini'], ...per100([[35, 35], ['agua', 25], [272, 15], [494, 10], [501, 15]], 30) },
  // The fair's and the park's cotton candy is about 25 g of spun sugar on its stick.
  { names: ['algodao doce'], parts: [[494, 25]] },
  // Popcorn with butter: a cinema bag of it, some 70 g, with 10 g of butter poured over, one food.
  { names: ['pipoca com manteiga', 'pipoca amanteigada', 'pipoca de manteiga'], parts: [[61, 70], [261, 10]] },
  // The brotinho of the padaria is a pizza for one, some 100 g, its topping named after it ("4 brotinho de
  // mussarela", "1 brotinho de chocolate"); the broto of the pizzeria is said "pizza broto".
  { names: ['brotinho'], parts: [[53, 56], [463, 32], [159, 12]], shell: [[53, 56], [159, 12]], filling: BROTINHO_TOPPING },
  // A calzone is a pizza's dough folded over its cheese and filling, about 250 g; the fillings named after it,
  // with or without "de", are what it holds ("calzone recheado presunto/mussarela", "1 calzone calabresa").
  { names: ['calzone'], parts: [[53, 150], [463, 40], [439, 45], [159, 15]], shell: [[53, 150], [463, 40], [159, 15]], filling: CALZONE_FILLING, bareFilling: true },
  // A popsicle frozen in a plastic bag, milk and fruit.
  { names: ['geladinho', 'dindin', 'sacole', 'chup chup', 'gelinho', 'flau'], ...per100([['leite', 40], [494, 15], ['agua', 35], [230, 10]], 60) },
  // The creamy coconut one, of milk, coconut milk and grated coconut, sweetened with sugar and condensed milk,
  // a larger bag of about 100 g (the three weighings of a dindin de coco, 100 to 115 g, 118 to 162 kcal).
  { names: ['geladinho de coco', 'dindin de coco', 'sacole de coco', 'chup chup de coco', 'gelinho de coco', 'flau de coco'], ...per100([['leite', 55], [523, 15], [590, 5], [453, 10], [494, 10], ['agua', 5]], 100) },
  // Dishes of the regions, by their usual make-up on a plate.
  // Caruru of Bahia: okra stewed with dried shrimp, dendê, peanuts and cashews.
  // Caruru is served by the 100 g helping beside the other dishes of azeite, as vatapá is.
  { names: ['caruru', 'caruru baiano', 'caruru de quiabo'], ...per100([[147, 72], [284, 10], [259, 5], [558, 5], [588, 3], [107, 5]], 100) },
  // Suã is the pork spine, its meat by roast pork ribs.
  { names: ['arroz com sua', 'arroz de sua', 'sua de porco'], parts: [[3, 170], [430, 60], [272, 5]] },
  // A river fish stuffed with farofa and banana da terra, roasted; the whole one is a large river fish's
  // 600 g of flesh and its stuffing (the three weighings of half of one, 250 to 300 g of fish and 60 g of farofa).
  { names: ['peixe recheado', 'pacu recheado', 'tambaqui recheado', 'pintado recheado', 'tucunare recheado'], parts: [[311, 200], [131, 60], [175, 40]], whole: 720 },
  // The cattle drivers' pasta, with carne seca.
  { names: ['macarrao de comitiva', 'macarrao tropeiro', 'macarrao com carne seca'], parts: [[40, 70], ['agua', 115], [384, 80], [157, 20], [107, 10], [272, 5]] },
  // The cheap home pasta: a plate of it cooked, two sausages sliced into it and a little tomato sauce, one dish.
  // The miojo cooked with an egg broken into it and grated cheese over it is one dish of the pan, the block's
  // 80 g, the egg and a spoonful of cheese ("fiz um miojo com ovo e queijo ralado").
  { names: ['miojo com ovo e queijo ralado', 'miojo com ovo e queijo', 'miojo com queijo ralado e ovo', 'miojo com ovo e parmesao', 'miojo com ovo e parmesao ralado'], parts: [[39, 80], [488, 50], [464, 10]] },
  { names: ['macarrao com salsicha', 'macarronada com salsicha', 'espaguete com salsicha'], parts: [[40, 80], ['agua', 120], [420, 100], [159, 30]] },
  // Matambre: the flank rolled around egg, carrot and bacon, sliced: a serving of 150 g, its fatia or rodela an
  // 80 g round (the weighings of three sets, 60 to 150 g a slice, most 80 g).
  { names: ['matambre', 'matambre recheado', 'matambre enrolado'], ...per100([[361, 73], [488, 13], [109, 7], [445, 7]], 150, { measures: { fatia: 80, pedaco: 100 } }) },
  // Tortéi: egg pasta filled with pumpkin, with butter and parmesão.
  { names: ['tortei', 'tortei de abobora', 'tortel'], parts: [[41, 70], ['agua', 110], [64, 50], [261, 10], [464, 10]] },
  // Carne de onça of Curitiba: raw seasoned beef on toasts, a porção of six.
  { names: ['carne de onca'], parts: [[53, 120], [376, 180], [107, 30], [260, 10], [108, 10]], measures: { porcao: 350 } },
  // Frito do vaqueiro: beef fried in its own fat.
  { names: ['frito do vaqueiro', 'frito de vaqueiro'], parts: [[361, 180], [445, 10]] },
  // Feijão verde (or de corda) cooked in nata, the sertão's cream, a concha of 140 g: the beans and the nata they
  // were finished in ("feijão verde na nata", "feijão de corda na nata").
  { names: ['feijao verde com nata', 'feijao verde na nata', 'feijao verde cozido na nata', 'feijao de corda na nata'], parts: [[563, 125], [447, 15]], measures: { concha: 140 } },
  // Fava cooked with charque, the sertão's bean stew, ladled by the concha of 140 g: the beans and the bits of
  // dried meat in them, never a serving of the meat beside them.
  { names: ['fava cozida com charque', 'fava cozida com jaba', 'fava cozida com carne seca'], parts: [[565, 120], [338, 20]], measures: { concha: 140 } },
  // Mungunzá doce made on coconut milk, a tigela of 250 g: the canjica cooked in milk and the leite de coco in it.
  { names: ['mungunza doce com leite de coco', 'munguza doce com leite de coco', 'canjica doce com leite de coco'], parts: [[20, 220], [523, 30]] },
  // The frito of the sertão of Ceará: mutton or goat cut small and fried in its own fat with onion, 150 g
  // as a meal's meat.
  { names: ['frito de carneiro', 'frito de bode', 'frito de cabrito', 'frito de ovelha'], parts: [[344, 125], [272, 5], [107, 20]] },
  { names: ['pacoca de pinhao'], parts: [[595, 100], [326, 50], [445, 10], [107, 10]] },
  { names: ['picanha acebolada', 'alcatra acebolada', 'maminha acebolada'], parts: [[381, 200], [107, 40], [272, 5]], measures: { porcao: 245 } },
  // Christmas biscuits of the South, iced by hand.
  { names: ['bolacha pintada', 'bolacha de natal', 'biscoito pintado'], ...per100([[35, 50], [494, 25], [261, 12], [489, 8], [507, 5]], 10) },
  // The bolo frito of Maranhão and Piauí, a round of wheat dough with milk and a little sugar fried in oil,
  // about 50 g each ("3 bolo frito", "bolo frito e café com leite").
  { names: ['bolo frito', 'bolinho frito de trigo'], ...per100([[35, 52], ['leite', 20], [494, 8], [489, 6], [272, 14]], 50) },
  { names: ['bolo de puba', 'bolo de carima', 'bolo de massa puba', 'bolo de mandioca puba'], ...per100([[123, 35], [494, 25], [523, 15], [261, 10], [489, 15]], 70) },
  // Mixed drinks: a spirit over a soft drink.
  { names: ['gin tonica', 'gin tonic', 'gin com tonica', 'gin com agua tonica', 'drink de gin com tonica', 'drink de gin com agua tonica', 'drinque de gin com tonica', 'drinque de gin com agua tonica'], parts: [[472, 50], [479, 150], ['agua', 50]], liquid: true },
  { names: ['cuba libre', 'rum com coca'], parts: [[472, 50], [480, 150], ['agua', 50]], liquid: true },
  { names: ['rabo de galo'], parts: [[472, 40], [494, 10], ['agua', 10]], liquid: true },
  { names: ['batida de amendoim', 'batida de pacoca'], parts: [[472, 50], [453, 50], [558, 20], ['agua', 80]], liquid: true },
  // A fruit beaten with milk and sugar, named after the fruit: umbuzada.
  { names: ['umbuzada'], parts: [[255, 80], ['leite', 150], [494, 20]], liquid: true },
  // More dishes of every region.
  // The bolinho de estudante of Bahia: granulated tapioca, coconut and sugar, fried and rolled in sugar.
  { names: ['bolinho de estudante'], ...per100([[124, 38], [590, 12], [494, 12], ['leite', 20], [272, 13], ['agua', 5]], 40) },
  // The saltenha of Mato Grosso and Rondônia: a baked pastry around chicken, potato and peas.
  { names: ['saltenha', 'saltena', 'saltenha de frango'], parts: [[35, 40], [261, 8], [489, 5], [408, 40], [91, 15], [560, 5], [107, 5], [272, 2]] },
  // Mané pelado, the cassava cake of Goiás, cut from its pan in a thick square of about 100 g.
  { names: ['mane pelado'], ...per100([[130, 40], [494, 20], [590, 10], [462, 10], [489, 8], [261, 5], ['leite', 7]], 100) },
  // Mexidão, or mexido: the day's rice and beans stirred in the pan with egg, sausage, couve and farinha.
  { names: ['mexidao', 'mexido', 'mexido mineiro'], parts: [[3, 110], [561, 90], [490, 30], [422, 30], [116, 20], [122, 15], [272, 5]] },
  { names: ['bife a role', 'bife enrolado', 'bife role'], parts: [[377, 90], [445, 10], [109, 10], [422, 10]] },
  { names: ['file a oswaldo aranha', 'file oswaldo aranha', 'oswaldo aranha'], parts: [[358, 150], [82, 10], [272, 5]] },
  // Arroz de china pobre, of the gaúcho pampa: rice cooked with pork sausage.
  { names: ['arroz de china pobre', 'china pobre', 'arroz com linguica'], parts: [[3, 190], [422, 50], [107, 10]] },
  { names: ['pipoca doce', 'pipoca caramelizada'], parts: [[61, 30], [494, 20]], measures: { pacote: 50, pacotinho: 40 } },
  // The saquinho of sweets handed out to children on the day of Cosme e Damião: a paçoca, a pé de moleque, a
  // cocada, a maria mole, a bananada and the balas and pirulito (their sugar), some 140 g in all.
  { names: ['saquinho de cosme e damiao', 'saquinho de doce de cosme e damiao', 'saquinho de doces de cosme e damiao', 'saquinho de sao cosme e damiao', 'saquinho de doce de sao cosme e damiao', 'saquinho de doces de sao cosme e damiao', 'doce de cosme e damiao', 'doces de cosme e damiao', 'saquinho de cosme'], parts: [[579, 20], [580, 20], [499, 25], [504, 25], [176, 20], [494, 30]] },
  // The chains' menu items said by their names, each one unit as served. McNuggets of 16 g with the oil they
  // fry in, a box of six when no count is said ("6 mcnuggets", "mc nuggets").
  { names: ['mcnugget', 'mcnuggets', 'mc nugget', 'mc nuggets', 'chicken mcnuggets'], ...per100([[401, 94], [272, 6]], 17, { portion: 102 }) },
  // "mc flurry de ovomaltine": soft serve (155 g) with the malted chocolate crumbled into it.
  { names: ['mcflurry', 'mc flurry', 'mcflurry de ovomaltine', 'mc flurry de ovomaltine', 'mcflurry ovomaltine', 'mc flurry ovomaltine', 'mcflurry de oreo', 'mc flurry de oreo'], parts: [['leite', 93], [447, 31], [494, 31], [491, 25]] },
  // "stacker duplo bk": two burgers under cheese and bacon with the sauce; "whopper jr", "chicken jr": the
  // small Whopper and the breaded chicken sandwich.
  { names: ['stacker duplo', 'stacker'], parts: [[53, 65], [417, 105], [465, 28], [445, 10], [524, 15]] },
  { names: ['whopper jr', 'whoper jr', 'whopper junior', 'whoper junior'], parts: [[53, 50], [417, 55], [524, 10], [78, 10], [157, 15], [107, 5], [159, 6]] },
  { names: ['chicken jr', 'chiken jr', 'chicken junior', 'chiken junior'], parts: [[53, 50], [401, 65], [78, 10], [524, 12]] },
  { names: ['cheddar mcmelt', 'cheddar mc melt', 'mcmelt', 'mc melt'], parts: [[53, 65], [417, 95], [465, 30], [107, 20], [272, 2]] },
  // "ribs", "meia ribs": the whole rack of pork ribs in barbecue sauce of the steakhouse, some 550 g, the half
  // its meia; "aussie cheese fries": its portion of fries under cheddar and bacon, a plate shared at the table.
  { names: ['ribs', 'ribs on the barbie', 'costela ribs'], parts: [[430, 470], [159, 50], [494, 25]] },
  { names: ['aussie cheese fries', 'cheese fries'], parts: [[93, 400], [465, 90], [445, 35], [524, 50]] },
  // "1 big bob": the burger of Bob's, one patty of 90 g with cheese, lettuce and the sauce.
  { names: ['big bob', 'bigbob'], parts: [[53, 75], [417, 90], [465, 14], [78, 12], [524, 18], [107, 3]] },
  // "italiano bmt": Subway's sub of salami, pepperoni and ham, 15 cm with cheese and salad.
  { names: ['italiano bmt', 'bmt', 'sub italiano bmt', 'sub bmt', 'sub italiano', 'subway bmt', 'subway italiano bmt', 'subway italiano'], parts: [[53, 75], [443, 25], [439, 18], [467, 14], [78, 12], [157, 20], [107, 10], [524, 10]] },
  // "nha benta": the chocolate-dipped marshmallow of 25 g; "lingua de gato" said of chocolate is the thin
  // bar of 5 g ("5 lingua de gato"), never tongue.
  { names: ['nha benta'], ...per100([[495, 50], [504, 50]], 25) },
  { names: ['lingua de gato', 'lingua de gato de chocolate', 'chocolate lingua de gato', 'linguas de gato'], ...per100([[495, 100]], 5, { portion: 25 }) },
  // "camarao internacional": the shrimp in cream sauce over rice, with cheese gratinated and straw potato,
  // a plate of 450 g.
  { names: ['camarao internacional'], parts: [[3, 200], [284, 100], [447, 55], [159, 30], [463, 40], [90, 25]] },
]
