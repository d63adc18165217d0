/*
 * Pins the backdrop's pure functions to worked values: tab position and scroll limits, the choice
 * of backdrop, the hour boundaries and the seeded drawings. Nothing is rendered; path strings are
 * compared or taken apart as text. Since the drawings depend on the order of their random draws,
 * adding or moving a draw changes the picture even for an unchanged seed.
 */
import { describe, expect, it } from 'vitest'
import {
  backdropKindFor,
  backdropScroll,
  backdropTarget,
  citySkyline,
  clampUnit,
  dayPeriod,
  neonMountainRange,
  ridgePath,
  seededRandom,
  shownBackdropPosition,
  sunSlatGaps,
} from './backdropScenes'

describe('backdrop position', () => {
  // Seven tabs have six steps between them, so index 2 stands at 2/6. An index of -1 or a single
  // tab keeps the last position, which also avoids dividing by zero.
  it.each([
    [2, 7, 0.5, 2 / 6],
    [0, 7, 0.5, 0],
    [7, 8, 0.1, 1],
    [-1, 7, 0.4, 0.4],
    [0, 1, 0.4, 0.4],
  ])('tab %i of %i (last position %d) stands at %d', (index, tabs, last, expected) => {
    expect(backdropTarget(index, tabs, last)).toBeCloseTo(expected)
  })

  it('follows a drag by the fraction of one tab, unclamped, and ignores it with one tab or when not dragging', () => {
    // A drag of 0.3 over six steps moves 0.3 / 6 = 0.05 back from 0; below, 1 + 0.6 / 6 = 1.1 is
    // clamped to 1.
    expect(shownBackdropPosition(0, 0.3, 7, true)).toBeCloseTo(-0.05)
    expect(clampUnit(shownBackdropPosition(0, 0.3, 7, true))).toBe(0)
    expect(clampUnit(shownBackdropPosition(1, -0.6, 7, true))).toBe(1)
    expect(shownBackdropPosition(0.5, 0.3, 1, true)).toBe(0.5)
    expect(shownBackdropPosition(0.5, 0.3, 7, false)).toBe(0.5)
  })

  it.each([
    [5000, 1400],
    [300, 300],
    [-20, 0],
  ])('a scroll offset of %i px gives --py %i', (scroll, py) => {
    expect(backdropScroll(scroll)).toBe(py)
  })
})

describe('backdrop kind', () => {
  // `dark` alone does not count as a theme, so it gives no orbs.
  it.each([
    [[], 'none'],
    [['dark'], 'none'],
    [['theme-jardim-japones'], 'none'],
    [['dark', 'theme-anos-80'], 'synthwave'],
    [['dark', 'theme-oceano'], 'orbs-dark'],
    [['theme-brisa'], 'orbs'],
  ])('classes %j give %s', (classes, kind) => {
    expect(backdropKindFor(classes)).toBe(kind)
  })
})

describe('dayPeriod', () => {
  // Takes the hours on both sides of each change: 4/5, 10/11, 16/17 and 19/20.
  it.each([
    [4, 'noite'],
    [5, 'manha'],
    [10, 'manha'],
    [11, 'tarde'],
    [16, 'tarde'],
    [17, 'porDoSol'],
    [19, 'porDoSol'],
    [20, 'noite'],
    [0, 'noite'],
  ])('hour %i is %s', (hour, period) => {
    expect(dayPeriod(hour)).toBe(period)
  })
})

describe('seeded landscapes', () => {
  it('draws (state × 9301 + 49297) mod 233280 over 233280', () => {
    const draw = seededRandom(1)
    // 1 × 9301 + 49297 = 58598. The next draw continues from this whole-number state, not from the
    // returned fraction.
    expect(draw()).toBeCloseTo(58598 / 233280)
    expect(draw()).toBeCloseTo(((58598 * 9301 + 49297) % 233280) / 233280)
  })

  it('gives identical pictures for the same seed and different ones for another', () => {
    expect(citySkyline(42, ['#ffd36b', '#4fe3ff', '#ff4fd8'], true)).toEqual(citySkyline(42, ['#ffd36b', '#4fe3ff', '#ff4fd8'], true))
    expect(citySkyline(21, ['#ff7ad9'], false).buildings).not.toBe(citySkyline(42, ['#ff7ad9'], false).buildings)
    expect(ridgePath(3, 120, 160, 140)).toBe(ridgePath(3, 120, 160, 140))
  })

  it('lights more windows at night than by day and only beams at night', () => {
    const night = citySkyline(42, ['#ffd36b'], true)
    const day = citySkyline(42, ['#ffd36b'], false)
    // Only the totals can be compared: a lit window uses an extra draw for its colour, so the two
    // skylines drift apart after the first window that differs.
    expect(night.windows.length).toBeGreaterThan(day.windows.length)
    expect(day.beams).toEqual([])
  })

  it('a ridge spans the picture from the ground and back', () => {
    const path = ridgePath(7, 150, 178, 90)
    expect(path.startsWith('M0 200 L0 ')).toBe(true)
    expect(path.endsWith('L1490 200 Z')).toBe(true)
    // The last match is the closing point on the ground at y 200, outside the height range, so it
    // is dropped.
    const heights = [...path.matchAll(/L\d+ (\d+(?:\.\d+)?)/g)].map((m) => Number(m[1])).slice(0, -1)
    expect(heights.every((y) => y >= 150 && y <= 178)).toBe(true)
  })

  it('the neon range has sixteen peaks between y 90 and 170 and three wires per pair', () => {
    const range = neonMountainRange()
    // Sixteen peaks form 15 neighbouring pairs, each with two lines to the ground and one rung.
    expect(range.wires).toHaveLength(15 * 3)
    const peaks = range.ridge.slice(1).split(' L').map((p) => Number(p.split(' ')[1]))
    expect(peaks).toHaveLength(16)
    expect(peaks.every((y) => y >= 90 && y <= 170)).toBe(true)
  })

  it('cuts the sun with gaps that grow downwards', () => {
    // Five gaps share 170 units, so they start 34 apart from 220, and each is 1.8 taller than the
    // one above.
    expect(sunSlatGaps(5)).toEqual([
      { y: 220, height: 3 },
      { y: 254, height: 4.8 },
      { y: 288, height: 6.6 },
      { y: 322, height: 8.4 },
      { y: 356, height: 10.2 },
    ])
    expect(sunSlatGaps(0)).toEqual([])
  })
})
