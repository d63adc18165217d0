/*
 * Checks the motion pad's rules as plain functions, without rendering the pad. Tables of inputs
 * pin down the places where results change: wording limits, clamping at the edges, rounding and
 * the thinning of strokes.
 */
import { describe, expect, it } from 'vitest'
import { decimateStroke, heightAt, heightLabel, padPointOf, placeAt, withMode } from './motionPadRules'

/**
 * Centre at (110, 120) and 100 pixels to each edge, so an offset of 45 pixels is 0.45 on the pad.
 */
const box = { left: 10, top: 20, width: 200, height: 200 }

describe('motion pad rules', () => {
  // The values sit on and beside the limits: −0.6 still counts as the floor, −0.59 no longer does.
  it.each([
    [-1, 'no chão'],
    [-0.6, 'no chão'],
    [-0.59, 'abaixo dos ouvidos'],
    [-0.2, 'abaixo dos ouvidos'],
    [-0.15, 'altura dos ouvidos'],
    [undefined, 'altura dos ouvidos'],
    [0.15, 'altura dos ouvidos'],
    [0.5, 'acima dos ouvidos'],
    [0.6, 'acima da cabeça'],
    [1, 'acima da cabeça'],
  ])('heightLabel(%s) is "%s"', (height, label) => {
    expect(heightLabel(height)).toBe(label)
  })

  // Distance is the offset divided by 0.9, kept within 0.15 and 1. For the half-way tap,
  // hypot(0.45, 0.45) is about 0.636, which gives 0.71.
  it.each([
    ['top edge', 110, 20, { angle: 0, distance: 1 }],
    ['right edge', 210, 120, { angle: 90, distance: 1 }],
    ['left edge', 10, 120, { angle: -90, distance: 1 }],
    ['bottom centre', 110, 220, { angle: 180, distance: 1 }],
    ['near the centre, behind and right', 111, 121, { angle: 135, distance: 0.15 }],
    ['half way to the front right', 110 + 45, 120 - 45, { angle: 45, distance: 0.71 }],
    ['beyond the box (clamped)', 110, -300, { angle: 0, distance: 1 }],
    ['slightly right of front (rounded to 5°)', 117, 20, { angle: 5, distance: 1 }],
  ])('a tap at the %s places the sound at %o', (_, x, y, expected) => {
    expect(placeAt(padPointOf(x, y, box))).toEqual(expected)
  })

  // For 100 points the step is ceil(100 / 24) = 5: 20 points are kept, and the last one, index 99,
  // is added. For 25 the step is 2 and index 24 is already among the 13.
  it.each([
    [100, 21],
    [24, 24],
    [25, 13],
    [48, 25],
    [2, 2],
  ])('a stroke of %i points keeps %i', (count, kept) => {
    const stroke = Array.from({ length: count }, (_, i) => ({ x: i / count, z: -i / count }))
    expect(decimateStroke(stroke)).toHaveLength(kept)
  })

  it('keeps every fifth point of 100, then the last, rounded to 2 decimals', () => {
    const stroke = Array.from({ length: 100 }, (_, i) => ({ x: i / 100, z: 0.123456 }))
    const path = decimateStroke(stroke)!
    expect(path.map((p) => Math.round(p.x * 100))).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 99])
    expect(path.every((p) => p.z === 0.12)).toBe(true)
  })

  it('a stroke of one point gives no path', () => {
    expect(decimateStroke([{ x: 0.2, z: 0.3 }])).toBeNull()
    expect(decimateStroke([])).toBeNull()
  })

  it.each([
    [20, 1],
    [120, 0],
    [220, -1],
    [70, 0.5],
    [-50, 1],
  ])('the height bar pressed at y=%i gives %s', (y, height) => {
    // `toBe` tells 0 from −0, so the middle of the bar must give a plain 0.
    expect(heightAt(y, { top: 20, height: 200 })).toBe(height)
  })

  // Speed 2 and angle 0 fill in only what the motion lacks.
  it.each([
    ['no motion to circular', undefined, 'circle', { speed: 2, angle: 0, mode: 'circle' }],
    ['circular at 45° to fixed keeps the angle', { mode: 'circle', angle: 45, speed: 3 }, 'fixed', { mode: 'fixed', angle: 45, speed: 3 }],
    ['a path survives a trip through zigzag', { mode: 'path', path: [{ x: 0, z: 0 }, { x: 1, z: 1 }], height: 0.4 }, 'zigzag', { mode: 'zigzag', angle: 0, speed: 2, height: 0.4, path: [{ x: 0, z: 0 }, { x: 1, z: 1 }] }],
    ['automatic removes the motion', { mode: 'fixed', angle: 30 }, 'auto', undefined],
  ] as const)('mode change: %s', (_, motion, mode, expected) => {
    expect(withMode(motion as never, mode)).toEqual(expected)
  })
})
