/**
 * The stick figure of the how-to clips: a skeleton of fixed segment lengths posed by keyframes.
 *
 * Coordinates are pixels of the clip with y pointing up from the floor line. Angles are degrees: a limb's
 * angle is its absolute direction measured from straight down, positive towards the way the figure faces
 * (in the side view the figure faces right; in the front view positive opens a limb away from the body).
 * The trunk's angle is measured from straight up, positive leaning forward. A limb is either given by its
 * two angles or reaches for a point (two-bone reach), so planted feet and hands on a bar stay where they are
 * while the body moves. Every pose keeps the segment lengths below, whatever the keyframes ask. A front
 * view's trunk bowing towards the viewer and arms swept forward, and a side view's arms spread out to the
 * side, are seen foreshortened: each joint then also has a depth (towards the viewer), so the lengths hold
 * in space.
 */

export type Vec = readonly [number, number]
export type View = 'side' | 'front'

export const SEGMENTS = {
  trunk: 62,
  neck: 6,
  headRadius: 13,
  upperArm: 36,
  forearm: 34,
  thigh: 48,
  shin: 46,
  foot: 16,
} as const

/** Half the distance between the shoulders and between the hips, seen from the front. */
const FRONT_SHOULDER_HALF = 17
const FRONT_HIP_HALF = 9

export interface LegSpec {
  /** Reach the ankle to this point (the knee bends forward). */
  reach?: Vec
  thigh?: number
  shin?: number
  /** Direction of the foot from the ankle; 90 is flat, toes forward. */
  foot?: number
}

export interface ArmSpec {
  /** Reach the wrist to this point. */
  reach?: Vec
  /** Which side of the shoulder–wrist line the elbow goes: 1 behind (default), -1 in front. */
  bend?: 1 | -1
  upper?: number
  fore?: number
  /** The two angles are measured against the trunk (a hold that moves with the body). */
  relative?: boolean
  /**
   * Front view only: how far the arm turns forward, towards the viewer, about the upright through its
   * shoulder, in degrees (0 in the picture's plane, 90 pointing at the viewer, more crosses in front of
   * the chest): the sweep of a fly on the machine.
   */
  sweep?: number
  /**
   * Side view only: how far the arm turns out to the side about the forward line through its shoulder, in
   * degrees (0 in the picture's plane, 90 level out to the side): the near arm comes towards the viewer,
   * the far one goes away. The raise of a bent-over reverse fly.
   */
  spread?: number
}

export interface Side {
  leg: LegSpec
  arm: ArmSpec
}

export interface Keyframe {
  hip: Vec
  trunk: number
  /**
   * Side view only: the shoulder rests here (a back on a bench or the floor) and the trunk turns about it;
   * the hip then follows from it and the trunk's angle, and `hip` is not used.
   */
  restingShoulder?: Vec
  /** Tilt of the head against the trunk. */
  head?: number
  /** Front view only: how far the shoulders are raised (a shrug). */
  shrug?: number
  /**
   * Front view only: how far the trunk leans towards the viewer, in degrees (0 upright, 90 lying flat
   * towards the viewer). The trunk and head are then seen shorter, by the cosine of this angle.
   */
  bow?: number
  near: Side
  /** The far side; the near side's copy when absent. */
  far?: Side
}

export interface Joints {
  hip: Vec
  shoulder: Vec
  head: Vec
  near: LimbJoints
  far: LimbJoints
  /** How far each point lies towards the viewer (only a bow, a sweep or a spread gives any). */
  depth: JointDepths
}

export interface JointDepths {
  shoulder: number
  head: number
  near: Record<keyof LimbJoints, number>
  far: Record<keyof LimbJoints, number>
}

export interface LimbJoints {
  shoulder: Vec
  elbow: Vec
  wrist: Vec
  hip: Vec
  knee: Vec
  ankle: Vec
  toe: Vec
}

const rad = (deg: number) => (deg * Math.PI) / 180
const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]]
export const distance = (a: Vec, b: Vec) => Math.hypot(a[0] - b[0], a[1] - b[1])

/** A limb vector of this length and angle (from straight down, positive forward / outward). */
function limb(length: number, angle: number, mirror: number): Vec {
  return [mirror * length * Math.sin(rad(angle)), -length * Math.cos(rad(angle))]
}

/**
 * Two-bone reach from `root` towards `target`: the middle joint sits on the side given by `side`
 * (1: counter-clockwise of the root→target direction). A target out of reach straightens the limb
 * towards it; one too close folds it as far as the bones allow.
 */
export function reach(root: Vec, target: Vec, first: number, second: number, side: 1 | -1): { middle: Vec; end: Vec } {
  const dx = target[0] - root[0]
  const dy = target[1] - root[1]
  const d0 = Math.hypot(dx, dy)
  const ux = d0 > 1e-9 ? dx / d0 : 0
  const uy = d0 > 1e-9 ? dy / d0 : -1
  const d = Math.min(Math.max(d0, Math.abs(first - second) + 1e-6), first + second - 1e-6)
  const along = (first * first - second * second + d * d) / (2 * d)
  const across = Math.sqrt(Math.max(first * first - along * along, 0))
  // Counter-clockwise normal of the direction.
  const nx = -uy * side
  const ny = ux * side
  const middle: Vec = [root[0] + ux * along + nx * across, root[1] + uy * along + ny * across]
  const end: Vec = [root[0] + ux * d, root[1] + uy * d]
  return { middle, end }
}

function legJoints(hip: Vec, spec: LegSpec, mirror: number): Pick<LimbJoints, 'hip' | 'knee' | 'ankle' | 'toe'> {
  let knee: Vec
  let ankle: Vec
  if (spec.reach) {
    // Knees bend forward: counter-clockwise of the hip→ankle line when facing right.
    const r = reach(hip, spec.reach, SEGMENTS.thigh, SEGMENTS.shin, mirror > 0 ? 1 : -1)
    knee = r.middle
    ankle = r.end
  } else {
    knee = add(hip, limb(SEGMENTS.thigh, spec.thigh ?? 0, mirror))
    ankle = add(knee, limb(SEGMENTS.shin, spec.shin ?? spec.thigh ?? 0, mirror))
  }
  const toe = add(ankle, limb(SEGMENTS.foot, spec.foot ?? 90, mirror))
  return { hip, knee, ankle, toe }
}

type ArmJoints = Pick<LimbJoints, 'shoulder' | 'elbow' | 'wrist'>

function armJoints(shoulder: Vec, spec: ArmSpec, mirror: number, trunk: number): ArmJoints {
  if (spec.reach) {
    const behind = (spec.bend ?? 1) === 1
    const r = reach(shoulder, spec.reach, SEGMENTS.upperArm, SEGMENTS.forearm, (behind ? -1 : 1) * (mirror > 0 ? 1 : -1) as 1 | -1)
    return { shoulder, elbow: r.middle, wrist: r.end }
  }
  const turn = spec.relative ? -trunk * mirror : 0
  const elbow = add(shoulder, limb(SEGMENTS.upperArm, (spec.upper ?? 0) + turn, mirror))
  const wrist = add(elbow, limb(SEGMENTS.forearm, (spec.fore ?? spec.upper ?? 0) + turn, mirror))
  return { shoulder, elbow, wrist }
}

/**
 * An arm turned out of the picture's plane about its shoulder: `turn` gives, for a point's offset from
 * the shoulder in the plane, the offset seen and the depth gained. The shoulder itself stays.
 */
function turnedArm(arm: ArmJoints, turn: (offset: Vec) => [Vec, number], shoulderDepth: number): { arm: ArmJoints; depth: [number, number] } {
  const at = (p: Vec): [Vec, number] => {
    const [seen, depth] = turn([p[0] - arm.shoulder[0], p[1] - arm.shoulder[1]])
    return [add(arm.shoulder, seen), shoulderDepth + depth]
  }
  const [elbow, elbowDepth] = at(arm.elbow)
  const [wrist, wristDepth] = at(arm.wrist)
  return { arm: { shoulder: arm.shoulder, elbow, wrist }, depth: [elbowDepth, wristDepth] }
}

/** A front view's arm swept forward by `sweep` degrees about the upright: what lies out to the side comes towards the viewer. */
function sweptArm(arm: ArmJoints, sweep: number, mirror: number, shoulderDepth: number) {
  const [c, s] = [Math.cos(rad(sweep)), Math.sin(rad(sweep))]
  return turnedArm(arm, ([x, y]) => [[x * c, y], x * mirror * s], shoulderDepth)
}

/** A side view's arm spread out to the side by `spread` degrees: what hangs below the shoulder comes out of the picture. */
function spreadArm(arm: ArmJoints, spread: number, towards: 1 | -1) {
  const [c, s] = [Math.cos(rad(spread)), Math.sin(rad(spread))]
  return turnedArm(arm, ([x, y]) => [[x, y * c], -y * s * towards], 0)
}

const flat = (shoulder: number, elbow = shoulder, wrist = elbow): Record<keyof LimbJoints, number> => ({ shoulder, elbow, wrist, hip: 0, knee: 0, ankle: 0, toe: 0 })

/** The joints of one keyframe. */
export function jointsOf(key: Keyframe, view: View): Joints {
  const up: Vec = [Math.sin(rad(key.trunk)), Math.cos(rad(key.trunk))]
  const rest = view === 'side' ? key.restingShoulder : undefined
  const hip: Vec = rest ? [rest[0] - up[0] * SEGMENTS.trunk, rest[1] - up[1] * SEGMENTS.trunk] : key.hip
  const bow = view === 'front' ? rad(key.bow ?? 0) : 0
  const seen = Math.cos(bow)
  const shoulder: Vec = [hip[0] + up[0] * SEGMENTS.trunk * seen, hip[1] + up[1] * SEGMENTS.trunk * seen]
  const headAngle = rad(key.trunk + (key.head ?? 0))
  const headDistance = (SEGMENTS.neck + SEGMENTS.headRadius) * seen
  const head: Vec = [shoulder[0] + Math.sin(headAngle) * headDistance, shoulder[1] + Math.cos(headAngle) * headDistance]
  const shoulderDepth = SEGMENTS.trunk * Math.sin(bow)
  const headDepth = (SEGMENTS.trunk + SEGMENTS.neck + SEGMENTS.headRadius) * Math.sin(bow)
  const far = key.far ?? key.near
  if (view === 'side') {
    const nearArm = spreadArm(armJoints(shoulder, key.near.arm, 1, key.trunk), key.near.arm.spread ?? 0, 1)
    const farArm = spreadArm(armJoints(shoulder, far.arm, 1, key.trunk), far.arm.spread ?? 0, -1)
    return {
      hip,
      shoulder,
      head,
      near: { ...nearArm.arm, ...legJoints(hip, key.near.leg, 1) },
      far: { ...farArm.arm, ...legJoints(hip, far.leg, 1) },
      depth: { shoulder: 0, head: 0, near: flat(0, ...nearArm.depth), far: flat(0, ...farArm.depth) },
    }
  }
  // Front view: the near side is the figure's left, drawn on the right of the picture. The shoulder and
  // hip lines stay square to the trunk, which leans sideways here.
  const across: Vec = [up[1], -up[0]]
  const shrug = key.shrug ?? 0
  const side = (mirror: number, s: Side): [LimbJoints, Record<keyof LimbJoints, number>] => {
    const at = add(shoulder, [mirror * FRONT_SHOULDER_HALF * across[0], mirror * FRONT_SHOULDER_HALF * across[1] + shrug])
    const { arm, depth } = sweptArm(armJoints(at, s.arm, mirror, key.trunk), s.arm.sweep ?? 0, mirror, shoulderDepth)
    return [{ ...arm, ...legJoints(add(hip, [mirror * FRONT_HIP_HALF * across[0], mirror * FRONT_HIP_HALF * across[1]]), s.leg, mirror) }, flat(shoulderDepth, ...depth)]
  }
  const [nearJoints, nearDepth] = side(1, key.near)
  const [farJoints, farDepth] = side(-1, far)
  return { hip, shoulder, head, near: nearJoints, far: farJoints, depth: { shoulder: shoulderDepth, head: headDepth, near: nearDepth, far: farDepth } }
}

const mix = (a: number, b: number, t: number) => a + (b - a) * t
const mixVec = (a: Vec, b: Vec, t: number): Vec => [mix(a[0], b[0], t), mix(a[1], b[1], t)]
const mixOpt = (a: number | undefined, b: number | undefined, t: number, fallback: number) => mix(a ?? fallback, b ?? fallback, t)

function mixLeg(a: LegSpec, b: LegSpec, t: number): LegSpec {
  if (a.reach && b.reach) return { reach: mixVec(a.reach, b.reach, t), foot: mixOpt(a.foot, b.foot, t, 90) }
  if (a.reach || b.reach) throw new Error('a leg must reach in every keyframe or in none')
  const thighA = a.thigh ?? 0
  const thighB = b.thigh ?? 0
  return { thigh: mix(thighA, thighB, t), shin: mix(a.shin ?? thighA, b.shin ?? thighB, t), foot: mixOpt(a.foot, b.foot, t, 90) }
}

function mixArm(a: ArmSpec, b: ArmSpec, t: number): ArmSpec {
  const turned = {
    ...(a.sweep || b.sweep ? { sweep: mixOpt(a.sweep, b.sweep, t, 0) } : {}),
    ...(a.spread || b.spread ? { spread: mixOpt(a.spread, b.spread, t, 0) } : {}),
  }
  if (a.reach && b.reach) return { reach: mixVec(a.reach, b.reach, t), bend: a.bend, ...turned }
  if (a.reach || b.reach || Boolean(a.relative) !== Boolean(b.relative)) throw new Error('an arm must be held the same way in every keyframe')
  const upperA = a.upper ?? 0
  const upperB = b.upper ?? 0
  return { upper: mix(upperA, upperB, t), fore: mix(a.fore ?? upperA, b.fore ?? upperB, t), relative: a.relative, ...turned }
}

function mixSide(a: Side, b: Side, t: number): Side {
  return { leg: mixLeg(a.leg, b.leg, t), arm: mixArm(a.arm, b.arm, t) }
}

/** The keyframe between two, `t` from 0 (a) to 1 (b). */
export function mixKeyframes(a: Keyframe, b: Keyframe, t: number): Keyframe {
  if (Boolean(a.restingShoulder) !== Boolean(b.restingShoulder)) throw new Error('a shoulder must rest in every keyframe or in none')
  return {
    hip: mixVec(a.hip, b.hip, t),
    trunk: mix(a.trunk, b.trunk, t),
    ...(a.restingShoulder && b.restingShoulder ? { restingShoulder: mixVec(a.restingShoulder, b.restingShoulder, t) } : {}),
    head: mixOpt(a.head, b.head, t, 0),
    shrug: mixOpt(a.shrug, b.shrug, t, 0),
    bow: mixOpt(a.bow, b.bow, t, 0),
    near: mixSide(a.near, b.near, t),
    far: mixSide(a.far ?? a.near, b.far ?? b.near, t),
  }
}

/**
 * The pose at `phase` (0 to 1, looping) of a movement through its keyframes and back to the first:
 * two keyframes go there and back, more go round in order. Each stretch eases in and out, so the loop
 * has no jerk at its seams.
 */
export function keyframeAt(keys: readonly Keyframe[], phase: number): Keyframe {
  if (keys.length === 0) throw new Error('a movement needs keyframes')
  if (keys.length === 1) return keys[0]
  const p = ((phase % 1) + 1) % 1
  const count = keys.length
  const position = p * count
  const index = Math.floor(position)
  const local = position - index
  const eased = (1 - Math.cos(Math.PI * local)) / 2
  if (count === 2) {
    // There and back: 0→1 over the first half, 1→0 over the second.
    return index === 0 ? mixKeyframes(keys[0], keys[1], eased) : mixKeyframes(keys[1], keys[0], eased)
  }
  return mixKeyframes(keys[index], keys[(index + 1) % count], eased)
}
