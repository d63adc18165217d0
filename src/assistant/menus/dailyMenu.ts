// The fixed menu of the day: five recipes with their own pictures, and the filter the recipe book's
// category and search apply to them.
import type { MealType } from '../../diary/types'
import { classifyRecipe, normalizeSearchText, type RecipeCategoryKey } from '../recipes/categories'
import type { Recipe } from '../recipes/recipe'

/**
 * Extends Recipe so that an entry can go wherever a Recipe is accepted; filterDailyMenu hands
 * entries straight to classifyRecipe.
 */
export interface DailyMenuRecipe extends Recipe {
  /**
   * Identifies one entry and names its picture file. mealType can't do this, because 'almoco' and
   * 'sobremesa' both have the meal type 'almoco'. A new key needs an entry in the table and a
   * picture of the same name.
   */
  key: 'cafe' | 'lanche' | 'almoco' | 'sobremesa' | 'jantar'
  /**
   * The diary's own value, spelled differently from key in places: 'cafe' goes with
   * 'cafe_da_manha' and 'lanche' with 'lanche_manha'.
   */
  mealType: MealType
  /**
   * Shown wording that is also searched, so changing a label changes which searches find the
   * recipe.
   */
  label: string
  /**
   * A path on the app's own site. It doesn't begin with /storage/v1/, so displayAddress would
   * return it unchanged, and isWebAddress is false for it because it has no http or https scheme.
   */
  image_url: string
}

/**
 * picture('cafe') gives /cardapio-do-dia/cafe.jpg. The parameter type rejects an unknown key at
 * compile time, but not a valid key passed in the wrong entry, so keep the argument equal to that
 * entry's key.
 */
const picture = (key: DailyMenuRecipe['key']) => `/cardapio-do-dia/${key}.jpg`

/**
 * The order runs through the day, with the dessert straight after lunch, and filterDailyMenu keeps
 * it. readonly stops the array from being changed through this name at compile time; it doesn't
 * freeze the recipes inside.
 */
export const dailyMenuRecipes: readonly DailyMenuRecipe[] = [
  {
    key: 'cafe',
    mealType: 'cafe_da_manha',
    label: 'Café da manhã',
    title: 'Omelete de aveia com queijo branco e tomate',
    description: 'Omelete macia, rica em proteína e fibras, pronta em 10 minutos.',
    prep_time_min: 10,
    servings: 1,
    calories: 330,
    protein_g: 24,
    carbs_g: 17,
    fat_g: 18,
    ingredients: [
      { name: 'Ovos', quantity: '2 unidades' },
      { name: 'Aveia em flocos', quantity: '2 colheres de sopa' },
      { name: 'Queijo branco (minas frescal)', quantity: '30 g' },
      { name: 'Tomate-cereja', quantity: '5 unidades' },
      { name: 'Salsinha e orégano', quantity: 'a gosto' },
      { name: 'Azeite', quantity: '1 colher de chá' },
      { name: 'Sal e pimenta', quantity: 'a gosto' },
    ],
    steps: [
      'Bata os ovos com a aveia, o sal, a pimenta e as ervas.',
      'Aqueça o azeite numa frigideira antiaderente em fogo médio.',
      'Despeje a mistura e cubra com o queijo em cubos e os tomates cortados ao meio.',
      'Tampe por 3 minutos, dobre ao meio e sirva.',
    ],
    image_url: picture('cafe'),
  },
  {
    key: 'lanche',
    mealType: 'lanche_manha',
    label: 'Lanche da manhã',
    title: 'Iogurte natural com frutas vermelhas, chia e castanhas',
    description: 'Lanche fresco e saciante, com proteína, fibras e gorduras boas.',
    prep_time_min: 5,
    servings: 1,
    calories: 250,
    protein_g: 12,
    carbs_g: 24,
    fat_g: 12,
    ingredients: [
      { name: 'Iogurte natural integral', quantity: '170 g' },
      { name: 'Morangos', quantity: '5 unidades' },
      { name: 'Mirtilos', quantity: '1 colher de sopa' },
      { name: 'Chia', quantity: '1 colher de chá' },
      { name: 'Castanha-de-caju picada', quantity: '1 colher de sopa' },
    ],
    steps: ['Coloque o iogurte numa tigela.', 'Cubra com os morangos picados e os mirtilos.', 'Finalize com a chia e a castanha.'],
    image_url: picture('lanche'),
  },
  {
    key: 'almoco',
    mealType: 'almoco',
    label: 'Almoço',
    title: 'Frango grelhado ao limão com arroz integral, feijão e salada',
    description: 'O prato brasileiro clássico, equilibrado e cheio de sabor.',
    prep_time_min: 30,
    servings: 1,
    calories: 560,
    protein_g: 44,
    carbs_g: 58,
    fat_g: 15,
    ingredients: [
      { name: 'Peito de frango', quantity: '130 g' },
      { name: 'Limão', quantity: '1/2 unidade' },
      { name: 'Alho', quantity: '1 dente' },
      { name: 'Arroz integral cozido', quantity: '4 colheres de sopa' },
      { name: 'Feijão carioca cozido', quantity: '1 concha pequena' },
      { name: 'Alface, tomate e cenoura ralada', quantity: '1 prato de sobremesa' },
      { name: 'Azeite extravirgem', quantity: '1 colher de sopa' },
      { name: 'Sal, pimenta e salsinha', quantity: 'a gosto' },
    ],
    steps: [
      'Tempere o frango com limão, alho amassado, sal e pimenta e deixe por 10 minutos.',
      'Grelhe em frigideira quente por 5 minutos de cada lado.',
      'Aqueça o arroz e o feijão.',
      'Monte o prato com a salada regada com o azeite e finalize com salsinha.',
    ],
    image_url: picture('almoco'),
  },
  {
    key: 'sobremesa',
    mealType: 'almoco',
    label: 'Sobremesa (depois do almoço)',
    title: 'Mousse de cacau 70% com banana e canela',
    description: 'Sobremesa cremosa sem açúcar refinado, adoçada pela banana.',
    prep_time_min: 10,
    servings: 1,
    calories: 190,
    protein_g: 5,
    carbs_g: 28,
    fat_g: 8,
    ingredients: [
      { name: 'Banana madura', quantity: '1 unidade' },
      { name: 'Cacau em pó 70%', quantity: '1 colher de sopa' },
      { name: 'Iogurte natural', quantity: '2 colheres de sopa' },
      { name: 'Chocolate 70% picado', quantity: '10 g' },
      { name: 'Canela em pó', quantity: 'a gosto' },
    ],
    steps: ['Amasse a banana até virar um creme.', 'Misture o cacau e o iogurte até ficar liso.', 'Sirva com o chocolate picado e a canela.'],
    image_url: picture('sobremesa'),
  },
  {
    key: 'jantar',
    mealType: 'jantar',
    label: 'Jantar',
    title: 'Tilápia grelhada com purê de mandioquinha e legumes no vapor',
    description: 'Jantar leve, rico em proteína e fácil de digerir.',
    prep_time_min: 25,
    servings: 1,
    calories: 430,
    protein_g: 36,
    carbs_g: 40,
    fat_g: 13,
    ingredients: [
      { name: 'Filé de tilápia', quantity: '150 g' },
      { name: 'Mandioquinha', quantity: '150 g' },
      { name: 'Leite', quantity: '2 colheres de sopa' },
      { name: 'Brócolis, cenoura e vagem', quantity: '1 xícara' },
      { name: 'Azeite', quantity: '1 colher de sopa' },
      { name: 'Limão, sal e pimenta', quantity: 'a gosto' },
    ],
    steps: [
      'Cozinhe a mandioquinha e amasse com o leite e uma pitada de sal.',
      'Tempere a tilápia com limão, sal e pimenta e grelhe com metade do azeite.',
      'Cozinhe os legumes no vapor por 6 minutos.',
      'Sirva tudo com o restante do azeite.',
    ],
    image_url: picture('jantar'),
  },
]

/**
 * Added up once when the module loads, from the whole table and not from a filtered list: 330 +
 * 250 + 560 + 190 + 430 = 1760. Every entry has servings 1, and the dessert counts too.
 */
export const dailyMenuTotalKcal = dailyMenuRecipes.reduce((sum, recipe) => sum + recipe.calories, 0)

/** The fixed recipes that pass the book's category and search, in table order. */
export function filterDailyMenu(search: string, category: RecipeCategoryKey | 'todas'): DailyMenuRecipe[] {
  // The query and the recipe text go through the same normalizer; comparing a normalized side with
  // a raw one would miss matches. Trimming first turns a search of only spaces into an empty one.
  const query = normalizeSearchText(search.trim())
  // The result is a new array, so a caller may sort or cut it without touching the table, but its
  // elements are the table's own objects and must not be changed.
  return dailyMenuRecipes.filter((recipe) => {
    // 'todas' skips classification altogether. Otherwise the category comes from classifyRecipe
    // and not from mealType, so the dessert isn't filed with lunch merely because both are
    // 'almoco'.
    if (category !== 'todas' && classifyRecipe(recipe) !== category) return false
    // With nothing to search for, the category alone decides and the text below needn't be built.
    if (query === '') return true
    // Quantities and steps are left out, so "frigideira", which occurs only in steps, finds
    // nothing. The joining space keeps the last word of one field from merging with the first word
    // of the next.
    const text = normalizeSearchText([recipe.title, recipe.label, recipe.description, ...recipe.ingredients.map((i) => i.name)].join(' '))
    // The query must occur as one unbroken run: "queijo branco" finds the omelette, while "branco
    // queijo" does not. Parts of words match as well.
    return text.includes(query)
  })
}
