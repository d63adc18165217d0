/*
 * Checks where and how radar dots are drawn, and which sounds enter the dot list. The placement
 * cases pass handmade dots to placeDot, which needs no setup. The list case fills the shared store
 * of tracked objects and reads it through radarDots with a fixed clock, so the store is cleared
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { clearActiveObjects, trackActiveObject } from '../spatial/objectPlacement'
import { placeDot, radarDots, type RadarDot } from './radarDots'

const dot = (x: number, y: number, z: number, extra: Partial<RadarDot> = {}): RadarDot => ({ key: 'k', emoji: '•', x, y, z, field: true, ...extra })

afterEach(() => clearActiveObjects())

describe('placing radar dots', () => {
  // For 5 m to the right, n = 5 / 10 = 0.5 and left = 50 + 0.5 × 46 = 73. At 20 m, n is capped at
  // 1, so top = 50 − 46 = 4.
  it.each([
    ['20 m ahead sits on the outer ring at the top', dot(0, 0, -20), { left: 50, top: 4 }],
    ['5 m to the right sits on the middle ring', dot(5, 0, 0), { left: 73, top: 50 }],
    ['10 m behind sits at the bottom', dot(0, 0, 10), { left: 50, top: 96 }],
  ])('%s', (_case, input, where) => {
    const place = placeDot(input, true)
    expect(place.left).toBeCloseTo(where.left, 5)
    expect(place.top).toBeCloseTo(where.top, 5)
  })

  // Height 3 gives a lift of 3 / 6 = 0.5, above the glow threshold of 0.3. A fade of 0.99 gives
  // 0.01 / 0.15 ≈ 0.07, which the floor raises to 0.15.
  it.each([
    ['a high continuous sound glows and points up', dot(1, 3, 0), true, { glow: true, arrow: '↑', opacity: 0.85 }],
    ['a low one points down in the big radar only', dot(1, -2, 0), false, { glow: false, arrow: '', opacity: 0.85 }],
    ['an event near its end fades to a floor', dot(1, 0, 0, { field: false, fade: 0.99 }), true, { opacity: 0.15 }],
    ['a young event is fully opaque', dot(1, 0, 0, { field: false, fade: 0.2 }), true, { opacity: 1 }],
  ])('%s', (_case, input, big, expected) => {
    expect(placeDot(input, big)).toMatchObject(expected)
  })

  it('scales by lift, smaller in the small radar', () => {
    expect(placeDot(dot(1, 6, 0), true).scale).toBeCloseTo(1.35)
    expect(placeDot(dot(1, 0, 0), false).scale).toBeCloseTo(0.55)
  })
})

describe('the dot list', () => {
  it('has a field dot per known continuous sound and a dot per tracked event of the mix only', () => {
    // One id is unknown and one tracked sound is outside the mix; neither may yield a dot.
    // Continuous sounds come before events.
    const now = 1_000_000
    trackActiveObject('trovoes', { x: 0, y: 0, z: -3 }, 4, now)
    trackActiveObject('passaros', { x: 1, y: 0, z: 0 }, 4, now)
    const dots = radarDots(['lareira', 'nada-disso', 'trovoes'], now + 500)
    expect(dots.map((entry) => entry.key)).toEqual(['f-lareira', expect.stringMatching(/^v-/)])
    expect(dots[1]).toMatchObject({ field: false, z: -3 })
  })
})
