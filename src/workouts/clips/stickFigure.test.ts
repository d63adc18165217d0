import { describe, expect, it } from 'vitest'
import { exerciseLibrary } from '../exerciseLibrary'
import { clipChoiceFor } from './clipCatalogue'
import { CLIP_HEIGHT, CLIP_WIDTH, fitView, frameCount, jointsAtFrame } from './drawClip'
import { movementOf } from './movements'
import { distance, keyframeAt, reach, SEGMENTS, type Joints, type Keyframe } from './stickFigure'

const choices = [...new Map(exerciseLibrary.map((e) => clipChoiceFor(e.name)!).map((c) => [`${c.pattern}-${c.held}`, c])).values()]

function bones(j: Joints): [string, number, number][] {
  const list: [string, number, number][] = [
    ['trunk', distance(j.hip, j.shoulder), SEGMENTS.trunk],
    ['head', distance(j.shoulder, j.head), SEGMENTS.neck + SEGMENTS.headRadius],
  ]
  for (const [name, l] of [['near', j.near], ['far', j.far]] as const) {
    list.push(
      [`${name} upper arm`, distance(l.shoulder, l.elbow), SEGMENTS.upperArm],
      [`${name} forearm`, distance(l.elbow, l.wrist), SEGMENTS.forearm],
      [`${name} thigh`, distance(l.hip, l.knee), SEGMENTS.thigh],
      [`${name} shin`, distance(l.knee, l.ankle), SEGMENTS.shin],
      [`${name} foot`, distance(l.ankle, l.toe), SEGMENTS.foot],
    )
  }
  return list
}

describe('stick figure poses', () => {
  it.each(choices.map((c) => [`${c.pattern}-${c.held}`, c] as const))('%s keeps every limb length in every frame and stays in the picture', (_, c) => {
    const movement = movementOf(c.pattern, c.held)
    const view = fitView(movement)
    const toPixel = (p: readonly [number, number]) => [(p[0] - view.centreX) * view.scale + CLIP_WIDTH / 2, 292 - p[1] * view.scale]
    let moved = 0
    const first = jointsAtFrame(movement, 0)
    for (let i = 0; i < frameCount(movement); i++) {
      const j = jointsAtFrame(movement, i)
      for (const [bone, length, expected] of bones(j)) expect(length, `${bone} in frame ${i}`).toBeCloseTo(expected, 6)
      for (const p of [j.head, j.hip, ...Object.values(j.near), ...Object.values(j.far)]) {
        expect(Number.isFinite(p[0]) && Number.isFinite(p[1])).toBe(true)
        // Nothing sinks into the floor (a limb's half width of leeway) and the figure fits the frame.
        expect(p[1]).toBeGreaterThan(-5)
        const [x, y] = toPixel(p)
        expect(x).toBeGreaterThanOrEqual(0)
        expect(x).toBeLessThanOrEqual(CLIP_WIDTH)
        expect(y).toBeGreaterThanOrEqual(0)
        expect(y).toBeLessThanOrEqual(CLIP_HEIGHT)
      }
      const points = (x: Joints) => [x.head, x.hip, x.near.wrist, x.near.ankle, x.far.wrist, x.far.ankle]
      moved = Math.max(moved, ...points(j).map((p, k) => distance(p, points(first)[k])))
    }
    // A clip shows a movement: something travels a visible distance during the loop (a plank only breathes).
    expect(moved).toBeGreaterThan(c.pattern === 'plank' || c.pattern === 'shrug' ? 3 : 10)
  })

  it('keeps planted feet and hands where they were put while the body moves', () => {
    for (const [pattern, held, limb] of [
      ['squat', 'barbell', 'ankle'],
      ['lunge', 'none', 'ankle'],
      ['pushUp', 'none', 'wrist'],
      ['pullUp', 'none', 'wrist'],
    ] as const) {
      const movement = movementOf(pattern, held)
      const start = jointsAtFrame(movement, 0).near[limb]
      for (let i = 1; i < frameCount(movement); i++) expect(distance(jointsAtFrame(movement, i).near[limb], start), `${pattern} frame ${i}`).toBeLessThan(1e-6)
    }
  })

  it('loops without a jump: the frame after the last is the first', () => {
    const keys: Keyframe[] = movementOf('run', 'none').keys
    const a = keyframeAt(keys, 0)
    const b = keyframeAt(keys, 1)
    expect(b).toEqual(a)
    expect(keyframeAt(keys, 0.999).hip[1]).toBeCloseTo(a.hip[1], 1)
  })

  it.each([
    ['in reach', [0, -60], 60],
    ['out of reach: straight towards the target', [0, -200], 94],
    ['too close: folded', [0, -0.5], 2],
  ] as const)('two-bone reach %s', (_, target, expectedEnd) => {
    const { middle, end } = reach([0, 0], target, 48, 46, 1)
    expect(distance([0, 0], middle)).toBeCloseTo(48, 6)
    expect(distance(middle, end)).toBeCloseTo(46, 6)
    expect(distance([0, 0], end)).toBeCloseTo(expectedEnd, 3)
    // The knee bends forward (to +x) of a leg reaching straight down.
    expect(middle[0]).toBeGreaterThan(0)
  })
})
