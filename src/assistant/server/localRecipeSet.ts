// Our own set of Brazilian home recipes, which answer recipe and day-menu requests when the server has
// no AI service. Each ingredient is written in a household measure and tied to a food of the Brazilian
// food composition table (TACO) with the grams of one measure, so the figures of every recipe are the
// table's sums (see localRecipes.ts). Seasonings "a gosto" carry no figures.
import type { DietStyleKey } from '../recipes/recipe'

/** Household measures the set is written in. */
export type Measure = 'g' | 'ml' | 'unidade' | 'colher_sopa' | 'colher_cha' | 'xicara' | 'fatia' | 'dente' | 'concha' | 'file' | 'copo' | 'a_gosto'

/**
 * One ingredient: its name, its TACO food id (null for seasonings), the amount in the measure, the
 * measure, and the grams of one measure (1 for g; for ml the grams of TACO's food per ml, which is how
 * milk is counted from the milk powder figures, since the table leaves fluid milk without figures).
 */
export type LocalIngredient = readonly [name: string, tacoId: number | null, amount: number, measure: Measure, gramsPerMeasure: number]

/** Where a recipe fits in a day menu. */
export type MenuSlot = 'cafe' | 'lanche' | 'principal'

/**
 * One hand-written recipe as the set stores it, before any nutrition figure exists. There is no
 * field for calories or protein, because those come from the ingredient lines; a total typed in
 * here would drift as soon as an amount changed. The amounts describe the whole recipe and not one
 * portion, so a figure per person needs the sum divided by `servings`. The fields are spread over
 * the entries in the same order each time, which keeps a long list easy to scan, though the order
 * has no meaning to the type.
 */
export interface LocalRecipeSource {
  /**
   * Entries have no id, so the title is what tells one recipe from another, and the titles in the
   * set are all different. Keep a new one distinct even from close relatives such as 'Pão de
   * queijo de frigideira' and 'Pão de queijo de forno'. Rewording has a cost too:
   * `getDishPhotoFor` finds a kept picture by comparing titles for equality, so a recipe saved
   * under the old wording no longer matches a request made with the new one, not even when they
   * differ by a single accent or comma.
   */
  title: string
  /**
   * Free text shown in Portuguese, with no link to the other fields. Nothing derives it or
   * compares it with the ingredients, so a change to a food named in the sentence has to be made
   * here by hand as well. For example, the omelette's description mentions white cheese and
   * tomato; swapping the cheese in its ingredient list would compile without complaint and leave
   * the sentence describing a different dish. The same goes for phrases such as 'sem glúten',
   * which repeat in words what `styles` states as a key.
   */
  description: string
  /**
   * Minutes of work and cooking, as a plain number from 3 to 60 in this set. It can be checked
   * against the times in the steps: the pork loin bakes 40 minutes covered and 20 uncovered, which
   * gives its 60. Time in the fridge or freezer is left out, so the mousse says 15 although its
   * last step chills it for 2 hours, and the frozen yogurt cream says 10 although it sets for 1
   * hour. Follow the same habit in new entries, or recipes stop being comparable by time.
   */
  prep: number
  /**
   * How many portions the listed amounts make together, from 1 to 10 here. It must be a whole
   * number above zero, since a per-portion figure divides by it. The banana cake shows the scale:
   * 4 bananas of 70 g are 280 g in the bowl, and with 8 servings each slice holds 35 g of banana.
   * Changing this number without rescaling the amounts therefore changes every portion's figures,
   * so halving a recipe means halving the amounts and this value together.
   */
  servings: number
  /**
   * A recipe belongs to exactly one slot, so a dish that could serve as breakfast or as a snack
   * has to be placed in one of them. The section comments inside the list do not decide it: the
   * frying-pan pizza sits under breads and cakes but is 'principal', while the cake and the cheese
   * bread beside it are 'lanche'. Desserts and drinks also go under 'lanche', as there is no slot
   * of their own. A misspelt slot is a compile error, because the type is a closed union.
   */
  slot: MenuSlot
  /**
   * The diets this recipe is offered for, declared by hand and not worked out from the
   * ingredients. Each entry carries between one and five keys, and their order differs from recipe
   * to recipe, so it should not be read as a ranking. The compiler rejects an unknown key, but it
   * cannot tell whether a key is deserved: adding wheat bread to a recipe marked 'sem_gluten'
   * would still compile. Whoever edits the ingredients has to go over this list again in the same
   * change.
   */
  styles: readonly DietStyleKey[]
  /**
   * Grams of a line are its amount times its last element: ricotta as 2 spoons of 25 gives 50 g.
   * That last element belongs to the line and not to the measure, since one 'colher_sopa' is 10 g
   * of oats, 13 g of oil or 25 g of ricotta. Even one food can vary: peanuts are 10 g a spoon
   * whole and 15 g ground. So there is no shared table of measure weights to update, and a line
   * that changes its measure must change its grams as well.
   */
  ingredients: readonly LocalIngredient[]
  /**
   * Sentences in cooking order, two to four per recipe, without numbers in the text, so whoever
   * displays them can number them by position. They are not parsed for figures: water mentioned in
   * a step, such as the half cup in the stroganoff, adds nothing to any sum. Times and amounts
   * written here are separate from `prep` and `ingredients`, so a longer baking time needs both
   * places changed. Splitting or joining sentences is harmless as long as the order of the work
   * stays the same.
   */
  steps: readonly string[]
}

/**
 * Builds a line that weighs nothing: amount 0 times 0 grams is 0, and the null id ties it to no
 * food in the table. One call can cover several items, as 'Limão, sal e pimenta' does, because
 * none of them needs its own weight. A null id alone does not mean "a gosto", however: the water
 * lines also have a null id but keep a real amount, such as 200 ml, for the cook to read. Code
 * that prints amounts should go by the measure, and code that sums should go by the id.
 */
const seasoning = (name: string): LocalIngredient => [name, null, 0, 'a_gosto', 0]
/**
 * Olive oil counted in tablespoons of 13 g. Fractions are allowed and used: 0.5 gives 6.5 g, 1.5
 * gives 19.5 g and 2 gives 26 g. The name and the food id are fixed here, so canola and dendê oil
 * are written out in full in their recipes, with ids of their own but the same 13 g a spoon. Fat
 * weighs heavily in a recipe's energy, so a change to this 13 moves the figures of every recipe
 * that calls the helper.
 */
const oil = (spoons: number): LocalIngredient => ['Azeite de oliva', 260, spoons, 'colher_sopa', 13]
/**
 * Takes millilitres of fluid milk but yields grams of powder, because id 459 is the powder: 200 ml
 * times 0.13 is 26 g, and 250 ml is 32.5 g. The 0.13 is thus a conversion and not the density of
 * milk; putting 1 there would count each millilitre as a gram of powder and make the milk's share
 * nearly eight times too large. The spoonable brigadeiro uses the same id for real milk powder,
 * written directly as 6 spoons of 12 g, which is 72 g with no conversion.
 */
const milk = (ml: number): LocalIngredient => ['Leite integral', 459, ml, 'ml', 0.13]
const skimMilk = (ml: number): LocalIngredient => ['Leite desnatado', 456, ml, 'ml', 0.1]
/**
 * Eggs that go into the dish uncooked, at 50 g each, so `eggs(3)` stands for 150 g. Boiled eggs
 * are a different food in the table: recipes that serve them write id 488 in full, also at 50 g,
 * and quail eggs use id 485 at 10 g. Choose by the state in which the food is weighed into the
 * recipe, and do not call this helper for a boiled egg merely because the weight is the same,
 * since the figures are looked up by id.
 */
const eggs = (count: number): LocalIngredient => ['Ovos', 489, count, 'unidade', 50]
/**
 * Cloves at 4 g each, so the prawns with `garlic(4)` count 16 g. Garlic gets figures when it is
 * added through this helper; where it is just named inside a seasoning line, as in 'Alecrim, alho
 * e sal', it adds nothing to the sums. Both forms occur in the set, so moving garlic from one to
 * the other changes the recipe's figures slightly even though the cook does the same thing. Avoid
 * listing it both ways in one recipe, which would show it twice.
 */
const garlic = (cloves: number): LocalIngredient => ['Alho', 82, cloves, 'dente', 4]
/**
 * Whole onions of 100 g, with halves written as 0.5, which makes 50 g. The name is fixed to
 * 'Cebola', so the tuna salad, which wants to show 'Cebola-roxa', writes its own line with the
 * same id 107 and the same 100 g. That copy does not follow this helper: if the weight of an onion
 * is ever changed here, the red onion has to be changed separately to stay in step with it.
 */
const onion = (count: number): LocalIngredient => ['Cebola', 107, count, 'unidade', 100]
/**
 * Whole fresh tomatoes of 100 g, used as 0.5, 1 or 2. Cherry tomatoes share the food id 157 but
 * weigh 15 g each, so their recipe writes the line in full: 5 of them are 75 g, where `tomato(5)`
 * would have counted 500 g. Tomato extract and tomato sauce are other foods, with ids 158 and 159
 * and their own weights by spoon or cup, and should not be expressed through this helper.
 */
const tomato = (count: number): LocalIngredient => ['Tomate', 157, count, 'unidade', 100]
/**
 * A finished line and not a function, so every recipe that lists `salt` holds the very same array,
 * whereas the helpers above build a new one per call. The tuple is readonly to the compiler alone;
 * code that cast this away and altered it would alter all those recipes at once. The line calls
 * `seasoning` while the module loads, so it must stay below that constant, or loading fails with a
 * reference error.
 */
const salt = seasoning('Sal e pimenta-do-reino')

/**
 * The diet keys in one fixed order, which anyone listing the styles through the export at the end
 * will see. The annotation makes a key that is removed from `DietStyleKey` an error here, but it
 * does not work the other way: a key newly added to the type compiles without being listed, so it
 * must be added by hand. Recipes do not read this array when they declare their own styles; every
 * key here is carried by at least one recipe, which is worth keeping when one is added.
 */
const ALL: readonly DietStyleKey[] = ['hipertrofia', 'low_carb', 'sem_gluten', 'diabetes', 'detox', 'cetogenica', 'escandinava', 'mediterranea']

/**
 * Built once, when the module loads, which is why the helpers and `salt` stand above it: as
 * constants they cannot be used before their own lines have run. The annotation checks each
 * tuple's positions and measure names, but not whether an id fits its name or a weight is
 * plausible. Take care with raw and cooked foods, which have separate ids: rice is 3 cooked and 4
 * raw. As a check on a new entry, add up the grams: the chicken crepioca has 50 g of egg, 30 g of
 * tapioca and 60 g of chicken, 140 g in all.
 */
export const localRecipeSet: readonly LocalRecipeSource[] = [
  // ---------------------------------------------------------------- café da manhã
  {
    title: 'Ovos mexidos cremosos com espinafre',
    description: 'Café da manhã rápido, rico em proteína e com poucas calorias de carboidrato.',
    prep: 10, servings: 1, slot: 'cafe', styles: ['low_carb', 'cetogenica', 'sem_gluten', 'diabetes', 'hipertrofia'],
    ingredients: [eggs(3), ['Espinafre', 119, 1, 'xicara', 30], ['Manteiga', 262, 1, 'colher_cha', 5], salt],
    steps: ['Derreta a manteiga em fogo baixo e murche o espinafre.', 'Junte os ovos batidos e mexa devagar até ficarem cremosos.', 'Tempere e sirva na hora.'],
  },
  {
    title: 'Omelete de queijo minas com tomate',
    description: 'Omelete dourada com queijo branco e tomate, pronta em poucos minutos.',
    prep: 10, servings: 1, slot: 'cafe', styles: ['low_carb', 'cetogenica', 'sem_gluten', 'diabetes', 'mediterranea'],
    ingredients: [eggs(2), ['Queijo minas frescal', 461, 30, 'g', 1], tomato(0.5), oil(0.5), seasoning('Orégano'), salt],
    steps: ['Bata os ovos com sal e orégano.', 'Despeje na frigideira untada com azeite e cubra com o queijo e o tomate picado.', 'Dobre ao meio quando firmar e sirva.'],
  },
  {
    title: 'Mingau de aveia com banana e canela',
    description: 'Mingau quentinho e saciante, adoçado só com a banana.',
    prep: 10, servings: 1, slot: 'cafe', styles: ['hipertrofia', 'diabetes', 'detox', 'escandinava'],
    ingredients: [['Aveia em flocos', 7, 4, 'colher_sopa', 10], milk(200), ['Banana-prata', 182, 1, 'unidade', 70], seasoning('Canela em pó')],
    steps: ['Leve o leite e a aveia ao fogo baixo, mexendo sempre.', 'Quando engrossar, junte metade da banana amassada.', 'Sirva com o resto da banana em rodelas e canela.'],
  },
  {
    title: 'Tapioca de queijo com ovo',
    description: 'Tapioca sem glúten recheada com ovo e queijo, boa para começar o dia com energia.',
    prep: 10, servings: 1, slot: 'cafe', styles: ['sem_gluten', 'hipertrofia'],
    ingredients: [['Goma de tapioca (fécula de mandioca)', 124, 3, 'colher_sopa', 15], eggs(1), ['Queijo mozarela', 463, 1, 'fatia', 20], salt],
    steps: ['Espalhe a goma na frigideira quente até formar um disco.', 'Recheie com o ovo mexido e o queijo.', 'Dobre e deixe o queijo derreter.'],
  },
  {
    title: 'Pão integral com ricota temperada e tomate',
    description: 'Sanduíche aberto leve, com ricota de ervas e tomate fresco.',
    prep: 5, servings: 1, slot: 'cafe', styles: ['diabetes', 'escandinava', 'mediterranea', 'detox'],
    ingredients: [['Pão de forma integral', 52, 2, 'fatia', 25], ['Ricota', 469, 2, 'colher_sopa', 25], tomato(0.5), seasoning('Salsinha e orégano')],
    steps: ['Tempere a ricota com as ervas e uma pitada de sal.', 'Espalhe sobre o pão.', 'Cubra com fatias de tomate.'],
  },
  {
    title: 'Iogurte natural com granola caseira de aveia e castanhas',
    description: 'Tigela crocante com iogurte, aveia tostada, castanha-do-pará e mel.',
    prep: 10, servings: 1, slot: 'cafe', styles: ['hipertrofia', 'escandinava', 'mediterranea'],
    ingredients: [['Iogurte natural', 448, 1, 'copo', 170], ['Aveia em flocos', 7, 3, 'colher_sopa', 10], ['Castanha-do-pará', 589, 2, 'unidade', 4], ['Mel', 507, 1, 'colher_cha', 7], ['Morangos', 239, 5, 'unidade', 12]],
    steps: ['Toste a aveia e as castanhas picadas numa frigideira seca.', 'Monte a tigela com o iogurte, a granola e os morangos.', 'Regue com o mel.'],
  },
  {
    title: 'Crepioca de frango desfiado',
    description: 'Crepioca proteica recheada com frango temperado.',
    prep: 15, servings: 1, slot: 'cafe', styles: ['hipertrofia', 'sem_gluten'],
    ingredients: [eggs(1), ['Goma de tapioca (fécula de mandioca)', 124, 2, 'colher_sopa', 15], ['Peito de frango cozido e desfiado', 408, 60, 'g', 1], seasoning('Cebolinha'), salt],
    steps: ['Bata o ovo com a goma e uma pitada de sal.', 'Doure a massa dos dois lados na frigideira antiaderente.', 'Recheie com o frango e a cebolinha e dobre.'],
  },
  {
    title: 'Panqueca de banana e aveia',
    description: 'Panquecas macias de três ingredientes, sem açúcar e sem farinha de trigo.',
    prep: 15, servings: 1, slot: 'cafe', styles: ['hipertrofia', 'diabetes', 'escandinava'],
    ingredients: [['Banana-prata', 182, 1, 'unidade', 70], eggs(2), ['Aveia em flocos', 7, 3, 'colher_sopa', 10], seasoning('Canela em pó')],
    steps: ['Amasse a banana e misture com os ovos e a aveia.', 'Doure colheradas da massa na frigideira untada.', 'Sirva com canela.'],
  },
  {
    title: 'Café da manhã nórdico de pão de centeio com salmão',
    description: 'Pão escuro com ricota, salmão grelhado e pepino, ao estilo escandinavo.',
    prep: 10, servings: 1, slot: 'cafe', styles: ['escandinava', 'mediterranea', 'hipertrofia'],
    ingredients: [['Pão de forma integral', 52, 2, 'fatia', 25], ['Ricota', 469, 1, 'colher_sopa', 25], ['Salmão grelhado', 317, 50, 'g', 1], ['Pepino', 142, 0.25, 'unidade', 120], seasoning('Endro ou cebolinha')],
    steps: ['Espalhe a ricota no pão.', 'Cubra com lascas de salmão e rodelas finas de pepino.', 'Finalize com endro ou cebolinha.'],
  },
  {
    title: 'Ovos cozidos com abacate e limão',
    description: 'Prato sem carboidrato refinado, com gorduras boas do abacate.',
    prep: 12, servings: 1, slot: 'cafe', styles: ['cetogenica', 'low_carb', 'sem_gluten'],
    ingredients: [['Ovos cozidos', 488, 2, 'unidade', 50], ['Abacate', 163, 0.25, 'unidade', 240], seasoning('Limão, sal e pimenta')],
    steps: ['Cozinhe os ovos por 10 minutos e descasque.', 'Corte o abacate em fatias.', 'Tempere tudo com limão, sal e pimenta.'],
  },
  {
    title: 'Pão francês com ovo e queijo',
    description: 'O clássico da padaria feito em casa, reforçado para quem treina cedo.',
    prep: 10, servings: 1, slot: 'cafe', styles: ['hipertrofia'],
    ingredients: [['Pão francês', 53, 1, 'unidade', 50], eggs(1), ['Queijo minas frescal', 461, 1, 'fatia', 30], ['Manteiga', 262, 1, 'colher_cha', 5]],
    steps: ['Frite o ovo na manteiga.', 'Abra o pão e monte com o queijo e o ovo.', 'Aqueça na frigideira para o queijo amolecer.'],
  },
  // ---------------------------------------------------------------- lanches e bebidas
  {
    title: 'Vitamina de banana com aveia',
    description: 'Bebida cremosa para o lanche ou o pós-treino.',
    prep: 5, servings: 1, slot: 'lanche', styles: ['hipertrofia'],
    ingredients: [milk(250), ['Banana-prata', 182, 1, 'unidade', 70], ['Aveia em flocos', 7, 2, 'colher_sopa', 10], ['Mel', 507, 1, 'colher_cha', 7]],
    steps: ['Bata tudo no liquidificador até ficar liso.', 'Sirva gelada.'],
  },
  {
    title: 'Suco verde de couve, limão e maçã',
    description: 'Suco leve para acompanhar o lanche, sem substituir refeições.',
    prep: 5, servings: 1, slot: 'lanche', styles: ['detox', 'diabetes', 'sem_gluten'],
    ingredients: [['Couve-manteiga', 115, 1, 'unidade', 20], ['Maçã', 222, 1, 'unidade', 130], ['Suco de limão', 219, 2, 'colher_sopa', 15], ['Água', null, 200, 'ml', 0], seasoning('Gengibre')],
    steps: ['Bata a couve, a maçã e o gengibre com a água.', 'Junte o limão e coe se preferir.', 'Beba em seguida.'],
  },
  {
    title: 'Smoothie de frutas vermelhas com iogurte',
    description: 'Smoothie gelado de morango com iogurte natural.',
    prep: 5, servings: 1, slot: 'lanche', styles: ['escandinava', 'detox', 'diabetes', 'mediterranea'],
    ingredients: [['Iogurte natural desnatado', 449, 1, 'copo', 170], ['Morangos', 239, 8, 'unidade', 12], ['Linhaça', 594, 1, 'colher_cha', 5]],
    steps: ['Bata o iogurte com os morangos.', 'Sirva com a linhaça por cima.'],
  },
  {
    title: 'Chá mate gelado com limão',
    description: 'Bebida refrescante e quase sem calorias para a tarde.',
    prep: 10, servings: 2, slot: 'lanche', styles: ['detox', 'cetogenica', 'low_carb', 'diabetes', 'sem_gluten'],
    ingredients: [['Chá mate pronto', 476, 500, 'ml', 1], ['Suco de limão', 219, 2, 'colher_sopa', 15], seasoning('Folhas de hortelã e gelo')],
    steps: ['Prepare o chá e deixe esfriar.', 'Junte o limão, a hortelã e o gelo.', 'Sirva em seguida.'],
  },
  {
    title: 'Limonada suíça sem açúcar',
    description: 'A limonada batida com casca, adoçada de leve com mel.',
    prep: 5, servings: 2, slot: 'lanche', styles: ['detox', 'sem_gluten'],
    ingredients: [['Limão-taiti', 220, 2, 'unidade', 70], ['Mel', 507, 1, 'colher_sopa', 21], ['Água gelada', null, 500, 'ml', 0]],
    steps: ['Bata os limões em pedaços com a água por poucos segundos.', 'Coe e adoce com o mel.', 'Sirva com gelo.'],
  },
  {
    title: 'Sanduíche natural de frango com cenoura',
    description: 'Lanche frio e prático para levar, com pão integral.',
    prep: 10, servings: 1, slot: 'lanche', styles: ['hipertrofia', 'diabetes', 'mediterranea'],
    ingredients: [['Pão de forma integral', 52, 2, 'fatia', 25], ['Peito de frango cozido e desfiado', 408, 60, 'g', 1], ['Cenoura ralada', 110, 2, 'colher_sopa', 15], ['Ricota', 469, 1, 'colher_sopa', 25], ['Alface', 79, 2, 'unidade', 10]],
    steps: ['Misture o frango, a cenoura e a ricota.', 'Recheie o pão com a mistura e a alface.', 'Corte ao meio e sirva.'],
  },
  {
    title: 'Wrap de tapioca com atum',
    description: 'Lanche sem glúten, com atum e folhas.',
    prep: 10, servings: 1, slot: 'lanche', styles: ['sem_gluten', 'hipertrofia'],
    ingredients: [['Goma de tapioca (fécula de mandioca)', 124, 2, 'colher_sopa', 15], ['Atum em conserva, escorrido', 277, 60, 'g', 1], tomato(0.5), ['Rúcula', 152, 1, 'xicara', 20]],
    steps: ['Faça um disco fino de tapioca na frigideira.', 'Recheie com atum, tomate e rúcula.', 'Enrole como um wrap.'],
  },
  {
    title: 'Mix de castanhas e amendoim',
    description: 'Petisco para a bolsa com castanha-do-pará, nozes e amendoim.',
    prep: 3, servings: 1, slot: 'lanche', styles: ['cetogenica', 'low_carb', 'mediterranea', 'sem_gluten'],
    ingredients: [['Castanha-do-pará', 589, 2, 'unidade', 4], ['Nozes', 597, 3, 'unidade', 5], ['Amendoim', 557, 1, 'colher_sopa', 10]],
    steps: ['Separe as castanhas numa porção.', 'Guarde num pote fechado para levar.'],
  },
  {
    title: 'Iogurte com mamão e linhaça',
    description: 'Lanche leve que ajuda o intestino.',
    prep: 3, servings: 1, slot: 'lanche', styles: ['detox', 'diabetes', 'sem_gluten', 'escandinava'],
    ingredients: [['Iogurte natural desnatado', 449, 1, 'copo', 170], ['Mamão papaia', 226, 0.5, 'unidade', 150], ['Linhaça', 594, 1, 'colher_sopa', 10]],
    steps: ['Corte o mamão em cubos.', 'Cubra com o iogurte e a linhaça.'],
  },
  {
    title: 'Ovos de codorna com tomate-cereja',
    description: 'Petisco proteico e baixo em carboidratos.',
    prep: 8, servings: 1, slot: 'lanche', styles: ['cetogenica', 'low_carb', 'sem_gluten', 'diabetes'],
    ingredients: [['Ovos de codorna cozidos', 485, 6, 'unidade', 10], ['Tomate-cereja', 157, 5, 'unidade', 15], oil(0.5), salt],
    steps: ['Cozinhe os ovos por 4 minutos e descasque.', 'Monte espetinhos com os tomates.', 'Regue com azeite e tempere.'],
  },
  {
    title: 'Queijo minas com goiaba (Romeu e Julieta fit)',
    description: 'A sobremesa mineira em porção de lanche, com fruta fresca no lugar da goiabada.',
    prep: 3, servings: 1, slot: 'lanche', styles: ['sem_gluten', 'hipertrofia'],
    ingredients: [['Queijo minas frescal', 461, 2, 'fatia', 30], ['Goiaba vermelha', 200, 1, 'unidade', 170]],
    steps: ['Corte o queijo e a goiaba em fatias.', 'Sirva intercalando os dois.'],
  },
  {
    title: 'Pão de queijo de frigideira',
    description: 'Pão de queijo rápido, sem glúten, feito na frigideira.',
    prep: 10, servings: 1, slot: 'lanche', styles: ['sem_gluten'],
    ingredients: [eggs(1), ['Goma de tapioca (fécula de mandioca)', 124, 2, 'colher_sopa', 15], ['Queijo parmesão ralado', 464, 1, 'colher_sopa', 10], ['Iogurte natural', 448, 1, 'colher_sopa', 20]],
    steps: ['Misture todos os ingredientes até formar uma massa lisa.', 'Doure na frigideira tampada dos dois lados.', 'Sirva quente.'],
  },
  {
    title: 'Açaí na tigela com banana',
    description: 'Açaí puro batido com banana, sem xarope.',
    prep: 5, servings: 1, slot: 'lanche', styles: ['hipertrofia', 'sem_gluten'],
    ingredients: [['Polpa de açaí congelada', 168, 100, 'g', 1], ['Banana-prata', 182, 1, 'unidade', 70], ['Aveia em flocos', 7, 1, 'colher_sopa', 10]],
    steps: ['Bata a polpa com metade da banana.', 'Sirva com a outra metade em rodelas e a aveia.'],
  },
  {
    title: 'Shake de cacau com pasta de amendoim caseira',
    description: 'Shake proteico para depois do treino.',
    prep: 5, servings: 1, slot: 'lanche', styles: ['hipertrofia'],
    ingredients: [milk(250), ['Amendoim torrado e moído', 557, 1, 'colher_sopa', 15], ['Achocolatado em pó', 491, 1, 'colher_sopa', 10], ['Banana-prata', 182, 1, 'unidade', 70]],
    steps: ['Bata tudo no liquidificador com gelo.', 'Sirva na hora.'],
  },
  // ---------------------------------------------------------------- carnes
  {
    title: 'Frango grelhado com batata-doce e brócolis',
    description: 'O prato de quem treina: proteína magra, carboidrato de boa qualidade e verdura.',
    prep: 30, servings: 2, slot: 'principal', styles: ['hipertrofia', 'sem_gluten', 'diabetes'],
    ingredients: [['Peito de frango', 410, 300, 'g', 1], ['Batata-doce cozida', 88, 300, 'g', 1], ['Brócolis', 100, 2, 'xicara', 80], oil(1), garlic(2), salt],
    steps: ['Tempere o frango com alho, sal e pimenta e grelhe até dourar.', 'Cozinhe a batata-doce em cubos até ficar macia.', 'Cozinhe o brócolis no vapor por 5 minutos.', 'Sirva tudo regado com o azeite.'],
  },
  {
    title: 'Arroz, feijão, bife acebolado e salada',
    description: 'O prato feito brasileiro, em porção equilibrada.',
    prep: 30, servings: 2, slot: 'principal', styles: ['hipertrofia', 'sem_gluten'],
    ingredients: [['Arroz branco cozido', 3, 8, 'colher_sopa', 25], ['Feijão carioca cozido', 561, 2, 'concha', 100], ['Bife de patinho', 377, 2, 'unidade', 100], onion(1), ['Alface', 79, 6, 'unidade', 10], tomato(1), oil(1), salt],
    steps: ['Tempere os bifes e grelhe em frigideira bem quente.', 'Doure a cebola em rodelas na mesma frigideira.', 'Monte o prato com arroz, feijão, bife e a cebola.', 'Sirva com a salada de alface e tomate.'],
  },
  {
    title: 'Estrogonofe de frango leve',
    description: 'Estrogonofe cremoso feito com iogurte no lugar do creme de leite.',
    prep: 30, servings: 3, slot: 'principal', styles: ['hipertrofia', 'sem_gluten'],
    ingredients: [['Peito de frango em cubos', 409, 400, 'g', 1], onion(1), ['Extrato de tomate', 158, 2, 'colher_sopa', 15], ['Iogurte natural', 448, 1, 'copo', 170], ['Arroz branco cozido', 3, 9, 'colher_sopa', 25], oil(1), salt],
    steps: ['Doure o frango no azeite com a cebola.', 'Junte o extrato de tomate e meio copo de água e cozinhe por 10 minutos.', 'Desligue o fogo e misture o iogurte.', 'Sirva com o arroz.'],
  },
  {
    title: 'Carne moída refogada com abobrinha',
    description: 'Refogado rápido de patinho moído com legumes, baixo em carboidratos.',
    prep: 25, servings: 2, slot: 'principal', styles: ['low_carb', 'cetogenica', 'sem_gluten', 'diabetes'],
    ingredients: [['Carne moída (acém)', 326, 300, 'g', 1], ['Abobrinha', 71, 1, 'unidade', 250], onion(0.5), tomato(1), oil(1), salt],
    steps: ['Refogue a cebola no azeite e junte a carne até perder a cor rosada.', 'Acrescente o tomate picado e a abobrinha em cubos.', 'Cozinhe tampado por 8 minutos e acerte o sal.'],
  },
  {
    title: 'Escondidinho de mandioca com carne moída',
    description: 'Purê de mandioca gratinado sobre carne refogada.',
    prep: 45, servings: 4, slot: 'principal', styles: ['hipertrofia', 'sem_gluten'],
    ingredients: [['Mandioca cozida', 129, 600, 'g', 1], ['Carne moída (acém)', 326, 400, 'g', 1], onion(1), milk(100), ['Queijo parmesão ralado', 464, 3, 'colher_sopa', 10], oil(1), salt],
    steps: ['Amasse a mandioca cozida com o leite até virar purê.', 'Refogue a carne com a cebola e tempere.', 'Monte numa travessa a carne e cubra com o purê e o queijo.', 'Gratine no forno por 15 minutos.'],
  },
  {
    title: 'Lombo suíno assado com maçã',
    description: 'Assado de domingo, com a acidez da maçã.',
    prep: 60, servings: 4, slot: 'principal', styles: ['low_carb', 'sem_gluten', 'escandinava'],
    ingredients: [['Lombo de porco', 432, 600, 'g', 1], ['Maçã', 222, 2, 'unidade', 130], garlic(3), oil(1), seasoning('Alecrim, sal e pimenta')],
    steps: ['Tempere o lombo com alho, alecrim, sal e pimenta.', 'Asse coberto com papel-alumínio por 40 minutos.', 'Junte a maçã em gomos e asse descoberto por mais 20 minutos.'],
  },
  {
    title: 'Almôndegas ao sugo com purê de abóbora',
    description: 'Almôndegas caseiras em molho de tomate com purê de cabotiá.',
    prep: 40, servings: 3, slot: 'principal', styles: ['low_carb', 'sem_gluten', 'diabetes'],
    ingredients: [['Carne moída (acém)', 327, 400, 'g', 1], eggs(1), ['Molho de tomate', 159, 1, 'xicara', 240], ['Abóbora cabotiá cozida', 64, 500, 'g', 1], seasoning('Salsinha, alho e sal')],
    steps: ['Misture a carne com o ovo e os temperos e modele as almôndegas.', 'Cozinhe-as no molho de tomate por 20 minutos.', 'Amasse a abóbora cozida com sal.', 'Sirva as almôndegas sobre o purê.'],
  },
  {
    title: 'Salpicão de frango com maçã',
    description: 'Salpicão leve com iogurte, cenoura e maçã.',
    prep: 20, servings: 3, slot: 'principal', styles: ['sem_gluten', 'mediterranea'],
    ingredients: [['Peito de frango cozido e desfiado', 408, 300, 'g', 1], ['Cenoura ralada', 110, 1, 'unidade', 100], ['Maçã', 222, 1, 'unidade', 130], ['Iogurte natural', 448, 1, 'copo', 170], ['Milho verde', 45, 3, 'colher_sopa', 20], seasoning('Salsinha e sal')],
    steps: ['Misture o frango com a cenoura, a maçã picada e o milho.', 'Junte o iogurte e tempere.', 'Leve à geladeira por 30 minutos antes de servir.'],
  },
  {
    title: 'Frango ao curry com couve-flor',
    description: 'Frango perfumado com curry e couve-flor, sem arroz.',
    prep: 30, servings: 2, slot: 'principal', styles: ['low_carb', 'cetogenica', 'sem_gluten'],
    ingredients: [['Sobrecoxa de frango sem pele', 413, 300, 'g', 1], ['Couve-flor', 118, 2, 'xicara', 100], ['Leite de coco', 523, 100, 'ml', 1], onion(0.5), seasoning('Curry e sal')],
    steps: ['Doure o frango com a cebola.', 'Junte o curry, o leite de coco e a couve-flor.', 'Cozinhe tampado por 15 minutos.'],
  },
  {
    title: 'Picadinho de carne com legumes',
    description: 'Cubos de carne cozidos lentamente com cenoura e vagem.',
    prep: 50, servings: 3, slot: 'principal', styles: ['hipertrofia', 'sem_gluten', 'low_carb'],
    ingredients: [['Coxão mole em cubos', 351, 400, 'g', 1], ['Cenoura', 109, 1, 'unidade', 100], ['Vagem', 162, 1, 'xicara', 100], onion(1), tomato(1), oil(1), salt],
    steps: ['Doure a carne no azeite em porções.', 'Junte a cebola e o tomate e cubra com água.', 'Cozinhe por 35 minutos e acrescente os legumes nos últimos 10.'],
  },
  {
    title: 'Peito de peru grelhado com salada de grão-de-bico',
    description: 'Prato mediterrâneo com grão-de-bico, pepino e tomate.',
    prep: 25, servings: 2, slot: 'principal', styles: ['mediterranea', 'diabetes', 'sem_gluten'],
    ingredients: [['Peito de peru', 425, 250, 'g', 1], ['Grão-de-bico cozido', 575, 80, 'g', 1], ['Pepino', 142, 1, 'unidade', 120], tomato(1), oil(1), seasoning('Limão, hortelã e sal')],
    steps: ['Grelhe o peru em fatias temperadas.', 'Misture o grão-de-bico, o pepino e o tomate.', 'Tempere a salada com azeite, limão e hortelã e sirva com o peru.'],
  },
  // ---------------------------------------------------------------- peixes
  {
    title: 'Tilápia assada com legumes',
    description: 'Peixe branco assado com abobrinha, tomate e cebola.',
    prep: 30, servings: 2, slot: 'principal', styles: ['low_carb', 'sem_gluten', 'diabetes', 'mediterranea', 'detox'],
    ingredients: [['Filé de tilápia (pescada na tabela)', 307, 300, 'g', 1], ['Abobrinha', 71, 1, 'unidade', 250], tomato(1), onion(0.5), oil(1), seasoning('Limão e sal')],
    steps: ['Tempere os filés com limão e sal.', 'Arrume numa assadeira sobre os legumes fatiados.', 'Regue com azeite e asse por 20 minutos a 200 °C.'],
  },
  {
    title: 'Salmão grelhado com purê de batata-baroa',
    description: 'Salmão dourado com purê de mandioquinha e folhas.',
    prep: 30, servings: 2, slot: 'principal', styles: ['escandinava', 'mediterranea', 'hipertrofia', 'sem_gluten'],
    ingredients: [['Salmão', 316, 300, 'g', 1], ['Mandioquinha (batata-baroa) cozida', 86, 300, 'g', 1], milk(50), ['Rúcula', 152, 1, 'xicara', 20], seasoning('Limão e sal')],
    steps: ['Grelhe o salmão temperado com limão e sal.', 'Amasse a mandioquinha com o leite.', 'Sirva com a rúcula.'],
  },
  {
    title: 'Moqueca de peixe com leite de coco',
    description: 'A moqueca baiana em versão caseira com pimentões.',
    prep: 40, servings: 4, slot: 'principal', styles: ['low_carb', 'sem_gluten', 'cetogenica'],
    ingredients: [['Cação em postas', 283, 600, 'g', 1], ['Leite de coco', 523, 200, 'ml', 1], ['Pimentão vermelho', 145, 1, 'unidade', 150], tomato(2), onion(1), ['Azeite de dendê', 259, 1, 'colher_sopa', 13], seasoning('Coentro e sal')],
    steps: ['Tempere o peixe com sal e limão.', 'Faça camadas de cebola, tomate, pimentão e peixe na panela.', 'Regue com o leite de coco e o dendê e cozinhe tampado por 20 minutos.', 'Finalize com coentro.'],
  },
  {
    title: 'Sardinha assada com batata e alecrim',
    description: 'Peixe barato e rico em ômega-3, assado com batatas.',
    prep: 35, servings: 2, slot: 'principal', styles: ['mediterranea', 'escandinava', 'sem_gluten'],
    ingredients: [['Sardinha', 321, 300, 'g', 1], ['Batata inglesa', 92, 2, 'unidade', 150], oil(1), seasoning('Alecrim, alho e sal')],
    steps: ['Limpe as sardinhas e tempere.', 'Arrume com as batatas em rodelas numa assadeira.', 'Regue com azeite e asse por 25 minutos.'],
  },
  {
    title: 'Camarão ao alho com abobrinha',
    description: 'Camarão salteado no alho sobre fitas de abobrinha.',
    prep: 20, servings: 2, slot: 'principal', styles: ['low_carb', 'cetogenica', 'sem_gluten', 'mediterranea'],
    ingredients: [['Camarão limpo', 285, 300, 'g', 1], ['Abobrinha', 71, 2, 'unidade', 250], garlic(4), oil(1.5), seasoning('Salsinha e sal')],
    steps: ['Corte a abobrinha em fitas finas.', 'Salteie o camarão no azeite com alho por 3 minutos.', 'Junte a abobrinha, mexa por 2 minutos e finalize com salsinha.'],
  },
  {
    title: 'Merluza ao forno com purê de abóbora',
    description: 'Peixe leve com purê alaranjado de cabotiá.',
    prep: 35, servings: 2, slot: 'principal', styles: ['detox', 'diabetes', 'escandinava', 'sem_gluten'],
    ingredients: [['Filé de merluza', 302, 300, 'g', 1], ['Abóbora cabotiá cozida', 64, 300, 'g', 1], oil(1), seasoning('Limão, sal e cheiro-verde')],
    steps: ['Tempere a merluza e asse por 15 minutos.', 'Amasse a abóbora com sal e um fio de azeite.', 'Sirva o peixe sobre o purê.'],
  },
  {
    title: 'Salada de atum com grão-de-bico',
    description: 'Salada completa que vira refeição.',
    prep: 15, servings: 2, slot: 'principal', styles: ['mediterranea', 'diabetes', 'sem_gluten', 'hipertrofia'],
    ingredients: [['Atum em conserva, escorrido', 277, 120, 'g', 1], ['Grão-de-bico cozido', 575, 80, 'g', 1], tomato(1), ['Cebola-roxa', 107, 0.5, 'unidade', 100], ['Alface', 79, 8, 'unidade', 10], oil(1), seasoning('Limão e sal')],
    steps: ['Misture o atum com o grão-de-bico, o tomate e a cebola.', 'Tempere com azeite, limão e sal.', 'Sirva sobre as folhas.'],
  },
  // ---------------------------------------------------------------- massas
  {
    title: 'Macarrão integral ao sugo com frango',
    description: 'Massa com molho de tomate caseiro e frango desfiado.',
    prep: 30, servings: 2, slot: 'principal', styles: ['hipertrofia'],
    ingredients: [['Macarrão (cru)', 40, 160, 'g', 1], ['Peito de frango cozido e desfiado', 408, 200, 'g', 1], ['Molho de tomate', 159, 1, 'xicara', 240], garlic(2), oil(1), seasoning('Manjericão')],
    steps: ['Cozinhe o macarrão al dente.', 'Aqueça o molho com o alho e o frango.', 'Misture a massa e finalize com manjericão.'],
  },
  {
    title: 'Espaguete de abobrinha à bolonhesa',
    description: 'Fios de abobrinha no lugar da massa, com molho de carne.',
    prep: 30, servings: 2, slot: 'principal', styles: ['low_carb', 'cetogenica', 'sem_gluten', 'diabetes'],
    ingredients: [['Abobrinha', 71, 2, 'unidade', 250], ['Carne moída (acém)', 326, 250, 'g', 1], ['Molho de tomate', 159, 0.5, 'xicara', 240], oil(1), ['Queijo parmesão ralado', 464, 2, 'colher_sopa', 10]],
    steps: ['Corte a abobrinha em fios e salteie rapidamente.', 'Refogue a carne e junte o molho.', 'Sirva o molho sobre os fios com parmesão.'],
  },
  {
    title: 'Lasanha de berinjela',
    description: 'Lasanha sem massa, com fatias de berinjela, carne e queijo.',
    prep: 60, servings: 4, slot: 'principal', styles: ['low_carb', 'sem_gluten', 'mediterranea'],
    ingredients: [['Berinjela', 96, 2, 'unidade', 250], ['Carne moída (acém)', 326, 400, 'g', 1], ['Molho de tomate', 159, 1, 'xicara', 240], ['Queijo mozarela', 463, 8, 'fatia', 20]],
    steps: ['Grelhe as fatias de berinjela.', 'Refogue a carne com o molho.', 'Monte camadas de berinjela, carne e queijo.', 'Asse por 25 minutos.'],
  },
  {
    title: 'Nhoque de batata ao molho de tomate',
    description: 'Nhoque macio com molho simples de tomate e manjericão.',
    prep: 20, servings: 2, slot: 'principal', styles: ['mediterranea'],
    ingredients: [['Nhoque de batata cozido', 136, 300, 'g', 1], ['Molho de tomate', 159, 1, 'xicara', 240], ['Queijo parmesão ralado', 464, 2, 'colher_sopa', 10], seasoning('Manjericão')],
    steps: ['Cozinhe o nhoque até subir à superfície.', 'Envolva no molho quente.', 'Sirva com parmesão e manjericão.'],
  },
  {
    title: 'Macarrão alho e óleo com brócolis',
    description: 'Massa rápida de despensa com brócolis.',
    prep: 20, servings: 2, slot: 'principal', styles: ['mediterranea', 'hipertrofia'],
    ingredients: [['Macarrão (cru)', 40, 160, 'g', 1], ['Brócolis', 100, 2, 'xicara', 80], garlic(4), oil(2), salt],
    steps: ['Cozinhe o macarrão e, no último minuto, o brócolis junto.', 'Doure o alho fatiado no azeite.', 'Misture tudo e tempere.'],
  },
  // ---------------------------------------------------------------- sopas
  {
    title: 'Canja de galinha',
    description: 'A sopa de conforto com frango, arroz e legumes.',
    prep: 40, servings: 4, slot: 'principal', styles: ['sem_gluten', 'detox', 'diabetes'],
    ingredients: [['Peito de frango', 409, 400, 'g', 1], ['Arroz (cru)', 4, 4, 'colher_sopa', 15], ['Cenoura', 110, 1, 'unidade', 100], onion(1), ['Água', null, 1500, 'ml', 0], seasoning('Salsinha e sal')],
    steps: ['Cozinhe o frango na água com cebola e sal.', 'Desfie o frango e volte ao caldo com o arroz e a cenoura.', 'Cozinhe até o arroz ficar macio e finalize com salsinha.'],
  },
  {
    title: 'Sopa de legumes com carne',
    description: 'Sopa nutritiva de músculo com legumes da estação.',
    prep: 60, servings: 4, slot: 'principal', styles: ['sem_gluten', 'detox', 'hipertrofia'],
    ingredients: [['Músculo bovino', 372, 400, 'g', 1], ['Batata inglesa', 92, 2, 'unidade', 150], ['Cenoura', 110, 1, 'unidade', 100], ['Chuchu', 113, 1, 'unidade', 200], ['Água', null, 1500, 'ml', 0], seasoning('Cheiro-verde e sal')],
    steps: ['Cozinhe a carne em cubos na água por 40 minutos.', 'Junte os legumes em cubos e cozinhe por mais 15.', 'Acerte o sal e sirva com cheiro-verde.'],
  },
  {
    title: 'Creme de abóbora com gengibre',
    description: 'Creme aveludado e leve para o jantar.',
    prep: 30, servings: 3, slot: 'principal', styles: ['detox', 'low_carb', 'sem_gluten', 'diabetes'],
    ingredients: [['Abóbora cabotiá', 65, 600, 'g', 1], onion(1), oil(1), ['Queijo minas frescal', 461, 60, 'g', 1], seasoning('Gengibre e sal')],
    steps: ['Refogue a cebola no azeite com o gengibre.', 'Junte a abóbora e água até cobrir e cozinhe até amaciar.', 'Bata no liquidificador e sirva com o queijo em cubos.'],
  },
  {
    title: 'Sopa de lentilha',
    description: 'Caldo encorpado de lentilha com cenoura.',
    prep: 40, servings: 4, slot: 'principal', styles: ['mediterranea', 'diabetes', 'sem_gluten', 'detox'],
    ingredients: [['Lentilha (crua)', 578, 200, 'g', 1], ['Cenoura', 110, 1, 'unidade', 100], onion(1), garlic(2), oil(1), ['Água', null, 1200, 'ml', 0], salt],
    steps: ['Refogue a cebola e o alho no azeite.', 'Junte a lentilha, a cenoura e a água.', 'Cozinhe por 30 minutos e acerte o sal.'],
  },
  {
    title: 'Caldo verde leve',
    description: 'O caldo português com batata e couve, sem linguiça gordurosa.',
    prep: 35, servings: 4, slot: 'principal', styles: ['sem_gluten', 'detox'],
    ingredients: [['Batata inglesa', 92, 4, 'unidade', 150], ['Couve-manteiga', 115, 4, 'unidade', 20], ['Linguiça de frango', 420, 150, 'g', 1], onion(1), oil(1), salt],
    steps: ['Cozinhe as batatas com a cebola e bata até virar creme.', 'Doure a linguiça em rodelas.', 'Junte a couve fatiada fininha e a linguiça ao creme e ferva por 3 minutos.'],
  },
  // ---------------------------------------------------------------- saladas e vegetais
  {
    title: 'Salada de arroz integral com legumes',
    description: 'Salada fria de arroz integral com cenoura, pepino e ervas.',
    prep: 20, servings: 2, slot: 'principal', styles: ['detox', 'mediterranea', 'sem_gluten'],
    ingredients: [['Arroz integral cozido', 1, 8, 'colher_sopa', 25], ['Cenoura ralada', 110, 1, 'unidade', 100], ['Pepino', 142, 1, 'unidade', 120], ['Grão-de-bico cozido', 575, 50, 'g', 1], oil(1), seasoning('Limão, hortelã e sal')],
    steps: ['Misture o arroz frio com os legumes e o grão-de-bico.', 'Tempere com azeite, limão e hortelã.', 'Sirva gelada.'],
  },
  {
    title: 'Salada morna de legumes assados com ovo',
    description: 'Abóbora, berinjela e cebola assadas com ovo cozido.',
    prep: 35, servings: 2, slot: 'principal', styles: ['low_carb', 'sem_gluten', 'diabetes', 'mediterranea', 'detox'],
    ingredients: [['Abóbora cabotiá', 65, 300, 'g', 1], ['Berinjela', 96, 1, 'unidade', 250], onion(1), ['Ovos cozidos', 488, 4, 'unidade', 50], oil(1.5), salt],
    steps: ['Corte os legumes em cubos e asse com azeite por 25 minutos.', 'Cozinhe os ovos por 10 minutos.', 'Sirva os legumes mornos com os ovos em quartos.'],
  },
  {
    title: 'Couve refogada com ovos e feijão preto',
    description: 'Prato mineiro simples com couve, ovo e feijão.',
    prep: 20, servings: 2, slot: 'principal', styles: ['sem_gluten', 'diabetes', 'hipertrofia'],
    ingredients: [['Couve-manteiga', 115, 6, 'unidade', 20], eggs(3), ['Feijão preto cozido', 567, 2, 'concha', 100], garlic(2), oil(1), salt],
    steps: ['Refogue o alho no azeite e junte a couve fatiada.', 'Abra espaço na frigideira e mexa os ovos.', 'Sirva com o feijão quente.'],
  },
  {
    title: 'Tofu grelhado com legumes salteados',
    description: 'Prato vegetariano com tofu dourado, brócolis e cenoura.',
    prep: 25, servings: 2, slot: 'principal', styles: ['low_carb', 'detox', 'mediterranea', 'sem_gluten'],
    ingredients: [['Tofu', 584, 300, 'g', 1], ['Brócolis', 100, 2, 'xicara', 80], ['Cenoura', 110, 1, 'unidade', 100], oil(1), seasoning('Gengibre e cebolinha')],
    steps: ['Doure o tofu em cubos no azeite.', 'Salteie os legumes com o gengibre.', 'Junte tudo e finalize com cebolinha.'],
  },
  {
    title: 'Salada escandinava de beterraba, ovo e salmão',
    description: 'Beterraba, folhas, ovo e salmão com molho de iogurte.',
    prep: 20, servings: 2, slot: 'principal', styles: ['escandinava', 'low_carb', 'sem_gluten'],
    ingredients: [['Beterraba cozida', 97, 2, 'unidade', 100], ['Salmão grelhado', 317, 150, 'g', 1], ['Ovos cozidos', 488, 2, 'unidade', 50], ['Agrião', 75, 2, 'xicara', 20], ['Iogurte natural', 448, 3, 'colher_sopa', 20], seasoning('Endro, limão e sal')],
    steps: ['Corte a beterraba e os ovos em gomos.', 'Monte sobre o agrião com o salmão em lascas.', 'Regue com o iogurte temperado com endro e limão.'],
  },
  {
    title: 'Vinagrete com frango desfiado',
    description: 'Vinagrete fresco que vira prato principal com frango.',
    prep: 15, servings: 2, slot: 'principal', styles: ['low_carb', 'detox', 'sem_gluten', 'diabetes'],
    ingredients: [tomato(2), onion(0.5), ['Pimentão verde', 144, 0.5, 'unidade', 150], ['Peito de frango cozido e desfiado', 408, 200, 'g', 1], oil(1), seasoning('Vinagre, cheiro-verde e sal')],
    steps: ['Pique os legumes em cubinhos.', 'Misture com o frango e o cheiro-verde.', 'Tempere com azeite, vinagre e sal.'],
  },
  // ---------------------------------------------------------------- pães e bolos
  {
    title: 'Bolo de banana com aveia',
    description: 'Bolo úmido sem farinha de trigo e sem açúcar refinado.',
    prep: 45, servings: 8, slot: 'lanche', styles: ['diabetes', 'escandinava'],
    ingredients: [['Banana-prata madura', 182, 4, 'unidade', 70], eggs(3), ['Aveia em flocos', 7, 2, 'xicara', 80], ['Óleo de canola', 268, 3, 'colher_sopa', 13], ['Fermento em pó', 513, 1, 'colher_sopa', 10], seasoning('Canela')],
    steps: ['Bata as bananas, os ovos e o óleo.', 'Misture a aveia, a canela e por último o fermento.', 'Asse em forma untada a 180 °C por 35 minutos.'],
  },
  {
    title: 'Pão de queijo de forno',
    description: 'O pão de queijo mineiro, sem glúten.',
    prep: 40, servings: 10, slot: 'lanche', styles: ['sem_gluten'],
    ingredients: [['Polvilho doce', 146, 2, 'xicara', 120], milk(120), ['Óleo de canola', 268, 4, 'colher_sopa', 13], eggs(2), ['Queijo minas meia cura ralado', 462, 1, 'xicara', 90]],
    steps: ['Ferva o leite com o óleo e escalde o polvilho.', 'Junte os ovos e o queijo e sove.', 'Faça bolinhas e asse a 200 °C por 25 minutos.'],
  },
  {
    title: 'Pizza de frigideira com massa de ovo',
    description: 'Pizza baixa em carboidratos com massa de ovo e queijo.',
    prep: 15, servings: 1, slot: 'principal', styles: ['low_carb', 'cetogenica', 'sem_gluten'],
    ingredients: [eggs(2), ['Queijo mozarela', 463, 2, 'fatia', 20], tomato(0.5), ['Molho de tomate', 159, 2, 'colher_sopa', 15], seasoning('Orégano')],
    steps: ['Bata os ovos e despeje na frigideira untada.', 'Quando firmar, cubra com molho, queijo e tomate.', 'Tampe até derreter e finalize com orégano.'],
  },
  // ---------------------------------------------------------------- sobremesas
  {
    title: 'Mousse de chocolate meio amargo com iogurte',
    description: 'Sobremesa cremosa com chocolate e iogurte, em porção pequena.',
    prep: 15, servings: 4, slot: 'lanche', styles: ['sem_gluten', 'hipertrofia'],
    ingredients: [['Chocolate meio amargo', 498, 100, 'g', 1], ['Iogurte natural', 448, 2, 'copo', 170]],
    steps: ['Derreta o chocolate em banho-maria.', 'Misture o iogurte até ficar homogêneo.', 'Leve à geladeira por 2 horas.'],
  },
  {
    title: 'Gelatina de frutas com iogurte',
    description: 'Sobremesa fresca com pedaços de fruta.',
    prep: 15, servings: 4, slot: 'lanche', styles: ['detox', 'sem_gluten'],
    ingredients: [['Gelatina em pó', 515, 1, 'colher_sopa', 12], ['Morangos', 239, 10, 'unidade', 12], ['Kiwi', 207, 1, 'unidade', 75], ['Iogurte natural desnatado', 449, 1, 'copo', 170]],
    steps: ['Prepare a gelatina com água quente e deixe amornar.', 'Junte as frutas picadas e leve à geladeira.', 'Sirva com colheradas de iogurte.'],
  },
  {
    title: 'Banana assada com canela e castanhas',
    description: 'Sobremesa quente e simples, sem açúcar.',
    prep: 15, servings: 1, slot: 'lanche', styles: ['diabetes', 'sem_gluten', 'detox'],
    ingredients: [['Banana-prata', 182, 1, 'unidade', 70], ['Castanha-do-pará', 589, 1, 'unidade', 4], seasoning('Canela em pó')],
    steps: ['Asse a banana com casca por 12 minutos.', 'Abra e polvilhe canela.', 'Finalize com a castanha picada.'],
  },
  {
    title: 'Brigadeiro de colher fit',
    description: 'O doce de festa em versão de leite em pó e cacau, para uma colherada.',
    prep: 15, servings: 6, slot: 'lanche', styles: ['hipertrofia', 'sem_gluten'],
    ingredients: [['Leite em pó', 459, 6, 'colher_sopa', 12], ['Achocolatado em pó', 491, 2, 'colher_sopa', 10], ['Manteiga', 262, 1, 'colher_sopa', 14], ['Água', null, 100, 'ml', 0]],
    steps: ['Misture tudo numa panela.', 'Mexa em fogo baixo até desgrudar do fundo.', 'Sirva em potinhos.'],
  },
  {
    title: 'Creme gelado de iogurte com maracujá',
    description: 'Creme gelado de iogurte com calda de maracujá sem açúcar.',
    prep: 10, servings: 2, slot: 'lanche', styles: ['low_carb', 'diabetes', 'sem_gluten', 'detox'],
    ingredients: [['Iogurte natural', 448, 2, 'copo', 170], ['Polpa de maracujá', 233, 100, 'g', 1], ['Mel', 507, 1, 'colher_cha', 7]],
    steps: ['Divida o iogurte em dois potes.', 'Cubra com a polpa de maracujá misturada ao mel.', 'Gele por 1 hora.'],
  },
  {
    title: 'Salada de frutas com hortelã',
    description: 'Frutas da estação picadas com suco de laranja.',
    prep: 10, servings: 2, slot: 'lanche', styles: ['detox', 'mediterranea', 'sem_gluten', 'escandinava'],
    ingredients: [['Mamão papaia', 226, 0.5, 'unidade', 150], ['Maçã', 222, 1, 'unidade', 130], ['Morangos', 239, 6, 'unidade', 12], ['Suco de laranja', 215, 100, 'ml', 1], seasoning('Hortelã')],
    steps: ['Pique as frutas.', 'Regue com o suco de laranja.', 'Sirva gelada com hortelã.'],
  },
]

/**
 * The public name for the list of keys above. It is the same array and not a copy, so importers
 * share its order and its contents, and the readonly element type keeps them from changing it
 * without a cast. Code that wants another order should sort a copy.
 */
export const allDietStyles = ALL
