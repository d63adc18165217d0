// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import {
  applyTheme,
  mergeThemeSettings,
  pickerThemes,
  setTheme,
  storedThemeId,
  themeCatalogue,
  themeClassById,
  themeEntry,
  themeStorageKey,
  VISITOR_THEME_ID,
  type ThemeSetting,
} from './themes'
import { applyVisitorTheme, VISITOR_THEME_CLASSES } from './themeRoot'

/**
 * Reads every meta in document order; the set-up below puts in exactly two, hence the two-item
 * lists expected later.
 */
function schemeMetas() {
  return [...document.querySelectorAll('meta')].map((meta) => meta.getAttribute('content'))
}

// All tests share one jsdom document and storage, and applying a theme writes to the root and the
// metas. Dropping the `style` attribute also clears the colour scheme left by the test before.
beforeEach(() => {
  localStorage.clear()
  document.documentElement.className = ''
  document.documentElement.removeAttribute('style')
  document.head.innerHTML =
    '<meta name="color-scheme" content="light only"><meta name="supported-color-schemes" content="light only">'
})

describe('themeCatalogue', () => {
  it('has the 24 themes with unique ids, claro first and ameixa among them', () => {
    expect(themeCatalogue).toHaveLength(24)
    expect(new Set(themeCatalogue.map((t) => t.id)).size).toBe(24)
    expect(themeCatalogue[0].id).toBe('claro')
    expect(themeCatalogue.map((t) => t.id)).toContain('ameixa')
  })

  // Written out by hand instead of derived from the catalogue's class lists, so that a theme
  // losing or gaining `dark` by mistake fails the rule below.
  const darkIds = [
    'escuro', 'oceano', 'ameixa', 'arco-iris-noturno', 'galaxia', 'anos-80', 'floresta', 'fundo-do-mar',
    'por-do-sol', 'aurora', 'cristal', 'cidade-chuvosa', 'ceu-encantado', 'geek-nave',
  ]
  it.each(themeCatalogue.map((t) => [t.id] as const))('%s follows the class-list rule of the start-up script', (id) => {
    // `ameixa` is in the dark list and gives `dark theme-ameixa`; `brisa` is not and gives
    // `theme-brisa`. `claro` and `escuro` are settled first because neither has a `theme-` class.
    const expected =
      id === 'claro' ? '' : id === 'escuro' ? 'dark' : `${darkIds.includes(id) ? 'dark ' : ''}theme-${id}`
    expect(themeClassById[id]).toBe(expected)
  })

  it('gives every theme 3 or 4 oklch swatch colours', () => {
    for (const theme of themeCatalogue) {
      expect(theme.swatch.length === 3 || theme.swatch.length === 4).toBe(true)
      // Three plain numbers only: a percentage, a sign or an alpha part does not match.
      for (const colour of theme.swatch) expect(colour).toMatch(/^oklch\([\d.]+ [\d.]+ [\d.]+\)$/)
    }
  })
})

describe('applyTheme', () => {
  it.each([
    ['escuro', 'dark', 'dark only'],
    ['claro', '', 'light only'],
    ['ameixa', 'dark theme-ameixa', 'dark only'],
    ['brisa', 'theme-brisa', 'light only'],
    ['nao-existe', '', 'light only'],
  ])('%s leaves class "%s" and scheme %s on the root and the metas', (id, classes, scheme) => {
    // Leftover classes show that the whole list is replaced, not added to. An unknown id resolves
    // to the first catalogue entry, `claro`, and so empties the list.
    document.documentElement.className = 'alguma-outra theme-galaxia'
    applyTheme(id)
    expect(document.documentElement.className).toBe(classes)
    expect(document.documentElement.style.colorScheme).toBe(scheme)
    expect(schemeMetas()).toEqual([scheme, scheme])
  })

  it('does nothing without a document', () => {
    expect(() => applyTheme('escuro', undefined)).not.toThrow()
  })

  it('puts on the visitor theme without the catalogue exactly as the catalogue would', () => {
    // `applyVisitorTheme` uses its own constant and never looks at the catalogue, so an edit to
    // only one of the two has to fail here.
    expect(VISITOR_THEME_CLASSES).toBe(themeEntry(VISITOR_THEME_ID).className)
    document.documentElement.className = 'theme-brisa'
    applyVisitorTheme()
    expect(document.documentElement.className).toBe('dark theme-ameixa')
    expect(document.documentElement.style.colorScheme).toBe('dark only')
    expect(schemeMetas()).toEqual(['dark only', 'dark only'])
  })
})

describe('storedThemeId and setTheme', () => {
  it('reads only the owner key while there is an owner', () => {
    localStorage.setItem('lumeki-theme', 'oceano')
    // `u1` has no key of its own, and the plain key's `oceano` is not used in its place.
    expect(storedThemeId('u1')).toBe('claro')
    expect(storedThemeId(null)).toBe('oceano')
  })

  // Only an exact catalogue id counts, so an empty text or JSON that merely contains an id gives
  // the default.
  it.each([['nada-disso'], [''], ['{"id":"oceano"}']])('reads %j as claro', (value) => {
    localStorage.setItem('lumeki-theme::u1', value)
    expect(storedThemeId('u1')).toBe('claro')
  })

  it('stores under the owner key and applies the theme', () => {
    setTheme('galaxia', 'u1')
    expect(localStorage.getItem('lumeki-theme::u1')).toBe('galaxia')
    // A choice made by an owner must not leak into the plain key, which is read when there is no
    // owner.
    expect(localStorage.getItem('lumeki-theme')).toBeNull()
    expect(document.documentElement.className).toBe('dark theme-galaxia')
    expect(storedThemeId('u1')).toBe('galaxia')
  })

  it('uses the plain key without an owner', () => {
    expect(themeStorageKey(null)).toBe('lumeki-theme')
    expect(themeStorageKey('abc')).toBe('lumeki-theme::abc')
  })

  it('gives claro without storage and when storage throws', () => {
    expect(storedThemeId('u1', undefined)).toBe('claro')
    // Has just the two methods the theme code needs from a storage, both throwing as a blocked one
    // does.
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError')
      },
      setItem: () => {
        throw new Error('SecurityError')
      },
    }
    expect(storedThemeId('u1', blocked)).toBe('claro')
    expect(() => setTheme('oceano', 'u1', blocked)).not.toThrow()
    // The theme is applied after the failed write has been caught, so the choice still shows on
    // this page even though it is not kept.
    expect(document.documentElement.className).toBe('dark theme-oceano')
  })
})

describe('theme settings', () => {
  it('defaults missing rows and values: enabled, not featured, catalogue position', () => {
    const merged = mergeThemeSettings([
      { theme_id: 'coral', enabled: false, featured: null, sort_order: null },
      { theme_id: 'desconhecido', enabled: false, featured: true, sort_order: 1 },
    ])
    // The merge walks the catalogue, not the rows, so the row for `desconhecido` adds nothing.
    expect(merged).toHaveLength(24)
    expect(merged[0]).toEqual({ themeId: 'claro', enabled: true, featured: false, sortOrder: 0 })
    // A stored `false` is kept, since only null or a missing value takes a default. The null sort
    // order becomes the catalogue index: `claro` 0, `brisa` 1, `coral` 2.
    expect(merged[2]).toEqual({ themeId: 'coral', enabled: false, featured: false, sortOrder: 2 })
  })

  it('orders featured first by sort order, keeps catalogue position otherwise, hides disabled themes', () => {
    const settings: ThemeSetting[] = mergeThemeSettings([
      { theme_id: 'geek-nave', enabled: true, featured: true, sort_order: 5 },
      { theme_id: 'aurora', enabled: true, featured: true, sort_order: 2 },
      { theme_id: 'brisa', enabled: false, featured: false, sort_order: null },
      { theme_id: 'neon', enabled: true, featured: false, sort_order: 0 },
    ])
    const ids = pickerThemes(settings).map((t) => t.id)
    // The featured pair comes first, `aurora` with 2 before `geek-nave` with 5. `claro` (its
    // index, 0) and `neon` (its stored 0) then tie, and the catalogue position, 0 against 10, puts
    // `claro` ahead.
    expect(ids.slice(0, 4)).toEqual(['aurora', 'geek-nave', 'claro', 'neon'])
    // Neither has a row, so they follow by their indexes, 2 and 3; `brisa`, at 1, is disabled and
    // leaves 23 of 24.
    expect(ids.slice(4, 6)).toEqual(['coral', 'melodia'])
    expect(ids).not.toContain('brisa')
    expect(ids).toHaveLength(23)
  })
})

describe('start-up script table', () => {
  it('carries the same id → class pairs as the catalogue', async () => {
    // Importing the module only builds the table and the script text; the script itself does not
    // run, so the document stays untouched.
    const { bootstrapThemeClasses } = await import('./themeBootstrap')
    // The comparison ignores key order, which differs because the script groups dark and light
    // themes. A theme added, removed or renamed on one side only fails here.
    expect(bootstrapThemeClasses).toEqual(themeClassById)
  })
})
