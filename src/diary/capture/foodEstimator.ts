// Local meal-text estimate, used when the server has no AI service: a pt-BR description such as
// "2 ovos cozidos, 1 pão francês e café com leite" is split into meals and foods with quantities and
// household measures, each food is matched (accent-insensitively, by how its words sound) to the Brazilian
// food composition table (TACO, 4ª edição, NEPA/UNICAMP, 2011), to its everyday names or to a dish of the
// recipe table, and its figures are scaled to the grams eaten; a counted food weighs its household unit
// (data/tacoHousehold.ts). Words that name no food are given back as unread, for the screen to show.
import { foldAccents } from '../drinks/drinks'
import type { AiFoodItem, MealTextAnalysis, MealTextMeal } from './aiMeal'
import { mealTypeLabels } from '../nutrition'
import type { MealType } from '../types'
import { recipes, type Recipe, type RecipePart } from '../../server/data/regionalRecipes'
import { moreRecipes } from '../../server/data/moreRegionalRecipes'
import { stateRecipes } from '../../server/data/stateRecipes'
import { groupHousehold, tacoHousehold, tacoNames, type Household, type Measure } from '../../server/data/tacoHousehold'
import { tacoCategories, tacoRows, type TacoRow } from '../../server/data/tacoTable'

export const ESTIMATE_SOURCE = 'Estimativa local com a Tabela Brasileira de Composição de Alimentos (TACO, 4ª ed., NEPA/UNICAMP)'

interface Per100 {
  kcal: number
  protein: number
  fat: number
  carbs: number
}

/** A food the estimator knows: its figures per 100 g (or ml) and its usual portions. */
interface Food {
  per100: Per100
  /** Grams (or ml) of one unit: one egg, one bread roll, one fruit. */
  unit: number
  /** Grams eaten when the text gives no amount. */
  portion: number
  liquid: boolean
  /** Grams of a household measure for this food, where it differs from the general table. */
  measures?: Partial<Record<Measure, number>>
  /**
   * A word that names a kind of serving rather than the food itself ("bife", "salada"): followed by
   * "de" and a food, it gives that food. `unit` servings ("um bife de alcatra") keep this entry's unit
   * and portion; `kind` ones ("salada de alface") take the named food's own.
   */
  generic?: 'unit' | 'kind'
  /** A drink or dish whose whole description is one food ("vitamina de banana com leite"). */
  wholeSegment?: boolean
  /** Made around fillings named after "de" ("sanduíche de presunto e queijo"): its shell alone. */
  shell?: [Per100, number][]
  /** Grams of each filling, where the filling is the main food ("x-frango"). */
  fillingGrams?: number
  /** The filling follows the name without "de" ("x-calabresa"). */
  bareFilling?: boolean
  /** A single filling named is a serving of it, 50 to 100 g ("sanduíche de pernil"). */
  servedFilling?: boolean
  /** "suco de ..." followed by a fruit: a juice of that fruit's pulp. */
  juice?: boolean
  /** A juice made of a fruit's pulp, water and sugar: a larger glass of it holds less pulp to the ml. */
  pulpJuice?: boolean
  /** "vitamina de ..." followed by a fruit: that fruit blended with milk. */
  blend?: boolean
  /** The TACO row the figures come from, when they come from one. */
  tacoId?: number
  /** Grams of the whole food, where its unit is a part of it: "meio frango", "meio abacaxi". */
  whole?: number
  /** Made with milk ("mingau"): "com leite" after it names that milk again. */
  milky?: boolean
  /** A drink made with sugar ("mate gelado"): the same drink as made "sem açúcar". */
  unsweetened?: Food
  /** A dish of the recipe table: the TACO rows it is made of. */
  madeOf?: readonly number[]
  /** The TACO row of a food served with another over it ("bife acebolado": the steak under its onion). */
  servedOver?: number
  /** A solid dish stewed in its broth, a recipe made with water (a mojica): its plate is the deep one already. */
  stewed?: boolean
  /** A drink of the recipe table made with water ("chibe"): "com água" after it names that water again. */
  watery?: boolean
  /** A dish of the recipe table as the table makes it: its parts and grams, for one said without a part. */
  recipe?: { parts: readonly RecipePart[]; per100: Per100 }
}

function tacoPer100(row: TacoRow): Per100 {
  return { kcal: row[3] ?? 0, protein: row[4] ?? 0, fat: row[5] ?? 0, carbs: row[6] ?? 0 }
}

const tacoById = new Map<number, TacoRow>(tacoRows.map((row) => [row[0], row]))

/** The TACO row each figure set read by `taco` comes from. */
const tacoIdOf = new WeakMap<Per100, number>()

function taco(id: number): Per100 {
  const row = tacoById.get(id)
  if (!row) throw new Error(`TACO food ${id} missing`)
  const per100 = tacoPer100(row)
  tacoIdOf.set(per100, id)
  return per100
}

/** The grams of a mix's parts together. */
function gramsOfParts(parts: readonly (readonly [unknown, number])[]): number {
  return parts.reduce((sum, [, g]) => sum + g, 0)
}

function mix(...parts: [Per100, number][]): Per100 {
  const total = gramsOfParts(parts)
  const sum = (k: keyof Per100) => parts.reduce((s, [p, w]) => s + p[k] * w, 0) / total
  return { kcal: sum('kcal'), protein: sum('protein'), fat: sum('fat'), carbs: sum('carbs') }
}

// TACO leaves whole and skimmed milk without energy figures; these are the usual label values.
const wholeMilk: Per100 = { kcal: 61, protein: 3.2, fat: 3.3, carbs: 4.8 }
const water: Per100 = { kcal: 0, protein: 0, fat: 0, carbs: 0 }

/** A dry legume cooked: the water it takes up (to DRY_TO_COOKED times its weight) dilutes it. */
const DRY_TO_COOKED = 2.4
function cookedFromDry(dry: Per100): Per100 {
  const cooked = mix([dry, 1], [water, DRY_TO_COOKED - 1])
  const dryId = tacoIdOf.get(dry)
  if (dryId !== undefined) dryRowOf.set(cooked, dryId)
  return cooked
}
/** The table's dry row a legume cooked from it was made of ("grão de bico" cooked from "Grão-de-bico, cru"). */
const dryRowOf = new WeakMap<Per100, number>()

const skimmedMilk: Per100 = { kcal: 35, protein: 3.4, fat: 0.2, carbs: 4.9 }
const semiSkimmedMilk: Per100 = { kcal: 45, protein: 3.3, fat: 1.5, carbs: 4.8 }
/** An oat drink: some 12 g of oats blended into 100 ml of water. */
const oatMilk = mix([taco(7), 12], [water, 88])
const milks = new Set([wholeMilk, skimmedMilk, semiSkimmedMilk, oatMilk])

/** Grams of a creamy sweet a saucer holds ("um pires de doce de abóbora"). */
const SAUCER_OF_SWEET = 80
/** Grams a saucer holds at most of a spooned sweet served by the cup or the bowl ("um pires de canjica"). */
const SAUCER_OF_CUP_SWEET = 120
/** Grams of a cooked or raw vegetable a saucer holds at least ("pires de guariroba"). */
const SAUCER_OF_VEGETABLE = 70
/** Grams of a vegetable the small dessert plate holds at least ("repolho refogado no prato de sobremesa"). */
const DESSERT_PLATE_OF_VEGETABLE = 120
/** Millilitres of the small plastic cup of coffee ("um copinho de café"). */
const PLASTIC_COFFEE_CUP = 80
/** Millilitres of the garotinho, the small glass of chope ("3 garotinho de chopp"). */
const GAROTINHO_ML = 200
/** Millilitres of milk poured as a little into a cup of coffee or tea ("chá preto c um pouco de leite"). */
const MILK_SPLASH_ML = 30
/** Grams in the bag a Globo biscuit is sold in, and so in one counted. */
const GLOBO_BAG = 30
/** A pegador of pasta, the tongs' grip of spaghetti lifted onto the plate: about 120 g cooked. */
const PASTA_TONGS = 120
/** Grams eaten of one boiled chicken foot, its skin and tendons ("pé de frango cozido uns 5"). */
const CHICKEN_FOOT = 20
/** The paper cone a street vendor fills with roasted peanuts or nuts: about 50 g ("amendoim torradinho um cone"). */
const STREET_CONE = 50
/** A cup of popped corn, filled loose: some 10 g. */
const POPCORN_CUP = 10
/** A handful of a light dry food (oat flakes, shoestring chips) weighs less than one of nuts: about 20 g. */
const LIGHT_HANDFUL = 20
/** A handful of fried sticks taken from a porção (fries, fried cassava): about 80 g. */
const FRIES_HANDFUL = 80
/** Grams of one stick of fried cassava taken from the porção. */
const FRIED_CASSAVA_STICK = 25
/** Grams of a serving dish (a travessa) of a side or a snack eaten nearly all by one. */
const SERVING_DISH = 350
/** A handful of popped corn is mostly air: about 10 g in the hand, as a cup of it. */
const POPCORN_HANDFUL = 10
/**
 * A pratada, the whole plate filled with one food: a flat plate holds some 325 g of a dense food (rice, beans,
 * a stew, pasta; 250 to 450 g as households fill it), against the 200 to 250 g of a plate of it served beside
 * others ("1/4 do prato de feijão" is a quarter of the plate covered with beans, some 80 g).
 */
const FULL_PLATE = 325
/** Grams of leaves or a shredded raw vegetable that the salad tongs lift in one grip. */
const SALAD_TONGS = 25
/** A plate filled with leaves or a raw salad holds far less by weight: about 80 g ("cobri o prato de alface"). */
const LEAFY_PLATE = 80
/** Kcal per 100 g below which a food is a leaf or a raw salad vegetable, light on the plate (a cooked squash, at 25, is not). */
const LEAFY_KCAL = 20
/** Millilitres of skimmed milk in 100 ml of chocolate milk made with it, the rest the powder. */
const SKIMMED_IN_CHOCOLATE_MILK = 92
/** Grams of a piece of chicken cut for the pot, a thigh or a breast quarter with its bone. */
const CHICKEN_PIECE = 100
/** Grams of milk powder in 100 ml of milk made up from it with water. */
const POWDER_IN_MADE_UP_MILK = 13
/** General grams (or ml) of a household measure; the copão, said with no size, is the 400 ml glass (nine of twelve weighings of four drinks). */
const measureGrams: Record<Measure, number> = {
  colher_sopa: 15, colher_cha: 5, colher_sobremesa: 10, colher: 15, xicara: 160, copo_americano: 190, copo: 250, copinho: 150,
  caneca: 300, lata: 350, long_neck: 355, garrafa: 600, garrafinha: 300, dose: 50, taca: 150, cuia: 300, bola: 60, prato: 250, concha: 140,
  escumadeira: 90, fatia: 30, pedaco: 60, porcao: 150, pote: 170, tigela: 250, unidade: 0, punhado: 30, punhadinho: 20, pacote: 100,
  pacotinho: 30, barra: 30, quarto: 220, litrao: 1000, posta: 150, banda: 300, caixinha: 200, copao: 400, jarra: 1000, latao: 473, bandeja: 250, cacho: 300,
  fio: 10, colher_servir: 45, dedo: 25, pegador: PASTA_TONGS, cone: STREET_CONE, pratada: FULL_PLATE,
  // A baby's bottle, as a child's milk or porridge is given in it: 200 ml.
  mamadeira: 200,
  // "uma pontinha de açúcar", "de manteiga": the tip of a spoon or a knife, a few grams (a sweet cut in
  // pieces takes a sliver of its piece instead, see servedGramsOf); "uma camada de manteiga": what a knife
  // spreads over one slice of bread; "um montinho de arroz": a small mound on the plate, at most 100 g
  // and never more than the food's own serving.
  pontinha: 3, camada: 8, montinho: 100,
}
/** Liquids in a cup are measured by volume. */
const liquidCupMl = 240

/** What a green juice is beaten of, as listed after it (accents as typed or left out). */
const greenJuiceParts = 'couve|lim[aã]o|abacaxi|hortel[aã]|gengibre|ma[cç][aã]|pepino|espinafre|cenoura|beterraba|laranja|salsa|salsinha|sals[aã]o|aipo|agri[aã]o|chia|linha[cç]a|capim santo|[aá]gua de coco|[aá]gua'
/**
 * "suco detox de couve, limão e abacaxi", "suco verde com couve e gengibre", "suco verde de couve limão e maçã",
 * "suco verde couve limao gengibre": what a green juice is beaten of, listed after it (by "de", "com" or none,
 * then commas, "e", "com" or a space alone), is the green juice itself.
 */
const greenJuiceList = new RegExp(`(?<!\\p{L})(suco\\s+(?:verde|detox)(?:\\s+(?:verde|detox))?)\\s+(?:(?:d[eoa]|com)\\s+)?(?:${greenJuiceParts})(?:(?:\\s*(?:,|e|com)\\s*|\\s+)(?:${greenJuiceParts}))*(?!\\p{L})`, 'giu')


/** What a poke bowl is built of, as listed after it (accents as typed or left out). */
const pokeParts = 'arroz(?:\\s+(?:de\\s+sushi|japon[eê]s|branco|integral))?|manga|pepino|edamame|abacate|cebolinha|gergelim|algas?|nori|shoyu|cenoura|repolho roxo|repolho|tomate|kani|cream cheese|cebola roxa|rabanete'
/**
 * "poke de salmao c arroz, manga, pepino e edamame", "poke de atum c arroz de sushi e abacate", "poke grande
 * salmao com arroz de sushi manga e pepino": the rice and toppings listed after a poke (its size and its fish
 * said before them) are the bowl itself, already in its serving.
 */
const pokeList = new RegExp(`(?<!\\p{L})(poke(?:\\s+bowl)?(?:\\s+(?:grande|m[eé]dio|pequeno))?(?:\\s+(?:d[eo]\\s+)?(?:salm[aã]o|atum))?)\\s+(?:com|c\\/?)\\s+(?:${pokeParts})(?:(?:\\s*(?:,|e|com)\\s*|\\s+)(?:${pokeParts}))*(?!\\p{L})`, 'giu')
/** The poke its list is read as: its fish said without its "de" ("poke grande salmao") takes it, one bowl. */
const pokeNamed = (_: string, name: string) => name.replace(/(?<!\sd[eo])\s+(?=(?:salm[aã]o|atum)$)/iu, ' de ')
/**
 * "um pratão daqueles", "uma manga inteira daquelas grandona": the kind pointed at names no food and leaves
 * the size said after it on the food.
 */
const pointedKind = /(?<!\p{L})daquel[ea]s(?!\p{L})/giu

/**
 * "um pratinho de festa c 2 coxinha 1 kibe", "pratinho c 1 coxinha 1 risole": the little paper plate a party
 * hands out, its snacks and sweets listed after it; what it holds is the party's.
 */
const partyPlate = /(?<!\p{L})(?:(?:um|1)\s+)?pratinho\s+(?:d[eo]\s+(?:festa|anivers[aá]rio|salgadinhos?|salgados?|docinhos?)\s*)?(?:(?:c|com)\s+(?=\d|uma?\s)|:)/giu

/**
 * "de petisco na pascoa foram uns seis bolinhos", "como tira-gosto 3 pastel": what the food was had as, said
 * first, no porção of it; the foods after it keep their own counts.
 */
const hadAsSnack = /(^|[,;:\n])\s*(?:de|como|pra|para)\s+(?:petiscos?|tira[\s-]?gostos?|aperitivos?)(?!\p{L})/giu

/**
 * "pastelzinho e coxinha, uns 8 salgados no total": a count of snacks or sweets said after the ones named is
 * the total of those, shared among them as evenly as it goes ("4 pastelzinhos and 4 coxinhas"), never one
 * food more. Foods already counted keep their own counts.
 */
const snacksTotalled = /((?:^|[:;\n])[^:;\n\d]*?\p{L})\s*,\s*(?:(?:uns|umas|foram|deu|deram|comi)\s+)*(\d+)\s+(?:salgadinhos?|salgados?|docinhos?|doces?)(?:\s+(?:no\s+total|ao\s+todo|no\s+geral|entre\s+eles))?\s*(?=$|[,;.\n])/giu
function snacksShared(text: string): string {
  return text.replace(snacksTotalled, (said: string, list: string, total: string) => {
    const names = list.split(/\s*(?:,|\+|(?<!\p{L})e(?!\p{L}))\s*/u).filter((name) => /\p{L}/u.test(name))
    const n = Number(total)
    if (names.length === 0 || n < names.length) return said
    const parts = list.split(/(\s*(?:,|\+|(?<!\p{L})e(?!\p{L}))\s*)/u)
    let left = n
    let unnamed = names.length
    return parts
      .map((part, i) => {
        if (i % 2 === 1 || !/\p{L}/u.test(part)) return part
        const share = Math.ceil(left / unnamed--)
        left -= share
        return `${part} ${share}`
      })
      .join('')
  })
}

/** "no chá de bebê", "chá de panela", "chá revelação": a party given for a baby or a bride, no tea drunk. */
const showerParty = /(?<!\p{L})ch[aá]s?\s+(?:de\s+(?:beb[eê]|fraldas?|panela|cozinha|lingerie)|revela[cç][aã]o)(?!\p{L})/giu

/** Herbs a tea is made of (folded), as said after "chá de". */
const teaHerbs = 'erva|camomila|hortela|cidreira|boldo|capim|hibisco|gengibre|canela|melissa|cavalinha|carqueja|macela|alecrim|mate'

/** Measure words (folded; the first alternative wins), longest forms first. */
const measureWords: readonly [Measure, string][] = [
  // Written short too: "1 cs de azeite", "colher (sopa) de arroz" (the brackets dropped), "2 csp".
  // A plan writes the spoon short as "col" or "colh" ("4 col sopa de arroz", "1 col. de cha de mel").
  ['colher_sopa', '(?:colher(?:es)?|colhs?|col) de sopa(?: cheia(?:s)?| rasa(?:s)?)?|(?:colher(?:es)?|colhs?|col) sopa(?= d[eoa]s? |$| e | com | cheias? | rasas? )(?: cheia(?:s)?| rasa(?:s)?)?|csp?|cls'],
  // A "colherzinha" is the small spoon of the sugar bowl: a teaspoon; "6 colherinhas de chá de purê" says it
  // in full, the tea no drink.
  ['colher_cha', '(?:colherinhas?|colherzinhas?) de (?:cha|cafe)(?= d[eoa]s? (?!erva|camomila|hortela|cidreira|boldo|capim|hibisco|melissa|cavalinha|carqueja|macela|canela|gengibre))|(?:colher(?:es)?|colhs?|col) de (?:cha|cafe)(?: cheia(?:s)?| rasa(?:s)?)?|(?:colher(?:es)?|colhs?|col) (?:cha|cafe)(?= d[eoa]s? | cheias? | rasas? )(?: cheia(?:s)?| rasa(?:s)?)?|colherzinhas?|colherinhas?|cc|cch'],
  ['colher_sobremesa', '(?:colher(?:es)?|colhs?|col) de sobremesa'],
  // The serving spoon a plate is filled with at the table, about three soup spoons.
  ['colher_servir', '(?:colher(?:es)?|colhs?|col) de servir'],
  // "dois pegadores de alho e oleo": the tongs' grip a pasta is served by.
  ['pegador', 'pegador(?:es)?|pegadas?'],
  // "arroz 3colh", "2 colh de aveia": the spoon written short.
  ['colher', 'colher(?:es)?|colheradas?|garfadas?|colhs?|col'],
  // "um fio de azeite", "um fio de manteiga de garrafa": a drizzle over a dish (never "fios de ovos", the sweet);
  // "chá preto com um pingo de leite", a drop of milk poured in a cup, is as little (see the reading of "com
  // um pingo" below; "pingo de leite" alone is the sweet).
  ['fio', '(?:fios?|fiozinhos?)(?= d[eoa]s? (?!ovos?(?: |$)))|pinguinhos?(?= d[eoa]s? )'],
  // "uma pontinha de rapadura", "uma camada fina de requeijão", "arroz um montinho": loose measures of hand
  // and eye, said before the food or after it.
  ['pontinha', 'pontinhas?|pontinhazinhas?'],
  // Layers counted with no spread after them are a dish's own ("bolo de duas camadas"), no measure.
  ['camada', '(?:camadas?|camadinhas?)(?= d[eoa]s? )|camada|camadinha'],
  ['montinho', 'montinhos?|montinhozinhos?'],
  // "xícara de chá" is the measure only when a food follows it; "uma xícara de chá" alone is tea, and so is
  // one of an herb ("xícara de chá de erva-doce", "de camomila"). Often written "xicra".
  ['xicara', 'xic(?:a|)ras?(?:(?: de)? cha(?= d[eoa]s? (?!' + teaHerbs + ')))?|xic(?= d[eoa]s? )'],
  // The disposable plastic cup of a party or a stall, 180 to 200 ml ("2 copo descartavel de refri"), as a copo americano.
  ['copo_americano', 'copos? americanos?|copos? descartave(?:l|is)|copos? de plastico'],
  ['copao', 'copao|copoes'],
  // The small cup a caldinho or a dose of juice is served in at a bar or a party.
  ['copinho', 'copinhos?'],
  ['copo', 'copos?'],
  // A jarrinha is the small jug, half the litre of a jarra.
  ['jarra', 'jarras?|jarrinhas?'],
  // "1 cx de suco": the box written short ("cxinha" is the coxinha).
  ['caixinha', 'caixinhas?|cxs?'],
  ['mamadeira', 'mamadeiras?|mamadeirinhas?'],
  // A guampa, the horn cup tereré is drunk from, holds about as much as a mug.
  ['caneca', 'canecas?|canecos?|tulipas?|guampas?'],
  ['long_neck', 'long necks?|longnecks?'],
  ['litrao', 'litroes|litrao'],
  // A pint of draught or craft beer, as the bars pour it, holds what a latão holds (473 ml).
  ['latao', 'latao|latoes|pints?'],
  ['lata', 'latas?|latinhas?'],
  // A cálice is the small stemmed glass a liqueur is served in: a dose of it; a swig of a drink ("uma
  // talagada de pinga", "um gole de cana", "um golão da coca") is about as much.
  ['dose', 'doses?|dosinhas?|dosezinhas?|lapadas?|calices?|goles?|golinhos?|goladas?|golaos?|goloes|talagadas?'],
  // "cachaça 2 dedos": a finger of a drink poured in a glass, about 25 ml (three weighings of two, 40 to 60 ml);
  // never the dedo-de-moça pepper.
  ['dedo', '(?:dedos?|dedinhos?)(?! de moca)'],
  ['taca', 'tacas?|tacinhas?'],
  ['cuia', 'cuias?|cuinhas?'],
  // A litrinho is the small returnable bottle of beer, 300 ml.
  ['garrafinha', 'garrafinhas?|litrinhos?'],
  // A thermos ("garrafa térmica", "térmica") is a bottle of the drink, its litres said after it.
  ['garrafa', 'garrafas?(?: termicas?)?|termicas?'],
  ['bola', 'bolas?|bolinhas?(?= de sorvete)'],
  // A pires, the saucer a bar snack or a sweet is served on: a plate holding one serving of it.
  // "um pratão fundo": the big plate said deep too.
  // "um prato de sobremesa" (often "sobremessa") is the small plate, a saucer's larger sister.
  ['prato', 'pratos? de sobremess?as?|pratinhos? de sobremess?as?|pratos?(?: fundos?| raso?s?)?|pratinhos?|pires|prat(?:ao|oes)(?: fundos?| rasos?)?'],
  // A pratada is the whole plate filled with one food ("o prato todo de feijoada"); a share of the plate is read as a share of it.
  ['pratada', 'pratadas?'],
  // "1 cncha fjao": the ladle written without its vowels.
  ['concha', 'conchas?|conchinhas?|cnchas?|conchs?'],
  // Often written without its i ("2 escumadera de arroz").
  ['escumadeira', 'escumadeiras?|escumaderas?'],
  // A "talhada", the Northeast's slice of a fruit, is a slice.
  // Typed fast, a slice loses letters ("3 ftia pizza", "2 fti pao"), a piece its vowels ("2 pdc pizza").
  ['fatia', 'fatias?|fatiazinhas?|fatinhas?|talhadas?|ftias?|ftis?|fatis'],
  ['pedaco', 'pedacos?|pedacinhos?|pdcs?|pdcos?|pedcs?|pdacos?'],
  ['porcao', 'porcao|porcoes|tira gostos?|petiscos?'],
  ['pote', 'potes?|potinhos?'],
  // Often written with a j ("tijela"). A bacia is the large basin popcorn is eaten from at home; a vasilha
  // of fruit ("meia vasilha de jabuticaba") the bowl it is eaten from; a tigelada is a bowlful ("tigelada de mingau").
  ['tigela', 'tigelas?|tigelinhas?|tigeladas?|tijelas?|tijelinhas?|cumbucas?|cumbuquinhas?|bowls?|bacias?|vasilhas?'],
  // A tray of what is sold in trays (strawberries, grapes, cold cuts): about 250 g.
  ['bandeja', 'bandejas?|bandejinhas?'],
  // A bunch of grapes: about 300 g of them.
  ['cacho', 'cachos?|cachinhos?'],
  // A "mão cheia" is a handful.
  ['punhado', 'punhados?|maos? cheias?'],
  // A small handful, of the fingertips: two thirds of one.
  ['punhadinho', 'punhadinhos?|punhadozinhos?'],
  ['pacotinho', 'pacotinhos?|saquinhos?'],
  ['cone', 'cones?|conezinhos?|cartuchos?'],
  // "1 pct de negresco": the pack written short.
  ['pacote', 'pacotes?|sacos?|pcts?|pctes?'],
  ['barra', 'barras?|barrinhas?|tabletes?'],
  // "10 peças de sushi": a piece of a food sold or served in pieces is one of its units; "20 pçs" its short form.
  // A caroço of pequi is the fruit's stone with the pulp round it, the part that is eaten: one of its units.
  // "meia medida de albumina": the medida of a protein powder is its scoop.
  ['unidade', 'unidades?|un|unid|und|pecas?|pecinhas?|pcs|scoop(?:s|inhos?)?|dosador(?:es|zinhos?)?|carocos?|medidas?(?= (?:d[eoa] )?(?:whey|albumina|proteina))'],
  // A steak of a fish, and half a fish opened flat (a banda of tambaqui), edible part; said after the fish
  // too ("tainha 1 posta", "tainha assada uma banda e arroz").
  // Said large or small too ("tambaqui frito 1 posta grande e arroz").
  ['posta', 'postas?(?= d[eoa]s? | e | com |$| (?:grandes?|pequenas?|medias?)(?: |$))'],
  ['banda', 'bandas?(?= d[eoa]s? | e | com | mais |$| (?:grandes?|pequenas?|medias?)(?: |$))'],
  // A quarter of a roast chicken, as the bakery sells it: about 220 g edible.
  ['quarto', '(?:quartos?|qtos?)(?= d[eoa] (?:frango|galinha|galeto))'],
]

function food(per100: Per100, unit: number, portion: number, extra: Partial<Food> = {}): Food {
  const tacoId = tacoIdOf.get(per100)
  return { per100, unit, portion, liquid: false, ...(tacoId === undefined ? {} : { tacoId }), ...extra }
}
const drink = (per100: Per100, portion = 200, extra: Partial<Food> = {}) => food(per100, portion, portion, { liquid: true, ...extra })

const vitamina = mix([wholeMilk, 180], [taco(182), 70])
// TACO has no sugar-free soft drinks; their labels give next to no energy.
const zeroSoda: Per100 = { kcal: 0, protein: 0, fat: 0, carbs: 0 }

// Common foods of Brazilian meals, by their usual names (folded, singular); TACO ids in the figures.
const yoghurtMeasures = { garrafinha: 170 }
/** The pot of a yoghurt named by its brand (a danone, an activia): about 100 g. */
const BRAND_YOGHURT_POT = 100
/** The child's small pot of fruit yoghurt, the iogurtinho. */
const CHILD_YOGHURT_POT = 90
const sodaBottle = { garrafinha: 600 }
const riceMeasures = { colher_sopa: 25, colher: 25, escumadeira: 90, prato: 200 }
/** A river fish served whole (a tambaqui, a pacu) gives about 600 g of fish: "meio tambaqui" is a banda of it. */
const RIVER_FISH = 600
/** A spoonful of a soft mash (purê) is served heaped: about 30 g. */
const CREAMY_SPOON = 30
/** A piece of sausage cut from the grill's coil or skewer: about 50 g. */
const SAUSAGE_PIECE = 50
/** A chunk of the fried sausage a bar cuts it in. */
const FRIED_SAUSAGE_PIECE = 20
/** Grams of one canned Vienna sausage. */
const CANNED_SAUSAGE = 20
/** Grams of one cocktail pão de queijo, the smallest sold. */
const COCKTAIL_CHEESE_BREAD = 12
/** Grams of a baguette of the padaria, whole. */
const BAGUETTE = 175
/**
 * A small river fish roasted whole for one (a piraputanga, a piau, a traíra, a piranha) gives about 300 g
 * (the three weighings of a whole piraputanga, 220 to 300 g).
 */
const SMALL_RIVER_FISH = 300
/** Grams of the flesh of a whole mango, peeled. */
const WHOLE_MANGO = 300
/** Grams of the flesh of a whole manga espada, a smaller kind. */
const WHOLE_SMALL_MANGO = 200
/** A whole tilápia, roasted or fried, gives about 250 g of fish. */
const WHOLE_TILAPIA = 250
/** Grams of a whole cuscuz, the one steamed in the home cuscuzeira ("comi um cuscuz inteiro"). */
const WHOLE_CUSCUZ = 400
/** A roast chicken gives about 800 g of meat with its skin. */
const wholeChicken = 800
/** The table's rows of a whole chicken ("Frango, inteiro, sem pele, assado"; the caipira one). */
const wholeChickenRows = new Set([392, 393, 402, 403, 404, 405])
const beanMeasures = { concha: 140, colher_sopa: 20, colher: 20 }
const sliceMeasures = (grams: number) => ({ fatia: grams, pedaco: grams })
/** A piece or a slice cut from a grilled cut of the churrasco (picanha, maminha), as it is served round. */
const churrascoSlice = sliceMeasures(50)
/** A slice of a home-baked cake, as the writers of meal descriptions weigh it. */
const CAKE_SLICE = 70
/** A pan of brigadeiro de panela, one can of leite condensado (395 g) cooked with chocolate and butter: about 400 g. */
const BRIGADEIRO_PAN = 400
/** A box of bombons as the supermarket sells it: about 250 g. */
const BOMBOM_BOX = 250
/** The tall tube of stacked potato chips: about 110 g. */
const CHIPS_TUBE = 110
/** The cinema's bucket of popcorn, sweet or salted: about 150 g. */
const POPCORN_BUCKET = 150
/** Grams of a litre of ice cream from the pot, half of it air: about 500 g. */
const ICE_CREAM_LITRE = 500
/** The family pot of ice cream holds 1.5 litres. */
const ICE_CREAM_POT_LITRES = 1.5
/** A pot of doce de leite as the supermarket sells it: 400 g. */
const DOCE_DE_LEITE_POT = 400
/** A plain cake baked at home in its form (milho, fubá) weighs about 1 kg: "metade do bolo" is half of it. */
const WHOLE_CAKE = 1000
/** A panettone as it is sold in its box, 500 g: "comi metade" of it is 250 g. */
const WHOLE_PANETONE = 500
/** TACO's tomato salad row, the vinagrete served beside a dish. */
const TOMATO_SALAD = 161
/** The coffee shop's drinks by the names the counter's menu gives them. */
const SHOP_DRINK = String.raw`(?:iced\s+latte|latte|mocha|mocaccino|mochaccino|cappuccino|capuccino|cappucino|macchiato|frappuccino|frapuccino|frapp?e|chai(?:\s+latte)?|matcha\s+latte|flat\s+white|cold\s+brew)`
/**
 * The milks a coffee shop's drink is made with, by the words said after its name: whole milk unless said
 * skimmed ("latte desnatado", "com leite desnatado") or oat ("flat white de aveia", "c leite de aveia").
 */
const shopMilks: readonly [readonly string[], Per100][] = [
  [[''], wholeMilk],
  [[' desnatado', ' com leite desnatado', ' leite desnatado'], skimmedMilk],
  [[' de aveia', ' com leite de aveia', ' leite de aveia'], oatMilk],
]
/**
 * A coffee shop's drink under each of its names and milks: one drink of what its cup holds per 100 ml (its
 * espresso or tea, the milk the counter fills it with, its syrup), `ml` the cup said without a size.
 */
function shopDrinks(names: readonly string[], ml: number, per100ml: (milk: Per100) => [Per100, number][], tail = ''): [string[], Food][] {
  return shopMilks.map(([said, milk]) => [names.flatMap((name) => said.map((words) => `${name}${words}${tail}`)), drink(mix(...per100ml(milk)), ml)])
}
/** The espresso the coffee shop pulls, a shot of some 30 ml. */
const espressoCoffee = taco(471)
const blackTea = taco(477)
const knownFoods: readonly [readonly string[], Food][] = [
  [['arroz', 'arroz branco', 'arroz cozido', 'arrozinho', 'arrozinho branco'], food(taco(3), 150, 150, { measures: riceMeasures })],
  [['arroz integral'], food(taco(1), 150, 150, { measures: riceMeasures })],
  // Grains cooked like rice the table lacks, by cooked brown rice.
  [['quinoa', 'quinua', 'cevadinha', 'cevada', 'amaranto', 'arroz selvagem'], food(taco(1), 120, 120, { measures: riceMeasures })],
  // Rice cooked with charque: the charque said after it is its own meat ("arroz de carreteiro com charque").
  [['arroz carreteiro', 'carreteiro', 'arroz de carreteiro'], food(taco(526), 250, 250, { madeOf: [3, 338] })],
  // Baião is rice cooked with beans: a spoonful of it is one of rice, 25 g ("3 colher de baião de dois").
  [['baiao de dois', 'baiao'], food(taco(527), 250, 250, { measures: { colher_sopa: riceMeasures.colher_sopa, colher: riceMeasures.colher } })],
  [['feijao', 'feijao carioca', 'feijao carioquinha', 'caldo de feijao'], food(taco(561), 140, 140, { measures: beanMeasures })],
  // Feijão manteiguinha, the small pale cowpea of Pará and Minas: TACO has none, its cooked fradinho stands in
  // (as all three weighings of one set put it), served as the carioca is.
  [['feijao manteiguinha', 'feijao manteguinha'], food(taco(563), 140, 140, { measures: beanMeasures })],
  [['sopa de feijao'], food(taco(561), 250, 250, { liquid: true })],
  // The bar's caldinho is the beans beaten thick with the bacon and the oil they were seasoned with.
  [['caldinho', 'caldinho de feijao'], food(mix([taco(561), 130], [taco(445), 5], [taco(272), 2], [water, 13]), 150, 150, { liquid: true })],
  [['feijao preto'], food(taco(567), 140, 140, { measures: beanMeasures })],
  [['feijoada'], food(taco(540), 250, 250, { measures: beanMeasures })],
  // A spoonful of it is as heavy as one of rice: beans mixed with farofa, not in their broth. Said with no
  // amount it is the plate's main food, 200 g (the weighings of some twenty-five sets).
  [['feijao tropeiro', 'tropeiro'], food(taco(539), 200, 200, { measures: { colher_sopa: 25, colher: 25 } })],
  // "tropeirão de muriaé com couve e torresminho": the tropeiro said big is the heaped plate of it, 280 g, with
  // whatever is said beside it its own food.
  [['tropeirao'], food(taco(539), 280, 280, { measures: { colher_sopa: 25, colher: 25 } })],
  // Chickpeas: the table has them only dry; cooked, they take up water to about 2.4 times their dry weight.
  [['grao de bico', 'grao de bico cozido'], food(cookedFromDry(taco(575)), 140, 140, { measures: beanMeasures })],
  // Roasted chickpeas are the dry grain toasted crisp, a snack of 40 g by its dry weight ("snack de grao de bico torrado").
  [['grao de bico torrado', 'snack de grao de bico', 'snack de grao de bico torrado', 'grao de bico crocante'], food(taco(575), 40, 40, { measures: { porcao: 40, pacote: 40, pacotinho: 40 } })],
  [['lentilha'], food(taco(577), 140, 140, { measures: beanMeasures })],
  // The à la minuta of the South's restaurants is a plate of rice, a steak, a fried egg, fries and a little
  // salad (the three weighings of one set: 150 g of rice, 100–120 g of steak, 50 g of egg, 80 g of fries,
  // 50–70 g of lettuce and tomato).
  [['a la minuta', 'ala minuta', 'alaminuta', 'prato a la minuta'], food(mix([taco(3), 150], [taco(346), 110], [taco(490), 50], [taco(93), 80], [taco(78), 25], [taco(157), 35]), 450, 450)],
  [['ovo', 'ovo cozido', 'ovo de galinha', 'ovinho', 'ovinho cozido'], food(taco(488), 50, 50)],
  [['ovo frito', 'ovinho frito'], food(taco(490), 50, 50)],
  [['ovo mexido', 'ovos mexido'], food(taco(490), 50, 50)],
  // The fortaia of the Italian colonies of the South is an omelette, cut from the pan.
  [['omelete', 'omelete de queijo', 'omelete com queijo', 'omelet', 'fortaia', 'fortaia de queijo'], food(taco(484), 120, 120)],
  // A banda of bread, in the Northeast, is half a roll.
  // "carioquinha" is the French roll's name in Fortaleza (the bean of that name is "feijão carioquinha").
  // A roll with its crumb pulled out keeps its crust, some 35 of its 50 g ("pao frances sem miolo").
  [['pao frances sem miolo', 'pao sem miolo', 'frances sem miolo', 'paozinho sem miolo'], food(taco(53), 35, 35)],
  [['pao frances', 'frances', 'pao', 'paozinho', 'pao de sal', 'cacetinho', 'pao careca', 'careca', 'carioquinha', 'pao carioquinha'], food(taco(53), 50, 50, { measures: { banda: 25 } })],
  // The filão is the long roll of the French dough, twice the pão francês.
  // "pãozinho bento de Santo Antônio", "pão de santo antonio": the small roll blessed and handed out on Saint
  // Anthony's day, of the French dough, about 30 g.
  [['pao bento', 'paozinho bento', 'pao bento de santo antonio', 'paozinho bento de santo antonio', 'pao de santo antonio', 'paozinho de santo antonio'], food(taco(53), 30, 30)],
  [['filao', 'pao filao', 'filaozinho'], food(taco(53), 100, 100, { measures: { banda: 50 } })],
  [['pao de forma', 'pao integral', 'pao de forma integral'], food(taco(52), 25, 50, { measures: { fatia: 25 } })],
  // The low-carb bread of the bakeries and the diet shelves, by the slice of about 30 g (the table's gluten
  // loaf stands in: more protein, less starch than the white loaf).
  [['pao low carb', 'pao lowcarb', 'pao low carb de forma'], food(taco(50), 30, 30, { measures: { fatia: 30 } })],
  // "pdq": the pão de queijo as typed in a hurry.
  [['pao de queijo', 'pdq'], food(taco(140), 40, 40)],
  // The pão de queijo of the quitanda is the home-baked one of Minas, rolled smaller
  // than the padaria's: 30 g.
  [['pao de queijo da quitanda', 'pao de queijo de quitanda'], food(taco(140), 30, 30)],
  // The frozen pão de queijo sold by the bag and baked at home is the smaller one, about 30 g ("4 pão de queijo congelado assado").
  [['pao de queijo congelado', 'pao de queijo de pacote', 'pao de queijo de saquinho'], food(taco(140), 30, 30)],
  // The pão de queijo named by the frozen brand is its bag's unit, 25 g on the label ("pao de queijo forno de minas 6 unidades").
  [['pao de queijo forno de minas', 'pao de queijo da forno de minas', 'forno de minas'], food(taco(140), 25, 100)],
  // The cocktail pão de queijo, sold frozen by the bag, is some 12 g ("uns 15 paozinho de queijo coquetel").
  [['pao de queijo coquetel', 'paozinho de queijo coquetel'], food(taco(140), COCKTAIL_CHEESE_BREAD, 10 * COCKTAIL_CHEESE_BREAD)],
  // A broa is a round corn loaf of about 60 g (TACO's corn bread).
  [['broa', 'broa de milho', 'broinha de milho'], food(taco(51), 60, 60)],
  // A broinha de fubá is a small round cake of fubá, about 40 g (TACO's corn cake), not the corn loaf.
  [['broinha de fuba', 'broinha'], food(taco(18), 40, 40)],
  // A siri is a small crab: about 15 g of meat each (crab's figures).
  [['siri'], food(taco(287), 15, 60)],
  // An aratu, the small mangrove crab eaten by the dozen at the beach, gives some 10 g of meat; a plate of its
  // picked meat is 100 g.
  [['aratu'], food(taco(287), 10, 100)],
  // Homemade butter biscuits of about 15 g (maisena biscuit's figures).
  [['bolacha caseira', 'biscoito caseiro', 'bolacha amanteigada', 'biscoito amanteigado'], food(taco(8), 15, 45)],
  [['torrada'], food(taco(63), 10, 30)],
  // Francisquitos are small starch biscuits of about 8 g (maisena biscuit's figures).
  [['francisquito'], food(taco(8), 8, 40)],
  // "três verônicas do Divino", "uma veronica": the small baked biscuit of Goiás's festa do Divino, of polvilho or
  // wheat with sugar and butter, about 10 g (maisena biscuit's figures); a few are had at once.
  [['veronica', 'veronica do divino', 'biscoito veronica'], food(taco(8), 10, 30)],
  // Biscoitos de goma are rings of sweet polvilho of about 10 g. A saquinho of them, or of biscoitos de
  // queijo, holds about 50 g (the weighings of two sets), the plain polvilho's and the Globo's 30 g.
  [['biscoito de goma', 'bolacha de goma', 'biscoito de polvilho doce'], food(taco(99), 10, 30, { measures: { pacotinho: 50 } })],
  // Blumenau linguiças are small cured sausages of about 30 g (salame's figures).
  [['linguica blumenau', 'linguicinha blumenau'], food(taco(443), 30, 90)],
  // Flocão is the flaked corn meal the northeastern cuscuz is steamed from: "cuscuz de flocão" is the cuscuz.
  // A slice cut from the steamed cuscuz is about 100 g ("cuscuz 1 fatia com 2 ovos mexidos").
  [['cuscuz', 'cuzcuz', 'cuscuz de milho', 'cuzcuz de milho', 'cuscuz nordestino', 'cuscuz de flocao', 'cuscuz flocao', 'cuscuz de flocao de milho', 'flocao', 'flocao de milho'], food(taco(533), 150, 150, { measures: sliceMeasures(100), whole: WHOLE_CUSCUZ })],
  // "café de bule": the coffee strained at home and kept in the pot, plain coffee.
  // "copinho de café": the small plastic cup coffee is poured in from the thermos or the machine, about 80 ml.
  // "nescafé com um pouco de leite": the instant coffee made up in water is a coffee.
  // "2 expresso da máquina de cápsula": the expresso is a short cup, one shot of some 50 ml.
  [['expresso', 'cafe expresso', 'espresso', 'cafe espresso'], drink(taco(471), 50, { measures: { xicara: 100, copinho: PLASTIC_COFFEE_CUP } })],
  // The coffee shop's drinks, each one drink in its cup (its sizes said are read as millilitres): the latte is
  // a sixth espresso and the rest milk, 300 ml; the flat white a third espresso, 180 ml; the iced latte's cup
  // a fifth ice, 350 ml; the mocha a latte with 20 g of chocolate powder to 300 ml (with chantilly, some 20 g
  // of it on top); the chai latte the tea with its sweet syrup and half milk, 300 ml; the matcha latte the tea
  // whisked into milk, 300 ml; the cappuccino said with its milk a quarter espresso, 60 % milk and its foam.
  // The cold brew is the steeped coffee over ice, a fifth of its cup, 350 ml; "com leite", a splash of 30 ml.
  ...shopDrinks(['latte', 'cafe latte'], 300, (milk) => [[espressoCoffee, 50], [milk, 250]]),
  ...shopDrinks(['flat white'], 180, (milk) => [[espressoCoffee, 60], [milk, 120]]),
  ...shopDrinks(['iced latte'], 350, (milk) => [[espressoCoffee, 60], [milk, 210], [water, 80]]),
  ...shopDrinks(['mocha', 'cafe mocha', 'mocaccino', 'mochaccino'], 300, (milk) => [[espressoCoffee, 50], [milk, 230], [taco(491), 20]]),
  ...shopDrinks(['mocha', 'mocaccino'], 320, (milk) => [[espressoCoffee, 50], [milk, 230], [taco(491), 20], [taco(522), 20]], ' com chantilly'),
  ...shopDrinks(['chai latte', 'chai'], 300, (milk) => [[blackTea, 140], [milk, 160], [taco(494), 22]]),
  ...shopDrinks(['matcha latte', 'matcha'], 300, (milk) => [[blackTea, 60], [milk, 240]]),
  ...shopDrinks(['cappuccino', 'capuccino'], 240, (milk) => [[espressoCoffee, 25], [milk, 60], [water, 15]]).slice(1),
  // The frappuccino is blended of espresso, milk, ice and its sugar, topped with cream: 300 ml ("sem
  // chantilly", without the cream); said with its milk, of that milk.
  ...shopDrinks(['frappuccino'], 300, (milk) => [[espressoCoffee, 60], [milk, 150], [taco(494), 25], [taco(447), 20], [water, 45]]).slice(1),
  ...shopDrinks(['frappuccino'], 300, (milk) => [[espressoCoffee, 60], [milk, 150], [taco(494), 25], [water, 65]], ' sem chantilly'),
  // The strawberry one is made without coffee, of milk, the fruit's syrup and sugar under its cream.
  ...shopDrinks(['frappuccino de morango'], 300, (milk) => [[milk, 135], [taco(239), 45], [taco(494), 33], [taco(522), 21], [water, 66]]),
  // "2 shots de espresso": a shot is the one espresso the coffee shop's machine pulls, 30 ml.
  [['shot de espresso', 'shot de expresso', 'shot espresso', 'shot expresso'], drink(espressoCoffee, 30)],
  [['cold brew', 'cold brew sem acucar'], drink(mix([espressoCoffee, 280], [water, 70]), 350)],
  [['cold brew com leite'], drink(mix([espressoCoffee, 250], [wholeMilk, 30], [water, 70]), 350)],
  [['leite de aveia'], drink(oatMilk, 200)],
  // The café's smoothie is one drink of what is blended in it, its fruits, yoghurt and milk said after its name
  // (the milk said, skimmed or oat, in place of its whole milk), a cup of 400 ml: the banana's half fruit and
  // half milk, the strawberry's or the red berries' yoghurt and milk under the berries, the green one's kale,
  // apple and banana in water.
  [['smoothie', 'smoothie de banana', 'smoothie de frutas', 'smoothie de manga'], drink(mix([taco(182), 25], [taco(239), 25], [wholeMilk, 50]), 400, { wholeSegment: true, blend: true })],
  [['smoothie de morango', 'smoothie de frutas vermelhas', 'smoothie de blueberry'], drink(mix([taco(239), 45], [taco(448), 30], [taco(182), 10], [wholeMilk, 15]), 400, { wholeSegment: true, blend: true })],
  [['smoothie verde'], drink(mix([taco(115), 10], [taco(222), 25], [taco(182), 20], [water, 45]), 400, { wholeSegment: true, blend: true })],
  [['cafe', 'cafe preto', 'cafe sem acucar', 'cafe de bule', 'cafe do bule', 'nescafe', 'cafe soluvel'], drink(taco(471), 100, { measures: { xicara: 100, copinho: PLASTIC_COFFEE_CUP } })],
  [['cafezinho', 'cafezim', 'cafezinho sem acucar', 'cafezinho preto'], drink(taco(471), 50, { measures: { xicara: 100, copinho: PLASTIC_COFFEE_CUP } })],
  // "um copinho de café com leite": the same small plastic cup of the thermos, filled with the milky coffee.
  [['cafe com leite', 'pingado', 'cafe pingado', 'leite com cafe'], drink(mix([taco(471), 1], [wholeMilk, 1]), 200, { measures: { xicara: 200, copinho: PLASTIC_COFFEE_CUP } })],
  [['leite', 'leite integral'], drink(wholeMilk, 200)],
  [['leite desnatado', 'leite desnatado uht'], drink(skimmedMilk, 200)],
  [['leite semidesnatado', 'leite semi desnatado'], drink(semiSkimmedMilk, 200)],
  [['leite com achocolatado', 'leite com chocolate', 'achocolatado', 'nescau', 'toddy', 'leite com nescau', 'leite com toddy', 'toddynho', 'achocolatado com leite', 'nescau com leite', 'toddy com leite'], drink(taco(455), 200)],
  // Chocolate milk made with skimmed milk: some 20 g of the powder to the 250 ml glass.
  [['achocolatado com leite desnatado', 'toddy com leite desnatado', 'nescau com leite desnatado', 'leite desnatado com achocolatado', 'leite desnatado com toddy', 'leite desnatado com nescau'], drink(mix([skimmedMilk, SKIMMED_IN_CHOCOLATE_MILK], [taco(491), 100 - SKIMMED_IN_CHOCOLATE_MILK]), 200)],
  // Powdered milk made up with water: some 30 g of the powder (three spoons) to a 200 ml glass.
  [['leite em po com agua', 'leite ninho com agua', 'leite em po reconstituido'], drink(mix([taco(459), POWDER_IN_MADE_UP_MILK], [water, 100 - POWDER_IN_MADE_UP_MILK]), 230)],
  [['vitamina', 'vitamina de banana', 'batida de banana'], drink(vitamina, 250, { wholeSegment: true, blend: true })],
  // "laranjada natural": the orange's juice named by the fruit, as "limonada" is the lemon's.
  [['suco de laranja', 'suco', 'suco natural', 'laranjada', 'laranjada natural'], drink(taco(215), 250, { juice: true })],
  [['suco de uva'], drink(taco(258), 250)],
  // The green juice of kale beaten with fruit and lemon in water, about 25 kcal in 100 ml (TACO's raw kale,
  // pineapple and lemon juice): between the weighers' pineapple juice in water (about 19) and the one of
  // orange juice (about 37).
  [['suco verde', 'suco detox', 'suco verde detox', 'suco detox verde'], drink(mix([taco(115), 1], [taco(164), 2.5], [taco(218), 0.5], [water, 2]), 300)],
  [['caldo de cana', 'garapa'], drink(taco(473), 300)],
  // A soft drink's garrafinha is its 600 ml bottle, the one sold to drink alone ("meia garrafinha de fanta").
  [['refrigerante', 'refri', 'coca', 'coca cola', 'cocacola', 'refrigerante de cola', 'refri de cola', 'pepsi', 'coquinha'], drink(taco(480), 350, { measures: sodaBottle })],
  // The guaravita is the 290 ml sealed cup of guaraná drink of Rio.
  [['guaravita', 'guaraviton'], drink(taco(481), 290)],
  // The pink guaraná of Maranhão is asked for by its colour too ("guaraná rosa").
  [['guarana', 'refrigerante de guarana', 'refri de guarana', 'tubaina', 'guarana antarctica', 'guarana antartica', 'kuat', 'dolly', 'guarana jesus', 'guarana rosa'], drink(taco(481), 350, { measures: sodaBottle })],
  [['coca zero', 'coca cola zero', 'coca diet', 'coca light', 'refrigerante zero', 'refri zero', 'refrigerante diet', 'refri diet', 'guarana zero', 'guarana diet', 'guarana light', 'refrigerante sem acucar'], drink(zeroSoda, 350, { measures: sodaBottle })],
  [['cerveja', 'cerva', 'brahma', 'skol', 'antarctica', 'antartica', 'itaipava', 'heineken', 'budweiser', 'amstel', 'bohemia', 'stella', 'corona', 'devassa', 'kaiser', 'schin', 'spaten', 'eisenbahn', 'cervejinha', 'breja', 'ceva', 'cevinha', 'loira gelada', 'cerpa', 'polar', 'ipa', 'cerveja ipa', 'cerveja artesanal ipa'], drink(taco(474), 350)],
  // A draught beer is served in a 300 ml glass, and its copo is that glass ("chopp 2 copo").
  [['chopp', 'chope', 'chopinho'], drink(taco(474), 300, { measures: { copo: 300 } })],
  // The chopp de vinho of the South is wine sweetened and cut with soda water, no beer: half wine, 20 to
  // 25 g of sugar to the 500 ml (the weighers' recipes of two sets), about 55 kcal in 100 ml.
  [['chopp de vinho', 'chope de vinho'], drink(mix([taco(472), 15], [taco(494), 6], [water, 79]), 300)],
  // A green coconut is drunk: its water, about 300 ml.
  // "coquinho gelado": the coconut called by its diminutive at the beach stall is its water too.
  [['agua de coco', 'coco verde', 'coco gelado', 'coquinho verde', 'coquinho gelado'], drink(taco(478), 300)],
  // Kero Coco is coconut water sold in the carton, the 200 ml caixinha of the shop's fridge, no coconut flesh.
  [['kero coco', 'agua de coco kero coco', 'agua de coco de caixinha', 'agua de coco de caixa'], drink(taco(478), 200)],
  [['agua', 'agua mineral', 'agua com gas', 'agua sem gas'], drink(water, 250, { measures: { garrafinha: 500 } })],
  [['cha', 'cha sem acucar'], drink(water, 200)],
  // A yoghurt's garrafinha is the small bottle of the drinkable one, a pot's worth.
  [['iogurte', 'iogurte natural', 'yogurte', 'iogurt', 'yogurt'], food(taco(448), 170, 170, { measures: yoghurtMeasures })],
  // Kefir is a cultured milk drunk by the glass, as plain yoghurt by the table ("kefir 200ml de manha").
  [['kefir', 'kefir de leite', 'quefir'], drink(taco(448), 200)],
  // An almond drink is almonds beaten in water, sold thin or homemade thicker: about 30 kcal in 100 ml, far
  // below a milk ("leite de amendoas 1 copo").
  [['leite de amendoa', 'leite de amendoas', 'bebida de amendoa', 'bebida de amendoas'], drink(mix([taco(587), 5], [water, 95]), 200)],
  // "iogurt de morango": the yoghurt's short spelling, with its fruit.
  [['iogurte de morango', 'iogurte de frutas', 'iogurt de morango', 'iogurt de frutas'], food(taco(451), 170, 170, { measures: yoghurtMeasures })],
  // The iogurtinho is the child's small pot of fruit yoghurt, about 90 g ("dois iogurtinho de morango").
  [['iogurtinho', 'iogurtinho de morango', 'iogurtinho de frutas'], food(taco(451), CHILD_YOGHURT_POT, CHILD_YOGHURT_POT, { measures: { pote: CHILD_YOGHURT_POT } })],
  // The yoghurt named by its brand is the small pot of the shop, about 100 g ("2 activia de morango", "tres danone").
  [['danone', 'danone de morango', 'activia', 'activia de morango'], food(taco(451), BRAND_YOGHURT_POT, BRAND_YOGHURT_POT, { measures: { pote: BRAND_YOGHURT_POT } })],
  // A chandelle is a chocolate dairy dessert in its 90 g pot, made as the petit suisse ("dois chandele").
  [['chandelle', 'chandele'], food(taco(466), 90, 90, { measures: { pote: 90 } })],
  // A polenguinho is the small wedge of processed cheese, about 17 g ("tres polenguinho").
  [['polenguinho', 'polenguinhos'], food(taco(465), 17, 17)],
  // A bebida láctea comes in the same small bottle, 170 to 200 g on the labels, whatever its fruit.
  // Ades is the soy drink sold by the carton, poured as the dairy drink of fruit: a 200 ml glass ("copo de ades laranja").
  [['ades', 'ades de pessego', 'ades laranja', 'ades de laranja', 'ades de uva'], drink(taco(446), 200)],
  [['bebida lactea', 'bebida lactea de pessego', 'bebida lactea de morango', 'bebida lactea de frutas'], food(taco(446), 170, 170, { measures: yoghurtMeasures })],
  // A yoghurt sold "zero" or "light" is the skimmed one; the Greek kind comes in a 100 g pot.
  // "iogurte de morango light": a fruit yoghurt said light after its fruit is the skimmed one too.
  [['iogurte zero', 'iogurte light', 'iogurte natural zero', 'iogurte natural light', 'iogurte de morango light', 'iogurte de morango zero', 'iogurte light de morango', 'iogurte de frutas light', 'iogurte de frutas zero'], food(taco(449), 170, 170, { measures: yoghurtMeasures })],
  [['iogurte grego zero', 'iogurte grego light', 'iogurte grego desnatado'], food(taco(449), 100, 100, { measures: { pote: 100 } })],
  // A pedaço of cheese cut from the piece, beside a sweet or a coffee, is about 30 g, as a slice of queijo minas.
  [['queijo', 'queijo mussarela', 'mussarela', 'mucarela', 'queijo mucarela', 'muzzarela'], food(taco(463), 20, 30, { measures: { fatia: 20, pedaco: 30 } })],
  // "búfala" said alone at a salad bar: the mozzarella of buffalo milk, a small ball of some 50 g.
  [['bufala'], food(taco(463), 25, 50)],
  // "uma fatia de frescal": said alone, the frescal is the white cheese.
  [['queijo minas', 'queijo branco', 'queijo frescal', 'frescal', 'queijo minas frescal', 'minas frescal'], food(taco(461), 30, 30, { measures: { fatia: 30 } })],
  [['queijo prato'], food(taco(467), 20, 30, { measures: { fatia: 20 } })],
  [['requeijao', 'requeijao cremoso'], food(taco(468), 15, 15)],
  // The requeijão moreno (or de corte) of Minas is a firm cheese cooked brown and cut in slices, 30 g each:
  // the table's processed cheese stands in, never the spread's 15 g.
  [['requeijao moreno', 'requeijao marrom', 'requeijao de corte', 'requeijao mineiro'], food(taco(465), 30, 30, { measures: { fatia: 30, pedaco: 30 } })],
  [['presunto'], food(taco(439), 15, 30, { measures: { fatia: 15 } })],
  // The holiday tender is a smoked cured ham, by the table's ham with its fat cover; a slice of it is about
  // 50 g (the weighers of the hundred and eleventh set, 40 to 50 g a slice); a piece (pedaço) cut off the whole
  // ham is thicker, about 80 g.
  [['tender', 'tender bolinha', 'tender assado', 'tender de natal'], food(taco(438), 50, 100, { measures: { fatia: 50, pedaco: 80 } })],
  [['mortadela'], food(taco(424), 15, 30, { measures: { fatia: 15 } })],
  [['manteiga'], food(taco(261), 5, 5, { measures: { colher_sopa: 10, colher: 10 } })],
  // Ghee is clarified butter, and coconut oil a fat like any oil: both go in by the spoon, 10 g ("cafe c ghee e oleo de coco").
  [['ghee', 'manteiga ghee', 'manteiga clarificada'], food(taco(262), 10, 10, { measures: { colher_sopa: 10, colher: 10 } })],
  [['oleo de coco'], food(taco(267), 10, 10, { measures: { colher_sopa: 10, colher: 10 } })],
  // The clarified butter of the Northeast, poured over cuscuz or carne de sol: its name holds a bottle, not a measure.
  [['manteiga de garrafa', 'manteiguinha de garrafa', 'manteiga da terra'], food(taco(262), 10, 10, { measures: { colher_sopa: 10, colher: 10 } })],
  [['margarina'], food(taco(263), 5, 5, { measures: { colher_sopa: 10, colher: 10 } })],
  [['acucar'], food(taco(494), 5, 5, { measures: { colher_sopa: 12, colher: 12, colher_cha: 4 } })],
  [['mel'], food(taco(507), 10, 10, { measures: { colher_sopa: 20, colher: 20 } })],
  [['aveia'], food(taco(7), 15, 30, { measures: { colher_sopa: 15, colher: 15, xicara: 80, punhado: LIGHT_HANDFUL } })],
  // A piece of a banana is half of one.
  [['banana', 'banana prata'], food(taco(182), 70, 70, { measures: { pedaco: 35 } })],
  // Breadfruit, said without its hyphen too: a slice of it is a thick one, 80 g.
  [['fruta pao'], food(taco(196), 80, 150, { measures: { fatia: 80 } })],
  // A fruit not named: the apple, banana and orange most eaten, 120 g.
  [['fruta', 'fruta da epoca', 'fruta picada', 'porcao de fruta'], food(mix([taco(222), 1], [taco(182), 1], [taco(214), 1]), 120, 120)],
  // "2 nanica pequena": the nanica said without its "banana" is that banana.
  [['banana nanica', 'nanica'], food(taco(179), 100, 100)],
  // The banana da terra, the large cooking banana: one is 120 g peeled; half of one, said so, is half of a
  // large one, 85 g (the weighings of three sets, 75 to 100 g), as is a banda, the half cut lengthwise to fry;
  // one said whole 170 g.
  [['banana da terra', 'banana comprida'], food(taco(175), 120, 120, { measures: { pedaco: 40, banda: 85 }, whole: 170 })],
  [['maca'], food(taco(222), 130, 130)],
  [['laranja'], food(taco(214), 140, 140)],
  // "mixirica" is the mexerica's name in São Paulo and Minas.
  [['mexerica', 'tangerina', 'bergamota', 'mimosa', 'mixirica', 'mexirica'], food(taco(238), 120, 120)],
  [['mamao', 'mamao papaia', 'papaia'], food(taco(226), 270, 150, { measures: { fatia: 150 } })],
  // A pedaço of watermelon is cut as a slice of it ("pedaçao de melancia gelada").
  [['melancia'], food(taco(235), 200, 200, { measures: { fatia: 200, pedaco: 200 } })],
  [['abacaxi'], food(taco(164), 80, 80, { measures: { fatia: 80 }, whole: 600 })],
  // A slice of a mango is one of its cheeks, 80 g; espada and coquinho are kinds of it, not a food more.
  // "1 manga inteira sem casca": a whole mango is the large Tommy one's flesh, 300 g, as its row's unit; the
  // espada is a smaller one, whole as it is counted ("manga espada inteira chupada no pé").
  [['manga', 'manga coquinho'], food(taco(231), 200, 200, { measures: { fatia: 80 }, whole: WHOLE_MANGO })],
  [['manga espada'], food(taco(231), 200, 200, { measures: { fatia: 80 }, whole: WHOLE_SMALL_MANGO })],
  // A bunch of grapes bought by the kilo weighs about 200 g, as the niágara's.
  [['uva'], food(taco(256), 8, 100, { measures: { cacho: 200 } })],
  // "7 sementes de romã pra dar sorte": the arils of the pomegranate counted one by one, under half a gram each.
  [['semente de roma', 'sementinha de roma', 'grao de roma', 'bago de roma', 'caroco de roma'], food(taco(249), 0.4, 10)],
  // The niágara is the small grape of the table, about 5 g a berry (thirty weighed at 135 to 150 g); its
  // bunch, 200 g (the weighings of two sets, 150 to 250 g).
  [['uva niagara', 'uva niagra'], food(taco(257), 5, 100, { measures: { cacho: 200 } })],
  // The rubi is a large table grape, as the itália is: 8 g a grape, its bunch as any grape's.
  [['uva rubi'], food(taco(257), 8, 100, { measures: { cacho: 200 } })],
  [['morango'], food(taco(239), 12, 100)],
  // A whole avocado gives about 280 g of pulp.
  // Avocado is spooned out of its shell heaped, like a creamy food ("2 colheres de sopa de abacate").
  [['abacate'], food(taco(163), 280, 100, { measures: { colher_sopa: CREAMY_SPOON, colher: CREAMY_SPOON } })],
  // Açaí is sold sweetened with guaraná syrup; "sem açúcar" it is the plain frozen pulp.
  // The açaí shop's copão is its 500 ml cup.
  [['acai'], food(taco(167), 200, 200, { liquid: true, measures: { copao: 500 }, unsweetened: food(taco(168), 200, 200, { liquid: true, measures: { copao: 500 } }) })],
  // "açaí na tigela" said with no size is the shop's bowl, some 300 g.
  [['acai na tigela'], food(taco(167), 300, 300, { liquid: true, measures: { copao: 500 }, unsweetened: food(taco(168), 300, 300, { liquid: true, measures: { copao: 500 } }) })],
  [['frango', 'frango grelhado', 'file de frango'], food(taco(410), 120, 120, { whole: wholeChicken })],
  // A whole breast, both its halves, gives about 300 g of meat: "meio peito" is one half.
  [['peito de frango', 'peito de frango grelhado'], food(taco(410), 120, 120, { whole: 300 })],
  // "file de peito 160g", "peito grelhado 130g": the breast said alone, as a fillet or grilled, is the chicken's.
  [['file de peito', 'files de peito', 'peito grelhado'], food(taco(410), 120, 120)],
  // The rotisserie chicken turning in the glass oven by the bakery door is a roast chicken ("frango de televisão").
  [['frango assado', 'frango de televisao', 'frango de padaria', 'frango de rotisseria'], food(taco(403), 120, 150, { whole: wholeChicken })],
  [['galinha', 'galinha cozida', 'galinha ensopada', 'frango guisado', 'frango cozido'], food(taco(404), 150, 150, { whole: wholeChicken, measures: { pedaco: CHICKEN_PIECE } })],
  // A galinha guisada is the hen stewed in its skin, by the piece, in a sauce of tomato and onion with a little
  // oil: 100 g of the table's free-range chicken and its sauce.
  [['galinha guisada'], food(mix([taco(392), 100], [taco(157), 20], [taco(107), 10], [taco(272), 5]), 135, 135, { whole: wholeChicken })],
  [['frango frito', 'frango a milanesa', 'file de frango a milanesa'], food(taco(401), 120, 120)],
  [['coxa de frango', 'coxa'], food(taco(396), 90, 90)],
  // A chicken foot, boiled and gnawed, gives some 20 g of skin and tendon; a plate of them is about five.
  [['pe de frango', 'pe de galinha', 'pezinho de frango', 'pezinho de galinha'], food(taco(392), CHICKEN_FOOT, 5 * CHICKEN_FOOT)],
  // A drumette of the wing, about 35 g of meat and skin.
  [['coxinha da asa', 'coxinha de asa'], food(taco(396), 35, 105)],
  [['sobrecoxa', 'sobrecoxa de frango'], food(taco(411), 100, 100)],
  // A chicken neck is mostly bone: some 25 g of meat and skin eaten from each, four of them a plate's worth
  // ("pescoço de frango ensopado, uns 4 pescoço"); the dark meat with its skin of the thigh stands in.
  [['pescoco', 'pescoco de frango', 'pescocinho de frango'], food(taco(411), 25, 100)],
  // The whole leg, the drumstick still joined to its thigh, is the two of them: about 90 g and 100 g of meat and skin.
  [['coxa com sobrecoxa'], food(mix([taco(396), 90], [taco(411), 100]), 190, 190)],
  [['bife', 'carne', 'carne bovina', 'contra file', 'contrafile', 'bife grelhado'], food(taco(346), 100, 120, { generic: 'unit' })],
  // "arroz, feijão e mistura": the meat of the plate.
  [['mistura'], food(taco(346), 100, 120)],
  [['carne moida'], food(taco(326), 100, 100)],
  [['picanha'], food(taco(381), 100, 150, { measures: churrascoSlice })],
  // Trimmed of its fat cap, it is the table's lean grilled picanha.
  [['picanha sem gordura', 'picanha magra'], food(taco(383), 100, 150, { measures: churrascoSlice })],
  // "costela no bafo, tirei toda a gordura": the beef rib trimmed of its fat is the table's grilled rib-eye of
  // the rib, its lean meat.
  [['costela sem gordura', 'costela magra', 'costela assada sem gordura', 'costela no bafo sem gordura'], food(taco(342), 100, 150)],
  [['maminha'], food(taco(368), 100, 150, { measures: churrascoSlice })],
  // The steakhouse's bife ancho (the rib-eye), served thick: about 200 g grilled.
  [['bife ancho', 'ancho', 'entrecot', 'entrecote'], food(taco(342), 200, 200)],
  [['alcatra'], food(taco(370), 100, 150, { measures: churrascoSlice })],
  [['file mignon', 'mignon'], food(taco(358), 100, 150)],
  [['bife a milanesa'], food(taco(340), 100, 120)],
  // A slice of the roast loin is the meats' slice of a roast cut, 50 g.
  [['carne de porco', 'lombo', 'lombo de porco'], food(taco(432), 100, 120, { measures: { fatia: 50 } })],
  [['bisteca', 'bisteca de porco'], food(taco(429), 100, 120)],
  // A chuleta is a thick chop cut with its bone, about 200 g of meat.
  [['chuleta', 'chuleta de porco'], food(taco(429), 200, 200)],
  // A link of fresh sausage (toscana, for the grill) weighs about 80 g; a pedaço of one is a piece cut from the
  // grill's coil or skewer, about 50 g ("2 pedaço de linguiça toscana").
  // Said without an amount beside the meal, it is one link.
  [['linguica', 'linguica toscana', 'calabresa', 'linguica calabresa', 'linguica de porco', 'linguica frescal'], food(taco(423), 80, 80, { measures: { porcao: 150, pedaco: SAUSAGE_PIECE } })],
  [['salsichao'], food(taco(423), 80, 80, { measures: { porcao: 150 } })],
  // The linguiça de Maracaju is a thick sausage of beef and pork, its link or piece about 100 g.
  [['linguica de maracaju', 'linguica maracaju'], food(taco(423), 100, 100, { measures: { porcao: 150, pedaco: 100 } })],
  // A pedaço of the fried sausage of the bar is one of the chunks it is cut in, about 20 g ("linguicinha frita uns 5 pedaço").
  [['linguica frita', 'calabresa frita', 'linguicinha frita', 'linguicinha'], food(taco(422), 80, 80, { measures: { porcao: 150, pedaco: FRIED_SAUSAGE_PIECE } })],
  [['linguica de frango'], food(taco(420), 60, 100)],
  [['hamburguer', 'hamburger'], food(taco(417), 90, 90)],
  // The frozen patty sold by the box is thinner, about 56 g ("2 hambúrguer de caixinha frito c arroz").
  [['hamburguer de caixinha', 'hamburguer de caixa', 'hamburguer congelado', 'hamburguer industrializado'], food(taco(417), 56, 56)],
  // A fish served as the meal's main is about 150 g of it; a fillet, 120 g.
  [['peixe', 'merluza', 'peixe grelhado', 'peixe assado'], food(taco(301), 150, 150)],
  // "tilápia assada inteira": a whole tilápia gives about WHOLE_TILAPIA of fish; said alone it is the fillet's serving.
  [['tilapia'], food(taco(301), 150, 150, { whole: WHOLE_TILAPIA })],
  [['file de peixe', 'file de tilapia', 'file de merluza'], food(taco(301), 120, 120)],
  // Tilápia weighed raw on the kitchen scale, by the table's raw lean fish (sea corvina).
  [['tilapia crua', 'file de tilapia cru', 'file de tilapia crua', 'tilapia cru'], food(taco(292), 120, 120)],
  // River fish the table lacks, by roast pintado, the river fish it has; sea fish, by a fish fillet. The
  // mapará and the dourada, catfish of the Amazon, the table has raw only (the dourada) or not at all.
  // A jaraqui is a small fish, eaten whole: about 110 g of flesh each, a serving of it 150 g.
  [['jaraqui'], food(taco(311), 110, 150, { whole: RIVER_FISH })],
  // The tucunaré grilled, by the grilled pintado ("file de tucunaré grelhado 150g"); roast or on the embers, by the roast one.
  [['tucunare grelhado', 'tucunare na chapa', 'file de tucunare grelhado'], food(taco(313), 150, 150, { whole: RIVER_FISH })],
  [['tambaqui', 'pirarucu', 'pacu', 'filhote', 'tucunare', 'cachara', 'pirapitinga', 'pescada amarela', 'aruana', 'barbado', 'piramutaba', 'mapara', 'dourada'], food(taco(311), 150, 150, { whole: RIVER_FISH })],
  // A piranha is a small fish fried whole: about 80 g eaten of each; said with no count, two of them.
  [['piranha frita', 'piranhas fritas', 'piranha fritinha'], food(taco(305), 80, 160)],
  [['matrinxa', 'traira', 'curimata', 'piau', 'piraputanga', 'piavucu', 'jundia', 'mandi', 'piranha'], food(taco(311), 150, 150, { whole: SMALL_RIVER_FISH })],
  // Small sea fish eaten whole and fried, by the table's fried manjuba.
  [['manjuba', 'manjubinha', 'agulhinha', 'agulha', 'pititinga'], food(taco(300), 10, 150, { measures: { porcao: 150 } })],
  // The costela de chão, roasted for hours on the open fire dug in the ground, is served by the large piece:
  // said with no amount, 200 g (the weighings of eight sets, 200 to 250 g); a piece of it is still 150 g. The
  // costela no rolete, turned for hours on the spit, and the costelão, the whole rib roast, are served alike.
  [['costela de chao', 'costela no rolete', 'costela de rolete', 'costelao'], food(taco(347), 150, 200)],
  // The tainha is an oily fish: roasted, it is nearer the roast sardine of the table than the lean hake.
  // A tainha roasted whole gives about 500 g of fish: "meia tainha" is 250 g (all three weighings of one set).
  [['tainha'], food(taco(318), 150, 150, { whole: 500 })],
  [['robalo', 'badejo', 'pescadinha', 'dourado', 'truta', 'garoupa', 'anchova', 'cavala'], food(taco(301), 150, 150)],
  // The cioba and the pargo, snappers of the Northeast's coast, are served fried whole, a fish as big as a tilápia:
  // "uma cioba frita inteira" is the whole one's fish, not a serving.
  [['cioba', 'pargo'], food(taco(301), 150, 150, { whole: WHOLE_TILAPIA })],
  [['file'], food(taco(301), 120, 120, { generic: 'unit' })],
  [['peixe frito', 'file de peixe frito'], food(taco(305), 120, 120)],
  [['salmao'], food(taco(317), 120, 120)],
  // A sardine, roasted, fried or from the tin, is about 40 g of fish (the weighings of four sets agree).
  [['sardinha'], food(taco(318), 40, 120, { measures: { lata: 85 } })],
  [['sardinha frita'], food(taco(320), 40, 120)],
  // Sardine said by its can is the table's canned one, in oil: a can drained is 85 g, a sardine of it 40 g.
  [['sardinha em lata', 'sardinha de lata', 'sardinha enlatada'], food(taco(319), 40, 85, { measures: { lata: 85 } })],
  [['atum'], food(taco(277), 60, 60, { measures: { lata: 120 } })],
  // Tuna canned in water is lean, by the table's raw tuna; its can drained is 120 g, as the oil one's.
  [['atum em agua', 'atum solido em agua', 'atum ralado em agua', 'atum light', 'atum solido light'], food(taco(278), 120, 120, { measures: { lata: 120 } })],
  // The beef stroganoff is cooked with its champignon ("estrogonofe de carne c champignon"), one dish.
  [['estrogonofe', 'strogonoff', 'estrogonofi', 'estrogonoff', 'strogonofe', 'estrogonofe de carne', 'strogonoff de carne', 'estrogonofi de carne', 'estrogonofe com champignon', 'strogonoff com champignon', 'estrogonofe de carne com champignon', 'strogonoff de carne com champignon'], food(taco(537), 200, 200)],
  [['estrogonofe de frango', 'strogonoff de frango', 'estrogonofi de frango', 'estrogonoff de frango', 'strogonofe de frango'], food(taco(538), 200, 200)],
  // Pasta said raw is weighed dry before it is cooked ("40g de macarrao cru"): the table's dry pasta.
  [['macarrao cru', 'massa crua', 'espaguete cru', 'macarrao integral cru'], food(taco(40), 80, 80)],
  [['macarrao', 'macarronada', 'espaguete', 'spaghetti', 'massa', 'macarrao a bolonhesa', 'macarrao com molho', 'talharim', 'talharim a bolonhesa', 'fettuccine', 'fetuccine', 'penne', 'parafuso', 'rigatoni'], food(taco(542), 200, 200, { measures: { prato: 250 } })],
  // The small pasta of soups named by its shape ("macarrão de letrinha"): the pasta, its shape no food of its own.
  [['macarrao de letrinha', 'macarrao letrinha', 'macarrao de conchinha', 'macarrao conchinha', 'macarrao de argolinha', 'macarrao de estrelinha', 'macarrao cabelo de anjo', 'macarrao de cabelo de anjo', 'macarrao padre nosso', 'macarrao ave maria'], food(taco(542), 200, 200, { measures: { prato: 250 } })],
  // Its caixinha is the delivery box, 400 g (the weighings of several sets put 350 to 500 g in a box), not a juice box.
  [['yakisoba', 'yakissoba'], food(taco(556), 300, 300, { measures: { caixinha: 400 } })],
  [['miojo', 'macarrao instantaneo', 'lamen'], food(taco(39), 80, 80, { measures: { pacote: 80, pacotinho: 80 } })],
  // A cup noodles is the instant noodle in its cup, about 68 g of dry noodle ("janta foi um cup noodles").
  [['cup noodles', 'cup noodle', 'cupnoodles'], food(taco(39), 68, 68, { measures: { copo: 68 } })],
  [['batata', 'batata cozida'], food(taco(91), 100, 150)],
  // Mashed potato is made with milk and butter; a spoonful of it is served heaped, about 30 g ("pure de batata 2 colher").
  [['pure', 'pure de batata'], food(mix([taco(91), 150], [wholeMilk, 20], [taco(261), 5]), 150, 150, { measures: { colher: CREAMY_SPOON, colher_sopa: CREAMY_SPOON } })],
  // A baked potato filled whole, about 250 g before its filling.
  [['batata recheada', 'batata assada recheada'], food(taco(91), 250, 250)],
  [['batata frita', 'fritas'], food(taco(93), 100, 100, { measures: { porcao: 150, punhado: FRIES_HANDFUL } })],
  // The fries of the burger shop are ordered by their size letter: "batata g" is the large box, about 150 g.
  // "mc fritas grande": the burger shop's own name of its fries, with the size said in full.
  [['batata g', 'batata frita g', 'mc fritas grande', 'mcfritas grande'], food(taco(93), 150, 150)],
  [['batata m', 'batata frita m', 'mc fritas', 'mcfritas', 'mc fritas media', 'mcfritas media'], food(taco(93), 110, 110)],
  [['batata p', 'batata frita p', 'mc fritas pequena', 'mcfritas pequena'], food(taco(93), 80, 80)],
  [['batata palha', 'batata palhinha'], food(taco(90), 25, 25, { measures: { punhado: LIGHT_HANDFUL } })],
  // A round of a boiled sweet potato is a thick one, 50 g, as the table's household weights have it.
  [['batata doce', 'bata doce'], food(taco(88), 150, 150, { measures: tacoHousehold[88].measures })],
  // A piece of boiled cassava, as the writers of three sets cut it, weighs about 80 g.
  [['mandioca', 'aipim', 'macaxeira'], food(taco(129), 100, 150, { measures: { pedaco: 80 } })],
  // A bar's porção of fried cassava is heavier than one of chips: about 200 g (its writers weigh it 100 to 300 g).
  // Said with no amount beside a meat or a fish, or alone, it is a plate's side of 125 g (the weighings of
  // some fifteen sets put 150 g in it; the held figures of two tuned sets' writers allow 125 g).
  [['mandioca frita', 'aipim frito', 'macaxeira frita'], food(taco(132), 100, 125, { measures: { porcao: 200, pedaco: 40, punhado: FRIES_HANDFUL } })],
  // A farofa of a named food ("farofa de banana", "de carne seca"): cassava flour toasted in butter with 30 g of it.
  [['farofa'], food(taco(131), 15, 30, { measures: { colher_sopa: 15, colher: 15 }, shell: [[taco(122), 30], [taco(261), 5]], fillingGrams: 30 })],
  [['salada', 'salada verde'], food(taco(78), 50, 50, { generic: 'kind' })],
  // The vinaigrette of the churrasco, chopped tomato and onion, is a spoonful or two beside the meat.
  [['vinagrete', 'molho vinagrete', 'vinagrete de tomate'], food(taco(TOMATO_SALAD), 40, 40)],
  // A salad's dressing, its molho or molhinho: a fio of olive oil (5 g) and the juice of a lemon wedge (5 ml),
  // the vinegar and salt in it carrying no energy.
  [['molho de salada', 'molho para salada', 'molho de limao'], food(mix([taco(260), 5], [taco(219), 5]), 10, 10)],
  [['alface'], food(taco(78), 50, 50)],
  // A mix of salad leaves (lettuces and rocket) is a side of about 50 g, as a salad of lettuce.
  [['mix de folhas', 'mix de folhas verdes', 'folhas verdes', 'mix de salada'], food(mix([taco(78), 1], [taco(152), 1]), 50, 50)],
  // Asparagus, missing from the table, by its green beans: a side of 80 g ("salmao grelhado c aspargos").
  [['aspargo', 'aspargos', 'aspargos grelhados', 'aspargo grelhado'], food(taco(162), 80, 80)],
  [['tomate'], food(taco(157), 80, 80, { measures: { fatia: 15 } })],
  // The cherry tomato ("tomate cereja", "tomatinho"), never the cherry beside a tomato: about 12 g each, a
  // salad's handful of five (TACO's tomato).
  [['tomate cereja', 'tomatinho cereja', 'tomate cherry', 'tomatinho'], food(taco(157), 12, 60)],
  [['pepino'], food(taco(142), 100, 50, { measures: { fatia: 10 } })],
  // Palm heart, bought in the jar: a salad's serving of it, some 60 g.
  [['palmito', 'palmito pupunha', 'palmito de pupunha'], food(taco(139), 30, 60)],
  [['cebola'], food(taco(107), 80, 20, { measures: { fatia: 10 } })],
  [['salada de legumes', 'legumes'], food(taco(546), 100, 100)],
  [['cenoura'], food(taco(109), 60, 60)],
  // Beet grated for a salad is raw, about 50 g a serving (the weighers of the hundred and tenth set, 40–50 g).
  [['beterraba ralada', 'beterraba crua ralada'], food(taco(98), 50, 50)],
  // Beet said alone, as a buffet's salad has it, is the cooked one in cubes or slices, about 50 g a serving;
  // one counted ("1 beterraba cozida") is the whole root, some 120 g.
  [['beterraba', 'beterraba cozida'], food(taco(97), 120, 50)],
  [['brocolis'], food(taco(100), 60, 60)],
  // A zucchini counted ("meia abobrinha no vapor") is the whole one, some 200 g as the table weighs it.
  [['abobrinha'], food(taco(72), 200, 60)],
  // Couve manteiga is the kale's own kind, the one sold in bunches, no butter.
  [['couve', 'couve manteiga'], food(taco(116), 60, 60)],
  // Cupulate, the chocolate made of cupuaçu seeds, by milk chocolate.
  // A barrinha de chocolate is the small bar of the checkout, chocolate itself ("barrinha de chocolate ao leite de 25g"), not a cereal bar.
  // M&M's, the candy-coated chocolate sold by the little bag, 45 g the one of the cinema and the stand.
  [['m&m', 'm&ms', "m&m's", 'mms', 'm&m s'], food(taco(495), 45, 45, { measures: { pacote: 45, pacotinho: 45 } })],
  [['chocolate', 'chocolate ao leite', 'cupulate', 'barrinha de cupulate', 'barrinha de chocolate', 'barrinha de chocolate ao leite'], food(taco(495), 25, 25, { measures: { barra: 90, pedaco: 15 } })],
  // "meia barra do meio amargo": the dark chocolate said by its kind alone.
  // Chocolate sprinkles, by milk chocolate: a topping of about 5 g ("sorvete c granulado").
  [['granulado', 'chocolate granulado', 'granulado de chocolate'], food(taco(495), 5, 5)],
  [['chocolate meio amargo', 'meio amargo', 'chocolate amargo'], food(taco(498), 25, 25, { measures: { barra: 90, pedaco: 15 } })],
  // The bala de banana is a stick of banana paste, the bananada of the table, about 10 g a piece.
  [['bala de banana', 'balinha de banana'], food(taco(176), 10, 30)],
  // Negresco, Oreo and Trakinas: the filled cookies known by their brands.
  [['biscoito recheado', 'bolacha recheada'], food(taco(9), 15, 45, { measures: { pacote: 130 } })],
  // An Oreo, a Negresco or a Bono counted is the brand's own cookie, some 11 g as its label weighs it, its packet 130 g.
  [['negresco', 'oreo', 'bono', 'biscoito negresco', 'biscoito oreo', 'biscoito bono', 'bolacha negresco', 'bolacha oreo', 'bolacha bono'], food(taco(9), 11, 44, { measures: { pacote: 130 } })],
  // The small filled biscuits sold by brand are counted one by one: a trakinas about 10 g, a passatempo 8 g,
  // their packets about 130 and 150 g ("uns 6 trakinas", "um pacote inteiro de passatempo").
  [['trakinas', 'trakinas de morango', 'trakinas de chocolate', 'trakinas morango', 'trakinas chocolate'], food(taco(9), 10, 40, { measures: { pacote: 130 } })],
  [['passatempo', 'passatempos'], food(taco(9), 8, 40, { measures: { pacote: 150 } })],
  [['biscoito', 'bolacha', 'biscoito cream cracker', 'cream cracker', 'bolacha de agua e sal', 'bolacha agua e sal', 'biscoito agua e sal', 'biscoito de agua e sal'], food(taco(13), 6, 30, { measures: { pacote: 200, pacotinho: 25 } })],
  [['biscoito de polvilho', 'biscoito polvilho', 'biscoitinho de polvilho', 'polvilho'], food(taco(99), 3, 30, { measures: { pacote: 100 } })],
  // "10 rosca de polvilho", "umas roscas de polvilho com café": the small ring of sweet polvilho of the south's
  // bakeries and beaches, some 4 g each, never the bread rosca of the padaria.
  [['rosca de polvilho', 'rosquinha de polvilho doce'], food(taco(99), 4, 30, { measures: { pacote: 100 } })],
  // The biscoito de queijo of Goiás and Minas, polvilho baked with cheese, about 10 g each (three weighings
  // of five, 10 to 12 g; the polvilho biscuit stands in).
  [['biscoito de queijo', 'biscoito de queijo goiano', 'biscoito de queijo mineiro', 'biscoitinho de queijo'], food(taco(99), 10, 30, { measures: { pacotinho: 50 } })],
  // The Globo biscuit of the Rio beach, of polvilho, sold in small bags of about 30 g; counted, it is counted
  // by the bag ("2 biscoito globo na praia"), never ring by ring.
  [['biscoito globo', 'globo'], food(taco(99), GLOBO_BAG, GLOBO_BAG, { measures: { pacote: GLOBO_BAG, pacotinho: GLOBO_BAG } })],
  [['biscoito maisena', 'bolacha maisena', 'biscoito maizena', 'bolacha maizena', 'maisena', 'maizena'], food(taco(8), 5, 30, { measures: { pacote: 200 } })],
  [['bolo', 'bolo de milho', 'bolo de fuba', 'pao de lo'], food(taco(18), CAKE_SLICE, CAKE_SLICE, { measures: sliceMeasures(CAKE_SLICE), whole: WHOLE_CAKE })],
  [['bolo de chocolate'], food(taco(16), CAKE_SLICE, CAKE_SLICE, { measures: sliceMeasures(CAKE_SLICE) })],
  [['coxinha'], food(taco(386), 80, 80)],
  // A skewer of meat from the street grill holds about 80 g of it.
  [['espetinho', 'churrasquinho', 'espeto'], food(taco(346), 80, 80, { generic: 'unit' })],
  // A mixed skewer ("espetinho misto") is beef, pork sausage and chicken on one stick, about 100 g (every
  // weigher of the hundred and fifth set: 35–40 g of beef, 25–30 g of sausage, 30 g of chicken).
  [['espetinho misto', 'espeto misto', 'churrasquinho misto'], food(mix([taco(370), 40], [taco(423), 30], [taco(410), 30]), 100, 100)],
  // A churrasco of a cut is a plate of it; said alone, of the usual mix of picanha, sausage and chicken.
  [['churrasco', 'churras'], food(mix([taco(381), 40], [taco(423), 30], [taco(396), 30]), 150, 150, { generic: 'unit' })],
  // A leitão, by roast pernil; furrundu, by green papaya sweet.
  [['leitao', 'leitoa', 'leitao assado', 'leitoa assada'], food(taco(435), 150, 150)],
  // "leitoa pururuca": the roast suckling pig with its crackling is the one food, never a leitão and a torresmo
  // apart; its serving of 170 g (the piece cut of it, 150 g) carries about a tenth of it in crackling.
  [['leitao a pururuca', 'leitoa a pururuca', 'leitao pururuca', 'leitoa pururuca'], food(mix([taco(435), 88], [taco(445), 12]), 170, 170, { measures: { pedaco: 150 } })],
  [['furrundu', 'furrundum'], food(taco(227), 30, 30, { measures: { colher_sopa: 30, colher: 30 } })],
  [['pastel', 'pastel de queijo'], food(taco(58), 80, 80)],
  [['pastel de carne'], food(taco(56), 80, 80)],
  // A street cart's bag of popcorn holds about 50 g, a small one 40 g.
  // Popped corn is mostly air: a cup of it weighs some 10 g ("pipoca de panela 3 xicaras").
  [['pipoca'], food(taco(61), 25, 25, { measures: { pacote: 50, pacotinho: 40, xicara: POPCORN_CUP, punhado: POPCORN_HANDFUL } })],
  // Microwave popcorn comes in one bag, pacote or saquinho, of about 100 g ("1 saquinho de pipoca de micro-ondas").
  [['pipoca de micro ondas', 'pipoca de microondas', 'pipoca de micro'], food(taco(61), 25, 25, { measures: { pacote: 100, pacotinho: 100, xicara: POPCORN_CUP } })],
  // A porção of nuts on a bar table is a saucer of about 50 g.
  // One peanut weighs about a gram; a serving of them is a handful.
  [['amendoim'], food(taco(558), 1, 30, { measures: { porcao: 50 } })],
  // The baru nut of the Cerrado, roasted, by roasted peanuts.
  [['baru', 'castanha de baru'], food(taco(558), 2, 30, { measures: { porcao: 50 } })],
  // Boiled peanuts hold water (raw ones, TACO 557, take up 0.7 of their weight), sold by the 100 g bag; one
  // counted out of its shell is a peanut and its water, about 2 g.
  [['amendoim cozido'], food(mix([taco(557), 1], [water, 0.7]), 2, 100, { measures: { pacotinho: 100, pacote: 100, porcao: 100 } })],
  // A cashew nut counted weighs about 2 g (the weighings of three sets, 20 to 25 g for ten or twelve).
  [['castanha', 'castanha de caju'], food(taco(588), 2, 30, { measures: { porcao: 50 } })],
  [['castanha do para', 'castanha do brasil'], food(taco(589), 4, 20)],
  // A spoonful of doce de leite is the soup spoon's 20 g, however the spoon is said (the weighings of twelve sets).
  [['doce de leite'], food(taco(501), 20, 40, { measures: { colher_sopa: 20, colher: 20, pedaco: 30 } })],
  // Olive oil is poured over a salad or a vegetable from the spoon, not measured: a colher said with no size is
  // about 8 g, the spoon wetted rather than filled (a colher de sopa said so stays the full 13 g).
  [['azeite'], food(taco(260), 13, 5, { measures: { colher_sopa: 13, colher: 8 } })],
  // The fruit paste of the South, spread by the spoonful (goiabada's figures stand in for it).
  [['chimia', 'ximia', 'schmier'], food(taco(198), 20, 20, { measures: { colher_sopa: 20, colher: 20 } })],
  // "duas colheradas de doce de buriti", "sobremesa doce de buriti com queijo": the buriti paste of Maranhão and
  // Piauí, dark and firm as a goiabada (whose figures stand in for it), is served by the 40 g piece and
  // taken by the heaped 25 g spoonful, not by a fruit's weights.
  [['doce de buriti', 'doce de buriti em pasta'], food(taco(198), 40, 40, { measures: { colher_sopa: 25, colher: 25, pedaco: 40, fatia: 40 } })],
  // Foods the table lacks, by the figures of their nearest row of it.
  // Lamb and goat, by a fatty grilled beef cut; duck and quail, by roast chicken with its skin.
  [['cordeiro', 'carneiro', 'bode', 'cabrito', 'carne de bode', 'carne de carneiro', 'pernil de cordeiro'], food(taco(344), 100, 150)],
  [['pato', 'codorna', 'pato assado'], food(taco(406), 100, 150)],
  // The chester, a chicken bred for its large breast and roasted for the holidays, by the roast turkey's figures;
  // its slices, cut from that larger breast, are about 50 g, thicker than the turkey's.
  [['chester', 'chester assado', 'peito de chester', 'chester de natal'], food(taco(425), 100, 120, { measures: { fatia: 50 } })],
  // The roast marreco of Blumenau is served by the half bird, about 200 g of meat (three sets).
  [['marreco', 'marreco assado'], food(taco(406), 200, 200)],
  // Squid, octopus and shellfish, by boiled shrimp.
  [['lula', 'polvo', 'sururu', 'marisco', 'mexilhao', 'ostra', 'vongole', 'lula frita'], food(taco(284), 10, 100)],
  // The camarão regional of the Amazon is the small river shrimp, about 5 g boiled (the weighers of one set:
  // 75 to 90 g for fifteen), a third of the table's large sea one.
  [['camarao regional', 'camarao regional cozido', 'camarao de agua doce'], food(taco(284), 5, 100)],
  // A lobster tail served as a dish is about 150 g of meat.
  [['lagosta'], food(taco(284), 150, 150)],
  // Sausages, by the chicken sausage of the table; gizzards, by chicken hearts.
  [['salsicha', 'salsichinha', 'salsicha de frango', 'salsicha de peru'], food(taco(420), 50, 50)],
  // Sausages stewed in tomato sauce, each with some 20 g of its sauce; a plate of them is two ("salsicha c molho").
  [['salsicha ao molho', 'salsichas ao molho'], food(mix([taco(420), 50], [taco(159), 20]), 70, 140)],
  // The canned Vienna sausage is the small one, some 20 g ("5 salsicha de lata no pão").
  [['salsicha de lata', 'salsicha em lata', 'salsichinha de lata', 'salsicha viena'], food(taco(420), CANNED_SAUSAGE, 5 * CANNED_SAUSAGE)],
  [['moela', 'moela de frango', 'moelinha'], food(taco(395), 10, 100)],
  // Stews of offal, by the table's stews of them.
  [['mocoto', 'panelada'], food(taco(536), 250, 250)],
  [['buchada', 'buchada de bode'], food(taco(548), 250, 250)],
  // Blood and smoked sausages, by pork sausage; ossobuco, by beef shank.
  [['chourico', 'morcela', 'morcilha', 'linguica de sangue'], food(taco(423), 60, 100)],
  [['ossobuco', 'osso buco'], food(taco(371), 200, 200)],
  // Oxtail off the bone, by roast beef ribs.
  [['rabada', 'rabada ensopada'], food(taco(347), 150, 150)],
  // Fruits the table lacks, by the one nearest in sugar: cherries and lychees by grapes, berries by
  // strawberries, sapoti by persimmon, mangaba by cajá-manga, as light in sugar; bacaba, beaten like açaí, by its pulp.
  [['cereja', 'lichia'], food(taco(256), 8, 100)],
  // Dried fruits the table lacks, by drained prunes in syrup, 30 g a serving.
  [['ameixa seca', 'ameixa preta', 'damasco', 'damasco seco', 'tamara', 'uva passa', 'passas', 'passa'], food(taco(173), 8, 30)],
  [['amora', 'framboesa', 'mirtilo', 'blueberry'], food(taco(239), 3, 100)],
  // A sapoti is about 80 g of pulp.
  [['sapoti', 'sapota'], food(taco(189), 80, 80)],
  // Pitaya, by kiwi; buriti, an oily palm fruit, by pequi.
  [['pitaia', 'pitaya'], food(taco(207), 250, 150)],
  [['buriti'], food(taco(241), 20, 40)],
  // A mangaba is some 20 g ("5 mangaba madurinha").
  [['mangaba'], food(taco(184), 20, 100)],
  // Cajá-manga written as one word, a fruit of about 80 g as the table's name reads it.
  [['cajamanga'], food(taco(184), 80, 80)],
  // The jambo named by the colour of its kind (the red one of the North, the pink, the white): the table's
  // one jambo, about 45 g a fruit as a jambo counted is weighed.
  [['jambo vermelho', 'jambo rosa', 'jambo branco', 'jambo amarelo'], food(taco(205), 45, 100)],
  [['bacaba', 'vinho de bacaba'], food(taco(168), 300, 300, { liquid: true })],
  // Sweets and snacks of the bakery and the supermarket the table lacks, by their nearest rows.
  // A rosquinha of the supermarket's bag is a small ring of some 8 g ("dez rosquinhas de coco do pacote").
  [['rosquinha', 'rosquinha de coco', 'rosquinha doce'], food(taco(8), 8, 30, { measures: { pacote: 300 } })],
  [['nugget', 'nuggets', 'empanado de frango'], food(taco(401), 20, 100)],
  // The corn salgadinhos of the corner shop (Cheetos, Fandangos, Torcida) are had by their small bag, some
  // 40 g, said alone or "um saquinho"; the bigger pacote is about 50 g.
  [['cheetos', 'fandangos', 'torcida', 'salgadinho torcida', 'salgadinho cheetos', 'salgadinho fandangos', 'baconzitos', 'salgadinho de milho'], food(taco(90), 40, 40, { measures: { pacotinho: 40, pacote: 50 } })],
  // "cookie com gotas de chocolate" is the one cookie, its chips in it, never a cookie and the chips beside it.
  [['cookie', 'cookies', 'cookie com gotas de chocolate', 'cookies com gotas de chocolate', 'cookie de gotas de chocolate', 'cookie de chocolate', 'cookie americano'], food(taco(9), 20, 40)],
  // A waffle, by corn cake.
  [['waffle', 'waffles'], food(taco(18), 35, 70)],
  [['cupcake', 'bolinho de padaria'], food(taco(18), 60, 60)],
  [['kit kat', 'kitkat', 'wafer de chocolate coberto'], food(taco(11), 40, 40)],
  [['kinder ovo'], food(taco(495), 20, 20, { measures: { pedaco: 15 } })],
  // A Baton is the small stick of milk chocolate, 16 g; a Talento the bar of milk chocolate with nuts, 90 g as a
  // barra, 25 g the small one said alone.
  [['baton', 'batom', 'batom de chocolate', 'baton de chocolate', 'chocolate baton'], food(taco(495), 16, 16)],
  [['talento', 'chocolate talento'], food(taco(496), 25, 25, { measures: { barra: 90, pedaco: 15 } })],
  // The other milk-chocolate bars said by their brand: the small bar of the checkout 20 g, the barra 90 g; a
  // Suflair's own bar is 50 g.
  [['diamante negro', 'chocolate diamante negro', 'laka', 'chocolate laka', 'crunch', 'chocolate crunch'], food(taco(495), 20, 20, { measures: { barra: 90, pedaco: 15 } })],
  [['suflair', 'chocolate suflair'], food(taco(495), 50, 50, { measures: { barra: 50, pedaco: 15 } })],
  // A Club Social is sold in pacotinhos of some 26 g, the cream cracker's own kind.
  [['club social', 'club social integral', 'biscoito club social', 'bolacha club social'], food(taco(13), 26, 26, { measures: { pacotinho: 26, pacote: 156 } })],
  // A Bis is a small wafer bar of about 6 g.
  [['bis'], food(taco(11), 6, 30)],
  // Peanut butter, by roasted peanuts, spread by the spoonful.
  [['pasta de amendoim', 'manteiga de amendoim', 'creme de amendoim'], food(taco(558), 15, 15, { measures: { colher_sopa: 15, colher: 15, colher_cha: 5 } })],
  [['alfajor'], food(mix([taco(8), 40], [taco(501), 30], [taco(495), 30]), 50, 50)],
  [['barrinha', 'barrinha de cereal'], food(taco(25), 25, 25)],
  // A protein bar, by the cereal bar, in its usual 45 g; whey (typed "whay", "wey"), by skimmed milk powder, 30 g a scoop.
  [['barra de proteina', 'barrinha de proteina', 'barra proteica'], food(taco(25), 45, 45)],
  [['whey', 'whey protein', 'proteina em po', 'whay', 'wey', 'whei'], food(taco(456), 30, 30)],
  // Albumina, the egg-white powder of the gym, is spooned as whey is: 30 g a scoop, by the same stand-in; its
  // colher, the spoon of the tub, holds 10 g ("albumina 2 colher na agua").
  [['albumina', 'albumina em po'], food(taco(456), 30, 30, { measures: { colher: 10, colher_sopa: 10 } })],
  // The hipercalórico (mass gainer) is mostly starch with some milk protein: 70 g of corn starch to 30 of
  // skimmed milk powder; its dosador is 50 g, a shake of it 100 g of the powder.
  [['hipercalorico', 'hiper calorico', 'hipercalorico em po', 'massa hipercalorica'], food(mix([taco(42), 70], [taco(456), 30]), 50, 100, { measures: { colher: 15, colher_sopa: 15 } })],
  // Maltodextrina, the starch sugar drunk in water while training, by corn starch: a dose or scoop 30 g.
  [['maltodextrina', 'malto dextrina', 'maltodextrina em po'], food(taco(42), 30, 30, { measures: { colher: 15, colher_sopa: 15 } })],
  // Creatine is taken by the gram, 3 to 5 g a day, and adds no energy: a food of its own, eaten.
  [['creatina', 'creatina monohidratada'], food(water, 5, 5)],
  // The pré-treino said taken ("tomei o pre treino") is the supplement, a dose of about 10 g, of no energy counted.
  [['pre treino', 'pre-treino', 'pretreino'], food(water, 10, 10)],
  // Fruit jam, by goiabada, spread by the spoonful.
  [['geleia', 'geleia de morango', 'geleia de uva', 'geleia de frutas', 'geleia de fruta'], food(taco(198), 20, 20, { measures: { colher_sopa: 20, colher: 20, colher_cha: 7 } })],
  // Fruits of the North the table lacks, by cupuaçu.
  [['muruci', 'biriba', 'inga', 'camu camu', 'cupui', 'uxi', 'piquia'], food(taco(192), 100, 100)],
  // A bacuri is mostly rind: one gives 35 to 50 g of pulp (three weighings).
  [['bacuri'], food(taco(192), 40, 100)],
  // The cagaita of the Cerrado, as watery and tart, by the pitanga, some 15 g a fruit ("umas 10 cagaita");
  // the guavira (gabiroba) of the fields, a small fruit of the same kin, by it too, some 5 g.
  [['cagaita'], food(taco(247), 15, 100)],
  [['guavira', 'gabiroba', 'guabiroba'], food(taco(247), 5, 50)],
  // The cajuzinho of the beach and the Cerrado, the small wild cashew apple named by its colour or where it
  // grows, is the fruit, some 30 g, never the party sweet "cajuzinho".
  [['cajuzinho vermelho', 'cajuzinho amarelo', 'cajuzinho da praia', 'cajuzinho do mato', 'cajuzinho do cerrado', 'cajuzinho do campo'], food(taco(186), 30, 60)],
  // The pitomba of the Northeast, a small fruit sucked off its stone, by the jabuticaba: some 4 g of pulp each,
  // twenty to a bunch.
  [['pitomba'], food(taco(203), 4, 80, { measures: { cacho: 80 } })],
  // Curd and cream cheeses, by plain yoghurt, ricotta and processed cheese; queijo manteiga by queijo prato.
  [['coalhada', 'coalhada seca'], food(taco(448), 170, 170)],
  [['cottage', 'queijo cottage'], food(taco(469), 30, 30)],
  // A seasoned ricota is eaten as a dish of its own, two spoonfuls of 30 g with a drop of olive oil ("ricota
  // temperada c tomate cereja").
  [['ricota temperada', 'pasta de ricota', 'ricota temperada com ervas'], food(mix([taco(469), 95], [taco(260), 5]), 60, 60, { measures: { colher_sopa: 30, colher: 30 } })],
  [['cream cheese'], food(taco(465), 15, 15)],
  [['queijo manteiga', 'queijo de manteiga'], food(taco(467), 30, 30, { measures: { fatia: 30 } })],
  // Cheeses cut from a farm wheel, by the table's cured and fresh cheeses: a slice is cut thick, 30 to 40 g.
  [['queijo colonial', 'queijo do reino'], food(taco(467), 30, 30, { measures: { fatia: 30, pedaco: 40 } })],
  [['queijo canastra', 'canastra', 'queijo serrano', 'queijo curado', 'queijo da serra', 'queijo de minas curado', 'queijo meia cura'], food(taco(462), 40, 40, { measures: { fatia: 40, pedaco: 40 } })],
  [['queijo do marajo', 'queijo de marajo', 'queijo marajoara', 'queijo de bufala', 'queijo de cabra'], food(taco(461), 40, 40, { measures: { fatia: 40, pedaco: 40 } })],
  [['banha', 'banha de porco'], food(taco(272), 5, 5, { measures: { colher_sopa: 13, colher: 13 } })],
  [['ketchup', 'catchup'], food(taco(158), 15, 15)],
  [['adocante'], drink(water, 1)],
  [['vinagre'], drink(water, 10)],
  // Spirits, by cachaça; wine (the colonies' own "tinto" too), by cachaça cut to a third with a little sugar;
  // liqueur, sweetened.
  [['vodka', 'vodca', 'whisky', 'uisque', 'gin', 'rum', 'conhaque', 'tequila', 'steinhaeger', 'tiquira'], drink(taco(472), 50)],
  [['vinho', 'vinho tinto', 'tinto da colonia', 'vinho da colonia', 'vinho colonial', 'vinho branco', 'vinho seco'], drink(mix([taco(472), 30], [taco(494), 2], [water, 68]), 150, { measures: { garrafa: 750 } })],
  // A sparkling wine is poured in the narrow flute, about 130 ml, not the wine's 150 ml taça.
  [['espumante', 'champanhe', 'champagne', 'prosecco'], drink(mix([taco(472), 30], [taco(494), 2], [water, 68]), 130, { measures: { garrafa: 750, taca: 130 } })],
  // The sidra of the New Year's toast is a sweet cider of little alcohol, about 60 kcal in 100 ml.
  [['sidra', 'sidra cereser'], drink(mix([taco(472), 13], [taco(494), 8], [water, 79]), 150, { measures: { garrafa: 660, copo: 200 } })],
  // A sweet (suave) table wine keeps some 6 g of the grape's sugar in 100 ml, about 90 kcal.
  [['vinho suave', 'vinho tinto suave', 'vinho branco suave', 'vinho rose suave', 'vinho de mesa suave', 'sangue de boi', 'vinho sangue de boi'], drink(mix([taco(472), 30], [taco(494), 6], [water, 64]), 150, { measures: { garrafa: 750 } })],
  [['licor'], drink(mix([taco(472), 50], [taco(494), 35], [water, 15]), 50)],
  // Piracuí, the dried fish flour of the Amazon, by dried salt cod; kafta, by ground beef; guariroba, by palm heart.
  [['piracui'], food(taco(279), 30, 30, { measures: { colher_sopa: 10, colher: 10 } })],
  [['kafta', 'kafta de carne'], food(taco(326), 80, 80)],
  [['guariroba', 'gueroba'], food(taco(139), 60, 60)],
  // Energy drinks and powdered or boxed fruit drinks, by orange soda.
  [['energetico', 'red bull', 'monster', 'tnt', 'tnt energy'], drink(taco(482), 250, { measures: { lata: 250 } })],
  // "energético sem açúcar", "monster zero": the sugar-free can, sweetened with no energy to count, as a zero soda.
  [['energetico sem acucar', 'energetico zero', 'energetico diet', 'red bull sem acucar', 'monster zero', 'monster sem acucar'], drink(zeroSoda, 250, { measures: { lata: 250 } })],
  [['refresco', 'nectar', 'nectar de fruta', 'suco de pozinho', 'suco em po', 'ki suco', 'suco de caixinha', 'suco de caixa', 'del valle'], drink(taco(482), 250)],
  // Tang is sold sweetened mostly with sweeteners: its sachet makes a litre, some 6 kcal in 100 ml, far below
  // a soda ("um copo de suco de tang").
  [['tang', 'suco tang', 'suco de tang', 'refresco tang'], drink(mix([taco(494), 1.6], [water, 98.4]), 250)],
  // Breads and cakes the table lacks: soft rolls by pão sovado, flat bread by pão francês, panettone by corn cake, a croissant by bread and butter.
  [['bisnaguinha', 'bisnaga'], food(taco(54), 20, 40)],
  // The pão delícia of Bahia is a small soft roll, some 20 g of sweet dough brushed with grated cheese, counted
  // as a bisnaguinha is, never the 50 g pão francês.
  [['pao delicia', 'paozinho delicia'], food(mix([taco(54), 20], [taco(464), 2]), 22, 44)],
  [['rosca', 'rosca doce', 'rosca de padaria'], food(taco(54), 50, 50, { measures: sliceMeasures(40) })],
  [['pao sirio', 'pao arabe', 'pao pita', 'pao folha'], food(taco(53), 60, 60)],
  // A baguette of the padaria, about 175 g: "meia baguete" is half of it.
  [['baguete', 'pao baguete'], food(taco(53), BAGUETTE, BAGUETTE)],
  // The canjica of the festa junina is served in its 200 g cup (the Nordeste's mungunzá, the same sweet, in a glass
  // of 250 g).
  // A pote of canjica is the bowl's serving of it, 250 g (the three weighings of "pote de canjica", 200 to 250 g).
  // "canjiquinha doce com leite": in Minas and Espírito Santo the sweet one said small is this canjica of
  // white corn cooked in milk, not the savoury grits with pork of the same name.
  [['canjica', 'canjica branca', 'canjiquinha doce', 'canjiquinha com leite', 'canjiquinha doce com leite'], food(taco(20), 250, 250, { measures: { copo: 200, pote: 250 }, milky: true })],
  // The colomba pascal is the Easter panettone, the same dough baked in the dove's shape, cut in the same slices.
  [['panetone', 'chocotone', 'panetone de frutas', 'colomba', 'colomba pascal', 'colomba de chocolate'], food(taco(18), 80, 80, { measures: sliceMeasures(80), whole: WHOLE_PANETONE })],
  // A slice of it spread with butter is the one slice with the 5 g of butter of a bread.
  [['panetone com manteiga', 'colomba com manteiga', 'colomba pascal com manteiga', 'chocotone com manteiga'], food(mix([taco(18), 80], [taco(261), 5]), 85, 85, { measures: sliceMeasures(85) })],
  [['croissant', 'croassant', 'croasant'], food(mix([taco(53), 70], [taco(261), 30]), 60, 60)],
  // Sweets: a bala or a lollipop is its sugar; chia seeds, by flaxseed; pigeon peas, by cooked cowpeas.
  [['bala', 'balinha', 'jujuba'], food(taco(494), 5, 5)],
  // A pirulito, the lollipop, is some 10 g of sugar on its stick.
  [['pirulito'], food(taco(494), 10, 10)],
  [['chiclete', 'chiclete de menta', 'goma de mascar'], food(taco(494), 2, 2)],
  // "chiclete sem açúcar": a sugar-free gum, its sweetener no energy to count.
  [['chiclete sem acucar', 'chiclete diet', 'chiclete zero'], food(zeroSoda, 2, 2)],
  // The fried snacks of a party tray, 25 g each (the table's fried salgado); said in the diminutive and fried
  // ("salgadinho frito uns 12"), the party's too, where the salgado frito alone is the snack bar's.
  [['salgadinho de festa', 'salgado de festa', 'salgadinhos de festa', 'salgadinho sortido', 'salgadinho frito', 'salgadinhos fritos', 'salgadinho fritinho'], food(taco(386), 25, 100)],
  // An empadinha is the small empada of the snack bar, 40 g (the empada is 60 g).
  [['empadinha', 'empadinha de frango'], food(taco(389), 40, 40)],
  [['chia', 'semente de chia'], food(taco(594), 10, 10, { measures: { colher_sopa: 10, colher: 10 } })],
  [['andu', 'feijao andu', 'feijao guandu', 'guandu cozido'], food(taco(563), 140, 140, { measures: beanMeasures })],
  // The fava of the Northeast, a large pale bean cooked as beans are: the table's cooked jalo stands in.
  [['fava', 'feijao fava', 'fava cozida'], food(taco(565), 140, 140, { measures: beanMeasures })],
  // Sliced turkey breast is a cold cut, eaten by the slice like ham (roast turkey's figures stand in).
  [['peito de peru', 'peito de peru defumado'], food(taco(425), 15, 30, { measures: { fatia: 15 } })],
]

/** A TACO food with its household weights (its own, or its group's). */
function tacoFood(row: TacoRow): Food {
  const household: Household = tacoHousehold[row[0]] ?? groupHousehold[row[2]]
  return food(tacoPer100(row), household.unit, household.portion, { liquid: household.liquid ?? false, measures: household.measures, tacoId: row[0] })
}

function partPer100(ref: RecipePart[0]): Per100 {
  return ref === 'leite' ? wholeMilk : ref === 'agua' ? water : taco(ref)
}

const partsOf = (parts: readonly RecipePart[]): [Per100, number][] => parts.map(([ref, grams]) => [partPer100(ref), grams])

/**
 * A dish of the recipe table, from its TACO ingredients. A solid dish given by proportions is made whole
 * and served by the unit (a pudim, a cuca, a torta): a slice or a piece of it is that unit, never the
 * general 30 g slice.
 */
function recipeFood(recipe: Recipe): Food {
  const weight = recipe.unit ?? recipe.parts.reduce((sum, [, grams]) => sum + grams, 0)
  const cut = recipe.unit !== undefined && !recipe.liquid ? { fatia: weight, pedaco: weight } : undefined
  // A plate or a bowl of a dish served as one is that serving ("um prato de entrevero", "uma tigela de sobá").
  // A slice or a piece of such a dish ("uma fatia de torta capixaba") is a served slice of it, up to SERVED_SLICE.
  const served = recipe.unit === undefined && !recipe.liquid && weight >= SERVED_DISH ? { prato: weight, tigela: weight, porcao: weight, fatia: Math.min(weight, SERVED_SLICE), pedaco: Math.min(weight, SERVED_SLICE) } : undefined
  // A plate or a bowl of a soup or a broth (a liquid dish made with water, not a sweetened drink) is a soup plate's.
  const soup = recipe.liquid && recipe.parts.some(([ref]) => ref === 'agua') && !recipe.parts.some(([ref]) => ref === SUGAR) ? { prato: SOUP_PLATE, tigela: SOUP_PLATE } : undefined
  // "arroz com pequi 5 colheres": a dish mostly of rice is served by rice's spoons.
  const [mainRef] = [...recipe.parts].sort((a, b) => b[1] - a[1])[0]
  const ricy = !recipe.liquid && (mainRef === 3 || mainRef === 1) ? { colher_sopa: riceMeasures.colher_sopa, colher: riceMeasures.colher, escumadeira: riceMeasures.escumadeira } : undefined
  const measures = cut || served || soup || ricy || recipe.measures ? { ...served, ...soup, ...cut, ...ricy, ...recipe.measures } : undefined
  const per100 = mix(...partsOf(recipe.parts))
  return food(per100, weight, recipe.portion ?? weight, {
    recipe: { parts: recipe.parts, per100 },
    liquid: recipe.liquid ?? false,
    ...(measures ? { measures } : {}),
    ...(recipe.shell ? { shell: partsOf(recipe.shell) } : {}),
    ...(recipe.filling ? { fillingGrams: recipe.filling } : {}),
    ...(recipe.bareFilling ? { bareFilling: true } : {}),
    ...(recipe.servedFilling ? { servedFilling: true } : {}),
    ...(recipe.whole ? { whole: recipe.whole } : {}),
    ...(recipe.parts.some(([ref]) => ref === 'leite') ? { milky: true } : {}),
    ...(recipe.liquid && recipe.parts.some(([ref]) => ref === SUGAR) ? { unsweetened: unsweetenedDrink(recipe) } : {}),
    madeOf: recipe.parts.flatMap(([ref]) => (typeof ref === 'number' ? [ref] : [])),
    ...(!recipe.liquid && recipe.parts.some(([ref, grams]) => ref === 'agua' && grams > 0) ? { stewed: true } : {}),
    ...(recipe.liquid && recipe.parts.some(([ref, grams]) => ref === 'agua' && grams > 0) ? { watery: true } : {}),
  })
}

/** TACO's refined sugar. */
const SUGAR = 494

/** A sweetened drink of the recipe table made without its sugar: the same glass, the rest of it in the same proportions. */
function unsweetenedDrink(recipe: Recipe): Food {
  const parts = recipe.parts.filter(([ref]) => ref !== SUGAR)
  const weight = recipe.unit ?? recipe.parts.reduce((sum, [, grams]) => sum + grams, 0)
  return food(mix(...partsOf(parts)), weight, recipe.portion ?? weight, { liquid: true, ...(recipe.measures ? { measures: recipe.measures } : {}) })
}

/** Ml of soup or broth in a soup plate or a bowl. */
const SOUP_PLATE = 300
/** Grams from which a dish of the recipe table is a served plate of its own. */
const SERVED_DISH = 150
/** Grams of a slice or a piece of a served dish, at most. */
const SERVED_SLICE = 150

/** Every food known by name: the list above first, then the recipe table, then the table's everyday names. */
/** The mean figures per 100 g of the table's prepared dishes: what a plate of a dish nobody listed is taken as. */
const preparedDishes = tacoRows.filter((row) => tacoCategories[row[2]] === 'Alimentos preparados' && row[3] !== null).map((row) => [tacoPer100(row), 1] as [Per100, number])
const preparedDish = (grams: number) => food(mix(...preparedDishes), grams, grams)
/** The grams of fruit cut in cubes a cup holds per ml of the cup. */
const FRUIT_CUP_FILL = 0.85
/** The ml of the açaí shop's bowl or cup said by its size: P (small), M (medium), G (large). */
const acaiSizeMl = (size: string) => (/^p/iu.test(size) ? 300 : /^m/iu.test(size) ? 400 : 500)
/** Grams of a plate served by weight: "self service", "comida a quilo". */
const PLATE_BY_WEIGHT = 400

const namedFoods: readonly [readonly string[], Food][] = [
  ...knownFoods,
  // A plate of a buffet served by weight: a mix of prepared dishes.
  [['self service', 'self servis', 'selfservice', 'selfservis', 'comida a quilo', 'comida por quilo', 'prato a quilo', 'buffet', 'bufe'], preparedDish(PLATE_BY_WEIGHT)],
  ...[...recipes, ...moreRecipes, ...stateRecipes].map((recipe): [readonly string[], Food] => [recipe.names, recipeFood(recipe)]),
  ...Object.entries(tacoNames).map(([id, names]): [readonly string[], Food] => [names, tacoFood(tacoById.get(Number(id))!)]),
]

const namedFood = (name: string) => namedFoods.find(([names]) => names.includes(name))![1]
/** A fried ball of batter, for a bolinho of a food it does not know ("bolinho de estudante"): the bolinho de chuva. */
const batterBall = namedFood('bolinho de chuva')
/** A cake rolled round its filling, cut across in thin round slices: the bolo de rolo. */
const rolledCakes = new Set([namedFood('bolo de rolo').per100])
/**
 * A chocolate egg, whose shell is broken by hand: "4 pedacinhos de ovo de páscoa" are small bits of the shell,
 * half of the pedaço of it each (some 12 g; the weighers of one set, 8 to 15 g), not two thirds of one.
 */
const chocolateShells = new Set([namedFood('ovo de pascoa').per100, namedFood('ovo de pascoa meio amargo').per100])
const SHELL_BIT = 1 / 2
/**
 * Grams of a piece that is a slice of food `of` ("uma rodela de abacaxi"), as its own slice weighs, where
 * it has one; a rodela of a rolled cake is the thin round cut, two thirds of its slice (three weighings of
 * three sets, 25 to 35 g a rodela or a rodelinha of bolo de rolo).
 */
function sliceOfPiece(word: string, of: Food | undefined): number | undefined {
  const slice = slicePieces.has(word) ? of?.measures?.fatia : undefined
  return slice !== undefined && (word === 'rodela' || word === 'rodelinha') && rolledCakes.has(of!.per100) ? slice * SMALL_PIECE : slice
}
/** Grams of a served dish nobody listed, eaten beside what it is served with ("panelada com arroz"). */
const SERVED_BESIDE = 200
/**
 * Where the words name no food it knows, what the measure they are taken in says the food is: a dose is a
 * spirit, a taça a glass of wine, a glass a sweetened juice, a can a soft drink, a plate or a bowl one of a
 * prepared dish, a slice or a piece one of a cake.
 */
const standInOfMeasure: Partial<Record<Measure, Food>> = {
  dose: namedFood('cachaca'),
  taca: namedFood('vinho'),
  copo: namedFood('suco'),
  lata: namedFood('refrigerante'),
  long_neck: namedFood('cerveja'),
  latao: namedFood('cerveja'),
  litrao: namedFood('cerveja'),
  prato: preparedDish(measureGrams.prato),
  tigela: preparedDish(measureGrams.tigela),
  fatia: namedFood('bolo'),
  pedaco: namedFood('bolo'),
}
/** Kinds of dish named by their first word, for a dish of the kind nobody listed ("caldo de ...", "torta de ..."). */
const standInOfKind: Record<string, Food> = {
  caldo: namedFood('sopa de carne'),
  torta: namedFood('torta salgada'),
  doce: namedFood('goiabada'),
}

/**
 * The stand-in for words naming no known food: by the kind of dish its first word names, else by its
 * measure, else, before "com" and a food, a served dish of the table's prepared dishes.
 */
function standInFor(firstWord: string, amount: Amount, served: boolean): Food | null {
  const kind = dishKindUnits[firstWord]
  if (kind && friedBall.has(firstWord)) return { ...batterBall, unit: kind, portion: 5 * kind }
  const ofKind = standInOfKind[firstWord] ?? (amount.measure ? standInOfMeasure[amount.measure] : undefined)
  return ofKind ?? (served ? preparedDish(SERVED_BESIDE) : null)
}

/** Cuscuz, and the ml of milk poured over a plate of it. */
const cuscuz = namedFood('cuscuz')
/** Mixed vegetables, steamed ("legumes"). */
const mixedVegetables = namedFood('legumes')
/** The farofa, toasted with one named food ("farofa de banana"). */
const farofa = namedFood('farofa')
const POURED_MILK = 100
/** Oats, sprinkled by the spoonful over a fruit, and the words they are said over it with. */
const oats = namedFood('aveia')
const sprinkledWords = new Set(['com', 'c', 'e'])
/** The French roll, which toasted "na chapa" takes butter. */
const bread = namedFood('pao frances')
/** A skewer ("espetinho de queijo coalho"): 100 g of a meat, less of a cheese or of seafood. */
const skewer = namedFoods.find(([names]) => names.includes('espetinho'))![1]
/** Grams of one unit from which a food said "no espeto" is roasted whole on the spit, not cut into skewers. */
const WHOLE_ON_SPIT = 300
/** Grams of one unit at most of a food threaded on the skewer by many pieces (a chicken heart, 5 g). */
const SPITTED_PIECE = 10
/** The table's roast beef rib (costela), which the churrasco roasts whole on the spit. */
const BEEF_RIB = 347
/** The table's group of milk and cheeses, and the grams of a skewer of a cheese or of seafood. */
const dairyGroup = tacoCategories.indexOf('Leite e derivados')
const skewerGrams = new Map([[dairyGroup, 50], [tacoCategories.indexOf('Pescados e frutos do mar'), 50]])

/** A measure that, said alone, is one drink: a long neck, a litrão are bottles of beer. */
const beer = namedFoods.find(([names]) => names.includes('cerveja'))![1]
const drinkOfMeasure: Partial<Record<Measure, Food>> = { long_neck: beer, litrao: beer, latao: beer, lata: beer }
/** How much more than a drink's own serving a container said after it holds to be that container of it. */
const LARGER_CONTAINER = 1.1
/** What a drink is bought in, said after it with "de" ("cerveja de garrafa"). */
const bottleMeasures: ReadonlySet<Measure> = new Set<Measure>(['garrafa', 'garrafinha', 'lata', 'latao', 'long_neck'])

/** Number words of quantities (folded). */
const numberWords: Record<string, number> = {
  meia: 0.5, meio: 0.5, um: 1, uma: 1, dois: 2, duas: 2, tres: 3, quatro: 4, cinco: 5, seis: 6, sete: 7, oito: 8,
  nove: 9, dez: 10, onze: 11, doze: 12, duzia: 12, treze: 13, catorze: 14, quatorze: 14, quinze: 15, dezesseis: 16,
  dezessete: 17, dezoito: 18, dezenove: 19, vinte: 20, trinta: 30, quarenta: 40, cinquenta: 50, sessenta: 60,
  metade: 0.5, setenta: 70, oitenta: 80, noventa: 90, cem: 100, cento: 100, duzentos: 200, duzentas: 200, trezentos: 300,
  trezentas: 300, quatrocentos: 400, quatrocentas: 400, quinhentos: 500, quinhentas: 500, seiscentos: 600,
  seiscentas: 600, setecentos: 700, setecentas: 700, oitocentos: 800, oitocentas: 800, novecentos: 900, novecentas: 900,
  mil: 1000,
  // "trio de pão de queijo": the three of a snack bar's combo.
  trio: 3,
}

/**
 * The office's whereabouts said after a preposition ("depois da daily", "na reunião das 3", "capuccino da
 * máquina do 3º andar", "pingado no balcão", "salgadinho da vending machine", "almocei na mesa") and its home
 * office: where or when the food was had, never a food or a part of its name.
 */
const officeWhereabouts = new RegExp(
  String.raw`(?:(?<!\p{L})(?:(?:depois|antes|durante|ap[oó]s)\s+)?(?:n[oa]s?|d[oa]s?|pr[oa]|em)\s+)(?:daily|reuni[aã]o|call|meeting|expediente|t[eé]rreo|(?:\d+\s*[oºª°]?|primeiro|segundo|terceiro|quarto|quinto)\s+andar|balc[aã]o|salad\s+bar|vending(?:\s+machine)?|m[aá]quina(?:\s+de\s+(?:caf[eé]|c[aá]psulas?|expresso))?|mesa(?:\s+(?:msm|mesmo))?)(?:\s+d[aeo]s?\s+\d+(?:\s*h(?:oras?|\d+)?)?)?(?!\p{L})|(?<!\p{L})(?:(?:n[oa]|de|em)\s+)?home[\s-]*office(?!\p{L})`,
  'giu',
)

/** Meal markers (folded), longest first; each starts a meal of that type. */
const mealMarkers: readonly [MealType, string][] = [
  ['cafe_da_manha', 'cafe da manha'],
  ['lanche_manha', 'lanche da manha'],
  ['lanche_tarde', 'lanche da tarde'],
  ['lanche_tarde', 'cafe da tarde'],
  ['lanche_noite', 'lanche da noite'],
  ['cafe_da_manha', 'desjejum'],
  ['lanche_noite', 'ceia'],
  ['almoco', 'almoco'],
  ['jantar', 'jantar'],
  ['jantar', 'janta'],
  ['lanche', 'lanche'],
  ['lanche', 'lanchinho'],
]
const markerPattern = new RegExp(`(?:^|[^a-z0-9])(?:no |na |pelo |pela |de |do |da |pro |pra |para o |para a )?(${mealMarkers.map(([, w]) => w).join('|')})(?![a-z0-9])`, 'g')

/** Verbs of eating and drinking, as said of a meal: never a food, however near one they sound ("lanchei", "lanche"). */
const eatingVerbs = new Set([
  'comi', 'tomei', 'bebi', 'almocei', 'jantei', 'lanchei', 'belisquei', 'provei', 'pedi', 'peguei',
  'experimentei', 'dei', 'merendei', 'comemos', 'tomamos', 'bebemos', 'almocamos', 'jantamos',
  // "matei uma cuia de chimarrão": a drink finished off is drunk; "roubei umas garfadas": taken from
  // another's plate, eaten.
  'matei', 'matamos', 'roubei',
  // Verbs of making or buying what was eaten ("fritei 2 bananas da terra").
  // "abri o panetone", "abri a lata de leite condensado": a package opened to eat from.
  'abri', 'abrimos',
  'fritei', 'fiz', 'assei', 'cozinhei', 'preparei', 'esquentei', 'requentei', 'comprei', 'mandou', 'fizemos', 'pedimos', 'coloquei', 'botei', 'bati', 'batemos',
  // And of sprinkling a topping over a dish ("polvilhei parmesao", "salpiquei queijo ralado", "joguei farinha
  // de tapioca em cima").
  'polvilhei', 'salpiquei', 'ralei', 'joguei',
  // And of cutting or peeling a fruit to eat it ("cortei dois kiwis ao meio", "descasquei uma laranja").
  'cortei', 'descasquei', 'parti',
  // And of serving oneself, of eating in other persons and tenses ("me servi de arroz", "repeti o arroz", "tomando um café").
  'servi', 'repeti', 'comendo', 'tomando', 'bebendo', 'comeu', 'tomou', 'bebeu', 'mastiguei', 'chupei', 'acabei', 'estou', 'vou', 'vai', 'dividi', 'dividimos',
  // A parent telling what a child had ("ele pegou", "ganhou sorvete", "chupou 2 pirulito", "aceitou umas
  // colheradas", "so quis leite", "ele amou"): the child's verbs, in the third person.
  'pegou', 'ganhou', 'chupou', 'aceitou', 'quis', 'amou', 'repetiu', 'dividiu', 'largou', 'deixou', 'disse',
])

/**
 * Who a meal was eaten with and where in the house or on the way ("com meu filho", "na cozinha", "no
 * carro"): never a food, however near one they sound ("cozinha", "coquinha").
 */
const companyWords = new Set([
  'filho', 'filha', 'marido', 'esposa', 'namorado', 'namorada', 'colega', 'pai', 'tio', 'irmao', 'irma',
  'cozinha', 'carro', 'onibus', 'rua', 'sofa', 'cama', 'empresa',
  'crianca', 'menino', 'menina', 'nenem', 'neto', 'neta', 'sobrinho', 'sobrinha', 'mulher', 'vovo',
  // "pro bebê", "p o bb": the baby, typed in full or short.
  'bebe', 'bb',
  // "pro nono", "pra nona": the grandparents as the Italian families of the South call them.
  'nono', 'nona',
  // "uma taça de vinho com o sogro", "cerveja com o cunhado": the in-laws and cousins of a family lunch.
  'sogro', 'cunhado', 'cunhada', 'primo', 'prima',
  // "pro meu caçula": the youngest child.
  'cacula',
  // "que a mãe fez", "dividi com painho", "que mainha fez": the parents, as the Northeast calls them too.
  'mae', 'mainha', 'painho',
  // "no onibus na ultima volta da linha", "no fim da linha": the bus line driven, never the pinha it is a letter from.
  'linha',
])
/** The accents the company words are written with ("irmã", "ônibus", "bebê"); a word with another accent is another word. */
const companyAccents = /^[ãâôáê]?$/
/**
 * Whether a word is one of the company words as written: "filhós", a fried sweet, folds to "filhos" but its
 * accent says it is no son.
 */
function isCompanyWord(raw: string, key: string): boolean {
  if (!companyWords.has(key)) return false
  const accents = raw.toLowerCase().replace(/[a-zç]/g, '')
  return companyAccents.test(accents)
}

/** Words that say a food was had alone ("tomei uns 3 copos sozinho"), no food of their own. */
const aloneWords = new Set(['sozinho', 'sozinha'])

/** The articles that may stand between "sem" and the food not eaten ("sem o ovo"). */
const articleAfterSem = new Set(['o', 'a', 'os', 'as'])

/**
 * The feeling or the excuse a meal past hunger is told with ("TPM não perdoa", "to mal", "sei lá pq", "n
 * resisti", "quem resiste", "dps da briga", "bateu a fome da ansiedade", "assistindo série", "sozinho em casa",
 * "fiquei beliscando", "o pote acabou"): no food, and no part of a food's name, not even
 * after a "de" that would otherwise lead to its kind ("queijo pq bateu a fome da ansiedade").
 */
const feelingWords = new Set([
  'tpm', 'perdoa', 'to', 'mal', 'sei', 'resisti', 'resiste', 'resistir', 'quem', 'briga', 'discussao', 'ansiedade', 'ansiosa', 'ansioso',
  'bateu', 'fome', 'serie', 'casa', 'acabou', 'fiquei', 'beliscando', 'vergonha', 'culpa', 'pq', 'porque', 'dps',
])

/** Words that carry no food: verbs of eating, fillers, articles. */
const fillerWords = new Set([
  ...eatingVerbs, 'comer', 'tomar', 'beber', 'eu', 'hoje', 'ontem', 'agora', 'academia', 'treino',
  'de', 'do', 'da', 'dos', 'das', 'o', 'a', 'os', 'as', 'no', 'na', 'nos', 'nas', 'pouco', 'um', 'uma', 'uns', 'umas', 'alguns', 'algumas',
  'depois', 'tambem', 'tb', 'foi', 'foram', 'teve', 'com', 'sem', 'so', 'apenas', 'mais', 'pela', 'pelo', 'manha', 'tarde', 'noite',
  'grande', 'pequeno', 'pequena', 'medio', 'media', 'cheio', 'cheia', 'rasa', 'raso', 'bem', 'meu', 'minha', 'e', 'tipo',
  'bastante', 'muito', 'muita', 'pouca', 'pouquinho', 'hj',
  // "comi vários beijinhos, uns 6", "pé de moleque vários": many were had, their count said apart or not at all.
  'varios', 'varias',
  // "no fim da tarde", "no final da noite": the end of a part of the day.
  'fim', 'final',
  // When it was eaten, beside a workout or on the way ("antes do treino", "pós-treino", "voltando da
  // academia"); the usual kind of a food ("coca normal").
  'antes', 'durante', 'apos', 'pre', 'pos', 'normal', 'comum', 'tradicional', 'claro', 'voltando', 'indo', 'saindo', 'chegando', 'me',
  // Eaten while waiting, or taken away to eat on the road ("enquanto esperava o ônibus", "pra viagem").
  'enquanto', 'esperava', 'esperando', 'viagem',
  // Eaten first thing, on an empty stomach ("kefir 200ml de manha em jejum").
  'jejum',
  // What was being done while eating ("tomei 3 latas conversando", "comi assistindo tv"): no food.
  'conversando', 'assistindo', 'vendo', 'jogando', 'trabalhando', 'estudando', 'passeando', 'esperando', 'descansando', 'papeando', 'batendo', 'papo',
  'filme', 'novela', 'tv', 'televisao', 'jogo', 'futebol',
  // "durante o episodio": the episode of a series watched while eating.
  'episodio', 'episodios',
  ...aloneWords,
  // "antes de dormir", "antes de deitar": bedtime.
  'dormir', 'deitar',
  // "galinhada 1 prato resto do almoço": what was left of a meal is that food again, no food of its own.
  'resto', 'restos', 'sobra', 'sobras',
  // "roda de chimarrão", "roda de tereré com a turma": the circle the gourd is passed round, no food.
  'roda', 'turma',
  // "repeti o prato pq tava mt boa": why it was eaten.
  'pq', 'porque', 'tava', 'estava', 'mt', 'mto', 'boa', 'bom', 'gostosa', 'gostoso',
  // "tava tri bom", "bão demais": the gaúcho's "tri" (very) and Cuiabá's "bão" (good), how good it was.
  'tri', 'bao', 'demais',
  // "comi duas bem suculentas": how juicy it was.
  'suculenta', 'suculentas', 'suculento', 'suculentos',
  // "antes da boia", "o rango hj foi macarronada": the meal itself, no food; "oxe", a cry.
  'boia', 'rango', 'oxe',
  // "enchi um prato e pronto": the end of the telling; "uai", Minas's cry: no food.
  'pronto', 'uai',
  // "roí 3 pequi", "fui de pratada", "enchi o prato até a borda": how it was eaten or served, no food.
  'roi', 'fui', 'enchi', 'ate', 'borda',
  // "bolinho de chuva da vó", "leite tirado na hora", "cacetinho quentinho": who made it, how fresh or warm
  // it was, no food.
  'vo', 'hora', 'quentinho', 'quentinha', 'quentinhos', 'quentinhas',
  // "caqui bem molinho", "5 mangaba madurinha": how ripe a fruit was, no food.
  'maduro', 'madura', 'maduros', 'maduras', 'madurinho', 'madurinha', 'madurinhos', 'madurinhas', 'molinho', 'molinha', 'molinhos', 'molinhas',
  // "lentilha pra dar sorte": the New Year's wish a food is eaten for.
  'dar', 'sorte',
  // "bati açaí com leite, deu um copão": what a blend came to.
  'deu',
  // "aquele sanduba de mortadela", "essa tapioca": the food pointed at.
  'aquele', 'aquela', 'esse', 'essa',
  // "dois cafezinho forte", "café fraco": how strong a coffee or a tea was brewed, no food.
  'forte', 'fraco', 'fraquinho', 'fortinho',
  // "sem açúcar nenhum": the sweetener said away again.
  'nenhum', 'nenhuma',
  // "aí eu bati um suco", "virado à paulista né", "acarajé lá na baiana", "a tigela que eu fiz": the fillers of
  // a spoken message.
  'ai', 'ne', 'la', 'que',
  // "antes de sair pro trabalho", "pra levar na marmita": where the food went, no food; "na sexta santa", "na
  // semana santa": the holy days.
  'sair', 'levar', 'santa', 'semana',
  // "friozinho entao chocolate quente": the weather said, then the spoken "então" leading to the food.
  'entao', 'friozinho',
  // "rango simples arroz feijao farofa pronta": the meal said in slang before its foods, no food of its own.
  'rango', 'ranguinho',
  // The child a parent speaks of ("ele", "ela") and the cartoon watched while eating ("vendo desenho"): no food.
  'ele', 'ela', 'desenho',
  // "chá pra acordar", "na mesa msm": why and how a food was had at work, no food ("fiquei beliscando" is
  // among the words of feeling).
  'acordar', 'msm', 'mesmo',
  ...feelingWords,
  ...companyWords,
])

/** Words that join foods or fill a phrase; after one, the next words no longer qualify the food before. */
const connectors = new Set(['com', 'e', 'mais', 'ao', 'a', 'o', 'em', 'no', 'na', 'pra', 'para', 'tambem', 'depois'])
/** Whether the description ends at token `k` or a connector starts there: what was said before it is done. */
const endsAt = (tokens: readonly Token[], k: number) => k >= tokens.length || connectors.has(tokens[k].key)
const ofWords = new Set(['de', 'do', 'da', 'dos', 'das'])
/** "à", "ao" after a food: the style it is made in ("bife à parmegiana", "peixe ao molho"). */
const styleWords = new Set(['a', 'ao'])
/** The sides of a plate, said after its main food with the comma left out. */
const plateSideWords = new Set(['arroz', 'feijao'])
/** Preparation words that, right after a food, only qualify it ("sardinhas fritas"), even where one could name a food. */
// "meia pera raspadinha", "um kiwi amassado": a fruit scraped or mashed with the spoon for a child is the fruit.
const preparationWords = new Set(['raspadinha', 'raspadinho', 'raspada', 'raspado', 'amassado', 'amassada', 'amassadinho', 'amassadinha', 'frito', 'frita', 'grelhado', 'grelhada', 'assado', 'assada', 'cozido', 'cozida', 'cru', 'crua', 'natural', 'salgado', 'salgada', 'doce', 'guisado', 'guisada', 'refogado', 'refogada'])
/**
 * Words that, right after a food, say where or how it was raised or made and nothing of its figures
 * ("ovo caipira", "frango caipira", "pão caseiro"): part of the food's name, never a food of their own.
 */
const originWords = new Set(['caipira', 'caseiro', 'caseira', 'artesanal', 'organico', 'organica', 'colonial', 'roceiro', 'roceira'])
/** What "com" or "sem" may say of a cut or a food without naming another food ("com pele", "sem gordura"). */
const cutWords = new Set(['pele', 'gordura', 'casca', 'sal', 'osso', 'semente', 'capa', 'cabeca', 'canela', 'hortela', 'gelo', 'pimenta', 'oregano', 'cominho', 'colorau', 'acafrao', 'curcuma'])
/** The spices among them: what seasons a dish, never a food of its own. */
const spiceWords = new Set(['sal', 'canela', 'hortela', 'pimenta', 'oregano', 'cominho', 'colorau', 'acafrao', 'curcuma'])
/** How much of it is said between "com" and a word of the cut: "com bastante gelo", "com pouca gordura". */
const muchWords = new Set(['bastante', 'muito', 'muita', 'pouco', 'pouca', 'pouquinho', 'menos'])
/** Said straight after a drink: it was thinned with water ("suco de uva diluído"). */
const thinnedWords = new Set(['diluido', 'diluida', 'aguado', 'aguada'])
/** What a food is cooked in or on, after "na" or "no": "ovo frito na manteiga", "frango na brasa", "tilápia grelhada no carvão", "fígado na frigideira". */
const cookedInWords = new Set(['cuscuzeiro', 'manteiga', 'azeite', 'oleo', 'banha', 'brasa', 'chapa', 'grelha', 'forno', 'panela', 'airfryer', 'churrasqueira', 'bafo', 'vapor', 'telha', 'taquara', 'folha', 'tucupi', 'espeto', 'espetinho', 'nata', 'lata', 'fogo', 'sal', 'espiga', 'carvao', 'frigideira'])
/** What "com" may add to a food as part of it: "bolo com cobertura de chocolate". */
const toppingWords = new Set(['cobertura', 'recheio', 'calda', 'glace'])
/** "de festa", "de coquetel": a snack or sweet in its small party size. */
const partyWords = new Set(['festa', 'festinha', 'aniversario', 'coquetel'])
/** Grams of a unit from which a food is a meal of its own, never shrunk to the party size ("barreado de festa"). */
const PARTY_FOOD_MAX = 100
/** Grams of one of the dishes named after what they are made of, whose size is not the food's own: a bolinho de peixe. */
// A patinha de caranguejo is the small breaded claw of the bar, 20 g (three weighings of ten of them).
const dishKindUnits: Record<string, number> = { bolinho: 30, bolinha: 30, croquete: 50, nugget: 20, unha: 30, patinha: 20 }
/** Strips of a food breaded and fried: "isca de pintado", "iscas de frango". */
const breadedWords = new Set(['isca', 'tirinha'])
/**
 * Pieces a food is cut or split in, counted one by one ("5 iscas de pintado", "5 rodelas de calabresa",
 * "3 cubos de queijo", "4 gomos de mexerica", "4 bagos de jaca"), and grams of one; never more than one of
 * the food's own units (a bago of grape is the grape), and a round slice no more than its own slice where it
 * has one ("uma rodela de abacaxi").
 */
const pieceGrams: Readonly<Record<string, number>> = {
  isca: 25, tira: 25, tirinha: 25, palito: 22, rodela: 15, rodelinha: 10, cubo: 10, cubinho: 5, lasca: 20, lasquinha: 10, gomo: 12, folha: 10, bago: 15,
  // "2 quadradinhos de doce de leite": the small square a firm sweet is cut and sold in; a tabletinho, the
  // square of a bar ("quatro tabletinhos de meio amargo").
  quadradinho: 20, tabletinho: 20,
  // "1 sachê de açúcar": the paper sachet sugar, honey or a sauce is served in.
  sache: 5, sachezinho: 5,
  // "3 toletes de palmito": the length a heart of palm comes cut in, in its jar.
  tolete: 35,
  // "3 raminhos de brócolis", "um buquê de couve-flor": the small floret a head is cut in.
  raminho: 12, buque: 12, buquezinho: 10,
}
/** Grams of a square of a food sold in a bar ("4 quadradinhos de chocolate"): the bar's own square. */
const BAR_SQUARE = 5
/**
 * Grams of a piece of a baked dish or a cake from which its square is half the piece, not a sweet's: "2
 * quadradinhos de sopa paraguaia" (three weighings, 60 to 75 g each of a 120 g piece).
 */
const CUT_SQUARE_FROM = 60
/** Grams of one piece `word` of food `of`: a square of a bar is the bar's square, of a baked dish half its piece. */
function pieceGramsOf(word: string, of: Food | undefined): number | undefined {
  if (word !== 'quadradinho' && word !== 'tabletinho') return pieceGrams[word]
  if (of?.measures?.barra !== undefined) return BAR_SQUARE
  const piece = of?.measures?.pedaco ?? 0
  return piece >= CUT_SQUARE_FROM ? piece / 2 : pieceGrams[word]
}
/** A count above a dozen is of small things (pinhões, grapes, peanuts, quail eggs), none heavier than this many grams. */
const DOZEN = 12
const SMALL_THING = 25
/**
 * Pieces that are a slice of the food, as its own slice weighs where it has one; "3 lasquinhas de queijo
 * minas", a sliver broken off, is smaller than a slice, its own 10 g.
 */
const slicePieces = new Set(['rodela', 'rodelinha', 'lasca'])

/** Grams of one piece of a food counted by its pieces at token first ("rodelas de calabresa"), if it is one. */
function pieceAt(tokens: readonly Token[], first: number): number | null {
  const word = tokens[first]?.key ?? ''
  if (pieceGrams[word] === undefined || !ofWords.has(tokens[first + 1]?.key ?? '')) return null
  const of = namedAt(tokens, first + 2)?.food
  const grams = pieceGramsOf(word, of)!
  // "2 gomos de linguiça": a link of a sausage is the sausage; only a fruit is split in segments.
  if (word === 'gomo' && (!of || groupOf(of) !== fruitGroup)) return null
  // "2 palitos de queijo coalho": the stick a cheese is grilled on is its skewer.
  if (word === 'palito' && of && groupOf(of) === dairyGroup) return skewerGrams.get(dairyGroup)!
  const slice = sliceOfPiece(word, of)
  return Math.min(slice ?? grams, of?.unit ?? Infinity)
}
/** Kinds of dish that are a ball of the food (or a claw coated in it) bound with flour and egg and fried. */
const friedBall = new Set(['bolinho', 'bolinha', 'croquete', 'unha', 'patinha'])
/** What binds and fries 65 g of the food of such a ball: wheat flour, egg and the oil it takes up. */
const BALL_BATTER: [Per100, number][] = [[taco(35), 15], [taco(488), 10], [taco(272), 10]]
/**
 * Whether the table has the dish named by the words of `whole` ("pé de moleque"), its first words `dish`
 * among those it describes: a row that holds only the food after "de" ("bolinhos de feijoada", "unhas de
 * caranguejo") is that food, not the dish made of it.
 */
function tableHoldsDish(tokens: readonly Token[], dish: readonly number[], whole: readonly number[]): boolean {
  const match = tacoMatch(whole.map((k) => tokens[k].sound))
  const entry = match?.tacoId === undefined ? undefined : tacoEntryById.get(match.tacoId)
  return entry !== undefined && dish.some((k) => entry.words.has(tokens[k].sound) || knownAt(tokens, k)?.food.tacoId === entry.row[0])
}

/** Grams of a slice or piece of a dish the table lacks, named after what it is made of ("uma fatia de strudel de maçã"). */
const DISH_SLICE = 100
/** Grams of one of a counted dish named after its food: a serving of that food, within these bounds. */
const DISH_UNIT = [60, 100] as const
/** Frying fat taken up by a food fried where the table has it only otherwise ("banana frita"), per 100 g. */
const FRYING_FAT = 8
/** Grams of a party-size snack or sweet. */
const PARTY_UNIT = 20
const PARTY_SWEET = 15
/** Measures of a food cut in pieces or slices, never of the butter spread on it. */
const piecesOfFood: ReadonlySet<string> = new Set(['pedaco', 'fatia'])
/** The table's butter, and the grams of it spread over a serving of a food (the weighings of forty sets). */
const BUTTER = 261
const BUTTER_OVER_FOOD = 10
/** The manteiga de garrafa (da terra), by the table's unsalted butter. */
const BOTTLED_BUTTER = 262
/** The table's pão de queijo, and grams of the large one of the bakery (the weighings of six sets). */
const PAO_DE_QUEIJO = 140
const LARGE_CHEESE_BREAD = 70
/** The giant pão de queijo of the snack bar ("aquele pdq gigante"), in grams. */
const GIANT_CHEESE_BREAD = 120
/** What a food too large for the party size weighs said mini, beside its usual one. */
const MINI_SHARE = 1 / 3
/** A count of a snack named in the diminutive from which they are of the party size. */
const PARTY_COUNT = 3
/** Slices of a whole pizza as the tables weigh it: the large one. */
const WHOLE_PIZZA_SLICES = 8
/** Slices a whole pizza of any size is cut in, at the fewest. */
const PIZZA_FEWEST_SLICES = 4
/** The frozen pizza of the supermarket, about 450 g whole, weighs as this many slices of the large one. */
const FROZEN_PIZZA_SLICES = 3.6
/** The slices a frozen pizza is cut in at home. */
const FROZEN_PIZZA_CUT = 6
/** Slices of a pizza by the size said after it ("uma pizza broto", "pizza média de calabresa").
 * The broto, a small pizza of four thin slices, weighs as three of the large one's, 375 g (the weighings of the
 * hundred and ninth set, 250 to 375 g). */
const pizzaSizeSlices: Readonly<Record<string, number>> = { broto: 3, brotinho: 3, pequena: 4, media: 6, grande: 8, familia: 12, gigante: 12, congelada: FROZEN_PIZZA_SLICES }

/**
 * The tokens with the size words said right after "pizza" taken out, so that "pizza grande de calabresa"
 * is read as "pizza de calabresa", and the slices each size gives, by the index of its "pizza".
 */
function withoutPizzaSizes(tokens: readonly Token[]): { tokens: Token[]; pizzaSlices: Map<number, number> } {
  const kept: Token[] = []
  const pizzaSlices = new Map<number, number>()
  for (const t of tokens) {
    const before = kept[kept.length - 1]
    const slices = pizzaSizeSlices[t.key]
    // "pastel de pizza grande": a pizza that is the filling of a pastel or an esfiha leaves the size to it.
    const filling = ofWords.has(kept[kept.length - 2]?.key ?? '') && filledDishWords.has(kept[kept.length - 3]?.sound ?? '')
    if (before?.key === 'pizza' && slices !== undefined && !pizzaSlices.has(kept.length - 1) && !filling) {
      pizzaSlices.set(kept.length - 1, slices)
      // The size stays in the name the screen shows.
      kept[kept.length - 1] = { ...before, end: t.end }
    } else if (kept[kept.length - 2]?.key === 'pizza' && before && !ofWords.has(before.key) && slices !== undefined && !pizzaSlices.has(kept.length - 2) && !filling) {
      // "meia pizza calabresa média": the size said after the pizza's kind is the pizza's too.
      pizzaSlices.set(kept.length - 2, slices)
      kept[kept.length - 1] = { ...before, end: t.end }
    } else kept.push(t)
  }
  return { tokens: kept, pizzaSlices }
}
/** The toppings a pizza is named by, after its size ("broto de calabresa"). */
const pizzaToppings = 'mussarela|muçarela|mucarela|muzzarela|queijo|calabresa|frango|portuguesa|marguerita|margherita|quatro\\s+queijos|4\\s+queijos|atum|chocolate|brigadeiro|bacon|napolitana|pepperoni|peperoni|palmito|catupiry|catupiri|presunto|lombo|escarola|milho'
/** The toppings of a pizza said without "de" that no pizza is named by ("pizza atum", not "pizza calabresa"). */
const barePizzaToppings = 'atum|bacon|lombo|escarola|milho|palmito|presunto|napolitana|chocolate|brigadeiro|banana'
/** Lunch boxes, which a dish alone in them fills: a deep plate of it. */
const lunchBoxWords = new Set(['marmita', 'marmitex', 'quentinha'])
/** What a meal is carried in, never the food itself: "marmita de frango grelhado" is the chicken. */
/** "whey na coqueteleira c água": the shaker a powder is shaken in is a container too. */
const containerWords = new Set(['marmita', 'marmitex', 'quentinha', 'embalagem', 'lancheira', 'panela', 'panelinha', 'travessa', 'vidro', 'coqueteleira'])

/**
 * Dishes made around what is put in or on them, folded: followed by "com" and a food ("coxinha com
 * catupiry", "pamonha de sal com linguiça", "bolo de fubá com goiabada"), that food is part of the one dish.
 */
const filledDishWords = new Set(
  ['tapioca', 'crepioca', 'beiju', 'pastel', 'coxinha', 'pamonha', 'empada', 'bolinho', 'croquete', 'crepe', 'panqueca', 'omelete', 'fortaia', 'sanduiche', 'sanduba', 'misto', 'cachorro', 'hot', 'dogao',
    'pizza', 'esfiha', 'esfirra', 'enroladinho', 'risole', 'croissant', 'croassant', 'joelho', 'baguete', 'folhado', 'calzone', 'fogazza', 'fogaza', 'wrap', 'quiche', 'acaraje', 'abara', 'empadao', 'sonho', 'espetinho', 'espeto', 'churrasquinho', 'bolo', 'torta', 'recheado', 'recheada', 'recheio', 'bauru', 'beirute',
    'xis', 'canelone', 'caneloni', 'canelloni', 'rondelli', 'rondeli'].map(soundOf),
)
/**
 * Fried snacks of the party trays not made around a filling: "3 quibinhos" are the small ones, as "3
 * coxinhas pequenas" are (the three weighings, 20 to 25 g a quibinho).
 */
const partySnackWords = new Set(['quibe', 'kibe'].map(soundOf))
/** Cakes and sweet pies: what is said their recheio is part of their own figures. */
const cakeWords = new Set(['bolo', 'torta', 'cuca', 'rocambole'])
/** Grams of a filling or topping put in one unit of a filled dish: a layer of it, at most this and half the unit. */
const FILLING_LAYER = 30
/** Grams of a fruit squeezed into a drink ("caldo de cana com limão", "tereré com limão"). */
const SQUEEZE = 20
/** Grams of lime squeezed over a dose of a spirit ("cachaça com limão"). */
const LIME_ON_DOSE = 10

/** "pro café", "pra janta": the meal a food was for. */
const forWords = new Set(['pro', 'pra'])
/** Where or at what a meal was eaten, after "no", "na", "num", "numa": never a food. */
const placeWords = new Set(['no', 'na', 'num', 'numa'])
const occasionWords = new Set([
  'churrasco', 'churras', 'rodizio', 'festa', 'aniversario', 'casamento', 'bar', 'boteco', 'restaurante', 'lanchonete', 'padaria', 'praia', 'trabalho',
  'shopping', 'feira', 'escola', 'faculdade', 'domingo', 'sabado', 'feriado', 'familia', 'arraial', 'quermesse', 'baile', 'mercadao', 'trailer',
  'delivery', 'ifood', 'app', 'aplicativo', 'esquina', 'cantina', 'mercado', 'supermercado', 'rodoviaria', 'quiosque',
  'casa', 'cinema', 'intervalo', 'firma', 'servico', 'escritorio', 'madrugada', 'corrida', 'caminhada', 'vo', 'avo', 'mae', 'sogra', 'tia',
  // "broa de fubá da vizinha": the neighbour or the godmother who made it or brought it.
  'vizinha', 'vizinho', 'madrinha', 'comadre',
  'padoca', 'resto', 'litoral', 'galeteria', 'churrascaria', 'pastelaria', 'sorveteria', 'pizzaria', 'tapiocaria',
  'fogao', 'pesqueiro', 'pescaria', 'sitio', 'fazenda', 'chacara', 'reveillon', 'natal', 'pascoa',
  'quintal', 'patio', 'horta', 'roca', 'beira', 'rio', 'lago', 'represa', 'barraca', 'barraquinha', 'estrada', 'feirinha',
  // "na roda de samba", "no carnaval do litoral", "na repartição", "na serra": a feast or a place of the day.
  'samba', 'pagode', 'carnaval', 'reparticao', 'aeroporto', 'serra',
  // "tapioca na pousada", "no pastelão da estrada", "na orla de salvador", "no voo": where a trip's meal was had.
  'pousada', 'hostel', 'pastelao', 'orla', 'voo', 'aviao', 'onibus',
  // "smash burguer no food truck", "na carrocinha": the street vendor's truck or cart the food was bought at.
  'food', 'truck', 'foodtruck', 'carrocinha', 'carrinho',
  // "sobremesa do bandejão", "na merenda da escola", "no hospital", "na internação", "no plantão", "no turno da
  // noite": the canteen, the school's meal, the ward or the shift it was had at.
  'bandejao', 'refeitorio', 'merenda', 'hospital', 'internacao', 'plantao', 'turno',
  // "baião de dois de vaquejada", "no rodeio": the country fair with its riding, where the meal was had.
  'vaquejada', 'rodeio',
  // "caruru q sobrou do cirio": the Círio de Nazaré, Belém's October feast and its family lunch.
  'cirio',
  // "galinhada da paróquia", "bolo na igreja", "pastel da capela", "lanche da catequese", "na saída da procissão":
  // the church, its groups and its processions, where a feast's or a gathering's food was had.
  'paroquia', 'igreja', 'capela', 'missa', 'culto', 'procissao', 'catequese', 'pastoral',
  // "almoço do Divino", "na festa do divino": the feast of the Holy Ghost of Goiás and the interior, its lunch and its sweets.
  'divino',
  // "tropeiro no estádio antes do jogo": the ground and the match it was eaten at.
  'estadio', 'jogo',
  // "vodka com energético no esquenta", "copão na balada", "coca no niver": the night out, the drinks before
  // it and the birthday party it was had at.
  'esquenta', 'balada', 'niver',
  // "no xerox", "no trampo", "saindo pra obra", "no posto", "do portão da facul", "da fábrica", "restaurante de
  // caminhoneiro", "na saída do turno", "do vigia": the copy shop, the job, the building site, the petrol
  // station, the college gate, the factory, the truckers' stop, the end of the shift and the night watchman
  // where or from whom a worker's or a student's food came.
  'xerox', 'trampo', 'obra', 'posto', 'portao', 'facul', 'fabrica', 'caminhoneiro', 'caminhoneiros', 'saida', 'vigia',
  // "no ru", "no bandeco": the university restaurant.
  'ru', 'bandeco',
])
/** The same words as a text's words are compared, without their plural ending ("churras" is read as "churra"). */
const occasionKeys = new Set([...occasionWords].map(singular))
/** The kind of a feast said after "festa" (folded): "festa junina", "festa julina". */
const feastKinds = new Set(['junina', 'julina', 'caipira'])

/**
 * "aniversário: 4 coxinhas e 2 brigadeiros" (folded): a heading saying the meal was a party's; so is one saying
 * whose party or where it was ("aniversario do meu sobrinho:", "niver da firma:"), or the party's snacks
 * ("salgadinho de festa: 4 coxinha e 3 kibe").
 */
const partyHeading = new RegExp(`(?:^|[,;\\n])\\s*(?:(?:${[...placeWords].join('|')})\\s+)?(?:(?:salgadinhos?|docinhos?)\\s+de\\s+)?(?:${[...partyWords].join('|')}|niver)(?:\\s+(?:d[oa]s?|no|na)\\s+[^,;:\\n\\d]{1,30})?\\s*:`)
/**
 * "abobora amassada pro bebe", "peixinho p o bb", "papa pro nenem": a meal said to be a baby's. A baby eats
 * about a third of the usual serving of a food (two to four spoons of rice, 30 to 50 g of fish).
 */
const babyMeal = /(?:^|[^a-z0-9])(?:pr[oa]|p\/?|para|d[oa])\s+(?:(?:o|a|meu|minha|nosso|nossa)\s+)?(?:bebes?|bbs?|nenens?|nenem)(?![a-z0-9])/
const BABY_SHARE = 1 / 3
/**
 * "pratinho: arroz, feijão e carninha", "pro Davi de 3 anos", "2 aninhos", "o bebe tomou", "arroz, chuchu e
 * carne tudo amassado" (folded): a meal said to be a small child's, by the child's plate or age, the baby who had
 * it, or food mashed as a child's is. A small child eats about a third of a grown-up's serving of each food, as a
 * baby does.
 */
const childMeal = new RegExp([
  // The child's small plate opening the meal ("pratinho:", "pratinho da ..."), never the party's plate of snacks.
  String.raw`^\s*(?:o\s+)?pratinho(?:\s*:|\s+d[ao]\s+(?!festa|aniversario|salgad|docinh|sobremes)[a-z]+\b)`,
  // The child's age, in years or months.
  String.raw`(?:^|[^a-z0-9])(?:\d+|dois|duas|tres|quatro)\s+aninhos(?![a-z])`,
  String.raw`(?:^|[^a-z0-9])(?:de|com)\s+(?:\d|dois|duas|tres|quatro)\s+(?:aninhos|meses)(?![a-z])`,
  // The baby who had it.
  String.raw`(?:^|[^a-z0-9])(?:o|a|meu|minha)\s+(?:bebe|bb|nenem)(?![a-z])`,
  // Beans mashed, a meal mashed all together, or a root mashed with the meat: how a small child's food is made.
  String.raw`(?:^|[^a-z0-9])(?:feijao\s+amassad(?:inh)?[oa]|tudo\s+amassad(?:inh)?[oa]|amassad[oa]s?\s+(?:com|c)\s+(?:frango|carne))(?![a-z])`,
].join('|'))
/**
 * "frango desfiadinho, purê de abóbora e arroz", "amassadinho de lentilha e cenourinha" (folded): the words
 * parents say over a small child's food, the diminutives of mashed, shredded and soft foods and the purée or
 * mash itself. One of them alone is a grown-up's too ("macaxeira cozidinha", "arroz e purezinho"), and so are
 * purée and shredded meat said plain and the small of a food ("cenourinha", "peixinho"); two or more over one
 * meal, one of them mashed, shredded or purée in the diminutive, say it is a child's.
 */
const childFoodWord = /(?:^|[^a-z0-9])(amassadinh[oa]s?|desfiadinh[oa]s?|carninhas?(?!\s+de\s+sol)|cenourinhas?|beterrabinhas?|purezinhos?|polentinhas?|peixinhos?(?!\s+frit)|ovinhos?(?!\s+de\s+codorna)|abacatinhos?|macarraozinhos?|mamaozinhos?|pures?|amassad[oa]s?|desfiad[oa]s?|misturad[oa]s?\s+no\s+arroz)(?![a-z])/g
function saysChildsFood(folded: string): boolean {
  const words = [...folded.matchAll(childFoodWord)].map((m) => m[1].replace(/s$/, ''))
  return words.some((word) => /^(?:amassadinh|desfiadinh|purezinh)/.test(word)) && new Set(words.map((word) => word.replace(/zinh[oa]$/, '').replace(/inh([oa])$/, '$1'))).size >= 2
}
/** Millilitres of a juice said in the diminutive ("suquinho"): the small glass, or the lunchbox's carton. */
const SMALL_JUICE = 200
/**
 * "festinha infantil comi umas 10 coxinhas", "aniversario da minha filha pastelzinho e coxinha" (folded): a
 * description opened by a birthday or a children's party, said with no "na" or colon, is a party's too; a
 * "festa" alone opening it ("festa do trabalho, duas coxinhas") may be a dinner out, its snacks the bar's.
 */
const partyOpening = /^\s*(?:festinhas?|festas?\s+(?:infantil|infantis|de\s+crianca|de\s+aniversario)|aniversarios?|niver)(?![a-z0-9])/
/**
 * "nos salgadinhos: 4 quibe, 4 coxinha, 3 empadinha", "docinhos: 3 brigadeiro e 2 beijinho" (folded): the
 * party's trays said before the snacks or sweets counted from them, no food more, and the meal a party's.
 */
const snackTrayHeading = /(^|[,;\n])\s*(?:(?:n[oa]s?|d[oa]s?)\s+)?(?:salgadinhos|docinhos|salgados|doces)\s*:(?=\s*(?:\d+|uma?|dois|duas|tres)\s+(?!(?:pacotes?|sacos?|saquinhos?|porcao|porcoes|g|gr|gramas?|kg)(?![a-z0-9]))[a-z])/g
/** "2 coxinhas na festa", "no aniversário comi 6 risoles", "no niver do joão" (folded): the meal was a party's, wherever it is said. */
const partyPlace = new RegExp(`(?:^|[^a-z0-9])(?:${[...placeWords].join('|')})\\s+(?:${[...partyWords, 'niver'].join('|')})(?![a-z0-9])`)
/**
 * "churrasco: costela e farofa", "no bar: 2 chopes", "churras domingo: 1 gomo de linguiça" (folded): a heading
 * saying where or when, one occasion or two, not a food; "churrasco do meu tio: 2 linguiça": whose it was too.
 */
const occasionAlternatives = [...occasionWords].join('|')
const occasionHeading = new RegExp(`(^|[,;\\n])\\s*(?:(?:${[...placeWords].join('|')})\\s+)?(?:${occasionAlternatives})(?:\\s+(?:d[eoa]\\s+)?(?:${occasionAlternatives}))?(?:\\s+d[oa]\\s+(?:meu|minha)\\s+[a-z]+)?\\s*:`, 'g')

/** "sobremesa: 1 pudim" (folded): the course said before what it was, whatever follows. */
const courseHeading = /(^|[,;\n])\s*(?:de\s+|pra\s+|para\s+)?sobremesas?\s*:/g

/**
 * "um pf: arroz, feijão e bife", "quebra torto: arroz carreteiro, ovo frito e café": a name before a colon
 * naming foods after it is the name of the meal or plate those foods make up, never one more food; so is
 * one before a count of a measure of a food ("sobremesa: 1 fatia de torta alemã"). A name before an amount
 * of it ("arroz: 150 g", "arroz: 3 colheres de sopa") stays a food, and so does one before a count of it said
 * with how it was cooked and nothing else ("pinhão: uns 20 cozidos no sal", "ovo: 2 cozidos").
 */
const namedHeading = /(^|[,;\n])\s*[^,;:\n\d]{1,40}:(?=[^\S\n]*[^\s\d,;:][^,;:\n]*\p{L}{3}|[^\S\n]*\d+\s+\p{L}+\s+d[eoa]s?\s+(?!sopa|cha|sobremesa|cafe)\p{L}{3})/gu

/**
 * "caranguejada: 10 caranguejo, pirão e 2 latinha", "peixada: 2 peixe cozido e pirão" (folded): a feast named
 * for a food by "-ada", before a count of that food, is the meal's name, the food counted its own, no dish more.
 */
const countedFeastHeading = /(^|[,;\n])\s*(\p{L}{3,})adas?\s*:(?=\s*(?:(?:uns|umas|tipo)\s+)?\d+\s+\2)/giu

/** "pinhão: uns 20 cozidos no sal", "ovo: 2 cozidos": the colon before a count of the food said with how it was cooked and nothing else. */
const countOfHeading = /(?<=\p{L})[^\S\n]*:(?=[^\S\n]*(?:(?:uns|umas|uma[s]?|cerca\s+de)\s+)?\d+\s+(?:cozid|assad|frit|torrad|grelhad)\p{L}*(?:\s+(?:no|na|com|c)\s+\p{L}+)?\s*(?:[,;\n]|$))/gu

/**
 * "7 docinho: 3 brigadeiro 2 beijinho e 2 cajuzinho", "10 salgados: 6 coxinha e 4 kibe": a count of sweets or
 * snacks before a colon is the total of the list after it, never one food more.
 */
const totalHeading = /(^|[,;\n])\s*(?:(?:uns|umas)\s+)?\d+\s+(?:docinhos?|doces?|salgadinhos?|salgados?)\s*:/gu

/**
 * "churras na casa do meu tio 3 pedaço de picanha", "churrasco em familia, fui de picanha e linguiça", "churrasco
 * no sítio do meu sogro", "churrasco no vizinho, comi picanha": the churrasco said with where or with whom it
 * was, then its foods, is the occasion they were had at, a heading as "churras:" is, never a plate of the mixed
 * meats more; the "carne" said there alone is the churrasco's own mixed grill ("churras na chácara carne farofa e vinagrete").
 */
const churrasWhere = /^\s*(churras(?:co)?)\s+(?:(?:n[ao]|l[aá]\s+n[ao])\s+(?:casa\s+d[aoe]s?\s+(?:(?:meus?|minhas?|nossos?|nossas?)\s+)?\p{L}+|(?:(?:meus?|minhas?)\s+)?(?:vizinh[oa]s?|sogr[oa]s?|tio|tia|v[oó]|av[oó]|amig[oa]s?|cunhad[oa]s?|prim[oa]s?|irm[aã]o?)|s[ií]tio|ch[aá]cara|clube|fazenda|praia|quintal|laje|firma|trabalho)(?:\s+d[aoe]s?\s+(?:(?:meus?|minhas?)\s+)?\p{L}+)?|em\s+fam[ií]lia|com\s+a\s+fam[ií]lia|de\s+(?:domingo|s[aá]bado|fim\s+de\s+semana|fds))\s*(?:,\s*)?(?:(?:eu\s+)?(?:fui\s+de|comi)\s+)?(?=\d|\p{L})(carne(?!\p{L})(?!\s+(?:d[eoa]|mo[ií]da|seca|assada|cozida)(?!\p{L})))?/iu
/**
 * "tri bom o churras, duas de picanha": the churrasco praised before its foods ("tri", the gaúcho "very") is the
 * occasion they were had at, a heading as "churras:" is, never a plate of the mixed meats more.
 */
const praisedOccasion = /^\s*(?:(?:tri|muito|mt|bem)\s+)?(?:bo[mn]|boa|otimo|ótimo|top|massa|show)\s+(?:(?:o|esse|este)\s+)?(churras(?:co)?)\s*,/iu

/**
 * "tapioquinha doce: coco ralado e leite condensado", "fiz uma tapioca recheada: coco e coalho": a tapioca, a
 * beiju or a crepioca before a colon, its kind or its being filled said or not, is the one dish filled with
 * what follows, never a heading of foods apart.
 */
const shellDishHeading = /((?:^|[,;\n])\s*(?:(?:fiz|comi|merendei|pedi)\s+)?(?:uma?\s+)?(?:tapio(?:c|qu)|beij|crepioc)\p{L}*)(?:\s+(?:doce|salgad[ao]|recheadinh[ao]|recheado|recheada))?\s*:\s*(?!(?:uma?|duas|tr[eê]s|meia|com|c|de|sem)(?!\p{L})|\d)(?=\p{L})/giu
/**
 * "tapioca recheada, carne de sol e nata", "beiju recheado, coco e queijo": the fillings listed after a comma
 * following a tapioca, a beiju or a crepioca said filled are what it was filled with, as after a colon; a
 * drink or a count after the comma is a food of its own ("tapioca recheada, café com leite").
 */
const shellFilledComma = /((?:^|[,;\n])\s*(?:(?:fiz|comi|merendei|pedi)\s+)?(?:uma?\s+)?(?:tapio(?:c|qu)|beij|crepioc)\p{L}*)\s+(?:recheadinh[ao]|recheado|recheada)\s*,\s*(?!(?:uma?|duas|tr[eê]s|meia|com|c|de|sem|e|caf[eé]\p{L}*|sucos?|ch[aá]|leite|refri\p{L}*|coca|[aá]gua|cerveja|vitamina|achocolatado|iogurte|mais)(?!\p{L})|\d)(?=\p{L})/giu

/** "cuca de uva, cortei uma lasca bem grande": a lasca cut from a cake said before is a slice (fatia) of it. */
const cakeLasca = /(?<=(?:cuca|bolo|torta|rocambole)[^,;\n]*,\s*(?:\p{L}+\s+)?(?:uma|duas|tr[eê]s|\d+)\s+)lasc(?=as?(?!\p{L}))/giu

/**
 * "milho verde cozido, duas espigas", "milho cozido, comi 2 espigas na fogueira": the ears counted after the
 * corn, with the verb of eating them or not, are the corn's own count.
 */
const earsAfterCorn = /((?:^|[,;\n])\s*)(milho[^,;:\n]*?)\s*,\s*(?:(?:comi|comemos|comeu|foram)\s+)?((?:uma|duas|tr[eê]s|quatro|\d+)\s+espigas?)(?!\p{L})/giu
/** "macaxeira frita, pedi a meia": the half (meia) ordered of a fried food said before is its meia porção. */
const halfOrdered = /((?:^|[,;\n])\s*)([^,;:\n\d]*?frit[oa]s?)\s*,\s*(?:(?:pedi|peguei|comi)\s+)?a\s+meia(?:\s+por[cç][aã]o)?\s*(?=$|[,;\n])/giu

/** "salgadinho de festa: 4 coxinha e 3 kibe" (folded): the party's snacks said before the ones counted, no food more. */
const partySnacksHeading = /(^|[,;\n])\s*(?:salgadinhos?|docinhos?)\s+de\s+(?:festa|festinha|aniversario)\s*:/g
/**
 * "na barraca do pastel: um de carne", "na banca de tapioca: uma de coco": the food a stall is named for is the
 * one counted after the colon by its filling alone.
 */
const stallFoodCounted = /(?<!\p{L})(?:barraca|banca|barraquinha|carrinho)\s+d[aoe]\s+(past[eé]is|pastel|tapiocas?|espetinhos?|acaraj[eé]s?|churros?|crepes?)\s*:\s*(um|uma|\d+|dois|duas|tr[eê]s)\s+(?=d[eo]\s+\p{L})/giu
/**
 * "domingo pizza: 3 fatias de muçarela": a pizza said as the heading of slices (when or where it was too) is
 * the pizza they are of, as "pizza, 3 fatias de muçarela" is, never a heading stripped off before its
 * slices' flavours. So is one said shared, with what one ate of it by its own verb after the colon ("na copa
 * dividimos pizza: comi 3 fatias de calabresa"): one's own slices of that pizza.
 */
const pizzaColonSlices = /(^|[,;\n])[^,;:\n\d]{0,30}?(?<!\p{L})pizza\s*:(?=\s*(?:(?:comi|peguei)\s+)?(?:\d+|uma?|duas|tr[eê]s|quatro|cinco|seis)\s+(?:fatias?|peda[cç]os?)\s+d[eo]\s)/giu
/**
 * "caldos de hoje: 100 ml de feijão coado, 100 de legumes e 100 de frango": under a heading of broths, each
 * base named bare (with its amount) is the broth of it, never the vegetables or the chicken themselves.
 */
const brothHeading = /(?<!\p{L})(caldos|caldinhos)((?:\s+(?:de\s+hoje|do\s+dia|batidos))?\s*:)([^\n;:]+)/giu
const brothBase = /(?<=(?:^|,|\s(?:e|mais))\s*(?:\d+\s*(?:ml\s+)?d[eo]\s+|uma?\s+(?:concha|copinho|x[ií]cara)\s+d[eo]\s+)?)(?!caldo)(legumes|frango|galinha|carne|feij[aã]o(?:\s+coado)?|mandioquinha|ab[oó]bora)(?!\p{L})/giu
/**
 * "pf de peixe frito: arroz, feijão, vinagrete", "prato feito de bife: arroz e salada": a plate meal named by its
 * main food before a colon is that food with the foods after it, as "pf de peixe frito com arroz" says; never a
 * heading to drop with its fish or meat. Said of when it was had ("pf de ontem:") it stays a heading.
 */
const plateMealOfColon = /(^|[,;\n])(\s*(?:(?:um|o|meu)\s+)?(?:pf|prato\s+feito|prato\s+comercial)\s+de\s+(?!(?:hoje|hj|ontem|segunda|ter[cç]a|quarta|quinta|sexta|s[aá]bado|domingo|almo[cç]o|janta)(?!\p{L}))[^,;:\n\d]{3,30}?)\s*:(?=\s*\p{L})/giu
/** The text without its headings of where the meal was or what it was called (found in the folded text, which keeps its positions). */
function withoutHeadings(said: string): string {
  const text = said.replace(stallFoodCounted, (_: string, stall: string, count: string) => `: ${count} ${stall} `).replace(praisedOccasion, '$1:').replace(churrasWhere, (_said: string, occasion: string, meat?: string) => `${occasion}: ${meat ? 'um prato de churrasco' : ''}`).replace(pizzaColonSlices, '$1pizza,').replace(shellFilledComma, '$1 de ').replace(shellDishHeading, '$1 de ').replace(cakeLasca, 'fati').replace(earsAfterCorn, '$1$3 de $2').replace(halfOrdered, '$1meia porção de $2').replace(plateMealOfColon, '$1$2 com')
    .replace(brothHeading, (_: string, head: string, rest: string, list: string) => `${head}${rest}${list.replace(brothBase, 'caldo de $1')}`)
  const strip = (from: string, heading: RegExp) =>
    [...foldAccents(from).matchAll(heading)].reduceRight((rest, m) => rest.slice(0, m.index + m[1].length) + rest.slice(m.index + m[0].length), from)
  return strip(strip(strip(strip(strip(strip(strip(strip(text.replace(countOfHeading, ''), totalHeading), snackTrayHeading), occasionHeading), courseHeading), plateMealHeading), namedHeading), partySnacksHeading), countedFeastHeading)
}

/**
 * A plate sold as a meal ("prato feito", "pf", "comercial"): followed by "com" or "de", or straight by a food
 * ("pf arroz feijão bife"), the foods named are its own.
 */
// "prato do dia": the lunch counter's plate of the day, a plate meal like the prato feito.
const plateMealNames = [['prato', 'feito'], ['pf'], ['prato', 'comercial'], ['comercial'], ['cafe', 'colonial'], ['prato', 'do', 'dia']]
/** "café colonial: pão, cuca, salame": a plate meal's name before a colon is the heading of what it held, however short its first food's name. */
const plateMealHeading = new RegExp(`(^|[,;\\n])\\s*(?:${plateMealNames.map((name) => name.join('\\s+')).join('|')})\\s*:`, 'gu')
/**
 * A dish that is also the name of a meal ("quebra torto", the ranch breakfast of rice, meat and egg): followed
 * straight by foods ("quebra torto arroz carne picada e ovo frito"), it names the meal they make up; said
 * alone or "com" a food it stays the dish.
 */
const mealDishNames = [['quebra', 'torto']]

/** Grams of a serving from which a dish is a plate of its own ("maria isabel", "galinhada"), never a side of a plate. */
const PLATED_DISH = 200
/** What a plate meal holds beside its main food: rice, beans and a salad of lettuce and tomato, in grams. */
const PLATE_MEAL_SIDES: [Per100, number][] = [[taco(3), 150], [taco(561), 140], [taco(78), 30], [taco(157), 30]]
const PLATE_MEAL_SIDES_GRAMS = PLATE_MEAL_SIDES.reduce((sum, [, grams]) => sum + grams, 0)

/** A course or a meal named before the foods it was made of ("sobremesa sagu de vinho", "churrasco picanha e farofa"). */
const courseWords = new Set(['sobremesa', 'churrasco', 'churras'].map(singular))

/** Whether a food of the table is named at token i, straight or after a number ("1 romeu e julieta"). */
function foodFollows(tokens: readonly Token[], i: number): boolean {
  let at = tokens[i] && isNumberToken(tokens[i]) ? i + 1 : i
  // "sobremesa uma fatia de pudim", "duas rodelas finas de abacaxi": a measure or a piece (and its size)
  // between the count and the food.
  const measure = measureAt(tokens, at)
  const cut = measure?.next ?? (pieceGrams[tokens[at]?.key ?? ''] !== undefined ? at + 1 : null)
  const sized = cut !== null && measureSizes[tokens[cut]?.key ?? ''] !== undefined ? cut + 1 : cut
  if (sized !== null) at = ofWords.has(tokens[sized]?.key ?? '') ? sized + 1 : sized
  // "sobremesa um pouco de pudim", "sobremesa foi um tiquinho de doce de abóbora": the little said of the food before it.
  else if (/^(?:pouquinho|pouco|bocadinho|tiquinho)$/.test(tokens[at]?.key ?? '') && ofWords.has(tokens[at + 1]?.key ?? '')) at += 2
  return at < tokens.length && knownAt(tokens, at) !== null
}

/** Whether the tokens from `from` up to `to` are a measure alone, with its count and size if said ("1 copo", "um copo grande"). */
function countAndMeasure(tokens: readonly Token[], from: number, to: number): boolean {
  const at = tokens[from] && isNumberToken(tokens[from]) ? from + 1 : from
  const measure = measureAt(tokens, at)
  return measure !== null && (measure.next === to || (measure.next + 1 === to && measureSizes[tokens[measure.next].key] !== undefined))
}

/** Whether the tokens from `from` up to `to` are a measure alone, said heaped too ("1 prato cheio"). */
function measuredBetween(tokens: readonly Token[], from: number, to: number): boolean {
  return countAndMeasure(tokens, from, to) || (/^chei(?:[oa]s?|ao|ona)$/.test(tokens[to - 1]?.key ?? '') && countAndMeasure(tokens, from, to - 1))
}

/** Whether a measure (and its size) ends just before token i ("2 fatias finas do recife"). */
function afterMeasure(tokens: readonly Token[], i: number): boolean {
  return measureEndsAt(tokens, i) || (i > 0 && tokens[i - 1].key in measureSizes && measureEndsAt(tokens, i - 1))
}

/**
 * The index after the name of a place said right after the place ("na rodoviária do Tietê", "na escola lá em
 * Caruaru", "no hospital em Manaus", "na feira de Caruaru tomei garapa"): one word after "de", naming no food,
 * or one after "em", the town it is in, closing the phrase or followed by what was eaten there; the screen lists the name as not read. Any other word is read on from token i.
 */
function afterPlaceName(tokens: readonly Token[], i: number, text: string, unread: string[]): number {
  const at = tokens[i]?.key === 'la' && tokens[i + 1]?.key === 'em' ? i + 1 : i
  const name = tokens[at + 1]
  if (!name || !(ofWords.has(tokens[at].key) || tokens[at].key === 'em') || isNumberToken(name) || connectors.has(name.key) || fillerWords.has(name.key) || measureAt(tokens, at + 1)) return i
  const eatenThere = !endsAt(tokens, at + 2) && eatingVerbs.has(tokens[at + 2].key)
  // "na rodoviária de Serra Talhada", "na feira de Santa Cruz": a town of two words closing the phrase, neither
  // a food's, is the town's name, though its second word be a measure's ("talhada", the slice of a fruit).
  const second = tokens[at + 2]
  if (second && endsAt(tokens, at + 3) && !isNumberToken(second) && !connectors.has(second.key) && !knownAt(tokens, at + 2) && !namedAt(tokens, at + 1) && !knownSounds.has(soundOf(name.key)) && !plainWords.has(name.key)) {
    unread.push(text.slice(name.start, second.end))
    return at + 3
  }
  if (!endsAt(tokens, at + 2) && !isNumberToken(tokens[at + 2]) && !knownAt(tokens, at + 2) && !eatenThere) return i
  // "na feira de Caruaru tomei": before what was eaten there, a word no food is written with is the town's,
  // however near a dish it sounds ("caruru").
  // "na padaria de cachoeiro pao na chapa": with a food's name straight after it, the word must be written as
  // a food's is to be one; one letter off a food ("cachorro") is the town's.
  const writtenAsFood = knownSounds.has(soundOf(name.key)) || plainWords.has(name.key)
  const foodAfter = !endsAt(tokens, at + 2) && !eatenThere && !isNumberToken(tokens[at + 2])
  if (tokens[at].key !== 'em' && (eatenThere ? writtenAsFood : namedAt(tokens, at + 1) && (writtenAsFood || !foodAfter))) return i
  unread.push(text.slice(name.start, name.end))
  return at + 2
}

/** Words saying a food came before or after the one eaten ("depois da sopa", "antes do pão"). */
const timeByFoodWords = new Set(['depois', 'antes', 'apos'])

/**
 * The index after "depois da sopa", "antes do café" at token i: a food eaten at another time, named alone and
 * closing its phrase; null where it names no food ("depois do almoço") or the phrase goes on ("depois do
 * café comi pão" is read on from token i).
 */
function beforeAt(tokens: readonly Token[], i: number): number | null {
  if (!timeByFoodWords.has(tokens[i].word)) return null
  const at = ofWords.has(tokens[i + 1]?.key ?? '') ? i + 2 : tokens[i].word === 'apos' ? i + 1 : -1
  const named = at > 0 && at < tokens.length ? namedAt(tokens, at) : null
  return named && named.next === tokens.length ? named.next : null
}

/** A verb said in the past ("engrossei", "ganhei", "cortou", "trouxeram"), as no food's name ends. */
const pastVerbForm = /^\p{L}{3,}(?:ei|ou|aram|eram|iram)$/u

/** "q", "que": a clause about the food just named follows. */
const relativeWords = new Set(['q', 'que'])
/** Verbs of someone else giving or making a food, in the past, beside the regular ones ("trouxe", "fez"). */
const givingVerbs = new Set(['trouxe', 'fez', 'deu', 'serviu', 'mandou'])

/** "que sobrou": a leftover keeps its words, read with the food as before. */
const leftoverVerbs = new Set(['sobrou', 'sobraram', 'restou'])

/** Whether a token is a verb of what someone did to a food, in the past ("a moça cortou", "a vizinha trouxe"). */
function saidBySomeone(t: Token): boolean {
  return givingVerbs.has(t.word) || (pastVerbForm.test(t.word) && !leftoverVerbs.has(t.word) && !knownSounds.has(soundOf(t.key)))
}

/** Whether the clause from "q" at token i to the end tells what was done to the food: a verb in the past, then no food. */
function clauseAboutFood(tokens: readonly Token[], i: number): boolean {
  let verb = -1
  for (let k = i + 1; k < tokens.length; k++) if (saidBySomeone(tokens[k])) verb = k
  if (verb < 0) return false
  for (let k = verb + 1; k < tokens.length; k++) if (namedAt(tokens, k)) return false
  return true
}

/** The restaurants that sell their plate by weight, said after "no" ("no buffet", "no kilo", "no self service"). */
const byWeightPlaces = new Set(['buffet', 'bufe', 'kilo', 'quilo', 'self'])

/** "foi", "foram": what a course is said to have been ("a sobremesa foram duas rodelas de abacaxi"). */
const courseIsWords = new Set(['foi', 'foram', 'era', 'eram'])

/** Letters of a word from which, unknown to every food's name, it may be a town's ("Manaus", "Cariri"). */
const TOWN_NAME_MIN = 5

/**
 * Whether token i is "em" before a town's name, or "no", "na" before one written with its capital: a word no food is written with, which only a
 * slip of the thumb would bring near one ("em manaus" is not "mamão"), then the end of the phrase or a word no
 * food is written with ("lá no Cariri ganhei rapadura"); "no arroz" and "no feijau", a food said as it is
 * spoken, stay foods.
 */
function townAt(tokens: readonly Token[], i: number, text: string): boolean {
  const name = tokens[i + 1]
  const written = name ? text.slice(name.start, name.end) : ''
  // "no Cariri" is a place by its capital; "na grelha", "na churrasqueira" are how the food was made.
  if (!(tokens[i].key === 'em' || (placeWords.has(tokens[i].key) && written[0] !== written[0]?.toLowerCase())) || !name || name.key.length < TOWN_NAME_MIN || isNumberToken(name)) return false
  if (knownSounds.has(soundOf(name.key)) || knownSounds.has(soundOf(name.word)) || plainWords.has(name.key) || occasionKeys.has(name.key)) return false
  const spoken = soundOf(name.key).replace(/i$/, 'e').replace(/u$/, 'o')
  if (knownSounds.has(spoken) || measureAt(tokens, i + 1)) return false
  const after = tokens[i + 2]
  return endsAt(tokens, i + 2) || after.sound.startsWith('!') || !(knownSounds.has(soundOf(after.key)) || plainWords.has(after.key) || isNumberToken(after))
}

/** Whether no word from token i up to the next connector or the end starts a food's name. */
function namesNoFood(tokens: readonly Token[], i: number): boolean {
  let j = i
  for (; j < tokens.length && !connectors.has(tokens[j].key); j++) if (isNumberToken(tokens[j]) || namedAt(tokens, j) || measureAt(tokens, j)) return false
  return j > i
}

/** The index after a plate meal's name (and its "com" or "de") at token i, when the foods it held follow. */
function plateMealAt(tokens: readonly Token[], i: number): number | null {
  for (const name of plateMealNames) {
    const next = i + name.length
    if (!name.every((w, k) => tokens[i + k]?.key === w)) continue
    // "pf do restaurante com arroz e feijão": where the plate was had, said before what it held.
    if (next < tokens.length && placeAfterAt(tokens, next) && tokens[next + 2]?.key === 'com') return next + 3
    if (tokens[next]?.key === 'com' || ofWords.has(tokens[next]?.key ?? '')) return next + 1
    if (next < tokens.length && (knownAt(tokens, next) || isNumberToken(tokens[next]))) return next
  }
  return null
}

/** The index after a meal's dish name at token i when the foods the meal was made of follow it straight. */
function mealDishAt(tokens: readonly Token[], i: number): number | null {
  for (const name of mealDishNames) {
    const next = i + name.length
    if (name.every((w, k) => tokens[i + k]?.key === w) && next < tokens.length && knownAt(tokens, next)) return next
  }
  return null
}

/**
 * Preparation words in one form: "frita" and "frito" say the same of a food ("cação frito", "posta frita"),
 * and so does the diminutive ("polenta fritinha", "frango assadinho"), said of how it was made, not of its size.
 */
const preparationForms: Record<string, string> = {
  frita: 'frito', assada: 'assado', cozida: 'cozido', grelhada: 'grelhado', crua: 'cru', refogada: 'refogado',
  fritinho: 'frito', fritinha: 'frito', assadinho: 'assado', assadinha: 'assado', cozidinho: 'cozido', cozidinha: 'cozido',
  grelhadinho: 'grelhado', grelhadinha: 'grelhado',
}

/** Folded word forms compared without plural endings or the gender of a preparation (applied alike to the text, the names and TACO). */
function stem(word: string): string {
  // "farinha d tapioca": a lone "d" is "de" cut short.
  if (word === 'd') return 'de'
  const plain = singular(word)
  return preparationForms[plain] ?? plain
}

function singular(word: string): string {
  if (word.length > 5 && word.endsWith('eses')) return singular(word.slice(0, -2))
  if (word.length > 4 && word.endsWith('eis')) return `${word.slice(0, -3)}el`
  if (word.length > 3 && word.endsWith('oes')) return `${word.slice(0, -3)}ao`
  if (word.length > 3 && word.endsWith('aes')) return `${word.slice(0, -3)}ao`
  if (word.length > 3 && word.endsWith('ns')) return `${word.slice(0, -2)}m`
  if (word.length > 3 && word.endsWith('s')) return word.slice(0, -1)
  return word
}

/** A word in the singular as it was written, with its accents ("espetinhos", "pastéis", "pães"). */
function singularAsWritten(word: string): string {
  if (/[õã]es$/i.test(word)) return word.replace(/[õã]es$/i, 'ão')
  if (/[ée]is$/i.test(word)) return word.replace(/[ée]is$/i, 'el')
  if (/ns$/i.test(word)) return word.replace(/ns$/i, 'm')
  return word.replace(/s$/i, '')
}

function words(text: string): string[] {
  return foldAccents(text)
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .map(stem)
}

/**
 * How a folded word sounds, so that spellings of one sound meet: "kibe" and "quibe", "arros" and
 * "arroz", "fejao" and "feijao", "macarao" and "macarrao", "mussarela" and "muçarela".
 */
function soundOf(word: string): string {
  // "xiz": the gaúcho xis typed as it is said, with its z; the one short word read as another.
  if (word === 'xiz') return 'xis'
  // Short words are too few letters to guess at: "xyz" is not "xis".
  if (word.length <= 3) return word
  return word
    .replace(/ph/g, 'f')
    .replace(/y/g, 'i')
    .replace(/w/g, 'v')
    .replace(/k/g, 'c')
    .replace(/qu(?=[ei])/g, 'c')
    .replace(/gu(?=[ei])/g, 'g')
    .replace(/sc(?=[ei])/g, 's')
    .replace(/c(?=[ei])/g, 's')
    .replace(/z/g, 's')
    .replace(/(?<=.)x|^x(?=.)/g, 'ch')
    .replace(/^h/, '')
    .replace(/(?<![cln])h/g, '')
    .replace(/ei/g, 'e')
    .replace(/ou/g, 'o')
    .replace(/(.)\1+/g, '$1')
}

const knownByPhrase: { phrase: string[]; food: Food }[] = namedFoods
  .flatMap(([names, f]) => names.map((name) => ({ phrase: words(name).map(soundOf), food: f })))
  .sort((a, b) => b.phrase.length - a.phrase.length)

/**
 * The sounds of the words that describe a food, joining words left out; "sem pele" becomes "-pele", so
 * that a cut without its skin or fat is told from the cut with it.
 */
function contentSounds(keys: readonly string[]): string[] {
  const out: string[] = []
  for (let k = 0; k < keys.length; k++) {
    if (keys[k] === 'sem' && keys[k + 1] && cutWords.has(keys[k + 1])) out.push(`-${soundOf(keys[++k])}`)
    else if (!fillerWords.has(keys[k]) && !connectors.has(keys[k])) out.push(soundOf(keys[k]))
  }
  return out
}

/** TACO rows with analysed energy, with their description words (an energy of 0 outside salt and spices is not analysed). */
const tacoIndex = tacoRows
  .filter((row) => row[3] !== null && (row[3] > 0 || tacoCategories[row[2]] === 'Miscelâneas'))
  .map((row) => {
    // Joining words ("Creme de Leite") say nothing about the food; queries come without them too.
    // Lot numbers ("tipo 1", "aguardente 1") say nothing a person would type.
    const content = (text: string) => contentSounds(words(text).filter((w) => !/^\d+$/.test(w)))
    return { row, words: new Set(content(row[1])), head: content(row[1].split(',')[0]) }
  })
const usuallyCooked = new Set(['Cereais e derivados', 'Carnes e derivados', 'Pescados e frutos do mar', 'Leguminosas e derivados', 'Ovos e derivados'])
const rawWords = new Set(['cru', 'crua'])
/** Words of the table's processed forms of a food (sweets, syrups, tins, powders, mixes). */
const processedWords = new Set(['doce', 'calda', 'enlatado', 'enlatada', 'pasta', 'cascao', 'po', 'mistura', 'concentrado', 'envasado', 'industrializado', 'industrializada', 'conserva', 'desidratado', 'desidratada'].map(soundOf))

/** The TACO food that fits the words best, or null when none fits well enough. */
function tacoMatch(allWords: string[]): Food | null {
  const query = allWords.filter((w) => !fillerWords.has(w))
  if (query.length === 0) return null
  let best: { score: number; row: TacoRow } | null = null
  for (const entry of tacoIndex) {
    const hits = query.filter((w) => entry.words.has(w)).length
    if (hits === 0 || !entry.head.every((w) => query.includes(w))) continue
    let score = hits / query.length - 0.02 * (entry.words.size - hits)
    const category = tacoCategories[entry.row[2]]
    if (usuallyCooked.has(category) && [...entry.words].some((w) => rawWords.has(w)) && !query.some((w) => rawWords.has(w))) score -= 0.3
    // "goiaba" is the fruit, not goiabada or a tinned fruit in syrup, unless the text says so.
    score -= 0.1 * [...entry.words].filter((w) => processedWords.has(w) && !query.includes(w)).length
    if (!best || score > best.score) best = { score, row: entry.row }
  }
  if (!best || best.score < 0.5) return null
  return tacoFood(best.row)
}

const tacoEntryById = new Map(tacoIndex.map((entry) => [entry.row[0], entry]))

/** The describing sounds of tokens first to last (misspellings corrected), without the words left out. */
function spanSounds(tokens: readonly Token[], first: number, last: number, leftOut: ReadonlySet<string> = new Set()): string[] {
  const span = tokens.slice(first, last + 1).filter((t) => !leftOut.has(t.key))
  const sounds = contentSounds(span.map((t) => t.key))
  // contentSounds works on keys; put back the corrected sound of each plain word it kept.
  const corrected = new Map(span.map((t) => [soundOf(t.key), t.sound]))
  return sounds.map((w) => corrected.get(w) ?? w)
}

/** "beterraba ralada", "repolho ralado": a vegetable grated for a salad is the raw one, which the table names. */
const gratedAsRaw = new Map([['ralado', 'cru'], ['ralada', 'crua'], ['ralados', 'crus'], ['raladas', 'cruas']])

/** The TACO row that holds every describing word of tokens first to last, if there is one. */
function tacoRowCovering(tokens: readonly Token[], first: number, last: number, leftOut?: ReadonlySet<string>): Food | null {
  const covering = (span: readonly Token[]) => {
    const content = spanSounds(span, first, last, leftOut)
    if (content.length === 0) return null
    const match = tacoMatch(content)
    const entry = match?.tacoId === undefined ? undefined : tacoEntryById.get(match.tacoId)
    return match && entry && content.every((w) => entry.words.has(w)) ? match : null
  }
  const raw = (t: Token) => gratedAsRaw.get(t.key) ?? gratedAsRaw.get(t.word)
  const grated = tokens.slice(first, last + 1).some((t) => raw(t) !== undefined)
  return covering(tokens) ?? (grated ? covering(tokens.map((t) => (raw(t) ? { ...t, key: raw(t)!, word: raw(t)!, sound: soundOf(raw(t)!) } : t))) : null)
}

/**
 * The TACO food whose description holds every word from token i to the next connector, amount or
 * "sem" ("queijo minas meia cura", "feijão carioca cru", "leite de cabra"), with the index after them.
 */
function tacoRunAt(tokens: readonly Token[], i: number): { food: Food; next: number } | null {
  if (fillerWords.has(tokens[i].key) || ofWords.has(tokens[i].key)) return null
  let j = i
  while (j < tokens.length && !isNumberToken(tokens[j]) && !containerWords.has(tokens[j].key) && !measureAt(tokens, j)) {
    // "com pele", "sem gordura" describe the cut; any other "com", "sem" or connector ends the food.
    if (tokens[j].key === 'com' || tokens[j].key === 'sem') {
      if (!cutWords.has(tokens[j + 1]?.key)) break
      j += 2
    } else if (connectors.has(tokens[j].key)) break
    else if (placeAfterAt(tokens, j)) break
    // "canjica branca que a mãe fez": "que" opens a clause about the food, no word of its row.
    else if (relativeWords.has(tokens[j].key)) break
    else j++
  }
  if (spanSounds(tokens, i, j - 1).length < 2) return null
  const match = tacoRowCovering(tokens, i, j - 1)
  return match ? { food: match, next: j } : null
}

/** Every word sound of a food name or of the table: what a misspelt word is corrected towards. */
const knownSounds = new Set([...knownByPhrase.flatMap((k) => k.phrase), ...tacoIndex.flatMap((e) => [...e.words])])
const foodVocabulary = [...knownSounds].filter((w) => w.length >= 4)

/** Whether two words differ by at most one letter added, dropped, changed or swapped with its neighbour. */
function oneEditApart(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false
  let i = 0
  while (i < a.length && i < b.length && a[i] === b[i]) i++
  if (a.slice(i + 1) === b.slice(i + 1)) return true
  if (a.slice(i) === b.slice(i + 1) || a.slice(i + 1) === b.slice(i)) return true
  return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2)
}

/** Every written word of a food name or of the table (folded), with its sound: a slip of the thumb is one letter from one. */
const writtenVocabulary = new Map(
  [...namedFoods.flatMap(([names]) => names.flatMap(words)), ...tacoRows.flatMap((row) => words(row[1]))].filter((w) => w.length >= 5).map((w) => [w, soundOf(w)]),
)

/**
 * The food word a misspelt word stands for, when exactly one is one letter away: by sound ("feijau" →
 * "feijao") or, failing that, as written ("cervja" → "cerveja", whose sounds differ in more letters).
 */
function correctedSound(sound: string, key = sound): string {
  if (knownSounds.has(sound)) return sound
  // "leiti", "cafi", "ovu": a final e or o written as it is said.
  const spoken = sound.replace(/i$/, 'e').replace(/u$/, 'o')
  if (spoken !== sound && sound.length >= 3 && knownSounds.has(spoken)) return spoken
  // "hot holl": an r said as it sounds at the start of a word, written with an h.
  if (/^h/.test(key) && sound.length >= 2 && knownSounds.has(`r${sound}`)) return `r${sound}`
  if (sound.length < 5) return sound
  const near = foodVocabulary.filter((w) => oneEditApart(sound, w))
  if (near.length > 1) return sound
  const written = key.length < 5 ? new Set<string>() : new Set([...writtenVocabulary].filter(([w]) => oneEditApart(key, w)).map(([, heard]) => heard))
  // "cxinha": one letter from "coxinha" as written wins over a sound one letter from "china".
  if (written.size === 1) return [...written][0]
  return near.length === 1 ? near[0] : sound
}

interface Amount {
  count: number | null
  measure: Measure | null
  grams: number | null
  /** A deep plate ("um prato fundo"), which holds more than a flat one. */
  deep?: boolean
  /** A measure said full ("um prato cheio"), heaped with a solid food. */
  heaped?: boolean
  /** A small piece ("um pedacinho"), dose ("uma dosinha") or slice ("uma fatiazinha"), two thirds of one. */
  small?: boolean
  /** What a measure said large or small ("uma cuia grande") holds beside the usual one. */
  size?: number
  /** Grams the measure holds at most, a small one ("uma tigelinha"). */
  atMost?: number
  /** A saucer ("um pires de torresmo"): one serving of the food on it. */
  saucer?: boolean
  /** The small dessert plate ("um prato de sobremesa de abobrinha"): a vegetable's serving on it. */
  dessertPlate?: boolean
  /** Ml a small glass holds of a drink ("uma tacinha de vinho"), at most. */
  drinkAtMost?: number
  /** The measure was said "grande" or thick ("grossa"): a large or thick slice or piece. */
  large?: boolean
  /** "um pouquinho de" a food with no measure: less than its serving. */
  little?: boolean
}

/** Millilitres of the jelly jar kept as a drinking glass ("um copo de geleia de caldo de cana"). */
const JELLY_GLASS = 200
/** What a spoon said level ("3 colher rasa de farinha") holds beside one as usually taken, a little rounded. */
const LEVEL_SPOON = 2 / 3
/**
 * Sizes said right after a measure: a large one ("um pedaço generoso", "caneca enorme") holds half as much again, a thick slice a third as much again
 * (nine weighings of nine sets, 1.2 to 1.6 times the food's own slice), a small one two thirds, a thin slice half,
 * a spoon said level ("colher rasa") what a level one holds.
 */
const measureSizes: Readonly<Record<string, number>> = { rasa: LEVEL_SPOON, raso: LEVEL_SPOON, grande: 1.5, enorme: 1.5, gde: 1.5, grd: 1.5, generoso: 1.5, generosa: 1.5, grosso: 4 / 3, grossa: 4 / 3, pequeno: 2 / 3, pequena: 2 / 3, peq: 2 / 3, fino: 0.5, fina: 0.5, fininho: 0.5, fininha: 0.5 }
/** Sizes said right after a food with no measure: a giant one (twice the usual), a large one, a small one. */
const foodSizes: Readonly<Record<string, number>> = { gigante: 2, enorme: 2, grande: 1.5, gde: 1.5, grd: 1.5, grandao: 1.5, grandona: 1.5, pequeno: 2 / 3, pequena: 2 / 3, peq: 2 / 3, pequenininho: 0.5, pequenininha: 0.5 }
/** Grams of a serving up to which a food said on a plate with a dish is a topping of it (cheese, nata, an egg). */
const PLATE_TOPPING = 50
/** Grams a tigelinha, a pratinho or a potinho, the small bowl, plate or pot of a dessert or a porridge, holds at most. */
const SMALL_BOWL = 150
/** Ml of a drink in a tacinha, two thirds of a taça (the weighings of three sets, 80 to 130 ml). */
const SMALL_GLASS = 100
const SMALL_DESSERT_CUP = 120

/** The vegetables a dish of mixed cooked vegetables is said to be made of. */
const LIGHT_VEGETABLE = String.raw`br[oó]colis|couve[\s-]+flor|cenouras?|chuchus?|abobrinhas?|vagens?|vagem|ab[oó]boras?|beterrabas?|quiabos?|ervilhas?`
/** Those, and the roots a mixed dish of them often holds too. */
const MIXED_VEGETABLE = String.raw`${LIGHT_VEGETABLE}|batatas?\s+baroas?|batatas?|mandioquinhas?`
/** "um pouquinho de sarapatel": a little of a food, beside its serving ("um pouco de arroz" stays a serving, as its writers weigh it). */
const littleWords = new Set(['pouquinho', 'pouquinha'])
const LITTLE = 2 / 3
/** Grams of a serving from which a little of the food is less of it: a spoonful of a sweet or of flour is a little already. */
const LITTLE_FROM = 60
/** Measures cut from a food, which "grande" said after them sizes. */
const slicedMeasures = new Set<Measure>(['fatia', 'pedaco'])
/** Grams of a food's own slice or piece up to which a large one is larger. */
const SLICE_SIZED_MAX = 120
/** Grams of the rim of crust left of a slice of pizza ("a borda da pizza"). */
const PIZZA_RIM = 25
/** Grams of one bite of a food ("uma mordida do sanduiche"). */
const BITE = 30
/** What a small piece ("pedacinho") weighs beside a piece, as a small handful beside a handful. */
const SMALL_PIECE = 2 / 3
/** Grams of a small piece cut from a meat ("um pedacinho de picanha"), a bite of it. */
const MEAT_BIT = 15
/** The share of a bunch of fruit a cachinho holds. */
const SMALL_BUNCH = 1 / 2
/** What a measure heaped with a solid food holds beside a level one. */
const HEAPED = 1.3
/** The open bowls a broth is served in, which hold more of it said full ("uma cuia bem cheia"). */
const openBowls: ReadonlySet<Measure> = new Set<Measure>(['cuia', 'tigela', 'prato'])
/** Kcal per 100 ml below which a drink is an infusion of leaves (chimarrão, mate, tea), not a broth. */
const INFUSION_KCAL = 10
/** The most a spoonful a food is topped with weighs when eaten as it usually is (honey, granola, oats). */
const TOPPING_MAX = 30
/** What a deep plate holds beside a flat one. */
const DEEP_PLATE = 1.3
/** What a pratão, the large plate, holds beside a plate: about 375 g of a dish to 250 g. */
const BIG_PLATE = 1.5
/** What a bacia, the large basin, holds beside a bowl. */
const BASIN = 2

const noAmount = (): Amount => ({ count: null, measure: null, grams: null })
const stated = (a: Amount) => a.count !== null || a.measure !== null || a.grams !== null

/** One word or number of a segment: its folded form, its stem and where it stands in the user's text. */
interface Token {
  word: string
  key: string
  /** How the word sounds, misspellings corrected: what food names are matched on. */
  sound: string
  start: number
  end: number
  /** Read as the diminutive of a food's name ("pasteizinhos"). */
  diminutive?: boolean
}

const tokenPattern = /\d+(?:[.,]\d+)?(?:\s*\/\s*\d+)?|½|\p{L}+/gu

/**
 * Places that sound like a food and are said without a capital or an "em" ("no sertão" like quentão, "na feira
 * de caruaru" like caruru): never read as one. A town after "em" or written with its capital ("em manaus", "no
 * Cariri") is read by `townAt`.
 */
const soundAlikePlaces = ['sertao', 'caruaru']
/** Words that are read for what they are, never corrected into a food ("um pingo de leite" is a measure, never a misspelt "pinga"). */
const plainWords: ReadonlySet<string> = new Set([...fillerWords, ...connectors, ...ofWords, ...preparationWords, ...originWords, ...containerWords, ...Object.keys(numberWords), ...Object.keys(pieceGrams), 'sem', 'banda', 'posta', 'pingo', ...soundAlikePlaces])

/** The endings of a diminutive and what each leaves of the word it is made from, tried in this order. */
const diminutiveEndings: ReadonlyArray<readonly [RegExp, string]> = [
  // "pasteizinhos", "paezinhos": the plural of the word before the ending.
  [/eizinh[ao]$/, 'el'],
  [/aezinh[ao]$/, 'ao'],
  [/oezinh[ao]$/, 'ao'],
  [/zinh([ao])$/, ''],
  [/quinh([ao])$/, 'c$1'],
  [/guinh([ao])$/, 'g$1'],
  [/inh([ao])$/, '$1'],
]

/**
 * The word a diminutive is made from ("tapioquinha" → "tapioca", "pastelzinho" → "pastel"), when that
 * word names a food and the diminutive itself does not.
 */
function undiminished(key: string): string | null {
  // Only the first ending that fits is taken off: "coxinhazinha" is "coxinha" with -zinha, never "coxa".
  const ending = diminutiveEndings.find(([pattern]) => pattern.test(key))
  const base = ending ? key.replace(ending[0], ending[1]) : key
  // "salaminho": a word ending in e takes -inho too; "cuscuzinho": one ending in z keeps it; "pudinzinho",
  // "quindinzinho": one ending in m writes it n before -zinho.
  const words = [base.replace(/n$/, 'm'), base, base.replace(/[ao]$/, 'e'), key.replace(/zinh[ao]s?$/, 'z')]
  const found = base === key ? undefined : words.find((w) => w.length >= 3 && knownSounds.has(soundOf(w)))
  return found ? soundOf(found) : null
}

/** Pairs of sounds that follow each other in a food's name ("galinhada goiana"). */
const namePairs = new Set(knownByPhrase.flatMap((k) => k.phrase.slice(1).map((next, j) => `${k.phrase[j]} ${next}`)))

/**
 * A misspelt word one letter from several food words, told by the word beside it: "galinhda goiana" is one
 * letter from "galinha" and from "galinhada", and only "galinhada goiana" is a food's name.
 */
function correctedByNeighbour(tokens: Token[]): Token[] {
  return tokens.map((t, k) => {
    if (t.sound.length < 5 || knownSounds.has(t.sound) || t.sound.startsWith('!') || t.diminutive || !readsAsNothing(t)) return t
    const [before, after] = [tokens[k - 1]?.sound, tokens[k + 1]?.sound]
    const fits = foodVocabulary.filter((w) => oneEditApart(t.sound, w) && ((after && namePairs.has(`${w} ${after}`)) || (before && namePairs.has(`${before} ${w}`))))
    return fits.length === 1 ? { ...t, sound: fits[0] } : t
  })
}

/** Whether a token is a word the estimator knows nothing of: no food, no measure, no joining or amount word. */
const readsAsNothing = (t: Token) => !plainWords.has(t.key) && !plainWords.has(t.word) && !/^\d/.test(t.word) && !measureRegexes.some(([, regex]) => regex.test(t.word))

function tokensOf(text: string): Token[] {
  return correctedByNeighbour(tokensOfWords(text))
}

function tokensOfWords(text: string): Token[] {
  const plain = plainWords
  return [...text.matchAll(tokenPattern)].map((m) => {
    const word = foldAccents(m[0])
    // "pés de moleque": a short plural written with its stressed vowel ("pés", "pás") is a plural too.
    const key = m[0].length <= 3 && /^\p{L}{1,2}[áéíóú]s$/iu.test(m[0]) ? stem(word.slice(0, -1)) : stem(word)
    const plainWord = plain.has(key) || plain.has(word) || /^\d/.test(word) || measureRegexes.some(([, regex]) => regex.test(word))
    // "arros": a misspelt word ending in s may be no plural at all.
    // A verb is matched by nothing: its sound is kept apart from every food's.
    if (eatingVerbs.has(word) || isCompanyWord(m[0], key)) return { word, key, sound: `!${word}`, start: m.index, end: m.index + m[0].length }
    const keySound = soundOf(key)
    const base = plainWord || knownSounds.has(keySound) || knownSounds.has(soundOf(word)) ? null : undiminished(key)
    const corrected = base ?? correctedSound(keySound, key)
    // "o resto grudou no dente", "pra nao passar mal": a verb of no food is no slip of a food's name, which a
    // change at its ending would make it ("grude", "passa"); a slip inside the word is still corrected.
    const verbSlip = !base && verbForm.test(key) && corrected.slice(-1) !== keySound.slice(-1)
    const sound = plainWord || knownSounds.has(keySound) ? keySound : !knownSounds.has(soundOf(word)) ? (verbSlip ? keySound : corrected) : soundOf(word)
    return { word, key, sound, start: m.index, end: m.index + m[0].length, ...(base ? { diminutive: true } : {}) }
  })
}

/** The endings of a verb in the past or in the infinitive ("grudou", "comprei", "passar", "esquecer"). */
const verbForm = /^\p{L}{3,}(?:ei|ou|aram|eram|iram|ar|er|ir)$/u

const metricUnit = /^(kg|kgs|quilos?|kilos?|g|gr|grs|gramas?|ml|mililitros?|l|lt|lts|litros?)$/
const measureRegexes = measureWords.map(([m, body]) => [m, new RegExp(`^(?:${body})(?![a-z0-9])`)] as const)

function readNumber(text: string): number {
  if (text === '½') return 0.5
  if (text in numberWords) return numberWords[text]
  const fraction = /^(\d+)\s*\/\s*(\d+)$/.exec(text)
  if (fraction) return Number(fraction[2]) > 0 ? Number(fraction[1]) / Number(fraction[2]) : 1
  return Number(text.replace(',', '.'))
}

/** Grams (or ml) of a metric amount at token i ("150 g", "meio quilo", "um litro"), if one starts there. */
function metricGramsAt(tokens: readonly Token[], i: number): number | null {
  const [t, unit] = [tokens[i], tokens[i + 1]]
  if (!t || !unit || !isNumberToken(t) || !metricUnit.test(unit.word)) return null
  if (!/^\d/.test(t.word) && unit.word.length <= 2 && unit.word !== 'kg') return null
  const n = readNumber(t.word)
  return /^(kg|quilo|kilo|l$|lts?$|litro)/.test(unit.word) ? n * 1000 : n
}

const isNumberToken = (t: Token) => /^\d/.test(t.word) || t.word === '½' || t.word in numberWords

/** The household measure that starts at token i, with the index after it. */
function measureAt(tokens: readonly Token[], i: number): { measure: Measure; next: number } | null {
  const rest = tokens.slice(i, i + 5).map((t) => t.word).join(' ')
  for (const [measure, regex] of measureRegexes) {
    const m = regex.exec(rest)
    // "macarrão (de) conchinha" is the shell pasta, not the small ladle.
    if (m && measure === 'concha' && /^conchinhas?$/.test(tokens[i].word) && [tokens[i - 1]?.key, tokens[i - 2]?.key].includes('macarrao')) return null
    if (m) return { measure, next: i + m[0].split(' ').length }
  }
  return null
}

/** A count, a measure and its size closing the tokens after token from ("... 1 copo grande"), as an amount. */
function closingMeasure(tokens: readonly Token[], from: number): Amount | null {
  for (let k = from; k < tokens.length; k++) {
    const m = measureAt(tokens, k)
    if (!m) continue
    // "vitamina de açaí com banana copo de 400": a glass said by the millilitres it holds.
    const held = ofWords.has(tokens[m.next]?.key ?? '') ? m.next + 1 : m.next
    if (held + 1 === tokens.length && volumeMeasures.has(m.measure) && isNumberToken(tokens[held]) && readNumber(tokens[held].word) >= BARE_GRAMS_MIN) {
      return { count: null, measure: null, grams: readNumber(tokens[held].word) }
    }
    const size = measureSizes[tokens[m.next]?.key ?? '']
    // "vitamina de banana, copão cheio", "arroz, um prato bem cheio": the measure said full closes the text
    // as well, heaped when it holds a solid food (a glass filled is the glass).
    const full = (tokens[m.next]?.key === 'bem' ? m.next + 1 : m.next)
    const heaped = /^chei[oa]$/.test(tokens[full]?.key ?? '') && full + 1 === tokens.length
    if (!heaped && (size === undefined ? m.next : m.next + 1) !== tokens.length) continue
    const count = k > from && isNumberToken(tokens[k - 1]) ? readNumber(tokens[k - 1].word) : null
    if (heaped) return { count, measure: m.measure, grams: null, heaped: true }
    return { count, measure: m.measure, grams: null, ...(size === undefined ? {} : { size }) }
  }
  return null
}

/** The word "de" as a token, put in place of another to read a name said with it. */
const ofToken = tokensOf('de')[0]

/** Whether a household measure ends right before token end ("copo" in "copo de 200"). */
function measureEndsAt(tokens: readonly Token[], end: number): boolean {
  for (let start = Math.max(0, end - 4); start < end; start++) if (measureAt(tokens, start)?.next === end) return true
  return false
}

/** The longest known food name that starts at token i. */
function knownAt(tokens: readonly Token[], i: number): { food: Food; next: number } | null {
  for (const { phrase, food: f } of knownByPhrase) {
    if (i + phrase.length <= tokens.length && phrase.every((w, k) => tokens[i + k].sound === w)) return { food: f, next: i + phrase.length }
  }
  return null
}

/** "acerola do pé", "manga do pé": a fruit picked from its tree, said as where it came from. */
const fromTreeAt = (tokens: readonly Token[], j: number) => tokens[j]?.key === 'do' && tokens[j + 1]?.key === 'pe'
/** "jambos do quintal", "pastel da feira": where a food came from, after its name, which it ends. */
const placeAfterAt = (tokens: readonly Token[], j: number) => j > 0 && ofWords.has(tokens[j].key) && (occasionKeys.has(tokens[j + 1]?.key ?? '') || (fromTreeAt(tokens, j) && endsAt(tokens, j + 2)))

/** The food named at token i, by an everyday name or by the table's row of its words up to the next connector. */
function namedAt(tokens: readonly Token[], i: number): { food: Food; next: number } | null {
  const known = knownAt(tokens, i)
  if (known || i >= tokens.length) return known
  let j = i
  while (j < tokens.length && !connectors.has(tokens[j].key) && !isNumberToken(tokens[j]) && !measureAt(tokens, j) && tokens[j].key !== 'sem' && !placeAfterAt(tokens, j)) j++
  const row = j > i ? tacoRowCovering(tokens, i, j - 1) : null
  if (row) return { food: row, next: j }
  // "rodela de inhame cozido": where no row holds the preparation said last, the food as the table has it.
  let named = j - 1
  while (named > i && preparationWords.has(tokens[named].key)) named--
  const plain = named < j - 1 ? tacoRowCovering(tokens, i, named) : null
  return plain ? { food: plain, next: j } : null
}

/** TACO groups whose foods are served beside others on a plate: "um prato de picadinho" is the meat's own serving, a piece of it one unit. */
const plateSideGroups = new Set(['Carnes e derivados', 'Pescados e frutos do mar', 'Ovos e derivados'].map((name) => tacoCategories.indexOf(name)))

/**
 * Whether a food is the meat, fish or egg a plate meal is named by: of the table's rows of those, or a dish
 * of the recipe table made first of one ("bife acebolado"), or a prepared dish of the table that is mostly
 * meat ("bife à cavalo"); the plate is sold with rice, beans and salad beside it (the weighers of the
 * hundred and fourth set, both said "prato feito c bife acebolado" and "pf de bife a cavalo").
 */
function isPlateMain(f: Food): boolean {
  if (f.madeOf) return f.madeOf.length > 0 && plateSideGroups.has(tacoById.get(f.madeOf[0])?.[2] ?? -1) && f.portion < PLATED_DISH
  const id = f.tacoId ?? f.servedOver
  if (id === undefined) return false
  const row = tacoById.get(id)!
  return plateSideGroups.has(row[2]) || (row[2] === preparedGroup && (row[4] ?? 0) >= PLATED_MEAT_PROTEIN)
}
const preparedGroup = tacoCategories.indexOf('Alimentos preparados')
/** Grams of protein per 100 g from which a prepared dish of the table is mostly meat (bife à cavalo, 24 g). */
const PLATED_MEAT_PROTEIN = 20

/** kcal per 100 g from which a food is too dense to be eaten by the plateful (bread, cakes, fried snacks, sweets). */
const DENSE_FOOD_KCAL = 250

/** kcal per 100 g from which a food is dry (popcorn, flour, oats, sugar, nuts, milk powder): little of it fills a bowl. */
const DRY_FOOD_KCAL = 350
/** Servings of a dry food a bowl or a cup of it holds at most. */
const DRY_VOLUME_SERVINGS = 1.5
/**
 * kcal per 100 ml from which a drink is a spirit or a liqueur (cachaça, whisky, vodka, licor), the doses a
 * glass of one holds at most, and the doses of a copinho of one: the shot glass it is poured in, one dose.
 */
const SPIRIT_KCAL = 200
const SPIRIT_GLASS_DOSES = 2
const SPIRIT_SHOT_DOSES = 1
/** Measures that hold a food by its volume: how much they weigh depends on how dense the food is. */
const volumeMeasures: ReadonlySet<Measure> = new Set<Measure>(['mamadeira', 'tigela', 'xicara', 'copo', 'copo_americano', 'copao', 'copinho', 'caneca', 'cuia', 'pote', 'concha', 'taca', 'escumadeira', 'jarra'])

/**
 * The table's chicken rows with the skin, and the row of the same cut without it (cooked as said where the
 * table has it so, else the cut cooked otherwise: it has no skinless roast thigh).
 */
const skinlessChicken = new Map([[396, 398], [397, 399], [402, 405], [406, 410], [407, 409], [411, 413], [412, 414], [392, 393]])

/** Words saying a food was roasted, in the oven or over the coals. */
const roastWords = new Set(['assado', 'brasa', 'forno', 'moqueado'])
/** Grams of a posta of a fish roasted, grilled or boiled (the weighings of about twenty sets put 200 g in one). */
const UNFRIED_STEAK = 200
/** Grams of one piece of a fish roasted ("um pedaço de tainha assada"), as a plate is served it: 150 to 200 g. */
const ROAST_FISH_PIECE = 150
/** A fish of the table's rows not fried ("Pacu, assado"), whose steak is cut for the grill or the oven. */
function unfriedFish(f: Food): boolean {
  return f.tacoId !== undefined && groupOf(f) === fishGroup && !/frit|posta/i.test(tacoById.get(f.tacoId)![1])
}

/** What a meia porção of the bar holds beside the estimator's porção. */
const HALF_PORCAO = 0.9
const SMALL_PORCAO = 0.75
/**
 * Grams (or ml) of a food in the amount said, held within what a household serves of it: a measure said
 * with a count no one pours or serves that many of ("suco copo 300") is one of it holding that many ml or
 * grams, and one measure or unit of a food never weighs more than a few of the largest servings it is
 * known by (its portion, its unit, the whole food, its own measures), whatever general measure was said.
 */
function gramsOf(f: Food, amount: Amount): number {
  if (amount.grams !== null) return amount.grams
  if (amount.measure !== null && amount.measure !== 'unidade' && (amount.count ?? 0) >= BARE_GRAMS_MIN) return amount.count!
  if (bareGramsOf(f, amount)) return amount.count!
  const grams = servedGramsOf(f, amount)
  const largest = Math.max(f.portion, f.unit, f.whole ?? 0, ...Object.values(f.measures ?? {}))
  return Math.min(grams, Math.max(amount.count ?? 1, 1) * SERVINGS_MAX * largest)
}

/**
 * "350 de vaca atolada": a bare number with no measure, so large that as a count of the food it would pass
 * a kilo, is the grams weighed of it ("3 de vaca atolada" stays three servings).
 */
function bareGramsOf(f: Food, amount: Amount): boolean {
  const count = amount.count ?? 0
  return amount.measure === null && count >= BARE_GRAMS_MIN && count * Math.max(f.unit, 1) > BARE_GRAMS_MIN * 20
}

/**
 * "doce de leite 2 colheres de sobremesa": a food with a spoonful of its own (a thick sweet heaps on the
 * spoon) fills the dessert spoon as much beside its spoonful as the dessert spoon holds beside the soup spoon.
 */
function dessertSpoonOf(f: Food): number | undefined {
  const spoon = f.measures?.colher_sopa ?? f.measures?.colher
  return spoon === undefined ? undefined : (spoon * measureGrams.colher_sobremesa) / measureGrams.colher_sopa
}

/** Grams of a handful of a fresh fruit, and the kcal per 100 g below which a fruit is fresh (not dried). */
const FRUIT_HANDFUL = 80
const FRESH_FRUIT_KCAL = 150
/** Grams of a generous spoonful of a food served on the plate, and the serving from which a food is one. */
const GENEROUS_PLATE_SPOONFUL = 50
const PLATE_FOOD_PORTION = 100
/** Grams of the thickest layer of a spread over a slice. */
const THICK_LAYER = 16
/** Grams of a piece from which a "pontinha" of a food is a sliver of it rather than a spoon's tip. */
const PIECE_FOR_SLIVER = 15
/** Servings of its largest known one that one measure or unit of a food weighs at most. */
const SERVINGS_MAX = 5
/** Cuias of a mate drunk full before the rest of a round are sips topping it up. */
const FULL_CUIAS = 4

function servedGramsOf(f: Food, amount: Amount): number {
  const count = amount.count ?? null
  // "meia pratada de arroz", "uma pratada de alface": a share of the whole plate filled with the food, a
  // leaf or a raw salad far lighter on it than rice; a dish served as a whole plate ("virado à paulista o
  // prato inteiro") fills it as its own plate does.
  if (amount.measure === 'pratada') return (count ?? 1) * (f.per100.kcal < LEAFY_KCAL ? LEAFY_PLATE : Math.max(FULL_PLATE, f.measures?.prato ?? 0))
  // "repolho 2 pegadores", "um pegador de alface": the salad tongs lift a light tangle of leaves or shredded
  // vegetable, some 25 g, never the 120 g of pasta they lift.
  if (amount.measure === 'pegador' && !f.measures?.pegador && f.per100.kcal < LEAFY_KCAL) return (count ?? 1) * SALAD_TONGS * (amount.size ?? 1)
  // "meio frango", "meio abacaxi": a part of the whole food, not of its unit.
  if (!amount.measure && count !== null && count < 1 && f.whole) return count * f.whole
  // "um pratinho de torresmo": a dense bar snack sold by the porção is served on a plate by that porção, a
  // small plate two thirds of it (three weighings, 60 to 80 g of a 100 g porção), as is a saucer ("torresmo 1
  // pires": three weighings, 50 to 80 g).
  const porcao = f.measures?.porcao
  if (amount.measure === 'prato' && !f.measures?.prato && porcao !== undefined && !f.liquid && !f.generic && f.per100.kcal >= DENSE_FOOD_KCAL) return (count ?? 1) * porcao * (amount.atMost === undefined && !amount.saucer ? 1 : SMALL_PIECE)
  // "um pires de ambrosia", "chuchu cozido 1 pires": any other food a saucer holds one serving of.
  // "pires de doce de abóbora": a saucer of a creamy sweet holds more than the spoonful it is served by.
  const creamySweet = f.tacoId !== undefined && /, cremoso$/.test(tacoById.get(f.tacoId)![1]) && groupOf(f) === sweetsGroup
  // "pires de guariroba", "mandioca cozida um prato de sobremesa": a vegetable fills the saucer or the small
  // plate by its own weight, more than the side spoonful it is served by.
  const vegetable = f.tacoId !== undefined && groupOf(f) === vegetableGroup
  if (amount.dessertPlate && vegetable && !f.liquid) return (count ?? 1) * Math.max(f.portion, DESSERT_PLATE_OF_VEGETABLE) * (amount.size ?? 1)
  // "canjica com leite, um pires": a sweet served by the cup fills a saucer short of its cup.
  const cupSweet = f.measures?.copo !== undefined && f.portion > SAUCER_OF_CUP_SWEET
  if (amount.saucer && !f.liquid) return (count ?? 1) * (cupSweet ? SAUCER_OF_CUP_SWEET : creamySweet ? Math.max(f.portion, SAUCER_OF_SWEET) : vegetable ? Math.max(f.portion, SAUCER_OF_VEGETABLE) : f.portion) * (amount.size ?? 1)
  if (amount.measure === 'prato' && !f.measures?.prato && f.tacoId !== undefined && plateSideGroups.has(tacoById.get(f.tacoId)![2])) return (count ?? 1) * f.portion
  // "um prato de pastel", "um prato de bolo de rolo": a dense food (a bake, a fried snack, a sweet) is
  // served on a plate by its serving, never heaped over it like rice or a stew.
  if (amount.measure === 'prato' && !f.measures?.prato && !f.liquid && !f.generic && f.per100.kcal >= DENSE_FOOD_KCAL) return (count ?? 1) * f.portion
  // "um pedaço de costela": a piece of a meat is one of its units, not the general 60 g piece. A fish's unit
  // is its whole fillet or steak; "pirarucu frito 3 pedaços" are pieces cut from it, the general piece each.
  // "costela de chão 1 pedaço grande": a large one is half as much again, as a large slice is; a pedacinho
  // two thirds of one.
  // "3 pedacinhos do bife", "um pedacinho de frango grelhado", "2 pedacinhos de picanha": a small piece of a
  // meat is a bite cut from it, never two thirds of the whole steak or of the slice the grill serves. A rib or
  // a chop is cut by its bone, a small piece of it a smaller bone piece ("um pedacinho de costela").
  const meatCut = f.tacoId !== undefined && plateSideGroups.has(tacoById.get(f.tacoId)![2]) && groupOf(f) !== fishGroup
  const boneCut = f.tacoId !== undefined && /, (?:costela|bisteca),/.test(tacoById.get(f.tacoId)![1])
  if (amount.measure === 'pedaco' && amount.small && meatCut && !boneCut) return (count ?? 1) * Math.min((f.measures?.pedaco ?? f.unit) * SMALL_PIECE, MEAT_BIT)
  if (amount.measure === 'pedaco' && !f.measures?.pedaco && meatCut) return (count ?? 1) * f.unit * (amount.size ?? 1) * (amount.small ? SMALL_PIECE : 1)
  // "uma pontinha de rapadura", "de pudim": of a sweet cut in pieces or slices, a third of its piece; of a
  // spread or sugar, the tip of a spoon.
  if (amount.measure === 'pontinha' && !f.measures?.pontinha) {
    const piece = f.measures?.fatia ?? f.measures?.pedaco ?? f.unit
    return (count ?? 1) * (piece >= PIECE_FOR_SLIVER ? piece / 3 : measureGrams.pontinha) * (amount.size ?? 1)
  }
  // "uma colherada generosa de feijão", "estrogonofe duas colheradas generosas": a generous spoonful of a food
  // served on the plate is the heaped serving spoon, not a soup spoon half as much again (a food whose own
  // spoonful is larger keeps it, half as much again).
  if (amount.measure === 'colher' && (amount.size ?? 1) > 1 && !amount.large && !f.liquid && f.portion >= PLATE_FOOD_PORTION) {
    return (count ?? 1) * Math.max(GENEROUS_PLATE_SPOONFUL, (f.measures?.colher ?? 0) * (amount.size ?? 1))
  }
  // "uma camada de requeijão", "de manteiga": a layer spread over a slice takes as much of a spread as its
  // own serving, no less than the knife spreads of butter and no more than a thick layer.
  if (amount.measure === 'camada' && !f.measures?.camada && !f.liquid) return (count ?? 1) * Math.max(measureGrams.camada, Math.min(f.portion, THICK_LAYER)) * (amount.size ?? 1)
  // "arroz um montinho", "um montinho de couve": a small mound, never more than the food's own serving.
  if (amount.measure === 'montinho' && !f.measures?.montinho) return (count ?? 1) * Math.min(f.portion, measureGrams.montinho) * (amount.size ?? 1)
  // "um punhado de jabuticaba": a handful of a fresh fruit, watery and loose, weighs more than one of nuts.
  if ((amount.measure === 'punhado' || amount.measure === 'punhadinho') && !f.measures?.[amount.measure] && groupOf(f) === fruitGroup && f.per100.kcal < FRESH_FRUIT_KCAL) {
    return ((count ?? 1) * FRUIT_HANDFUL * measureGrams[amount.measure]) / measureGrams.punhado
  }
  // "combinado japonês 20 peças": a piece of a dish served in pieces, where one of it is the whole dish.
  if (amount.measure === 'unidade' && f.measures?.unidade) return (count ?? 1) * f.measures.unidade
  if (amount.measure && amount.measure !== 'unidade') {
    const own = f.measures?.[amount.measure] ?? (amount.measure === 'colher_sobremesa' ? dessertSpoonOf(f) : undefined)
    // "uma tigela de pipoca", "um copo de granola": a dry food (popcorn, flour, oats, sugar, nuts, milk
    // powder) fills a bowl or a cup with a fraction of the weight of a wet one; by its weight it is a
    // serving or so, never the 250 g of a bowl of stew.
    const dry = own === undefined && !f.liquid && !f.generic && f.per100.kcal >= DRY_FOOD_KCAL && volumeMeasures.has(amount.measure)
    // "um copo de whisky", "uma caneca de pinga": a spirit is poured by the dose, a glass of it a double
    // at most, never a glass filled with it; "um copinho de cachaça", the shot glass, is one dose of one
    // drunk by the dose (not of a thick caldinho).
    const spirit = own === undefined && f.liquid && f.per100.kcal >= SPIRIT_KCAL && volumeMeasures.has(amount.measure)
    const shot = amount.measure === 'copinho' && f.portion <= SPIRIT_GLASS_DOSES * measureGrams.dose
    // "sopa de feijão com macaxeira 1 prato fundo": a plate of a soup holds its serving, with what was cooked in it.
    // "tainha assada 1 posta": a steak of a fish roasted, grilled or boiled is cut thicker than one for frying.
    const general =
      amount.measure === 'xicara' && f.liquid ? liquidCupMl
      : amount.measure === 'prato' && f.liquid ? Math.max(measureGrams.prato, f.portion)
      : amount.measure === 'posta' && unfriedFish(f) ? UNFRIED_STEAK
      : measureGrams[amount.measure]
    const each = Math.min(
      own ?? general,
      amount.atMost ?? Infinity,
      // "um pratinho de pinhão": the small plate of a food served by a plate of its own, no smaller than the
      // small bowl, holds two thirds of that plate (a sweet whose plate is a small one already keeps it).
      amount.atMost !== undefined && amount.measure === 'prato' && own !== undefined && own >= amount.atMost ? own * SMALL_PIECE : Infinity,
      f.liquid ? (amount.drinkAtMost ?? Infinity) : Infinity,
      dry ? DRY_VOLUME_SERVINGS * f.portion : Infinity,
      spirit ? (shot ? SPIRIT_SHOT_DOSES : SPIRIT_GLASS_DOSES) * measureGrams.dose : Infinity,
    )
    // A soup is served in the deep plate already: "um prato fundo de caldo verde" is its soup plate. A size
    // said of the measure sizes it, unless it is a large one and the food's own is large already ("uma
    // tigela grande de sobá"); a small or thin one always does ("duas fatias fininhas de bolo de rolo").
    // A large slice or piece of a food cut in slices of a serving or less is larger too ("fatia grande de
    // empadão"); one of a food whose slice is a plate already ("empadão goiano fatia grande") is that plate,
    // and a thick one ("uma fatia grossa de bolo") the food's own slice.
    // "porção pequena de mandioca frita": the bar's small porção is three quarters of the one for one person
    // the estimator's porção already is (the weighings of some fifteen sets), not two thirds of it.
    const size = amount.measure === 'porcao' && (amount.size ?? 1) < 1 ? Math.max(amount.size!, SMALL_PORCAO) : (amount.size ?? 1)
    const sliced = amount.large === true && own !== undefined && own <= SLICE_SIZED_MAX && slicedMeasures.has(amount.measure)
    // A steak cut for the grill is a large one already ("tainha na brasa 1 posta grande").
    const thick = amount.measure === 'posta' && unfriedFish(f)
    // A large one of a food whose own is larger than the general measure holds the more of its own and the
    // general large one ("uma cuia grande de tacacá", where its cuia is the large general one already).
    const sized = size < 1 || (!thick && (own === undefined || own <= measureGrams[amount.measure] || sliced)) ? size : thick || own === undefined ? 1 : Math.max(1, (measureGrams[amount.measure] * size) / own)
    // "um pedacinho fino": a small piece said thin is the thin one, not smaller again.
    // "um cachinho de uva", "um cacho pequeno": the small bunch is half of one, the few stems broken off a bunch.
    const smallBunch = amount.measure === 'cacho' && (amount.small === true || sized < 1)
    const smallPiece = amount.measure === 'pedaco' && chocolateShells.has(f.per100) ? SHELL_BIT : SMALL_PIECE
    const smaller = smallBunch ? Math.min(SMALL_BUNCH, sized) : amount.small ? Math.min(smallPiece, sized) : sized
    // "uma cuia bem servida de tacacá": a bowl of a broth filled to the brim holds more; a glass said full is
    // the glass, and a cuia of an infusion (chimarrão) is always topped up full.
    const heaped = amount.heaped && (!f.liquid || (openBowls.has(amount.measure) && f.per100.kcal >= INFUSION_KCAL))
    // "chimarrão, umas 10 cuias": a cuia passed round the wheel is topped up by a sip past the first few
    // rounds, a third of a full one (the weighers of seven sets, 450 ml for 3 cuias, 600 to 1000 for 6 to 10).
    const rounds = amount.measure === 'cuia' && f.liquid && f.per100.kcal < INFUSION_KCAL && (count ?? 1) > FULL_CUIAS ? FULL_CUIAS + ((count ?? 1) - FULL_CUIAS) / 3 : (count ?? 1)
    // "mojica de pintado um prato fundo": a dish stewed in its broth is served in the deep plate already.
    return rounds * each * (amount.deep && !f.liquid && !f.stewed ? DEEP_PLATE : 1) * (heaped ? HEAPED : 1) * smaller
  }
  const little = amount.little && f.portion >= LITTLE_FROM ? LITTLE : 1
  // "um pouquinho de chuchu": the one of a little counts no whole vegetable larger than its serving.
  if (count !== null && !(amount.little && count === 1 && f.unit > f.portion)) return count * f.unit * (amount.size ?? 1) * little
  return f.portion * (amount.size ?? 1) * little
}

function round1(value: number): number {
  return Math.round(value * 10) / 10
}

function itemFor(name: string, f: Food, grams: number): AiFoodItem {
  const g = Math.max(0, Math.min(grams, 5000))
  const factor = g / 100
  return {
    name,
    quantity: `${round1(g).toLocaleString('pt-BR')} ${f.liquid ? 'ml' : 'g'}`,
    calories: Math.round(f.per100.kcal * factor),
    protein_g: round1(f.per100.protein * factor),
    carbs_g: round1(f.per100.carbs * factor),
    fat_g: round1(f.per100.fat * factor),
  }
}

function capitalise(text: string): string {
  const t = text.trim().replace(/\s+/g, ' ')
  return t.charAt(0).toUpperCase() + t.slice(1)
}

/** A food read in a segment: its figures, its amount and the tokens of its name. */
interface Found {
  food: Food
  amount: Amount
  first: number
  last: number
  /** The last token of the name it was found by; words after it up to `last` qualify it. */
  named?: number
  /** Said to be of the small party size ("coxinhas de festa"). */
  party?: boolean
  /** Said "mini" ("2 mini sanduíches"): of the small size of the party or the coffee break. */
  mini?: boolean
  /** Named by the diminutive of its first word ("pãozinho de queijo"). */
  small?: boolean
  /** The name to show where it is not the words it was read from ("Pastel de carne" of "dois pastéis, um de carne"). */
  label?: string
  /** The last token of the spread had on it, once read into it ("média com manteiga"). */
  spread?: number
}

/**
 * Words of the day a food was had, or of what was done meanwhile, that end no food's name ("hoje", "de
 * ontem", "antes de dormir", "vendo desenho"); the part of the day ("de manhã cedo") stays in it as said.
 */
const nameTailWords = new Set(['hoje', 'hj', 'ontem', 'agora', 'antes', 'ante', 'depois', 'dormir', 'deitar', 'vendo', 'assistindo', 'desenho', 'tv', 'novela', 'filme', ...feelingWords])
/** The words that lead to them ("antes de dormir", "pela tv"), left with them. */
const tailJoinWords = new Set(['a', 'o', 'na', 'no', 'pela', 'pelo', 'ao', 'd'])

/** "frito" agreeing with the food said before it, as the screen shows it ("bananas fritas", "bife frito"). */
function friedForm(food: string): string {
  const [head = ''] = foldAccents(food).toLowerCase().split(/\s+/).filter((w) => w !== '' && !/^\d/.test(w) && !(w in numberWords))
  return `frit${/as?$/.test(head) ? 'a' : 'o'}${head.endsWith('s') ? 's' : ''}`
}

/** Grams of a pastel of the street market, larger than the snack bar's (ten weighings of four sets, 100 to 120 g). */
const FAIR_PASTEL = 120

/**
 * "pastel de feira", "pastel de carne da feira", "dois pasteis de carne na feira": a pastel of the street market
 * is the large one, counted in the plural too (a plate of them stays a serving).
 */
function atTheFair(tokens: readonly Token[], entry: Found): Food {
  return /^past(?:el|eis)$/.test(tokens[entry.first]?.key ?? '') && entry.amount.measure === null ? { ...entry.food, unit: Math.max(entry.food.unit, FAIR_PASTEL), portion: Math.max(entry.food.portion, FAIR_PASTEL) } : entry.food
}

/** Grams at most of one of the snacks a bar porção is counted by. */
const BAR_PORTION_UNIT = 30

/** A hamburger patty, and the sandwich it is as a meal of its own: the patty in a 50 g roll. */
const hamburger = namedFood('hamburguer')
const hamburgerSandwich = food(mix([namedFood('pao frances').per100, 50], [hamburger.per100, hamburger.unit]), 50 + hamburger.unit, 50 + hamburger.unit)
/** What a plate is served with, beside which a hamburger is the patty. */
const plateFoods = new Set(['arroz', 'arroz integral', 'feijao', 'macarrao', 'pure', 'salada', 'farofa'].map((name) => namedFood(name)))

/** A porção (one or none said) followed by "com" and a count. */
const portionOfCount = /(?<!\p{L})(?:(?:uma|1)\s+)?por[cç](?:[aã]o|[oõ]es|aozinha|ãozinha)\s+com\s+(?=(\d+|\p{L}+)\s)/giu
const isCount = (word: string) => /^\d+$/.test(word) || (numberWords[foldAccents(word).toLowerCase()] ?? 0) >= 2

/** Millilitres of an açaí cup by the letter of its size ("acai M"); the small one, "acai p", is read by its name. */
const acaiCupMl: Readonly<Record<string, number>> = { m: 500, g: 700 }

/**
 * The foods of one segment such as "2 ovos cozidos", "1 bife de alcatra grelhado" or "arroz com feijão".
 * Read left to right: a quantity and a measure belong to the food that follows them; words right after a
 * food (its cut, preparation or kind: "de alcatra", "grelhado", "de frango") belong to its name, never
 * to a second food; "com" and "e" start the next food. Words that name no food it knows are given back
 * as unread, in the user's own spelling, for the screen to show; those it estimates by a stand-in of their
 * kind or measure only are given back as guessed, for the screen to say so. `alone`: the segment is the
 * whole of its meal.
 */
function itemsOfSegment(original: string, alone = false, atParty = false, forBaby = false, savouryMeal = false): SegmentReading {
  // "pão c/ manteiga", "café s/ açúcar": the usual short forms of "com" and "sem".
  const text = original
    // "metade da caixinha de chop suey (uns 250g)", "meio yakisoba (uns 300g)": grams guessed in brackets after
    // a half are what was eaten of it, not the whole's.
    .replace(/(?<!\p{L})(?:metade\s+d[aoe]|mei[oa])\s+([^()]*?)\s*\(\s*(?:uns|umas|tipo|cerca\s+de|quase)\s+(?=\d+(?:[.,]\d+)?\s*(?:g|gr|gramas)\s*\))/giu, '$1 (uns ')
    // "1/2 porção de sashimi salmao (5 fatias)", "meia porção de guioza (4 unidades)": the pieces counted in
    // brackets after a half portion are what was eaten, not half of the restaurant's portion.
    .replace(/(?<!\p{L}|\d)(?:1\/2|mei[oa]|metade\s+d[ae])\s+por[cç][aã]o\s+d[eoa]\s+([^()]*?)\s*\(\s*(?:uns\s+|umas\s+)?(\d+)\s+(fatias?|pe[cç]as?|unidades?|peda[cç]os?)\s*\)/giu, '$1 $2 $3')
    .replace(/[()]/g, ' ')
    // "goma de carne de sol c queijo coalho", "merendei goma com manteiga": the goma served is the tapioca made of
    // it (the starch itself is an ingredient, in "biscoito de goma" or "farinha de goma").
    .replace(/(?<!\p{L})(?<!(?:de|da|do)\s+)gom(a|inha)(s?)(?=\s+(?:de|com|c)\s+\p{L})/giu, (_: string, small: string, plural: string) => `tapio${small === 'a' ? 'ca' : 'quinha'}${plural}`)
    // "roí uns 4 pequi com arroz": the pequis counted with the rice or the chicken they were cooked in are the
    // stones of one helping of the dish, as "arroz com pequi, 3 caroço" is, not helpings counted.
    .replace(/(?<!\p{L})(?:(?:uns|umas|tipo)\s+)?(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis)\s+(?:pequis?|piquis?)\s+(?:com|c)\s+(arroz|galinhada|galinha|frango)(?!\p{L})/giu, (_: string, dish: string) => (/^arroz$/iu.test(dish) ? 'arroz com pequi' : 'galinhada com pequi'))
    // "feijão verde regado na manteiga de garrafa": the sertão's bottled butter poured over a food soaks into
    // it, one dish with its spoonful; any other fat a food is drizzled with is had with it.
    .replace(/(?<!\p{L})(regad[oa]s?)\s+(?:n[oa]|com|c|de)\s+(?=manteiga\s+(?:d[ae]\s+garrafa|da\s+terra)(?!\p{L}))/giu, '$1 com ')
    .replace(/(?<!\p{L})regad[oa]s?\s+(?:n[oa]|com|c|de)\s+(?=(?:manteiga|azeite|[oó]leo|banha|nata)(?!\p{L}))(?!manteiga\s+(?:d[ae]\s+garrafa|da\s+terra))/giu, 'com ')
    // "pé-de-moleque de massa puba que a vizinha trouxe": who brought or made a food, said after it to close
    // the clause, names no food; "pinhao q o tio trouxe de general carneiro", "queijo que minha tia mandou de
    // minas": nor does the place it was brought from, a town that may share a food's name.
    .replace(/(\s+(?:que|q)\s+(?:(?:a|o|minha|meu)\s+)?\p{L}+\s+(?:trouxe|mandou|trouxeram|mandaram))\s+de\s+\p{L}+(?:\s+(?!e(?!\p{L}))\p{L}+){0,2}?(?=\s*(?:$|[,.;!\n])|\s+(?:\d+|uma?|dois|duas|meio|meia)\s+\p{L}+\s*$)/giu, '$1')
    .replace(/\s+que\s+(?:(?:a|o|minha|meu)\s+)?\p{L}+\s+(?:trouxe|fez|deu|mandou|trouxeram|fizeram|deram|mandaram)(?=\s*(?:$|[,.;!\n]))/giu, '')
    // "entrevero q meu cunhado fez, 1 prato": said between the food and its amount, the clause is dropped so
    // that the amount stays the food's.
    .replace(/\s+(?:que|q)\s+(?:(?:a|o|minha|meu)\s+)?\p{L}+\s+(?:trouxe|fez|deu|mandou|trouxeram|fizeram|deram|mandaram)(?=\s*,?\s+(?:\d+|uma?|dois|duas|meio|meia)\s+\p{L}+\s*$)/giu, '')
    // "caranguejada c 6 caranguejo": the count of what the dish is named after, said with its "com", is the
    // dish's count as "caranguejada 6 caranguejo" says it, not a food beside it.
    .replace(/(?<!\p{L})(\p{L}+adas?)\s+(?:com|c)\s+(?=\d+\s+(\p{L}+))/giu, (said: string, dish: string, made: string) => (dishNamedAfter(foldAccents(dish).toLowerCase(), foldAccents(made).toLowerCase()) ? `${dish} ` : said))
    // "pingado tamanho grande", "suco tamanho medio": the word "tamanho" before a size says no more than the size.
    .replace(/(?<!\p{L})tamanho\s+(?=(?:pequen[oa]|m[eé]di[oa]|grande|gigante)(?!\p{L}))/giu, '')
    // "na caneca grandona", "um prato grandão": the augmentative is the big size.
    .replace(/(?<!\p{L})grand(?:ona|[aã]o)(?!\p{L})/giu, 'grande')
    // "vitaminão de banana com aveia copo de 500ml": said with the glass it filled, the big blend is that glass
    // of it.
    .replace(/(?<!\p{L})vitamin(?:ona|[aã]o)(s?)(?=[^,;\n]*?(?<!\p{L})(?:\d+\s*(?:ml|l|litros?)(?!\p{L})|cop[oã]\p{L}*\s+de\s+\d))/giu, 'vitamina$1')
    // "vitaminona de banana com aveia": the blend said by its augmentative is the big glass of it.
    .replace(/(?<!\p{L})vitamin(?:ona|[aã]o)(s?)(?!\p{L})/giu, 'copão de vitamina$1')
    // "iorgute de morango": the yoghurt with its letters swapped, as it is often typed.
    .replace(/(?<!\p{L})iorgut(e|es)(?!\p{L})/giu, 'iogurt$1')
    // "tomei a agua do coco verde": the water of the coconut is coconut water, never plain water.
    .replace(/(?<!\p{L})[aá]gua\s+do\s+(?=coco(?!\p{L}))/giu, 'agua de ')
    // "a mistura foi bife acebolado", "a misturinha era carne moida": the mistura is the meat the meal was
    // served with, the food named after it.
    .replace(/(?<!\p{L})(?:[ae]\s+)?(?:a\s+)?mistur(?:a|inha)\s+(?:foi|era|de\s+hoje\s+foi)\s+/giu, ' e ')
    // "acai M puro", "açaí G com leite condensado": the cup's letter is its size, 500 or 700 ml.
    .replace(/(?<!\p{L})(a[cç]a[ií])\s+([mg])(?![\p{L}\d])/giu, (_: string, bowl: string, size: string) => `${bowl} de ${acaiCupMl[size.toLowerCase()]}`)
    // "acai na tigela tamanho medio", "tigela de açaí média": the medium bowl of a shop holds about 300 ml.
    .replace(/(?<!\p{L})(a[cç]a[ií](?:\s+na\s+tigela)?|tigelas?\s+de\s+a[cç]a[ií])\s+m[eé]di[oa](?!\p{L})(?!\s+(?:\d|cop|tigel|de\s+\d))/giu, '$1 de 300')
    // "copao 500 de cana", "copo de 300 de cana": cane poured by the glass is its juice; the dose stays cachaça.
    .replace(/(?<!\p{L})(cop(?:o|inho|[aã]o)s?(?:\s+(?:de\s+)?\d+\s*(?:ml)?)?\s+de)\s+(?=cana(?!\p{L}))/giu, '$1 caldo de ')
    // "uma golada de mé", "dose de mé": mé is cachaça, taken by the swig or the dose (never the pronoun "me").
    .replace(/(?<!\p{L})((?:doses?|goles?|goladas?|talagadas?|lapadas?|copinhos?)\s+de)\s+m[eé](?!\p{L})/giu, '$1 cachaca')
    .replace(/(^|[^\p{L}])([cs])\/\s*/giu, (_, before: string, letter: string) => `${before}${letter.toLowerCase() === 'c' ? 'com' : 'sem'} `)
    // "pão x2", "pastel x 3": the times sign after a food, before its count.
    .replace(/(?<=\p{L}\s+)x\s*(?=\d+(?![\d\p{L}]))/giu, '')
    // "alcatra 2x maminha 2x", "arroz 2x": a count with the times sign after a food is how many times it was
    // had, of a meat sliced at the churrasco that many slices passed at the table, not a sandwich's x.
    .replace(/(?<!\p{L})(\p{L}{3,})\s+(\d+)x(?=\s|$)/giu, (said: string, word: string, count: string) => {
      const named = knownAt(tokensOf(word), 0)
      if (named?.next !== 1) return said
      return named.food.measures?.fatia !== undefined && groupOf(named.food) === meatGroup ? `${count} fatias de ${word}` : `${count} ${word}`
    })
    // "duas de picanha", "uma de maminha": a feminine count of a meat sliced at the churrasco, with its "de" and
    // no measure, counts the slices (fatias) passed at the table.
    .replace(/(?<!\p{L})(uma|duas|tr[eê]s)\s+de\s+(\p{L}{3,})(?!\p{L})/giu, (said: string, count: string, word: string) => {
      const named = knownAt(tokensOf(word), 0)
      return named?.next === 1 && named.food.measures?.fatia !== undefined && groupOf(named.food) === meatGroup ? `${count} fatias de ${word}` : said
    })
    // "suco de caju feito da polpa", "suco de manga c polpa": a juice made of the fruit's pulp is the juice of
    // that fruit, which is made of its pulp.
    .replace(madeOfPulp, '')
    // "duas rodelas finas de abacaxi": a round cut thin is a thin slice of the food, half its slice.
    .replace(/(?<!\p{L})(rodel|lasc)(as?)\s+(?=(?:bem\s+)?(?:fin[oa]s?|fininh[oa]s?)\s+d[eoa]s?\s)/giu, (_: string, _piece: string, ending: string) => `fati${ending} `)
    // "2 rodelinha fina do bolo de rolo", "uma lasquinha fina de queijo": the small round said thin is the thin
    // slice too, not a thin one again of the small one.
    .replace(/(?<!\p{L})(?:rodel|lasqu)inh(as?)\s+(?=(?:bem\s+)?(?:fin[oa]s?|fininh[oa]s?)\s+d[eoa]s?\s)/giu, (_: string, ending: string) => `fati${ending} `)
    // "xburguer", "xsalada": the x of a sandwich written against its name.
    .replace(/(?<!\p{L})x(?=\p{L}{4,})/giu, (x: string, at: number, whole: string) => (knownAt(tokensOf(`x ${whole.slice(at + 1).split(/[^\p{L}]/u)[0]}`), 0)?.next === 2 ? `${x} ` : x))
    // "frango com quiabo e angu e eu comi um prato": one plate of the foods named, each its own serving there,
    // not a plate of the last of them.
    .replace(/(?<=\p{L}\s+e\s+[^,;\d]+?)\s+e\s+(?:eu\s+)?comi\s+(?:um|1)\s+prato\s*$/iu, '')
    // "cuca de banana com farofa doce", "cuca alemã de banana c farofa": a cuca is baked under its sweet crumb,
    // which is part of it.
    .replace(/(?<=(?<!\p{L})cucas?(?:\s+alem[aã]s?)?(?:\s+d[eoa]\s+\p{L}+)?)\s+(?:com|c\/?)\s+farof(?:a|inha)(?:\s+doce)?(?!\p{L})/giu, '')
    // "um quarto do tambaqui", "um terço da lasanha": a quarter or a third of the whole food, as "1/4" says it
    // (a quarter of a chicken is its own piece).
    .replace(/(?<!\p{L})(?:um|1)\s+(quarto|ter[cç]o)(?=\s+d[oa]s?\s+(?!(?:frango|galinha|galeto)(?!\p{L})))/giu, (_: string, part: string) => (/^q/iu.test(part) ? '1/4' : '1/3'))
    // "chocolate quente naquela caneca enorme": the cup pointed at is the cup, "na caneca".
    .replace(/(?<!\p{L})n(?:aquel|ess)([ae])(s?)\s+(\p{L}+)/giu, (said: string, end: string, plural: string, word: string) => (measureAt(tokensOf(word), 0) ? `n${end.toLowerCase() === 'a' ? 'a' : 'o'}${plural} ${word}` : said))
    // "dois copão de matte": mate spelt as the Rio brand spells it is the sweetened iced mate sold there.
    .replace(/(?<!\p{L})matte(?:\s+le[aã]o)?(?!\p{L})(?!\s+gelad)/giu, 'mate gelado')
    // "3 garotinho de chopp": the garotinho is the small glass of chope of the Rio bars.
    .replace(/(?<!\p{L})garotinhos?\s+(?:de\s+)?(?=chop(?:p|e|inho)?s?(?!\p{L}))/giu, `copo de ${GAROTINHO_ML} ml de `)
    // "pingado no americano", "café num americano": the drink poured in the copo americano, no food named.
    .replace(/(?<!\p{L})(n[oa]|num|numa)\s+americano(?!\p{L})/giu, 'no copo americano')
    // "um café preto no copo americano": the one cup said is the copo americano it was poured in, not a cup
    // of its own beside it (a spirit is still the one dose poured in it).
    .replace(/(?<!\p{L})(?:um|uma|1)\s+(?!(?:pinga|cacha[cç]a|cana|dose|whisky|u[ií]sque|vodka|conhaque)(?!\p{L}))((?:(?!(?:e|com|c|mais)\s)\p{L}+\s+){1,3}?)(?=n[oa]\s+copo\s+americano(?!\p{L}))/giu, '$1')
    // "leite quente c 2 colher de toddy": milk stirred with spoons of a chocolate powder is chocolate milk.
    .replace(/(?<!\p{L})(leite(?:\s+(?:quente|morno|gelado))?)\s+(?:com|c\/?)\s+(?:\d+|uma?|duas|tr[eê]s)\s+colher(?:es|zinhas?)?(?:\s+de\s+sopa)?\s+de\s+(?=(?:toddy|nescau|achocolatado)(?!\p{L}))/giu, '$1 com ')
    // "leite 300ml c/ 20g de nescau", "300ml de leite com 20g de toddy", "leite 200ml com 2 colheres de nescau":
    // the grams or spoons of chocolate powder stirred into a measured milk are the glass of chocolate milk of
    // that measure.
    .replace(/(?<!\p{L})(?:leite(?:\s+(?:quente|morno|gelado|integral))?\s+(\d+)\s*ml|(\d+)\s*ml\s+de\s+leite(?:\s+(?:quente|morno|gelado|integral))?)\s+(?:com|c\/?)\s+(?:\d+(?:[,.]\d+)?\s*(?:g|gr|gramas)|(?:\d+|uma|duas|tr[eê]s)\s+colher(?:es|inhas?)?(?:\s+de\s+sopa)?)\s+de\s+(toddy|nescau|achocolatado)(?:\s+em\s+p[oó])?(?!\p{L})/giu, (_: string, after?: string, before?: string, powder?: string) => `${after ?? before}ml de leite com ${powder}`)
    // "bebi no copo grande de requeijão": the glass a requeijão came in, kept for drinking, holds what a glass does.
    .replace(/(?<=(?<!\p{L})(?:n[oa]|num|numa|em)\s+)copo(?:\s+(?:grande|pequeno))?\s+de\s+requeij[aã]o(?!\p{L})/giu, 'copo')
    // "chá preto c um pouco de leite", "café com um pouquinho de leite": a little milk poured in a cup of
    // coffee or tea is a splash of it, not a glass.
    .replace(/(?<=(?<!\p{L})(?:caf[eé]|cafezinho|nescaf[eé]|ch[aá])(?:\s+preto)?\s+(?:com|c\/?)\s+)(?:um|1)\s+(?:pouco|pouquinho)\s+de\s+(?=leite(?!\s+(?:condensado|em\s+p[oó])(?!\p{L}))(?!\p{L}))/giu, `${MILK_SPLASH_ML} ml de `)
    // "chá preto com um pingo de leite": a drop of milk poured in a drink, never the pingo-de-leite sweet.
    .replace(/(?<=(?<!\p{L})(?:com|c\/?)\s+(?:um\s+)?)pingo(?=\s+de\s+leite(?!\p{L}))/giu, 'pinguinho')
    // "2 salsicha no molho", "macarrão no molho": a food stewed in its sauce is the dish said "ao molho".
    .replace(/(?<=\p{L}\s+)no\s+molho(?!\p{L})/giu, 'ao molho')
    // "pizza atum 1 fatia", "calzone recheado presunto/mussarela": a pizza's topping said without its "de", and
    // two fillings parted by a slash, are that pizza's or that calzone's, as "pizza de atum" says it.
    // (A size said after the topping stays the pizza's: "1 fatia pizza portuguesa media"; the pizzas said
    // without "de" by name, "pizza calabresa", "pizza portuguesa", are read by that name.)
    .replace(new RegExp(`(?<!\\p{L})pizza\\s+(?=(?:${barePizzaToppings})(?!\\p{L})(?!\\s+(?:${Object.keys(pizzaSizeSlices).join('|')}|m[eé]dia)(?!\\p{L})))`, 'giu'), 'pizza de ')
    .replace(/(?<=(?<!\p{L})(?:pizza|calzone|fogazza|fogaca|fogaça)(?:\s+\p{L}+)+)\/(?=\p{L})/giu, ' e ')
    // "macarrao de forno gratinado c mussarela": the dish browned under its cheese, said as "com mussarela
    // gratinada" is, the cheese a layer of it.
    .replace(/(?<!\p{L})(gratinad[oa]s?)\s+(?:com|c\/?)\s+(mussarela|mu[cç]arela|queijo(?:\s+ralado)?|parmes[aã]o)(?!\p{L})/giu, 'com $2 $1')
    // "2 fatias de frango catupiri", "3 fatia media de quatro queijos": slices of a flavour only a pizza is
    // named by are that pizza's (where a pizza or the pizzaria was said before, the slices are read with it).
    .replace(/(?<!pizz.*)(?<!\p{L})(fatias?|peda[cç]os?)(?:\s+(?:m[eé]dias?|grandes?))?\s+d[eo]\s+(?=(?:frango\s+(?:com\s+|c\/?\s*)?catupir[yi]|quatro\s+queijos|4\s+queijos)(?!\p{L}))/giu, '$1 de pizza de ')
    // "uma broto de frango c catupiry", "broto de mussarela": the broto said by a pizza's topping is that
    // small whole pizza (a bean sprout is "broto de feijão").
    .replace(new RegExp(`(?<!\\p{L})(?<!pizza\\s+)broto(?=\\s+(?:de\\s+)?(?:${pizzaToppings})(?!\\p{L}))`, 'giu'), 'pizza broto')
    // "capeletti no caldo de galinha", "capeletti na sopa": pasta served in its broth is the soup of it.
    .replace(/(?<!\p{L})(capeletti|cappelletti|capelete|agnolini|annolini|tortei|macarrao de letrinha|aletria)\s+(?:(?:no|em)\s+caldo(?:\s+d[eo]\s+(?:galinha|frango|carne|legumes))?|na\s+sopa)(?!\p{L})/giu, 'sopa de $1')
    // "erva doce 2 xícaras, sem adoçar": an herb said with the cups it was drunk in is its tea.
    .replace(new RegExp(`^(?!ch[aá]\\s)((?:${teaHerbs})(?:\\s+(?:doce|cidreira|santo|luisa))?)(?=\\s*,?\\s+(?:\\d+|uma?|duas|tr[eê]s|meia)\\s+(?:x[ií]caras?|xicrinhas?|canecas?)(?!\\p{L})(?!\\s+d[eoa]\\s))`, 'iu'), 'chá de $1')
    // "nhoque de batata c molho vermelho", "espaguete com molho de tomate": pasta with its sauce is the dish
    // said "ao molho"; so are sausages stewed in it ("salsicha c molho"). A filled pasta's sauce is ladled over
    // it, its own food ("ravioli de queijo c molho").
    .replace(/(?<=(?<!\p{L})(?:macarr[aã]o|espaguete|nhoque|talharim|penne|fettuccine|fetuccine|parafuso|rigatoni|salsichas?)(?:\s+d[eo]\s+\p{L}+)?)\s+(?:com|c\/?)\s+molho(?!\p{L})/giu, ' ao molho')
    // "canjinha de frango 1 prato fundo c salsinha": the herb chopped over a dish, said after its amount, is
    // still the dish's.
    .replace(/(?<=\p{L})(\s+(?:\d+|uma?|meia|meio)\s+\p{L}+(?:\s+(?:fundo|raso|cheio|cheia|grande|pequeno|pequena))?)\s+(?:com|c\/?)\s+(cebolinha|salsinha|salsa|coentro|cheiro\s+verde)(?=\s*$)/giu, ' com $2$1')
    // "meia banda de tambaqui": the banda is itself the half of the fish opened flat, and "meia banda" names it.
    .replace(/(?<!\p{L})meia\s+banda(?=\s+d[eo]\s+(?:tambaqui|pacu|pirapitinga|tainha|tucunare|tucunaré|peixe)(?!\p{L}))/giu, 'uma banda')
    // "6 rodadas de tereré": a rodada is the guampa or the cuia filled once for each in the roda, one cuia of it.
    .replace(/(?<!\p{L})rodadas?(?=\s+d[eo]\s+(?:terer[eé]|chimarr[aã]o|mate)(?!\p{L}))/giu, 'cuias')
    // "aveia cozida no leite": oats cooked in milk are its porridge.
    .replace(/(?<!\p{L})aveia(?:\s+em\s+flocos)?\s+cozida\s+(?:no|com)\s+leite(?!\p{L})/giu, 'mingau de aveia')
    // "charque frito c cebola em cima do cuscuz", "ovo em cima do arroz": a food laid over another is had with
    // it; "cuscuz com charque em cima": said last, where the food lay, no food more.
    .replace(/\s+(?:em\s+)?cima\s+d[oa]s?\s+(?=\p{L})/giu, ' com ')
    .replace(/\s+em\s+cima(?=\s*(?:[,;.\n]|$))/giu, '')
    // "coalho tostado e melado de cana por cima": the cane syrup said poured on top is on the cheese, as "com" says it.
    .replace(/\s+e\s+(?=(?:mela[cçd]o|mel\s+de\s+engenho)(?:\s+de\s+cana)?\s+por\s+cima(?!\p{L}))/giu, ' com ')
    // "mandioca e farinha por cima": a topping said last, sprinkled over the dish, is that food; "por cima" names none.
    .replace(/(?<=\p{L})(?<!gratinad[oa]s?|derretid[oa]s?)\s+por\s+cima(?=\s*(?:[,;.\n]|$))/giu, '')
    // "polentinha regada no molho de moída": a dish poured over with a sauce is had with it, and a molho "de
    // moída" is the one of carne moída.
    .replace(/(?<=\p{L})\s+regad(?:inh)?[oa]s?\s+(?:n[oa]|ao|com|c\/?)\s+(?=molho(?!\p{L}))/giu, ' com ')
    .replace(/(?<!\p{L})molho\s+de\s+mo[ií]da(?!\p{L})/giu, 'molho de carne moida')
    // "mamão, so uma banda fina": a thin banda cut from a fruit is a slice of it, not its half.
    .replace(/(?<!\p{L})(?:uma|1)\s+banda\s+fina(?!\p{L})/giu, 'uma fatia')
    // "a vizinha fez acarajé e me deu um com bastante vatapá", "a tia fez pastel e me serviu dois": the count the
    // host handed over of the food she made is the count of it had, with what it was served with.
    .replace(/(?<!\p{L})(?:fez|fizeram|trouxe|preparou)\s+((?:(?!(?:e|com|c)\s)\p{L}+)(?:\s+(?!(?:e|com|c)\s)\p{L}+){0,2})\s+e\s+(?:me\s+)?(?:deu|serviu|passou|ofereceu)\s+(um|uma|dois|duas|tr[eê]s|\d+)(?=\s*(?:$|[,;.!\n])|\s+(?:com|c\/?)\s)/giu, '$2 $1')
    // "o cunhado fritou mandioca", "fritei umas batatas", "a vó fritou pastel": a food said fried by the verb is
    // that food fried, as "mandioca frita" says it, never a food named "fritou"; a snack named by what it is of
    // ("a vó fritou bolinho de chuva") is fried already, its name as it is.
    .replace(/(?<!\p{L})(?:fritou|fritaram)\s+(?:(?:uns|umas|um|uma|[oa]s?)\s+)?(?=(?:bolinhos?|past[eé]is|pastel)\s+d[eo]\s)/giu, '')
    .replace(/(?<!\p{L})(?:fritou|fritei|fritaram|fritamos)\s+(?:(?:uns|umas|um|uma|[oa]s?)\s+)?(?!(?:bolinhos?|past[eé]is|pastel)\s+d[eo]\s)(mandiocas?|aipi[mn]s?|macaxeiras?|batatas?|polentas?|bananas?|peixes?|lingui[cç]as?|ovos?|past[eé]is|pastel|bolinhos?|til[aá]pias?|calabresas?|frangos?)(?!\p{L})/giu, (_: string, food: string) =>
      `${food} ${/as$/iu.test(food) ? 'fritas' : /a$/iu.test(food) ? 'frita' : /(?:s|is)$/iu.test(food) ? 'fritos' : 'frito'}`)
    // "tia fez galinha c quiabo", "minha mae fez feijoada": who cooked the dish is no food.
    .replace(/(?<=(?:^|[,;:\n])\s*)(?:(?:a|o|minha|meu)\s+)?(?:tia|tio|m[aã]e|mainha|v[oó]|av[oó]|vovó|vovo|pai|painho|sogra|sogro|vizinha|vizinho|esposa|marido|patroa)\s+(?:que\s+)?fez\s+(?=\p{L})/giu, '')
    // "amassei uma banana prata e joguei farinha": the fruit mashed and what was thrown over it, one with the other.
    .replace(/(?<=(?:^|[,;:\n])\s*)amassei\s+(?=(?:uma?|\d+|duas|dois|tr[eê]s)\s+\p{L})/giu, '')
    .replace(/(?<=(?<!\p{L})bananas?(?:\s+(?:prata|nanica|ma[cç][aã]|da\s+terra))?)\s+e\s+joguei\s+(?=\p{L})/giu, ' com ')
    // "carne do sol frita na cebola", "charque frito c cebola", "bife de fígado de boi c cebola": a meat fried with
    // onion is the meat said "acebolada".
    .replace(/(?<!\p{L})(carne|bife|fil[eé]|frango|f[ií]gado|charque)((?:\s+d[eo]\s+sol|\s+seca|\s+de\s+boi|\s+bovino)?)\s+(?:frit[oa]\s+)?(?:n[ao]|com|c)\s+cebola(?!\p{L})/giu, (_: string, meat: string, kind: string) => `${meat}${kind} ${/^carne$/iu.test(meat) ? 'acebolada' : 'acebolado'}`)
    // "pamonhinha de milho com pedaço de queijo no meio", "pamonha c queijo coalho dentro": the cheese cooked
    // inside the pamonha is its filling, the one pamonha de queijo.
    .replace(/(?<!\p{L})pamonh(?:a|inha)(?:\s+de\s+(?:milho|sal))?\s+(?:com|c\/?)\s+(?:(?:um|uma)\s+)?(?:(?:peda[cç]o|peda[cç]inho|fatia|tira|tirinha)\s+de\s+)?queijo(?:\s+coalho)?\s+(?:no\s+meio|dentro)(?!\p{L})/giu, 'pamonha de queijo')
    // "peixe na moqueca", "camarão na moqueca": the fish or shellfish cooked as a moqueca is the moqueca of it.
    // "siri catado na moqueca": the crab picked from its shell and cooked so is the moqueca de siri too.
    .replace(/(?<!\p{L})(peixe|camar[aã]o|siri|sururu|ovo)(?:\s+catado)?\s+na\s+(moqueca|muqueca)(?!\p{L})/giu, '$2 de $1')
    // "munguzá de milho branco com leite": the white corn a munguzá is made of, said between it and its milk.
    .replace(/(?<!\p{L})(canjica|mungunz[aá]|munguz[aá]|mucunz[aá])\s+de\s+milho\s+branco(?=\s+(?:com|c\/?)\s)/giu, '$1')
    // "leite batido c/ cupuaçu": milk beaten with a fruit is the fruit beaten with milk, its vitamina.
    .replace(/(?<!\p{L})leite\s+batido\s+(?:com|c\/?|c)\s+(\p{L}+)(?!\p{L})/giu, (said: string, fruit: string) => (isJuicedFruit(fruit) ? `${fruit} batido com leite` : said))
    // "copo dagua", "farinha dagua": "d'água" written without its apostrophe.
    .replace(/(?<!\p{L})dagua(?!\p{L})/giu, "d'água")
    // "tcha de capim cidreira", "tchazinho de boldo", "tcha com bolo": chá, written as Cuiabá says it.
    .replace(/(?<!\p{L})tch[aá](zinho)?(?!\p{L})/giu, (_: string, little?: string) => (little ? 'chazinho' : 'chá'))
    // "mistoquente": the toasted ham and cheese written as one word.
    .replace(/(?<!\p{L})mistoquentes?(?!\p{L})/giu, 'misto quente')
    // "misto quentinho": the toasted ham and cheese said fondly by its diminutive is the same misto quente.
    .replace(/(?<!\p{L})(mistos?)\s+quentinhos?(?!\p{L})/giu, '$1 quente')
    // "sopa p o nono", "p meu pai": "pra" written short, before whom the food was for.
    .replace(/(?<!\p{L})p(?=\s+(?:o|a|os|as|meu|minha|mim|ele|ela)(?!\p{L}))/giu, 'pra')
    // "qjo coalho", "mant garrafa": cheese and butter written short; "farinha tapioca": the flour's "de" left out.
    .replace(/(?<!\p{L})qjo(?!\p{L})/giu, 'queijo')
    // "mant garrafa", "manteiga garrafa": the bottled butter, its "de" left out, is no butter by the bottle.
    // "manteiga da garrafa" is the same bottled butter as "manteiga de garrafa", never the bottle of it.
    .replace(/(?<!\p{L})mant(?:eiga)?\s+(?:(d[ae])\s+)?(garrafa|terra)(?!\p{L})/giu, (_: string, of: string | undefined, kind: string) => `manteiga ${/^g/iu.test(kind) ? 'de' : of ?? 'da'} ${kind}`)
    // The sertão's ways of saying its foods: "duas lasca grande de rapadura" are the pieces a rapadura is
    // broken in, its own piece, however large they are said; "licuri quebrado na pedra" and "galinha torrada no
    // tacho" say how and in what the food was made, no food more; "xerem no caldo da galinha" is the grits in
    // the hen's broth, and "a carne dela" after it the hen itself.
    .replace(/(?<!\p{L})(lascas?)\s+grandes?\s+(?=de\s+rapadura(?!\p{L}))/giu, '$1 ')
    .replace(/(?<!\p{L})(quebrad[oa]s?|pilad[oa]s?)\s+n[ao]\s+pedra(?!\p{L})/giu, '$1')
    .replace(/(?<=\p{L})\s+n[oa]\s+tacho(?!\p{L})(?!\s+d[eoa]\s)/giu, '')
    .replace(/(?<!\p{L})((galinha|frango|bode|carneiro|porco)(?:\s+caipira)?)(?!\p{L})([^,;+\n]*?)\s+e\s+(?:a\s+|o\s+)?carne\s+del[ae](?!\p{L})/giu, '$1$3 e $1')
    .replace(/(?<!\p{L})(xer[eé]m)\s+(no|com)\s+caldo\s+d[aeo]\s+(?:galinha|frango)(?:\s+caipira)?(?!\p{L})/giu, '$1 $2 caldo')
    // "queijinho coalho de espeto": the cheese of the roadside espeto is the espeto's own, not a small cheese.
    .replace(/(?<!\p{L})queijinhos?\s+(?:de\s+)?coalho\s+(?:de|no|na)\s+(espetos?|brasa)(?!\p{L})/giu, 'queijo coalho no $1')
    // "queijo coalho em cubinho": the cut the cheese is served in, no piece counted.
    .replace(/(?<=(?<!\p{L})(?:queijo|coalho))\s+em\s+cub(?:inh)?os?(?!\p{L})/giu, '')
    .replace(/(?<!\p{L})(farinha)\s+(tapioca|mandioca|milho|rosca|trigo|aveia)(?!\p{L})/giu, '$1 de $2')
    // "choc quente": chocolate written short.
    .replace(/(?<!\p{L})choc(?=\s+\p{L})/giu, 'chocolate')
    // "nectar de caju caixinha 200", "guaraná lata 350": the bare figure said right after a drink's box, can or
    // bottle is its millilitres, as "caixinha de 200ml" says it.
    .replace(/(?<!\p{L})(caixinhas?|latas?|latinhas?|garrafinhas?|garrafas?)\s+(\d{3,4})(?![.,]?\d)(?!\s*(?:\p{L}|%))/giu, '$1 de $2ml')
    // "ganhou sorvete de casquinha": the ice cream said "de" its cone is the ice cream in the cone.
    .replace(/(?<!\p{L})(sorvetes?)\s+de\s+(?=(?:casquinha|casc[aã]o)(?!\p{L}))/giu, '$1 na ')
    // "duas casquinha de baunilha", "casquinha mista": a cone said by an ice cream's flavour is the soft serve in its
    // cone, not the crab shell a casquinha of the coast is.
    .replace(/(?<!\p{L})(casquinhas?)\s+(?=(?:d[eo]\s+(?:baunilha|chocolate|morango|creme|flocos|napolitano)|mistas?)(?!\p{L}))/giu, 'sorvete de maquina na $1 ')
    // "sorvete de maquina na casquinha misto": a soft serve said mixed is its two flavours swirled, not a misto quente.
    .replace(/(?<!\p{L})(sorvetes?(?:\s+(?!(?:e|com|c|mais)(?!\p{L}))[\p{L}]+){0,4}?)\s+(?:d[eo]\s+)?mist[oa]s?(?!\p{L})/giu, '$1')
    // "lamen instantaneo tipo miojo": the instant noodles likened to the brand are those noodles, one food.
    .replace(/(?<=(?<!\p{L})(?:l[aá]men|macarr[aã]o)(?:\s+instant[aâ]neo)?)\s+tipo\s+miojo(?!\p{L})/giu, '')
    // "macarrao miojo de galinha caipira": the instant noodles named by their brand after the pasta are those noodles.
    .replace(/(?<!\p{L})macarr[aã]o\s+(?=(?:miojo|l[aá]men)(?!\p{L}))/giu, '')
    // "cereal sucrilhos porção de 30g": the breakfast cereal said before its own name is that cereal.
    .replace(/(?<!\p{L})cereal(?:\s+matinal)?\s+(?=(?:sucrilhos?|corn\s+flakes|flocos\s+de\s+milho)(?!\p{L}))/giu, '')
    // "wafer bauducco chocolate", "wafer da bauducco de morango": the brand the wafer is said by is no food of its
    // own, its flavour said after it is the wafer's.
    .replace(/(?<!\p{L})(wafers?)\s+(?:d[ao]\s+)?(?:bauducco|bauduco|tostines|piraque|marilan|nestle|aymore)(?!\p{L})/giu, '$1')
    // "peguei 4 quadrados do chocolate": the squares a bar of chocolate is broken in are its quadradinhos.
    .replace(/(?<!\p{L})quadrados(?=\s+d[eo]\s+(?:chocolate|meio[\s-]+amargo|talento|barra)(?!\p{L}))/giu, 'quadradinhos')
    .replace(/(?<!\p{L})quadrado(?=\s+d[eo]\s+(?:chocolate|meio[\s-]+amargo|talento|barra)(?!\p{L}))/giu, 'quadradinho')
    // "leite com nescau 2 colher": the spoons of the powder said after the drink are what made it, the one glass.
    .replace(/(?<!\p{L})(leite\s+(?:com|c)\s+(?:nescau|toddy|achocolatado))\s+(?:\d|uma|duas|tr[eê]s)\s+colher(?:es|inhas?)?(?:\s+de\s+sopa)?(?=\s*(?:$|[,;.\n])|\s+(?:e|com|de\s+manh[aã]|no|na)\s)/giu, '$1')
    // "porção de 30g de wafer chocolate": the wafer's flavour said without the "de".
    .replace(/(?<!\p{L})(wafers?)\s+(?=(?:chocolate|morango|baunilha|lim[aã]o|flocos|coco)(?!\p{L}))/giu, '$1 de ')
    // "3 metade de pessego em calda": a fruit in syrup comes from the can in halves, each one of its units.
    .replace(/(?<!\p{L})(\S+\s+)metades?\s+d[eo]\s+(?=(?:p[eê]ssegos?|peras?)\s+em\s+calda(?!\p{L}))/giu, (said: string, count: string) => (isCount(count.trim()) ? count : said))
    // "pessego em calda 2 metade": the halves counted after the fruit are as many of its units, not half of one.
    .replace(/(?<!\p{L})((?:p[eê]ssegos?|peras?)\s+em\s+calda)\s+(\S+)\s+metades?(?!\p{L})/giu, (said: string, fruit: string, count: string) => (isCount(count) ? `${count} ${fruit}` : said))
    // "lamen instantaneo sabor galinha caipira", "miojo sabor carne": the flavour of the noodles' seasoning
    // packet, no food of its own, as "miojo de galinha" is.
    .replace(/(?<!\p{L})(miojo|l[aá]men|macarr[aã]o\s+instant[aâ]neo)((?:\s+instant[aâ]neo)?)\s+sabor\s+/giu, '$1$2 de ')
    // "fiz misto na sanduicheira c pao de forma": the sandwich maker a misto is toasted in is no food, and the
    // pão de forma said with the misto is its own bread.
    .replace(/\s+(?:n[ao]|numa?)\s+sanduicheira(?:\s+el[eé]trica)?(?!\p{L})/giu, '')
    .replace(/(?<=(?<!\p{L})mistos?(?:\s+quentes?)?)\s+(?:com|c\/?|no)\s+p[aã]o\s+de\s+forma(?:\s+(?:branco|integral|tradicional))?(?!\p{L})/giu, '')
    // "x burguer caseiro com hamburguer seara e queijo prato": the x-búrguer made at home of a boxed frozen
    // patty, the patty, the bun and the cheese said after it all its own parts, one sandwich.
    .replace(/(?<!\p{L})(?:x[\s-]*|xis\s+)bu?rg(?:u?e)r(?:\s+caseiro)?\s+(?:com|c\/?)\s+(?:(?:1|um)\s+)?hamb[uú]rguer(?:\s+d[ea])?\s+(?:seara|sadia|perdig[aã]o|congelado)(?:\s+p[aã]o)?(?:\s+(?:e|com|c\/?)\s+(?:(?:1|uma)\s+)?(?:fatia\s+de\s+)?queijo(?:\s+(?:prato|mussarela|mu[cç]arela|cheddar))?)?(?!\p{L})/giu, 'x burguer de hamburguer congelado')
    // "suco de laranja de caixinha de 1 litro bebi 2 copo": the size of the carton or bottle it was poured from,
    // then the glasses had, is what it came in, no amount drunk.
    .replace(/(?<=\p{L})\s+(d[eoa]\s+(?:caixinhas?|caixas?|garrafas?|garraf[aã]o|embalagem|pet))\s+de\s+\d+(?:[.,]\d+)?\s*(?:litros?|l)(?=\s*,?\s+(?:(?:eu\s+)?(?:bebi|tomei|foram|deu)\s+)?(?:(?:uns|umas|s[oó])\s+)?(?:\d+|um|uma|dois|duas|tr[eê]s|quatro|meio)\s+(?:copos?|copinhos?|copões|cop[aã]o|x[ií]caras?|canecas?)(?!\p{L}))/giu, ' $1')
    // "iogurtinho nestle de morango", "iogurte batavo pessego": the dairy brand said after the yoghurt names no
    // food, and the fruit said bare after it is the yoghurt's flavour.
    .replace(/(?<!\p{L})(iogurt(?:e|inho)s?|bebidas?\s+l[aá]cteas?)\s+(?:nestl[eé]|batavo|itamb[eé]|vigor|eleg[eê]|piracanjuba|paulista|frimesa|tirol|italac|betania|camponesa)(?!\p{L})(?:\s+(?=(?:morango|p[eê]ssego|frutas|coco|ameixa|mam[aã]o|banana|maracuj[aá])(?!\p{L})))?/giu, (said: string, kind: string) => (/\s$/u.test(said) ? `${kind} de ` : kind))
    // "coca mini", "guarana mini": the soda's mini bottle or can, some 200 ml.
    .replace(/(?<!\p{L})(coca(?:\s+cola)?|coca\s+zero|guaran[aá]|fanta|sprite|pepsi|refri(?:gerante)?)\s+mini(?!\p{L})/giu, '$1 de 200 ml')
    // "metade de uma lasanha sadia", "lasanha congelada a bolonhesa": the lasanha of the frozen brands is the
    // supermarket's tray, lighter in cheese and meat than the one made at home.
    .replace(/(?<!\p{L})lasanhas?\s+(?:congelada\s+)?(?:da\s+)?(?:sadia|perdig[aã]o|seara|aurora|congelada)(?:\s+(?:a\s+)?bolonhesa)?(?!\p{L})/giu, 'lasanha congelada')
    // "lamen cup noodles de carne": the instant noodles of the cup, named by their brand after the lamen.
    .replace(/(?<!\p{L})(?:l[aá]men|miojo|macarr[aã]o\s+instant[aâ]neo)\s+(?=cup\s+noodles?(?!\p{L}))/giu, '')
    // "miojo feito no microondas", "esquentei no micro-ondas": the oven a food was heated in is no food.
    .replace(/(?<=\p{L})\s+(?:(?:feit[oa]s?|esquentad[oa]s?|aquecid[oa]s?|requentad[oa]s?|esquentei|requentei|aqueci)\s+)?n[oa]\s+micro[\s-]?ondas?(?!\p{L})/giu, '')
    // "suco tang sabor laranja", "del valle sabor uva": the flavour a powdered or boxed drink is sold in, no
    // fruit had beside it.
    .replace(/(?<!\p{L})((?:suco\s+(?:de\s+)?)?(?:tang|ki\s+suco|del\s+valle|gatorade|powerade|refresco(?:\s+em\s+p[oó])?))\s+sabor\s+(?:de\s+)?\p{L}+(?:\s+(?:vermelhas?|tropical|silvestres?))?(?!\p{L})/giu, '$1')
    // "melao geladinho", "melancia geladinha": a fruit said cold from the fridge, no geladinho (the frozen
    // sweet of the bag, "geladinho de coco") had beside it; so too the fruit said by its kind ("melao amarelo
    // geladinho", "papaia geladinho", "manga palmer geladinha").
    .replace(/(?<=(?<!\p{L})(?:mel[aã]o|melancia|mam[aã]o|papaias?|abacaxi|manga|uvas?|morangos?|laranjas?|p[eê]ras?|ma[cç][aã]s?|goiabas?|kiwis?|caquis?|tangerinas?|mexericas?|ameixas?|p[eê]ssegos?)(?:\s+(?:amarel[oa]s?|verdes?|vermelh[oa]s?|papaia|formosa|palmer|tommy|espada|rosa|it[aá]lia|pera|bahia|lima|ponkan|maduro|madura))?(?:\s+(?:picad[oa]s?|cortad[oa]s?|em\s+cubos))?)\s+geladinh[oa]s?(?!\p{L})(?!\s+d[eoa]\s)/giu, '')
    // "metade de um ovo de 250g": an egg said by a whole weight no hen's egg has (100 g and more) is the
    // chocolate egg of Easter, sold by its weight.
    .replace(/(?<!\p{L})ovo\s+de\s+(?=[1-9]\d{2,3}\s*(?:g|gr|gramas?)(?!\p{L}))/giu, 'ovo de páscoa de ')
    // "4 quadradinhos de chocolate meio amargo": the dark chocolate's kind said after the chocolate, not half
    // of anything; "quatro tabletinhos de meio amargo", squares of the kind said alone, are that chocolate's too.
    .replace(/(?<!\p{L})(chocolate|(?:quadradinhos?|tabletinhos?)\s+d[eo])\s+meio[\s-]+amargo(?!\p{L})/giu, (_: string, before: string) => `${/^c/iu.test(before) ? '' : `${before} `}chocolate amargo`)
    // "petit suisse danoninho sabor morango", "iogurte sabor pessego": the flavour a dairy pot or bottle is sold
    // in is what it is of, no fruit eaten beside it.
    .replace(/(?<!\p{L})((?:iogurtes?|petit\s+suisses?|danoninhos?|bebidas?\s+l[aá]cteas?)(?:\s+danoninho)?)\s+sabor\s+(?:de\s+)?(?=\p{L})/giu, '$1 de ')
    // "milanesa de frango arroz e maionese": the breaded dish said by its style first is the food à milanesa,
    // its name closed before the foods listed after it.
    .replace(/(?<!\p{L})milanesa\s+de\s+(frango|carne|peixe|porco|fil[eé]|til[aá]pia|berinjela)(?!\p{L})/giu, '$1 a milanesa')
    // "enroladinho de 3 fatias de presunto e muçarela": that many slices of ham each rolled round a slice of
    // cheese, the cold roll of a snack plate, one dish; no enroladinho of dough.
    .replace(/(?<!\p{L})enroladinhos?\s+de\s+(\d+|duas|tr[eê]s|quatro|cinco|seis)\s+fatias?\s+de\s+(presunto|peito\s+de\s+peru)\s+(?:e|com|c)\s+(queijo|mu[sçc]+arela|muzzarela)(?!\p{L})/giu, '$1 rolinho de $2 e $3')
    // "tres fatia de presunto e tres de mussarela enroladinho": cold cuts and cheese said rolled up, no
    // enroladinho of dough; "enroladinho de salsicha" stays the baked one.
    .replace(/(?<=(?<!\p{L})(?:presunto|mu[sç]+arela|queijo|peito\s+de\s+peru|salame|blanquet)(?:\s+[^,;\n\s]+)*?)\s+enrolad(?:inh)?[oa]s?(?=\s*(?:$|[,;\n]))/giu, '')
    // "amendoim salgadinho": the nut said salted, not a packet of salgadinho beside it.
    .replace(/(?<!\p{L})(amendoi[mn]s?|castanhas?(?:\s+de\s+caju)?)\s+salgadinhos?(?!\p{L})/giu, '$1 salgado')
    // "copo de leite com 2 colher de nescau", "xicara de leite c 2 colher de nescau": the chocolate powder stirred into the milk by the spoonful is the
    // glass of chocolate milk.
    .replace(/(?<!\p{L})(leite)\s+(?:com|c)\s+(?:\d+|uma|duas|tr[eê]s)\s+colher(?:es|inhas?)?(?:\s+de\s+(?:sopa|ch[aá]))?\s+d[eo]\s+(nescau|toddy|achocolatado)(?!\p{L})/giu, '$1 com $2')
    // "galinhada de domingo com pequi": the day a dish is made on, between its name and what it is made with.
    .replace(/(?<=\p{L}\s+)d[eo]\s+(?:domingo|s[aá]bado|feriado)\s+(?=com\s)/giu, '')
    // "café c leite", "café s açúcar", "ovo frito 2 c banana": a "c" or an "s" alone between words (or after
    // a count), typed for "com" and "sem".
    // ("c sopa", "c chá" are spoons; "c charque", "c chantilly" are "com").
    .replace(/(?<=[\p{L}\d]\s+)([cs])(?=\s+(?!d[eoa]s?\s|sopa|ch[aá](?!\p{L}))\p{L}{2})/giu, (letter: string) => (letter.toLowerCase() === 'c' ? 'com' : 'sem'))
    // "cachorro quente c 2 salsicha", "mingau c 200ml de leite": a "c" before a count of a food is "com" too.
    .replace(/(?<=\p{L}\s+)c(?=\s+\d+\s*\p{L})/giu, 'com')
    // "qse nd de salada", "quase nada de arroz": almost none of a food is a little of it, no food of its own.
    .replace(/(?<!\p{L})(?:quase|qse|qs)\s+(?:nada|nd)\s+(?:d[eoa]\s+)?(?=\p{L}{2})/giu, 'pouquinho de ')
    // "pco arroz fejao", "pouco arroz e feijao": a food said first with "pouco" (no "um" before it, which keeps
    // a serving) is a little of it; "mt arroz", "muito arroz": with "muito" a large serving of it. Only where an
    // item begins, never "tava mt doce", "com pouco açúcar", nor where the item's amount is counted after it.
    .replace(/(?<=(?:^|[,;:+\n]|\s[e+])\s*)(?:pouco|pouca|pco|pca)\s+(?:d[eoa]\s+)?(?=\p{L}{3})(?!(?:(?!\s(?:e|com|c)\s)[^,;:+\n])*\d)(?!(?:de|mais|menos|cada|tempo|a[cç][uú]car|sal|ado[cç]ante|gelo|leite)(?!\p{L}))/giu, 'pouquinho de ')
    .replace(/(?<=(?:^|[,;:+\n]|\s[e+])\s*)(?:muito|muita|mt|mto|mta)\s+(?:d[eoa]\s+)?(?=\p{L}{3})(?!(?:(?!\s(?:e|com|c)\s)[^,;:+\n])*\d)(?!(?:vontade|bom|boa|bem|mais|menos|pouc\p{L}*|gostos\p{L}*|ruim|cheio|cheia|doce|salgad\p{L}*|tarde|cedo|cansad\p{L}*|fome)(?!\p{L}))/giu, 'porção grande de ')
    // "rap10 de frango", "2 rap 10 de presunto e queijo": the wheat tortilla sold by that name, rolled round its
    // filling, is a wrap.
    .replace(/(?<!\p{L})rap\s*10(?!\d)/giu, 'wrap')
    // "um dog com salsicha e molho", "dog prensado": the hot dog said short; the hot dog and the pit dog keep their names.
    .replace(/(?<!(?:hot|pit)[\s-]+)(?<![\p{L}-])dog(?![\p{L}-])/giu, 'cachorro quente')
    // "cachorro quente so c salsicha e molho", "pão só com manteiga": only with what is named, as said with "com".
    .replace(/(?<=\p{L}\s+)s[oó]\s+(?=(?:com|c)\s)/giu, '')
    // "cachorro quente simples so pao salsicha e molho": the bread, sausage and sauce said to be all a hot dog
    // had are what it is made of, as said with "com", not a roll and a sausage beside it.
    .replace(/(?<=(?<!\p{L})(?:cachorro[\s-]+quente|hot\s+dog|dog[aã]o)(?:\s+simples)?)\s+(?:s[oó]|apenas)\s+(?:(?:com|c)\s+)?p[aã]o(?:\s*,\s*|\s+(?:e|com|c)\s+|\s+)(?=(?:\d+\s+|uma?\s+|duas\s+)?salsichas?(?!\p{L}))/giu, ' com ')
    // "bati açaí com banana e leite": a fruit one beat with milk (and what went in with it) is a vitamina of it.
    .replace(/(?<!\p{L})bat(?:i|emos)\s+(\p{L}+)\s+(?=com\s+[^,;]*?(?<!\p{L})leite(?!\p{L}))/giu, 'vitamina de $1 ')
    // "suco da acerola do quintal batida sem adoçar": a juice said beaten, and where its fruit came from, is
    // how it was made, never the cocktail "batida"; said without sweetening, it is without sugar.
    .replace(/(?<=(?<!\p{L})sucos?\s+d[eoa]\s+\p{L}+(?:\s+d[eoa]\s+\p{L}+)?)\s+batid[oa]s?(?!\p{L})(?!\s+(?:com|c\/?|no|na)\s)/giu, '')
    .replace(/(?<=(?<!\p{L})sucos?\s+d[eoa]\s+[^,;.]*?)\s+sem\s+ado[cç]ar(?!\p{L})/giu, ' sem açúcar')
    // "suco de graviola batido com leite", "mamão batido no leite": the fruit blended with the milk, one
    // drink, as "suco de graviola com leite" and "mamão batido com leite" are.
    .replace(/(?<!\p{L})(suco\s+d[eoa]\s+\p{L}+)\s+batid[oa]s?\s+(?:com|no)\s+(?=leite(?!\p{L}))/giu, '$1 com ')
    // "suco de laranja batido com mamão", "acerola batida com laranja": two fruits beaten together, one juice
    // of both, as "suco de acerola com laranja" is; the second said by its juice too ("acerola batida com suco
    // de laranja").
    .replace(/(?<!\p{L})(suco\s+d[eoa]\s+\p{L}+)\s+batid[oa]s?\s+com\s+(?:suco\s+d[eoa]\s+)?(?=(\p{L}+)(?!\p{L}))/giu, (said: string, juice: string, fruit: string) => (isJuicedFruit(fruit) ? `${juice} com ` : said))
    .replace(/(?<!\p{L})(\p{L}+)\s+batid[oa]s?\s+com\s+(?:suco\s+d[eoa]\s+)?(?=(\p{L}+)(?!\p{L}))/giu, (said: string, first: string, fruit: string) => (isJuicedFruit(first) && isJuicedFruit(fruit) ? `suco de ${first} com ` : said))
    // "chocolate ao leite metade da barra 90g": the weight said right after the half's package is the whole
    // package's, as "metade da barra de 90g" says it.
    .replace(/(?<!\p{L})(metade\s+d[aoe]\s+(?:uma?\s+)?(?:barra|tablete|caixa|caixinha|pacote|lata|garrafa|pote)s?)\s+(?=\d+(?:[.,]\d+)?\s*(?:g|gr|ml)(?!\p{L}))/giu, '$1 de ')
    // "sopa de legume bem batidinha": a food said well blended, with nothing said it was blended with, is
    // blended, how it was made, never a batida, the cocktail.
    .replace(/(?<!\p{L})bem\s+batid(?:inh)?[oa]s?(?!\p{L})(?!\s+(?:com|no|na|c\/?)(?!\p{L}))/giu, ' ')
    // "achocolatado em po mexido num copo cheio de leite", "toddy batido no leite desnatado": the chocolate
    // powder stirred into the milk is the glass of chocolate milk, in the glass it was stirred in.
    .replace(/(?<!\p{L})(achocolatado|nescau|toddy)(?:\s+em\s+p[oó])?\s+(?:mexid|batid|misturad|dissolvid)[oa]s?\s+(?:no|num|na|numa|com|em)\s+(?:uma?\s+)?((?:copo|copao|caneca|xicara|x[ií]cara)(?:\s+cheio|\s+cheia)?\s+de\s+)?(?=leite(?!\s+(?:condensado|em\s+p|de\s+coco))(?!\p{L}))/giu, (_: string, powder: string, glass?: string) => `${glass ?? ''}${powder} com `)
    // "leite em po 3 colher batido c agua": milk powder beaten with water is the glass of milk made up from it.
    .replace(/(?<!\p{L})(leite\s+(?:em\s+p[oó]|ninho))(?:\s+(?:\d+|uma|duas|tr[eê]s)\s+colher(?:es)?)?\s+(?:batid|mexid|misturad|dissolvid)[oa]\s+(?:com|na|em)\s+(?=[aá]gua(?!\p{L}))/giu, '$1 com ')
    // "quibebe de abobora c carne": the table's quibebe is the pumpkin purée cooked with meat, that dish (the
    // carne seca or carne de sol said beside it is a helping of its own).
    .replace(/(?<!\p{L})(quibebe(?:\s+d[eo]\s+ab[oó]bora)?)\s+com\s+carne(?!\s+(?:seca|de\s+sol|do\s+sol|moida|mo[ií]da)(?!\p{L}))(?!\p{L})/giu, '$1')
    // "whey no leite": the powder shaken in the milk, as "whey com leite".
    .replace(/(?<!\p{L})(batid[oa]s?|whey)\s+no\s+(?=leite(?!\p{L}))/giu, '$1 com ')
    // "banana batida com leite": a fruit beaten with milk, said in the feminine, is a vitamina of it, never a
    // batida, the cocktail, beside the fruit.
    .replace(/(?<!\p{L})(\p{L}+)\s+batidas?\s+com\s+leite(?!\p{L})/giu, (said: string, fruit: string) => (isJuicedFruit(fruit) ? `vitamina de ${fruit}` : said))
    // "cupuaçu com leite no liquidificador": a fruit blended with milk is a vitamina of it, as when said beaten.
    .replace(/(?<!\p{L})(\p{L}+)\s+com\s+leite\s+(?:batid[oa]s?\s+)?no\s+liquidificador(?!\p{L})/giu, (said: string, fruit: string) => (isJuicedFruit(fruit) ? `vitamina de ${fruit}` : said))
    // "caju batido no liquidificador com açúcar": a fruit beaten in the blender is a juice of it, or a vitamina
    // of it when beaten with milk ("caju batido no liquidificador com leite").
    .replace(/(?<!\p{L})(\p{L}+)\s+batid[oa]s?\s+no\s+liquidificador(?!\p{L})(\s+(?:com|c)\s+leite(?!\p{L}))?/giu, (said: string, fruit: string, milk?: string) => (isJuicedFruit(fruit) ? `${milk ? 'vitamina' : 'suco'} de ${fruit}` : said))
    // "suco de caju com leite": a juice the table has bottled, said with milk, is its fruit beaten with it.
    .replace(/(?<!\p{L})suco\s+d[eoa]\s+(\p{L}+)\s+com\s+(?=leite(?!\p{L}))/giu, (said: string, fruit: string) => (bottledJuice(fruit) ? `${fruit} batido com ` : said))
    // "2 espetinhos de carne e 1 de coração", "2 colheres de arroz e 1 de feijão": a count and its "de"
    // after a counted food or measure named with its "de" is one more of it, of the kind said.
    .replace(/(?<![\p{L}\d]\s*)(\d+|dois|duas|tr[eê]s|quatro|cinco|seis)(\s+)(?!d[eoa]s?\s)(\p{L}+)(\s+d[eoa]s?\s+\p{L}+\s+e\s+)(\d+|um|uma|dois|duas)\s+(?=d[eoa]s?\s+\p{L})/giu,
      (said: string, count: string, space: string, head: string, kind: string, more: string) =>
        measureAt(tokensOf(head), 0) ? said : `${count}${space}${head}${kind}${more} ${/^(?:1|um|uma)$/i.test(more) ? singularAsWritten(head) : head} `)
    // "pudim de pão feito c pão amanhecido", "bolinho de arroz feito com o arroz de ontem": what the food was
    // made of, said again, is the food already named, never one more.
    .replace(/\s+feit[oa]s?\s+(?:com|c\/?)\s+(?:(?:o|a|os|as)\s+)?(\p{L}+)[^,;]*/giu, (said: string, made: string, at: number, all: string) =>
      new RegExp(`(?<!\\p{L})${singular(foldAccents(made).toLowerCase())}`, 'u').test(foldAccents(all.slice(0, at)).toLowerCase()) ? '' : said)
    // "caldeirada que meu pai fez com tucunaré", "bolo que a vó fez c fubá": who made a dish names no food;
    // what it was made with is its kind.
    .replace(/\s+que\s+(?:(?:o|a|meu|minha|seu|sua)\s+)?(?:\p{L}+\s+){0,2}?(?:fez|fizeram|faz|preparou|cozinhou)\s+(?:com|c)\s+(?=\p{L})/giu, ' de ')
    // "um prato bem servido de feijoada", "caldeirada um prato fundo bem servido", "baião um pratão
    // caprichado": a measure served generously is heaped, as "um prato cheio".
    .replace(/(?<!\p{L})(\p{L}+(?:\s+(?:fundo|raso)s?)?)\s+(?:bem\s+servid[oa]s?|caprichad[oa]s?)(?!\p{L})/giu, (said: string, measure: string) => (measureAt(tokensOf(measure), 0) ? `${measure} cheio` : said))
    // "churros que a pastoral vendia", "pastel que o seu joão vende na feira", "bolo que a tia trouxe": who sold
    // or brought the food names none, up to the next comma or "e".
    .replace(/\s+que\s+(?:(?:o|a|os|as|meu|minha|seu|sua)\s+)?(?:(?!e\s)[^\s,;:\n\d]+\s+){0,4}?(?:vend(?:ia|iam|e|em|eu|eram)|trouxe(?:ram)?|levou|levaram|serviu|serviram|distribu(?:iu|iram|ia))(?:\s+n[oa]\s+\p{L}+)?(?!\p{L})/giu, '')
    // "uma espiga de milho perto da fogueira", "quentão do lado da barraca": where one stood eating names no food.
    .replace(/\s+(?:perto|do\s+lado|ao\s+lado|em\s+volta|na\s+frente)\s+d[ao]s?\s+(?:fogueira|barraca|barraquinha|igreja|capela|palco|quadrilha|mesa|porta|fog[aã]o)(?:\s+d[aeo]s?\s+\p{L}+)?(?!\p{L})/giu, '')
    // "paçoca de carne seca socada no pilão", "amendoim socado no pilão": the mortar it was pounded in is how it was
    // made, no food (never the pilau a "pilão" alone may be typed for).
    .replace(/(?<=(?<!\p{L})socad[oa]s?)\s+n[oa]\s+pil[aã]o(?!\p{L})/giu, '')
    // "café com 3 gotinhas de adoçante", "adocado com gotinha de adoçante": drops of a sweetener, counted or not,
    // are the sweetener said, no count of the drink.
    .replace(/(?<!\p{L})(?:(?:\d+|uma?|duas|tr[eê]s|quatro|cinco|umas|algumas)\s+)?got(?:inh)?as?\s+d[eo]\s+(?=ado[cç]ante(?!\p{L}))/giu, '')
    // "cafezinho preto de garrafa térmica": a drink poured from the thermos, a cup of it, not the thermos full.
    .replace(/(?<=\p{L})\s+(?:de|da)\s+(?:garrafa\s+)?t[eé]rmica(?!\p{L})/giu, '')
    // "café da garrafa, um copo americano": a coffee poured from the garrafa it is kept in at home or at work,
    // the thermos, is a cup of it too.
    .replace(/(?<=(?<!\p{L})caf[eé](?:zinho)?(?:\s+preto)?)\s+(?:de|da)\s+garrafa(?!\p{L})/giu, '')
    // "uma garrafa térmica inteira de chimarrão": the whole thermos said so is the thermos.
    .replace(/(?<!\p{L})((?:garrafas?(?:\s+t[eé]rmicas?)?|t[eé]rmicas?))\s+(?:inteir|tod|cheinh?)[ao]s?\s+(?=d[eoa]\s)/giu, '$1 ')
    // "bolo de milho c cafezin", "pãozin": the diminutive cut short in a message is the diminutive.
    .replace(/(?<=\p{L}{2})zin(s?)(?!\p{L})/giu, 'zinho$1')
    // "cerveja 2 latões bem gelada", "2 latas geladas de cerveja": how cold the drink in a measure was, no food.
    .replace(/(?<!\p{L})(\p{L}+)\s+(?:bem\s+|muito\s+)?gelad(?:inh)?[oa]s?(?!\p{L})/giu, (said: string, measure: string) => (measureAt(tokensOf(measure), 0) ? measure : said))
    // "uma 600 de cerveja", "duas 600": a count of the 600 ml bottle said by its size alone is that many bottles.
    .replace(/(?<!\d\s*)(?<![\p{L}\d])(uma|duas|tr[eê]s|quatro|[1-9])\s+600(?!\s*(?:ml|m|g|gr|gramas|l)(?!\p{L}))(?=\s+d[eoa]\s|\s*[,;]|\s*$)/giu, '$1 garrafa')
    // "suco de cupuaçu bem docinho": said very sweet, the drink sweetened, never the party sweet "docinho".
    .replace(/(?<!\p{L})(?:bem|mais|beem)\s+docinh[oa]s?(?!\p{L})/giu, 'adoçado')
    // "xicrinha de café docinho", "chá docinho": a coffee or a tea said sweet is sweetened, never the party sweet.
    .replace(/(?<!\p{L})(caf[eé](?:zinhos?|s)?|ch[aá](?:zinhos?|s)?)\s+docinh[oa]s?(?!\p{L})/giu, '$1 adoçado')
    // "chouriço com farinha", "um pedaço de chouriço com farinha": the chouriço eaten with cassava flour is the
    // sweet one of the Seridó, of blood and rapadura, never the pork sausage of the South.
    .replace(/(?<!\p{L})(chouri[cç]os?)(?=\s+(?:com|c\/?)\s+farinha(?!\p{L}))/giu, '$1 doce')
    // "mungunzá docinho de mainha", "canjica docinha de vovó": a dish said sweet, before who made it or
    // the end of what is said of it, is that dish as it is made sweet, never a party sweet "docinho" beside it.
    .replace(/(?<=(?<!\p{L})(?:mungunz[aá]|munguz[aá]|mucunz[aá]|canjica|curau|mingau|arroz\s+doce|pamonha|cuscuz\s+doce|doce\s+de\s+\p{L}+))\s+docinh[oa]s?(?=\s*(?:[,;.\n]|$)|\s+(?:d[aeo]|que|q)\s)/giu, '')
    // "café já adoçado": sweetened already, as it came, is sweetened.
    .replace(/(?<!\p{L})j[aá]\s+(?=ado[cç]ad[oa]s?(?!\p{L}))/giu, '')
    // "uma banda de pão com mortadela", "banda de pão com ovo": a banda of a roll, in the Northeast, is half of
    // it, so the roll filled is half of the sandwich, as "meio pão com" says it (two bandas are two halves).
    .replace(/(?<!\p{L})(?:uma\s+|1\s+)?banda\s+d[eo]\s+(?=p[aã]o(?:zinho)?(?:\s+franc[eê]s|\s+de\s+sal|\s+careca)?(?!\p{L})(?!\s+d[eo]\s))/giu, 'meio ')
    // "prato simples de arroz com feijão", "um pratinho simples de cuscuz": a plate said plain is the plate.
    .replace(/(?<=(?<!\p{L})prat(?:o|inho)s?)\s+simples(?=\s+d[eo]\s)/giu, '')
    // "uma banda de tapioca de coco", "banda de beiju com manteiga": a banda of a tapioca or a beiju is half of
    // the folded round, as "meia tapioca" says it, never the 300 g half of a fish a banda alone weighs.
    .replace(/(?<!\p{L})(?:uma\s+|1\s+)?banda\s+d[eo]\s+(?=(?:tapioca|beiju|crepioca)(?!\p{L}))/giu, 'meia ')
    // "uma banda de manga palmer", "banda de mamão com granola", "uma banda de abacate": a fruit cut in two at
    // the table, a banda is its half, as "meia manga" says it, never the 300 g half of a fish.
    .replace(/(?<!\p{L})(?:uma\s+|1\s+)?banda\s+d[eo]\s+(?=(?:manga|mam[aã]o|abacate|goiaba)(?!\p{L}))/giu, 'meia ')
    // "café adoçado com açúcar": the sugar said after it is the sugar it was sweetened with, as "café com açúcar".
    .replace(/(?<!\p{L})ado[cç]ad[oa]s?\s+(?:com|c)\s+(?=a[cç][uú]car(?!\p{L})(?!\s+(?:mascavo|demerara)(?!\p{L})))/giu, 'com ')
    // "bananada de barrinha", "2 barrinhas de goiabada": a fruit paste sold in bars is a bar of it, never the
    // cereal bar a "barrinha" alone names.
    .replace(/(?<!\p{L})(bananadas?|goiabadas?|marmeladas?|rapaduras?|pa[cç]ocas?)\s+(?:de|em|na)\s+barrinhas?(?!\p{L})/giu, '1 barra de $1')
    .replace(/(?<!\p{L})barrinh(as?)\s+de\s+(?=(?:bananada|goiabada|marmelada|rapadura|pa[cç]oca)s?(?!\p{L}))/giu, 'barr$1 de ')
    // "cafe adocado com leite condensado": a coffee said sweetened with a food is that coffee with it, as "café
    // com leite condensado" says it.
    .replace(/(?<!\p{L})(caf[eé](?:zinho)?(?:\s+preto)?)\s+ado[cç]ad[oa]\s+(?:com|c)\s+(?=leite\s+condensado(?!\p{L}))/giu, '$1 com ')
    // "café de máquina adoçado", "chá adoçado": a coffee or a tea said sweetened, with no sweetener named after
    // it, is sweetened with sugar, as "café com açúcar" ("café adoçado com adoçante" keeps its sweetener).
    // "dois cafés adoçados", "chazinho adoçado": the cups counted are each sweetened the same way.
    // "erva cidreira adoçada", "camomila adoçada", "chá de boldo adoçado": an herb's tea said sweetened, the
    // herb said alone or after "chá de", is its tea with sugar.
    .replace(/(?<!\p{L})(?:ch[aá](?:zinho)?\s+de\s+)?((?:erva[\s-]+)?cidreira|camomila|boldo|erva[\s-]+doce|gengibre)\s+ado[cç]ad[oa]s?(?!\p{L})(?!\s+(?:com|c)(?!\p{L}))/giu, 'chá de $1 com açúcar')
    .replace(/(?<!\p{L})(caf[eé]s?|ch[aá](?:zinhos?|s)?)((?:\s+preto)?(?:\s+d[aeo]\s+m[aá]quin(?:inh)?a)?)\s+ado[cç]ad[oa]s?(?!\p{L})(?!\s+(?:com|c)(?!\p{L}))/giu, '$1 com açúcar$2')
    // "cafezinho adoçado da térmica depois da missa", "2 cafezinhos adoçados": the small cup of coffee said
    // sweetened, opening what was had, is a cafezinho with its teaspoon of sugar.
    .replace(/^(\s*(?:(?:\d+|uma?|dois|duas|tr[eê]s)\s+)?cafezinhos?(?:\s+preto)?)\s+ado[cç]ad[oa]s?(?!\p{L})(?!\s+(?:com|c)(?!\p{L}))/iu, '$1 com açúcar')
    // "bife bem passado", "ovo frito mal passado", "pão na chapa bem passadinho": how long a food was cooked or
    // toasted, no food (the "passado" had read as raisins).
    .replace(/(?<=\p{L})\s+(?:bem|mal|meio)\s+passad(?:inh)?[oa]s?(?!\p{L})/giu, '')
    // "pizza, resto de ontem esquentado", "feijão requentado": food warmed up again is that food.
    .replace(/(?<=\p{L})\s+(?:re)?esquentad(?:inh)?[oa]s?(?:\s+n[oa]\s+(?:micro(?:-?ondas)?|panela|frigideira|forno))?(?!\p{L})/giu, '')
    .replace(/(?<=\p{L})\s+requentad[oa]s?(?:\s+n[oa]\s+(?:micro(?:-?ondas)?|panela|frigideira|forno))?(?!\p{L})/giu, '')
    // "melancia, uma fatia grande tirada da geladeira", "iogurte saído do freezer": where a food was taken out
    // from says only how cold it was, no food.
    .replace(/(?<=\p{L})\s+(?:tirad[oa]s?|sa[ií]d[oa]s?|pegad?[oa]s?|direto)\s+d[ao]\s+(?:geladeira|freezer|congelador|isopor|cooler)(?!\p{L})/giu, '')
    // "suco de cupuaçu bem geladinho": said very cold, how the food was served, never the ice pop "geladinho".
    .replace(/(?<!\p{L})(?:bem|beem|muito)\s+geladinh[oa]s?(?!\p{L})/giu, '')
    // "duas fatias de melao geladinho": said after a sliced food, how cold it was served; an ice pop is never sliced.
    .replace(/(?<!\p{L})(fatias?\s+d[eoa]\s+\p{L}+)\s+geladinh[oa]s?(?!\p{L})/giu, '$1')
    // "uma colher grande de salada de maionese", "duas colheres grandes de farofa": the large spoon a dish is
    // served from the pan with, said large, is the serving spoon heaped.
    .replace(/(?<!\p{L})(?:colher(?:es)?|colh)\s+grandes?\s+de\s+(?=\p{L})/giu, 'colher de servir cheia de ')
    // "repolho picadinho", "couve picadinha", "tomate e cebola picadinhos": a vegetable cut fine is that
    // vegetable, never the beef stew called picadinho.
    .replace(/(?<!\p{L})(repolho(?:\s+(?:roxo|branco|verde))?|couve|alface|tomates?|cebolas?|cenouras?|pepinos?|chuchu|quiabo|jil[oó]|abobrinha|vagem|beterraba|piment[aã]o|r[uú]cula|agri[aã]o|escarola|salsinha|cheiro\s+verde)\s+picadinh[oa]s?(?!\p{L})/giu, '$1')
    // "arroz, feijao, moida e cenoura", "moída com purê": the ground meat said alone in a list of foods is
    // carne moída ("farinha moída", "milho moído" stay what was ground).
    .replace(/(?<=(?:^|,|(?<!\p{L})(?:e|com|c))\s*)mo[ií]da(?=\s*(?:$|,|\s(?:e|com|c)\s))/giu, 'carne moida')
    // "potinho de melao picado", "manga picada", "abacaxi picadinho": a fruit cut in pieces is that fruit.
    .replace(/(?<!\p{L})(mel[aã]o|melancia|mam[aã]o|abacaxi|mangas?|morangos?|kiwis?|goiabas?|ma[cç][aã]s?|p[eê]ras?|uvas?)\s+(?:picad(?:inh)?[oa]s?|em\s+(?:cubos|cubinhos|peda[cç]os))(?!\p{L})/giu, '$1')
    // "kiwi 1 picadinho", "banana uma picadinha com aveia", "cenoura 1 picada": a fruit or a vegetable counted
    // and then said cut is that many of it, never the beef stew called picadinho beside it.
    .replace(/(?<!\p{L})((?:mel[aã]o|melancia|mam[aã]o|abacaxi|mangas?|morangos?|kiwis?|goiabas?|ma[cç][aã]s?|p[eê]ras?|uvas?|bananas?|p[eê]ssegos?|ameixas?|tomates?|cenouras?|cebolas?|pepinos?|chuchus?|beterrabas?)\s+(?:\d+|uma?|meia|meio|duas|dois|tr[eê]s))\s+picad(?:inh)?[oa]s?(?!\p{L})/giu, '$1')
    // "alface e tomate com molhinho", "cenoura ralada c molho": the molho poured over a raw salad is its
    // dressing, never a tomato sauce.
    .replace(/(?<!\p{L})(alface(?:\s+(?:americana|crespa|lisa|roxa))?|tomates?|pepinos?|r[uú]cula|agri[aã]o|repolho|saladas?|saladinhas?|folhas?|escarola|ralad[oa]s?|cebola)\s+(?:com|c\/?)\s+(?:o\s+|um\s+)?molh(?:o|inho)(?:\s+d[ea]\s+(?:salada|lim[aã]o))?(?!\p{L})(?!\s+d[eoa]\s)/giu, '$1 com molho de salada')
    // "salada de repolho roxo branco e cenoura", "repolho roxo e branco": both cabbages, each named.
    .replace(/(?<!\p{L})repolho\s+roxo\s+(?:e\s+)?branco(?!\p{L})/giu, 'repolho roxo com repolho branco')
    // "um pepino em rodela com limao e sal", "tomate com sal e limão": a raw vegetable seasoned with lemon and
    // salt is that vegetable; the squeeze of lemon carries no energy worth a food of its own.
    .replace(/(?<!\p{L})(pepinos?|tomates?)(?:\s+(?:em|n[ao]s?)\s+(?:rodelas?|fatias?|cubos?|palitos?|tirinhas?))?(?:\s+fatiad[oa]s?)?\s+(?:com|c\/?)\s+(?:lim[aã]o\s+e\s+sal|sal\s+e\s+lim[aã]o|lim[aã]o)(?!\p{L})/giu, '$1')
    // "berinjela assada c azeite 100g", "abobrinha com um fio de azeite 120 g": a weight said last, after the oil
    // poured over a food, is the food's; the oil is a few grams of it, never 100 g.
    .replace(/(?<=\p{L})\s+((?:com|c\/?)\s+(?:(?:um|uns)\s+fio(?:zinho)?\s+de\s+)?(?:azeite|[oó]leo)(?:\s+e\s+sal)?)\s+(\d+(?:[,.]\d+)?\s*(?:g|gr|gramas))(?=\s*$)/giu, ' $2 $1')
    // "ovos mexidos, três, na manteiga": the fat a food was made in, said after its count, is still its own.
    .replace(/(?<=\p{L})\s+(\d+|dois|duas|tr[eê]s|quatro|cinco|seis)\s+(n[oa]\s+(?:manteiga|margarina|azeite|[oó]leo|banha))(?=\s*$)/giu, ' $2 $1')
    // "1 pãozinho na manteiga": butter on a roll is spread on it, beside it as "pão com manteiga" (a fat an egg
    // or a cassava is fried in stays the dish's own).
    .replace(/(?<!\p{L})(p[aã]o(?:zinho)?s?(?:\s+franc[eê]s)?|p[aã]es|p[aã]ezinhos|torradas?|cacetinhos?)\s+na\s+(?=manteiga(?!\s+d[eoa]\s)(?!\p{L}))/giu, '$1 com ')
    // "omelete de 2 ovo recheado de queijo": what an omelette was filled with is in it, as "com queijo" says it.
    .replace(/(?<!\p{L})(omeletes?(?:\s+[^,;\s]+){0,3}?)\s+rechead[oa]s?\s+(?:de|com|c)\s+(?=\p{L})/giu, '$1 com ')
    // "gemada de 2 gema com acucar", "gemada quente com leite uma gema so": the yolks a gemada is beaten from
    // are the gemada's own, no egg more.
    .replace(/(?<!\p{L})(gemadas?(?:\s+[^,;\s\d]+){0,4}?)\s+(?:d[ea]\s+|com\s+)?(?:\d+|uma|duas|tr[eê]s)\s+gemas?(?:\s+s[oó])?(?!\p{L})/giu, '$1')
    // "um taco de rapadura": a chunk broken off a sweet or a cheese is a piece of it, never the Mexican taco.
    .replace(/(?<!\p{L})(\S+\s+)?tac(o|os)\s+de\s+(?=(?:rapadura|goiabada|cocada|doce|queijo)(?!\p{L}))/giu, (_: string, before = '', plural: string) => `${before}peda${plural === 'os' ? 'ços' : 'ço'} de `)
    // "sarapaté de porco farinhado": a dish said farinhado has the manioc flour stirred over it, as "com
    // farinha" says it; the feijão farinhado is a dish of its own.
    .replace(/(?<=\p{L})(?<!(?<!\p{L})feij[aã]o(?:\s+[^,;\s]+){0,2})\s+farinhad[oa]s?(?!\p{L})/giu, ' com farinha')
    // "mingau de aveia feito no leite": the milk a porridge was cooked in is its own, as "com leite" says it.
    .replace(/(?<!\p{L})((?:mingau|papa|papinha)(?:\s+[^,;\s]+){0,3}?)\s+feit[oa]\s+no\s+(?=leite(?!\s+(?:condensado|de\s+coco))(?!\p{L}))/giu, '$1 com ')
    // "legumes no vapor brocolis couve flor e cenoura": the mixed vegetables named, then the ones they were, are
    // one dish of them, a serving; "chuchu com cenoura cozido": a light vegetable cooked with another, said as one
    // ("brocolis e couve flor no vapor" stay two, and a potato beside one stays a food of its own).
    .replace(new RegExp(String.raw`(?<!\p{L})(legumes(?:\s+(?:no\s+vapor|cozidos|refogados|assados|grelhados))?)\s+(?:${MIXED_VEGETABLE})(?:(?:\s*,\s*|\s+e\s+|\s+)(?:${MIXED_VEGETABLE}))+(?!\p{L})`, 'giu'), '$1')
    .replace(new RegExp(String.raw`(?<!\p{L})(?:${LIGHT_VEGETABLE})\s+(?:com|c\/?)\s+(?:${LIGHT_VEGETABLE})\s+(cozid|refogad|ao\s+vapor|no\s+vapor)(os|as|o|a)?(?!\p{L})`, 'giu'), (_: string, how: string) => `legumes ${/vapor/u.test(how) ? 'no vapor' : `${how}os`}`)
    // "pingado de café no leite desnatado": the coffee dripped into skimmed milk is the café com leite of it.
    .replace(/(?<!\p{L})(?:caf[eé]\s+)?pingado(?:\s+d[eo]\s+caf[eé])?\s+(?:no|com|c\/?|em)\s+(?=leite\s+(?:desnatado|semi\s*desnatado|semidesnatado|zero\s+lactose)(?!\p{L}))/giu, 'café com ')
    // "minha nora bateu o feijao e eu tomei o caldo": the beans someone else beat or cooked, and the broth one
    // drank of them, are the caldo de feijão alone.
    .replace(/(?<!\p{L})(?:(?:minha|meu|a|o)\s+\p{L}+\s+)?(?:bateu|cozinhou|fez|passou|coou|peneirou)\s+o\s+(feij[aã]o)(?:\s+\p{L}+){0,3}?\s+e\s+(?:eu\s+)?(tomei|bebi|comi)\s+(?:o|s[oó]\s+o)\s+caldo(?!\s+d[eo]\s)(?!\p{L})/giu, (_: string, beans: string, verb: string) => `${verb} caldo de ${beans}`)
    // "mingau de aveia feito com agua", "mingau na água": a porridge cooked in water in place of milk.
    .replace(/(?<!\p{L})(mingau\p{L}*(?:\s+d[eo]\s+aveia)?)\s+(?:feit[oa]\s+)?(?:com|c\/?|n[ao])\s+[aá]gua(?!\p{L})/giu, (_: string, dish: string) => `${/aveia/iu.test(dish) ? 'mingau de aveia' : 'mingau'} com agua`)
    // "mingau de aveia com agua e adoçante", "mingauzinho de aveia c/ adoçante": the sweetener a porridge is
    // made with stands in for its sugar, one bowl with none.
    .replace(/(?<!\p{L})(mingau\p{L}*(?:\s+d[eo]\s+\p{L}+)?(?:\s+com\s+agua)?)\s+(?:e|com|c\/?)\s+ado[cç]ante(?!\p{L})/giu, (_: string, dish: string) => / com agua$/u.test(dish) ? dish : `${dish} sem açúcar`)
    // "omelete 1 ovo + 2 clara": the eggs and whites an omelette is made of, said after it with no "de".
    .replace(/(?<!\p{L})(omeletes?)\s+(?=(?:\d+|uma?|dois|duas|tr[eê]s|quatro)\s+(?:ovos?|claras?)(?:\s+inteiros?)?\s+e\s+(?:\d+|uma?|dois|duas|tr[eê]s|quatro)\s+(?:ovos?|claras?|gemas?)(?!\p{L}))/giu, '$1 de ')
    // "resto de pizza, 2 pedaço frio", "frango frio": a food said cold, in the singular, never the cold cuts
    // ("frios", "pão com frios"), nor the misto frio.
    .replace(/(?<=\p{L}\s+)(?<!(?:(?<!\p{L})(?:d[eoa]s?|com|e|c|uns|umas|mistos?))\s+)fri[oa](?!\p{L})/giu, '')
    // "calabresa na chapa com cebola": the sausage griddled with onion is the calabresa acebolada, one dish.
    .replace(/(?<!\p{L})((?:lingui[cç]a\s+)?calabresa)(?:\s+(?:na\s+chapa|frita|assada))?\s+com\s+cebola(?:\s+(?:frita|na\s+chapa))?(?!\p{L})/giu, '$1 acebolada')
    // "fritei 2 bananas da terra": what was fried is the fried food, up to the next food or when it was had.
    .replace(/(?<!\p{L})fritei\s+([^,;]+?)(?=\s+(?:e|com|mais|pro|pra|para|no|na)\s|$)/giu, (_, fried: string) => `${fried} ${friedForm(fried)}`)
    // "2 caldinhos de piranha no copinho": a count of a broth served in the bar's cup is that many cups of it
    // (the weighers of the set, 150 ml each), as "um caldinho no copinho" is one.
    .replace(/(?<!\p{L})(\d+|dois|duas|tr[eê]s|quatro)\s+(cald(?:inh)?os?\s+d[eoa]\s+\p{L}+(?:\s+(?!n[oa]s?\s)\p{L}+)?)\s+n[oa]s?\s+(copinho)s?(?!\p{L})/giu, '$1 $3s de $2')
    // "copo de geleia de caldo de cana", "curau no copo de geleia": the jelly jar kept as a glass, a 200 ml one,
    // not the jelly.
    .replace(/(?<!\p{L})(copos?)\s+de\s+geleia(?=\s+d[eoa]\s)|(?<=\p{L}[^,;]*\s)(copos?)\s+de\s+geleia(?=\s*$|\s*[,;]|\s+(?:e|com|c)\s)/giu, (_: string, before?: string, after?: string) => `${before ?? after} de ${JELLY_GLASS}`)
    // "um copo de taperebá", "uma jarra de acerola": a glass or a jug of a fruit is its juice.
    .replace(/(?<!\p{L})((?:copos?|copinhos?|cop[aã]o|jarras?|jarrinhas?)\s+d[eo]\s+)(?=(\p{L}+)(?!\p{L})(?!\s+batid))/giu, (said: string, glass: string, fruit: string) => (isJuicedFruit(fruit) ? `${glass}suco de ` : said))
    // "porção individual de polenta frita", "camarão na moranga 1 porção individual": one person's serving of
    // the food, its usual one, not the porção a table shares; never a food "individual".
    .replace(/(?<!\p{L})(?:(?:1|uma)\s+)?por[cç][aã]o\s+individual(?:\s+d[eoa])?(?!\p{L})/giu, '')
    // "costela no fogo de chão": roasted on the open fire dug in the ground, how it was cooked; a rib so
    // roasted is the costela de chão.
    .replace(/(?<!\p{L})(costela)(?:\s+assada)?\s+(?:(?:no|de|d[oa])\s+)?fogo\s+de\s+ch[aã]o(?!\p{L})/giu, '$1 de chão')
    .replace(/(?<!\p{L})fogo\s+de\s+ch[aã]o(?!\p{L})/giu, 'fogo')
    // "falafel 5 bolinhas", "brigadeiro 3 bolinhas": the balls counted after a food named are so many of it
    // ("3 bolinhas de queijo" is the snack so named).
    .replace(/(?<=\p{L}\s+(?:\d+|duas|tr[eê]s|quatro|cinco|seis|sete|oito|dez)\s+)bolinhas(?!\s+d[eoa]s?(?!\p{L}))(?!\p{L})/giu, 'unidades')
    // "baião de 2": the dish's name with its number written as a figure.
    .replace(/(?<!\p{L})(bai[aã]o)\s+de\s+2(?![\d\p{L}])/giu, '$1 de dois')
    // "sanduíche de pão integral com queijo branco": the bread a sandwich is made of is its shell, not a filling.
    .replace(/(?<!\p{L})(sandu[ií]ches?|sandubas?)\s+d[eo]\s+p[aã]o(?:\s+de\s+forma|\s+(?!com(?!\p{L}))\p{L}+)?\s+com\s+/giu, '$1 de ')
    // "um pão de mortadela", "pão com linguiça": the roll filled with the cold cut or the sausage, a sandwich
    // of it (a roll "com presunto" is read as the roll and the ham, as it is often eaten apart).
    .replace(/(?<!\p{L})p[aã]ozinho\s+de\s+(?=(?:mortadela|presunto|salame|apresuntado|peito de peru)(?!\p{L}))|(?<!\p{L})p[aã]o\s+de\s+(?=(?:mortadela|presunto|salame|apresuntado|peito de peru)(?!\p{L}))/giu, 'sanduíche de ')
    // "pão com queijo coalho na chapa": the roll and its cheese griddled together, the pão na chapa with it.
    .replace(/(?<!\p{L})(p[aã]o(?:\s+franc[eê]s)?)\s+com\s+((?:queijo(?:\s+coalho|\s+minas|\s+prato|\s+mussarela)?|mussarela))\s+na\s+chapa(?!\p{L})/giu, '$1 na chapa com $2')
    // "2 fatias de pão de forma com presunto e queijo": two slices of the loaf round two fillings are one
    // sandwich, as of the roll; one filling or a spread ("com mel") is had on the bread, beside it.
    .replace(/(?<!\p{L})(1|2|3|4|uma|duas|tr[eê]s|quatro)\s+fatias?\s+de\s+p[aã]o\s+de\s+forma(?:\s+integral)?\s+com\s+(?=(?:presunto|queijo|mussarela|mu[çc]arela|peito\s+de\s+peru|salame|mortadela|frango|atum|ovo)(?:\s+\p{L}+)?\s+e\s+\p{L})/giu, (_said: string, slices: string) =>
      `${readNumber(foldAccents(slices).toLowerCase()) / 2} sanduíche de `)
    // "duas fatias de pão de forma torrada com mel": "torrada" after a bread agrees with its slices, the bread
    // toasted, no torrada beside it.
    .replace(/(?<!\p{L})(p[aã]o(?:\s+de\s+forma|\s+franc[eê]s|\s+integral)?)\s+torrad[ao]s?(?!\p{L})/giu, '$1 torrado')
    // "x frango salada", "x-calabresa salada": the x's salad is its own lettuce and tomato, no salad beside it.
    .replace(/(?<!\p{L})(x[\s-]+(?!salada|tudo)\p{L}+)\s+salada(?!\p{L})(?!\s+d[eoa]\s)/giu, '$1')
    // "2 fatias de pão com salame": two slices are one sandwich's bread, not slices of a sandwich; one slice
    // is half of it, open. The holiday's roast pernil or turkey in a roll the day after ("pão com pernil da
    // ceia") is its sandwich too.
    .replace(/(?<!\p{L})(?:(1|2|3|4|uma|duas|tr[eê]s|quatro)\s+fatias?\s+de\s+)?p[aã](?:o|es)(?:zinho)?\s+com\s+(?=(?:mortadela|lingui[çc]a|calabresa|salame|pernil|peru)(?!\p{L}))/giu, (_said: string, slices?: string) =>
      slices ? `${readNumber(foldAccents(slices).toLowerCase()) / 2} sanduíche de ` : 'sanduíche de ')
    // "meio litro de açaí": açaí bought by the litre is the plain pulp of the batedeira, sweetened at the table;
    // with granola it is the bowl of the sweetened one. "1/2 l de açaí" says the litre by its letter.
    .replace(/(?<!\p{L})((?:litros?|(?<=\d\s?)l)\s+d[eo]\s+a[cç]a[ií])(?!\p{L})(?!\s+(?:puro|natural|batido|paraense|sem|com xarope|na tigela|com granola))/giu, '$1 puro')
    // "bebi 2 cocos": a coconut drunk is its water, about 300 ml each (every weigher of the sets that say
    // so), not its flesh.
    .replace(/(?<!\p{L})(bebi|bebeu|bebemos|tomei|tomou|tomamos)\s+((?:\d+|um|uns|dois|tr[eê]s|quatro)\s+)?cocos?(?!\p{L})(?!\s+(?:verdes?|gelados?|ralados?|secos?))/giu, '$1 $2água de coco')
    // "umbu em suco": a fruit taken as juice is the juice of it.
    .replace(/(?<!\p{L})(\p{L}+)\s+em\s+suco(?!\p{L})/giu, (said: string, fruit: string) => (isJuicedFruit(fruit) ? `suco de ${fruit}` : said))
    // "cupuaçu suco natural 300 ml": the fruit named first, then that it was had as juice, is the juice of it.
    .replace(/(?<![\p{L}\d]\s*)(\p{L}+)\s+suco(?!\p{L})(?!\s+d[eoa]\s)/giu, (said: string, fruit: string) => (isJuicedFruit(fruit) ? `suco de ${fruit}` : said))
    // "suco cupuacu copo de 300ml": the juice said with its fruit straight after, no "de" between them.
    .replace(/(?<!\p{L})suco\s+(?!d[eoa]\s)(\p{L}+)(?!\p{L})/giu, (said: string, fruit: string) => (isJuicedFruit(fruit) ? `suco de ${fruit}` : said))
    // "coca zero açúcar", "refrigerante sem açúcar": a soft drink without sugar is the zero one; "suco de
    // cupuaçu zero açúcar", "café zero açúcar": any other food is said without sugar, no sugar beside it.
    .replace(/(?<!\p{L})(\p{L}+)\s+(zero|sem)\s+(a[cç][uú]car)(?!\p{L})/giu, (said: string, food: string, how: string, sugar: string) =>
      (softDrinkWords.has(food.toLowerCase()) ? `${food} zero` : how.toLowerCase() === 'zero' ? `${food} sem ${sugar}` : said))
    // "pão na chapa sem manteiga": the roll toasted dry on the griddle, with none of the butter it takes there.
    .replace(/(?<!\p{L})(p[aã](?:o|es)(?:\s+franc[eê]s(?:es)?)?)\s+na\s+chapa\s+sem\s+manteiga(?!\p{L})/giu, (_, rolls: string) => `${rolls} ${/es$/i.test(rolls) ? 'torrados' : 'torrado'}`)
    // "galeto meio frango": a galeto is a chicken; said by the chicken, it is that much of the galeto.
    .replace(/(?<!\p{L})(galetos?(?:\s+assados?)?)\s+(meio|1|um)\s+frango(?!\p{L})/giu, '$2 $1')
    // "galeto 2 coxas": the pieces of the bird said just before, not the bird whole beside them.
    .replace(/(?<!\p{L})(galeto|frango|galinha|peru|pato|chester)\s+(\d+|uma|duas|tr[eê]s|quatro)\s+(coxas?|sobrecoxas?|asas?|peitos?)(?!\p{L})(?!\s+d[eoa]\s)/giu, '$2 $3 de $1')
    // "cerveja 600 ml 2 garrafas", "coca 350 ml 2 latas": the size said first is that of each measure counted after it.
    .replace(/(?<![\p{L}\d])(\d+(?:[.,]\d+)?\s*(?:ml|l|litros?))\s+(\d+|duas|dois|tr[eê]s|quatro|cinco|seis)\s+(\p{L}+)(?=\s*(?:[,;.]|$)|\s+(?:e|com|mais)\s)/giu,
      (said: string, size: string, count: string, measure: string) => (measureAt(tokensOf(measure), 0) ? `${count} ${measure} de ${size}` : said))
    // "purê de mandioquinha feito com manteiga e leite": what a purê is made with is the purê, its butter and
    // milk in it already, never a glass of milk beside it.
    .replace(/(?<!\p{L})(pur[eê]\s+de\s+\p{L}+(?:\s+\p{L}+)?)\s+feit[oa]\s+(?:com|c\/?|na|no)\s+(?:manteiga|leite|creme\s+de\s+leite|requeij[aã]o)(?:\s+e\s+(?:manteiga|leite|creme\s+de\s+leite|requeij[aã]o))?(?!\p{L})/giu, '$1')
    // "um tomate inteiro em salada": a vegetable eaten as a salad is that vegetable, no other salad beside it.
    .replace(/(?<=\p{L})\s+em\s+saladas?(?!\p{L})/giu, '')
    // "um chuchu cozido inteiro só com sal", "batata cozida com sal": the salt a food was boiled or steamed
    // with is no food of its own.
    .replace(/(?<!\p{L})(cozid[oa]s?|inteir[oa]s?|no\s+vapor)\s+(?:s[oó]\s+)?(?:com|c\/?)\s+sal(?!\p{L})(?!\s+(?:grosso|e)(?!\p{L}))/giu, '$1')
    // "couveflor cozida": the cauliflower written as one word.
    .replace(/(?<!\p{L})couveflor(es)?(?!\p{L})/giu, 'couve flor$1')
    // "berinjela refogada no azeite", "chuchu refogado c oleo", "couve refogadinha no alho", "jiló refogado com
    // cebola": what a vegetable was sautéed in is how it was cooked, the table's sautéed row holding its oil and
    // seasoning, never a serving of oil beside it ("com um fio de óleo" stays the drizzle).
    .replace(/(?<!\p{L})(refogad(?:inh)?[oa]s?)\s+(?:no|na|com|c\/?|em)\s+(?:azeite|[oó]leo|alho|cebola)(?:\s+e\s+(?:alho|cebola))?(?!\p{L})/giu, '$1')
    // "repolho cru picadinho", "couve crua picadinha": said after a raw food, how finely it was cut, never the
    // beef stew "picadinho" ("arroz e picadinho" stays the dish).
    .replace(/(?<!\p{L})(crus?|cruas?)\s+picad(?:inh)?[oa]s?(?!\p{L})/giu, '$1')
    // "cartola com queijo e canela de sobremesa": when the food was eaten, no food; a colher de sobremesa stays a measure.
    .replace(/(?<!\p{L})(\p{L}+)\s+de\s+sobremesa(?!\p{L})/giu, (said: string, word: string) => (measureAt(tokensOf(word), 0) ? said : word))
    // "leite quente com nescau": how warm the milk was, not a food of its own before what it is made with.
    .replace(/(?<!\p{L})(leite)\s+(?:quente|morno|quentinho)(?=\s+com\s)/giu, '$1')
    // "acarajé 1 unidade com vatapá": the count of a filled food said between it and its filling.
    .replace(/(?<!\p{L})(\p{L}+)\s+(\d+|uma?|dois|duas|tr[eê]s)\s+(?:unidades?|unid)\s+(?=com\s)/giu, (said: string, dish: string, count: string) => (filledDishWords.has(soundOf(dish)) ? `${count} ${dish} ` : said))
    // "mungunzá 1 copo de requeijão": the glass a requeijão came in, kept for drinking, not the cheese.
    .replace(/(?<!\p{L})(copos?)\s+de\s+requeij[aã]o(?!\p{L})/giu, '$1')
    // "um acarajé bem completo", "um acarajé com tudo", "acarajé com tudo 1 unidade", "com tudo que tem
    // direito": the dish with everything it is served with, its amount maybe said after.
    .replace(/(?<!\p{L})(?:bem\s+(complet[oa]s?)|com\s+tudo(?:\s+(?:o\s+)?(?:que|q)\s+tem\s+direito)?(?=\s*(?:[,;.]|$)|\s+(?:e|mais)\s|\s+\d))(?!\p{L})/giu, (_, said: string | undefined) => said ?? 'completo')
    // "duas colheradas de sopa": spoonfuls of the soup spoon, not a soup.
    .replace(/(?<!\p{L})colherada(s?)\s+de\s+sopa(?!\p{L})/giu, (_, plural: string) => (plural ? 'colheres de sopa' : 'colher de sopa'))
    // "coração de frango uns 10 e meia porção de mandioca frita": a count said right after a food is that food's
    // count, and the half measure after "e" is of the next food, not ten and a half of the measure; "comi 2 e
    // meia porção" (the count after a verb) is left to be read as said.
    .replace(/(?<!\p{L})(\p{L}+)(\s+(?:(?:uns|umas)\s+)?\d+)\s+e\s+mei([oa])\s+(?=(\p{L}+)(?!\p{L}))/giu, (said: string, word: string, count: string, ending: string, measure: string) =>
      (!plainWords.has(foldAccents(word).toLowerCase()) && measureAt(tokensOf(measure), 0) ? `${word}${count}, mei${ending} ` : said))
    // "milho cozido c manteiga e sal", "batata c azeite e sal": the salt sprinkled last with what the food was
    // served with seasons it, never a food of its own.
    .replace(/(?<!\p{L})((?:com|c)\s+\p{L}{3,})\s+e\s+sal(?=\s*(?:[,;.\n]|$))/giu, '$1 com sal')
    // "uns seis pedaço da porção da mesa", "3 pedaços da porção de calabresa": pieces taken from a porção
    // shared on the table are pieces of the food, never porções of it.
    .replace(/(?<=(?<!\p{L})(?:peda[cç](?:os?|inhos?)|pedaco))\s+d[ao]\s+por[cç](?:[aã]o|ao)(?:\s+d[ao]\s+mesa)?(?!\p{L})/giu, '')
    // "meia de aipim frito", "meia de frango a passarinho": a half ordered at the bar of a fried or sautéed
    // food is its meia porção, never half of one piece.
    .replace(/(?<!\p{L})meia\s+de\s+(?=\p{L}+(?:\s+\p{L}+)?\s+(?:frit[oa]s?|fritinh[oa]s?|a\s+passarinho|acebolad[oa]s?)(?!\p{L}))/giu, 'meia porção de ')
    // "umas 5 mandioca frita", "8 aipim frito": fried cassava counted three and more at a time is counted by
    // its sticks from the porção, some 25 g each, never by plates' sides of it.
    .replace(/(?<!\p{L})(\d+|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez|doze|quinze|vinte)\s+(mandiocas?|aipi(?:m|ns)|macaxeiras?)\s+(frit[oa]s?)(?!\p{L})/giu, (said: string, count: string, root: string, fried: string) => {
      const sticks = readNumber(foldAccents(count).toLowerCase())
      return sticks >= 3 && sticks <= 30 ? `${sticks * FRIED_CASSAVA_STICK} g de ${root} ${fried}` : said
    })
    // "porção de mandioca", "porcao de tilapia 300g": the bar's porção of cassava or of tilápia is fried (the
    // tilápia in breaded strips), unless the way it was cooked is said; the half porção of cassava is weighed
    // as cassava, as below.
    .replace(/(?<!\p{L})(?<!(?:mei[oa]|1\/2)\s+)(por[cç](?:[aã]o|oes|ões)\s+de\s+(?:mandioca|aipim|macaxeira))(?!\s+(?:cozid|frit|assad|na\s+manteiga|no\s+vapor)|\p{L})/giu, (said: string) => `${said} ${/aipim$/iu.test(said) ? 'frito' : 'frita'}`)
    .replace(/(?<!\p{L})(por[cç](?:[aã]o|oes|ões)\s+de\s+)(til[aá]pia)(?!\s+(?:cozid|frit|assad|grelhad|empanad|na\s+brasa|no\s+forno)|\p{L})/giu, '$1isca de $2')
    // "corvina do rio empanada": the river the fish came from is no food's word.
    .replace(/(?<!\p{L})(corvina|pintado|tilapia|tilápia|tucunaré|tucunare|dourado|pacu|piau|traíra|traira|lambari)\s+do\s+rio(?!\p{L})/giu, '$1')
    // "no sitio: penosa caipira": the caipira's penosa is the hen.
    .replace(/(?<!\p{L})penosas?(?!\p{L})/giu, 'galinha')
    // "meia de fritas": the bar's half porção of chips, said by the chips alone.
    .replace(/(?<!\p{L})meia\s+de\s+(?=fritas(?!\p{L}))/giu, 'meia porção de ')
    // "chopp 3 tulipas e meia porção de mandioca": half a measure of the next food, not half one more of the last.
    .replace(/(?<!\p{L})e\s+mei[oa]\s+(?=(\p{L}+)(?!\p{L}))/giu, (said: string, measure: string) => (measureAt(tokensOf(measure), 0) ? 'e 1/2 ' : said))
    // "suco de uva integral meio a meio com água": a drink thinned with as much water, one drink.
    .replace(/(?<!\p{L})meio\s+a\s+meio\s+com\s+[aá]gua(?!\p{L})/giu, 'diluído com água')
    // "sardinha em conserva": the food as kept in the can or the jar, the table's preserved row of it.
    .replace(/(?<=\p{L})\s+em\s+conservas?(?!\p{L})/giu, ' conserva')
    // "caipirinha com adoçante em vez de açúcar", "no lugar do açúcar": the food said replaced is not had, as
    // if said "sem" it.
    .replace(/(?<!\p{L})(?:em\s+vez|ao\s+inv[eé]s|no\s+lugar)\s+d[eoa]s?\s+(?=\p{L})/giu, 'sem ')
    // "1 garrafa de original": the beer of that brand, said by the bottle or can it comes in.
    .replace(/(?<!\p{L})((?:garrafas?|garrafinhas?|long\s*necks?|latas?|latinhas?|lat[aã]o|lat[oõ]es|litr[aã]o|litr[oõ]es)\s+(?:de\s+)?)original(?!\p{L})/giu, '$1cerveja original')
    // "refri guaraná 1 copo", "refrigerante laranja": the soft drink said by its kind with no "de", one drink.
    .replace(/(?<!\p{L})(refri|refrigerante)\s+(?=(\p{L}+))/giu, (said: string, softDrink: string, kind: string) =>
      (softDrinkWords.has(foldAccents(kind).toLowerCase()) || isJuicedFruit(kind) ? `${softDrink} de ` : said))
    // "pizza meia portuguesa meia frango": one pizza of the two flavours, half of each.
    .replace(/(?<!\p{L})(pizzas?)\s+meia\s+(\p{L}+)\s+(?:e\s+)?meia\s+(?=\p{L})/giu, '$1 de $2 e ')
    // "crepioca 1 ovo 2 colheres de tapioca": the spoons of tapioca a crepioca is made with are of its gum,
    // no tapioca beside it.
    .replace(/((?<!\p{L})crepiocas?(?!\p{L})[^,;]*?\s)(colher(?:es|zinhas?|inhas?)?(?:\s+de\s+sopa)?\s+de\s+)(?:goma\s+de\s+)?tapioca(?!\p{L})/giu, '$1$2goma')
    // "omelete com tomate 2 ovos": the eggs an omelette was made of, said after what went in it, are its amount.
    .replace(/(?<!\p{L})(omeletes?)(\s+(?:com|de)\s+[^,;\d]+?)(?<!\s(?:e|com|feit[oa]|de))\s+(\d+|dois|duas|tr[eê]s|quatro)\s+(ovos?)(?!\p{L})/giu, (said: string, omelette: string, made: string, count: string, eggs: string) =>
      // "omelete de queijo 3 ovos": what it was filled with, said with "de", only where it names a food.
      (/^\s+de\s/i.test(made) && !namedAt(tokensOf(made), 1) ? said : `${omelette} de ${count} ${eggs}${made.replace(/^\s+de\s/i, ' com ')}`))
    // "peixe frito pescada amarela", "caldeirada de peixe tucunaré": the fish said by its kind, then by its
    // name, is the fish named, as it was cooked.
    .replace(/(?<!\p{L})peixes?(?:\s+((?:frit|assad|cozid|grelhad)[oa]s?))?\s+([^,;\d]+)/giu, (said: string, how: string | undefined, rest: string) => {
      const named = tokensOf(rest)
      const fish = namedAt(named, 0)
      if (!fish || groupOf(fish.food) !== fishGroup || /^(?:frit|assad|cozid|grelhad)/.test(named[0].key)) return said
      const name = rest.slice(0, named[fish.next - 1].end)
      // The way it was cooked agrees with the fish's name: "pescada frita", "tambaqui assado".
      return `${name}${how ? ` ${how.replace(/[oa]s?$/i, '')}${friedForm(name).slice(4)}` : ''}${rest.slice(name.length)}`
    })
    // "pescada frita 2 filés", "tilápia grelhada 1 filé 120g": the fillets of a fish counted after it, as "2 filés
    // de pescada frita" (a grilled or baked one with its weight said after the fillets).
    .replace(/(?<!\p{L})([^,;\d]+?\s+(?:frit[oa]s?|(?:grelhad|assad)[oa]s?(?=\s+\S+\s+fil[eé]s?\s*\d+\s*(?:g|gr|gramas)(?!\p{L}))))\s+(\d+|uma?|dois|duas|tr[eê]s)\s+(fil[eé]s?)(?!\p{L})/giu, (said: string, fish: string, count: string, fillets: string) => {
      const named = tokensOf(fish)
      const start = named.findIndex((_, k) => namedAt(named, k) && groupOf(namedAt(named, k)!.food) === fishGroup)
      return start < 0 ? said : `${fish.slice(0, named[start].start)}${count} ${fillets} de ${fish.slice(named[start].start)}`
    })
    // "pão com mortadela recheio generoso do mercadão": how full a sandwich was said, no food of its own.
    .replace(/\s+(?:com\s+)?recheio\s+(?:generoso|caprichado|farto|refor[cç]ado)(?!\p{L})/giu, '')
    // "queijo coalho assado com mel 2 pedaços": honey, a syrup or a sauce is poured, never counted by the
    // piece: the pieces counted after it are of the food it was poured on.
    .replace(/(?<!\p{L})com\s+(mel(?:\s+de\s+engenho)?|melado|ketchup|mostarda|maionese|molho(?:\s+d[eoa]\s+\p{L}+)?)\s+((?:\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis)\s+(?:peda[cç]os?|unidades?|fatias?))(?!\p{L})/giu, '$2 com $1')
    // "doce de leite em pedaço 2 quadradinhos": the form a sweet is sold in, before the pieces counted.
    .replace(/(?<=\p{L})\s+em\s+peda[cç]os?(?=\s+(?:\d|uma?\s|dois\s|duas\s|tr[eê]s\s))/giu, '')
    // "sanduíche bauru", "sanduíche misto quente": the sandwich said by its kind, then by its name, is one.
    .replace(/(?<!\p{L})sandu[ií]ches?\s+(?=(?:bauru|beirute|misto|americano)(?!\p{L}))/giu, '')
    // "pequi com arroz": the fruit of the Cerrado cooked into the rice, the rice dish of it.
    .replace(/(?<!\p{L})(pequi|guariroba)\s+com\s+arroz(?!\p{L})(?!\s+d[eo]\s)/giu, 'arroz com $1')
    // "frango com quiabo 2 pedaços de coxa": the pieces of the bird a chicken dish was served in, its serving.
    .replace(/(?<!\p{L})((?:frango|galinha)(?:\s+(?!(?:com|ao|à|no|na|de)\s)\p{L}+)?\s+(?:com|ao|à|no|na|de)\s+[^,;\d]+?)\s+(?:\d+|uma?|dois|duas|tr[eê]s)\s+peda[cç]os?\s+de\s+(?:coxa|sobrecoxa|peito|asa|frango)s?(?!\p{L})/giu, '$1')
    // "mexidos de 3 ovos", "mexido de dois ovos": that many eggs scrambled, not the mexido dish of rice and
    // beans beside them.
    // "brigadeiro c granulado": the brigadeiro is rolled in its sprinkles, its own.
    .replace(/(?<=(?<!\p{L})brigadeiros?)\s+(?:com|c\/?)\s+granulados?(?!\p{L})/giu, '')
    // "porção de camarão", "dividi porção de camarão com meu marido": the bar's porção of shrimp, its way of
    // cooking unsaid, is the fried one; said boiled, grilled, "alho e óleo" or "no bafo" it stays as said.
    .replace(/(?<!\p{L})(por[cç](?:[aã]o|aozinha|[oõ]es)\s+de\s+camar(?:[aã]o|[oõ]es))(?!\p{L})(?!\s+(?:frit|cozid|grelhad|empanad|alho|ao|[àa]|no|na|ensopad|refogad|sec|bafo|vapor|cru|defumad|salgad|rosa|cinza|pistola|vm|com\s+catupiry)\p{L}*(?!\p{L}))/giu, '$1 frito')
    // "copo de salada de frutas de 300", "salada de frutas copo 500", "copo de 500 de salada de fruta": the cup's
    // ml are the cup's, fruit cut in cubes weighing some 85 g a 100 ml of it (a cup of 500 holds 425 g).
    .replace(/(?<!\p{L})(?:(?:uma?|1)\s+)?(?:copo|copinho|copao|pote)\s+de\s+(salada\s+de\s+frutas?)\s+(?:de\s+)?(\d{3})\s*(?:ml)?(?!\p{L})(?!\s*(?:g|gr|gramas)(?!\p{L}))/giu, (_: string, salad: string, ml: string) => `${Math.round(Number(ml) * FRUIT_CUP_FILL)} g de ${salad}`)
    .replace(/(?<!\p{L})(?:(?:uma?|1)\s+)?(?:copo|copinho|copao|pote)\s+de\s+(\d{3})\s*(?:ml\s+)?de\s+(salada\s+de\s+frutas?)(?!\p{L})/giu, (_: string, ml: string, salad: string) => `${Math.round(Number(ml) * FRUIT_CUP_FILL)} g de ${salad}`)
    .replace(/(?<!\p{L})(salada\s+de\s+frutas?)\s+(?:n[oa]\s+|num\s+|em\s+)?(?:copo|copinho|copao|pote)\s+(?:de\s+)?(\d{3})\s*(?:ml)?(?!\p{L})(?!\s*(?:g|gr|gramas)(?!\p{L}))/giu, (_: string, salad: string, ml: string) => `${Math.round(Number(ml) * FRUIT_CUP_FILL)} g de ${salad}`)
    // "tigela media de acai", "açaí na tigela P", "copo grande de açaí": the açaí shop sells its bowl and cup in
    // three sizes, P of 300 ml, M of 400 and G of 500 (a bowl said "pequena" is the smaller one of home, as before).
    .replace(/(?<!\p{L})(?:(?:uma?|1)\s+)?(?:tigel(?:a|inha)|tijela|cuia|copo|pote|bowl)\s+(p|m|m[eé]di[oa]|g|grande)\s+(?:de|do)\s+(a[cç]a[ií])(?!\p{L})/giu, (_: string, size: string, acai: string) => `${acaiSizeMl(size)} ml de ${acai}`)
    .replace(/(?<!\p{L})(a[cç]a[ií])\s+(?:(?:na|numa|no|num|de|em)\s+)?(?:tigel(?:a|inha)|tijela|cuia|copo|pote|bowl)\s+(p|m|m[eé]di[oa]|g|grande)(?!\p{L})/giu, (_: string, acai: string, size: string) => `${acaiSizeMl(size)} ml de ${acai}`)
    // "duas bola sabor creme no copinho": at the ice-cream shop a bola of a flavour is a scoop of ice cream.
    .replace(/(?<!\p{L})(bolas?)\s+sabor\s+(?:de\s+)?(?=\p{L})/giu, '$1 de sorvete de ')
    // "duas bola de chocolate na sorveteria", "2 bolas de creme com banana", "uma bola de flocos na casquinha":
    // a bola of a flavour the ice-cream shop sells, with no ice cream said before it, is a scoop of that ice cream.
    .replace(/(?<!sorvetes?[^,;.!\n]*|sorvetes?\s*:[^;.!\n]*)(?<!\p{L})(bolas?)\s+de\s+(?=(?:creme|flocos|chocolate|morango|baunilha|napolitano|pistache|menta|doce\s+de\s+leite|leite\s+ninho|ninho|cupua[cç]u|tapioca|passas|nata|coco|lim[aã]o|maracuj[aá]|uva|abacaxi|milho)(?!\p{L}))/giu, '$1 de sorvete de ')
    // "250g de sorvete (chocolate e morango)", "sorvete de creme e chocolate": two flavours of one pot are the
    // one ice cream, not a fruit or a chocolate had beside it.
    .replace(/(?<!\p{L})(sorvetes?)\s+(?:de\s+)?\(?\s*(?:creme|flocos|chocolate|morango|baunilha|napolitano|pistache|menta|coco|lim[aã]o|maracuj[aá]|doce\s+de\s+leite|ninho|cupua[cç]u|tapioca|milho|uva|abacaxi)\s+e\s+(?:creme|flocos|chocolate|morango|baunilha|napolitano|pistache|menta|coco|lim[aã]o|maracuj[aá]|doce\s+de\s+leite|ninho|cupua[cç]u|tapioca|milho|uva|abacaxi)(?!\p{L})(?!\s+(?:picad|fatiad|cortad|em\s+cima|por\s+cima|em\s+peda))\s*\)?/giu, '$1')
    // "taça de sorvete de bacuri c 2 bola", "copinho de sorvete com 3 bolas": the scoops said in the cup or
    // bowl of an ice cream are what was eaten of it, not the measure of the cup.
    .replace(/(?<!\p{L})(?:(?:um|uma|1)\s+)?(?:ta[cç]as?|ta[cç]inhas?|copinhos?|copos?|potes?|potinhos?|tigelas?|tigelinhas?)\s+de\s+(sorvetes?(?:\s+d[eo]\s+\p{L}+)?)\s+(?:com|c\/?)\s+(\d+|duas|tr[eê]s|quatro)\s+bol(?:a|inha)s?(?!\p{L})/giu, '$2 bolas de $1')
    // "sorvete 1 bola cupuaçu 1 bola bacuri": the scoops of each flavour, each a scoop of that ice cream.
    .replace(/(?<!\p{L})sorvetes?\s+((?:(?:\d+|uma|duas)\s+bolas?\s+(?:de\s+)?\p{L}+\s*(?:,|e)?\s*){2,3})(?=$|[,;.!\n])/giu, (_said: string, scoops: string) =>
      scoops.trim().split(/\s*(?:,|(?<!\p{L})e(?!\p{L}))?\s*(?=(?:\d+|uma|duas)\s+bolas?\s)/iu).filter(Boolean).map((scoop) => scoop.trim().replace(/^(\S+\s+bolas?)\s+(?:de\s+)?/iu, '$1 de sorvete de ')).join(' e '))
    // "whey baunilha", "barrinha de proteína sabor cookies": the flavour a protein powder or bar is sold in
    // names no food of its own.
    .replace(/(?<=(?<!\p{L})(?:whey(?:\s+protein)?|prote[ií]na|proteica))\s+(?:sabor\s+(?:de\s+)?\p{L}+|baunilha|chocolate|morango|cookies|neutro)(?!\p{L})/giu, '')
    // "omelete simples de dois ovos": a plain omelette is read by the eggs it is made of, as any.
    .replace(/(?<=(?<!\p{L})omeletes?)\s+simples(?=\s+(?:de|com|c)\s+(?:\d+|uma?|dois|duas|tr[eê]s|quatro)\s)/giu, '')
    // "mexidão de três ovos": the big scramble of them, too; "ovo mexido de 3 ovos": the scramble said by its
    // name first, those eggs all the same.
    .replace(/(?<!\p{L})(?:ovos?\s+)?mexid(?:[oa]|[aã]o)s?\s+de\s+(\d+|dois|duas|tr[eê]s|quatro|cinco|seis)\s+(ovos?)(?!\p{L})/giu, '$1 $2 mexidos')
    // "mingau feito c fuba e leite", "mingau com aveia e leite": the porridge said by what it was made with is the
    // porridge of its grain cooked in milk, one dish, not the grain and a glass of milk beside it.
    .replace(/(?<!\p{L})(mingau)\s+(?:feito\s+)?(?:com|c)\s+(fub[aá]|aveia|maisena|amido\s+de\s+milho|farinha\s+l[aá]ctea|tapioca|arroz|milho)\s+e\s+(leite)(?!\p{L})(?!\s+(?:de|d)\s)/giu, '$1 de $2 com $3')
    // "dois carioquinha passado na manteiga", "cuscuzinho passado na margarina", "beiju passado na manteiga": the
    // spread a bread, a cuscuz, a tapioca or a corn is said passed on is spread on it, as "com" says it.
    .replace(/(?<=(?<!\p{L})(?:p[aã]o|p[aã]es|paozinho|pãozinho|carioquinhas?|cacetinhos?|torradas?|bisnaguinhas?|cuscuz|cuscuzinho|tapiocas?|beijus?|bolachas?|biscoitos?|milho|espigas?)(?:\s+(?:franc[eê]s|frances|de\s+forma|de\s+sal))?)\s+passad(?:inh)?[oa]s?\s+n[ao]\s+(?=(?:manteiga|margarina|requeij[aã]o|nata)(?!\p{L})(?!\s+d[aeo]\s+(?:garrafa|terra)))/giu, ' com ')
    // "mexi 3 ovo e comi puro", "mexi dois ovinhos": eggs said scrambled by the verb are scrambled eggs.
    .replace(/(?<!\p{L})mexi(?:mos)?\s+((?:\d+|um|uma|dois|duas|tr[eê]s|quatro|cinco|seis)\s+)?(ovos?|ovinhos?)(?!\p{L})(?!\s+mexid)/giu, (_: string, count: string | undefined, egg: string) =>
      `${count ?? ''}${egg} ${/s$/iu.test(egg) ? 'mexidos' : 'mexido'}`)
    // "tilápia inteirinha grelhada": the whole fish said fondly is the whole fish.
    .replace(/(?<!\p{L})inteirinh([oa]s?)(?!\p{L})/giu, 'inteir$1')
    // "tambaqui na brasa a posta do meio": the steak cut from the middle of the fish, the thick one, not half a steak.
    .replace(/(?<!\p{L})(postas?)\s+do\s+meio(?!\p{L})/giu, '$1')
    // "2 espetos de alcatra no churrasquinho de rua": the skewer stall where they were bought, no skewer more.
    .replace(/(?<=(?<!\p{L})espet(?:os?|inhos?)\s+d[eoa]\s+[^,;]+?)\s+n[oa]\s+churrasquinho(?:\s+d[ea]\s+(?:esquina|rua))?(?!\p{L})/giu, '')
    // "pirãozinho feito no caldo": the pirão said by the broth it is thickened from, one food.
    .replace(/(?<!\p{L})(pir[aã]o(?:zinho)?)\s+feito\s+n[oa]\s+caldo(?!\s+d[eoa]\s)(?!\p{L})/giu, '$1')
    // "peixe cozido no caldo", "carne cozida no caldo dela": the broth a food was cooked in is how it was made,
    // the cooked food's own, never a bowl of broth more.
    .replace(/(?<!\p{L})(cozid[oa]s?|cozinhad[oa]s?|ensopad[oa]s?)\s+n[oa]\s+(?:pr[oó]prio\s+)?caldo(?:\s+d(?:[eoa]|el[ea])(?:\s+(?!\d)\p{L}+)?)?(?!\p{L})/giu, '$1')
    // "camarão na baiana": the seafood cooked the Bahian way, in tomato, pepper and coconut milk, is the dish "à baiana".
    .replace(/(?<=(?<!\p{L})(?:camar[aã]o|camar[oõ]es|peixe|bacalhau|siri|sururu|frango|ovos?)\s+)n[ao]\s+(?=baiana(?!\p{L}))/giu, 'a ')
    // "1 ovo inteiro mexido": the whole egg scrambled, not an egg beside the mexido dish.
    .replace(/(?<!\p{L})(ovos?)\s+inteir[oa]s?\s+(?=mexid[oa]s?(?!\p{L}))/giu, '$1 ')
    // "cachorro-quente de 1 salsicha", "dogão de 2 salsichas": the sausages the hot dog is made with, as said with "com".
    .replace(/(?<!\p{L})(cachorros?[\s-]+quentes?|dog[aã]o|hot[\s-]+dogs?)\s+de\s+(?=(?:\d+|uma?|duas|dois|tr[eê]s)\s+salsich)/giu, '$1 com ')
    // "omelete 3 claras", "omelete com 3 claras": the whites the omelette is made of, as "omelete de 3 claras".
    .replace(/(?<!\p{L})(omeletes?)\s+(?:com\s+)?(?=(?:\d+|duas|tr[eê]s|quatro|cinco|seis)\s+claras?(?!\p{L}))/giu, '$1 de ')
    // "cocada, uns 40g", "pedacinho de cocada uns 40g": the weight said about so much is the weight.
    .replace(/(?<=[\p{L}\d]\s+)(?:uns|umas|cerca\s+de|aproximadamente)\s+(?=\d+(?:[.,]\d+)?\s*(?:g|gr|gramas|ml)(?!\p{L}))/giu, '')
    // "um pedação de empadão": a big piece.
    .replace(/(?<!\p{L})peda[cç][aã]o(?!\p{L})/giu, 'pedaço grande')
    // "2 bifão de contra filé", "um bifão acebolado": the augmentative of a bife is a large one.
    .replace(/(?<!\p{L})bif[aã]o(?!\p{L})/giu, 'bife grande')
    .replace(/(?<!\p{L})bif(?:[oõ]es|[aã]os)(?!\p{L})/giu, 'bifes grandes')
    // "omeletão com 6 ovo e queijo", "omeletão de 4 ovos": the big omelette said by the eggs it was made of is an
    // omelette of those eggs; "um omeletão" alone is a large one.
    .replace(/(?<!\p{L})omelet[aã]o(?=\s+(?:com|c|de)\s+(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|dez)\s+ovos?(?!\p{L}))/giu, 'omelete')
    .replace(/(?<!\p{L})omelet[aã]o(?!\p{L})/giu, 'omelete grande')
    // "bauru 1 sanduíche": the count of the sandwich just named, not a second one.
    .replace(/(?<!\p{L})(\p{L}+)\s+(\d+|um|dois|tr[eê]s)\s+sandu[ií]ches?(?!\p{L})/giu, (said: string, sandwich: string, count: string) => (filledDishWords.has(soundOf(sandwich)) ? `${sandwich} ${count}` : said))
    // "porção com 6 bolinhos de bacalhau": the porção is said by the count of what it holds, so that count is the amount.
    .replace(portionOfCount, (whole: string, count: string) => (isCount(count) ? '' : whole))
  // "goiabada com queijo minas 1 pedaço de cada": the amount said last is that of each food named.
  const each = eachAfter.test(text)
  const { tokens, pizzaSlices } = withoutPizzaSizes(tokensOf(each ? text.replace(eachAfter, '') : text))
  const found: Found[] = []
  let pending = noAmount()
  /** The food that the next words still qualify, until a connector. */
  let open = null as Found | null
  /** Words of no known food, read against the whole table when the run ends. */
  let loose: number[] = []
  /** A lunch box was named with the food ("marmita de feijoada"). */
  let boxed = false
  /** The grams said of a lunch box before the foods in it ("marmita fit 400g frango batata doce"). */
  let boxGrams: number | null = null
  /** Where "marmita de" was said, and how many foods were read before it: the packed lunch named by its meat. */
  let boxOf = null as { at: number; before: number } | null
  /** Where a plate sold as a meal was named ("um pf de frango"), and how many foods were read before it. */
  let plateNamed = null as { at: number; before: number } | null

  /** "mini" was said before the next food ("10 mini coxinhas"): it is of the small party size. */
  let mini = false
  const add = (entry: Found) => {
    if (mini) entry.party = entry.mini = true
    mini = false
    // "5 iscas de pintado frito", "3 rodelas de tomate": a count of pieces is of pieces, never of servings
    // of the food they are cut from.
    const { count, measure, grams } = entry.amount
    const piece = count !== null && measure === null && grams === null ? pieceAt(tokens, entry.first) : null
    if (piece !== null) entry.food = { ...entry.food, unit: Math.min(entry.food.unit, piece) }
    // "20 amendoins", "15 pipocas": what is eaten by the score is small, whatever serving its name has.
    else if (count !== null && count > DOZEN && measure === null && grams === null) entry.food = { ...entry.food, unit: Math.min(entry.food.unit, SMALL_THING) }
    found.push(entry)
    pending = noAmount()
    open = entry
  }
  const unread: string[] = []
  const guessed: string[] = []
  /** `served`: the words come before "com" and a food, as a dish is named with what it is served with. */
  const flushLoose = (served = false) => {
    const content = loose.filter((k) => !fillerWords.has(tokens[k].key) && !ofWords.has(tokens[k].key))
    loose = []
    if (content.length === 0) return
    // "inhame cozido": where no row holds the preparation, the food as the table has it.
    const named = content.filter((k) => !preparationWords.has(tokens[k].key))
    const match = tacoMatch(content.map((k) => tokens[k].sound)) ?? (named.length > 0 && named.length < content.length ? tacoMatch(named.map((k) => tokens[k].sound)) : null)
    // "barreado no restaurante em morretes": words naming no food after "em" say where it was eaten, no dish.
    const placed = tokens[content[0] - 1]?.key === 'em'
    // "engrossei c farinha", "a moça do buffet cortou": a verb said among words naming no food makes them no dish.
    const told = content.some((k) => pastVerbForm.test(tokens[k].word) && !knownSounds.has(soundOf(tokens[k].key)))
    const stand = match ?? (placed || told ? null : standInFor(tokens[content[0]].key, pending, served))
    const words = text.slice(tokens[content[0]].start, tokens[content[content.length - 1]].end)
    if (stand) add({ food: stand, amount: pending, first: content[0], last: content[content.length - 1] })
    else unread.push(words)
    // "2 xyz pizza": one unread word between a count and a food cut in slices is a measure typed past reading,
    // so the count is of its slices, never of whole pizzas or cakes.
    const cutNext = knownAt(tokens, content[content.length - 1] + 1)?.food
    if (!stand && content.length === 1 && content[0] > 0 && isNumberToken(tokens[content[0] - 1]) && pending.count !== null && pending.measure === null && pending.grams === null
      && cutNext?.measures?.fatia !== undefined && (cutNext.whole !== undefined || cutNext.unit >= PIZZA_FEWEST_SLICES * cutNext.measures.fatia)) pending = { ...pending, measure: 'fatia' }
    // Words that named no food and were estimated by their kind or measure alone.
    if (stand && !match) guessed.push(words)
  }

  let i = 0
  while (i < tokens.length) {
    const t = tokens[i]
    const before = open ? null : beforeAt(tokens, i)
    if (before !== null) {
      // "depois da sopa, a sobremesa foram duas rodelas de abacaxi": the food said as what came before is when
      // the rest was eaten, not eaten here; the screen lists it as not read.
      unread.push(text.slice(tokens[i].start, tokens[before - 1].end))
      i = before
      continue
    }
    const clauseSplit = () => tokens.slice(i + 1).some((tok) => connectors.has(tok.key) && !styleWords.has(tok.key) && tok.key !== 'o')
    // "cuca de banana q a vo fez, 1 fatia": an amount after the clause is the open food's, read on.
    const amountAfter = () => tokens.slice(i + 1).some((tok, k) => isNumberToken(tok) || measureAt(tokens, i + 1 + k) !== null)
    if (relativeWords.has(t.key) && (open ? clauseSplit() || !amountAfter() : found.length > 0 || loose.length > 0 || stated(pending)) && clauseAboutFood(tokens, i)) {
      // "lasanha, pedaço generoso q a moça do buffet cortou", "empadão q a vizinha trouxe", "torta q cortei em
      // oito": who cut, brought or made the food, said after it, names no food more; the screen lists the words
      // as not read. They stay out of the name of the food still open too, which would read them as its kind
      // ("canjica branca que a mãe fez" is the canjica, not a row the clause's words come near).
      unread.push(text.slice(tokens[i].start, tokens[tokens.length - 1].end))
      i = tokens.length
      continue
    }
    const eggs = open && open.food.tacoId === omeletteRow ? eggsOfOmelette(tokens, i, open) : null
    if (open && eggs !== null) {
      // "omelete de queijo de 3 ovos": the eggs the omelette is made of say its size, not a food of their own.
      open.food = { ...open.food, unit: eggs * OMELETTE_PER_EGG, portion: eggs * OMELETTE_PER_EGG }
      open.last = i + (isNumberToken(t) ? 1 : 2)
      i = open.last + 1
      continue
    }
    const madeOfParts = open ? (saladPartsAt(tokens, i, open) ?? shakeMadeAt(tokens, i, open)) : null
    if (open && madeOfParts) {
      open.food = madeOfParts.food
      open.last = madeOfParts.next - 1
      i = madeOfParts.next
      continue
    }
    const meatOrFish = open !== null && (groupOf(open.food) === meatGroup || groupOf(open.food) === fishGroup)
    if (open && meatOrFish && /^acebolad[oa]$/.test(t.key)) {
      // "carne de sol acebolada": the meat served under the onion sautéed with it.
      open.food = servedWith(open.food, taco(107), ONION_ON_MEAT)
      open.last = i++
      continue
    }
    if (open && meatOrFish && /^rechead[oa]$/.test(t.key) && (tokens[i + 1]?.key !== 'com' || vegetableSideAt(tokens, i + 2)) && !ofWords.has(tokens[i + 1]?.key ?? '')) {
      // "marreco recheado": a bird or a fish said stuffed, with nothing named, is stuffed with farofa; so is
      // one said stuffed "com" a vegetable ("marreco recheado com repolho roxo"), which is served beside it.
      open.food = servedWith(open.food, taco(131), STUFFING)
      open.last = i++
      continue
    }
    if (open && open.amount.grams === null && t.key === 'e' && /^mei[oa]$/.test(tokens[i + 1]?.word ?? '') && endsAt(tokens, i + 2)) {
      // "um pão e meio", "um copo de suco e meio": half of one more of it.
      open.amount = { ...open.amount, count: (open.amount.count ?? 1) + 0.5 }
      i += 2
      continue
    }
    // "em" is a connector: the words of the fruit before it are read first.
    if (t.key === 'em' && tokens[i + 1]?.key === 'calda' && loose.length > 0) flushLoose()
    if (open && groupOf(open.food) === fruitGroup && t.key === 'em' && tokens[i + 1]?.key === 'calda') {
      // "2 figos em calda": the fruit preserved in syrup, the table's row of it where it has one, else the
      // fruit cooked down with sugar, a piece of it no larger than a serving of the sweet.
      const preserved = tacoRowCovering(tokens, open.first, i + 1)
      const sweet = sweetOf(open.food)
      const piece = Math.min(open.food.unit, sweet.unit)
      open.food = preserved ?? { ...sweet, unit: piece, portion: piece }
      open.last = i + 1
      i += 2
      continue
    }
    if (open && open.food.liquid && open.last === i - 1 && thinnedWords.has(t.key)) {
      // "suco de uva integral diluído 300ml": the drink thinned half and half with water, the glass the same.
      open.food = { ...open.food, per100: mix([open.food.per100, 1], [water, 1]) }
      open.last = i++
      continue
    }
    if (open && (preparationWords.has(t.key) || originWords.has(t.key))) {
      open.last = i++
      continue
    }
    if (loose.length > 0 && preparationWords.has(t.key)) {
      // "linguiça frita": the preparation of a food read from the table, not a food of its own.
      loose.push(i++)
      continue
    }
    if (open && open.food.liquid && loose.length === 0 && open.last === i - 1 && /^geladinh[oa]s?$/.test(t.key) && !ofWords.has(tokens[i + 1]?.key ?? '')) {
      // "tereré geladinho 500ml": said straight after a drink, the word is how cold it was, not the ice pop;
      // an amount after it is still the drink's.
      open.last = i++
      continue
    }
    if (littleWords.has(t.key) && tokens[i - 1]?.key !== 'com') {
      // "um pouquinho de sarapatel", "sarapatel pouquinho": a little of a food is less than its serving;
      // said straight after a food with no amount, it is that food's.
      const after = open !== null && loose.length === 0 && open.last === i - 1 && !stated(open.amount) && endsAt(tokens, i + 1)
      if (after) {
        open!.amount = { ...open!.amount, little: true }
        open!.last = i
      } else if (pending.measure === null && pending.grams === null && ofWords.has(tokens[i + 1]?.key ?? '')) pending = { ...pending, little: true }
    }
    if (/^branquinh[oa]$/.test(t.key) && open && !open.food.liquid && loose.length === 0 && open.last === i - 1) {
      // "arroz branquinho": said straight after a solid food, the word is how white it is, not the cachaça.
      open.last = i++
      continue
    }
    if (t.key === 'quentinha' && open && loose.length === 0 && open.last === i - 1 && !(ofWords.has(tokens[i + 1]?.key ?? '') && foodFollows(tokens, i + 2)) && tokens[i + 1]?.key !== 'com') {
      // "uma pamonha doce quentinha (da pamonharia)": said straight after a food, the word is how hot it was,
      // not the box; only "quentinha de" a food is the box of it.
      i++
      continue
    }
    if (containerWords.has(t.key) && (i + 1 >= tokens.length || (connectors.has(tokens[i + 1].key) && tokens[i + 1].key !== 'com'))) {
      if (loose.length > 0) flushLoose()
      if (lunchBoxWords.has(t.key) && found.length > 0) {
        // "baião de dois 1 marmita": the box the food before it filled.
        boxed = true
        i++
        continue
      }
      // "uma quentinha" and nothing in it: the box names no food, and the screen says so.
      unread.push(text.slice(t.start, t.end))
      i++
      continue
    }
    if (containerWords.has(t.key)) {
      // "marmita de frango grelhado": the lunch box holds the food; its "de" or "com" goes with it.
      if (lunchBoxWords.has(t.key)) {
        boxed = true
        // "marmita fit 400g frango batata doce": grams said within two words of the box are its whole content.
        let at = i + 1
        while (at < i + 3 && tokens[at] && !isNumberToken(tokens[at])) at++
        boxGrams = metricGramsAt(tokens, at)
        if (ofWords.has(tokens[i + 1]?.key)) boxOf = { at: i, before: found.length }
      }
      i += ofWords.has(tokens[i + 1]?.key) || tokens[i + 1]?.key === 'com' ? 2 : 1
      continue
    }
    if (placeWords.has(t.key) && tokens[i + 1]?.key === 'cafe' && eatingVerbs.has(tokens[i + 2]?.word ?? '')) {
      // "hoje no café comi cuscuz": the breakfast, named by its coffee, not a coffee drunk.
      i += 2
      continue
    }
    const eatenAt = open ?? found[found.length - 1]
    if (eatenAt && (placeWords.has(t.key) || forWords.has(t.key)) && tokens[i + 1]?.key === 'cafe' && i + 2 === tokens.length && !eatenAt.food.liquid && eatenAt.food.tacoId !== SUGAR) {
      // "cuca de banana um pedaço no café", "crepioca com coalho pro café": when a food was eaten, at the
      // coffee of the morning or the afternoon.
      i += 2
      continue
    }
    const people = open && (forWords.has(t.key) || t.key === 'para') && tokens[i + 1] && isNumberToken(tokens[i + 1]) ? readNumber(tokens[i + 1].word) : 0
    const peopleEnd = i + 2 + (/^pessoas?$/.test(tokens[i + 2]?.key ?? '') ? 1 : 0)
    if (open && people >= 2 && Number.isInteger(people) && endsAt(tokens, peopleEnd) && !open.food.liquid && open.amount.measure === null && open.amount.grams === null) {
      // "arrumadinho de carne de sol pra dois": a dish made for so many people is that many servings of it
      // (then "comi metade" is half of them); a measure said ("porção pra 2") is the measure's own.
      open.amount = { ...open.amount, count: (open.amount.count ?? 1) * people }
      open.last = peopleEnd - 1
      i = peopleEnd
      continue
    }
    if (open && people >= 2 && Number.isInteger(people) && endsAt(tokens, peopleEnd) && !open.food.liquid && open.amount.measure === null && open.amount.grams !== null) {
      // "meio kilo de costela fogo de chão pra dois": the weight bought for so many people is shared among
      // them, one share eaten.
      open.amount = { ...open.amount, grams: open.amount.grams / people }
      i = peopleEnd
      continue
    }
    if ((open || found.length > 0) && placeWords.has(t.key) && byWeightPlaces.has(tokens[i + 1]?.key ?? '')) {
      // "arroz carreteiro 300 gramas no buffet gaucho", "feijoada no kilo 350g de feijoada": after the foods
      // it served, the restaurant selling by weight is where they were had, no plate more ("almocei no
      // buffet" alone stays its plate).
      const name = /^servi(?:ce|s)$/.test(tokens[i + 2]?.key ?? '') && tokens[i + 1].key === 'self' ? i + 3 : i + 2
      i = /^gauch[oa]$/.test(tokens[name]?.key ?? '') ? name + 1 : afterPlaceName(tokens, name, text, unread)
      continue
    }
    if (townAt(tokens, i, text)) {
      // "pirarucu de casaca em manaus", "lá no Cariri ganhei rapadura": a town or a region, one word after "em" or
      // "no" that is no food's word as written, names where the meal was; the screen lists it as not read.
      unread.push(text.slice(tokens[i + 1].start, tokens[i + 1].end))
      i += 2
      continue
    }
    if ((placeWords.has(t.key) || forWords.has(t.key)) && occasionKeys.has(tokens[i + 1]?.key ?? '')) {
      // "no churrasco comi picanha", "na padaria", "no bar da praia": where or when the meal was, not what was
      // eaten; "antes de sair pro trabalho": where one went after it.
      i += 2
      // "na festa junina da escola": the kind of feast said after it, no food.
      if (tokens[i - 1].key === 'festa' && feastKinds.has(tokens[i]?.key ?? '')) i += 1
      while (ofWords.has(tokens[i]?.key ?? '') && occasionKeys.has(tokens[i + 1]?.key ?? '')) i += 2
      i = afterPlaceName(tokens, i, text, unread)
      continue
    }
    const plateAfter = placeWords.has(t.key) && (open || found.length > 0) ? plateMealNames.find((name) => name.every((w, k) => tokens[i + 1 + k]?.key === w)) : undefined
    if (plateAfter && i + 1 + plateAfter.length === tokens.length) {
      // "filé à parmegiana, arroz e fritas no pf": the foods named were what the plate held, no plate more.
      i = tokens.length
      continue
    }
    const placeAfter = tokens[i + 1]?.key ?? ''
    // "quentão 1 copo de festa junina": the June festival, where the food was had, not its party size.
    const placeEnd = placeAfter === 'festa' && tokens[i + 2]?.key === 'junina' ? i + 3 : i + 2
    const juneFestival = placeEnd === i + 3
    if ((found.length > 0 || loose.length > 0) && ofWords.has(t.key) && (occasionKeys.has(placeAfter) || fromTreeAt(tokens, i)) && (juneFestival || (!partyWords.has(placeAfter) && !courseWords.has(placeAfter))) && endsAt(tokens, placeEnd)) {
      // "sopa paraguaia pedaço médio da padaria", "yakisoba 1 caixa do delivery", "jambos do quintal": where
      // a food said before was bought or picked, not a food of its own.
      if (loose.length > 0) flushLoose()
      if (open && placeAfter === 'feira') open.food = atTheFair(tokens, open)
      i = placeEnd
      continue
    }
    const lastFound = found[found.length - 1]
    if (lastFound && ofWords.has(t.key) && afterMeasure(tokens, i) && namesNoFood(tokens, i + 1) && tokens.slice(lastFound.last + 1, i).every((tok) => !connectors.has(tok.key))) {
      // "bolo de rolo, 2 fatias finas do recife": after the amount said of a food, where it came from, in
      // words that name no food, is not a food of its own; the screen says those words were not read.
      let end = i + 1
      while (end < tokens.length && !connectors.has(tokens[end].key)) end++
      unread.push(text.slice(tokens[i + 1].start, tokens[end - 1].end))
      i = end
      continue
    }
    if ((t.key === 'num' || t.key === 'numa') && (open || loose.length > 0) && measureAt(tokens, i + 1)) {
      // "tacacá numa cuia média": the measure the food was served in.
      if (loose.length > 0) flushLoose()
      i++
      continue
    }
    if (!open && loose.length === 0 && !stated(pending) && ofWords.has(t.key) && occasionKeys.has(tokens[i + 1]?.key ?? '')) {
      // "no almoço de família": the meal named, then whose it was.
      i += 2
      continue
    }
    // "maria isabel c ovo frito no quebra torto": the meal's name said after "no", once foods were named, is
    // the meal they were had at.
    const mealAfter = placeWords.has(t.key) && (open || found.length > 0) ? mealDishNames.find((name) => name.every((w, k) => tokens[i + 1 + k]?.key === w)) : undefined
    if (mealAfter) {
      if (loose.length > 0) flushLoose()
      i += 1 + mealAfter.length
      continue
    }
    // "quebra torto arroz carne picada e ovo frito": the foods named are what the meal was.
    const mealDish = mealDishAt(tokens, i)
    if (mealDish !== null) {
      i = mealDish
      continue
    }
    const endsAsPlateMeal = plateMealNames.some((name) => i + name.length === tokens.length && name.every((w, k) => tokens[i + k].key === w))
    if (open && open.food.portion >= PLATE_MEAL_SIDES_GRAMS && endsAsPlateMeal) {
      // "virado à paulista prato feito": a dish that is a whole plate (its serving weighs as much as a plate
      // meal's sides) was served as the plate meal, no plate beside it.
      open.last = tokens.length - 1
      i = tokens.length
      continue
    }
    if (open && endsAsPlateMeal && open.last === i - 1 && !stated(open.amount) && open.food.portion >= PLATED_DISH) {
      // "maria isabel prato feito": said straight after a dish served by the plate, one plate meal of it,
      // served as its plate (a meat so said is the plate meal of it, with its sides).
      open.amount = { count: 1, measure: 'prato', grams: null }
      open.last = tokens.length - 1
      i = tokens.length
      continue
    }
    const platedDish = found[found.length - 1]
    if (endsAsPlateMeal && !open && platedDish && !stated(platedDish.amount) && platedDish.last === i - 2 && pending.count !== null && pending.measure === null && pending.grams === null) {
      // "maria isabel um prato feito": one plate meal of the dish said before it, served as its plate.
      platedDish.amount = { count: pending.count, measure: 'prato', grams: null }
      pending = noAmount()
      i = tokens.length
      continue
    }
    const plate = plateMealAt(tokens, i)
    if (plate !== null) {
      // "um pf com arroz, feijão, bife e fritas": the foods named are what the plate held.
      plateNamed = { at: i, before: found.length }
      i = plate
      continue
    }
    // "creme de cupuaçu sobremesa 1 taça": said straight after a food, before its amount or the next food,
    // the course that food was.
    const courseAfter = open !== null && open.last === i - 1 && (i + 1 >= tokens.length || isNumberToken(tokens[i + 1]) || measureAt(tokens, i + 1) !== null || connectors.has(tokens[i + 1].key))
    if (t.key === 'sobremesa' && i > 0 && (courseAfter || ofWords.has(tokens[i - 1].key) || placeWords.has(tokens[i - 1].key) || ['pra', 'para', 'como'].includes(tokens[i - 1].key))) {
      // "de sobremesa um pudim": the course, not a food of its own.
      i++
      continue
    }
    // "sobremesa foi uma taça de creme de cupuaçu", "a sobremesa foram duas rodelas de abacaxi": the course
    // said to be the food after it.
    // "churrasco gaúcho costela e maionese": the style of the meal said with it.
    const mealStyle = /^gauch[oa]$/.test(tokens[i + 1]?.key ?? '')
    // "sobremesa do bandejão uma fatia de melancia": where the course was had, said before its food.
    const coursePlace = ofWords.has(tokens[i + 1]?.key ?? '') && occasionKeys.has(tokens[i + 2]?.key ?? '')
    const courseFoods = courseIsWords.has(tokens[i + 1]?.key ?? '') || mealStyle ? i + 2 : coursePlace ? i + 3 : i + 1
    if (courseWords.has(t.key) && !open && loose.length === 0 && !stated(pending) && (i === 0 || !ofWords.has(tokens[i - 1].key)) && foodFollows(tokens, courseFoods)) {
      // "sobremesa sagu de vinho", "sobremesa: 1 romeu e julieta", "churrasco picanha e farofa": the course
      // or the meal named before the foods it was, straight or after a count, not one food more.
      i = courseFoods
      continue
    }
    const sizedBefore = found[found.length - 1]
    if (t.key === 'media' && !open && sizedBefore && !stated(sizedBefore.amount) && !sizedBefore.food.liquid && sizedBefore.last === i - 2 && isNumberToken(tokens[i - 1]) && !pending.measure && loose.length === 0) {
      // "banana da terra assada na airfryer 1 média": a count said after a food with "média" is of that food,
      // of its usual size, not a cup of café com leite.
      sizedBefore.amount = pending
      pending = noAmount()
      sizedBefore.last = i
      i++
      continue
    }
    if (t.key === 'media' && !open && !pending.measure && loose.length === 0 && !['na', 'da'].includes(tokens[i - 1]?.key ?? '') && (endsAt(tokens, i + 1) || (tokens[i + 1]?.key === 'sem' && endsAt(tokens, i + 3)))) {
      // "uma média e um pão na chapa": the bakery's cup of café com leite, where "média" sizes nothing;
      // "média sem açúcar", said without what it would have had stirred in, is that cup too.
      add({ food: namedFood('cafe com leite'), amount: pending, first: i, last: i })
      i++
      continue
    }
    const namedFish = t.key === 'peixe' ? knownAt(tokens, i + 1) : null
    if (namedFish && groupOf(namedFish.food) === fishGroup) {
      // "peixe pintado na brasa", "peixe tucunaré frito": the word "fish" before the fish's own name.
      i++
      continue
    }
    const made = open && open.last === i - 1 && loose.length === 0 ? gumShellAt(tokens, i, open) : null
    if (open && made) {
      // "tapioquinha de 2 colheres de goma com 1 ovo mexido", "crepioca de frango 1 ovo e 2 colheres de
      // goma": the gum (and eggs) its shell was made of, in place of the usual shell, and what filled it.
      open.food = made.food
      open.last = made.next - 1
      i = made.next
      continue
    }
    const dishBefore = open === null && loose.length === 0 && stated(pending) && ofWords.has(tokens[i - 1]?.key ?? '') ? found[found.length - 1] : undefined
    const restated = dishBefore && !stated(dishBefore.amount) && measuredBetween(tokens, dishBefore.last + 1, i - 1) ? ownPartsAt(tokens, i, dishBefore.food, false, true) : null
    if (dishBefore && restated !== null) {
      // "maria isabel 1 prato bem servido de arroz com charque": the dish's amount, then two or more of its
      // own parts, are that amount of the dish said in full, not a plate of its parts beside it.
      dishBefore.amount = pending
      dishBefore.label ??= capitalise(text.slice(tokens[dishBefore.first].start, tokens[dishBefore.last].end))
      dishBefore.last = restated - 1
      pending = noAmount()
      open = dishBefore
      i = restated
      continue
    }
    const listed = open && open.last === i - 1 && loose.length === 0 ? ownPartsAt(tokens, i, open.food, false, true) : null
    if (open && listed !== null) {
      // "romeu e julieta (queijo minas e goiabada)", "romeu e julieta goiabada c queijo": two or more of the
      // dish's own parts said straight after it are the dish said in full, not foods beside it.
      open.last = listed - 1
      i = listed
      continue
    }
    const byParts = open && listed === null && open.last === i - 1 && loose.length === 0 ? partsListedAt(tokens, i, open.food) : null
    if (open && byParts) {
      // "galinhada fit peito de frango arroz integral pequi 300g": the dish, then its parts listed with no
      // word between them, is the dish said in full.
      open.food = byParts.food
      open.last = byParts.next - 1
      i = byParts.next
      continue
    }
    const again = open && open.last === i - 1 && loose.length === 0 && open.food.madeOf ? knownAt(tokens, i) : null
    if (open && again && again.food === open.food) {
      // "maria isabel (arroz com carne seca)": the dish named again by another of its names, one dish.
      open.last = again.next - 1
      i = again.next
      continue
    }
    const variety = open && open.last === i - 1 && loose.length === 0 && open.food.madeOf && open.last > open.first ? knownAt(tokens, i - 1) : null
    if (open && variety && variety.next > i && isPartOf(open.food, variety.food.tacoId)) {
      // "mingau de banana pacova": the last word of the dish's name and the next name a kind of its own
      // part, the dish said more exactly, not a food more.
      open.last = variety.next - 1
      i = variety.next
      continue
    }
    const named = knownAt(tokens, i)
    // "pãozinho de queijo": a diminutive that is a food's name of its own ("pãozinho", the roll) is read
    // from its base word where that names a longer food, the small one of it.
    const base = undiminished(t.key)
    const fromBase = base === null ? null : knownAt(tokens.map((tok, k) => (k === i ? { ...tok, sound: base } : tok)), i)
    const small = named !== null && fromBase !== null && fromBase.next > named.next && !filledDishWords.has(t.sound)
    const hit = small ? fromBase : named
    const run = !open && loose.length === 0 ? tacoRunAt(tokens, i) : null
    if (run && (!hit || hit.next < run.next)) {
      // The words name one row of the table more exactly than any everyday name does; a size among them
      // ("quatro pão de queijo pequeno") sizes each of it.
      const size = tokens.slice(i + 1, run.next).map((tok) => measureSizes[tok.key]).find((v) => v !== undefined)
      const runFood = size === undefined || (stated(pending) && (pending.measure || pending.grams !== null)) ? run.food : { ...run.food, unit: Math.round(run.food.unit * size), portion: Math.round(run.food.portion * size) }
      add({ food: runFood, amount: pending, first: i, last: run.next - 1 })
      i = run.next
      continue
    }
    if (hit) {
      if (loose.length > 0) flushLoose()
      // "picanha, linguiça e maionese": mayonnaise named as a food of the meal is the potato salad made
      // with it; only "com maionese" or an amount of it is the sauce. "duas colher de servir da maionese":
      // a serving spoon is the salad's measure, never the sauce's.
      const salad = hit.food === mayonnaise && tokens[i - 1]?.key !== 'com' && (!stated(pending) || pending.measure === 'colher_servir')
      // "cuscuz com leite", "cuscuz molhado no leite": milk poured over the cuscuz, not a glass of it.
      const wetIn = placeWords.has(tokens[i - 1]?.key ?? '') && /^(?:molhad|regad|banhad)[oa]s?$/.test(tokens[i - 2]?.key ?? '')
      const poured = hit.food.per100 === wholeMilk && (tokens[i - 1]?.key === 'com' || wetIn) && !stated(pending) && found[found.length - 1]?.food === cuscuz
      // "mamão com aveia", "iogurte c aveia em flocos", "iogurte natural e aveia": oats sprinkled over a fruit
      // or a yoghurt, one spoonful (its unit).
      const over = found[found.length - 1]?.food
      const sprinkled = hit.food.tacoId === oats.tacoId && sprinkledWords.has(tokens[i - 1]?.key ?? '') && !stated(pending) && over !== undefined && (groupOf(over) === fruitGroup || isYoghurt(over))
      const amount = poured ? { count: null, measure: null, grams: POURED_MILK } : sprinkled ? { count: 1, measure: null, grams: null } : pending
      let entry: Found = { food: salad ? mayonnaiseSalad : hit.food, amount, first: i, last: hit.next - 1, named: hit.next - 1, ...(small ? { small } : {}) }
      i = hit.next
      // "bolachas cream cracker", "biscoito maisena": two names of one food, said one after the other, are that food.
      const again = knownAt(tokens, i)
      if (again && hit.food.tacoId !== undefined && again.food.tacoId === hit.food.tacoId) {
        entry = { ...entry, last: again.next - 1, named: again.next - 1 }
        i = again.next
      }
      // "tapioca recheada de tucumã", "tapioca recheada carne de sol e coalho": the fillings follow the word
      // that says it is filled, after "de" or "com" or straight.
      let bare = hit.food.bareFilling ?? false
      // "tapioca coco e leite condensado": a tapioca's filling may follow its name straight, with no "de".
      const straightFilling = hit.food.shell && gumShellDishes.has(tokens[entry.first].sound) && i < tokens.length && !connectors.has(tokens[i].key) ? knownAt(tokens, i) : null
      if (straightFilling && !straightFilling.food.liquid && isFilling(straightFilling.food)) bare = true
      if (hit.food.shell && /^rechead[oa]$/.test(tokens[i]?.key ?? '')) {
        const joined = ofWords.has(tokens[i + 1]?.key ?? '') || tokens[i + 1]?.key === 'com'
        if (joined || knownAt(tokens, i + 1)) {
          bare ||= !joined
          i++
        }
      }
      if (hit.food.shell && i < tokens.length && (ofWords.has(tokens[i].key) || tokens[i].key === 'com' || bare)) {
        // "sanduíche de presunto e queijo", "tapioca de frango", "tapioca com queijo coalho", "x-frango":
        // one food, its shell with the fillings named.
        // "farofa de banana e vinagrete": a farofa is toasted with one food; what follows "e" is beside it.
        const filled = fillingsAt(tokens, i, bare, false, hit.food === farofa ? 1 : Infinity)
        if (filled) {
          entry = { ...entry, food: withFillings(hit.food, filled.fillings), last: filled.next - 1 }
          i = filled.next
        }
      } else if (hit.food.juice && (ofWords.has(tokens[i]?.key) || (i - entry.first >= 3 && ofWords.has(tokens[i - 2].key) && tokens[i]?.key === 'com' && fruitAt(tokens, i - 1)?.next === i && fruitAt(tokens, i + 1) !== null))) {
        // "suco de cupuaçu": the fruit's pulp made into juice, sweetened unless it says "sem açúcar".
        // "suco de laranja com acerola": the juice named by its fruit, and another fruit juiced with it.
        const fruit = fruitAt(tokens, ofWords.has(tokens[i].key) ? i + 1 : i - 1)
        if (fruit) {
          // "suco de acerola com laranja": one juice of the fruits named.
          const fruits = [fruit]
          while (tokens[fruits[fruits.length - 1].next]?.key === 'com' || tokens[fruits[fruits.length - 1].next]?.key === 'e') {
            const more = fruitAt(tokens, fruits[fruits.length - 1].next + 1)
            if (!more) break
            fruits.push(more)
          }
          const last = fruits[fruits.length - 1]
          const sweet = !tokens.slice(last.next).some((tok, k, rest) => tok.key === 'sem' && rest[k + 1]?.sound === soundOf('acucar'))
          // "suco de graviola com leite": the pulp beaten with milk instead of water.
          const milk = tokens[last.next]?.key === 'com' ? knownAt(tokens, last.next + 1) : null
          const withMilk = milk?.food.per100 === wholeMilk
          const juiceOfFruits = (sweetened: boolean): Food => ({ ...drink(mix(...fruits.map((fr): [Per100, number] => [juiceOf(fr.tacoId, sweetened, withMilk ? wholeMilk : water).per100, 1])), JUICE_GLASS), pulpJuice: !withMilk })
          const end = withMilk ? milk.next : last.next
          entry = { ...entry, food: sweet ? { ...juiceOfFruits(true), unsweetened: juiceOfFruits(false) } : juiceOfFruits(false), last: end - 1 }
          i = end
          // "suco de melancia puro batido sem nada": a watery fruit's juice said pure is the fruit alone beaten
          // in the blender, a glass of it with no water or sugar; what it was made without names no food.
          const fruitAlone = tacoFood(tacoById.get(fruit.tacoId)!)
          let pureAt = end
          while (/^batid[oa]s?$/.test(tokens[pureAt]?.key ?? '')) pureAt++
          if (fruits.length === 1 && !withMilk && /^pur[oa]s?$/.test(tokens[pureAt]?.key ?? '') && fruitAlone.per100.kcal <= PURE_JUICE_KCAL) {
            let after = pureAt + 1
            while (/^batid[oa]s?$/.test(tokens[after]?.key ?? '') || (tokens[after]?.key === 'sem' && /^(?:nada|agua|acucar)$/.test(tokens[after + 1]?.key ?? ''))) after += tokens[after].key === 'sem' ? 2 : 1
            entry = { ...entry, food: drink(fruitAlone.per100, JUICE_GLASS), last: pureAt }
            i = after
          }
        }
      } else if (hit.food.blend && ofWords.has(tokens[i]?.key)) {
        // "vitamina de abacate": the fruit named, blended with the milk.
        const fruit = fruitAt(tokens, i + 1)
        // "vitamina de mamão com laranja": a fruit beaten with orange (its juice) is beaten without milk.
        const withOrange = fruit !== null && tokens[fruit.next]?.key === 'com' && (tokens[fruit.next + 1]?.key === 'laranja' || (tokens[fruit.next + 1]?.key === 'suco' && ofWords.has(tokens[fruit.next + 2]?.key ?? '') && tokens[fruit.next + 3]?.key === 'laranja'))
        if (fruit) entry = { ...entry, food: withOrange ? blendInOrangeOf(fruit.tacoId) : blendOf(fruit.tacoId) }
      }
      // "bife de alcatra", "salada de alface": the named food, in the serving the first word gives.
      if (hit.food.generic && i < tokens.length && ofWords.has(tokens[i].key)) {
        const specific = knownAt(tokens, i + 1)
        if (specific) {
          // A skewer of cheese or of shrimp holds less than one of meat.
          const skewered = hit.food === skewer ? skewerGrams.get(groupOf(specific.food) ?? -1) : undefined
          const f = hit.food.generic === 'unit' ? { ...specific.food, unit: skewered ?? hit.food.unit, portion: skewered ?? hit.food.portion } : specific.food
          // "salada de feijão fradinho": a bean salad is the beans dressed with tomato, onion and oil.
          const beanSalad = saladWords.has(tokens[entry.first].key) && specific.food.measures === beanMeasures
          entry = { ...entry, food: beanSalad ? servedWith(f, mix(...BEAN_SALAD_DRESSING), gramsOfParts(BEAN_SALAD_DRESSING)) : f, last: specific.next - 1 }
          i = specific.next
        }
      }
      add(entry)
      if (hit.food.wholeSegment) {
        // "vitamina de mamão e pão": a food said after "e" that is not beaten into a blend is a food of its
        // own, read after it.
        const apart = hit.food.blend ? tokens.findIndex((tok, k) => k >= i && tok.key === 'e' && eatenApart(tokens, k + 1)) : -1
        const own = apart >= 0 ? tokens.slice(0, apart) : tokens
        // "vitamina de abacate 300ml": grams closing the segment are the drink's own.
        const closing = own.length >= 2 ? metricGramsAt(own, own.length - 2) : null
        if (closing !== null && entry.amount.grams === null && entry.amount.measure === null) entry.amount = { count: null, measure: null, grams: (entry.amount.count ?? 1) * closing }
        // "vitamina de banana com aveia 1 copo grande": so is a measure closing it, with its count and size.
        const measured = closing === null && !stated(entry.amount) ? closingMeasure(own, i) : null
        if (measured) entry.amount = measured
        // "smoothie de morango com iogurte e mel": a smoothie said made with the yoghurt and no milk is blended at
        // home, a glass of it, never the café's cup (whose milk, skimmed or oat, is said with it).
        if (tokens[entry.first].key === 'smoothie' && !stated(entry.amount) && own.slice(i).some((tok) => /^(?:iogurt|yogurt)/.test(tok.key)) && !own.slice(i).some((tok) => tok.key === 'leite')) {
          entry.food = { ...entry.food, unit: HOME_SMOOTHIE, portion: HOME_SMOOTHIE }
        }
        // "vitamina de abacate com leite e açúcar", "... e mel": a blend said sweetened takes the sugar (or the
        // honey) of a glass of it.
        const sweetenerOf = (rest: readonly Token[], k: number) => {
          const named = knownAt(rest, k)?.food
          return named === sugar || named === honey ? named : null
        }
        const sweetenedBy = own.slice(i).map((_, k, rest) => (rest[k - 1]?.key !== 'sem' ? sweetenerOf(rest, k) : null)).find((named) => named !== null) ?? null
        const unsweetened = own.slice(i).some((_, k, rest) => sweetenerOf(rest, k) !== null && rest[k - 1]?.key === 'sem')
        if (hit.food.blend && entry.food.unsweetened && (sweetenedBy || unsweetened)) entry.food = entry.food.unsweetened
        if (hit.food.blend && sweetenedBy) entry.food = { ...entry.food, per100: mix([entry.food.per100, entry.food.unit - BEATEN_SUGAR], [sweetenedBy.per100, BEATEN_SUGAR]) }
        // "vitamina de banana com aveia": a dry food beaten into a blend (oats, granola, chia) is a spoonful
        // of it in each glass; "vitamina de banana com whey": whey is a scoop of it, put in over the glass's
        // milk and fruit (three weighings: the glass's own with 30 g of whey).
        if (hit.food.blend) {
          for (let k = i; k < own.length; k++) {
            const added = ['com', 'e'].includes(own[k - 1]?.key ?? '') ? knownAt(own, k) : null
            if (added?.food === wheyPowder) {
              const glass = entry.food
              entry.food = { ...glass, per100: mix([glass.per100, glass.unit], [wheyPowder.per100, wheyPowder.unit]), unit: glass.unit + wheyPowder.unit, portion: glass.portion + wheyPowder.unit }
            } else if (added && added.food.liquid && milks.has(added.food.per100) && added.food.per100 !== wholeMilk) {
              // "vitamina de mamão c/ aveia e leite desnatado": the milk said is the glass's 180 ml of milk
              // (the three weighings, skimmed milk in place of the whole).
              const glass = entry.food
              const per100 = { ...glass.per100 }
              for (const key of ['kcal', 'protein', 'fat', 'carbs'] as const) per100[key] += ((added.food.per100[key] - wholeMilk[key]) * BLEND_MILK) / glass.unit
              entry.food = { ...glass, per100 }
            } else if (added && added.food !== sugar && added.food !== honey && !added.food.liquid && added.food.per100.kcal >= DRY_FOOD_KCAL) {
              entry.food = { ...entry.food, per100: mix([entry.food.per100, entry.food.unit - BEATEN_SPOONFUL], [added.food.per100, BEATEN_SPOONFUL]) }
            }
          }
        }
        entry.last = own.length - 1
        if (apart < 0) break
        i = apart + 1
      }
      continue
    }
    // "omelete 3 ovos", "omelete com 2 ovos", "ovo mexido com 3 ovos": the eggs of an omelette or of
    // scrambled eggs said right after it, without the "de", are what it is made of; "omelete com 2 ovos e
    // queijo": what is said with them after "e" or "com" is its filling.
    const eggsAt = t.key === 'com' ? i + 1 : i
    // "crepioca 2 ovos com frango desfiado": so are a crepioca's, beaten with its tapioca gum, no oil.
    const crepe = open !== null && open.food === crepioca
    const eggsAfter = open && (crepe || eggDishRows.has(open.food.tacoId)) && /^ovos?$/.test(tokens[eggsAt + 1]?.key ?? '') ? countedMakingAt(tokens, eggsAt) : null
    if (open && eggsAfter) {
      const parts: [Per100, number][] = [[eggsAfter.food.per100, eggsAfter.grams], ...(crepe ? crepiocaGum : [[taco(272), COOKING_OIL] as [Per100, number]])]
      let j = eggsAfter.next
      const fillingAt = (k: number) => {
        const filling = tokens[k] && ['e', 'com'].includes(tokens[k].key) ? knownAt(tokens, k + 1) : null
        return filling && !filling.food.liquid && omeletteFillingGroups.has(groupOf(filling.food) ?? -1) ? filling : null
      }
      for (let filling = fillingAt(j); filling; filling = fillingAt(j)) {
        parts.push([filling.food.per100, OMELETTE_FILLING])
        j = filling.next
      }
      const grams = gramsOfParts(parts)
      open.food = food(mix(...parts), grams, grams)
      open.last = j - 1
      i = j
      continue
    }
    const bare = open && !open.food.liquid && !stated(open.amount) && open.last === i - 1 && /^\d+$/.test(t.word) && !metricUnit.test(tokens[i + 1]?.word ?? '') && !measureAt(tokens, i + 1) ? readNumber(t.word) : null
    // "arroz 150", "frango 200 com salada": a bare number after a food that no one eats that many of is its grams.
    const bareGrams = bare !== null && bare >= BARE_GRAMS_MIN && bare * open!.food.unit > BARE_GRAMS_MIN * 20
    if (open && bare !== null && (bareGrams || (bare <= BARE_COUNT_MAX && tokens[i + 1]?.key === 'com'))) {
      // "ovo frito 2 com banana frita": a bare count between a food and its "com" is that food's.
      open.amount = bareGrams ? { count: null, measure: null, grams: bare } : { count: bare, measure: null, grams: null }
      open.last = i
      i += 1
      // "frango 150 batata doce 150 beterraba": grams said bare close their food; a word after them begins the
      // next food, never one more word of this one.
      if (bareGrams && i < tokens.length && !connectors.has(tokens[i].key) && namedAt(tokens, i) !== null) open = null
      continue
    }
    // "queijo coalho na brasa com melaço 2 espetos": the skewers are of the food the topping went on.
    const skewered = open && tokens[open.first - 1]?.key === 'com' ? (found.find((e) => e.last === open!.first - 2) ?? open) : open
    // "queijo coalho na brasa, dois palitos": the stick a cheese is grilled on is its skewer.
    const cheeseStick = skewered !== null && /^palitos?$/.test(tokens[i + 1]?.key ?? '') && groupOf(skewered.food) === dairyGroup
    if (skewered && !stated(skewered.amount) && isNumberToken(t) && (cheeseStick || /^(?:espet|espiga)/.test(tokens[i + 1]?.key ?? ''))) {
      // "queijo coalho assado 2 espetinhos", "milho assado 2 espigas": how many skewers or cobs of the
      // food before, not a food of its own.
      if (cheeseStick || /^espet/.test(tokens[i + 1].key)) {
        const grams = skewerGrams.get(groupOf(skewered.food) ?? -1) ?? skewer.unit
        skewered.food = { ...skewered.food, unit: grams, portion: grams }
      }
      skewered.amount = { count: readNumber(t.word), measure: null, grams: null }
      open!.last = i + 1
      i += 2
      continue
    }
    if (isNumberToken(t)) {
      const grams = metricGramsAt(tokens, i)
      // "sobrecoxa assada 150g de macaxeira cozida": grams said after a food closed by how it was cooked, then
      // "de" and a food, are the next food's, as "150g de macaxeira" is; the food before keeps its own serving.
      const ofNext = grams !== null && open !== null && open.last === i - 1 && !stated(open.amount) && preparationWords.has(tokens[i - 1].key) && ofWords.has(tokens[i + 2]?.key ?? '') && namedAt(tokens, i + 3) !== null
      if (ofNext) {
        pending = { count: null, measure: null, grams: grams! }
        open = null
        i += 3
        continue
      }
      if (grams !== null) {
        i += 2
        // "arroz 150 g": grams after a food that had no amount are its own; "um açaí de 300 ml": so are
        // grams after a food that had only a count.
        // "suco de taperebá com leite e pouquinho de açúcar 300ml": millilitres said after a solid put in a
        // drink are the drink's, the solid keeping its own amount.
        const volume = /^(ml|mililitros?|l|lt|lts|litros?)$/.test(tokens[i - 1].word)
        const drink = volume && open && !open.food.liquid && i === tokens.length ? found.findLast((f) => f !== open && f.food.liquid && !stated(f.amount)) : undefined
        const last: Found | null = drink ?? open
        if (last && !stated(last.amount)) last.amount = { count: null, measure: null, grams }
        else if (last && last.amount.grams === null && last.amount.measure === null) last.amount = { count: null, measure: null, grams: (last.amount.count ?? 1) * grams }
        // "um pote de açaí de 500 ml", "uma garrafa de água de 1,5 l": the size of the measure it came in.
        // "uma garrafa de cerveja 600ml": so are grams said straight after a food that came in a measure.
        else if (last && last.amount.grams === null && (ofWords.has(tokens[i - 3]?.key ?? '') || last.last === i - 3)) last.amount = { count: null, measure: null, grams: (last.amount.count ?? 1) * grams }
        // "2 garrafas de 600 ml de cerveja": the size of each of the measures counted before it.
        else pending = { count: null, measure: null, grams: pending.measure !== null && pending.grams === null && ofWords.has(tokens[i - 3]?.key ?? '') ? (pending.count ?? 1) * grams : grams }
        continue
      }
      // "uma coca de 600", "2 cerveja 600": a bare number after a drink (and its "de") is the size of the bottle, in ml.
      if (open && open.food.liquid && (ofWords.has(tokens[i - 1]?.key) || (open.last === i - 1 && /^\d+$/.test(t.word))) && readNumber(t.word) >= 100 && !(i + 1 < tokens.length && isNumberToken(tokens[i + 1]))) {
        open.amount = { count: null, measure: null, grams: (open.amount.count ?? 1) * readNumber(t.word) }
        i += 1
        continue
      }
      // "copo de 200", "garrafa de 600", "pote de 500": a number said after a measure and its "de" is what
      // one of that measure holds, in ml or grams, never that many of it.
      const size = /^\d+$/.test(t.word) && pending.measure !== null && pending.grams === null && ofWords.has(tokens[i - 1]?.key ?? '') && measureEndsAt(tokens, i - 1) ? readNumber(t.word) : null
      if (size !== null && size >= BARE_GRAMS_MIN) {
        pending = { count: null, measure: null, grams: (pending.count ?? 1) * size }
        i += 1
        continue
      }
      const madeFrom = open ? restatedSourceAt(tokens, i, open) : null
      if (open && madeFrom !== null) {
        // "água de coco gelada 1 coco": how many of what the drink is made of went into it, not a food more.
        open.amount = { ...open.amount, count: readNumber(t.word) }
        open.last = madeFrom - 1
        i = madeFrom
        continue
      }
      const makings = open && open.last === i - 1 && !stated(open.amount) && dishNamedAfter(tokens[open.first].word, tokens[i + 1]?.word ?? '') ? knownAt(tokens, i + 1) : null
      if (open && makings) {
        // "caranguejada 6 caranguejo": the dish said by the count of what it is named after is that many of it.
        open.food = makings.food
        open.amount = { count: readNumber(t.word), measure: null, grams: null }
        open.last = makings.next - 1
        i = makings.next
        continue
      }
      if (loose.length > 0) flushLoose()
      const countAt = i
      let count = readNumber(t.word)
      i += 1
      // "2x pão francês": the times sign written against the number.
      if (tokens[i]?.word === 'x' && tokens[i].start === t.end && i + 1 < tokens.length) i += 1
      // "vinte e cinco", "cento e vinte": the parts of one number in words.
      while (count >= 20 && tokens[i]?.word === 'e' && tokens[i + 1] && tokens[i + 1].word in numberWords && numberWords[tokens[i + 1].word] >= 1) {
        count += numberWords[tokens[i + 1].word]
        i += 2
      }
      // "metade de uma pizza": half of one.
      if (t.word === 'metade' && ofWords.has(tokens[i]?.key ?? '')) i += tokens[i + 1] && (tokens[i + 1].word === 'um' || tokens[i + 1].word === 'uma') ? 2 : 1
      // "meia dúzia": half of the dozen, not a half and then twelve.
      if (count === 0.5 && tokens[i]?.word === 'duzia') {
        count = 6
        i += 1
      }
      // "1 e meio", "1 e 1/2 pão": a whole count and a half.
      const half = tokens[i]?.word === 'e' && tokens[i + 1] && isNumberToken(tokens[i + 1]) && !halfOfNext(tokens, i, found, countAt) ? readNumber(tokens[i + 1].word) : null
      if (half !== null && half > 0 && half < 1) {
        count += half
        i += 2
      }
      if (i >= tokens.length && tokens[countAt - 1]?.key === 'com' && /^\d+$/.test(t.word)) {
        // "caipirinha com 51": a number said "com" at the end counts nothing (here the cachaça's brand), not
        // fifty-one drinks; the screen says it was not read.
        unread.push(text.slice(t.start, tokens[i - 1].end))
        continue
      }
      // A count said straight after a food with no amount of its own, or said about so much ("jaca uns 6
      // bagos"), and one word that ends the food's part.
      const straightAfter = open !== null && (open.last === countAt - 1 || (open.last === countAt - 2 && aboutWords.has(tokens[countAt - 1].word)))
      const counted: Found | null = open && straightAfter && !stated(open.amount) && endsAt(tokens, i + 1) ? open : null
      const measuredAfter = open && straightAfter && !stated(open.amount) ? measureAt(tokens, i) : null
      // "feijoada duas concha grande arroz": the measure's size said after it is still the measure's.
      const measuredSize = measuredAfter ? measureSizes[tokens[measuredAfter.next]?.key ?? ''] : undefined
      const measuredEnd = measuredAfter ? measuredAfter.next + (measuredSize === undefined ? 0 : 1) : 0
      if (open && measuredAfter && measuredEnd < tokens.length && !ofWords.has(tokens[measuredEnd].key) && !connectors.has(tokens[measuredEnd].key) && !preparationWords.has(tokens[measuredEnd].key) && knownAt(tokens, measuredEnd) !== null) {
        // "salame 4 fatias queijo colonial e pão": a count and a measure said straight after a food, then the
        // next food with no "de", are the food's before, not the next one's.
        open.amount = { count, measure: measuredAfter.measure, grams: null, ...(measuredSize === undefined ? {} : { size: measuredSize }), ...(measuredSize !== undefined && /^(?:grande|gross)/.test(tokens[measuredAfter.next].key) ? { large: true } : {}) }
        open.last = measuredEnd - 1
        i = measuredEnd
        open = null
        continue
      }
      if (counted && /^peix/.test(tokens[i]?.key ?? '') && groupOf(counted.food) === fishGroup) {
        // "jaraqui frito 2 peixes": how many of the fish said before, not a fish more.
        counted.amount = { count, measure: null, grams: null }
        counted.last = i++
        continue
      }
      if (counted && tokens[i]?.key === 'palito') {
        // "polenta frita 6 palitos": sticks of the fried food before, counted after it.
        counted.amount = { count, measure: null, grams: null }
        counted.food = { ...counted.food, unit: pieceGrams.palito }
        counted.last = i++
        continue
      }
      const piece = counted ? pieceGramsOf(tokens[i]?.key ?? '', counted.food) : undefined
      if (counted && piece !== undefined) {
        // "jaca 10 bagos", "linguiça 2 gomos", "abacaxi 2 rodelas": the pieces of the food before, counted
        // after it, as when said before it ("10 bagos de jaca"); a link of a sausage is the sausage.
        const link = tokens[i].key === 'gomo' && groupOf(counted.food) !== fruitGroup
        const slice = sliceOfPiece(tokens[i].key, counted.food)
        counted.amount = { count, measure: null, grams: null }
        if (!link) counted.food = { ...counted.food, unit: Math.min(slice ?? piece, counted.food.unit) }
        counted.last = i++
        continue
      }
      if (counted && tokens[i]?.key === 'quadrado') {
        // "sopa paraguaia 2 quadrados": the squares a baked dish or a cake is cut in, counted after it, are
        // pieces of it.
        counted.amount = { count, measure: 'pedaco', grams: null }
        counted.last = i++
        continue
      }
      if (counted && /^quartos?$/.test(tokens[i]?.key ?? '')) {
        // "galeto 1 quarto": a quarter of the food said before, of the whole one where it has one.
        counted.amount = { count: count / 4, measure: null, grams: null }
        counted.last = i++
        continue
      }
      if (counted && /^minis?$/.test(tokens[i]?.word ?? '')) {
        // "coxinha 3 mini": a count of the food before, of its small party size, as "3 mini coxinhas".
        counted.amount = { count, measure: null, grams: null }
        counted.party = counted.mini = true
        counted.last = i++
        continue
      }
      const measureNamed = counted && !counted.food.liquid ? measureAt(tokens, i) : null
      if (counted && measureNamed && measureNamed.next === i + 1 && knownAt(tokens, i)?.next === i + 1) {
        // "bananada 1 barrinha", "chocolate 2 barrinhas": a measure that is a food's name too (the cereal bar),
        // counted straight after a solid food with no amount, is how much of that food, no food of its own.
        // The small one said ("barrinha") holds no more than the measure's usual grams.
        const small = /inh[oa]s?$/.test(tokens[i].key) ? { atMost: measureGrams[measureNamed.measure] } : {}
        counted.amount = { count, measure: measureNamed.measure, grams: null, ...small }
        i++
        continue
      }
      // Only a small size: a large one after the count may be the food's own large kind ("pastel de feira 1 grande").
      const sized = (foodSizes[tokens[i]?.key ?? ''] ?? 1) < 1 ? foodSizes[tokens[i].key] : undefined
      if (counted && (preparationWords.has(tokens[i]?.key ?? '') || sized !== undefined)) {
        // "pupunha 6 cozidas", "banana 3 fritas", "pão de queijo 5 pequenos": a count between a food and how
        // it was cooked, or its small size, is of that food, so cooked or so sized; neither is a food of its own.
        counted.amount = { count, measure: null, grams: null, ...(sized === undefined ? {} : { size: sized }) }
        counted.last = i++
        continue
      }
      pending = { ...pending, count }
      open = null
      continue
    }
    const said = measureAt(tokens, i)
    // "mojica de pintado um prato de sopa": closing a dish, the soup plate it was served in, a deep plate.
    const soupPlate = said?.measure === 'prato' && (open !== null || found.length > 0) && tokens[said.next]?.key === 'de' && tokens[said.next + 1]?.key === 'sopa' && said.next + 2 === tokens.length
    const measure = said && soupPlate ? { ...said, next: said.next + 2 } : said
    // "2 hamburguer de caixinha frito", "lasanha de caixinha": the box a solid food is bought in, said after
    // it, tells how it came, not how much of it was eaten.
    const boughtInBox = measure?.measure === 'caixinha' && open !== null && !open.food.liquid && open.food.measures?.caixinha === undefined && open.last === i - 2 && ofWords.has(tokens[i - 1].key)
    if (measure && boughtInBox) {
      open!.last = measure.next - 1
      i = measure.next
      continue
    }
    if (measure) {
      if (loose.length > 0) flushLoose()
      const amountAt = i > 0 && isNumberToken(tokens[i - 1]) ? i - 1 : i
      const deep = measure.measure === 'prato' && (soupPlate || tokens.slice(i, measure.next).some((tok) => tok.key === 'fundo'))
      // "um pedacinho", "uma dosinha", "uma fatiazinha": a small piece, a small dose, a small slice; a conchinha
      // is the small ladle (the weighings of the hundred and sixth set, 80 to 100 g of a sweet porridge), "um
      // cachinho de uva" the small bunch.
      const small = (measure.measure === 'pedaco' && /^pedacinhos?$/.test(t.word)) || (measure.measure === 'dose' && /^dos(?:ez)?inhas?$/.test(t.word)) || (measure.measure === 'fatia' && /^(?:fatiazinhas?|fatinhas?)$/.test(t.word)) || (measure.measure === 'concha' && /^conchinhas?$/.test(t.word)) || (measure.measure === 'cacho' && /^cachinhos?$/.test(t.word))
      // "um prato cheio": a plate heaped with a food ("um copo cheio" is the glass, filled).
      // "uma colher de sopa bem cheia": said very full, the spoon is heaped too.
      // "prato cheião": the plate said full with the augmentative is heaped too.
      const veryFull = tokens[measure.next]?.key === 'bem' && /^chei[oa]s?$/.test(tokens[measure.next + 1]?.key ?? '')
      const heaped = veryFull || /^chei(?:[oa]s?|ao|ona)$/.test(tokens[measure.next]?.key ?? '')
      // "2 colheres de sopa cheias": a spoon said full within its measure's words is heaped as well.
      // (A "mão cheia" is a handful, not a heaped one.)
      const heapedWithin = measure.measure !== 'punhado' && tokens.slice(i + 1, measure.next).some((tok) => /^chei[oa]s?$/.test(tok.key))
      // "uma fatia bem fininha": the size said with "bem" before it is that size.
      const sizeAt = tokens[measure.next]?.key === 'bem' && measureSizes[tokens[measure.next + 1]?.key ?? ''] !== undefined ? measure.next + 1 : measure.next
      // "um pratão": the large plate a hungry eater fills, as its writers weigh it.
      const bigPlate = measure.measure === 'prato' && /^prat(?:ao|oes)$/.test(t.word)
      const smallJug = measure.measure === 'jarra' && /^jarrinhas?$/.test(t.word)
      // "pipoca de panela uma bacia": the basin holds twice a bowl (the weighings of one set, 70 to 80 g of
      // popcorn, where a bowl of it is 37.5 g).
      const basin = measure.measure === 'tigela' && /^bacias?$/.test(t.word)
      const size = heaped ? undefined : (measureSizes[tokens[sizeAt]?.key ?? ''] ?? (bigPlate ? BIG_PLATE : smallJug ? SMALL_JUG : basin ? BASIN : undefined))
      // "uma tigelinha de curau", "um pratinho de canjica", "creme de cupuaçu 1 potinho": the small bowl,
      // plate or pot of a dessert or a porridge.
      // "uma tacinha de creme de cupuaçu": the small dessert cup, where a taça of it is the larger one.
      const atMost = /^(?:tigelinhas?|tijelinhas?|cumbuquinhas?|pratinhos?|potinhos?)$/.test(t.word) ? SMALL_BOWL : /^tacinhas?$/.test(t.word) ? SMALL_DESSERT_CUP : undefined
      // "duas tacinhas de vinho seco": the small glass of a wine or a sparkling wine (a creamy sweet's tacinha
      // is the dessert cup, a taça).
      const drinkAtMost = /^tacinhas?$/.test(t.word) ? SMALL_GLASS : undefined
      const next = veryFull ? measure.next + 2 : heaped || measureSizes[tokens[sizeAt]?.key ?? ''] !== undefined ? sizeAt + 1 : measure.next
      const saucer = t.word === 'pires'
      const dessertPlate = measure.measure === 'prato' && tokens.slice(i, measure.next).some((tok) => /^sobremess?as?$/.test(tok.key))
      // "umas fatias de salame", "algumas fatias de presunto": a few slices, with no count said; so are "umas
      // colher de ervilha", spoons said a few, however the spoon is written.
      const fewSpoons = measure.measure === 'colher' && /^colher/.test(t.word) && /^(?:umas|algumas)$/.test(tokens[i - 1]?.word ?? '')
      if (pending.count === null && ((measure.measure === 'fatia' && /s$/.test(t.word)) || fewSpoons) && fewWords.has(tokens[i - 1]?.word ?? '')) pending = { ...pending, count: A_FEW }
      pending = { ...pending, measure: measure.measure, ...(deep ? { deep } : {}), ...(small ? { small } : {}), ...(heaped || heapedWithin ? { heaped: true } : {}), ...(size === undefined ? {} : { size }), ...(atMost === undefined ? {} : { atMost }), ...(saucer ? { saucer } : {}), ...(dessertPlate ? { dessertPlate } : {}), ...(drinkAtMost === undefined ? {} : { drinkAtMost }), ...(size !== undefined && /^(?:grande|gross)/.test(tokens[sizeAt]?.key ?? '') ? { large: true } : {}) }
      // "3 long necks": the measure names its drink when no other is named before or after it.
      const drunk = drinkOfMeasure[measure.measure]
      const drinkBefore = found[found.length - 1]
      const endsFood = next >= tokens.length || connectors.has(tokens[next].key) || isNumberToken(tokens[next])
      const saidAfter = drinkBefore && tokens.slice(drinkBefore.last + 1, i).every((tok) => isNumberToken(tok) || (fillerWords.has(tok.key) && !connectors.has(tok.key)))
      const countOnly = drinkBefore !== undefined && drinkBefore.amount.measure === null && drinkBefore.amount.grams === null && (pending.count === null || drinkBefore.amount.count === null)
      const bottled = open !== null && open.food.liquid && ((open.last === i - 2 && ofWords.has(tokens[i - 1].key) && bottleMeasures.has(measure.measure)) || (open.last === i - 1 && drunk !== undefined && measureGrams[measure.measure] > LARGER_CONTAINER * open.food.unit))
      if (open && bottled && pending.count === null && open.amount.measure === null && open.amount.grams === null && (endsFood || metricUnit.test(tokens[next + 1]?.word ?? ''))) {
        // "uma cerveja de garrafa 600ml", "uma coca de lata": what the drink came in is its measure, and the
        // size said after it is that bottle's; so is a larger can or bottle than the drink's own said right
        // after it ("uma cerveja litrão", "2 cervejas latão"; "uma cerveja lata" is its can already).
        open.amount = { ...pending, count: open.amount.count }
        open.last = next - 1
        pending = noAmount()
        i = next
        continue
      }
      const canned = drunk && !open && endsFood && drinkBefore !== undefined && !drinkBefore.food.liquid && drinkBefore.food.measures?.[measure.measure] !== undefined
      // "atum em lata 1 lata": the can said to hold the food, then counted.
      const inCan = drinkBefore !== undefined && drinkBefore.last === i - 2 && /^(?:em|de)$/.test(tokens[i - 1].key)
      const canAgain = drinkBefore?.amount.measure === measure.measure && drinkBefore.amount.count === null && drinkBefore.amount.grams === null
      if (canned && (countOnly || canAgain) && (saidAfter || inCan)) {
        // "sardinha em conserva 1 lata", "atum 1 lata": a food sold in the can said is that can of it, no drink.
        drinkBefore.amount = { ...pending, count: pending.count ?? drinkBefore.amount.count }
        drinkBefore.last = next - 1
        pending = noAmount()
        i = next
        continue
      }
      if (drunk && !open && endsFood && drinkBefore?.food.liquid && countOnly && saidAfter) {
        // "cerveja 1 latão": the measure and count said after a drink are its own, not a beer more.
        drinkBefore.amount = { ...pending, count: pending.count ?? drinkBefore.amount.count }
        drinkBefore.last = next - 1
        pending = noAmount()
        i = next
        continue
      }
      if (drunk && !open && tokens[i - 1]?.key !== 'em' && endsFood) {
        add({ food: drunk, amount: pending, first: i, last: next - 1 })
        i = next
        continue
      }
      i = next
      // "1 copo e meio"
      if (tokens[i]?.word === 'e' && (tokens[i + 1]?.word === 'meio' || tokens[i + 1]?.word === 'meia') && !halfOfNext(tokens, i, found, amountAt)) {
        pending.count = (pending.count ?? 1) + 0.5
        i += 2
      }
      open = null
      continue
    }
    if (loose.length > 0 && ofWords.has(t.key)) {
      // "espetinho de carne", "sopa de legumes": a dish the list lacks, named after what it is made of.
      const named = knownAt(tokens, i + 1)
      let j = i + 1
      const run: number[] = []
      // "5 cubinhos de queijo prato e 10 azeitonas": a measure's word inside the food's own name ("prato") is
      // the name's, not a plate of what follows.
      while (j < tokens.length && !connectors.has(tokens[j].key) && !isNumberToken(tokens[j]) && (!measureAt(tokens, j) || (named !== null && j < named.next))) run.push(j++)
      const whole = [...loose, ...run]
      // "4 bagos de jaca": pieces of a food the table alone names.
      const pieces = !named && loose.length === 1 && pieceGrams[tokens[loose[0]].key] !== undefined ? namedAt(tokens, i + 1) : null
      if (pieces && !pieces.food.liquid && pieces.next === j) {
        const first = loose[0]
        loose = []
        add({ food: pieces.food, amount: pending, first, last: j - 1 })
        i = j
        continue
      }
      const later = named ? -1 : run.findIndex((k) => knownAt(tokens, k) !== null)
      if (later > 0) {
        // "merenda da escola arroz e feijão", "na casa da vó frango com arroz": the words before a food,
        // of no food themselves, say where or when; the food is read from its own name.
        loose = [...loose, ...run.slice(0, later)]
        flushLoose()
        i = run[later]
        continue
      }
      if (!tableHoldsDish(tokens, loose, whole) && named && !named.food.liquid) {
        // The table lacks the dish: its solid main food stands for it, under the dish's own name. A liquid
        // ("pudim de leite") would not, so such a dish is left out rather than counted as milk.
        const first = loose[0]
        loose = []
        // "bolinhos de peixe": a small fried ball of it, not a fillet each.
        // A plate of such a dish is the whole plate of it ("um prato de caldeirada de peixe").
        const kind = dishKindUnits[tokens[first].key]
        const base = breadedWords.has(tokens[first].key) ? breaded(named.food) : tokens[first].key === 'doce' ? sweetOf(named.food) : named.food
        if (tokens[first].key === 'torta' && (isPieFilling(named.food) || groupOf(named.food) === fruitGroup)) {
          add({ food: isPieFilling(named.food) ? pieOf(named.food) : fruitPieOf(named.food), amount: pending, first, last: j - 1 })
          i = j
          continue
        }
        if (soupWords.has(tokens[first].key) && groupOf(named.food) === fishGroup) {
          // "caldo de pescada amarela": the broth of a fish the table has no broth of is the fish broth, a
          // bowl of it, not a fillet of the fish.
          add({ food: fishBroth, amount: pending, first, last: j - 1 })
          i = j
          continue
        }
        const plated = { ...base, measures: { ...named.food.measures, prato: measureGrams.prato, fatia: DISH_SLICE, pedaco: DISH_SLICE }, whole: undefined }
        // "3 casquinhas de siri", "um risole de presunto": one of a dish named after its food is a serving
        // of that food, never one small unit of it (a siri, a slice of ham).
        const dishFood = kind ? { ...plated, per100: friedBall.has(tokens[first].key) ? mix([plated.per100, 65], ...BALL_BATTER) : plated.per100, unit: kind, portion: 5 * kind } : { ...plated, unit: Math.min(Math.max(plated.unit, plated.portion, DISH_UNIT[0]), DISH_UNIT[1]) }
        add({ food: dishFood, amount: pending, first, last: j - 1 })
      } else loose = whole
      i = j
      continue
    }
    if (t.key === 'com' && open?.food.unsweetened && knownAt(tokens, i + 1)?.food === sweetener) {
      // "caipivodka com adoçante": the sweetener in place of the drink's sugar, not a food more.
      open.food = open.food.unsweetened
      open.last = knownAt(tokens, i + 1)!.next - 1
      i = open.last + 1
      continue
    }
    if (t.key === 'com' && tokens[i + 1]?.key === 'xarope' && (open?.food.tacoId === PLAIN_ACAI || open?.food.tacoId === SWEET_ACAI)) {
      // "açaí batido com xarope de guaraná": the pulp sweetened with the syrup, the table's own row, not a
      // food more.
      open.food = sweetAcai
      const syrupEnd = ofWords.has(tokens[i + 2]?.key ?? '') && /^guarana/.test(tokens[i + 3]?.key ?? '') ? i + 4 : i + 2
      open.last = syrupEnd - 1
      i = syrupEnd
      continue
    }
    if (t.key === 'sem' && open && open.food.tacoId !== undefined && concentrateRow(open.food.tacoId) && (madeOfPulp.test(original) || (pulpRowOf(open.food.tacoId) !== undefined && tokens.slice(open.first, i).some((w) => /^su(?:co|quinho)s?$/.test(w.key)))) && knownAt(tokens, i + 1)?.food === sugar) {
      // "suco de caju sem açúcar", "suco de maracujá feito da polpa, sem açúcar": a juice of a fruit the table
      // has as a bottled concentrate, said without sugar, is the glass of the pulp and water it is made of at
      // home; the concentrate is diluted, never drunk as it comes. The grape, which the table has no pulp of,
      // stays its bottled juice unless said made of pulp, and the cajuína, drunk as bottled, stays the cajuína.
      open.food = unsweetenedPulpJuice(open.food, open.food.tacoId)
    }
    if (t.key === 'com' && open && open.food.tacoId !== undefined && concentrateRow(open.food.tacoId) && pulpRowOf(open.food.tacoId) !== undefined && knownAt(tokens, i + 1)?.food === sweetener) {
      // "suco de maracujá c adoçante": a juice of the fruit the table has bottled and has the frozen pulp of,
      // said sweetened with the sweetener, is made at home of the pulp and water, without sugar; the sweetener
      // stays a food of its own, as in "café com adoçante". The grape, which the table has no pulp of, stays
      // its bottled juice ("suco de uva com adoçante").
      open.food = unsweetenedPulpJuice(open.food, open.food.tacoId)
    }
    if (t.key === 'sem' && open?.food.unsweetened && (knownAt(tokens, i + 1)?.food === sugar || tokens[i + 1]?.key === 'xarope')) {
      // "mate gelado sem açúcar", "açaí sem xarope": the drink as made without its sugar or syrup.
      open.food = open.food.unsweetened
      if (tokens[i + 1].key === 'xarope') {
        // The words stay out of its name, which the table's row of the syrup-sweetened pulp would cover.
        i += 2
        continue
      }
      open.last = knownAt(tokens, i + 1)!.next - 1
      i = open.last + 1
      continue
    }
    if (open?.food.unsweetened && t.key === 'com' && /^(?:pouco|pouca|pouquinho|menos)$/.test(tokens[i + 1]?.key ?? '') && knownAt(tokens, i + 2)?.food === sugar) {
      // "caipirinha com pouco açúcar", "suco de cajá com pouco açúcar": a drink made with half its sugar
      // (the weighings of three sets), not a food more.
      open.food = { ...open.food, per100: mix([open.food.per100, 1], [open.food.unsweetened.per100, 1]), tacoId: undefined }
      open.last = knownAt(tokens, i + 2)!.next - 1
      i = open.last + 1
      continue
    }
    // "vinho de bacaba 1 copo com açúcar": a drink and its measure, then what it was made with.
    const drinkBefore = found[found.length - 1]
    const sweetened = open ?? (drinkBefore && stated(pending) && countAndMeasure(tokens, drinkBefore.last + 1, i) ? drinkBefore : null)
    // A juice, or a fruit's pulp drunk ("vinho de açaí"), is made without sugar where the table has it.
    const juice = sweetened !== null && sweetened.food.liquid && (tokens[sweetened.first].key === 'suco' || groupOf(sweetened.food) === fruitGroup)
    if (sweetened && t.key === 'com' && (sweetened.food.unsweetened || juice) && knownAt(tokens, i + 1)?.food === sugar) {
      // "suco de cupuaçu com açúcar": the sugar is part of the glass, not a food more.
      sweetened.food = sweetenedJuice(sweetened.food)
      i = knownAt(tokens, i + 1)!.next
      if (sweetened === open) open.last = i - 1
      continue
    }
    const skinless = t.key === 'sem' && tokens[i + 1]?.key === 'pele' && open?.food.tacoId !== undefined ? skinlessChicken.get(open.food.tacoId) : undefined
    if (open && skinless !== undefined) {
      // "sobrecoxa assada sem pele": said of a chicken cut read with its skin, the table's row of it without.
      open.food = { ...open.food, per100: taco(skinless), tacoId: skinless }
      open.last = i + 1
      i += 2
      continue
    }
    const left = t.key === 'sem' && open ? knownAt(tokens, articleAfterSem.has(tokens[i + 1]?.key) ? i + 2 : i + 1) : null
    const without = left && open ? withoutPart(open.food, left.food) : null
    if (open && left && without) {
      // "x burguer sem pão", "x-tudo sem o bacon": the dish as made, with the part said left out of it.
      open.food = without
      i = left.next
      continue
    }
    if (t.key === 'sem') {
      // "sem açúcar", "sem o ovo": the food after it is not eaten; "sem a farofa e a maionese": nor the
      // foods joined to it by "e" and their own article.
      let next = i + 1
      do {
        if (articleAfterSem.has(tokens[next]?.key)) next++
        next = knownAt(tokens, next)?.next ?? next + 1
      } while (tokens[next]?.key === 'e' && articleAfterSem.has(tokens[next + 1]?.key) && knownAt(tokens, next + 2) && (next += 1))
      i = next
      continue
    }
    if (open && open.food.liquid && ofWords.has(t.key) && /^litros?$/.test(tokens[i + 1]?.word ?? '')) {
      // "uma cerveja de litro", "uma coca de litro": the bottle of a litre, each.
      open.amount = { count: null, measure: null, grams: (open.amount.count ?? 1) * 1000 }
      open.last = i + 1
      i += 2
      continue
    }
    if (open && ofWords.has(t.key) && partyWords.has(tokens[i + 1]?.key)) {
      // "coxinhas de festa": the small party size of a snack or sweet.
      open.party = true
      open.last = i + 1
      i += 2
      continue
    }
    // "omelete de 3 claras": a dish made of a count of a food is made of them, not that many of the dish.
    const madeOf = open && ofWords.has(t.key) && isFilledDish(tokens, open) ? countedMakingsAt(tokens, i + 1) : null
    const inside = open && !madeOf && ofWords.has(t.key) && tokens[i + 1] && isNumberToken(tokens[i + 1]) ? countedInside(tokens, open.first, i + 1) : null
    if (open && inside) {
      // "água de 1 coco verde": the count said inside a food's name is its own.
      open.food = inside.food
      if (!stated(open.amount)) open.amount = { ...open.amount, count: readNumber(tokens[i + 1].word) }
      open.last = inside.next - 1
      i = inside.next
      continue
    }
    if (open && t.key === 'com' && open.food.watery && knownAt(tokens, i + 1)?.food === waterFood) {
      // "chibe de farinha com água": the water a drink is made with, said again; "com água e açúcar": the
      // sugar it was sweetened with, in it too.
      const water = knownAt(tokens, i + 1)!.next
      const sweetened = tokens[water]?.key === 'e' ? knownAt(tokens, water + 1) : null
      if (sweetened?.food === sugar && !isPartOf(open.food, SUGAR)) open.food = servedWith(open.food, sugar.per100, Math.round((open.food.portion * SUGAR_PER_100_ML) / 100))
      open.last = (sweetened?.food === sugar ? sweetened.next : water) - 1
      i = open.last + 1
      continue
    }
    if (open && t.key === 'com' && open.food.milky && milks.has(knownAt(tokens, i + 1)?.food.per100 ?? water)) {
      // "mingau de aveia com leite", "umbuzada com leite desnatado": the milk it is made with, said again.
      open.last = knownAt(tokens, i + 1)!.next - 1
      i = open.last + 1
      continue
    }
    const stirred = open && open.last === i - 1 && tokens[open.first].key === 'mingau' ? porridgeAddsAt(tokens, i, t.key === 'com') : null
    if (open && stirred) {
      // "mingau de aveia com banana e canela", "mingau com leite e mel": the fruit and the honey stirred into
      // the porridge are in its bowl, one food (every weigher of five sets).
      for (const [per100, grams] of stirred.added) open.food = servedWith(open.food, per100, grams)
      open.last = stirred.next - 1
      i = stirred.next
      continue
    }
    const inWater = open && t.key === 'com' && knownAt(tokens, i + 1)?.food === waterFood ? knownAt(tokens, i + 1)!.next : null
    const beaten = open !== null && /^batid[oa]$/.test(tokens[i - 1]?.key ?? '') && groupOf(open.food) === fruitGroup && open.food.tacoId !== undefined
    if (open && inWater !== null && (beaten || (open.food.liquid && (tokens[open.first].key === 'suco' || groupOf(open.food) === fruitGroup)))) {
      // "suco de acerola com água e açúcar", "camu camu batido com água": the water a juice is made with is
      // part of the glass, and so is the sugar said after it; a fruit beaten with water is a juice of it.
      const sweetened = tokens[inWater]?.key === 'e' && knownAt(tokens, inWater + 1)?.food === sugar
      open.food = beaten ? juiceOf(open.food.tacoId!, sweetened) : sweetened ? sweetenedJuice(open.food) : open.food
      open.last = (sweetened ? knownAt(tokens, inWater + 1)!.next : inWater) - 1
      i = open.last + 1
      continue
    }
    if (open && madeOf) {
      // "omelete de 3 ovos": the dish is made of that many of the food, cooked in a little oil.
      open.food = cookedOfCounted(madeOf)
      open.last = madeOf.next - 1
      i = madeOf.next
      continue
    }
    const inCoconut = open && (plateSideGroups.has(groupOf(open.food) ?? -1) || open.food.madeOf?.includes(COCONUT_MILK)) ? coconutStewAt(tokens, i) : null
    if (open && inCoconut !== null) {
      // "sururu ensopado no leite de coco": a stew the table makes with coconut milk names its own milk again.
      if (open.food.madeOf?.includes(COCONUT_MILK)) {
        open.last = inCoconut - 1
        i = inCoconut
        continue
      }
      // "sururu ao coco", "peixe no leite de coco": the fish or meat stewed in coconut milk, one dish.
      open.food = stewedInCoconut(open.food)
      open.last = inCoconut - 1
      i = inCoconut
      continue
    }
    // "galinha à cabidela": a dish the list knows said "de" ("galinha de cabidela"), said with "à".
    const styled = open && styleWords.has(t.key) ? knownAt(tokens.map((tok, k) => (k === i ? ofToken : tok)), open.first) : null
    if (open && styled && styled.next > i + 1) {
      open.food = styled.food
      open.last = styled.next - 1
      i = styled.next
      continue
    }
    if (open && (ofWords.has(t.key) || styleWords.has(t.key))) {
      // "pastel de palmito", "yakisoba de frango", "bife à parmegiana": the words after "de" or "à" name
      // the kind of the food; "costela de tambaqui", "lombo de pirarucu": a cut of a fish is that fish.
      const fish = ofWords.has(t.key) ? knownAt(tokens, i + 1) : null
      if (fish && cutNames.has(tokens[open.first].key) && groupOf(open.food) === meatGroup && groupOf(fish.food) === fishGroup) {
        // The rib strips of a river fish are served by the porção of the bar, about 250 g (the weighings of five
        // sets, 200 to 300 g); one rib counted off the strip is about 80 g of flesh.
        const rib = tokens[open.first].key === 'costela' || tokens[open.first].key === 'costelinha'
        open.food = { ...fish.food, ...(rib ? { unit: FISH_RIB } : {}), measures: { ...fish.food.measures, porcao: FISH_CUT_PORCAO } }
      }
      let j = i + 1
      while (j < tokens.length && !connectors.has(tokens[j].key) && !isNumberToken(tokens[j]) && !measureAt(tokens, j)) {
        // "queijo da manhã pq bateu a fome": the feeling said after the food closes its kind.
        if (feelingWords.has(tokens[j].key)) break
        // "costela de tambaqui assada arroz e vinagrete": a food named after the preparation that closes the
        // kind is the next food, the comma left out.
        if (j > i + 2 && preparationWords.has(tokens[j - 1].key) && knownAt(tokens, j)) break
        // "picadinho de carne arroz e feijão": rice or beans after a kind named whole is the plate's next food.
        // "feijoada de feijão mulatinho tipo baiana arroz couve farofa", "frango de panela arroz feijão": so is
        // rice or beans after any word of the kind but "de" (a kind of them, "tutu de feijão", stays the kind).
        if (j > i + 1 && plateSideWords.has(tokens[j].key) && (knownAt(tokens, i + 1)?.next === j || !ofWords.has(tokens[j - 1].key)) && knownAt(tokens, j)) break
        // "pastel de palmito grande": the size said after the kind is the food's, not a word of its kind
        // (Campo Grande, where a sobá comes from, is a place).
        if (j > i + 1 && foodSizes[tokens[j].key] !== undefined && tokens[j - 1].key !== 'campo') break
        j++
      }
      if (j > i + 1) open.last = j - 1
      i = j
      continue
    }
    if (open && open.food.liquid && (t.key === 'no' || t.key === 'na') && tokens[i + 1]?.key === 'coco') {
      // "água de coco no coco": the coconut it is drunk from.
      open.last = i + 1
      i += 2
      continue
    }
    // "inhame na agua e sal", "banana-da-terra cozinhada na agua": said of a solid food, water with salt, or
    // water after the word for boiling it, is how it was cooked.
    const inSaltedWater = /^(?:na|em)$/.test(t.key) && tokens[i + 1]?.key === 'agua' && tokens[i + 2]?.key === 'e' && tokens[i + 3]?.key === 'sal'
    const boiled = open && !open.food.liquid && (inSaltedWater || wordsOf(tokens, open).some((tok) => /^(?:cozid|cozinhad|fervid)/.test(tok.key)))
    const inWaterAt = boiled ? (onlyWords.has(t.key) ? i + 1 : i) : -1
    if (open && inWaterAt >= 0 && /^(?:na|em)$/.test(tokens[inWaterAt]?.key ?? '') && tokens[inWaterAt + 1]?.key === 'agua') {
      // "pinhão cozido só na água e sal": the water a food was boiled in, and its salt, are how it was
      // cooked, never a glass of water.
      const salted = tokens[inWaterAt + 2]?.key === 'e' && tokens[inWaterAt + 3]?.key === 'sal' ? 2 : 0
      open.last = inWaterAt + 1 + salted
      i = open.last + 1
      continue
    }
    const gratin = open && t.key === 'com' && !open.food.liquid ? knownAt(tokens, i + 1) : null
    // "polenta brustolada na chapa c queijo derretido", "rubacão c queijo coalho derretido": a cheese said
    // melted over a dish is melted on it, a serving of the cheese, one food.
    const melted = gratin !== null && gratin.food.tacoId !== undefined && isCheese(gratin.food.tacoId) && /^derretid[oa]s?$/.test(tokens[gratin.next]?.key ?? '')
    if (open && gratin && groupOf(gratin.food) === dairyGroup && (melted || /^gratinad/.test(tokens[gratin.next]?.key ?? ''))) {
      // "lasanha com queijo gratinado por cima": the cheese browned over a dish is a layer of it, never a
      // food beside it.
      open.food = servedWith(open.food, gratin.food.per100, melted ? gratin.food.portion : GRATIN_CHEESE)
      const over = tokens[gratin.next + 1]?.key === 'por' && tokens[gratin.next + 2]?.key === 'cima' ? 2 : 0
      open.last = gratin.next + over
      i = open.last + 1
      continue
    }
    const drizzled = open && t.key === 'com' && /^(?:um|uma)$/.test(tokens[i + 1]?.key ?? '') && /^fio/.test(tokens[i + 2]?.key ?? '') && ofWords.has(tokens[i + 3]?.key ?? '') && /^(?:oleo|azeite)$/.test(tokens[i + 4]?.key ?? '')
    if (open && drizzled && wordsOf(tokens, open).some((tok) => /^refogad/.test(tok.key))) {
      // "guariroba refogada com um fio de óleo": the drizzle a food was sautéed in is the oil its sautéed
      // reading already holds, never a food of its own.
      open.last = i + 4
      i += 5
      continue
    }
    const garlicOil = open && (t.key === 'no' || t.key === 'ao') && tokens[i + 1]?.key === 'alho' && tokens[i + 2]?.key === 'e' && /^(?:oleo|azeite)$/.test(tokens[i + 3]?.key ?? '')
    if (open && garlicOil) {
      // "brócolis no alho e óleo": the food sautéed in garlic and oil, one food with its oil (never the pasta
      // of that name); "camarões fritos no alho e óleo": a fried food's row already holds the oil it was fried in.
      const fried = wordsOf(tokens, open).some((tok) => /^frit/.test(tok.key))
      if (!fried) open.food = sauteedIn(open.food, taco(272))
      open.last = i + 3
      i += 4
      continue
    }
    if (open && (t.key === 'na' || t.key === 'no') && cookedInWords.has(tokens[i + 1]?.key)) {
      // "ovos fritos na manteiga", "frango na brasa": how the food was cooked, not a food of its own.
      // "queijo coalho no espeto": a skewer of it.
      // "pão francês na chapa": the roll toasted in butter on the griddle.
      if (tokens[i + 1].key === 'chapa' && open.food === bread) open.food = toastedRoll
      // "galeto no espeto": a food roasted whole on the spit stays one of itself.
      // "costelão no espeto": the beef rib is roasted on the spit in its large piece, never cut into skewers.
      if (/^espet/.test(tokens[i + 1].key) && open.food.unit < WHOLE_ON_SPIT && open.food.tacoId !== BEEF_RIB) {
        const grams = skewerGrams.get(groupOf(open.food) ?? -1) ?? skewer.unit
        // "coraçãozinho no espeto, uns 12": a food of pieces of a few grams is still counted by the piece;
        // said with no count, it is a skewer of them.
        open.food = open.food.unit <= SPITTED_PIECE ? { ...open.food, portion: grams } : { ...open.food, unit: grams, portion: grams }
      }
      // "aipim na manteiga de garrafa", "na manteiga da terra": the kind of the butter, never a bottle of the food.
      const butterKind = tokens[i + 1].key === 'manteiga' && ofWords.has(tokens[i + 2]?.key ?? '') && /^(?:garrafa|terra)$/.test(tokens[i + 3]?.key ?? '') ? 2 : 0
      open.last = i + 1 + butterKind
      i += 2 + butterKind
      continue
    }
    const fillingAt = t.key === 'recheio' ? i + 1 : t.key === 'com' && tokens[i + 1]?.key === 'recheio' ? i + 2 : -1
    const stuffing = open && fillingAt >= 0 && isFilledDish(tokens, open) && !wordsOf(tokens, open).some((tok) => cakeWords.has(tok.key)) ? fillingsAt(tokens, fillingAt, true) : null
    if (open && stuffing) {
      // "crepioca de 2 colheres de goma recheio tucumã e queijo", "tapioca com recheio de frango": the
      // fillings said as the recheio of a savoury filled dish, a layer of each in it (a cake's is its own).
      open.food = filledWith(open.food, stuffing.fillings)
      open.last = stuffing.next - 1
      i = stuffing.next
      continue
    }
    if (open && t.key === 'com' && toppingWords.has(tokens[i + 1]?.key)) {
      // "bolo com cobertura de chocolate": the topping is part of the food before.
      let j = i + 2
      while (j < tokens.length && !connectors.has(tokens[j].key) && !isNumberToken(tokens[j]) && !measureAt(tokens, j)) j++
      open.last = j - 1
      i = j
      continue
    }
    const iceCream = !open && loose.length === 0 ? found[found.length - 1] : undefined
    if (iceCream && placeWords.has(t.key) && /^(?:casquinha|cascao)$/.test(tokens[i + 1]?.key ?? '') && (!stated(pending) || !stated(iceCream.amount)) && tokens.slice(iceCream.first, i).some((tok) => tok.key === 'sorvete')) {
      // "sorvete de tapioca 3 bolas na casquinha": the cone of the scoops counted before it is part of them.
      if (stated(pending)) iceCream.amount = pending
      pending = noAmount()
      iceCream.food = servedWith(iceCream.food, taco(8), CONE)
      iceCream.last = i + 1
      i += 2
      continue
    }
    const joined = open ? joinedInto(tokens, i, open) : null
    if (open && joined) {
      open.food = joined.food
      open.last = joined.next - 1
      i = joined.next
      continue
    }
    if (open && t.key === 'com' && open.food.liquid && (open.amount.count ?? 1) > 1) {
      // "três cafés com açúcar": each cup is sweetened.
      const sweetener = knownAt(tokens, i + 1)
      if (sweetener && sweeteners.has(sweetener.food)) {
        add({ food: sweetener.food, amount: { count: open.amount.count, measure: null, grams: null }, first: i + 1, last: sweetener.next - 1, named: sweetener.next - 1 })
        open = null
        i = sweetener.next
        continue
      }
    }
    if (open && t.key === 'bem' && /^servid[oa]s?$/.test(tokens[i + 1]?.word ?? '') && (!stated(open.amount) || (open.amount.measure !== null && open.amount.grams === null))) {
      // "virado à paulista bem servido": a serving heaped beyond the usual; "1 prato de vaca atolada bem
      // servido": the measure said heaped, as "um prato bem servido de" it.
      open.amount = stated(open.amount) ? { ...open.amount, heaped: true } : { count: null, measure: null, grams: Math.round(open.food.portion * HEAPED) }
      open.last = i + 1
      i += 2
      continue
    }
    // "banana da terra frita c açúcar e canela": the sugar said before the spice is sprinkled on the solid
    // too, as "com canela e açúcar" is (below).
    const sugarThenSpice = open && t.key === 'com' && !open.food.liquid ? knownAt(tokens, i + 1) : null
    if (open && sugarThenSpice?.food === sugar && tokens[sugarThenSpice.next]?.key === 'e' && spiceWords.has(tokens[sugarThenSpice.next + 1]?.key ?? '') && (endsAt(tokens, sugarThenSpice.next + 2) || isNumberToken(tokens[sugarThenSpice.next + 2]))) {
      if (!isPartOf(open.food, SUGAR)) open.food = servedWith(friedAsSaid(tokens, open, open.food), sugar.per100, sugar.portion)
      open.last = sugarThenSpice.next + 1
      i = sugarThenSpice.next + 2
      continue
    }
    // "com bastante gelo", "com pouca gordura": how much of it, said between.
    const cutAt = muchWords.has(tokens[i + 1]?.key ?? '') && t.key === 'com' ? i + 2 : i + 1
    if (open && (t.key === 'com' || t.key === 'sem') && cutWords.has(tokens[cutAt]?.key)) {
      // "coxa com pele", "picanha sem gordura": the cut of the food before, not a food of its own.
      open.last = cutAt
      i = cutAt + 1
      // "bolinhos de chuva com canela e açúcar": the sugar a solid is sprinkled with beside a spice is on it
      // too, as "com açúcar e canela" (a part of it already where its dish is made with sugar).
      const sprinkledSugar = t.key === 'com' && spiceWords.has(tokens[cutAt].key) && tokens[i]?.key === 'e' && !open.food.liquid ? knownAt(tokens, i + 1) : null
      if (sprinkledSugar && sprinkledSugar.food === sugar && endsAt(tokens, sprinkledSugar.next)) {
        // "banana frita com canela e açúcar": the food as said (fried) under its sugar.
        if (!isPartOf(open.food, SUGAR)) open.food = servedWith(friedAsSaid(tokens, open, open.food), sugar.per100, sugar.portion)
        open.last = sprinkledSugar.next - 1
        i = sprinkledSugar.next
      }
      continue
    }
    if (connectors.has(t.key)) {
      if (loose.length > 0) flushLoose(t.key === 'com' && knownAt(tokens, i + 1) !== null)
      // "sardinha em lata com pão": a measure between a food and the next connector is that food's.
      const last = found[found.length - 1]
      if (!open && last && stated(pending) && !stated(last.amount)) {
        last.amount = pending
        pending = noAmount()
      }
      open = null
      i++
      continue
    }
    if (/^minis?$/.test(t.word) && !open) {
      mini = true
      i++
      continue
    }
    if (/^minis?$/.test(t.word) && open && open.last === i - 1 && open.amount.measure === null && open.amount.grams === null) {
      // "6 pão de queijo mini", "coxinha mini": said after the food, the small one of its party size too.
      open.party = open.mini = true
      open.last = i++
      continue
    }
    const sized = foodSizes[t.key]
    if (open && sized !== undefined && open.last === i - 1 && open.amount.measure === null && open.amount.grams === null && open.amount.size === undefined) {
      // "uma banana grande", "pastel pequeno": a large one of a food weighs half as much again, a small one two thirds.
      open.amount = { ...open.amount, size: sized }
      i++
      continue
    }
    if (fillerWords.has(t.key) || fillerWords.has(t.word)) {
      i++
      continue
    }
    if (open) open.last = i
    else loose.push(i)
    i++
  }
  if (loose.length > 0) flushLoose()
  // "peito de frango grelhado 1 filé", "alcatra 2 bifes": a serving word said with a count straight after
  // a meat or a fish is how many servings of it, not a meat more.
  for (let k = found.length - 1; k > 0; k--) {
    const [before, e] = [found[k - 1], found[k]]
    const servings = e.first === e.last && e.food.generic === 'unit' && e.amount.measure === null && e.amount.grams === null && e.amount.count !== null
    if (!servings || before.last !== e.first - 2 || !isNumberToken(tokens[e.first - 1]) || stated(before.amount) || before.food.generic) continue
    if (before.food.tacoId === undefined || !plateSideGroups.has(tacoById.get(before.food.tacoId)![2])) continue
    before.amount = e.amount
    found.splice(k, 1)
  }
  // Sugar said "com" after a cup of coffee, tea or mate (a drink with next to no energy of its own).
  // The "com" a food is said with after a drink, straight after it or after the drink's count and measure
  // ("café coado 1 xícara com 1 colher de açúcar").
  const withAfter = (cup: Found, e: Found): number | null => {
    for (let j = cup.last + 1; j < e.first && j <= cup.last + 4; j++) {
      // "cafezinho 2 com açúcar": the count of the cups said between them too; "cafezinho pequeno c açúcar":
      // or the cup's size.
      const countOrSize = j === cup.last + 2 && (isNumberToken(tokens[cup.last + 1]) || tokens[cup.last + 1].key in foodSizes)
      if (tokens[j].key === 'com') return j === cup.last + 1 || countAndMeasure(tokens, cup.last + 1, j) || countOrSize ? j : null
    }
    return null
  }
  // The sugar counted by a piece ("1 sachê de açúcar") is sugar still, whatever its unit.
  const stirredInto = (cup: Found, e: Found) => e.food.per100 === sugar.per100 && cup.food.liquid && cup.food.per100.kcal < MILK_FOR_WATER_KCAL && withAfter(cup, e) !== null
  // "café preto com 1 colher de açúcar": a spoon of sugar stirred into a cup of coffee or tea is the
  // teaspoon, not the soup spoon sugar is measured by elsewhere ("açaí com 2 colheres de açúcar").
  for (let k = 1; k < found.length; k++) {
    const [cup, e] = [found[k - 1], found[k]]
    if (stirredInto(cup, e) && e.amount.measure === 'colher' && cup.food.portion <= SMALL_CUP_ML) {
      e.amount = { ...e.amount, measure: 'colher_cha' }
    }
  }
  // "arroz com pequi e frango desfiado misturado 1 prato": foods said mixed are one dish, in their usual
  // shares, and the amount said is of the dish, not of each.
  for (let k = found.length - 1; k > 0; k--) {
    const [before, e] = [found[k - 1], found[k]]
    const between = tokens.slice(before.last + 1, e.first)
    // "arroz com pequi e frango desfiado", "arroz com frango desfiado": a meat shredded into a dish of rice
    // (rice cooked with a food, or said "com" it) is mixed in it as well; "arroz e frango desfiado" is a plate of both.
    const riceDish = (tokens[before.first].key === 'arroz' && (!riceFoods.has(before.food) || between[0]?.key === 'com')) || mostlyRice(before.food)
    const shredded = riceDish && !stated(before.amount) && (groupOf(e.food) === meatGroup || tacoById.get(e.food.madeOf?.[0] ?? -1)?.[2] === meatGroup) && tokens.slice(e.first, e.last + 1).some((tok) => /^desfiad[oa]s?$/.test(tok.key))
    if (!(/^misturad[oa]s?$/.test(tokens[e.last].key) || shredded) || between.length !== 1 || !['e', 'com'].includes(between[0].key) || before.food.liquid || e.food.liquid) continue
    before.food = food(mix([before.food.per100, before.food.portion], [e.food.per100, e.food.portion]), before.food.portion + e.food.portion, before.food.portion + e.food.portion)
    if (stated(e.amount)) before.amount = e.amount
    before.last = e.last
    found.splice(k, 1)
  }
  // "chimarrão com 500 ml de água", "cuia de chimarrão, uns 500 ml de água": the water said with its amount
  // after a mate is the water it was drunk with, the drink's own amount.
  for (let k = found.length - 1; k > 0; k--) {
    const [before, e] = [found[k - 1], found[k]]
    const between = tokens.slice(before.last + 1, e.first)
    // "tereré na roda com 1 litro de água": the roda it was passed round in, said between, is no food.
    if (before.food.tacoId !== MATE || e.food !== waterFood || e.amount.grams === null || !between.every((tok, j) => tok.key === 'com' || ((tok.key === 'na' || tok.key === 'roda') && j < 2) || aboutWords.has(tok.word) || isNumberToken(tok) || metricUnit.test(tok.word) || (ofWords.has(tok.key) && j === between.length - 1))) continue
    before.amount = e.amount
    before.last = e.last
    found.splice(k, 1)
  }
  // "shake de whey 2 scoops com 300ml de água", "whey com leite desnatado 300ml": the scoops counted are of
  // the powder, shaken in the water or milk said after it, one drink; scoops said after the water are the
  // powder's too ("whey com água 1 scoop"); "1 dose de whey na água": a dose of it is its scoop, shaken in.
  for (let k = found.length - 1; k > 0; k--) {
    const [before, e] = [found[k - 1], found[k]]
    const between = tokens.slice(before.last + 1, e.first)
    const amountOnly = between.every((tok, j) => shakenWords.has(tok.key) || isNumberToken(tok) || metricUnit.test(tok.word) || ofWords.has(tok.key) || measureAt(tokens, before.last + 1 + j) !== null)
    const shake = before.food.per100 === proteinShake.per100
    const powdered = shake || shakenPowders.has(before.food.per100)
    if (!powdered || !shakenIn.has(e.food.per100) || !between.some((tok) => shakenWords.has(tok.key)) || !amountOnly) continue
    // "albumina 2 colher na agua": a powder spooned by the colher of its tub.
    const spooned = !shake && (before.amount.measure === 'colher' || before.amount.measure === 'colher_sopa')
    if (before.amount.grams !== null || (before.amount.measure !== null && before.amount.measure !== 'unidade' && before.amount.measure !== 'dose' && !spooned)) continue
    const powderFood = shake ? wheyPowder : (shakenPowders.get(before.food.per100) ?? before.food)
    const scoopsAfter = e.amount.measure === 'unidade' && !stated(before.amount)
    // "hipercalorico com leite": a mass gainer said with no count is its shake, 100 g of it in 300 ml of milk.
    const gainer = before.food.per100 === massGainer.per100 && !stated(before.amount) && !scoopsAfter
    const powder = spooned ? gramsOf(before.food, before.amount)
      : gainer ? massGainer.portion
      : (scoopsAfter ? (e.amount.count ?? 1) : (before.amount.count ?? 1)) * powderFood.unit
    const shaken = scoopsAfter ? e.food.portion : gainer && !stated(e.amount) ? GAINER_SHAKE_MILK : gramsOf(e.food, e.amount)
    before.food = drink(mix([powderFood.per100, powder], [e.food.per100, shaken]), powder + shaken)
    before.amount = { count: null, measure: null, grams: powder + shaken }
    before.last = e.last
    found.splice(k, 1)
  }
  // "caneca de cafe com 1 scoop de whey", "1 copo de leite desnatado com whey": the whey said put in a coffee or
  // a milk is stirred into it, one drink of the two, the drink's measure its own and the scoops the powder's.
  for (let k = found.length - 1; k > 0; k--) {
    const [before, e] = [found[k - 1], found[k]]
    if (e.food.per100 !== wheyPowder.per100 || !stirredIn.has(before.food.per100)) continue
    const between = tokens.slice(before.last + 1, e.first)
    if (!between.some((tok) => tok.key === 'com' || tok.key === 'c') || !between.every((tok) => tok.key === 'com' || tok.key === 'c' || isNumberToken(tok) || ofWords.has(tok.key) || measureAt(tokens, before.last + 1 + between.indexOf(tok)) !== null)) continue
    if (e.amount.measure !== null && e.amount.measure !== 'unidade' && e.amount.measure !== 'dose' && e.amount.grams === null) continue
    const liquid = gramsOf(before.food, before.amount)
    const powder = e.amount.grams ?? (e.amount.count ?? 1) * wheyPowder.unit
    before.food = drink(mix([before.food.per100, liquid], [wheyPowder.per100, powder]), liquid + powder)
    before.amount = { count: null, measure: null, grams: liquid + powder }
    before.last = e.last
    found.splice(k, 1)
  }
  // "4 claras e 1 ovo inteiro mexidos", "3 claras + 1 gema mexidas": eggs and their parts counted, then said
  // scrambled together, are one dish of them, each as it was read (every weigher of two sets); boiled, they
  // stay apart.
  for (let k = found.length - 1; k > 0; k--) {
    const [before, e] = [found[k - 1], found[k]]
    // "1 ovo inteiro mexidos": the egg said whole, then scrambled.
    const scrambledAt = [e.last, e.last + 1, e.last + 2].find((at) => /^mexid[oa]s?$/.test(tokens[at]?.key ?? '') && tokens.slice(e.last + 1, at).every((tok) => /^inteir[oa]s?$/.test(tok.key)))
    // Between them "e" and the second count.
    const between = tokens.slice(before.last + 1, e.first)
    if (scrambledAt === undefined || between[0]?.key !== 'e' || !between.slice(1).every(isNumberToken) || before.amount.count === null || e.amount.count === null) continue
    if (groupOf(before.food) !== eggGroup || groupOf(e.food) !== eggGroup) continue
    const parts: [Per100, number][] = [[before.food.per100, gramsOf(before.food, before.amount)], [e.food.per100, gramsOf(e.food, e.amount)]]
    const grams = gramsOfParts(parts)
    before.food = food(mix(...parts), grams, grams)
    before.amount = { count: null, measure: null, grams }
    before.last = scrambledAt
    // "2 ovos e 2 claras mexidos": the word read as the mexido dish, too, is said of them.
    found.splice(k, found[k + 1]?.first === scrambledAt ? 2 : 1)
  }
  // "papinha de batata cenoura e carne moída, 1 potinho 120g": a baby's purée is the foods it is made of,
  // mashed together into one, in even parts (the three weighings: 120 g of potato, carrot and meat); "papinha
  // de feijão verde c arroz e cenoura", "papinha de legumes com carne": what it is made with is in it too.
  for (let k = found.length - 1; k >= 0; k--) {
    const puree = found[k]
    if (!pureeWords.has(tokens[puree.first].key) || tokens[puree.first + 1]?.key !== 'de') continue
    let end = k
    // "meio potinho de papinha de frango c mandioquinha": the pot said before the purée is its own.
    while (found[end + 1] && (end === k || !stated(found[end].amount)) && tokens.slice(found[end].last + 1, found[end + 1].first).every((tok) => tok.key === 'e' || tok.key === 'com')) end++
    const parts: [Per100, number][] = []
    for (let at = puree.first + 2; at <= found[end].last; ) {
      const named = knownAt(tokens, at)
      if (named) parts.push([named.food.per100, 1])
      at = named ? named.next : at + 1
    }
    if (parts.length < 2) continue
    const said = found.slice(k, end + 1).find((e) => stated(e.amount))
    puree.food = { ...food(mix(...parts), puree.food.unit, puree.food.portion), measures: puree.food.measures }
    if (said) puree.amount = said.amount
    puree.last = found[end].last
    found.splice(k + 1, end - k)
  }
  // "galinha cabidela", "mojica pintado": a dish of the recipe table known by a name with "de" or "à"
  // between its words, said without it, is that dish, not a food and the dish.
  for (let k = found.length - 1; k > 0; k--) {
    const [before, e] = [found[k - 1], found[k]]
    if (before.last !== e.first - 1 || (stated(e.amount) && stated(before.amount)) || !(e.food.madeOf || before.food.madeOf)) continue
    const said = (from: number, last: number) => tokens.slice(from, last + 1).map((tok) => tok.word).join(' ')
    const joined = ['de', 'a', 'ao']
      .map((of) => tokensOf(`${said(before.first, before.named ?? before.last)} ${of} ${said(e.first, e.named ?? e.last)}`))
      .map((named) => ({ named, known: knownAt(named, 0) }))
      .find(({ named, known }) => known?.next === named.length)
    if (!joined?.known) continue
    before.food = joined.known.food
    if (!stated(before.amount)) before.amount = e.amount
    before.last = e.last
    found.splice(k, 1)
  }
  // "um pf de frango", "prato feito de bife": a plate meal named by its meat, fish or egg alone is the
  // plate as it is sold, that main food with its rice, beans and salad, one dish.
  const main = plateNamed !== null && found.length === plateNamed.before + 1 ? found[found.length - 1] : null
  const counted = (a: Amount) => a.measure === null && a.grams === null
  if (plateNamed && main && counted(main.amount) && !stated(pending) && isPlateMain(main.food)) {
    const plateGrams = main.food.portion + PLATE_MEAL_SIDES_GRAMS
    main.food = food(mix([main.food.per100, main.food.portion], ...PLATE_MEAL_SIDES), plateGrams, plateGrams)
    main.first = plateNamed.at
  }
  // "marmita de frango", "almoço marmita de carne": a lunch box named by its meat in one bare word, with
  // nothing else said in it, is the packed lunch as it is carried, that meat with its rice, beans and salad,
  // one dish; its meat said with its cut or cooking ("marmita de frango grelhado") is that meat alone.
  const packed = boxOf !== null && found.length === boxOf.before + 1 ? found[found.length - 1] : null
  let lunchPacked = false
  if (boxOf && packed && packed.first === boxOf.at + 2 && packed.last === packed.first && /^(?:frango|carne)$/.test(tokens[packed.first].key) && counted(packed.amount) && !stated(pending) && isPlateMain(packed.food)) {
    const boxGramsOfMeal = packed.food.portion + PLATE_MEAL_SIDES_GRAMS
    packed.food = food(mix([packed.food.per100, packed.food.portion], ...PLATE_MEAL_SIDES), boxGramsOfMeal, boxGramsOfMeal)
    packed.first = boxOf.at
    lunchPacked = true
  }
  // "pf com bisteca de porco e fritas": a plate meal named with its main food and another side, but neither
  // its rice nor its beans, still has them, each a food of the plate.
  const plate = plateNamed ? found.slice(plateNamed.before) : []
  const plateMain = plate.some((e) => plateSideGroups.has(groupOf(e.food) ?? -1))
  if (plateNamed && plate.length >= 2 && plateMain && !plate.some((e) => plateSideWords.has(tokens[e.first].key))) {
    const side = (name: string, label: string): Found => ({ food: namedFood(name), amount: noAmount(), first: plateNamed!.at, last: plateNamed!.at, label })
    found.splice(plateNamed.before, 0, side('arroz', 'Arroz'), side('feijao', 'Feijão'))
  }
  // "coca 2 latas": an amount after the last food, with no food of its own, is that food's.
  const lastFound = found[found.length - 1]
  if (each && stated(pending)) for (const e of found) if (!stated(e.amount)) e.amount = pending
  // "maniçoba com arroz pouquinho de cada": a little of each food named.
  if (each && !stated(pending) && (lastFound?.amount.little || pending.little)) for (const e of found) if (!stated(e.amount)) e.amount = { ...e.amount, little: true }
  // "iogurte natural com mel 1 pote", "açaí com granola 1 tigela": the cup said after a food and the spoonful
  // it was topped with holds the food, the topping its own spoonful.
  const toppedFood = found.length >= 2 ? found[found.length - 2] : null
  const topped = toppedFood && lastFound && stated(pending) && !stated(toppedFood.amount) && !stated(lastFound.amount) && toppedFood.last + 2 === lastFound.first && tokens[toppedFood.last + 1].key === 'com'
    && !lastFound.food.liquid && lastFound.food.portion <= TOPPING_MAX && pending.grams === null && pending.measure !== null && volumeMeasures.has(pending.measure) && pending.measure !== 'concha' && pending.measure !== 'escumadeira'
  if (topped) toppedFood.amount = pending
  else if (lastFound && stated(pending) && !stated(lastFound.amount)) lastFound.amount = pending
  // "um caldinho de feijão copo", "um açaí tigela": one of the food said, then what it came in.
  else if (lastFound && counted(lastFound.amount) && lastFound.amount.count === 1 && pending.count === null && pending.measure !== null && pending.grams === null && volumeMeasures.has(pending.measure) && measureAt(tokens, lastFound.last + 1) !== null) {
    lastFound.amount = pending
  }
  // "cerveja latão 3 unid", "guaraná garrafinha 2 unidades": a can or a bottle said with no count, then the
  // count of them, is that many of it.
  else if (lastFound && lastFound.amount.measure !== null && bottleMeasures.has(lastFound.amount.measure) && (lastFound.amount.count ?? 1) === 1 && pending.measure === 'unidade' && (pending.count ?? 0) >= 2 && pending.grams === null) {
    lastFound.amount = { ...lastFound.amount, count: pending.count }
  }
  // "porção pequena de bolinho de bacalhau, 6 unid": a porção said with the count of what it holds is that
  // count of its bar size, a mouthful or two each.
  else if (lastFound && lastFound.amount.measure === 'porcao' && pending.measure === 'unidade' && (pending.count ?? 0) >= 2 && pending.grams === null) {
    lastFound.amount = pending
    lastFound.food = { ...lastFound.food, unit: Math.min(lastFound.food.unit, BAR_PORTION_UNIT) }
  }
  // "um saquinho de seriguela umas 15": a bag said with the count of what it held is that many of the food.
  else if (lastFound && lastFound.amount.measure === 'pacotinho' && (pending.count ?? 0) >= 2 && pending.measure === null && pending.grams === null) {
    lastFound.amount = { count: (lastFound.amount.count ?? 1) * pending.count!, measure: null, grams: null }
  }
  // "maniçoba com arroz branco 1 prato fundo": a plate said after a dish and the side it came with holds
  // both, in the shares of their servings, not a plate of the side beside the dish.
  const withBefore = found.length >= 2 ? found[found.length - 2] : null
  const sharedPlate = lastFound && withBefore && lastFound.amount.measure === 'prato' && stated(pending) && pending === lastFound.amount
  if (sharedPlate && !stated(withBefore.amount) && withBefore.last + 2 === lastFound.first && tokens[withBefore.last + 1].key === 'com' && !withBefore.food.liquid && !lastFound.food.liquid) {
    const { count, deep, heaped, size } = lastFound.amount
    const plate = (count ?? 1) * measureGrams.prato * (deep ? DEEP_PLATE : 1) * (heaped ? HEAPED : 1) * (size ?? 1)
    const total = withBefore.food.portion + lastFound.food.portion
    withBefore.amount = { count: null, measure: null, grams: Math.round((plate * withBefore.food.portion) / total) }
    lastFound.amount = { count: null, measure: null, grams: Math.round((plate * lastFound.food.portion) / total) }
  }
  // "baião de dois c queijo coalho e nata um pratinho", "cuscuz com ovo e queijo, um prato": so does a plate
  // said after a dish and the two toppings it came with ("com" the first, "e" the second, each a serving of
  // 50 g or less), all three on it; a plate of rice, beans and meat holds each one's serving.
  const withFirst = found.length >= 3 ? found[found.length - 3] : null
  if (sharedPlate && withFirst && withBefore && !stated(withFirst.amount) && !stated(withBefore.amount) && withFirst.last + 2 === withBefore.first && tokens[withFirst.last + 1].key === 'com' && withBefore.last + 2 === lastFound.first && tokens[withBefore.last + 1].key === 'e' && ![withFirst, withBefore, lastFound].some((e) => e.food.liquid) && Math.max(withBefore.food.portion, lastFound.food.portion) <= PLATE_TOPPING) {
    const { count, deep, heaped, size } = lastFound.amount
    const plate = (count ?? 1) * measureGrams.prato * (deep ? DEEP_PLATE : 1) * (heaped ? HEAPED : 1) * (size ?? 1)
    const onPlate = [withFirst, withBefore, lastFound]
    const total = onPlate.reduce((sum, e) => sum + e.food.portion, 0)
    for (const e of onPlate) e.amount = { count: null, measure: null, grams: Math.round((plate * e.food.portion) / total) }
  }
  // "tereré com açúcar 1 guampa", "café com açúcar": sugar said with no amount into a cup of coffee, tea or
  // mate is a teaspoon to each 100 ml of it, the bigger the cup the more, and a teaspoon in a cafezinho.
  for (let k = 1; k < found.length; k++) {
    const [cup, e] = [found[k - 1], found[k]]
    if (stirredInto(cup, e) && !stated(e.amount) && e.first === cup.last + 2) {
      e.amount = { count: null, measure: null, grams: Math.max(measureGrams.colher_cha, Math.round((gramsOf(cup.food, cup.amount) * SUGAR_PER_100_ML) / 100)) }
    }
  }
  // "um hambúrguer", "hambúrguer com batata frita": said as the meal, with no bread, rice, beans, pasta or
  // salad beside it, a hamburger is the sandwich, its patty in a roll.
  const plated = found.some((e) => plateFoods.has(e.food) || isBread(e.food))
  if (alone && !plated) for (const e of found) if (e.food === hamburger && /^hamburg/.test(tokens[e.first].key)) e.food = hamburgerSandwich
  // "marmita de feijoada": a lunch box filled with one dish, said alone, holds a deep plate of it.
  // "marmita de carne moída c batata e uma fanta": so it does with a drink had beside it, the box said first
  // and of its dish, the only food that is not drunk ("pamonha bem quentinha e um café" is no box).
  const boxedDish = found.length === 1 ? lastFound : found.length === 2 && boxOf !== null && boxOf.before === 0 && !found[0].food.liquid && found[1].food.liquid ? found[0] : null
  if (boxed && !lunchPacked && alone && boxedDish && boxedDish.amount.measure === null && boxedDish.amount.grams === null) {
    boxedDish.amount = { count: boxedDish.amount.count, measure: 'prato', grams: null, deep: true }
  }
  // "marmita fit 400g frango batata doce brócolis", "marmita de 500 g com arroz, feijão e frango": the grams
  // said of the box are all it holds, shared among its foods by their usual servings.
  if (boxGrams !== null && found.length > 1 && found[0].amount.grams === boxGrams && found.slice(1).every((e) => !stated(e.amount))) {
    const usual = found.map((e) => gramsOf(e.food, { count: null, measure: null, grams: null }))
    const total = usual.reduce((sum, g) => sum + g, 0)
    found.forEach((e, k) => (e.amount = { count: null, measure: null, grams: Math.round((boxGrams! * usual[k]) / total) }))
  } else if (boxGrams !== null && found.length > 2 && found[0].amount.grams === boxGrams && found.slice(1).some((e) => !stated(e.amount))) {
    // "marmita grande arroz feijão dois bife e um ovo": the foods counted in the box take what was counted, the
    // rest of its grams shared among the others by their usual servings; never less than those servings.
    const counted = found.slice(1).filter((e) => stated(e.amount))
    const shared = [found[0], ...found.slice(1).filter((e) => !stated(e.amount))]
    const usual = shared.map((e) => gramsOf(e.food, { count: null, measure: null, grams: null }))
    const total = usual.reduce((sum, g) => sum + g, 0)
    const left = boxGrams - counted.reduce((sum, e) => sum + gramsOf(e.food, e.amount), 0)
    const scale = Math.max(1, left / total)
    shared.forEach((e, k) => (e.amount = { count: null, measure: null, grams: Math.round(usual[k] * scale) }))
  }
  // "tomei chimarrão a tarde", "tereré a tarde toda": a mate drunk through a part of the day is the cuia
  // filled again and again, a thermos of it; "de manhã cedo" says when, a cuia of it.
  const drunkThrough = tokens.some((tok, k) => dayParts.has(tok.key) && ['a', 'o', 'pela', 'pelo'].includes(tokens[k - 1]?.key ?? ''))
  // "chimarrão o dia inteiro, umas 10 cuias": drunk alone through the day, every cuia is filled afresh, not
  // topped up as one passed round the wheel; "chimarrão com o sogro a tarde toda, umas 10 cuias": drunk with
  // someone, the cuia goes round between them and is topped up as in the wheel.
  const inCompany = tokens.some((tok, k) => tok.key === 'com' && [tokens[k + 1]?.key, tokens[k + 2]?.key].some((key) => key !== undefined && (companyWords.has(key) || ['roda', 'turma', 'galera', 'amigos', 'amigas', 'familia', 'pessoal'].includes(key))))
  for (const e of found.filter((f) => drunkThrough && f.food.tacoId === MATE)) {
    if (!stated(e.amount)) e.amount = { count: null, measure: null, grams: MATE_THERMOS }
    else if (!inCompany && e.amount.measure === 'cuia' && (e.amount.count ?? 0) > FULL_CUIAS) e.amount = { count: null, measure: null, grams: e.amount.count! * (e.food.measures?.cuia ?? measureGrams.cuia) }
  }
  // "torresmo e uma dose de cachaça", "um litrão e torresmo": a bar snack said with no amount beside a beer or
  // a spirit alone is what the round was had with, half a bar porção of it where that is more than its
  // serving as a side of a plate (30 g of torresmo over a tropeiro).
  const barDrink = (e: Found) => e.food.liquid && (e.food.tacoId === beer.tacoId || e.food.per100.kcal >= SPIRIT_KCAL)
  const snacks = found.filter((e) => !barDrink(e))
  if (snacks.length === 1 && snacks.length < found.length && !stated(snacks[0].amount) && !snacks[0].food.liquid) {
    const [snack] = snacks
    const round = (snack.food.measures?.porcao ?? 0) / 2
    if (round > snack.food.portion) snack.amount = { count: null, measure: null, grams: round }
  }
  // "macaxeira cozida c manteiga, uns 2 pedacinho": pieces or slices said after the butter are of the food it
  // is spread on, which had no amount of its own; butter is never eaten by the piece, nor is the bottled one
  // poured over it ("macaxeira c manteiga da garrafa, uns 3 pedaço").
  for (let k = 1; k < found.length; k++) {
    const [over, e] = [found[k - 1], found[k]]
    if ((e.food.tacoId !== BUTTER && e.food.tacoId !== BOTTLED_BUTTER) || !piecesOfFood.has(e.amount.measure ?? '') || stated(over.amount) || over.food.liquid) continue
    over.amount = e.amount
    e.amount = { count: null, measure: null, grams: null }
  }
  // "cuscuz com manteiga", "2 pães com manteiga": butter said with no amount over a food is spread over all
  // of it, 10 g; over one roll, the 5 g of a roll.
  for (let k = 1; k < found.length; k++) {
    const [over, e] = [found[k - 1], found[k]]
    if (e.food.tacoId !== BUTTER || e.food.portion >= BUTTER_OVER_FOOD || stated(e.amount) || over.food.liquid) continue
    const roll = isBread(over.food) && (over.amount.count ?? 1) < 2 && over.amount.measure === null && over.amount.grams === null
    if (!roll) e.amount = { count: null, measure: null, grams: BUTTER_OVER_FOOD }
  }
  // "torrada 3 com requeijão", "2 fatias de pão de forma com requeijão": requeijão said with no amount over
  // two or more pieces of bread or toast is spread on each, 10 g a piece, 30 g at most.
  for (let k = 1; k < found.length; k++) {
    const [over, e] = [found[k - 1], found[k]]
    const pieces = over.amount.grams === null ? (over.amount.count ?? 1) : 1
    if (e.food !== creamCheese || stated(e.amount) || !(isBread(over.food) || isToast(over.food)) || pieces < 2) continue
    e.amount = { count: null, measure: null, grams: Math.min(SPREAD_MOST, SPREAD_PER_PIECE * pieces) }
  }
  // "fatia de pão de forma c doce de leite": doce de leite said with no amount over one piece of bread or toast
  // is spread on it, 20 g (the weighings of two sets, over a slice and inside a tapioca; it read the 40 g pot's
  // spoonfuls eaten alone).
  for (let k = 1; k < found.length; k++) {
    const [over, e] = [found[k - 1], found[k]]
    const pieces = over.amount.grams === null ? (over.amount.count ?? 1) : 1
    if (e.food.tacoId !== DOCE_DE_LEITE || stated(e.amount) || !(isBread(over.food) || isToast(over.food)) || pieces > 1) continue
    e.amount = { count: null, measure: null, grams: SWEET_SPREAD }
  }

  // "açaí c tapioca", "açaí com granola e tapioca": the tapioca said plain with an açaí is the granulated one
  // sprinkled on the bowl, as much as its farinha de tapioca, not a pancake beside it.
  const acaiAt = found.findIndex((e) => e.food.tacoId === SWEET_ACAI || e.food.tacoId === PLAIN_ACAI)
  for (const e of acaiAt < 0 ? [] : found.slice(acaiAt + 1)) {
    const withAcai = ['com', 'c', 'e'].includes(tokens[e.first - 1]?.key ?? '')
    if (withAcai && e.first === e.last && tokens[e.first].key === 'tapioca' && !stated(e.amount)) e.amount = { count: null, measure: null, grams: TAPIOCA_ON_ACAI }
  }
  // "pescada frita com açaí e farinha", "açaí com farinha de tapioca": açaí eaten with farinha or fish, as in
  // the North, is the plain pulp, not the sweetened bowl.
  // "açaí grosso", "um copo de açaí": the pulp said thick, pure or beaten, or drunk from a glass, is the plain one
  // too, eaten by the bowl of 300 ml, drunk by the glass of 250.
  // Said past a comma, the fish or the farinha makes so the açaí weighed by its grams or millilitres, as the
  // batedeira sells it ("400g de açaí, 2 posta de peixe frito").
  const savoury = found.some((e) => eatenWithAcaiAsInTheNorth(e.food))
  const syrup = (e: Found) => tokens.slice(e.first, e.last + 1).some((tok) => tok.key === 'xarope')
  // "acai 500ml puro", "açaí M puro": "puro" said after the cup's size is the shop's cup with nothing on it,
  // the sweetened pulp it sells ("açaí puro 300ml com banana" is still the plain one, and so is the pot of
  // pulp taken home, "pote de acai de 700 ml puro").
  const potOf = (e: Found) => tokens.slice(Math.max(0, e.first - 2), e.last + 1).some((tok) => /^pot(?:e|inho)s?$/.test(tok.key))
  const shopPure = (e: Found, tok: Token, k: number, said: readonly Token[]) => tok.key === 'puro' && !potOf(e) && said.slice(0, k).some((before) => isNumberToken(before) || /^\d/.test(before.word))
  const plain = (e: Found) => !syrup(e) && (savoury || (savouryMeal && e.amount.grams !== null) || e.amount.measure === 'copo' || tokens.slice(e.first, e.last + 1).some((tok, k, said) => plainAcaiWords.has(tok.key) && !shopPure(e, tok, k, said)))
  for (const e of found) if (e.food.tacoId === SWEET_ACAI && plain(e)) e.food = plainAcai
  // "café com açúcar", "pingado c açúcar", "leite quente com mel 1 caneca", "três cafés com açúcar": the sugar
  // or honey stirred into a drink (not a bowl of açaí nor a juice, which hold theirs already) is part of it,
  // one item of the drink's volume with the sweetener's energy, named with the words it was said in.
  // "café adoçado com rapadura": a sweet said to have sweetened the drink is stirred into it the same way.
  // "café c rapadura": the rapadura had with a coffee, no amount said, is the bit broken into it, 20 g (the
  // weighings of two sets, 20 to 25 g; a pedaço of it said eaten beside the coffee stays the 30 g piece).
  for (let k = 1; k < found.length; k++) {
    const [cup, e] = [found[k - 1], found[k]]
    const withCup = e.first === cup.last + 2 && (tokens[cup.last + 1].key === 'com' || tokens[cup.last + 1].key === 'c')
    if (e.food.tacoId === RAPADURA && !stated(e.amount) && withCup && cup.food.liquid && groupOf(cup.food) !== fruitGroup) e.amount = { count: null, measure: null, grams: RAPADURA_IN_DRINK }
  }
  for (let k = found.length - 1; k > 0; k--) {
    const [cup, e] = [found[k - 1], found[k]]
    const sweetenedWith = /^adocad[oa]s?$/.test(tokens[cup.last].key) && groupOf(e.food) === sweetsGroup
    const at = (e.food.per100 === sugar.per100 || e.food.per100 === honey.per100 || sweetenedWith) && cup.food.liquid && (groupOf(cup.food) !== fruitGroup || tokens[cup.first].key === 'suco') ? withAfter(cup, e) : null
    const cupMl = at === null ? 0 : gramsOf(cup.food, cup.amount)
    if (at === null || cupMl <= 0) continue
    // "2 cafezinhos com 1 sachê de açúcar cada": that much in each cup.
    const perCup = each && k === found.length - 1 ? (cup.amount.count ?? 1) : 1
    const share = (gramsOf(e.food, e.amount) * perCup) / cupMl
    // "suco de maracujá com 2 colheres de açúcar": the sugar said is the juice's only sugar, put into the glass
    // made without it (the pulp and water of a fruit the table has bottled).
    if (tokens[cup.first].key === 'suco' && e.food === sugar) {
      const id = cup.food.tacoId
      cup.food = cup.food.unsweetened ?? (id !== undefined && concentrateRow(id) && pulpRowOf(id) !== undefined ? unsweetenedPulpJuice(cup.food, id) : cup.food)
    }
    const per100 = { ...cup.food.per100 }
    for (const key of ['kcal', 'protein', 'fat', 'carbs'] as const) per100[key] += e.food.per100[key] * share
    cup.label = `${cup.label ?? capitalise(text.slice(tokens[cup.first].start, tokens[cup.last].end))} ${text.slice(tokens[at].start, tokens[e.last].end)}`
    cup.food = { ...cup.food, per100, tacoId: undefined }
    found.splice(k, 1)
  }
  // "três média c chimia": the butter, margarine or sweet paste spread on the roll of the South called "média"
  // is one food with it, the roll as the padaria hands it over.
  for (let k = 1; k < found.length; k++) {
    const [roll, e] = [found[k - 1], found[k]]
    if (!spreadOnRoll(tokens, roll, e)) continue
    const rollGrams = gramsOf(roll.food, roll.amount)
    if (rollGrams <= 0) continue
    const share = gramsOf(e.food, e.amount) / rollGrams
    const per100 = { ...roll.food.per100 }
    for (const key of ['kcal', 'protein', 'fat', 'carbs'] as const) per100[key] += e.food.per100[key] * share
    roll.label = capitalise(text.slice(tokens[roll.first].start, tokens[e.last].end))
    roll.food = { ...roll.food, per100, tacoId: undefined, servedOver: roll.food.tacoId ?? roll.food.servedOver }
    roll.spread = e.last
    found.splice(k, 1)
    k--
  }
  splitByKind(text, tokens, found)
  const items = found.map((entry) => {
    // "suco de caju de 500 ml": the "de" before an amount read apart is no word of the food's name.
    // "carreteiro de charque hoje", "cereal sem leite vendo desenho", "chá … antes de dormir": the day it was
    // had and what was being done, said last, are no words of its name either.
    let named = entry.last
    while (named > entry.first && ofWords.has(tokens[named].key)) named--
    if (nameTailWords.has(tokens[named].key)) while (named > entry.first && (ofWords.has(tokens[named].key) || nameTailWords.has(tokens[named].key) || tailJoinWords.has(tokens[named].key))) named--
    const name = entry.label ?? capitalise(text.slice(tokens[entry.first].start, tokens[named].end))
    const specific = eggsWithoutFat(tokens, entry, rawAsSaid(tokens, entry, meatOnly(tokens, entry, friedAsSaid(tokens, entry, wordsOf(tokens, entry).some((tok) => tok.key === 'feira') ? atTheFair(tokens, entry) : specificFood(tokens, entry)))))
    // "seis pasteizinhos": many of a small snack are of the party size; two are a snack each.
    // "3 cocadinhas": a sweet named in the diminutive is the small one, of the party size, at any count.
    const small = (tokens[entry.first].diminutive === true || entry.small === true) && !entry.amount.measure
    // "aniversário: 4 coxinhas": counted snacks and sweets of a party are of its size too, and so are its fried
    // kibes ("no aniversário comi 3 coxinha e 3 quibe"); a cachorro-quente or a plate of a dish "de festa" is
    // the food's own size, eaten at a party.
    const partySnack = atParty && entry.amount.count !== null && !entry.amount.measure && (isFilledDish(tokens, entry) || groupOf(specific) === sweetsGroup || partySnackWords.has(tokens[entry.first].sound))
    // "4 pãezinhos de queijo": a diminutive of the first word of a longer food's name is its small one,
    // however the diminutive is spelt ("pãozinhos", "pãezinhos").
    const smallOfLonger = entry.small === true || (tokens[entry.first].diminutive === true && (entry.named ?? entry.first) > entry.first)
    // "4 coxinha pequena": so are many of a filled snack said small, the small one being the party one; and
    // many pães de queijo said small ("5 pão de queijo pequeno"), the small one sold by the dozen, 20 g.
    const many = !entry.amount.measure && (entry.amount.count ?? 0) >= PARTY_COUNT
    const cheeseBreadSize = specific.tacoId === PAO_DE_QUEIJO ? (wordsOf(tokens, entry).map((tok) => foodSizes[tok.key]).find((size) => size !== undefined) ?? entry.amount.size) : undefined
    const smallCheeseBread = cheeseBreadSize !== undefined && cheeseBreadSize < 1
    const saidSmall = many && (((entry.amount.size ?? 1) < 1 && isFilledDish(tokens, entry) && specific.unit < PARTY_FOOD_MAX) || smallCheeseBread)
    // "3 tapioquinhas com manteiga": many tapiocas or beijus named in the diminutive are the small ones made
    // on the pan, two thirds of one each, never a party snack (one or two are the usual one).
    // "tres beiju com manteiga", "2 beijus de tapioca": beijus counted two or more are the thinner ones of the
    // sertão's pan, two thirds of the one said alone (the weighings of four sets, 165 to 235 kcal each).
    const countedBeijus = !entry.amount.measure && (entry.amount.count ?? 0) >= 2 && tokens[entry.first].key.startsWith('beiju')
    const smallPancake = (many && tokens[entry.first].diminutive === true && gumShellDishes.has(tokens[entry.first].sound)) || countedBeijus
    // "3 cachorrinho quente de festa": the party's hot dog is made small already, never shrunk to a snack's size.
    const hotDog = wordsOf(tokens, entry).some((tok) => hotDogWords.has(tok.key))
    // "mini pizza duas na festa da escola": a food the table names mini is made small for the party already, twice
    // a fried snack of its trays (40 g, the weighings of two sets), never shrunk to that snack's size.
    const namedMini = tokens[entry.first].key === 'mini' && (entry.named ?? entry.last) > entry.first
    const partySized = !smallPancake && !hotDog && (saidSmall || ((entry.party || partySnack) && specific.unit <= PARTY_FOOD_MAX) || (small && (((entry.amount.count ?? 0) >= PARTY_COUNT && (isFilledDish(tokens, entry) || smallOfLonger || partySnackWords.has(tokens[entry.first].sound))) || groupOf(specific) === sweetsGroup)))
    const party = partySized && !namedMini
    // "um pão de queijo grande": the large one of the bakery, 70 g; said with no count, one of it.
    // "aquele pdq gigante": the giant one, some 120 g.
    const largeGrams = cheeseBreadSize !== undefined && cheeseBreadSize >= foodSizes.gigante ? GIANT_CHEESE_BREAD : LARGE_CHEESE_BREAD
    const largeCheeseBread = cheeseBreadSize !== undefined && cheeseBreadSize > 1 ? { ...specific, unit: largeGrams, portion: largeGrams } : specific
    // "3 brigadeiros de festa": a sweet said of the party is the small one rolled for its trays, 15 g.
    const sweet = groupOf(specific) === sweetsGroup || specific.madeOf?.some((id) => tacoById.get(id)![2] === sweetsGroup)
    const partyUnit = entry.party && sweet && specific.unit <= PARTY_UNIT ? PARTY_SWEET : PARTY_UNIT
    // "2 mini sanduíches de presunto e queijo": a food too large for the party size, said mini, is the small
    // one of the coffee break, a third of one.
    const miniOfLarge = !party && entry.mini === true && specific.unit > PARTY_FOOD_MAX
    const sized = party
      ? { ...specific, unit: Math.min(specific.unit, partyUnit), portion: Math.min(specific.portion, 4 * partyUnit) }
      : partySized && namedMini
      ? { ...specific, unit: Math.min(specific.unit, 2 * PARTY_UNIT), portion: Math.min(specific.portion, 2 * PARTY_UNIT) }
      : miniOfLarge
      ? { ...specific, unit: specific.unit * MINI_SHARE, portion: specific.unit * MINI_SHARE }
      : smallPancake ? { ...specific, unit: specific.unit * SMALL_PIECE, portion: specific.portion * SMALL_PIECE } : largeCheeseBread
    if (saidSmall || largeCheeseBread !== specific) entry.amount = { ...entry.amount, size: undefined }
    // "uma pizza broto": a whole pizza of that size, its slices as the large one's.
    const slices = pizzaSlices.get(entry.first)
    const whole = slices === undefined ? sized.unit : (sized.unit * slices) / WHOLE_PIZZA_SLICES
    // "pizza broto comi duas fatia": a pizza is cut in at least PIZZA_FEWEST_SLICES, so a slice of the broto
    // is a quarter of it, smaller than the large one's.
    const largeSlice = sized.measures?.fatia ?? sized.unit
    // The frozen pizza is cut at home in six, a slice of some 75 g ("pizza congelada de mussarela, 2 pedaço").
    const slice = Math.min(largeSlice, whole / (slices === FROZEN_PIZZA_SLICES ? FROZEN_PIZZA_CUT : PIZZA_FEWEST_SLICES))
    const f = slices === undefined ? sized : { ...sized, unit: whole, portion: Math.min(sized.portion, whole), measures: { ...sized.measures, fatia: slice, pedaco: slice } }
    // "meia porção de mandioca frita": the half porção the bar sells, one person's share, weighed by the
    // writers of twelve sets nearly as a porção for one (the estimator's porção is that share already); a
    // food said in the diminutive ("polentinha frita meia porção") is the smaller share, half of it. A sweet is
    // no bar food: its meia porção ("arroz doce, meia porção") is half of its serving.
    const halfPorcao = entry.amount.measure === 'porcao' && entry.amount.count === 0.5 && tokens[entry.first].diminutive !== true && !sweet
    // "pacu assado e farofa", "tambaqui na brasa": a river fish roasted, said with no amount, is served by
    // the large piece, 200 g (the weighings of some twenty sets); a cut or a fillet of it keeps its own.
    const said = wordsOf(tokens, entry)
    const cut = said.some((tok) => cutNames.has(tok.key) || tok.key === 'file' || breadedWords.has(tok.key))
    const roastFish = !stated(entry.amount) && (f.whole === RIVER_FISH || f.whole === SMALL_RIVER_FISH) && unfriedFish(f) && !cut && said.some((tok) => roastWords.has(tok.key))
    // "um frango assado inteiro", "2 abacaxis inteiros": a food said whole that has a whole weight is
    // counted by the whole, not by its serving (half of one is already half the whole).
    // The table's whole-chicken rows are the bird itself, by the roast chicken's weight.
    const wholeGrams = f.whole ?? (f.tacoId !== undefined && wholeChickenRows.has(f.tacoId) ? wholeChicken : undefined)
    const saidWhole = wholeGrams !== undefined && entry.amount.measure === null && entry.amount.grams === null && said.some((tok) => wholeWords.has(tok.key))
    // "tucunaré assado 1 pedaço", "um pedaço de tainha assada": a piece of a fish roasted (in the oven, on the
    // coals) is the piece served on the plate, 150 g, not a bite of a fillet; "um pedaço grande de tambaqui
    // assado" is a large one of those.
    const roastPiece = entry.amount.measure === 'pedaco' && entry.amount.grams === null && !entry.amount.small && groupOf(f) === fishGroup && unfriedFish(f) && !cut && said.some((tok) => roastWords.has(tok.key))
    const served = saidWhole ? { ...f, unit: wholeGrams, portion: wholeGrams, whole: wholeGrams } : roastFish ? { ...f, portion: Math.max(f.portion, UNFRIED_STEAK) } : roastPiece ? { ...f, measures: { ...f.measures, pedaco: ROAST_FISH_PIECE } } : f
    // "suquinho de caju", "2 suquinhos de goiaba": a juice said in the diminutive is the small glass or box,
    // 200 ml each.
    const smallJuice = /^suquinhos?$/.test(tokens[entry.first].key) && served.liquid && entry.amount.measure === null && entry.amount.grams === null
    const poured = smallJuice ? { ...served, unit: Math.min(served.unit, SMALL_JUICE), portion: Math.min(served.portion, SMALL_JUICE) } : served
    const usual = gramsOf(poured, halfPorcao ? { ...entry.amount, count: HALF_PORCAO } : entry.amount)
    // "peixinho desfiado c abobora p o bb": a food served to a baby, no amount said, is a baby's share of
    // the usual serving; an amount said ("papa de fuba pro nenem 150ml", "1 cumbuquinha") is kept.
    const grams = forBaby && !stated(entry.amount) ? Math.round(usual * BABY_SHARE) : usual
    const bySize = party || sized !== specific || entry.amount.small === true || (forBaby && !stated(entry.amount))
    return itemFor(name, pouredJuice(served, entry.amount, grams), bySize ? grams : countedSweetGrams(served, entry.amount, grams))
  })
  return { items, unread, guessed }
}

/**
 * Counted sweets of the piece ("3 cocadas", "quatro pedaços de cocada", "pé de moleque 4 unidades"): the
 * table's cocada and peanut pé de moleque. One or two are that many pieces; of more, people take each piece
 * smaller, so that past 80 g each further piece counts half its weight. Said small ("3 cocadas pequenas")
 * they are the small one of the party trays, 20 g, at any count; another size said, a party or a diminutive
 * keeps its own unit, counted whole.
 */
const COUNTED_SWEET_FULL_GRAMS = 80
/** The table's rows of those sweets: cocada branca, pé-de-moleque de amendoim. */
const countedSweetRows = new Set([499, 580])
function countedSweetGrams(f: Food, amount: Amount, grams: number): number {
  const sweet = f.tacoId !== undefined && countedSweetRows.has(f.tacoId)
  const counted = amount.grams === null && (amount.measure === null || amount.measure === 'unidade' || amount.measure === 'pedaco')
  if (!sweet || !counted) return grams
  if (amount.size !== undefined) return amount.size < 1 ? (amount.count ?? 1) * Math.min(f.unit, PARTY_UNIT) : grams
  if ((amount.count ?? 0) <= 2 || grams <= COUNTED_SWEET_FULL_GRAMS) return grams
  return COUNTED_SWEET_FULL_GRAMS + (grams - COUNTED_SWEET_FULL_GRAMS) / 2
}

/** "outro de queijo" after "um de carne": one more of the counted food. */
const otherWords = new Set(['outro', 'outra'])

/**
 * "dois pastéis de feira, um de carne e um de queijo": a count of a food said and then split by kind, each
 * kind with its own count ("um de", "dois de", "outro de"), the counts adding up to the first. Each kind is
 * that many of the food as it was said (its size and figures), named by the food and its kind, in place of
 * the food counted and of the kinds read as foods of their own.
 */
function splitByKind(text: string, tokens: readonly Token[], found: Found[]): void {
  for (let k = 0; k + 2 < found.length; k++) {
    const counted = found[k]
    const total = counted.amount.count
    if (total === null || total < 2 || counted.amount.measure !== null || counted.amount.grams !== null) continue
    const kinds: { entry: Found; count: number }[] = []
    let sum = 0
    let after = counted.last + 1
    for (let m = k + 1; m < found.length && sum < total; m++) {
      const e = found[m]
      // "outro de queijo" is read as one food, its first words "outro de".
      const other = otherWords.has(tokens[e.first].key) && ofWords.has(tokens[e.first + 1]?.key ?? '') && e.last > e.first + 1
      const numberAt = other ? e.first : e.first - 2
      if ((!other && !ofWords.has(tokens[e.first - 1]?.key ?? '')) || numberAt < after || tokens.slice(after, numberAt).some((t) => t.key !== 'e')) break
      const word = tokens[numberAt]
      const count = other ? 1 : isNumberToken(word) ? readNumber(word.word) : null
      if (count === null || count < 1 || count !== Math.floor(count) || (!other && (e.amount.count ?? 1) !== count) || e.amount.measure !== null || e.amount.grams !== null) break
      kinds.push({ entry: other ? { ...e, first: e.first + 2 } : e, count })
      sum += count
      after = e.last + 1
    }
    if (kinds.length < 2 || sum !== total) continue
    // The food's own words, up to the "de" of where or how it was bought ("pastel de feira").
    const of = tokens.slice(counted.first, counted.last + 1).findIndex((t, j) => j > 0 && ofWords.has(t.key))
    const head = text.slice(tokens[counted.first].start, tokens[of > 0 ? counted.first + of - 1 : counted.last].end)
    const split = kinds.map(({ entry, count }) => ({
      ...counted,
      amount: { ...counted.amount, count },
      label: capitalise(`${head} de ${text.slice(tokens[entry.first].start, tokens[entry.last].end)}`),
    }))
    found.splice(k, kinds.length + 1, ...split)
    k += split.length - 1
  }
}

const onlyWords = new Set(['so', 'somente', 'apenas'])
/** The sizes a food said again may be told in ("a pizza era grande"). */
const saidSizeWords = new Set(['grande', 'media', 'medio', 'pequena', 'pequeno', 'broto', 'familia', 'gigante'])
/** The cuts of a chicken and of a fish that may be counted of one said before them ("frango assado, uma coxa"). */
const chickenCutWords = new Set(['coxa', 'coxas', 'sobrecoxa', 'sobrecoxas', 'asa', 'asas', 'asinha', 'asinhas', 'peito', 'peitos', 'file', 'files'])
const fishCutWords = new Set(['file', 'files', 'posta', 'postas'])
/**
 * "pato no tucupi só a carne 200g": of a dish said with only its meat, the meat or the fish it is made
 * with, alone, its grams said being that meat's (three weighings of the duck alone).
 */
function meatOnly(tokens: readonly Token[], entry: Found, f: Food): Food {
  const said = wordsOf(tokens, entry)
  const only = said.some((t, k) => onlyWords.has(t.key) && said[k + 1]?.key === 'a' && said[k + 2]?.key === 'carne')
  const meat = only ? f.madeOf?.find((id) => [meatGroup, fishGroup].includes(tacoById.get(id)![2])) : undefined
  return meat === undefined ? f : tacoFood(tacoById.get(meat)!)
}

/**
 * A food of the table named with words that qualify it ("quibe assado", "chocolate ao leite dietético",
 * "coxa sem pele"): the row those words describe, in the household weights of the name, where the table
 * has one; otherwise the food as named.
 */
function specificFood(tokens: readonly Token[], entry: Found): Food {
  if (entry.food.tacoId === undefined || entry.named === undefined || entry.last <= entry.named) return entry.food
  // "ovo caipira frito": where no row says where the food was raised, the row of the rest of the words,
  // or the everyday name they make ("ovo caipira cozido" is an "ovo cozido", the whole egg).
  const unraised = wordsOf(tokens, entry).filter((t) => !originWords.has(t.key))
  const known = unraised.length < entry.last - entry.first + 1 ? knownAt(unraised, 0) : null
  const row =
    tacoRowCovering(tokens, entry.first, entry.last) ??
    (known?.next === unraised.length && known.food.tacoId !== undefined ? known.food : null) ??
    tacoRowCovering(tokens, entry.first, entry.last, originWords)
  // "manga palmer inteira": a food said whole is the row of its other words, where they are more than its
  // name, one of that kind weighing as that kind does (a palmer is larger than the everyday mango).
  const whole = row ? null : wordsOf(tokens, entry).filter((t) => !wholeWords.has(t.key)).length > 1 ? tacoRowCovering(tokens, entry.first, entry.last, wholeWords) : null
  if (whole) return whole
  if (!row || row.tacoId === entry.food.tacoId) return entry.food
  return { ...row, unit: entry.food.unit, portion: entry.food.portion }
}

/** Words saying a food was eaten whole. */
const wholeWords = new Set(['inteiro', 'inteira', 'inteiros', 'inteiras'])
const fishGroup = tacoCategories.indexOf('Pescados e frutos do mar')
const meatGroup = tacoCategories.indexOf('Carnes e derivados')
/** Grams of a bar porção of a fish's cut (its ribs, its loin). */
const FISH_CUT_PORCAO = 250
/** Grams of flesh of one rib of a river fish counted ("3 costelas de tambaqui"): the weighings of three sets, 70 to 100 g. */
const FISH_RIB = 80
/** Cuts named like a meat's that a fish has too: "costela de tambaqui", "lombo de pirarucu". */
const cutNames = new Set(['costela', 'costelinha', 'lombo', 'lombinho', 'ventrecha', 'bisteca'])
/** The TACO group of a food read from a row of the table. */
const groupOf = (f: Food) => (f.tacoId === undefined ? undefined : tacoById.get(f.tacoId)?.[2])
/** A fish or a farinha: what the North eats its plain açaí with. */
function eatenWithAcaiAsInTheNorth(food: Food): boolean {
  return groupOf(food) === fishGroup || (food.tacoId !== undefined && /^Farinha/.test(tacoById.get(food.tacoId)![1]))
}

/**
 * "400g de açaí, 2 posta de peixe frito, farinha": a fish or a farinha said anywhere in the meal, past a
 * comma, makes its açaí the plain pulp, as one said beside it in the same breath does.
 */
function savouryMealOf(segments: readonly string[]): boolean {
  return segments.some((segment) => {
    const tokens = tokensOf(segment)
    return tokens.some((_, i) => { const hit = knownAt(tokens, i); return hit !== null && eatenWithAcaiAsInTheNorth(hit.food) })
  })
}

/** The table's açaí pulps: sweetened with guaraná syrup, and plain. */
const SWEET_ACAI = 167
const PLAIN_ACAI = 168
/** Grams of granulated tapioca sprinkled on a bowl of açaí, as of its farinha de tapioca. */
const TAPIOCA_ON_ACAI = 30
/** Words saying an açaí is the plain pulp of the North: thick, pure, beaten, natural. */
const plainAcaiWords = new Set(['grosso', 'puro', 'batido', 'natural'])
/** The plain pulp, in its bowl and glass. */
const plainAcai = tacoFood(tacoById.get(PLAIN_ACAI)!)
/** The pulp with guaraná syrup, as the table has it, drunk by the measure. */
const sweetAcai = { ...tacoFood(tacoById.get(SWEET_ACAI)!), liquid: true }
/** Words saying a food is breaded and fried. */
const breadedSaid = new Set(['dore', 'milanesa', 'empanado'])
/** What coats and fries 75 g of a food breaded: breadcrumbs, egg and the oil taken up. */
const BREADING: [Per100, number][] = [[taco(34), 10], [taco(488), 5], [taco(272), 10]]
/** A fish said fried: the table's fried pescada, the row most writers of meal descriptions take for one. */
const FRIED_FISH = 305
/** A pedaço of a fish fried ("2 pedaço de filhote frito") is a thick cut of its fillet, about 100 g. */
const FRIED_FISH_PIECE = 100

/** "bananas fritas", "pirarucu frito": a food said fried whose table row is not, with its frying fat. */
function friedAsSaid(tokens: readonly Token[], entry: Found, f: Food): Food {
  if (f.tacoId === undefined || f.liquid) return f
  const words = wordsOf(tokens, entry)
  const row = tacoById.get(f.tacoId)!
  // "lula à dorê", "camarão empanado": breaded and fried, where the table has the food otherwise.
  if (words.some((t) => breadedSaid.has(t.key)) && !/milanesa|empanad|frit/i.test(row[1])) {
    const fillet = breaded(f)
    return fillet.tacoId !== f.tacoId ? fillet : { ...f, per100: mix([f.per100, 100 - gramsOfParts(BREADING)], ...BREADING), tacoId: undefined }
  }
  const said = words.some((t) => t.key === 'frito')
  if (!said || /frit/i.test(row[1])) return f
  // A fish the table has only otherwise, by its fried fish fillet.
  if (row[2] === fishGroup) return { ...f, per100: taco(FRIED_FISH), tacoId: FRIED_FISH, measures: { pedaco: FRIED_FISH_PIECE, ...f.measures } }
  const oil = taco(272)
  return { ...f, per100: mix([f.per100, 100 - FRYING_FAT], [oil, FRYING_FAT]), tacoId: undefined }
}

/** The parts of a TACO description that say how it was cooked, and that it is raw. */
const cookedParts = new Set(['cozido', 'cozida', 'cozido/10minutos', 'grelhado', 'grelhada', 'assado', 'assada', 'refogado', 'refogada'])
const rawParts = new Set(['cru', 'crua'])
/** A row's description with its cooked or raw part left blank: a cooked row and its raw one share it. */
const rowWithoutCooking = (row: TacoRow) => row[1].split(',').map((part) => part.trim().toLowerCase()).map((part) => (cookedParts.has(part) || rawParts.has(part) ? '' : part)).join(',')
/** The raw row of each cooked row of the table that has one ("Arroz, tipo 1, cozido" → "Arroz, tipo 1, cru"). */
const rawRowOf = (() => {
  const raw = new Map<string, number>()
  for (const row of tacoRows) if (row[1].split(',').some((part) => rawParts.has(part.trim().toLowerCase()))) raw.set(rowWithoutCooking(row), raw.get(rowWithoutCooking(row)) ?? row[0])
  const rawOf = new Map<number, number>()
  for (const row of tacoRows) {
    if (!row[1].split(',').some((part) => cookedParts.has(part.trim().toLowerCase()))) continue
    const id = raw.get(rowWithoutCooking(row))
    if (id !== undefined) rawOf.set(row[0], id)
  }
  return rawOf
})()
/** Grams of meat or fish cooked that a gram weighed raw gives: it loses about a third of its weight in water. */
const RAW_MEAT_YIELD = 0.7
const swellingGroups = new Set([tacoCategories.indexOf('Cereais e derivados'), tacoCategories.indexOf('Leguminosas e derivados')])

/** Carbohydrate grams in 100 g from which a vegetable is a starchy root (batata, mandioca, cará), not a leaf or a carrot. */
const STARCHY_ROOT_CARBS = 12
/**
 * Whether a food weighs differently raw and cooked: grains, pasta, legumes, meat, fish, eggs and the starchy
 * roots; a carrot or a chayote is about the same raw or cooked.
 */
function changesWhenCooked(f: Food): boolean {
  const row = f.tacoId === undefined ? undefined : tacoById.get(f.tacoId)
  if (!row) return dryRowOf.has(f.per100) || f.tacoId === undefined
  if (row[2] !== vegetableGroup) return true
  const raw = rawRowOf.has(row[0]) ? tacoById.get(rawRowOf.get(row[0])!)! : row
  return Math.max(row[6] ?? 0, raw[6] ?? 0) >= STARCHY_ROOT_CARBS
}

/**
 * "arroz branco 90g cru", "patinho moido cru 130g", "sobrecoxa sem pele crua": a food said weighed raw is the
 * table's raw row of the cooked food named, at the raw weight (rice and beans weigh less than a third of their
 * cooked weight raw, meat more). Where the table has no raw row, the cooked row at the weight the raw one
 * cooks to: a legume cooked from its dry grain, the dry grain; rice, pasta and beans swell to DRY_TO_COOKED
 * times, meat and fish keep RAW_MEAT_YIELD of it. A food the table has only raw ("tilápia crua", "presunto
 * cru") or never cooks is kept.
 */
function rawAsSaid(tokens: readonly Token[], entry: Found, f: Food): Food {
  const said = wordsOf(tokens, entry)
  if (f.liquid || !said.some((t) => t.key === 'cru')) return f
  // The cooked food the other words name ("feijão", "sobrecoxa sem pele"), not a raw row the raw word alone
  // picked ("Feijão, broto, cru", "Batata, baroa, crua", "Frango, inteiro, com pele, cru").
  const plain = said.filter((t) => t.key !== 'cru')
  const isRaw = (row: TacoRow | undefined) => row !== undefined && row[1].split(',').some((part) => rawParts.has(part.trim().toLowerCase()))
  const namedCount = entry.named === undefined ? plain.length : said.slice(0, entry.named - entry.first + 1).filter((t) => t.key !== 'cru').length
  const known = knownAt(plain, 0)
  const whole = known !== null && known.next === namedCount ? known.food : null
  if (!changesWhenCooked(f) && !(whole && changesWhenCooked(whole))) return f
  const qualified = entry.named !== undefined && said.slice(entry.named - entry.first + 1).some((t) => t.key !== 'cru')
  const covered = qualified ? tacoRowCovering(tokens, entry.first, entry.last, new Set(['cru'])) : null
  // "file de tilapia cru", "pescadinha crua": a raw row the words found together is kept, unless they name a
  // cooked food with another raw row of the same food ("Feijão, carioca, cru" rather than "Feijão, broto, cru").
  const counterpart = (c: Food | null) => (c === null ? undefined : c.tacoId === undefined ? dryRowOf.get(c.per100) : rawRowOf.get(c.tacoId))
  const rawOfNamed = counterpart(covered ?? whole)
  const head = (id: number) => tacoById.get(id)![1].split(',')[0]
  if (f.tacoId !== undefined && isRaw(tacoById.get(f.tacoId)) && (rawOfNamed === undefined || rawOfNamed === f.tacoId || head(rawOfNamed) !== head(f.tacoId))) return f
  // "macarrao parafuso cru", "penne cru": a kind of a food, or another name of it, that the table has raw under
  // the plain name ("macarrão cru") is that raw food.
  const prefixes = Array.from({ length: whole ? 0 : plain.length - 1 }, (_, k) => plain.slice(0, plain.length - 1 - k).map((t) => t.word).join(' '))
  const sameFood = whole ?? entry.food
  const otherNames = covered ? [] : [...prefixes, ...namedFoods.filter(([, named]) => named === sameFood).flatMap(([names]) => names)]
  for (const name of otherNames) {
    const named = tokensOf(`${name} cru`)
    const rawNamed = knownAt(named, 0)
    if (rawNamed?.next === named.length && isRaw(rawNamed.food.tacoId === undefined ? undefined : tacoById.get(rawNamed.food.tacoId))) return { ...rawNamed.food, unit: f.unit, portion: f.portion }
  }
  // "sobrecoxa sem pele crua": the cooked row the words found ("sem pele, assada") is more of the food than its name.
  const cooked = covered ?? (f.tacoId !== undefined && rawRowOf.has(f.tacoId) ? f : null) ?? whole ?? entry.food
  const rawId = cooked.tacoId === undefined ? dryRowOf.get(cooked.per100) : rawRowOf.get(cooked.tacoId)
  if (rawId !== undefined) {
    const raw = tacoById.get(rawId)!
    const household = cooked === whole ? cooked : f
    return { ...tacoFood(raw), unit: household.unit, portion: household.portion, measures: household.measures }
  }
  const row = f.tacoId === undefined ? undefined : tacoById.get(f.tacoId)
  if (!row || !row[1].split(',').some((part) => cookedParts.has(part.trim().toLowerCase()))) return f
  const yieldOf = swellingGroups.has(row[2]) ? DRY_TO_COOKED : row[2] === meatGroup || row[2] === fishGroup ? RAW_MEAT_YIELD : 1
  if (yieldOf === 1) return f
  const per100 = { kcal: f.per100.kcal * yieldOf, protein: f.per100.protein * yieldOf, fat: f.per100.fat * yieldOf, carbs: f.per100.carbs * yieldOf }
  return { ...f, per100, tacoId: undefined }
}

/** Fats an egg is scrambled or fried in. */
const eggFats = new Set(['manteiga', 'oleo', 'azeite', 'margarina'])
/**
 * "ovos mexidos sem gordura": eggs scrambled or fried with no fat are the whole eggs alone, by their raw weight;
 * "2 ovos fritos com 3g de oleo": so are eggs said with the grams of the fat they were made in where that fat is
 * read beside them by its own amount, not joined to them as one dish.
 */
function eggsWithoutFat(tokens: readonly Token[], entry: Found, f: Food): Food {
  if (f.tacoId !== FRIED_EGG) return f
  // Said within the food's words, or right after them ("ovos mexidos sem gordura e pão").
  const said = tokens.slice(entry.first, entry.last + 3)
  const without = said.some((t, k) => t.key === 'sem' && said[k + 1]?.key === 'gordura')
  const after = tokens.slice(entry.last + 1, entry.last + 6)
  const fatAt = after.findIndex((t) => eggFats.has(t.key))
  const fatWeighed = ['com', 'c'].includes(after[0]?.key ?? '') && fatAt > 1 && after.slice(1, fatAt).some((t) => isNumberToken(t)) && after.slice(1, fatAt).every((t) => isNumberToken(t) || ofWords.has(t.key) || /^(?:g|gr|gramas?|ml)$/.test(t.key))
  if (!without && !fatWeighed) return f
  return { ...f, per100: taco(RAW_EGG), tacoId: RAW_EGG }
}

interface SegmentReading {
  items: AiFoodItem[]
  /** Words that named no food the estimator knows, as the user wrote them. */
  unread: string[]
  /** Words that named no food it knows, estimated by a stand-in of their kind or measure, as written. */
  guessed: string[]
}

/** The fillings named from the "de" or "com" at token i ("de presunto e queijo"), with the index after them. */
function fillingsAt(tokens: readonly Token[], i: number, bare: boolean, stuffed = false, most = Infinity): { fillings: Food[]; next: number } | null {
  const fillings: Food[] = []
  let j = i
  while (j < tokens.length && fillings.length < most) {
    // The first filling comes after "de" (or right after the name where it may), the next ones after "e"
    // or "com" ("sanduíche de mortadela com queijo", "tapioca de carne de sol com queijo coalho").
    const joined = fillings.length === 0 ? ofWords.has(tokens[j].key) || tokens[j].key === 'com' : tokens[j].key === 'e' || tokens[j].key === 'com'
    // "com purê milho ervilha e queijo": a list of fillings with the joining words left out but the last.
    const listed = !joined && fillings.length > 0 && listClosedAt(tokens, j)
    if (!joined && !listed && !(bare && fillings.length === 0)) break
    const filling = namedAt(tokens, joined ? j + 1 : j)
    if (!filling || !(isFilling(filling.food) || (stuffed && fillings.length === 0 && !filling.food.liquid))) break
    fillings.push(filling.food)
    j = filling.next
    // "com cenoura ralada e alface": how a filling was made, grated as well as fried or cooked, is still it.
    while (j < tokens.length && (preparationWords.has(tokens[j].key) || gratedAsRaw.has(tokens[j].key))) j++
  }
  return fillings.length > 0 ? { fillings, next: j } : null
}

/**
 * Whether the fillings named one after another from token j, with no joining word between them, close
 * with "e" and one more ("milho ervilha e queijo"), as a list of what is in a dish is said.
 */
function listClosedAt(tokens: readonly Token[], j: number): boolean {
  let k = j
  for (;;) {
    const named = knownAt(tokens, k)
    if (!named || !isFilling(named.food)) return false
    k = named.next
    while (k < tokens.length && (preparationWords.has(tokens[k].key) || gratedAsRaw.has(tokens[k].key))) k++
    if (tokens[k]?.key === 'e') {
      const last = namedAt(tokens, k + 1)
      return last !== null && isFilling(last.food)
    }
  }
}

/** The food named from token `first` with the number at `numberAt` left out ("água de 1 coco"), with the index after it. */
function countedInside(tokens: readonly Token[], first: number, numberAt: number): { food: Food; next: number } | null {
  const named = knownAt([...tokens.slice(0, numberAt), ...tokens.slice(numberAt + 1)], first)
  return named && named.next > numberAt ? { food: named.food, next: named.next + 1 } : null
}

/**
 * A count at token i followed by the food a drink without an amount is named after, after its "de", and
 * the end of the food ("água de coco gelada 1 coco"): the index after that food's word, else null.
 */
function restatedSourceAt(tokens: readonly Token[], i: number, open: Found): number | null {
  const word = tokens[i + 1]
  if (!open.food.liquid || stated(open.amount) || !word || (i + 2 < tokens.length && !connectors.has(tokens[i + 2].key))) return null
  const name = wordsOf(tokens, open)
  const source = name.findIndex((tok, k) => k > 0 && ofWords.has(name[k - 1].key) && tok.sound === word.sound)
  return source < 0 ? null : i + 2
}

/** Whether a dish's word is named after a food's, made of it in plenty: "caranguejada" of "caranguejo(s)". */
function dishNamedAfter(dish: string, made: string): boolean {
  const base = made.replace(/[aeo]s?$/, '')
  return base.length >= 4 && dish.length > base.length + 2 && dish.startsWith(base) && /adas?$/.test(dish)
}

/**
 * Whether the half said at token i ("e meio", "e meia") is of the food named after it, not more of the
 * amount before: "ovos cozidos 3 unidades e meio mamão" is three eggs and half a papaya, for the amount at
 * token amountAt is said after a food found just before it. Said before any food ("1 e meio pão", "2 copos
 * e meio de suco"), it is a whole and a half.
 */
function halfOfNext(tokens: readonly Token[], i: number, found: readonly Found[], amountAt: number): boolean {
  const before = found[found.length - 1]
  return before !== undefined && before.last === amountAt - 1 && knownAt(tokens, i + 2) !== null
}

/** The largest bare count said after a food and its "com" ("ovo frito 2 com banana"). */
const BARE_COUNT_MAX = 12
/** A bare number from which, after a food, it may be its grams (where that many of it would pass a kilo). */
const BARE_GRAMS_MIN = 50
/** TACO's mate infusion (chimarrão, tereré), the parts of the day it may be drunk through, and the ml of a thermos of it. */
const MATE = 476
const dayParts = new Set(['manha', 'tarde', 'noite', 'dia'])
const MATE_THERMOS = 1000
/** Grams of a vegetable stewed with a serving of a meat ("frango ensopado com quiabo"), at most. */
const STEWED_VEGETABLE = 60
/** Grams of onion sautéed over a serving of a meat said "acebolado", and of farofa a bird or a fish is stuffed with. */
const ONION_ON_MEAT = 25
const STUFFING = 40
/** Grams of the wafer cone an ice cream is served in. */
const CONE = 10

/** What a bean salad is dressed with: tomato, onion and oil (three weighings of one set: 20-30, 10-15, 5 g). */
const BEAN_SALAD_DRESSING: [Per100, number][] = [[taco(157), 25], [taco(107), 12], [taco(272), 5]]

/** A serving of a food with grams of another added to each unit of it ("carne de sol acebolada"). */
function servedWith(f: Food, added: Per100, grams: number): Food {
  return { ...f, per100: mix([f.per100, f.portion], [added, grams]), unit: f.unit + grams, portion: f.portion + grams, tacoId: undefined, servedOver: f.tacoId ?? f.servedOver }
}

/** Grams of the cheese browned over a dish ("lasanha com queijo gratinado"): a thin layer on a plate of it. */
const GRATIN_CHEESE = 15

/** Grams of oil in each 100 g of a food sautéed in it ("brócolis no alho e óleo"): a home sauté takes some 5 to 10 %. */
const SAUTE_OIL_SHARE = 0.08

/** The food sautéed in a fat: every unit and serving of it carries its share of the fat. */
function sauteedIn(f: Food, fat: Per100): Food {
  const grow = 1 + SAUTE_OIL_SHARE
  return { ...f, per100: mix([f.per100, 100], [fat, SAUTE_OIL_SHARE * 100]), unit: Math.round(f.unit * grow), portion: Math.round(f.portion * grow), tacoId: undefined, servedOver: f.tacoId ?? f.servedOver }
}

/** TACO's sausage, and the words a hot dog is named by. */
const SAUSAGE = 420
const hotDogWords = new Set(['cachorro', 'cachorrinho', 'dogao', 'dog'])

/** Grams of oil a dish made of counted foods is cooked in ("omelete de 3 ovos"). */
const COOKING_OIL = 5
/** Grams of each filling folded into an omelette of counted eggs, and what it may be filled with: a cheese, a meat, a vegetable. */
const OMELETTE_FILLING = 30
const omeletteFillingGroups = new Set(['Leite e derivados', 'Carnes e derivados', 'Verduras, hortaliças e derivados'].map((name) => tacoCategories.indexOf(name)))

/** TACO's cream (nata) and raw garlic; grams of garlic a dish is seasoned with (the weighers' 5 to 10 g). */
const CREAM = 447
const GARLIC = 82
const SEASONING_GARLIC = 5

/** TACO's pasta with meat sauce, what "macarrão" is read as; ground beef; the grams of meat stirred into a plate of it. */
const PASTA_BOLOGNESE = 542
const GROUND_BEEF = 326
const MEAT_IN_PASTA = 60

/**
 * The green herbs chopped over a dish, by TACO's row of each, and the grams of one on it; the lime squeezed
 * over a solid dish, by its juice; pepper, which brings it nothing to count.
 */
const herbRows = new Map<string, number | null>([['cebolinha', 108], ['coentro', 114], ['salsa', 153], ['salsinha', 153], ['cheiro verde', 153], ['pimenta', null]])
const SPRINKLED_HERB = 3
const LIME_JUICE = 219
/** The herb or seasoning said at token k, alone before a connector or the end, with its row and the index after it. */
function herbAt(tokens: readonly Token[], k: number, solid: boolean): { row: number | null; next: number } | null {
  const said = (end: number) => tokens.slice(k, end).map((t) => t.key).join(' ')
  // "sarapatel c/ limão e pimenta, prato fundo": the dish's amount may follow.
  const ends = (end: number) => end <= tokens.length && (endsAt(tokens, end) || isNumberToken(tokens[end]) || measureAt(tokens, end) !== null)
  if (solid && tokens[k]?.key === 'limao' && ends(k + 1)) return { row: LIME_JUICE, next: k + 1 }
  const next = [k + 2, k + 1].find((end) => ends(end) && herbRows.has(said(end)))
  return next === undefined ? null : { row: herbRows.get(said(next))!, next }
}
/** Drinks blended with the leaves said after them ("suco verde com salsinha"). */
const blendedWords = new Set(['suco', 'vitamina', 'batida', 'shake', 'smoothie', 'cha'])

/** A dish made of counted foods ("omelete de 3 ovos"): those foods cooked in a little oil. */
function cookedOfCounted(made: { food: Food; grams: number }): Food {
  return food(mix([made.food.per100, made.grams], [taco(272), COOKING_OIL]), made.grams + COOKING_OIL, made.grams + COOKING_OIL)
}

/** "3 ovos" at token i: a count and a food, its grams (the count of its units), and the index after it. */
function countedMakingAt(tokens: readonly Token[], i: number): { food: Food; grams: number; next: number } | null {
  if (!tokens[i] || !isNumberToken(tokens[i])) return null
  const made = knownAt(tokens, i + 1)
  return made && !made.food.liquid ? { food: made.food, grams: readNumber(tokens[i].word) * made.food.unit, next: made.next } : null
}

/**
 * "3 claras e 1 gema" at token i: counted foods of one kind joined by "e", made into one dish together;
 * their figures mixed, their grams and the index after them. A food of another kind ("2 ovos e 2
 * torradas") is not made into it.
 */
function countedMakingsAt(tokens: readonly Token[], i: number): { food: Food; grams: number; next: number } | null {
  const first = countedMakingAt(tokens, i)
  if (!first) return null
  const parts: [Per100, number][] = [[first.food.per100, first.grams]]
  let next = first.next
  for (;;) {
    // "2 claras 1 gema": the next count of the same kind may follow with no "e".
    const more = tokens[next]?.key === 'e' ? countedMakingAt(tokens, next + 1) : countedMakingAt(tokens, next)
    if (!more || groupOf(more.food) !== groupOf(first.food)) break
    parts.push([more.food.per100, more.grams])
    next = more.next
  }
  if (parts.length === 1) return first
  const grams = gramsOfParts(parts)
  return { food: food(mix(...parts), grams, grams), grams, next }
}

/**
 * A shell with its fillings: one filling is about 50 g of it (a served one, in a sandwich, its own serving
 * up to 100 g), two or more about 30 g each, unless the dish says.
 */
function withFillings(shelled: Food, fillings: readonly Food[]): Food {
  const each = shelled.fillingGrams ? shelled.fillingGrams / fillings.length : fillings.length === 1 ? 50 : 30
  // "sanduíche de filé mignon com queijo": a meat served as a plate's serving is the sandwich's main filling.
  const served = (f: Food, k: number) => shelled.servedFilling && (fillings.length === 1 || (k === 0 && f.portion >= SERVED_MEAT))
  const gramsOfFilling = (f: Food, k: number) =>
    shelled.fillingGrams ? each : served(f, k) ? Math.max(50, Math.min(f.portion, 100)) : Math.min(f.portion, each)
  const parts: [Per100, number][] = [...shelled.shell!, ...fillings.map((f, k): [Per100, number] => [f.per100, gramsOfFilling(f, k)])]
  const weight = parts.reduce((sum, [, grams]) => sum + grams, 0)
  return food(mix(...parts), weight, weight)
}

/** Grams from which a food's own serving is a plate's meat (a steak, a fillet), not a layer of a cold cut. */
const SERVED_MEAT = 100

/**
 * Foods served beside a dish, never put in it: "pastel com batata frita" is two foods; "fortaia com
 * polenta", the omelette of the mountains with the polenta or the angu it is eaten with.
 */
const sideFoods = new Set(
  ['arroz', 'feijao', 'batata frita', 'fritas', 'mandioca frita', 'aipim frito', 'macaxeira frita', 'mandioca', 'mandioca cozida', 'salada', 'farofa', 'polenta', 'angu'].map((name) => knownAt(tokensOf(name), 0)!.food),
)

/** Mayonnaise, the sauce, and the potato salad made with it (TACO's salad of vegetables with mayonnaise). */
const mayonnaise = namedFood('maionese')
const mayonnaiseSalad = namedFood('salada de maionese')
/** Sugar and the sweetener, as named. */
const sugar = namedFood('acucar')
const sweetener = namedFood('adocante')
const waterFood = namedFood('agua')
/** What sweetens a drink, cup by cup. */
const sweeteners = new Set(['acucar', 'adocante', 'mel'].map((name) => knownAt(tokensOf(name), 0)!.food))
const honey = namedFood('mel')

/** The cabbages and greens a roast is served beside, never stuffed with. */
const greensBeside = new Set(['repolho', 'chucrute', 'couve', 'salada', 'alface', 'rucula', 'agriao', 'radite', 'radicci'])

/**
 * Whether a cabbage or a green is named at token k, as the side a stuffed bird or fish is served with
 * ("marreco recheado com repolho roxo"), never what it is stuffed with.
 */
function vegetableSideAt(tokens: readonly Token[], k: number): boolean {
  return greensBeside.has(tokens[k]?.key ?? '') && namedAt(tokens, k) !== null
}

/** Whether a food may be put in or on another: a solid food, not a dish of its own fillings nor a side. */
function isFilling(f: Food): boolean {
  return !f.liquid && !f.shell && !sideFoods.has(f)
}

/** TACO groups whose foods fill a dish after "e" as well as after "com": meats, fish, cheeses, eggs. */
const fillingGroups = new Set(['Carnes e derivados', 'Pescados e frutos do mar', 'Leite e derivados', 'Ovos e derivados'].map((name) => tacoCategories.indexOf(name)))

/** Whether the food read from tokens first to last is a filled dish ("coxinha de frango", "batata recheada"). */
/** The words a found food was read from, in order. */
function wordsOf(tokens: readonly Token[], entry: Found): readonly Token[] {
  return tokens.slice(entry.first, entry.last + 1)
}

function isFilledDish(tokens: readonly Token[], entry: Found): boolean {
  return !entry.food.liquid && wordsOf(tokens, entry).some((t) => filledDishWords.has(t.sound) || filledDishWords.has(soundOf(t.key)))
}

/** The food a TACO row is of, its description's first word ("Toucinho" of "Toucinho, frito"). */
const kindOfRow = (id: number) => tacoById.get(id)![1].split(',')[0]

/**
 * "x bacon com bacon extra", "x salada com mais queijo", "com queijo a mais": a part of a dish of the recipe
 * table asked for twice, as much again of it on the dish, with the index after the words; else null.
 */
function extraPartAt(tokens: readonly Token[], i: number, dish: Food): { food: Food; next: number } | null {
  const made = dish.recipe
  if (!made || made.per100 !== dish.per100) return null
  const before = tokens[i]?.key === 'mais' || tokens[i]?.key === 'extra'
  const part = knownAt(tokens, before ? i + 1 : i)
  if (!part || part.food.tacoId === undefined) return null
  const after = tokens[part.next]?.key === 'extra' ? part.next + 1 : tokens[part.next]?.key === 'a' && tokens[part.next + 1]?.key === 'mais' ? part.next + 2 : null
  if (!before && after === null) return null
  const own = made.parts.find(([ref]) => typeof ref === 'number' && kindOfRow(ref) === kindOfRow(part.food.tacoId!))
  return own ? { food: servedWith(dish, partPer100(own[0]), own[1]), next: after ?? part.next } : null
}

/**
 * A dish of the recipe table said without one of its parts ("x burguer sem pão"): its figures, unit,
 * portion and measures with that part's grams taken out; null where the part is none of its own, or the
 * dish was already changed from the table's make.
 */
function withoutPart(dish: Food, part: Food): Food | null {
  const made = dish.recipe
  if (!made || made.per100 !== dish.per100 || part.tacoId === undefined) return null
  // "sem bacon", "sem pão": the part is the table's food of that name however it is made ("Toucinho, frito").
  const same = (ref: RecipePart[0]) => typeof ref === 'number' && kindOfRow(ref) === kindOfRow(part.tacoId!)
  const kept = made.parts.filter(([ref]) => !same(ref))
  if (kept.length === made.parts.length || kept.length === 0) return null
  const share = gramsOfParts(kept) / gramsOfParts(made.parts)
  const measures = dish.measures && Object.fromEntries(Object.entries(dish.measures).map(([m, grams]) => [m, grams * share]))
  const madeOf = kept.flatMap(([ref]) => (typeof ref === 'number' ? [ref] : []))
  return { ...dish, per100: mix(...partsOf(kept)), unit: dish.unit * share, portion: dish.portion * share, madeOf, recipe: undefined, ...(measures ? { measures } : {}) }
}

/** A filled dish with a layer of each filling in every unit: its unit, portion and measures grow by them. */
function filledWith(dish: Food, fillings: readonly Food[]): Food {
  const layer = (f: Food) => Math.min(f.portion, FILLING_LAYER, dish.unit / 2)
  const parts: [Per100, number][] = [[dish.per100, dish.unit], ...fillings.map((f): [Per100, number] => [f.per100, layer(f)])]
  const unit = parts.reduce((sum, [, grams]) => sum + grams, 0)
  const grow = unit / dish.unit
  // A piece of a stuffed fish or bird is one of its units, as of the fish itself.
  const piece = groupOf(dish) !== undefined && plateSideGroups.has(groupOf(dish)!) ? { pedaco: unit } : undefined
  const measures = dish.measures || piece ? { ...(dish.measures && Object.fromEntries(Object.entries(dish.measures).map(([m, grams]) => [m, grams * grow]))), ...piece } : undefined
  return food(mix(...parts), unit, dish.portion * grow, measures ? { measures } : {})
}

/** The savoury pie's dough (wheat flour, butter, egg, milk, corn) per 100 g of pie, and its filling's share. */
const PIE_DOUGH: [Per100, number][] = [[taco(35), 30], [taco(261), 10], [taco(489), 10], [wholeMilk, 15], [taco(45), 5]]
const PIE_FILLING = 30
const pieSlice = namedFood('torta salgada').unit

/** A meat, fish, cheese or egg: what a savoury pie is filled with. */
function isPieFilling(f: Food): boolean {
  return f.tacoId !== undefined && fillingGroups.has(tacoById.get(f.tacoId)![2])
}

/** "torta de camarão": the savoury pie's dough around the filling named, served by the slice. */
function pieOf(filling: Food): Food {
  return food(mix(...PIE_DOUGH, [filling.per100, PIE_FILLING]), pieSlice, pieSlice, { measures: { fatia: pieSlice, pedaco: pieSlice } })
}

/** A sweet pie's crumb base and cream (biscuit, butter, condensed milk, cream) per 100 g, and its fruit's share. */
const FRUIT_PIE_BASE: [Per100, number][] = [[taco(8), 25], [taco(261), 10], [taco(453), 25], [taco(447), 12]]
const FRUIT_PIE_FRUIT = 28
const FRUIT_PIE_SLICE = 100

/** "torta de cupuaçu": a fruit's sweet pie on a biscuit base, served by the 100 g slice. */
function fruitPieOf(fruit: Food): Food {
  return food(mix(...FRUIT_PIE_BASE, [fruit.per100, FRUIT_PIE_FRUIT]), FRUIT_PIE_SLICE, FRUIT_PIE_SLICE, { measures: { fatia: FRUIT_PIE_SLICE, pedaco: FRUIT_PIE_SLICE } })
}

/** "doce de cupuaçu": a fruit the table has only fresh, cooked down with sugar (60 to 40), 40 g a serving. */
function sweetOf(fruit: Food): Food {
  return food(mix([fruit.per100, 60], [taco(494), 40]), 40, 40, { measures: { colher_sopa: 30, colher: 30 } })
}

/** A fish, chicken or beef breaded and fried, by the table's breaded fillets of each. */
function breaded(f: Food): Food {
  const row = f.tacoId === undefined ? undefined : tacoById.get(f.tacoId)
  if (!row) return f
  const breadedId = tacoCategories[row[2]] === 'Pescados e frutos do mar' ? 306 : row[1].startsWith('Frango') ? 401 : tacoCategories[row[2]] === 'Carnes e derivados' ? 340 : null
  return breadedId === null ? f : { ...f, per100: taco(breadedId), tacoId: breadedId }
}

/** The TACO row's first two words ("Carne, bovina"), which say what kind of meat a cut is. */
const meatKind = (id: number) => tacoById.get(id)![1].split(',').slice(0, 2).join(',')
/** The fruit a TACO row is of, whichever its variety or form ("Limão, cravo, suco" and "Limão, tahiti, cru" are both lime). */
const fruitKind = (id: number) => tacoById.get(id)![1].split(',')[0]

/** TACO's coconut milk, and the grams of it a fish or a meat is stewed in, beside the grams of the fish or meat. */
const COCONUT_MILK = 523
/** The table's cane syrup (melado, melaço), and the grams of it drizzled over a grilled cheese (the weighings of four sets, 10 to 15 g). */
const CANE_SYRUP = 508
const SYRUP_DRIZZLE = 15
/** Grams of the thread of honey drizzled over a grilled cheese. */
const HONEY_DRIZZLE = 10
/** The pulses' group of the table: the beans a meat may be cooked with. */
const legumeGroup = tacoCategories.indexOf('Leguminosas e derivados')
/** Grams of a meat cooked in a pot of beans that come in a serving of them (the three weighings of "feijão cozinhado c charque", 30 g). */
const MEAT_IN_BEANS = 30
const STEWED = { food: 150, coconut: 50 }
/** A plate of a stew served as one dish. */
const STEW_PLATE = 250

/** The index after "ao coco", "no leite de coco", "ao leite de coco" at token i, if they stand there. */
function coconutStewAt(tokens: readonly Token[], i: number): number | null {
  if (!['ao', 'no', 'na'].includes(tokens[i].key)) return null
  const rest = tokens.slice(i + 1, i + 4).map((t) => t.key)
  // "sururu ao coco", "camarão no coco": stewed in the coconut's milk.
  if (rest[0] === 'coco') return i + 2
  return rest[0] === 'leite' && rest[1] === 'de' && rest[2] === 'coco' ? i + 4 : null
}

/** A fish or a meat stewed in coconut milk: the two in its proportions, a plate of it a stew's plate. */
function stewedInCoconut(f: Food): Food {
  const per100 = mix([f.per100, STEWED.food], [taco(COCONUT_MILK), STEWED.coconut])
  const portion = STEWED.food + STEWED.coconut
  return { ...f, per100, portion, tacoId: undefined, measures: { ...f.measures, prato: STEW_PLATE } }
}

/**
 * A dish of the table's own rows that holds parts said after it: the tacacá its jambu (caruru's leaves stand
 * in, as in the recipes) and its shrimp, boiled or dried ("tacacá com jambu e camarão seco": one cuia of it,
 * as every weigher of some fifty sets takes it).
 */
const JAMBU_LEAF = 104
const rowParts = new Map<number, readonly number[]>([[550, [JAMBU_LEAF, 284, 285, 286]]])

/** Whether a TACO row is a cheese. */
const isCheese = (id: number) => tacoById.get(id)![1].startsWith('Queijo')

/**
 * Whether a food is one a dish is made of: a row of its own, a meat of the kind of the dish's meat ("charque"
 * for "carne seca"), a fruit the dish holds in another variety or form (a lime for its juice), or a cheese
 * where the dish holds one ("cartola com queijo manteiga") or is a cheese bread ("chipa com queijo").
 */
function isPartOf(dish: Food, id: number | undefined): boolean {
  const madeOf = dish.madeOf ?? (dish.tacoId === undefined ? undefined : rowParts.get(dish.tacoId))
  if (id === undefined || !madeOf) return false
  if (!dish.madeOf) return madeOf.includes(id)
  // "chipa com queijo": a cheese bread holds its cheese too. Requeijão is spread or filled in besides
  // ("crepioca de frango com requeijão"), never the cheese a dish is made with.
  if (isCheese(id) && id !== CREAM_CHEESE && dish.madeOf.some((part) => isCheese(part) || /\bqueijo\b/i.test(tacoById.get(part)![1]))) return true
  if (dish.madeOf.includes(id)) return true
  const group = tacoById.get(id)![2]
  const kin = (of: number, kind: (id: number) => string) => group === of && dish.madeOf!.some((part) => tacoById.get(part)![2] === of && kind(part) === kind(id))
  // "mexidão com arroz, feijão e ovo": a dish made with an egg holds it however the egg is said (a
  // sandwich's egg may be one more, fried into it).
  return kin(meatGroup, meatKind) || kin(fruitGroup, fruitKind) || (!dish.shell && kin(eggGroup, () => ''))
}

/** Requeijão, and the table's processed cheese it is read as when it is a part of a dish. */
const creamCheese = namedFood('requeijao')
const PROCESSED_CHEESE = 465
/** TACO's creamy requeijão. */
const CREAM_CHEESE = 468

/** A drink is named at `k`, after any article or count ("e um pingado", "e 2 cafés"). */
function drinkAfter(tokens: readonly Token[], k: number): boolean {
  let at = k
  while (at < tokens.length && tokens[at].key !== 'media' && (fillerWords.has(tokens[at].key) || isNumberToken(tokens[at]))) at++
  // "pão na chapa com manteiga e média": the bakery's cup of café com leite.
  return knownAt(tokens, at)?.food.liquid === true || (tokens[at]?.key === 'media' && endsAt(tokens, at + 1))
}

/**
 * "arrumadinho com charque e feijão verde": the foods named after "com" (and "e") that a dish of the table
 * is made of are the dish said in full, not foods beside it: the index after them, if every one is its own
 * and nothing but an amount or the next food follows them.
 */
function ownPartsAt(tokens: readonly Token[], i: number, dish: Food, amountMayFollow: boolean, straight = false): number | null {
  let j = i
  let named = 0
  let tableFruit = false
  // Said straight after the dish, the first part has no "com" before it ("romeu e julieta (queijo e goiabada)").
  // "mexidão c arroz feijão ovo e farinha": after one part, the next may follow with no word between.
  const ownStraight = (k: number) => named > 0 && !isNumberToken(tokens[k]) && isPartOf(dish, knownAt(tokens, k)?.food.tacoId)
  const joinerAt = (k: number) => (straight && named === 0 ? 0 : tokens[k].key === 'com' || (named > 0 && tokens[k].key === 'e') ? 1 : ownStraight(k) ? 0 : -1)
  while (j < tokens.length && joinerAt(j) >= 0) {
    const joiner = joinerAt(j)
    // "cartola com queijo e canela": a spice among its parts seasons the dish, no food of its own.
    if (named > 0 && spiceWords.has(tokens[j + 1]?.key ?? '')) {
      j += 2
      continue
    }
    // In a list of its parts, a fruit may be one the table names alone ("cachimbo com mel e limão"); a
    // fruit said alone after a drink is squeezed into it (joinedInto).
    // "pão na chapa com bastante manteiga": how much of its own part it was made with.
    const at = j + joiner + (joiner > 0 && muchWords.has(tokens[j + joiner]?.key ?? '') ? 1 : 0)
    const known = knownAt(tokens, at)
    // Requeijão is a processed cheese: the gratin of a baked dish made with cheese ("escondidinho com
    // requeijão"); a filled dish takes it as a filling more ("crepioca de frango com requeijão").
    const gratin = known?.food === creamCheese && amountMayFollow
    // "tacacá com jambu": the herb is the leaf cooked in the dish, never the cachaça named after it.
    const leaf = tokens[at]?.key === 'jambu' ? { tacoId: JAMBU_LEAF, next: at + 1 } : null
    const part = leaf ?? (known ? { tacoId: gratin ? PROCESSED_CHEESE : known.food.tacoId, next: known.next } : fruitAt(tokens, at))
    // "pão na chapa com manteiga e um pingado": the parts end where a drink is joined.
    // "galinhada com peito de frango e arroz integral": a rice dish names its rice and its meat by any cut or
    // kind of them, as when they are listed with no word between (partsListedAt).
    const own = part !== null && (isPartOf(dish, part.tacoId) || (mostlyRice(dish) && known !== null && (riceFoods.has(known.food) || (part.tacoId !== undefined && dish.madeOf!.some((p) => rowHead(p) === rowHead(part.tacoId!))))))
    // "caipirinha de limão c pinga e 1 porção de batata frita": after its parts, a drink or a food said with
    // its own amount, joined by "e", is beside the dish.
    const besideAt = tokens[j].key === 'e' && (drinkAfter(tokens, j + 1) || (tokens[j + 1] !== undefined && isNumberToken(tokens[j + 1])) || measureAt(tokens, j + 1) !== null)
    if (!own && named > 0 && besideAt) break
    if (!part || !own) return null
    // "sopa de capeletti com queijo ralado": grated cheese is sprinkled over at the table, a food of its own.
    if (isCheese(part.tacoId!) && tokens.slice(j + 1, part.next).some((t) => /^ralad[oa]s?$/.test(t.key))) return null
    tableFruit ||= !known && !leaf
    named++
    j = part.next
    // "camarão seco": a word said of the part, which it ends; so is how it was made or bought ("x burguer c/
    // hamburguer caseiro", "… de caixinha").
    if (/^(?:sec|caseir|congelad)[oa]s?$/.test(tokens[j]?.key ?? '')) j++
    else if (ofWords.has(tokens[j]?.key ?? '') && /^caixinhas?$/.test(tokens[j + 1]?.key ?? '')) j += 2
  }
  // A solid dish names its one fruit alone too ("manjar com ameixa"); a drink squeezes it in (joinedInto).
  if (((tableFruit && dish.liquid) || straight) && named < 2) return null
  // "caribeu com mandioca, prato raso": the dish's amount may follow its parts (a stuffed dish's filling
  // is read with its amount apart).
  const amount = amountMayFollow && j < tokens.length && (isNumberToken(tokens[j]) || measureAt(tokens, j) !== null)
  const ends = j >= tokens.length || connectors.has(tokens[j].key) || placeWords.has(tokens[j].key) || amount
  return named > 0 && ends ? j : null
}

/**
 * What "com" or "e" at token i makes part of the open food, with the index after it: the fillings of a
 * filled dish ("coxinha de frango com catupiry", "batata recheada com frango e catupiry"), a second
 * filling after "e" ("omelete de presunto e queijo"), a fruit squeezed into a drink ("caldo de cana com limão").
 */
function joinedInto(tokens: readonly Token[], i: number, open: Found): { food: Food; next: number } | null {
  const word = tokens[i].key
  // "feijão verde regado com manteiga de garrafa": the bottled butter poured over beans is stirred into their
  // broth, one dish with the spoonful of it (over a cassava, or said "com", it is the spoonful beside it).
  const poured = word === 'com' && /^regad[oa]s?$/.test(tokens[i - 1]?.key ?? '') && groupOf(open.food) === legumeGroup ? knownAt(tokens, i + 1) : null
  if (poured && poured.food.tacoId === BOTTLED_BUTTER) return { food: servedWith(open.food, poured.food.per100, BUTTER_OVER_FOOD), next: poured.next }
  // "cachorro quente prensado c 2 salsicha", "dogão completo c purê e 2 salsicha": sausages counted in a hot
  // dog are its own (every weigher of the hundred and fifth set, one dish of 90 to 100 g of them); the one
  // it is made with is in its figures, each more adds a sausage of 50 g.
  const openWords = wordsOf(tokens, open)
  const sausages = (word === 'com' || (word === 'e' && openWords.some((t) => t.key === 'com'))) && openWords.some((t) => hotDogWords.has(t.key)) ? countedMakingAt(tokens, i + 1) : null
  // "cachorro-quente de 1 salsicha": the one sausage said is the one it is made with.
  if (sausages && sausages.food.tacoId === SAUSAGE) {
    const withSausages = sausages.grams > sausages.food.unit ? servedWith(open.food, sausages.food.per100, sausages.grams - sausages.food.unit) : open.food
    // "com 2 salsicha carne moída batata palha milho e vinagrete": the toppings listed after the sausages are its too.
    const toppings = listClosedAt(tokens, sausages.next) ? fillingsAt(tokens, sausages.next, true) : null
    return { food: toppings ? filledWith(withSausages, toppings.fillings) : withSausages, next: toppings?.next ?? sausages.next }
  }
  // "pão na chapa com queijo derretido", "pão com queijo coalho na chapa": the cheese melted on the griddled
  // roll, one food, a layer of it (every weigher of two sets). Requeijão is spread on it after, beside it (the
  // weighers of three sets split, most of them apart).
  const melted = word === 'com' && open.food === toastedRoll ? knownAt(tokens, i + 1) : null
  if (melted && melted.food !== creamCheese && melted.food.tacoId !== undefined && isCheese(melted.food.tacoId)) {
    const next = /^derretid[oa]$/.test(tokens[melted.next]?.key ?? '') ? melted.next + 1 : melted.next
    return { food: servedWith(open.food, melted.food.per100, Math.min(melted.food.portion, FILLING_LAYER)), next }
  }
  // "pão carioquinha com ovo", "pão francês com ovo frito": a roll with an egg fried into it is the snack
  // bar's pão com ovo, one food (the weighers of four sets); a boiled or a scrambled egg, or eggs counted,
  // may be eaten beside it.
  const egg = word === 'com' && isBread(open.food) && open.amount.measure === null && tokens[i + 1]?.key === 'ovo' ? (tokens[i + 2]?.key === 'frito' ? i + 3 : i + 2) : null
  const roll = word === 'com' && isBread(open.food) && open.amount.measure === null ? rollFillingsAt(tokens, i) : null
  // "pão careca com ovo e queijo mussarela": an egg with more fillings after it is one of the roll's fillings.
  if (egg !== null && endsAt(tokens, egg) && !(roll && roll.fillings.length >= 2)) return { food: servedWith(open.food, taco(FRIED_EGG), EGG_IN_ROLL), next: egg }
  if (roll) {
    // A layer of each filling in the roll, 30 g (an egg whole), or the slices counted.
    const layer = (f: Food): [Per100, number] => (groupOf(f) === eggGroup ? [f.per100, EGG_IN_ROLL] : [f.per100, Math.min(f.portion, FILLING_LAYER)])
    const parts: [Per100, number][] = [[open.food.per100, open.food.unit], ...(roll.sliced ? [[roll.sliced.per100, roll.sliced.grams] as [Per100, number]] : roll.fillings.map(layer))]
    const grams = gramsOfParts(parts)
    // "pão caseiro c linguiça blumenau, 2 fatia": a bread sold sliced, filled, is counted by its slices after
    // it, each slice with its filling.
    const slice = open.food.measures?.fatia
    const sliced = slice !== undefined && !roll.sliced ? { measures: { fatia: slice + grams - open.food.unit } } : {}
    return { food: food(mix(...parts), grams, grams, sliced), next: roll.next }
  }
  // "pão francês na chapa com 2 ovo", "pão na chapa com ovo frito": eggs fried on the griddle and served in
  // the toasted roll are the padaria's pão na chapa com ovo, one food; scrambled, they may come beside it.
  const griddledEggAt = word === 'com' && open.food === toastedRoll && open.amount.measure === null ? (tokens[i + 1] && isNumberToken(tokens[i + 1]) ? i + 2 : i + 1) : null
  if (griddledEggAt !== null && tokens[griddledEggAt]?.key === 'ovo') {
    const cooked = /^frit[oa]s?$/.test(tokens[griddledEggAt + 1]?.key ?? '') ? griddledEggAt + 2 : griddledEggAt + 1
    const eggs = griddledEggAt > i + 1 ? readNumber(tokens[i + 1].word) : 1
    if (endsAt(tokens, cooked) && eggs >= 1 && eggs <= 3) return { food: servedWith(open.food, taco(FRIED_EGG), eggs * EGG_IN_ROLL), next: cooked }
  }
  // "2 ovos mexidos com 3g de manteiga", "ovo frito com 5ml de azeite": the grams of fat weighed for eggs fried
  // or scrambled are what they were made in, one dish of the eggs as they went into the pan (raw) and that
  // fat, not a fried egg's own fat and the fat again beside it.
  const panFat = word === 'com' && open.food.tacoId === FRIED_EGG ? metricGramsAt(tokens, i + 1) : null
  const panFatAt = panFat !== null ? (tokens[i + 3]?.key === 'de' ? i + 4 : i + 3) : null
  const fatUsed = panFatAt !== null ? knownAt(tokens, panFatAt) : null
  if (panFat !== null && panFat > 0 && panFat <= 30 && fatUsed && (groupOf(fatUsed.food) === oilGroup || /^(?:oleo|azeite|manteiga|margarina|banha)$/.test(tokens[panFatAt!].word)) && endsAt(tokens, fatUsed.next)) {
    const eggs = open.amount.grams ? open.amount.grams / open.food.unit : open.amount.count ?? 1
    if (eggs > 0) return { food: servedWith({ ...open.food, per100: taco(RAW_EGG) }, fatUsed.food.per100, panFat / eggs), next: fatUsed.next }
  }
  // "ovo mexido com tomate", "ovos mexidos com queijo": eggs scrambled with a vegetable, a cheese or a meat,
  // as an omelette is, one dish with a layer of it.
  // "ovos mexidos com cebolinha": an herb the table names in one word, said alone, is found there.
  const scrambledEggs = word === 'com' && /^mexid[oa]$/.test(tokens[open.last].key) && tokens.slice(open.first, open.last).some((t) => t.key === 'ovo')
  const herb = scrambledEggs && tokens[i + 1] && endsAt(tokens, i + 2) ? tacoMatch([tokens[i + 1].sound]) : null
  const scrambled = scrambledEggs ? (knownAt(tokens, i + 1) ?? (herb ? { food: herb, next: i + 2 } : null)) : null
  if (scrambled && !scrambled.food.liquid && omeletteFillingGroups.has(groupOf(scrambled.food)!) && !isBread(scrambled.food)) {
    return { food: servedWith(open.food, scrambled.food.per100, Math.min(scrambled.food.portion, OMELETTE_FILLING)), next: scrambled.next }
  }
  const extra = word === 'com' ? extraPartAt(tokens, i + 1, open.food) : null
  if (extra) return extra
  const own = word === 'com' ? ownPartsAt(tokens, i, open.food, !isFilledDish(tokens, open)) : null
  // "pão na chapa com bastante manteiga": a part said plentiful is more of it on the dish.
  const more = own !== null && /^(?:bastante|muito|muita)$/.test(tokens[i + 1]?.key ?? '') ? knownAt(tokens, i + 2) : null
  if (own !== null) return { food: more && !more.food.liquid ? servedWith(open.food, more.food.per100, MORE_OF_PART) : open.food, next: own }
  // "rubacão com nata": the cream spooned over a dish of the recipe table is on it, its usual spoonful (on a
  // bread it is spread beside, as butter is).
  const cream = word === 'com' && !open.food.liquid && open.food.madeOf && !isBread(open.food) ? knownAt(tokens, i + 1) : null
  if (cream && cream.food.tacoId === CREAM && /^nata$/.test(tokens[i + 1].key)) return { food: servedWith(open.food, cream.food.per100, cream.food.portion), next: cream.next }
  // "frango a passarinho com alho": the garlic a dish was fried or seasoned with, a little of it in it.
  if (word === 'com' && !open.food.liquid && tokens[i + 1]?.key === 'alho' && !/^por[oó]$/.test(tokens[i + 2]?.key ?? '')) return { food: servedWith(open.food, taco(GARLIC), SEASONING_GARLIC), next: i + 2 }
  // "macarronada c carne moída", "macarrão c/ frango desfiado 1 prato": ground beef or shredded chicken
  // stirred into the pasta's sauce, one dish with more meat than the sauce alone holds.
  const pastaMeat = word === 'com' && open.food.tacoId === PASTA_BOLOGNESE ? knownAt(tokens, i + 1) : null
  const stirredIn = pastaMeat !== null && (pastaMeat.food.tacoId === GROUND_BEEF || /^desfiad[oa]$/.test(tokens[pastaMeat.next - 1]?.key ?? ''))
  const dishEnds = pastaMeat !== null && (endsAt(tokens, pastaMeat.next) || isNumberToken(tokens[pastaMeat.next]) || measureAt(tokens, pastaMeat.next) !== null)
  if (pastaMeat && stirredIn && dishEnds) return { food: servedWith(open.food, pastaMeat.food.per100, Math.min(pastaMeat.food.portion, MEAT_IN_PASTA)), next: pastaMeat.next }
  // "caldinho de feijão c cebolinha", "canjinha de frango c salsinha": the green herb chopped over a dish or a
  // broth, a pinch of it in it (a juice blends its leaves in; joinedInto reads those apart).
  // "sopa com salsinha e cebolinha", "sarapatel c/ limão e pimenta": two of them, joined by "e"; a lime is
  // squeezed over a solid dish (into a drink it is read apart).
  const blended = wordsOf(tokens, open).some((t) => blendedWords.has(t.key))
  const solid = !open.food.liquid
  let herbed = word === 'com' && !blended ? herbAt(tokens, i + 1, solid) : null
  let seasoned = open.food
  while (herbed) {
    if (herbed.row !== null) seasoned = servedWith(seasoned, taco(herbed.row), SPRINKLED_HERB)
    const more = tokens[herbed.next]?.key === 'e' ? herbAt(tokens, herbed.next + 1, solid) : null
    if (!more) return { food: seasoned, next: herbed.next }
    herbed = more
  }
  const stuffed = /^rechead[oa]$/.test(tokens[i - 1]?.key ?? '')
  // "marreco recheado com repolho roxo": a roast stuffed "com" a vegetable is served with it beside (a
  // tapioca or a crepe is filled with whatever it is said with).
  const stuffedBeside = stuffed && !open.food.shell && vegetableSideAt(tokens, i + 1)
  if (word === 'com' && isFilledDish(tokens, open) && !stuffedBeside) {
    // "pacu assado recheado com farofa": what a food is stuffed with may be a side of its own elsewhere.
    const filled = fillingsAt(tokens, i, false, stuffed)
    if (filled) return { food: filledWith(open.food, filled.fillings), next: filled.next }
    // "tapioca com 2 claras e peito de peru": a counted filling is in the dish whole, as many as said; the
    // fillings after it a layer each.
    const counted = countedMakingsAt(tokens, i + 1)
    if (counted && isFilling(counted.food)) {
      const more = tokens[counted.next]?.key === 'e' ? fillingsAt(tokens, counted.next + 1, true) : null
      const withCounted = servedWith(open.food, counted.food.per100, counted.grams)
      return { food: more ? filledWith(withCounted, more.fillings) : withCounted, next: more?.next ?? counted.next }
    }
  }
  if (word === 'com' && (riceFoods.has(open.food) || mostlyRice(open.food))) {
    // "arroz com guariroba", "arroz com brócolis", "galinhada com pequi e guariroba": rice, or a dish mostly
    // of rice, cooked with a vegetable or a fruit (or two, joined by "e") is one dish.
    const cookedAt = (k: number) => {
      const cooked = knownAt(tokens, k)
      const group = cooked ? groupOf(cooked.food) : undefined
      // "arroz integral com legumes": the mixed vegetables are vegetables too.
      // "maria isabel com banana frita": a fruit fried apart is served beside the rice, not cooked in it.
      const friedApart = [tokens[cooked?.next ?? k], tokens[(cooked?.next ?? k) - 1]].some((tok) => /^frit[oa]s?$/.test(tok?.key ?? ''))
      // "maria isabel com vinagrete", "arroz com vinagrete": the raw tomato salad is served beside the rice, never cooked in it.
      const rawSalad = cooked?.food.tacoId === TOMATO_SALAD
      // "arroz com milho", "galinhada com milho e ervilha": the corn and the peas of a can, cooked in it too.
      const kernels = cooked?.food.tacoId !== undefined && cookedInRiceRows.has(cooked.food.tacoId)
      return cooked && !friedApart && !rawSalad && !sideFoods.has(cooked.food) && !cooked.food.liquid && (group === vegetableGroup || group === fruitGroup || kernels || cooked.food === mixedVegetables) ? cooked : null
    }
    // "galinhada com açafrão e milho": the spice it is coloured with, then what was cooked in it.
    const cooked = cookedAt(spiceWords.has(tokens[i + 1]?.key ?? '') && tokens[i + 2]?.key === 'e' ? i + 3 : i + 1)
    if (cooked) {
      const second = tokens[cooked.next]?.key === 'e' && mostlyRice(open.food) ? cookedAt(cooked.next + 1) : null
      const added: [Per100, number][] = [cooked, ...(second ? [second] : [])].map((c) => [c.food.per100, Math.min(c.food.portion, COOKED_IN_RICE)])
      const grams = gramsOfParts(added)
      // The dish keeps its rice's spoons; its plate holds the dish's and what was cooked in it.
      const plates = Object.fromEntries((['prato', 'tigela', 'porcao'] as const).flatMap((m) => (open.food.measures?.[m] === undefined ? [] : [[m, open.food.measures[m]! + grams]])))
      const keepsOwn = mostlyRice(open.food) ? { measures: { ...open.food.measures, ...plates } } : {}
      return { food: food(mix([open.food.per100, open.food.portion], ...added), open.food.unit + grams, open.food.portion + grams, keepsOwn), next: (second ?? cooked).next }
    }
  }
  // A meat or a fish (or a dish of one) said stewed, or by a stew's name ("carne de panela", "picadinho"); a
  // meat served by the ladle ("1 concha de acém cozido com batata") is one of a stew too.
  const stewedMeat = !open.food.liquid && groupOf(open.food) !== vegetableGroup && (wordsOf(tokens, open).some((tok, k, said) => /^(?:ensopad|guisad)[oa]$/.test(tok.key) || tok.key === 'picadinho' || (tok.key === 'panela' && said[k - 1]?.key === 'de')) || (open.amount.measure === 'concha' && groupOf(open.food) === meatGroup))
  if (word === 'com' && stewedMeat) {
    // "frango ensopado com quiabo", "carne guisada com batata": the vegetable stewed with the meat, one dish.
    // A vegetable the table names in one word, said alone ("com quiabo"), is found there.
    const after = tokens[i + 1]
    const tableOnly = after && endsAt(tokens, i + 2) ? tacoMatch([after.sound]) : null
    const cooked = knownAt(tokens, i + 1) ?? (tableOnly ? { food: tableOnly, next: i + 2 } : null)
    if (cooked && !sideFoods.has(cooked.food) && !cooked.food.liquid && groupOf(cooked.food) === vegetableGroup) {
      const grams = Math.min(cooked.food.portion, STEWED_VEGETABLE)
      return { food: servedWith(open.food, cooked.food.per100, grams), next: cooked.next }
    }
  }
  const beatenIn = word === 'com' && /^batid[oa]$/.test(tokens[i - 1]?.key ?? '') && groupOf(open.food) === fruitGroup && tokens[i + 1]?.key === 'leite' ? knownAt(tokens, i + 1) : null
  if (beatenIn && beatenIn.food.liquid) {
    // "cupuaçu batido com leite": the fruit beaten with milk is one drink, a vitamina of it, sweetened
    // like a juice; "abacate batido com leite e açúcar" names that sugar, no food more. "cupuaçu batido no
    // leite de soja": the milk said is the glass's milk, in place of the whole.
    const sweet = blendOf(open.food.tacoId!)
    const blend = sweet.unsweetened ?? sweet
    const milkEnd = beatenIn.next
    const sugarSaid = tokens[milkEnd]?.key === 'e' && knownAt(tokens, milkEnd + 1)?.food === sugar ? knownAt(tokens, milkEnd + 1)!.next : null
    const per100 = mix([blend.per100, blend.portion - BEATEN_SUGAR], [taco(494), BEATEN_SUGAR])
    for (const key of ['kcal', 'protein', 'fat', 'carbs'] as const) per100[key] += ((beatenIn.food.per100[key] - wholeMilk[key]) * BLEND_MILK) / blend.portion
    return { food: { ...blend, per100 }, next: sugarSaid ?? milkEnd }
  }
  if (word === 'com' && open.food.liquid && soupWords.has(tokens[open.first].key) && groupOf(open.food) !== drinksGroup) {
    // "caldo de mandioca com costela": the meat cooked in the soup, one dish.
    const meat = knownAt(tokens, i + 1)
    // "sopa de mandioquinha com frango desfiado": a dish of the recipe table is of its first part's group.
    const firstPart = meat?.food.madeOf?.[0]
    const group = meat ? (groupOf(meat.food) ?? (firstPart === undefined ? undefined : tacoById.get(firstPart)?.[2])) : undefined
    // "sopa de capeletti com caldo de galinha", "sopa de legumes com caldo de carne": the broth (or the stock
    // cube) the soup is cooked in, its own liquid; "caldo de cana" is a drink beside it.
    const broth = soupWords.has(tokens[i + 1]?.key ?? '') ? namedAt(tokens, i + 1) : null
    if (broth && !tokens.slice(i + 2, broth.next).some((tok) => tok.key === 'cana')) return { food: open.food, next: broth.next }
    // "caldinho de feijão com torresmo": fried crackling is crumbled over the soup, not cooked in it.
    if (meat?.food.tacoId === FRIED_CRACKLING) return { food: servedWith(open.food, meat.food.per100, CRACKLING_ON_SOUP), next: meat.next }
    if (meat && !meat.food.liquid && (group === meatGroup || group === fishGroup)) return { food: servedWith(open.food, meat.food.per100, MEAT_IN_SOUP), next: meat.next }
    // "sopa de feijão com macarrão": the pasta cooked in the soup, one dish.
    if (meat && meat.food.tacoId === pasta.tacoId) return { food: servedWith(open.food, pasta.per100, PASTA_IN_SOUP), next: meat.next }
    // "caldo de peixe com farinha": the cassava flour (dry, as energy-dense as a flour) is sprinkled at the
    // table from its own dish, a food beside the caldo, never a vegetable's share cooked in it.
    if (meat && group === vegetableGroup && meat.food.per100.kcal >= FLOUR_KCAL) return null
    // "sopa de feijão com macaxeira": a root or a vegetable cooked in the soup, one dish; boiled cassava,
    // a side of a plate elsewhere, too (fried, it stays beside the soup); "sopa de lentilha com legumes": so
    // are the mixed vegetables.
    if (meat && !meat.food.liquid && (group === vegetableGroup || meat.food === mixedVegetables) && (!sideFoods.has(meat.food) || meat.food.tacoId === BOILED_CASSAVA)) return { food: servedWith(open.food, meat.food.per100, VEGETABLE_IN_SOUP), next: meat.next }
  }
  const mixer = word === 'com' && open.food.tacoId === SPIRIT ? knownAt(tokens, i + 1) : null
  if (mixer && mixer.food.liquid && mixer.food.tacoId !== SPIRIT && mixer.food.per100 !== wholeMilk) {
    // "vodka com energético", "whisky com guaraná": a dose of the spirit in the glass of its mixer, on ice.
    return { food: mixedDrink(open.food, mixer.food), next: mixer.next }
  }
  if (word === 'com' && squeezable(open.food) && open.food.per100.kcal < MILK_FOR_WATER_KCAL && knownAt(tokens, i + 1)?.food.per100 === wholeMilk) {
    // "mate com leite", "chá com leite": a drink with milk in place of half its water.
    return { food: { ...open.food, per100: mix([open.food.per100, 1], [wholeMilk, 1]), tacoId: undefined }, next: knownAt(tokens, i + 1)!.next }
  }
  if (word === 'com' && open.food.tacoId === SPIRIT) {
    // "uma dose de cachaça com limão": the lime squeezed over the whole dose, which it does not take the place of;
    // another fruit ("cachaça com caju") is eaten beside it.
    const fruit = fruitAt(tokens, i + 1)
    if (fruit && /^Lim[aã]/.test(tacoById.get(fruit.tacoId)![1])) {
      const glass = open.food.portion + LIME_ON_DOSE
      return { food: drink(mix([open.food.per100, open.food.portion], [taco(fruit.tacoId), LIME_ON_DOSE]), glass, { measures: { dose: glass } }), next: fruit.next }
    }
  }
  if (word === 'com' && squeezable(open.food) && open.food.tacoId !== SPIRIT) {
    // "tereré com suco de limão": a drink that is mostly water takes the juice of the fruit as it takes the
    // fruit squeezed into it, a dash, one drink; "café com suco de laranja" is a breakfast of both.
    const juiced = open.food.per100.kcal < MILK_FOR_WATER_KCAL && open.food.tacoId !== COFFEE && tokens[i + 1]?.key === 'suco' && ofWords.has(tokens[i + 2]?.key ?? '')
    const fruit = fruitAt(tokens, juiced ? i + 3 : i + 1)
    if (fruit) return { food: { ...open.food, per100: mix([open.food.per100, open.food.portion - SQUEEZE], [taco(fruit.tacoId), SQUEEZE]), tacoId: undefined }, next: fruit.next }
  }
  // "cuscuz regado c leite de coco", "beiju molhado no leite de coco": coconut milk poured over a food soaks
  // into it, one dish (a dish the table makes with it names its own again).
  const soaked = (word === 'com' || placeWords.has(word)) && /^(?:molhad|regad|banhad)[oa]s?$/.test(tokens[i - 1]?.key ?? '') ? knownAt(tokens, i + 1) : null
  if (soaked && soaked.food.tacoId === COCONUT_MILK && !open.food.liquid) {
    return { food: open.food.madeOf?.includes(COCONUT_MILK) ? open.food : servedWith(open.food, soaked.food.per100, STEWED.coconut), next: soaked.next }
  }
  // "queijo coalho na brasa c melaço": the cane syrup poured over a grilled cheese is on it, one food, a
  // drizzle of it (honey, "mel de engenho", is as often had beside it, for dipping).
  const grilled = () => wordsOf(tokens, open).some((t) => t.key === 'brasa' || /^(?:assad|grelhad|tostad)[oa]s?$/.test(t.key))
  const drizzle = word === 'com' && /^mela(?:c|d)o$/.test(tokens[i + 1]?.key ?? '') && open.food.tacoId !== undefined && isCheese(open.food.tacoId) && grilled() ? knownAt(tokens, i + 1) : null
  // (Skewers counted after it, "com melaço 2 espetos", are read as they were.)
  if (drizzle && drizzle.food.tacoId === CANE_SYRUP && !tokens.slice(drizzle.next).some((tok) => isNumberToken(tok) || numberWords[tok.key] !== undefined)) return { food: servedWith(open.food, drizzle.food.per100, SYRUP_DRIZZLE), next: drizzle.next }
  // "coalho tostado e um fio de mel por cima": a thread of honey said after a grilled cheese is drizzled
  // over it, one food with it (honey said by itself is as often had beside it, for dipping).
  const overAt = (word === 'e' || word === 'com') && open.food.tacoId !== undefined && isCheese(open.food.tacoId) && grilled() ? i + 1 + (['um', 'uma'].includes(tokens[i + 1]?.key ?? '') ? 1 : 0) : -1
  const honeyOver = overAt > 0 && /^fio(?:zinho)?$/.test(tokens[overAt]?.key ?? '') && tokens[overAt + 1]?.key === 'de' && tokens[overAt + 2]?.key === 'mel'
  if (honeyOver && endsAt(tokens, overAt + 3)) return { food: servedWith(open.food, honey.per100, HONEY_DRIZZLE), next: overAt + 3 }
  // "feijão cozinhado c charque": a meat the beans were cooked with seasons the pot, a little of it in each
  // serving, one dish.
  const cookedWith = word === 'com' && /^(?:cozinhad|cozid)[oa]s?$/.test(tokens[i - 1]?.key ?? '') && groupOf(open.food) === legumeGroup ? knownAt(tokens, i + 1) : null
  if (cookedWith && groupOf(cookedWith.food) === meatGroup) return { food: servedWith(open.food, cookedWith.food.per100, MEAT_IN_BEANS), next: cookedWith.next }
  // "tereré com gelo e limão", "pinga com mel e limão": a lime said after "e" among what a drink is had
  // "com" is squeezed into it as well, no fruit of its own.
  const lime = word === 'e' && open.food.liquid && wordsOf(tokens, open).some((t) => t.key === 'com') ? fruitAt(tokens, i + 1) : null
  if (lime && /^Lim[aã]/.test(tacoById.get(lime.tacoId)![1])) {
    const squeezed = { per100: mix([open.food.per100, open.food.portion], [taco(lime.tacoId), LIME_ON_DOSE]), unit: open.food.unit + LIME_ON_DOSE, portion: open.food.portion + LIME_ON_DOSE }
    return { food: { ...open.food, ...squeezed, tacoId: undefined }, next: lime.next }
  }
  const thickener = word === 'com' && /^engrossad[oa]s?$/.test(tokens[open.last]?.key ?? '') ? knownAt(tokens, i + 1) : null
  if (thickener && /^(?:farinha|fuba|maisena|amido)$/.test(tokens[i + 1].key)) {
    // "caldo de feijao engrossado c farinha": the flour a broth was thickened with is stirred into it, one dish.
    return { food: servedWith(open.food, thickener.food.per100, THICKENING_FLOUR), next: thickener.next }
  }
  if (placeWords.has(word) && /^(?:casquinha|cascao)$/.test(tokens[i + 1]?.key ?? '') && wordsOf(tokens, open).some((t) => t.key === 'sorvete')) {
    // "sorvete de flocos na casquinha": the cone it is served in, a wafer of 10 g, is part of it.
    return { food: servedWith(open.food, taco(8), CONE), next: i + 2 }
  }
  if (placeWords.has(word) && isFilledDish(tokens, open) && /^pao$/.test(tokens[i + 1]?.key ?? '') && knownAt(tokens, i + 1)) {
    // "sanduíche de mortadela no pão francês": the bread the sandwich is made in, not a food beside it.
    return { food: open.food, next: knownAt(tokens, i + 1)!.next }
  }
  // "farinha de tapioca e peixe frito": the dish must be the food named first, not the kind of another one.
  const namedFirst = () => filledDishWords.has(tokens[open.first].sound) || filledDishWords.has(soundOf(tokens[open.first].key))
  if (word === 'e' && isFilledDish(tokens, open) && namedFirst() && wordsOf(tokens, open).some((t) => ofWords.has(t.key))) {
    const more = knownAt(tokens, i + 1)
    if (more && isFilling(more.food) && more.food.tacoId !== undefined && fillingGroups.has(tacoById.get(more.food.tacoId)![2])) return { food: filledWith(open.food, [more.food]), next: more.next }
  }
  return null
}

/** The words a salad is named by. */
const saladWords = new Set(['salada', 'saladinha'])
const lettuce = namedFood('alface')
/** What a salad is made of: vegetables, a fish, an egg, a cheese, a pulse, and its dressing. */
const saladGroups = new Set(['Verduras, hortaliças e derivados', 'Pescados e frutos do mar', 'Ovos e derivados', 'Leite e derivados', 'Leguminosas e derivados', 'Gorduras e óleos'].map((name) => tacoCategories.indexOf(name)))
const oilGroup = tacoCategories.indexOf('Gorduras e óleos')
/** Grams of each vegetable said after the first in a salad; of a fish, an egg, a cheese or a pulse; of its oil. */
const SALAD_VEGETABLE = 40
const SALAD_PROTEIN = 60
const SALAD_DRESSING = 8
/** Grams of mayonnaise a salad is dressed with ("salada de batata com maionese"): its writers put 20 to 30 g. */
const SALAD_MAYONNAISE = 20

/** A food a salad may be made of; a pulse is cooked from the table's dry row ("grão de bico"). */
function isSaladPart(f: Food): boolean {
  if (f.liquid || sideFoods.has(f)) return false
  return saladGroups.has(groupOf(f) ?? -1) || f === mayonnaise || f.measures === beanMeasures
}

/** Grams of a food said as one of a salad's parts. */
function saladGrams(f: Food): number {
  const group = groupOf(f)
  if (f === mayonnaise) return SALAD_MAYONNAISE
  return Math.min(f.portion, group === vegetableGroup ? SALAD_VEGETABLE : group === oilGroup ? SALAD_DRESSING : SALAD_PROTEIN)
}

/**
 * "salada de alface tomate e pepino", "salada de atum com alface e tomate", "salada de tomate com cebola":
 * a salad said with what it is made of, listed straight after its first food or after "com", is one dish of
 * them all, the first food in its salad serving and each one after in a salad's share. Two foods joined by
 * "e" alone ("salada de alface e tomate") are read as they are written, the salad and the food beside it.
 */
function saladPartsAt(tokens: readonly Token[], i: number, open: Found): { food: Food; next: number } | null {
  if (open.last !== i - 1 || !saladWords.has(tokens[open.first].key) || !ofWords.has(tokens[open.first + 1]?.key ?? '')) return null
  if (tokens[i].key !== 'com' && (connectors.has(tokens[i].key) || isNumberToken(tokens[i]))) return null
  // "salada de rúcula com tomate": a leaf the table names in one word but no everyday name does, found there;
  // "salada de folhas com tomate", the mixed leaves, by lettuce.
  const leafWord = tokens[open.first + 2]
  const leaf = !leafWord ? null : leafWord.key === 'folha' ? lettuce : tacoMatch([leafWord.sound])
  const named = knownAt(tokens, open.first + 2) ?? (leaf ? { food: leaf, next: open.first + 3 } : null)
  if (!named || named.next !== i || !isSaladPart(named.food)) return null
  // A salad of the recipe table ("salada de atum") is said again by its parts: its first food, in a salad's share.
  const parts: [Per100, number][] = [open.food.madeOf ? [named.food.per100, saladGrams(named.food)] : [open.food.per100, open.food.portion]]
  let j = i
  while (j < tokens.length) {
    const joiner = tokens[j].key === 'com' || tokens[j].key === 'e' ? 1 : 0
    const part = knownAt(tokens, j + joiner)
    // "salada de agrião com laranja", "de rúcula com manga": a fresh fruit said with "com" is cut into the salad.
    const fruitIn = !!part && tokens[j].key === 'com' && !part.food.liquid && groupOf(part.food) === fruitGroup && part.food.per100.kcal < FRESH_FRUIT_KCAL
    if (!part || (!isSaladPart(part.food) && !fruitIn)) break
    parts.push([part.food.per100, fruitIn ? Math.min(part.food.portion, SALAD_PROTEIN) : saladGrams(part.food)])
    j = part.next
  }
  if (parts.length < 2) return null
  const grams = gramsOfParts(parts)
  return { food: food(mix(...parts), grams, grams), next: j }
}

/** Words that join what a shake is beaten with: "com banana", "e aveia", "na água". */
const beatenWithWords = new Set(['com', 'e', 'no', 'na'])
/** Words that join a protein powder to what it was shaken in: "com água", "na água", "no leite". */
const shakenWords = new Set(['com', 'na', 'no'])

/**
 * "shake de whey com banana e aveia na água", "shake de whey com banana e leite": what a protein shake is
 * beaten with is part of the one drink: a fruit whole, a dry food by the spoonful, and the milk or water it
 * is shaken in, which takes the place of its milk.
 */
function shakeMadeAt(tokens: readonly Token[], i: number, open: Found): { food: Food; next: number } | null {
  if (open.last !== i - 1 || open.food.per100 !== proteinShake.per100) return null
  let liquid = { per100: wholeMilk, grams: proteinShake.portion - wheyPowder.unit }
  const added: [Per100, number][] = []
  let j = i
  // "shake de whey com banana e aveia batido no leite": what it was beaten in, said after "batido".
  const beatenAt = (k: number) => (/^batid[oa]s?$/.test(tokens[k]?.key ?? '') && beatenWithWords.has(tokens[k + 1]?.key ?? '') ? k + 1 : k)
  while (j < tokens.length) {
    if (j > i) j = beatenAt(j)
    if (!beatenWithWords.has(tokens[j]?.key ?? '')) break
    const part = knownAt(tokens, j + 1)
    if (!part) break
    if (shakenIn.has(part.food.per100)) liquid = { ...liquid, per100: part.food.per100 }
    else if (placeWords.has(tokens[j].key)) break
    else if (!part.food.liquid && groupOf(part.food) === fruitGroup) added.push([part.food.per100, part.food.portion])
    else if (!part.food.liquid && !sweeteners.has(part.food) && part.food.per100.kcal >= DRY_FOOD_KCAL) added.push([part.food.per100, BEATEN_SPOONFUL])
    else break
    j = part.next
  }
  // The milk or the water alone is read as the shake's own (its amount may follow).
  if (added.length === 0) return null
  const parts: [Per100, number][] = [[wheyPowder.per100, wheyPowder.unit], [liquid.per100, liquid.grams], ...added]
  const grams = gramsOfParts(parts)
  return { food: drink(mix(...parts), grams), next: j }
}

/** The first word of a table row's name: the food it is a form of ("Frango", "Arroz"). */
const rowHead = (id: number) => tacoById.get(id)![1].split(',')[0]

/**
 * "galinhada fit peito de frango arroz integral pequi": a dish of the recipe table followed by two or more
 * foods with no word between them, each a form of one of its own parts (any cut of its chicken, any rice),
 * or, in a dish mostly of rice, a vegetable or a fruit cooked in it: the dish said by its parts, one dish,
 * with the index after them, if nothing but an amount or the next food follows.
 */
function partsListedAt(tokens: readonly Token[], i: number, dish: Food): { food: Food; next: number } | null {
  if (!dish.madeOf) return null
  const added: [Per100, number][] = []
  let j = i
  let named = 0
  while (j < tokens.length && !connectors.has(tokens[j].key)) {
    const part = knownAt(tokens, j)
    const id = part?.food.tacoId
    if (!part || part.food.liquid || (sideFoods.has(part.food) && !riceFoods.has(part.food))) break
    const own = (id !== undefined && (isPartOf(dish, id) || dish.madeOf.some((p) => rowHead(p) === rowHead(id)))) || (riceFoods.has(part.food) && mostlyRice(dish))
    const group = groupOf(part.food)
    if (!own && !(mostlyRice(dish) && (group === vegetableGroup || group === fruitGroup))) break
    if (!own) added.push([part.food.per100, Math.min(part.food.portion, COOKED_IN_RICE)])
    named++
    j = part.next
  }
  const ends = j >= tokens.length || connectors.has(tokens[j].key) || isNumberToken(tokens[j]) || measureAt(tokens, j) !== null
  if (named < 2 || !ends) return null
  const grams = gramsOfParts(added)
  return { food: added.length === 0 ? dish : { ...dish, per100: mix([dish.per100, dish.portion], ...added), unit: dish.unit + grams, portion: dish.portion + grams, tacoId: undefined }, next: j }
}

/** Cold cuts a roll is filled with when said alone after it ("cacetinho com mortadela"). */
const rollCuts = new Set(['mortadela', 'salame', 'linguica', 'calabresa'])

/**
 * "pão francês com salame e queijo colonial", "cacetinho com mortadela", "pão francês com 2 fatias de queijo
 * minas": a roll (not sliced bread) said with two fillings, a cold cut, or slices of a filling counted is one
 * filled roll; one cheese or ham alone ("pão com presunto") and a spread stay beside it, as often eaten apart.
 * The fillings (or the slices counted, with their grams), and the index after them.
 */
function rollFillingsAt(tokens: readonly Token[], i: number): { fillings: Food[]; sliced?: { per100: Per100; grams: number }; next: number } | null {
  const slices = isNumberToken(tokens[i + 1] ?? ofToken) ? measureAt(tokens, i + 2) : null
  if (slices?.measure === 'fatia' && ofWords.has(tokens[slices.next]?.key ?? '')) {
    const cut = knownAt(tokens, slices.next + 1)
    if (!cut || !isFilling(cut.food) || cut.food === creamCheese) return null
    return { fillings: [], sliced: { per100: cut.food.per100, grams: gramsOf(cut.food, { count: readNumber(tokens[i + 1].word), measure: 'fatia', grams: null }) }, next: cut.next }
  }
  const filled = fillingsAt(tokens, i, false)
  if (!filled || filled.fillings.some((f) => f === creamCheese || !(fillingGroups.has(groupOf(f) ?? -1) || isRollGarnish(f)))) return null
  // "pão com sardinha e tomate", "pão com bife e cebola": the salad or the sauce put in with a meat, a fish,
  // a cheese or an egg fills the roll with it; said alone with the roll ("pão com tomate") it stays beside.
  if (!filled.fillings.some((f) => fillingGroups.has(groupOf(f) ?? -1))) return null
  return filled.fillings.length >= 2 || rollCuts.has(tokens[i + 1]?.key ?? '') ? { fillings: filled.fillings, next: filled.next } : null
}

/** TACO's butter and margarine, and the goiabada standing in for chimia and jam: what is spread on a roll. */
const rollSpreads = new Set([BUTTER, 263, 198, 501])

/**
 * Whether `e` is a spread on the roll `roll` said "pão média" straight after "com" or "c", or after "e" once a
 * first spread was had with it ("média com manteiga e chimia"). Under its other names ("cacetinho com
 * chimia", "pão careca c manteiga") the spread stays beside the roll, as most weighers take it.
 */
function spreadOnRoll(tokens: readonly Token[], roll: Found, e: Found): boolean {
  // "pão média com chimia": the roll said by the name it has in the South ("média", which as a size would be
  // "médio" of a pão), the word read past.
  if (roll.spread === undefined && !(isBread(roll.food) && tokens[roll.last + 1]?.key === 'media')) return false
  const end = roll.spread ?? roll.last + 1
  if (roll.amount.measure !== null || roll.amount.grams !== null || !rollSpreads.has(e.food.tacoId ?? -1)) return false
  return e.first === end + 2 && (roll.spread === undefined ? ['com', 'c'] : ['e']).includes(tokens[end + 1].key)
}

/** TACO's mayonnaise, ketchup and tomato sauce: the sauces put in a sandwich with its filling ("com presunto e maionese"). */
const sandwichSauces = new Set([mayonnaise.tacoId, 158, 159])

/** Whether a food goes in a roll beside its filling: a salad leaf or vegetable, or a sauce. */
function isRollGarnish(f: Food): boolean {
  return groupOf(f) === vegetableGroup || sandwichSauces.has(f.tacoId)
}

/**
 * What is stirred into a porridge after "com" (or "e", once a part was said): honey or sugar, a fruit, a spice,
 * the milk it is made with again; each with its grams (none for a spice or the milk), and the index after them.
 */
function porridgeAddsAt(tokens: readonly Token[], i: number, withSaid: boolean): { added: [Per100, number][]; next: number } | null {
  if (!withSaid && tokens[i].key !== 'e') return null
  const added: [Per100, number][] = []
  let end = i
  let j = i
  while (j < tokens.length && (tokens[j].key === 'com' || (tokens[j].key === 'e' && (end > i || !withSaid)))) {
    if (spiceWords.has(tokens[j + 1]?.key ?? '')) {
      end = j = j + 2
      continue
    }
    // "mingau com leite e um pouco de açúcar": a little of it is stirred in as a spoonful is.
    // "mingau de fubá com leite e um pouquinho de açucar", "... e pouco açúcar": said smaller still, the same.
    const littleSaid = [['um', 'pouco', 'de'], ['um', 'pouquinho', 'de'], ['pouquinho', 'de'], ['pouco']].find((words) => words.every((w, k) => tokens[j + 1 + k]?.key === w))
    const little = littleSaid?.length ?? 0
    const part = knownAt(tokens, j + 1 + little)
    const stirredIn = part && !part.food.liquid && (part.food === honey || part.food === sugar || groupOf(part.food) === fruitGroup)
    if (!part || !(stirredIn || milks.has(part.food.per100))) break
    // A little sugar said of a porridge ("um pouquinho de açucar", "pouco açúcar") is the sugar it is cooked
    // with, none more; "um pouco de açúcar" stays a spoonful stirred in.
    const ownSugar = part?.food === sugar && littleSaid !== undefined && (littleSaid[0] !== 'um' || littleSaid[1] === 'pouquinho')
    if (stirredIn) added.push([part.food.per100, ownSugar ? 0 : part.food.portion])
    end = j = part.next
    // "mel de abelha": the honey said by its bees.
    if (part.food === honey && tokens[j]?.key === 'de' && tokens[j + 1]?.key === 'abelha') end = j = j + 2
  }
  return end > i && added.length > 0 && endsAt(tokens, end) ? { added, next: end } : null
}

/** TACO's canned sweetcorn and peas, cooked into rice as a vegetable is. */
const cookedInRiceRows = new Set([45, 560])
/** The roll toasted in butter on the griddle. */
const toastedRoll = namedFood('pao na chapa')
/** TACO's fried egg, and the one egg fried into a roll. */
const FRIED_EGG = 490
/** TACO's raw egg, the eggs as they go into the pan with the fat weighed for them. */
const RAW_EGG = 489
const EGG_IN_ROLL = 50
/** Grams of the pão francês a sandwich of a cold cut is made in. */
const ROLL_OF_A_SANDWICH = 50
/** Grams more of a dish's own part said plentiful ("com bastante manteiga"): a teaspoon of it. */
const MORE_OF_PART = 5
/** First words of a soup, and the grams of meat cooked in a serving of one. */
/** A baby's purée, said of what it is made of. */
const pureeWords = new Set(['papinha', 'papinhas', 'papa', 'papas'])
const soupWords = new Set(['caldo', 'caldinho', 'sopa', 'sopinha'])
/** The fish broth, for a broth of any fish ("caldo de pescada"). */
const fishBroth = namedFood('caldo de peixe')
const MEAT_IN_SOUP = 50
/** Fried pork crackling (TACO 445) and grams of it crumbled over a soup or a caldinho. */
const FRIED_CRACKLING = 445
const CRACKLING_ON_SOUP = 10
/** The cooked pasta in a serving of a soup made with it: 25 g of it dry. */
const pasta = namedFood('macarrao')
const PASTA_IN_SOUP = 60
/** Grams of a root or a vegetable cooked in a serving of a soup. */
const VEGETABLE_IN_SOUP = 80
/** Grams of flour stirred into a serving of a broth to thicken it ("caldo de feijao engrossado c farinha"). */
const THICKENING_FLOUR = 20
/** Energy per 100 g from which a food of the vegetables' group is a dry flour (cassava flour is 360 or so). */
const FLOUR_KCAL = 300
const BOILED_CASSAVA = 129

/** The table's aguardente: what every spirit is read by. */
const SPIRIT = 472
/** Ml of a spirit's dose in a mixed drink, of its mixer at most, and of the ice. */
const MIXED_DOSE = 50
const MIXER = 250
const ICE = 100

/** A spirit and its mixer as one drink, served by the glass (or copão) it is made in. */
function mixedDrink(spirit: Food, mixer: Food): Food {
  const mixerMl = Math.min(mixer.portion, MIXER)
  const glass = MIXED_DOSE + mixerMl + ICE
  return drink(mix([spirit.per100, MIXED_DOSE], [mixer.per100, mixerMl], [water, ICE]), glass, { measures: { copo: glass, copao: glass, dose: glass } })
}

/** The table's omelette, plain or of cheese, and the grams it weighs by each egg it is made of. */
const omeletteRow = namedFood('omelete').tacoId
const OMELETTE_PER_EGG = 60
/** What whey powder is shaken in: water, coconut water (the three weighers of one set), or milk whole or skimmed. */
const shakenIn: ReadonlySet<Per100> = new Set([water, namedFood('agua de coco').per100, wholeMilk, skimmedMilk])
/** The protein shake, and the whey powder a scoop of it holds. */
const proteinShake = namedFood('shake de whey')
const wheyPowder = namedFood('whey')
/** The gym's powders shaken by the scoop in water or milk, as one drink: whey, the mass gainer and maltodextrina. */
const massGainer = namedFood('hipercalorico')
const shakenPowders: ReadonlyMap<Per100, Food> = new Map([wheyPowder, massGainer, namedFood('maltodextrina')].map((powder) => [powder.per100, powder]))
/** Milk a mass gainer's shake is beaten in when none is measured: 300 ml (each weigher of the gym's set). */
const GAINER_SHAKE_MILK = 300
/** What a scoop of whey is stirred into when said after it: a coffee, or a glass of skimmed milk. */
const stirredIn: ReadonlySet<Per100> = new Set([namedFood('cafe').per100, skimmedMilk])
/** The crepioca, and what its shell is made of beside its eggs (the tapioca gum). */
const crepioca = namedFood('crepioca')
const eggGroup = tacoCategories.indexOf('Ovos e derivados')
const crepiocaGum = (crepioca.shell ?? []).filter(([part]) => tacoById.get(tacoIdOf.get(part) ?? -1)?.[2] !== eggGroup)
/** The dishes whose shell is of tapioca gum, by the sound of their word: the tapioca (and beiju) and the crepioca. */
const gumShellDishes = new Map([['tapioca', namedFood('tapioca')], ['beiju', namedFood('tapioca')], ['crepioca', crepioca]].map(([word, dish]) => [soundOf(word as string), dish as Food]))
const GUM = 124

/**
 * "de 2 colheres de goma", "1 ovo e 2 colheres de goma" at token i after a tapioca or a crepioca (maybe
 * filled): the gum, and the eggs, its shell was made of, then a counted filling after "com" ("com 1 ovo
 * mexido"). The dish as made, with the index after them.
 */
function gumShellAt(tokens: readonly Token[], i: number, open: Found): { food: Food; next: number } | null {
  const first = tokens[open.first]
  const dish = gumShellDishes.get(first.sound) ?? gumShellDishes.get(undiminished(first.key) ?? '')
  if (!dish?.shell) return null
  let j = ofWords.has(tokens[i].key) || tokens[i].key === 'com' ? i + 1 : i
  const eggs = /^ovos?$/.test(tokens[j + 1]?.key ?? '') && tokens[j + 2]?.key === 'e' ? countedMakingAt(tokens, j) : null
  if (eggs) j = eggs.next + 1
  const measure = tokens[j] && isNumberToken(tokens[j]) ? measureAt(tokens, j + 1) : null
  const gum = measure && ofWords.has(tokens[measure.next]?.key ?? '') ? knownAt(tokens, measure.next + 1) : null
  if (!measure || !gum || gum.food.tacoId !== GUM) return null
  const gumGrams = gramsOf(gum.food, { count: readNumber(tokens[j].word), measure: measure.measure, grams: null })
  const isEgg = ([part]: [Per100, number]) => tacoById.get(tacoIdOf.get(part) ?? -1)?.[2] === eggGroup
  const newShell: [Per100, number][] = [...(eggs ? [[eggs.food.per100, eggs.grams] as [Per100, number]] : dish.shell.filter(isEgg)), [gum.food.per100, gumGrams]]
  const parts: [Per100, number][] = [[open.food.per100, open.food.portion], ...dish.shell.map(([part, g]): [Per100, number] => [part, -g]), ...newShell]
  let next = gum.next
  const filling = tokens[next]?.key === 'com' ? countedMakingAt(tokens, next + 1) : null
  if (filling && isFilling(filling.food)) {
    parts.push([filling.food.per100, filling.grams])
    next = filling.next
  }
  const grams = gramsOfParts(parts)
  return { food: food(mix(...parts), grams, grams), next }
}

/** Dishes of eggs whose eggs may be counted after them: the omelette and scrambled eggs. */
const eggDishRows = new Set([omeletteRow, namedFood('ovo mexido').tacoId])

/**
 * The count of eggs said at token i after an omelette named with its kind ("omelete de queijo de 2 ovos",
 * "omelete de queijo com 3 ovos"), at its "de" or "com" or at the number where the name took the "de" in.
 * A bare "omelete de 3 ovos" is read as the eggs it is made of, elsewhere.
 */
function eggsOfOmelette(tokens: readonly Token[], i: number, open: Found): number | null {
  const joiner = (k: number) => ofWords.has(tokens[k]?.key ?? '') || tokens[k]?.key === 'com'
  const numberAt = joiner(i) ? i + 1 : isNumberToken(tokens[i]) && open.last === i - 1 && joiner(i - 1) ? i : null
  if (numberAt === null || numberAt - 1 <= open.first + 1 || !tokens[numberAt] || !isNumberToken(tokens[numberAt])) return null
  return /^ovos?$/.test(tokens[numberAt + 1]?.key ?? '') ? readNumber(tokens[numberAt].word) : null
}

/** Rice, plain or brown: cooked with a vegetable named after "com", one dish. */
const riceFoods = new Set(['arroz', 'arroz integral'].map((name) => namedFood(name)))
/** A dish of the recipe table mostly of rice ("galinhada"), which is served by rice's spoons. */
const mostlyRice = (f: Food) => !f.liquid && f.tacoId === undefined && f.madeOf !== undefined && f.measures?.escumadeira === riceMeasures.escumadeira && f.measures.colher === riceMeasures.colher
/** Grams of a vegetable or fruit cooked in a serving of rice. */
const COOKED_IN_RICE = 40
const vegetableGroup = tacoCategories.findIndex((name) => name.startsWith('Verduras'))

/** The table's brewed coffee. */
const COFFEE = 471
/** kcal per 100 ml below which a drink is mostly water (tea, mate, coffee): milk may take half of it. */
const MILK_FOR_WATER_KCAL = 10
/** The share of a jarra a jarrinha, the small jug, holds. */
const SMALL_JUG = 0.5
/** Millilitres of the cup of coffee or tea a spoon of sugar is stirred into by the teaspoon. */
const SMALL_CUP_ML = 200
/** Grams of sugar stirred into 100 ml of coffee, tea or mate said sweetened: a teaspoon. */
const SUGAR_PER_100_ML = 5

/** A drink of the table's drinks (not a bowl of açaí) or a juice, that a fruit may be squeezed into. */
function squeezable(f: Food): boolean {
  return f.liquid && (f.tacoId === undefined ? f.per100 !== wholeMilk : tacoById.get(f.tacoId)![2] === drinksGroup)
}

const drinksGroup = tacoCategories.findIndex((name) => name.startsWith('Bebidas'))
const fruitGroup = tacoCategories.indexOf('Frutas e derivados')
/** The table's yoghurts, plain and flavoured. */
const isYoghurt = (f: Food) => f.tacoId !== undefined && /^Iogurte\b/.test(tacoById.get(f.tacoId)![1])
/** A bread of the table's rows ("Pão, trigo, francês"), the roll or loaf a spread goes on. */
const isBread = (f: Food) => f.tacoId !== undefined && /^Pão/.test(tacoById.get(f.tacoId)![1])
const isToast = (f: Food) => f.tacoId !== undefined && /^Torrada/.test(tacoById.get(f.tacoId)![1])
/** Grams of a spread (requeijão) on each piece of bread or toast, and on all of them at most. */
const SPREAD_PER_PIECE = 10
const SPREAD_MOST = 30
const DOCE_DE_LEITE = 501
const SWEET_SPREAD = 20
const sweetsGroup = tacoCategories.indexOf('Produtos açucarados')
const RAPADURA = 510
const RAPADURA_IN_DRINK = 20

/** The fruit named from token i ("cupuaçu", "acerola"), by name or from the table, with the index after it. */
function fruitAt(tokens: readonly Token[], i: number): { tacoId: number; next: number } | null {
  // "x salada com mais": nothing said after the last word names no fruit.
  if (i >= tokens.length) return null
  const named = knownAt(tokens, i)
  // "suco de cajá manga": a row of the table naming more of the words than a name does ("Cajá-Manga").
  const run = tacoRunAt(tokens, i)
  if (run && run.food.tacoId !== undefined && tacoById.get(run.food.tacoId)![2] === fruitGroup && (!named || run.next > named.next)) return { tacoId: run.food.tacoId, next: run.next }
  if (named) return named.food.tacoId !== undefined && tacoById.get(named.food.tacoId)![2] === fruitGroup && !named.food.liquid ? { tacoId: named.food.tacoId, next: named.next } : null
  let j = i
  while (j < tokens.length && !connectors.has(tokens[j].key) && !isNumberToken(tokens[j]) && tokens[j].key !== 'sem' && !measureAt(tokens, j)) j++
  // "suco de goiaba natural adocado", "suco de acerola do quintal": the fruit of the table's own name, then
  // how the juice was made or served, or where the fruit came from; the longest run of words that names a fruit.
  for (let end = j; end > i; end--) {
    const match = tacoMatch(tokens.slice(i, end).map((t) => t.sound))
    const said = tokens.slice(end, j).every((tok) => juiceStateWords.has(tok.key) || ofWords.has(tok.key) || occasionKeys.has(singular(tok.key)))
    if (match?.tacoId !== undefined && tacoById.get(match.tacoId)![2] === fruitGroup) return said ? { tacoId: match.tacoId, next: end } : null
  }
  return null
}
/** How a juice was made or served, said after its fruit ("suco de goiaba natural adocado"). */
const juiceStateWords = new Set(['natural', 'adocado', 'adocada', 'gelado', 'gelada', 'geladinho', 'geladinha', 'bem', 'fresco', 'fresca', 'fresquinho', 'fresquinha', 'caseiro', 'caseira', 'pe'])


/** Fruits drunk from a glass as they are, never pressed into a juice: açaí, and the coconut's water. */
const drunkAsTheyAre = new Set(['acai', 'coco'])

/** Whether a word names a fruit a glass of which is its juice. */
/** The names a soft drink is said by, whose sugarless one is its zero. */
const softDrinkWords = new Set(['coca', 'refrigerante', 'refri', 'guarana', 'guaraná', 'pepsi', 'fanta', 'sprite', 'soda', 'tubaina', 'kuat'])

function isJuicedFruit(word: string): boolean {
  const tokens = tokensOf(word)
  return tokens.length === 1 && !drunkAsTheyAre.has(tokens[0].key) && fruitAt(tokens, 0)?.next === 1
}

/** kcal per 100 g above which a fruit pulp is a dense paste. */
const DENSE_PULP_KCAL = 150

/** Grams of sugar in a glass of a fruit beaten with milk, as in a juice. */
const BEATEN_SUGAR = 20
/** Grams of a dry food beaten into a glass of a blend: a heaped spoonful. */
const BEATEN_SPOONFUL = 15

/** Whether "suco de" the fruit names a juice of the table itself (the bottled caju), not a juice made of the fruit's pulp. */
function bottledJuice(fruit: string): boolean {
  const tokens = tokensOf(`suco de ${fruit}`)
  const said = knownAt(tokens, 0)
  return said !== null && said.next === tokens.length && !said.food.juice && fruitAt(tokensOf(fruit), 0) !== null
}

/** Whether the food at i, said after "e" in a blend, is eaten beside it: not a fruit, a liquid, the sugar or a dry cereal, nut or powder beaten in. */
function eatenApart(tokens: readonly Token[], from: number): boolean {
  // "vitamina de banana e 2 ovos cozidos": counted, too.
  const counted = from < tokens.length && isNumberToken(tokens[from])
  const i = counted ? from + 1 : from
  // "vitamina de banana batida e 2 colheres de aveia": a dry food said in spoons of its own after "e" is
  // taken beside the glass ("vitamina com 1 colher de aveia" is beaten in).
  const measure = counted ? measureAt(tokens, i) : null
  const spooned = measure !== null && ofWords.has(tokens[measure.next]?.key ?? '')
  const named = knownAt(tokens, spooned ? measure.next + 1 : i)
  if (!named || named.food.liquid || named.food === sugar || named.food === honey || named.food === wheyPowder || fruitAt(tokens, i) !== null) return false
  return spooned || named.food.per100.kcal < DRY_FOOD_KCAL || !beatenGroups.has(groupOf(named.food) ?? -1)
}
const beatenGroups = new Set(['Cereais e derivados', 'Nozes e sementes', 'Produtos açucarados', 'Miscelâneas'].map((name) => tacoCategories.indexOf(name)))

/**
 * A glass (250 ml) of vitamina: 180 ml of milk blended with a serving of the fruit, up to 100 g. A fruit
 * that is not sweet of itself (an avocado, a cupuaçu) is beaten with the sugar of a glass, unless said
 * without.
 */
function blendOf(fruitId: number): Food {
  const fruit = tacoFood(tacoById.get(fruitId)!)
  const plain = drink(mix([wholeMilk, 180], [fruit.per100, Math.min(fruit.portion, 100)]), 250)
  if (fruit.per100.carbs >= SWEET_FRUIT_CARBS) return plain
  return { ...plain, per100: mix([plain.per100, plain.unit - BEATEN_SUGAR], [sugar.per100, BEATEN_SUGAR]), unsweetened: plain }
}
/**
 * A glass (250 ml) of a fruit beaten with orange juice in place of the milk: 100 g of the fruit and 150 ml
 * of the juice (TACO 215; the three weighings of "vitamina de mamão com laranja").
 */
function blendInOrangeOf(fruitId: number): Food {
  return drink(mix([tacoFood(tacoById.get(fruitId)!).per100, 100], [taco(215), 150]), 250)
}
/** Grams of carbohydrate per 100 g from which a fruit is sweet enough to be blended without sugar (a banana). */
const SWEET_FRUIT_CARBS = 15
/** Ml of milk in a glass of vitamina. */
const BLEND_MILK = 180

/**
 * A juice said made with sugar. A drink made with sugar already holds it; a juice of the table, made
 * without, takes the sugar of a glass of juice into it. The table's bottled concentrate ("suco de caju") is
 * the juice as bought; one sweetened at home is made of the fruit's pulp, as any juice of a pulp is.
 */
function sweetenedJuice(juice: Food): Food {
  if (juice.tacoId !== undefined && concentrateRow(juice.tacoId)) return { ...juice, per100: juiceOf(juice.tacoId, true).per100, tacoId: undefined, pulpJuice: true }
  if (juice.unsweetened) return juice
  return { ...juice, per100: mix([juice.per100, JUICE_GLASS - JUICE_SUGAR], [sugar.per100, JUICE_SUGAR]), tacoId: undefined }
}

/** The glass of a fruit's pulp and water, made without sugar, in place of the table's bottled juice of it. */
function unsweetenedPulpJuice(bottled: Food, tacoId: number): Food {
  return { ...bottled, per100: juiceOf(tacoId, false).per100, tacoId: undefined, pulpJuice: true }
}

/** "suco de caju feito da polpa", "suco de acerola da polpa congelada": a juice said made of the fruit's pulp. */
const madeOfPulp = /(?<=(?<!\p{L})sucos?\s+d[eoa]\s+\p{L}+)\s+(?:feit[oa]\s+)?(?:d[aeo]|com|c)\s+polpa(?:\s+congelada)?(?!\p{L})/iu

/** Whether a row of the table is a fruit's bottled juice concentrate ("Caju, suco concentrado, envasado"). */
function concentrateRow(tacoId: number): boolean {
  return /suco concentrado/i.test(tacoById.get(tacoId)?.[1] ?? '')
}

/** Kcal per 100 g at most of a fruit watery enough to be beaten into juice alone, with no water (melancia, melão, abacaxi). */
const PURE_JUICE_KCAL = 50
/** Ml of a smoothie blended at home, a glass of it. */
const HOME_SMOOTHIE = 300
/** Ml of a glass of juice, and grams of the sugar it is sweetened with. */
const JUICE_GLASS = 250
const JUICE_SUGAR = 20

/**
 * A glass (250 ml) of juice: 100 g of the fruit's frozen pulp (or of the fruit), water (or milk) and 20 g
 * of sugar. A dense paste of a fruit (tamarind) is thinned further: 40 g of it.
 */
function juiceOf(fruitId: number, sweet: boolean, base: Per100 = water): Food {
  const fruit = tacoById.get(fruitId)!
  const pulp = tacoPer100(pulpRowOf(fruitId) ?? fruit)
  const pulpGrams = pulp.kcal > DENSE_PULP_KCAL ? 40 : 100
  const sugar = sweet ? JUICE_SUGAR : 0
  const parts: [Per100, number][] = [[pulp, pulpGrams], [taco(494), sugar], [base, JUICE_GLASS - pulpGrams - sugar]]
  return { ...drink(mix(...parts), JUICE_GLASS), pulpJuice: base === water }
}

/** The table's row of a fruit's frozen pulp ("Caju, polpa, congelada" for "Caju, suco concentrado, envasado"), if it has one. */
function pulpRowOf(fruitId: number): (typeof tacoRows)[number] | undefined {
  const head = tacoById.get(fruitId)![1].split(',')[0]
  return tacoRows.find((row) => row[1].split(',')[0] === head && /polpa/i.test(row[1]) && row[3] !== null)
}

/**
 * A glass of a pulp juice larger than the usual one ("suco de cajá 300 ml", "500 ml"): a glass of up to 300 ml
 * is made with the pulp and sugar of one glass, more water; what it holds past 300 ml is juice as strong as
 * the glass's (180 g of pulp in 500 ml). A count of glasses is of that many glasses of the ml said ("2 copos").
 */
function pouredJuice(f: Food, amount: Amount, grams: number): Food {
  const count = amount.count !== null && amount.count > 1 && amount.count < BARE_GRAMS_MIN ? amount.count : 1
  const glass = grams / count
  if (!f.pulpJuice || glass <= JUICE_GLASS) return f
  const strength = (JUICE_GLASS + Math.max(0, glass - WATERED_GLASS)) / glass
  const { kcal, protein, fat, carbs } = f.per100
  return { ...f, per100: { kcal: kcal * strength, protein: protein * strength, fat: fat * strength, carbs: carbs * strength } }
}
/** Ml up to which a glass of a pulp juice holds the pulp and sugar of one glass, more water. */
const WATERED_GLASS = 300

/**
 * "de cada" or "cada" closing a segment after its amount ("um pedaço de cada", "1 fatia cada", a sentence's
 * full stop after it): that amount is of each food.
 */
const eachAfter = /(?<=[\p{L}\d]\s+)(?:d[eoa]\s+)?cada\s*[.!]*\s*$/iu
/** A segment that is an amount of each food named before it ("um de cada", "2 colheres de cada"). */
const eachAlone = /^(?:\d+|um|uma|dois|duas|tr[eê]s)(?:\s+\p{L}+)?\s+d[eoa]\s+cada\s*$/iu
/** Whether a segment is only a solid food's name, with no amount or other word ("banana", "maçã raspada"). */
function bareFoodName(segment: string): boolean {
  const tokens = tokensOf(segment)
  const named = tokens.length > 0 ? namedAt(tokens, 0) : null
  return named !== null && named.next === tokens.length && !named.food.liquid && !tokens.some(isNumberToken)
}
/** A segment that is a count of skewers alone, maybe with where they were eaten ("2 espetos na praia"). */
const skewersAlone = /^\S+\s+espet(?:o|inho)s?(?:\s+(?:no|na|num|numa)\s+\p{L}+)?$/iu
/** "picolé de cupuaçu e um de tapioca": a food of one kind, then "um de" another kind of it. */
const kindAgain = /^((?:.*?\s)?(\p{L}+)\s+d[eoa]s?\s+.+?)\s+e\s+(um|uma|outro|outra)\s+(d[eoa]s?)\s+/iu
/** "picolé de cupuaçu e um de tapioca" is "picolé de cupuaçu e um picolé de tapioca": the food said again. */
function kindSaidAgain(segment: string): string {
  return segment.replace(kindAgain, (said: string, before: string, head: string, one: string, of: string) =>
    // "dois pastéis, um de carne e outro de queijo", "duas coxinhas de frango e uma de queijo": the kinds of
    // a food counted are read with its count.
    /^(?:um|uma|outro|outra)$/i.test(head) || before.split(/\s+/).some(isCount) ? said : `${before} e ${one} ${head} ${of} `)
}
/** A segment that opens with a count of a kind ("um de carne", "outro de queijo"). */
const kindsAfter = /^(?:\d+|um|uma|dois|duas|tres|três|quatro|cinco|seis|outro|outra)\s+d[eoa]s?\s/i

/**
 * "shake pós treino: whey, banana, aveia e leite": a protein shake said by what it was beaten of, listed after
 * a colon (which would head a meal), is that one shake, as "shake de whey com banana e aveia" is.
 */
function shakeListed(text: string): string {
  return text.replace(/(?<!\p{L})shake(?:\s+(?:p[oó]s|pr[eé])[\s-]*treino)?\s*:\s*([^;:\n]+)/giu, (said: string, list: string) => {
    const parts = list.trim().split(/\s*,\s*|\s+e\s+/u)
    const whey = parts.findIndex((part) => /^(?:whey|whay|wey|whei)(?:\s+protein)?$/iu.test(part))
    return whey < 0 || parts.length < 2 ? said : `shake de whey com ${parts.filter((_, k) => k !== whey).join(' e ')}`
  }).replace(/(?<!\p{L})(shake\s+de\s+(?:whey|whay|wey|whei)(?:\s+protein)?)(?:\s*,\s*|\s+(?:com|c\/|c)\s+)([^;:\n]*,[^;:\n]*)/giu, (said: string, shake: string, list: string) => {
    // "shake de whey, banana, aveia e pasta de amendoim c/ leite", "shake de whey com banana, aveia e leite":
    // listed with commas, what it was beaten of, so long as every part is a fruit, a dry food spooned in, a
    // sweetener or what it was shaken in.
    const parts = list.trim().split(/\s*,\s*|\s+e\s+|\s+(?:com|c\/|c)\s+/u)
    return parts.every(isBeatenIntoShake) ? `${shake} com ${parts.join(' e ')}` : said
  })
}
/**
 * "sanduba natural: atum, cenoura ralada e alface no integral": a sandwich said by its fillings, listed after
 * a colon (which would head a meal), is that one sandwich, "sanduíche natural de atum com cenoura ralada e
 * alface", so long as every part is a filling; "no integral" is the bread it was made in.
 */
function sandwichListed(text: string): string {
  return text.replace(/(?<!\p{L})(sandu[ií]ches?|sandubas?)(\s+natural)?\s*:\s*([^;:\n]+?)(\s+n[oa]\s+(?:p[aã]o\s+)?(?:integral|franc[eê]s|de\s+forma|s[ií]rio|australiano))?(?=\s*(?:[;\n]|$))/giu,
    (said: string, sandwich: string, natural: string | undefined, list: string, bread: string | undefined) => {
      const parts = list.trim().split(/\s*,\s*|\s+e\s+/u)
      if (parts.length < 2 || !parts.every(isWholeFilling)) return said
      const [first, ...rest] = parts
      const madeIn = bread ? ` no pão ${bread.replace(/^\s+n[oa]\s+(?:p[aã]o\s+)?/iu, '')}` : ''
      return `${sandwich}${natural ?? ''} de ${first} com ${rest.join(' e ')}${madeIn}`
    })
}
/** Whether a part said is, whole, a food that fills a sandwich ("cenoura ralada", not "suco de laranja"). */
function isWholeFilling(part: string): boolean {
  const tokens = tokensOf(part)
  const named = knownAt(tokens, 0)
  let next = named?.next ?? 0
  while (next < tokens.length && (preparationWords.has(tokens[next].key) || gratedAsRaw.has(tokens[next].key))) next++
  return named !== null && next === tokens.length && isFilling(named.food)
}
/** Whether a part said after a protein shake is beaten into it (see `shakeMadeAt`), by the whole part. */
function isBeatenIntoShake(part: string): boolean {
  const tokens = tokensOf(part)
  const named = knownAt(tokens, 0)
  if (!named || named.next !== tokens.length) return false
  const food = named.food
  return shakenIn.has(food.per100) || sweeteners.has(food) || (!food.liquid && (groupOf(food) === fruitGroup || food.per100.kcal >= DRY_FOOD_KCAL))
}

/**
 * "pro bebê", "p/ o pequeno", "pra minha vó", "p o bb": the person a food was served to. A bare "p" is also the
 * small size ("açaí p"), so it is read as "for" only with an article or a possessive after it.
 */
const forWhom = new RegExp(
  String.raw`\s*(?<!\p{L})(?:pr[oa]s?|p\/|para|p(?=\s+(?:o|a|os|as|meu|minha|meus|minhas|nosso|nossa)\s))\s*(?:(?:o|a|os|as)\s+)?(?:(?:meu|minha|meus|minhas|nosso|nossa)\s+)?` +
    String.raw`(?:beb[eê]s?|bb|nen[eé]m|nen[eê]|net[oa]s?|netinh[oa]s?|filh[oa]s?|filhinh[oa]s?|vov[oóô]|v[oóô]zinh[oa]|v[oóô]|av[oóô]s?|sogr[oa]|pai|m[aã]e|crian[cç]as?|menin[oa]s?|pequen[oa]|pequenininh[oa]|marido|esposa|irm[aã]o?|sobrinh[oa]s?|ca[cç]ulas?)(?!\p{L})`,
  'giu',
)

/** "almoco baião de dois", "janta: cuscuz" (folded): a line of a day's message opening with the meal it tells of. */
const mealLine = /(?:^|\n)\s*(?:almoco|janta|jantar|lanche|ceia)(?![a-z])/
/**
 * A day's meals said in one message: "café na rodoviária foi duas coxinha", "o almoço foi arroz e feijão": the
 * meal said before "foi" is what the foods after it were, no food of its own; "café cuscuz c ovo" opening a
 * line, when the other lines open with the lunch or the supper, is the breakfast of that line, a food after
 * it ("café com leite", "café pingado" stay the drink).
 */
function dayMealsNamed(text: string): string {
  // "a sobremesa foi doce de abóbora": the course said before "foi" heads its foods, as "sobremesa:" does.
  const said = text.replace(/(^|[,;\n])\s*(?:(?:a|de)\s+)?sobremesa\s+(?:foi|era|teve)\s+(?=\p{L}|\d)/giu, '$1sobremesa: ')
    .replace(/(^|[,;:\n])\s*(?:o\s+)?(?:caf[eé](?:\s+da\s+manh[aã])?|almo[cç]o|janta|jantar|lanche)((?:\s+n[oa]\s+\p{L}+)?)\s+foi\s+(?=\p{L}|\d)/giu, '$1$2 ')
  if (!mealLine.test(foldAccents(said).toLowerCase())) return said
  return said.replace(/(^|\n)(\s*)caf[eé]\s+(?=\p{L})/giu, (opening: string, start: string, space: string, at: number, all: string) => {
    const named = knownAt(tokensOf(all.slice(at + opening.length).split(/[,;:\n]/u)[0]), 0)
    return named && !named.food.liquid ? `${start}${space}café da manhã ` : opening
  })
}

/**
 * Splits a meal's text into food segments at commas (not decimal commas), semicolons, "+", line breaks
 * and "mais". "e" stays inside a segment, where it may join fillings ("sanduíche de presunto e queijo").
 */
/** Words of the Japanese table, beside which a counted "hot" is the fried roll. */
const sushiWords = /(?<!\p{L})(?:sushis?|sashimis?|uramakis?|niguiris?|hossomakis?|temakis?|californias?|japon[eê]s|japa)(?!\p{L})/iu

/** Number words of a count of sushi pieces. */
const pieceCountWords = 'dez|doze|quinze|dezesseis|dezoito|vinte|trinta|quarenta|cinquenta'
/**
 * "rodizio japones, comi umas vinte peça", "no japa a vontade, acho q umas 25 peças", "festival a vontade comi uns
 * 30", "combo 16 pç": the all-you-can-eat Japanese meal (or a combo counted in pieces) and the pieces eaten there.
 */
const sushiFestivalPieces = new RegExp(
  String.raw`(?<!\p{L})(?:(?:n[oa]\s+)?(?:festival(?:\s+(?:de\s+sushi|japon[eê]s))?|rod[ií]zio\s+japon[eê]s|japa)(?:\s+[aà]\s+vontade)?)\s*,?\s*(?:(?:comi|acho|q|que|eu|tipo)\s+)*(?:(?:uns|umas)\s+)?(\d+|${pieceCountWords})(?:\s+(?:pe[cç]as?|p[cç]s?))?(?:\s+k{2,}(?!\p{L}))?(?=\s*(?:$|[,;.!\n+]|e\s|no\s|na\s|pra\s|s[oó]\s))|(?<!\p{L})combo\s+(?:de\s+)?(\d+)\s+(?:pe[cç]as?|p[cç]s?)(?!\p{L})`,
  'giu',
)

/**
 * Grams of a yakisoba by the size of its box, M or G, as the Chinese restaurant sells it: the medium more than the
 * plain serving, the large the large serving of it ("yakissoba grande"); a small one is a smaller serving.
 */
const yakisobaGrams: Readonly<Record<string, number>> = { m: 400, medio: 400, g: 450, grande: 450 }
/**
 * "yakisoba M de carne", "yakisoba G de frango", "yakisoba misto medio", "yakisoba medio frango": a yakisoba,
 * what it was made with (misto, of meat and chicken, is the same noodles) and the size of its box.
 */
const yakisobaSize = /(?<!\p{L})(yaki(?:s)?soba)(?:\s+misto)?(?:\s+(?:de\s+)?(carne|frango|legumes|camar[aã]o))?\s+(m|g|m[eé]dio|grande)(?!\p{L})(?!\s*(?:g|gr|gramas|kg)(?!\p{L}))(?:\s+(?:de\s+)?(carne|frango|legumes|camar[aã]o)(?!\p{L}))?/giu

/** Grams of food a lunch box holds by its size: the aluminium tray's number (nº 7, 8, 9) or the box's letter. */
const lunchBoxGrams: Readonly<Record<string, number>> = { '7': 420, '8': 550, '9': 600, p: 300, pequena: 300, m: 450, media: 450, g: 650, grande: 650 }
/** "marmitex n 8", "marmitex numero 9", "marmitex 7 c arroz", "marmita P de arroz": a lunch box and its size. */
const lunchBoxSize = /(?<!\p{L})(marmitex|marmita|quentinha)\s+(?:(?:n|n[º°o]|n\.|num|numero|número)\s*)?([789]|p|m|g|pequena|m[eé]dia|grande)(?![\p{L}\d])(?=\s*[:,-]?\s*\p{L})(?!\s+e\s)(?!\s*(?:g|gr|gramas|kg)(?!\p{L}))/giu

/** "umas 4 colher", "2 conchas", "uns 300": an amount said by a count and maybe a measure. */
const guessedAmount = String.raw`(?:(?:uns|umas|uma|um)\s+)?(?:\d+(?:[.,]\d+)?|uma?|dois|duas|tr[eê]s|quatro|cinco|meia|meio)(?:\s+(?!de(?!\p{L}))\p{L}+)?`
/** ", acho q foram 2 conchas de barreado", ", uns 300 de açaí eu acho": an amount of a food said after the meal was told, a guess when "acho" is said. */
const guessedAmountOf = new RegExp(String.raw`\s*,\s*(?:acho\s+(?:q|que)\s+)?(?:(?:foram|foi|era|eram|comi)\s+)?(${guessedAmount})\s+de\s+(\p{L}+)(?:\s+(?:eu\s+)?acho)?(?=\s*(?:[,;\n]|$))`, 'giu')
/** "frango grelhado e arroz integral, acho q 1 file e 4 colheres": amounts guessed, one for each food told before. */
const guessedAmountsInOrder = new RegExp(String.raw`^([^,;\n\d]+?)\s*,\s*acho\s+(?:q|que)\s+(?:(?:foram|foi|era|eram|comi)\s+)?(${guessedAmount}(?:\s+e\s+${guessedAmount})+)(?=\s*(?:[,;\n]|$))`, 'iu')

/**
 * The amount guessed after a meal was told, bound to the food it names there, when that food was said with no
 * amount: "strogonoff de frango c arroz e batata palha, acho q 2 conchas de strogonoff" ate 2 conchas of the
 * strogonoff, no strogonoff more. Amounts guessed with no food, as many as the foods told, go to them in turn.
 */
function guessedAmountsBound(text: string): string {
  let bound = text
  for (const m of [...text.matchAll(guessedAmountOf)].reverse()) {
    const [said, amount, food] = m
    // "arroz e feijão, 3 colheres de feijão" said with no guess is a helping more.
    if (!/(?<!\p{L})acho(?!\p{L})/iu.test(said)) continue
    const before = bound.slice(0, m.index)
    const named = new RegExp(String.raw`(^|[,;\n]\s*|(?:^|\s)(?:e|c|com|coloquei|botei)\s+)(${food})(?!\p{L})`, 'iu').exec(before)
    if (!named) continue
    const start = named.index + named[1].length
    bound = `${before.slice(0, start)}${amount} de ${before.slice(start)}${bound.slice(m.index + said.length)}`
  }
  bound = amountsOfRestatedBound(amountsRestatedBound(bound))
  return bound.replace(guessedAmountsInOrder, (said: string, foods: string, amounts: string) => {
    const told = foods.split(/\s+(?:e|com|c)\s+/iu)
    const guessed = amounts.split(/\s+e\s+/iu)
    return told.length === guessed.length ? told.map((f, k) => `${guessed[k]} de ${f.trim()}`).join(' e ') : said
  }).replace(measuresInOrder, (said: string, foods: string, amounts: string) => {
    const told = foods.split(/\s+(?:e|com|c)\s+/iu)
    const measured = amounts.split(/\s+e\s+/iu)
    return told.length === measured.length && told.every(oneFoodNamed) ? told.map((f, k) => `${measured[k]} de ${f.trim()}`).join(' e ') : said
  })
}

/** Whether the words name one food, maybe after words naming none ("de sobremesa queijo colonial"), and no other. */
function oneFoodNamed(words: string): boolean {
  const tokens = tokensOf(words.replace(/^\s*(?:(?:de|na|no|pra|p)\s+)?(?:sobremesa|entrada|lanche|caf[eé]|almo[cç]o|janta)\s+(?=\p{L})/iu, ''))
  const starts = tokens.map((_, i) => namedAt(tokens, i)).filter((n) => n !== null)
  return starts.length > 0 && starts.every((n) => n!.next === tokens.length)
}

/** A count and a household measure, with no food: "2 fatia", "umas 3 colheres". */
const countedMeasure = String.raw`(?:(?:uns|umas)\s+)?(?:\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|meia|meio)\s+(?:fatias?|colher(?:es)?|conchas?|peda[cç]os?|pedaco|escumadeiras?)`
/**
 * "queijo colonial com melado, 2 fatia e 2 colher", "arroz e feijao, 3 colheres e 1 concha": two foods told and
 * then as many measures, with no food of their own, each measure of the food told in its turn.
 */
const measuresInOrder = new RegExp(String.raw`([^,;:\n\d]+?)\s*,\s*(${countedMeasure}(?:\s+e\s+${countedMeasure})+)(?=\s*(?:[,;\n]|$))`, 'iu')

/** "arroz 3 colheres", "feijao uma concha": a food named by one word and the amount of it said after. */
const restatedPair = String.raw`(\p{L}{3,})\s+((?:\d+(?:[.,]\d+)?|uma?|dois|duas|tr[eê]s|quatro|cinco|meia|meio)\s+\p{L}+(?:\s+(?:pequen|m[eé]di|grand|chei)[oa]s?)?)`
/** ", arroz 3 colheres feijao uma concha": two or more foods told before, each with its amount, closing the text. */
const restatedAmounts = new RegExp(String.raw`\s*,\s*(${restatedPair.replace(/\((?!\?)/g, '(?:')}(?:\s+(?:e\s+)?${restatedPair.replace(/\((?!\?)/g, '(?:')})+)\s*$`, 'iu')

/**
 * "arroz feijao ovo frito e salada, arroz 3 colheres feijao uma concha": the foods of a plate told first and
 * then again, each with its amount, ate those amounts of them, no helping more. Bound only when every food of
 * the closing list was named before it with no amount of its own; one food said again alone stays a helping.
 */
function amountsRestatedBound(text: string): string {
  const m = restatedAmounts.exec(text)
  if (!m) return text
  let before = text.slice(0, m.index)
  const pairs = [...m[1].matchAll(new RegExp(restatedPair, 'giu'))]
  for (const [, food, amount] of pairs) {
    const named = new RegExp(String.raw`(^|[,;\n]\s*|\s)(${food})(?!\p{L})`, 'iu').exec(before)
    if (!named) return text
    const start = named.index + named[1].length
    // A food said before with its own count ("2 ovos e arroz, arroz 3 colheres") is left as said.
    if (/(?:\d|(?<!\p{L})(?:uma?|dois|duas|tr[eê]s|meia|meio))\s*$/iu.test(before.slice(0, start))) return text
    before = `${before.slice(0, start)}${amount} de ${before.slice(start)}`
  }
  return before
}

/** "150g de peixe", "2 colher de arroz", "umas 3 colheres de carne": an amount, then the food it is of by one word. */
const amountOfPair = String.raw`((?:(?:uns|umas)\s+)?(?:\d+(?:[.,]\d+)?\s*(?:g|gr|gramas)|(?:\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis|meia|meio)\s+(?:colher(?:es)?(?:\s+de\s+sopa)?|colheradas?|conchas?|escumadeiras?|fatias?|peda[cç]os?|postas?|fil[eé]s?)))\s+(?:de\s+)?(\p{L}{3,})`
/** ", 150g de peixe e 100g arroz", ": 4 colher de arroz e 2 conchas de feijao": two or more such amounts closing the text. */
const amountsOfClosing = new RegExp(String.raw`\s*[,:]\s*(${amountOfPair.replace(/\((?!\?)/g, '(?:')}(?:\s*(?:,|e)\s*${amountOfPair.replace(/\((?!\?)/g, '(?:')})+)\s*$`, 'iu')

/**
 * "peixe assado c arroz, 150g de peixe e 100g arroz", "polenta mole com carne moida, 200g de polenta e 3
 * colheres de carne": the foods of a plate told first and then each by its first word with the amount of it,
 * ate those amounts of the foods told, no helping more. Bound only when every food of the closing list was named
 * before it with no amount of its own; one food said so alone stays a helping.
 */
function amountsOfRestatedBound(text: string): string {
  const m = amountsOfClosing.exec(text)
  if (!m) return text
  let before = text.slice(0, m.index)
  const pairs = [...m[1].matchAll(new RegExp(amountOfPair, 'giu'))]
  if (new Set(pairs.map(([, , food]) => foldAccents(food).toLowerCase())).size < pairs.length) return text
  for (const [, amount, food] of pairs) {
    const named = new RegExp(String.raw`(^|[,;:\n]\s*|\s)(${food})(?!\p{L})`, 'iu').exec(before)
    if (!named) return text
    const start = named.index + named[1].length
    // A food said before with its own amount ("2 ovos e arroz, ...") is left as said.
    if (/(?:\d|(?<!\p{L})(?:uma?|dois|duas|tr[eê]s|meia|meio|g|gr|colher(?:es)?|conchas?|fatias?|peda[cç]os?|de))\s*$/iu.test(before.slice(0, start))) return text
    before = `${before.slice(0, start)}${amount} de ${before.slice(start)}`
  }
  return before
}

/** "será que", "não sei se", "não lembro se", "nem sei o": the words that open a doubt or a question. */
const doubtOpening = String.raw`(?:ser[aá]\s+(?:q|que)|(?:n[aã]o|n|nem)\s+(?:sei|lembro)\s+(?:se|o|a|os|as|quais?|qual|quant[oa]s?|qto|qts))(?!\p{L})`
/** A doubt said after a food, to the end of its clause ("... , será q o caldo de cana tem mto açúcar?"); one in brackets ("café c leite (não sei qto)") says the amount. */
const doubtAfterFood = new RegExp(String.raw`(?<=\p{L}[^\n]*?)\s*[,;.]?\s*(?:e\s+|mas\s+)?(?<!\(\s*)${doubtOpening}[^,;\n?()]*\?*`, 'giu')
/** A question after a comma ("agua de coco, um coco inteiro, tem caloria??", "tem sardinha neh"). */
const questionAfterFood = /(?<=\p{L}[^\n]*?)\s*,\s*[^,;\n?\d]+?(?:\?+|\s+n[eé]h?)(?=\s*(?:[,;\n]|$))/giu

/**
 * The text without the doubts and questions said about a meal already told: "pastel de carne e caldo de cana,
 * será q o caldo de cana tem mto açúcar?" ate a pastel and a cane juice, and "uma tapioca c manteiga, será q
 * tapioca é melhor q pão?" no bread. A doubt between two kinds ("2 quibe frito, ou era assado, n sei") keeps
 * the first said.
 */
function withoutDoubts(text: string): string {
  return guessedAmountsBound(text)
    // "tomei mate com a turma, foram dez cuia cada um": an amount said to be each one's among those at the
    // table is the one the writer had too, no food more.
    .replace(/(?<=(?<!\p{L})(?:\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez|doze|quinze|vinte)\s+(?!d[eoa]s?\s)\p{L}+)\s+cada\s+uma?(?=\s*(?:[,;.!\n]|$))/giu, '')
    // "não lembro se foi de queijo ou de carne o pastel, acho q queijo": the food whose kind was wondered, of
    // the kind guessed after.
    .replace(/^\s*(?:n[aã]o|n)\s+(?:lembro|sei)\s+se\s+(?:foi|era)\s+(?:d[eoa]\s+)?\p{L}+\s+ou\s+(?:d[eoa]\s+)?\p{L}+\s+[oa]s?\s+(\p{L}+)\s*,\s*acho\s+(?:(?:q|que)\s+)?(?:(?:era|foi)\s+)?(?:d[eoa]\s+)?(\p{L}+)(?=\s*(?:[,;\n]|$))/iu, '$1 de $2')
    // "será q tacacá engorda? tomei uma cuia pequena": the food asked about first, then said had, is that food.
    .replace(/^\s*ser[aá]\s+(?:q|que)\s+(?:[oa]s?\s+)?(\p{L}+(?:\s+d[eoa]\s+\p{L}+)?)\s+[^?\n]*?\?+\s*(?=\p{L})/iu, '$1, ')
    // "peixe pintado e mandioca, acho q era grelhado o peixe", "peixe frito, acho q era pescada": how a food
    // told was, guessed after, names no food more.
    .replace(/\s*,\s*acho\s+(?:q|que)\s+(?:era|eram|foi|foram)\s+\p{L}+(?:\s+[oa]s?\s+\p{L}+)?(?=\s*(?:[,;\n]|$))/giu, '')
    // "um misto frio, presunto e queijo no pão de forma": what a sandwich was made of, said after it, is that sandwich.
    .replace(/(?<=(?<!\p{L})(?:mistos?(?:\s+(?:quente|frio)s?)?|sandu[ií]ches?|x[\s-]?(?:burguer|burger|salada|bacon|egg|tudo))\s*),\s*[^,;\n\d]+?\s+n[oa]\s+p[aã]o(?:\s+(?:de\s+forma|franc[eê]s|integral|de\s+hamb[uú]rguer))?(?=\s*(?:[,;\n]|$))/giu, '')
    // "5 bolachas c um copo de leite, ou mais bolacha, nem vi": more guessed than the count said is the count said.
    .replace(/\s*,\s*ou\s+mais(?:\s+\p{L}+)?(?:\s*,\s*(?:nem\s+vi|sei\s+l[aá]|n[aã]o\s+sei))?(?=\s*(?:[,;\n]|$))/giu, '')
    // "salada de maionese, aquela de batata": which one of the food before was meant names no food more.
    .replace(/(?<=\p{L})\s*,\s*aquel[ae]s?\s+d[eoa]\s+\p{L}+(?=\s*(?:[,;\n]|$))/giu, '')
    // "água de coco, um coco inteiro": the whole coconut its water was drunk from is that one coconut.
    .replace(/(?<!\p{L})([aá]gua\s+de\s+coco\s*,?\s+(?:um|1)\s+coco)\s+inteiro(?!\p{L})/giu, '$1')
    .replace(/\s*,\s*ou\s+(?:era|eram|foi|foram)\s+[^,;\n]+?(?=\s*(?:,\s*(?:sei\s+l[aá]|n\s+sei|n[aã]o\s+sei)(?![\p{L}\s]*\p{L}\s+\p{L})|[;\n]|$))(?:\s*,\s*(?:sei\s+l[aá]|n\s+sei|n[aã]o\s+sei)(?=\s*(?:[,;\n]|$)))?/giu, '')
    .replace(doubtAfterFood, '')
    .replace(questionAfterFood, '')
    // "arroz e feijão, acho q 2 colheres de farofa": the guess said before an amount of a food told no sooner is that amount.
    .replace(new RegExp(String.raw`(?<=,\s*)acho\s+(?:q|que)\s+(?:(?:foram|foi|era|eram|comi)\s+)?(?=${guessedAmount}\s+de\s)`, 'giu'), '')
    // "2 ovo frito acho, com 1 pao", "uns 300 de açaí eu acho": the guess said after an amount is that amount.
    .replace(/(?<=\p{L})\s+(?:eu\s+)?acho(?=\s*(?:[,;\n]|$))/giu, '')
}

/** A kind of snack or sweet counted, then the foods of it in brackets ("2 salgadinho (coxinha e empadinha)"). */
const groupNamedInBrackets = /(?<![\p{L}\d])(?:(\d+|dois|duas|tr[eê]s|quatro|cinco|seis)\s+)?(salgadinhos?|salgados?|docinhos?|doces?|frutas?|petiscos?)\s*\(([^()]+)\)/giu
/** A count said before a food of one word ("4 coxinha", "tres kibes"). */
const COUNTED_ONE_WORD = String.raw`(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez|doze)\s+\p{L}+`
/** A list of such counted foods ended by "e", the party said once after the last ("4 coxinha e 3 kibe de festa"). */
const partyAfterList = new RegExp(String.raw`(?<![\p{L}\d])(${COUNTED_ONE_WORD}(?:\s*,\s*${COUNTED_ONE_WORD})*\s+e\s+${COUNTED_ONE_WORD})\s+(d[eoa]\s+(?:festa|festinha|anivers[aá]rio|coquetel))(?=\s*(?:$|[,;.\n]))`, 'giu')
/** Nuts and dried fruit had by the handful ("castanha do pará", "nozes", "uva passa"). */
const HANDFUL_FOOD = String.raw`(?:castanhas?|nozes|noz|amendoi[mn]s?|am[eê]ndoas?|avel[aã]s?|pistaches?|macad[aâ]mias?|uvas?\s+passas?|passas?|damascos?|t[aâ]maras?)(?:(?:\s*-\s*|\s+)d[eoa]s?(?:\s*-\s*|\s+)(?:par[aá]|caju|baru))?(?:\s+(?:torrad|salgad|crocant)\p{L}*)?`
const handfulOfTwo = new RegExp(String.raw`(?<!\p{L})(?:um|1)\s+punhado\s+de\s+(${HANDFUL_FOOD})\s+e\s+(${HANDFUL_FOOD})(?!\p{L})`, 'giu')
/** A canjica or mungunzá said with peanuts, maybe with the bowl or cup it filled after ("canjica c/ amendoim 1 copo"). */
const peanutsOnCanjica = /(?<!\p{L})((?:canjica|mungunz[aá]|munguz[aá]|mucunz[aá]|mugunz[aá])(?:\s+(?:doce|branca))?)\s+(?:com|c\/?)\s+amendoi[mn](?:\s+torrado)?(?!\p{L})(?:\s*,?\s+((?:\d+|um|uma|meio|meia)\s+(?:copo|copinho|tigela|tigelinha|cuia|concha|pote|potinho|xicara|caneca|prato|pratinho)s?))?(?!\p{L})(?!\s+d[eo]\s)/giu
/** Foods named with "de festa" that are a dish of their own, not the party size of a salgado ("bolo de festa"). */
const partyNamed = /^(?:bolos?|tortas?|docinhos?|doces?)$/iu

/**
 * "4 coxinha e 3 kibe de festa": the party said once after a list of counted foods is each one's, party-size
 * salgados or doces of 20 to 25 g, not a bakery coxinha and a party kibe.
 */
function sweetsAndFeastsSaid(said: string): string {
  // "aniversario: 1 fatia de bolo": the cake of a party, its kind unsaid, is the filled party cake.
  const text = partyHeading.test(foldAccents(said).toLowerCase()) ? said.replace(/(?<!\p{L})bolo(?!\p{L})(?!\s+(?:d[eoa]s?|com|c)(?!\p{L}))/giu, 'bolo de festa') : said
  return text
    // "um punhado de castanha do pará e nozes": one handful of two nuts named together holds half of each.
    .replace(handfulOfTwo, 'meio punhado de $1 e meio punhado de $2')
    // "canjica c/ amendoim 1 copo": the roasted peanuts sprinkled over a canjica are a spoonful of 15 g, and the
    // cup said after them is the canjica's.
    .replace(peanutsOnCanjica, (_: string, sweet: string, amount: string | undefined) => `${amount ? `${amount} de ` : ''}${sweet} com 15g de amendoim`)
    // "aniversario do meu sobrinho: 3 coxinha", "niver da firma:": whose party it was names no food; the heading
    // says a party's.
    .replace(/(^|[,;\n])(\s*(?:(?:no|na|num|numa)\s+)?)(festa|festinha|anivers[aá]rio|niver)(?:\s+(?:d[oa]s?|no|na)\s+[^,;:\n\d]{1,30})?\s*:/giu, (_: string, start: string, place: string, party: string) =>
      `${start}${place}${/^niver$/i.test(party) ? 'aniversario' : party}:`)
    // "pinhão cozido uns vinte e um chimarrão": a round count said after a food, then "e um" and a food, is that
    // food's count and one of the next, never twenty-one of it.
    .replace(/(?<=\p{L})(?<!(?<!\p{L})d[eoa]s?)(\s+(?:(?:uns|umas)\s+)?(?:\d*0|dez|vinte|trinta|quarenta|cinquenta))\s+e\s+(?=(?:um|uma)\s+\p{L}{3,})/giu, '$1, e ')
    // "metade da maçã do amor, o resto grudou no dente": what became of the rest names no food.
    .replace(/\s*,?\s+(?:e\s+)?o\s+resto\s+(?:grudou|caiu|ficou|joguei|deixei|dei|sobrou)(?!\p{L})[^,;.\n]*/giu, '')
    // "mouse de maracujá": the dessert misspelt, the mousse.
    .replace(/(?<!\p{L})mouses?(?=\s+de\s+\p{L})/giu, 'mousse')
    // "repeti o peru: 4 fatia no total": the total said after an amount is that amount.
    .replace(/(?<=(?:\d|\p{L})\s+\p{L}+)\s+(?:no\s+total|ao\s+todo)(?=\s*(?:$|[,;.\n]))/giu, '')
    // "4 coxinha e 3 kibe de festa": the party said once after the list is each food's.
    .replace(partyAfterList, (said: string, list: string, party: string) => {
      const last = /\p{L}+$/u.exec(list)![0]
      if (partyNamed.test(last)) return said
      return list.replace(new RegExp(`(${COUNTED_ONE_WORD})(?=\\s*(?:,|e\\s|$))`, 'giu'), `$1 ${party}`)
    })
}

function segmentsOf(text: string): string[] {
  // "jantinha c/ espetinho, arroz, tropeiro e vinagrete": Goiás's skewer supper said with the foods it was
  // served, a list of two or more, is those foods.
  // "(ela) dividiu um saco de pipoca com a irmã": a share told of someone else's meal, by the third person of
  // the verb, is read as one's own share.
  const shared = text.replace(/(?<!\p{L})(?:(?:ele|ela)\s+)?dividiu(?!\p{L})/giu, 'dividi').replace(/(?<!\p{L})(?:(?:ele|ela)\s+)?rachou(?!\p{L})/giu, 'rachei')
    // "eu e dois amigos: um pacote de amendoim e 6 latas, tudo dividido igual", "eu e mais 3 amigos pedimos uma
    // porção de fritas e uma de calabresa, dividimos por igual", "eu e minha irmã: uma pizza e uma coca, rachamos
    // tudo": the foods listed after those who had them, then said all shared, are each the eater's share among
    // them all, counting the eater; one said as the eater's own ("uma coca só pra mim") stays whole.
    .replace(sharedByAllSaid, sharedByAllOf)
    // "café da manhã pra 4: 8 pães e 200g de presunto", "bar com o pessoal, éramos 5: porção de fritas de 600g e
    // 5 garrafas de 600", "churrasco de 10 pessoas, 2kg de picanha e 20 pães de alho, comi minha parte": the
    // foods listed after a heading that counts those at the table are each the eater's share among them all;
    // what is said by the eater's own verb ("tomei 2 copinhos de café") stays whole.
    .replace(sharedByHeadingCount, (said: string, among: string, list: string, _at: number, whole: string) => sharedListOf(said, list, `entre ${readNumber(foldAccents(among).toLowerCase())}`, whole, true))
    // "prato da festa, um pouco de cada: arroz, vatapá e farofa", "pratinho, pouquinho de cada: ...": the plate
    // said before the little of each is the plate those foods were on, no food, and the little is of each food
    // of the list after the colon (read before the colon is taken for a heading).
    .replace(/(?<=^|[;\n])\s*(?:(?:o|um|meu|minha)\s+)?(?:prat(?:o|inho|[aã]o)|marmita)(?:\s+d[eoa]s?\s+[^,;:\n\d]{1,40}?)?\s*,?\s*(?:comi\s+|peguei\s+)?(?:s[oó]\s+)?(?:um\s+)?(pouco|pouquinho|pedacinho)\s+de\s+cada\s*:\s*([^;\n]*\p{L})/giu, (_: string, small: string, list: string) =>
      `${list}, ${/^pouco$/iu.test(small) ? 'pouquinho' : small.toLowerCase()} de cada`)
  const segments = withoutHeadings(sandwichListed(shakeListed(sweetsAndFeastsSaid(shared))))
    .replace(/(?<!\p{L})jantinhas?\s+(?:com|c\/|c)\s+(?=[^,;\n]+?(?:,|\se\s))/giu, '')
    // "saltenha, comi duas bem suculentas", "linguiça, 2 gomos na churrasqueira": how the food was, or where it
    // was grilled, said after the count of it after a comma, leaves the count the food's.
    .replace(/(,\s*(?:(?:comi|foram|peguei)\s+)?(?:\d+|uma?|dois|duas|tr[eê]s|quatro|cinco)(?:\s+(?!bem\s)\p{L}+)?)\s+(?:bem\s+(?:suculent|gostos|quentinh|recheadinh)[oa]s|n[ao]\s+(?:churrasqueira|brasa|grelha|chapa))(?=\s*(?:[,;\n]|$))/giu, '$1')
    // "mainha matou uma galinha, comi guisada com pirão", "comprei um peixe, comi frito": how the food named
    // before was cooked, said after the verb of eating it, is that food's, never a dish of its own.
    .replace(/(?<=\p{L})\s*,\s*(?:comi|comemos|comeu)\s+(?=(?:guisad|assad|frit|cozid|ensopad|grelhad|refogad)[oa]s?(?!\p{L}))/giu, ' ')
    // "fava com charque, 2 conchas", "uma concha de fava com carne seca": the beans ladled by the concha from the
    // pot the dried meat was cooked in are that stew, its meat the bits in each concha; said without the concha
    // ("fava com charque e farinha") the meat is a serving of its own beside the beans.
    .replace(/(?<!\p{L})fava(?:\s+cozida)?\s+(?:com|c\/?)\s+(?=(?:charque|carne\s+seca|jab[aá])\s*,?\s*(?:\d+|uma|duas|tr[eê]s|meia)\s+conchas?(?!\p{L}))/giu, 'fava cozida com ')
    .replace(/(?<=(?<!\p{L})(?:\d+|uma|duas|tr[eê]s|meia)\s+conchas?\s+d[eo]\s+)fava(?:\s+cozida)?\s+(?:com|c\/?)\s+(?=(?:charque|carne\s+seca|jab[aá])(?!\p{L}))/giu, 'fava cozida com ')
    // "guaraná lata na rodoviária de Serra Talhada", "pastel na feira de Campina Grande": a town whose name ends
    // in a measure or a size ("talhada", the slice of a fruit; "grande") names where the food was had, never
    // its amount.
    .replace(/(?:^|\s+)(?:n[ao]|em|de|d[ao]|a|pra|para)\s+(?:serra\s+talhada|campina\s+grande|lagoa\s+grande|praia\s+grande|ponta\s+grossa|ch[aã]\s+grande)(?!\p{L})/giu, '')
    // "goiabada cascão com queijo coalho, sobremesa", "pudim de leite, de sobremesa": the course said after a
    // sweet is what the sweet was eaten as, never one more dessert.
    .replace(/(?<=(?<!\p{L})(?:goiabada|doce|pudim|sorvete|mousse|cocada|quindim|brigadeiro|pav[eê]|torta|bolo|rapadura|frutas?|romeu\s+e\s+julieta|cartola|manjar|gelatina|queijo)[^,;:\n]*)\s*,\s*(?:de\s+|como\s+|pra\s+|na\s+)?sobremesa(?=\s*(?:[;.!\n]|$))/giu, '')
    // "tres empanada", "uma saltenha uma empanada": the empanada counted or listed on its own is the pastry, the
    // beef one every stall sells; said after a food ("isca de peixe empanada") it is how that food was breaded.
    .replace(/(^|[,;:+\n]|(?<!\p{L})(?:\d+|uma?|duas|dois|tr[eê]s|quatro|cinco|seis|e|comi|comprei|mais)\s)(\s*empanadas?)(?=\s*(?:[,;:+\n]|$)|\s+(?:e|com|c|assadas?|quentinhas?|da|do|na|no)(?!\p{L}))/giu, '$1$2 de carne')
    // "pacu recheado inteiro, comi minha parte": a whole shared at the table, of which one ate one's share, is
    // one serving of it, not the whole.
    .replace(/\s+inteir[oa]s?\s*,\s*(?:e\s+)?(?:eu\s+)?comi\s+(?:a\s+)?minha\s+(?:parte|por[cç][aã]o)(?!\p{L})/giu, '')
    // "pacu recheado c o recheio de farofa": the stuffing said after a stuffed food is inside it, no food more.
    .replace(/(?<!\p{L})(recheado|recheada)((?:\s+\p{L}+){0,2}?)\s+(?:com|c\/?)\s+o\s+recheio(?:\s+d[eo]\s+[^,;\n]+?)?(?=\s*(?:[,;\n]|$))/giu, '$1$2')
    // "tereré na roda, foi 1 litro de água": the water said to have gone through a mate is the drink's amount;
    // "chimarrão de tarde, foi quase 1 litro d'água", "deu mais de 1 l d'água": near that amount, the same.
    .replace(/(?<!\p{L})(terer[eé]|chimarr[aã]o)([^,;\n]*?)\s*,\s*(?:foi|foram|deu|deram|usei|gastei)\s+(?:(?:quase|mais\s+de)\s+)?(?=(?:uns\s+|umas\s+)?[\d,.]+\s*(?:l|litros?|ml)\s+(?:(?:d[eo]\s+|d['’]\s*)[aá]gua|dagua)(?!\p{L}))/giu, '$1$2 com ')
    // "canjica com leite, pouco açúcar": a sweet cooked with its sugar said to have little of it is that sweet, no
    // sugar more.
    .replace(/(?<!\p{L})((?:canjica|mungunz[aá]|munguz[aá]|curau|arroz\s+doce)(?:\s+(?:com|c\/?)\s+leite)?)\s*,?\s+(?:(?:com|c\/?)\s+)?(?:pouco|pouquinho\s+de|bem\s+pouco|pouca)\s+a[cç][uú]car(?!\p{L})/giu, '$1')
    // "cafe sem acucar, adocei c adoçante": what one sweetened the drink with, said by the verb after it, is
    // had with it, as "com adoçante" says it.
    .replace(/(?:\s*[,;])?\s+ado[cç]ei\s+(?:com|c\/|c)\s+(?=\p{L})/giu, ' com ')
    // "pudim, uma fationa", "um fatião de bolo": the slice said by its augmentative is a large slice.
    .replace(/(?<!\p{L})fati(?:ona|[aã]o)(s?)(?!\p{L})/giu, 'fatia$1 grande')
    // "bolo de aniversario, 1 pedação": so is the one piece, said after a comma as straight after the food.
    .replace(/(?<=(?<!\p{L})(?:um|1)\s+)peda[cç][aã]o(?!\p{L})/giu, 'pedaço grande')
    // "espeto de carne c arroz, tropeiro e mandioca (jantinha)": the name in brackets after the foods is
    // what the plate they make up is called, no food more.
    // "macaxeira com charque, jantinha de domingo": the supper said small by its day after the foods is the
    // meal they were, not Goiás's dish.
    .replace(/[,;]\s*jantinha\s+d[eoa]\s+(?:domingo|s[aá]bado|segunda|ter[cç]a|quarta|quinta|sexta|hoje|ontem)(?=\s*(?:$|[,;\n]))/giu, '')
    .replace(/\s*\(\s*(?:jantinha|pf|prato\s+feito|prato\s+comercial|comercial|executivo|marmita|marmitex|quentinha|self\s+service|prato)\s*\)/giu, '')
    // "frango a milanesa arroz feijão e salada, prato feito": so is the plate's name said last after a comma.
    .replace(/(?<=\p{L})\s*,\s*(?:(?:um|o|no|foi|era)\s+)?(?:pf|prato\s+feito|prato\s+comercial|executivo)(?=\s*(?:$|[;.\n]))/giu, '')
    // "acaraje c vatapa extra": the acarajé with its filling, and an extra helping of it beside, two spoonfuls.
    .replace(/(?<!\p{L})(acaraj[eé]s?\s+(?:com|c\/|c)\s+(vatap[aá]|caruru))\s+extra(?!\p{L})/giu, '$1, 2 colheres de $2')
    // "acarajé c tudo, vatapá caruru camarão": the fillings listed after "com tudo" are what "tudo" was.
    .replace(/(?<!\p{L})((?:com|c\/|c)\s+tudo)(?:\s*,\s*|\s+e\s+|\s+)(?:(?:vatap[aá]|caruru|camar[aã]o|salada|vinagrete|pimenta)(?:\s*,\s*|\s+e\s+|\s+|(?=$|[;\n])))+/giu, '$1, ')
    // "taperebá sem açúcar, bati um copo no liquidificador", "acerola, bati dois copos": a fruit, then the glasses
    // beaten of it, is that many glasses of its juice, made as said of the fruit.
    .replace(/(?<![\p{L}\d]\s*)(\p{L}+)((?:\s+sem\s+a[cç][uú]car)?)\s*,?\s+bati\s+((?:\d+|uma?|dois|duas|meio)\s+(?:copos?|cop[aã]o|jarras?|jarrinhas?))(?:\s+n[oa]\s+liquidificador)?(?!\p{L})/giu, (said: string, fruit: string, without: string, glass: string) => (isJuicedFruit(fruit) ? `suco de ${fruit} ${glass}${without}` : said))
    // "cupuaçu no liquidificador, 1 copo", "acerola batida 2 copos": a fruit said with a glass or a jug after
    // it is its juice, as "um copo de" it is (the three weighings of the cupuaçu, 100 g of pulp to the glass).
    .replace(/(?<![\p{L}\d]\s*)(\p{L}+)(?:\s+(?:batid[oa]s?|n[oa]\s+liquidificador))?\s*,?\s+(?=(?:\d+|uma?|dois|duas|meio)\s+(?:copos?|cop[aã]o|jarras?|jarrinhas?)(?!\s+d[eoa]\s)(?!\p{L}))/giu, (said: string, fruit: string) => (isJuicedFruit(fruit) ? `suco de ${fruit} ` : said))
    // "taperebá batido 300 ml adoçado": a fruit beaten said by the millilitres drunk is its juice too (not one
    // beaten with milk: "manga batida 300ml com leite").
    .replace(/(?<![\p{L}\d]\s*)(\p{L}+)\s+(?:batid[oa]s?|n[oa]\s+liquidificador)(?=\s*,?\s+\d+(?:[.,]\d+)?\s*ml(?!\p{L})(?!\s+(?:com|c\/?|no|na)\s))/giu, (said: string, fruit: string) => (isJuicedFruit(fruit) ? `suco de ${fruit}` : said))
    // "meio litro de acerola batida sem açúcar", "dois copos de graviola batida": a fruit said beaten, after
    // its amount or said without sugar, is its juice, never the cocktail batida (a fruit beaten with milk or
    // with water after its glass keeps its reading: "um copo de mamão batido com leite").
    .replace(/(?<!\p{L})(\p{L}+)\s+batid[oa]s?(?=\s+sem\s+(?:a[cç][uú]car|ado[cç]ar)(?!\p{L})|(?<=(?<!\p{L})(?:litros?|ml|copos?|cop[aã]o|jarras?|garrafas?)\s+d[eoa]\s+\p{L}+\s+batid[oa]s?)(?!\s+(?:com|c\/?|no|na|num|numa)(?!\p{L})))/giu, (said: string, fruit: string) => (isJuicedFruit(fruit) ? `suco de ${fruit}` : said))
    // "uma de 600", "tres garrafas de 600", "uma original de 600", "uma gelada": the bar's words for a beer,
    // the 600 ml bottle said by its size alone, the brand Original, the cold one of a lata; never "coca de 600".
    // "ovo de páscoa de 500g dividi com meus 3 filhos", "a pizza dividimos entre 4": the food said before the
    // verb of sharing is what was shared, as said after it.
    .replace(/(?<=^|[,;:\n])(\s*)((?:(?!(?<!\p{L})(?:e|comi|tomei|bebi|comemos|dividi|dividimos|rachei|rachamos|eu)(?!\p{L}))[^,;:\n])*?\p{L}(?:(?!(?<!\p{L})(?:e|comi|tomei|bebi|comemos|dividi|dividimos|rachei|rachamos|eu)(?!\p{L}))[^,;:\n])*?)\s+(dividi|dividimos|rachei|rachamos)\s+(?=(?:com|c\/|c|entre)\s)/giu, '$1$3 $2 ')
    // "dividimos em dois uma porção de camarão", "rachamos em 3 uma pizza grande": the share said straight after
    // the verb is of what it names next, as "entre" said after the food.
    .replace(/(?<!\p{L})(dividi|dividimos|rachei|rachamos)\s+(?:em|entre)\s+(\d+|dois|duas|tr[eê]s|quatro|cinco|seis)(?:\s+pessoas)?\s+((?:uma?|\d+|dois|duas|tr[eê]s|[oa]s?)\s+[^,;:\n]+?)(?=\s*(?:[,;:\n]|$))/giu, '$1 $3 entre $2')
    // "rachamos uma pizza grande em 4, comi 2 pedaço": a food shared by the verb "em" so many is shared among
    // them, as "entre 4" says; the slices said eaten after it are of that food.
    .replace(/(?<=(?<!\p{L})(?:dividi|dividimos|rachei|rachamos)\s+[^,;:\n]+?)\s+em\s+(\d+|dois|duas|tr[eê]s|quatro|cinco|seis)(?:\s+pessoas)?(?=\s*(?:[,;:\n]|$)|\s+e\s)/giu, ' entre $1')
    // "porção de mandioca frita dividida em 3 e um latão": what is counted after the share is one's own.
    .replace(/(?<=(?<!\p{L})dividid[oa]s?\s+(?:em|entre|por|pra|para)\s+(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis)(?:\s+pessoas)?)\s+e\s+(?=(?:uma?|\d+|dois|duas|tr[eê]s)\s)/giu, ', ')
    // "amendoim dividido em 3 e skol lata x3", "fritas dividida em 3 e comi 2 pastéis": so is a food named or a
    // verb of eating said after it, with no count first; "e meia", "e pouco" stay with the share.
    .replace(/(?<=(?<!\p{L})dividid[oa]s?\s+(?:em|entre|por|pra|para)\s+(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis)(?:\s+pessoas)?)\s+e\s+(?=(?!(?:meia|meio|pouco|pouquinho|cada|todos|todas|eu)(?!\p{L}))\p{L}{3,})/giu, ', ')
    .replace(/(?<=(?:^|[,;:\n]|\se|\sdividi|\srachamos|\sdividimos|\stomamos|\sbebemos)\s*)((?:uma|duas|tr[eê]s|quatro|cinco|seis|\d+)\s+)(?:(garrafas?)\s+)?de\s+600(?:\s*ml)?(?!\s*(?:ml\s+)?d[eoa]\s)(?=\s*(?:[,;:\n]|$)|\s+(?:e|entre|pra|para|com|c)\s)/giu, (said: string, count: string, bottle: string | undefined, at: number, text: string) =>
      // "coca, 2 de 600": after a soda or a juice the bottles counted are of it.
      /(?:coca|refri\p{L}*|guaran[aá]|fanta|sprite|pepsi|soda|suco|[aá]gua|ch[aá]|mate|kuat|dolly)\s*[,;:]?\s*(?:e\s+)?$/iu.test(text.slice(0, at)) ? said : `${count}${bottle ? `${bottle} de ` : ''}cerveja de 600`)
    .replace(/(?<!\p{L})((?:uma|duas|tr[eê]s|quatro|cinco|seis|\d+)\s+)(?:originais|original)(?=\s+(?:de\s+)?(?:600|litr[aã]o|lata|latinha|long\s*neck)(?!\p{L})|\s*(?:[,;:\n]|$)|\s+e\s)/giu, '$1cerveja original')
    .replace(/(?<!\p{L})((?:uma|duas|tr[eê]s|quatro|cinco|seis|\d+)\s+)(?:geladas?|geladinhas?)(?=\s*(?:[,;:\n]|$)|\s+e\s)/giu, '$1cerveja')
    // "pipoca doce pequena... na verdade media": the size said again after "na verdade" (read as a correction
    // by now) is the size.
    .replace(/(?<!\p{L})(?:pequen[oa]|m[eé]di[oa]|grande)[\s.,…]*(?:(?:n[aã]o|nao)\s*,?\s+)?(?:na\s+verdade|corrigindo|ou\s+melhor|quer\s+dizer|digo)[\s,]+(?:(?:era|foi)\s+)?(?:[oa]\s+)?(pequen[oa]|m[eé]di[oa]|grande)(?!\p{L})/giu, '$1')
    // "pipoca media", "pipoca doce pequena", "pipoca balde pequeno": the cinema's popcorn by the size of its bag or
    // bucket, 60 g the small one, 90 g the medium, 120 g the large.
    .replace(/(?<!\p{L})pipocas?(\s+doce)?\s+(?:(?:de\s+)?balde\s+)?(pequen[oa]|m[eé]di[oa]|grande)(?!\p{L})/giu, (_: string, sweet: string | undefined, size: string) => `${/^p/iu.test(size) ? 60 : /^m/iu.test(size) ? 90 : 120}g de pipoca${sweet ?? ''}`)
    // "metade de um balde grande de pipoca", "meio balde de pipoca": the share of the cinema's bucket, of
    // POPCORN_BUCKET the large one; "balde pequeno de pipoca", "balde medio": the sizes of the bag above.
    .replace(/(?<!\p{L})(?:(metade\s+d[eo]|meio)\s+)?(?:um\s+|o\s+)?balde\s+(?:(pequeno|m[eé]dio)\s+|grande\s+)?de\s+(?=pipoca(?!\p{L}))/giu, (_: string, half: string | undefined, size: string | undefined) => `${Math.round((size ? (/^p/iu.test(size) ? 60 : 90) : POPCORN_BUCKET) / (half ? 2 : 1))} g de `)
    // "refri medio no cinema", "guarana medio", "coca grande": a soda by the size of the cup a counter pours,
    // 300 ml the small, 500 ml the medium, 700 ml the large.
    // "refil de guarana (so 1 copo grande)", "refil de coca": the refill of a soda is the soda, in the cup said
    // in brackets after it (one cup of it), or in the cup it came in.
    .replace(/(?<!\p{L})refil\s+d[eo]\s+(?=\p{L})/giu, '')
    .replace(/(?<!\p{L})(refri(?:gerante)?|coca(?:[\s-]?cola)?(?:\s+zero)?|guaran[aá](?:\s+zero)?|fanta|sprite|pepsi)\s*\(\s*(?:s[oó]\s+)?(?:1|um)\s+copo\s+(pequeno|m[eé]dio|grande)\s*\)/giu, '$1 copo $2')
    .replace(/(?<!\p{L})(refri(?:gerante)?|coca(?:[\s-]?cola)?(?:\s+zero)?|guaran[aá](?:\s+zero)?|fanta|sprite|pepsi)\s+(?:copo\s+)?(pequen[oa]|m[eé]di[oa]|grande)(?!\p{L})(?!\s+d[eoa]\s)/giu, (_: string, soda: string, size: string) => `${/^p/iu.test(size) ? 300 : /^m/iu.test(size) ? 500 : 700} ml de ${soda}`)
    // "o moço do milho passou, peguei um c manteiga": the seller who came by names what was bought, counted
    // after him, and is no food himself.
    .replace(/(?<!\p{L})(?:[oa]\s+)?(?:mo[cç][oa]|tio|tia|cara|homem|senhor|senhora|vendedor|vendedora|rapaz)\s+d[oa]\s+(\p{L}+)\s+passou\s*(?:[,.]\s*|\s+e\s+)(?:eu\s+)?(?:peguei|comprei|pedi|comi)\s+(um|uma|dois|duas|tr[eê]s|\d+)(?!\p{L})/giu, '$2 $1')
    // "comi 2 milhos sem nada", "1 milho e 1 latão": a milho counted is an ear of corn on the cob.
    .replace(/(?<!\p{L})(um|uma|dois|duas|tr[eê]s|quatro|\d+)\s+milhos?(?!\p{L})(?!\s+(?:verde|de|em|no|na|cozid|assad)\p{L}*)/giu, '$1 espiga de milho cozido')
    // "x burguer fritas e um latão": the fries said straight after the burger are a food of their own.
    .replace(/(?<!\p{L})(x[\s-]?(?:burguer|burger|salada|bacon|tudo|egg)|hamb[uú]rguer|hamburger)\s+(?=(?:fritas|batata\s+frita|batatinha\s+frita)(?!\p{L}))/giu, '$1 e ')
    // "açaí, copo de trezentos": the cup's size said in words is its millilitres, as "copo de 300" is.
    .replace(/(?<!\p{L})(cop(?:o|inho|[aã]o)|pote|tigela)\s+de\s+(duzent[oa]s|trezent[oa]s|quatrocent[oa]s|quinhent[oa]s|setecent[oa]s)(?!\p{L})(?!\s*(?:ml|g|gramas|mls)(?!\p{L}))/giu, (_: string, measure: string, hundreds: string) => `${measure} de ${numberWords[hundreds.toLowerCase()] ?? hundreds}`)
    // "espetinho de coração, uns 10", "espeto de coraçãozinho, comi 12": a count past what one eats of skewers,
    // said after a skewer of chicken hearts, counts the hearts pulled from it, not the skewers.
    .replace(/(?<!\p{L})(?:espetinhos?|espetos?)\s+de\s+(cora[cç](?:[aã]o|[oõ]es|aozinho|ãozinho)(?:\s+de\s+frango)?)\s*,\s*(?:comi\s+)?(?:(?:uns|umas|tipo|quase)\s+)?([6-9]|[1-3]\d|seis|sete|oito|nove|dez|onze|doze|quinze|vinte)(?!\s*(?:g|gr|gramas|espet\p{L}*)(?!\p{L}))(?![\d\p{L}])/giu, '$2 $1')
    // "churrasquinho: 2 de carne e 3 de queijo coalho": the heading is the skewers, counted by what is on them.
    .replace(/(?<!\p{L})(?:churrasquinhos?|espetinhos?|espetos?)\s*:\s*(um|uma|dois|duas|tr[eê]s|quatro|cinco|\d+)\s+de\s+(?=\p{L})/giu, '$1 espetinhos de ')
    // "crepe salgado presunto/queijo": the fillings of a crepe, a tapioca or a panqueca joined by a slash are
    // both in the one food, its "salgado" or "doce" only which kind it is.
    .replace(/(?<!\p{L})(crepes?|tapiocas?|panquecas?)(?:\s+(?:salgad[oa]s?|doces?))?\s+(?:de\s+)?(\p{L}{3,})\s*\/\s*(\p{L}{3,})(?!\p{L})/giu, '$1 de $2 e $3')
    // "guarana no copo plastico": what the cup is made of is no food.
    .replace(/(?<!\p{L})(cop(?:o|inho)s?)\s+(?:de\s+)?pl[aá]stico(?!\p{L})/giu, '$1')
    // "sucrilhos com leite no potinho de sorvete", "açaí num pote de margarina": the emptied tub a food is
    // eaten from, said after "no" or "num", is the bowl it was had in, not ice cream or margarine eaten too.
    .replace(/(?<!\p{L})((?:n[oa]|num|numa|dentro\s+d[oa])\s+(?:pot(?:e|inho)|pote[sz]inho))\s+(?:vazio\s+)?de\s+(?:sorvete|margarina|requeij[aã]o|manteiga)(?!\p{L})/giu, '$1')
    // "marmita congelada de carne moída", "quentinha congelada": that the box was kept frozen says how it was
    // kept, no food; the box is still the meal it holds.
    .replace(/(?<!\p{L})(marmitas?|marmitex|quentinhas?)\s+congelad[oa]s?(?!\p{L})/giu, '$1')
    // "tapioca pronta de pacote recheada com queijo", "tapioca de pacote": the goma bought ready in a packet is
    // still the tapioca made of it.
    .replace(/(?<!\p{L})(tapiocas?)\s+(?:pront[oa]s?\s+)?d[eo]\s+pacot(?:e|inho)(?!\p{L})/giu, '$1')
    // "fanta 2l, bebi metade sozinho": that the half was had alone says no other food.
    .replace(/(?<=(?<!\p{L})metade)\s+sozinh[oa]s?(?!\p{L})/giu, '')
    // "chutei o balde", "enfiei o pé na jaca": giving up the diet is said, no bucket and no food.
    .replace(/(?<!\p{L})(?:chutei|chutamos|chutou)\s+o\s+balde(?!\p{L})|(?<!\p{L})(?:enfiei|enfiou|enfiamos)\s+o\s+p[eé]\s+na\s+jaca(?!\p{L})/giu, '')
    // "comi meio pudim... era o da família inteira", "era o grande": which one the whole was says its size,
    // no food more; "metade do bolo, quase tudo": the share said again, no food either.
    .replace(/(?:\s*(?:[.…]+|,))?\s*(?<!\p{L})(?:era|foi)\s+(?:o|a)\s+(?:d[aoe]\s+)?(?:fam[ií]lia|grande|gigante)(?:\s+(?:inteir[oa]|tod[oa]))?(?=\s*(?:$|[,;.\n]))/giu, '')
    .replace(/\s*,\s*quase\s+tud[oa](?=\s*(?:$|[;\n]))/giu, '')
    // "o ovo de páscoa q era pra domingo": what the food was kept for names no food.
    .replace(/\s+(?:q|que)\s+era\s+(?:pra|para)\s+(?:o\s+|a\s+|meu\s+|minha\s+)?\p{L}+(?=\s*(?:$|[,;.…\n]))/giu, '')
    // "abri o ovo de páscoa... comi inteiro": the whole of the food named, said after it, is that food whole.
    .replace(/(?<=\p{L})\s*(?:[.…]+|,)?\s+(?:e\s+)?comi\s+(?:ele\s+|ela\s+)?(inteir[oa]s?)(?=\s*(?:$|[,;.\n]))/giu, ' $1')
    // "na frente da tv", "na frente da geladeira": where it was eaten standing, no food.
    .replace(/\s*(?<!\p{L})(?:n[ao]\s+)?frente\s+d[aoe]\s+(?:tv|televis[aã]o|geladeira|computador|pc|novela)(?!\p{L})/giu, '')
    // "abri o panetone e comi metade": the half said after "e" is the share of the food before, as after a comma.
    .replace(/(?<=\p{L})\s+e\s+(?=(?:comi|comemos)\s+(?:s[oó]\s+)?(?:a\s+)?metade(?=\s*(?:$|[,;.\n])))/giu, ', ')
    // "doce de leite direto do pote", "sorvete direto da lata": eaten from the package, no food and no measure.
    .replace(/\s+direto\s+d[oa]\s+(?:pote|potinho|pacote|panela|lata|caixa|forma|tigela)(?!\p{L})/giu, '')
    // "1 bola de creme, 1 de chocolate, 1 de morango", "2 bolas de sorvete de creme e 1 de coco": the scoops
    // counted after a first bola, by their flavour alone, are as many bolas of the ice cream of that flavour.
    .replace(/(?<=(?<!\p{L})bolas?\s+de\s+(?:sorvete\s+de\s+)?\p{L}+(?:(?:\s*,\s*|\s+e\s+)(?:\d|uma|duas)\s+de\s+\p{L}+)*(?:\s*,\s*|\s+e\s+))(\d|uma|duas)\s+de\s+(?=(?:creme|flocos|chocolate|morango|baunilha|napolitano|pistache|menta|ninho|cupua[cç]u|tapioca|coco|lim[aã]o|maracuj[aá]|uva|abacaxi|milho)(?!\p{L}))/giu, (_: string, count: string) => `${count} ${/^(?:1|uma)$/iu.test(count) ? 'bola' : 'bolas'} de sorvete de `)
    // "sorvete self service", "açaí do self service", "pote do self service: 250g de sorvete": the ice-cream
    // shop that sells by weight is where the pot was filled; what it holds is the ice cream, no buffet plate.
    .replace(/(?<!\p{L})(sorvetes?|a[cç]a[ií]|frozen(?:\s+yogurt)?)\s+(?:(?:d[oa]|n[oa])\s+)?self[\s-]*servi(?:ce|s)(?!\p{L})/giu, '$1')
    .replace(/(?<!\p{L})self[\s-]*servi(?:ce|s)\s+de\s+(?=(?:sorvetes?|a[cç]a[ií]|frozen)(?!\p{L}))/giu, '')
    .replace(/(?<!\p{L})(?:(?:o|um|meu)\s+)?(?:pote|potinho|copo|tigela)\s+(?:d[oa]|n[oa])\s+self[\s-]*servi(?:ce|s)\s*[:,-]?\s*(?=[^;\n]*?(?<!\p{L})(?:sorvetes?|a[cç]a[ií]|frozen)(?!\p{L}))/giu, '')
    // "sorvete, deu 320g na balança", "açaí pesou 400 g na balança": what the scale gave for the food is its grams.
    .replace(/(?<=(?<!\p{L})(?:sorvetes?|a[cç]a[ií]|frozen|salada\s+de\s+frutas))\s*,?\s+(deu|pesou)\s+(\d+(?:[.,]\d+)?\s*(?:g|gr|gramas))(?:\s+n[ao]\s+balan[cç]a)?(?!\p{L})/giu, ' $1 $2')
    // "taça de sorvete 4 bolas", "copinho de sorvete 2 bolas": the cup the scoops are served in holds the balls
    // counted after it, so many bolas of the ice cream, and the topping said next is no more balls.
    .replace(/(?<!\p{L})(?:uma?\s+)?(?:ta[cç]as?|ta[cç]inhas?|copos?|copinhos?|potes?|potinhos?|tigelas?)\s+de\s+sorvetes?\s+(?:com\s+|c\/?\s*|de\s+)?(\d+|uma|duas|tr[eê]s|quatro|cinco)\s+bolas?(?!\p{L})/giu, 'sorvete $1 bolas')
    // "caixinha c 6 brigadeiros gourmet", "caixa com 4 trufas": the doceria's box the counted sweets come in is
    // no measure of them; the count said inside it is how many were had.
    .replace(/(?<!\p{L})(?:uma\s+)?(?:caixinhas?|caixas?|bandejinhas?)\s+(?:com|c\/?|de)\s+(\d+|dois|duas|tr[eê]s|quatro|cinco|seis|oito|doze)\s+(?=(?:brigadeiros?|beijinhos?|docinhos?|trufas?|bombons?|bem\s+casados?|cajuzinhos?|macarons?)(?!\p{L}))/giu, '$1 ')
    // "meia panela de brigadeiro", "fiz brigadeiro de panela e comi tudo": the pan of brigadeiro is one can of
    // leite condensado cooked down, BRIGADEIRO_PAN; a share of the pan is that share of it.
    .replace(/(?<!\p{L})(?:meia|metade\s+d[ae](?:\s+uma)?)\s+panela\s+de\s+brigadeiro(?:\s+de\s+panela)?(?!\p{L})/giu, `${BRIGADEIRO_PAN / 2} g de brigadeiro de panela`)
    .replace(/(?<!\p{L})(?:uma|a)\s+panela\s+(?:inteira\s+|toda\s+)?de\s+brigadeiro(?:\s+de\s+panela)?(?:\s+inteira|\s+toda)?(?!\p{L})/giu, `${BRIGADEIRO_PAN} g de brigadeiro de panela`)
    .replace(/(?<!\p{L})(brigadeiro\s+de\s+panela)(?:\s+e|\s*,)?\s+(?:comi|raspei)\s+(?:tudo|a\s+panela\s+(?:toda|inteira))(?:\s+de\s+colher)?(?!\p{L})/giu, `${BRIGADEIRO_PAN} g de $1`)
    // "pipoca de microondas inteira": the whole of the bag it is popped in.
    .replace(/(?<!\p{L})(pipoca\s+de\s+micro[\s-]?ondas)\s+inteira(?!\p{L})/giu, 'um pacote de $1')
    // "comi o pacote td", "tomei a garrafa td": "td" typed after the thing had is "todo" (or "toda"), all of it.
    .replace(/(?<=(?<!\p{L})([oa])\s+\p{L}+\s+)td(?!\p{L})/giu, (_: string, article: string) => (/^a$/iu.test(article) ? 'toda' : 'todo'))
    // "churrasco: um monte de costela": a heap of a food, with no amount said, is twice its usual serving.
    .replace(/(?<!\p{L})um\s+monte\s+de\s+(\p{L}+)(?=\s*(?:$|[,;\n])|\s+(?:e|com|c)\s)/giu, '$1 gigante')
    // "3 bombom da caixa de bombom garoto": the bombons counted from the box are each one, the box and its brand
    // only where they came from.
    .replace(/(?<!\p{L})(bombo(?:m|ns))\s+d[ae]\s+caixa(?:\s+de\s+bombo(?:m|ns)(?:\s+(?:da\s+)?(?:garoto|lacta|nestle|kopenhagen|cacau\s+show))?|\s+(?:da\s+)?(?:garoto|lacta|nestle|kopenhagen|cacau\s+show))(?!\p{L})/giu, '$1')
    .replace(/(?<!\p{L})(bombo(?:m|ns))\s+(?:da\s+)?(?:garoto|lacta|nestle|kopenhagen|cacau\s+show)(?!\p{L})/giu, '$1')
    // "caixa de bombom inteira": the box of bombons as sold, BOMBOM_BOX; "6 bombom da caixa" stays counted.
    .replace(/(?<!\p{L})(?:uma\s+|a\s+)?caixa\s+(?:inteira\s+)?de\s+bombo(?:m|ns)(?:\s+inteira)?(?!\p{L})/giu, `${BOMBOM_BOX} g de bombom`)
    // "lata de pringles inteira": the tall tube of stacked chips, CHIPS_TUBE.
    .replace(/(?<!\p{L})(?:uma\s+|a\s+)?(?:lata|tubo)\s+(?:inteir[oa]\s+)?de\s+pringles(?:\s+inteir[oa])?(?!\p{L})/giu, `${CHIPS_TUBE} g de pringles`)
    // "o pote de 2 litro de sorvete": ice cream is sold by the litre and half of it is air, ICE_CREAM_LITRE a litre.
    .replace(/(?<!\p{L})(?:o\s+|um\s+)?pote\s+de\s+(\d+(?:[.,]\d+)?)\s*(?:l|lt|litros?)\s+de\s+(?=sorvete(?!\p{L}))/giu, (_: string, litres: string) => `${Math.round(readNumber(litres) * ICE_CREAM_LITRE)} g de `)
    // "pote de sorvete de flocos de 1,5 litro": the litres said after the ice cream are the pot's.
    .replace(/(?<!\p{L})(?:o\s+|um\s+)?pote\s+de\s+(sorvete(?:\s+de\s+(?!\d)\p{L}+)?)\s+de\s+(\d+(?:[.,]\d+)?)\s*(?:l|lt|litros?)(?!\p{L})/giu, (_: string, iceCream: string, litres: string) => `${Math.round(readNumber(litres) * ICE_CREAM_LITRE)} g de ${iceCream}`)
    // "sorvete direto do pote, acho q foi metade do pote": half of the family pot, 1.5 litres.
    .replace(/(?<!\p{L})(sorvete[^,;\n]*?),\s*(?:acho\s+q(?:ue)?\s+)?(?:foi\s+|comi\s+)?(?:a\s+)?metade\s+do\s+pote(?!\p{L})/giu, `${(ICE_CREAM_POT_LITRES * ICE_CREAM_LITRE) / 2} g de $1`)
    // "metade do pote de doce de leite": the supermarket's pot of it, DOCE_DE_LEITE_POT.
    .replace(/(?<!\p{L})metade\s+do\s+pote\s+de\s+(?=doce\s+de\s+leite(?!\p{L}))/giu, `${DOCE_DE_LEITE_POT / 2} g de `)
    // "pizza grande de calabresa pra 4, fiquei com as minhas 2 fatias", "pizza de frango pra 3, comi 3 pedaços":
    // a pizza said for so many people, then the slices one had of it, is those slices of that pizza.
    .replace(/(?<!\p{L})(pizza(?:\s+(?!pra|para)\p{L}+){0,4}?)\s+(?:pra|para|p\/)\s+(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis)(?:\s+pessoas)?\s*,?\s+(?:e\s+)?(?:eu\s+)?(?:fiquei\s+com|comi|peguei)\s+(?:as\s+)?(?:minhas\s+)?(\d+|uma|duas|tr[eê]s|quatro)\s+(fatias?|peda[cç]os?)(?!\p{L})/giu, '$2 $3 de $1')
    // "pizza de mussarela quase toda, sobrou 1 pedaço": the whole pizza's slices but those left.
    .replace(/(?<!\p{L})(pizza(?:\s+(?!quase)\p{L}+){0,3}?)\s+quase\s+toda(?:\s+sozinh[oa])?\s*,?\s+sobr(?:ou|aram)\s+(1|2|um|uma|dois|duas)\s+(?:peda[cç]\p{L}*|fatias?)(?:\s+s[oó])?(?!\p{L})/giu, (_: string, pizza: string, left: string) => `${WHOLE_PIZZA_SLICES - (/^(?:2|dois|duas)$/iu.test(left) ? 2 : 1)} fatias de ${pizza}`)
    // "TPM não perdoa", "eu n resisti": the excuse said with its "não" is no food either.
    .replace(/(?<!\p{L})(?:n[aã]o|n)\s+(?=(?:perdoa|resisti|resisto|aguentei|aguento)(?!\p{L}))/giu, '')
    // "iced latte venti", "cafe gelado mocha alto": the coffee chain's cold coffees, said in English or by the
    // iced coffee first, are the coffee drink named; the iced latte is a drink of its own, its cup part ice.
    .replace(/(?<!\p{L})(?:iced|caf[eé]\s+gelado)\s+(?=(?:mocha|mocaccino|mochaccino|cappuccino|capuccino|macchiato|chai)(?!\p{L}))/giu, '')
    .replace(/(?<!\p{L})caf[eé]\s+gelado\s+(?=latte(?!\p{L}))/giu, 'iced ')
    // "frappuccino de cafe", "frappuccino morango": the coffee one is the frappuccino itself; a fruit said
    // straight after it is its flavour.
    .replace(/(?<!\p{L})(frapp?uccinos?)\s+(?:de\s+caf[eé](?!\p{L})|(?=(?:morango|caramelo|chocolate|baunilha)(?!\p{L})))/giu, (said: string, frap: string) => (/caf/iu.test(said) ? frap : `${frap} de `))
    // "latte medio desnatado", "cold brew grande", "chai latte grande de aveia": the counter's cups pequeno,
    // médio and grande are 240, 350 and 470 ml, tall (alto) 354 and venti 591; the milk (or the chantilly left
    // out) said after the size is the drink's, said next to its name, and the millilitres close it.
    .replace(new RegExp(String.raw`(?<!\p{L})((?:\d+|dois|duas|tr[eê]s|quatro)\s+)?((?:${SHOP_DRINK})(?:\s+d[eo]\s+(?!aveia(?!\p{L}))\p{L}+)?)(?:\s+gelad[oa])?(?:\s+tamanho)?\s+(tall|alto|venti|pequen[oa]|m[eé]dio|grande)((?:\s+(?:(?:com|c\/?)\s+)?(?:leite\s+)?(?:desnatado|de\s+aveia))?(?:\s+sem\s+chantilly)?)(?!\p{L})`, 'giu'),
      (_: string, count: string | undefined, coffee: string, size: string, milk: string) => {
        const ml = { t: 354, a: 354, v: 591, p: 240, m: 350, g: 470 }[foldAccents(size).toLowerCase()[0] as 't' | 'a' | 'v' | 'p' | 'm' | 'g']
        // "2 latte grande": that many cups of it.
        return count ? `${count}${coffee}${milk} de ${ml} ml` : `${ml} ml de ${coffee}${milk}`
      })
    // "cold brew com um pouco de leite": the splash of milk poured into the cold brew is its own, one drink.
    .replace(/(?<!\p{L})(cold\s+brew)\s+(?:com|c\/?)\s+(?:um\s+)?(?:pouco|pouquinho|pingo|tiquinho|gotinha)\s+de\s+(?=leite(?!\p{L}))/giu, '$1 com ')
    // "um latte na starbucks": the coffee chain the drink was had at is where, no food.
    .replace(/\s*(?<!\p{L})(?:n[oa]|d[oa])\s+starbucks(?!\p{L})/giu, '')
    // "starbucks latte grande e um brownie", "divino fogao estrogonofe de frango com arroz", "no divino fogão: arroz
    // e feijão": the coffee chain or the restaurant chain said first, before what was had there, is where the
    // meal was, no food (said after a food, "feijoada do divino fogao", it is read with the other chains below).
    .replace(/^\s*(?:(?:n[oa]|d[oa])\s+)?(?:starbucks|divino\s+fog[aã]o)(?!\p{L})\s*[:,-]?\s*(?=\p{L}|\d)/iu, '')
    // "iced latte 350 ml leite desnatado": the milk said after the millilitres is the drink's too.
    .replace(new RegExp(String.raw`(?<!\p{L})(${SHOP_DRINK})\s+(\d+\s*ml)\s+((?:(?:com|c\/?)\s+)?(?:leite\s+)?(?:desnatado|de\s+aveia))(?!\p{L})`, 'giu'), '$2 de $1 $3')
    // "capuccino desnatado c adoçante", "matcha latte de aveia adoçado": the sweetener stirred into the drink
    // carries no energy of its own, and said sweetened with nothing named it is sweetened with sugar.
    .replace(new RegExp(String.raw`(?<!\p{L})(${SHOP_DRINK}(?:\s+(?:d[eo]|com|c\/?|leite|desnatado|aveia|\d+\s*ml))*)\s+(?:(?:com|c\/?|e)\s+ado[cç]ante|(ado[cç]ad[oa]s?))(?!\p{L})(?!\s+(?:com|c)(?!\p{L}))`, 'giu'), (_: string, coffee: string, sweetened?: string) => (sweetened ? `${coffee} com açúcar` : coffee))
    // "ruffles pequeno", "doritos grande": a brand of chips said by its size is the bag of that size.
    .replace(/(?<!\p{L})(?:(um|uns|dois|\d+)\s+)?(ruffles|doritos|cheetos|fandangos|pringles|baconzitos)\s+(pequen[oa]s?|grandes?)(?!\p{L})/giu, (_: string, count: string | undefined, brand: string, size: string) => `${count && count !== 'um' ? `${count} ` : ''}pacote ${size} de ${brand}`)
    // "hi fi (vodka com suco de laranja)": the spirit and its mixer in brackets after a drink's name are its
    // recipe, no drink more; after a bare "drink" they are the drink.
    .replace(/(?<!\p{L})((?!(?:drinks?|drinques?|coquetel|bebida)\s*\()\p{L}[\p{L} -]*?)\s*\(\s*(?:vodka|cacha[cç]a|pinga|gin|whisky|u[ií]sque|rum|tequila|sak[eê]|saqu[eê])\s+(?:com|c\/?|e)\s+[^()\n]*\)/giu, '$1')
    // "balde com 6 long neck": the bucket the bar brings is the bottles counted in it, no food of its own; so is
    // the pack of cans ("pack de 12 latinhas de cerveja", "um fardo com 6 latas de coca").
    .replace(/(?<!\p{L})(?:(?:um|o)\s+)?(?:balde|pack|fardo|engradado)\s+(?:com|de|c\/?)\s+(?=(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis|oito|dez|doze)\s)/giu, '')
    // "porção de torresmo e uma de calabresa, éramos 5, e uma 600 só pra mim": the foods said before how many
    // were at the table are each shared among them; what is said after it is the eater's own.
    // "compramos 10 pães e 300g de mortadela, éramos 5, fiz meus sanduíches": what was bought for them all is
    // the list, and the sandwiches made of it are those foods, no food more.
    .replace(sharedByThoseThere, (said: string, list: string, among: string, _at: number, whole: string) => sharedListOf(said, list.replace(/^\s*(?:eu\s+)?(?:compramos|comprei|pedimos|fizemos|fiz)\s+/iu, ''), `entre ${readNumber(foldAccents(among).toLowerCase())}`, whole))
    // "eu e meu primo rachamos uma de 600 e uma porção", "eu e minha esposa tomamos uma garrafa de vinho", "eu
    // e mais dois bebemos um litrão": what the eater had with the others named, said by the verb in the plural,
    // is shared among them, each food counted after "e" as well.
    .replace(/(?<=^|[,;:\n])\s*eu\s+e\s+(?:(?:o|a)\s+)?(?:mais\s+(um|uma|dois|duas|tr[eê]s|quatro|cinco|\d+)|((?:meu|minha)\s+\p{L}+))\s+(?:rachamos|dividimos|tomamos|bebemos|comemos)\s+([^,;:\n]+)/giu, (_: string, more: string | undefined, whom: string | undefined, foods: string) => {
      const among = more ? `entre ${readNumber(foldAccents(more).toLowerCase()) + 1}` : `com ${whom}`
      return foods.split(/\s+e\s+(?=(?:uma?|dois|duas|tr[eê]s|\d+)\s)/iu).map((food) => ` dividi ${food.trim()} ${among}`).join(',')
    })
    // "dividimos 2 x-salada, uma porção de fritas e uma coca eu e meu marido", "rachamos um pote de açaí eu e 3
    // amigas": so with those who had it said after the foods, each food of the list shared among them.
    .replace(/(?<=^|[,;:\n])\s*(?:rachamos|dividimos)\s+([^;:\n]+?)\s+eu\s+e\s+(?:(?:o|a)\s+)?(?:mais\s+(um|uma|dois|duas|tr[eê]s|quatro|cinco|\d+)(?:\s+(?:amig[oa]s?|colegas?|primos?|primas?|pessoas))?|(dois|duas|tr[eê]s|quatro|cinco|[2-9])\s+(?:amig[oa]s|colegas|primos|primas|irm[aã]os|irm[aã]s|pessoas)|((?:meu|minha)\s+\p{L}+))(?:\s*,\s*(?:com|c\/)\s+([^;:\n]+?))?\s*(?=[,;.\n]|$)/giu, (said: string, listed: string, more: string | undefined, counted: string | undefined, whom: string | undefined, toppings: string | undefined) => {
      // "..., com 2 bananas e leite condensado": what the shared food was had with, said after them, is shared too.
      const foods = toppings ? `${listed}, ${toppings}` : listed
      if (/(?<!\p{L})(?:comi|tomei|bebi|dividi|rachei)(?!\p{L})/iu.test(foods)) return said
      const among = more || counted ? `entre ${readNumber(foldAccents(more ?? counted!).toLowerCase()) + 1}` : `com ${whom}`
      return foods.split(/(?<!\d)\s*,\s*|\s*,\s*(?!\d)|\s+e\s+(?=(?:uma?|dois|duas|tr[eê]s|\d+)\s)/iu).filter((food) => /\p{L}/u.test(food)).map((food) => ` dividi ${food.trim()} ${among}`).join(',')
    })
    // "porção de fritas rachada entre eu e dois primos", "dividida entre eu e minha irmã": the eater counted with
    // those named is how many shared it.
    .replace(/(?<=(?<!\p{L})(?:dividid|rachad)[oa]s?\s+)entre\s+eu\s+e\s+(?:(?:mais\s+)?(dois|duas|tr[eê]s|quatro|cinco|[2-9]|um|uma)(?:\s+(?:amig[oa]s?|colegas?|primos?|primas?|irm[aã]os?|irm[aã]s|pessoas))?|(?:(?:o|a)\s+)?((?:meu|minha)\s+\p{L}+))(?!\p{L})/giu, (_: string, count: string | undefined, whom: string | undefined) =>
      (count ? `entre ${readNumber(foldAccents(count).toLowerCase()) + 1}` : `com ${whom}`))
    // "rachamos uma calabresa acebolada": the sausage with onions shared at the table is the bar's porção of it.
    .replace(/(?<=(?<!\p{L})(?:dividi|dividimos|rachei|rachamos)\s+)uma\s+(calabresa|lingui[cç]a)\s+acebolada(?!\p{L})/giu, 'uma porção de $1 acebolada')
    // "balde com 6 long neck, eu e mais um", "uma garrafa de vinho, eu e minha esposa": the others said after
    // the food, with no verb, share it as well. "1 kg de costela, dividimos eu e meu marido", "12 brigadeiros
    // e 18 coxinhas, eu e meu marido dividimos", "guaraná 2L eu minha mãe e minha vó", "uma pizza, eu e 2
    // amigos": so with the verb said before or after them, each one named counted, each food counted after
    // "e" shared alike.
    .replace(/(?<=^|[,;:\n])\s*([^,;:\n]+?)(?:\s*,\s*|\s+(?=eu\s+(?:e\s+)?(?:meu|minha)\s+\p{L}+(?:\s*,\s*|\s+e\s+)(?:meu|minha)\s))(?:(?:dividimos|rachamos)\s+)?eu(?:\s*,\s*|\s+e\s+|\s+)(?:(?:o|a)\s+)?(?:mais\s+(um|uma|dois|duas|tr[eê]s|quatro|cinco|\d+)(?:\s+(?:amig[oa]s?|colegas?|primos?|primas?|pessoas))?|(dois|duas|tr[eê]s|quatro|cinco|[2-9])\s+(?:amig[oa]s|colegas|primos|primas|irm[aã]os|irm[aã]s|pessoas)|((?:meu|minha)\s+\p{L}+)((?:(?:\s*,\s*|\s+e\s+)(?:meu|minha|o|a)\s+\p{L}+)*))(?:\s+(?:dividimos|rachamos))?\s*(?=[,;:\n]|$)/giu, (said: string, food: string, more: string | undefined, counted: string | undefined, whom: string | undefined, others: string | undefined, at: number, whole: string) => {
      if (/(?<!\p{L})(?:comi|tomei|bebi|comemos|tomamos|bebemos|dividi|dividimos|rachei|rachamos)(?!\p{L})/iu.test(food) && (counted || others)) return said
      const persons = others ? others.split(/\s*,\s*|\s+e\s+/u).filter((one) => /\p{L}/u.test(one)).length + 1 : 1
      const among = more ? `entre ${readNumber(foldAccents(more).toLowerCase()) + 1}` : counted ? `entre ${readNumber(foldAccents(counted).toLowerCase()) + 1}` : persons > 1 ? `entre ${persons + 1}` : `com ${whom}`
      const foods = counted || others || /\s(?:dividimos|rachamos)(?:\s|$)/iu.test(said) ? food.trim().split(/\s+e\s+(?=(?:uma?|dois|duas|tr[eê]s|\d+)\s)/iu) : [food.trim()]
      // "sobrou da festa 12 brigadeiros": what was left over from a party is what is counted after it.
      return foods.map((each) => ` dividi ${each.trim().replace(/^(?:(?:o\s+)?(?:que|q)\s+)?sobr(?:ou|aram)\s+(?:d[aoe]s?\s+\p{L}+\s+)?(?=\d|uma?\s)/iu, '')} ${among}`).join(',')
    })
    // "litrão de skol com a galera, dividido em 3": the share said after a comma by the participle is of the
    // food before it, as if said with it; the group it was had with is then counted.
    .replace(/(?<=^|[,;:\n])(\s*[^,;:\n]+?)(?:\s+(?:com|c\/?)\s+(?:a\s+)?(?:galera|turma|pessoal|gurizada|molecada|fam[ií]lia))?\s*,\s*(dividid[oa]s?\s+(?:em|entre|por|pra|para)\s+(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis)(?:\s+pessoas)?)(?=\s*(?:[,;:\n]|$))/giu, '$1 $2')
    // "coca de 2 litros entre cinco no niver": a food said "entre" so many, with no verb, is shared among them;
    // the occasion said after it stays apart.
    // "frango a passarinho entre 3 amigos e um latão": what is counted after the share is one's own.
    .replace(/(?<=(?<!\p{L})entre\s+(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis)\s+(?:pessoas|amig[oa]s|colegas))\s+e\s+(?=(?:uma?|\d+|dois|duas|tr[eê]s)\s)/giu, ', ')
    // "1,5 kg de costela entre 3", "dividi 1,5 kg de costela entre 3": a comma between digits is the decimal one,
    // no break before the share.
    .replace(/(?<=^|[;:\n]|(?<!\d),)\s*((?![^,;:\n]*(?<!\p{L})(?:dividi|dividimos|rachei|rachamos|dividid[oa]s?|rachad[oa]s?)(?!\p{L}))(?:[^,;:\n]|(?<=\d),(?=\d))*\p{L}(?:[^,;:\n]|(?<=\d),(?=\d))*?)\s+entre\s+(\d+|dois|duas|tr[eê]s|quatro|cinco|seis)(?:\s+(?:pessoas|amig[oa]s|colegas))?(\s+n[oa]\s+\p{L}+)?(?=\s*(?:[,;:\n]|$))/giu, (_: string, food: string, among: string, where?: string) => ` dividi ${food.trim().replace(/(?<=\d),(?=\d)/gu, '.')} entre ${among}${where ? `,${where}` : ''}`)
    // "tres garrafas de 600 pra 4 pessoas e uma porção de fritas dividida": the bottles of a drink had by so
    // many people are shared among them, and the food said "dividida" after them among the same; not when the
    // eater's own part is said after, nor a dish said made for so many ("lasanha para 4 pessoas").
    .replace(/(?<=^|[,;:\n])\s*((?=[^,;:\n]*(?<!\p{L})(?:garrafas?|latas?|latinhas?|lat[aã]o|litr[aã]o|litros?|long\s*necks?|jarras?|cervejas?|vinhos?|refri\p{L}*|coca)(?!\p{L}))(?:(?!por[cç])[^,;:\n])+?)\s+(?:pra|para)\s+(\d+|dois|duas|tr[eê]s|quatro|cinco|seis)\s+pessoas(?:\s+e\s+([^,;:\n]+?)\s+dividid[oa]s?)?(?=\s*(?:[,;:\n]|$))(?!\s*[,;:\n]\s*(?:e\s+)?(?:eu\s+)?(?:comi|tomei|bebi|peguei|fiquei))/giu, (_: string, food: string, among: string, more?: string) =>
      ` dividi ${food.trim()} entre ${among}${more ? `, dividi ${more.trim()} entre ${among}` : ''}`)
    // "bolo de chocolate de 3kg pra umas 30 pessoas", "panelada de arroz carreteiro de 2kg pra 8 peão", "fiz 1kg
    // de estrogonofe e 1kg de arroz pra 5 pessoas": a whole said by its weight, made or bought for so many, is
    // the eater's share of it among them all, each food weighed in the list shared alike; not when the eater's
    // own count is said ("comi 1 pedaço"), and a dish said for so many with no weight stays as said.
    .replace(new RegExp(String.raw`(?<=^|[;:\n]|(?<!\d),)\s*((?:[^,;:\n]|(?<=\d),(?=\d))*?\d(?:[.,]\d+)?\s*(?:kg|g|gr|gramas|l|litros?)(?!\p{L})(?:[^,;:\n]|(?<=\d),(?=\d))*?)\s+(?:pra|para)\s+(?:uns\s+|umas\s+)?(${HEADCOUNT})(?:\s+(?:pessoas|pe[aã]o|pe[oõ]es|convidados|adultos|amig[oa]s|colegas))?(?:\s+n[oa]\s+\p{L}+)?(?=\s*(?:[,;\n+]|$))`, 'giu'), (said: string, food: string, among: string, _at: number, whole: string) => {
      if (ownCountSaid.test(whole) || /(?<!\p{L})(?:comi|tomei|bebi|peguei)\s+\d/iu.test(text)) return said
      const foods = food.trim().replace(/^(?:eu\s+)?(?:fiz|fizemos|comprei|compramos|pedimos|assei|assamos)\s+/iu, '').split(/\s+e\s+(?=\d)/u)
      return foods.map((each) => ` dividi ${each.replace(/(?<=\d),(?=\d)/gu, '.')} entre ${readNumber(foldAccents(among).toLowerCase())}`).join(',')
    })
    // "dividimos uma garrafa de vinho entre 3 e comi um queijo coalho": what was had after the share, by its own
    // verb, is a food of its own.
    .replace(/(?<=^|[,;:\n])(\s*(?:eu\s+)?(?:dividi|dividimos|rachei|rachamos)\s+[^,;:\n]+?\s+entre\s+(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis)(?:\s+pessoas)?)\s+e\s+(?=(?:comi|tomei|bebi)\s+(?!(?:a\s+)?metade(?!\p{L})))/giu, '$1, ')
    // "comi as 12 uvas e dividi 1 garrafa de espumante com minha namorada": a share said by its verb after "e"
    // is a clause of its own, as after a comma, its food shared and the one before not.
    .replace(/(?<=\p{L})\s+e\s+(?=(?:eu\s+)?(?:dividi|dividimos|rachei|rachamos)\s+(?:\d+|uma?|dois|duas|tr[eê]s|[oa]s?)\s)/giu, ', ')
    // "rodizio de pizza em casa 2 calabresa 1 portuguesa 1 de chocolate", "rodízio de pizza, 3 mussarela e 2
    // brigadeiro": at a rodízio of pizza every flavour counted, salty or sweet, is that many slices the waiter
    // served, never the sausage or a chocolate bar; the words before the first count only say where it was.
    .replace(/(?<!\p{L})rod[ií]zio\s+d[eoa]\s+pizzas?(?!\p{L})[^,:;\d\n]*?\s*[,:]?\s*(?=(?:\d+|uma?|duas|dois|tr[eê]s)\s)([^\n]*)/giu, (said: string, list: string) => {
      const slices = list.replace(rodizioPizzaSlice, (_: string, count: string, flavour: string) => `${count} fatias de pizza de ${flavour}`)
      return slices === list ? said : slices
    })
    // "rodizio de pastel 7 pasteis de carne", "rodízio de pastel, 3 de queijo e 2 de frango": the pastéis told
    // straight after the rodízio, with no colon, are the small ones the waiter brings round, some 40 g each, not
    // the street fair's large one; the rodízio said before them is where they were eaten, no food of its own.
    .replace(/(?<!\p{L})rod[ií]zio\s+d[eoa]\s+past(?:el|[eé]is)(?!\p{L})\s*,?\s*(?=[^\s:])([^\n]*)/giu, (said: string, list: string) => {
      const pastries = list.replace(/(?<!\p{L})(\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|dez)\s+(?:past(?:el|[eé]is)\s+)?d[eoa]\s+(\p{L}+(?:\s+(?:com|c\/?)\s*\p{L}+)?)/giu, (_: string, count: string, kind: string) =>
        `pastel de ${kind} ${Math.round(readNumber(foldAccents(count).toLowerCase()) * RODIZIO_PASTEL)} g`)
      return pastries === list ? said : pastries
    })
    // "rodizio de esfiha: 3 de queijo, 2 de carne", "rodízio de pizza: 3 de calabresa": the food a rodízio serves,
    // said before the list, is the food of each kind counted in it ("3 esfiha de queijo"), no food of its own;
    // a pizza's kinds are counted by the slice the waiter serves.
    .replace(/(?<!\p{L})rod[ií]zio\s+d[eoa]\s+(\p{L}+)\s*:\s*([^\n]*)/giu, (said: string, food: string, list: string) => {
      const kinds = list.replace(/(^|,\s*|\s+e\s+)((?:\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis)\s+)d([eoa])\s+/giu, (_: string, before: string, count: string) => `${before}${count}${/^pizzas?$/iu.test(food) ? 'fatias de pizza' : food} de `)
      return kinds === list ? said : kinds
    })
    // "churrascaria: 4 picanha, 2 cupim", "rodizio completo, picanha 4, maminha 2", "linguiça toscana na
    // churrascaria 4 pedaços": at a churrascaria or a rodízio said plainly, a cut counted is that many slices the
    // waiter carved off the skewer, some 50 g each, never a steak, and a sausage counted is by its short piece
    // off the skewer, some 30 g; the churrasco at home keeps its own pieces.
    .replace(skewerPieceCounted, (said: string, before: string | undefined, cutBefore: string | undefined, cutAfter: string | undefined, after: string | undefined, ) => {
      if (!servedOffTheSkewer.test(text)) return said
      const cut = (cutBefore ?? cutAfter)!
      const each = /^lingui/iu.test(cut) ? SKEWER_SAUSAGE_PIECE : SKEWER_SLICE
      return `${cut} ${Math.round(readNumber(foldAccents(before ?? after!).toLowerCase()) * each)} g`
    })
    // "hot roll perdi a conta, acho q uns 14", "perdi a conta das fatias no rodizio de pizza, acho q foi umas 10":
    // the guess said after losing count is the count of the food before it, or of what the count was lost of.
    .replace(/(?<!\p{L})perdi\s+a\s+conta\s+d[aoe]s?\s+(?!quant)([^,;\n]+?)\s*,\s*(?:mas\s+)?acho\s+q(?:ue)?\s+(?:(?:foi|foram|comi|peguei)\s+)?((?:uns|umas)\s+)?(\d+)(?=\s*(?:[,;\n]|$))/giu, (_: string, thing: string, about: string | undefined, count: string) => `${about ?? ''}${count} ${thing}`)
    .replace(/(^|[,;:\n]\s*)([^,;:\n]*\p{L}[^,;:\n]*?)\s+perdi\s+a\s+conta\s*,\s*(?:mas\s+)?acho\s+q(?:ue)?\s+(?:(?:foi|foram|comi|peguei)\s+)?((?:uns|umas)\s+)?(\d+)(?=\s*(?:[,;\n]|$))/giu, (_: string, start: string, food: string, about: string | undefined, count: string) => `${start}${about ?? ''}${count} ${food.trim()}`)
    // "uns 10 salgadinhos (metade coxinha metade kibe)", "8 docinhos (metade brigadeiro, metade beijinho)": the
    // kind counted split in halves between two foods is those two, the count shared evenly between them.
    .replace(/(?<=(?:salgadinhos?|salgados?|docinhos?|doces?|petiscos?)\s*)\(\s*metade\s+(?:d[eoa]s?\s+)?([^(),]+?)\s*,?\s+(?:e\s+)?(?:a\s+)?(?:outra\s+)?metade\s+(?:d[eoa]s?\s+)?([^(),]+?)\s*\)/giu, '($1 e $2)')
    // "2 salgadinho (coxinha e empadinha)", "3 docinhos (2 brigadinho e 1 beijinho)": the foods in brackets
    // after a kind counted are the ones of that kind eaten, no food more; the count is shared among them.
    // A salgadinho or a docinho is a party snack or sweet: those in brackets are of the party size.
    .replace(groupNamedInBrackets, (said: string, count: string | undefined, kind: string, inside: string) => {
      const members = inside.trim().split(/\s*,\s*|\s+e\s+/u).filter((m) => m.length > 0)
      if (members.length < 2) return said
      const counted = members.every((m) => /^(?:\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis)\s/iu.test(m))
      const each = count && !counted ? readNumber(foldAccents(count).toLowerCase()) / members.length : null
      const party = /inhos?$/iu.test(kind) && !/(?<!\p{L})(?:festa|mini)(?!\p{L})/iu.test(inside)
      const listed = members.map((m) => {
        const share = each !== null && Number.isInteger(each) ? `${each} ` : ''
        if (!party) return `${share}${m}`
        const [, own, food] = /^((?:\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis)\s+)?(.*)$/iu.exec(m)!
        return `${own ?? (share || '1 ')}mini ${food}`
      })
      return ` ${listed.slice(0, -1).join(', ')} e ${listed[listed.length - 1]}`
    })
    // "crepioca (1 ovo + 1 col de goma)": what a tapioca or a crepioca is made of, said in brackets and added
    // with "+", is its batter as if said plainly ("crepioca 1 ovo e 1 col de goma").
    .replace(/((?<!\p{L})(?:crepiocas?|tapiocas?|tapioquinhas?)\s*)\(([^()]*?)\)/giu, (_: string, dish: string, inside: string) => `${dish.trimEnd()} ${inside.replace(/\s*\+\s*/g, ' e ')} `)
    // "tapioca 3 col de goma, recheio de coalho": the filling said after a comma is still the tapioca's.
    .replace(/((?<!\p{L})(?:crepiocas?|tapiocas?|tapioquinhas?)(?!\p{L})[^,;]*?)\s*,\s*(?=recheio\s|recheada\s|recheado\s)/giu, '$1 ')
    // "sopa paraguaia (aquela de milho e queijo)": which one of the dish before was meant, no food more.
    // "paçoca de pilão (carne de sol c farinha) e macaxeira": the dish's own parts said in brackets after it,
    // with the short "com" between them, tell what the dish is made of; read straight after the dish, as
    // "maria isabel (arroz c carne seca)" is, unless another food follows them.
    .replace(/\s*\(([^()]*)\)/gu, (said: string, inside: string, at: number, whole: string) => {
      if (whichOne.test(inside)) return ''
      const parts = inside.replace(/(?<!\p{L})c\/?\s+(?=\p{L})/giu, 'com ')
      if (parts === inside || !partsOfDishBefore(whole.slice(0, at), parts)) return said
      return /^\s+e\s/u.test(whole.slice(at + said.length)) ? '' : said
    })
    // "mingau de fubá, feito com leite e pouco açúcar": what a dish was made with, said after a comma, goes with
    // the dish as it does without the comma.
    .replace(/(?<=\p{L})\s*,\s*(?=(?:feit|preparad)[oa]s?\s+(?:com|c\/?)\s)/giu, ' ')
    // "pupunha cozida, com sal", "pipoca, c sal": the salt a food was eaten with, said after a comma,
    // seasons it as it does without the comma.
    .replace(/(?<=\p{L})\s*,\s*(?=(?:com|c)\s+(?:sal|salzinho|pimenta|or[eé]gano)\s*(?:[,;\n]|$))/giu, ' ')
    // "so arroz com ovo e farofa hj acabou o feijao", "arroz e ovo, acabou a carne": a food said to have run
    // out is one not eaten.
    .replace(/(?:\s*,\s*|\s+(?=hj|hoje|j[aá]))(?:(?:hj|hoje)\s+)?(?:j[aá]\s+)?acabou\s+(?:o|a|os|as)\s+\p{L}+(?:\s+\p{L}+)?(?=\s*(?:[,;.!\n]|$))/giu, '')
    // "sanduba de sardinha enlatada, usei metade da latinha": the share of the can said after a sandwich of a
    // canned filling is how much of it went in the bread, never a can of a drink.
    .replace(/(?<!\p{L})(?:sandu[ií]ches?|sandubas?|p[aã]o|p[aã]ozinho)\s+(?:de|com|c\/?)\s+(sardinha|atum)((?:\s+(?:em\s+lata|enlatad[oa]|de\s+lata))?)\s*,\s*(?:usei|foi|coloquei|botei|pus)\s+(?:metade|meia)\s+(?:d[ae]\s+)?(?:a\s+|uma\s+)?lat(?:inh)?a(?!\p{L})/giu, (_: string, fish: string, kept: string) => `pão com meia lata de ${fish}${kept || ' em lata'}`)
    // "ja acabou o feijao, so arroz com ovo": said first, the food run out is still none eaten.
    .replace(/^\s*(?:(?:hj|hoje)\s+)?(?:j[aá]\s+)?acabou\s+(?:o|a|os|as)\s+\p{L}+(?:\s+\p{L}+)?\s*[,;.!\n]\s*/iu, '')
    // "inhame na agua e sal": the salted water a food was boiled in is how it was cooked, no food or drink.
    .replace(/(?<=\p{L})(?<!(?:cozid|cozinhad|fervid)[oa]s?(?:\s+s[oó])?)\s+n[ao]\s+[aá]gua\s+e\s+sal(?=\s*(?:[,;.!\n]|$))/giu, '')
    // "flocao de milho virou cuscuz", "o arroz de ontem virou bolinho": what a food was made into is what was
    // eaten; what it was before names no food of its own.
    .replace(/(?<=(?:^|[,;:\n])\s*)(?:[^,;:\n\s]+\s+){1,4}?virou\s+(?=\p{L})/giu, '')
    // "omelet feito c dois ovos e queijo": the eggs an omelete was made of, and what else went in, name it.
    .replace(/(?<!\p{L})(?:omeletes?|omelet)\s+feit[oa]\s+(?:com|c\/?)\s+(?:\d+|um|uma|dois|duas|tr[eê]s|quatro)\s+ovos?\s+e\s+(?=\p{L})/giu, 'omelete de ')
    // "leite em po 2 colher no copo dagua": the water a milk powder is stirred into makes the milk, no drink more.
    .replace(/(?<=leite\s+(?:em\s+p[oó]|ninho)[^,;\n]*?)\s+n[oa]\s+(?:copo\s+)?(?:d['’]\s*[aá]gua|dagua|de\s+[aá]gua)(?=\s*(?:[,;.!\n]|$))/giu, '')
    // "peguei um frango na padaria, comi uma coxa e uma sobrecoxa": a whole bird bought or brought home is not
    // what was eaten when the pieces eaten are said after it.
    .replace(/(?<=(?:^|[,;:\n])\s*)(?:peguei|comprei|trouxe|busquei)\s+(?:um|uma|o|a)\s+(?:frango|galeto|galinha)(?!\p{L})[^,;:\n]*?,\s*(?=comi\s+(?:um|uma|s[oó]|\d+|dois|duas|tr[eê]s|a|o|as|os)\s+(?:coxa|sobrecoxa|asa)s?(?!\p{L}))/giu, '')
    // "cafe misturado com leite": coffee mixed with milk is café com leite.
    .replace(/(?<!\p{L})(caf[eé]|cafezinho)\s+misturad[oa]\s+(?:com|c\/?)\s+(?=leite(?!\p{L}))/giu, '$1 com ')
    // "tomei cafe junto", "pão e um suco junto": what was had alongside is that food; "junto" names none.
    .replace(/(?<=\p{L})\s+junto(?=\s*(?:[,;.!\n]|$))/giu, '')
    // "pe-de-moleque junto do café", "pão de queijo junto com o suco": the food had alongside another is one
    // food more, as after "e" ("junto do café da manhã" stays the meal it was had at).
    .replace(/(?<=\p{L})\s+junto\s+(?:d[oa]s?|com(?:\s+[oa]s?)?)\s+(?=\p{L})(?!caf[eé]\s+da\s+manh[aã]|almo[cç]o|janta|jantar|lanche(?!\p{L}))/giu, ' e ')
    // "uma caipirinha só, de limão", "suco, de caju": the fruit of a drink said after a comma is its kind.
    .replace(/(?<!\p{L})(caipirinhas?|caipiroskas?|sucos?|vitaminas?|batidas?)(?:\s+(?:s[oó]|apenas))?\s*,\s*(?=d[eoa]\s+\p{L})/giu, '$1 ')
    // "cupuaçu batido c leite tipo vitamina uns 400 ml": what a blend is like, said after it, is no drink more.
    .replace(/(?<=\p{L}\s+)tipo\s+(?:uma?\s+)?(?:vitamina|shake|smoothie|milk\s*shake)(?!\p{L})(?!\s+d[eoa]\s)/giu, '')
    // "leite fermentado tipo yakult", "isotônico tipo gatorade": the brand a food is like, said after it, is
    // that food itself, no food more.
    .replace(/(?<=\p{L}\s+)tipo\s+(?:yakult|danoninho|gatorade|powerade|chamyto|activia|toddynho|nescau|maisena|maizena|mucilon|neston)(?!\p{L})/giu, '')
    // "umas 5 colheradas só", "meio copo só": a "só" that ends a clause stresses how little, no food.
    .replace(/(?<=\p{L})\s+s[oó](?=\s*(?:[,;:.!?\n]|$))/giu, '')
    // "sopa de legumes batidinha no liquidificador", "feijão batido no liquidificador": a soup or beans blended
    // smooth are that soup or those beans (the "batidinha" had read as the cocktail, the blender as a food).
    .replace(/(?<!\p{L})((?:sopa|caldo|creme|feij[aã]o)(?:\s+d[eoa]\s+\p{L}+)?)\s*,?\s+batid(?:inh)?[oa]s?(?:\s+no\s+liquidificador)?(?!\p{L})/giu, '$1')
    // "whey 30g c agua shake": "shake" said last after the whey and what it was shaken in names that drink;
    // "whey e um shake" is two.
    .replace(/(?<=(?<!\p{L})(?:whey|whay|wey|whei)(?!\p{L})[^,;:+\n]*?)(?<!(?<!\p{L})(?:e|um|uma|mais))\s+shake(?=\s*(?:[,;\n]|$))/giu, '')
    // "cinco mini coxinha de pacote congelado e 3 kibinho", "1 gomo de calabresa de pacote na frigideira": a
    // food said to come from its bag is the one sold so, never a bag of it counted; the frozen pão de queijo of
    // the bag keeps its name, and "metade do pacote", "o resto do pacote" stay the share of one.
    .replace(/(?<=\p{L})(?<!(?<!\p{L})(?:queijo|metade|resto|parte|quarto|ter[cç]o))\s+d[eo]\s+(?:pacotes?|pacotinhos?|saquinhos?)(?:\s+congelad[oa]s?)?(?=\s*(?:$|[,;\n])|\s+(?:e|c|com|na|no)\s)/giu, '')
    // "caldinho no copo americano... não, na caneca": a vessel taken back and said again, the last one said.
    .replace(/\s+(?:no|na|num|numa|em)\s+[^,.;]+?\s*(?:\.{2,}|,)\s*(?:n[aã]o|digo|ou\s+melhor)\s*,?\s+(?=(?:no|na|num|numa|em)\s)/giu, ' ')
    // "sarapatel de porco, fui de pratada": went for the whole plate of it, the pratada.
    .replace(/(?<!\p{L})fui\s+de\s+(?=pratada(?!\p{L}))/giu, 'uma ')
    // "yakisoba, ela encheu meu prato e ainda mandou levar", "me deu um pote pra levar pra casa", "e ainda mandou
    // levar um pouco": what the host sent home with the guest was not eaten there, no food.
    .replace(/\s*(?:,\s*|\s+e\s+)(?:(?:ela|ele)\s+)?(?:ainda\s+)?(?:me\s+)?(?:mandou|deu|embrulhou|separou)\s+(?:(?:um\s+pouco|o\s+resto|mais|uma?\s+(?:marmita|marmitinha|potinho|pote|vasilha))\s+)?(?:(?:pra|para|p\/?)\s+(?:eu\s+)?)?levar(?:\s+(?:um\s+pouco|mais|o\s+resto))?(?:\s+(?:pra|para|p)\s+casa)?(?=\s*(?:$|[,;.!\n]))/giu, '')
    // "ela fez feijoada e encheu meu prato", "yakisoba, ela encheu meu prato", "costela e me encheu o prato": the
    // host who filled one's plate with the dish named before served the whole plate of it, as "encheu o prato"
    // says it; two foods before it share that plate, each its own serving there.
    .replace(/(?<=\p{L})(?:\s+e|\s*,)\s+(?:(?:ela|ele|[oa]\s+(?:sogr[oa]|v[oó]|av[oó]|tia|tio|m[aã]e|vizinh[oa]|anfitri[aã]o?))\s+)?(?:ainda\s+)?(?:me\s+encheu\s+o|encheu\s+(?:o\s+)?meu)\s+prato(?!\p{L})(?!\s+(?:fundo|raso|de|d[oa]s?|com)(?!\p{L}))/giu, ', uma pratada')
    // "frango c quiabo e angu, 1 pratada": a plateful said after two foods is the plate they were served on,
    // each its own serving there; "uma pratada de arroz" is the plate filled with the one food.
    .replace(/(?<=\p{L}\s+e\s+[^,;\d]+?)\s*,?\s+(?:um|uma|1)\s+pratada\s*$/iu, '')
    // "batata frita enchendo metade do prato", "um bife cobrindo meio prato", "enchi o prato de estrogonofe":
    // a food said to fill or cover the plate, or a share of it, takes that share of the whole plate.
    .replace(/(?<!\p{L})(?:enchendo|cobrindo|ocupando|encheu|cobriu)\s+o\s+prato(?!\p{L})(?!\s+(?:fundo|raso|de|d[oa]s?|com)(?!\p{L}))/giu, 'uma pratada')
    .replace(/(?<!\p{L})(?:enchendo|cobrindo|ocupando|ocupou|encheu|cobriu)\s+(?=(?:meio\s+prato|metade\s+d[oe]\s+prato|(?:1\/4|3\/4|1\/2|um\s+quarto)\s+d[oe]\s+prato)(?!\p{L}))/giu, '')
    .replace(/(?<!\p{L})(?:enchi|cobri)\s+o\s+prato\s+(?:de|d[oa]s?|com)\s+(?=\p{L})/giu, 'uma pratada de ')
    // "o prato todo de feijoada", "arroz carreteiro o prato inteiro", "uma montanha de arroz": the whole plate
    // filled with the food.
    // "comi o prato inteiro" says the plate was finished, not filled: that keeps the plate served.
    .replace(/(?<!\p{L})(?<!(?:comi|raspei|limpei|terminei|acabei)\s+)o\s+prato\s+(?:tod[oa]|inteiro)(?!\p{L})/giu, 'uma pratada')
    .replace(/(?<!\p{L})uma\s+montanha\s+(?=d[eoa]\s+\p{L})/giu, 'uma pratada ')
    // "metade do prato de arroz", "1/4 do prato de purê", "carne moída 1/4 do prato": a share of the plate is
    // that share of the whole plate filled with the food, not of the plate served of it beside others ("meio
    // prato de galinhada" stays half the plate served of it).
    .replace(/(?<!\p{L})(?:metade\s+d[oe]|1\/2\s+d[oe])\s+prato(?!\p{L})(?!\s+(?:fundo|raso|feito|comercial|executivo))(?=\s+(?:de|d[oa]s?)\s+\p{L}|\s*(?:$|[,;.\n])|\s+(?:e|com|c)\s)/giu, 'meia pratada')
    .replace(/(?<!\p{L})(?:1\/4|um\s+quarto)\s+d[oe]\s+prato(?!\p{L})(?!\s+(?:fundo|raso|feito|comercial|executivo))(?=\s+(?:de|d[oa]s?)\s+\p{L}|\s*(?:$|[,;.\n])|\s+(?:e|com|c)\s)/giu, '1/4 de pratada')
    .replace(/(?<!\p{L})(?:3\/4|tres\s+quartos|três\s+quartos)\s+d[oe]\s+prato(?!\p{L})(?!\s+(?:fundo|raso|feito|comercial|executivo))(?=\s+(?:de|d[oa]s?)\s+\p{L}|\s*(?:$|[,;.\n])|\s+(?:e|com|c)\s)/giu, '3/4 de pratada')
    // "metade arroz metade feijao": a plate halved between two foods, half the whole plate each.
    .replace(/(?<!\p{L})metade\s+(?!d[eoa]s?\s)(\p{L}+(?:\s+\p{L}+){0,2}?)\s*,?\s+(?:e\s+)?metade\s+(?!d[eoa]s?\s)(?=\p{L})/giu, 'meia pratada de $1 e meia pratada de ')
    // "3/4 do prato de maniçoba e o resto arroz": the rest of the plate is the share left of it.
    .replace(/(?<!\p{L})(1\/4|3\/4|meia)(\s+(?:de\s+)?pratada\s+(?:de\s+)?\p{L}+(?:\s+\p{L}+)?\s+e\s+)o\s+resto\s+(?:de\s+|d[oa]\s+)?(?=\p{L})/giu, (_, share: string, between: string) => `${share}${between}${share === '1/4' ? '3/4 de' : share === '3/4' ? '1/4 de' : 'meia'} pratada de `)
    // "comi o prato inteiro", "um pote inteiro de açaí": the whole of a measure is that measure, no food more.
    .replace(/(?<!\p{L})(pratos?|prat[aã]o|tigelas?|potes?|copos?|x[ií]caras?|latas?|garrafas?|pacotes?|caixas?|caixinhas?|bandejas?|barras?)\s+inteir[oa]s?(?!\p{L})/giu, '$1')
    // "biscoito de polvilho, comi o pacote todo": the whole bag or box is one of it.
    .replace(/(?<!\p{L})(?:o|a)\s+(pacote|pacotinho|saco|saquinho|caixa|caixinha|barra|lata)\s+tod[oa](?!\p{L})/giu, '1 $1')
    // "uma fatia de queijo minas acompanhada de outra de goiabada", "arroz acompanhado de feijão": what a food
    // came with is a food beside it.
    .replace(/\s+acompanhad[oa]s?\s+(?:de|d[oa]s?|com)\s+(?=\p{L})/giu, ' e ')
    // "umas garfadas do prato dele": whose plate it was names no food.
    .replace(/\s+d[oa]\s+prat(?:o|inho)\s+(?:dele|dela|deles|delas)(?!\p{L})/giu, '')
    // "um pastel de queijo outro de frango", "um pastel de carne, outro de palmito": "outro de" a filling said
    // after a food with its own "de" is one more of that food, as when said "e outro de".
    .replace(/(?<=(?<!\p{L})(?:um|uma|1)\s+\p{L}+\s+d[eoa]\s+\p{L}+)(?:\s*,\s*|\s+)(?=outr[oa]\s+d[eoa]\s+\p{L})/giu, ' e ')
    // "uma talhada de melancia e outra de melão", "um pastel de carne e outro de queijo": the other is one more
    // of the same measure or food, of the kind said after it.
    .replace(/(?<!\p{L})(uma?|\d+)\s+(\p{L}+)\s+(d[eoa]\s+[^,;:\n]+?)\s+e\s+outr[oa]\s+(?=d[eoa]\s)/giu, (said: string, count: string, what: string, kind: string) =>
      ofWords.has(foldAccents(what).toLowerCase()) ? said : `${count} ${what} ${kind} e ${count} ${what} `)
    // "uma fatia de mussarela e uma de portuguesa": a slice of a cheese or a sausage said beside a slice of a
    // flavour only a pizza has is a slice of that pizza, and the other a slice of the pizza of its flavour (a
    // pizza named before them already reads its slices by their flavours).
    .replace(/(?<!pizza[^;\n]*)(?<!\p{L})((?:\d+|uma?|duas|tr[eê]s|quatro)\s+(fatias?|peda[cç]os?)\s+d[eoa]\s+)(mu[sç]+arela|muzzarela|calabresa|queijo)(\s*,\s*|\s+e\s+)(\d+|uma?|duas|tr[eê]s|quatro)\s+(?:(fatias?|peda[cç]os?)\s+)?d[eoa]\s+(portuguesa|marguerita|margherita|napolitana|quatro\s+queijos|4\s+queijos|frango\s+com\s+catupiry|frango\s+c\/?\s*catupiry|pepperoni|baiana)(?!\p{L})/giu,
      (_said: string, first: string, measure: string, cheese: string, and: string, count: string, second: string | undefined, flavour: string) => `${first}pizza de ${cheese}${and}${count} ${second ?? measure} de pizza de ${flavour}`)
    // "duas colheres de vatapá e três de arroz", "3 fatias de picanha, 2 de cupim": a count above one said
    // with only "de" and a food after a food counted by a measure is of that measure too, never so many
    // servings; "2 colheres de arroz e 1 de feijão" keeps its one serving of beans.
    .replace(carriedMeasure, '$1 $2 $3$4$5 $2 ')
    .replace(carriedSlice, '$1 $2 $3$4$5 $2 ')
    // "purê de mandioquinha 2 colheres, peixe desfiado 2 e chuchu 2", "estrogonofe 2 colheres com 2 de arroz",
    // "2 colh de purê, 1 de carne moída e 1 de cenoura": after a food counted by the spoon, the next foods
    // served by the spoon (rice, beans, vegetables, purês, shredded or ground meat) counted bare are so many
    // spoons too, not so many servings.
    .replace(spoonChain, carrySpoons)
    // "100 ml de feijão coado, 100 de legumes e 100 de frango", "200g de arroz e 100 de feijão": a bare count
    // with "de" after a food weighed in ml or grams is so many ml or grams of the next food too.
    .replace(carriedMetric, '$1 $2 $3$4$5 $2 ')
    .replace(carriedMetric, '$1 $2 $3$4$5 $2 ')
    // "pescada frita e um litro? não, meio litro de açaí": an amount asked back and denied is taken back, and
    // the amount said after the "não" is the one had.
    .replace(/(?<!\p{L})(?:uma?|meio|meia|dois|duas|tr[eê]s|\d+(?:[.,]\d+)?)\s*\p{L}*\s*\?\s*n[aã]o\s*,?\s+(?=(?:uma?|meio|meia|dois|duas|tr[eê]s|\d)(?!\p{L}))/giu, '')
    // "1 litrão de cerveja dividido em 3, minha parte": a food said shared by the participle is shared as by
    // the verb ("dividi 1 litrão de cerveja entre 3"); the share said after it is that share, no food more.
    // So is one shared "pra quatro" ("coca de 2 litros dividida pra quatro"). "3 pedaços de pizza e 1 coca 2l
    // dividida em 4": after a food counted as one's own, only the food counted after "e" is shared.
    .replace(/(?<=^|[,;:\n])\s*([^,;:\n]+?)\s+dividid[oa]s?\s+(?:em|entre|por|pra|para|p\/)\s+(\d+|dois|duas|tr[eê]s|quatro|cinco|seis)(?:\s+(?:pessoas|amig[oa]s|colegas))?(?=\s*(?:[,;:\n]|$))/giu, (_: string, shared: string, among: string) => {
      const last = /^((?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis)\s+[^,;:\n]+?)\s+e\s+((?:\d+|uma?)\s+[^,;:\n]+)$/iu.exec(shared.trim())
      return last ? ` ${last[1]}, dividi ${last[2]} entre ${among}` : ` dividi ${shared} entre ${among}`
    })
    // "parmegiana de frango p dois, rachei c minha mãe": "p" before the number of people is "pra", the dish
    // made for so many.
    .replace(/(?<!\p{L})p\s+(?=(?:[2-9]|dois|duas|tr[eê]s|quatro|cinco|seis)(?:\s+pessoas)?(?:\s+(?:com|c)(?!\p{L})|\s*(?:[,;:.\n]|$)))/giu, 'pra ')
    // "picanha na chapa porção pra dois": the porção said after the food is of it, as "porção de picanha na
    // chapa pra dois" says, one share of the porção, never of one piece of the food.
    .replace(/(?<=(?:^|[,;:\n])\s*)((?:(?!por[cç]|\d)[^,;:\n])+?)\s+por[cç][aã]o(?=\s+(?:pra|para)\s+(?:[2-9]|dois|duas|tr[eê]s|quatro|cinco|seis)(?:\s+pessoas)?\s*(?:[,;:\n]|$))/giu, 'porção de $1')
    // "pedimos moqueca de peixe pra dois, veio arroz e pirão": a dish the table ordered for so many is shared
    // among them, one serving each; a porção for so many is shared as below.
    .replace(/(?<=(?:^|[,;:\n])\s*pedimos\s+(?:(?:uma?|o|a)\s+)?)((?:(?!por[cç])[^,;:\n])+?)\s+(?:pra|para)\s+(?:[2-9]|dois|duas|tr[eê]s|quatro|cinco|seis)(?:\s+pessoas)?(?=\s*(?:[,;:\n]|$))/giu, '$1')
    // "porção de polenta frita pra 4 pessoas, comi minha parte", "porção de frango a passarinho pra três": a
    // porção ordered for so many at the table is shared among them; "pra 1" is a porção for one.
    .replace(/(?<=^|[,;:\n])\s*([^,;:\n]*?(?<!\p{L})por[cç](?:[aã]o|aozinha)(?!\p{L})[^,;:\n]*?)\s+(?:pra|para|p\/?)\s+([2-9]|dois|duas|tr[eê]s|quatro|cinco|seis)(?:\s+pessoas)?(?=\s*(?:[,;:\n]|$))/giu, ' dividi $1 entre $2')
    .replace(/\s*,?\s*(?:a\s+|e\s+)?minha\s+parte(?!\p{L})/giu, '')
    // "dividi o pacote de bolacha c meu filho e tomei um toddynho": what was had after the share, said with
    // its own verb, is a food of its own, not shared ("... e comi metade" says the share).
    .replace(/(?<=^|[,;:\n])(\s*(?:eu\s+)?(?:dividi|dividimos|rachei|rachamos)\s+[^,;:\n]+?\s+(?:com|c\/|c)\s+(?:o|a|meu|minha|(?:(?:meus|minhas|os|as)\s+)?(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis))\s+\p{L}+)\s+e\s+(?=(?:comi|tomei|bebi)\s+(?!(?:a\s+)?metade(?!\p{L})))/giu, '$1, ')
    // "moqueca com arroz e pirão, foi só um pouquinho de cada": a little of each food named before, said after
    // a comma as well as without it; "um pouco de cada" says the same little.
    // "arroz, feijao, chuchu e peixe, comi pouquinho de cada", "queijo, goiabada e bolo, um pedacinho de cada":
    // the little said of each is of every food of the list before it, as if said before each one; a food
    // said with its own amount keeps it.
    .replace(/(?<=^|[;:\n])([^;:\n]*?,\s*(?!\s|(?:foi|comi|s[oó]|um|pouquinho|pedacinho)(?!\p{L}))[^;:\n]*?)\s*,?\s+(?:foi\s+|comi\s+)?(?:s[oó]\s+)?(?:um\s+)?(pouquinho|pedacinho|pouco)\s+de\s+cada(?!\p{L})/giu, (_: string, list: string, little: string) => {
      const small = /^pouco$/iu.test(little) ? 'pouquinho' : little
      const foods = list.split(/\s*,\s*/u)
      const last = /^(.*\S)\s+e\s+(\S.*)$/u.exec(foods[foods.length - 1])
      if (last) foods.splice(foods.length - 1, 1, last[1], last[2])
      const each = foods.map((said) => (/^\s*(?:\d|(?:um|uma|dois|duas|tr[eê]s|meia|meio|metade)(?!\p{L}))/iu.test(said) ? said : `um ${small.toLowerCase()} de ${said.trim()}`))
      return `${each.slice(0, -1).join(', ')} e ${each[each.length - 1]}`
    })
    .replace(/\s*,?\s+(?:foi\s+)?(?:s[oó]\s+)?(?:um\s+)?pouquinho\s+de\s+cada(?!\p{L})/giu, ' pouquinho de cada')
    // "chocolate 70% cacau 21g", "chocolate amargo 85%": the cocoa's percentage names the dark chocolate,
    // never grams nor a food of its own.
    // "chocolate 70 porcento", "70 por cento": the percentage written out in words is the same "%".
    .replace(/(?<=(?<!\p{L})chocolates?(?:\s+(?:meio\s+)?amarg[oa]s?)?\s+\d+(?:[.,]\d+)?)\s*(?:porcento|por\s+cento)(?!\p{L})/giu, '%')
    .replace(/(?<!\p{L})(chocolates?)((?:\s+(?:meio\s+)?amarg[oa]s?)?)\s+\d+(?:[.,]\d+)?\s*%(?:\s+(?:de\s+)?cacau)?(?!\p{L})/giu, (_said: string, chocolate: string, kind: string) => `${chocolate}${kind || ' amargo'}`)
    // "abóbora amassada pro bebê", "goiaba cortada p neta", "peixinho desfiado p o bb": who the food was made
    // for says nothing of it.
    .replace(forWhom, '')
    // "fomos no galeto e eu comi meio galeto", "fui na padaria": where one went is a place, not a food eaten.
    .replace(/(?<!\p{L})(?:fomos|fui|passamos|passei)\s+(?:n[oa]s?|ao|[àa])\s+\p{L}+/giu, '')
    // "monster 473ml energético": the kind said after an energy drink's brand is that drink.
    .replace(/(?<!\p{L})(monster|red\s*bull)((?:\s+\d+\s*ml)?)\s+energ[eé]ticos?(?!\p{L})/giu, '$1$2')
    // "cajuína 250ml, nem sei qto de açúcar tem": wondering what a food holds names no food more.
    .replace(/(?<!\p{L})(?:nem|n[aã]o)\s+sei\s+(?:quant[oa]|qto|qt)\s+(?:de\s+)?\p{L}+\s+(?:tem|tinha|leva|levou|vai|vem|veio)(?!\p{L})/giu, '')
    // "pinhão cozido, não contei quantos, uns 20": that the count is a guess says nothing of the food.
    .replace(/(?<!\p{L})(?:n[aã]o|nem)\s+contei(?:\s+(?:quant[oa]s|qt[oa]s?|qts))?(?!\p{L})/giu, '')
    // "torta de limão, tava mt doce", "o pudim, estava bem gostoso": how the sweet was, said last after a comma,
    // names no food (its "doce" is no doce more).
    .replace(/\s*,\s*(?:mas\s+)?(?:tava|estava|t[aá]|era)\s+(?:(?:muito|mt|mto|bem|meio|mei|super|mais|t[aã]o)\s+)?(?:doce|docinh[oa]|enjoativ[oa]|gostos[oa]|gostosinh[oa]|bo[ma]|divin[oa]|del[ií]cia)(?=\s*(?:[,;.!\n]|$))/giu, '')
    // "acarajé completo, tava massa", "feijoada com arroz, um prato massa", "moqueca, ficou muito massa": the
    // Bahian "massa" (great) said of what was eaten, after a comma, is how good it was, no pasta.
    .replace(/\s*,\s*(?:mas\s+)?(?:(?:tava|estava|t[aá]|ficou|foi)\s+(?:(?:muito|mt|mto|bem|super|mais|t[aã]o|m[oó])\s+)?|(?:foi\s+)?(?:um|uns)\s+prat(?:o|inho|[aã]o)\s+(?:muito\s+|bem\s+)?)massa(?=\s*(?:[,;.!\n]|$))/giu, '')
    // "goiabada c queijo fresco, o famoso romeu e julieta": the name said after the pair is the one sweet they make.
    .replace(/(?<!\p{L})goiabada\s+(?:com|c\/?|e)\s+queijo(?:\s+(?:fresco|minas|frescal|branco|coalho))?\s*,?\s*(?:(?:o|a)\s+)?(?:(?:famos[oa]|tal|cl[aá]ssico|bom\s+e\s+velho|vulgo|tipo)\s+)?(romeu\s+e\s+julieta)(?!\p{L})/giu, '$1')
    // "mousse chocolate meio amargo": the mousse is named by its flavour after it, as "mousse de chocolate" is;
    // the chocolate it is made with is its own.
    .replace(/(?<!\p{L})(mousses?|musses?|mouses?)\s+(?=(?:chocolate|maracuj[aá]|lim[aã]o)(?!\p{L}))/giu, '$1 de ')
    .replace(/(?<=(?<!\p{L})(?:mousses?|musses?|mouses?)\s+de\s+chocolate)\s+(?:meio\s+amargo|amargo|ao\s+leite|belga)(?!\p{L})/giu, '')
    // "petit gateau, veio com bola de baunilha": the ball served with it is a scoop of ice cream of that
    // flavour, not a ball-sized measure of the cake.
    .replace(/(?<!\p{L})(?:(?:veio|vem|vinha)\s+)?com\s+(?:uma\s+)?bola\s+de\s+(?!sorvete)(baunilha|creme|chocolate|morango|flocos|napolitano|doce\s+de\s+leite|pistache)(?!\p{L})/giu, 'com sorvete de $1')
    // "2 donuts cobertura chocolate": the icing said straight after the donut or the cake is the one food's,
    // as "donut com cobertura de chocolate" says it.
    .replace(/(?<!\p{L})(donuts?|sonhos?|bolos?(?:\s+de\s+\p{L}+)?)\s+cobertura\s+(?:de\s+)?(?=(?:chocolate|brigadeiro|morango|doce\s+de\s+leite|ninho|nutella|limao|limão)(?!\p{L}))/giu, '$1 com cobertura de ')
    // "bolo cenoura puro sem calda": the cake named straight by its flavour is the cake of it; "puro" says
    // only that nothing is on it.
    .replace(/(?<!\p{L})(bolos?)\s+(?=(?:cenoura|fub[aá]|milho|laranja|banana|mandioca|aipim)(?!\p{L}))/giu, '$1 de ')
    .replace(/(?<=(?<!\p{L})bolos?\s+de\s+\p{L}+)\s+pur[oa](?!\p{L})/giu, '')
    // "doce de abobora doce de leite e coca zero": a second "doce de" said straight after a first is a second sweet.
    .replace(/(?<!\p{L})(doce\s+de\s+(?:ab[oó]bora|leite|goiaba|banana|mam[aã]o|figo|batata|caju|coco|cidra|laranja|leite\s+caseiro))\s+(?=doce\s+de\s+\p{L})/giu, '$1, ')
    // "um pote de sorvete daqueles pequeno": the size said after the pot of ice cream or açaí is the pot's.
    .replace(/(?<!\p{L})(potes?|potinhos?|copos?|tigelas?)\s+de\s+(sorvete|a[cç]a[ií])\s+(?:daquel[ea]s?\s+)?(pequen[oa]s?|grandes?)(?!\p{L})/giu, '$1 $3 de $2')
    // "casquinha com 3 bolas": the cone said with its scoops is the ice cream in the cone, no casquinha de siri.
    .replace(/(?<!\p{L})(?:uma\s+)?casquinhas?\s+(?:com|c\/?)\s+(\d+|uma|duas|tr[eê]s)\s+bolas?(?!\s+de\s+sorvete)(?!\p{L})/giu, '$1 bolas de sorvete na casquinha')
    // "jabuticaba do pé, uns 20 pq tava docinha": why it was eaten, how it was, said last, names no food; the
    // count before it is the fruit's.
    .replace(/\s+(?:pq|porque|por\s+que)\s+(?:tava|estava|era|t[aá])\s+\p{L}+(?:\s+\p{L}+)?\s*(?=[,;\n]|$)/giu, '')
    // "pacu recheado assado, comi um pedaço com o recheio de farofa", "frango recheado c o recheio de farofa": the
    // filling of a dish said stuffed is in it, no food more.
    .replace(/(?<=(?<!\p{L})rechead[oa]s?(?!\p{L})[^;:\n]*?)\s+(?:com|c\/?)\s+o\s+recheio(?:\s+de\s+[^,;:\n]+?)?(?=\s*(?:[,;.!\n]|$))/giu, '')
    // "pudim da vó, 2 fatias pq ela insistiu", "mais um pedaço porque a tia mandou": the one who pressed it on
    // the eater, said as why, names no food; the count before it is the food's.
    .replace(/\s+(?:pq|porque|por\s+que)\s+(?:ela|ele|elas|eles|(?:minha|meu|[oa])\s+\p{L}+)\s+(?:insistiu|insistiram|mandou|mandaram|pediu|pediram|ofereceu|fez\s+quest[aã]o)(?!\p{L})\s*(?=[,;\n]|$)/giu, '')
    // "cerveja não, tomei guaraná", "pastel na feira, caldo de cana não": a food said alone with "não" after
    // it was not had, as if said "sem" it; "uma garrafa dividida não" says how it was had.
    .replace(/(?<=^|[,;:\n])(\s*)((?:(?!\s(?:e|com|c)\s)[^,;:\n\d])+?)(?<!d[oa]s?)\s+n[aã]o(?=\s*(?:[,;:\n]|$))/giu, '$1sem $2')
    // "arroz feijão e ovo cozido pq não tinha mistura": why a food was had, by what the house lacked, names no
    // food eaten.
    .replace(/\s*,?\s+(?:pq|porque|por\s+que)\s+n[aã]o\s+(?:tinha|tinham|havia|sobrou)\s+[^,;:.!\n]+/giu, '')
    // "mamadeira de 200ml com mucilon", "mamadeira 150ml leite e mucilon de arroz", "mamadeira leite c aveia":
    // the milk a baby's cereal is stirred into in the bottle is one drink, the bottle of that cereal, by the
    // millilitres it held.
    .replace(/(?<!\p{L})(mamadeiras?)(?:\s+de)?(?:\s+(\d{2,3})\s*ml)?(?:\s+(?:de|com|c\/?))?(?:\s+leite)?(?:\s+(?:e|com|c\/?|de))?\s+(mucilon|neston|farinha\s+l[aá]ctea|aveia)(?:\s+de\s+(?:arroz|milho|aveia|multicereais))?(?!\p{L})/giu, (_: string, bottle: string, ml: string | undefined, cereal: string) => `${bottle} de ${cereal}${ml ? ` ${ml}ml` : ''}`)
    // "papinha de frango", "papinha de carne": a baby's purée named by its meat alone is the purée of legumes
    // cooked with that meat, the meat a part of it, never a serving of the meat.
    .replace(/(?<!\p{L})(papinhas?)\s+de\s+(carne(?:\s+mo[ií]da)?|frango|peixe)(?!\p{L})(?!\s+(?:com|c\/?|e(?!\s+de\s)|de|d[oa])\s)/giu, '$1 de legumes com $2')
    // "papinha de frango comeu so metade do potinho", "comeu uns 3/4 do potinho": the share of the pot the child
    // ate, said with the verb, is the share of the food before it.
    .replace(/\s+(?:ele\s+|ela\s+)?(?:comeu|tomou|aceitou)\s+(?:s[oó]\s+)?(?:uns\s+|umas\s+)?(metade|\d\/\d)\s+d([oa])\s+(potinho|pratinho|prato|pote|mamadeira|copinho|copo)(?!\p{L})/giu, ', $1 d$2 $3')
    // "papinha de carne umas 4 colheradas so": the spoonfuls said after the food are how much of it was eaten.
    .replace(/(?<=\p{L})(?<!(?<!\p{L})(?:umas|uns|s[oó]))\s+(?:umas\s+|uns\s+)?(\d+|duas|tr[eê]s|quatro|cinco|seis)\s+(colheradas|colherinhas)(?:\s+s[oó])?(?=\s*(?:$|[,;\n]))/giu, ', $1 $2')
    // "deixou um pouco, uns 1/3": the third left of it, the two thirds eaten.
    .replace(/\s*,?\s+deixou\s+(?:um\s+pouco\s*,?\s*)?(?:uns\s+|umas\s+|s[oó]\s+)?1\/([34])(?=\s*(?:$|[,;\n]))/giu, (_: string, part: string) => `, ${Number(part) - 1}/${part}`)
    // "metade do prato de sopa, o resto ficou": what became of the rest names no food.
    .replace(/\s*,?\s+o\s+resto\s+(?:ficou|sobrou|ela\s+deixou|ele\s+deixou|deixou)(?:\s+no\s+(?:prato|pote|potinho))?(?=\s*(?:$|[,;.\n]))/giu, '')
    // "mamadeira de aveia tomou quase tudo": the child drank or ate nine tenths of it; "sopa de legume quase
    // tudo" said bare, the food whole.
    .replace(/\s*,?\s+(?:ele\s+|ela\s+)?(?:comeu|tomou)\s+quase\s+tud[oa](?=\s*(?:$|[,;\n]))/giu, ', 9/10')
    .replace(/(?<=\p{L})\s+quase\s+tud[oa](?=\s*$)/giu, '')
    // "caldos batidos, tudo batido menos o feijão", "comi tudo menos a salada": the one food left out of all
    // the others names no food more.
    .replace(/(?<!\p{L})(?:comi\s+)?tud[oa](?:\s+\p{L}+)?\s+menos\s+(?:[oa]s?\s+)?\p{L}+(?:\s+\p{L}+)?(?=\s*(?:$|[,;.!\n]))/giu, '')
    // "o prato de sobremesa nem encheu", "nem enchi o prato": how little the plate held names no food.
    .replace(/(?<!\p{L})(?:[oa]\s+)?(?:prat(?:o|inho)|potinho|tigelinha)(?:\s+de\s+sobremesa)?\s+nem\s+(?:encheu|enchi|ficou\s+cheio)(?=\s*(?:$|[,;.!\n]))/giu, '')
    .replace(/(?<!\p{L})nem\s+(?:enchi|encheu)\s+o\s+prat(?:o|inho)(?:\s+de\s+sobremesa)?(?=\s*(?:$|[,;.!\n]))/giu, '')
    // "sopinha creme de abóbora", "sopa creme de mandioquinha": the soup said of a cream is that cream, one dish.
    .replace(/(?<!\p{L})(?:sopinha|sopa)\s+(?=creme\s+de\s+\p{L})/giu, '')
    // "creme de abóbora no ramequim", "purê 1 ramequim": the small oven dish a cream or a purê is served in
    // holds about 100 g.
    .replace(/(?<!\p{L})(?:n[oa]|num|em\s+um|1|um)\s+ramequi(?:m|nzinho)(?!\p{L})/giu, '100 g')
    .replace(/(?<!\p{L})(2|dois)\s+ramequi(?:ns|nzinhos)(?!\p{L})/giu, '200 g')
    // "só a gema do ovo, a clara ela nao quis": the egg's other part, refused after the one eaten was named, was
    // not eaten.
    .replace(/(?<=(?<!\p{L})(?:gemas?|claras?)(?!\p{L})[^,;\n]*)\s*,\s*(?:e\s+)?(?:a|o)\s+(?:clara|gema)\s+(?:ela\s+|ele\s+)?n[aã]o\s+(?:quis|comeu|gostou)(?=\s*(?:$|[,;.\n]))/giu, '')
    // "leite morninho no copo de bico": the child's spouted cup is the milk's glass, no food.
    .replace(/\s+(?:n[oa]\s+)?(?:copo|copinho|caneca|canequinha)\s+(?:de\s+)?bico(?!\p{L})/giu, '')
    // "5 morangos picadinhos", "melao em cubinhos": a fruit cut small for a child is the fruit, never the beef
    // stew called picadinho; "goiaba raspadinha de colher": the spoon it was scraped with is no measure of it.
    .replace(/(?<!\p{L})(morangos?|bananas?|ma[cç][aã]s?|mangas?|mam[aã]o|mam[aã]ozinho|peras?|kiwis?|mel[aã]o|melancia|abacaxi|uvas?|goiabas?|p[eê]ssegos?|ameixas?)\s+(?:picadinh[oa]s?|em\s+(?:cubinhos|cubos|pedacinhos))(?!\p{L})/giu, '$1')
    .replace(/(?<!\p{L})((?:raspad|raspadinh|amassad|amassadinh)[oa]s?)\s+(?:de|com|na)\s+colher(?:inha)?(?!\p{L})(?!\s+d[eo]\s)/giu, '$1')
    // "mamadeira de leite com mucilon de arroz": milk thickened in the bottle with a baby's cereal is the
    // bottle of that cereal's mingau, one drink.
    .replace(/(?<!\p{L})(mamadeiras?)\s+de\s+leite\s+(?:com|c\/?)\s+(mucilon|neston|farinha\s+l[aá]ctea)(?:\s+de\s+(?:arroz|milho|aveia|multicereais))?(?!\p{L})/giu, '$1 de mingau de $2')
    // "papinha de legumes, ela aceitou umas colheradas só": the child and the verb said after a comma, before an
    // amount, leave the amount of the food before.
    .replace(/,\s*(?:ele|ela|[oa]\s+(?:pequen[oa]|menin[oa]|nenem|beb[eê]))\s+(?:s[oó]\s+)?(?:aceitou|comeu|tomou|quis)\s+(?=(?:umas?|uns|\d+)\s)/giu, ', ')
    // "mamadeira de 240ml de leite", "mamadeira de 200 c 2 colher de mucilon": the millilitres said of a baby's
    // bottle are of what it held, and a bottle said of its size alone held milk.
    .replace(/(?<!\p{L})mamadeiras?\s+de\s+(\d{2,3})\s*(?:ml)?\s+de\s+(?=\p{L})/giu, '$1ml de ')
    .replace(/(?<!\p{L})mamadeiras?\s+de\s+(\d{2,3})\s*(?:ml)?(?![\p{L}\d])(?!\s*de\s)/giu, '$1ml de leite')
    // "umas colheradas de feijão com arroz": the few spoons said of the everyday mix of rice and beans are
    // spoons of the mix, two of each, not a few of the first and a serving of the second.
    .replace(/(?<!\p{L})(?:umas|algumas|poucas)\s+(colheradas|colheres|garfadas)\s+de\s+(arroz|feij[aã]o)\s+(?:com|c\/?|e)\s+(arroz|feij[aã]o)(?!\p{L})/giu, (said: string, spoon: string, first: string, second: string) =>
      (foldAccents(first).toLowerCase() === foldAccents(second).toLowerCase() ? said : `2 ${spoon} de ${first} e 2 ${spoon} de ${second}`))
    // "pegou um copinho com 8 pão de queijo", "um pratinho com 3 coxinhas": a small cup or plate said holding
    // a count of a food is that count, the cup no food and no measure of its own.
    .replace(/(?<!\p{L})(?:um|1)\s+(?:copinho|potinho|saquinho)\s+(?:com|c\/?)\s+(?=\d+\s+\p{L})/giu, '')
    // "não comi a farofa", "deixei a farofa e a maionese", "tirei o bacon": the food left is not eaten, as
    // if said "sem" it; "deixei metade das batatas" still ate the rest.
    .replace(/(?<!\p{L})(?:n[aã]o\s+(?:comi|quis|tomei|bebi|pedi|usei|coloquei)|deixei|deixou|largou|tirei|tirou|tiraram)\s+(?!metade|mei[oa]\s|um\s+pouco|uma\s+parte|o\s+resto|\d)/giu, 'sem ')
    // "tirei toda a gordura", "sem a gordura": all of the fat taken off is the food without it.
    .replace(/(?<!\p{L})sem\s+(?:tod[oa]\s+)?[oa]\s+(?=gordura(?!\p{L}))/giu, 'sem ')
    .replace(/(?<!\p{L})sem\s+tod[oa]\s+[oa]\s+(?=pele(?!\p{L}))/giu, 'sem ')
    // "na festa do pinhão", "no pit dog", "no Ver-o-Peso", "pro rancho de pesca": the feast named after a food,
    // the snack stand, the market and the fishing lodge where it was had name no food eaten.
    .replace(/(?<!\p{L})(?:n[oa]s?|d[oa]s?|pr[oa]|para\s+[oa]|numa?)\s+(?:festa\s+d[oa]s?\s+\p{L}+|pit\s+dog|ver[\s-]+o[\s-]+peso|rancho(?:\s+de\s+pesca)?)(?!\p{L})/giu, '')
    // "galinha ensopada sobre a polenta": a food served over another names both.
    .replace(/(?<=\p{L})\s+sobre\s+(?:[oa]s?\s+|um[a]?\s+)?(?=\p{L}{3})/giu, ' e ')
    // "churrasco na beira do rio": the bank or the beach it was had on names no food.
    .replace(/\s+(?:na|à|a)\s+beira\s+d[oa]\s+(?:rio|praia|mar|lago|represa|piscina|estrada)(?!\p{L})/giu, '')
    // "picanha na chapa p 1 pessoa": a dish served for one is its one serving.
    .replace(/\s+(?:p|pra|para|p\/)\s*(?:1|uma|um)\s+pessoa(?!\p{L})/giu, '')
    // "15 sushi, 10 hot e uns 10 sashimi": a "hot" counted beside sushi is a piece of hot roll, not a hot dog.
    .replace(/(?<!\p{L})(\d+)\s+hots?(?!\p{L})(?!\s+(?:roll|filadelfia|dog|dogs)(?!\p{L}))/giu, (said: string, count: string) => (sushiWords.test(text) ? `${count} hot roll` : said))
    // "2 taco e 1 guarana": tacos counted with no "de" after are the Mexican ones; "um taco de rapadura" is a chunk.
    .replace(/(?<!\p{L})(\d+|dois|duas|tr[eê]s|quatro|cinco|seis)\s+(tacos?)(?!\p{L})(?!\s+(?:de|d[oa])(?!\p{L}))(?!\s+mexican)/giu, (_said: string, count: string, tacos: string) => `${count} ${tacos} ${/s$/iu.test(tacos) ? 'mexicanos' : 'mexicano'}`)
    // "na doceria portuguesa", "no restaurante portugues", "do restaurante japones": the shop named by its
    // cuisine is where the food was had, no food itself (not the portuguesa pizza).
    .replace(/\s+(?:n[oa]|d[oa]|numa?)\s+(?:restaurante|doceria|confeitaria|padaria|cantina|tasca|casa|lanchonete)\s+(?:portugu[eê]sa?|japon[eê]sa?|chin[eê]sa?|[aá]rabe|italian[oa]|alem[aã]e?)(?!\p{L})/giu, '')
    // "kappa maki, acho q comi 8": the doubt said before the count eaten leaves the count.
    .replace(/,\s*acho\s+q(?:ue)?\s+(?=comi\s+(?:uns\s+|umas\s+)?(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez)(?!\p{L}))/giu, ', ')
    // "prato arabe c 1 esfiha 1 kibe tabule e homus": a plate named by its cuisine, then what was on it, is those
    // foods; the cuisine names none.
    .replace(/(?<!\p{L})prat(?:o|inho)\s+(?:[aá]rabe|japon[eê]s|chin[eê]s|mexicano|italiano)\s+(?:com|c\/?)\s+(?=\p{L}|\d)/giu, '')
    // "rodizio japones, comi umas vinte peça", "no japa a vontade, acho q umas 25 peças", "festival de sushi, uns 40
    // pecas", "festival a vontade comi uns 30 kkk": the pieces counted at an all-you-can-eat Japanese meal are mixed
    // pieces of a combinado; "combo 16 pç" is one too.
    .replace(sushiFestivalPieces, (_said: string, eaten: string | undefined, combo: string | undefined) => `combinado de ${eaten ?? combo} peças`)
    // "combinado 12 pçs só salmão", "combinado de 20 peças so de salmao": the fish said after the platter is what
    // its pieces are made of, no food more.
    .replace(/(?<=(?<!\p{L})combinado[^,;:\n]*?)\s+(?:s[oó]|somente|apenas|todo|tudo)\s+(?:de\s+)?(?:salm[aã]o|atum|peixe\s+branco|kani)(?!\p{L})/giu, '')
    // "combinado de 20 peças, 12 sushi e 8 hot roll", "combinado de 20 peças: 6 niguiri 8 uramaki": the pieces
    // counted after the platter are what it was.
    .replace(/(?<!\p{L})combinado\s+de\s+\d+\s+pe[cç]as\s*[,:]\s*(?=\d)/giu, '')
    // "mandioca frita pra esquentar do frio": why it was had names no food.
    .replace(/\s+(?:pra|para|p)\s+esquentar(?:\s+do\s+frio)?(?!\p{L})/giu, '')
    // "aquele pratinho de isopor cheio": what the plate was made of names no food.
    .replace(/(?<=(?<!\p{L})(?:prat\p{L}*|pote\p{L}*|copo\p{L}*|marmit\p{L}*|bandej\p{L}*))\s+de\s+(?:isopor|pl[aá]stico|alum[ií]nio)(?!\p{L})/giu, '')
    // "marmitex n 8 arroz feijao e frango", "marmitex 7 c arroz feijão e bife", "marmita P de arroz feijao e ovo":
    // the aluminium tray's number or the box's letter is its size, never a count: the grams it holds, shared
    // among the foods named.
    // "churros do portão da facul, de doce de leite", "tapioca, de queijo": the filling said after a comma is that
    // of the filled food before it, as "churros de doce de leite do portão" says.
    .replace(/(?<=(?:^|[,;\n])\s*(?:(?:um|uma|\d+|dois|duas)\s+)?)(churros?|past[eé]is|pastel|pasteis|tapiocas?|crepes?|esfihas?|esfirras?|coxinhas?|empadas?|sonhos?)((?:\s+(?!de\s)[^,;:\n]+?)?)\s*,\s*(de\s+(?!manh[aã]|tarde|noite|madrugada|sobremesa|lanche|janta|almo[cç]o)[^,;:\n]+?)(?=\s*(?:[,;:\n]|$))/giu, '$1 $3$2')
    // "churras da turma pão de alho 2 linguiça e farofa": whose the feast said first was names no food; the feast
    // heads the foods had at it, as "churras pão de alho" does.
    .replace(/(?<=(?:^|[,;\n])\s*(?:churras(?:co)?|festa|niver|anivers[aá]rio|confraterniza[cç][aã]o))\s+d[ao]s?\s+(?:turma|galera|firma|facul|fam[ií]lia|empresa|trampo|obra|pessoal|rep[uú]blica)(?!\p{L})(?=\s*[:,]?\s*\p{L})/giu, '')
    // "uma caneca grande de café bem doce": a coffee said sweet is had with sugar, as "café com açúcar" says.
    .replace(/(?<=(?<!\p{L})caf[eé](?:zinho|zim)?)\s+(?:bem\s+|muito\s+)?doce(?!\p{L})(?!\s+d[eoa]\s)(?!\s+(?:com|c\/?)\s+a[cç][uú]car)/giu, ' com açúcar')
    // "ovo no pão e preto sem açúcar", "pão c ovo e um preto": the black coffee said by its colour alone, as an
    // item of its own after "e" or a comma; "feijão preto" keeps its colour.
    .replace(/(?<=(?:^|[,;\n]|(?<!\p{L})e)\s*(?:(?:um|1)\s+)?)(?:preto|pretinho)(?=\s+sem\s+a[cç][uú]car|\s*(?:[,;.\n]|$))/giu, 'café preto')
    // "strogonoff de frango c arroz e palha": the straw potatoes said by their cut alone, after "e" or "com";
    // "cozida na palha" is the husk, the palha italiana a sweet.
    .replace(/(?<=(?<!\p{L})(?:e|com|c)\s+)palha(?=\s*(?:[,;.\n]|$)|\s+e\s)/giu, 'batata palha')
    // "arroz lentilha e 2 ovo cozido no ru, a carne tava estranha": a food said after a comma to have seemed off,
    // and named nowhere before, was left on the plate; no food.
    .replace(/\s*,\s*(?:mas\s+)?[oa]s?\s+\p{L}+\s+(?:tava|estava|tavam|estavam)\s+(?:meio\s+|muito\s+|bem\s+)?(?:estranh|estragad|azed|passad)[oa]s?(?=\s*(?:[,;:.!\n]|$))/giu, '')
    // "marmitão da obra arroz feijão bife e farofa", "prato de pedreiro arroz feijão 2 ovo": the big lunch box of
    // the building site, and the plate heaped as for a bricklayer, hold what the large box does.
    .replace(/(?<!\p{L})(?:(?:o|um)\s+)?(?:marmit[aã]o|marmitona|prato\s+de\s+pedreiro)(?:\s+d[ao]\s+(?:obra|firma|trampo|servi[cç]o))?(?=\s*[:,-]?\s*\p{L})(?!\s+e\s)/giu, 'marmita grande')
    .replace(lunchBoxSize, (_: string, box: string, size: string) => `${box} ${lunchBoxGrams[foldAccents(size).toLowerCase()]}g`)
    // "yakisoba meia caixa", "1 caixa de yakisoba de frango": the caixa of a yakisoba is the delivery box it
    // comes in, its caixinha, never a carton of a drink nor a food of its own.
    .replace(/(?<!\p{L})(yaki(?:s)?soba(?:\s+(?:de\s+)?(?:carne|frango|legumes|camar[aã]o|misto))?\s+(?:\d+|uma?|meia|duas)\s+)caixas?(?!\p{L})/giu, '$1caixinha')
    .replace(/(?<!\p{L})((?:\d+|uma?|meia|duas)\s+)caixas?(?=\s+de\s+yaki(?:s)?soba(?!\p{L}))/giu, '$1caixinha')
    // "yakisoba M de carne", "yakisoba grande sozinho": the size of a yakisoba is the box it comes in, its grams.
    .replace(yakisobaSize, (_: string, dish: string, before: string | undefined, size: string, after: string | undefined) => `${dish}${before ?? after ? ` de ${before ?? after}` : ''} ${yakisobaGrams[foldAccents(size).toLowerCase()]}g`)
    // "pescada cozida com pirão e arroz, tudo com pouco sal": the salt it was seasoned with is no food more.
    .replace(/\s*,?\s+(?:tudo\s+)?(?:com|c\/|c)\s+(?:pouco|pouquinho\s+de|bem\s+pouco)\s+sal(?!\p{L})/giu, '')
    // "arroz papa, frango desfiado e chuchu, tudo sem sal": the salt left out of them is no word of a food.
    .replace(/\s*(?:,\s*|\s+)tudo\s+sem\s+sal(?!\p{L})/giu, '')
    // "1 ovo cozido com sal pouquinho": the little said after the salt is the salt's, not the egg's.
    .replace(/\s+(?:com|c\/|c)\s+sal\s+(?:pouquinho|pouco|bem\s+pouco|pouquinh[oa])(?!\p{L})/giu, '')
    // "um pedaço de abacate amassado com adoçante": the sweetener a fruit was mashed with is in it.
    .replace(/(?<=(?<!\p{L})amassad[oa]s?)\s+(?:com|c\/|c)\s+ado[cç]ante(?!\p{L})/giu, '')
    // "salada sem tomate, só alface": the salad was of the vegetable said after "só".
    .replace(/(?<!\p{L})(saladas?)\s+sem\s+[^,;:\n]+?\s*,?\s+s[oó]\s+(?:d[eo]\s+|[oa]\s+)?(?=\p{L})/giu, '$1 de ')
    // "2 fatias de pizza calabresa, a pizza era grande": a food said before, said again with how it was, is
    // that food; its size said so is its own.
    .replace(/\s*,\s*(?:e\s+)?[oa]s?\s+(\p{L}+)\s+(?:era|eram|[eé]|tava|estava|veio)\s+(\p{L}+)(?=\s*(?:[,;:.!\n]|$))/giu, (said: string, food: string, how: string, at: number, whole: string) =>
      (new RegExp(`(?<!\\p{L})${food}(?!\\p{L})`, 'iu').test(whole.slice(0, at)) ? (saidSizeWords.has(foldAccents(how).toLowerCase()) ? ` ${how}` : '') : said))
    // "peixe empanado e purê, o peixe era 1 filé", "arroz e feijão, o feijão foi 1 concha": a food said before
    // with no amount, said again with how much of it there was, is that amount of it, no food more.
    .replace(/(?<!(?:\d|(?<!\p{L})(?:uma?|dois|duas|tr[eê]s|meia|meio|de))\s*)(?<!\p{L})(\p{L}{3,})(?!\p{L})([^;:\n]*?)\s*,\s*(?:e\s+)?[oa]s?\s+\1\s+(?:era|eram|foi|foram)\s+((?:uma?|dois|duas|tr[eê]s|\d+)\s+(?:fil[eé]s?|postas?|fatias?|peda[cç]os?|conchas?|colher(?:es)?|coxas?|sobrecoxas?|bifes?))(?=\s*(?:[,;:.!\n]|$))/giu, '$3 de $1$2')
    // "carne de panela com mandioca, a sogra colocou 2 pedaços de carne", "a tia fez peixada, comi 2 postas de
    // peixe": the amount one who cooked or served a dish put on the plate, or that was eaten of a dish made by
    // another, named by its first word or the word it is made from, is that amount of the dish, no food more.
    .replace(/(?<!(?:\d|(?<!\p{L})(?:uma?|dois|duas|tr[eê]s|meia|meio|de))\s*)(?<!\p{L})(\p{L}{3,})(?!\p{L})([^;:\n]*?)\s*,\s*(?:(?:[oa]|minha|meu)\s+)?\p{L}+\s+(?:colocou|serviu|botou|p[oô]s)\s+((?:uma?|dois|duas|tr[eê]s|quatro|\d+)\s+(?:fil[eé]s?|postas?|fatias?|peda[cç]os?|conchas?|colher(?:es)?|bifes?))\s+de\s+\1(?!\p{L})(?:\s+n[oa]\s+(?:meu|minha)\s+prato(?!\p{L}))?/giu, '$3 de $1$2')
    .replace(/(?<=(?<!\p{L})(?:fez|fizeram|preparou|trouxe)\s+)(\p{L}{3,})(?!\p{L})([^,;:\n]*?)\s*,\s*(?:eu\s+)?comi\s+((?:uma?|dois|duas|tr[eê]s|quatro|\d+)\s+(?:fil[eé]s?|postas?|fatias?|peda[cç]os?|conchas?|colher(?:es)?|bifes?))\s+de\s+(\p{L}{3,})(?!\p{L})/giu, (said: string, dish: string, rest: string, amount: string, food: string) => {
      const [d, f] = [foldAccents(dish).toLowerCase(), foldAccents(food).toLowerCase()]
      return d === f || (f.length >= 4 && d.startsWith(f.slice(0, 4)) && !/\s(?:e|com|c)\s/iu.test(rest)) ? `${amount} de ${dish}${rest}` : said
    })
    // "prato do dia do app era feijoada, veio c couve": the dish of the day is the one named, and what came
    // with it the foods beside it.
    // "quarta e sábado o prato do dia é feijoada": the weekdays it is served on name no food.
    .replace(/(?<!\p{L})(?:(?:n?as?\s+)?(?:segundas?|ter[cç]as?|quartas?|quintas?|sextas?|s[aá]bados?|domingos?)(?:-feiras?)?(?:\s*,\s*|\s+e\s+|\s+))+(?=(?:o\s+)?prato\s+do\s+dia(?!\p{L}))/giu, '')
    .replace(/(?<!\p{L})(?:o\s+)?prato\s+do\s+dia(?:\s+d[oa]\s+\p{L}+)?\s+(?:era|foi|é)\s+(?=\p{L})/giu, '')
    // "chá com bolo completo, chá mate com açúcar, 2 bolo de arroz": Cuiabá's afternoon tea table named first,
    // then its tea and its cakes told one by one, is those foods, none more.
    .replace(/(?<=^|[\n:]\s*)ch[aá]\s+com\s+bolo(?:\s+completo)?\s*[,:]\s*(?=[^\n]*(?<!\p{L})(?:ch[aá]|mate|caf[eé])(?!\p{L})[^\n]*(?<!\p{L})bolos?(?!\p{L}))/giu, '')
    // "pacu frito 1 posta, com limão", "peixe frito c limão e arroz": the lime squeezed over a fish or a
    // seafood is its seasoning, no food more.
    .replace(/(?<=(?<!\p{L})(?:peixes?|pacu|pintado|til[aá]pia|tambaqui|pescada|merluza|sardinhas?|piranha|lambaris?|tra[ií]ra|curimbat[aá]|cor[vb]ina|pirarucu|tucunar[eé]|camar[aã]o|camar[oõ]es|lula|isca)(?:\s+(?!(?:e|de|d[ao]|com|c)(?!\p{L}))[^,;:\n\s]+){0,4}?)\s*,?\s+(?:com|c\/?)\s*lim[aã]o(?:\s+espremido)?(?!\p{L})(?!\s+d[eo]\s)/giu, '')
    // "gelatina vermelha q veio na bandeja", "suco que veio na bandeja do almoço": the meal tray a food came on
    // says where it was served, no tray's weight of it.
    .replace(/\s+(?:(?:q|que)\s+(?:veio|vieram|tinha|trouxeram)\s+)?n[ao]\s+bandeja(?:\s+d[oa]\s+(?:almo[cç]o|jantar?|janta|caf[eé]|lanche|hospital|quarto))?(?=\s*(?:[,;\n]|$))/giu, '')
    // "o doce da bandeja hj era pudim", "o doce do RU foi quindim": the sweet of the meal is the one named after
    // it, no food more.
    .replace(/(?<!\p{L})(?:o\s+)?doce\s+(?:d[ao]s?\s+\p{L}+\s+)?(?:(?:hj|hoje)\s+)?(?:era|foi)\s+(?=\p{L})/giu, '')
    // "bolo de milho 1 fatia, sobremesa da empresa": the course said after a comma with the place it was had
    // at is as "de sobremesa", no food.
    .replace(/\s*,\s*(?:a\s+|foi\s+|de\s+)?sobremesa\s+d[aoe]s?\s+(\p{L}+)(?=\s*(?:[,;\n]|$))/giu, (said: string, where: string) =>
      (occasionWords.has(foldAccents(where).toLowerCase()) || companyWords.has(foldAccents(where).toLowerCase()) ? ', de sobremesa' : said))
    // "pudim, comi a fatia toda", "bolo, o pedaço inteiro": the whole slice or piece of the food is one of it.
    .replace(/\s*,\s*(?:(?:eu\s+)?comi\s+)?[oa]\s+(fatia|peda[cç]o|posta)\s+(?:toda|todo|inteir[oa])(?=\s*(?:[,;\n]|$))/giu, ', 1 $1')
    // "picanha na chapa, veio farofa e vinagrete": what came beside it, said with no "com", is the same.
    .replace(/\s*,\s*(?:e\s+)?(?:veio|vieram)\s+(?:(?:com|c\/|c)\s+)?(?=\p{L})/giu, ', ')
    // "carne de sol na chapa 96g pesada depois de pronta": that the grams were weighed cooked says they are the
    // food's as eaten.
    .replace(/\s+pesad[oa]s?\s+(?:depois|ap[oó]s)\s+d[eo]\s+(?:pront|cozid|assad|frit|feit)[oa]s?(?!\p{L})/giu, '')
    // "frango assado sem pele, uma coxa e uma sobrecoxa", "peixe frito sem empanar, 1 filé": the cuts counted
    // after a comma are what was eaten of the chicken or the fish, made as it was said, no food more; so are
    // they said "comi" after the comma ("a tia fez frango assado, comi uma coxa"), or in brackets after it
    // ("frango assado (1 coxa) e arroz").
    .replace(/(?<!\p{L})(frango|galinha|peixe)((?:\s+(?:assad|frit|grelhad|cozid)[oa])?(?:\s+sem\s+(?:pele|empanar))?)(?:\s*,\s+(?:(?:eu\s+)?comi\s+)?|\s*\(\s*)((?:uma?|dois|duas|tr[eê]s|\d+)\s+\p{L}+(?:\s+e\s+(?:uma?|dois|duas|tr[eê]s|\d+)\s+\p{L}+)*)(?:(?<=\(\s*[^()]*)\s*\))?(?=\s*(?:[,;:\n]|$)|(?<=\))\s)/giu, (said: string, meat: string, made: string, cuts: string) => {
      const counted = cuts.split(/\s+e\s+/i).map((cut) => cut.split(/\s+/))
      const ofMeat = /peixe/i.test(meat) ? fishCutWords : chickenCutWords
      return counted.every(([, cut]) => ofMeat.has(foldAccents(cut).toLowerCase())) ? counted.map(([count, cut]) => `${count} ${cut} de ${meat}${made}`).join(' e ') : said
    })
    // "x burguer sem pão, só a carne e o queijo", "acarajé sem vatapá, só a massa": what was left of a dish
    // said without a part of it, named after "só", is that dish, no food more.
    .replace(/(?<!\p{L})((?:sem|s\/)\s+(?:(?:o\s+)?p[aã]o(?:\s+\p{L}+)?(?=\s*,?\s+s[oó]\s+(?:[oa]\s+)?(?:carne|hamb[uú]rguer))|[^,;:\n]+?(?=\s*,?\s+s[oó]\s+a\s+massa)))\s*,?\s+s[oó]\s+(?:[oa]\s+)?(?:carne|hamb[uú]rguer|massa)(?:\s+e\s+(?:[oa]\s+)?queijo)?(?!\p{L})(?!\s+d[eoa]\s)/giu, '$1')
    // "acarajé sem nada, só o bolinho", "abará, só o bolinho mesmo": the bolinho of an acarajé or an abará is the
    // dish itself, had with no filling, never a fried ball more beside it.
    .replace(/(?<!\p{L})(acaraj[eé]s?|abar[aá]s?)([^,;:\n]*?)\s*,?\s+(?:s[oó]|apenas)\s+(?:[oa]s?\s+)?bolinhos?(?:\s+(?:mesmo|msm|puro))?(?!\p{L})(?!\s+d[eoa]\s)/giu, (_: string, dish: string, said: string) => `${dish}${/(?<!\p{L})(?:sem|s\/)\s/iu.test(said) ? said : `${said} sem nada`}`)
    // "açaí sem xarope nem guaraná", "não comi arroz nem feijão": a food after "nem" is not eaten either.
    .replace(/(?<!\p{L})((?:sem\s+|s\/\s*)[^,;:\n]+?)\s+nem\s+(?=\p{L})/giu, '$1 sem ')
    // "serviram peixe com arroz e salada, ele comeu só o peixe e o arroz": of the foods listed, only those said
    // again after "comeu só" were eaten; the others are no item. Each food named after it must be one listed.
    .replace(/([^,;:\n]+?)\s*,\s*(?:(?:ele|ela|eu|[oa]\s+\p{L}+)\s+)?(?:comeu|comi)\s+s[oó]\s+((?:[oa]s?\s+)?\p{L}+(?:\s+e\s+(?:[oa]s?\s+)?\p{L}+)+)(?=\s*(?:[,;:.!\n]|$))/giu, (said: string, listed: string, eaten: string) => {
      const named = eaten.split(/\s+e\s+/iu).map((food) => foldAccents(food.replace(/^[oa]s?\s+/iu, '')).toLowerCase())
      const parts = listed.split(/\s+(?:com|c\/?|e)\s+/iu)
      const names = (part: string) => foldAccents(part).toLowerCase().split(/\s+/)
      const kept = parts.filter((part) => named.some((food) => names(part).includes(food)))
      return named.every((food) => kept.some((part) => names(part).includes(food))) && kept.length < parts.length ? kept.join(' e ') : said
    })
    // "do saquinho de Cosme e Damião comi só a paçoca e a cocada", "no saquinho de são cosme eu peguei 2 balas": the
    // sweets named after it are what was eaten of the saquinho, never the whole saquinho more.
    .replace(/(?<!\p{L})(?:d[oa]s?|n[oa]s?)\s+saquinhos?\s+(?:de\s+doces?\s+)?(?:de\s+)?(?:s[aã]o\s+)?cosme(?:\s+e\s+dami[aã]o)?\s*,?\s*(?:eu\s+)?(?:s[oó]\s+)?(?:comi|peguei|tirei)\s+(?:s[oó]\s+)?(?=\p{L}|\d)/giu, '')
    // "arroz c pequi, tirei os pequi e comi só o arroz": the food said again after "só o" is the one already
    // listed, no food more; "caldo de cana sem pastel, só o caldo 500ml": the amount said with it is that
    // food's; "salada de frutas, só as frutas mesmo": "mesmo" stresses it.
    .replace(/(?:\s*,|\s+e)?\s+(?:comi\s+)?s[oó]\s+[oa]s?\s+(\p{L}+)(?:\s+mesmo)?(\s+\d+(?:[.,]\d+)?\s*(?:ml|l|g|gr|kg)(?!\p{L}))?(?=\s*(?:[,;:.!\n]|$))/giu, (said: string, food: string, amount: string | undefined, at: number, whole: string) =>
      (new RegExp(`(?<!\\p{L})${food}(?!\\p{L})`, 'iu').test(whole.slice(0, at)) ? (amount ?? '') : said))
    // "um latão antes do jogo", "uma dose depois do treino": when it was had, beside what was being done, names
    // no food and leaves a measure said alone its drink.
    // "depois da corrida de 10k", "antes da prova de 21 km": the distance run is no amount of the food.
    .replace(/\s+(?:antes|depois|durante|ap[oó]s)\s+d[oa]s?\s+(?:jogo|treino|aula|trabalho|servi[cç]o|filme|culto|missa|show|academia|prova|corrida|pelada|futebol|cl[aá]ssico)(?:\s+de\s+\d+(?:[.,]\d+)?\s*(?:k|km)(?!\p{L}))?(?!\p{L})/giu, '')
    // "um coco gelado pra beber a água": a coconut had for its water is that water, no water more.
    .replace(/(?<!\p{L})(cocos?(?:\s+(?:gelad|verde)[oa]s?)?)\s+(?:pra|para|p)\s+beber\s+(?:a\s+)?[aá]gua(?!\p{L})/giu, '$1')
    // "coquinho gelado na barraca de praia, só a água": said after a comma, only the water of the coconut was
    // had, which is the coconut's reading already, no water more.
    .replace(/(?<!\p{L})(co(?:co|quinho)s?\s+(?:gelad[oa]s?|verdes?)[^,;:\n]*?)\s*,\s*s[oó]\s+a\s+[aá]gua(?!\p{L})(?!\s+d[eo])/giu, '$1')
    // "três latão no jogo do timão": the match watched, and the team, name no food.
    .replace(/(?<!\p{L})n[oa]\s+jogo\s+d[oa]\s+\p{L}+/giu, 'no jogo')
    // "2 ovo cozido mas só a clara": of the eggs counted, only the part said after "só" was eaten.
    .replace(/(?<!\p{L})(\d+|uma?|dois|duas|tr[eê]s)\s+ovos?(?:\s+(?:cozid|frit|mexid)[oa]s?)?\s*,?\s+(?:mas\s+)?(?:comi\s+)?s[oó]\s+(?:as?\s+)?(clara|gema)s?(?!\p{L})/giu, (_, count: string, part: string) =>
      `${count} ${part}${/^(?:1|uma?)$/i.test(count) ? '' : 's'}`)
    // "deixei metade das batatas": the other half was eaten.
    .replace(/(?<!\p{L})deixei\s+(?=metade\s)/giu, '')
    // "troquei a coca normal pela zero": the kind swapped in, said alone, is of the food swapped.
    .replace(/(?<!\p{L})troquei\s+(?:[oa]s?\s+)?(\p{L}+)(?:\s+(?:normal|comum|tradicional))?\s+(?:por|pel[oa]s?)\s+(?:[oa]s?\s+)?(zero|diet|light)(?!\p{L})/giu, '$1 $2')
    // "troquei o arroz por salada", "troquei a batata palha pela salada", "fiz a troca do pão por 1 tapioca":
    // the food swapped in is eaten, whatever amount of it is said, not the one swapped out.
    .replace(/(?<!\p{L})(?:troquei|fiz\s+a\s+troca\s+d[eoa]s?)\s+([^,;:\n]+?)\s+(?:por|pel[oa]s?)\s+(?=[\p{L}\d½])/giu, 'sem $1, ')
    // "pulei o lanche da tarde", "pulei a ceia": a meal of the plan skipped is no food; "bati a meta de água",
    // "meta de água batida!! 3L", the day's water drunk to the plan's goal, water of no energy.
    .replace(/(?<!\p{L})pulei(?:\s+[oa])?(?:\s+(?:lanche|lanchinho|ceia|janta|jantar|almo[cç]o|caf[eé](?:\s+da\s+manh[aã])?|colac?[aã]o)(?:\s+d[ae]\s+(?:tarde|manh[aã]|noite))?)?(?=\s*(?:[,;.!\n]|$))/giu, ' ')
    .replace(/(?<!\p{L})(?:bati\s+(?:a\s+)?meta\s+d[eoa]\s+[aá]gua|meta\s+d[eoa]\s+[aá]gua\s+(?:batida|cumprida|atingida|ok))(?:\s*!+)?(?:\s+(?:de\s+)?\d+(?:[.,]\d+)?\s*(?:l|litros?|ml))?(?!\p{L})/giu, ' ')
    // "espremi 2 laranjas deu uns 200ml de suco": the fruit squeezed is drunk as the juice it gave, by the
    // amount of juice said, no fruit beside it.
    .replace(/(?<!\p{L})espremi\s+(?:(?:\d+|uma?|duas|dois|tr[eê]s|quatro|cinco|seis)\s+)?(\p{L}+)\s*,?\s+(?:que\s+|e\s+)?(?:deu|deram|rendeu|renderam|fez|fizeram|saiu|sairam|saíram)\s+(?:uns\s+|umas\s+|um\s+|uma\s+)?(\d+\s*(?:ml|l)|(?:meio|1|um)\s+copo|\d+\s+copos?)\s+de\s+suco(?!\p{L})/giu, '$2 de suco de $1')
    // "40g de macarrao cru (pesei antes)": that the food was weighed before it was cooked names no food.
    .replace(/\(?\s*(?<!\p{L})pesei\s+(?:antes|cru|crua|seco|seca)(?:\s+de\s+cozinhar)?\s*\)?/giu, ' ')
    // "duas fatias de integral": the slices of "integral" said alone are of the wholemeal bread.
    .replace(/(?<!\p{L})(fatias?|fatiinhas?|fatinhas?)\s+d[eo]\s+integral(?!\p{L})/giu, '$1 de pão integral')
    // "duas fatias de integral, passei 2 colher de pasta de amendoim": the spread said passed on the bread
    // before it is had with it.
    .replace(/(?<=(?<!\p{L})(?:p[aã]o|p[aã]es|torradas?|fatias?|tapiocas?|cuscuz|bisnaguinhas?)(?:\s+\p{L}+)?)\s*,?\s+passei\s+(?=(?:\d+|uma?|duas|dois|meia)\s+colher|(?:manteiga|margarina|requeij[aã]o|pasta|geleia|creme)(?!\p{L}))/giu, ' com ')
    // "camarão à baiana, pesei 200g no self service", "lasanha, deu 350g no buffet": one dish said alone, then the
    // grams its plate weighed where food is sold by weight, is that many grams of the dish, no plate more.
    .replace(/^(\s*[^,;:\n\d+]+?)\s*,\s*(?:(?:pesei|pesou|deu)\s+)?(\d+(?:[.,]\d+)?\s*(?:g|gr|grs|gramas))\s+n[oa]\s+(?:self[\s-]*servi(?:ce|s)|buffet|bufe|quilo|kilo)(?:\s+d[eoa]\s+\p{L}+)?\s*$/iu, (said: string, dish: string, grams: string) =>
      (/(?<!\p{L})(?:e|com|c|mais)\s/iu.test(dish) ? said : `${dish} ${grams}`))
    // "galinhada 400g pesado na balança do self service": the scale the plate was weighed on is no food.
    .replace(/(?<=\d\s*(?:g|gr|grs|gramas|kg)(?:\s+pesad[oa]s?)?)\s+n[ao]\s+balan[cç]a(?:\s+d[oa]\s+(?:self(?:[\s-]*servi(?:ce|s))?|restaurante|quilo|kilo|buffet|bufe|padaria|mercado|a[cç]ougue|feira))?(?!\p{L})/giu, '')
    // "batata doce crua 300g pesada": said weighed after its grams, the food was put on the scale, no food.
    .replace(/(?<=\d\s*(?:g|gr|grs|gramas|kg))\s+pesad[oa]s?(?!\p{L})/giu, '')
    // "espaguete 90 gramas antes de cozinhar", "grao de bico 60g seco (antes de deixar de molho)", "feijao 50g
    // seco": grams said weighed before cooking, or dry, are the raw food's; soaking it is no food.
    .replace(/\(?\s*(?<!\p{L})antes\s+de\s+(?:deixar|p[oô]r|colocar|botar)\s+(?:de|n[oa]|em)\s+molho\s*\)?/giu, ' ')
    .replace(/(?<=\p{L}\s+\d+(?:[.,]\d+)?\s*(?:g|gr|grs|gramas))\s+(?:pesad[oa]s?\s+)?antes\s+de\s+(?:cozinhar|cozer|assar|grelhar|ir\s+pr[oa]\s+(?:panela|fogo))(?!\p{L})/giu, ' cru')
    .replace(/(?<=(?<!\p{L})(?:arroz|feij[aã]o|gr[aã]o\s+de\s+bico|lentilhas?|ervilhas?|macarr[aã]o|espaguete|massa|quinoa|milho\s+de\s+pipoca)(?:\s+\p{L}+){0,2}\s+\d+(?:[.,]\d+)?\s*(?:g|gr|grs|gramas))\s+sec[oa]s?(?!\p{L})(?=\s*(?:$|[,;.+(\n]|(?:com|c|e)\s))/giu, ' cru')
    // "carne seca 100g dessalgada pesada crua": weighed raw after how it was made ready is raw said of the food.
    .replace(/(?<=\d\s*(?:g|gr|grs|gramas)(?:\s+(?:dessalgad|descascad|limp|temperad|desossad)[oa]s?)?)\s+pesad[oa]s?\s+(?=(?:cru|crua|crus|cruas)(?!\p{L}))/giu, ' ')
    // "patinho 150g cru (deu uns 110 pronto)", "carne 120g crua que virou 90g": the weight it cooked down to,
    // said after its raw weight, is of the same food, which is read by its raw weight.
    .replace(/(?<=(?<!\p{L})(?:cru|crua|crus|cruas))\s*,?\s*\(?\s*(?:(?:que|q)\s+)?(?:deu|deram|virou|viraram|ficou|ficaram|rendeu|renderam)\s+(?:uns\s+|umas\s+)?\d+(?:[.,]\d+)?\s*(?:g|gr|grs|gramas)?(?:\s+(?:depois\s+de\s+)?(?:pront[oa]s?|cozid[oa]s?|assad[oa]s?|grelhad[oa]s?))?\s*\)?(?=\s*(?:$|[,;.+\n]|(?:com|c|e)\s))/giu, '')
    // "peito grelhado 130g e batata doce 200g, os dois pesados cozidos": the foods before it weighed cooked are
    // read as the cooked foods they name already.
    .replace(/\s*,?\s*(?<!\p{L})(?:os\s+dois|as\s+duas|ambos|ambas|tudo)\s+(?:pesad[oa]s?\s+)?(?:(?:j[aá]|depois\s+de)\s+)?(?:cozid[oa]s?|pront[oa]s?)(?!\p{L})/giu, '')
    // "ovos mexidos 2 un na frigideira antiaderente, sem nada de gordura", "2 ovos fritos sem oleo": eggs
    // scrambled or fried with no fat are the eggs alone; the pan they were made in is no food.
    .replace(/(?<!\p{L})(ovos?\s+(?:mexid|frit|estrelad)[oa]s?)((?:\s+(?:\d+|dois|duas|tr[eê]s|quatro)(?:\s+(?:un|unid|unidades?))?)?)\s*,?\s*(?:(?:n[ao]|feitos?)\s+(?:frigideira|panela)(?:\s+antiaderente)?\s*,?\s*)?(?:sem|s\/)\s+(?:nada\s+de\s+|nenhum(?:a)?\s+)?(?:gordura|[oó]leo|manteiga|azeite)(?!\p{L})/giu, '$1 sem gordura$2')
    // "duas coxas sem pele, 160g cruas": grams said raw after a comma, past a counted food, are the weight of all
    // of it, read by that weight alone.
    .replace(/(?<=(?:^|[,;:\n+]|(?<!\p{L})(?:e|com))\s*)(?:\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis)\s+(\p{L}[^,;:\n\d]*?)\s*,\s*(\d+(?:[.,]\d+)?\s*(?:g|gr|grs|gramas))\s+(cru|crua|crus|cruas)(?!\p{L})(?=\s*(?:$|[,;.+\n]|(?:com|c|e)\s))/giu, '$1 $3 $2')
    // "macarrao integral 80g cru", "alcatra 200g crua grelhada", "salmao sem pele, 180g crua": raw said after the
    // grams is of the food before them, weighed dry or raw.
    .replace(/(?<=\p{L})(?:\s*,)?(\s+\d+(?:[.,]\d+)?\s*(?:g|gr|grs|gramas))(\s+(?:dessalgad|descascad|limp|temperad|desossad)[oa]s?)?\s+(cru|crua|crus|cruas)(?!\p{L})(?=\s*(?:$|[,;.+(\n]|(?:com|c|e|tirei|pesad[oa]s?|pr[oa]|para|q|que|n[oa]|(?:selad|grelhad|assad|cozid|frit|refogad)[oa]s?)(?!\p{L})))/giu, ' $3$1$2')
    // "caneca de cafe com 1 scoop de whey, cafe proteico": the coffee with whey, named again after a comma as the
    // "café proteico" it makes, is that one drink.
    .replace(/(?<=(?<!\p{L})caf[eé][^,;:\n]*?whey[^,;:\n]*?)\s*,\s*(?:um\s+)?caf[eé]\s+proteico(?=\s*(?:$|[,;.\n]))/giu, '')
    // "batida de abacate c leite e whey": a fruit beaten with milk (never the condensed milk or the coconut milk
    // of the cocktail batida) is the vitamina of that fruit, its milk in it.
    .replace(/(?<!\p{L})batidas?\s+de\s+(\p{L}+)\s+(?:com|c\/?)\s+leite(?!\s+(?:condensado|de\s+coco|mo[cç]a|em\s+p[oó])(?!\p{L}))(?!\p{L})/giu, 'vitamina de $1')
    // "shake hipercalorico com leite": the mass gainer's shake is the powder beaten in the milk said with it.
    .replace(/(?<!\p{L})shake\s+(?:de\s+)?(?=hipercal[oó]ric)/giu, '')
    // "açaí grande na tigela c granola, 300g": the weight said last of a bowl of açaí is the açaí's, weighed
    // at the counter before its toppings.
    .replace(/(?<!\p{L})(a[cç]a[ií](?:\s+(?!com(?!\p{L})|c(?!\p{L}))\p{L}+){0,4})(\s+(?:com|c)\s+[^,;\n\d]+?)\s*,\s*(\d+\s*(?:g|gr|gramas|ml))\s*(?=$|[;\n])/giu, '$1 $3$2')
    // "suco de cupuaçu 1 copo, sem açúcar": made without sugar, said after a comma, is of the food before it.
    .replace(/\s*,\s*(?=(?:sem|zero)\s+a[cç][uú]car(?!\p{L}))/giu, ' ')
    // "uns 2 copos d'água pra não passar mal", "pra não ficar de ressaca": why a drink was had, no food.
    .replace(/(?<!\p{L})(?:pra|para|p\/)\s+n[aã]o\s+(?:passar\s+mal|ficar\s+(?:b[eê]bad[oa]|de\s+ressaca)|ter\s+ressaca|desidratar)(?!\p{L})/giu, ' ')
    // "comi picanha até não aguentar mais", "cerveja até passar mal", "pizza até explodir": how far one went is
    // no food nor part of its name; the amount said with it, if any, is what was had.
    .replace(/(?<!\p{L})at[eé]\s+(?:n[aã]o\s+aguentar(?:\s+mais)?|passar\s+mal|explodir|estourar|ficar\s+(?:cheio|cheia|empanturrad[oa]|estufad[oa])|n[aã]o\s+caber\s+mais)(?!\p{L})/giu, ' ')
    // "3 claras + 1 gema mexidas": the parts of the eggs counted with a plus sign are said together.
    .replace(/(?<!\p{L})((?:claras?|gemas?|ovos?)(?:\s+inteiros?)?)\s*\+\s*(?=(?:\d+|uma?|duas|dois|tr[eê]s)\s+(?:claras?|gemas?|ovos?)(?!\p{L}))/giu, '$1 e ')
    // "picanha + farofa - 1 lata cerveja": a dash set apart by spaces lists the next food, as a plus does;
    // "galinha guisada / a noite cuscuz": so does a slash set apart ("c/ leite", written close, is "com").
    .split(/(?<!\d),|,(?!\d)|[;:+\n]|\s+[-–—/]\s+|\s+mais\s+/i)
    .map((s) => wholeCount(s.trim()))
    .filter(Boolean)
    .map(foodCountedAfter)
    .map(slicesAfterPizza)
    .map(kindSaidAgain)
    .map(ofLeftOut)
    .map(skewerAfterMeat)
    .map(sandwichInBread)
    .map(purposeLeftOut)
  // "dividida com meu marido, uma pizza grande": said first, the share is of the food said next.
  let sharedFirst: string | null = null
  const read = segments.reduce<string[]>((kept, raw) => {
    const segment = sharedFirst !== null && !sharedWith.test(raw) ? halved(raw) : raw
    if (segment !== raw) sharedFirst = null
    const sharedAfter = kept.length > 0 && sharedAlone.test(segment) ? sharedByVerbOf(segment.replace(sharedAlone, `$1 ${kept[kept.length - 1]} $2`)) : null
    const restated = kept.length > 0 ? (restatedCount(kept[kept.length - 1], segment) ?? restatedFood(kept[kept.length - 1], segment) ?? slicesOfPizza(kept[kept.length - 1], segment) ?? countOfFirstFood(kept[kept.length - 1], segment)) : null
    if (restated) kept[kept.length - 1] = restated
    // "frango assado de domingo, 2 sobrecoxa", "frango com polenta, 2 coxas e polenta frita": the chicken named
    // first is the dish the pieces counted next were cut from, no chicken more beside them.
    else if (kept.length > 0 && chickenHeading.test(foldAccents(kept[kept.length - 1])) && chickenCuts.test(foldAccents(segment))) kept[kept.length - 1] = piecesOfChicken(kept[kept.length - 1], segment)
    // "dois pastéis, um de carne e outro de queijo": the kinds of the food counted before, said apart.
    else if (kept.length > 0 && kindsAfter.test(segment) && tokensOf(kept[kept.length - 1]).some((t) => isCount(t.word))) kept[kept.length - 1] += ` ${segment}`
    // "marmita 300g patinho moído, arroz integral e abobrinha": the foods listed after the box's grams are
    // all in it, as said without the comma; "marmita 525 g com arroz e bife, mais uma laranja", "..., e uma coca
    // lata": one more food said with "mais", "e" or "um" is had beside the box, never in it.
    else if (kept.length > 0 && boxWithGrams.test(foldAccents(kept[kept.length - 1])) && !/\d/.test(segment) && !new RegExp(String.raw`^(?:e|mais|\+|${AGAIN})?\s*(?:uma?|mais)\s`, 'iu').test(segment)) kept[kept.length - 1] += ` e ${segment}`
    // "2 acarajé da baiana, só c/ vatapá": what the food before was had with, and nothing else.
    else if (kept.length > 0 && onlyWith.test(segment)) kept[kept.length - 1] += ` com ${segment.replace(onlyWith, '')}`
    // "galinhada de domingo, repeti o prato": had again, twice what was said.
    else if (kept.length > 0 && secondHelping.test(foldAccents(segment)) && !tokensOf(kept[kept.length - 1]).some(isNumberToken)) kept[kept.length - 1] = `2 ${kept[kept.length - 1]}`
    // "coxinha e pastel, um de cada": the amount of each food of the segment before.
    else if (kept.length > 0 && eachAlone.test(segment)) {
      // "papinha de frutas: banana, mamão e maçã raspada, uma colher de cada": so is it of each food of the
      // list before it, named bare and joined by commas up to the last "e".
      while (kept.length > 1 && /\s(?:e|com)\s/iu.test(kept[kept.length - 1]) && bareFoodName(kept[kept.length - 2])) kept.splice(kept.length - 2, 2, `${kept[kept.length - 2]} e ${kept[kept.length - 1]}`)
      kept[kept.length - 1] += ` ${segment}`
    }
    // "queijo coalho na brasa, 2 espetos na praia", "…, um espeto": how many skewers of the food before.
    else if (kept.length > 0 && skewersAlone.test(segment) && (isCount(segment.split(/\s/)[0]) || /^(?:1|um|uma)$/i.test(segment.split(/\s/)[0]))) kept[kept.length - 1] += ` ${segment}`
    // "camarão à baiana c arroz, self service de salvador": the restaurant selling by weight, said alone after
    // the foods, is where they were had.
    else if (kept.length > 0 && byWeightAlone.test(foldAccents(segment))) kept[kept.length - 1] += ` no ${segment.replace(allThatWas, '')}`
    // "tapioca de charque com coalho, na manteiga de garrafa": the fat it was made in, said after a comma.
    else if (kept.length > 0 && madeInFat.test(foldAccents(segment))) kept[kept.length - 1] += ` ${segment}`
    // "acarajé com vatapá, caruru e camarão seco": the list of what a filled dish was made with goes on.
    else if (kept.length > 0 && fillingsGoOn(kept[kept.length - 1], segment)) kept[kept.length - 1] += ` e ${segment}`
    // "cuia de chimarrão, uns 500 ml de água": the water said with its amount after a mate is its own.
    else if (kept.length > 0 && mateWater.test(foldAccents(segment)) && /(?<!\p{L})(?:chimarrao|mate|terere)(?!\p{L})/iu.test(foldAccents(kept[kept.length - 1]))) kept[kept.length - 1] += ` com ${segment}`
    // "um romeu e julieta, goiabada com queijo minas": the dish said before, told by its own parts.
    else if (kept.length > 0 && partsOfDishBefore(kept[kept.length - 1], segment)) kept[kept.length - 1] += ` ${segment}`
    else if (kept.length > 0 && namedAgainAfter(kept[kept.length - 1], segment)) {
      // "uma latinha de guaraná jesus, o guaraná rosa": the same food named again by another of its names,
      // with its article and nothing else, is the one said before, no food more.
    }
    // "chimarrão a tarde toda, 1 térmica de 1 l": an amount alone is that of the food before it.
    // "uma jarra de suco, tomei 2 copos": said with a verb of eating, it is what was had of what was named,
    // in place of the amount that was named.
    else if (sharedByVerb.test(segment)) kept.push(sharedByVerbOf(segment)!)
    // "sanduíche de mortadela, dividi c minha mulher": said alone after a comma, the share of the food before.
    else if (sharedAfter) kept[kept.length - 1] = sharedAfter
    else if (sharedWith.test(segment)) {
      // "umas 3 garrafas de cerveja dividida com meu marido": half of it was had; said alone after a
      // comma ("pizza grande, dividida com minha esposa"), half of the food before.
      // "3 cervejas de 600 dividida com 2 amigos": the friends counted and the one who said it share it.
      const shared = sharedWith.exec(segment)![1]
      const people = peopleSharing(segment)
      // "um x-burguer e batata frita dividida com a mina": said in the singular after two foods, the share is
      // of the last one; the food before "e" is one's own.
      // "porção de fritas com cheddar e bacon rachada entre 3": what a dish was had with, said bare after "com",
      // is its topping, the dish shared whole.
      const twoSaid = shared && /(?:dividid|rachad)[oa]\s/iu.test(segment) ? /^(.+?\S)\s+e\s+((?:(?!\s+e\s).)+)$/iu.exec(shared) : null
      const lastOfTwo = twoSaid && !(/\s(?:com|c\/)\s/iu.test(twoSaid[1]) && !/^(?:uma?|dois|duas|\d|[oa]s?\s)/iu.test(twoSaid[2])) ? twoSaid : null
      if (lastOfTwo) kept.push(lastOfTwo[1], halved(lastOfTwo[2], people))
      else if (shared) kept.push(halved(shared, people))
      else if (kept.length > 0) kept[kept.length - 1] = halved(kept[kept.length - 1], people)
      else sharedFirst = segment
    } else if (kept.length > 0 && (halfEaten.test(foldAccents(segment)) || halfOfNamedBefore(kept[kept.length - 1], segment))) {
      // "porção de mandioca frita pra 2, comi metade": half of what was named, not half of one of it.
      // "porção de mandioca c/ 4 chopp, comi metade da mandioca": so is half of the food named again.
      kept[kept.length - 1] = `metade de ${kept[kept.length - 1]}`
    } else if (kept.length > 0 && shareEaten.test(foldAccents(segment)) && weightSaid.test(kept[kept.length - 1])) {
      // "ovo de páscoa trufado de 350g, comi 1/4 dele": a share of a food whose whole weight was said is that
      // share of the weight.
      kept[kept.length - 1] = `${shareEaten.exec(foldAccents(segment))![1].replace(/^um\s+terco$/, '1/3').replace(/^um\s+quarto$/, '1/4')} de ${kept[kept.length - 1]}`
    } else if (kept.length > 0 && pitsCounted.test(segment) && dishWithPequi.test(foldAccents(kept[kept.length - 1]))) {
      // "arroz com pequi, 3 caroço": the pequi's stones counted are those cooked in the dish, one helping of
      // it, not three helpings.
    } else if (kept.length > 0 && amountOnly(segment)) {
      // "suco de goiaba, meio copinho sem açúcar": the amount, and how the drink was made, are the food's.
      // "um pouco de feijão tropeiro, umas 4 colheres": the little said first was that counted amount.
      const little = littleBefore.exec(kept[kept.length - 1])
      const before = little && segment.search(countWord) >= 0 ? kept[kept.length - 1].slice(little[0].length) : kept[kept.length - 1]
      const said = tokensOf(segment)
      const eaten = said[0]
      // "cuia de chimarrão, umas 8": a bare count after a food said by the cup or bowl it is had in, with no
      // count of its own, is of that cup; after a porção or a punhado it stays the food's own.
      const count = said.filter((t) => !aboutWords.has(t.word) && !eatingVerbs.has(t.word))
      const measureFirst = tokensOf(before)
      const cup = measureAt(measureFirst, 0)
      // "pinhão um punhado, uns 12": a bare count after a food and the measure said after it (a handful, a
      // plate) counts what that measure held, units of the food, not that many handfuls.
      const measuredLast = count.length === 1 && /^\d+$/.test(count[0].word) ? measureFirst.findIndex((t, k) => k > 1 && isNumberToken(measureFirst[k - 1]) && measureAt(measureFirst, k)?.next === measureFirst.length && !volumeMeasures.has(measureAt(measureFirst, k)!.measure)) : -1
      const held = count.length === 1 && /^\d+$/.test(count[0].word) && measureFirst.length > 3 && /^(?:um|uma|1)$/.test(measureFirst[0].key) ? measureAt(measureFirst, 1) : null
      const heldFirst = held !== null && held.next === 2 && !volumeMeasures.has(held.measure) && ofWords.has(measureFirst[2].key)
      // "pão de queijo, assei uns 5 pequenininho", "coxinha, umas 3 pequenas": a count with the size of each
      // counts the food before, each of that size.
      const sizedCount = count.length === 2 && /^\d+$/.test(count[0].word) && count[1].key in foodSizes && !measureFirst.some(isNumberToken)
      if (sizedCount) kept[kept.length - 1] = `${count[0].word} ${before} ${count[1].word}`
      else if (count.length === 1 && isNumberToken(count[0]) && cup?.next === 1 && volumeMeasures.has(cup.measure) && ofWords.has(measureFirst[1]?.key ?? '')) kept[kept.length - 1] = `${count[0].word} ${before}`
      else if (measuredLast > 1) kept[kept.length - 1] = `${before.slice(0, measureFirst[measuredLast - 1].start).trim()} ${count[0].word}`
      // "um punhado de seriguela, umas 10": so does one after one such measure said before the food.
      else if (heldFirst) kept[kept.length - 1] = `${count[0].word} ${before.slice(measureFirst[3].start).trim()}`
      // "bolacha maizena molhada no café com leite, umas 8", "pão de queijo mergulhado no café, uns 3": a bare
      // count after a food dipped in a drink counts the food dipped, not cups of the drink it was dipped in.
      else if (count.length === 1 && /^\d+$/.test(count[0].word) && dippedIn.test(before) && !measureFirst.some(isNumberToken)) kept[kept.length - 1] = `${count[0].word} ${before}`
      else kept[kept.length - 1] = `${eatingVerbs.has(eaten.word) ? withoutLeadingAmount(before) : before} ${segment.slice(eatingVerbs.has(eaten.word) ? eaten.end : 0).trim().replace(/^(?:s[oó]|somente|apenas)\s+/iu, '')}`
    } else {
      // "sopa paraguaia, 2 pedaços e salada de alface": an amount alone, then "e" and the next food; the amount
      // is the food's before, as when said alone.
      const at = kept.length > 0 ? amountThenFoodAt(segment) : null
      if (at) kept[kept.length - 1] = `${kept[kept.length - 1]} ${segment.slice(0, at.start).trim()}`
      kept.push(at ? segment.slice(at.end).trim() : segment)
    }
    return kept
  }, [])
  // Said alone, with no food to share, its words are read as any others, and listed if they name none.
  return sharedFirst === null ? read : [...read, sharedFirst]
}

/**
 * Whether a segment closes the list of what the filled dish of the segment before was made with ("tapioca
 * com queijo, presunto e tomate"): the dish, its "com" and a food; then foods alone, joined by "e", each one
 * a filling, with no amount of their own.
 */
function fillingsGoOn(before: string, segment: string): boolean {
  const head = tokensOf(before)
  const withAt = head.findIndex((t) => t.key === 'com' || t.key === 'c')
  if (withAt < 1 || !head.slice(0, withAt).some((t) => filledDishWords.has(t.sound) || filledDishWords.has(soundOf(t.key))) || knownAt(head, withAt + 1) === null) return false
  const tokens = tokensOf(segment)
  if (!tokens.some((t) => t.key === 'e')) return false
  let afterFood = false
  for (let i = 0; i < tokens.length; ) {
    const named = knownAt(tokens, i)
    if ((tokens[i].key === 'e' && afterFood) || (!named && afterFood && !isNumberToken(tokens[i]))) {
      // "e", and a word said of the food before it ("camarão seco").
      afterFood = tokens[i].key !== 'e'
      i++
      continue
    }
    if (!named || !isFilling(named.food) || isNumberToken(tokens[i])) return false
    afterFood = true
    i = named.next
  }
  return true
}

/**
 * Whether a segment names only the parts of the dish the segment before ends on ("romeu e julieta", "goiabada
 * com queijo"), or that dish by another of its names.
 */
function partsOfDishBefore(before: string, segment: string): boolean {
  const tokens = tokensOf(segment)
  const first = knownAt(tokens, 0)
  if (!first) return false
  const head = tokensOf(before)
  for (let i = Math.max(0, head.length - 4); i < head.length; i++) {
    const dish = knownAt(head, i)
    if (!dish || dish.next !== head.length) continue
    // "maria isabel, arroz com carne seca": or the same dish by another of its names.
    if (dish.food.madeOf && first.food === dish.food && first.next === tokens.length) return true
    return dish.food.madeOf !== undefined && ownPartsAt(tokens, 0, dish.food, false, true) === tokens.length
  }
  return false
}

/** "banana da terra frita, duas inteiras": a count said of whole units is the count of the food before it. */
function wholeCount(segment: string): string {
  const counted = /^(\S+)\s+inteir[oa]s$/iu.exec(segment)
  return counted && (foldAccents(counted[1]).toLowerCase() in numberWords || /^\d+$/.test(counted[1])) ? counted[1] : segment
}

/** The index after the amount words (numbers, measures, metric units and the "de" between them) from token i. */
function amountEnd(tokens: readonly Token[], i: number, halfMore = false): number {
  while (i < tokens.length) {
    const measure = measureAt(tokens, i)
    if (measure) i = measure.next
    // "macarronada, 1 prato e meio e 2 copos de guaraná": half a measure more of the one just said, before
    // the next food.
    else if (halfMore && i > 0 && tokens[i].key === 'e' && /^(?:meio|meia|½)$/.test(tokens[i + 1]?.key ?? '') && (i + 2 === tokens.length || connectors.has(tokens[i + 2].key)) && tokens.slice(0, i).some((t, k) => measureAt(tokens, k)?.next === i)) i += 2
    // "comi umas 6 tiras": pieces counted are an amount too.
    else if (isNumberToken(tokens[i]) || metricUnit.test(tokens[i].word) || ofWords.has(tokens[i].key) || (i > 0 && isNumberToken(tokens[i - 1]) && tokens[i].key in pieceGrams)) i++
    // "pedaço de uns 150g": the weight of the measure said about so much.
    else if (i > 0 && aboutWords.has(tokens[i].word) && tokens[i + 1] && isNumberToken(tokens[i + 1]) && metricUnit.test(tokens[i + 2]?.word ?? '')) i++
    else break
  }
  return i
}

/** "um pouco de", "um pouquinho de" opening a segment: a little of the food, said with no count. */
const littleBefore = /^(?:um\s+)?(?:pouco|pouquinho)\s+d[eoa]s?\s+/iu

/** A food said shared with someone ("dividida com meu marido", "rachado entre nós"): what comes before it, if anything. */
const sharedWith = /^(?:(.*?\S)\s+)?(?:dividid|rachad)[oa]s?\s+(?:com|entre)(?!\p{L}).*$/iu
/** The others counted a food is said shared with ("dividida com 2 amigos"), or all counted ("rachado entre 3"). */
const sharedWithCount = /(?:dividid|rachad)[oa]s?\s+(?:(?:com|c\/?)\s+(\d+|dois|duas|tr[eê]s|quatro|cinco|seis)\s+\p{L}+|entre\s+(\d+|dois|duas|tr[eê]s|quatro|cinco|seis)(?!\p{L}))/iu
/** How many had a food said shared with someone: the others counted and the one who said it, else two. */
function peopleSharing(segment: string): number {
  const counted = sharedWithCount.exec(segment)
  if (!counted) return 2
  return counted[1] ? readNumber(foldAccents(counted[1]).toLowerCase()) + 1 : readNumber(foldAccents(counted[2]).toLowerCase())
}
/** A count said in digits or in words above one, where it stands in a segment. */
const countWord = /(?<![\p{L}\d.,])(\d+(?:[.,]\d+)?|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez|doze)(?![\p{L}\d])/giu

/**
 * A food counted by a measure ("duas colheres de vatapá"), then, after "e" or a comma, a count above one and
 * "de" with no measure ("três de arroz"): the measure is said once for both. The first food is one word or its words
 * without another "de", so that "2 fatias de pizza de calabresa e 1 de mussarela" keeps its pizza.
 */
const carriedMeasure = /(?<!\p{L})(\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis)\s+(colher(?:es)?|colherzinhas?|colheradas?|conchas?|escumadeiras?|fatias?|peda[cç]os?|copos?|x[ií]caras?|rodelas?|bolas?|garfadas?|espetos?|espetinhos?)\s+(d[eoa]s?\s+(?:(?!\s(?:d[eoa]s?|e|com|c)\s)[^,;:+\n\d])+?)(\s*,\s*|\s+e\s+)([2-9]|dois|duas|tr[eê]s|quatro|cinco|seis)\s+(?=d[eoa]s?\s+\p{L})/giu
/**
 * "2 fatias de tender e 1 de lombo", "3 pedaços de picanha e 1 de cupim": after slices or pieces, one more said
 * with only "de" is one slice or piece of the next food too, as a serving of a meat would be far more; a
 * sausage or a bread so said is one whole ("2 fatias de vazio e 1 de salsichão").
 */
const carriedSlice = /(?<!\p{L})(\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis)\s+(fatias?|peda[cç]os?)\s+(d[eoa]s?\s+(?:(?!\s(?:d[eoa]s?|e|com|c)\s)[^,;:+\n\d])+?)(\s*,\s*|\s+e\s+)(1)\s+(?=d[eoa]s?\s+(?!(?:lingui[cç]|salsich|calabres|cora[cç]|chouri[cç]|espet|p[aã]o)\p{L}*)\p{L})/giu

/** A food weighed in ml or grams, then, after "e" or a comma, a bare count of tens and "de" and the next food. */
const carriedMetric = /(?<![\p{L}\d.,])(\d+)\s*(ml|g|gr|gramas)\s+(d[eoa]s?\s+(?:(?!\s(?:e|com|c)\s)[^,;:+\n\d])+?)(\s*,\s*|\s+e\s+)(\d{2,3})\s+(?=d[eoa]s?\s+\p{L})/giu

/** A count of soup spoons said of a food, then the rest of its clause (a serving spoon or a teaspoon is its own size). */
const spoonChain = /(?<![\p{L}\d])((?:\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis)\s+(?:colher(?:es)?|colhs?|colheradas?)(?:\s+de\s+sopa)?(?!\p{L})(?!\s+de\s+(?:servir|sobremesa|ch[aá]|caf[eé])(?!\p{L})))([^;:.\n]*)/giu

/** Whether words name a food served by the spoon: rice, beans, a cooked vegetable, a purê, shredded or ground meat. */
function spoonServed(words: string): boolean {
  const tokens = tokensOf(words)
  const named = tokens.length > 0 ? namedAt(tokens, 0) : null
  if (!named || named.food.liquid || named.next < tokens.length - 1 || (named.next === tokens.length - 1 && !/^(?:cozid|amassad|desfiad|refogad|batid)[oa]s?$/.test(tokens[named.next].key))) return false
  const group = groupOf(named.food)
  // A raw salad leaf or fruit-vegetable ("tomate 2", "alface") is counted by itself, never by the spoon.
  if (plateFoods.has(named.food) || group === legumeGroup || (group === vegetableGroup && !/^(?:tomates?|alfaces?|pepinos?|cebolas?|pimentao)$/.test(tokens[0].key))) return true
  // "frango desfiado", "carne moída", "peixe desfiado": a meat so cut, never a steak or a fillet.
  if (tokens.some((t) => /^(?:desfiad|moid)[oa]s?$/.test(t.key))) return group === undefined || group === meatGroup || group === fishGroup || named.food.recipe !== undefined
  return named.food.recipe !== undefined && /^pures?$/.test(tokens[0].key)
}

/**
 * The foods after one counted by the spoon, each counted bare ("feijão 1", "2 de arroz") and served by the
 * spoon, take the spoon; "1 de" does so only in a list of three or more, or after a food named before its
 * spoons, so that "2 colheres de arroz e 1 de feijão" keeps its serving of beans. The first food not so said ends the run.
 */
function carrySpoons(said: string, spoons: string, rest: string): string {
  const pieces = rest.split(/(\s*,\s*|\s+e\s+|\s+com\s+)/u)
  // "purê 3 colheres com uma de carne moída": after a food named before its spoons, "uma de" is one spoon too.
  const runs = pieces.length >= 5 || pieces[0].trim() === ''
  const spoon = (count: string) => (/^(?:1|um|uma)$/iu.test(count) ? 'colher' : 'colheres')
  for (let k = 2; k < pieces.length; k += 2) {
    const bare = /^(\p{L}[\p{L}\s]*?)\s+(\d+|uma?|dois|duas|tr[eê]s)$/iu.exec(pieces[k])
    const of = /^(\d+|uma?|dois|duas|tr[eê]s)\s+(d[eoa]\s+(\p{L}[\p{L}\s]*))$/iu.exec(pieces[k])
    if (bare && spoonServed(bare[1])) pieces[k] = `${bare[1]} ${bare[2]} ${spoon(bare[2])}`
    else if (of && spoonServed(of[3]) && (runs || !/^(?:1|um|uma)$/iu.test(of[1]))) pieces[k] = `${of[1]} ${spoon(of[1])} ${of[2]}`
    else break
  }
  return said === `${spoons}${rest}` ? `${spoons}${pieces.join('')}` : said
}

/** The grams of the porção a bar brings to a table to share, fries or fried polenta of about 450 g. */
const TABLE_PORCAO = 450
/** A porção said with no count ("uma porção de", "a porção", "batata frita porção"), and the "de" after it. */
const tablePorcaoWord = /(?<!\p{L})(?:(?:uma|a)\s+)?por[cç](?:[aã]o|aozinha)(?:\s+(?:inteira|grande))?(\s+d[eoa](?!\p{L}))?\s*/iu

/** The segment names first, with no amount, a dense food the bar serves by the porção (frango a passarinho, torresmo). */
function barPorcaoFood(segment: string): boolean {
  const tokens = tokensOf(segment)
  const named = tokens.length > 0 ? knownAt(tokens, 0) : null
  return !!named && named.food.measures?.porcao !== undefined && !named.food.liquid && named.food.per100.kcal >= DENSE_FOOD_KCAL
}

/** A whole's weight or volume said glued to its unit or apart ("3kg", "1,2 kg", "600g", "2L", "1 litro"). */
const wholeWeightSaid = /(?<![\p{L}\d.,])(\d+(?:[.,]\d+)?)\s*(kg|g|gr|gramas|ml|l|lt|litros?)(?!\p{L})/giu

/**
 * One share of what a segment says among as many people: its one count shared ("3 garrafas" → "1.5
 * garrafas"), else "metade de" it, or the share of one ("0.33 sanduba" for three).
 */
function halved(segment: string, people = 2): string {
  // "3 cerveja de 600": the size said after "de" is what each came in, not a count.
  const said = [...segment.matchAll(countWord)]
  // "1,5kg": the whole before a decimal comma is no count.
  const counts = said.filter((m) => !/(?<!\p{L})d[eoa]\s+$/iu.test(segment.slice(0, m.index)) && !/^[.,]\d/u.test(segment.slice(m.index! + m[0].length)))
  // "açaí batido na garrafa de 1 litro": with no count, the one volume it came in is what is shared.
  const volumes = said.filter((m) => /(?<!\p{L})de\s+$/iu.test(segment.slice(0, m.index)) && /^\s*(?:litros?|l|ml)(?!\p{L})/iu.test(segment.slice(m.index + m[0].length)))
  if (counts.length === 0 && volumes.length === 1 && said.length === 1) counts.push(volumes[0])
  // "dividi um bolo de 3kg entre 30", "dividi a porção de fritas de 600g entre 5", "guaraná 2L entre 3": a whole
  // said by its one weight or volume, and by no count, shared by three or more, is shared by it, each share its
  // part in grams or ml, not a part of one serving nor of the bar's usual porção (between two it is its half).
  const weights = [...segment.matchAll(wholeWeightSaid)]
  const inWeight = (m: RegExpMatchArray) => weights.some((w) => m.index! >= w.index! && m.index! < w.index! + w[0].length)
  // "dividi 2kg de costela com minha esposa": so, between two, is the weight said first, written close to its
  // unit with no count said.
  const weightFirst = weights.length === 1 && segment.slice(0, weights[0].index).trim() === ''
  if ((people >= 3 || (people === 2 && counts.length === 0 && weightFirst)) && weights.length === 1 && counts.every(inWeight)) {
    const [weight] = weights
    const unit = foldAccents(weight[2]).toLowerCase()
    const litres = /^(?:l|lt|litros?)$/u.test(unit)
    const amount = readNumber(weight[1]) * (litres || unit === 'kg' ? 1000 : 1)
    return `${segment.slice(0, weight.index)}${Math.round(amount / people)}${litres || unit === 'ml' ? 'ml' : 'g'}${segment.slice(weight.index + weight[0].length)}`
  }
  // "dividi uma porção de batata frita com 2 amigos", "porção de polenta frita pra 4 pessoas": a porção
  // shared by three or more is the large one the bar brings to a table, TABLE_PORCAO grams, and one share
  // is its part, not a part of one person's porção.
  const tablePorcao = counts.length === 0 && people >= 3 ? tablePorcaoWord.exec(segment) : null
  // "frango a passarinho entre 3 amigos": a fried bar food brought by the porção, shared by three or more with
  // no amount said, is the table's porção too.
  if (!tablePorcao && counts.length === 0 && people >= 3 && barPorcaoFood(segment)) return `${Math.round(TABLE_PORCAO / people)}g de ${segment.trim()}`
  // "dividimos uma porção de camarão de 300g e uma de fritas de 400g entre 2": foods counted one by one after
  // the verb, joined by "e", are each shared, not the first alone.
  // "1,5kg de macarrão e 600g de carne": so are foods each said by its weight.
  const each = !tablePorcao ? segment.split(/\s+e\s+(?=(?:uma?|dois|duas|tr[eê]s|\d+)\s+(?:de\s+|por[cç])?\p{L}|\d+(?:[.,]\d+)?\s*(?:kg|g|ml|l)\s)/iu) : []
  if (each.length > 1 && each.every((part) => /^\s*(?:uma?|dois|duas|tr[eê]s|\d+)(?:[.,]\d+)?\s*(?:kg|g|ml|l)?\s/iu.test(part))) return each.map((part) => halved(part, people)).join(' e ')
  if (tablePorcao) {
    const grams = `${Math.round(TABLE_PORCAO / people)}g`
    return `${segment.slice(0, tablePorcao.index)}${tablePorcao[1] ? `${grams} de ` : grams}${segment.slice(tablePorcao.index + tablePorcao[0].length)}`.trim()
  }
  // "pizza grande de 8 fatias" shared by 4, "bolo de 12 pedaços" by 6: a whole said by the slices it was cut in
  // is shared by them, each share its slices of it.
  const slices = counts.length === 0 ? /\s+de\s+(\d+)\s+(fatias|peda[cç]os)(?!\p{L})/iu.exec(segment) : null
  if (slices && Number(slices[1]) >= people) {
    const share = Math.round((Number(slices[1]) / people) * 100) / 100
    return `${share} ${share > 1 ? slices[2] : slices[2].replace(/s$/u, '')} de ${(segment.slice(0, slices.index) + segment.slice(slices.index + slices[0].length)).trim().replace(/^(?:um|uma|o|a)\s+/iu, '')}`
  }
  if (counts.length !== 1) return people === 2 ? `metade de ${segment}` : `${Math.round(100 / people) / 100} ${segment.replace(/^(?:um|uma|o|a)\s+/iu, '')}`
  const [count] = counts
  const share = Math.round((readNumber(foldAccents(count[1]).toLowerCase()) / people) * 100) / 100
  return `${segment.slice(0, count.index)}${share}${segment.slice(count.index + count[0].length)}`
}

/**
 * "dividi o sanduíche com 2 amigos" (or "2 amigo"), "dividi um x-caboquinho c meu irmão", "rachamos uma pizza entre 4": a
 * food said shared by the verb, and how many had it: the friends counted and the one who said it, or the
 * count said "entre" them all, or one person named. Said with no one ("dividi uma porção") or a group not
 * counted ("com a galera"), it is not read.
 */
const sharedByVerb = /^(?:eu\s+)?(?:dividi|dividimos|rachei|rachamos)\s+(.+?)\s+(?:(com|c\/|c)\s+(?:(?:(?:meus|minhas|os|as)\s+)?(\d+|dois|duas|tr[eê]s|quatro|cinco|seis)\s+\p{L}+|(?:o|a|meu|minha)\s+(?!(?:minha\s+)?(?:galera|turma|fam[ií]lia|pessoal|gurizada|molecada)(?:\s+(?:e\s+)?(?:comi|tomei|bebi)\s|$))\p{L}+(?:\s+\p{L}+)??)|entre\s+(\d+|dois|duas|tr[eê]s|quatro|cinco|seis)(?:\s+pessoas)?)(?:\s+(?:e\s+)?(?:comi|tomei|bebi)\s+(?:a\s+)?metade)?$/iu

/**
 * "dividi c minha mulher", "rachamos entre 3": the verb of sharing and with whom, the food said before it;
 * "dividi c minha mãe tomei metade" says the half so shared.
 */
const sharedAlone = /^((?:eu\s+)?(?:dividi|dividimos|rachei|rachamos))\s+((?:com|c\/|c|entre)\s.*)$/iu

/** A count of people, said in digits or in words. */
const PEOPLE = String.raw`(?:[2-9]|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito)`
/** Those the eater had a meal with: "eu e dois amigos", "eu e mais 3", "eu e minha irmã". */
const WITH_WHOM = String.raw`eu\s+e\s+(?:(?:mais\s+)?(${PEOPLE}|um|uma)(?:\s+(?:amig[oa]s?|colegas?|pessoas|primos?|primas?|irm[aã]os?|irm[aã]s|parceir[oa]s?|brothers?))?|((?:meu|minha)\s+\p{L}+))`
/** All of it said shared alike: "tudo dividido igual", "dividimos por igual", "rachamos tudo", "cada um comeu igual". */
const ALL_SHARED = String.raw`(?:(?:e\s+)?(?:tudo\s+)?(?:dividid[oa]s?|rachad[oa]s?)(?:\s+(?:por\s+)?igual)?(?:\s+entre\s+(?:n[oó]s|a\s+gente|todos))?|(?:e\s+)?(?:dividimos|rachamos)(?:\s+tudo)?(?:\s+(?:por\s+)?igual|\s+entre\s+(?:n[oó]s|a\s+gente|todos))?|cada\s+um\s+comeu\s+igual)`
/**
 * Those the eater had a meal with, said first, the foods listed, then said all shared; or said as a heading
 * before a colon ("eu e mais 4 amigos: uma porção de polenta de 500g e uma de queijo coalho"), what the list
 * counts or weighs as a whole was for them all.
 */
const sharedByAllSaid = new RegExp(String.raw`(?<=^|[;:\n])\s*${WITH_WHOM}\s*(?:(:)\s*|,\s*|\s+)(?:(?:pedimos|comemos|compramos|tomamos|bebemos|rachamos|dividimos)\s+)?([^;:\n]+?)(?:\s*(?:,\s*|\s+)(${ALL_SHARED}))?\s*(?=[;.\n]|$)`, 'giu')
/** A count of people up to fifty, said in digits or in words: "10", "dez", "trinta". */
const HEADCOUNT = String.raw`(?:[1-4]\d|50|[2-9]|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez|doze|quinze|vinte|trinta|quarenta|cinquenta)`
/**
 * The foods said before how many were at the table: "porção de torresmo, éramos 5", "pacote de pão de queijo,
 * assamos e éramos 5", "pack de cerveja, éramos quatro e foi dividido igual", "pizza grande, éramos 4 em casa".
 */
const sharedByThoseThere = new RegExp(String.raw`(?<=^|[;:\n])\s*([^;:\n]*?\p{L}[^;:\n]*?)\s*,\s*(?:\p{L}+mos\s+e\s+)?(?:n[oó]s\s+)?(?:[eé]ramos|est[aá]vamos\s+em|a\s+gente\s+era)\s+(${PEOPLE})(?:\s+pessoas)?(?:\s+(?:em\s+casa|na\s+mesa|ao\s+todo|no\s+total))?(?:\s+e\s+(?:foi\s+)?(?:tudo\s+)?dividid[oa]s?(?:\s+(?:por\s+)?igual)?)?(?:\s*,\s*(?:e\s+)?(?:eu\s+)?(?:fiz|montei)\s+(?:os\s+|meus\s+|uns\s+|o\s+meu\s+|meu\s+)?(?:sandu[ií]ches?|lanches?|sandubas?|mistos?))?(?=\s*(?:[,;\n]|$))`, 'giu')
/**
 * A heading said with how many were there, then a colon and the foods: "bar com o pessoal, éramos 5: ...",
 * "café da manhã pra 4: ...", "café da firma, 10 pessoas: ...", or "churrasco de 10 pessoas, ...".
 */
const sharedByHeadingCount = new RegExp(String.raw`(?<=^|[;\n])\s*(?:[^,;:\n\d]*\p{L}[^,;:\n\d]*?)?(?:\s*,\s*(?:n[oó]s\s+)?(?:[eé]ramos|est[aá]vamos\s+em)\s+|\s*(?<!\p{L})(?:pra|para|p)\s+|\s*,\s*|\s+de\s+(?=\S+\s+pessoas\s*,))(${HEADCOUNT})(?:\s+(?:pessoas|adultos))?\s*(?::|(?<=(?<!\p{L})de\s+\S+\s+pessoas)\s*,)\s*([^;\n]*\p{L}[^;\n]*?)(?=\s*(?:[;\n]|$))`, 'giu')
/** The eater's own count said of a share ("fiquei com 2 fatias", "comi 3 pedaços"): the share is already read. */
const ownCountSaid = /(?<!\p{L})(?:fiquei\s+com|comi|peguei|cada\s+um\s+(?:tomou|comeu|bebeu|pegou))\s+(?:[oa]s\s+)?(?:minhas?\s+|meus?\s+)?(?:uns\s+|umas\s+|s[oó]\s+)?(?:\d+|uma?|dois|duas|tr[eê]s|quatro|metade|meia|meio)(?!\p{L})/iu
/** A food said as the eater's own, not shared: "só pra mim", "a minha", "cada um tomou 2". */
const ownFoodSaid = /(?<!\p{L})(?:s[oó]\s+(?:pra|para)\s+mim|(?:a|o)\s+(?:minha|meu)(?!\s+\p{L})|(?:pra|para)\s+mim\s+s[oó]|cada\s+um|cada)(?!\p{L})/iu

/**
 * The foods of a list, each said shared among those named ("entre 3", "com minha irmã"), a porção carried to
 * the food counted after it by "uma de" ("uma porção de fritas e uma de calabresa"); a food said as the
 * eater's own stays as said. All of it stays as said if the eater's own count is said anywhere in the text.
 */
function sharedListOf(said: string, list: string, among: string, whole: string, amountedOnly = false): string {
  if (ownCountSaid.test(whole)) return said
  // "..., e tomei 2 copinhos de café", "..., comi minha parte e um pouco de farofa": from the eater's own verb on,
  // the foods are the eater's own.
  const ownAt = /(?:\s*,\s*|\s+e\s+)(?:eu\s+)?(?:comi|tomei|bebi|peguei)\s+(?:(?:a\s+)?minha\s+parte(?:\s+(?:e|com)(?!\p{L}))?\s*)?/iu.exec(list)
  if (ownAt) return `${sharedListOf(list.slice(0, ownAt.index), list.slice(0, ownAt.index), among, '', amountedOnly)},${list.slice(ownAt.index + ownAt[0].length) ? ` ${list.slice(ownAt.index + ownAt[0].length)}` : ''}`.replace(/,$/u, '')
  // "1,2kg de coração": a comma between digits is the decimal one, no list's. "10 pães e 300g de mortadela": a
  // food said by its weight after "e" is one more of the list.
  const foods = list.trim().split(/(?<!\d)\s*,\s*|\s*,\s*(?!\d)|\s+e\s+(?=(?:uma?|dois|duas|tr[eê]s|quatro|cinco|seis|\d+|meio|meia)\s|\d+(?:[.,]\d+)?\s*(?:kg|g|gr|gramas|ml|l)\s+de\s|(?:por[cç][aã]o|pacote)\s)/iu).filter((food) => /\p{L}/u.test(food))
  if (foods.length === 0) return said
  let porcao = false
  const shared = foods.map((food) => {
    const carried = porcao ? food.replace(/^(uma|duas|\d+)\s+de\s+(?=\p{L})/iu, (_: string, count: string) => `${count} ${/^(?:uma|1)$/iu.test(count) ? 'porção' : 'porções'} de `) : food
    porcao = /(?<!\p{L})por[cç](?:[aã]o|[oõ]es)(?!\p{L})/iu.test(carried)
    // "farofa à vontade": what was served at will is the eater's own serving; so, after a heading that counts
    // those at the table ("jantar pra 2: lasanha e salada"), is a food said with no amount of the whole.
    if (amountedOnly && !wholeAmountSaid.test(carried)) return ` ${carried}`
    if (/(?<!\p{L})[aà]\s+vontade(?!\p{L})/iu.test(carried)) return ` ${carried}`
    // "1,2kg de coração": the share is told with a decimal point, the comma kept for the list.
    return ownFoodSaid.test(carried) ? ` ${carried}` : ` dividi ${carried.replace(/(?<=\d),(?=\d)/gu, '.')} ${among}`
  })
  return shared.join(',')
}

/** An amount of a whole said of a food: a count, a weight, or what it came in ("8 pães", "1kg", "uma travessa"). */
const wholeAmountSaid = /\d|(?<!\p{L})(?:uma?|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|dez|doze|vinte|cento|d[uú]zia|por[cç](?:[aã]o|[oõ]es)|pacotes?|travessas?|panel\p{L}*|caixas?|garrafas?|potes?|litros?)(?!\p{L})/iu

/** The foods listed after those who had them, then said all shared, each as its share among them. */
function sharedByAllOf(said: string, count: string | undefined, whom: string | undefined, colon: string | undefined, list: string, all: string | undefined, _at: number, whole: string): string {
  if (!all && !(colon && count)) return said
  const among = whom ? `com ${whom}` : `entre ${readNumber(foldAccents(count!).toLowerCase()) + 1}`
  return sharedListOf(said, list, among, whole, !all)
}

/** The segment said shared by the verb, as the share of it one of them had; null if it says no share. */
function sharedByVerbOf(segment: string): string | null {
  const said = sharedByVerb.exec(segment)
  if (!said) return null
  const [, food, , friends, all] = said
  const people = friends ? readNumber(foldAccents(friends).toLowerCase()) + 1 : all ? readNumber(foldAccents(all).toLowerCase()) : 2
  return halved(food, people)
}

/** "aquela de milho e queijo", "aquele com queijo": which of its kinds the food said before is. */
const whichOne = /^\s*(?:aquel[ea]s?\s+(?:de|com|c\/?)\s|(?:o|a)\s+\p{L}+\s*$)/iu

/** "só c/ vatapá", "só com queijo": what a food was had with, said after it. */
const onlyWith = /^(?:s[oó]|apenas)\s+(?:com|c\/|c)\s+(?=\p{L})/iu

/** "repeti", "repeti o prato": a second helping of what was said before. */
const secondHelping = /^(?:eu\s+)?repeti(?:\s+(?:o|a|um|uma)\s+(?:prato|pratinho|porcao))?(?:\s+(?:pq|porque)\s.*)?$/i

/** A lunch box said with its grams, then one food ("marmita 300g patinho moído"). */
const boxWithGrams = /^(?:uma\s+)?(?:marmita|marmitex|quentinha)(?:\s+fit)?\s+(?:de\s+)?\d+\s*(?:g|gr|gramas)\s+\p{L}[^\d]*$/iu

/** A segment that says only the restaurant selling by weight, maybe with its town ("self service de salvador"). */
// "so isso no buffet", "foi tudo no self service": saying that was all names no food more.
const allThatWas = /^(?:s[oó]\s+isso|foi\s+isso|(?:foi\s+)?tudo|mais\s+nada)\s+/iu
const byWeightAlone = /^(?:(?:s[oó]\s+isso|foi\s+isso|(?:foi\s+)?tudo|mais\s+nada)\s+)?(?:n[oa]\s+)?(?:self\s*servi(?:ce|s)|buffet|bufe)(?:\s+d[eoa]\s+\p{L}+)?$/iu

/** A segment that says only the fat the food before it was made in ("na manteiga de garrafa", "feito no óleo"). */
const madeInFat = /^(?:(?:feit|frit)[oa]s?\s+)?n[oa]\s+(?:manteiga|margarina|oleo|azeite|banha)(?:\s+d[eoa]\s+\p{L}+)?$/iu

/** A segment that says only the millilitres of water of the drink before it ("uns 500 ml de água"). */
const mateWater = /^(?:(?:uns|umas|com)\s+)*\d+(?:[.,]\d+)?\s*(?:ml|l|litros?)\s+de\s+agua$/i

/** A segment that only counts a fruit's stones ("3 caroço", "uns 4 caroços"). */
const pitsCounted = /^(?:(?:uns|umas|tipo)\s+)?(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis)\s+caro[cç]os?$/iu
/** A dish said cooked with pequi ("arroz com pequi", "galinhada c pequi"), whose stones are counted in it. */
const dishWithPequi = /\S\s+(?:com|c\/?)\s+pequi$/i

/** A segment that says only half of what was named before it was eaten ("comi metade", "comi só a metade", "só metade"). */
// "comi metade pq era enorme": why only half was eaten, said after it, names no food.
const halfEaten = /^(?:(?:comi|comemos|tomei|bebi)\s+(?:so\s+)?|so\s+)(?:a\s+)?metade(?:\s+(?:pq|porque|por\s+que)\s+[^,;]*)?$/i
/** "comi metade da mandioca": half eaten of a food named again, by its first word. */
const halfOfNamed = /^(?:(?:comi|comemos|tomei|bebi)\s+(?:so\s+)?|so\s+)(?:a\s+)?metade\s+d[oa]s?\s+(\p{L}+)$/iu
/** Whether a segment says half was eaten of the first food of the segment before, named again. */
function halfOfNamedBefore(before: string, segment: string): boolean {
  const named = halfOfNamed.exec(foldAccents(segment))
  if (!named) return false
  const tokens = tokensOf(before)
  const first = tokens.findIndex((_, k) => knownAt(tokens, k) !== null)
  return first >= 0 && tokens[first].sound === tokensOf(named[1])[0]?.sound
}
/** A segment that says what share of the food before was eaten ("comi 1/4 dele", "comi um terço", "comi metade dela"). */
const shareEaten = /^(?:(?:comi|comemos|tomei|bebi)\s+(?:so\s+)?|so\s+)(?:a\s+)?(metade|1\/2|1\/3|1\/4|2\/3|3\/4|um\s+terco|um\s+quarto)(?:\s+(?:dele|dela|deles|delas|disso))?$/i
/** A food said with its whole weight ("ovo de páscoa de 350g", "bolo de 1kg"). */
const weightSaid = /\d\s*(?:g|gr|gramas?|kg|quilos?)(?!\p{L})/iu

/** Words that say slices were had a few times ("umas fatias", "algumas fatias"), and how many. */
// "várias fatias de pernil": said many, with no count, a few too.
const fewWords = new Set(['uns', 'umas', 'alguns', 'algumas', 'varios', 'varias', 'vários', 'várias'])
const A_FEW = 3

/** Words that say an amount is about so much ("umas 5", "tipo 2 pratos"). */
const aboutWords = new Set(['uns', 'umas', 'tipo', 'quase', 'cerca', 'aproximadamente'])

/** Whether a segment is only an amount, maybe after a verb of eating ("tomei 2 copos") or said about so much ("umas 5"). */
/** Grams of shredded chicken laid over a purée or a papinha. */
const SHREDDED_ON_PUREE = 50
/** The "e" after an amount alone at a segment's start, with a food named after it ("2 pedaços e salada"). */
function amountThenFoodAt(segment: string): Token | null {
  const tokens = tokensOf(segment)
  // "1 prato e meio e 2 copos de guaraná": the "e" of the half measure more is still the amount's.
  const and = tokens.findIndex((t, k) => k > 0 && t.key === 'e' && !(/^(?:meio|meia|½)$/.test(tokens[k + 1]?.key ?? '') && tokens[k + 2]?.key === 'e'))
  // "feijão tropeiro, umas 4 colheres e 1 ovo frito": the next food may come with its own count.
  const counted = and >= 0 && tokens[and + 1] && isNumberToken(tokens[and + 1]) ? and + 2 : and + 1
  // "… e 2 copos americanos de guaraná": the next food may come with its own measure too.
  const measured = and >= 0 && counted === and + 2 ? measureAt(tokens, counted) : null
  const next = measured && ofWords.has(tokens[measured.next]?.key ?? '') ? measured.next + 1 : counted
  if (and < 0 || !amountOnly(segment.slice(0, tokens[and].start), true) || knownAt(tokens, next) === null) return null
  return tokens[and]
}

/** A food dipped in a drink ("bolacha molhada no café", "pão mergulhado no leite"), the drink said after it. */
const dippedIn = /^\s*\p{L}[^,;:\d]*?\s(?:molhad|mergulhad|ensopad|afogad)[oa]s?\s+(?:n[oa]|em)\s+\p{L}/iu

function amountOnly(segment: string, halfMore = false): boolean {
  const tokens = tokensOf(segment)
  let from = tokens.length > 1 && eatingVerbs.has(tokens[0].word) ? 1 : 0
  // "comi apenas um pedacinho", "tomei só 2 copos": that it was only so much is still the amount.
  while (from < tokens.length - 1 && (aboutWords.has(tokens[from].word) || onlyWords.has(tokens[from].key))) from++
  // "comi uns 20 descascando": how it was eaten, said after the amount, names no food.
  let last = tokens.length
  while (last > from + 1 && /(?:ando|endo|indo)$/.test(tokens[last - 1].key) && !knownAt(tokens, last - 1)) last--
  // "guaraná de 2 litros, tomei uns 3 copos sozinho": that it was had alone, said after the amount.
  if (last > from + 1 && aloneWords.has(tokens[last - 1].key)) last--
  // "pão de queijo congelado, assei uns 5 pequenininho": the size of each said after the count is still the amount.
  if (last > from + 1 && tokens[last - 1].key in foodSizes && isNumberToken(tokens[last - 2])) last--
  // "suco de goiaba pro nenem, meio copinho sem açúcar": the amount, then that it was made without sugar.
  if (last > from + 2 && tokens[last - 1].key === 'acucar' && (tokens[last - 2].key === 'sem' || tokens[last - 2].key === 'zero')) last -= 2
  const end = amountEnd(tokens, from, halfMore)
  if (end === last) return last > from
  // "2 fatias finas do recife": the amount, then where the food came from, in words that name no food.
  const measured = tokens.slice(from, end).some((t, k) => isNumberToken(t) || measureAt(tokens, from + k))
  let origin = end
  while (origin < tokens.length && tokens[origin].key in measureSizes) origin++
  // "sobá na feira, tigela pequena": the amount with its size, alone.
  if (measured && origin > end && origin === tokens.length) return true
  // "sururu no leite de coco, comi um prato lá no porto grande", "tapioca, comi duas na praia": the
  // amount, then where it was had ("lá" said or not), in words that name no food, is the amount alone.
  const there = tokens[origin]?.key === 'la' ? origin + 1 : origin
  if (measured && (placeWords.has(tokens[there]?.key ?? '') || tokens[there]?.key === 'em') && namesNoFood(tokens, there + 1) && tokens.slice(there + 1).every((t) => !connectors.has(t.key))) return true
  if (origin > end && ofWords.has(tokens[origin]?.key ?? '')) origin++
  return measured && ofWords.has(tokens[origin - 1].key) && namesNoFood(tokens, origin) && tokens.slice(origin).every((t) => !connectors.has(t.key))
}

/** A segment without the amount it opens with: "uma jarra de suco de acerola" is "suco de acerola". */
function withoutLeadingAmount(segment: string): string {
  const tokens = tokensOf(segment)
  const end = amountEnd(tokens, 0)
  // "guaraná 2 litros, tomei 2 copos": the bottle's volume said after the drink is what it came in, too.
  return (end > 0 && end < tokens.length ? segment.slice(tokens[end].start) : segment).replace(bottleAfter, '')
}
const bottleAfter = /(?<=\p{L})\s+(?:de\s+)?\d+(?:[.,]\d+)?\s*(?:litros?|l|ml)$/iu

/**
 * "água de coco, um coco", "água de coco, 1 coco verde": a count of the food the segment before
 * ends on after "de", said on its own, is how many of it went into that food, not one food more; the two
 * are read as "água de um coco". Where it was had may stand between ("água de coco na praia, um coco").
 */
/**
 * "torrada integral com abacate amassado, duas", "pao com manteiga, dois": a count said alone after a food and
 * what it was had with is how many of the food named first, the spread or filling staying one helping of each.
 */
function countOfFirstFood(before: string, segment: string): string | null {
  if (!/^(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis)$/iu.test(segment.trim())) return null
  // Only breads and what is counted as bread: in "cuscuz com ovo, 2" the count may be the eggs'.
  if (tokensOf(before).some(isNumberToken) || !/^(?:torrad|torradinh|p[aã]o(?!\p{L})|p[aã]ezinh|p[aã]ozinh|p[aã]es|tapioca|crepioca|bolacha|biscoito|panqueca|wrap|sandu[ií]che|misto)\p{L}*.*\s(?:com|c\/?)\s+\p{L}/iu.test(before)) return null
  return `${segment.trim()} ${before}`
}

function restatedCount(before: string, segment: string): string | null {
  // "agua de coco gelada, 1 coco na beira mar": said cold, and where the coconut was had after its count.
  const counted = /^(\S+)\s+(\p{L}+)(?:\s+verdes?)?(?:\s+(?:no|na|num|numa|em)\s+\p{L}+(?:\s+\p{L}+){0,2})?$/u.exec(segment)
  const named = /^(.*\s(?:de|do|da|dos|das))\s+(\p{L}+)(?:\s+(?:gelad|geladinh|fresquinh)[oa]s?)?(?:\s+(?:no|na|num|numa)\s+(\p{L}+))?$/iu.exec(before)
  if (!counted || !named || !(foldAccents(counted[1]).toLowerCase() in numberWords || /^\d+$/.test(counted[1]))) return null
  if (named[3] !== undefined && !occasionKeys.has(singular(foldAccents(named[3]).toLowerCase()))) return null
  const same = singular(foldAccents(counted[2]).toLowerCase()) === singular(foldAccents(named[2]).toLowerCase())
  return same ? `${named[1]} ${segment}` : null
}

/** A bowl a spoonful is strewn over, named first (folded): "iogurte com aveia, 2 colher de sopa de aveia". */
const toppedBowl = /^(?:iogurte|coalhada|a[cç]a[ií]|mingau)(?!\p{L})/iu
/** A hot drink a food is stirred into, named first (folded): "café com farinha", "leite com aveia". */
const stirredDrink = /^(?:caf[eé](?:zinho)?|leite|ch[aá]|pingado)(?!\p{L})/iu

/**
 * "pinhão cozido, uns 20 pinhões": a count of the food the segment before is named by, said on its own
 * with the food's name again, is how many of it there were, not as many more; read as "20 pinhão cozido".
 */
function restatedFood(before: string, segment: string): string | null {
  // "angu c frango ensopado, tres colher de angu": a measure said of the food named first, by its name
  // again, is that food's, which the rest was had with.
  const measured = /^(?:(?:uns|umas|tipo)\s+)?(\S+)\s+(\p{L}+(?:\s+de\s+(?:sopa|ch[aá]|sobremesa))?)\s+d[eoa]\s+(\p{L}+)$/u.exec(segment)
  const [head] = foldAccents(before).toLowerCase().split(/\s+/)
  if (measured && !tokensOf(before).some(isNumberToken) && isCount(measured[1]) && measureAt(tokensOf(measured[2]), 0) && singular(foldAccents(measured[3]).toLowerCase()) === singular(head)) return `${measured[1]} ${measured[2]} de ${before}`
  // "café com farinha, umas duas colher de farinha": a measure said of what a hot drink was had with, by its
  // name again, is what was stirred into it (a filled dish's filling said again, "acarajé c vatapá, 2 colheres
  // de vatapá", is a helping more beside it).
  const withMeasured = stirredDrink.test(foldAccents(before)) || toppedBowl.test(foldAccents(before)) ? /^(.*\s(?:com|c\/?)\s+)(\p{L}+)$/iu.exec(before) : null
  if (measured && withMeasured && !tokensOf(before).some(isNumberToken) && isCount(measured[1]) && measureAt(tokensOf(measured[2]), 0) && singular(foldAccents(measured[3]).toLowerCase()) === singular(foldAccents(withMeasured[2]).toLowerCase())) return `${withMeasured[1]}${measured[1]} ${measured[2]} de ${withMeasured[2]}`
  // "jussara com farinha dagua, 1 cuia e umas 3 colher de farinha", "açaí com farinha de tapioca, 2 colheres de
  // farinha": a measure of farinha said after a food it was had with is that farinha's, strewn over the food
  // (the amount of the food said first, before "e"), never a farinha more.
  const strewn = /^(?:(.+?)\s+e\s+)?((?:(?:uns|umas|tipo)\s+)?(\S+)\s+(\p{L}+)\s+d[eoa]\s+)farinha$/iu.exec(segment)
  const withFarinha = /^(.*?\s(?:com|c\/?)\s+)(farinha(?:\s+(?:d['’]?agua|d['’]?água|de\s+\p{L}+))?)((?:\s+(?:e|com|c\/?)\s+[^\d]*)?)$/iu.exec(before)
  if (strewn && withFarinha && !tokensOf(before).some(isNumberToken) && isCount(strewn[3]) && measureAt(tokensOf(strewn[4]), 0) && (strewn[1] === undefined || amountOnly(strewn[1]))) {
    const food = strewn[1] === undefined ? withFarinha[1] : `${strewn[1]} de ${withFarinha[1]}`
    return `${food}${strewn[2]}${withFarinha[2]}${withFarinha[3]}`
  }
  // "peixe frito c baião, 150g peixe": the grams said of the food named first, by its name again, are its own.
  const weighed = /^(\d+(?:[.,]\d+)?\s*(?:g|gr|gramas?))\s+(?:d[eoa]\s+)?(\p{L}+)$/iu.exec(segment)
  if (weighed && !tokensOf(before).some(isNumberToken) && singular(foldAccents(weighed[2]).toLowerCase()) === singular(head)) return `${weighed[1]} ${before}`
  // "banana frita c canela e açúcar, 2 banana prata": the kind may be said with the name again.
  const counted = /^(?:(?:uns|umas|tipo)\s+)?(\S+)\s+(\p{L}+)(?:\s+\p{L}+)?$/u.exec(segment)
  if (!counted || !isCount(counted[1]) || tokensOf(before).some(isNumberToken)) return null
  const food = singular(foldAccents(counted[2]).toLowerCase())
  if (food === singular(head)) return `${counted[1]} ${before}`
  // "pão c tucumã, 2 tucumã": the count of what the food was had with, said last, is that food's.
  const withLast = /^(.*\s(?:com|c\/?)\s+)(\p{L}+)$/iu.exec(before)
  return withLast && food === singular(foldAccents(withLast[2]).toLowerCase()) ? `${withLast[1]}${counted[1]} ${withLast[2]}` : null
}

/** Why a food was had, said last: "pra" and a verb ("pra refrescar", "pra acordar"). */
const purposeAfter = /\s+(?:pra|para)\s+(\p{L}{3,}(?:ar|er|ir))\s*$/iu
/**
 * "bacuri batido com água e açúcar, copo cheio pra refrescar", "cafezinho, uma xícara pra acordar": why it was
 * had, said after an amount alone (its count, its size or its being full said or not), names no food; the
 * amount is read as said alone.
 */
function purposeLeftOut(segment: string): string {
  const why = purposeAfter.exec(segment)
  if (!why || knownAt(tokensOf(why[1]), 0)) return segment
  const rest = segment.slice(0, why.index)
  const tokens = tokensOf(rest)
  const measure = measureAt(tokens, tokens[0] && isNumberToken(tokens[0]) ? 1 : 0)
  return measure && tokens.slice(measure.next).every((t) => t.key in measureSizes || /^chei[oa]s?$/.test(t.key)) ? rest : segment
}

/** The article a food said again in apposition opens with ("o guaraná rosa"). */
const apposedArticle = /^(?:o|a)\s+(?=\p{L})/iu
/** Whether a segment is an article and a food's name alone, the food being one the segment before named. */
function namedAgainAfter(before: string, segment: string): boolean {
  if (!apposedArticle.test(segment)) return false
  const said = tokensOf(segment.replace(apposedArticle, ''))
  const again = knownAt(said, 0)
  if (!again || again.next !== said.length) return false
  // Only a food named whole before counts: in "suco de laranja, a laranja" the fruit is no name of the juice.
  const named = tokensOf(before)
  for (let k = 0; k < named.length; k++) {
    const known = knownAt(named, k)
    if (known?.food === again.food) return true
    if (known) k = known.next - 1
  }
  return false
}

/** A food, then its count said with its name again: "pinhão cozido uns 20 pinhões". */
const countedAfterName = /^(\p{L}+(?:\s+\p{L}+)*?)\s+((?:(?:uns|umas|tipo)\s+)?\S+\s+\p{L}+)$/u

/** "pinhão cozido uns 20 pinhões" read as "20 pinhão cozido", as when a comma parts the two. */
function foodCountedAfter(segment: string): string {
  const said = countedAfterName.exec(segment)
  return (said && restatedFood(said[1], said[2])) ?? segment
}

/**
 * "pernil no pão francês com vinagrete", "natural de frango com cenoura no pão integral": a meat, a fish or an
 * egg said in the bread it was eaten in (or the sandwich said "natural" alone) is a sandwich of it, as
 * "sanduíche de pernil no pão francês" is (every weigher of the sets that say it), the bread and what is said
 * with it the sandwich's. A spread stays beside its bread.
 */
function sandwichInBread(segment: string): string {
  const tokens = tokensOf(segment)
  const inBread = tokens.findIndex((t, k) => k > 0 && (t.key === 'no' || t.key === 'num') && tokens[k + 1]?.key === 'pao')
  if (inBread < 0) return segment
  let at = 0
  while (at < inBread && (fillerWords.has(tokens[at].key) || eatingVerbs.has(tokens[at].word) || isNumberToken(tokens[at]))) at++
  const head = tokens[at]
  const bread = knownAt(tokens, inBread + 1)
  if (!bread || !isBread(bread.food)) return segment
  // The bread said is the sandwich's own, which what is said after it still names ("do mercadão").
  const breadEnd = bread.next < tokens.length ? tokens[bread.next].start : segment.length
  const sandwich = (said: string, from: number, to = from) => `${segment.slice(0, from)}${said}${segment.slice(to, tokens[inBread].start).trimEnd()} ${segment.slice(breadEnd)}`.trim()
  if (head.key === 'natural' && ofWords.has(tokens[at + 1]?.key ?? '')) return sandwich('sanduiche ', head.start)
  const named = knownAt(tokens, at)
  const group = named ? groupOf(named.food) : undefined
  // A hamburger beside its bread is read by what the meal makes it (the patty, or the sandwich alone).
  if (!named || named.next > inBread || named.food === hamburger || filledDishWords.has(head.sound) || !sandwichFillingGroups.has(group ?? -1)) return segment
  // "5 salsicha de lata no pão": many small units counted are what filled the one bread, no sandwich each.
  if (at > 0 && isNumberToken(tokens[at - 1]) && named.food.unit <= SMALL_FILLING) return segment
  return sandwich('sanduiche de ', head.start)
}
/** Grams of a counted unit small enough that many of it fill one bread ("5 salsicha de lata no pão"). */
const SMALL_FILLING = 25
/** Dishes named by what they are of, which a quick note writes without the "de" ("purê batata", "miojo galinha"). */
const ofDishWords = new Set(['pure', 'miojo', 'lamen', 'estrogonofe', 'estrogonof', 'strogonoff', 'strogonof', 'strogonofe', 'estrogonoff'].map(soundOf))
/** Instant noodles and the flavour of their seasoning ("miojo galinha", "lámen de carne"), which is no food of its own. */
const noodleWords = new Set(['miojo', 'lamen'].map(soundOf))
const noodleFlavours = new Set(['galinha', 'frango', 'carne', 'legume', 'queijo', 'bacon', 'calabresa', 'tomate', 'picanha', 'costela'])
const sandwichWords = new Set(['sanduiche', 'sanduba'].map(soundOf))

/**
 * A dish named straight before what it is of, its "de" left out, read with it: "purê batata" as "purê de
 * batata", "miojo galinha" as "miojo de galinha", "estrogonofe frango" as "estrogonofe de frango", so long as
 * the name with the "de" is a known dish or a flavour of noodles; "sanduiche presunto e queijo" as "sanduiche de presunto e queijo"
 * when a meat, cheese, fish or egg follows, and a bread said after its fillings ("... pão de forma") as the
 * bread it was made in. "purê e batata" and "sanduíche e suco" stay two foods.
 */
function ofLeftOut(segment: string): string {
  const tokens = tokensOf(segment)
  const head = tokens.findIndex((t, k) => (ofDishWords.has(t.sound) || sandwichWords.has(t.sound)) && k + 1 < tokens.length)
  if (head < 0) return segment
  const next = tokens[head + 1]
  if (ofWords.has(next.key) || connectors.has(next.key) || fillerWords.has(next.key) || isNumberToken(next) || measureAt(tokens, head + 1)) return segment
  const made = knownAt(tokens, head + 1)
  const withOf = `${segment.slice(0, next.start)}de ${segment.slice(next.start)}`
  if (noodleWords.has(tokens[head].sound)) return noodleFlavours.has(next.key) ? withOf : segment
  if (ofDishWords.has(tokens[head].sound)) {
    const alone = knownAt(tokens, head)?.next ?? head
    const joined = knownAt(tokensOf(withOf), head)?.next ?? head
    return made && alone <= head + 1 && joined > head + 2 ? withOf : segment
  }
  if (!made || !fillingGroups.has(groupOf(made.food) ?? -1)) return segment
  const ofTokens = tokensOf(withOf)
  const bread = ofTokens.findIndex((t, k) => k > head + 2 && !['no', 'num', 'de', 'do'].includes(ofTokens[k - 1].key) && (knownAt(ofTokens, k)?.food ? isBread(knownAt(ofTokens, k)!.food) : false))
  return bread < 0 ? withOf : `${withOf.slice(0, ofTokens[bread].start)}no ${withOf.slice(ofTokens[bread].start)}`
}

const skewerWords = new Set(['espeto', 'espetinho'])

/**
 * A meat or a cheese said straight before the skewer ("picanha espeto", "queijo coalho espetinho") is that
 * food on the skewer, as "picanha no espeto" is; a skewer counted ("frango, 2 espeto") or said "de" a food
 * ("espeto de carne") is read as it was.
 */
function skewerAfterMeat(segment: string): string {
  const tokens = tokensOf(segment)
  const skewer = tokens.findIndex((t, k) => k > 0 && skewerWords.has(t.key) && !ofWords.has(tokens[k + 1]?.key ?? ''))
  if (skewer < 0) return segment
  const meat = tokens.findIndex((_, j) => j < skewer && knownAt(tokens, j)?.next === skewer)
  const food = meat < 0 ? null : knownAt(tokens, meat)!.food
  return food && fillingGroups.has(groupOf(food) ?? -1) ? `${segment.slice(0, tokens[skewer].start)}no ${segment.slice(tokens[skewer].start)}` : segment
}

/** What a sandwich said by its bread is of: a meat, a fish, an egg. */
const sandwichFillingGroups = new Set(['Carnes e derivados', 'Pescados e frutos do mar', 'Ovos e derivados'].map((name) => tacoCategories.indexOf(name)))

/** "pizza 3 pedaços de calabresa": a pizza named alone, then the slices of it by their flavour. */
const pizzaBeforeSlices = /^(pizza)\s+(?=\S+\s+(?:fatias?|peda[cç]os?)\s+d[eo]\s)/iu

/** "pizza 3 pedaços de calabresa" read as "3 pedaços de pizza de calabresa", as when a comma parts the two. */
function slicesAfterPizza(segment: string): string {
  const pizza = pizzaBeforeSlices.exec(segment)
  return (pizza && slicesOfPizza(pizza[1], segment.slice(pizza[0].length))) ?? segment
}

/** A chicken named alone, how it was cooked, whose or where, and what it was served with ("frango com polenta na estrada", "frango assado de natal"). */
const chickenHeading = /^(?:(?:um|o)\s+)?(?:frango|galinha)(?:\s+(?:assad[oa]|frit[oa]|grelhad[oa]|caipira|d[eoa]\s+\p{L}+|n[oa]\s+\p{L}+))*(?:\s+(?:com|c\/?)\s+(\p{L}+))?(?:\s+(?:d[eoa]|n[oa])\s+\p{L}+)*$/iu
/** Pieces of a chicken counted ("2 sobrecoxa", "uma coxa frita"). */
const chickenCuts = /^(?:\d+|uma?|duas|dois|tr[eê]s|quatro)\s+(?:sobrecoxas?|coxas?|asas?|peitos?)(?!\p{L})/iu
/**
 * The pieces counted after a chicken named first, cooked as it was ("frango frito, 2 coxas" are fried ones,
 * "frango assado de natal, 2 coxas" roast ones);
 * what the chicken was served with stays, unless it is said again with the pieces.
 */
function piecesOfChicken(heading: string, segment: string): string {
  const folded = foldAccents(heading).toLowerCase()
  const side = chickenHeading.exec(folded)?.[1]
  const how = /(?<!\p{L})(frit|assad|grelhad)[oa](?!\p{L})/u.exec(folded)?.[1]
  const cooked = how !== undefined && !/(?<!\p{L})(?:frit|assad|cozid|grelhad)[oa]s?(?!\p{L})/iu.test(foldAccents(segment))
  // "2 coxas fritas", "1 peito assado": the cut's own gender and number.
  const pieces = cooked ? segment.replace(/^(\S+\s+(\p{L}+))/u, (cut: string, name: string) => `${cut} ${how}${/^peito/iu.test(name) ? 'o' : 'a'}${/s$/u.test(name) ? 's' : ''}`) : segment
  return side !== undefined && !new RegExp(`(?<!\\p{L})${side}(?!\\p{L})`, 'iu').test(foldAccents(segment)) ? `${pieces} e ${side}` : pieces
}

/** "2 fatias de calabresa" (after a verb of eating or not): slices, and the flavour they are of. */
const slicesOfFlavour = /^(?:\p{L}+\s+)??(\S+\s+(?:fatias?|peda[cç]os?)\s+d[eo]\s+)(?!pizza(?!\p{L}))(\p{L}.*)$/iu

/**
 * "pedi pizza, comi 2 fatias de calabresa": the slices said after a pizza named alone are that pizza's,
 * of the flavour said with them; the two are read as "2 fatias de pizza de calabresa".
 */
function slicesOfPizza(before: string, segment: string): string | null {
  const named = tokensOf(before).filter((t) => !eatingVerbs.has(t.word) && !fillerWords.has(t.key) && !(t.key in pizzaSizeSlices))
  if (named.length !== 1 || named[0].key !== 'pizza') return null
  const sliced = slicesOfFlavour.exec(segment)
  const tokens = tokensOf(segment)
  if (!sliced || (tokens.length > 0 && !isNumberToken(tokens[0]) && !eatingVerbs.has(tokens[0].word))) return null
  // The flavour is a topping (a cold cut, a meat, a cheese, an egg), a pizza known by its name
  // ("portuguesa"), or a word naming no food ("margherita"); never a food of its own ("2 fatias de bolo").
  const flavour = tokensOf(sliced[2])
  const topping = namedAt(flavour, 0)?.food
  const knownPizza = (knownAt(tokensOf(`pizza de ${sliced[2]}`), 0)?.next ?? 0) > 2
  const group = topping?.tacoId === undefined ? undefined : tacoById.get(topping.tacoId)![2]
  return knownPizza || !topping || (group !== undefined && fillingGroups.has(group)) ? `${sliced[1]}pizza de ${sliced[2]}` : null
}

interface Chunk {
  type?: MealType
  text: string
}

/** Cuts the description at meal markers ("no almoço ..."); text before the first marker has no type. */
function chunksOf(text: string): Chunk[] {
  const folded = foldAccents(text)
  const marks: { type: MealType; start: number; end: number }[] = []
  markerPattern.lastIndex = 0
  for (let m = markerPattern.exec(folded); m; m = markerPattern.exec(folded)) {
    const word = m[1]
    const type = mealMarkers.find(([, w]) => w === word)![0]
    const start = m.index + m[0].indexOf(word)
    // "um lanche natural", "um lanche de calabresa": the sandwich, not the meal; so is "lanchinho" said alone.
    // "lanchinho de 6 castanhas": said "de" and a count, the meal of that many of a food; "punhado de
    // castanha lanchinho": said last after foods, the meal they were, unless joined to them as one more
    // ("café e lanchinho").
    if (word === 'lanchinho' && !folded.slice(start + word.length).trim() && (!folded.slice(0, m.index).trim() || /(?:^|\s)(?:e|com|c|mais)\s*$/.test(folded.slice(0, start)))) continue
    // "lanche de domingo", "lanche de natal": said "de" a day or a feast, the meal of that day, no sandwich.
    if ((word === 'lanche' || word === 'lanchinho') && (/(?:^|\s)(?:um|1)\s+$/.test(folded.slice(0, start)) || /^\s+(?:natural|de\s(?!\s*(?:\d|(?:uma?s?|uns|dois|duas|tres|quatro|cinco|seis|meia|meio)\s|(?:domingo|sabado|hoje|ontem|natal|pascoa|feriado|aniversario)(?![a-z])|[,;.!\n]|$)))/.test(folded.slice(start + word.length)))) continue
    marks.push({ type, start: m.index + (m[0].length - m[0].trimStart().length), end: start + word.length })
  }
  if (marks.length === 0) return [{ text }]
  const chunks: Chunk[] = []
  const before = text.slice(0, marks[0].start)
  for (let i = 0; i < marks.length; i++) {
    const end = i + 1 < marks.length ? marks[i + 1].start : text.length
    chunks.push({ type: marks[i].type, text: text.slice(marks[i].end, end) })
  }
  // "2 ovos no café da manhã": foods before a single closing marker belong to it.
  if (before.trim()) {
    if (marks.length === 1 && !chunks[0].text.trim().replace(/[.,;!]/g, '')) chunks[0].text = before
    else chunks.unshift({ text: before })
  }
  return chunks
}

/**
 * A time of day said with the meal ("12:30", "às 7h", "19h30", "as 8 horas", "umas 7 da noite") blanked
 * out, keeping every other character where it was: its digits are no amount and its colon no heading.
 */
const CLOCK_TIME = /(?:(?<!\p{L})(?:[àa]s|das|pelas|umas)\s+)?(?<![\p{L}\d.,])(?:[01]?\d|2[0-3])(?:\s*[:h]\s*[0-5]\d(?:\s*(?:min|m))?|\s*(?:h|hs|hrs|horas?)(?!\p{L})|\s+d[ae]\s+(?:noite|manh[ãa]|tarde|madrugada)(?!\p{L}))(?![\d\p{L}])/giu
/** "às cinco horas", "umas três da tarde": the hour spelled out, said after its article. */
const SPELLED_HOUR = /(?<!\p{L})(?:[àa]s|pelas|umas)\s+(?:uma|duas|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez|onze|doze)\s+(?:horas?|d[ae]\s+(?:noite|manh[ãa]|tarde|madrugada))(?!\p{L})/giu
/**
 * "lanche das 9", "café das 10 na firma": the hour a meal is named by, said bare after it, is no count of
 * the food after it (the 9 had read as nine sandwiches).
 */
const MEAL_HOUR = /(?<=(?<!\p{L})(?:lanche|lanchinho|caf[eé]|almo[cç]o|janta|jantar|merenda|ceia)\s+)(?:d[ao]s|[àa]s)\s+(?:[01]?\d|2[0-3])(?![\d\p{L}.,/])/giu
/**
 * "misto antes da aula das 7", "pão com ovo antes do trabalho das 8", "saí pro ônibus das 6": the hour of a
 * class, a shift or a ride the meal was had before or after, said bare after it, says when, no count of the
 * food before it (the 7 had read as seven sandwiches).
 */
const EVENT_HOUR = /(?<=(?<!\p{L})(?:aulas?|trabalho|servi[cç]o|expediente|turno|plant[aã]o|treino|academia|reuni[aã]o|prova|escola|col[eé]gio|facul|faculdade|curso|est[aá]gio|[oô]nibus|bus[aã]o|metr[oô]|trem|voo|v[oô]o|missa|culto)\s+)(?:d[ao]s|[àa]s)\s+(?:[01]?\d|2[0-3])(?![\d\p{L}/]|[.,]\d)/giu
/** "chimarrão a tarde toda, lá vai uns 300ml": "lá vai", there goes, says how much went, no food (its "vai" sounds as "wey", the whey). */
const thereGoes = /(?<!\p{L})l[aá]\s+(?:se\s+)?(?:vai|v[aã]o)(?!\p{L})/giu
/** "2 ovos pos treino", "pré treino": the workout a food was had beside, written apart, says when. */
const WORKOUT_TIME = /(?<!\p{L})(?<!(?<!\p{L})(?:tomei|tomo|bebi)\s+(?:o|um|meu)\s+)(?:p[oó]s|pr[eé])[\s-]+treino(?!\p{L})/giu
/**
 * "cuscuz com frango refeição 2", "iogurte na refeição 3": the numbered meal of a training diet says when, and
 * its number is no count of the food.
 */
const NUMBERED_MEAL = /(?<!\p{L})(?:(?:n[ao]|d[ao])\s+)?(?:refei[cç](?:[aã]o|oes|ões)|ref)\s*(?:n[ºo°]?\s*)?\d{1,2}(?![\d\p{L}.,/])/giu
/**
 * "omelete no cutting", "batida p/ o bulking", "jantar do cutting": the phase of training a meal is eaten in,
 * losing or gaining weight, names no food.
 */
const TRAINING_PHASE = /(?<!\p{L})(?:(?:n[ao]|d[ao]|em|pr[ao]|pra|para|p\/|p)\s*(?:o\s+|a\s+)?)?(?:cutting|bulking|bulk|cut)(?!\p{L})/giu
function withoutClockTimes(text: string): string {
  return [CLOCK_TIME, SPELLED_HOUR, MEAL_HOUR, EVENT_HOUR, WORKOUT_TIME, NUMBERED_MEAL, TRAINING_PHASE].reduce((said, time) => said.replace(time, (words: string) => ' '.repeat(words.length)), text)
}

/**
 * A day of the month said with the meal ("tapioca com tucumã dia 25 de manhã", "no almoço do dia 25", "no dia
 * 31/12", "dia 24 de dezembro") blanked out as a time is: it says when, never how much (the 25 had read as 25
 * tapiocas).
 */
const MONTHS = 'janeiro|fevereiro|mar[cç]o|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro'
const DAY_OF_MONTH = new RegExp(String.raw`(?<!\p{L})(?:(?:n[oa]|d[oa]|em)\s+)?dia\s+\d{1,2}(?:\s*[/.-]\s*\d{1,2}(?:\s*[/.-]\s*\d{2,4})?|\s+de\s+(?:${MONTHS}))?(?![\d\p{L}])`, 'giu')
/**
 * "quarta feira é dia de virado", "na sexta santa", "segunda-feira": the day of the week; "na 2a feira", "6ª-feira"
 * the day typed by its number, which counts nothing (the 2 had read as two plates of the dish).
 * "sexta santa", "sexta-feira da paixão sem carne": the holy Friday, and the meat it is had without that day,
 * which takes no food out of what was eaten.
 */
const DAY_OF_WEEK = /(?<![\p{L}\d])(?:(?:n[oa]|d[oa]|em)\s+)?(?:(?:segunda|ter[cç]a|quarta|quinta|sexta)(?:[\s-]*feira)?|[2-6]\s*(?:a|ª|º)[\s-]*feira)(?:(?<=sexta(?:[\s-]*feira)?)\s+(?:santa|da\s+paix[aã]o)(?:\s*,?\s+sem\s+carne)?)?(?!\p{L})/giu
/**
 * "arroz de sete de setembro", "no 2 de julho": a date said by its month, with no "dia", the feast of that day;
 * its number counts nothing (the seven had read as seven plates of rice).
 */
const DATE_BY_MONTH = new RegExp(String.raw`(?<!\p{L})(?:(?:n[oa]|d[eoa]|em)\s+)?(?<![\d/.-])(?:[1-9]|[12]\d|3[01]|primeiro|dois|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez|onze|doze|treze|quatorze|catorze|quinze|vinte|trinta)\s+de\s+(?:${MONTHS})(?!\p{L})`, 'giu')
/** "quarta é dia de virado à paulista": the dish a day is known for is the dish eaten. */
const DAY_OF_DISH = /(?<!\p{L})(?:[eé]|eh)\s+dia\s+d[eoa]\s+(?=\p{L})/giu
/** "lanche de domingo", "almoço de sábado": the weekend day a meal was had on, said after the meal's name. */
const DAY_OF_MEAL = /(?<=(?<!\p{L})(?:lanche|lanchinho|almo[cç]o|janta|jantar|caf[eé]\s+da\s+manh[aã])\s+)d[eo]\s+(?:domingo|s[aá]bado|feriado)(?!\p{L})/giu
/**
 * "chazinho de boldo, fígado ruim dps da festa", "papinha de legume pq extrai 2 dentes", "coca sem gás meio copo p
 * enjoo", "canja no hospital", "pós cirurgia: gelatina": the illness or recovery a food was had for, said as its own
 * clause or after "pra", "pq", "no", "dps do", names no food (the "fígado" had read as liver) and is blanked out,
 * up to a count, an "e", a "só" or a verb of eating that goes on to the food ("ansiedade bateu e foi 90g de
 * chocolate", "to gripada so tomei um prato de canja").
 */
const HEALTH_WORDS = String.raw`(?:p[oó]s[\s-]+)?(?:f[ií]gado\s+(?:ruim|doendo|pesado)|siso|dentes?\s+(?:doendo|de\s+baixo|de\s+cima)|extra[ií](?:do|da|ram|u)?\s+(?:\d+|uma?|dois|duas|tr[eê]s|os?|as?)\s+dentes?|cirurgia|operat[oó]rio|p[oó]s[\s-]+parto|enjo[oô]|enjoad[oa]|n[aá]usea|diarr[eé]ia|gripe|gripad[oa]|resfriad[oa]|garganta|virose|dengue|covid|gestante|gr[aá]vida|gravidez|intoxica[cç][aã]o|aftas?|est[oô]mago|sentindo|dieta|antibi[oó]tico|imunidade|ansiedade|recuperando|doente|febre|diabetes?|diab[eé]tic[oa]|glicose|colesterol|press[aã]o(?:\s+alta)?|extra\s+d[ao]\s+amamenta[cç][aã]o|amamenta[cç][aã]o|amamentando|resguardo|dentes?\s+arrancad[oa]s?|dar\s+(?:mais\s+)?leite|desejos?(?=\s+(?:q|que|de\s+(?:salgado|doce|azedo|gr[aá]vida|gestante))(?!\p{L})))(?!\p{L})`
const HEALTH_LEAD = String.raw`(?:(?:ajuda|ajudou|ajudam|alivia|aliviou|aliviam|melhora|melhorou)\s+(?:n[oa]|com\s+[oa]|[oa])|pra|pro|para|p|pq|porque|por\s+causa\s+d[aeo]s?|dps\s+d[aeo]s?|depois\s+d[aeo]s?|n[oa]|to|t[oô]|estou)`
const HEALTH_REASON = new RegExp(String.raw`((?<=^|[,;:\n])\s*(?:\d{1,2}(?:o|a|º|ª|°)\s+)?(?:\p{L}+\s+){0,2}|(?<!\p{L})${HEALTH_LEAD}\s+(?:\p{L}+\s+){0,2})(${HEALTH_WORDS})((?:\s+(?:\d+\s+mes(?:es)?|(?!(?:e|foi|mas|s[oó]|comi|tomei|bebi|atacando|comendo|tomando|bebendo|[oa]\s+(?:m[eé]dic[oa]|nutri\p{L}*|doutor[a]?))(?!\p{L}))[^\s\d,;:\n]+))*)`, 'giu')
/**
 * "dose 2,5 do mounjaro ontem", "ozempic 1mg essa semana", "a caneta de tirzepatida": the medicine one takes, its
 * dose and when, names no food.
 */
const MEDICINE = /(?<!\p{L})(?:(?:a|minha|na|da)\s+)?(?:(?:dose|aplica[cç][aã]o|inje[cç][aã]o|caneta)\s+(?:nova\s+)?(?:\d+(?:[.,]\d+)?\s*(?:mg)?\s+)?(?:d[oa]\s+|de\s+)?)?(?:mounjaro|ozempic|wegovy|saxenda|semaglutida|tirzepatida|liraglutida)(?:\s+\d+(?:[.,]\d+)?\s*mg)?(?:\s+(?:ontem|hoje|hj|essa\s+semana))?(?!\p{L})/giu
/** A reason that is an operation or a tooth pulled, after which a food can follow with no comma between. */
const AFTER_AN_OPERATION = /^(?:p[oó]s|cirurgia|operat|siso|extra)/iu
/** "10 biscoitinho de polvilho no hospital": the hospital said last is where it was eaten; a meal said after it stays. */
const IN_HOSPITAL = /(?<!\p{L})n[oa]\s+hospital(?=\s*(?:[,;:.!?\n]|$))/giu
/** Where in the words a food known by its everyday name begins, or their length if none does. */
function firstFoodIn(words: string): number {
  const tokens = tokensOf(words)
  const at = tokens.findIndex((_, i) => knownAt(tokens, i) !== null)
  return at < 0 ? words.length : tokens[at].start
}
/**
 * "o médico mandou carne branca", "o medico mandou comer peixe cozido com legumes, comi uma posta de pescada", "a
 * nutri falou pra evitar fritura": what a doctor or a dietitian told one to eat is advice, no food eaten. The
 * clause is blanked up to its comma where a food is said elsewhere in the text, unless what follows it says
 * that food was had with it ("a nutricionista falou batata doce, comi com um filé").
 */
const ADVICE = /(?<=^|[,;:.\n])(\s*(?:(?:e|mas)\s+)?(?:(?:pra|para|por\s+causa\s+d[ao])\s+\p{L}+\s+)?(?:[oa]\s+)?(?:m[eé]dic[oa]|nutricionista|nutri|doutor[a]?|dr[a]?\.?)\s+(?:mandou|falou|pediu|disse|recomendou|passou|liberou|mandaram)(?!\p{L})[^,;:.\n]*)(?=([,;:.\n]\s*(?:e\s+)?(?:eu\s+)?(\p{L}+)\s+(\p{L}+))?)/giu
/** "pq nao posso açucar", "porque não posso comer doce": what one may not eat, said as the reason, names no food eaten. */
const NOT_ALLOWED = /(?<!\p{L})(?:pq|porque|por\s+que|j[aá]\s+que)\s+n[aã]o\s+(?:posso|pode|devo)(?!\p{L})[^,;:.\n]*/giu
/**
 * "nao consigo mastigar ainda entao vitamina de banana", "papinha, nao consigo abrir a boca direito": what one
 * cannot yet do with the mouth, said as the reason, names no food; the words up to an "então" or a "daí" that go
 * on to the food are the reason's.
 */
const CANNOT_CHEW = /(?<!\p{L})n[aã]o\s+(?:consigo|posso|to\s+conseguindo|t[oô]\s+conseguindo|d[aá]\s+pra)\s+(?:mastigar|engolir|morder|abrir\s+a\s+boca)(?!\p{L})(?:(?!\s+(?:ent[aã]o|da[ií]|por\s+isso)(?!\p{L}))[^,;:.\n])*(?:\s+(?:ent[aã]o|da[ií]|por\s+isso)(?!\p{L}))?/giu
/**
 * "geleia de mocotó, minha vó jura q fortalece", "canjica, como dizem": what someone says a food does, said as
 * its own clause, names no food eaten.
 */
const SAYING = /(?<=^|[,;:.\n])\s*(?:(?:minha|meu|a|o)\s+\p{L}+\s+(?:jura|diz|fala|garante)\s+(?:q|que)(?!\p{L})[^,;:.\n]*|como\s+(?:dizem|diz\s+(?:a|o|minha|meu)\s+\p{L}+)(?=\s*(?:$|[,;:.!\n])))/giu
function withoutHealthReasons(text: string): string {
  const blank = (words: string) => ' '.repeat(words.length)
  text = text.replace(NOT_ALLOWED, blank).replace(CANNOT_CHEW, blank).replace(SAYING, blank).replace(MEDICINE, blank)
  // "o medico liberou cafe com leite e pao": what the doctor allowed, said straight before it, is what was eaten.
  text = text.replace(/(?<=^|[,;:.\n])\s*(?:[oa]\s+)?(?:m[eé]dic[oa]|nutricionista|nutri|doutor[a]?)\s+(?:j[aá]\s+)?liberou(?:\s+(?:comer|tomar))?(?=\s+\p{L})/giu, blank)
  text = text.replace(ADVICE, (clause: string, _c: string, _next: string | undefined, verb: string | undefined, after: string | undefined, at: number, all: string) => {
    if (verb && /^(?:comi|tomei|almocei|jantei)$/iu.test(foldAccents(verb)) && after && /^(?:com|c)$/iu.test(after)) return clause
    const rest = all.slice(0, at) + blank(clause) + all.slice(at + clause.length)
    return firstFoodIn(rest) < rest.length ? blank(clause) : clause
  })
  // "canja pós cirurgia", "no almoço canja pós cirurgia": a food said before the reason is kept, and only the
  // reason is blanked. The words running on after it are the reason's ("enjoo da gravidez não passa", "nausea c
  // a gema"), even where one is also a food's name.
  // After an operation or a tooth pulled, a food said straight after it is what was eaten ("pos cirurgia
  // gelatina de morango"); after how one feels, the words are the feeling's ("estomago vazio", where "vazio" is
  // also a beef cut).
  const reasonsBlanked = text.replace(HEALTH_REASON, (_said: string, lead: string, reason: string, after: string) => {
    const food = AFTER_AN_OPERATION.test(reason) ? firstFoodIn(after) : after.length
    const keptFood = food < after.length && after.slice(0, food).trim() === ''
    return (firstFoodIn(lead) < lead.length ? lead : blank(lead)) + blank(reason) + (keptFood ? after : blank(after))
  })
  return reasonsBlanked.replace(IN_HOSPITAL, blank)
}

function withoutDays(text: string): string {
  return [DAY_OF_MONTH, DATE_BY_MONTH, DAY_OF_WEEK, DAY_OF_DISH, DAY_OF_MEAL].reduce((said, day) => said.replace(day, (words: string) => ' '.repeat(words.length)), text)
}

/**
 * A number that is the name of a brand of a drink ("cachaça 51", "caipirinha de 51") blanked out as a time
 * is: it counts no doses.
 */
const BRAND_NUMBER = /(?<=(?:cacha[çc]a|pinga|caipirinha|caipira)(?:\s+d[ea])?\s+)51(?![\d\p{L}]|\s*(?:ml|g|gr|gramas|doses?|copos?|lat(?:a|inha)s?)(?!\p{L}))/giu
function withoutBrandNumbers(text: string): string {
  // "uma dose de 51": the brand said alone after the dose is the cachaça.
  return text.replace(/(?<=(?<!\p{L})(?:doses?|dosinhas?|copinhos?)\s+d[ea]\s+)51(?![\d\p{L}]|\s*(?:ml|g)(?!\p{L}))/giu, 'cachaça').replace(BRAND_NUMBER, (brand) => ' '.repeat(brand.length))
}

/** A count as said before a food, in figures or in words. */
const SAID_COUNT = String.raw`\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez`
/**
 * "dois bife não pera foi um bife só", "três pastel de queijo, não, foram dois": a count taken back and said
 * again, as a spoken message does, with the food it counted (up to four words).
 */
const selfCorrection = new RegExp(String.raw`(?<!\p{L})(?:${SAID_COUNT})\s+(\p{L}+)(?:\s+\p{L}+){0,3}?[\s,]+n[aã]o[\s,]+(?:(?:p[eê]ra|espera|quer\s+dizer|digo)[\s,]+)?(?:foi|foram|era|eram)\s+(${SAID_COUNT})\s+(?:s[oó]\s+)?`, 'giu')
function withoutSelfCorrections(text: string): string {
  // Only the count said last stands; its food is the one said first unless it is named again ("foi um bife
  // só" is one steak; "foram dois só de queijo e um de carne" are two cheese pastéis and one of meat).
  return text.replace(selfCorrection, (said: string, food: string, count: string, at: number) =>
    foldAccents(text.slice(at + said.length)).toLowerCase().startsWith(foldAccents(food).toLowerCase()) ? `${count} ` : `${count} ${food} `)
}

/**
 * "uma fatia da torta de frango q cortei em oito", "um copo da garrafa q abrimos em 3": how many parts a
 * whole was cut or opened in, said after the part eaten; the count of parts is no count of the food. (A food
 * "dividido em 3" is its share, read with the segments.)
 */
const WHOLE_CUT = new RegExp(
  String.raw`\s*,?\s+(?:q|que)\s+(?:a\s+gente\s+|eu\s+)?(?:cortei|cortamos|cortou|cortaram|abri|abrimos|partimos|parti|partiu)\s+em\s+(?:${SAID_COUNT})(?:\s+(?:peda[cç]os|fatias|partes|pessoas))?(?![\p{L}\d])(?!\s*,?\s+(?:e\s+)?(?:eu\s+)?(?:comi|peguei|fiquei\s+com)\s+(?:${SAID_COUNT})(?![\p{L}\d]))`,
  'giu',
)
/**
 * "um copo da garrafa de cerveja", "uma taça da garrafa de vinho": a glass poured from a bottle or a jug
 * shared is that glass of the drink, not the bottle.
 */
const GLASS_FROM_BOTTLE = /(?<!\p{L})(copos?|copinhos?|ta[cç]as?|ta[cç]inhas?|x[ií]caras?|canecas?)\s+d[ao]s?\s+(?:garraf(?:a|inha)|jarra|lat[aã]o|caixa|caixinha)s?(?:\s+de\s+\d+(?:[.,]\d+)?\s*(?:l|litros?|ml))?\s+de\s+(\p{L}+)(?:\s+de\s+\d+(?:[.,]\d+)?\s*(?:l|litros?|ml))?(?![\p{L}\d])/giu
/**
 * "tres copos de guarana do de 2 litros", "um copo de coca de 2 litros", "2 copos do guarana de 2 litros", "um
 * copo so daquele refri laranja de litro": the glasses poured from the bottle of litres said after the drink,
 * not the bottle ("um copo de suco de 300 ml" is the glass's own size).
 */
const GLASS_OF_BOTTLED = /(?<!\p{L})(copos?|copinhos?|ta[cç]as?|ta[cç]inhas?|canecas?)\s+(?:s[oó]\s+)?(?:de|d[ao]|daquel[ea])\s+(\p{L}+(?:\s+\p{L}+){0,2}?)\s+(?:d[ao]\s+)?de\s+(?:\d+(?:[.,]\d+)?\s*(?:l|litros?)|litro)(?![\p{L}\d])/giu
/** A weight said of a whole ("bolo de fubá de 800g", "caixa de bombom de 250 g", "de 1,2 kg"). */
const WEIGHT_OF_WHOLE = /\s+(?:de\s+)?(?:uns\s+|umas\s+)?(\d+(?:[.,]\d+)?)\s*(kg|quilos?|kilos?|g|gr|gramas)(?!\p{L})/iu
/** What a whole was sold or baked in, said before its food ("caixa de bombom", "pacote de biscoito", "forma de pudim"). */
const WHOLE_HELD_IN = /^(?:(?:uma?|o|a)\s+)?(?:caix(?:a|inha)|pacote|pacotinho|pote|forma|travessa|tabuleiro|assadeira|bandeja|saco|saquinho|barra|lata)\s+(?:de|com)\s+(?=\p{L})/iu
/**
 * "bolo de fubá de 800g cortado em 8, comi 1 pedaço", "pudim inteiro cortado em 8 pedaços, comi 1", "melancia
 * cortada em 12 fatias, fiquei com 2": a whole cut in so many parts, then the parts the eater had, is that part
 * of the whole: of its weight when said, else of the food's own whole, else that many of its slices or pieces.
 */
const CUT_AND_EATEN = new RegExp(
  String.raw`(?<=^|[,;:\n])(\s*)((?:(?!cortad|partid|fatiad)[^,;:\n])*?\p{L}(?:(?!cortad|partid|fatiad)[^,;:\n])*?)\s+(?:inteir[oa]\s+)?(?:cortad[oa]|partid[oa]|fatiad[oa])\s+em\s+(${SAID_COUNT}|doze|\d+)(?:\s+(peda[cç]os|pedacos|fatias|partes))?\s*,?\s*(?:e\s+)?(?:eu\s+)?(?:s[oó]\s+)?(?:comi|peguei|fiquei\s+com)\s+(?:s[oó]\s+)?(${SAID_COUNT})(?:\s+(peda[cç]os?|pedacos?|fatias?))?(?![\p{L}\d])`,
  'giu',
)
/**
 * "caixa de bombom de 250g, fiquei com um quarto", "torta de 1kg, comi um terço", "bolo de 600 g, peguei 1/4": the
 * part of a whole said after it, by a fraction, is that part of it (of its weight when said; a half of a whole
 * said without its weight is read where the half of a food is).
 */
const PART_KEPT = /(?<=^|[,;:\n])(\s*)([^,;:\n]*\p{L}[^,;:\n]*?)\s*,\s*(?:e\s+)?(?:eu\s+)?(?:s[oó]\s+)?(?:fiquei\s+com|comi|peguei)\s+(?:s[oó]\s+)?(?:(?:a|uma)\s+)?(metade|um\s+ter[cç]o|um\s+quarto|\d+\s*\/\s*\d+)(?:\s+(?:dela|dele|disso|del[ae]s))?(?=\s*(?:[,;:\n.]|$)|\s+e\s)/giu
/**
 * "feijoada completa pra 6 pessoas, peguei um prato com arroz, couve e farofa", "vaca atolada feita num panelão
 * pra 10, fiquei com um prato fundo": of a pot made for so many, the plate the eater took is the eater's
 * serving of it (the pot and its weight said only what was made), what the plate was had with its own foods.
 */
const PLATE_TAKEN = new RegExp(
  String.raw`(?<=^|[,;:\n])(\s*)((?:(?!\s(?:pra|para)\s)[^,;:\n])*\p{L}(?:(?!\s(?:pra|para)\s)[^,;:\n])*?)\s+(?:pra|para)\s+(?:uns\s+|umas\s+)?(?:${HEADCOUNT})(?:\s+(?:pessoas|convidados|adultos))?\s*,\s*(?:e\s+)?(?:eu\s+)?(?:s[oó]\s+)?(?:fiquei\s+com|comi|peguei|me\s+servi\s+de)\s+((?:um|uma|1|dois|duas|2)\s+(?:pratos?|pratinhos?|pratões?|prat[aã]o|tigelas?|cumbucas?)(?:\s+(?:fundo|raso|cheio|grande|pequeno|bem\s+servido)s?)?)(?=\s*(?:[,;:\n.]|$)|\s+(?:com|c\/|e)\s)`,
  'giu',
)
/** What a pot was made in, or its weight, said of a dish ("feita num panelão", "de 3kg"). */
const MADE_IN_POT = /\s+(?:(?:feit[oa]s?\s+)?(?:num|numa|na|no|em)\s+(?:uma?\s+)?(?:panel\p{L}*|caldeir\p{L}*|travessa|assadeira|tacho)(?!\p{L})|de\s+\d+(?:[.,]\d+)?\s*(?:kg|quilos?|g|gr|gramas)(?!\p{L}))/giu
/** "fiquei com 1/3 de um pacote de biscoito", "um quarto de uma caixa de bombom": the part of one said with its article is of it. */
const PART_OF_ONE = /(?<!\p{L}|\d)(\d+\s*\/\s*\d+|um\s+ter[cç]o|um\s+quarto)\s+de\s+(um|uma)\s+(?=(?:caix(?:a|inha)|pacote|pacotinho|pote|forma|travessa|saco|saquinho|barra|lata|garrafa)(?!\p{L}))/giu
/**
 * "caixinha com 6 quindim, cada um dos 3 comeu 2", "12 coxinhas, cada um comeu 3": of the many of a food shared,
 * the count each one had is the eater's own. "um cento de salgadinho pra 10 pessoas, deu uns 10 pra cada", "30
 * pastéis pra 6, deu 5 pra cada": so is the count said to have come to each of those it was bought for (a
 * cento is a hundred).
 */
const EACH_ATE = new RegExp(
  String.raw`(?<=^|[,;:\n])\s*(?:(?:uma?|a|o)\s+)?(?:(?:caix(?:a|inha)|pacote|bandeja|pote|travessa|saco|saquinho|forma|prato)\s+(?:com|de)\s+)?(${SAID_COUNT}|doze|vinte|\d+|cento(?=\s+de\s))\s+(?:de\s+(?<=cento\s+de\s+))?((?:(?![,;:\n\d])\S)+(?:\s+(?![,;:\n\d])\S+){0,3}?)(?:\s+(?:pra|para)\s+(?:${SAID_COUNT}|doze|vinte)(?:\s+pessoas)?)?\s*,\s*(?:e\s+)?(?:cada\s+(?:um|uma)(?:\s+d[oa]s\s+(?:${SAID_COUNT}))?\s+(?:comeu|pegou|ficou\s+com)\s+(${SAID_COUNT})|(?:deu|deram|foram|ficou|ficaram)\s+(?:uns\s+|umas\s+)?(${SAID_COUNT})\s+(?:pra|para|p\/?)\s+cada(?:\s+um|\s+uma)?)(?![\p{L}\d])`,
  'giu',
)
/** A whole said shared already ("dividido com meu irmão", "pra 4"): the part said after it is read with that share. */
const WHOLE_SAID_SHARED = /(?<!\p{L})(?:dividid[oa]s?|dividi|dividimos|rachad[oa]s?|rachei|rachamos|entre|pra|para|p\/|com\s+(?:meus?|minhas?|[oa]s?)(?!\p{L}))(?!\p{L})/iu
/** Grams of the weight said, and the words said without it. */
function weightOfWhole(said: string): { grams: number; food: string } | null {
  const weight = WEIGHT_OF_WHOLE.exec(said)
  if (!weight) return null
  const grams = readNumber(weight[1]) * (/^(?:kg|quilo|kilo)/iu.test(weight[2]) ? 1000 : 1)
  const food = (said.slice(0, weight.index) + said.slice(weight.index + weight[0].length)).trim().replace(WHOLE_HELD_IN, '').replace(/^(?:(?:o|a|um|uma)\s+)/iu, '')
  // Only a food the table knows is so shared out; a lunch box or a plate weighed is read as its foods are.
  return grams > 0 && food !== '' && namedAt(tokensOf(food), 0) !== null ? { grams, food } : null
}
/** The whole said as the part of it eaten ("1/8 de pudim", "100 g de bolo de fubá", "2 fatias de melancia"). */
function partOfWhole(said: string, lead: string, whole: string, part: number, parts: number, unit: string): string {
  const weighed = weightOfWhole(whole)
  if (weighed) return `${lead}${Math.round((weighed.grams * part) / parts)} g de ${weighed.food}`
  const food = whole.trim().replace(/^(?:(?:o|a|um|uma)\s+)/iu, '')
  const named = namedAt(tokensOf(food), 0)?.food
  if (named?.whole) return `${lead}${part}/${parts} de ${food}`
  if (!unit) return said
  return `${lead}${part} ${/^f/iu.test(unit) ? (part > 1 ? 'fatias' : 'fatia') : part > 1 ? 'pedaços' : 'pedaço'} de ${food}`
}
function withoutWholeCut(text: string): string {
  return text
    .replace(CUT_AND_EATEN, (said: string, lead: string, whole: string, cutIn: string, cutUnit: string | undefined, eaten: string, eatenUnit: string | undefined) => {
      const parts = readNumber(foldAccents(cutIn).toLowerCase())
      const part = readNumber(foldAccents(eaten).toLowerCase())
      if (!(part > 0 && part < parts && Number.isInteger(parts)) || WHOLE_SAID_SHARED.test(whole)) return said
      return partOfWhole(said, lead, whole, part, parts, eatenUnit ?? (cutUnit && !/^part/iu.test(cutUnit) ? cutUnit : 'pedaço'))
    })
    .replace(PART_KEPT, (said: string, lead: string, whole: string, share: string) => {
      if (WHOLE_SAID_SHARED.test(whole)) return said
      const fraction = /\//u.test(share) ? readNumber(share.replace(/\s+/gu, '')) : fractionSaid(share)
      const weighed = weightOfWhole(whole)
      if (weighed && fraction > 0 && fraction < 1) return `${lead}${Math.round(weighed.grams * fraction)} g de ${weighed.food}`
      if (/^metade$/iu.test(share) || !(fraction > 0 && fraction < 1)) return said
      const [part, parts] = /\//u.test(share) ? share.split('/').map((n) => Number(n.trim())) : [1, Math.round(1 / fraction)]
      return partOfWhole(said, lead, whole, part, parts, '')
    })
    .replace(PART_OF_ONE, (_: string, share: string, one: string) => `${share} d${/^uma$/iu.test(one) ? 'a' : 'o'} `)
    .replace(EACH_ATE, (said: string, all: string, food: string, ate: string | undefined, came: string | undefined) => {
      const each = ate ?? came!
      return readNumber(foldAccents(each).toLowerCase()) < readNumber(foldAccents(all).toLowerCase()) ? ` ${each} ${food}` : said
    })
    .replace(WHOLE_CUT, '').replace(GLASS_FROM_BOTTLE, '$1 de $2').replace(GLASS_OF_BOTTLED, '$1 de $2').replace(AT_THE_BUFFET, (place: string, at: number, all: string) => {
    const tokens = tokensOf(all.slice(0, at).split(/[,;:]/).pop()!)
    return tokens.some((_, k) => namedAt(tokens, k) !== null) ? '' : place
  })
}
/**
 * "arroz carreteiro 300 gramas no buffet gaúcho": the buffet said after a food is where it was served, not a
 * plate of it more; said after no food ("comi no self service") it stays the plate.
 */
const AT_THE_BUFFET = /\s+n[oa]\s+(?:buffet|bufe|self[\s-]*servi(?:ce|s))(?:\s+(?:ga[uú]cho|livre|japon[eê]s|chin[eê]s|mineiro|baiano))?(?!\p{L})/giu

/**
 * "pedimos 6 esfiha e eu comi duas", "comprei 3 cocada e dividi com as meninas, fiquei com 1", "de 5
 * paçoquinha comi duas": of the many of a food bought or ordered for all, the ones the one who says it had.
 */
const SHARE_OF_ORDER = new RegExp(
  String.raw`(?<!\p{L})(?:(?:pedimos|pedi|compramos|comprei|fizemos|fiz|trouxe|trouxeram|ganhei|ganhamos|veio|vieram|tinha|tinham)\s+|^d[eo]s?\s+)(${SAID_COUNT})\s+(\p{L}+(?:\s+\p{L}+){0,3}?)(?:\s+e\s+divid(?:i|imos)\s+[^,;\d]*?)?\s*,?\s+(?:e\s+)?(?:eu\s+)?(?:s[oó]\s+)?(?:comi|peguei|fiquei\s+com|tomei)\s+(?:s[oó]\s+|apenas\s+)?(${SAID_COUNT})(?=\s*(?:$|[,.;!?]|(?:e|com|c\/|mais)(?!\p{L})))`,
  'giu',
)
function shareOfOrder(text: string): string {
  return text.replace(SHARE_OF_ORDER, (said: string, all: string, food: string, eaten: string) =>
    readNumber(foldAccents(eaten).toLowerCase()) < readNumber(foldAccents(all).toLowerCase()) ? `${eaten} ${food}` : said)
}

/**
 * "fiz um pão com linguiça com o que restou do churrasco", "coração que sobrou do churras": a dish made of
 * leftovers is that one dish, and a leftover said with where it was left from is that food; the leftover's
 * words are no food of their own.
 */
function leftoverDishes(text: string): string {
  return text
    // "fiz um pão com linguiça com o que restou do churrasco", "farofa com os restos da geladeira", "fritada de
    // macarrão com o q sobrou": what a dish was made of, said only as the leftovers, is that dish; the
    // leftover's words name no food.
    .replace(/\s+(?:feit[oa]s?\s+)?(?:com|c)\s+(?:o|os|a|as)\s+(?:(?:q|que)\s+(?:sobr|rest)(?:ou|aram)|restos?|sobras?|restinhos?)(?:\s+d[aeo]s?\s+(?:churras(?:co)?|almo[cç]o|janta(?:r)?|festa|anivers[aá]rio|niver|natal|ceia|v[eé]spera|domingo|semana|noite|geladeira|marmita|dia|ontem))?(?:\s+de\s+ontem)?(?!\p{L})(?!\s+d[aeo]s?\s)/giu, '')
    // "arroz carreteiro feito com a carne que sobrou do churras", "farofa feita com o bacon de ontem": the
    // leftover a dish was made with is in that dish already, never one more food.
    .replace(/\s+feit[oa]s?\s+(?:com|c)\s+(?:o|a|os|as)\s+\p{L}+(?:\s+\p{L}+)?\s+(?:(?:q|que)\s+(?:sobr|rest)(?:ou|aram)(?:\s+d[aeo]s?\s+(?:churras(?:co)?|almo[cç]o|janta(?:r)?|festa|anivers[aá]rio|niver|natal|ceia|v[eé]spera|domingo|semana|noite|geladeira|marmita|dia))?|d[eoa]\s+ontem)(?!\p{L})/giu, '')
    // "fiz bolinho com o arroz de ontem", "sopa com o frango que sobrou": a bolinho, a sopa or a fritada made with
    // the leftover food is the dish of that food.
    .replace(/(?<!\p{L})(bolinhos?|fritadas?|sopas?|caldinhos?|caldos?|tortas?)\s+(?:com|c)\s+(?:o|a|os|as)\s+(?:restinho\s+de\s+|resto\s+de\s+)?(\p{L}+)\s+(?=d[eoa]\s+ontem(?!\p{L})|(?:q|que)\s+(?:sobr|rest)(?:ou|aram)(?!\p{L}))/giu, '$1 de $2 ')
    // "omelete com o restinho de arroz", "farofa com o resto de carne": the egg or flour dish made with the bit
    // left of a food is the dish of that food.
    .replace(/(?<!\p{L})(omeletes?|fritadas?|bolinhos?|farofas?)\s+(?:com|c)\s+(?:o|a)\s+(?:restinho|resto)\s+d[eoa]\s+(?=\p{L})/giu, '$1 de ')
    // "bati o feijão q sobrou e fiz caldinho": the leftover turned into a dish is that dish of it.
    .replace(/(?<!\p{L})(?:bati|amassei|usei|aproveitei)\s+(?:o|a|os|as)\s+(\p{L}+)\s+(?:(?:q|que)\s+(?:sobr|rest)(?:ou|aram)\s+|de\s+ontem\s+)?e\s+fiz\s+(?:(?:um|uma)\s+)?(bolinhos?|caldinho|caldo|sopa|fritada|farofa|torta)(?!\p{L})/giu, '$2 de $1')
    // "transformei o arroz velho em arroz de forno": what the leftover became is the food eaten.
    .replace(/(?<!\p{L})(?:transformei|virei|reaproveitei)\s+(?:o|a|os|as)\s+[^,;]*?\s+em\s+(?:(?:um|uma)\s+)?(?=\p{L})/giu, '')
    // "metade do que restou do estrogonofe", "o que sobrou da lasanha": what was left of a food is that food, as
    // "o resto do estrogonofe".
    .replace(/(?<!\p{L})(o|do)\s+(?:q|que)\s+rest(?:ou|aram)\s+(?=d[aeo]s?\s+\p{L})/giu, '$1 resto ')
    // "coração que sobrou do churras", "carne que restou do almoço": said after a food, that it was left over
    // from a meal or a party is no food ("arroz que sobrou", said alone, keeps its words).
    .replace(/(?<=\p{L})(?<!(?:^|\s)d?[oa]s?)\s+(?:q|que)\s+(?:sobr|rest)(?:ou|aram)(?:\s+d[aeo]s?\s+(?:churras(?:co)?|almo[cç]o|janta(?:r)?|festa|anivers[aá]rio|niver|natal|ceia|v[eé]spera|domingo|semana|noite|geladeira|marmita|dia))(?!\p{L})/giu, '')
    // "estrogonofe de frango q tava na geladeira": where a leftover was kept is no food.
    .replace(/(?<=\p{L})\s+(?:q|que)\s+(?:tava|estava|ficou|ficaram)\s+n[ao]\s+(?:geladeira|freezer|congelador|pote|marmita|panela)(?!\p{L})/giu, '')
    // "estrogonofe da janta passada", "macarrão de ontem", "feijoada da véspera": when a leftover was made is
    // no food, nor the raw pasta "macarrão de" had read as.
    .replace(/(?<=\p{L})\s+d[ao]\s+(?:janta|jantar|almo[cç]o|noite|semana|festa|ceia)\s+passad[ao](?!\p{L})/giu, '')
    // "pão recheado com a carne moída de ontem": the leftover a food was filled with, as "com carne moída".
    .replace(/\s+(?:com|c)\s+(?:o|a|os|as)\s+(?=\p{L}+(?:\s+\p{L}+)?\s+de\s+ontem(?!\p{L}))/giu, ' com ')
    .replace(/(?<=\p{L})\s+(?:d[ae]\s+(?:ontem|anteontem)|da\s+v[eé]spera)(?!\p{L})/giu, '')
}

/**
 * "o restinho do mousse", "o q sobrou do yakisoba", "terminei o macarrão q meu marido deixou no prato": what
 * was left of a dish, finished off, is a little of it, as "um pouquinho do mousse", not a serving.
 */
const LEFTOVER_OF = /(?<!\p{L})(?:(?:o|a)\s+)?(?:restinho|restinha|(?:o\s+)?(?:q|que)\s+sobrou)\s+(d[oa]s?)(?=\s+\p{L})/giu
const LEFT_ON_PLATE = /(?<!\p{L})(?:terminei|acabei|raspei)\s+(?:com\s+)?(?:o|a|os|as)\s+(\p{L}+(?:\s+\p{L}+){0,4}?)\s+(?:q|que)\s+(?:\p{L}+\s+){1,3}?deixou\s+no\s+prato(?!\p{L})/giu
function leftoversAsLittle(text: string): string {
  // "arroz q sobrou do cirio": what was left over from the Círio's family lunch, cooked for days of it, is a
  // serving of the food said before it, not a little of the feast.
  return leftoverDishes(text).replace(LEFT_ON_PLATE, 'um pouquinho de $1').replace(LEFTOVER_OF, (said: string, of: string, at: number, whole: string) =>
    (/^\s+c[ií]rio(?!\p{L})/iu.test(whole.slice(at + said.length)) ? ` ${of}` : `um pouquinho ${of}`))
}

/**
 * "a moqueca rendeu 4 prato e eu comi um", "a galinhada deu pra 4 pessoas e a panela tinha uns 1,6kg": what
 * a dish made for all yielded, and the one share eaten: a serving of it, or the pot's weight said shared by
 * as many.
 */
const YIELD_OF_POT = new RegExp(
  String.raw`\s+(?:rendeu|deu\s+(?:pra|para))\s+(${SAID_COUNT})\s+(?:pratos?|pessoas|por[cç](?:[aã]o|[oõ]es))(?:\s*,?\s+e\s+(?:eu\s+)?comi\s+(?:s[oó]\s+)?(?:um|uma|1)(?:\s+prato)?|\s*,?\s+e\s+a\s+(?:panela|travessa|forma|assadeira)\s+tinha\s+(?:uns\s+|umas\s+|quase\s+)?(\d+(?:[.,]\d+)?)\s*(kg|quilos?|g|gr|gramas))?(?![\p{L}\d])`,
  'giu',
)
function yieldOfPot(text: string): string {
  return text.replace(YIELD_OF_POT, (_: string, shares: string, weight?: string, unit?: string) => {
    if (weight === undefined) return ''
    const grams = readNumber(weight) * (/^k|^q/iu.test(unit!) ? 1000 : 1)
    return ` ${Math.round(grams / readNumber(foldAccents(shares).toLowerCase()))}g`
  })
}

/** Grams of one torresmo of the bar, the piece of fried belly served by the count beside a drink. */
const BAR_TORRESMO = 25
/** A drink of the bar: a dose of cachaça, a chopp, a beer. */
const barDrink = /(?<!\p{L})(?:pingas?|cacha[cç]as?|doses?|chop+e?s?|chopinhos?|cervejas?|cevas?|long\s*necks?|lat[aã]o|litr[aã]o|litrinhos?)(?!\p{L})/iu
const countedTorresmo = /(?<!\p{L})(\d+|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|dez)\s+torresm(?:o|os)(?!\p{L})(?!\s+(?:de\s+rolo|pururuca))/giu
/**
 * "2 torresmo e uma pinga", "porção de mandioca, 5 torresmo e 3 chopps": torresmo counted at the bar, beside its
 * drinks, is by the bar's piece of fried belly, about 25 g each (the weighers of the São Paulo set), where the
 * crackling crumbled over a tutu or a tropeiro at home is smaller. A torresminho counted ("2 doses com 4
 * torresminho") is the small crackling itself, some 10 g, so the diminutive keeps the food's own unit.
 */
function barTorresmoByCount(said: string): string {
  if (!barDrink.test(foldAccents(said))) return said
  return said.replace(countedTorresmo, (_, count: string) => `${Math.round(readNumber(foldAccents(count).toLowerCase()) * BAR_TORRESMO)} g de torresmo`)
}

/** A pastel brought round at a rodízio of pastel, in grams. */
const RODIZIO_PASTEL = 40
/** A slice of a cut carved off the churrascaria's skewer, and a piece of its sausage, in grams. */
const SKEWER_SLICE = 50
const SKEWER_SAUSAGE_PIECE = 30
/** A churrascaria or a rodízio said plainly, where the meats come by the skewer (not a rodízio of pizza or pasta). */
const servedOffTheSkewer = /(?<!\p{L})(?:churrascaria|espeto\s+corrido|rod[ií]zio(?!\s+(?:japon|d[eoa]\s)))(?!\p{L})/iu
const SKEWER_CUT = String.raw`(?:picanha|fraldinha|cupim|alcatra|maminha|contra[\s-]*fil[eé]|lingui[cç]as?(?:\s+(?:toscana|calabresa|de\s+porco|de\s+frango))?)`
const SKEWER_COUNT = String.raw`(\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito)`
/** "4 picanha", "3 pedaços de linguiça", "picanha 4", "linguiça na churrascaria 4 pedaços": a cut counted with no weight. */
const skewerPieceCounted = new RegExp(
  String.raw`(?<!\p{L})(?:${SKEWER_COUNT}\s+(?:(?:fatias?|peda[cç]os?)\s+)?(?:d[ea]\s+)?(${SKEWER_CUT})(?!\p{L})(?!\s+(?:\d|fatias?|peda[cç]os?|grelhad|assad|d[eo]\s+\d))` +
    String.raw`|(${SKEWER_CUT})(?:\s+n[ao]\s+(?:churrascaria|rod[ií]zio))?\s+(?:uns\s+|umas\s+)?${SKEWER_COUNT}(?:\s+(?:fatias?|peda[cç]os?))?(?=\s*(?:[,;\n]|\s+e\s|$)))`,
  'giu',
)
/** The flavours of a pizza a slice is named by, alone ("2 fatias de calabresa" at a rodízio). */
const PIZZA_FLAVOUR = String.raw`(?:calabresa|portuguesa|frango\s+(?:com|c\/?)\s*catupiry|mu[cçs]+arela|muzzarela|marguerita|margherita|(?:quatro|4)\s+queijos|pepperoni|peperoni)`
const PIZZA_SLICE = String.raw`(\d+|uma?|duas|dois|tr[eê]s)\s+(?:(?:fatias?|peda[cç]os?)\s+)?(?:de\s+)?`
const pizzaSliceRun = new RegExp(String.raw`(?<!\p{L})(?:\d+|uma?|duas|dois|tr[eê]s)\s+(?:fatias?|peda[cç]os?)\s+(?:de\s+)?${PIZZA_FLAVOUR}(?:(?:\s*,\s*|\s+e\s+|\s+)${PIZZA_SLICE}${PIZZA_FLAVOUR})*(?!\p{L})`, 'giu')
const pizzaSlice = new RegExp(String.raw`(?<!\p{L})${PIZZA_SLICE}(${PIZZA_FLAVOUR})(?!\p{L})`, 'giu')
/** A slice counted at a rodízio of pizza by its flavour, the sweet ones and the plain chicken too ("1 de chocolate", "2 frango"). */
const rodizioPizzaSlice = new RegExp(String.raw`(?<!\p{L})(\d+|uma?|duas|dois|tr[eê]s|quatro)\s+(?:(?:fatias?|peda[cç]os?)\s+)?(?:d[eao]\s+)?(${PIZZA_FLAVOUR}|chocolate|brigadeiro|prest[ií]gio|banana|romeu\s+e\s+julieta|nutella|frango)(?!\p{L})`, 'giu')
/** "8 fatias, metade mussarela metade portuguesa": slices counted and halved between two flavours. */
const slicesHalvedByFlavour = new RegExp(String.raw`(?<!\p{L})((?:umas?|uns)\s+)?(\d+|duas|dois|quatro|seis|oito|dez)\s+(fatias|peda[cç]os)(?:\s+de\s+pizzas?)?\s*,?\s+metade\s+(?:de\s+)?(${PIZZA_FLAVOUR})\s*(?:,|e)?\s*metade\s+(?:de\s+)?(${PIZZA_FLAVOUR})(?!\p{L})`, 'giu')
/** A pizza's flavour counted by its slices, the sweet ones and the chicken said without its "com" too. */
const COUNTED_FLAVOUR = String.raw`(${PIZZA_FLAVOUR}|frango\s+catupiry|banana(?:\s+(?:com|c\/?)\s*canela)?|chocolate(?:\s+(?:com|c\/?)\s*morango)?|brigadeiro|prest[ií]gio|romeu\s+e\s+julieta|nutella)`
const flavourCounted = new RegExp(String.raw`(?<!\p{L})(\d+|uma?|duas|dois|tr[eê]s|quatro)\s+(?:d[eao]\s+)?${COUNTED_FLAVOUR}(?!\p{L})`, 'giu')
/** "10 fatias de pizza, 4 calabresa, 4 frango catupiry e 2 banana": a count of slices, then the counts of their flavours. */
const slicesThenTheirFlavours = new RegExp(
  String.raw`(?<!\p{L})(?:(?:umas?|uns)\s+)?(\d+)\s+(?:fatias?|peda[cç]os?)\s+de\s+pizzas?\s*[,:]\s*((?:\d+|uma?|duas|dois|tr[eê]s|quatro)\s+(?:d[eao]\s+)?${COUNTED_FLAVOUR.replace('(', '(?:')}(?:(?:\s*,\s*|\s+e\s+)(?:\d+|uma?|duas|dois|tr[eê]s|quatro)\s+(?:d[eao]\s+)?${COUNTED_FLAVOUR.replace('(', '(?:')})+)(?!\p{L})`,
  'giu',
)
/** "meia calabresa meia mussarela", "pedi meia de calabresa": a pizza ordered by the halves of its flavours. */
const halvesOfPizza = new RegExp(String.raw`(?<!\p{L}|pizzas?\s+)meia\s+(?:de\s+)?(${PIZZA_FLAVOUR})\s+(?:e\s+)?meia\s+(?:de\s+)?(${PIZZA_FLAVOUR})(?!\p{L})`, 'giu')
const halfOfPizza = new RegExp(String.raw`(?<!\p{L})meia\s+de\s+(${PIZZA_FLAVOUR})(?!\p{L}|\s+acebolad)`, 'giu')
/** "duas fatias da calabresa": slices "of the" flavour, the article naming the pizza it is, not the sausage. */
const slicesOfTheFlavour = new RegExp(String.raw`(?<!\p{L})((?:\d+|uma?|duas|dois|tr[eê]s|quatro)\s+(?:fatias?|peda[cç]os?))\s+da\s+(${PIZZA_FLAVOUR})(?!\p{L})`, 'giu')
/** The flavours only a pizza is named by, never a sausage or a cheese of their own. */
const PIZZA_ONLY_FLAVOUR = String.raw`(?:portuguesa|frango\s+(?:com|c\/?)\s*catupiry|marguerita|margherita|(?:quatro|4)\s+queijos|napolitana)`
/** "pizza portuguesa 2 pedaço", "marguerita 1 pedaço", "2 fatias de pizza": a slice of pizza said. */
const pizzaSliceSaid = new RegExp(String.raw`(?<!\p{L})(?:pizzas?(?:\s+\p{L}+){0,3}?\s+(?:\d+|uma?|duas|dois|tr[eê]s)\s+(?:fatias?|peda[cç]os?)|${PIZZA_ONLY_FLAVOUR}\s+(?:\d+|uma?|duas|dois|tr[eê]s)\s+(?:fatias?|peda[cç]os?)|(?:fatias?|peda[cç]os?)\s+(?:de\s+)?pizza)(?!\p{L})`, 'iu')
/** "... e 1 portuguesa", ", 1 de mussarela": a count and a flavour alone, no measure, after a slice of pizza. */
const moreSlicesOfFlavour = new RegExp(String.raw`(\s+e\s+|\s*,\s*|\s+mais\s+)(\d+|uma?|duas|dois|tr[eê]s)\s+(?:de\s+|da\s+)?(${PIZZA_FLAVOUR})(?!\p{L})(?!\s+(?:\d|fatias?|peda[cç]os?|acebolad|frit))`, 'giu')
/** A slice counted with its flavour said straight after, without "de" ("1 pedaco calabresa"). */
const counterSlice = /^(?:\d+|uma?|duas|dois|tr[eê]s)\s+(?:fatias?|peda[cç]os?)\s+(?!de\s)/iu
/** A run of slices counted by two flavours or more ("1 pedaco calabresa 1 mussarela"). */
const flavourSliceRun = new RegExp(String.raw`${PIZZA_SLICE}${PIZZA_FLAVOUR}(?:\s*,\s*|\s+e\s+|\s+)${PIZZA_SLICE}${PIZZA_FLAVOUR}`, 'iu')
/**
 * "pizza grande de 8 pedaços pra 3, eu comi 3: 2 de calabresa e 1 portuguesa", "pizza de 8 fatias, comi 3": a
 * pizza said by the slices it was cut in (and whom for), then the slices the eater had, is those slices of it;
 * the flavours counted after a colon are theirs.
 */
const slicesOfCutPizza = /(?<!\p{L})(pizzas?(?:\s+(?!pra|para|de\s+\d)\p{L}+){0,4}?)\s+de\s+(\d+)\s+(?:fatias|peda[cç]os)((?:\s+(?!pra|para|e(?!\p{L})|eu(?!\p{L})|comi|peguei|fiquei)\p{L}+){0,3}?)(?:\s+(?:pra|para|p\/)\s+(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis)(?:\s+pessoas)?)?\s*,?\s+(?:e\s+)?(?:eu\s+)?(?:fiquei\s+com|comi|peguei)\s+(?:as\s+)?(?:minhas\s+)?(\d+|uma|duas|tr[eê]s|quatro)(?:\s+(?:fatias?|peda[cç]os?))?(?!\p{L})(\s*:)?/giu
/**
 * "2 pizza grande, uma mussarela e uma calabresa, pra 4 adultos, comi 2 de cada", "pizza meia calabresa meia
 * mussarela, eramos 4, peguei 1 de cada sabor": pizzas said by their flavours, then the slices the eater had
 * "de cada", are that many slices of each flavour; how many were at the table is then said already, and a
 * heading naming the pizza night ("noite da pizza:") no pizza more.
 */
const slicesOfEachFlavour = /(?<=(?:^|[,;:\n])\s*)(?:[^,;:\n\d]{0,30}?(?<!\p{L})pizzas?\s*:\s*)?(?:(?:pedimos|pedi|compramos|comprei|fizemos|fiz|veio|vieram)\s+)?((?:(?:\d+|uma?|duas|dois)\s+)?pizzas?(?![\p{L}])[^;\n]*?)\s*,?\s+(?:e\s+)?(?:eu\s+)?(?:comi|peguei|fiquei\s+com)\s+(\d+|uma?|duas|dois|tr[eê]s)\s+(?:(?:fatias?|peda[cç]os?)\s+)?de\s+cada(?:\s+(?:sabor|uma|um|pizza))?(?!\p{L})/giu
/** The words a pizza's flavours may be told with, beside the flavours and how many had it. */
const pizzaOrderWords = /(?<!\p{L})(?:pizzas?|grandes?|m[eé]dias?|broto|gigantes?|fam[ií]lia|uma?|duas|dois|\d+|e|de|meia|metade|sabores?|pra|para|p\/|pessoas|adultos|amig[oa]s|[eé]ramos|em\s+casa)(?!\p{L})/giu
function pizzaSlicesByFlavour(said: string): string {
  // A half said by a pizza's flavour alone is half of that pizza, never the sausage or the cheese (the three
  // weighings of the hundred and ninth set: half a pizza of calabresa); two halves are one pizza of both.
  let text = said
    .replace(slicesOfCutPizza, (found: string, pizza: string, cut: string, after: string, eaten: string, colon: string | undefined) => {
      const slices = readNumber(foldAccents(eaten).toLowerCase())
      if (!(slices < Number(cut))) return found
      return colon ? `${slices} fatias de pizza:` : `${slices} ${slices > 1 ? 'fatias' : 'fatia'} de ${`${pizza}${after}`.trim()}`
    })
    .replace(slicesOfEachFlavour, (found: string, pizzas: string, each: string) => {
      const flavours = [...pizzas.matchAll(new RegExp(String.raw`(?<!\p{L})${PIZZA_FLAVOUR}(?!\p{L})`, 'giu'))].map((m) => m[0])
      const rest = pizzas.replace(new RegExp(String.raw`(?<!\p{L})${PIZZA_FLAVOUR}(?!\p{L})`, 'giu'), ' ').replace(pizzaOrderWords, ' ').replace(/[\s,:.]+/gu, '')
      if (flavours.length < 2 || rest !== '') return found
      return flavours.map((flavour) => `${each} ${readNumber(foldAccents(each).toLowerCase()) > 1 ? 'fatias' : 'fatia'} de pizza de ${flavour}`).join(' e ')
    })
    // "umas 8 fatias, metade mussarela metade portuguesa": slices counted, then halved between two flavours, are
    // half the slices of each pizza, not a cheese and a pizza beside them.
    .replace(slicesHalvedByFlavour, (_: string, about: string | undefined, count: string, unit: string, first: string, second: string) => {
      const n = readNumber(foldAccents(count).toLowerCase())
      return Number.isInteger(n / 2) ? `${about ?? ''}${n / 2} ${unit} de pizza de ${first} e ${n / 2} ${unit} de pizza de ${second}` : `${about ?? ''}${count} ${unit} de pizza de ${first} e ${second}`
    })
    // "umas 10 fatias de pizza, 4 calabresa, 4 frango catupiry, 2 banana com canela": the slices of pizza counted,
    // then split by flavour into counts that add up to them, are those slices, once.
    .replace(slicesThenTheirFlavours, (said: string, total: string, list: string) => {
      const kinds = [...list.matchAll(flavourCounted)]
      if (kinds.reduce((sum, k) => sum + readNumber(foldAccents(k[1]).toLowerCase()), 0) !== readNumber(foldAccents(total).toLowerCase())) return said
      return ` ${list.replace(flavourCounted, (_: string, count: string, flavour: string) => `${count} fatias de pizza de ${flavour}`)}`
    })
    .replace(halvesOfPizza, 'pizza de $1 e $2')
    .replace(halfOfPizza, 'meia pizza de $1')
    .replace(slicesOfTheFlavour, '$1 de pizza de $2')
  // "marguerita 1 pedaço e 1 portuguesa", "pizza portuguesa 2 pedaço e 1 de mussarela": after a slice of
  // pizza, a count said with a flavour alone is that many more slices, of the pizza of that flavour (one
  // portuguesa there is a slice, not the whole pizza, and one mussarela is not a slice of the cheese).
  const slice = pizzaSliceSaid.exec(text)
  if (slice) {
    const after = slice.index + slice[0].length
    text = text.slice(0, after) + text.slice(after).replace(moreSlicesOfFlavour, (_, sep: string, count: string, flavour: string) => `${sep}${count} fatia de pizza ${flavour}`)
  }
  // "1 pedaco calabresa 1 mussarela": slices counted by two flavours one after the other, the first said
  // without its "de" as the pizzaria's counter says it, are pizza slices, not a piece of the sausage beside a
  // slice of the cheese ("pão com 2 fatias de mussarela e 2 fatias de calabresa" stays the cold cuts).
  text = text.replace(pizzaSliceRun, (found: string) => (counterSlice.test(found) && flavourSliceRun.test(found) ? found.replace(pizzaSlice, (_, count: string, flavour: string) => `${count} fatia de pizza ${flavour}`) : found))
  // "rodízio: 2 fatia calabresa 1 portuguesa 1 frango c catupiry": at a rodízio or a pizzaria, slices counted
  // by their flavour, and the counts said after them, are slices of those pizzas, not the sausage or the
  // chicken (every weigher of the hundred and seventh set). After "pizza" the slices are read as its own.
  const at = text.search(/(?<!\p{L})(?:rod[ií]zio|pizzaria)(?!\p{L})/iu)
  if (at < 0) return text
  const slices = (run: string) => run.replace(pizzaSlice, (_, count: string, flavour: string) => `${count} fatia de pizza ${flavour}`)
  return text.slice(0, at) + text.slice(at).replace(pizzaSliceRun, slices)
}

/**
 * "prato de 480g no kilo: arroz, feijão, frango", "620 gramas no self service, arroz e strogonoff": the plate
 * weighed at a buffet by weight, then, after the colon or a comma, what was on it.
 */
const WEIGHED_PLATE = /^\s*(?:(?:um|meu|o)\s+)?(?:prat(?:o|inho)\s+(?:de\s+)?)?(\d+(?:[.,]\d+)?)\s*(kg|quilos?|g|gr|gramas)\s+n[oa]\s+(?:buffet|bufe|self[\s-]*servi(?:ce|s)|quilo|kilo|restaurante)(?:\s+\p{L}+)?\s*[:,]\s*(?=\p{L})/iu

/**
 * "prato self service 0,530kg peixe frito arroz", "self service deu 520g: arroz, feijão", "quilo 600g macarrão",
 * "prato no kilo 500 gr arroz", "comida por kilo deu 655g, arroz", "restaurante a kilo R$ 38 deu 540g feijoada",
 * "almoco no quilo 410 g arroz", "buffet japones por quilo deu 615 g, yakisoba", "deu 395g no quilo (sem feijão)
 * arroz", "pesei 380 gramas no restaurante, so salada e file", "marmitinha fitness (350g) de tilapia": the restaurant selling by weight (or the lunch box) named
 * first, with up to two words of its kind and the price paid, then the grams the plate weighed — the whole of
 * what the foods after it came to. Followed by "e" ("self service 420g e suco") the plate is a food itself; by "de" or "só de"
 * ("peguei 350g so de salada") the grams are that food's.
 */
const BY_WEIGHT_HEAD = String.raw`(?:(?:prato|pratinho)\s+(?:(?:d[oa]|n[oa])\s+)?)?(?:(?:comida|restaurante|prato|almo[cç]o)\s+(?:a|ao|por|no|de)\s+(?:quilo|kilo)|(?:n[oa]|a|por)\s+(?:quilo|kilo)|quilo|kilo|self[\s-]*servi(?:ce|s)|buffet|bufe)`
const PLATE_WEIGHT = String.raw`(\d+(?:[.,]\d+)?)\s*(kg|quilos?|g|gr|grs|gramas)(?!\p{L})`
const WEIGHED_PLATE_FIRST = new RegExp(
  String.raw`^\s*(?:(?:no\s+)?(?:almo[cç]o|janta|jantar)\s+(?:de\s+hoje\s+|hoje\s+|hj\s+)?)?` +
    // "posto na BR buffet por kilo 450g": the roadside stop where the buffet was, said before it.
    String.raw`(?:(?:n[oa]\s+)?(?:posto|parada|rodovi[aá]ria|aeroporto)(?:\s+(?:n[oa]|d[oa]|de)\s+\p{L}+)?\s+)?` +
    String.raw`(?:${BY_WEIGHT_HEAD}(?:\s+(?!deu\s)(?!\d)\p{L}+){0,2}?(?:\s+(?:por|a|ao|no)\s+(?:quilo|kilo))?(?:\s+R\$\s*\d+(?:[.,]\d+)?)?\s*(?:[:,-]\s*)?(?:deu\s+)?\(?\s*${PLATE_WEIGHT}\s*\)?` +
    String.raw`|(?:deu|pesei|pesou|peguei)\s+${PLATE_WEIGHT}(?:\s+(?:k{2,}|(?:rs)+|(?:ha)+|haha\p{L}*))?(?:\s+n[oa]\s+(?:quilo|kilo|buffet|bufe|self[\s-]*servi(?:ce|s)|restaurante))?` +
    String.raw`|(?:marmit(?:a|inha|ex)|quentinha)(?:\s+fit(?:ness)?)?\s*\(\s*${PLATE_WEIGHT}\s*\)(?:\s+(?:de|com))?` +
    // "marmita de 1kg: arroz, feijão e carne", "quentinha de 1kg: arroz e frango": the box weighed, by the kilo
    // as by the gram, its foods sharing the weight said, as on a weighed plate.
    String.raw`|(?:marmitinha|marmita\s+fitness)\s+${PLATE_WEIGHT}(?:\s+(?:de|com))?` +
    String.raw`|(?:marmit(?:a|ex)|quentinha)\s+de\s+(\d+(?:[.,]\d+)?)\s*(kg|quilos?)(?!\p{L}))` +
    String.raw`(?:\s+n[oa]\s+(?:churrasco|japon[eê]s|chin[eê]s|trabalho|shopping))?\s*(?:[:,-]\s*)?(?=[\p{L}(])(?!(?:e|mais|com|c|d[eoa]|s[oó]\s+d[eoa])\s)`,
  'iu',
)

/** The grams of the plate a weighed-plate head says, and where the foods start; null where none is said. */
function weighedPlateAt(said: string): { grams: number; rest: string } | null {
  const first = WEIGHED_PLATE.exec(said)
  if (first) return { grams: readNumber(first[1]) * (/^(?:kg|q)/iu.test(first[2]) ? 1000 : 1), rest: said.slice(first[0].length) }
  const head = WEIGHED_PLATE_FIRST.exec(said)
  if (!head) return null
  const at = [1, 3, 5, 7, 9].find((k) => head[k] !== undefined)!
  const grams = readNumber(head[at]) * (/^(?:kg|q)/iu.test(head[at + 1]) ? 1000 : 1)
  // A plate between 150 g and 2 kg: a weight outside that is no plate ("quilo de arroz").
  if (grams < 150 || grams > 2000) return null
  return { grams, rest: said.slice(head[0].length) }
}

/** An item's amount and its unit, as its quantity reads ("1.000 g", "133,3 g", "250 ml"); null for any other. */
function itemAmount(item: AiFoodItem): { amount: number; unit: 'g' | 'ml' } | null {
  const said = /^([\d.]+(?:,\d+)?) (g|ml)$/.exec(item.quantity)
  return said ? { amount: Number(said[1].replace(/\./g, '').replace(',', '.')), unit: said[2] as 'g' | 'ml' } : null
}

/** Grams of a solid item, as its quantity reads; null for a drink. */
function itemGrams(item: AiFoodItem): number | null {
  const said = itemAmount(item)
  return said?.unit === 'g' ? said.amount : null
}

/** The solid items of a plate weighed whole, each in proportion to its own serving, coming to the plate's grams. */
function sharingPlate(items: readonly AiFoodItem[], plate: number): AiFoodItem[] {
  const solid = items.reduce((sum, item) => sum + (itemGrams(item) ?? 0), 0)
  if (solid === 0) return [...items]
  const factor = plate / solid
  return items.map((item) => (itemGrams(item) === null ? item : scaledItem(item, factor)))
}

/**
 * "meia marmita de arroz feijão e strogonoff", "comi só metade da marmita, arroz feijão e frango", "metade da
 * marmita G arroz feijao frango" (the box and its size kept, for its grams), "metade do
 * quebra torto: arroz, carne seca e um ovo frito": half of a box or a plate, then the foods it held.
 */
/** What a pratinho, the small plate, holds of each of the foods served on it: two thirds of each serving. */
const SMALL_PLATE_SHARE = 2 / 3
const HALF_OF_ALL = /^\s*(?:(?:ele|ela|[oa]\s+(?:pequen[oa]|menin[oa])|meu\s+filho|minha\s+filha)\s+(?:s[oó]\s+)?(?=comeu\s))?(?:(?:comi|comeu|almocei|jantei)\s+)?(?:s[oó]\s+)?(?:a\s+)?(?:meia|metade\s+d[aoe])\s+(?:(?=(?:marmitex|marmita|quentinha)\s+(?:(?:n|n[º°o]|numero|número)\s*)?(?:[789]|p|m|g|pequena|m[eé]dia|grande)\s+\p{L})|(?:marmita|marmitex|quentinha|prato|pratinho|pf)(?:\s+de\s+|\s*[:,]\s*)|[^,;:\n\d]{3,30}:\s*)(?=\p{L})/iu

/** An item taken in a share of its amount: its grams or millilitres and its energy and nutrients. */
function scaledItem(item: AiFoodItem, factor: number): AiFoodItem {
  const said = itemAmount(item)
  if (!said) return item
  return {
    ...item,
    quantity: `${round1(said.amount * factor).toLocaleString('pt-BR')} ${said.unit}`,
    calories: Math.round(item.calories * factor),
    protein_g: round1(item.protein_g * factor),
    carbs_g: round1(item.carbs_g * factor),
    fat_g: round1(item.fat_g * factor),
  }
}

/** A count as said, in figures or in words, for the counts taken back in a correction. */
const TAKEN_BACK = String.raw`(?:\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez)`
/** What opens a food had again, or a count set right, marked for the reading of the segments. */
const AGAIN = 'repeteco'
const SET_RIGHT = 'corrigindo'
const TIMES = 'vezes'
/** Where a segment said after the foods may open: a comma, dots, or "e" and "depois" before it. */
const SAID_AFTER = String.raw`(?:\s*(?:[,;]|\.{2,}|…)\s*|\s+)(?:e\s+)?(?:a[ií]\s+)?(?:(?:dps|depois)\s+)?(?:eu\s+)?`
const markedAgain: [RegExp, string | ((said: string, ...groups: string[]) => string)][] = [
  // "repeti a moqueca, 2 prato de moqueca de peixe": the food had again, then its whole amount said with its
  // name, is that amount of it, no helping more.
  [/(?<=(?:^|[,;:\n])\s*)repeti\s+(?:[oa]s?\s+)(\p{L}{3,})\s*,\s*(?=(?:[^\s,;:\n]+\s+){1,4}?\1(?!\p{L}))/giu, ''],
  // "nhoque, repeti, foram 2 pratos", "feijoada, repeti, foram 3 conchas": the helpings had again,
  // then what they all came to, is that total, no helping more.
  [new RegExp(String.raw`\s*,\s*repeti\s*(?=,\s*(?:foram|foi)\s+(?:${SAID_COUNT})\s+\p{L}+(?:\s+(?:cheios?|fundos?))?\s*(?:[,;\n]|$))`, 'giu'), ''],
  // "tacacá e dps mais meia cuia", "castanha uns 5 e depois mais uns 5", "um copo e mais meio", ", mais uma
  // concha de angu", "2 jaraqui e dps peguei mais um": more of a food, said after it, is more of that food;
  // "arroz mais feijão" lists two; "eu e mais um" counts who shared the food, no more of it.
  [new RegExp(String.raw`(?<!(?<!\p{L})eu)(?:\s*(?:[,;]|\.{2,}|…)\s*(?:e\s+)?|\s+e\s+)(?:a[ií]\s+)?(?:(?:dps|depois)\s+)?(?:eu\s+)?(?:(?:peguei|comi|tomei|pedi|chupei|pegamos|pedimos|repeti|coloquei)\s+)?mais\s+(?=\p{L}|\d)`, 'giu'), `, ${AGAIN} `],
  [new RegExp(String.raw`\s+(?:dps|depois)\s+(?:(?:peguei|comi|tomei|pedi|chupei|pegamos|pedimos|repeti)\s+)?mais\s+(?=\p{L}|\d)`, 'giu'), `, ${AGAIN} `],
  // "repeti o feijão", "repeteco da maniçoba", "bis no peixe", "pedimos bis", "segunda rodada de picanha",
  // "voltei pra pegar outro": the food had again ("repeti" alone, or "repeti o prato", is the whole plate again).
  [new RegExp(String.raw`${SAID_AFTER}(?:(?:repeti)(?!\s*(?:[,;.\n]|$)|\s+(?:o|a|um|uma)\s+(?:prato|pratinho|por[cç][aã]o)(?!\p{L})|\s+(?:pq|porque)\s)|repeteco|segunda\s+rodada|(?:pedimos|pedi)\s+bis|bis(?=\s+(?:n[oa]|d[oa])\s)|voltei(?:\s+(?!pra\s|para\s|p\s)\p{L}+){0,3}\s+(?:pra|para|p)(?:\s+(?:pegar|buscar|comer|pedir))?)(?!\p{L})(?:\s+mais(?!\p{L}))?`, 'giu'), `, ${AGAIN} `],
  // "espetinho de carne 2, dps pedi outro de carne": another one asked for is one more.
  [new RegExp(String.raw`${SAID_AFTER}(?:pedi|peguei|comi|tomei|pedimos|pegamos)\s+(?=outr[oa]s?(?!\p{L}))`, 'giu'), `, ${AGAIN} `],
  // "caipirinha, pedi a segunda logo q acabou a primeira": the second one is one more.
  [new RegExp(String.raw`${SAID_AFTER}(?:pedi|peguei|tomei|comi|bebi)\s+[oa]\s+segund[oa](?!\p{L})[^,;\n]*`, 'giu'), `, ${AGAIN} um`],
  // "yakisoba, comi o meu e metade do da minha mãe": one's own and half of another's.
  [new RegExp(String.raw`${SAID_AFTER}(?:comi|tomei|bebi)\s+[oa]\s+(?:meu|minha)\s+e\s+(?:a\s+)?metade\s+d[oa]\s+(?:d[oa]\s+)?\p{L}+(?:\s+\p{L}+)?(?=\s*(?:[,;\n]|$))`, 'giu'), `, ${AGAIN} meio`],
  // "xis, comi um e meio, dividi o outro c meu irmão": one and a half of the food said before was had, the
  // other half given away.
  [new RegExp(String.raw`\s*,\s*(?:comi|tomei|bebi)\s+(?:um|uma|1)\s+e\s+mei[oa](?:\s*,?\s*(?:e\s+)?dividi\s+[oa]\s+outr[oa](?:\s+(?:c|com)\s+\p{L}+(?:\s+\p{L}+)?)?)?(?=\s*(?:[,;\n]|$))`, 'giu'), `, ${SET_RIGHT} 1,5`],
  // "biscoito meio pacote... dps comi o resto": the rest of the measure begun, the whole of it.
  [new RegExp(String.raw`${SAID_AFTER}(?:comi|tomei|bebi|terminei)\s+o\s+(?:resto|restante)(?!\p{L})`, 'giu'), `, ${AGAIN} resto`],
  // "um prato e umas 3 colher a mais de arroz": more of a food, said by its amount "a mais".
  [new RegExp(String.raw`\s+e\s+((?:(?:uns|umas)\s+)?\S+\s+\p{L}+)\s+a\s+mais\s+(?=d[eoa]\s+\p{L})`, 'giu'), `, ${AGAIN} $1 `],
  // "repeti o açaí, no total foram 2 tigela": the total said is what was had.
  [new RegExp(String.raw`\s*,?\s+(?:n[oa]|ao)\s+total\s+(?:foram|foi|deu|deram)(?!\p{L})`, 'giu'), `, ${SET_RIGHT} `],
  // "vaca atolada, comi de novo à noite", "suco 1 copo, dps enchi de novo": the same again.
  [new RegExp(String.raw`${SAID_AFTER}(?:comi|tomei|enchi|peguei|pedi|bebi)\s+de\s+novo(?:\s+(?:a|à|de|d[ae])\s+(?:noite|tarde))?(?!\p{L})`, 'giu'), `, ${AGAIN} `],
  // "baião de dois, dois pratos bem servido", "comi 2 marmita", "dois pratos fundo de sopa": the plates of what
  // was said before, counted after it ("mingau, 1 prato fundo" is the amount of that one serving; "1,5 prato de
  // arroz" is a plate and a half, its comma a decimal one).
  [new RegExp(String.raw`(?<!\d)\s*,\s*(?:(?:foi|foram|comi|comemos|tomei)\s+)?([2-9]|dois|duas|tr[eê]s)\s+(?:prat(?:o|inho)s?|marmit(?:a|ex)s?|quentinhas?)((?:\s+(?:bem\s+)?(?:servidos?|cheios?|fundos?|caprichados?))*)(?:\s+de\s+(?=\p{L}+\s*(?:[,;\n]|$)))?(?=\p{L}+\s*(?:[,;\n]|$)|\s*(?:[,;\n]|$))`, 'giu'),
    (said: string, count: string, size: string) => `, ${TIMES} ${count}${/fund/iu.test(size) ? ' fundo' : /\p{L}/u.test(size) ? ' cheio' : /pratinho/iu.test(said) ? ' pequeno' : ''} `],
  // "na vdd foram 2 lata", "ops 2 ovos", "3, ops 5", "não pera 3", "corrigindo, 3 ovos": the count said last
  // is the one that holds.
  [new RegExp(String.raw`${SAID_AFTER}(?:(?:na\s+(?:vdd|verdade)|ops|opa|corrigindo|n[aã]o\s+(?:p[eê]ra|espera))(?!\p{L})[\s,]*)+(?:(?:foram|foi|eram|era|comi|tomei)(?!\p{L})\s*)?`, 'giu'), `, ${SET_RIGHT} `],
  // "foram 3 caneca não 2": the count said first holds, the one taken back after "não" does not.
  [new RegExp(String.raw`\s*,\s*(?:foram|foi|eram|era)\s+([^,;\n]+?)\s+n[aã]o\s+${TAKEN_BACK}(?=\s*(?:[,;\n]|$))`, 'giu'), `, ${SET_RIGHT} $1`],
  // "repeti o pudim, foram 2 fatia", "repeti a lasanha, foi dois pedaço grande": the count said last, of the
  // food said before (its pieces' size said with it), is what was had; "repeti, deu umas 2 conchas" says the
  // amount the helpings came to, as "foram" does.
  [new RegExp(String.raw`(?:\s*,\s*(?:foram|foi)|(?<=(?<!\p{L})repeti)\s*,\s*(?:deu|deram)(?:\s+(?:uns|umas))?)\s+(?=(?:${SAID_COUNT})\s+\p{L}+(?:\s+(?:grandes?|pequen[oa]s?|m[eé]di[oa]s?))?\s*(?:[,;\n]|$))`, 'giu'), `, ${SET_RIGHT} `],
  // "quindim, comi dois mas só ia comer um": what was meant to be had is not what was.
  [new RegExp(String.raw`\s+mas\s+s[oó]\s+(?:ia|iria|queria)\s+(?:comer|tomar)\s+${TAKEN_BACK}(?!\p{L})`, 'giu'), ''],
]
/** "tomei mais uma xícara dps do almoço": when a food was had again names no meal of its own. */
const AGAIN_AFTER_MEAL = new RegExp(String.raw`(?<=(?<!\p{L})${AGAIN}\s[^,;\n]*?)\s+(?:dps|depois|ap[oó]s)\s+d[oa]\s+(?:almo[cç]o|janta|jantar|lanche|caf[eé])(?!\p{L})`, 'giu')
/** A bound of an amount said as a range, in digits or words ("2", "duas", "meio"). */
const RANGE_BOUND = String.raw`(?:\d+(?:[.,]\d+)?|meio|meia|um|uma|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez)`
/**
 * "2 ou 3 guampa", "entre 1 e 2 concha", "uns 250 a 300g", "2-3 ovos": an amount said as a range, the larger
 * bound after the smaller. "e" joins the bounds only after "entre" ("2 pães e 3 ovos" is two counts), and
 * "a" or "-" only between digits ("das 8 a 10h" is a time).
 */
const AMOUNT_RANGE = new RegExp(String.raw`(?<![\p{L}\d.,/])(?:(entre)\s+)?(${RANGE_BOUND})\s*(ou|a|-|e)\s*(${RANGE_BOUND})(?![\d/]|[.,]\d|\s*(?:h|hs|hrs|horas?)(?!\p{L}))`, 'giu')
/** "mais ou menos 200g", "1 prato fundo mais ou menos", "+- 2 colher": that an amount is a guess says no amount. */
const MORE_OR_LESS = /(?<!\p{L})(?:mais\s+ou\s+menos|\+\s*ou\s*-|\+-|\+\/-)(?!\p{L})/giu
/** "tipo 3 pupunha", "tipo uns 100g", "quase meio prato": "tipo" or "quase" before an amount says it is about so much. */
const LIKE_AMOUNT = new RegExp(String.raw`(?<!\p{L})(?:tipo|quase)\s+(?=(?:uns|umas)\s+|${RANGE_BOUND}\s*\p{L})`, 'giu')
/** "um terço de prato", "uma quarta parte da barra": a share of a measure or of a whole ("um quarto de frango" is the cut). */
const SHARE_SAID: readonly [RegExp, string][] = [
  [/(?<!\p{L})(?:um|1)\s+ter[cç]o(?=\s+(?:d[aeo]s?|daquel[ae]s?|dess[ae]s?)(?!\p{L}))/giu, '1/3'],
  [/(?<!\p{L})(?:dois|2)\s+ter[cç]os(?=\s+(?:d[aeo]s?|daquel[ae]s?|dess[ae]s?)(?!\p{L}))/giu, '2/3'],
  [/(?<!\p{L})(?:uma|1\s*[aª]?)\s+quarta\s+parte(?=\s+(?:d[aeo]s?|daquel[ae]s?|dess[ae]s?)(?!\p{L}))/giu, '1/4'],
  // "1/4 daquela barra": the share is of the food named after it.
  [/(?<=\d\s*\/\s*\d\s+)d(?:aquel|ess)([aeo]s?)(?!\p{L})/giu, 'd$1'],
  // "um tiquinho de farinha", "um poco de farofa", "um poquinho de farofa": a little, said as at home or misspelt.
  [/(?<!\p{L})(um|uns)\s+(?:tiquinho|tiquim|poco|poquinho)(?!\p{L})/giu, '$1 pouquinho'],
]
/** "um acarajé bem grande", "um copão bem grande": a size said with "bem" is at least that size. */
const VERY_SIZE = /(?<!\p{L})bem\s+(?=(?:grandes?|pequen[oa]s?)(?!\p{L}))/giu
/** "cafe preto 3 xicrinha", "2 xicarazinhas de café": the small cup a cafezinho is served in holds 50 ml. */
const COFFEE_CUP = new RegExp(String.raw`(?<![\p{L}\d.,/])(?:(${RANGE_BOUND})\s+)?(?:x[ií]crinhas?|x[ií]car(?:a|)zinhas?|x[ií]carinhas?)(?!\p{L})`, 'giu')
const COFFEE_CUP_ML = 50
/**
 * "um ovo e meio cozido", "1 pao e meio na chapa": a count and a half of a food, said around its name with more
 * after it, is that many and a half of it; "um café e meio pão" (a half of another food) is left as said.
 */
const AND_A_HALF = /(?<![\p{L}\d.,/])(\d+|uma?|dois|duas|tr[eê]s)\s+((?!(?:e|c|com|mais)\s)\p{L}+(?:\s+(?!(?:e|c|com|mais)\s)\p{L}+)?)\s+e\s+mei[oa](?=\s*(?:[,;.\n]|$)|\s+(?:d[eoa]s?|n[oa]s?|c|com|e|q|que|pq|(?:cozid|frit|assad|mexid|sobr)\p{L}*)(?!\p{L}))/giu
/** The number a range bound says ("duas" 2, "2,5" 2.5). */
function boundOf(said: string): number {
  const word = foldAccents(said).toLowerCase()
  return word in numberWords ? numberWords[word] : Number(word.replace(',', '.'))
}
/** A description with its loose amounts said plainly: a range is its middle, a guess is the amount guessed. */
function amountsSaidPlainly(text: string): string {
  const ranged = text.replace(AMOUNT_RANGE, (said: string, between: string | undefined, low: string, joint: string, high: string) => {
    const [from, to] = [boundOf(low), boundOf(high)]
    const digits = /^\d/.test(low) && /^\d/.test(high)
    if (!(to > from) || (joint.toLowerCase() === 'e' && !between) || ((joint === '-' || joint.toLowerCase() === 'a') && !digits)) return said
    return String(Math.round(((from + to) / 2) * 100) / 100)
  })
  // "um prato e meio de arroz": a measure and a half is read where the measure is.
  const halved = ranged.replace(AND_A_HALF, (said: string, count: string, food: string) =>
    measureRegexes.some(([, measure]) => measure.test(foldAccents(food).toLowerCase())) ? said : `${boundOf(count) + 0.5} ${food}`)
  // "xicrinha de café docinho": a small cup said with no count is one.
  const cupped = halved.replace(COFFEE_CUP, (_: string, count: string | undefined) => `${Math.round((count === undefined ? 1 : boundOf(count)) * COFFEE_CUP_ML)} ml`)
  return SHARE_SAID.reduce((said, [pattern, plain]) => said.replace(pattern, plain), cupped.replace(MORE_OR_LESS, ' ').replace(LIKE_AMOUNT, '').replace(VERY_SIZE, ''))
}
function withSaidAgainMarked(text: string): string {
  return markedAgain.reduce((said, [pattern, mark]) => (typeof mark === 'string' ? said.replace(pattern, mark) : said.replace(pattern, mark)), text).replace(AGAIN_AFTER_MEAL, '')
}

/** A segment marked as a food had again, a count set right or plates counted: which, and what it says. */
interface SaidAgain {
  how: 'again' | 'setRight' | 'times'
  /** What was had again, or the count that holds; for plates counted, their count. */
  rest: string
  /** The food the plates counted were of ("dois pratos fundo de sopa"), or the food said after the count. */
  after: string
}
function saidAgainOf(segment: string): SaidAgain | null {
  const marked = new RegExp(String.raw`^(${AGAIN}|${SET_RIGHT}|${TIMES})(?!\p{L})\s*`, 'iu').exec(segment)
  if (!marked) return null
  const how = marked[1].toLowerCase() === SET_RIGHT ? 'setRight' : marked[1].toLowerCase() === TIMES ? 'times' : 'again'
  // "ops 2 ovos e não 1": the count taken back; "1 pão só": that it was only so much; "outra de sobremesa":
  // when it was had; "a salada toda": the whole of what was said before; "repeti o cuscuz mas o leite foi só o
  // primeiro": what was not had again; "mais 1 pq ngm é de ferro", "mais 2 q sobrou": why, and where from.
  const rest = segment.slice(marked[0].length)
    .replace(/\s+(?:mas|pq|porque|(?:q|que)\s+(?:sobr|rest)\p{L}+)\s.*$/iu, '')
    .replace(new RegExp(String.raw`\s+e\s+n[aã]o\s+${TAKEN_BACK}$`, 'iu'), '')
    .replace(/^(?:d[oa]s?|n[oa]s?|de|s[oó]\s+d[oa]s?)\s+/iu, '')
    .replace(/^(?:[oa]s?)\s+(?=\p{L})/iu, '')
    .replace(/\s+(?:s[oó]|tod[oa]s?|inteir[oa]s?|(?:de|pra|na)\s+sobremesa|(?:d[ao]|pra)\s+\p{L}+(?:\s+\p{L}+)?\s+d[ao]\s+\p{L}+|(?:dps|depois)\s+d[oa]\s+\p{L}+)$/iu, '')
    .replace(/^outr[oa]s?(?!\p{L})(?:\s+d[oa]s?\s+\p{L}+$)?/iu, 'um')
    .trim()
  // "sardinha frita 3, opa 4 e farinha": the count set right, then the next food; "dois pratos de sopa": the
  // plates' count, then their food.
  const [count, after] = how === 'times' ? [rest.replace(/\s+(?:de\s+)?(?!(?:cheio|fundo|pequeno)$)\p{L}+$/u, ''), /\s(?:de\s+)?(\p{L}+)$/u.exec(rest.replace(/^\S+\s+(?:cheio|fundo|pequeno)(?!\p{L})/u, ''))?.[1] ?? ''] : /^(\S+)\s+e\s+(.+)$/u.exec(rest)?.slice(1) ?? [rest, '']
  return countSaid(count) !== null || how === 'times' ? { how, rest: count, after: after ?? '' } : { how, rest, after: '' }
}

/** A count said alone, in figures or in words ("5", "uma", "meia"); null for anything else. */
function countSaid(said: string): number | null {
  const word = foldAccents(said).toLowerCase().trim()
  if (/^\d+(?:[.,]\d+)?$/.test(word)) return readNumber(word)
  return word in numberWords && numberWords[word] > 0 && numberWords[word] < 1000 ? numberWords[word] : null
}

/** The words of a food's name, each singular and without accents, that tell it from another. */
function nameWords(name: string): string[] {
  return foldAccents(name).toLowerCase().split(/[^a-z]+/).filter((w) => w.length > 2 && !ofWords.has(w) && w !== 'com').map(singular)
}

/** Whether a food said again is one already listed: every word of its name is one of that food's. */
function sameFoodAs(again: AiFoodItem, listed: AiFoodItem): boolean {
  const said = nameWords(again.name)
  const named = new Set(nameWords(listed.name))
  return said.length > 0 && said.every((w) => named.has(w))
}

/** The words that name a food by its kind, said again of the one listed ("bis no peixe" after the pirarucu). */
const KIND_SAID_AGAIN: ReadonlySet<string> = new Set(['peixe', 'carne'])

/** The TACO group of the food an item is named after, if the name reads as one. */
function groupOfName(name: string): number | undefined {
  const named = namedAt(tokensOf(name), 0)?.food
  return named ? groupOf(named) : undefined
}

/** Whether a food said again by its kind ("o peixe") is the listed one of that kind ("pirarucu frito"). */
function kindOfListed(again: AiFoodItem, listed: AiFoodItem): boolean {
  const said = foldAccents(again.name).toLowerCase()
  return KIND_SAID_AGAIN.has(said) && groupOfName(said) !== undefined && groupOfName(said) === groupOfName(listed.name)
}

/** A food listed with more of it had again: both amounts, and the energy and nutrients of both. */
function withMore(listed: AiFoodItem, more: AiFoodItem): AiFoodItem {
  const [first, second] = [itemAmount(listed), itemAmount(more)]
  return {
    ...listed,
    quantity: first && second && first.unit === second.unit ? `${round1(first.amount + second.amount).toLocaleString('pt-BR')} ${first.unit}` : listed.quantity,
    calories: listed.calories + more.calories,
    protein_g: round1(listed.protein_g + more.protein_g),
    carbs_g: round1(listed.carbs_g + more.carbs_g),
    fat_g: round1(listed.fat_g + more.fat_g),
  }
}

/**
 * The items of a chunk's segments in turn, a food had again added to the one listed ("arroz c pequi, repeti
 * o arroz" is one rice dish, more of it) and a count set right in place of the one said first ("coca zero,
 * na vdd foram 2 lata" is two cans) and plates counted after the foods so many of them ("baião de dois, dois
 * pratos"); a food said again that was not listed is one more.
 */
function readingsOf(segments: readonly string[], read: (segment: string) => SegmentReading): SegmentReading[] {
  const readings: SegmentReading[] = []
  let before: { segment: string; reading: SegmentReading } | null = null
  for (const segment of segments) {
    const again = saidAgainOf(segment)
    if (!again || before === null || before.reading.items.length === 0) {
      const reading = read(again ? [again.rest, again.after].join(' ').trim() : segment)
      readings.push(reading)
      if (!again) before = { segment, reading }
      continue
    }
    // The food said first before is the one its amount counted ("milho cozido c manteiga 2 espiga").
    const main = before.reading.items[0]
    const rest = /^(?:resto|restante)$/iu.test(again.rest)
    const [plates, size] = again.rest.split(/\s+/u)
    const count = rest ? null : countSaid(again.how === 'times' ? plates : again.rest)
    if (again.how === 'times') {
      // "dois pratos fundo de sopa": so many plates of the food named, or of all said before; deep or full, each
      // holds more of a solid food than a plate (a broth is read by its soup plate already).
      // "carbonara, 2 pratinho": the small plate of a rodízio or a side plate holds two thirds of each serving.
      const of = again.after ? read(again.after).items : []
      const each = (item: AiFoodItem) => (item.quantity.endsWith(' ml') ? 1 : size === 'fundo' ? DEEP_PLATE : size === 'cheio' ? HEAPED : size === 'pequeno' ? SMALL_PLATE_SHARE : 1)
      for (const r of readings) r.items = r.items.map((item) => (of.length === 0 || of.some((food) => sameFoodAs(food, item)) ? scaledItem(item, (count ?? 1) * each(item)) : item))
      continue
    }
    // "estrogonofe 2 concha e dps mais uma", "milho 2 espiga, não pera 3": a bare count after the food counted
    // before is so many more of what it was counted by, or as many as that, in share of the amount read.
    // A food said without a count, or by its grams or millilitres ("açaí de 300"), was one: "açaí de 300, na vdd
    // foram dois" is two bowls of 300 ml, "acarajé, voltei pra pegar outro" two acarajés.
    const beforeTokens = tokensOf(before.segment)
    const countAt = beforeTokens.findIndex(isNumberToken)
    const said = countAt < 0 || metricGramsAt(beforeTokens, countAt) !== null ? null : countSaid(beforeTokens[countAt].word)
    const counted = count === null && !rest ? null : said !== null && said <= BARE_COUNT_MAX ? said : 1
    // "meio pacote... dps comi o resto": what was left of the measure begun, its whole.
    if (rest && counted !== null && counted < 1) {
      before.reading.items[before.reading.items.indexOf(main)] = scaledItem(main, 1 / counted)
      continue
    }
    const at = before.reading.items.indexOf(main)
    if (count !== null && counted) before.reading.items[at] = again.how === 'setRight' ? scaledItem(main, count / counted) : withMore(main, scaledItem(main, count / counted))
    else {
      // "tapioca c manteiga, repeteco": all of what was said before, again; "2 jaraqui, dps peguei mais um":
      // an amount alone is more of the food said before.
      // "pizza 3 fatia, ops 4 fatia de calabresa": set right by the measure said before, then the kind, the
      // food before is of that kind.
      const kind = again.how === 'setRight' ? /^(\S+)\s+(\p{L}+)\s+d[eoa]\s+(\p{L}+(?:\s+\p{L}+)?)$/u.exec(again.rest) : null
      const measured = kind !== null && isNumberToken(tokensOf(kind[1])[0]) && measureAt(tokensOf(kind[2]), 0) !== null && beforeTokens.some((t) => t.key === tokensOf(kind[2])[0].key)
      const alone = again.rest !== '' && (amountOnly(again.rest) || count !== null || measured)
      const said = again.rest === '' ? read(before.segment) : measured ? read(`${kind![1]} ${kind![2]} de ${main.name.toLowerCase()} ${kind![3]}`) : alone ? read(`${main.name.toLowerCase()} ${again.rest}`) : read(again.rest)
      const more: AiFoodItem[] = []
      for (const item of said.items) {
        const listed = [...readings].reverse().flatMap((r) => r.items.map((listedItem, k) => ({ r, k, listedItem })))
        const target = listed.find(({ listedItem }) => (alone ? listedItem === main : sameFoodAs(item, listedItem))) ?? (alone ? undefined : listed.find(({ listedItem }) => kindOfListed(item, listedItem)))
        // Said by its kind, the more is of the food listed, by the grams said ("bis no peixe": more pirarucu).
        const [had, listedGrams] = [itemGrams(item), target ? itemGrams(target.listedItem) : null]
        const same = target && had && listedGrams && !sameFoodAs(item, target.listedItem) && kindOfListed(item, target.listedItem) ? scaledItem(target.listedItem, had / listedGrams) : item
        if (!target) more.push(item)
        else target.r.items[target.k] = again.how === 'setRight' ? { ...same, name: target.listedItem.name } : withMore(target.listedItem, same)
      }
      readings.push({ ...said, items: more })
    }
    if (again.after) readings.push(read(again.after))
  }
  return readings
}

/** The estimate of a description, in the shape of the AI analysis. */
/** Food emoji and the food each pictures, as a word the estimator reads. */
const foodEmoji: Readonly<Record<string, string>> = {
  '🍌': 'banana', '🍎': 'maçã', '🍏': 'maçã', '🍐': 'pera', '🍊': 'laranja', '🍋': 'limão', '🍉': 'melancia', '🍇': 'uva',
  '🍓': 'morango', '🍍': 'abacaxi', '🥭': 'manga', '🥑': 'abacate', '🥝': 'kiwi', '🍈': 'melão', '🍑': 'pêssego',
  '🍺': 'cerveja', '🍻': 'cerveja', '🍷': 'vinho', '☕': 'café', '🥛': 'leite', '🍵': 'chá', '🥤': 'refrigerante',
  '🍞': 'pão', '🥖': 'pão francês', '🥚': 'ovo', '🍳': 'ovo frito', '🧀': 'queijo', '🍕': 'pizza', '🍔': 'hambúrguer',
  '🌭': 'cachorro quente', '🍟': 'batata frita', '🍤': 'camarão frito', '🍗': 'coxa de frango', '🍚': 'arroz',
  '🍝': 'macarrão', '🥗': 'salada', '🍰': 'bolo', '🎂': 'bolo', '🍫': 'chocolate', '🍦': 'sorvete', '🍨': 'sorvete',
  '🍿': 'pipoca', '🥩': 'carne', '🥔': 'batata', '🌽': 'milho', '🥕': 'cenoura', '🍅': 'tomate', '🥥': 'coco',
}
/** Any one food emoji, and a run of them with the spaces between. */
const anyFoodEmoji = new RegExp(Object.keys(foodEmoji).join('|'), 'gu')
const foodEmojiRun = new RegExp(`(?:(?:${anyFoodEmoji.source})\\uFE0F?\\s*)+`, 'gu')

/** What said before an emoji makes it one of the foods: a joining word, a comma or a count. */
const emojiSaidAsFood = /(?:(?:^|\s)(?:e|com|c|mais|\d+|uma?|dois|duas)|[,+])\s*$/iu

/**
 * Food emoji read as what they picture: beside words that name a food ("🍟 batata frita", "cafe c leite ☕")
 * they only show it and are no food more, unless said as one of them ("tapioca e ☕"); on a line with no food said ("🍌🍌", "☕", "🍉 1 fatia") they are
 * the food, counted ("🍌🍌" two bananas).
 */
function emojiAsFoods(said: string): string {
  if (said.search(foodEmojiRun) < 0) return said
  return said
    .split('\n')
    .map((line) => {
      if (line.search(foodEmojiRun) < 0) return line
      const shown = estimateOfText(line.replace(foodEmojiRun, ' ')).items.length > 0
      return line
        .replace(foodEmojiRun, (run, at: number) => {
          // "tapioca e ☕", "2 🍌": said as one of the foods or counted, the emoji is that food.
          if (shown && !emojiSaidAsFood.test(line.slice(0, at))) return ' '
          const counts = new Map<string, number>()
          for (const [emoji] of run.matchAll(anyFoodEmoji)) counts.set(foodEmoji[emoji], (counts.get(foodEmoji[emoji]) ?? 0) + 1)
          return ` ${[...counts].map(([name, n]) => (n > 1 ? `${n} ${name}` : name)).join(' e ')} `
        })
        .trim()
    })
    .join('\n')
}

/** Letters from which a word nothing reads may be words run together ("hotdog", "paodequeijo"); shorter ones are a slip. */
const RUN_TOGETHER_MIN = 6
/** Joining words that run between two food words ("cafecomleite", "castanhadopara"). */
const runJoiners = new Set(['de', 'do', 'da', 'com'])

/** Whether a folded word is one the estimator reads as it stands: a food word, a word of amounts and joining, or what a food was cooked in ("churrasqueira"). */
function readsAsWord(word: string): boolean {
  const key = stem(word)
  return plainWords.has(key) || plainWords.has(word) || knownSounds.has(soundOf(key)) || knownSounds.has(soundOf(word)) || cookedInWords.has(key) || isMeasureWord(word) || undiminished(key) !== null
}
const isMeasureWord = (word: string) => measureRegexes.some(([, regex]) => regex.test(word))

/**
 * Food words typed without their spaces, split where they join: "paodequeijo" is "pao de queijo",
 * "cafecomleite" "cafe com leite", "batatafrita" "batata frita"; the fewest words, each a food word of three
 * letters or more or a joining word between two, which together name one food ("cafeteria" stays a word).
 */
function splitRunTogether(word: string): string[] | null {
  const best: (string[] | null)[] = Array(word.length + 1).fill(null)
  best[word.length] = []
  for (let i = word.length - 1; i >= 0; i--) {
    for (let j = i + 2; j <= word.length; j++) {
      const part = word.slice(i, j)
      const rest = best[j]
      if (!rest) continue
      const last = j === word.length
      const joiner = runJoiners.has(part) && i > 0 && !last
      // "castanhadopara": a joining word ("para") is a food word only last, after another joining word.
      const afterJoiner = i >= 2 && runJoiners.has(word.slice(i - 2, i)) || i >= 3 && runJoiners.has(word.slice(i - 3, i))
      const food = part.length >= 3 && (!connectors.has(part) || (last && afterJoiner)) && knownSounds.has(soundOf(stem(part)))
      // "pe" of "pedemoleque": a two-letter food word only before a joining word.
      const short = part.length === 2 && knownSounds.has(part) && runJoiners.has(rest[0] ?? '')
      if (!joiner && !food && !short) continue
      const split = [part, ...rest]
      if (!best[i] || split.length < best[i]!.length) best[i] = split
    }
  }
  // "floripa" is no "flor ipa": the words split must make up one food's name.
  const split = best[0]
  return split && split.length >= 2 && foodNameSounds.has(split.map((part) => soundOf(stem(part))).join(' ')) ? split : null
}
/** The sounds of every food name, its words joined by a space ("pao de queijo"). */
const foodNameSounds = new Set(knownByPhrase.map((k) => k.phrase.join(' ')))

/**
 * A description with its run-together food words split ("3 paodequeijo" → "3 pao de queijo"), and a last
 * letter held down on the phone's key let go where the word is then a measure ("1 fatiaa" → "1 fatia").
 */
function withRunTogetherSplit(said: string): string {
  return said.replace(/\p{L}+/gu, (written) => {
    const word = foldAccents(written)
    // A food word reads by its sound, doubled letters and all ("bananaaa"); a measure must be written as it is.
    const released = word.replace(/(\p{L})\1+$/u, '$1')
    if (released !== word && released.length >= 3 && !isMeasureWord(word) && isMeasureWord(released)) return released
    if (readsAsWord(word)) return written
    // "molek", "pedemolek": a last "k" typed for the "que" it sounds like.
    const spelt = /[^k]k$/.test(word) ? `${word.slice(0, -1)}que` : null
    if (spelt && readsAsWord(spelt)) return spelt
    const said = spelt ?? word
    if (said.length < RUN_TOGETHER_MIN) return written
    return splitRunTogether(said)?.join(' ') ?? (spelt ? splitRunTogether(word)?.join(' ') : undefined) ?? written
  })
}

/** A line's number in a numbered list ("1.arroz", "2) frango"), a number and a dot or bracket before its first letter. */
const lineNumber = /^([^\S\n]*)(\d+)\s*[.)]\s*(?=\p{L})/gmu

/**
 * A list whose lines are numbered 1, 2, 3 in order ("1.arroz\n2.frango\n3.batata cozida") counts its lines,
 * not its foods: the numbers are no amount ("2.frango" is a serving of chicken). A line said "2. frango"
 * alone, or numbers out of order, stay amounts.
 */
/** "cento e cinquenta gramas", "trezentos ml": hundreds said in words, then their parts, before a unit. */
const SPOKEN_AMOUNT = /(?<!\p{L})(cento|duzent[oa]s|trezent[oa]s|quatrocent[oa]s|quinhent[oa]s|seiscent[oa]s|setecent[oa]s|oitocent[oa]s|novecent[oa]s|mil)((?:\s+e\s+(?:dez|vinte|trinta|quarenta|cinquenta|sessenta|setenta|oitenta|noventa|uma?|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|nove))*)(?=\s+(?:gramas?|g|gr|ml|mililitros?)(?!\p{L}))/giu

/**
 * A meal dictated by voice, as speech recognition writes it: the hundreds of an amount in words ("cento e
 * cinquenta gramas") in figures; "cem açúcar", the homophone the recognizer writes for "sem açúcar"; the
 * fillers of speech ("é", "né", "aí", "tipo" before an article) dropped; "vírgula" said for a comma and a
 * final "ponto" for the full stop; and "não pera ... não dois", a count corrected at the end, the last count.
 */
function withSpeechRead(said: string): string {
  return said
    .replace(SPOKEN_AMOUNT, (_: string, hundreds: string, parts: string) =>
      String([hundreds, ...(parts.match(/\p{L}+/gu) ?? [])].reduce((sum, w) => sum + (numberWords[foldAccents(w).toLowerCase()] ?? 0), 0)))
    // "chá mate cem açúcar", "café cem adoçante": a hundred is never said of what a drink is had without.
    .replace(/(?<!\p{L})cem(?=\s+(?:a[cç][uú]car|ado[cç]ante|lactose|gl[uú]ten)(?!\p{L}))/giu, 'sem')
    // "Não pera foram três bombom ... não dois": a telling opened by the speaker stopping himself corrects
    // the count said first with the one said last.
    .replace(/^\s*n[aã]o,?\s+pera,?\s+(?:foram|foi|era|eram)?\s*(\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez)(\s+[^,.;!\n]*?\p{L}),?\s+n[aã]o,?\s+(\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez)(?=\s*(?:$|[,.;!\n]))/iu, '$3$2')
    // "mingau de aveia é com leite", "um açaí é trezentos ml", "mamão uma fatia né pequenininha": fillers.
    .replace(/(?<=\p{L})\s+é(?=\s+(?:com|uma?|tipo|\d|cento|duzent|trezent|quatrocent|quinhent)(?!\p{L}))/giu, '')
    .replace(/^\s*é(?=\s+tipo(?!\p{L}))/iu, '')
    .replace(/(?<=\p{L})\s+né(?=\s+\p{L})/giu, '')
    .replace(/(?<!\p{L})tipo(?=\s+(?:uma?|com|assim)(?!\p{L}))\s*/giu, '')
    .replace(/\s+v[ií]rgula(?!\p{L})/giu, ',')
    .replace(/(?<!(?:\bao|\bno|\bd[oe])\s*)\s+ponto(?=\s*(?:$|[.!\n]))/giu, '')
    // "fritei dois ovo pra come c arroz", "pra começa o dia": a verb after "pra" said without its final r is
    // the verb, never a food ("come" is no "coma").
    .replace(/(?<=(?<!\p{L})(?:pra|pa|para|p\/)\s+)(come|bebe|toma|come[cç]a|almo[cç]a|janta|lancha|esquenta|forra)(?!\p{L})/giu, '$1r')
    // "bife com ovo em cima": the steak with a fried egg laid on it is the bife a cavalo.
    .replace(/(?<!\p{L})(bifes?)\s+(?:com|c\/?)\s+(?:um\s+)?ovos?(?:\s+frit[oa]s?)?\s+(?:em|por)\s+cima(?!\s+d)(?!\p{L})/giu, '$1 a cavalo')
    // "arroz do lado", "farofa ao lado": where a food lay on the plate names no food.
    .replace(/(?<=\p{L})\s+(?:d[eo]|ao)\s+lado(?=\s*(?:$|[,;.!\n]|\s+e\s))/giu, '')
    // "gelatina sabor morango": the flavour said of a gelatina is its kind, no fruit of its own.
    .replace(/(?<=(?<!\p{L})gelatinas?)\s+sabor\s+(?:de\s+)?(?=\p{L}{3,})/giu, ' de ')
    // "lanche de carne moida no pao frances": the bread a sandwich is made on is its own, no food beside it.
    .replace(/(?<!\p{L})(lanches?\s+de\s+[^,;.!\n]+?)\s+n[oa]\s+p[aã]o(?:\s+(?:franc[eê]s|de\s+forma|integral|s[ií]rio|careca))?(?=\s*(?:$|[,;.!\n]|\s+e\s))/giu, '$1')
    // "pipoca um saquinho cheio": a bag said full is the bag, which holds what it holds.
    .replace(/(?<!\p{L})(saquinhos?|pacotinhos?)\s+cheios?(?!\p{L})/giu, '$1')
    // "dois lanche misto": the misto is the sandwich, counted by it.
    .replace(/(?<!\p{L})lanches?\s+(?=mistos?(?:\s+quentes?)?(?!\p{L}))/giu, '')
    // "toddy no leite": the chocolate powder stirred in the milk is one drink, as "com leite".
    .replace(/(?<!\p{L})(achocolatado|nescau|toddy)\s+no\s+(?=leite(?!\s+(?:condensado|em\s+p|de\s+coco))(?!\p{L}))/giu, '$1 com ')
    .replace(/^\s+/u, '')
}

function withoutLineNumbers(said: string): string {
  const numbers = [...said.matchAll(lineNumber)].map((m) => Number(m[2]))
  if (numbers.length < 2 || numbers.some((n, k) => n !== k + 1) || said.split('\n').length !== numbers.length) return said
  return said.replace(lineNumber, '$1')
}

/** The apps and counters a meal was ordered through, after "pelo", "no", "via": where it came from, no food. */
const orderedThrough = /\s*(?<!\p{L})(?:pel[oa]|n[oa]|via|d[oa])\s+(?:rappi|ifood|i\s+food|aiqfome|uber\s*eats|app|aplicativo|delivery|balc[aã]o|pra[cç]a\s+de\s+alimenta[cç][aã]o(?:\s+do\s+shopping)?|cafeteria(?:\s+do\s+shopping)?|spoleto|bk|burg?u?er\s+king|mc\s*donald'?s|mequi|habib'?s|giraffas|kopenhagen|cacau\s+show|coco\s+bambu|outback|madero|bob'?s|china\s+in\s+box|divino\s+fog[aã]o)(?!\p{L})(?:\s+d[oa]\s+(?!\d)\p{L}+(?=\s*(?:$|[,;.\n])))?/giu
/**
 * "stacker duplo bk", "nha benta kopenhagen 2", "kopenhagen lingua de gato": a chain's name said bare beside its
 * menu item is where it came from, no food. Chains named after a food (Pizza Hut, Casa do Pão de Queijo) are
 * left to the food they name.
 */
const chainSaidBare = /\s*(?<!\p{L})(?:bk|burg?u?er\s+king|mc\s*donald'?s|habib'?s|giraffas|kopenhagen|cacau\s+show|coco\s+bambu|outback|madero|bob'?s|china\s+in\s+box)(?!\p{L})\s*:?/giu
/** A price paid ("R$ 24", "R$ 27,90", "paguei 18 reais", "marmitex de 15 conto", "10 pila"): what the meal cost, no food. */
const pricePaid = /\s*[,;]?\s*(?<!\p{L})(?:(?:paguei|pago|custou|saiu(?:\s+por)?|por)\s+)?(?:R\$\s*\d+(?:[.,]\d{1,2})?(?:\s*reais)?|\d+(?:[.,]\d{1,2})?\s*(?:reais|contos?|pilas?|conto\s+e\s+\d+))(?!\p{L})/giu

/**
 * What a low-carb eater or a diabetic says of the diet and the glucose beside the foods: "carbo baixo", "carbo
 * zero", "glicemia 98", "deu 140 na glicemia", "sobremesa low carb", "jejum de 16h", "pra manter o jejum", "só
 * proteína e gordura", and the thirst a drink was had for ("sede danada"): no food.
 */
const dietTalk = new RegExp(
  String.raw`\s*[,;]?\s*(?<!\p{L})(?:` +
    [
      String.raw`carbo(?:idratos?)?\s+(?:baixo|baixa|zero|demais|alto|controlado)`,
      String.raw`(?:deu\s+\d+\s+(?:na|de)\s+)?glicemia(?:\s+(?:de\s+|deu\s+)?\d+)?(?:\s+(?:antes|depois|em\s+jejum))?`,
      String.raw`sobremesas?\s+low\s*carb`,
      String.raw`(?:em\s+)?jejum\s+de\s+\d+\s*h(?:oras)?`,
      String.raw`(?:pra|para|p\/)\s+manter\s+o\s+jejum`,
      String.raw`s[oó]\s+prote[ií]nas?(?:\s+e\s+gordura)?(?:\s+(?:hj|hoje))?(?=\s*(?:$|[,;.!\n]))`,
      String.raw`sede\s+danada`,
    ].join('|') +
    String.raw`)(?!\p{L})`,
  'giu',
)

/**
 * What one who fasts says of the fast and its eating window beside the foods: "no jejum 16/8", "janela 14-20",
 * "janela 13 as 21", "2a refeição do dia", "única refeição do dia", "jejum firme", "fechei a janela com",
 * "quebrei com", "furei o jejum com": the hours are no amount and the window no food.
 */
const fastTalk = new RegExp(
  String.raw`\s*[,;]?\s*(?<!\p{L})(?:` +
    [
      String.raw`(?:(?:no|em|de)\s+)?jejum\s+(?:de\s+)?\d{1,2}\s*[/x:]\s*\d{1,2}(?!\d)`,
      String.raw`(?:na\s+)?janela\s+(?:de\s+|das\s+)?\d{1,2}\s*h?\s*(?:-|a|as|às|ate|até)\s*\d{1,2}\s*h?(?!\d)`,
      String.raw`(?:\d\s*[aª]|primeira|segunda|terceira|[uú]nica|[uú]ltima)\s+refei[cç](?:[aã]o|ao)\s+do\s+dia`,
      String.raw`jejum\s+firme`,
      String.raw`(?:fechei|fechando|fechar|abri|abrindo|abrir)\s+a\s+janela(?:\s+(?:com|c)(?!\p{L}))?(?=\s+(?:\d|\p{L}))`,
      String.raw`(?:quebrei|quebrando|quebrar|furei|furando|furar)\s+(?:(?:o\s+|meu\s+)?jejum(?:\s+(?:com|c)(?!\p{L}))?|(?:com|c)(?!\p{L}))`,
    ].join('|') +
    String.raw`)(?![\p{L}\d])`,
  'giu',
)

/** The leaves and raw vegetables a salad is made on. */
const saladGreens = String.raw`(?:folhas?(?:\s+verdes?)?|folhinhas?|alface|r[uú]cula|agri[aã]o|tomates?|tomatinhos?|tomate\s+cereja|pepinos?|cebola(?:\s+roxa)?|cenoura\s+ralada|repolho)`
/**
 * "salada de atum com folhas e tomate", "salada de frango c alface, rucula e tomate": the leaves and the tomato
 * a salad of a protein is made on are that salad's own, one dish, not foods beside it.
 */
const proteinSaladGreens = new RegExp(
  String.raw`(?<!\p{L})(saladas?\s+(?:de|com|c\/?)\s+(?:atum|frango(?:\s+desfiado|\s+grelhado)?|ovos?(?:\s+cozidos?)?|sardinha|salm[aã]o|camar[aã]o|grao\s+de\s+bico))\s+(?:com|c\/?|e)\s+${saladGreens}(?:(?:\s*,\s*|\s+e\s+|\s+com\s+|\s+)${saladGreens})*(?!\p{L})`,
  'giu',
)
/** The greens of a salad listed with "e" or commas, not run together ("salada de atum com alface tomate pepino" is read whole by its name). */
const listedGreens = /,|\se\s/u

/** A burger of the fast-food counters, by its name. */
const fastFoodBurger = /(?<!\p{L})(?:big\s*mac|big\s*bob|stacker|chicken\s+jr|whopper|mc\s*\p{L}+|smash|x[-\s]?(?:burg|bacon|salada|tudo|egg)\p{L}*|cheese\s*burg\p{L}*|hamb[uú]rguer|burguer|burger)(?!\p{L})/iu
const SLICE_COUNT = String.raw`(\d+|uma|um|duas|dois|tr[eê]s|quatro)`
/**
 * "pizza média meio calabresa meio frango c catupiry, comi 2 de calabresa e 1 de frango": a pizza of two
 * halves, and the slices eaten of each said after it by the flavour's first word, are slices of each flavour.
 */
const halfAndHalfPizza = new RegExp(
  String.raw`(?<!\p{L})(pizza(?:\s+(?:m[eé]dia|grande|pequena|broto|gigante|fam[ií]lia))?)\s+(?:meio|meia|metade)\s+([^,;\n]+?)\s+(?:e\s+)?(?:meio|meia|metade)\s+([^,;\n]+?)\s*,\s*(?:(?:eu\s+)?comi\s+)?` +
    String.raw`${SLICE_COUNT}\s+(?:fatias?\s+|peda[cç]os?\s+)?(?:de|da)\s+(\p{L}+)\s+e\s+${SLICE_COUNT}\s+(?:fatias?\s+|peda[cç]os?\s+)?(?:de|da)\s+(\p{L}+)(?=\s*(?:$|[,;.\n]))`,
  'giu',
)
function halvesEaten(said: string, pizza: string, first: string, second: string, n1: string, k1: string, n2: string, k2: string): string {
  const starts = (flavour: string, key: string) => foldAccents(flavour).toLowerCase().startsWith(foldAccents(key).toLowerCase())
  const slices = (n: string, flavour: string) => `${n} ${/^(?:1|uma?)$/iu.test(n) ? 'fatia' : 'fatias'} de ${pizza} ${flavour}`
  if (starts(first, k1) && starts(second, k2)) return `${slices(n1, first)}, ${slices(n2, second)}`
  if (starts(first, k2) && starts(second, k1)) return `${slices(n2, first)}, ${slices(n1, second)}`
  return said
}

/** Grams of carne seca shredded over a serving of cooked cassava (three weighings of one set: 60, 80, 80 g). */
const CASSAVA_BEEF_SIDE = 80
/** Grams of dried beef shredded over a serving of cuscuz de milho. */
const CUSCUZ_BEEF_TOPPING = 60
/** What a cup of coffee is told by when said straight after it: its measure, a sweetener, or how it was made. */
const coffeeTold = String.raw`(?:\d+\s*)?(?:x[ií]c\p{L}*|copo\p{L}*|canec\p{L}*|ml|litros?|garraf\p{L}*|doses?|colher\p{L}*|sach\p{L}*|pacotinho\p{L}*|cubos?|gotas?|pur[oa]|preto|pingado|coado|forte|fraco|expresso|gelado|descafeinado|sol[uú]vel|com|c|sem|e|de|d[oa])(?![\p{L}\d])`
/**
 * "cafe: 4 torradinha c margarina", "cafe 2 misto quente e cafe com leite": the morning's coffee said first, before
 * a count of a food other than its cup, is the heading of the breakfast, no coffee drunk. So is "café de manhã"
 * heading a line; "no café" after a drink that is never poured into one ("suco de laranja no café") is the
 * breakfast it was drunk at. "de manhã", "pela manhã", "à noite" said after a food (and not the mate drunk
 * through the morning) say when it was had, never part of its name; "meio dia" is the hour, never a half.
 * "churrasco no almoço: coraçãozinho, arroz": the occasion said before the meal's heading is the heading too.
 */
function mealNamesSaid(said: string): string {
  return said
    .replace(new RegExp(String.raw`(^|[,;.\n/])(\s*)caf[eé](?:\s+d[ae]\s+manh[aã])?\s*:?\s+(?=(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis)\s+(?!${coffeeTold})\p{L}{3})`, 'giu'), '$1$2')
    .replace(/(?<!\p{L})((?:sucos?|vitaminas?|[aá]gua|ch[aá]|refri|refrigerante|iogurte)(?:\s+(?:de|d[oa])\s+\p{L}+|\s+\p{L}+)?)\s+n[oa]\s+caf[eé](?:\s+da\s+manh[aã])?(?=\s*(?:[,;.\n]|$))/giu, '$1')
    .replace(/(^|[,;.\n])(\s*)(\p{L}+)\s+(?=(?:n[oa]|d[oa])\s+(?:almo[cç]o|janta|jantar|ceia|lanche)\s*:)/giu, (whole: string, start: string, space: string, word: string) =>
      occasionWords.has(foldAccents(word).toLowerCase()) ? `${start}${space}` : whole)
    .replace(/(?<!\p{L})(?:(?:a[oà]|no|de|pelo)\s+)?meio[\s-]dia(?!\p{L})/giu, ' ')
    // "almocei marmita de frango e a noite comi pizza": the part of the day said after an "e" starts the next
    // meal, as a comma would, and adds nothing to the food before it.
    .replace(/\s+e\s+(?=(?:[àa]|de|pela)\s+(?:noite|tarde|manh[aã])\s+(?!toda)[\p{L}\d])/giu, ', ')
    // "2 fatia de queijo frescal doce de leite": the sweet said straight after the cheese is eaten beside it, as
    // Minas eats them, two foods (the "e" left out), never a cheese of that name.
    .replace(/(?<!\p{L})(queijos?(?:\s+(?:frescal|minas|branco|fresco|coalho|canastra))?)\s+(?=(?:doce\s+de\s+(?:leite|goiaba|ab[oó]bora)|goiabada)(?!\p{L}))/giu, '$1 e ')
    // "mandioca cozida com carne seca": the dried beef shredded over the cassava is its side, 80 g, never a
    // plate of the meat beside it (the cassava's own dumplings and broths keep theirs). "mandioca com carne seca"
    // said as a dish's name, the cassava not said boiled, is Mato Grosso's one plate of the two.
    .replace(/(?<!(?<!\p{L})de\s+)(?<!\p{L})((?:mandioca|aipim|macaxeira)\s+cozid[ao])\s+(?:com|c\/?)\s+(?=carne\s+seca(?:\s+desfiada)?(?!\s*\d)(?!\p{L}))/giu, `$1 com ${CASSAVA_BEEF_SIDE}g de `)
    // "cuscuz com carne de sol desfiada", "cuscuz de milho c charque desfiado": the dried beef shredded over a
    // cuscuz is its topping, 60 g, not a plate of the meat beside it ("cuscuz com carne de sol" unshredded keeps it).
    .replace(/(?<!\p{L})(cuscuz(?:inho)?(?:\s+(?:de\s+milho|nordestino|de\s+flocao|amarelo))?)\s+(?:com|c\/?)\s+(?=(?:carne\s+(?:de|do)\s+sol|carne\s+seca|charque|jab[aá])\s+desfiad[oa](?!\s*\d)(?!\p{L}))/giu, `$1 com ${CUSCUZ_BEEF_TOPPING}g de `)
    .replace(/(?<=(\p{L}+))\s+(?:de|pela|[àa])\s+(manh[aã]|noite)(?=\s*(?:[,;.\n]|$)|\s+e\s)/giu, (whole: string, before: string) =>
      /^(?:chimarr|terer|mate|cuia)/iu.test(foldAccents(before)) ? whole : '')
}

/**
 * "sashimi de salmao 10 fatias pelo rappi", "açaí 500ml no app, ... R$ 24", "misto quente e uma coca lata no
 * balcão", "penne ao sugo no spoleto": the app or counter an order went through and its price say nothing of the
 * food; "frango parmegiana individual, vem com arroz e fritas": what the dish comes with is listed beside it.
 */
function withoutOrderDetails(said: string): string {
  return said
    .replace(pricePaid, '')
    .replace(orderedThrough, '')
    .replace(chainSaidBare, ' ')
    .replace(halfAndHalfPizza, halvesEaten)
    // "big mac batata grande e coca zero", "combo smash duplo, batata media e guarana": beside a burger, the
    // potato by the fast-food size is its fries, and the combo names the order, no food.
    .replace(/(?<!\p{L})batata(?!\s+(?:frita|cozida|doce|assada|palha|recheada))\s+(pequena|m[eé]dia|grande)(?!\p{L})/giu, (found: string, size: string, at: number, whole: string) =>
      (fastFoodBurger.test(whole) ? `batata frita ${size}` : found))
    // "combo whopper grande", "combo big mac medio e coca zero": a burger's combo said by its size is the burger
    // with its fries and its soda of that size; a drink named in the order is the combo's own drink instead.
    .replace(/(?<!\p{L})combo\s+(?:d[eo]\s+)?((?:[\p{L}-]+\s+){0,2}?[\p{L}-]+)\s+(pequeno|m[eé]dio|grande)(?!\p{L})/giu, (found: string, burger: string, size: string, at: number, whole: string) => {
      if (!fastFoodBurger.test(burger)) return found
      const fries = /^p/iu.test(size) ? 'pequena' : /^m/iu.test(size) ? 'média' : 'grande'
      const drinkSaid = /(?<!\p{L})(?:refri\p{L}*|refil|coca|guaran[aá]|pepsi|fanta|sprite|suco|[aá]gua|ch[aá]|mate|milk\s*shake|shake|cerveja)(?!\p{L})/iu.test(whole)
      return `${burger}, batata frita ${fries}${drinkSaid ? '' : ` e refri ${size}`}`
    })
    .replace(/(?<!\p{L})combo\s+(?:d[eo]\s+)?(?=\p{L})/giu, (found: string, at: number, whole: string) => (fastFoodBurger.test(whole) ? '' : found))
    // "x-bacon sem cebola, adicional de cheddar", "x burguer com adicional de hamburguer e de bacon": the extra
    // ordered on a sandwich is in it, as "com cheddar" says; "salada caesar, pouco molho" is how it was dressed.
    .replace(/\s*,?\s*(?<!\p{L})(?:(?:com|c\/?)\s+)?(?:um\s+)?adicional\s+d[eo]\s+(\p{L}+)(?:\s+e\s+d[eo]\s+(?=\p{L}))?/giu, (found: string, extra: string) => ` com ${extra}${/\se\s+d[eo]\s+$/iu.test(found) ? ' e ' : ''}`)
    .replace(/\s*,\s*(?:com\s+)?(?:pouco|pouquinho\s+de)\s+molho(?=\s*(?:$|[,;.\n]))/giu, '')
    // "salada caesar com tiras de frango", "caesar com frango grelhado": the chicken a caesar salad is made with,
    // cut in strips or grilled, is its own, one salad.
    .replace(/(?<!\p{L})((?:salada\s+)?(?:caesar|cesar|ceasar))\s+(?:com|c\/?)\s+(?:(?:tiras|tirinhas|peda[cç]os|cubos|iscas)\s+de\s+)?(?:frango|peito\s+de\s+frango)(?:\s+grelhado)?(?!\p{L})/giu, (_: string, salad: string) => `${/^salada/iu.test(salad) ? salad : `salada ${salad}`} com frango`)
    // "pizza portuguesa com borda recheada de catupiry": the filled border is the pizza's own, no food more.
    .replace(/(?<!\p{L})((?:com|c\/?)\s+borda)(?:\s+recheada)?\s+(?:de|com|c\/?)\s+(?:catupiry|cheddar|requeij[aã]o|chocolate|cream\s+cheese|mussarela)(?!\p{L})/giu, '$1')
    // "quarta é dia de feijoada no restaurante da empresa, feijoada arroz couve", "sexta e dia de peixe no
    // bandejao, file de merluza": the weekday's dish said as a heading, named again or by its kind alone before
    // the foods of the plate, is no food more ("segunda e dia de virado, comi o prato" stays the dish).
    .replace(/^\s*(?:segunda|ter[cç]a|quarta|quinta|sexta|s[aá]bado|domingo)(?:-feira)?\s+(?:[eé]|era|foi)\s+dia\s+d[eoa]\s+(\p{L}+)[^,;:\n]*[,:]\s*(?=\p{L})/iu, (heading: string, dish: string, at: number, whole: string) =>
      /^(?:peixe|carne|frango|massa)$/iu.test(dish) || new RegExp(`(?<!\\p{L})${dish}(?!\\p{L})`, 'iu').test(whole.slice(heading.length)) ? '' : heading)
    // "temaki e um hot roll de 10 peças": a roll ordered by its pieces is that many pieces, not one of them.
    .replace(/(?<!\p{L})(?:um|uma|1)\s+([^\d,;:\n]{3,25}?)\s+(?:de|com|c\/?)\s+(\d+)\s+(?:pe[cç]as|unidades)(?!\p{L})/giu, '$2 $1')
    // "subway de frango teriyaki 15cm": the sub's length is its size, the 15 cm one a sandwich, the 30 cm two.
    .replace(/(?<!\p{L})((?:subway|sub|sandu[ií]che)(?:\s+\p{L}+){0,5}?)\s+(?:de\s+)?(15|30)\s*cm(?!\p{L})/giu, (_, sub: string, length: string) => (length === '30' ? `2 ${sub}` : sub))
    // "sub frango teriaki 15 + cookie", "sub de 30 italiano bmt", "subway 15 de frango": the sub's length said
    // without its "cm", right after "sub" or closing its filling, is its size still, never a count of sandwiches.
    .replace(/(?<!\p{L})(subway|sub)\s+(?:de\s+)?(15|30)(?:\s*cm)?(?![\p{L}\d])(?!\s*(?:g|gr|gramas|ml|unid\p{L}*|reais)(?!\p{L}))(\s+(?!(?:de|d[oa]|e|com|c|n[oa])(?!\p{L}))(?=\p{L}))?/giu, (_, sub: string, length: string, filling?: string) => `${length === '30' ? '2 subway' : 'subway'}${filling ? ' de ' : ''}`)
    .replace(/(?<!\p{L})(subway|sub)((?:\s+(?!e\s|com\s|c\/)\p{L}+){1,5}?)\s+(15|30)(?=\s*(?:$|[,;.+\n)]|e\s|com\s))/giu, (_, sub: string, filling: string, length: string) => `${length === '30' ? '2 ' : ''}subway${/^\s+d[eoa]\s/iu.test(filling) ? '' : ' de'}${filling}`)
    // "subway de frango no pão integral": the bread a sub is made on is the sub's own, no bread more.
    .replace(/(?<!\p{L})(subway(?:\s+(?!n[oa]\s|com\s)\p{L}+){0,5}?)\s+(?:n[oa]|com)\s+p[aã]o\s+(?:integral|italiano|branco|tradicional|parmes[aã]o|(?:3|tr[eê]s)\s+queijos|de\s+aveia(?:\s+e\s+mel)?|australiano)(?!\p{L})/giu, '$1')
    .replace(/\s*[,;]?\s*(?<!\p{L})(?:que\s+)?(?:vem|vinha|acompanha)\s+(?:com|c\/|c)\s+(?=\p{L})/giu, ', ')
    // "executivo de picanha na chapa: arroz farofa vinagrete e fritas", "prato do dia na lanchonete: peixe
    // grelhado arroz e pure": the menu's name of the lunch; the executive's own meat is a food of it, the rest
    // of the heading before the colon no food, and so is a kind alone ("executivo de peixe: pintado grelhado").
    .replace(/(?<!\p{L})(?<!prato\s)(?:um\s+|o\s+)?executivo\s+(?:d[eoa]\s+)?(\p{L}[^:;,\n]*?)\s*:\s*(?=\p{L})/giu, (_, dish: string) =>
      (/^(?:peixe|carne|frango|massa|porco|su[ií]no|frutos\s+do\s+mar|boi)$/iu.test(dish) ? '' : `${dish}, `))
    .replace(/(?<!\p{L})(?<!prato\s)(?:um\s+|o\s+)?executivo\s+(?:d[eoa]\s+)?(?=\p{L})/giu, '')
    .replace(/(?<!\p{L})(?:o\s+)?prato\s+do\s+dia(?:\s+[^:;,\n\d]{1,40}?)?\s*:\s*(?=\p{L})/giu, '')
    // "molho da casa à parte (não usei)", "molho a parte", "maionese verde à parte": a sauce served on the
    // side is a spoonful at most, and often left; no item of the meal.
    .replace(/\s*[,;]?\s*(?<!\p{L})(?:e\s+)?(?:o\s+|a\s+)?(?:molhos?|maionese|ketchup|mostarda)(?:\s+(?:da\s+casa|especial|verde|de\s+alho|barbecue|ros[eé]|temperad[ao]))?\s+(?:[aà]\s+parte|separado)(?:\s*\(?\s*(?:n[aã]o|nem)\s+(?:usei|comi|passei)\s*\)?)?(?=\s*(?:$|[,;.\n]))/giu, '')
}

/**
 * The food words a fast thumb writes short, with most of their vowels left out ("arz fjão e bife", "frng
 * grelhd c arz", "cf c lt"), and the whole word each is read as. Each short form is one no Portuguese word
 * is written as, so no other word is read as a food.
 */
const shorthandFoodWords: ReadonlyArray<readonly [string, string]> = [
  ['cf|cfe|caf', 'café'],
  ['lte|leit', 'leite'],
  ['arz|arrz', 'arroz'],
  ['fjao|fjão|fjaum', 'feijão'],
  ['fjoada|fjuada', 'feijoada'],
  ['frng|frngo|frgo|frgn', 'frango'],
  ['grelhd|grlhd|grelhad', 'grelhado'],
  ['frto|frt|frit', 'frito'],
  ['frta', 'frita'],
  ['cozid', 'cozido'],
  ['salda|slda|sald', 'salada'],
  ['mst', 'misto'],
  ['qnte|qnt|qente', 'quente'],
  ['mexrica|mexrca|mxrica', 'mexerica'],
  ['picnha|pcanha', 'picanha'],
  ['frfa|frofa|faofa', 'farofa'],
  ['plenta|plnta', 'polenta'],
  ['crne|carn', 'carne'],
  ['sandwch|sandch|sanduich|sanduch', 'sanduíche'],
  ['sco|suc', 'suco'],
  ['btt|btta|batat', 'batata'],
  ['integrl|intgrl|integr', 'integral'],
  ['plha|palh', 'palha'],
  ['laranj|lrnja|lranja', 'laranja'],
  ['bif|bfie', 'bife'],
  ['mantga|mantg|mantega|mantiga', 'manteiga'],
  ['margrna|margrn|margar', 'margarina'],
  ['empda|empd', 'empada'],
  ['pastl|pstl', 'pastel'],
  ['pipca|ppca', 'pipoca'],
  ['tapica|tapic|tpioca', 'tapioca'],
  ['abacat', 'abacate'],
  ['acucr|açucr|acuc|açuc', 'açúcar'],
  ['cco', 'coco'],
  ['zro', 'zero'],
  ['strogonof|estrogonof|strognof|strogonf', 'strogonoff'],
  ['omlete|omelet|omlt', 'omelete'],
]
const shorthandFoodPattern = new RegExp(`(?<![\\p{L}\\d])(${shorthandFoodWords.map(([short]) => short).join('|')})(?![\\p{L}\\d])`, 'giu')
const shorthandFoodWord = new Map(shorthandFoodWords.flatMap(([short, whole]) => short.split('|').map((s) => [s, whole] as const)))

/**
 * Words spelled as they are said, by one who writes by ear: "arois", "arroiz" (the z of arroz heard as "is"),
 * "sinco", "pasoca", "lazanha", "asai", "xuxu", "quejo", "churasco", "milaneza", "macarão", "nescal", "adossante".
 * Each is read as the word it is heard as, before anything else reads the text; "cum" between words is "com".
 */
const earSpelledWords: ReadonlyArray<readonly [string, string]> = [
  ['arois|arrois|arroiz|aroiz', 'arroz'],
  ['sinco', 'cinco'],
  ['pasoca|passoca', 'paçoca'],
  ['lazanha|lasanhia|lazanhia', 'lasanha'],
  ['asai', 'açaí'],
  ['xuxu', 'chuchu'],
  ['quejo|queju', 'queijo'],
  ['churasco', 'churrasco'],
  ['milaneza', 'milanesa'],
  ['macarão', 'macarrão'],
  ['nescal', 'nescau'],
  ['adossante|adosante', 'adoçante'],
]
const earSpelledPattern = new RegExp(`(?<![\\p{L}\\d])(${earSpelledWords.map(([heard]) => heard).join('|')})(?![\\p{L}\\d])`, 'giu')
const earSpelledWord = new Map(earSpelledWords.flatMap(([heard, whole]) => heard.split('|').map((h) => [h, whole] as const)))

/** Words a heading of when the meal was is said by ("sábado", "hoje", "ontem à noite"). */
const whenHeadingWord = /^(?:segunda|ter[cç]a|quarta|quinta|sexta|s[aá]bado|domingo|hoje|ontem|anteontem|fds|fim\s+de\s+semana)(?:-feira)?(?:\s+(?:[àa]|de|pela)\s+(?:noite|tarde|manh[aã]))?$/iu
/** The words of a heading's foods, split where slashes, plus signs, commas and "e" list them ("arroz/feijao"). */
function headingFoodWords(heading: string): string[] {
  return foldAccents(heading).toLowerCase().split(/\s*(?:[/+,]|\s(?:e|com|c)\s)\s*/u).map((word) => word.trim()).filter((word) => word !== '')
}
/**
 * The text with the signs a quick note is typed with read as its words: arrows, "=", "x" counts and brackets.
 */
function withSymbolsRead(said: string): string {
  return said
    // "arroz/feijao -> 4 colh arroz + 1 concha feijao", "churrasco -> so picanha, uns 200g", "sabado = feijoada":
    // an arrow or "=" after a heading introduces what it was. The foods the heading named, said again after it
    // with their amounts, are those foods once; a heading followed by "só" names what was had of it alone; a
    // day said as the heading is when it was. Any other heading keeps its own reading.
    .replace(/^(\s*)([^:=>\n\d]{2,40}?)\s*(?:->|=>|→|=)\s*(?!>)(\S[^\n]*)$/gmu, (line: string, lead: string, heading: string, rest: string) => {
      const only = /^s[oó]\s+(?=\p{L})/iu.exec(rest)
      if (only) return `${lead}${rest.slice(only[0].length)}`
      if (whenHeadingWord.test(heading.trim())) return `${lead}${rest}`
      const words = headingFoodWords(heading)
      const after = foldAccents(rest).toLowerCase()
      const restated = words.length > 1 && words.every((word) => new RegExp(`(?<!\\p{L})${word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?:e?s)?(?!\\p{L})`, 'u').test(after))
      return restated ? `${lead}${rest}` : line
    })
    // "1 prato fundo so dela", "duas conchas só dele": "only of it" after an amount names the food said before.
    .replace(/\s+s[oó]\s+(?:dela|dele|delas|deles|disso)(?!\p{L})/giu, '')
    // "melancia: duas fatias", "pudim: 1 fatia": a food before a colon with only an amount after it is that
    // amount of the food, never a heading of nothing.
    .replace(/^(\s*)([^:,;\n\d]{3,40}?)\s*:\s*((?:\d+|uma?|dois|duas|tr[eê]s|quatro|cinco)\s+(\p{L}+))\s*$/gmu, (line: string, lead: string, food: string, amount: string, word: string) => {
      const tokens = tokensOf(food)
      return measureAt(tokensOf(word), 0) && knownAt(tokens, 0)?.next === tokens.length ? `${lead}${food} ${amount}` : line
    })
    // "coca zero 2x lata", "cerveja 3x long neck": a count with the times sign between a food and a measure is
    // that many of the measure of the food, as "2 latas de coca zero" says it.
    .replace(/(^|[,;+\n]\s*)((?:(?!(?:e|com|c)\s)\p{L}+\s+){0,3}?\p{L}+)\s+(\d+)\s*x\s+(\p{L}+(?:\s+\p{L}+)?)/giu, (said: string, start: string, food: string, count: string, after: string) => {
      const tokens = tokensOf(after)
      const measured = measureAt(tokens, 0)
      if (!measured) return said
      const words = after.split(/\s+/u)
      return `${start}${count} ${words.slice(0, measured.next).join(' ')} de ${food}${measured.next < words.length ? ` ${words.slice(measured.next).join(' ')}` : ''}`
    })
    // "vitamina (leite + banana + aveia)", "vitamina (banana, mamão)": the foods in brackets after a vitamina are
    // what it was blended of, the milk its base: one vitamina of the fruit, with the rest.
    .replace(/(?<!\p{L})(vitamina)\s*\(([^()]+)\)/giu, (said: string, drink: string, inside: string) => {
      const parts = inside.split(/\s*(?:[+,]|\s(?:e|com|c\/?)\s)\s*/u).map((part) => part.trim()).filter((part) => part !== '' && !/^leite(?:\s+(?:integral|desnatado|semi\p{L}*))?$/iu.test(part))
      if (parts.length === 0 || parts.some((part) => /\d/u.test(part))) return said
      return `${drink} de ${parts[0]}${parts.length > 1 ? ` com ${parts.slice(1).join(' e ')}` : ''} `
    })
    // "copo 250ml: leite + 2 colh nescau", "leite + 1 colher de toddy": milk with spoons of a chocolate powder is
    // one chocolate milk; a glass measured as the heading is its size.
    .replace(/(?<!\p{L})(leite)\s*\+\s*(?:(?:\d+|uma?|duas|tr[eê]s)\s+colh(?:er(?:es)?|\.)?(?:\s+de\s+sopa)?\s+(?:de\s+)?)?(?=(?:toddy|nescau|achocolatado)(?!\p{L}))/giu, '$1 com ')
    .replace(/^(\s*)(?:copo|caneca|x[ií]cara)\s+(?:de\s+)?(\d+\s*ml)\s*:\s*([^+,;\n]+?)\s*$/gimu, '$1$3 $2')
    // "chocolate barrinha 25g": chocolate said with the small bar it came in is the small bar of chocolate,
    // never a cereal bar beside it.
    .replace(/(?<!\p{L})chocolates?\s+(?:(?:em|de|na)\s+)?barrinhas?(?!\p{L})/giu, 'barrinha de chocolate')
    // "bacia de pipoca (panela, c/ oleo)", "pipoca de panela com óleo": popcorn popped in a pan is the pan's
    // popcorn, its oil in it, no oil more.
    .replace(/(?<!\p{L})pipoca\s*(?:\(\s*(?:de\s+|na\s+)?panela(?:\s*,?\s*(?:c\/|com|c)\s*[oó]leo)?\s*\)|(?:de|na)\s+panela\s+(?:c\/|com|c)\s*[oó]leo(?!\p{L}))/giu, 'pipoca de panela')
    // "pao na chapa (1 frances, bem passado na manteiga)": the bread and butter told in brackets after a pão na
    // chapa are what it is made of, one pão na chapa.
    .replace(/(?<!\p{L})(p[aã]o\s+na\s+chapa)\s*\((?=[^()]*(?:franc[eê]s|manteiga|margarina))[^()]*\)/giu, '$1')
}

/**
 * The text with the food words written short read whole, and "cm" between words as "com". "lt" after "com"
 * is the milk ("cf c lt"); after a number it stays the litre.
 */
/** An energy or macro figure as a label or an app states it: "120kcal", "30 kcal/100g no app", "24g prot". */
const LABEL_FIGURE = String.raw`(?:por[cç][aã]o\s+(?:de\s+)?\d+\s*(?:g|gr|gramas|ml)\s*(?:,\s*|=\s*|:\s*|tem\s+|com\s+)?(?=\d+(?:[.,]\d+)?\s*(?:kcal|cal|calorias)(?!\p{L})))?(?:~\s*|aprox\.?\s*)?\d+(?:[.,]\d+)?\s*(?:(?:kcal|cal|calorias)(?!\p{L})(?:\s*(?:\/|por|a\s+cada|em)\s*(?:\d+\s*(?:g|gr|gramas|ml))|\s+(?:a|o|cada|por|na|no|da|do)\s+(?:garrafa|garrafinha|lata|latinha|unidade|un|por[cç][aã]o|pote|potinho|pacote|barra|barrinha|copo|fatia|scoop|dose|embalagem|caixinha))?(?:\s+(?:no|do|pelo|segundo\s+o|de\s+acordo\s+com\s+o)\s+(?:app|aplicativo|r[oó]tulo|embalagem|pacote|site|mfp|myfitnesspal|fatsecret))?|g\s*(?:de\s+)?(?:prot|ptn|carbs?|carbo|cho|gord|fibras?)(?!\p{L})|g\s*(?:proteinas?|prote[ií]nas?|carboidratos?|gorduras?)(?!\p{L}))`
/** The figure alone in its brackets: "(30 kcal)", "(268kcal/100g no app)". */
const labelFigureInBrackets = new RegExp(String.raw`\s*\(\s*${LABEL_FIGURE}(?:\s*,\s*${LABEL_FIGURE})*\s*\)`, 'giu')
/** The figure said after a food or an amount, with the comma before it: "30g, 24g prot, 120kcal". */
const labelFigure = new RegExp(String.raw`(?:\s*,)?\s*(?<![\p{L}\d.,/])${LABEL_FIGURE}(?![\p{L}\d])`, 'giu')

function withShorthandRead(said: string): string {
  return said
    // "requeijão 1 colher (30 kcal)", "whey 1 scoop, 24g prot, 120kcal", "omelete (268kcal/100g no app)",
    // "isotônico, 120kcal a garrafa": the energy or the grams of protein, carbohydrate or fat copied from a label
    // or an app beside a food are what the label says of it, never an amount eaten nor a food.
    .replace(labelFigureInBrackets, '')
    .replace(labelFigure, '')
    // "isotônico 500ml, gatorade": the brand said again after a comma is the drink named before, not a second one.
    .replace(/(?<!\p{L})(isot[oô]nicos?(?:\s+\d+\s*ml)?)\s*,\s*(?:gatorade|powerade|marathon|g\s*active)(?=\s*(?:$|[,;.\n])|\s+e\s)/giu, '$1')
    .replace(shorthandFoodPattern, (short: string) => shorthandFoodWord.get(short.toLowerCase()) ?? short)
    .replace(earSpelledPattern, (heard: string) => earSpelledWord.get(heard.toLowerCase()) ?? heard)
    // "pão cum manteiga": "com" said and written as "cum" between words.
    .replace(/(?<=\p{L}\s+)cum(?=\s+\p{L})/giu, 'com')
    // "2 c. sopa de farofa", "1 c. chá de açúcar", "arroz 4 c sopa": after a count, "c." before the spoon's
    // kind is the colher, never "com" nor a soup.
    .replace(/(?<=(?<![\p{L}\d])(?:\d+(?:[.,]\d+)?|1\/2|uma?|duas|dois|tr[eê]s|quatro|cinco|seis|meia)\s*)c\.?\s*(?:d[eo]\s+)?(sopa|ch[aá]|sobremesa)(?!\p{L})/giu, 'colher de $1')
    // "5 pçs pao de queijo pequeno": the pieces written short and counted before a food named straight after
    // them are a count of it, its size said after it kept.
    .replace(/(?<=(?:^|[,;:+\n]|(?<!\p{L})(?:e|com|c|comi|mais))\s*\d+\s*)p[cç]s?\s+(?!(?:d[eoa]s?|n[oa]s?|e|com|c|s[oó]|pra|para|em)(?!\p{L}))(?=\p{L})/giu, '')
    // "quatro recheado de chocolate": a count of "recheados" said alone is of the filled biscuits.
    .replace(/(?<=(?:^|[,;:+\n]|(?<!\p{L})(?:e|com|c|mais|comi))\s*(?:\d+|uma?|duas|dois|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez)\s+)(recheado|recheada)(s?)(?!\p{L})/giu,
      (_: string, filled: string, plural: string) => (/a$/iu.test(filled) ? `bolacha recheada${plural}` : `biscoito recheado${plural}`))
    // "três quartos da tigela": three quarters of a measure (of a chicken the quarters stay its pieces).
    .replace(/(?<!\p{L})tr[eê]s\s+quartos\s+d[aoe]s?\s+(?!(?:frango|galinha|galeto)(?!\p{L}))/giu, '3/4 de ')
    // "porção dupla de batata frita", "dose dupla de café": a double measure is two of it.
    .replace(/(?<!\p{L})(por[cç][aã]o|dose)\s+dupla\s+(?=d[eoa]s?\s)/giu, (_: string, measure: string) => (/^dose$/iu.test(measure) ? '2 doses ' : '2 porções '))
    // "pedi 2x chapa": a count written with "x" after it, before the food, is that many of it (an x-burguer
    // said after a count stays one; said after a food, "alcatra 2x", the count is that food's).
    .replace(/(?<=(?:^|[,;:+\n]|(?<!\p{L})(?:e|com|c|comi|pedi|mais|tomei))\s*)(\d+)\s?x\s+(?!(?:tudo|burg(?:u)?er|salada|bacon|egg|frango|calabresa|picanha|cheddar|cora[cç][aã]o|fil[eé]|bagun[cç]a|caboquinho|mineiro|vegano|vegetariano)(?!\p{L}))(?=\p{L})/giu, '$1 ')
    // "2 garrafa 600 de cerveja": the bottle's size said straight after it is its size, as "garrafa de 600".
    .replace(/(?<!\p{L})(garrafas?|garrafinhas?|latas?|latinhas?)\s+(?=(?:269|300|310|350|473|600|1000)\s+d[eoa]\s)/giu, '$1 de ')
    // "repeti o carreteiro, deu 1 prato e meio": the measure a food had again came to, said after a comma by
    // "deu", is all of it that was had (a dish made that "deu 4 pratos" is what it yielded, left as said).
    .replace(/^(\s*)repeti\s+(?:[oa]s?\s+)?([^,;:\n]+?)\s*,\s*deu\s+(?=(?:\d+(?:[.,]\d+)?|uma?|dois|duas|mei[oa])\s+(?:prat[oã]\p{L}*|pratinho|tigelas?|conchas?|colher\p{L}*|pedac\p{L}*|peda[cç]\p{L}*|fatias?|copos?|x[ií]caras?)(?:\s+(?:bem\s+)?(?:chei[oa]|fundo|raso|servid[oa]))*(?:\s+e\s+mei[oa])?\s*$)/iu, '$1$2 ')
    // "uns 100, 150g de patinho": two weights said one after the other, the smaller first, are a range (never a
    // decimal, which has no space after its comma); "uns 100 a 150g" is read as its middle.
    .replace(/(?<![\p{L}\d.,])(\d{2,4}),\s+(\d{2,4})(?=\s*(?:g|gr|gramas?|ml)(?!\p{L}))/giu, (said: string, low: string, high: string) =>
      (Number(low) < Number(high) && Number(high) <= 3 * Number(low) ? `${low} a ${high}` : said))
    // "fiz 300ml de vitamina, banana leite e açúcar": the fruit, milk and sugar listed after a comma past the
    // vitamina said alone are what it was blended of, the one glass of it.
    .replace(/(?<!\p{L})(vitaminas?)\s*,\s*(?:(?:com|de|foi)\s+)?(banana|mam[aã]o|morango|abacate|ma[cç][aã]|manga|abacaxi)\s*,?\s+(?:e\s+)?(?:com\s+)?leite(?:\s*,?\s+(?:e\s+)?(a[cç][uú]car|aveia|mel))?(?=\s*(?:$|[;.\n]))/giu,
      (_: string, blend: string, fruit: string, more?: string) => `${blend} de ${fruit}${more ? ` com ${more}` : ''}`)
    // "pao c mortadela 100g": the weight said after a roll's cold cut is the cut's, as a stall weighs it into
    // the roll; the sandwich is that much and its pão francês.
    .replace(/(?<!\p{L})(p[aã]o(?:zinho)?(?:\s+franc[eê]s)?\s+(?:com|c\/?)\s+(?:mortadela|salame|lingui[çc]a|calabresa|pernil))\s+(\d{2,3})\s*(?:g|gr|gramas)(?!\p{L})/giu,
      (_: string, roll: string, grams: string) => `${Number(grams) + ROLL_OF_A_SANDWICH}g de ${roll}`)
    // "sanduiche c 3 fatia presunto 2 queijo prato": a sandwich said by the slices of its two fillings, counted
    // with no "de" nor "e" between, is the one sandwich of both, as "sanduiche de presunto e queijo" says it.
    .replace(/(?<!\p{L})(sandu[ií]ches?|sanduba)\s+(?:com|c\/?)\s+\d+\s+fatias?\s+(?:de\s+)?(presunto|queijo(?:\s+prato)?|mussarela|mu[çc]arela|mortadela|salame|peito\s+de\s+peru)\s+(?:e\s+)?\d+\s+(?:fatias?\s+)?(?:de\s+)?(presunto|queijo(?:\s+prato)?|mussarela|mu[çc]arela|mortadela|salame|peito\s+de\s+peru)(?!\p{L})/giu, '$1 de $2 e $3')
    // "meio quilo de picanha": half a kilo is 500 g, shared or not.
    .replace(/(?<!\p{L})mei[oa]\s+(?:quilo|kilo|kg)\s+(?=d[eoa]\s)/giu, '500 g ')
    .replace(/(?<=(?<![\p{L}\d])(?:c|cm|com|c\/)\s+)lt(?![\p{L}\d])/giu, 'leite')
    // "cafe cm leite": "com" typed short as "cm" between words (never a length, which a count comes before).
    .replace(/(?<=\p{L}\s+)cm(?=\s+\p{L})/giu, 'com')
    // "guaraná 1 copo 1 coxinha": the drink's glass or can said after it, and a count of the next food, the
    // "e" between them left out; the glass is the drink's, never the measure of the food after it.
    .replace(/(?<=\p{L}\s+(?:\d+|uma?|dois|duas)\s+(?:copos?|latas?|latinhas?|x[ií]caras?|canecas?|garrafas?|garrafinhas?))\s+(?=\d+\s+(?!(?:colh\p{L}*|col|ml|g|gr|l|lt|litros?|gramas?|cubos?|sach[eê]s?|gotas?|doses?|pedras?|d[eoa])(?!\p{L}))\p{L})/giu, ' e ')
}

/**
 * "pote de 500", "marmita de 750", "potinho de 250ml", "pote de meio litro", "os 2 potinhos de 250": a pot or a
 * lunch box told by its size in ml is filled as people fill it, not to the brim, CONTAINER_FILL grams to each
 * ml of it (grams said of it are its grams); "comi metade", "3/4 dele", "uns 2/3", "pela metade", "comi tudo",
 * "cheio" the share of it eaten.
 */
const CONTAINER_FILL = 0.7
const CONTAINER = String.raw`(?:potes?|potinhos?|marmitas?|marmitex|quentinhas?)`
const CONTAINER_SIZE = String.raw`(?:de\s+)?(?:(meio)\s+litro|(\d+(?:[.,]\d+)?)\s*(ml|mls|l|lt|litros?|g|gr|gramas)?)(?![\p{L}\d])`
const CONTAINER_COUNT = String.raw`(?:(?:o|a|um|uma|os|as)\s+)?(?:(\d|dois|duas|tr[eê]s)\s+)?`
const CONTAINER_SHARE = String.raw`(?:\s+(?:bem\s+)?(?:chei[oa]|inteir[oa]|tod[oa])|\s+pela\s+(metade))?(?:\s*,?\s*(?:(?:eu\s+)?(?:comi|consegui\s+comer)\s+)?(?:s[oó]\s+)?(?:uns\s+|umas\s+)?(?:a\s+)?(metade|\d\/\d|tudo)(?:\s+(?:del[ea]|d[oa]\s+\p{L}+))?)?(?:\s+n[oa]\s+(?:escrit[oó]rio|trabalho|trampo|firma|servi[cç]o|academia)|\s+(?:q|que)\s+(?:sobrou|fiz|congelei|tinha)(?:\s+(?!e\s)\p{L}+){0,3})?`
/** What is sold or drunk by the ml, a pot of it the ml it says, never a pot filled with a meal. */
const soldByVolume = /(?<!\p{L})(?:a[cç]a[ií]|sorvetes?|iogurtes?|coalhada|cremes?|mousse|pudim|gelatina|doce\s+de|requeij[aã]o|margarina|manteiga|nutella|geleia|mel|pasta\s+de|castanhas?|amendoi[mn]|biscoitos?|bolachas?|sucos?|leite|caf[eé]|ch[aá]|[aá]gua|vitamina|caldo|granola|cereal|salada\s+de\s+frutas?)(?!\p{L})/iu
/** Foods said before the container that held them ("arroz e frango desfiado do pote de 500", "escondidinho: metade da marmita de 750"). */
const foodsBeforeContainer = new RegExp(String.raw`(^|[\n;]|:)(\s*)((?:(?:eu\s+)?(?:levei|comi)\s+)?)(\p{L}[^;:\n\d]*?)(?:\s*[,:]\s*|\s+(?:d[oa]|n[oa]|num|numa)\s+)(?:(?:comi\s+)?(metade|\d\/\d)\s+d[oa]\s+)?${CONTAINER_COUNT}${CONTAINER}\s+${CONTAINER_SIZE}${CONTAINER_SHARE}(?=\s*(?:$|[,;.!\n+]))`, 'giu')
/** Foods said after the container ("pote de 500ml c arroz feijao e frango", "marmita de 750: arroz, feijão e bife"). */
const foodsAfterContainer = new RegExp(String.raw`(^|[\n;]|:)(\s*)(?:(?:comi\s+)?(metade|\d\/\d)\s+d[oa]\s+)?${CONTAINER_COUNT}${CONTAINER}\s+${CONTAINER_SIZE}\s*(?::\s*|,\s*|\s+(?:c\/?|com|de|s[oó]\s+de|so\s+com)\s+)(\p{L}[^;:\n\d]*?)${CONTAINER_SHARE}(?=\s*(?:$|[;.!\n+]|,\s*(?:e|mais)\s))`, 'giu')

/** A share of a pot told by no size, of the cooked dish it holds ("metade do pote de strogonoff"): a pot of POT_ML. */
const POT_ML = 500
const shareOfPot = new RegExp(String.raw`(^|[\n;:,])(\s*)(?:comi\s+)?(?:s[oó]\s+)?(metade|\d\/\d)\s+do\s+pote\s+de\s+(?!\d)((?:e?strogono(?:ff|fe|fi)|strogo|escondidinho|pur[eê]|feij[aã]o|feijoada|sopa|vaca\s+atolada|macarr[aã]o|macarronada|lasanha|nhoque|salpic[aã]o|arroz|risoto|galinhada|frango|carne|picadinho|ensopado|moqueca|legumes|bai[aã]o)(?![\p{L}])[^,;:\n\d]*?)${CONTAINER_SHARE}(?=\s*(?:$|[,;.!\n+]))`, 'giu')
/** The grams a container told by its count, size and the share eaten holds, or null where its size is no meal's. */
function containerGrams(count: string | undefined, half: string | undefined, number: string | undefined, unit: string | undefined, shares: (string | undefined)[]): number | null {
  const size = half ? 500 : readNumber(number ?? '')
  const u = (unit ?? '').toLowerCase()
  const ml = /^(?:l|lt|litros?)$/.test(u) ? size * 1000 : size
  if (!(ml >= 100 && ml <= 3000)) return null
  const grams = /^(?:g|gr|gramas)$/.test(u) ? ml : ml * CONTAINER_FILL
  const share = shares.reduce((product, said) => {
    if (!said) return product
    if (/^metade$/i.test(said)) return product / 2
    const fraction = /^(\d)\/(\d)$/.exec(said)
    return fraction && Number(fraction[2]) > 0 && Number(fraction[1]) <= Number(fraction[2]) ? (product * Number(fraction[1])) / Number(fraction[2]) : product
  }, 1)
  const many = count ? correctedCount(count) : 1
  return Math.round(grams * share * many)
}

/** The foods a container held, said as its grams shared among them ("marmita 350 g com arroz e frango desfiado"). */
function containerHeld(lead: string, grams: number | null, foods: string, whole: string): string {
  const listed = foods.replace(/\s+separad[oa]s?$/iu, '').trim()
  return grams === null || soldByVolume.test(listed) ? whole : `${lead}marmita ${grams} g com ${listed}`
}
const heldBefore = (whole: string, start: string, space: string, verb: string, foods: string, before?: string, count?: string, half?: string, number?: string, unit?: string, byHalf?: string, after?: string) =>
  containerHeld(`${start}${space}${verb}`, containerGrams(count, half, number, unit, [before, byHalf, after]), foods, whole)
const heldOfPot = (whole: string, start: string, space: string, share: string, foods: string, byHalf?: string, after?: string) =>
  containerHeld(`${start}${space}`, containerGrams(undefined, undefined, String(POT_ML), undefined, [share, byHalf, after]), foods.replace(/\s+(?:q|que)\s+(?:sobrou|fiz|congelei|tinha)(?:\s+\p{L}+){0,3}$/iu, ''), whole)
const heldAfter = (whole: string, start: string, space: string, before?: string, count?: string, half?: string, number?: string, unit?: string, foods = '', byHalf?: string, after?: string) =>
  containerHeld(`${start}${space}`, containerGrams(count, half, number, unit, [before, byHalf, after]), foods, whole)

/** The counts a correction may say, as words or digits. */
const CORRECTED_COUNT = String.raw`(?:\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez|doze)`
const correctedCount = (word: string): number => numberWords[foldAccents(word).toLowerCase()] ?? Number(word)

/** The words that join foods listed bare, one after the other. */
const LISTED_FOODS_JOIN = /\s*,\s*|\s+(?:e|com|c)\s+/iu
/**
 * "arroz e feijão, umas 3 colher de arroz e 2 de feijão": foods listed bare, then after a comma or colon the
 * amount of each, every one of them named again, are those amounts of them, never each food twice. Only the
 * amounts are read; a food of the list not named again among them keeps the list as said.
 */
function amountsOfFoodsListed(text: string): string {
  return text.split('\n').map((line) => {
    const listed = /^(\s*)(\p{L}+(?:\s+\p{L}+){0,2}?(?:(?:\s*,\s*|\s+(?:e|com|c)\s+)\p{L}+(?:\s+\p{L}+){0,2}?)+)\s*[,:]\s*((?:(?:umas?|uns)\s+)?(?:\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|mei[oa])\s[^\n]*)$/iu.exec(line)
    if (!listed) return line
    const amounts = foldAccents(listed[3]).toLowerCase()
    const foods = listed[2].split(LISTED_FOODS_JOIN).map((food) => foldAccents(food.split(/\s+/u)[0]).toLowerCase())
    const namedAgain = foods.length >= 2 && foods.every((food) => food.length >= 3 && new RegExp(`(?:^|[^a-z])${food}(?![a-z])`).test(amounts))
    return namedAgain ? `${listed[1]}${listed[3]}` : line
  }).join('\n')
}

/**
 * What was finally eaten, when the one who types corrects, takes back or adds while typing: the count said
 * again after "mentira", "ok", "quer dizer" or an ellipsis stands in for the first; a food swapped for
 * another ("com açúcar, quer dizer adoçante", "não era maionese era salpicão", "ia tomar coca mas troquei
 * por suco") is the second alone; a food left on the plate, never touched, taken out, that never came or ran
 * out is no food; one given away, given back, burnt or thrown away comes off the count; half left, a packed
 * lunch half eaten or a food shared with one other person is half of it; one more of it, the other half, the
 * last one half eaten are counted in; and an amount said after of a food named before ("o salmão era de
 * 120g", "pus 2 colher de aveia", "comi dois file") is that food's amount, never a food more.
 */
function withFinalAmounts(said: string): string {
  const count = CORRECTED_COUNT
  const end = String.raw`(?=\s*(?:$|[,;.!\n]))`
  const marker = String.raw`(?:mentira|ok|quer\s+dizer|na\s+verdade|digo|ou\s+melhor)`
  return said
    // "4 pão de queijo, mentira foram 2", "comi uns 5 brigadeiro na festa, mentira, foi uns 7", "dois
    // quadradinho de chocolate, ok foram 4", "bolo de cenoura um pedaço, quer dizer dois", "biscoito recheado
    // 3... 4 na vdd", "uma colher... duas": the count said after the correction is the count eaten.
    .replace(new RegExp(String.raw`(^|[,;:\n])([^,;:\n]*?(?<![\p{L}\d]))${count}(?![\p{L}\d])([^,;:\n.…]*?)(?:\s*,\s*${marker}\s*,?\s*|\s*(?:\.{2,}|…)\s*(?:${marker}\s*,?\s*)?)(?:(?:foram|foi|era|eram|comi)\s+)?(?:(?:uns|umas)\s+)?(${count})(?:\s+na\s+(?:verdade|vdd))?${end}`, 'giu'), '$1$2$4$3')
    // "mandioca frita, comi umas 150g com 2 copos americanos de cerveja", "frango a passarinho, 200g com uma lata de
    // guaraná": the grams said after a comma are the food's before them; the drink counted after the "com" is
    // had beside it, never a part of those grams.
    .replace(/,\s*(?:comi\s+)?((?:(?:uns|umas)\s+)?\d+(?:[.,]\d+)?\s*(?:g|gr|gramas))\s+com\s+(?=(?:\d+|uma?|dois|duas|tr[eê]s)\s+(?:copos?|latas?|latinhas?|garrafas?|long\s*necks?|ta[cç]as?|doses?|canecas?)(?:\s+americanos?)?\s+d[eo]\s)/giu, ', $1 e ')
    // "levei macarrao, almondega e brocolis. foram 3 almondegas", "pão com ovo. foram 2 ovos": the count said
    // after a full stop is of the food named before it, as said after a comma.
    .replace(new RegExp(String.raw`(?<=\p{L})\s*\.\s+(?=foram\s+(?:uns\s+|umas\s+)?${count}\s+(?!(?:conchas?|colher\p{L}*|pratos?|fatias?|peda[cç]os?|copos?|x[ií]caras?|unidades?|potes?|potinhos?)(?!\p{L}))\p{L})`, 'giu'), ', ')
    // "deixei 3 ovos cozidos na marmita e comi os tres", "levei 2 bananas na bolsa e comi as duas": what was put
    // away and then all eaten is what was eaten, as counted.
    .replace(new RegExp(String.raw`(?<!\p{L})(?:deixei|levei|coloquei|botei|guardei)\s+(${count}\s+[^,;\n]+?)\s+n[oa]\s+(?:marmita|pote|potinho|geladeira|bolsa|mochila|lancheira)\s+e\s+comi\s+(?:[oa]s\s+${count}|tod[oa]s|tudo)${end}`, 'giu'), '$1')
    // "era pra ser so uma colher de farofa mas foram tres": the count it came to is the count eaten.
    .replace(new RegExp(String.raw`(?<!\p{L})era\s+pra\s+ser\s+(?:s[oó]\s+)?(${count})\s+([^,;:\n]+?)\s+mas\s+(?:foram|foi|comi)\s+(${count})${end}`, 'giu'), '$3 $2')
    // "omelete de 2 ovos... coloquei 3 no fim": the eggs it was made of in the end.
    .replace(new RegExp(String.raw`(?<!\p{L})(de\s+)${count}(\s+ovos?)(?:\s*(?:,|\.{2,}|…)\s*|\s+mas\s+)(?:coloquei|botei|usei|pus|foram)\s+(${count})(?:\s+no\s+(?:fim|final))?${end}`, 'giu'), '$1$3$2')
    // "dois pastel de queijo, quer dizer um de queijo e um de carne": the kinds said after the correction,
    // each of the food first named.
    .replace(new RegExp(String.raw`(?<![\p{L}\d])${count}\s+(\p{L}+)\s+de\s+\p{L}+\s*,\s*(?:quer\s+dizer|na\s+verdade|mentira|digo|ou\s+melhor)\s*,?\s*(${count})\s+de\s+(\p{L}+(?:\s+\p{L}+)?)\s+e\s+(${count})\s+de\s+(\p{L}+(?:\s+\p{L}+)?)${end}`, 'giu'), '$2 $1 de $3 e $4 $1 de $5')
    // "arroz e maionese, nao era maionese era salpicao": the food said wrongly is the one named after it.
    .replace(/(?<!\p{L})(\p{L}+)([^\n]*?)\s*,\s*n[aã]o\s+(?:era|foi)\s+\1\s*,?\s*(?:era|foi)\s+(?:[oa]\s+)?(\p{L}+(?:\s+(?!e\s)\p{L}+)?)(?=\s*(?:$|[,;.!\n]))/giu, '$3$2')
    // "tapioca c queijo coalho e cafe com leite, nao, cafe puro mesmo": the food named again after "não" is how
    // it was had, standing in for its first telling.
    .replace(/(?<!\p{L})(\p{L}{3,})(?:\s+(?:com|c\/?)\s+\p{L}+)?\s*,\s*(?:n[aã]o|quer\s+dizer|na\s+verdade|digo)\s*,?\s*(\1(?:\s+(?!e\s)\p{L}+)?)(?:\s+mesmo)?(?=\s*(?:$|[,;.!\n]))/giu, '$2')
    // "cafe preto com açucar, quer dizer adoçante": what went into it, corrected, is the second said.
    .replace(/(?<!\p{L})((?:com|c\/?)\s+)\p{L}+\s*,\s*(?:quer\s+dizer|na\s+verdade|digo|ou\s+melhor|mentira)\s*,?\s*(\p{L}+)(?=\s*(?:$|[,;.!\n]))/giu, '$1$2')
    // "ia tomar coca mas troquei por suco de laranja": the drink swapped for is the one had.
    .replace(/(?<!\p{L})ia\s+(?:tomar|comer|pedir|beber)\s+[^,;\n]+?\s+mas\s+troquei\s+(?:por|pel[oa])\s+/giu, '')
    // "ia comer pure tbm mas acabou", "pedi granola mas nao veio": what was not had is no food.
    .replace(/\s*(?:,\s*|(?<!\p{L})e\s+)?(?<!\p{L})(?:ia\s+(?:comer|tomar|pedir|beber)|pedi|queria)\s+[^,;\n]+?\s+mas\s+(?:acabou|n[aã]o\s+(?:veio|tinha|chegou|deu|comi|tomei)|desisti)(?=\s*(?:$|[,;.!\n]))/giu, '')
    // "o frango deixei no prato", "o pirao nem toquei", "carne de sol eu tirei": the food left, untouched or
    // taken out is no food eaten.
    .replace(/\s*,\s*(?:mas\s+)?(?:[oa]s?\s+)?\p{L}+(?:\s+(?:de|d[oa])\s+\p{L}+)?\s+(?:eu\s+)?(?:deixei\s+no\s+prato|nem\s+toquei|n[aã]o\s+toquei|tirei|n[aã]o\s+comi)(?=\s*(?:$|[,;.!\n]))/giu, '')
    // "carreteiro, deixei metade no prato": the half left, half eaten.
    .replace(/(?<!\p{L})deixei\s+metade(?:\s+no\s+prato)?(?=\s*(?:$|[,;.!\n]))/giu, 'comi metade')
    // "comi metade e guardei o resto pra janta", "o resto foi pro cachorro": what became of the rest is no food.
    .replace(/\s*(?:,\s*|(?<!\p{L})e\s+)(?:guardei|dei)\s+o\s+resto(?:\s+(?:pra|para|pro|p\/)\s+\p{L}+(?:\s+\p{L}+)?)?(?=\s*(?:$|[,;.!\n]))/giu, '')
    .replace(/\s*,\s*o\s+resto\s+(?:foi|ficou|guardei)\s+(?:pr[oa]|para\s+[oa]|n[oa])\s+\p{L}+(?:\s+\p{L}+)?(?=\s*(?:$|[,;.!\n]))/giu, '')
    // "arroz e frango desfiado do pote de 500, comi 3/4 dele", "pote de 500ml c arroz feijao e frango desfiado,
    // comi tudo", "escondidinho: metade da marmita de 750": the foods said with a pot or a lunch box told by its
    // size share what it holds, never each of them the whole of it.
    .replace(foodsBeforeContainer, heldBefore)
    .replace(foodsAfterContainer, heldAfter)
    .replace(shareOfPot, heldOfPot)
    // "marmita de arroz feijao e carne de panela, comi metade": the half said of a packed lunch is half of
    // each food it held.
    .replace(/(?<!\p{L})(marmitas?|marmitex|quentinhas?)\s+(de\s+[^,;\n]+?)\s*,\s*(?:(?:eu\s+)?(?:comi|comemos)\s+)?(?:s[oó]\s+)?(?:a\s+)?metade(?=\s*(?:$|[,;.!\n]))/giu, 'meia $1 $2')
    // "açai de 500 dividido c meu namorado", "pipoca dividida com a minha irma vendo filme e um guarana": the
    // food shared "c" someone is shared "com" them, and the food said after that one, past "e", is one's own.
    // A porção, made for the table, stays the one person's porção.
    .replace(/(?<!\p{L})(dividid[oa]s?)\s+c\/?\s+(?=(?:[oa]\s+)?(?:meu|minha)\s)/giu, (said: string, shared: string, at: number, text: string) =>
      (/(?<!\p{L})por[cç](?:[aã]o|[oõ]es|aozinha)(?!\p{L})[^,;:\n]*$/iu.test(text.slice(0, at)) ? said : `${shared} com `))
    .replace(/(?<!\p{L})(dividid[oa]s?\s+com\s+(?:[oa]\s+)?(?:meu|minha)\s+\p{L}+)(?:\s+vendo\s+(?:um\s+|o\s+)?\p{L}+)?\s+e\s+(?=(?:uma?|\d+|dois|duas)\s)/giu, '$1, e ')
    // "dividi a pizza com meu marido, comi 3 das 8 fatias. era de mussarela": the slices eaten of the pizza,
    // of the kind said after it.
    .replace(new RegExp(String.raw`(?<!\p{L})(?:dividi|dividimos|rachei)\s+(?:a|uma)\s+(pizza(?:\s+(?!com\s)(?!c\s)\p{L}+){0,3}?)\s+(?:com|c\/?)\s+(?:[oa]\s+)?(?:meu|minha)?\s*\p{L}+\s*,\s*(?:e\s+)?(?:eu\s+)?comi\s+(${count})\s+(?:das|de)\s+\d+\s+fatias(?:\s*[.,]\s*(?:era|foi)\s+(?:de\s+|a\s+de\s+)(\p{L}+))?${end}`, 'giu'),
      (_: string, pizza: string, slices: string, kind?: string) => `${slices} fatias de ${pizza}${kind ? ` de ${kind}` : ''}`)
    // "sobrou um pouco do macarrao de ontem e eu comi": the bit left over, eaten.
    .replace(/(?<!\p{L})(?:sobrou|sobraram|tinha)\s+(um\s+pouco|um\s+resto|um\s+restinho|uma\s+parte)\s+d[oa]s?\s+(\p{L}+(?:\s+(?!de\s+ontem)(?:de\s+)?\p{L}+)?)(?:\s+(?:de\s+ontem|da\s+janta|do\s+almo[cç]o))?\s+e\s+(?:eu\s+)?(?:comi|esquentei)(?=\s*(?:$|[,;.!\n]))/giu, '$1 de $2')
    // "meio mamao de manha... acabei comendo o outro meio tbm": both halves, the whole one.
    .replace(/(?<!\p{L})mei[oa]\s+([^,;\n.…]+?)\s*(?:,|\.{2,}|…)\s*(?:e\s+)?(?:acabei\s+comendo|comi|tomei)\s+(?:[oa]\s+)?outr[oa]\s+(?:mei[oa]|metade)(?:\s+(?:tbm|tamb[eé]m|depois|dps))?(?=\s*(?:$|[,;.!\n]))/giu, 'um $1')
    // "iogurte de morango, abri outro dps": one more of the same, two of it.
    .replace(/(^|[,;:\n])(\s*)(?:(?:um|uma|1)\s+)?((?!\d)(?!(?:dois|duas|tr[eê]s|quatro|cinco|mei[oa])\s)[^,;:\n\d]+?)\s*,\s*(?:e\s+)?(?:abri|peguei|comi|tomei)\s+(?:mais\s+)?(?:um\s+|uma\s+)?outr[oa](?:\s+(?:dps|depois|tbm|tamb[eé]m))?(?=\s*(?:$|[,;.!\n]))/giu, '$1$2 2 $3')
    // "uma fatia de bolo de chocolate no lanche e mais um pedaço depois": the second slice, two of it.
    .replace(/(?<!\p{L})(?:uma|1)\s+(fatia|peda[cç]o)\s+de\s+([^,;\n]+?)\s+e\s+(?:depois\s+)?mais\s+(?:uma?|1)\s+(?:fatia|peda[cç]o)(?:\s+(?:depois|dps))?(?=\s*(?:$|[,;.!\n]))/giu, '2 $1s de $2')
    // "vitamina de banana, tomei um copo e o resto do liquidificador, uns meio copo": the glass and what was
    // left in the blender or the jug, half a glass more, one drink.
    .replace(/^(\s*)((?!\d)[^,;\n\d]+?)\s*,\s*(?:tomei\s+|bebi\s+)?(?:um|1)\s+copo\s+e\s+o\s+resto\s+d[oa]\s+(?:liquidificador|jarra)(?:\s*,?\s*(?:uns\s+|umas\s+)?mei[oa]\s+copo)?(?=\s*$)/iu, '$11 copo e meio de $2')
    // "um restinho da lasanha, meio pedaço": the bit left of a food, its amount said after it.
    .replace(/(?<!\p{L})um\s+(?:restinho|resto|pouco|pouquinho)\s+d[oa]\s+(\p{L}+(?:\s+de\s+\p{L}+)?)\s*,\s*((?:mei[oa]|uma?|1)\s+(?:peda[cç]o|fatia|colher|concha|prato|copo|x[ií]cara)(?:\s+pequen[oa])?)(?=\s*(?:$|[,;.!\n]))/giu, '$2 de $1')
    // "pizza grande, as crianças comeram quase tudo, fiquei com 2 fatias": what the others ate is no food; the
    // slices kept are one's own.
    .replace(/\s*,\s*(?:as\s+crian[cç]as|os\s+meninos|as\s+meninas|eles|elas|o\s+pessoal|a\s+galera|(?:meus|minhas)\s+\p{L}+)\s+comeram\s+(?:quase\s+)?tudo(?=\s*,\s*(?:eu\s+)?fiquei\s+com\s)/giu, '')
    // "empada de frango, 2 e uma mordida na terceira": the bite of one more is no other food.
    .replace(/\s+e\s+(?:uma|1)\s+mordida\s+n[ao]\s+(?:terceir|quart|quint|outr|segund)[oa](?=\s*(?:$|[,;.!\n]))/giu, '')
    // "uma mordida do x burguer dele", "2 mordidas de pão de queijo", "dei uma mordida no sanduiche": a bite
    // is some 30 g of the food bitten, never the whole of it.
    .replace(/(?<!\p{L})(?:dei\s+)?(uma|duas|tr[eê]s|\d+)\s+mordidas?\s+(?:d[oae]s?|n[oa]s?)\s+(?=\p{L})/giu, (_: string, n: string) => {
      const count = /^uma$/iu.test(n) ? 1 : /^duas$/iu.test(n) ? 2 : /^tr[eê]s$/iu.test(n) ? 3 : Number(n)
      return `${count * BITE}g de `
    })
    // "coxinha: dei 2 mordidas e deixei o resto", "pastel, 3 mordidas so": the bites said after the food named
    // first are bites of it; the rest left names no food.
    .replace(/(?<=^|[,;\n])(\s*)([^,;:\n\d]*\p{L})\s*[:,]\s*(?:(?:so|s[oó])\s+)?(?:dei\s+)?(uma|duas|tr[eê]s|\d)\s+(mordidas?)(?:\s+s[oó])?(?:\s+e\s+(?:deixei|larguei|joguei\s+fora)\s+o\s+resto)?(?=\s*(?:$|[,;.!\n]))/giu, (_: string, lead: string, food: string, n: string) => {
      const count = /^uma$/iu.test(n) ? 1 : /^duas$/iu.test(n) ? 2 : /^tr[eê]s$/iu.test(n) ? 3 : Number(n)
      return `${lead}${count * BITE}g de ${food}`
    })
    // "vitamina de banana: bebi metade do copo", "pizza calabresa: comi metade da fatia": the share of a measure
    // said after the food named first, as its heading, is that share of a measure of it.
    .replace(/(?<=^|[,;\n])(\s*)([^,;:\n\d]*\p{L})\s*:\s*(?:comi|bebi|tomei)\s+(?:s[oó]\s+)?(metade|um\s+ter[cç]o|um\s+quarto|1\/2|1\/3|1\/4)\s+(d[oa]\s+(?:copo|x[ií]cara|caneca|fatia|prato|pote|potinho|tigela|peda[cç]o))(?!\p{L})(?:\s*,\s*(?:o\s+resto\s+(?:guardei|deixei|joguei\s+fora)|(?:guardei|deixei|joguei\s+fora)\s+o\s+resto)(?=\s*(?:$|[,;.!\n])))?/giu, '$1$3 $4 de $2')
    // "misto quente comi um terço, uns goles de cha": a third or a quarter said right after the food is that share of it.
    .replace(/(?<=^|[,;\n])(\s*)([^,;:\n\d]*\p{L})\s+(?:eu\s+)?comi\s+(?:s[oó]\s+)?(?:uns?\s+)?(um\s+ter[cç]o|um\s+quarto|1\/3|1\/4)(?:\s+(?:dele|dela))?(?=\s*[,;\n])/giu, '$1$3 de $2')
    // "ovo cozido mas so comi a clara": the white of the egg is all that was eaten of it.
    .replace(/(?<!\p{L})(ovos?(?:\s+(?:cozid|frit)[oa]s?)?)\s*(?:,|\s+mas)\s*(?:s[oó]\s+)?comi\s+(?:s[oó]\s+)?a\s+clara(?!\p{L})/giu, 'clara de $1')
    // "5 batatas fritas", "umas 8 batata frita": fries counted by more than a few are the sticks, not whole potatoes.
    .replace(/(?<!\p{L}|\d)(?:(?:uns|umas)\s+)?([4-9]|1\d|20|quatro|cinco|seis|sete|oito|dez|doze)\s+batatas?\s+fritas?(?!\p{L})/giu, '$1 palitos de batata frita')
    // "gelatina hj, 1 potinho de morango": the fruit of the little pot said after the gelatin is its flavour.
    .replace(/(?<!\p{L})gelatina(?:\s+(?:hj|hoje))?\s*,\s*(uma?|1)\s+(potinhos?|potes?|copinhos?|tacinhas?|ta[cç]as?)\s+de\s+(morango|uva|lim[aã]o|abacaxi|framboesa|cereja|maracuj[aá])(?!\p{L})/giu, '$1 $2 de gelatina de $3')
    // "o finzinho da lata de leite condensado", "o restinho do pote de doce de leite, uns 30g": the last of a
    // container is some of the food in it, never the full can or pot.
    .replace(/(?<!\p{L})(?:(?:o|um)\s+)?(?:finzinho|restinho|fundinho)\s+d[oa]\s+(?:lata|latinha|pote|potinho|caixa|caixinha|vidro|vidrinho|pacote|saco)\s+de\s+(?=\p{L})/giu, '')
    // "provei o feijao umas 3x pra acertar o sal", "provei o molho, ...": a taste of a food in the pot is a
    // spoonful of it, one for each time said; the salt it was tasted for is no food.
    .replace(/\s*,?\s+(?:pra|para)\s+(?:acertar|ver|conferir)\s+(?:o\s+)?(?:sal|tempero|ponto)(?!\p{L})/giu, '')
    .replace(/(?<!\p{L})(?:provei|experimentei)\s+(?:o|a)\s+(\p{L}+(?:\s+d[oae]\s+\p{L}+)?)(?:\s+(?:umas\s+)?(\d+)\s*(?:x|vezes))?(?=\s*(?:$|[,;.!\n]|\s+e\s))/giu,
      (_: string, food: string, times: string | undefined) => `${times ?? 1} ${times !== undefined && Number(times) > 1 ? 'colheres' : 'colher'} de ${food}`)
    // "o x burguer do meu filho", "do prato da minha filha": whose plate a food was taken from is no food and
    // no part of its name ("metade do da minha mae" keeps the share of hers it says).
    .replace(/(?<!(?:^|\s)(?:d[oa]s?|[oa]s?))\s+(?:d[oa]\s+prato\s+)?d[oa]s?\s+(?:meu|minha|meus|minhas)\s+(?:filh[oa]s?|marido|esposa|mulher|namorad[oa]|irm[aã]os?|irm[aã]s?|m[aã]e|pai|amig[oa]s?|colegas?|sobrinh[oa]s?|net[oa]s?|enteado?a?s?)(?=\s*(?:$|[,;.!\n]|\s+e\s))/giu, '')
    // "comi o bico do pão francês", "a pontinha do pão", "o biquinho do pão": the pointed end of a bread roll is
    // a tip of it, a few bites, not the roll.
    .replace(/(?<!\p{L})(?:(?:o|a|um|uma)\s+)?(?:bico|biquinho|ponta|pontinha)\s+d[oe]\s+(?=p[aã]o(?!\s+de\s+(?:queijo|forma|mel|batata|hamburguer))(?!\p{L}))/giu, 'uma pontinha de ')
    // "3 bordas de pizza", "as bordas da pizza que sobraram, umas 3 bordas", "a borda da pizza": the crust
    // left of a slice is its rim, some 25 g of the pizza each; said plural with no count, two of them; who
    // left them ("que as crianças deixaram") is no part of the pizza.
    .replace(/(?<!\p{L})(?:(?:as|a|umas|uns)\s+)?(?:(\d+|uma|duas|tr[eê]s|quatro|cinco)\s+)?(bordas?|bordinhas?)\s+d[ae]\s+pizzas?(?!\p{L})([^,;\n]*)(?:\s*,\s*(?:umas\s+|foram\s+)?(\d+|duas|tr[eê]s|quatro|cinco)\s+bordas?(?=\s*(?:$|[,;.!\n])))?/giu,
      (_: string, before: string | undefined, word: string, rest: string, after: string | undefined) => {
        const said = (after ?? before)?.toLowerCase()
        const count = said === undefined ? (/s$/iu.test(word) ? 2 : 1) : said === 'uma' ? 1 : said === 'duas' ? 2 : /^tr[eê]s$/u.test(said) ? 3 : said === 'quatro' ? 4 : said === 'cinco' ? 5 : Number(said)
        return `${count * PIZZA_RIM}g de pizza${/^\s*(?:q|que)\s/iu.test(rest) ? '' : rest}`
      })
    // "pao c mortadela, 2, o segundo comi so metade": the last one half eaten, half a one less.
    .replace(/(^|[,;:\n])(\s*)((?!\d)[^,;:\n\d]+?)\s*,\s*(\d+|dois|duas|tr[eê]s|quatro)\s*,\s*(?:[oa]\s+)?(?:segund|terceir|quart|[uú]ltim)[oa]\s+(?:eu\s+)?comi\s+(?:s[oó]\s+)?(?:a\s+)?metade(?=\s*(?:$|[,;.!\n]))/giu,
      (whole: string, lead: string, space: string, food: string, n: string) => (correctedCount(n) >= 2 ? `${lead}${space}${correctedCount(n) - 1} ${food} e meio` : whole))
    // "melancia, era pra ser uma fatia so": meant to be one, more was had, two.
    .replace(/(?<!\p{L})era\s+pra\s+ser\s+(?:s[oó]\s+)?(?:uma?|1)\s+(\p{L}+)\s+s[oó](?=\s*(?:$|[,;.!\n]))/giu, '2 $1s')
    // "frango assado duas coxas": the pieces counted after the chicken are the pieces of it eaten.
    .replace(new RegExp(String.raw`(?<!\p{L})(frango(?:\s+(?:assado|frito|cozido|grelhado))?)\s+(${count})\s+(coxas?|sobrecoxas?|asas?|coxinhas\s+da\s+asa)(?!\p{L})`, 'giu'), '$2 $3 de $1')
    // "pure de batata e frango grelhado, comi dois file": the fillets counted after the chicken are its amount.
    .replace(new RegExp(String.raw`(?<!\p{L})(frango(?:\s+(?:grelhado|frito|empanado|assado))?)([^,;\n]*?)\s*,\s*(?:comi\s+)?(${count})\s+fil[eé]s?${end}`, 'giu'), '$3 filés de $1$2')
    // "pedi um x salada mas tirei o queijo": what was taken out of it, as "sem" says it.
    .replace(/\s+mas\s+tirei\s+(?:[oa]s?\s+)?(\p{L}+)(?=\s*(?:$|[,;.!\n]))/giu, ' sem $1')
    // "fiz 2 ovo mas comi so um": the count eaten of those made.
    .replace(new RegExp(String.raw`(?<!\p{L})(?:(?:fiz|peguei|comprei|tinha|eram)\s+)?${count}\s+([^,;\n]+?)\s+mas\s+(?:s[oó]\s+)?comi\s+(?:s[oó]\s+)?(${count})${end}`, 'giu'), '$2 $1')
    // "peguei 3 bananas mas devolvi uma", "eram 3 torradas mas uma queimou", "3 coxinha e um guarana, nao pera,
    // dei uma pra minha filha", "tres mexerica, a ultima tava azeda e joguei fora": those given, given back,
    // burnt or thrown away come off the count said before.
    .replace(new RegExp(String.raw`(?<![\p{L}\d])(?:(?:eram|foram|tinha)\s+)?(${count})(\s+[^,;\n]+?)((?:\s+e\s+[^,;\n]+?)?)\s*(?:,\s*|\s+)(?:(?:n[aã]o\s+)?pera\s*,?\s*)?(?:mas\s+)?(?:(?:devolvi|dei|joguei\s+fora|deixei)\s+(${count})(?:\s+(?:pr[oa]|para|pra)\s+(?:[oa]\s+)?(?:minha\s+|meu\s+)?\p{L}+)?|(${count})\s+(?:queimou|queimaram|caiu|estragou)|(?:[oa]\s+)?[uú]ltim[oa]\s+(?:tava|estava)\s+\p{L}+\s+e\s+joguei\s+fora)${end}`, 'giu'),
      (whole: string, first: string, food: string, more: string, given?: string, lost?: string) => {
        const left = correctedCount(first) - (given || lost ? correctedCount((given || lost)!) : 1)
        return Number.isFinite(left) && left >= 1 ? `${left}${food}${more}` : whole
      })
    // "um pacotinho de cream cracker, sobrou 2 dos 8": the biscuits of the packet but those left.
    .replace(/(?<!\p{L})(?:(?:um|1)\s+(?:pacotinho|pacote|saquinho)\s+de\s+)?([^,;\n]+?)\s*,\s*sobr(?:ou|aram)\s+(\d+|dois|duas|tr[eê]s|quatro)\s+d[oa]s\s+(\d+)(?=\s*(?:$|[,;.!\n]))/giu,
      (whole: string, food: string, left: string, all: string) => {
        const eaten = Number(all) - correctedCount(left)
        return eaten >= 1 ? `${eaten} ${food}` : whole
      })
    // "ovo mexido 2 ovos e torrada, eram 3 torradas": the count said after the food, restating it, is its count.
    .replace(new RegExp(String.raw`(?<!\p{L})(\p{L}+)\s*,\s*(?:eram|foram)\s+(${count})\s+(\1s?)(?!\p{L})`, 'giu'), '$2 $3')
    // "salmao grelhado c arroz, o salmão era de 120g", "banana amassada c aveia e mel, pus 2 colher de aveia",
    // "cuscuz com manteiga e ovo, 1 ovo", "bife e arroz mas o arroz sobrou metade": the amount said last of a
    // food named before without one is that food's.
    .replace(/^([^\n]*\p{L}[^\n]*?)(?:\s*,\s*|\s+mas\s+)(?:[oa]s?\s+(\p{L}+)\s+(?:era|eram|foi|tinha)\s+de\s+(\d+(?:[.,]\d+)?\s*(?:g|gr|gramas|ml))|(?:pus|coloquei|botei|usei)\s+((?:\d+|uma?|duas|tr[eê]s|meia)\s+(?:colher(?:es)?|colherinhas?|punhados?)(?:\s+de\s+(?:sopa|ch[aá]))?)\s+de\s+(\p{L}+)|(\d+|uma?|dois|duas|tr[eê]s|quatro)\s+(\p{L}+)|[oa]\s+(\p{L}+)\s+sobrou\s+metade)(?=\s*$)/iu,
      (whole: string, before: string, ...amounts: (string | undefined)[]) => {
        const [weighed, grams, measure, measured, counted, countedFood, halved] = amounts
        const named = weighed ?? measured ?? countedFood ?? halved
        const amount = grams ? `${grams} de ` : measure ? `${measure} de ` : counted ? `${counted} ` : 'meio '
        return amountOnFoodNamed(before, named!, amount) ?? whole
      })
}

/**
 * The text said before an amount, with that amount put before the food it names again ("aveia" in "banana
 * amassada c aveia e mel, pus 2 colher de aveia"), when that food is there said with no amount of its own;
 * null when it is not.
 */
function amountOnFoodNamed(before: string, named: string, amount: string): string | null {
  const key = (word: string) => foldAccents(word).toLowerCase().replace(/s$/u, '')
  const wanted = key(named)
  const found = [...before.matchAll(/\p{L}+/gu)].filter((m) => key(m[0]) === wanted)
  if (found.length !== 1) return null
  const at = found[0].index!
  const prior = before.slice(0, at).match(/(\S+)\s*$/u)?.[1] ?? ''
  if (/^(?:\d+(?:[.,]\d+)?|uma?|dois|duas|tr[eê]s|quatro|cinco|meio|meia|g|gr|gramas|ml|de)$/iu.test(prior)) return null
  return `${before.slice(0, at)}${amount}${before.slice(at)}`
}

/**
 * The North's ways of saying a meal, read into the foods and measures they name: the stall named for its
 * food ("parei na tacacazeira, uma cuia"), açaí called by its colour ("meio litro do roxo"), the count said
 * after the food ("jaraqui fritinho, foram 3"), a pair counted, what was spread on a beiju ("passado na
 * manteiga"), the big mug of coffee, the meat paçoca pounded in the mortar, the plate filled to the brim,
 * the x-sandwich said with the bread it is made in, and what a tapioca was filled with or strewn over it.
 */
function withNorthernSayings(said: string): string {
  return said
    // "parei na tacacazeira, uma cuia": the stall that sells tacacá, then the bowls had there, are of tacacá;
    // said with no measure, one serving of it.
    .replace(/(?:(?<!\p{L})(?:parei|passei|fui|pass(?:amos|ei)|paramos)\s+)?(?<!\p{L})(?:n[ao]|pela|pelo)\s+tacacazeira(?!\p{L})\s*(?:,|e)?\s*(?:(uma|duas|tr[eê]s|\d+)\s+(cuias?|cuinhas?|tigelas?)(?!\p{L}))?/giu,
      (_said: string, count?: string, measure?: string) => (count ? ` ${count} ${measure} de tacacá` : ' tacacá'))
    // "uma latinha de jesus bem gelado", "2 garrafa de jesus": the guaraná of Maranhão asked for by its maker's
    // name alone, after the can, bottle or glass it came in (said alone, "jesus" is no drink).
    .replace(/(?<!\p{L})((?:latinhas?|latas?|lat[aã]o|garrafas?|garrafinhas?|copos?|litros?)\s+d[eo]\s+)(?=jesus(?!\p{L}))/giu, '$1guaraná ')
    // "meio litro do roxo", "tomei o roxo": açaí called by its colour, the article before it naming it a food.
    .replace(/(?<!\p{L})(d?o)\s+roxo(?!\p{L})/giu, (_said: string, article: string) => (/^d/i.test(article) ? 'de açaí' : 'açaí'))
    // "jaraqui fritinho, foram 3, farinha por cima": the count said after the food, between commas, is how
    // many of it there were.
    // "beliscando castanha do pará a tarde toda, deu umas 12": so is the count it came to ("deu umas 12").
    // "enrolei no granulado, deu 25": a step of the cook said before the count is no food; the count is what
    // the recipe made.
    .replace(/(^|[,;:\n]|(?<!\p{L})e\s)\s*((?!\d)(?!\p{L}+ei(?!\p{L}))\p{L}[\p{L}\s-]*?)\s*,\s*(?:foram|eram|deu|deram)\s+(?:(?:uns|umas|tipo|quase)\s+)?(\d+|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|dez|doze|quinze|vinte)(?=\s*(?:$|[,;.!\n]))/giu, '$1 $3 $2')
    // "abri um cupuaçu e comi a polpa c a mão, metade dele", "abri um cupuaçu e comi metade": half of the one
    // fruit opened.
    .replace(/(?<!\p{L})(?:um|uma|1)\s+(?!(?:por[cç][aã]o|pizza|prato|marmita|travessa|panela|caixa|pacote|barra|garrafa|lata)(?!\p{L}))(\p{L}+)((?:\s+(?!d[eoa]\s)[^,;.!\n\d]*?)?)\s*,?\s*(?:(?:comi|s[oó])\s+)?(?:a\s+)?(?:metade\s+del[ea]|(?<=comi\s+)metade)(?=\s*(?:$|[,;.!\n]))/giu, 'meio $1$2')
    // "quem come jaraqui nao sai de manaus kkk": the saying names a food but tells no meal; what follows is.
    .replace(/(?<!\p{L})quem\s+(?:come|toma|bebe|prova)\s+\p{L}+(?:\s+\p{L}+)?\s+n[aã]o\s+(?:sai|vai|volta|larga|esquece)(?:\s+mais)?(?:\s+(?:d[eoa]|n[oa]|para|pra)\s+\p{L}+)?(?:\s+(?:nunca|jamais|mais))?(?!\p{L})(?:\s*(?:k{2,}|rs+|(?:ha){2,}))?\s*[,;.!]?/giu, ' ')
    // "bacuri em suco, sem adoçar, 1 copo", "suco de cupuaçu, sem açúcar": without sugar, said past a comma
    // after a juice, is still said of the juice.
    .replace(/(?<=(?<!\p{L})(?:\p{L}+\s+em\s+sucos?|sucos?\s+d[eoa]\s+[^,;.]*?))\s*,?\s*sem\s+(?:ado[cç]ar|a[cç][uú]car)(?=\s*(?:$|[,;.!\n]))/giu, ' sem açúcar')
    // "so um pouco de manicoba, 1 concha": "só" before the little said of a food, then its measure, is that
    // measure of it, as "um pouco de maniçoba, 1 concha" is.
    .replace(/(?<!\p{L})s[oó]\s+(?=(?:um|1)\s+pouc(?:o|uinho)\s+de\s+[^,;.!\n]+,\s*(?:\d+|uma?|meia)\s+\p{L})/giu, '')
    // "farinha de tapioca e farinha dagua misturado": two farinhas mixed on the plate are each its own.
    .replace(/(?<!\p{L})(farinhas?\s+[^,;.!\n]+?\s+e\s+farinhas?\s+[^,;.!\n]+?)\s+misturad[oa]s?(?=\s*(?:$|[,;.!\n]))/giu, '$1')
    // "um par de beiju": a pair is two of it.
    .replace(/(?<!\p{L})(?:um|1)\s+par\s+de(?=\s+\p{L})/giu, '2')
    // "cafezão adoçado": the big mug of coffee said sweetened is coffee with its sugar.
    .replace(/(?<!\p{L})cafez[aã]o(?=\s+(?:ado[cç]ad[oa]|com\s+a[cç][uú]car|c\/?\s*a[cç][uú]car)(?!\p{L}))/giu, 'café')
    // "vó socou paçoca no pilão", "paçoca de pilão": the paçoca pounded in the mortar is the meat one, carne
    // seca with farinha, never the sweet peanut one.
    .replace(/(?<!\p{L})(?:(?:v[oó]|m[aã]e|tia|av[oó])\s+)?soc(?:ou|ei|amos|aram)\s+(?:a\s+|uma\s+)?pa[cç]oca\s+n[oa]\s+pil[aã]o(?!\p{L})/giu, 'paçoca de carne')
    // "torta de camarão e arroz de cuxá", "pedaço de torta de camarão da semana santa": said with the cuxá or at
    // Holy Week, the torta de camarão is Maranhão's, shrimp baked in egg with no dough; elsewhere it stays
    // the savoury pie in its dough ("uma fatia de torta de camarão").
    .replace(/(?<!\p{L})(torta\s+de\s+camar[aã]o)(?!\p{L})(?!\s+maranhense)/giu, (said: string, dish: string, _at: number, all: string) =>
      (/(?<!\p{L})cux[aá](?!\p{L})|(?<!\p{L})semana\s+santa(?!\p{L})/iu.test(all) ? `${dish} maranhense` : said))
    // "paçoca com banana", "paçoca c 2 bananas e cajuína": the paçoca eaten with banana is the meat one of
    // Maranhão and Piauí, carne de sol pounded with farinha, a dish; the peanut sweet said so ("paçoca de
    // amendoim com banana", "paçoquinha com banana") or crumbled over the fruit ("banana com paçoca") stays the sweet.
    .replace(/(?<!\p{L})pa[cç]oca(?=\s+(?:com|c\/?)\s+(?:(?:uma|duas|tr[eê]s|\d+)\s+)?bananas?(?!\p{L}))/giu, 'paçoca de carne')
    // "caldeirada, enchi o prato fundo até a borda": the deep plate filled to its rim is the full deep plate of
    // the food said before it (the flat one, "enchi o prato até a borda", stays the plate it was filled as).
    .replace(/\s*,?\s*(?<!\p{L})(?:enchi|encheu|enchemos)\s+(?:o|um)\s+(prato\s+fundo)\s+at[eé]\s+a\s+borda(?!\p{L})/giu, ' um $1 cheio')
    // "x caboquinho feito em casa no pão francês": the x-sandwich is made in the bread said, no bread more.
    .replace(/(?<!\p{L})(x[\s-]+\p{L}+)\s+(?:feito\s+em\s+casa\s+)?n[oa]\s+p[aã]o(?:\s+franc[eê]s|\s+de\s+sal|\s+de\s+forma)?(?!\p{L})(?!\s+d[eo]\s)/giu, '$1')
    // "tapioca recheada queijo coalho salpicada castanha ralada": what it was filled with and strewn over it
    // are the tapioca's own filling.
    .replace(/(?<!\p{L})((?:tapiocas?|beijus?|crepiocas?)\s+)rechead[ao]s?\s+(?:de\s+|com\s+|c\s+)?(\p{L}+(?:\s+\p{L}+)?)\s+salpicad[ao]s?\s+(?:de\s+|com\s+|c\s+)?(\p{L}+)(?:\s+ralad[ao]s?)?(?!\p{L})/giu, '$1com $2 e $3')
    // "duas tapioca, coco e leite condensado por cima": what was put over it, said after it, is its filling.
    .replace(/(?<!\p{L})((?:tapiocas?|beijus?|crepiocas?))\s*,\s*([^,;.!\n]+?)\s+por\s+cima(?!\p{L})/giu, '$1 com $2')
    // "crepioca espinafre e ricota", "crepioca recheada frango desfiado e requeijão": the fillings of a crepioca
    // said straight after it (or after its "recheada"), with no "de" or "com", are what it is filled with, as a
    // tapioca's are; never the chicken crepioca "crepioca recheada" names alone.
    .replace(/(?<!\p{L})(crepiocas?)\s+(?:rechead[ao]s?\s+)?(?=(?:frango|queijo|ricota|cottage|espinafre|presunto|peito\s+de\s+peru|atum|carne|coco|coalho|mussarela|mu[cç]arela|requeij[aã]o|palmito|calabresa|tomate|banana)(?!\p{L})(?!\s*\/))/giu, '$1 com ')
    // "costelinha de tambaqui, só acompanhei de farinha": what the food was accompanied with is had with it.
    .replace(/(?<!\p{L})(?:s[oó]\s+)?acompanhe(?:i|mos)\s+(?:de|com|c)\s+(?=\p{L})/giu, 'com ')
    // "camarão no tucupi, uns 100g de camarão": the grams said after a dish of the food its name opens with are
    // of that food in it, the usual serving of the dish; no second serving of the food beside it.
    .replace(/(?<!\p{L})(\p{L}+)(\s+(?:n[oa]|ao)\s+\p{L}+)\s*,\s*(?:(?:uns|umas|cerca\s+de|tipo|mais\s+ou\s+menos)\s+)?\d+\s*(?:g|gr|gramas)\s+d[eo]\s+(\p{L}+)(?=\s*(?:$|[,;.!\n]))/giu,
      (said: string, food: string, rest: string, again: string) => (foldAccents(food).toLowerCase() === foldAccents(again).toLowerCase() ? `${food}${rest}` : said))
    // "peixe fritinho do lado": the food served beside the rest, said as where it sat on the plate.
    .replace(/(?<=(?:fritinh[oa]s?|frit[oa]s?|assad[oa]s?|cozid[oa]s?))\s+(?:a[io]|d[oa])\s+lado(?!\p{L})/giu, '')
}

/** The things a portion is likened to in size, folded, each with how many of them were said before it. */
const sizeLikenedTo = String.raw`(?:(?:um|uma|1|meu|minha)\s+)?(?:(dois|duas|tr[eê]s|\d)\s+)?(punhos?(?:\s+fechados?)?|palmas?(?:\s+d[ae]\s+(?:minha\s+)?m[aã]os?)?|(?:minha\s+)?m[aã]os?(?:\s+(?:toda|inteira|aberta))?|baralhos?|celular(?:es)?|caix(?:a|inha)s?\s+de\s+f[oó]sforos?|bol(?:a|inha)s?\s+de\s+ping(?:ue)?[\s-]*pong(?:ue)?|bol(?:a|inha)s?\s+de\s+t[eê]nis|ovos?|pratinhos?\s+de\s+sobremess?a|pratos?\s+de\s+sobremess?a|dedos?)`
/**
 * "cuscuz um pedaço do tamanho de um punho", "bife do tamanho da palma da mão", "queijo um pedaço do tamanho de
 * uma caixinha de fósforo", "tres pão de queijo do tamanho de uma bolinha de pingue pongue", "um toco de
 * linguiça do tamanho de um dedo": a portion likened in size to a hand, a fist or a thing of the house, with
 * the piece or slice said before it, is the weight a person means by it.
 */
const sizeComparison = new RegExp(String.raw`(?:(?:\s+|^)(?:(?:um|uma|1)\s+)?(?:peda[cç]o|pedacinho|toco|fatia|por[cç][aã]o)s?)?(?:\s*,?\s+|^)(?:cada\s+uma?\s+)?(?:(?:d[oa]|n[oa]|de|com\s+o)\s+)?tamanho\s+(?:d[eoa]s?\s+)?${sizeLikenedTo}(?!\p{L})`, 'giu')
/** "arroz um punho", "dois punhos de cuscuz": a fist said as the measure itself holds what a fist of the food does. */
const fistMeasure = /(?<![\p{L}\d])(?:(um|dois|tr[eê]s|[1-3])\s+)(punhos?(?:\s+fechados?)?)(?!\p{L})/giu
/**
 * "bife do tamanho do prato", "bolinho do tamanho de uma laranja", "omelete tamanho normal": a likeness of size
 * to a thing whose weight is no household measure, or a size said plain, names no food and leaves the food's
 * usual portion.
 */
const otherSizeLikeness = /\s*,?\s+(?:cada\s+uma?\s+)?(?:d[oa]\s+|de\s+|n[oa]\s+)?tamanho\s+(?:d[eoa]s?\s+(?:(?:um|uma|meu|minha|1)\s+)?\p{L}+(?:\s+d[eo]\s+\p{L}+)?|(?:normal|padr[aã]o|comum|regular))(?!\p{L})/giu
/** "do mesmo tamanho": as much as the portion likened in size just before it. */
const sameSize = /\s+(?:d[oa]|n[oa]|com\s+o)\s+mesmo\s+tamanho(?!\p{L})/giu
/**
 * "uma fatia da grossura de um dedo", "3 fatias grossas da largura de dois dedos", "duas rodela da grossura de
 * um dedo": a slice told by its thickness is the slice a household cuts of that food, its usual weight.
 */
const sliceThickness = /(?:\s+(?:grossas?|grossinhas?))?\s*,?\s+(?:d[ao]|n[ao]|com\s+a)\s+(?:grossura|largura|espessura|altura)\s+de\s+(?:(?:um|uma|1|dois|duas|2|tr[eê]s|3)\s+)?dedos?(?:\s+e(?=\s+(?:d[oa]\s+)?tamanho(?!\p{L})))?(?!\p{L})/giu
/** "um toco de linguiça", "um toquinho de mandioca": a stub cut of a sausage or a root is a piece of it. */
const stubOfSausage = /(?<!\p{L})(?:tocos?|toquinhos?)\s+de\s+(?=\p{L})/giu
/** A round slice of a fruit told by its thickness is a slice of it. */
const roundByThickness = /(?<!\p{L})rodel(as?)(?=\s+(?:d[ao]|n[ao])\s+(?:grossura|largura|espessura|altura)(?!\p{L}))/giu
/** "contra filé na chapa, o bife do tamanho da mão": the steak said again by its kind is the meat named before it. */
const steakSaidAgain = /(?<=\p{L})\s*,\s*(?:o|a)\s+(?:bife|file|fil[eé]|peda[cç]o|carne|posta)(?=\s+\d+\s+g(?!\p{L}))/giu

/** Grams a fist holds of a fruit, edible part: 130 to 150 g. */
const FRUIT_FIST = 130
/** Grams a fist holds of rice, cuscuz, a root or a dense piece: about 150 g. */
const FOOD_FIST = 150
/** A palm of meat, chicken or fish, without the fingers: about 100 g; the whole hand about 150 g. */
const MEAT_PALM = 100
const MEAT_HAND = 150
/** A matchbox of cheese, a sweet or chocolate: about 30 g. */
const MATCHBOX = 30
/** A snack the size of a ping-pong ball: about 20 g; the size of an egg, about 50 g. */
const PING_PONG_BALL = 20
const EGG_SIZE = 50
/** A piece of cheese or sausage the size of a finger: about 20 g each finger. */
const FINGER_PIECE = 20

/** The food a clause names first, and whether it was counted ("duas mexerica", "3 pão de queijo"). */
function clauseFood(clause: string): { food: Food; counted: boolean } | null {
  const tokens = tokensOf(clause)
  for (let i = 0; i < tokens.length; i++) {
    const named = namedAt(tokens, i)
    if (named) return { food: named.food, counted: i > 0 && isNumberToken(tokens[i - 1]) && !/^(?:um|uma|1)$/u.test(tokens[i - 1].key) }
  }
  return null
}

/** Grams of each portion likened in size to a thing, for the food said; null where the likeness says no more than its usual measure. */
function likenedGrams(thing: string, many: number, food: Food | undefined, counted: boolean): number | null {
  const group = food ? groupOf(food) : undefined
  const meat = group === meatGroup || group === fishGroup
  if (/^punho/u.test(thing)) {
    if (group === fruitGroup) return FRUIT_FIST * many
    // A small bake or snack counted by the unit, the size of a fist, is a big one: twice its usual.
    return food && food.unit > 0 && food.unit * 2 < FOOD_FIST && !food.liquid ? food.unit * 2 * many : FOOD_FIST * many
  }
  // A deck of cards or a phone is the palm a portion of meat is told by.
  if (/^(?:palma|baralho|celular)/u.test(thing)) return meat ? MEAT_PALM * many : null
  if (/^(?:minha\s+)?ma[oõ]/u.test(thing)) {
    // A fish or a piece counted by the unit the size of one's hand is a big one of its kind, half again its usual.
    if (counted && food && food.unit > 0 && food.unit < MEAT_HAND) return Math.round(food.unit * 1.5)
    return meat ? MEAT_HAND * many : null
  }
  if (/^caix/u.test(thing)) return MATCHBOX * many
  // A tennis ball is about a fist.
  if (/^bol\S*\s+de\s+t[eê]nis/u.test(thing)) return likenedGrams('punho', many, food, counted)
  if (/^bol/u.test(thing)) return PING_PONG_BALL * many
  if (/^ovo/u.test(thing)) return EGG_SIZE * many
  if (/^dedo/u.test(thing)) return FINGER_PIECE * many
  return null
}

/** The grams a portion likened in size to a thing holds, written in its place; the likeness alone where it says no more than the piece said. */
function likenedInGrams(match: string, many: string | undefined, thing: string, at: number, whole: string): string {
  const before = whole.slice(0, at)
  // The food the likeness is of: the first named in its clause, after the last comma or "e"/"com" before it.
  const clause = before.slice(Math.max(before.search(/[^,;.:\n]*$/u), 0)).replace(/^.*(?<!\p{L})(?:e|c|com)\s+(?=\p{L}+)/iu, '')
  // Said before its food ("um pedaço do tamanho da palma de frango"), it is of the food after it.
  const after = /^\s*d[eoa]s?\s+([^,;.:\n]+)/iu.exec(whole.slice(at + match.length))
  const found = clauseFood(clause) ?? (after ? clauseFood(after[1]) : null)
  const count = many ? (numberWords[foldAccents(many).toLowerCase()] ?? Number(many)) : 1
  const grams = likenedGrams(foldAccents(thing).toLowerCase(), count, found?.food, found?.counted ?? false)
  if (grams === null) return match.replace(/\s*,?\s+(?:cada\s+uma?\s+)?(?:(?:d[oa]|n[oa]|de|com\s+o)\s+)?tamanho[\s\S]*$/iu, '')
  // Counted, it is each one's weight ("duas mexerica de 130 g"); else the portion's, in place of its piece.
  return found?.counted ? ` de ${grams} g` : ` ${grams} g`
}

/** "goiabada do mesmo tamanho": the grams of the portion said just before it. */
function sameSizeInGrams(_: string, at: number, whole: string): string {
  const grams = [...whole.slice(0, at).matchAll(/(?<![\d.,])(\d+) g(?!\p{L})/gu)].pop()
  return grams ? ` ${grams[1]} g` : ''
}

/**
 * "pratinho da Maria Clara", "lanchinho do Theo", "pro Davi de 3 anos": a small plate said to be a named one's, or
 * a meal for one named with their years, is a child's said by their parent; the morning or afternoon of a café is
 * no name. A grown-up's meal said by its place ("almoço do Outback", "lanche do McDonald's") is no child's.
 */
const namedOnesMeal = /(?<!\p{L})(?:pratinho|jantinha|lanchinho|almocinho)\s+d[ao]\s+(?!Manh|Tarde|Noite)\p{Lu}\p{Ll}+|(?<!\p{L})(?:pr[oa]|para)\s+(?:[oa]\s+)?\p{Lu}\p{Ll}+(?:\s+\p{Lu}\p{Ll}+)?\s+(?:de|com)\s+(?:\d|dois|duas|tr[eê]s|quatro)\s+anos(?!\p{L})/u
/** "pratinho da Maria Clara", "pro Davi de 3 anos", "2 aninhos": whose the meal was and their age, no food. */
function withoutChildNamed(text: string): string {
  return text
    .replace(/(?<=(?<!\p{L})(?:pratinho|almo[cç]o|jantinha|janta|jantar|lanchinho|lanche))\s+d[ao]\s+(?!Manh|Tarde|Noite)\p{Lu}\p{Ll}+(?:\s+\p{Lu}\p{Ll}+)?(?!\p{L})/gu, '')
    .replace(/\s*(?<!\p{L})(?:pr[oa]|para)\s+\p{Lu}\p{Ll}+(?:\s+\p{Lu}\p{Ll}+)?(?=\s+d[eo]\s+\d\s+(?:anos|aninhos|meses)(?!\p{L})|\s*(?:$|[,;.!\n]))/gu, '')
    .replace(/\s*,?\s*(?<![\p{L}\d])(?:(?:d[eo]|com)\s+(?:\d|dois|duas|tr[eê]s|quatro)\s+(?:anos|aninhos|meses)|(?:\d|dois|duas|tr[eê]s|quatro)\s+aninhos)(?!\p{L})/giu, '')
    // "arroz, chuchu e carninha tudo amassado", "beterraba ralada misturada no arroz", "frango por cima": how
    // the child's food was served, each food still its own.
    .replace(/\s+tudo\s+amassad(?:inh)?[oa]s?(?!\p{L})/giu, '')
    .replace(/\s+misturad(?:inh)?[oa]s?\s+(?:n[oa]|com|c)\s+/giu, ', ')
    .replace(/\s+(?:por\s+cima|em\s+cima)(?!\p{L})/giu, '')
    // "o pratinho: arroz e feijão": the child's plate opening the meal is its heading.
    .replace(/^\s*(?:o\s+)?pratinho\s*(?:[,:]\s*|(?=\d))/iu, '')
}

export function estimateMealText(original: string): MealTextAnalysis {
  // "pratinho: arroz e carninha", "pro Davi de 3 anos": a small child's meal, each food a child's share.
  const folded = foldAccents(original)
  const child = childMeal.test(folded) || saysChildsFood(folded) || namedOnesMeal.test(original)
  return estimateSaid(child ? withoutChildNamed(original) : original, child)
}

/** Meats and seafood a list of ways of cooking may follow ("camarao ao bafo, frito, a milanesa"). */
const COOKED_HEAD = String.raw`camar[aã]o|peixe|frango|lula|polvo|til[aá]pia|tainha|siri`
/** Ways of cooking said after a meat or a seafood. */
const COOKED_WAY = String.raw`frit[oa]s?|empanad[oa]s?|[aà]\s+milanesa|ensopad[oa]s?|grelhad[oa]s?|assad[oa]s?|cozid[oa]s?|ao\s+bafo|na\s+chapa|ao\s+alho\s+e\s+[oó]leo|no\s+alho\s+e\s+[oó]leo|[aà]\s+baiana`
function estimateSaid(original: string, child: boolean): MealTextAnalysis {
  // "comi 2 uai": Minas's cry carries no food, and said last it would stand between a food and the count
  // closing it.
  const said = mealNamesSaid(withoutOrderDetails(emojiAsFoods(withRunTogetherSplit(withoutLineNumbers(withSpeechRead(withNorthernSayings(withFinalAmounts(amountsOfFoodsListed(withShorthandRead(withSymbolsRead(original)))))))))))
    .replace(/\s*(?<!\p{L})uai(?!\p{L})/giu, '')
    // "pizza inteira kkk", "brigadeiro rsrs", "um prato cheio kkkk": laughter typed after a food is no food nor
    // part of its name.
    .replace(/\s*(?<![\p{L}\d])(?:k{2,}|(?:ha){2,}h?|(?:he){2,}h?|(?:hu[ae]){2,}|(?:rs){2,})(?![\p{L}\d])/giu, '')
    // "a vizinha me chamou pra tomar café e tinha bolo, comi 2 pedaços mas tomei só água": the coffee one was
    // asked over for names the visit, and the drink said had only instead is the one drunk, the coffee none;
    // "mas tomei só água" after what was eaten is a food beside it, never part of that food's name.
    .replace(/^(?=.*(?<!\p{L})(?:tomei|bebi)\s+(?:s[oó]|apenas)\s+(?!(?:caf[eé]|cafezinho)(?!\p{L}))\p{L}).*$/isu, (said: string) => said
      .replace(/(?<!\p{L})(?:me\s+)?(?:chamou|chamaram|convidou|convidaram)\s+(?:pra|para|p\/)\s+(?:tomar\s+)?(?:um\s+)?(?:caf[eé]|cafezinho)(?!\p{L})(?!\s+(?:com|c\/?|d[aeo])\s)/giu, 'me chamou')
      .replace(/\s+mas\s+(?=(?:tomei|bebi)\s+(?:s[oó]|apenas)\s+(?!(?:um|uma|metade|meio|meia|\d)(?![\p{L}\d]))\p{L})/giu, ', '))
    // "meio frango assado sozinho": that a food was had alone, said last, is no part of its name ("porção
    // inteira sozinho" is read with its size below).
    .replace(/(?<=\p{L})(?<!inteir[oa]s?)\s+sozinh[oa]s?(?=\s*(?:$|[,;.!\n]))/giu, '')
    // "pernil de 4kg da ceia pra 10 pessoas": the feast a whole weighed was made for, said before those it was
    // for, names the occasion, never a meal of its own.
    .replace(/(?<=\d\s*(?:kg|g|quilos?)\s+)d[ao]\s+(?:ceia|festa|confraterniza[cç][aã]o|natal|churrasco|almo[cç]o|jantar|janta)(?:\s+d[eo]\s+\p{L}+)?\s+(?=(?:pra|para)\s+(?:uns\s+|umas\s+)?\d)/giu, '')
    // "feijoada pra 6 pessoas, peguei um prato com arroz": the plate taken of a pot made for so many.
    .replace(PLATE_TAKEN, (_: string, lead: string, dish: string, plate: string) => `${lead}${plate} de ${dish.replace(MADE_IN_POT, '').trim()}`)
    // "a tia fez polenta frita e eu comi uma travessa quase sozinha", "mandioca frita, uma travessa": the serving
    // dish set on the table, eaten nearly all by one, is a big dish of the food, some 350 g, never a taste.
    .replace(/(?:\s*,\s*(?:(?:eu\s+)?(?:comi|tra[cç]ei|devorei|acabei\s+com)\s+)?|\s+e\s+(?:eu\s+)?(?:comi|tra[cç]ei|devorei|acabei\s+com)\s+)(?:uma|1)\s+travessa(?:\s+(?:quase|praticamente))?(?:\s+(?:inteira|toda))?(?=\s*(?:$|[,;.!\n]))/giu, `, ${SERVING_DISH} g`)
    .replace(/(?<!\p{L})(?:uma|1)\s+travessa(?:\s+(?:inteira|toda))?\s+d[eo]\s+(?=\p{L})/giu, `${SERVING_DISH} g de `)
    // "uma tigela so pra mim", "skol lata x3 só pra mim": that it was one's own, no share, said last, is no food
    // nor part of its name ("que minha mãe fez pra mim", without "só", is who it was made for, read as it was).
    .replace(/(?<=[\p{L}\d])\s+s[oó]\s+(?:pra|para|p\/)\s+mim(?=\s*(?:$|[,;.!\n]))/giu, '')
    // "pernil da ceia requentado no domingo": the leftover warmed up again is that food, whatever named it before.
    .replace(/(?<=\p{L})\s+requentad[oa]s?(?!\p{L})/giu, '')
    // "1 concha do feijao que fiz com meio kg e bacon", "2 colheres do arroz que fiz com 1 kg": a measure of a
    // food one cooked, told with what the pot was made of, is that measure of the food, the pot no serving.
    .replace(/(?<!\p{L})((?:conchas?|colher(?:es)?(?:\s+de\s+(?:sopa|servir))?|escumadeiras?|pratos?)\s+)d[oa]\s+(\p{L}+)\s+(?:que|q)\s+(?:eu\s+)?fiz\s+com\s+(?:meio|meia|um|\d+(?:[,.]\d+)?)\s*(?:kg|quilos?|g|gramas|litros?)(?:\s+(?:e|com)\s+(?!\d)\p{L}+)?(?=\s*(?:$|[,;.]))/giu, '$1de $2')
    // "metade de um cuscuz de 1 xicara de flocao", "cuscuz de 2 xicaras de flocao com manteiga": a cuscuz told
    // by the cups of flaked corn it was steamed from is those cups, no cuscuz more.
    .replace(/(?<!\p{L})(?:(?:um|o)\s+)?cuscuz\s+(?:de|com|feito\s+com)\s+(?=(?:\d+|uma?|meia|duas)\s+x[ií]c(?:aras?|\.)?\s+de\s+(?:floc[aã]o|flocos\s+de\s+milho|milharina|fub[aá]))/giu, '')
    // "2 conchas da sopa de legumes (panela de 3 litros)": the pot's size said after ladles of it is no serving.
    .replace(/(?<=(?:conchas?|pratos?|tigelas?|canecas?|cumbucas?)\s+d[aoe]\s+\p{L}[^(),]*?)\s*\(\s*(?:d[ae]\s+)?(?:uma\s+)?(?:panela|panel[aã]o|caldeir[aã]o)\s+(?:de\s+)?\d+(?:[,.]\d+)?\s*(?:litros?|l)\s*\)/giu, '')
    // "frango assado inteiro de 1,5 kg com farofa e arroz: comi 1 coxa, 1 sobrecoxa": pieces eaten of a whole
    // bird set on the table are those pieces, the whole bird and its sides named before only what was served.
    .replace(/^[^:]*?(?<!\p{L})(?:frango|galinha|chester|peru)(?!\p{L})[^:]*?(?<!\p{L})inteir[oa](?!\p{L})[^:]*:\s*(?:eu\s+)?comi\s+(?=(?:\d+|uma?|duas|dois)\s+(?:peda[cç]os?\s+d[ea]\s+)?(?:coxas?|sobrecoxas?|asas?|peito|coxinhas?\s+da\s+asa)(?!\p{L}))/iu, '')
    // "bife a parmegiana, do lado fritas": a food said as beside the rest names where it lay, the food after it.
    .replace(/(?<=\p{L})\s*,\s*(?:e\s+)?(?:do|ao)\s+lado\s+(?!d[eoa]s?\s)(?=\p{L})/giu, ', ')
    // "camarao ao bafo, frito, a milanesa, ensopado, pirao", "peixe frito, assado e grelhado": the ways of
    // cooking listed after a meat or a seafood said with the first of them are each a dish of that food, as a
    // sequência serves them, never a food named "frito".
    .replace(new RegExp(String.raw`(?<!\p{L})(${COOKED_HEAD})\s+(?:${COOKED_WAY})(?:\s*,\s*(?:e\s+)?(?:${COOKED_WAY})(?=\s*(?:[,;\n]|$)|\s+e\s))+(?:\s+e\s+(?:${COOKED_WAY})(?=\s*(?:[,;\n]|$)))?`, 'giu'),
      (said: string, head: string) => said.replace(new RegExp(String.raw`((?:\s*,\s*|\s+)e\s+|\s*,\s*)(${COOKED_WAY})`, 'giu'), `$1${head} $2`))
    // "estrogonofe com arroz, palha por cima": the palha laid over the plate is the batata palha.
    .replace(/(?<!\p{L})(?<!batat(?:inh)?a\s)palha(?=\s+(?:por|em)\s+cima(?!\p{L}))/giu, 'batata palha')
    // "strogonofi de carne saladinha arroz e palha": the side salad said between two foods with no word
    // between is a food of its own, never part of the dish's name before it.
    .replace(/(?<=\p{L}{3})\s+(saladinha)\s+(?=(?:arroz|feij[aã]o|farofa|pur[eê])(?!\p{L}))/giu, ', $1, ')
    // "arroz, feijão e frango: um prato cheio", "arroz com feijão: um prato": foods listed as the heading, only
    // the plate said after the colon, share that plate, as "um prato cheio de arroz, feijão e frango" says it.
    .replace(/^(\s*)(?!(?:almo[cç]o|janta|jantar|caf[eé]|lanche|ceia|merenda|desjejum|sobremesa|hoje|ontem|noite|tarde|manh[aã])(?!\p{L}))(\p{L}+(?:(?:\s*,\s*|\s+)\p{L}+)*?(?:\s*,\s*|\s+(?:e|com|c\/?)\s+)\p{L}+(?:\s+\p{L}+)?)\s*:\s*((?:um|uma|1)\s+(?:prat[oã]\p{L}*|pratinho|tigela|cumbuca)(?:\s+(?:bem\s+)?(?:chei[oa]|fundo|raso|servid[oa]))*)\s*[.!]*\s*$/iu, '$1$3 de $2')
    // "nhoque: um prato cheio e depois mais meio", "feijão tropeiro: uma concha": a food named as a heading, its
    // plates said after the colon, is that food in those plates (a meal's or a day's name as heading stays the meal).
    .replace(/^(\s*(?!(?:almo[cç]o|janta|jantar|caf[eé]|lanche|ceia|merenda|desjejum|sobremesa|hoje|ontem|noite|tarde|manh[aã])(?!\p{L}))\p{L}+(?:\s+(?:de|ao|a)\s+\p{L}+|\s+(?!(?:e|com|c)(?!\p{L}))\p{L}+)?)\s*:\s*(?=(?:um|uma|1|meio|meia)\s+(?:prat[oã]\p{L}*|pratinho|tigela|cumbuca|concha)(?:\s+(?:bem\s+)?(?:chei[oa]|fundo|raso|servid[oa]))*(?:\s*$|\s+e\s))/iu, '$1 ')
    // "repeti o arroz de forno", "repeti a macarronada, com queijo por cima": a second helping said before the
    // food is the food had again, as "arroz de forno, repeteco" says it; "umas duas vezes" counts the helpings
    // taken after the first. An amount said after it ("repeti a lasanha, 2 pedaço") is read as the whole.
    .replace(/^(\s*)(?:eu\s+)?repeti\s+(?:[oa]s?\s+)(?!(?:prato|pratinho|por[cç][aã]o)(?!\p{L}))(\p{L}+(?:\s+(?!e\s|com\s|c\s|umas?\s)\p{L}+){0,3}?)(?:\s+(?:umas?\s+)?(duas|2|tr[eê]s|3)\s+vezes)?(?:(\s*)$|\s*,\s*(?=(?:com|c\/?)\s)|\s+e\s+(?:comi|tomei|bebi)\s+)/iu,
      (_: string, lead: string, food: string, times?: string, end?: string) =>
        `${lead}${food}${`, ${AGAIN}`.repeat(!times ? 1 : /^(?:2|duas)$/iu.test(times) ? 2 : 3)}${end === undefined ? ', ' : ''}`)
    // "banana amassada pro bebê e eu comi junto uma inteira": made for the baby, but the one who says it ate a
    // whole one of it alongside: the food as a grown-up's serving, not the baby's share.
    .replace(/\s+(?:pr[oa]|p\/?|para)\s+(?:[oa]\s+)?(?:beb[eê]|bb|nen[eé]m)\s+e\s+eu\s+(?:comi|tomei)\s+(?:junto\s+)?(?:uma?|1)\s+inteir[oa](?:\s+junto)?(?=\s*(?:$|[,;.!\n]))/giu, '')
    // "1/2 potinho de purê com frango desfiadinho", "papinha de mandioquinha c frango desfiado": the shredded
    // chicken laid over a purée is its topping, some 50 g, never a plate's serving of chicken beside it.
    .replace(/(?<!\p{L})(pur[eê]s?(?:\s+de\s+\p{L}+)?|papinhas?(?:\s+de\s+\p{L}+)?)\s+(?:com|c\/?)\s+(?=frango\s+desfiad(?:inh)?[oa](?!\p{L}))/giu, `$1 com ${SHREDDED_ON_PUREE}g de `)
    // "pesei 200g da sopinha", "pesei 150 g de arroz": the grams weighed on the scale are the grams eaten.
    .replace(/(?<!\p{L})pes(?:ei|amos|ou)\s+(?=\d+(?:[.,]\d+)?\s*(?:g|gr|gramas?|kg)(?!\p{L}))/giu, '')
    // "feira de quinta: pastel de queijo + pastel de carne": under the street market's heading each pastel
    // is the market's, as "pastel de queijo da feira" says.
    .replace(/^(\s*feira(?:\s+d[eoa]\s+\p{L}+)?\s*:)(.*)$/isu, (_: string, heading: string, rest: string) =>
      `${heading}${rest.replace(/(?<!\p{L})(past(?:el|eis)(?:\s+de\s+\p{L}+)?)(?=\s*(?:[,;+\n]|$)|\s+e\s)/giu, '$1 da feira')}`)
    // "santa ceia: pedacinho de pão e o cálice de suco de uva", "na santa ceia do mês, um pedaço de pão e um copinho
    // de vinho": the bread and the cup of the church's supper are a morsel, some 5 g, and a sip, some 20 ml;
    // the supper's name is no meal of its own.
    .replace(/^(\s*(?:n?a\s+)?santa\s+ceia(?:\s+d[oa]\s+\p{L}+)?\s*[:,]?\s*)(.*)$/isu, (_: string, _heading: string, rest: string) =>
      rest
        .replace(/(?<!\p{L})(?:(?:um|o)\s+)?(?:pedacinho|peda[cç]o|naco)\s+d[eo]\s+p[aã]o(?!\p{L})/giu, '5 g de pão')
        .replace(/(?<!\p{L})(?:(?:um|o)\s+)?(?:c[aá]lice|copinho|gole|golinho|tacinha)\s+d[eo]\s+(suco\s+de\s+uva|vinho)(?!\p{L})/giu, '20 ml de $1'))
    // "um bauru caprichado de rosbife": the bauru said generously filled, before its filling, is a large one.
    .replace(/(?<!\p{L})(bauru)\s+caprichad[oa](?=\s+d[eo]\s)/giu, '$1 grande')
    // "tres media c chimia", "uma média c presunto e queijo": the média had with what fills or is spread on a
    // roll is the pão francês of the South, never the padaria's cup of café com leite.
    .replace(/(?<!\p{L})(?<!p[aã]o\s)(m[eé]dias?)\s+(?=(?:com|c\/?)\s+(?:chimia|ximia|schmier|manteiga|margarina|presunto|queijo|mortadela|salame|doce\s+de\s+leite)(?!\p{L}))/giu, 'pão $1 ')
    // "sanduba presunto queijo": a sandwich said by its two fillings one after the other, no word between, is
    // the one sandwich of both, as "sanduba de presunto e queijo" says it.
    .replace(/(?<!\p{L})(sandu[ií]ches?|sandubas?)\s+(presunto|queijo|mussarela|mu[çc]arela|mortadela|salame|peito\s+de\s+peru)\s+(presunto|queijo|mussarela|mu[çc]arela|mortadela|salame|peito\s+de\s+peru)(?!\p{L})/giu, '$1 de $2 e $3')
    // "pão na chapa c ovo frito em cima": an egg laid on top of the griddled roll is eaten beside it, two foods.
    .replace(/(?<!\p{L})(p[aã]o(?:\s+franc[eê]s)?\s+na\s+chapa)\s+(?:com|c\/?)\s+(ovos?\s+frit[oa]s?)\s+em\s+cima(?!\s+d)/giu, '$1 e $2')
    // "sanduiche de pão integral peito de peru e queijo branco": the bread a sandwich is made of, said first, and
    // its fillings after it with the "com" left out.
    .replace(/(?<!\p{L})(sandu[ií]ches?|sanduba)\s+de\s+(p[aã]o(?:\s+(?:integral|de\s+forma(?:\s+integral)?|franc[eê]s|s[ií]rio|australiano))?)\s+(?!(?:com|c|e|de|d[oa]|n[oa]|pra|sem)(?!\p{L}))(?=(?:peito\s+de\s+peru|presunto|queijo|mussarela|mu[çc]arela|frango|atum|ovo|salame|mortadela|rosbife)(?!\p{L}))/giu, '$1 de $2 com ')
    // "chapa na manteiga bem passada", "uma chapa e uma média": at the padaria's balcão the griddle said alone
    // is the pão francês toasted on it, the pão na chapa, and so is the one ordered ("pedi 2 chapa").
    .replace(/(?<=(?:^|[,;:+\n]|\se|(?<!\p{L})pedi)\s*(?:(?:um|uma|1|2|dois|duas)\s+)?)chapas?(?=\s+(?:na\s+manteiga|com\s+manteiga|bem\s+passad\p{L}*)(?!\p{L})|\s*(?:[,;+\n]|$)|\s+e\s)/giu, 'pão na chapa')
    // "misto quente c/ laranja natural": the orange said "natural" beside a snack is its fresh juice.
    .replace(/(?<!(?:suco|copo|jarra|copão)\s+de\s+)(?<!suco\s+)(?<!\p{L})laranja\s+natural(?!\p{L})/giu, 'suco de laranja natural')
    // "na praia: biscoito globo e 2 copos de mate": the mate of the beach is the mate de galão, poured cold
    // and sweetened, never the infusion said elsewhere; the polvilho biscuit sold there is the Globo, by its bag.
    .replace(/^(?=.*(?<!\p{L})praia(?!\p{L})).*$/isu, (said: string) => said
      .replace(/(?<!\p{L})mate(?!\p{L})(?!\s+(?:gelado|com|c\/?|sem|natural|zero|diet|de\s+cuia|de\s+gal[aã]o)(?!\p{L}))/giu, 'mate gelado')
      .replace(/(?<!\p{L})(biscoitos?)\s+de\s+polvilho(?!\p{L})/giu, '$1 globo'))
    // "mateei com o vizinho, foram umas 12 cuia de chimarrao", "mateei a tarde toda": to matear is to drink
    // chimarrão, the verb no food of its own beside the mate named after it, and a chimarrão where none is.
    .replace(/(?<!\p{L})(?:mateei|mateamos|matiei)(?!\p{L})/giu, (_: string, at: number, whole: string) =>
      (/(?<!\p{L})(?:chimarr[aã]o|chima|mate|terer[eé])(?!\p{L})/iu.test(whole.slice(at)) ? 'tomei' : 'tomei chimarrão'))
    // "feijoada completa no boteco": the feijoada served complete, said alone, comes with its rice, sautéed
    // couve, farofa and orange; said with its sides listed after it, or as a plate of it, it is the feijoada.
    .replace(/(?<!(?<!\p{L})d[eoa]\s+)(?<!\p{L})feijoada\s+completa(?=(?:\s+n[oa]\s+\p{L}+)?\s*(?:[,;+\n]|$|\s+e\s+(?:uma?|\d+|dois|duas)\s))/giu, 'feijoada com arroz, couve, farofa e laranja')
    // "porcao de torresmo inteira sozinho": the whole porção of the table had alone is a large one, no share of it.
    .replace(/(?<!\p{L})por[cç][aã]o\s+(?:de\s+)?(\p{L}+(?:\s+\p{L}+)?)\s+inteir[oa]\s+sozinh[oa](?!\p{L})/giu, 'porção grande de $1')
    // "sanduiche de pao de forma c presunto e queijo, uma fatia fina de cada": the slice of each filling of a
    // sandwich is how it was filled, the one sandwich kept, never each food cut to a slice.
    .replace(/(?<!\p{L})((?:sandu[ií]ches?|sanduba|misto|p[aã]o(?:zinho)?)(?:\s+(?!e\s)[^,;:\n]+?)?\s+(?:com|c\/?)\s+[^,;:\n]+?\s+e\s+\p{L}+)\s*,?\s+(?:uma|1)\s+fatia(?:\s+(?:fin|grossa)[oa])?\s+de\s+cada(?!\p{L})/giu, '$1')
    // "self service arroz um montinho, feijao meia concha": the restaurant selling by weight said first, before
    // the foods its plate held, is their heading, as "self service:" says it; its weight (said anywhere in its segment), town or plate
    // said after it stays the plate.
    .replace(/(^|[,;\n])(\s*)(self\s*servi(?:ce|s)|buffet|bufe|comida\s+(?:a|por|ao)\s+quilo)\s+(?!(?:d[eoa]s?|n[oa]s?|com|c|e|foi|deu|pesou|prato|pratinho|quilo|kilo|livre|completo|inteiro|[aà]\s+vontade)(?!\p{L}))(?=\p{L})(?![^,;:\n]*\d)/giu, '$1$2$3: ')
    // "caldo de cana, o copo de 700", "coca, a garrafa de 600ml": the vessel said by what it holds, past a comma,
    // with the article that points at it, is the drink's amount, as "um copo de 700" is.
    .replace(/\s*,\s*(?:o|a)\s+(?=(?:copo|cop[aã]o|garrafa|garraf[aã]o|garrafinha|caneca|x[ií]cara|lata|latinha|pote|tigela|cuia)\s+(?:de\s+)?\d+\s*(?:ml|l|litros?|g|gr)?\s*(?:[,;\n]|$))/giu, ', ')
    // "fiz uma panela de miojo, 3 pacotes", "uma panela de pipoca, 2 pacotinhos": the pot made, then the packs
    // that went into it, is those packs of the food.
    .replace(/(?<!\p{L})(?:uma|1)\s+panel(?:a|inha|[aã]o)\s+de\s+([^,;:\n\d]+?)\s*,\s*(?:(?:foram|usei|deu)\s+)?(\d+|dois|duas|tr[eê]s|quatro|cinco)\s+(pacot(?:e|inho)s?)\s*(?=[,;\n]|$)/giu, '$2 $3 de $1')
    // "cuscuz, comi a cuscuzeira toda sozinho uns 500g", "arroz, comi o prato todo uns 400g": how it was eaten,
    // then the grams it came to, past a comma, is the amount of the food said before it.
    .replace(/\s*,\s*(?:eu\s+)?(?:comi|tomei|bebi|devorei|mandei|traçei|tracei)(?:\s+(?!(?:e|com|c|mais|d[eoa]s?|n[oa]s?)(?!\p{L}))\p{L}+){1,5}\s*,?\s+(?:uns|umas|uma|tipo|quase|cerca\s+de|mais\s+ou\s+menos)\s+(\d+(?:[.,]\d+)?\s*(?:g|gr|gramas|kg|ml))(?!\p{L})\s*$/giu, ' $1')
    // "leite um copo até a metade": a glass filled to half is half a glass.
    .replace(/(?<!\p{L})(?:um|1)\s+copo\s+at[eé]\s+(?:a\s+)?metade(?!\p{L})/giu, 'meio copo')
    // "tropeiro, um prato raso bem cheio", "maionese, um prato cheio": the plate said full after the one food
    // it was of, past a comma, is that food's, as it is said straight after it; "baião, pratão bem servido",
    // "feijoada, prato caprichado": so is the plate said without its article, or served generously (heaped).
    .replace(/^(\s*(?:(?!\s(?:e|com|c|que|q)\s)[^,;:+\n\d])+?)\s*,\s*((?:(?:um|1)\s+)?prat(?:o|[aã]o)(?:\s+(?:fundo|raso))?\s+(?:bem\s+)?chei[oa])\s*$/iu, '$1 $2')
    .replace(/^(\s*(?:(?!\s(?:e|com|c|que|q|n[oa])\s)[^,;:+\n\d])+?)\s*,\s*((?:(?:um|1)\s+)?prat(?:o|[aã]o)(?:\s+(?:fundo|raso))?)\s+(?:bem\s+servid[oa]|caprichad[oa])\s*$/iu, '$1 $2 cheio')
    // "cafe adocado, copo americano cheio", "leite, uma caneca cheia": so is the glass or the cup said full after
    // the one drink past a comma, said with its article or without; the glass filled is the glass.
    .replace(/^(\s*(?:(?!\s(?:e|com|c|que)\s)[^,;:+\n\d])+?)\s*,\s*((?:(?:um|uma|1)\s+)?(?:copo(?:\s+americano)?|cop[aã]o|caneca|x[ií]cara)\s+(?:bem\s+)?chei[oa])\s*$/iu, '$1 $2')
    // "bacalhoada no almoço de pascoa, um prato bem servido": the meal (and its feast) said between the one food
    // and its amount past a comma is when it was had; the amount is that food's.
    .replace(/^(\s*(?:(?!\s(?:e|com|c)\s)[^,;:+\n\d])+?)\s+n[oa]\s+(?:almo[cç]o|jantar|janta|ceia)(?:\s+d[eoa]\s+\p{L}+)?\s*,\s*((?:um|uma|1)\s+(?:prat|peda[cç]|fatia|tigela|concha)\p{L}*(?:\s+(?!d[eoa]s?(?!\p{L}))\p{L}+){0,2})\s*$/iu, '$1 $2')
    // "comi de tudo um pouco na ceia, peru, chester e salpicão": a little of each of the table's foods, as
    // "peru, chester e salpicão, pouquinho de cada" says it, never the full serving of each one listed; the
    // two roast birds of the ceia said side by side ("peru chester") are two foods.
    .replace(/(?<!\p{L})(?:(?:comi|provei|peguei|beliscamos|beliscei)\s+)?(?:de\s+tudo\s+um\s+pouco|um\s+pouco\s+de\s+tudo)(?:\s+(?:n[ao]|d[ao])\s+(?!(?:peru|chester|salpic)\p{L}*)\p{L}+(?:\s+d[eoa]\s+\p{L}+)?)?\s*[,:]?\s+([^;\n.!?]*\p{L}[^;\n.!?]*)/giu, (_said: string, list: string) =>
      `${list.replace(/(?<!\p{L})(peru)\s+(chester)(?!\p{L})/giu, '$1, $2').replace(/^([^,]*\S)\s+e\s+(?=\S)/u, '$1, ').trim()}, pouquinho de cada`)
    // "entre uma call e outra", "entre um cliente e outro": between one task of the day and the next, a time,
    // no food; "no meio da tarde": the middle of a part of the day, no half of anything.
    .replace(/(?<!\p{L})entre\s+uma?\s+\p{L}+\s+e\s+outr[oa]s?(?!\p{L})/giu, ' ')
    .replace(/(?<!\p{L})(?:n[oa]|pelo|pela)\s+meio\s+d[aoe]\s+(?:manh[aã]|tarde|noite|madrugada|dia|semana|expediente|tarde)(?!\p{L})/giu, ' ')
    // "kitkat no meio do filme de terror", "pipoca no meio do jogo": the middle of what was being watched, a
    // time, no half of the food; the kind of film said after it is part of that time.
    .replace(/(?<!\p{L})(?:n[oa]|pelo|pela)\s+meio\s+d[aoe]\s+(?:filme|jogo|epis[oó]dio|s[eé]rie|novela|partida|corrida|luta|show)(?:\s+d[eoa]\s+\p{L}+)?(?=\s*(?:$|[,;.!\n])|\s+(?:e|com|c)\s)/giu, ' ')
    // "suco de maracuja com 2 maracuja e 2 colher de açucar": the fruits counted into their own juice are what it
    // was made of, a glass of it, no fruit eaten besides; the sugar said next went into it too.
    .replace(/(?<!\p{L})(suco\s+d[eo]\s+(\p{L}{3,}?)s?)\s+(?:com|c\/?|de)\s+(?:\d+|uma?|duas|dois|tr[eê]s|quatro)\s+(\p{L}+)(?!\p{L})(\s+e\s+(?=(?:\d+|uma?|duas|dois|tr[eê]s)\s+colher\p{L}*\s+(?:d[eo]\s+(?:sopa|ch[aá])\s+)?d[eo]\s+a[cç][uú]car))?/giu, (said: string, juice: string, fruit: string, counted: string, sugar?: string) =>
      (foldAccents(counted).toLowerCase().replace(/s$/u, '') === foldAccents(fruit).toLowerCase() ? `${juice}${sugar ? ' com ' : ''}` : said))
    // "comi 2 mexerica agora a tarde", "banana de tarde": the part of the day said last after a fruit is when it was
    // eaten, no word of its name (else "banana a tarde" sounds as the banana da terra).
    .replace(/(?<=(?<!\p{L})(?:bananas?|nanicas?|mexericas?|tangerinas?|bergamotas?|mimosas?|ponc[aã]s?|laranjas?|ma[cç][aã]s?|p[eê]ras?|goiabas?|caquis?|kiwis?|mangas?|uvas?|morangos?|ameixas?|p[eê]ssegos?|mam[aã]o|melancia|mel[aã]o|abacaxi)(?:\s+\p{L}+)?)\s+(?:agora\s+)?(?:[àa]|de)\s+(?:tarde|noite|manh[aã])(?=\s*(?:[,;.!\n]|$))/giu, '')
    // "bolo no coffee break", "croquetes do coffee break": the office's break is served like a party, its
    // counted salgados the small ones of the trays, whichever break it was ("do coffee break de fim de ano").
    .replace(/(?:(?<!\p{L})(?:n[oa]|d[oa])\s+)?(?<!\p{L})coffee[\s-]*break(?:\s+d[aeo]\s+(?:fim\s+de\s+ano|natal|firma|empresa|escrit[oó]rio|equipe|time|setor))?(?!\p{L})/giu, ' na festa')
    // "depois da daily", "na reunião das 3", "do 3º andar", "no balcão", "da vending machine", "home office":
    // the office's meetings, floors, counters and machines are where and when the food was had, no food.
    // "salgadinho da vending machine": the machine sells the snack by the packet, no party's salgadinho.
    .replace(/(?<!\p{L})(?:(?:um|1)\s+)?salgadinho\s+d[aeo]\s+(?:vending(?:\s+machine)?|m[aá]quina)(?!\p{L})/giu, 'pacote de salgadinho')
    .replace(officeWhereabouts, ' ')
    // "dois ovos cozidos almocei na mesa": a verb of eating said after the foods, closing the text, is no part
    // of the food before it.
    .replace(/(?<=\p{L})\s+(?:comi|almocei|jantei|lanchei|tomei|bebi)\s*$/iu, '')
    .replace(dietTalk, '')
    .replace(fastTalk, '')
    // "abacate amassado com mel, umas 3 colheres", "banana amassada com aveia, 4 colheres": the spoons said after
    // a mashed fruit and what it was mashed with are spoons of that mash, not of the honey or the oats.
    .replace(/(?<!\p{L})((?:abacate|abacatinho|banana|bananinha)\s+amassad(?:inh)?[oa]\s+(?:com|c\/?)\s+[^,;:\n\d]+?)\s*,\s*((?:(?:umas?|tipo)\s+)?(?:\d+|uma|duas|tr[eê]s|quatro|cinco|seis)\s+colher(?:es|zinhas?|inhas?)?(?:\s+de\s+sopa)?)(?=\s*(?:$|[,;.!\n]))/giu, '$2 de $1')
    // "castanhas: 5 de caju, 2 do pará e 3 nozes": the nuts counted by their kind after a colon are that many of
    // each kind of castanha named, what else is counted by its own name.
    .replace(/(?<!\p{L})castanhas?\s*:\s*(?=(?:\d+|uma|duas|tr[eê]s|quatro|cinco|seis|dez)\s+d[eoa]\s+(?:caju|par[aá]|baru|brasil)(?!\p{L}))([^;:\n]*)/giu, (_said: string, list: string) =>
      list.replace(/(?<!\p{L})(\d+|uma|duas|tr[eê]s|quatro|cinco|seis|dez)\s+(?=d[eoa]\s+(?:caju|par[aá]|baru|brasil)(?!\p{L}))/giu, '$1 castanhas '))
    .replace(proteinSaladGreens, (said: string, salad: string) => (listedGreens.test(said.slice(salad.length)) ? salad : said))
    // "omelete 3 ovos tomate e espinafre", "omelete de 2 ovo presunto e queijo": the foods said straight after the
    // eggs an omelette was made of went into it, as "com" says it.
    .replace(/(?<!\p{L})(omeletes?)\s+(?:de\s+)?(\d+|dois|duas|tr[eê]s|quatro|cinco|seis)\s+(ovos?|claras?)\s+(?!(?:com|c|e|de|do|da|no|na|mais|pra|para|inteiros?|fritos?|mexidos?|cozidos?|caipiras?|grandes?|pequenos?)(?!\p{L}))(?=\p{L}+(?:\s+\p{L}+)?\s+e\s+\p{L})/giu, '$1 de $2 $3 com ')
    // "nozes, umas 6 bandas na mao", "comi na mão": eaten from the hand, no food nor measure.
    .replace(/\s+(?:comid[oa]s?\s+)?n[ao]\s+m[aã]o(?=\s*(?:$|[,;.!\n]))/giu, '')
    // "fatia de pão lowcarb passei requeijao": what was spread on a bread, said with "passei", is had with it.
    .replace(/(?<=(?<!\p{L})(?:p[aã]o|p[aã]ozinho|torradas?|fatias?)(?:\s+\p{L}+){0,3}?)\s+passei\s+(?=\p{L})/giu, ' com ')
    // "omelete de 4 ovos c parmesao 20 g": the grams said after what went into an omelette of counted eggs are
    // that filling's, not the whole omelette's ("omelete de 4 ovos com 20 g de parmesao").
    .replace(/(?<!\p{L})(omeletes?\s+de)\s+(\d+|uma?|dois|duas|tr[eê]s|quatro|cinco|seis)\s+(ovos?|claras?)\s+(?:com|c\/?)\s+(\p{L}+(?:\s+\p{L}+)?)\s+(\d+(?:[.,]\d+)?)\s*(?:g|gr|grs|gramas?)(?!\p{L})/giu,
      (_said: string, omelette: string, count: string, eggs: string, filling: string, grams: string) => `${omelette} ${numberWords[foldAccents(count).toLowerCase()] ?? count} ${eggs} com ${grams} g de ${filling}`)
    // "prato feito vegano arroz feijão tofu", "pf vegetariano": the diet a plate meal keeps is no food of it,
    // and the plate's name then goes straight before its foods.
    .replace(/(?<!\p{L})(prato\s+feito|pf|prato\s+comercial)\s+(?:vegan[oa]|vegetarian[oa]|sem\s+carne)(?!\p{L})/giu, '$1')
    // "wrap de falafel (4 bolinhas)": the balls counted in brackets after a wrap or a sandwich's filling are
    // what the one wrap held, not as many wraps.
    .replace(/(?<!\p{L})((?:wrap|sandu[ií]che|pita|p[aã]o\s+s[ií]rio)\s+de\s+\p{L}+)\s*\(\s*(?:\d+|duas|tr[eê]s|quatro|cinco|seis)\s+bolinhas?\s*\)/giu, '$1')
    // "no cafe do hotel peguei 2 paes", "..., café da pousada na bahia": the breakfast a hotel or an inn serves,
    // said as where the foods were had, is no coffee drunk.
    .replace(/(?:(?<!\p{L})n[oa]\s+|(?<=^|[,;:\n])\s*)caf[eé](?:\s+da\s+manh[aã])?\s+d[aoe]\s+(?:hotel|pousada|hostel|albergue)(?!\p{L})(?:\s+(?:em|n[oa])\s+\p{L}+)?\s*(?:(?:peguei|comi|tinha|teve)(?!\p{L})\s*)?/giu, ' ')
    // "estrogonofe vegano (palmito)", "moqueca vegana (banana da terra)": what a meatless dish was made of,
    // said in brackets after it, names the dish ("estrogonofe de palmito").
    .replace(/(?<!\p{L})(\p{L}+)\s+(?:vegan[oa]|vegetarian[oa])\s*\(\s*(\p{L}+(?:\s+(?:d[aeo]\s+)?\p{L}+)?)\s*\)/giu, '$1 de $2')
    // "curry de grão", "hamburguer de grao": the grain a dish is made of, named alone, is the chickpea.
    // Coffee's grain ("café de grão") and a grain said with its kind ("arroz de grão longo") stay as said.
    .replace(/(?<!caf[eé]\s+)(?<!\p{L})(de\s+gr[aã]o)(?=\s*(?:$|[,.;!()+\n]|(?:e|c|com|no|na)\s))/giu, '$1 de bico')
    // "painho comprou pão, comi 2 c manteiga": what someone bought, then the count of it eaten with what went
    // on it, is that many of it with that ("2 pão c manteiga"), never the bought food beside its eaten count.
    .replace(/(?<=(?:^|[,;:\n])\s*)(?:\p{L}+\s+)?(?:comprou|comprei|trouxe|compramos|trouxeram)\s+((?:o\s+|a\s+|os\s+|as\s+)?\p{L}+(?:\s+\p{L}+){0,2}?)\s*,\s*(?:e\s+)?(?:eu\s+)?comi\s+(\d+|dois|duas|tr[eê]s|quatro)\s+(?=(?:com|c\/?)\s+\p{L})/giu, '$2 $1 ')
    // "enchi um prato fundo e pronto": the end of the telling, no food.
    .replace(/\s+e\s+pronto(?=\s*(?:$|[,.;!\n]))/giu, '')
    // "ricota uma fatia da grossura de um dedo", "mandioca um pedaço do tamanho de um punho": portions told by a
    // slice's thickness or likened in size to a hand or a thing of the house, as the grams they hold.
    .replace(stubOfSausage, 'pedaço de ')
    .replace(roundByThickness, 'fati$1')
    .replace(sliceThickness, '')
    .replace(sizeComparison, likenedInGrams)
    .replace(fistMeasure, (match: string, many: string, thing: string, at: number, whole: string) => likenedInGrams(match, many, thing, at, whole).trimStart())
    .replace(sameSize, sameSizeInGrams)
    .replace(otherSizeLikeness, '')
    .replace(steakSaidAgain, '')
    // "um pedação de queijo com goiabada, uns 100g de queijo": grams said after a comma of the food named first
    // are that food's, no second one; what it was had with stays beside it as its own food.
    .replace(/(?<![\p{L}\d])(?:(?:uma?|1)\s+)?(?:peda[cç](?:[aã]o|inho|o)\s+de\s+)?(\p{L}+)\s+(?:com|c)\s+(\p{L}+(?:\s+d[eoa]\s+\p{L}+)?)\s*,\s*(?:(?:uns|umas|cerca\s+de|tipo|mais\s+ou\s+menos)\s+)?(\d+\s*(?:g|gr|gramas))\s+d[eo]\s+\1(?!\p{L})/giu, '$3 de $1 e $2')
    // "curau de milho verde, enchi a cuia", "enchi um prato fundo": the measure filled, closing the food said
    // before it, is one of it ("enchi o prato de estrogonofe", the food after it, is the heaped plate).
    .replace(/(?<!\p{L})enchi\s+(?:(a|uma)|o|um)\s+(?=(\p{L}+)(?:\s+(?:fund[oa]|ras[oa]|chei[oa]|grande|pequen[oa]))?\s*(?:$|[,.;!\n]|\s+e\s))/giu, (said: string, feminine: string | undefined, word: string) => (measureAt(tokensOf(word), 0) ? (feminine ? 'uma ' : 'um ') : said))
    // "caldinho de piranha e uma dose", "torresmo e 2 doses": a dose counted on its own, no drink named with
    // it, is the bar's dose of cachaça, not a dose of the food before it; a spirit's doses said after its name
    // ("whisky, 2 doses") are its own.
    .replace(/(?<!(?:whisky|u[ií]sque|vodka|pinga|cacha[cç]a|cana|conhaque|rum|gin|tequila|licor|steinhaeger|conhaque|jurubeba|catuaba|campari|martini)\s*)((?:^|[,;]|(?<!\p{L})e)\s*(?:uma|duas|tr[eê]s|\d+)\s+(?:doses?|dosinhas?))(?=\s*(?:$|[,;]|e(?!\p{L})))/giu, '$1 de pinga')
  // "meia marmita de arroz feijão e strogonoff": each of the foods the box held, half of it; a box of one food
  // ("meia marmita de feijoada") is read as said.
  const half = HALF_OF_ALL.exec(said)
  if (half) {
    const all = estimateOfText(said.slice(half[0].length), child)
    if (all.items.length > 1) {
      // Half of a pratinho, the small plate a child is served on, is half of two thirds of each serving.
      const share = /pratinho/iu.test(half[0]) ? 0.5 * SMALL_PLATE_SHARE : 0.5
      const meals = all.meals.map((meal) => ({ ...meal, items: meal.items.map((item) => scaledItem(item, share)) }))
      return { ...all, meals, items: meals.flatMap((meal) => meal.items) }
    }
  }
  // "arroz com feijão e ovo cozido, um prato pequeno": a small plate said after the foods it held holds a
  // pratinho's share of each; of one food, or one dish with what it was had with, it is read as said.
  const small = SMALL_PLATE_AFTER.exec(said)
  // Only a list of foods ("..., ... e ...") shares the plate; "jirimum c leite, um pratinho" is the dish's own.
  if (small && /,|\se\s/iu.test(said.slice(0, small.index))) {
    const all = estimateOfText(said.slice(0, small.index), child)
    if (all.items.length > 1) {
      const meals = all.meals.map((meal) => ({ ...meal, items: meal.items.map((item) => scaledItem(item, SMALL_PLATE_SHARE)) }))
      return { ...all, meals, items: meals.flatMap((meal) => meal.items) }
    }
  }
  // "arroz frango desfiado e chuchu, comi só metade do prato", "caldo verde mas só metade do prato": the half of
  // the plate said last, after the foods it held, is half of each of them, of one food as of many.
  const halfPlate = HALF_PLATE_AFTER.exec(said)
  if (halfPlate && halfPlate.index > 0) {
    const all = estimateOfText(said.slice(0, halfPlate.index), child)
    if (all.items.length > 0) {
      const meals = all.meals.map((meal) => ({ ...meal, items: meal.items.map((item) => scaledItem(item, 0.5)) }))
      return { ...all, meals, items: meals.flatMap((meal) => meal.items) }
    }
  }
  // "um terço do prato: arroz e frango grelhado", "hj consegui 1/3 do prato: arroz, feijao e bife": the share of
  // the plate said first, before the foods it held, is that share of each of them.
  const partPlate = PART_OF_ALL_BEFORE.exec(said)
  if (partPlate) {
    const all = estimateOfText(said.slice(partPlate[0].length), child)
    if (all.items.length > 0) {
      const share = shareSaid(partPlate[1])
      const meals = all.meals.map((meal) => ({ ...meal, items: meal.items.map((item) => scaledItem(item, share)) }))
      return { ...all, meals, items: meals.flatMap((meal) => meal.items) }
    }
  }
  // "marmita de arroz integral, frango e abobrinha, comi metade", "prato feito: arroz, feijao e ovo, comi so 1/4",
  // "cuscuz com ovo frito, comi metade de tudo", "mingau de aveia, comi um terço", "bife com pure, deixei quase
  // tudo no prato": the share said last, after the foods, is that share of each of them. Of one food whose share
  // was read already as that of its whole ("bolo de fubá, comi um terço", "coxinha, comi 1/4"), it stays so.
  // A whole said shared already ("dividi uma porção, comi metade"), weighed ("500g de tilápia") or told by what it
  // was made of ("pure com 3 batatas e meio copo de leite, comi metade") keeps its reading.
  const partAfter = PART_EATEN_AFTER.exec(said)
  const partOf = partAfter ? said.slice(0, partAfter.index) : ''
  if (partAfter && partAfter.index > 0 && !WHOLE_SAID_SHARED.test(partOf) && !/\d\s*(?:g|gr|gramas|kg)(?!\p{L})/iu.test(partOf) && !dishOfIngredients(partOf)) {
    const all = estimateOfText(partOf, child)
    const calories = (items: AiFoodItem[]) => items.reduce((sum, item) => sum + item.calories, 0)
    if (all.items.length > 1 || (all.items.length === 1 && Math.abs(calories(estimateOfText(said, child).items) - calories(all.items)) < 1)) {
      const share = partAfter[2] ? (/metade/iu.test(partAfter[2]) ? 0.5 : 0.2) : shareSaid(partAfter[1])
      // "porção de mandioca c/ 4 chopp, comi metade": what was eaten of it says nothing of the drinks beside it.
      const eaten = /(?<!\p{L})(?:comi|deixei)(?!\p{L})/iu.test(partAfter[0]) && all.items.length > 1
      const meals = all.meals.map((meal) => ({ ...meal, items: meal.items.map((item) => (eaten && / ml$/u.test(item.quantity) ? item : scaledItem(item, share))) }))
      return { ...all, meals, items: meals.flatMap((meal) => meal.items) }
    }
  }
  const dish = dishOfIngredients(said) ?? dishInBrackets(said)
  if (dish) return dish
  return estimateOfText(said, child)
}
/** A share of a plate said first, before the foods it held, after a colon ("1/3 do prato: arroz e frango"). */
const PART_OF_ALL_BEFORE = /^\s*(?:[^,;:\n\d]{0,30}?\s)?(?:(?:comi|consegui(?:\s+comer)?|aguentei)\s+)?(?:s[oó]\s+|apenas\s+)?(um\s+ter[cç]o|1\/3|um\s+quarto|1\/4|2\/3|3\/4)\s+d[oe]\s+(?:um\s+)?(?:prato|pratinho|pf)\s*:\s*(?=\p{L})/iu
/**
 * A share said last, after the foods, with nothing after it: "..., comi metade", "..., comi so 1/4", "..., metade
 * de tudo", "..., um terço de um prato", "..., deixei quase tudo no prato" (a fifth of it eaten).
 */
const PART_EATEN_AFTER = /\s*(?:,|\s+mas(?!\p{L}))\s*(?:(?:(?:eu\s+)?(?:comi|consegui(?:\s+comer)?|aguentei|bebi|tomei)\s+)?(?:s[oó]\s+|apenas\s+)?(?:a\s+)?(metade|1\/2|um\s+ter[cç]o|1\/3|um\s+quarto|1\/4|2\/3|3\/4)(?:\s+de\s+tudo|\s+d[eo]\s+(?:um\s+)?prato|\s+(?:dela|dele|disso))?|deixei\s+(quase\s+tudo|a\s+maior\s+parte|metade)(?:\s+n[oa]\s+prato)?)\s*[.!]*\s*$/iu
/** The part of a whole a share says, in words or in figures ("um terço", "1/4", "3/4"). */
function shareSaid(said: string): number {
  const figures = /^(\d)\s*\/\s*(\d)$/u.exec(said.trim())
  return figures ? Number(figures[1]) / Number(figures[2]) : fractionSaid(said)
}
/** Half of the plate said last, after a comma, a "mas" or an "e", with nothing after it ("..., comi só metade do prato"). */
const HALF_PLATE_AFTER = /\s*(?:,|\s+mas(?!\p{L})|\s+e(?!\p{L}))\s*(?:(?:eu\s+)?(?:comi|comeu|consegui\s+comer|aguentei)\s+)?(?:s[oó]\s+|apenas\s+)?(?:a\s+)?metade\s+do\s+prato\s*[.!]*\s*$/iu
/** A count said in figures or in words ("6", "seis", "uma"). */
const DISH_COUNT = String.raw`(?:\d+(?:[,.]\d+)?|uma?|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez|doze)`
/** How many portions a dish made, in figures or in words. */
const DISH_PORTIONS = String.raw`(?:\d+|dois|duas|tr[eê]s|quatro|cinco|seis|sete|oito|nove|dez|doze)`
/** Grams of a sachet or box of tomato sauce, the "2 molho" of a cook. */
const SAUCE_PACK = 340
/** An ingredient said without an amount is a cook's small measure of it, not a serving. */
const COOK_MEASURE = 30
/** A trickle of oil in the pan. */
const OIL_TRICKLE = 5
/** The dishes one makes at home from a few measures, told by them. */
const DISH_MADE = /^(?:bolo|bolinho|panquec|panquequinha|omelete|overnight|mingau|vitamina|shake|smoothie|pizza\s+de\s+frigideira|torta|mexido|crepe|waffle|cookie|brownie|pudim|mousse|brigadeiro|beijinho|arroz\s+doce|lasanha|escondidinho|sanduiche|sanduba|pure(?!\p{L})|pao\s+de\s+queijo\s+de\s+frigideira|macarrao\s+alho\s+e\s+oleo|salada$|suco\s+verde\s+que|salada\s+de\s+frutas?\s+que)/iu
/** How many times its dry weight a pot of beans weighs once cooked. */
const BEANS_SWELL = 2.5
/** The milk a porridge is cooked in, said in its name. */
const CUP_OF_MILK = 200
/** Grams of raw rice and of sugar in a cup. */
const CUP_OF_RICE = 190
const CUP_OF_SUGAR = 160
const CUP_OF_OIL = 180
/**
 * How a dish's yield is said: "pra 6", "deu pra 6", "rendeu 6 tacinha", "dá 8 taça", "deu 4 prato", "dividi em 3";
 * "deu umas 15 porcoes", "deu uns 6 pratos fundos", "deu 2 paes de 16 fatias", "cortei em 4", "fiz 5 e comi
 * 2", "(de 8, 500g de massa ...)", "...; 5 pratos, comi um": the yield said about or beside the list, the
 * pieces a whole was cut in, or the count a cook made; loaves counted by their slices are that many slices.
 */
const YIELD_UNIT = String.raw`(?:pessoas?|peda[cç]os?|fatias?|ta[cç](?:inh)?as?|potes?|potinhos?|pratos?(?:\s+fundos?)?|por[cç](?:[oõ]es|ão)|porcoes|copos?|canecas?|tigel(?:inh)?as?|partes?|marmitas?|unidades?|bolinhas?)`
const DISH_YIELD = new RegExp(String.raw`(?<!\p{L})(?:(?:(?:deu|d[aá]|rendeu|rende)\s+(?:pra\s+|para\s+)?(?:uns\s+|umas\s+|quase\s+)?|pra\s+|para\s+|dividi\s+(?:em|por)\s+|cortei\s+(?:em\s+)?)(${DISH_PORTIONS})(?:\s+(?:${YIELD_UNIT}|(p[aã](?:o|es)|bolos?|formas?|tortas?)(?:\s+de\s+(\d+)\s+(?:fatias|peda[cç]os))?))?|fiz\s+(\d+)(?=\s*(?:[,.;)]|$|e\s))|(?<=\(\s*)de\s+(\d+)(?=\s*[,;])|(?<=(?:^|[.;(]|,)\s*)(\d+)\s+(?:pratos|por[cç](?:[oõ]es)|porcoes|peda[cç]os|fatias|tacinhas)(?=\s*(?:[,.;)]|$)))(?!\p{L})`, 'iu')
/** The measures a share of a dish is eaten by, said before its name or after its recipe. */
const SHARE_MEASURE = String.raw`(?:peda[cç]os?|pedaco|fatias?|colher(?:es)?(?:\s+de\s+(?:servir|sopa))?|conchas?|pratos?(?:\s+fundos?)?|tigel(?:inh)?as?|copos?|ta[cç](?:inh)?as?|por[cç](?:[aã]o|[oõ]es)|porcao)`
/** "2 fatias do pao caseiro", "comi 1 pedaco da lasanha de domingo", "3 paes de queijo dos que eu fiz": a share and the dish it is of. */
const SHARE_BEFORE = new RegExp(String.raw`^\s*(?:(?:e|mais)\s+)?(?:(?:eu\s+)?(?:comi|tomei|jantei|almocei)\s+)?(${DISH_COUNT}|um|uma)\s+(?:(${SHARE_MEASURE})\s+)?(?:d[aeo]s?\s+)?(\p{L}[\p{L}\s]*?)(?:\s+(?:dos|das|do|da|que|q)\s+(?:que\s+|q\s+)?(?:eu\s+)?(?:fiz|fizemos|de\s+domingo|da\s+v[oó]|caseir[oa]s?))?(?:\s+de\s+(?:domingo|ontem))?\s*$`, 'iu')
/** "deu 10 fatias, comi 1", ": 1 porcao", "1 prato de 5", "comi 2 fatias de 12": the share said after the recipe, and the rest. */
const SHARE_AFTER = new RegExp(String.raw`^\s*(?:[:,.;]\s*)?(?:((?:deu|rendeu|cortei\s+em|cortei)\s+\d+(?:\s+\p{L}+)?)\s*[,.;]?\s*)?(?:(?:e\s+)?(?:eu\s+)?(?:comi|tomei|jantei|almocei)\s+)?(${DISH_COUNT})(?:\s+(${SHARE_MEASURE}))?(?:\s+de\s+(\d+))?(?!\p{L})(?:\s*(?:[,.;+]|(?<!\p{L})(?:e|com|no|na)(?!\p{L}))\s*(.*))?$`, 'isu')
/**
 * "3 paes de queijo dos que eu fiz (meio quilo de polvilho, deu 40) e cafe com leite", "comi 1 pedaco da
 * lasanha de domingo (de 8, 500g de massa ...) e salada", "galinhada (1kg sobrecoxa, 2 xic arroz ...) 1 prato
 * de 5, salada de tomate": a dish of a meal told with its recipe in brackets is the share of that recipe said
 * before its name or after the brackets, one item; the meal's other foods are read as said.
 */
function dishInBrackets(said: string): MealTextAnalysis | null {
  const bracket = /\(([^()]*\d[^()]*[,;][^()]*)\)/u.exec(said) ?? /\(([^()]*[,;][^()]*(?:deu|rendeu)\s+\d[^()]*)\)/iu.exec(said)
  if (!bracket) return null
  const before = said.slice(0, bracket.index)
  const cut = Math.max(before.lastIndexOf(','), before.lastIndexOf(';'), before.lastIndexOf(':'), before.lastIndexOf('+'))
  const lead = before.slice(0, cut + 1)
  const named = before.slice(cut + 1)
  const after = said.slice(bracket.index + bracket[0].length)
  let name = named.trim()
  let eaten = ''
  let yielded = ''
  let rest = after
  const first = SHARE_BEFORE.exec(named)
  if (first) {
    name = first[3]
    eaten = `${first[1]}${first[2] ? ` ${first[2]}` : ''}`
    // "(massa de ..., recheio ...), fiz 8. e arroz": the yield said after the brackets is the recipe's.
    const made = /^\s*[,.;]?\s*((?:fiz|deu|rendeu|cortei(?:\s+em)?)\s+\d+(?:\s+(?!e(?!\p{L}))\p{L}+)?)(?!\p{L})\s*/iu.exec(after)
    if (made) {
      yielded = made[1]
      rest = after.slice(made[0].length)
    }
  } else {
    const then = SHARE_AFTER.exec(after)
    // "arroz, feijao, carne moida refogada (fiz meio kg com batata, deu 4 marmitas) e salada": a food of a
    // list told with its recipe and yield in brackets, no share said, is one of the portions it made; the
    // weight said alone is of that food.
    const portion = !then && /^[\p{L}\s]{3,40}$/u.test(name) && /(?:deu|rendeu)\s+\d+\s+(?:marmitas?|potes?|pratos?|por[cç](?:[oõ]es|ao)|porcoes)(?!\p{L})/iu.test(bracket[1])
    // "pos treino shake (300ml leite, 30g whey, 1 banana) + 3 castanha do para", "vitamina (200ml leite, 1 banana)
    // e pao": a drink or a dish one makes told by its ingredients in brackets, no share said, is the whole of
    // it, one item; the moment it was had ("pos treino") is no part of its name.
    const made = name.replace(/^(?:p[oó]s|pr[eé])[\s-]*treino\s+/iu, '')
    const whole = !then && !portion && made !== '' && DISH_MADE.test(foldAccents(made)) && /^\s*(?:$|[,;+.]|e(?!\p{L}))/iu.test(after)
    if (whole) {
      const recipe = dishOfIngredients(`${made} (${bracket[1]})`)
      if (!recipe || recipe.items.length !== 1) return null
      const others = estimateOfText(`${lead.replace(/[,;:+\s]+$/u, '')} ${after.replace(/^\s*(?:[,;.+]|e(?!\p{L}))\s*/iu, ', ')}`)
      const items = [...recipe.items, ...others.items]
      return { meals: [{ title: 'Refeição', items }], items, unread: [...new Set([...recipe.unread ?? [], ...others.unread ?? []])], guessed: [...others.guessed ?? []], source: ESTIMATE_SOURCE }
    }
    if (!then && !portion) return null
    if (!/^[\p{L}\s]{3,40}$/u.test(name)) return null
    name = name.replace(/^(?:a|o|as|os)\s+/iu, '').replace(/\s+(?:que|q)\s+(?:eu\s+)?fiz$/iu, '')
    if (portion) {
      bracket[1] = bracket[1].replace(/^\s*(?:fiz\s+)?(meio|meia|um|\d+(?:[,.]\d+)?)\s*(kg|quilos?|g|gramas)\s+(?:com|c\/?|e)\s+/iu, (_: string, n: string, unit: string) => {
        const amount = /^mei/iu.test(n) ? 0.5 : /^um$/iu.test(n) ? 1 : readNumber(n.replace(',', '.'))
        return `${/^(?:kg|quilo)/iu.test(unit) ? amount * 1000 : amount}g de ${name}, `
      })
      eaten = '1'
      rest = after
    } else if (then) {
      yielded = then[1] ?? ''
      eaten = `${then[2]}${then[3] ? ` ${then[3]}` : ''}${then[4] ? ` de ${then[4]}` : ''}`
      rest = then[5] ? `, ${then[5]}` : ''
    }
  }
  // A recipe of one ingredient alone ("(meio quilo de polvilho, deu 40)") tells too little of the dish: it is
  // read by its own count, the brackets left out.
  const recipe = dishOfIngredients(`${name} (${bracket[1]}${yielded ? `, ${yielded}` : ''}) comi ${eaten}`) ?? (first ? estimateOfText(`${eaten} de ${name}`.replace(/^(\S+) de /u, first[2] ? '$1 de ' : '$1 ')) : null)
  if (!recipe || recipe.items.length !== 1) return null
  const others = estimateOfText(`${lead.replace(/[,;:+\s]+$/u, '')} ${rest.replace(/^\s*(?:[,;.+]|e(?!\p{L})|com(?!\p{L}))\s*/iu, ', ')}`)
  const items = [...recipe.items, ...others.items]
  return { meals: [{ title: 'Refeição', items }], items, unread: [...new Set([...recipe.unread ?? [], ...others.unread ?? []])], guessed: [...others.guessed ?? []], source: ESTIMATE_SOURCE }
}

/** The common weight in grams of a measure of a dish eaten, when the dish is not known as one food. */
const MEASURE_EATEN: [RegExp, number][] = [
  [/colher(?:es)?\s+de\s+servir/iu, 45],
  [/colher/iu, 25],
  [/concha/iu, 120],
  [/peda[cç]o|fatia/iu, 90],
  [/tigelinha|ta[cç]a|tacinha|potinho|copo/iu, 150],
  [/tigela|pote|prato\s+fundo/iu, 300],
  [/prato/iu, 350],
]
/** The part of a whole a word says ("metade", "um terço", "um quarto"). */
function fractionSaid(word: string): number {
  return /ter[cç]o/iu.test(word) ? 1 / 3 : /quarto/iu.test(word) ? 1 / 4 : 0.5
}
/** The portions a yield said makes. */
function yieldPortions(said: RegExpExecArray): number {
  const count = said[1] ?? said[4] ?? said[5] ?? said[6]
  return readNumber(count.toLowerCase().replace(',', '.')) * (said[3] ? readNumber(said[3]) : 1)
}
/**
 * What was eaten of it: "comi 1 pedaço", "comi a minha parte", "comi uma", "comi metade da panela", "comi 1/4";
 * "comi um terço da panela", "comi 1 prato de 4", "comi 1 pedaço de 9", "comi 1 tigelinha": a third or a
 * quarter of the whole, and the measure eaten, the yield said after it when it is.
 */
const DISH_EATEN = new RegExp(String.raw`(?<!\p{L})(?:eu\s+)?(?:comi|jantei|almocei|tomei)\s+(?:(a\s+minha\s+parte|minha\s+parte|a\s+minha)|(metade|meia|um\s+ter[cç]o|um\s+quarto)(?:\s+d[aoe]\s+\p{L}+)?|(\d+\s*\/\s*\d+)|(?:(?:as|os)\s+(?=duas|dois|tr[eê]s|\d))?(${DISH_COUNT}))(?:\s+(peda[cç]os?|pedaco|fatias?|ta[cç](?:inh)?as?|potes?|potinhos?|pratos?(?:\s+fundos?)?|copos?|canecas?|tigel(?:inh)?as?|partes?|conchas?|colher(?:es)?(?:\s+de\s+(?:servir|sopa))?|por[cç](?:[aã]o|[oõ]es)|porcao)(?:\s+de\s+(\d+)(?!\s*(?:g|kg|ml)(?!\p{L})))?(\s+e\s+mei[oa])?)?(?!\p{L})`, 'iu')
/** A verb of cooking opening the telling ("fiz", "bati no liquidificador", "montei"). */
const COOKED = /^\s*(?:eu\s+)?(?:fiz|bati|montei|misturei|preparei|recheei)(?:\s+n[oa]\s+(?:liquidificador|mixer|frigideira|panela|forno))?\s+(?:(?:um|uma|o|a)\s+)?/iu
/**
 * A recipe's measure of an ingredient, the amount before the food ("2 colheres de farinha", "500g de massa",
 * "1 lata de leite condensado", "2 de açucar"); a serving's amount said after a food ("arroz 3 colheres") is not.
 */
const RECIPE_MEASURE = /(?<!\p{L})(?:\d+(?:[,.]\d+)?|uma?|duas|dois|tr[eê]s|meia|meio)\s*(?:g|gr|gramas|ml|kg|litros?|colher(?:es)?(?:\s+de\s+(?:sopa|ch[aá]))?|colh|col|x[ií]c(?:aras?)?|latas?|caixinhas?|caixas?|sach[eê]s?|copos?)\s+de\s+\p{L}|(?<!\p{L})(?:latas?|caixinhas?)\s+de\s+\p{L}|(?<!\p{L})\d+\s*(?:leites?\s+condensados?|cremes?\s+de\s+leite|molhos?)(?!\p{L})/giu
/** A weight or a scoop said before a food without its "de" ("40g aveia", "250ml leite", "1 scoop whey"). */
const WEIGHED_BEFORE = /(?<!\p{L})\d+(?:[,.]\d+)?\s*(?:g|gr|gramas|ml|scoops?)\s+(?!de\s)(?=\p{L})|(?<!\p{L})(?:\d+|uma?|duas|dois)\s+fatias?\s+(?!de\s)(?=p[aã]o)/giu
/** The drinks blended and the bowls soaked of a few foods weighed ("shake", "vitamina", "overnight oats"). */
const WEIGHED_DISH = /^(?:shake|smoothie|vitamina|overnight|mingau)(?!\p{L})/iu
/** A sandwich's list opening with its slices of bread ("2 fatias pao integral, ..."). */
const WEIGHED_BREAD = /^\s*(?:\d+|uma?|duas|dois)\s+fatias?\s+(?:de\s+)?p[aã]o(?!\p{L})[^,;]*[,;]/iu
/** A list opening with a recipe's measure. */
const RECIPE_MEASURE_OPENS = new RegExp(`^(?:${RECIPE_MEASURE.source})`, 'iu')
/** Where a dish and its yield are said in its name ("q fiz pra 6", "que fiz", "pra 4 pessoas"). */
const NAME_TAIL = /\s+(?:(?:q|que)\s+(?:eu\s+)?fiz|pra\s+\d+(?:\s+pessoas?)?|para\s+\d+(?:\s+pessoas?)?)(?:\s+pra\s+\d+(?:\s+pessoas?)?)?\s*$/iu

/** The ingredients as the reading of foods takes them: each measured, the bare count after a spoon a spoon. */
function ingredientsSaid(list: string): string {
  let lastMeasure = ''
  return list
    // "massa de 1 ovo e 3 colher de farinha": the dough is what it is made of.
    .replace(/(?<!\p{L})massa\s+(?:de|com)\s+(?=\d|uma?\s)/giu, '')
    .replace(/(?<!\p{L})col(?:h|her)?\.?\s+(?:de\s+)?(sopa|ch[aá])\s+de(?!\p{L})/giu, 'colher de $1 de')
    .replace(/(?<!\p{L})n[oa]\s+(?:frigideira|panela|forno|liquidificador|microondas|micro-ondas|airfryer)(?!\p{L})/giu, ' ')
    .replace(/(?<!\p{L})(?:com\s+)?(?:um|1)\s+fio\s+de\s+(\p{L}+)/giu, `, ${OIL_TRICKLE}g de $1`)
    // "leite condensado, creme de leite e ...": the can or the box said with no count is one of it.
    .replace(/(^|[,;(]\s*|\s+e\s+)(leite\s+condensado|creme\s+de\s+leite)(?=\s*(?:$|[,;).]|\s+e\s))/giu, '$11 $2')
    .replace(/(?<!\p{L})(\d+|uma?|duas|dois|tr[eê]s|meia)\s+(?:leites?\s+condensados?)/giu, '$1 lata de leite condensado')
    .replace(/(?<!\p{L})(\d+|uma?|duas|dois|tr[eê]s|meia)\s+(?:cremes?\s+de\s+leite)/giu, '$1 caixinha de creme de leite')
    .replace(/(?<!\p{L})(\d+|uma?|duas|dois|tr[eê]s)\s+(?:(?:sach[eê]s?|caixinhas?|caixas?)\s+de\s+)?molhos?(?:\s+de\s+tomate)?(?!\p{L})/giu, (_: string, n: string) => `${readNumber(n.toLowerCase()) * SAUCE_PACK}g de molho de tomate`)
    // "1 xic leite": a cup said without its "de".
    .replace(/(?<!\p{L})(\d+|uma?|meia|meio)\s+(x[ií]c(?:aras?|\.)?)\s+(?!de\s)(?=\p{L})/giu, '$1 $2 de ')
    .replace(/(\d+)\s*(?:g|gr|gramas)\s+de\s+(macarr[aã]o|massa)(?!\s+(?:cru|seca))/giu, '$1g de $2 cru')
    // "500g de espaguete", "500g de penne": the pasta a cook weighs is dry.
    .replace(/(\d+)\s*(?:g|gr|gramas)\s+de\s+(?:espaguete|spaghetti|penne|parafuso|talharim|fusilli)(?!\s+(?:cru|seco))(?!\p{L})/giu, '$1g de macarrao cru')
    .replace(/(\d+)\s*(?:g|gr|gramas)?\s+de\s+peito(?!\s+de)/giu, '$1g de peito de frango')
    // "1kg de peito", "1,2 kg de peito": a kilo of breast a cook buys is chicken breast too.
    .replace(/(\d+(?:[,.]\d+)?)\s*kg\s+de\s+peito(?!\s+de)/giu, '$1 kg de peito de frango')
    // "4 bifes de coxao mole (500g)": the weight in brackets after the pieces counted is all of them.
    .replace(/(?<!\p{L})\d+\s+\p{L}+\s+de\s+(\p{L}+(?:\s+\p{L}+)?)\s*\(\s*(\d+(?:[,.]\d+)?\s*(?:g|kg))\s*\)/giu, '$2 de $1')
    // "1 vidro de leite de coco": the glass bottle coconut milk is sold in holds 200 ml.
    .replace(/(?<!\p{L})(\d+|uma?)\s+vidros?\s+de\s+leite\s+de\s+coco/giu, (_: string, n: string) => `${readNumber(n.toLowerCase()) * 200}ml de leite de coco`)
    // "calda de 1 xic de açucar": the caramel is the sugar it is made of.
    .replace(/(^|[,;]\s*|\s+e\s+)calda\s+de\s+(?=\d|uma?\s|meia\s)/giu, '$1')
    // "2 colheres de farinha, 2 de açucar": the bare count is of the measure said before it; "300 de presunto"
    // after grams is grams.
    .replace(/(?<!\p{L})(\d+|uma?|duas|dois|tr[eê]s|meia)\s+(?:(colher(?:es)?(?:\s+de\s+(?:sopa|ch[aá]))?|colh|x[ií]c(?:aras?)?|copos?)\s+de|(g|gr|gramas|ml)\s+de|(de))(?=\s+\p{L})/giu, (said: string, n: string, measure?: string, metric?: string, bare?: string) => {
      if (measure) lastMeasure = measure.startsWith('c') && !/copo/iu.test(measure) ? 'colheres' : measure
      else if (metric) lastMeasure = 'g'
      if (!bare) return said
      if (!lastMeasure) return said
      return lastMeasure === 'g' ? `${n}g de` : `${n} ${lastMeasure} de`
    })
    // A cook's cup of raw rice, of sugar and of oil, weighed.
    .replace(/(?<!\p{L})(\d+|uma?|meia|meio)\s+x[ií]c(?:aras?|\.)?\s+de\s+(arroz|a[cç][uú]car|[oó]leo)(?!\p{L})/giu, (_: string, n: string, food: string) => {
      const cups = /^mei/iu.test(n) ? 0.5 : readNumber(n.toLowerCase())
      if (/arroz/iu.test(food)) return `${cups * CUP_OF_RICE}g de arroz cru`
      return /a[cç][uú]car/iu.test(food) ? `${cups * CUP_OF_SUGAR}g de açucar` : `${cups * CUP_OF_OIL}g de oleo`
    })
    // Each count opens an ingredient of its own ("1 banana 1 ovo", "aveia 100ml de leite").
    .replace(/(\p{L})\s+(?=(?:\d|(?:uma?|duas|dois|tr[eê]s|meia)\s+(?:colher|x[ií]c|copo|lata|caixinha|fatia|banana|ovo)))/giu, (said: string, letter: string) => (/(?<!\p{L})(?:de|com|c|e)$/iu.test(said.trimEnd()) ? said : `${letter}, `))
}

/**
 * "berinjela a parmegiana q fiz pra 4, comi 1/4", "fiz panqueca recheada c carne moida e jantei duas",
 * "escondidinho ... q fiz pra familia, rendeu 6 pedaco e comi 1": a dish one made named alone is a family
 * recipe of it, of which the share eaten is the servings said (the pieces counted, or the share of the
 * portions it made); a share with no yield said ("comi metade") is left to the reading of foods.
 */
function servingsOfDish(text: string, eaten: RegExpExecArray | null, portions: number | null): MealTextAnalysis | null {
  if (!eaten) return null
  // A ladle or a spoon of the dish ("comi uma concha e meia com arroz") is its serving, read with the foods.
  if (/concha|colher|por[cç]|caneca/iu.test(eaten[5] ?? '')) return null
  const made = COOKED.exec(text)
  if (!made && !/(?<!\p{L})(?:q|que)\s+(?:eu\s+)?fiz(?!\p{L})/iu.test(text)) return null
  let servings: number
  if (eaten[4]) servings = readNumber(eaten[4].toLowerCase().replace(',', '.'))
  else if (!portions || portions <= 1) return null
  else if (eaten[1]) servings = 1
  else if (eaten[3]) servings = readNumber(eaten[3].replace(/\s/g, '')) * portions
  else servings = portions * fractionSaid(eaten[2])
  if (!(servings > 0) || servings > 4) return null
  const name = (made ? text.slice(made[0].length) : text)
    .replace(/(?<!\p{L})(?:q|que)\s+(?:eu\s+)?fiz(?:\s+(?:pra|para)\s+(?:a\s+)?(?:fam[ií]lia|galera|gente|casa|turma))?(?!\p{L})/iu, ' ')
    .replace(DISH_YIELD, ' ')
    .replace(/(?<!\p{L})(?:pro|para\s+o|pra)\s+(?:jantar|almo[cç]o|lanche|caf[eé])(?!\p{L})/iu, ' ')
    .replace(/[\s,;.]+(?:e\s*)?$/u, '')
    .trim()
  if (!name) return null
  // Pieces counted with no yield said ("comi tres") are counted as the dish's own units.
  const counted = eaten[4] !== undefined && !(portions && portions > 1)
  const read = estimateOfText(counted ? `${servings} ${name}` : name)
  if (read.items.length !== 1) return null
  const items = counted ? read.items : read.items.map((item) => scaledItem(item, servings))
  return { ...read, meals: [{ title: 'Refeição', items }], items }
}

/** Whether an ingredient was said with an amount. */
const AMOUNT_SAID = /\d|(?<!\p{L})(?:uma?|duas|dois|tr[eê]s|meia|meio|colher(?:es)?|x[ií]caras?|copos?|latas?|caixinhas?|fatias?)(?!\p{L})/iu

/**
 * "bolo de caneca: 1 ovo, 2 colheres de farinha ...", "lasanha q fiz pra 6: 500g de massa ... comi 1 pedaço",
 * "bati no liquidificador 1 banana um copo de leite": a dish told by what went into it is one food, the sum of
 * its ingredients at the amounts said (one said without an amount at a cook's small measure), and of it the
 * share eaten; a food said after the share ("comi 1/4 com arroz") is one of its own. Only a telling with a
 * recipe's signal is read so: a colon after the dish's name, a verb of cooking, or measures of its ingredients.
 */
function dishOfIngredients(said: string): MealTextAnalysis | null {
  let text = said.trim().replace(/[.!]+\s*$/u, '')
  // The share eaten, and a side said after it.
  let share = 1
  let side = ''
  const eaten = DISH_EATEN.exec(text)
  let eatenPart: number | null = null
  let measured = ''
  // "4 bifes de coxao mole ... comi um bife", "fiz 6 hamburgueres ... comi 2 hamburgueres": the units the dish
  // was made in, counted in its telling, are its yield, and the units eaten the share of them.
  let unitPortions: number | null = null
  if (eaten) {
    let after = text.slice(eaten.index + eaten[0].length)
    const unitEaten = eaten[4] && !eaten[5] ? /^\s+(\p{L}{3,}?)(?:es|s)?(?!\p{L})/iu.exec(after) : null
    const made = unitEaten ? new RegExp(String.raw`(?<!\p{L})((?:fiz|deu|rendeu)\s+)?(${DISH_PORTIONS})\s+${unitEaten[1]}(?:es|s)?(?!\p{L})`, 'iu').exec(text.slice(0, eaten.index)) : null
    if (unitEaten && made && readNumber(made[2].toLowerCase()) > 1) {
      unitPortions = readNumber(made[2].toLowerCase())
      after = after.slice(unitEaten[0].length)
    }
    // "comi um. salada de alface": foods said in a sentence after the share are had beside it.
    const sideSaid = /^\s*(?:,?\s*(?:com|c\/?|e)\s+|[.;]\s*(?=\p{L}|\d))(.+)$/iu.exec(after)
    // "comi 2 so a carne", "comi metade da panela de colher": the dish alone, or the spoon it was eaten with.
    if (after.trim() && !sideSaid && !/^\s*(?:sozinh[oa]|s[oó](?:\s+(?:a|o)\s+(?:carne|hamb[uú]rguer|bife|recheio))?|(?:de|na|com\s+a)\s+colher)?[\s.!]*$/iu.test(after)) return null
    side = sideSaid ? sideSaid[1] : ''
    if (eaten[1]) eatenPart = -1
    else if (eaten[2]) eatenPart = fractionSaid(eaten[2])
    else if (eaten[3]) eatenPart = readNumber(eaten[3].replace(/\s/g, ''))
    else eatenPart = readNumber(eaten[4].toLowerCase().replace(',', '.')) + (eaten[7] ? 0.5 : 0)
    text = text.slice(0, eaten.index).replace(/[\s,.;:]*(?:e\s*)?$/u, '')
    // The units said as made ("fiz 6 hamburgueres") are the yield, no ingredient.
    if (made?.[1] && unitPortions) text = `${text.slice(0, made.index)}${text.slice(made.index + made[0].length)}`.replace(/[\s,.;]*(?:e\s*)?$/u, '')
  }
  const told = text
  const yielded = DISH_YIELD.exec(text)
  // "comi 1 prato de 4": the yield said with the measure eaten.
  const portions = yielded ? yieldPortions(yielded) : eaten?.[6] ? readNumber(eaten[6]) : unitPortions
  if (yielded && portions && portions > 1) {
    // A yield said last closes the list, and one said among the ingredients or in their brackets ("(500g de
    // polvilho, deu 40)") is none of them; said in the name ("q fiz pra 6:") it stays to be taken from the name.
    const rest = text.slice(yielded.index + yielded[0].length)
    if (!rest.trim()) text = text.slice(0, yielded.index).replace(/[\s,.;]*(?:e\s*)?$/u, '')
    else if (/^\s*[).;,]/u.test(rest) && /[(:,;.]/u.test(text.slice(0, yielded.index))) text = text.slice(0, yielded.index).replace(/[\s,.;]*(?:e\s*)?$/u, '') + rest
  }
  // "comi 1 fatia", "comi 2 colheres" of a dish with no yield said: the dish's own household measure, where it
  // is known as one food; a count alone ("comi um") is the whole of it.
  // "deu 2 pães, comi 2 fatias": slices eaten of the wholes it made are measured so too.
  const wholes = yielded?.[2] !== undefined && yielded[3] === undefined && /fatia|peda[cç]o|colher|concha/iu.test(eaten?.[5] ?? '')
  if (eaten?.[5] && eaten[4] && (!(portions && portions > 1) || wholes) && eatenPart !== null && eatenPart >= 1) {
    measured = `${eaten[4]} ${eaten[5]}${eaten[7] ?? ''}`
  }
  if (eatenPart === -1) share = portions && portions > 1 ? 1 / portions : 1
  else if (eaten && eaten[2]) share = eatenPart ?? 0.5
  else if (eaten && eaten[3]) share = eatenPart ?? 1
  else if (eatenPart !== null) share = portions && portions > 1 ? eatenPart / portions : eatenPart >= 1 ? 1 : eatenPart
  else if (portions && portions > 1) share = 1 / portions
  if (share <= 0 || share > 1) return null
  // The dish's name and its ingredients.
  const cooked = COOKED.exec(text)
  let body = cooked ? text.slice(cooked[0].length) : text
  let name = ''
  let list = ''
  // "creme de abobora da receita de 1kg de cabotia, cebola ...": the recipe said after the name is its list.
  body = body.replace(/^([^:(,\d]{3,40}?)\s+(?:da|na|pela)\s+receita\s+(?:de|com)\s+(?=\d|(?:uma?|meio|meia)\s)/iu, '$1: ')
  // "creme de abobora cabotia (1 kg), cebola, azeite ...": the weight in brackets after the name is of the food
  // it is made of, the first of its ingredients.
  body = body.replace(/^((?:(?:creme|sopa|pur[eê]|caldo|doce|geleia)\s+de\s+)?([^:(,\d]{3,40}?))\s*\(\s*(\d+(?:[,.]\d+)?\s*(?:kg|g|gramas|quilos?))\s*\)\s*,\s*/iu, '$1: $3 de $2, ')
  const colon = /^([^:(]{3,60}?)\s*:\s*(.+)$/su.exec(body)
  const paren = /^([^:(]{3,60}?)\s*\((.+)\)\s*$/su.exec(body)
  const comma = /^([^:(,\d]{3,60}?)\s*,\s*(.+)$/su.exec(body)
  const withList = /^([^:(,\d]{3,40}?)\s+(?:com|c\/?|de)\s+(?=\d|(?:uma?|duas|dois|tr[eê]s|meia)\s)(.+)$/su.exec(body)
  const bare = /^([^:(,\d]{3,40}?)\s+(?=\d)(.+)$/su.exec(body)
  // "travessa de lasanha de 1,2 kg pra 4 + arroz e alface": a weight said bare after the name is the whole's,
  // the foods after it had beside the dish, no recipe.
  if (!colon && !paren && withList && /^\d+(?:[.,]\d+)?\s*(?:kg|g|gr|gramas|quilos?)(?:\s+(?:pra|para)\s+\S+(?:\s+pessoas)?)?\s*(?:[+,;]|\s+e\s|$)/iu.test(withList[2])) return null
  if (colon) [name, list] = [colon[1], colon[2]]
  else if (paren) [name, list] = [paren[1], paren[2]]
  else if (withList) [name, list] = [withList[1], withList[2]]
  else if (comma) [name, list] = [comma[1], comma[2]]
  // "overnight oats 4 colher de aveia ...": a name followed by its ingredients' counts; "tofu grelhado 100g
  // legumes ...", a weight said after a food, is that food's serving.
  // "sanduiche natural 2 fatias pao integral, 50g frango ...": a dish one makes named before two or more
  // weighed or counted ingredients is told by them, as a recipe.
  else if (bare && (/^\d+\s*ml\s+\p{L}/iu.test(bare[2]) || (/^(?:sanduiche|sanduba)/iu.test(foldAccents(bare[1])) && WEIGHED_BREAD.test(bare[2])) || !/^\d+(?:[,.]\d+)?\s*(?:(?:g|gr|gramas|ml|kg)(?!\p{L})(?!\s*de\s)|(?:colher(?:es)?|col|conchas?|fatias?|peda[cç]os?|x[ií]caras?|pratos?)(?!\p{L})(?!\s+de\s))/iu.test(bare[2]))) [name, list] = [bare[1], bare[2]]
  // "fiz meio quilo de feijao com bacon, comi 2 conchas", "fiz 1 kg de arroz, comi 3 colheres": a pot made of a
  // weight of one food, its measures eaten, is those measures of the cooked food, what seasoned it no serving.
  else if (cooked && eaten?.[4] && /concha|colher|escumad|prato/iu.test(eaten[5] ?? '') && /^(?:meio|meia|um|\d+(?:[,.]\d+)?)\s*(?:kg|quilos?|g|gramas|litros?)\s+de\s+(\p{L}+(?:\s+(?!(?:com|c|e)(?!\p{L}))\p{L}+)?)(?:\s+(?:com|c\/?|e)\s+(?!\d)[\p{L}\s]+)?$/iu.test(body)) {
    const food = /\s+de\s+(\p{L}+(?:\s+(?!(?:com|c|e)(?!\p{L}))\p{L}+)?)/iu.exec(body)?.[1] ?? ''
    const read = estimateOfText(`${eaten[4]} ${eaten[5]}${eaten[7] ?? ''} de ${food}${side ? `, ${side}` : ''}`)
    return read.items.length > 0 ? read : null
  }
  else if (cooked) [name, list] = ['', body]
  else return servingsOfDish(told, eaten, portions)
  // "mingau de aveia com leite desnatado 2 col de aveia ...": the milk its name is made with, not among the
  // ingredients measured, is the cup of it the porridge is cooked in.
  const milk = /(?<!\p{L})(?:com|c\/?)\s+(leite(?:\s+(?:desnatado|integral|semidesnatado|de\s+(?:aveia|am[eê]ndoas|coco)))?)\s*$/iu.exec(name)
  if (milk && !/leite/iu.test(list)) {
    name = name.slice(0, milk.index)
    list = `${CUP_OF_MILK}ml de ${milk[1]}, ${list}`
  }
  // "crepioca de frango 1 ovo e 2 colheres de goma": the filling its name says, not among the ingredients, is in
  // it at a cook's measure, as a filling said alone ("recheio de frango").
  const filling = /^(?:crepioca|tapioca|panquec\p{L}*|omelete|sanduiche|sanduba|torta|crepe|wrap)\s+de\s+(\p{L}+(?:\s+\p{L}+)?)$/iu.exec(name)
  if (filling && !new RegExp(`(?<!\\p{L})${filling[1].split(/\s+/u)[0]}`, 'iu').test(list)) list = `${list}, ${filling[1]}`
  list = list.replace(/(?<!\p{L})recheio\s+de\s+/giu, '')
  // "feijao: meio quilo de carioca, alho, cebola, oleo", "feijao preto: 1 kg de feijao, 200g de bacon": the beans a cook
  // weighs for a pot of beans are dry beans, weighed raw.
  if (/^feij[aã]o(?:\s+(?:carioca|preto))?$/iu.test(name.trim())) list = list
    .replace(/(?<!\p{L})((?:\d+(?:[,.\/]\d+)?|meio|meia|um)\s*(?:kg|quilos?|g|gr|gramas)\s+(?:de\s+)?)(?:feij[aã]o\s+)?(carioca|preto)(?!\s+cru)(?!\p{L})/giu, '$1feijao $2 cru')
    .replace(/(?<!\p{L})((?:\d+(?:[,.\/]\d+)?|meio|meia|um)\s*(?:kg|quilos?|g|gr|gramas)\s+(?:de\s+)?)feij[aã]o(?!\s+(?:cru|carioca|preto|\p{L}+\s+cru))(?!\p{L})/giu, '$1feijao carioca cru')
  // "pudim de leite condensado, lata, mesma medida de leite": the can its name says, and the same measure of
  // milk, a can's measure, as cooks measure it in the emptied can.
  if (/leite\s+condensado/iu.test(name)) list = list.replace(/(^|[,;]\s*)(?:uma?\s+|1\s+)?lata(?=\s*(?:[,;]|$))/iu, '$11 lata de leite condensado')
  if (/(?<!\p{L})lata(?!\p{L})/iu.test(list)) list = list.replace(/(?<!\p{L})(?:a\s+)?mesma\s+medida\s+de\s+(leite)/giu, '395 ml de $1')
  // "crepioca de 2 ovos ..., recheei com mussarela e tomate": the filling is of the dish.
  list = list.replace(/(?<!\p{L})(?:recheei|cobri|coloquei|pus|joguei|misturei)\s+(?:com\s+)?/giu, ' ')
  name = name.replace(NAME_TAIL, '').replace(NAME_TAIL, '').trim()
  // A meal, a container or a party named before the foods ("almoço:", "marmitex grande 500g de arroz ...",
  // "festa: ..."), or a verb of what was done ("espremi 2 laranjas"), is no dish of them.
  if (!cooked && /^(?:cafe|almoco|janta|jantar|lanche|ceia|ceiei|merenda|ontem|hoje|refeicao|festa|marmit|quentinha|prato|pratao|pf|bandej|bandec|ru(?!\p{L})|rango|churras|happy|aniversario|confra|pre\s*treino|pos\s*treino|lanchinho|desjejum|sobremesa|espremi|amassei|passei|fritei|assei|esquentei|requentei|piquei)/iu.test(foldAccents(name).toLowerCase())) return null
  // The slices of bread a sandwich is made on are its measures too.
  const slices = /^(?:sanduiche|sanduba|misto)/iu.test(foldAccents(name)) ? list.match(/(?<!\p{L})\d+\s+fatias?\s/giu)?.length ?? 0 : 0
  // "overnight oats: 40g aveia, 100g iogurte e 80ml leite", "shake 250ml leite + 1 scoop whey", "sanduiche
  // natural 2 fatias pao integral, 50g frango": the grams and millilitres a kitchen scale gives, said before two
  // or more foods without their "de", are a recipe's measures of a drink blended or a bowl soaked of them, or
  // of a sandwich told from its bread; an omelette or a salad may be followed so by the meal's other foods
  // ("omelete de 2 ovos, 100g arroz e 50g feijao"), each its own.
  const weighedDish = WEIGHED_DISH.test(foldAccents(name.trim())) || (/^(?:sanduiche|sanduba)/iu.test(foldAccents(name.trim())) && WEIGHED_BREAD.test(list))
  const weighedSaid = weighedDish ? list.match(WEIGHED_BEFORE)?.length ?? 0 : 0
  const weighed = weighedSaid >= 2 ? weighedSaid : 0
  const measures = (list.match(RECIPE_MEASURE)?.length ?? 0) + slices + weighed
  // Counts of the ingredients ("1 ovo 3 colher de farinha", "6 ovos") with a recipe's measure among them, or
  // with the dish's yield, are a recipe's too; a colon or a verb of cooking opens one with a measure.
  const counts = list.match(/(?<!\p{L})\d+/gu)?.length ?? 0
  const blended = /(?<!\p{L})bati(?!\p{L})/iu.test(cooked?.[0] ?? '')
  if (!measures && !counts && !colon) return servingsOfDish(told, eaten, portions)
  // "bolo de fuba: 3 ovos, 2 xic açucar, 2 de fuba ... comi 1 fatia": a list headed by the dish, its amounts
  // counted as the reading of ingredients takes them, with the share eaten said after it.
  const measuresRead = Math.max(measures, ingredientsSaid(list).match(RECIPE_MEASURE)?.length ?? 0)
  const toldWithShare = eaten !== null && (colon !== null || paren !== null || withList !== null) && (measuresRead >= 2 || counts >= 2)
  const recipe = measures >= 2 || toldWithShare || (measures >= 1 && (counts >= 2 || colon !== null || cooked !== null)) || (portions !== null && portions > 1 && counts >= 1) || (blended && counts >= 1) || (cooked !== null && /^\s*(?:eu\s+)?(?:montei|misturei)/iu.test(cooked[0]) && counts >= 1)
  if (!recipe) return null
  // Only a dish one makes is told so: a verb of cooking, a yield, "q fiz", or the name of a dish made at home
  // from a few measures; a food named before what was had beside it ("file de frango grelhado 3 colher de sopa
  // de arroz"), a place or an occasion ("no pesqueiro:", "rodizio de esfiha:") is not.
  // A dish named as a food, its ingredients listed with their amounts and the share of it eaten ("canjica:
  // meio kg de canjica, 1 litro de leite ... comi uma tigela"), is one made at home too.
  const namedFood = (): boolean => {
    const read = estimateOfText(name)
    return read.items.length === 1 && read.items[0].calories > 0 && (read.unread ?? []).length === 0
  }
  if (!cooked && !(portions !== null && portions > 1) && !/(?<!\p{L})(?:(?:q|que)\s+(?:eu\s+)?fiz|recheei)(?!\p{L})|,\s*recheio\s+de\s/iu.test(told) && !DISH_MADE.test(foldAccents(name)) && !(toldWithShare && namedFood())) return null
  if (/^(?:n[oa]s?|pra|para|uns|umas|um|uma|dois|duas|meia|meio|o|a|os|as)\s/iu.test(name)) return null
  // A serving's measures ("2 colher de servir", "1 escumadeira", "1 concha") are of a meal's foods, not a recipe's.
  if (/colher(?:es)?\s+de\s+servir|escumad|conchas?(?!\p{L})/iu.test(list)) return null
  if (!/(?<!\p{L})(?:bati|batido)(?!\p{L})/iu.test(cooked?.[0] ?? '') && !name) return null
  if (!name) name = 'vitamina'
  // "250ml leite + 1 scoop whey" lists with a plus; "uma colher e meia de aveia" is one measure.
  const parts = ingredientsSaid(list).split(/\s*[,;+]\s*|\s+e\s+(?!mei[ao](?!\p{L}))/u).filter((part) => /\p{L}/u.test(part))
  if (parts.length < 2) return servingsOfDish(told, eaten, portions)
  let grams = 0
  let calories = 0
  let protein = 0
  let carbs = 0
  let fat = 0
  let count = 0
  let energetic = 0
  const unread: string[] = []
  for (const part of parts) {
    const read = estimateOfText(part)
    unread.push(...(read.unread ?? []))
    const measured = AMOUNT_SAID.test(part)
    for (const item of read.items) {
      const amount = itemAmount(item)?.amount ?? 0
      const scale = !measured && amount > COOK_MEASURE ? COOK_MEASURE / amount : 1
      // Dry beans swell in the pot to about two and a half times their weight: a ladle of it is of that.
      grams += amount * scale * (/^feij[aã]o\s.*cru$/iu.test(item.name) ? BEANS_SWELL : 1)
      calories += item.calories * scale
      protein += item.protein_g * scale
      carbs += item.carbs_g * scale
      fat += item.fat_g * scale
      count++
      if (item.calories > 0) energetic++
    }
  }
  if (count < 2 || energetic < 2) return null
  if (measured && grams > 0) {
    // The measure eaten, weighed as the dish's own (a slice of its cake) or, for a dish not known as one
    // food, as the common weight of that measure, is that share of all the recipe made.
    const portion = estimateOfText(`${measured} de ${name.trim()}`)
    const own = portion.items.length === 1 && (portion.guessed ?? []).length === 0 ? itemAmount(portion.items[0])?.amount ?? 0 : 0
    const common = MEASURE_EATEN.find(([unit]) => unit.test(measured))?.[1] ?? 0
    const weight = own > 0 ? own : (eatenPart ?? 1) * common
    if (weight > 0) share = Math.min(1, weight / grams)
  }
  const dishName = name.charAt(0).toUpperCase() + name.slice(1)
  const dish: AiFoodItem = {
    name: dishName,
    quantity: `${Math.round(grams * share).toLocaleString('pt-BR')} g`,
    calories: Math.round(calories * share),
    protein_g: round1(protein * share),
    carbs_g: round1(carbs * share),
    fat_g: round1(fat * share),
  }
  const sides = side ? estimateOfText(side) : null
  const items = [dish, ...(sides?.items ?? [])]
  return { meals: [{ title: 'Refeição', items }], items, unread: [...new Set([...unread, ...(sides?.unread ?? [])])], guessed: [...(sides?.guessed ?? [])], source: ESTIMATE_SOURCE }
}

/** A small plate said last, after a comma, with nothing after it ("..., um prato pequeno", "..., foi um pratinho"). */
const SMALL_PLATE_AFTER = /\s*,\s*(?:(?:foi|comi|s[oó])\s+)*(?:um|1)\s+(?:prato\s+pequeno|pratinho|prato\s+raso\s+pequeno)\s*[.!]*\s*$/iu

/** The estimate of a description, its foods read as said. */
function estimateOfText(said: string, child = false): MealTextAnalysis {
  // "prato de 480g no kilo: arroz, feijão, frango": the foods listed share the plate's weight, not a plate more.
  const weighed = weighedPlateAt(said)
  const plate = weighed?.grams ?? null
  const text = dayMealsNamed(weighed ? weighed.rest : said)
  const meals: MealTextMeal[] = []
  const unread: string[] = []
  const guessed: string[] = []
  for (const chunk of chunksOf(pizzaSlicesByFlavour(barTorresmoByCount(withoutBrandNumbers(withoutClockTimes(withoutDays(withoutHealthReasons(yieldOfPot(leftoversAsLittle(shareOfOrder(withoutWholeCut(withoutSelfCorrections(withSaidAgainMarked(amountsSaidPlainly(withoutDoubts(snacksShared(text.slice(0, 4000).replace(hadAsSnack, '$1 ')))))))))))))))).replace(greenJuiceList, '$1').replace(pokeList, pokeNamed).replace(thereGoes, ' ').replace(showerParty, 'festa').replace(partyPlate, ', festa: ').replace(pointedKind, ' '))) {
    const folded = foldAccents(chunk.text)
    const atParty = partyHeading.test(folded) || partyPlace.test(folded) || partyOpening.test(folded) || folded.search(snackTrayHeading) >= 0
    const forBaby = child || babyMeal.test(folded)
    const segments = segmentsOf(chunk.text)
    const alone = segments.filter((segment) => !saidAgainOf(segment)).length === 1
    const savouryMeal = segments.length > 1 && /a[cç]a[ií]/iu.test(chunk.text) && savouryMealOf(segments)
    const readings = readingsOf(segments, (segment) => itemsOfSegment(segment, alone, atParty, forBaby, savouryMeal))
    unread.push(...readings.flatMap((r) => r.unread))
    guessed.push(...readings.flatMap((r) => r.guessed))
    const read = readings.flatMap((r) => r.items)
    const items = plate !== null && read.length > 1 ? sharingPlate(read, plate) : read
    if (items.length === 0) continue
    meals.push({ title: chunk.type ? mealTypeLabels[chunk.type] : 'Refeição', ...(chunk.type ? { meal_type: chunk.type } : {}), items })
  }
  return { meals, items: meals.flatMap((meal) => meal.items), unread: [...new Set(unread)], guessed: [...new Set(guessed)], source: ESTIMATE_SOURCE }
}
