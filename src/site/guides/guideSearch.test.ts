/*
 * Pins down how the guide search matches, from the folding of a single text up to the filter over
 * the real catalogue. Results are compared as lists of slugs in order, so a lost guide, an extra
 * one or a changed order all fail. The cases also record what is deliberately not found: words
 * that occur in article bodies or category labels alone. Rewording a title or summary can
 * therefore change an expected list here.
 */
import { describe, expect, it } from 'vitest'
import { GUIDES } from './guides'
import { filterGuides, foldGuideText, guideCategoryChips } from './guideSearch'

/**
 * Reduces each result to its slug, which keeps the order and makes a failing comparison readable.
 */
const slugs = (chip: string, query: string) => filterGuides(GUIDES, chip, query).map((g) => g.slug)

describe('foldGuideText', () => {
  // 'ó' is decomposed into 'o' plus a combining accent, and 'ç' into 'c' plus a combining cedilla;
  // dropping the marks leaves the base letters. The last row shows that the spaces around a text
  // survive, which the trailing-space search relies on.
  it.each([
    ['Rótulos', 'rotulos'],
    ['ÁGUA', 'agua'],
    ['Alimentação', 'alimentacao'],
    ['  Sono ', '  sono '],
  ])('%j folds to %j', (text, folded) => {
    expect(foldGuideText(text)).toBe(folded)
  })
})

describe('guideCategoryChips', () => {
  it('puts Todos first, then the categories in order of first occurrence', () => {
    // Seven chips from sixteen guides. The order comes from the catalogue, so moving the first
    // guide of a category forward moves its chip too.
    expect(guideCategoryChips(GUIDES)).toEqual(['Todos', 'Calorias', 'Alimentação', 'Movimento', 'Rotina', 'Rótulos', 'Sono'])
  })
})

describe('filterGuides', () => {
  // 'agua' and 'água' have to find the same guide, because query and text are folded alike. 'SONO'
  // also finds the advice guide, whose category is Rotina: the match comes from its title.
  it.each([
    ['rotulo', ['como-ler-rotulos-de-alimentos', 'comparar-preco-e-rotulo']],
    ['SONO', ['diario-do-sono', 'sono-celular-relogio-limites', 'conferir-conselhos-de-saude']],
    ['agua', ['hidratacao-quanta-agua-beber']],
    ['água', ['hidratacao-quanta-agua-beber']],
    // Only in article bodies, or only a category label.
    ['polissonografia', []],
    ['alimentacao', []],
  ])('with Todos, %j finds %j', (query, expected) => {
    expect(slugs('Todos', query)).toEqual(expected)
  })

  // An empty text is contained in every text, and a single space occurs in each one because title
  // and summary are joined by a space. Neither may be treated as a search without results.
  it('matches every guide, in catalogue order, for an empty query and for a single space', () => {
    const all = GUIDES.map((g) => g.slug)
    expect(slugs('Todos', '')).toEqual(all)
    expect(slugs('Todos', ' ')).toEqual(all)
  })

  it('does not trim the query: a trailing space narrows the match', () => {
    expect(slugs('Todos', 'sono')).toHaveLength(3)
    // "sono " only where a space follows: "Sono medido…", and the advice title ending in "sono" joined to its summary.
    expect(slugs('Todos', 'sono ')).toEqual(['sono-celular-relogio-limites', 'conferir-conselhos-de-saude'])
  })

  it('keeps only the chosen category and can leave nothing', () => {
    expect(slugs('Rótulos', '')).toEqual(['como-ler-rotulos-de-alimentos', 'comparar-preco-e-rotulo'])
    expect(slugs('Sono', 'calor')).toEqual([])
    // Three of the four guides in Calorias. The fourth, on raw and cooked weight, has 'calor' in
    // neither title nor summary, and its category label does not count.
    expect(slugs('Calorias', 'calor')).toHaveLength(3)
  })
})
