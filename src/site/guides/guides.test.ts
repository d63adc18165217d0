/*
 * Guards the catalogue as content: the compiler accepts any string, so the slug format, text
 * lengths, alternation of headings and paragraphs, sources and table size are checked here. The
 * general rules run over every guide, and a few named guides have their exceptions spelled out.
 * The last part compares the landing page's copied cards with the catalogue. Someone who adds or
 * rewords an article will usually have to satisfy or adjust several of these numbers.
 */
import { describe, expect, it } from 'vitest'
import { FEATURED_GUIDES } from './featuredGuides'
import { findGuide, GUIDE_SUBHEADING_PREFIX, GUIDES } from './guides'
import { guideTeaser } from '../landing/landingContent'

/**
 * Written out instead of derived, as an independent expectation. The order matters: it is compared
 * with the order of first use and it lines up with the counts per category.
 */
const CATEGORIES = ['Calorias', 'Alimentação', 'Movimento', 'Rotina', 'Rótulos', 'Sono']

describe('GUIDES', () => {
  it('holds sixteen guides with unique lower-case slugs and one of the six categories', () => {
    expect(GUIDES).toHaveLength(16)
    // A set drops duplicates, so a size below 16 would mean that two articles share a slug and
    // that findGuide can reach just the first of them.
    expect(new Set(GUIDES.map((g) => g.slug)).size).toBe(16)
    for (const guide of GUIDES) {
      // Digits and unaccented lower-case letters in groups joined by single hyphens.
      // 'diario-do-sono' passes; 'diário', a doubled hyphen or a hyphen at either end does not.
      expect(guide.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/)
      expect(CATEGORIES).toContain(guide.category)
      // Looks at these two fields and ignores the others. It holds all guides to the same day and
      // reading time, so giving one article its own value means changing this expectation.
      expect(guide).toMatchObject({ updated: '2026-10-17', readingMinutes: 3 })
    }
  })

  it('gives each category its guide count, first occurrences in label order', () => {
    // A set keeps insertion order, so this is the list of categories in the order in which the
    // catalogue first uses them.
    const firstSeen = [...new Set(GUIDES.map((g) => g.category))]
    expect(firstSeen).toEqual(CATEGORIES)
    const count = (c: string) => GUIDES.filter((g) => g.category === c).length
    // In the order of CATEGORIES: 4 for Calorias, 3 for Alimentação and so on. The six numbers add
    // up to the 16 guides.
    expect(CATEGORIES.map(count)).toEqual([4, 3, 2, 3, 2, 2])
  })

  // One test per guide with the slug in its name, so a failure says at once which article is out
  // of shape. The `as const` keeps each pair a tuple, which gives both parameters their own type.
  it.each(GUIDES.map((g) => [g.slug, g] as const))('%s has the article shape and text lengths', (slug, guide) => {
    expect(guide.title.length).toBeGreaterThanOrEqual(45)
    expect(guide.title.length).toBeLessThanOrEqual(81)
    expect(guide.summary.length).toBeGreaterThanOrEqual(94)
    expect(guide.summary.length).toBeLessThanOrEqual(118)
    // One opening paragraph plus pairs of subheading and paragraph: 1 + 6 × 2 = 13. The label
    // guide has a seventh section, hence 15.
    expect(guide.body).toHaveLength(slug === 'como-ler-rotulos-de-alimentos' ? 15 : 13)
    guide.body.forEach((entry, index) => {
      const isHeading = entry.startsWith(GUIDE_SUBHEADING_PREFIX)
      // Opening paragraph, then alternating subheading and paragraph.
      expect(isHeading).toBe(index % 2 === 1)
      // Measures a heading without its marker: '## Quando pausar' has 16 characters, 13 without
      // the prefix, which is just enough for the lower bound.
      const length = isHeading ? entry.length - GUIDE_SUBHEADING_PREFIX.length : entry.length
      expect(length).toBeGreaterThanOrEqual(isHeading ? 13 : 264)
      expect(length).toBeLessThanOrEqual(isHeading ? 47 : 410)
    })
    expect(guide.sources.length).toBeGreaterThanOrEqual(1)
    expect(guide.sources.length).toBeLessThanOrEqual(3)
    for (const source of guide.sources) {
      // The spaced em dash separates institution or authors from the document. A plain hyphen in
      // its place fails.
      expect(source.label).toContain(' — ')
      expect(source.url).toMatch(/^https:\/\//)
    }
  })

  it('gives a table only to the price comparison, with four columns in every row', () => {
    // Guides without a table have the field undefined and drop out, so this also fails when a
    // second guide gets one.
    expect(GUIDES.filter((g) => g.table).map((g) => g.slug)).toEqual(['comparar-preco-e-rotulo'])
    const table = findGuide('comparar-preco-e-rotulo')!.table!
    expect(table.columns).toHaveLength(4)
    expect(table.rows).toHaveLength(2)
    // The page keys each cell by the column at the same index, so a row with a different number of
    // cells would not fit its header.
    for (const row of table.rows) expect(row).toHaveLength(4)
  })

  it('gives the most sources, three, to the advice check', () => {
    expect(findGuide('conferir-conselhos-de-saude')!.sources).toHaveLength(3)
    // Complements the check above it: no guide may have more than three sources, whichever it is.
    expect(Math.max(...GUIDES.map((g) => g.sources.length))).toBe(3)
  })
})

describe('findGuide', () => {
  // The lookup is exact. A capital letter or a trailing space is enough to miss, unlike in the
  // search, which folds case.
  it.each([
    ['diario-do-sono', 'diario-do-sono'],
    ['Diario-do-sono', undefined],
    ['diario-do-sono ', undefined],
    ['', undefined],
  ])('%j gives %j', (slug, expected) => {
    // The optional chaining turns a missing guide into undefined, so hits and misses share one
    // assertion.
    expect(findGuide(slug)?.slug).toBe(expected)
  })
})

describe('FEATURED_GUIDES', () => {
  it("is the landing's teaser of the catalogue, card for card", () => {
    // Cuts the teaser down to the three fields that the copy holds and compares order and wording.
    // A change to the slug, title or summary of one of the copied guides has to be made in
    // featuredGuides.ts as well, or this fails.
    expect(FEATURED_GUIDES).toEqual(guideTeaser(GUIDES).map(({ slug, title, summary }) => ({ slug, title, summary })))
  })
})
