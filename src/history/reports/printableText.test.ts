/*
 * Pins the exact replacement for typical inputs, then checks a mixed string for any character
 * outside the standard fonts' set. The first part fixes wording such as "(emoji)"; the second only
 * cares that the result can be printed.
 */
import { describe, expect, it } from 'vitest'
import { pdfPrintableText } from './printableText'

describe('pdfPrintableText', () => {
  // Letters are replaced one by one: in "Łódź" the "ó" stays because Latin-1 has it, giving
  // "Lódz".
  it.each([
    ['Portuguese text and the typographic signs pass unchanged', 'Ação – “ótimo” … R$ 10,00 € • ç', 'Ação – “ótimo” … R$ 10,00 € • ç'],
    ['a heart with its variation selector becomes <3', 'Perfeito ❤️', 'Perfeito <3'],
    ['a bare heart becomes <3', 'Perfeito ❤', 'Perfeito <3'],
    ['thumbs up with a skin tone is one stand-in', 'Gostei 👍🏽', 'Gostei (+1)'],
    ['a family joined from four people is one stand-in', 'Família 👨‍👩‍👧‍👦 feliz', 'Família (emoji) feliz'],
    ['a flag prints its two letters', 'Brasil 🇧🇷', 'Brasil BR'],
    ['letters outside the font lose their marks', 'Erdős Łódź', 'Erdos Lódz'],
    ['smiles and signs become their plain forms', 'ok 🙂 → ≥ 3 ✅', 'ok :) -> >= 3 v'],
    ['another script is marked, never printed as other glyphs', '中文', '??'],
    ['an unknown pictograph says an emoji was there', 'treino 🏋 hoje', 'treino (emoji) hoje'],
  ])('%s', (_case, input, expected) => {
    expect(pdfPrintableText(input)).toBe(expected)
  })

  it('leaves only characters the standard fonts print', () => {
    const out = pdfPrintableText('🦄 ☕ 𝒜 ﬁ ½ \u2028 Ω')
    // Iterates by code point, so a character stored as a surrogate pair would be checked whole.
    for (const char of out) {
      const code = char.codePointAt(0)!
      // The line separator passes as a newline, which is below 0xff.
      expect(code <= 0xff || '€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ'.includes(char), `${char} (U+${code.toString(16)})`).toBe(true)
    }
  })
})
