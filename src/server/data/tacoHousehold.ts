// Household weights and everyday names of the foods of the Brazilian food composition table (TACO, 4ª ed.,
// NEPA/UNICAMP), for reading meal descriptions: what one unit of a food weighs (a pinhão, a paçoca, a
// fatia, a dose), what a person eats of it when the text gives no amount, which foods are drunk
// (measured in ml), and the names people use for them besides the table's own. Weights are of the edible
// part, from common household measures; a food not listed takes its TACO group's weights.

/** Household measures a description can name. */
export type Measure =
  | 'colher_sopa' | 'colher_cha' | 'colher_sobremesa' | 'colher' | 'xicara' | 'copo_americano' | 'copo' | 'copinho' | 'caneca'
  | 'lata' | 'long_neck' | 'garrafa' | 'garrafinha' | 'dose' | 'taca' | 'cuia' | 'bola' | 'prato' | 'concha'
  | 'escumadeira' | 'fatia' | 'pedaco' | 'porcao' | 'pote' | 'tigela' | 'unidade' | 'punhado' | 'punhadinho' | 'pacote'
  | 'pacotinho' | 'barra' | 'quarto' | 'litrao' | 'posta' | 'banda' | 'caixinha' | 'copao' | 'jarra' | 'latao' | 'bandeja' | 'cacho'
  | 'fio' | 'colher_servir' | 'dedo' | 'pegador' | 'cone' | 'pratada' | 'mamadeira' | 'pontinha' | 'camada' | 'montinho'

export interface Household {
  /** Grams (or ml) of one unit: one pinhão, one paçoca, one bread roll, one dose. */
  unit: number
  /** Grams (or ml) eaten when the text gives no amount. */
  portion: number
  /** Drunk, so measured in ml. */
  liquid?: boolean
  /** Grams (or ml) of a household measure for this food, where it differs from the general one. */
  measures?: Partial<Record<Measure, number>>
}

const h = (unit: number, portion = unit, extra: Omit<Household, 'unit' | 'portion'> = {}): Household => ({ unit, portion, ...extra })
const drinkOf = (portion: number, measures?: Household['measures']): Household => ({ unit: portion, portion, liquid: true, ...(measures ? { measures } : {}) })
/** A garrafa of mate is the thermos a chimarrão or a tereré is poured from, a litre (the weighers of five sets, every one). */
const MATE_THERMOS = 1000
/** A soft drink's garrafinha is its 600 ml bottle, the one sold to drink alone. */
const soda = { garrafinha: 600 }
/** Fried bar food: a porção on the table is 150 g. */
const barFood = (unit: number, portion = unit): Household => h(unit, portion, { measures: { porcao: 150 } })

/** A cupuaçu gives some 350 g of pulp, what "meio cupuaçu" eaten from the rind halves; said alone, 100 g of it. */
const CUPUACU_PULP = 350

/** Weights of a TACO group (by its index in the table's category list) for foods not listed below. */
export const groupHousehold: readonly Household[] = [
  h(30, 30), // Cereais e derivados
  h(60, 60), // Verduras, hortaliças e derivados
  h(100, 100), // Frutas e derivados
  h(5, 5, { measures: { colher_sopa: 13, colher: 13, colher_cha: 4 } }), // Gorduras e óleos
  h(120, 120), // Pescados e frutos do mar
  h(100, 120, { measures: { fatia: 50 } }), // Carnes e derivados: a slice of a roast cut
  h(30, 30), // Leite e derivados
  drinkOf(200), // Bebidas
  h(50, 50), // Ovos e derivados
  h(20, 20), // Produtos açucarados
  h(10, 10), // Miscelâneas
  h(15, 15), // Outros alimentos industrializados
  h(250, 250, { measures: { fatia: 120, pedaco: 120 } }), // Alimentos preparados: a slice of a baked dish
  h(140, 140), // Leguminosas e derivados
  h(5, 20), // Nozes e sementes
]

const rice = { colher_sopa: 25, colher: 25, escumadeira: 90, prato: 200 }
const beans = { concha: 140, colher_sopa: 20, colher: 20 }
const flour = { colher_sopa: 16, colher: 16, colher_cha: 5, xicara: 120 }
/** Milk powder is light: a level spoonful is some 10 g ("2 colher de leite ninho"). */
const milkPowder = { ...flour, colher_sopa: 10, colher: 10 }
const slice = (grams: number) => ({ fatia: grams, pedaco: grams })
/** A sweet sold or cut in pieces (a cocada, a quindim, a rapadura): one piece or slice is one unit. */
const piece = (grams: number): Household => h(grams, grams, { measures: slice(grams) })
/** A bar of chocolate is 90 g, a piece of one about two squares. */
const chocolate = { barra: 90, pedaco: 15 }
/** Breakfast cereal: a bowl holds about 40 g of it, under the milk; a handful eaten dry, about 20 g. */
const cereal = { xicara: 40, tigela: 40, prato: 40, pote: 40, punhado: 20 }

/**
 * A spoonful of a creamy sweet (doce de abóbora, doce de leite) is a little heaped: about 25 g; a colher
 * de sopa, said as a measure, is the level one of the label, 20 g.
 */
const pasteSpoon = { colher_sopa: 20, colher: 25 }

/**
 * A round cut across a boiled sweet potato or cará ("duas rodelas de cará cozido") is a thick one, some 50 g, as
 * a slice of inhame is, never the thin rodela of a tomato or a sausage.
 */
const rootRound = { fatia: 50 }

/** Weights of single TACO foods, by TACO id. */
export const tacoHousehold: Readonly<Record<number, Household>> = {
  // Cereais e derivados
  1: h(150, 150, { measures: rice }), 3: h(150, 150, { measures: rice }), 5: h(150, 150, { measures: rice }),
  7: h(15, 30, { measures: { colher_sopa: 15, colher: 15, xicara: 80 } }),
  8: h(5, 30, { measures: { pacote: 200 } }), 9: h(15, 45, { measures: { pacote: 130 } }), 10: h(15, 45, { measures: { pacote: 130 } }),
  11: h(8, 30, { measures: { pacote: 140 } }), 12: h(8, 30, { measures: { pacote: 140 } }), 13: h(6, 30, { measures: { pacote: 200, pacotinho: 25 } }),
  15: h(70, 70, { measures: slice(70) }), 16: h(70, 70, { measures: slice(70) }), 17: h(70, 70, { measures: slice(70) }), 18: h(70, 70, { measures: slice(70) }),
  20: h(250, 250), 21: h(30, 30, { measures: cereal }), 22: h(30, 30, { measures: cereal }), 25: h(30, 30, { measures: cereal }), 24: h(20, 30, { measures: flour }), 26: h(30, 30, { measures: cereal }),
  29: h(150, 150), 31: h(16, 30, { measures: flour }), 32: h(16, 30, { measures: flour }), 33: h(16, 30, { measures: flour }), 34: h(16, 30, { measures: flour }), 35: h(16, 30, { measures: flour }),
  36: h(20, 30, { measures: flour }), 37: h(200, 200), 39: h(80, 80, { measures: { pacote: 80 } }), 40: h(70, 70), 41: h(70, 70), 42: h(15, 20, { measures: flour }), 43: h(16, 30, { measures: flour }),
  44: h(100, 100), 45: h(20, 30, { measures: { lata: 200 } }), 47: h(150, 150, { measures: slice(60) }), 48: h(25, 50, { measures: { fatia: 25 } }), 49: h(25, 50, { measures: { fatia: 25 } }),
  // The corn bread (51) is mostly the homemade or bakery loaf, cut thicker than a sliced loaf: about 40 g a slice.
  50: h(25, 50, { measures: { fatia: 25 } }), 51: h(50, 50, { measures: { fatia: 40 } }), 52: h(25, 50, { measures: { fatia: 25 } }), 53: h(50, 50), 54: h(50, 50, { measures: { fatia: 40 } }),
  55: h(80, 80), 56: h(80, 80), 57: h(80, 80), 58: h(80, 80), 61: h(25, 25, { measures: { pacote: 50, xicara: 10 } }), 62: h(100, 150, { measures: slice(60) }), 63: h(10, 30),
  // Verduras, hortaliças e derivados
  64: h(100, 100), 68: h(100, 100), 70: h(200, 60), 71: h(200, 60), 72: h(200, 60), 75: h(10, 50), 77: h(10, 50), 78: h(10, 50), 79: h(10, 50), 80: h(10, 50), 82: h(3, 5),
  86: h(80, 150), 87: h(80, 150), 88: h(150, 150, { measures: rootRound }), 89: h(150, 150, { measures: rootRound }), 90: h(25, 25, { measures: { pacote: 50, pacotinho: 25 } }), 91: h(130, 150), 92: h(130, 150), 93: barFood(100), 94: h(100, 100),
  95: h(250, 60), 96: h(250, 60), 97: h(120, 50), 98: h(120, 50), 99: h(3, 30, { measures: { pacote: 100 } }), 100: h(60, 60), 101: h(60, 60), 102: h(100, 150, { measures: rootRound }), 103: h(100, 150, { measures: rootRound }),
  107: h(80, 20, { measures: { fatia: 10 } }), 108: h(5, 5), 109: h(100, 60), 110: h(100, 60), 112: h(200, 60), 113: h(200, 60), 116: h(60, 60), 121: h(16, 30, { measures: flour }),
  122: h(16, 30, { measures: flour }), 123: h(16, 30, { measures: flour }), 124: h(15, 20, { measures: flour }), 126: h(100, 150, { measures: { fatia: 50 } }), 127: h(30, 60), 129: h(100, 150, { measures: { pedaco: 80 } }), 130: h(100, 150),
  131: h(15, 30, { measures: { colher_sopa: 15, colher: 15 } }), 132: h(100, 100, { measures: { porcao: 150, pedaco: 40 } }), 134: h(20, 60), 136: h(250, 250), 140: h(40, 80), 141: h(40, 80), 142: h(100, 50, { measures: { fatia: 10 } }),
  143: h(150, 20), 144: h(150, 20), 145: h(150, 20), 146: h(15, 20, { measures: flour }), 147: h(10, 60), 148: h(15, 30), 150: h(60, 50), 157: h(80, 80, { measures: { fatia: 15 } }),
  158: h(15, 15), 159: h(15, 30), 160: h(15, 30), 161: h(80, 80), 162: h(60, 60),
  // Frutas e derivados
  // An atemoia gives 200 g of pulp ("1 atemoia"); a pedaço of graviola is 100 g.
  163: h(280, 100), 164: h(80, 80, { measures: { fatia: 80 } }), 166: h(60, 60), 167: h(200, 200, { liquid: true, measures: { tigela: 300, cuia: 300, copo: 300 } }),
  168: h(300, 300, { liquid: true, measures: { tigela: 300, cuia: 300, copo: 250 } }), 169: h(12, 100), 171: h(15, 45), 172: h(50, 100), 173: h(15, 45), 174: h(200, 200), 175: h(120, 120, { measures: { pedaco: 40 } }),
  176: h(30, 30), 177: h(70, 70), 178: h(65, 65), 179: h(100, 100), 180: h(40, 40), 181: h(90, 90), 182: h(70, 70), 184: h(80, 80), 185: h(15, 100), 186: h(100, 100), 188: drinkOf(250, { garrafa: 400 }),
  189: h(150, 150), 190: h(130, 130), 191: h(15, 100), 192: h(CUPUACU_PULP, 100), 194: h(50, 50), 195: h(40, 40), 197: h(170, 170), 198: h(40, 40, { measures: slice(40) }), 199: h(40, 40, { measures: slice(40) }),
  // A tigela of jabuticabas, 150 g (the three weighings of the hundred and tenth set).
  200: h(170, 170), 201: h(100, 100, { measures: { pedaco: 100 } }), 203: h(6, 100, { measures: { tigela: 150 } }), 204: h(15, 100), 205: h(45, 100), 206: h(5, 100), 207: h(75, 75), 208: h(180, 180), 209: drinkOf(250), 210: h(140, 140), 211: drinkOf(250),
  212: h(140, 140), 213: drinkOf(250), 214: h(140, 140), 215: drinkOf(250), 216: h(140, 140), 217: drinkOf(250), 218: drinkOf(30), 219: drinkOf(30), 220: h(60, 60),
  // Green papaya in syrup, a dessert's serving of it, 60 g (the three weighings of the hundred and eleventh set).
  221: h(130, 130), 222: h(130, 130), 223: h(20, 40), 224: h(30, 30), 225: h(200, 200, { measures: { fatia: 200 } }), 226: h(270, 150, { measures: { fatia: 150 } }), 227: h(30, 60),
  // A haden is the large round mango: one gives some 280 g of flesh, more than the everyday tommy.
  228: h(280, 280, { measures: { fatia: 80 } }), 229: h(300, 300, { measures: { fatia: 80 } }), 231: h(300, 300, { measures: { fatia: 80 } }), 232: h(50, 50), 234: drinkOf(250), 235: h(200, 200, { measures: { fatia: 200, pedaco: 200 } }), 236: h(150, 150, { measures: { fatia: 150 } }),
  // A peach in syrup (245) comes from the can in halves of about 35 g, each one of its units ("3 metade de pessego em calda").
  237: h(120, 120), 238: h(100, 100), 239: h(12, 100), 240: h(30, 100), 241: h(12, 30), 242: h(130, 130), 243: h(130, 130), 244: h(100, 100), 245: h(35, 60), 246: h(100, 100),
  247: h(4, 60), 249: h(100, 100), 250: h(10, 30), 251: h(110, 110), 252: drinkOf(250), 253: h(15, 30), 254: h(15, 60), 256: h(8, 100), 257: h(8, 100), 258: drinkOf(250),
  // Gorduras e óleos
  261: h(5, 5, { measures: { colher_sopa: 10, colher: 10, colher_cha: 4 } }), 262: h(5, 5, { measures: { colher_sopa: 10, colher: 10, colher_cha: 4 } }),
  263: h(5, 5, { measures: { colher_sopa: 10, colher: 10, colher_cha: 4 } }), 264: h(5, 5, { measures: { colher_sopa: 10, colher: 10, colher_cha: 4 } }),
  // Pescados e frutos do mar (a crab, 287, gives about 30 g of meat)
  277: h(60, 60, { measures: { lata: 120 } }), 284: h(10, 100), 285: h(10, 100), 286: h(10, 100, { measures: { porcao: 150 } }), 287: h(30, 100), 296: h(15, 100), 297: barFood(15, 100),
  // Pintado, the river fish of the Pantanal, is served as the meal's main: about 150 g, as the other river fish.
  311: h(150, 150), 313: h(150, 150),
  // A porção of isca de peixe is the bar's plate of it, 200 g (the weighings of five sets, 150 to 300 g); said
  // with no measure at the kiosk or the bar it is a smaller plate of it, 150 g.
  298: h(15, 100), 299: barFood(5, 100), 300: barFood(5, 100), 306: h(120, 150, { measures: { porcao: 200 } }), 318: h(40, 120), 319: h(60, 120, { measures: { lata: 85 } }), 320: h(40, 120), 321: h(60, 120),
  // Carnes e derivados
  // A free-range chicken is stewed and served by the piece, about 150 g of it.
  392: h(150, 150, { measures: { pedaco: 100 } }),
  // A piece of cupim is cut from the churrasco's skewer, as a slice of picanha is.
  353: h(100, 120, { measures: slice(50) }),
  323: h(15, 30, { measures: { fatia: 15 } }), 324: h(10, 10), 325: h(10, 10), 330: h(30, 90), 331: barFood(30, 90),
  // A piece of roast costela, cut from the rack with its bone, is about 120 g of meat; a serving of it, 150 g.
  347: h(120, 150), 348: h(150, 150),
  // Charque, salted and dense, is eaten in smaller servings than a fresh cut.
  338: h(80, 80),
  // Chicken hearts said with no count are a side of the churrasco's meats, about 60 g of them.
  // 395: a chicken heart grilled whole is counted at 9 g (three weighings of one set, 8 to 10 g a heart).
  // 388: a croquete said with no count is one, the snack bar's of some 70 g (six weighings of two sets, 56 to
  // 73 g), larger than one counted among a few.
  386: h(80, 80), 387: h(50, 100), 388: barFood(50, 70), 389: h(60, 60), 390: h(60, 60), 391: h(40, 80), 394: h(5, 100), 395: h(9, 60),
  396: h(90, 90), 397: h(90, 90), 398: h(90, 90), 399: h(90, 90), 400: h(30, 100), 411: h(100, 100), 412: h(100, 100), 413: h(100, 100), 414: h(100, 100),
  415: h(90, 90), 416: h(90, 90), 417: h(90, 90), 418: h(60, 100), 419: h(60, 100), 420: h(60, 100), 421: h(60, 100), 422: barFood(60, 100), 423: h(60, 100),
  // A slice of the holiday roast turkey is carved thinner than one of a beef roast: about 45 g.
  425: h(100, 120, { measures: { fatia: 45 } }),
  424: h(15, 30, { measures: { fatia: 15 } }), 430: h(150, 150, { measures: { pedaco: 30 } }), 431: h(150, 150), 434: h(30, 30), 437: h(30, 30), 438: h(15, 30, { measures: { fatia: 15 } }),
  // A porção of torresmo, light and dense, is a saucer of about 100 g; a pedaço of it, cut from the fried
  // belly, is larger than one crackling, 15 g (five counted weighed at 50 to 75 g in two sets, three at 75 g
  // in one).
  // A fatia of bacon is a thin rasher of 10 g.
  439: h(15, 30, { measures: { fatia: 15 } }), 440: h(80, 80), 441: h(80, 80), 442: barFood(80, 80), 443: h(5, 30, { measures: { fatia: 5, pedaco: 30, porcao: 100 } }), 444: h(10, 30, { measures: { fatia: 10 } }), 445: h(10, 30, { measures: { porcao: 100, pedaco: 15 } }),
  // Leite e derivados
  446: drinkOf(200), 447: h(15, 15, { measures: { lata: 200 } }), 448: h(170, 170), 449: h(170, 170), 451: h(170, 170, { measures: { garrafinha: 170 } }), 452: h(170, 170, { measures: { garrafinha: 170 } }),
  453: h(20, 20, { measures: { colher_sopa: 20, colher: 20, lata: 395 } }), 454: drinkOf(200), 455: drinkOf(200), 456: h(10, 20, { measures: flour }), 459: h(10, 20, { measures: milkPowder }),
  460: drinkOf(80), 461: h(30, 30, { measures: slice(30) }), 462: h(40, 40, { measures: slice(40) }), 463: h(20, 30, { measures: { fatia: 20 } }), 464: h(10, 10, { measures: { colher_sopa: 6, colher: 6 } }),
  465: h(20, 30, { measures: { fatia: 20 } }), 466: h(40, 40, { measures: { pote: 40 } }), 467: h(20, 30, { measures: { fatia: 20 } }), 468: h(25, 25), 469: h(30, 30, { measures: { fatia: 30 } }),
  // Bebidas
  470: drinkOf(500, { garrafinha: 500 }), 472: drinkOf(50, { dose: 50, copo_americano: 190 }), 473: drinkOf(300), 474: drinkOf(350), 476: drinkOf(200, { cuia: 150, garrafa: MATE_THERMOS }),
  478: drinkOf(300), 479: drinkOf(350), 480: drinkOf(350, soda), 481: drinkOf(350, soda), 482: drinkOf(350, soda), 483: drinkOf(350),
  // Ovos e derivados
  484: h(120, 120), 485: h(10, 50), 486: h(30, 30), 487: h(17, 17),
  // Produtos açucarados
  491: h(10, 20, { measures: { colher_sopa: 10, colher: 10, colher_cha: 4 } }), 492: h(5, 10, { measures: { colher_sopa: 12, colher: 12, colher_cha: 4 } }),
  493: h(5, 10, { measures: { colher_sopa: 12, colher: 12, colher_cha: 4 } }), 494: h(5, 10, { measures: { colher_sopa: 12, colher: 12, colher_cha: 4 } }),
  // 495, milk chocolate, names the bombom and the truffle too: 20 g each.
  495: h(20, 20, { measures: chocolate }), 496: h(25, 25, { measures: chocolate }), 497: h(25, 25, { measures: chocolate }), 498: h(25, 25, { measures: chocolate }),
  499: piece(40), 500: h(40, 40, { measures: pasteSpoon }), 501: h(20, 20, { measures: pasteSpoon }), 502: h(30, 30), 503: h(20, 20), 504: piece(25), 505: piece(25), 506: h(40, 40, { measures: slice(40) }),
  507: h(10, 10, { measures: { colher_sopa: 20, colher: 20 } }), 508: h(20, 20, { measures: { colher_sopa: 20, colher: 20 } }), 509: piece(35), 510: piece(30),
  // Miscelâneas and industrialised foods
  518: h(10, 10), 520: h(4, 20), 521: h(4, 20), 522: h(10, 10), 523: h(15, 30, { measures: { copo: 200 } }), 524: h(12, 12, { measures: { colher_sopa: 12, colher: 12 } }),
  // Alimentos preparados
  525: h(100, 100), 529: h(200, 200), 530: barFood(30, 100), 532: h(80, 160), 533: h(150, 150), 534: h(150, 150, { measures: slice(150) }), 535: h(60, 60), 537: h(200, 200), 555: h(350, 350, { measures: { prato: 350, fatia: 120, pedaco: 120 } }),
  // Sarapatel said without an amount, beside rice or farinha, is about 200 g.
  548: h(200, 200),
  // A colher of potato salad is the serving spoon of it, 30 g (the weighings of four sets, 25 to 45 g).
  538: h(200, 200), 539: h(150, 150), 540: h(250, 250, { measures: beans }), 541: h(150, 150, { measures: { pedaco: 100 } }), 542: h(200, 200), 544: h(150, 150), 545: h(100, 100, { measures: { colher: 30, colher_sopa: 30 } }), 546: h(100, 100),
  // Salpicão, a creamy salad, said by the colher de sopa is the full one of it, 25 g.
  547: h(100, 100, { measures: { colher_sopa: 25 } }),
  549: h(100, 100), 550: h(400, 400, { liquid: true, measures: { cuia: 400, tigela: 400, pote: 400 } }), 551: h(80, 80), 552: drinkOf(50), 554: h(150, 150, { measures: { colher_sopa: 30, colher: 30 } }), 556: h(300, 300),
  // Leguminosas e derivados
  557: h(1, 30, { measures: { porcao: 50 } }), 558: h(1, 30, { measures: { porcao: 50 } }), 559: h(30, 30), 560: h(20, 30), 561: h(140, 140, { measures: beans }), 563: h(140, 140, { measures: beans }), 565: h(140, 140, { measures: beans }),
  567: h(140, 140, { measures: beans }), 569: h(140, 140, { measures: beans }), 571: h(140, 140, { measures: beans }), 573: h(140, 140, { measures: beans }), 575: h(40, 40),
  577: h(140, 140, { measures: beans }), 579: piece(20), 580: piece(30), 581: h(16, 30, { measures: flour }), 582: drinkOf(200), 583: h(10, 20, { measures: flour }), 584: h(50, 120),
  // Tremoço, a bar snack, is served by the saucer: about 100 g.
  585: h(1, 30), 586: h(1, 100, { measures: { porcao: 100 } }),
  // Nozes e sementes. A handful of pinhões, large seeds eaten from the shell, is about ten of them.
  // The paper cone of hot pinhões sold at the festa junina holds some 100 g of them, as does the saquinho they
  // are sold in at the quermesse.
  // A pedaço of fresh coconut, the piece sold cut on the beach or at the market, 30 g (25 to 30 g weighed).
  587: h(1.2, 20), 588: h(3, 30, { measures: { porcao: 50 } }), 589: h(4, 20), 590: h(30, 20, { measures: { colher_sopa: 8, colher: 8, pedaco: 30 } }), 592: h(16, 30, { measures: flour }),
  // A banda of walnut is half a nut, 2.5 g ("umas 6 bandas").
  593: h(10, 10, { measures: { colher_sopa: 10, colher: 10 } }), 594: h(10, 10, { measures: { colher_sopa: 10, colher: 10 } }), 595: h(6, 60, { measures: { prato: 150, tigela: 150, caneca: 150, xicara: 150, punhado: 60, cone: 100, pacotinho: 100 } }), 596: h(23, 69), 597: h(5, 20, { measures: { banda: 2.5 } }),
}

/** Everyday and regional names of TACO foods (folded, singular), beyond the table's own description. */
export const tacoNames: Readonly<Record<number, readonly string[]>> = {
  7: ['aveia em flocos'],
  11: ['wafer', 'biscoito wafer', 'bolacha wafer', 'wafer de chocolate'],
  12: ['wafer de morango'],
  15: ['bolo de aipim', 'bolo de mandioca', 'bolo de macaxeira'],
  17: ['bolo de coco'],
  // "caneca de chá de burro": the canjica of Paraná and the Nordeste, drunk hot from the mug, is no tea.
  20: ['canjica', 'cha de burro', 'mungunza', 'munguza', 'mucunza', 'mungunza com leite', 'munguza com leite', 'canjica branca', 'mungunza doce', 'mugunza doce', 'mucunza doce'],
  21: ['sucrilhos', 'corn flakes', 'flocos de milho'],
  25: ['cereal', 'cereal matinal', 'cereal de milho'],
  26: ['cereal acucarado', 'cereal matinal com acucar', 'sucrilhos com acucar'],
  28: ['creme de milho em po', 'creme de milho po'],
  // The canjica of the Northeast is the green-corn cream the Southeast calls curau (its canjica is mungunzá).
  29: ['curau', 'curau de milho', 'canjica de milho verde', 'papa de milho', 'mingau de milho verde', 'canjica nordestina', 'canjica do nordeste'],
  24: ['neston'],
  36: ['farinha lactea', 'mucilon'],
  43: ['fuba'],
  44: ['espiga de milho', 'milho cozido', 'espiga', 'milho verde cozido', 'milho na espiga', 'milho de espiga'],
  45: ['milho verde', 'milho verde em lata', 'milho de lata', 'milho'],
  47: ['pamonha', 'pamonha doce', 'pamonha de sal'],
  48: ['pao de aveia'],
  49: ['pao de soja'],
  51: ['pao de milho'],
  54: ['pao sovado', 'pao doce', 'pao caseiro', 'pao colonial', 'pao colono'],
  62: ['polenta', 'angu'],
  64: ['abobora cabotia', 'abobora japonesa', 'cabotia', 'jerimum', 'abobora cozida', 'abobora'],
  68: ['moranga', 'abobora moranga', 'moranga refogada'],
  // Mandioquinha, the batata-baroa of Rio and the batata-salsa of the South, as it is eaten: boiled.
  86: ['mandioquinha', 'mandioquinha cozida', 'batata baroa', 'batata salsa', 'baroa'],
  90: ['batata chips', 'chips', 'batatinha chips', 'batatinha', 'salgadinho', 'salgadinho de pacote', 'doritos', 'ruffles', 'pringles', 'elma chips', 'mandiopa'],
  99: ['peta', 'biscoito globo', 'rosquinha de polvilho'],
  // "escumadeira de caruru cozido": the green said cooked or sautéed is the leaf, not the okra stew of Bahia.
  104: ['caruru cozido', 'caruru refogado', 'folha de caruru', 'folhas de caruru'],
  // Radicci, the bitter chicory leaf of the Italian colonies of the South.
  // Escarola, the broad-leaved endive eaten raw in a salad or sautéed, by the table's chicória.
  111: ['radicci', 'radite', 'radiche', 'escarola', 'escarola crua'],
  121: ['farinha de mandioca crua', 'farinha dagua', 'farinha d agua'],
  122: ['farinha', 'farinha de mandioca', 'farinha de mesa', 'farinha torrada', 'farinha amarela'],
  123: ['farinha de puba', 'puba'],
  124: ['goma', 'goma de tapioca', 'fecula de mandioca', 'polvilho azedo'],
  // "angu frango ensopado jilo e feijao": jiló named in a list of foods is a food of its own, never a word
  // of the food before it.
  127: ['jilo'],
  129: ['mandioca', 'aipim', 'macaxeira', 'mandioca cozida', 'aipim cozido', 'macaxeira cozida'],
  132: ['mandioca frita', 'aipim frito', 'macaxeira frita'],
  136: ['nhoque', 'gnocchi'],
  // Sauerkraut, by raw white cabbage.
  149: ['chucrute', 'repolho branco'],
  150: ['repolho roxo'],
  153: ['salsinha', 'cheiro verde'],
  // A sauce said alone is tomato sauce.
  159: ['molho', 'molho de tomate', 'molho vermelho', 'molho sugo'],
  161: ['salada de tomate', 'vinagrete'],
  168: ['acai puro', 'acai natural', 'acai sem acucar', 'acai batido', 'acai paraense', 'vinho de acai', 'jucara', 'jussara', 'vinho de jucara'],
  172: ['ameixa fresca', 'ameixa vermelha'],
  175: ['banana da terra', 'banana comprida'],
  176: ['bananada', 'doce de banana'],
  177: ['banana figo'],
  178: ['banana maca'],
  180: ['banana ouro'],
  181: ['banana pacova', 'pacova'],
  186: ['caju'],
  185: ['caja', 'tapereba', 'polpa de caja'],
  188: ['suco de caju', 'cajuina'],
  191: ['seriguela', 'ciriguela', 'ceriguela'],
  192: ['cupuacu', 'cupu'],
  194: ['figo roxo'],
  198: ['goiabada', 'doce de goiaba'],
  199: ['goiabada cascao'],
  203: ['jabuticaba'],
  204: ['jaca', 'jaca mole', 'jaca dura'],
  212: ['lima', 'laranja lima'],
  223: ['macauba', 'bocaiuva'],
  233: ['polpa de maracuja'],
  // The yellow melon of the markets is the table's melon.
  236: ['melao amarelo'],
  241: ['pequi'],
  246: ['pinha', 'fruta do conde', 'ata'],
  251: ['ponca', 'mexerica ponca', 'tangerina ponca', 'bergamota ponca'],
  253: ['tucuma'],
  254: ['umbu', 'imbu'],
  259: ['dende', 'azeite de dende'],
  279: ['bacalhau'],
  280: ['bacalhau refogado'],
  284: ['camarao', 'camarao cozido'],
  286: ['camarao frito', 'camarao empanado'],
  287: ['caranguejo', 'carangueijo'],
  297: ['lambari frito'],
  300: ['manjuba frita', 'manjubinha'],
  306: ['isca de peixe', 'peixe empanado', 'file de peixe empanado', 'tilapia empanada', 'corvina empanada', 'isca de tilapia'],
  308: ['pescada frita', 'file de pescada frita', 'pescada'],
  313: ['pintado', 'pintado grelhado', 'surubim'],
  323: ['apresuntado'],
  // The bouillon cube; a "caldo de galinha" said alone is the soup.
  324: ['caldo de carne em tablete', 'tablete de caldo de carne', 'caldo de carne tablete'],
  325: ['caldo de galinha em tablete', 'tablete de caldo de galinha'],
  326: ['carne moida', 'guisado', 'picadinho de carne moida'],
  328: ['carne de panela', 'carne cozida', 'acem', 'picadinho', 'carne ensopada'],
  331: ['almondega', 'almondega frita'],
  332: ['bucho'],
  338: ['charque', 'jaba'],
  347: ['costela', 'costela assada', 'costela de boi', 'costela bovina', 'costela de chao', 'costela no bafo'],
  349: ['coxao duro'],
  351: ['coxao mole'],
  353: ['cupim', 'cupim assado'],
  356: ['figado', 'bife de figado', 'figado acebolado', 'figado grelhado'],
  359: ['flanco'],
  361: ['fraldinha', 'vazio', 'vazio assado'],
  363: ['lagarto', 'carne assada'],
  365: ['lingua', 'lingua de boi'],
  368: ['maminha'],
  371: ['musculo'],
  374: ['paleta', 'carne de paleta'],
  377: ['patinho', 'bife de patinho'],
  378: ['peito bovino', 'carne de peito'],
  384: ['carne seca', 'carne de sol', 'carne do sol', 'carne de sol cozida', 'carne seca desfiada'],
  386: ['salgado', 'salgado frito', 'salgadinho frito'],
  388: ['croquete', 'croquete de carne'],
  389: ['empada', 'empada de frango', 'salgado assado'],
  394: ['coracao de frango crua'],
  395: ['coracao', 'coracao de frango', 'coracaozinho'],
  400: ['figado de frango', 'figado de galinha'],
  391: ['asa de frango', 'asa', 'asinha', 'asinha de frango'],
  422: ['calabresa frita', 'linguica frita', 'calabresa acebolada frita'],
  425: ['peru'],
  430: ['costelinha', 'costela de porco', 'costelinha de porco', 'costelinha assada'],
  435: ['pernil', 'pernil assado', 'pernil de porco'],
  // "2 kibe de forno": the kibe baked in the tray and cut in squares.
  440: ['quibe de forno', 'kibe de forno', 'quibe assado de forno', 'kibe assado de forno'],
  442: ['quibe', 'kibe', 'quibe frito'],
  443: ['salame'],
  444: ['toucinho', 'bacon'],
  445: ['torresmo', 'torresmo frito', 'bacon frito', 'toicinho frito', 'pururuca'],
  446: ['bebida lactea', 'iogurte de beber'],
  447: ['creme de leite', 'nata'],
  453: ['leite condensado', 'leite moca'],
  454: ['leite de cabra'],
  459: ['leite em po', 'leite ninho', 'leite em po integral', 'leite ninho em po'],
  // "3 leitinho fermentado": the small bottle said in the diminutive.
  460: ['leite fermentado', 'leitinho fermentado', 'yakult', 'yakultinho'],
  461: ['queijo minas padrao'],
  // The requeijão of the sertão is a firm cheese cut in slices and fried, as the coalho is, not the creamy spread.
  462: ['queijo meia cura', 'queijo canastra', 'queijo coalho', 'queijo de coalho', 'queijo curado', 'queijo serrano', 'coalho', 'requeijao do sertao', 'requeijao do norte'],
  464: ['parmesao', 'queijo parmesao', 'queijo ralado'],
  465: ['catupiry', 'queijo cremoso', 'cheddar', 'queijo cheddar'],
  466: ['petit suisse', 'danoninho'],
  469: ['ricota'],
  470: ['isotonico', 'gatorade', 'powerade', 'bebida isotonica'],
  472: ['cachaca', 'pinga', 'aguardente', 'caninha', 'branquinha', 'marvada', 'pitu', 'ypioca', 'velho barreiro', 'sagatiba', 'cachaca de alambique'],
  // The herb teas are brewed like the erva-doce one: the table's infusion stands in for each.
  // "xícara de camomila", "tomei um boldo": the herb said alone is its tea.
  475: ['camomila', 'boldo', 'cha de erva doce', 'cha de erva-doce', 'cha de camomila', 'cha de boldo', 'cha de cidreira', 'cha de erva cidreira', 'cha de capim cidreira', 'cha de macela', 'cha de funcho', 'cha de gengibre', 'erva cidreira'],
  476: ['mate', 'chimarrao', 'chima', 'cha mate', 'terere', 'chimarrao amargo'],
  477: ['cha preto'],
  479: ['agua tonica', 'tonica'],
  482: ['fanta', 'refrigerante de laranja', 'fanta laranja', 'refri de laranja'],
  483: ['sprite', 'soda', 'refrigerante de limao', 'soda limonada', 'refri de limao'],
  485: ['ovo de codorna', 'ovinho de codorna'],
  486: ['clara', 'clara de ovo'],
  487: ['gema', 'gema de ovo'],
  491: ['achocolatado em po', 'nescau em po', 'toddy em po', 'chocolate em po'],
  493: ['acucar mascavo'],
  495: ['bombom', 'trufa', 'sonho de valsa', 'ouro branco', 'serenata de amor'],
  496: ['chocolate com castanha'],
  499: ['cocada', 'cocada branca', 'cocada puxa', 'quebra queixo'],
  500: ['doce de abobora'],
  // Mumu, the gaúcho's name for doce de leite.
  501: ['mumu'],
  504: ['maria mole', 'maria mole de coco', 'mariamole', 'mariamole de coco'],
  506: ['marmelada'],
  508: ['melado', 'melado de cana', 'melaco', 'melaco de cana'],
  509: ['quindim'],
  510: ['rapadura'],
  518: ['shoyu', 'molho shoyu', 'molho de soja'],
  520: ['azeitona preta'],
  521: ['azeitona', 'azeitona verde'],
  522: ['chantilly', 'chantili'],
  523: ['leite de coco'],
  524: ['maionese'],
  525: ['acaraje', 'bolinho de acaraje'],
  528: ['barreado', 'barriado'],
  527: ['baiao de dois', 'baiao'],
  529: ['bife a cavalo', 'bife a cavalo com ovo'],
  530: ['bolinho de arroz'],
  531: ['camarao a baiana'],
  532: ['charuto de repolho', 'charutinho', 'charutinho de repolho'],
  534: ['cuscuz paulista', 'cuscuz paulista com sardinha', 'cuscuz paulista de sardinha', 'cuscuz paulista com sardinha e ovo', 'cuscuz paulista com ovo e sardinha'],
  535: ['cuxa', 'molho de cuxa'],
  536: ['dobradinha', 'mondongo'],
  392: ['galinha caipira', 'frango caipira', 'galinha de capoeira', 'capote', 'galinha d angola', 'galinha de angola'],
  541: ['frango com acafrao', 'frango ensopado'],
  543: ['manicoba'],
  544: ['quibebe', 'pure de abobora'],
  545: ['salada de maionese', 'maionese de batata', 'maionese de legumes'],
  547: ['salpicao', 'salpicao de frango'],
  548: ['sarapatel'],
  549: ['tabule', 'tabbouleh'],
  // The tacacá is served in its tucupi with jambu: said with both, it is the one dish.
  550: ['tacaca', 'tacaca com tucupi e jambu'],
  552: ['tucupi'],
  553: ['vaca atolada'],
  554: ['vatapa'],
  555: ['virado a paulista', 'virado paulista', 'virado'],
  559: ['ervilha torta'],
  560: ['ervilha', 'ervilha em lata'],
  563: ['feijao fradinho', 'feijao de corda', 'feijao verde', 'feijao macassar'],
  565: ['feijao jalo'],
  569: ['feijao rajado'],
  571: ['feijao rosinha'],
  573: ['feijao roxo'],
  575: ['grao de bico cru'],
  579: ['pacoca', 'pacoquinha', 'pacoca de amendoim', 'pacoca rolha'],
  580: ['pe de moleque', 'pe-de-moleque'],
  582: ['leite de soja', 'bebida de soja'],
  584: ['tofu', 'queijo de soja', 'tofu mexido'],
  586: ['tremoco'],
  587: ['amendoa'],
  590: ['coco', 'coco ralado', 'coco seco'],
  593: ['gergelim'],
  594: ['linhaca'],
  595: ['pinhao', 'pinhao cozido'],
  596: ['pupunha'],
  597: ['noz', 'nozes'],
}
