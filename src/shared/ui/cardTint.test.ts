/*
 * Pins the exact CSS text `cardTintStyle` builds, first in full for one tint, then by the colour
 * and depth numbers inside it.
 */
import { describe, expect, it } from 'vitest'
import { cardTintStyle } from './cardTint'

describe('cardTintStyle', () => {
  it('mixes tint 2 as its own tint colour, falling back to primary, at base + 2 steps', () => {
    expect(cardTintStyle(2)).toEqual({
      background:
        'color-mix(in oklab, var(--card), var(--card-tint-2, var(--card-tint-2, var(--primary))) calc(var(--card-tint-base, 0%) + 2 * var(--card-tint-step, 1.6%)))',
      iconColor: 'var(--icon-tint-2, var(--icon-tint-2, var(--primary)))',
    })
  })

  // Colour wraps at 7 while depth stops at 6: tint 9 gives 9 % 7 = 2 and min(9, 6) = 6, and tint
  // 14 wraps to colour 0.
  it.each([
    [0, 0, 0],
    [6, 6, 6],
    [9, 2, 6],
    [14, 0, 6],
  ])('tint %i takes colour %i and depth %i', (tint, colour, depth) => {
    const style = cardTintStyle(tint)
    expect(style.background).toContain(`var(--card-tint-${colour}, var(--card-tint-${depth},`)
    expect(style.background).toContain(`+ ${depth} * var(--card-tint-step`)
    expect(style.iconColor).toBe(`var(--icon-tint-${colour}, var(--icon-tint-${depth}, var(--primary)))`)
  })
})
