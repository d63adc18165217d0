import { describe, expect, it } from 'vitest'
import { exerciseLibrary } from '../exercises/exerciseLibrary'
import { clipChoiceFor } from './clipCatalogue'
import { CLIP_FPS, frameCount, jointsAtFrame } from './drawClip'
import { FLOOR_ANKLE, movementOf, type HeldId, type Movement, type PatternId } from './movements'
import { distance, SEGMENTS, type Joints, type LimbJoints } from './stickFigure'

/**
 * Frame-to-frame checks of every clip's postures, measured on the joints the frames are drawn from: bones
 * keep their length, joints turn no faster than a body can, and hands and feet stay on what holds them.
 */

/** The fastest a limb or joint of a clip may turn, in degrees a second (a fast jump swings the arms at about 500). */
const MAX_TURN_PER_SECOND = 720
const MAX_TURN_PER_FRAME = MAX_TURN_PER_SECOND / CLIP_FPS
/** How far a bone's length may differ from its own, in drawing units (a bone is 16 to 62 long). */
const LENGTH_TOLERANCE = 0.25

const choices = [...new Map(exerciseLibrary.map((e) => clipChoiceFor(e.name)!).map((c) => [`${c.pattern}-${c.held}`, c])).values()]
const cases = choices.map((c) => [`${c.pattern}-${c.held}`, movementOf(c.pattern, c.held)] as const)

type Point3 = readonly [number, number, number]
type Side = 'near' | 'far'

const at = (j: Joints, side: Side, point: keyof LimbJoints): Point3 => [...j[side][point], j.depth[side][point]]
const sub = (a: Point3, b: Point3): Point3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]]
const norm = (v: Point3) => Math.hypot(v[0], v[1], v[2])
/** The angle between two directions in space, in degrees. */
const between = (u: Point3, v: Point3) => (Math.acos(Math.max(-1, Math.min(1, (u[0] * v[0] + u[1] * v[1] + u[2] * v[2]) / (norm(u) * norm(v))))) * 180) / Math.PI

/** Every bone of a pose as a vector in space (from its root joint), with the length it must keep. */
function bones(j: Joints): [string, Point3, number][] {
  const hip: Point3 = [...j.hip, 0]
  const shoulder: Point3 = [...j.shoulder, j.depth.shoulder]
  const list: [string, Point3, number][] = [
    ['trunk', sub(shoulder, hip), SEGMENTS.trunk],
    ['head', sub([...j.head, j.depth.head], shoulder), SEGMENTS.neck + SEGMENTS.headRadius],
  ]
  for (const side of ['near', 'far'] as const) {
    const p = (point: keyof LimbJoints) => at(j, side, point)
    list.push(
      [`${side} upper arm`, sub(p('elbow'), p('shoulder')), SEGMENTS.upperArm],
      [`${side} forearm`, sub(p('wrist'), p('elbow')), SEGMENTS.forearm],
      [`${side} thigh`, sub(p('knee'), p('hip')), SEGMENTS.thigh],
      [`${side} shin`, sub(p('ankle'), p('knee')), SEGMENTS.shin],
      [`${side} foot`, sub(p('toe'), p('ankle')), SEGMENTS.foot],
    )
  }
  return list
}

/** The angles at the joints: elbow, shoulder (upper arm against trunk), knee, hip (thigh against trunk), ankle. */
function jointAngles(j: Joints): [string, number][] {
  const b = Object.fromEntries(bones(j).map(([name, v]) => [name, v]))
  const down = sub([0, 0, 0], b.trunk)
  return (['near', 'far'] as const).flatMap((side): [string, number][] => [
    [`${side} elbow`, between(b[`${side} upper arm`], b[`${side} forearm`])],
    [`${side} shoulder`, between(down, b[`${side} upper arm`])],
    [`${side} knee`, between(b[`${side} thigh`], b[`${side} shin`])],
    [`${side} hip`, between(down, b[`${side} thigh`])],
    [`${side} ankle`, between(b[`${side} shin`], b[`${side} foot`])],
  ])
}

/** The poses of one loop, the first again at the end: the loop's seam is a step like any other. */
const loop = (m: Movement) => Array.from({ length: frameCount(m) + 1 }, (_, i) => jointsAtFrame(m, i % frameCount(m)))

/** The bone farthest from its length over a sequence of poses. */
function worstStretch(poses: Joints[]): { what: string; off: number } {
  let worst = { what: 'nothing', off: 0 }
  for (const [i, j] of poses.entries()) {
    for (const [bone, v, length] of bones(j)) if (Math.abs(norm(v) - length) > worst.off) worst = { what: `${bone} in frame ${i}`, off: Math.abs(norm(v) - length) }
  }
  return worst
}

/** The largest turn of a bone or a joint angle between two consecutive poses, in degrees. */
function worstTurn(poses: Joints[]): { what: string; degrees: number } {
  let worst = { what: 'nothing', degrees: 0 }
  const take = (what: string, degrees: number) => {
    if (degrees > worst.degrees) worst = { what, degrees }
  }
  for (let i = 1; i < poses.length; i++) {
    const [bonesBefore, bonesAfter] = [bones(poses[i - 1]), bones(poses[i])]
    for (const [k, [bone, v]] of bonesAfter.entries()) take(`${bone} from frame ${i - 1} to ${i}`, between(bonesBefore[k][1], v))
    const [anglesBefore, anglesAfter] = [jointAngles(poses[i - 1]), jointAngles(poses[i])]
    for (const [k, [joint, angle]] of anglesAfter.entries()) take(`${joint} from frame ${i - 1} to ${i}`, Math.abs(angle - anglesBefore[k][1]))
  }
  return worst
}

describe('clip postures frame to frame', () => {
  it.each(cases)('%s keeps every bone its length in space in every frame', (_, movement) => {
    const worst = worstStretch(loop(movement))
    expect(worst.off, worst.what).toBeLessThanOrEqual(LENGTH_TOLERANCE)
  })

  it.each(cases)(`%s turns no bone and no joint faster than ${MAX_TURN_PER_SECOND}° a second`, (_, movement) => {
    const worst = worstTurn(loop(movement))
    expect(worst.degrees, worst.what).toBeLessThanOrEqual(MAX_TURN_PER_FRAME)
  })

  const holdsOf = (m: Movement) => m.scenery.flatMap((s) => (s.kind === 'bar' || s.kind === 'rail' ? [s.at] : []))
  const hanging = cases.filter(([, m]) => holdsOf(m).length > 0)
  it('finds the movements done on a bar or rails', () => {
    expect(hanging.map(([name]) => name)).toEqual(expect.arrayContaining(['pullUp-none', 'muscleUp-none', 'hangingLegRaise-none', 'frontLever-none', 'dip-none', 'lSit-none']))
  })
  it.each(hanging)('%s keeps both hands on its bar or rails in every frame', (_, movement) => {
    for (const hold of holdsOf(movement)) {
      for (const [i, j] of loop(movement).entries()) {
        for (const side of ['near', 'far'] as const) expect(distance(j[side].wrist, hold), `${side} hand in frame ${i}`).toBeLessThanOrEqual(6)
      }
    }
  })

  /** Movements done with both feet flat on the floor the whole time. */
  const footed: [PatternId, HeldId][] = [
    ['squat', 'barbell'],
    ['squat', 'none'],
    ['frontSquat', 'barbell'],
    ['hinge', 'barbell'],
    ['lunge', 'dumbbells'],
    ['press', 'dumbbells'],
    ['lateralRaise', 'dumbbells'],
    ['reverseFly', 'dumbbells'],
    ['curl', 'barbell'],
    ['pulldown', 'cable'],
    ['pulldown', 'band'],
    ['benchPress', 'barbell'],
    ['hipThrust', 'machine'],
    ['bridge', 'none'],
  ]
  it.each(footed)('%s with %s keeps both feet on the floor', (pattern, held) => {
    for (const [i, j] of loop(movementOf(pattern, held)).entries()) {
      for (const side of ['near', 'far'] as const) {
        // The heel (the ankle) or the toes touch the floor: a lunge's rear foot stands on its toes.
        const lowest = Math.min(j[side].ankle[1], j[side].toe[1])
        expect(lowest, `${side} foot in frame ${i}`).toBeGreaterThan(FLOOR_ANKLE - 5)
        expect(lowest, `${side} foot in frame ${i}`).toBeLessThan(FLOOR_ANKLE + 1.5)
      }
    }
  })

  it('keeps the front foot of a Bulgarian split squat on the floor and the rear foot on the bench', () => {
    const movement = movementOf('splitSquat', 'none')
    const bench = movement.scenery.find((s) => s.kind === 'bench')
    if (bench?.kind !== 'bench') throw new Error('the split squat has a bench')
    for (const [i, j] of loop(movement).entries()) {
      expect(Math.abs(j.near.ankle[1] - FLOOR_ANKLE), `front foot in frame ${i}`).toBeLessThan(1.5)
      // The rear foot's instep lies on the bench top, between its ends.
      expect(Math.abs(j.far.toe[1] - bench.from[1] - 6), `rear foot in frame ${i}`).toBeLessThan(3)
      expect(j.far.toe[0]).toBeGreaterThan(Math.min(bench.from[0], bench.to[0]))
      expect(j.far.toe[0]).toBeLessThan(Math.max(bench.from[0], bench.to[0]))
    }
  })

  it.each([
    ['benchPress', 'barbell'],
    ['hipThrust', 'barbell'],
    ['hipThrust', 'machine'],
    ['bridge', 'none'],
  ] as const)('%s with %s keeps the shoulders on the bench', (pattern, held) => {
    const poses = loop(movementOf(pattern, held))
    for (const [i, j] of poses.entries()) expect(distance(j.shoulder, poses[0].shoulder), `frame ${i}`).toBeLessThan(1e-6)
  })
})

describe('the frame-to-frame checks', () => {
  // The checks on poses made to fail them: a forearm thrown from hanging to pointing up between two
  // frames, and a shin pulled longer.
  const poses = loop(movementOf('curl', 'dumbbells')).slice(0, 2)
  const [first, second] = poses
  it('see an elbow that snaps within one frame', () => {
    expect(worstTurn(poses).degrees).toBeLessThanOrEqual(MAX_TURN_PER_FRAME)
    const snapped: Joints = { ...second, near: { ...second.near, wrist: [second.near.elbow[0], second.near.elbow[1] + SEGMENTS.forearm] } }
    expect(worstTurn([first, snapped])).toMatchObject({ what: 'near forearm from frame 0 to 1' })
    expect(worstTurn([first, snapped]).degrees).toBeGreaterThan(MAX_TURN_PER_FRAME)
  })
  it('see a stretched shin', () => {
    const stretched: Joints = { ...first, near: { ...first.near, ankle: [first.near.ankle[0], first.near.ankle[1] - 1], toe: [first.near.toe[0], first.near.toe[1] - 1] } }
    expect(worstStretch([first]).off).toBeLessThanOrEqual(LENGTH_TOLERANCE)
    expect(worstStretch([stretched])).toMatchObject({ what: 'near shin in frame 0' })
    expect(worstStretch([stretched]).off).toBeGreaterThan(LENGTH_TOLERANCE)
  })
})
