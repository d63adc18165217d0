/*
 * Checks the poses of the clip figure, first with rules shared by the library's movements and then
 * with posture rules for single ones. A pattern and a held item are turned into a movement, its
 * frames into joint positions, and the assertions measure lengths, angles and heights on those
 * joints. The first suite works from the distinct choices of the exercise library, so a new
 * exercise that brings a new pairing is covered without an edit here. The second names its
 * patterns by hand and often picks out one extreme frame, such as the lowest wrist, before judging
 * it. Heights are measured upwards from the floor line, so a larger second coordinate is higher.
 */
import { describe, expect, it } from 'vitest'
import { exerciseLibrary } from '../exercises/exerciseLibrary'
import { clipChoiceFor } from './clipCatalogue'
import { CLIP_HEIGHT, CLIP_WIDTH, fitView, frameCount, jointsAtFrame, ropeAt } from './drawClip'
import { FLOOR_ANKLE, HOLD_PATTERNS, movementOf, type HeldId, type Movement, type PatternId } from './movements'
import { distance, jointsOf, keyframeAt, reach, SEGMENTS, type Joints, type Keyframe, type Vec } from './stickFigure'

/**
 * Many exercises can share one clip, so the map keyed by pattern and held item leaves one entry
 * per pairing. An exercise without a clip choice makes this line throw while the tests are being
 * collected, before any of them runs.
 */
const choices = [...new Map(exerciseLibrary.map((e) => clipChoiceFor(e.name)!).map((c) => [`${c.pattern}-${c.held}`, c])).values()]

/**
 * Each bone's length in space and its expected length: a front view's trunk bowing towards the viewer
 * and its swept arms are drawn shorter, and the joints' depths make up the difference.
 */
function bones(j: Joints): [string, number, number][] {
  const d = j.depth
  // Length in three dimensions: the drawn offset together with the difference in depth. An upper
  // arm pointing straight at the viewer has a drawn length of 0 and a depth difference of 36,
  // which still gives 36.
  const length = (a: Vec, za: number, b: Vec, zb: number) => Math.hypot(a[0] - b[0], a[1] - b[1], za - zb)
  // The hip gets depth 0 because the trunk bows about it. The head is measured to its centre, so
  // its expected length is the neck plus one head radius, 6 + 13 = 19.
  const list: [string, number, number][] = [
    ['trunk', length(j.hip, 0, j.shoulder, d.shoulder), SEGMENTS.trunk],
    ['head', length(j.shoulder, d.shoulder, j.head, d.head), SEGMENTS.neck + SEGMENTS.headRadius],
  ]
  // The legs are compared by drawn distance alone, since a pose gives depth only to the trunk,
  // head and arms. A leg turned out of the picture would need its depths added here.
  for (const [name, l, z] of [['near', j.near, d.near], ['far', j.far, d.far]] as const) {
    list.push(
      [`${name} upper arm`, length(l.shoulder, z.shoulder, l.elbow, z.elbow), SEGMENTS.upperArm],
      [`${name} forearm`, length(l.elbow, z.elbow, l.wrist, z.wrist), SEGMENTS.forearm],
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
    // Height 0 lands on row 292 and greater heights on smaller rows: at scale 1 a joint 60 above
    // the floor is on row 232. The view comes from the whole movement, so one scale and centre
    // must fit all its frames.
    const toPixel = (p: readonly [number, number]) => [(p[0] - view.centreX) * view.scale + CLIP_WIDTH / 2, 292 - p[1] * view.scale]
    let moved = 0
    const first = jointsAtFrame(movement, 0)
    for (let i = 0; i < frameCount(movement); i++) {
      const j = jointsAtFrame(movement, i)
      // Six decimals leave room for rounding only. Reaching for a target that is too far or too
      // near must move the end of the limb, not stretch a bone.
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
      // Both wrists and ankles are followed besides the head and hip, because a movement may leave
      // the trunk still and work one limb only.
      const points = (x: Joints) => [x.head, x.hip, x.near.wrist, x.near.ankle, x.far.wrist, x.far.ankle]
      // Distance is taken from frame 0, not from the frame before, so a slow movement adds up to
      // its full travel. The largest value over the loop is kept.
      moved = Math.max(moved, ...points(j).map((p, k) => distance(p, points(first)[k])))
    }
    // A clip shows a movement: something travels a visible distance during the loop; a hold (a plank, a
    // wall sit) only breathes.
    if (HOLD_PATTERNS.has(c.pattern)) expect(moved).toBeLessThan(6)
    else expect(moved).toBeGreaterThan(c.pattern === 'shrug' ? 3 : 10)
  })

  /** The inner angle at the middle joint of a limb, in degrees (180 straight). */
  const bend = (a: readonly [number, number], b: readonly [number, number], c: readonly [number, number]) => {
    // Both vectors start at the middle joint, which is why a straight limb gives 180 and not 0.
    const u = [a[0] - b[0], a[1] - b[1]]
    const v = [c[0] - b[0], c[1] - b[1]]
    // The clamp matters for straight limbs: rounding can push the cosine just past -1, where the
    // arc cosine is NaN and the comparisons on it would fail.
    return (Math.acos(Math.max(-1, Math.min(1, (u[0] * v[0] + u[1] * v[1]) / (Math.hypot(u[0], u[1]) * Math.hypot(v[0], v[1]))))) * 180) / Math.PI
  }
  // The order is near elbow, near knee, far elbow, far knee, so a failure on joint 2 is about the
  // far elbow.
  const bends = (m: Movement, i: number) => {
    const j = jointsAtFrame(m, i)
    return [j.near, j.far].flatMap((l) => [bend(l.shoulder, l.elbow, l.wrist), bend(l.hip, l.knee, l.ankle)])
  }

  it.each(choices.map((c) => [`${c.pattern}-${c.held}`, c] as const))('%s bends knees and elbows smoothly, without a snap between two frames', (_, c) => {
    // Eased keyframes turn a joint fastest mid-stretch, about 1.6 times its mean speed (more where one
    // stretch of the loop does most of the turning). A limb asked to reach past its length snaps from
    // straight to bent within a frame, many times its mean speed.
    const movement = movementOf(c.pattern, c.held)
    const frames = frameCount(movement)
    // One frame more than the loop holds, wrapped round to frame 0, so the step from the last
    // frame back to the first is tested as well.
    const all = Array.from({ length: frames + 1 }, (_, i) => bends(movement, i % frames))
    for (let joint = 0; joint < all[0].length; joint++) {
      // Dropping the first entry lines each frame up with its predecessor: element i of the sliced
      // list is frame i + 1, compared with frame i.
      const steps = all.slice(1).map((b, i) => Math.abs(b[joint] - all[i][joint]))
      const mean = steps.reduce((a, b) => a + b, 0) / frames
      // The added degree lets a joint that hardly turns pass, as its mean is close to 0. With a
      // mean of 2 degrees per frame the largest step allowed is 9.
      expect(Math.max(...steps), `joint ${joint}`).toBeLessThanOrEqual(4 * mean + 1)
    }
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
      // A limb reaching for a fixed point ends on it only while the point is within its length. If
      // the body moves too far away, the limb stops short of the target and the joint drifts,
      // which this tolerance catches.
      for (let i = 1; i < frameCount(movement); i++) expect(distance(jointsAtFrame(movement, i).near[limb], start), `${pattern} frame ${i}`).toBeLessThan(1e-6)
    }
  })

  it('loops without a jump: the frame after the last is the first', () => {
    const keys: Keyframe[] = movementOf('run', 'none').keys
    const a = keyframeAt(keys, 0)
    // Phase 1 wraps to 0, so this equality alone would hold for any keyframes.
    const b = keyframeAt(keys, 1)
    expect(b).toEqual(a)
    // Just before the seam the last stretch has to have eased back to the first keyframe. With
    // four keyframes, phase 0.999 is 0.996 of the way through the last stretch, and the easing
    // puts it within about 0.004 percent of its end.
    expect(keyframeAt(keys, 0.999).hip[1]).toBeCloseTo(a.hip[1], 1)
  })

  it.each([
    ['in reach', [0, -60], 60],
    ['out of reach: straight towards the target', [0, -200], 94],
    ['too close: folded', [0, -0.5], 2],
  ] as const)('two-bone reach %s', (_, target, expectedEnd) => {
    // Bones of 48 and 46 span from 2 to 94. For the target 60 below, the middle joint lies about
    // 31.6 along the line and 36.2 to the side. At full stretch the reach is held a millionth
    // short of 94, which leaves the knee about 0.007 forward, so the sign check below holds there
    // too.
    const { middle, end } = reach([0, 0], target, 48, 46, 1)
    expect(distance([0, 0], middle)).toBeCloseTo(48, 6)
    expect(distance(middle, end)).toBeCloseTo(46, 6)
    // Three decimals, because the reach stops a millionth inside its limits and not exactly on 94
    // or 2.
    expect(distance([0, 0], end)).toBeCloseTo(expectedEnd, 3)
    // The knee bends forward (to +x) of a leg reaching straight down.
    expect(middle[0]).toBeGreaterThan(0)
  })
})

describe('posture of each movement', () => {
  const frames = (pattern: PatternId, held: HeldId = 'none') => {
    const movement = movementOf(pattern, held)
    return Array.from({ length: frameCount(movement) }, (_, i) => jointsAtFrame(movement, i))
  }
  /** How far p lies from the line through a and b. */
  const offLine = (p: Vec, a: Vec, b: Vec) => Math.abs((b[0] - a[0]) * (a[1] - p[1]) - (a[0] - p[0]) * (b[1] - a[1])) / distance(a, b)
  // The angle at b, in degrees, measured on the drawn positions without depth. A straight limb
  // gives 180.
  const angleAt = (a: Vec, b: Vec, c: Vec) => {
    const [u, v] = [[a[0] - b[0], a[1] - b[1]], [c[0] - b[0], c[1] - b[1]]]
    return (Math.acos((u[0] * v[0] + u[1] * v[1]) / (Math.hypot(u[0], u[1]) * Math.hypot(v[0], v[1]))) * 180) / Math.PI
  }

  it.each(['pushUp', 'declinePushUp', 'inclinePushUp', 'plankShoulderTap'] as const)('%s keeps heels, knees, hips and shoulders in one line', (pattern) => {
    for (const j of frames(pattern)) {
      // The line runs from ankle to shoulder, so a sagging hip and a raised one fail alike.
      expect(offLine(j.hip, j.near.ankle, j.shoulder)).toBeLessThan(2)
      expect(offLine(j.near.knee, j.near.ankle, j.shoulder)).toBeLessThan(4)
    }
  })

  it.each([
    ['hipThrust', 'barbell'],
    ['hipThrust', 'dumbbells'],
    ['hipThrust', 'machine'],
    ['bridge', 'none'],
  ] as const)('%s with %s keeps the feet planted and lifts the hips only up to the line of the shoulders', (pattern, held) => {
    const all = frames(pattern, held)
    for (const j of all) expect(j.near.ankle[1]).toBeCloseTo(FLOOR_ANKLE, 6)
    // The frame with the highest hips; on a tie the earlier frame is kept.
    const top = all.reduce((a, b) => (b.hip[1] > a.hip[1] ? b : a))
    // One-sided on purpose of the rule: hips that stay below the shoulders pass, and only rising
    // too far above them fails.
    expect(top.hip[1] - top.shoulder[1]).toBeLessThan(pattern === 'bridge' ? 30 : 3)
    // At the top of a hip thrust the shins stand upright over the feet.
    if (pattern === 'hipThrust') expect(Math.abs(top.near.knee[0] - top.near.ankle[0])).toBeLessThan(4)
  })

  it.each(['dip', 'dipUpright', 'benchDip'] as const)('%s locks the arms out at the top and keeps the elbows below the shoulders', (pattern) => {
    const all = frames(pattern)
    // The straightest and the most bent frame are judged separately, so a clip that stays locked
    // out, or one that stays bent, fails one of the two.
    expect(Math.max(...all.map((j) => angleAt(j.near.shoulder, j.near.elbow, j.near.wrist)))).toBeGreaterThan(165)
    expect(Math.min(...all.map((j) => angleAt(j.near.shoulder, j.near.elbow, j.near.wrist)))).toBeLessThan(110)
    for (const j of all) expect(j.near.elbow[1]).toBeLessThan(j.near.shoulder[1])
  })

  it('pulls the pulldown bar from straight arms down to the chest', () => {
    const all = frames('pulldown', 'cable')
    const lowest = all.reduce((a, b) => (b.near.wrist[1] < a.near.wrist[1] ? b : a))
    expect(lowest.near.wrist[1]).toBeLessThan(lowest.shoulder[1])
    expect(Math.max(...all.map((j) => angleAt(j.near.shoulder, j.near.elbow, j.near.wrist)))).toBeGreaterThan(165)
  })

  it('rows with the legs first and the arms last, and comes back arms first', () => {
    const movement = movementOf('rowErg', 'machine')
    // Samples the keyframes by phase, so the checks fall on the quarters of the stroke whatever
    // number of frames the clip has.
    const at = (phase: number) => jointsOf(keyframeAt(movement.keys, phase), 'side')
    const knee = (j: Joints) => angleAt(j.near.hip, j.near.knee, j.near.ankle)
    const elbow = (j: Joints) => angleAt(j.near.shoulder, j.near.elbow, j.near.wrist)
    // The catch: knees bent, arms long; the legs push while the arms stay long.
    expect(knee(at(0))).toBeLessThan(90)
    expect(elbow(at(0))).toBeGreaterThan(150)
    // At a quarter and at three quarters both knees and elbows must be open. That shared pose
    // fixes the order: the elbows close only after the legs are long, and open before the knees
    // fold.
    expect(knee(at(0.25))).toBeGreaterThan(150)
    expect(elbow(at(0.25))).toBeGreaterThan(150)
    // The finish: legs long, hands pulled in; then the arms go out before the knees bend again.
    expect(elbow(at(0.5))).toBeLessThan(60)
    expect(knee(at(0.75))).toBeGreaterThan(150)
    expect(elbow(at(0.75))).toBeGreaterThan(150)
  })

  it.each([
    ['seatedCalfRaise', 'machine', 70],
    ['preacherCurl', 'barbell', 70],
    ['concentrationCurl', 'dumbbells', 70],
    ['seatedLegCurl', 'machine', 80],
    ['cycle', 'machine', 100],
    ['sideLyingAbduction', 'none', 30],
    ['benchFly', 'dumbbells', 60],
    ['pullover', 'dumbbells', 60],
  ] as const)('%s is done sitting or lying: the hips stay below %#', (pattern, held, hipHeight) => {
    // Straight legs put the hip 48 + 46 = 94 above the ankles, so a figure standing upright on the
    // floor cannot meet the limits of 80 and below.
    for (const j of frames(pattern, held)) expect(j.hip[1]).toBeLessThan(hipHeight)
  })

  it('pulls the pulldown bar to the chest with the elbows under the shoulders, the machine standing beyond the feet', () => {
    for (const held of ['cable', 'band'] as const) {
      const all = frames('pulldown', held)
      const lowest = all.reduce((a, b) => (b.near.wrist[1] < a.near.wrist[1] ? b : a))
      // With an upper arm of 36, an elbow 25 below the shoulder means the arm points within about
      // 46 degrees of straight down.
      expect(lowest.near.elbow[1]).toBeLessThan(lowest.shoulder[1] - 25)
      expect(lowest.near.wrist[0]).toBeGreaterThan(lowest.shoulder[0])
      // Once the bar is below the head, the elbows are too.
      for (const j of all) if (j.near.wrist[1] < j.head[1]) expect(j.near.elbow[1]).toBeLessThan(j.head[1])
      // Both the cable and the band version have to define the tower's position, since the
      // comparison below needs a number.
      const tower = movementOf('pulldown', held).towerX!
      for (const j of all) for (const p of [j.near.knee, j.near.ankle, j.near.toe]) expect(tower).toBeGreaterThan(p[0] + 10)
    }
  })

  it('holds a side plank as one straight line, the legs side by side, not bent apart', () => {
    for (const j of frames('sidePlank')) {
      for (const l of [j.near, j.far]) expect(offLine(l.knee, l.hip, l.ankle)).toBeLessThan(0.5)
      // The hip and shoulder used here lie on the body's centre line, while a front view starts
      // the legs 9 to either side of it. The midpoint of the ankles is therefore what continues
      // the line.
      expect(offLine(j.shoulder, j.hip, [(j.near.ankle[0] + j.far.ankle[0]) / 2, (j.near.ankle[1] + j.far.ankle[1]) / 2])).toBeLessThan(2)
      // The legs run parallel a hip's width apart, so the feet are stacked, not spread.
      expect(distance(j.near.ankle, j.far.ankle)).toBeCloseTo(distance(j.near.hip, j.far.hip), 6)
      expect(j.near.ankle[1]).toBeLessThan(FLOOR_ANKLE + 1)
    }
  })

  it('sweeps the peck deck arms forward at shoulder height until the elbows meet in front of the chest', () => {
    const all = frames('peckDeck', 'machine')
    for (const j of all) {
      expect(Math.abs(j.near.elbow[1] - j.near.shoulder[1])).toBeLessThan(1)
      expect(j.near.wrist[1]).toBeGreaterThan(j.near.shoulder[1] + 30)
    }
    // The near arm is drawn on the right in a front view, so its smallest x is the frame where the
    // arms are closed.
    const closed = all.reduce((a, b) => (b.near.elbow[0] < a.near.elbow[0] ? b : a))
    // With level upper arms, an upright trunk and both sides alike, the elbows are 2 × (17 + 36 ×
    // cos sweep) apart. Coming within 10 takes a sweep of more than about 109 degrees, past
    // pointing straight at the viewer.
    expect(Math.abs(closed.near.elbow[0] - closed.far.elbow[0])).toBeLessThan(10)
    // Depth tells arms swept round the front from arms merely drawn short: 36 × sin sweep is about
    // 34 at 110 degrees.
    expect(closed.depth.near.elbow).toBeGreaterThan(30)
    const open = all[0]
    // Arms held flat in the picture's plane put the elbows 2 × (17 + 36) = 106 apart, so the first
    // frame must be almost fully open.
    expect(open.near.elbow[0] - open.far.elbow[0]).toBeGreaterThan(100)
  })

  it('racks the front squat bar on the front of the shoulders with the elbows high and the trunk upright', () => {
    for (const j of frames('frontSquat', 'barbell')) {
      expect(j.near.wrist[0]).toBeGreaterThan(j.shoulder[0] + 4)
      expect(Math.abs(j.near.wrist[1] - j.shoulder[1])).toBeLessThan(15)
      expect(j.near.elbow[1]).toBeGreaterThan(j.near.wrist[1])
      expect(j.near.elbow[0]).toBeGreaterThan(j.near.wrist[0] + 15)
      // The first point is straight above the hip, which makes this the trunk's lean from upright.
      // Only its direction counts, so the 10 could be any positive height.
      expect(angleAt([j.hip[0], j.hip[1] + 10], j.hip, j.shoulder)).toBeLessThan(25)
    }
    // The back squat's bar sits behind the neck.
    for (const j of frames('squat', 'barbell')) expect(j.near.wrist[0]).toBeLessThan(j.shoulder[0])
    const deepest = frames('frontSquat', 'barbell').reduce((a, b) => (b.hip[1] < a.hip[1] ? b : a))
    expect(angleAt(deepest.near.hip, deepest.near.knee, deepest.near.ankle)).toBeLessThan(90)
  })

  it('bends over for the reverse fly and raises the arms out to the sides up to the back', () => {
    const all = frames('reverseFly', 'dumbbells')
    for (const j of all) expect(angleAt([j.hip[0], j.hip[1] + 10], j.hip, j.shoulder)).toBeGreaterThan(70)
    const top = all.reduce((a, b) => (b.near.wrist[1] > a.near.wrist[1] ? b : a))
    // For a straight arm of 70 hanging from the shoulder, the drawn drop is 70 × cos spread, so
    // less than 15 needs a spread of about 78 degrees or more.
    expect(top.shoulder[1] - top.near.wrist[1]).toBeLessThan(15)
    // Out to the sides: the near hand comes towards the viewer and the far one goes away.
    expect(top.depth.near.wrist).toBeGreaterThan(55)
    // The far arm spreads with the opposite sign, away from the viewer, hence the negative limit.
    expect(top.depth.far.wrist).toBeLessThan(-55)
    expect(all[0].shoulder[1] - all[0].near.wrist[1]).toBeGreaterThan(60)
  })

  it('turns the jump rope over the head and under the feet while they are off the floor, round the whole body', () => {
    const movement = movementOf('jumpRope', 'none')
    const count = frameCount(movement)
    const top = jointsAtFrame(movement, 0)
    const overhead = ropeAt(top, 0).points
    expect(Math.max(...overhead.map((p) => p[1]))).toBeGreaterThan(top.head[1] + SEGMENTS.headRadius + 5)
    // Half the loop on from the start, paired with rope phase 0.5 below. The index is a whole
    // frame only when the frame count is even.
    const air = jointsAtFrame(movement, count / 2)
    const under = ropeAt(air, 0.5).points
    const feet = [air.near.ankle, air.near.toe, air.far.ankle, air.far.toe]
    // The lowest rope point is compared with the lowest of the four foot joints, so a single
    // drooping toe is enough to fail.
    expect(Math.min(...under.map((p) => p[1]))).toBeLessThan(Math.min(...feet.map((p) => p[1])) - 3)
    expect(Math.min(...feet.map((p) => p[1]))).toBeGreaterThan(FLOOR_ANKLE + 5)
    // The loop is wider than the body: its sides pass outside the shoulders and the feet.
    for (const j of [top, air]) {
      // Rope phase 0 is used for both poses, since only the loop's width around the body is
      // compared here.
      const xs = ropeAt(j, 0).points.map((p) => p[0])
      expect(Math.min(...xs)).toBeLessThan(Math.min(j.far.shoulder[0], j.far.toe[0]) - 8)
      expect(Math.max(...xs)).toBeGreaterThan(Math.max(j.near.shoulder[0], j.near.toe[0]) + 8)
    }
  })

  it('puts the pad of the machine hip thrust on a lever that turns on an upright of the machine', () => {
    const movement = movementOf('hipThrust', 'machine')
    const pivot = movement.padLever!
    // The lever's pivot must coincide exactly with the upper end of a steel piece, so moving one
    // without the other leaves nothing found and the next check fails.
    const upright = movement.scenery.find((s) => s.kind === 'steel' && s.to[0] === pivot[0] && s.to[1] === pivot[1])
    expect(upright).toMatchObject({ from: [pivot[0], 2] })
    // A point on a rigid lever stays at one distance from its pivot, so the hand's distance may
    // vary by less than 4 over the loop. The name hides the imported reach function inside this
    // test.
    const reach = frames('hipThrust', 'machine').map((j) => distance(j.near.wrist, pivot))
    expect(Math.max(...reach) - Math.min(...reach)).toBeLessThan(4)
  })

  it('squats on one leg in a pistol squat and holds still in a wall sit', () => {
    for (const j of frames('pistolSquat')) expect(j.far.ankle[1]).toBeGreaterThan(FLOOR_ANKLE + 4)
    const wallSit = frames('wallSit')
    // With a thigh of 48, a height difference under 6 keeps it within about 7 degrees of level.
    for (const j of wallSit) expect(Math.abs(j.near.knee[1] - j.hip[1])).toBeLessThan(6)
  })
})
