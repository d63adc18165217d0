/*
 * Checks the recipe book's rules on plain data: the counted category options, the card heading,
 * the combined filter, and how a raw row becomes an entry. It also covers the filter of the daily
 * menu, whose five fixed recipes are counted into the book's options as well. The functions run
 * directly, with no backend or rendering, so the expected Portuguese labels depend on the real
 * classification of the titles.
 */
import { describe, expect, it } from 'vitest'
import { filterDailyMenu } from '../menus/dailyMenu'
import { categoryOptions, filterBook, recipeCardLabel, savedRecipeFromRow, type SavedRecipe } from './bookRules'

/**
 * Goes through savedRecipeFromRow, so fields left out get the defaults of a real row (null plan,
 * empty lists, zero numbers). The extras are spread last and win.
 */
const entry = (title: string, extra: Partial<SavedRecipe> = {}): SavedRecipe => ({
  ...savedRecipeFromRow({ id: title, title, category: 'receita', created_at: '2026-01-01' }),
  ...extra,
})

describe('category select', () => {
  it('with an empty book offers the five fixed recipes by count, ties in order of first occurrence', () => {
    expect(categoryOptions([]).map((o) => o.label)).toEqual([
      'Todas as categorias (5)',
      'Café da manhã (2)',
      'Carnes (1)',
      'Sobremesas (1)',
      'Peixes e frutos do mar (1)',
    ])
  })

  // Three soup titles and one cake join the five fixed recipes, giving 9. Pães e bolos leads the
  // ties at 1 because entries are counted before the fixed recipes.
  it('counts book entries first and sorts the larger counts up', () => {
    const options = categoryOptions([entry('Sopa de legumes'), entry('Canja'), entry('Bolo de cenoura'), entry('Caldo verde')])
    expect(options.map((o) => o.label)).toEqual([
      'Todas as categorias (9)',
      'Sopas e caldos (3)',
      'Café da manhã (2)',
      'Pães e bolos (1)',
      'Carnes (1)',
      'Sobremesas (1)',
      'Peixes e frutos do mar (1)',
    ])
  })
})

describe('card labels', () => {
  it.each([
    [{ plan: null, category: 'receita' }, 'Receita da IA'],
    [{ plan: 'mediterranea', category: 'cardapio' }, 'Cardápio · Mediterrânea'],
    [{ plan: 'low_carb', category: 'cardapio' }, 'Cardápio · Low carb'],
    [{ plan: null, category: 'cardapio' }, 'Receita da IA'],
    [{ plan: null, category: 'admin-extra' }, 'Receita da IA'],
  ])('%j reads %j', (row, label) => expect(recipeCardLabel(row)).toBe(label))
})

describe('book filter', () => {
  // One favourite without ingredients and one soup that is no favourite, so favourites combined
  // with soups must come out empty.
  const book = [entry('Frango ao curry', { is_favorite: true }), entry('Sopa de lentilha', { ingredients: [{ name: 'Lentilha', quantity: '1 xícara' }] })]
  it.each([
    [{ favoritesOnly: false, category: 'todas', search: '   ' }, ['Frango ao curry', 'Sopa de lentilha']],
    [{ favoritesOnly: true, category: 'todas', search: '' }, ['Frango ao curry']],
    [{ favoritesOnly: false, category: 'sopas', search: '' }, ['Sopa de lentilha']],
    [{ favoritesOnly: false, category: 'todas', search: 'LENTILHA' }, ['Sopa de lentilha']],
    [{ favoritesOnly: true, category: 'sopas', search: '' }, []],
  ] as const)('%j lists %j', (filter, titles) => expect(filterBook(book, filter).map((e) => e.title)).toEqual(titles))

  it('reads null lists of a row as empty', () => {
    expect(savedRecipeFromRow({ id: 1, title: 'x', ingredients: null, steps: null, calories: '12.5' })).toMatchObject({ ingredients: [], steps: [], calories: 12.5 })
  })
})

describe('menu of the day filter', () => {
  it.each([
    ['frango', 'todas', ['almoco']],
    ['', 'cafe', ['cafe', 'lanche']],
    ['', 'massas', []],
    ['nada disso', 'todas', []],
    ['', 'todas', ['cafe', 'lanche', 'almoco', 'sobremesa', 'jantar']],
  ] as const)('search %j in %s shows %j', (search, category, keys) => expect(filterDailyMenu(search, category).map((r) => r.key)).toEqual(keys))
})
