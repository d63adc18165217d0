/*
 * Checks that each theme's text stays readable on its backgrounds, working from the stylesheet's
 * source instead of a rendered page. The stylesheet is parsed once into a map from selector to
 * oklch tokens. For each theme, the tokens of its classes are laid over the `:root` ones, and
 * every entry of `pairs` picks a text and a background colour through the resulting lookup. Two
 * further tests guard the measurement itself: one with known colours, one that finds a rule for
 * every theme class.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { blend, contrastRatio, oklchToSrgb, type Oklch, type Srgb } from '../../testing/colourContrast'
import { themeCatalogue } from './themes'

/** Normal-size text needs 4.5:1 against what is behind it. */
const TEXT_MINIMUM = 4.5

/**
 * The path is resolved against this module, so the working directory of the test run does not
 * matter.
 */
const css = readFileSync(new URL('./themes.css', import.meta.url), 'utf8')

/** The oklch tokens each top-level rule of the stylesheet sets, by selector (`:root`, `.dark`, `.theme-…`). */
function tokensBySelector(source: string): Map<string, Record<string, Oklch>> {
  const rules = new Map<string, Record<string, Oklch>>()
  // Matches only rules that start at the beginning of a line with a single selector. Indented
  // rules, such as those inside a media query, and grouped selectors are passed over.
  for (const rule of source.matchAll(/^(:root|\.[\w-]+) \{\n([^}]*)\}/gm)) {
    const tokens: Record<string, Oklch> = {}
    // Takes only tokens written as three plain numbers: `--card: oklch(0.98 0.01 95);` becomes
    // `card: [0.98, 0.01, 95]`. A value with an alpha part or a `var()` is left out.
    for (const token of rule[2].matchAll(/^\s+--([\w-]+): oklch\(([\d.]+) ([\d.]+) ([\d.]+)\);$/gm)) {
      tokens[token[1]] = [Number(token[2]), Number(token[3]), Number(token[4])]
    }
    // A selector may open several rules; their tokens are merged and the later value wins, as in
    // the cascade.
    rules.set(rule[1], { ...rules.get(rule[1]), ...tokens })
  }
  return rules
}

const rules = tokensBySelector(css)

/** A theme's tokens as the page resolves them: the default, then each class of the theme in order. */
function themeTokens(className: string): (name: string) => Srgb {
  // `dark theme-ameixa` gives `:root`, `.dark`, `.theme-ameixa`. The empty class list of `claro`
  // splits into one empty string, which the filter drops, leaving `:root` alone.
  const layers = [':root', ...className.split(/\s+/).filter(Boolean).map((name) => `.${name}`)]
  const tokens: Record<string, Oklch> = Object.assign({}, ...layers.map((selector) => rules.get(selector) ?? {}))
  return (name) => {
    const value = tokens[name]
    if (!value) throw new Error(`--${name} is not set for "${className}"`)
    return oklchToSrgb(value)
  }
}

// Text colour on background, as the interface draws them. The tab bar's active tab is the primary
// colour on a 12 % tint of it over the bar (the card colour).
const pairs: [what: string, text: (t: (name: string) => Srgb) => Srgb, behind: (t: (name: string) => Srgb) => Srgb][] = [
  ['text on the page', (t) => t('foreground'), (t) => t('background')],
  ['text on a card', (t) => t('card-foreground'), (t) => t('card')],
  ['text in a popover', (t) => t('popover-foreground'), (t) => t('popover')],
  ['a filled button or selected chip', (t) => t('primary-foreground'), (t) => t('primary')],
  ['primary text on a card', (t) => t('primary'), (t) => t('card')],
  ['primary text on the page', (t) => t('primary'), (t) => t('background')],
  ['the active tab label', (t) => t('primary'), (t) => blend(t('primary'), t('card'), 0.12)],
  ['secondary text on a card', (t) => t('muted-foreground'), (t) => t('card')],
  ['secondary text on a muted panel', (t) => t('muted-foreground'), (t) => t('muted')],
  ['secondary text on the page', (t) => t('muted-foreground'), (t) => t('background')],
  ['a secondary button', (t) => t('secondary-foreground'), (t) => t('secondary')],
  ['an accent chip', (t) => t('accent-foreground'), (t) => t('accent')],
  ['a destructive button', (t) => t('destructive-foreground'), (t) => t('destructive')],
  ['an error text on a card', (t) => t('destructive'), (t) => t('card')],
  ['an error value on a muted panel', (t) => t('destructive'), (t) => t('muted')],
  ['the workout badge', (t) => t('workout-badge-foreground'), (t) => t('workout-badge')],
]

describe('colour contrast of the theme tokens', () => {
  it('measures known colours as the guidelines do', () => {
    const white: Srgb = [1, 1, 1]
    // The guidelines' formula gives (1 + 0.05) / (0 + 0.05) = 21, the highest ratio there is.
    expect(contrastRatio([0, 0, 0], white)).toBeCloseTo(21, 5)
    // #767676 is the lightest grey that still reaches 4.5:1 on white.
    expect(contrastRatio([0x76 / 255, 0x76 / 255, 0x76 / 255], white)).toBeCloseTo(4.54, 2)
    expect(oklchToSrgb([1, 0, 0]).map((c) => Math.round(c * 255))).toEqual([255, 255, 255])
    expect(oklchToSrgb([0.62796, 0.25768, 29.2339]).map((c) => Math.round(c * 255))).toEqual([255, 0, 0])
  })

  it('reads every theme of the catalogue from the stylesheet', () => {
    for (const theme of themeCatalogue) {
      // A class without a rule would add no tokens and the theme would be measured with the
      // colours of the layers below it, so its absence has to fail here.
      for (const name of theme.className.split(/\s+/).filter(Boolean)) expect(rules.has(`.${name}`), `.${name}`).toBe(true)
    }
  })

  it.each(themeCatalogue.map((theme) => [theme.id, theme.className] as const))('%s keeps every text pair at 4.5:1 or more', (_id, className) => {
    const tokens = themeTokens(className)
    // Gathers every failing pair before the assertion, so one run lists them all. The filter uses
    // the unrounded ratio: 4.496 fails even though it prints as 4.50:1.
    const below = pairs
      .map(([what, text, behind]) => [what, contrastRatio(text(tokens), behind(tokens))] as const)
      .filter(([, ratio]) => ratio < TEXT_MINIMUM)
      .map(([what, ratio]) => `${what}: ${ratio.toFixed(2)}:1`)
    expect(below).toEqual([])
  })
})
