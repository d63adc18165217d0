/*
 * Checks the texts and the fitting routines of the victory picture without a real canvas. Every
 * width comes from a fake context that counts characters, so expected sizes and line breaks can be
 * worked out by hand. Dates are passed in wherever an exact quote is expected, because the choice
 * depends on the day.
 */
import { describe, expect, it } from 'vitest'
import {
  fitTextToWidth,
  fitTitleLines,
  pickVictoryQuote,
  spacedTextWidth,
  victoryAccent,
  victoryDateStamp,
  victoryStats,
  victoryStatusText,
  wrapTextLines,
  type TextContext,
  type VictoryArtData,
} from './victoryArt'

/** Measures each character as half the font size wide: enough to tell fitting from not fitting. */
function measuringContext(): TextContext & { sizes: number[] } {
  // At the initial 10 px font each character is 5 px wide.
  const ctx = {
    font: '400 10px sans-serif',
    sizes: [] as number[],
    measureText(text: string) {
      // Reads the size from the current font, so a routine that measures before setting its font
      // gets the wrong width and fails the test.
      const size = Number(/(\d+(?:\.\d+)?)px/.exec(ctx.font)?.[1] ?? 10)
      return { width: Array.from(text).length * size * 0.5 } as TextMetrics
    },
  }
  return ctx
}

/**
 * A complete workout without volume and under an hour; each test overrides just the fields it is
 * about.
 */
const data = (over: Partial<VictoryArtData> = {}): VictoryArtData => ({
  title: 'Treino A',
  durationMin: 40,
  exercises: 6,
  totalExercises: 6,
  loadKg: null,
  dateLabel: '19/12/2026',
  ...over,
})

describe('victory art texts', () => {
  it.each([
    [0.3, '1'],
    [45.4, '45'],
  ])('durationMin %f shows TEMPO %s min', (min, value) => {
    // 0.3 rounds to 0 and is raised to 1; 45.4 rounds down to 45.
    expect(victoryStats(data({ durationMin: min }))[0]).toEqual({ label: 'TEMPO', value, unit: 'min' })
  })

  it('shows the volume with a thousands point, and "—" without a unit when there is none', () => {
    expect(victoryStats(data({ loadKg: 12345.6 }))[2]).toEqual({ label: 'VOLUME', value: '12.346', unit: 'kg' })
    expect(victoryStats(data({ loadKg: null }))[2]).toEqual({ label: 'VOLUME', value: '—', unit: null })
    expect(victoryStats(data({ loadKg: 0 }))[2]).toEqual({ label: 'VOLUME', value: '—', unit: null })
  })

  it('tells a partial workout: 4 of 6', () => {
    const partial = data({ exercises: 4 })
    expect(victoryStatusText(partial)).toBe('4/6 FEITOS')
    expect(victoryStats(partial)[1].value).toBe('4/6')
    // No date is passed, so the day of the run decides which of the three partial quotes comes
    // out.
    expect(['Feito é melhor que perfeito. Amanhã tem mais.', 'Apareci, treinei, evoluí.', 'Cada série conta. Hoje contou.']).toContain(
      pickVictoryQuote(partial),
    )
    expect(victoryStatusText(data({ totalExercises: undefined }))).toBe('CONCLUÍDO')
  })

  it('seeds the quote by the day of the month plus the exercises', () => {
    // 19 + 6 = 25, and 25 % 4 = 1 picks the second of the four default quotes.
    expect(pickVictoryQuote(data(), new Date(2026, 11, 19))).toBe('Mais um dia, mais um passo.')
    // Volume is tested before duration, so 90 minutes do not matter here; 25 % 2 = 1 picks the
    // second heavy quote.
    expect(pickVictoryQuote(data({ loadKg: 5000, durationMin: 90 }), new Date(2026, 11, 19))).toBe('Hoje o peso perdeu.')
    // 59.6 rounds to 60, which is just enough for the long list.
    expect(pickVictoryQuote(data({ durationMin: 59.6 }), new Date(2026, 11, 19))).toBe('Resistência construída série por série.')
  })

  it.each([
    ['19/12/2026', '19/12/2026'],
    ['19 de dezembro de 2026', '19.DEZEMBRO.2026'],
    ['sexta  19', 'SEXTA.19'],
  ])('stamps %s as %s', (label, stamp) => expect(victoryDateStamp(label)).toBe(stamp))

  it('takes the theme colour for the HUD, green when it is empty', () => {
    expect(victoryAccent('hud', 'oklch(0.7 0.2 150)')).toBe('oklch(0.7 0.2 150)')
    expect(victoryAccent('hud', '  ')).toBe('#22c55e')
    expect(victoryAccent('editorial', 'red')).toBe('#f5b942')
    expect(victoryAccent('poster', 'red')).toBe('#ff5a1f')
  })
})

describe('victory art text fitting', () => {
  it('shrinks a text until it fits and leaves the font at that size', () => {
    const ctx = measuringContext()
    // 10 characters: 100 px at 20 px, 80 px at 16 px.
    expect(fitTextToWidth(ctx, 'ABCDEFGHIJ', 80, 800, 20, 10)).toBe('ABCDEFGHIJ')
    // 20 px gives 100, 18 px gives 90 and 16 px gives 80, the first width that fits.
    expect(ctx.font).toBe('800 16px Sora, Manrope, sans-serif')
  })

  it('ends a value wider than its column at the minimum size in "…"', () => {
    const ctx = measuringContext()
    const fitted = fitTextToWidth(ctx, 'ABCDEFGHIJ', 30, 800, 20, 10, 'Manrope, sans-serif')
    // At 10 px a width of 30 holds six characters: five letters and the ellipsis.
    expect(fitted).toBe('ABCDE…')
    expect(ctx.measureText(fitted).width).toBeLessThanOrEqual(30)
  })

  it('wraps at white space, gives a too-wide word its own line and drops lines beyond the limit', () => {
    const ctx = measuringContext()
    // 25 px hold five characters, exactly "aa bb"; the double space and the tab count as single
    // breaks.
    expect(wrapTextLines(ctx, 'aa bb  cc\tdd', 25, 9)).toEqual(['aa bb', 'cc dd'])
    expect(wrapTextLines(ctx, 'aaaaaaaa bb', 25, 9)).toEqual(['aaaaaaaa', 'bb'])
    expect(wrapTextLines(ctx, 'aa bb cc dd ee ff', 25, 2)).toEqual(['aa bb', 'cc dd'])
  })

  it('fits a title in two lines when it can, else three lines at the minimum size', () => {
    const ctx = measuringContext()
    // "AAAA BBBB" has nine characters: 90 px at size 20, 81 at 18 and 72 at 16, so 16 is the first
    // size that gives two lines.
    expect(fitTitleLines(ctx, 'AAAA BBBB CCCC', 80, 800, 20, 10)).toEqual({ lines: ['AAAA BBBB', 'CCCC'], size: 16 })
    // No two words fit side by side even at 16, so the fallback keeps three lines and drops the
    // fourth word.
    const long = fitTitleLines(ctx, 'AAAAAAAA BBBBBBBB CCCCCCCC DDDDDDDD', 80, 800, 20, 16)
    expect(long).toEqual({ lines: ['AAAAAAAA', 'BBBBBBBB', 'CCCCCCCC'], size: 16 })
  })

  it('measures letter-spaced text as characters plus spacing between them', () => {
    const ctx = measuringContext()
    // Three characters of 5 px have two gaps of 4 px between them, 23 in all.
    expect(spacedTextWidth(ctx, 'ABC', 4)).toBe(3 * 5 + 2 * 4)
    expect(spacedTextWidth(ctx, '●', 4)).toBe(5)
  })
})
