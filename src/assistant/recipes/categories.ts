// Food categories of a recipe and the book's text search. Neither is stored: the category is derived
// from the recipe's words each time by a keyword score, and the search compares normalised texts.

export type RecipeCategoryKey =
  | 'sobremesas'
  | 'paes'
  | 'massas'
  | 'peixes'
  | 'carnes'
  | 'sopas'
  | 'saladas'
  | 'bebidas'
  | 'cafe'
  | 'lanches'
  | 'outros'

export interface RecipeCategory {
  key: RecipeCategoryKey
  label: string
  keywords: readonly string[]
}

/** The scored categories in scoring order (ties go to the earlier one). */
export const recipeCategories: readonly RecipeCategory[] = [
  {
    key: 'sobremesas',
    label: 'Sobremesas',
    keywords: ['sobremesa', 'brigadeiro', 'pudim', 'mousse', 'brownie', 'cookie', 'cookies', 'biscoito', 'biscoitos', 'sorvete', 'gelatina', 'doce', 'doces', 'torta doce', 'petit gateau', 'beijinho', 'cheesecake', 'pave', 'pavê', 'trufa', 'trufas'],
  },
  {
    key: 'paes',
    label: 'Pães e bolos',
    keywords: ['pao', 'paes', 'bolo', 'bolos', 'panqueca', 'panquecas', 'waffle', 'waffles', 'muffin', 'muffins', 'focaccia', 'pizza', 'tapioca', 'crepioca', 'cuca', 'rosca'],
  },
  {
    key: 'massas',
    label: 'Massas',
    keywords: ['macarrao', 'espaguete', 'penne', 'lasanha', 'nhoque', 'talharim', 'fettuccine', 'yakisoba', 'ravioli', 'canelone', 'massa', 'massas'],
  },
  {
    key: 'peixes',
    label: 'Peixes e frutos do mar',
    keywords: ['peixe', 'peixes', 'salmao', 'tilapia', 'atum', 'sardinha', 'camarao', 'camaroes', 'bacalhau', 'merluza', 'frutos do mar', 'polvo', 'lula'],
  },
  {
    key: 'carnes',
    label: 'Carnes',
    keywords: ['frango', 'carne', 'carnes', 'boi', 'patinho', 'file', 'filé', 'bife', 'porco', 'costela', 'linguica', 'peru', 'almondega', 'almondegas', 'hamburguer', 'picanha', 'coxa', 'sobrecoxa', 'acem', 'alcatra', 'bacon', 'strogonoff', 'estrogonofe'],
  },
  { key: 'sopas', label: 'Sopas e caldos', keywords: ['sopa', 'sopas', 'caldo', 'caldos', 'canja', 'ensopado', 'creme de abobora'] },
  {
    key: 'saladas',
    label: 'Saladas e vegetais',
    keywords: ['salada', 'saladas', 'legumes', 'verduras', 'abobrinha', 'couve', 'brocolis', 'salpicao', 'vinagrete'],
  },
  { key: 'bebidas', label: 'Bebidas e shakes', keywords: ['shake', 'vitamina', 'suco', 'smoothie', 'cha', 'chá', 'limonada', 'bebida', 'drink'] },
  { key: 'cafe', label: 'Café da manhã', keywords: ['cafe da manha', 'ovos mexidos', 'omelete', 'aveia', 'mingau', 'iogurte', 'granola', 'overnight'] },
  { key: 'lanches', label: 'Lanches', keywords: ['lanche', 'lanches', 'sanduiche', 'wrap', 'snack', 'barrinha', 'petisco'] },
]

export const OTHER_CATEGORY: RecipeCategory = { key: 'outros', label: 'Outras receitas', keywords: [] }

export function categoryLabel(key: RecipeCategoryKey): string {
  return recipeCategories.find((category) => category.key === key)?.label ?? OTHER_CATEGORY.label
}

/** Lower case, accents and cedillas removed, every other sign a blank, blanks collapsed and trimmed. */
export function normalizeSearchText(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9\s]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
}

export interface ClassifiableRecipe {
  title?: string | null
  description?: string | null
  ingredients?: readonly { name: string }[] | null
}

// Keywords normalised once; a keyword whose accent-free form repeats another still counts on its own.
const normalisedKeywords = recipeCategories.map((category) => category.keywords.map(normalizeSearchText).filter((word) => word !== ''))

function hits(text: string, keywords: readonly string[]): number {
  if (text === '') return 0
  const padded = ` ${text} `
  return keywords.reduce((count, word) => (padded.includes(` ${word} `) ? count + 1 : count), 0)
}

/** The category key of a recipe by the keyword score: 5 per hit in the title, 1 per hit elsewhere. */
export function classifyRecipe(recipe: ClassifiableRecipe): RecipeCategoryKey {
  const title = normalizeSearchText(recipe.title ?? '')
  const rest = normalizeSearchText(`${recipe.description ?? ''} ${(recipe.ingredients ?? []).map((item) => item.name).join(' ')}`)
  let best: RecipeCategoryKey = 'outros'
  let bestScore = 0
  recipeCategories.forEach((category, index) => {
    const score = 5 * hits(title, normalisedKeywords[index]) + hits(rest, normalisedKeywords[index])
    if (score > bestScore) {
      best = category.key
      bestScore = score
    }
  })
  return bestScore >= 2 ? best : 'outros'
}

/** The normalised text a book search looks in: title, description and ingredient names. */
export function recipeSearchText(recipe: ClassifiableRecipe): string {
  return normalizeSearchText(`${recipe.title ?? ''} ${recipe.description ?? ''} ${(recipe.ingredients ?? []).map((item) => item.name).join(' ')}`)
}

/** Whether a recipe's search text holds the query (a plain substring test; an empty query matches all). */
export function matchesSearch(searchText: string, query: string): boolean {
  const needle = normalizeSearchText(query)
  return needle === '' || searchText.includes(needle)
}
