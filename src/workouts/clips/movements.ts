import { mixKeyframes, type ArmSpec, type Keyframe, type LegSpec, type Side, type Vec, type View } from './stickFigure'

/**
 * The movement patterns of the how-to clips: for each, the keyframes of one repetition (side view, the
 * figure facing right, unless the movement reads better from the front), the fixed scenery (bench, bar,
 * seat…) and where a cable or band pulls from. What the hands hold (bar, dumbbells, kettlebell, band,
 * cable) is drawn from the hands, so one pattern serves every way of loading it.
 */

export type PatternId =
  | 'squat'
  | 'frontSquat'
  | 'splitSquat'
  | 'legPress'
  | 'hinge'
  | 'swing'
  | 'lunge'
  | 'stepUp'
  | 'bridge'
  | 'kickback'
  | 'abduction'
  | 'calfRaise'
  | 'legExtension'
  | 'legCurl'
  | 'nordicCurl'
  | 'pushUp'
  | 'dip'
  | 'benchPress'
  | 'fly'
  | 'pullUp'
  | 'pulldown'
  | 'row'
  | 'invertedRow'
  | 'bentRow'
  | 'press'
  | 'lateralRaise'
  | 'shrug'
  | 'uprightRow'
  | 'frontRaise'
  | 'curl'
  | 'tricepsExtension'
  | 'skullCrusher'
  | 'pushdown'
  | 'tricepsKickback'
  | 'plank'
  | 'crunch'
  | 'legRaise'
  | 'mountainClimber'
  | 'superman'
  | 'jump'
  | 'jack'
  | 'jumpRope'
  | 'run'
  | 'walk'
  | 'cycle'
  | 'rowErg'
  | 'kneePushUp'
  | 'inclinePushUp'
  | 'declinePushUp'
  | 'pikePushUp'
  | 'handstand'
  | 'handstandPushUp'
  | 'hipThrust'
  | 'singleLegBridge'
  | 'dipUpright'
  | 'benchDip'
  | 'benchFly'
  | 'peckDeck'
  | 'seatedPress'
  | 'seatedLegCurl'
  | 'seatedAbduction'
  | 'seatedAdduction'
  | 'sideLyingAbduction'
  | 'backExtension'
  | 'pullover'
  | 'straightArmPulldown'
  | 'reverseFly'
  | 'hangingLegRaise'
  | 'lSit'
  | 'sidePlank'
  | 'plankShoulderTap'
  | 'burpee'
  | 'wallSit'
  | 'pistolSquat'
  | 'seatedCalfRaise'
  | 'preacherCurl'
  | 'concentrationCurl'
  | 'elliptical'
  | 'chestPress'
  | 'cableCrunch'
  | 'frontLever'
  | 'bicycleCrunch'
  | 'inclineCurl'
  | 'facePull'
  | 'cossackSquat'
  | 'inclineBenchPress'
  | 'oneArmRow'
  | 'muscleUp'
  | 'stepCalfRaise'
  | 'machineCrunch'
  | 'declineSitUp'
  | 'hackSquat'

export type HeldId = 'none' | 'barbell' | 'dumbbells' | 'kettlebell' | 'band' | 'cable' | 'machine'

export type Scenery =
  | { kind: 'bench'; from: Vec; to: Vec }
  | { kind: 'box'; x: number; y: number; w: number; h: number }
  | { kind: 'bar'; at: Vec; postX?: number }
  | { kind: 'rail'; at: Vec }
  | { kind: 'wall'; x: number }
  | { kind: 'belt'; from: number; to: number }
  /** A cushion (seat, back rest, roller) with no legs of its own. */
  | { kind: 'pad'; from: Vec; to: Vec; width?: number }
  /** A steel tube of the machine's frame. */
  | { kind: 'steel'; from: Vec; to: Vec; width?: number }
  /** A flywheel or wheel. */
  | { kind: 'wheel'; at: Vec; radius: number }

export interface Movement {
  view: View
  keys: Keyframe[]
  /** Seconds of one loop. */
  seconds: number
  scenery: Scenery[]
  /** Where a cable runs from (its pulley) or a band is fixed, when the hands hold one. */
  anchor: Vec
  /** A cable pulls on the far ankle (kickbacks) instead of the hands. */
  cableToAnkle?: boolean
  /** A jump rope turns round the figure once a loop (front view), over the head at its start and under the feet at its middle. */
  rope?: boolean
  /** A sled plate moves with the feet (leg press). */
  sled?: boolean
  /** A mini band goes round the knees instead of running to the hands. */
  bandAtKnees?: boolean
  /** A chain or strap from the hands to this point, whatever is held (the rowing machine's handle). */
  tether?: Vec
  /** A lever from each hand down to this pivot (the elliptical trainer's arms). */
  handles?: Vec
  /** A machine's pads on the knees, outside (abduction) or inside (adduction). */
  kneePads?: 'outside' | 'inside'
  /** A machine's pad lies where the hands are (over the hips of a machine hip thrust). */
  machinePad?: boolean
  /** The pivot of the lever that carries that pad. */
  padLever?: Vec
  /** One hand holds the weight; the other rests. */
  oneHanded?: boolean
  /** A machine's handle in the hands, seen from the side. */
  handleAtHands?: boolean
  /** Where the upright of a side view's overhead pulley stands (45 in front of the pulley when absent). */
  towerX?: number
}

export const FLOOR_ANKLE = 6
/**
 * The longest reach asked of a straight leg or arm: a little short of the bones' full length. A limb
 * asked to reach further is drawn straight, and a keyframe passing that point would flip the knee or
 * elbow from straight to bent between two frames.
 */
export const STRAIGHT_LEG = 0.99 * 94
export const STRAIGHT_ARM = 0.997 * 70
/** A leg held locked at one length the whole movement (a push-up's): it never changes, so it may be all but straight. */
const LOCKED_LEG = 94 - 0.05

/** Movements held still (a plank, a wall sit, a handstand): the figure only breathes. */
export const HOLD_PATTERNS: ReadonlySet<PatternId> = new Set<PatternId>(['plank', 'sidePlank', 'wallSit', 'handstand'])
const FEET_X = 150
const STAND_HIP: Vec = [150, 99]

const plant = (x = FEET_X, y = FLOOR_ANKLE, foot = 90): LegSpec => ({ reach: [x, y], foot })
const leg = (thigh: number, shin = thigh, foot = 90): LegSpec => ({ thigh, shin, foot })
const arm = (upper: number, fore = upper): ArmSpec => ({ upper, fore })
const hold = (upper: number, fore = upper): ArmSpec => ({ upper, fore, relative: true })
const grip = (x: number, y: number, bend: 1 | -1 = 1): ArmSpec => ({ reach: [x, y], bend })
const side = (l: LegSpec, a: ArmSpec): Side => ({ leg: l, arm: a })
const key = (hip: Vec, trunk: number, near: Side, far?: Side, extra: Partial<Keyframe> = {}): Keyframe => ({ hip, trunk, near, far, ...extra })

/** Arms for a squat, by what is held. */
function squatArms(held: HeldId): ArmSpec {
  switch (held) {
    case 'barbell':
    case 'machine':
      return hold(-35, 150)
    case 'dumbbells':
    case 'kettlebell':
      return hold(15, 165)
    case 'band':
      return hold(10, 170)
    default:
      return arm(90)
  }
}

const BENCH_FLAT: Scenery = { kind: 'bench', from: [80, 40], to: [230, 40] }

const deg = (r: number) => (r * 180) / Math.PI
const rad = (d: number) => (d * Math.PI) / 180
const along = (from: Vec, angle: number, length: number): Vec => [from[0] + length * Math.cos(rad(angle)), from[1] + length * Math.sin(rad(angle))]

/**
 * A body held in one straight line from a pivot on the floor (the ankles of a push-up, the knees of a
 * knee push-up) up to the shoulders at `shoulderHeight`, head forward to the right: its hip, trunk angle
 * and shoulder. `toHip` is the pivot–hip length.
 */
function bodyLine(pivot: Vec, toHip: number, shoulderHeight: number) {
  const elevation = deg(Math.asin((shoulderHeight - pivot[1]) / (toHip + 62)))
  return { hip: along(pivot, elevation, toHip), trunk: 90 - elevation, shoulder: along(pivot, elevation, toHip + 62), elevation }
}

/** A push-up's straight body at this shoulder height, feet (or knees) at `pivot` and hands at `hands`. */
function pushUpKey(pivot: Vec, hands: Vec, shoulderHeight: number, knees = false): Keyframe {
  const line = bodyLine(pivot, knees ? 48 : LOCKED_LEG, shoulderHeight)
  // The legs are set by angle along the body line, so they stay straight between keyframes too; on the
  // knees the thighs continue the line and the shins lie back along the floor, feet raised.
  const lineAngle = -(90 - line.elevation)
  const legs: LegSpec = knees ? leg(lineAngle, -112, -190) : leg(lineAngle, lineAngle, 35)
  return key(line.hip, line.trunk, side(legs, grip(hands[0], hands[1])))
}

/** Where the top of a push-up puts the feet so that the straight arms stand under the shoulders. */
function pushUpPivotX(hands: Vec, pivotHeight: number, toHip: number) {
  const top = bodyLine([0, pivotHeight], toHip, hands[1] + STRAIGHT_ARM - 1)
  return hands[0] - top.shoulder[0]
}

/**
 * The trunk angle that puts the shoulder `gap` from `target` (the hands), turning forward from level
 * towards the target: for poses whose arms must just reach the floor.
 */
function trunkToReach(hip: Vec, target: Vec, gap: number): number {
  const towards = deg(Math.atan2(target[0] - hip[0], target[1] - hip[1]))
  const gapAt = (trunk: number) => Math.hypot(hip[0] + 62 * Math.sin(rad(trunk)) - target[0], hip[1] + 62 * Math.cos(rad(trunk)) - target[1])
  let [low, high] = [90, towards]
  for (let i = 0; i < 40; i++) {
    const middle = (low + high) / 2
    if (gapAt(middle) > gap) low = middle
    else high = middle
  }
  return (low + high) / 2
}

/** Seen from the front, sitting on a seat: thighs spread by `spread` degrees, shins hanging. */
const seatedFront = (spread: number): LegSpec => leg(spread, spread * 0.35)
const SEAT_FRONT: Scenery[] = [
  { kind: 'pad', from: [150, 100], to: [150, 178], width: 9 },
  { kind: 'bench', from: [122, 88], to: [178, 88] },
]
const SEATED_FRONT_HIP: Vec = [150, 98]

/** Points round a circle (or an ellipse), for feet on pedals: `count` of them from the angle `start`. */
const round = (centre: Vec, rx: number, ry: number, count: number, start = 0): Vec[] =>
  Array.from({ length: count }, (_, i) => {
    const a = rad(start + (360 * i) / count)
    return [centre[0] + rx * Math.cos(a), centre[1] + ry * Math.sin(a)] as Vec
  })

/** The movement of a pattern with what the hands hold. */
export function movementOf(pattern: PatternId, held: HeldId): Movement {
  const m = (view: View, keys: Keyframe[], extra: Partial<Movement> = {}): Movement => ({
    view,
    keys,
    seconds: 2.4,
    scenery: [],
    anchor: [FEET_X + 8, 2],
    ...extra,
  })
  switch (pattern) {
    case 'squat': {
      const a = squatArms(held)
      return m('side', [key([146, 99], 5, side(plant(), a)), key([116, 54], 40, side(plant(), a))])
    }
    case 'frontSquat': {
      // The bar rests on the front of the shoulders, held by the fingers with the elbows high and forward;
      // the trunk stays upright and the knees travel forward over the toes.
      const racked = hold(119, -38)
      return m('side', [key([147, 99], 4, side(plant(), racked)), key([126, 50], 22, side(plant(), racked))])
    }
    case 'splitSquat': {
      // The rear foot's instep lies on a bench behind; the front leg bends until its thigh is about level
      // and the rear knee nears the floor, the trunk leaning a little forward.
      const front = plant(172, FLOOR_ANKLE)
      const rear = plant(96, 49, -85)
      return m(
        'side',
        [key([131, 90], 8, side(front, arm(4)), side(rear, arm(4))), key([124, 58], 16, side(front, arm(8)), side(rear, arm(8)))],
        { scenery: [{ kind: 'bench', from: [30, 40], to: [98, 40] }] },
      )
    }
    case 'legPress': {
      const seat: Scenery = { kind: 'bench', from: [70, 60], to: [150, 40] }
      return m(
        'side',
        [key([140, 52], -55, side(plant(196, 80, 150), hold(30, 60))), key([140, 52], -55, side(plant(212, 110, 150), hold(30, 60)))],
        { scenery: [seat], sled: true },
      )
    }
    case 'hinge':
      return m('side', [key([148, 99], 4, side(plant(), arm(-2))), key([122, 88], 78, side(plant(), arm(0)))])
    case 'swing':
      return m('side', [key([124, 84], 62, side(plant(), arm(-25, -35))), key([148, 99], 0, side(plant(), arm(95)))], { seconds: 1.6 })
    case 'lunge':
      return m('side', [
        key([140, 90], 2, side(plant(180), arm(0)), side(plant(100, 14, 40), arm(0))),
        key([138, 56], 2, side(plant(180), arm(0)), side(plant(100, 14, 40), arm(0))),
      ])
    case 'stepUp': {
      const box: Scenery = { kind: 'box', x: 160, y: 0, w: 70, h: 36 }
      return m(
        'side',
        [
          key([140, 99], 10, side(plant(190, 42), arm(15)), side(plant(140), arm(-15))),
          key([185, 133], 4, side(plant(190, 42), arm(-15)), side(plant(185, 50, 120), arm(15))),
        ],
        { scenery: [box] },
      )
    }
    case 'bridge':
    case 'singleLegBridge': {
      // Shoulders stay on the floor and the feet planted; the hips rise until shoulders, hips and knees
      // make one line.
      const shoulder: Vec = [100, 12]
      const at = (rise: number) => {
        const hip = along(shoulder, rise, 62)
        const raised = pattern === 'singleLegBridge' ? { leg: leg(90 + rise, 90 + rise, 180 + rise), arm: grip(166, 4, -1) } : undefined
        return key(hip, -(90 + rise), side(plant(201, FLOOR_ANKLE), grip(166, 4, -1)), raised, { head: rise, restingShoulder: shoulder })
      }
      return m('side', [at(3), at(23)])
    }
    case 'hipThrust': {
      // Upper back on the bench's edge, feet planted under the knees at the top, the load on the hips.
      const shoulder: Vec = [100, 52]
      const at = (rise: number) => {
        const hip = along(shoulder, rise, 62)
        return key(hip, -(90 + rise), side(plant(210, FLOOR_ANKLE), grip(hip[0], hip[1] + 8, -1)), undefined, { head: rise, restingShoulder: shoulder })
      }
      const bench: Scenery = { kind: 'bench', from: [40, 44], to: [100, 44] }
      if (held !== 'machine') return m('side', [at(-35), at(0)], { scenery: [bench] })
      // On the machine the pad over the hips rides on a lever pivoting on an upright beyond the feet,
      // which stand on the machine's base.
      const pivot: Vec = [250, 20]
      return m('side', [at(-35), at(0)], {
        scenery: [
          bench,
          { kind: 'steel', from: [60, 2], to: [262, 2], width: 3 },
          { kind: 'steel', from: [pivot[0], 2], to: pivot, width: 4 },
          { kind: 'wheel', at: pivot, radius: 4 },
        ],
        machinePad: true,
        padLever: pivot,
      })
    }
    case 'kickback':
      return m('side', [
        key([110, 54], 95, side(leg(0, -90, -90), grip(185, 4)), side(leg(-5, -85, -90), grip(185, 4))),
        key([110, 54], 95, side(leg(0, -90, -90), grip(185, 4)), side(leg(-100, -150, -60), grip(185, 4))),
      ], { anchor: [20, 40], cableToAnkle: true })
    case 'abduction':
      return m('front', [
        key(STAND_HIP, 0, side(leg(2), arm(12)), side(leg(2), arm(12))),
        key(STAND_HIP, -4, side(leg(38), arm(14)), side(leg(2), arm(12))),
      ], { bandAtKnees: true })
    case 'calfRaise':
      return m('side', [key(STAND_HIP, 0, side(plant(150, FLOOR_ANKLE, 100), arm(0))), key([150, 113], 0, side(plant(150, 20, 30), arm(0)))])
    case 'stepCalfRaise':
      // On one foot at the edge of a step, the heel drops below it and rises high; a hand on the wall.
      return m(
        'side',
        [
          key([148, 108], 0, side(plant(150, 16, 110), arm(0)), side(leg(-5, -70, 20), grip(206, 150))),
          key([148, 126], 0, side(plant(150, 34, 30), arm(0)), side(leg(-5, -70, 20), grip(206, 168))),
        ],
        { scenery: [{ kind: 'box', x: 152, y: 0, w: 50, h: 20 }, { kind: 'wall', x: 212 }] },
      )
    case 'machineCrunch':
      // Seated at the machine, hands on the handles by the shoulders: the trunk curls forward and back.
      return m('side', [key([120, 60], -2, side(plant(172), hold(20, 170))), key([120, 60], 38, side(plant(172), hold(20, 170)))], {
        scenery: [
          { kind: 'bench', from: [95, 52], to: [145, 52] },
          { kind: 'pad', from: [176, 20], to: [186, 20], width: 5 },
        ],
        handleAtHands: true,
      })
    case 'hackSquat': {
      // Back against the machine's sloping pad, shoulders under its pads, feet on the platform: the body
      // slides down along the pad and back up.
      const feet = plant(178, 14, 100)
      const at = (hip: Vec) => key(hip, -25, side(feet, hold(20, 160)))
      return m('side', [at([140, 96]), at([161, 50.5])], {
        scenery: [
          // The sled's rail runs parallel to the back, just behind it.
          { kind: 'steel', from: [152, 46], to: [97, 165], width: 3 },
          { kind: 'steel', from: [160, 4], to: [205, 22], width: 4 },
          { kind: 'steel', from: [152, 46], to: [150, 0], width: 3 },
        ],
        handleAtHands: true,
      })
    }
    case 'declineSitUp': {
      // On a sloping bench with the feet hooked high under its rollers: the trunk rises from lying to upright.
      const hip: Vec = [140, 46]
      const feet = plant(222, 74, 150)
      return m('side', [key(hip, -100, side(feet, hold(40, 160)), undefined, { head: 10 }), key(hip, -15, side(feet, hold(40, 160)))], {
        scenery: [
          { kind: 'pad', from: [60, 22], to: [230, 62], width: 6 },
          { kind: 'pad', from: [224, 88], to: [232, 88], width: 5 },
          { kind: 'steel', from: [228, 62], to: [234, 0], width: 3 },
          { kind: 'steel', from: [80, 26], to: [82, 0], width: 3 },
        ],
        seconds: 2.8,
      })
    }
    case 'legExtension': {
      const seat: Scenery = { kind: 'bench', from: [110, 58], to: [160, 58] }
      return m(
        'side',
        [key([125, 70], -5, side(leg(90, 0, 90), hold(20, 60))), key([125, 70], -5, side(leg(88, 80, 160), hold(20, 60)))],
        { scenery: [seat, { kind: 'bench', from: [110, 58], to: [105, 140] }] },
      )
    }
    case 'legCurl':
      return m(
        'side',
        [key([150, 58], 90, side(leg(-90, -90, -10), arm(0)), undefined, { head: 0 }), key([150, 58], 90, side(leg(-90, -170, -80), arm(0)))].map(
          (k) => ({ ...k, near: { ...k.near, arm: grip(240, 50) } }),
        ),
        { scenery: [{ kind: 'bench', from: [90, 47], to: [250, 47] }] },
      )
    case 'nordicCurl': {
      // Kneeling, feet held: the body falls forward as one line about the knees and comes back.
      const knee: Vec = [150, 6]
      const at = (lean: number, arms: number) => {
        const hip: Vec = [knee[0] + 48 * Math.sin((lean * Math.PI) / 180), knee[1] + 48 * Math.cos((lean * Math.PI) / 180)]
        return key(hip, lean, side(leg(-lean, -90, -90), arm(arms)))
      }
      return m('side', [at(0, 10), at(55, 80)], { seconds: 3 })
    }
    case 'pushUp': {
      // One straight line from the heels to the head all the way down and up.
      const hands: Vec = [200, 4]
      const feet: Vec = [pushUpPivotX(hands, 14, LOCKED_LEG), 14]
      return m('side', [pushUpKey(feet, hands, 72), pushUpKey(feet, hands, 30)])
    }
    case 'kneePushUp': {
      const hands: Vec = [200, 4]
      const knees: Vec = [pushUpPivotX(hands, 6, 48), 6]
      return m('side', [pushUpKey(knees, hands, 72, true), pushUpKey(knees, hands, 30, true)])
    }
    case 'inclinePushUp': {
      // Hands on a sofa's seat, feet on the floor.
      const hands: Vec = [205, 44]
      const feet: Vec = [pushUpPivotX(hands, 14, LOCKED_LEG), 14]
      return m('side', [pushUpKey(feet, hands, 112), pushUpKey(feet, hands, 72)], { scenery: [{ kind: 'box', x: 185, y: 0, w: 60, h: 40 }] })
    }
    case 'declinePushUp': {
      // Feet on a box, hands on the floor.
      const hands: Vec = [200, 4]
      const feet: Vec = [pushUpPivotX(hands, 54, LOCKED_LEG), 54]
      return m('side', [pushUpKey(feet, hands, 72), pushUpKey(feet, hands, 30)], { scenery: [{ kind: 'box', x: feet[0] - 30, y: 0, w: 50, h: 40 }] })
    }
    case 'pikePushUp': {
      // Hips high in an upside-down V; the head goes down between the hands.
      const hands: Vec = [185, 4]
      const at = (hip: Vec, gap: number) => key(hip, trunkToReach(hip, hands, gap), side(plant(80, 14, 30), grip(hands[0], hands[1])), undefined, { head: 10 })
      return m('side', [at([125, 92], STRAIGHT_ARM - 1), at([132, 84], 30)])
    }
    case 'handstand':
    case 'handstandPushUp': {
      // Upside down on straight arms, heels resting on the wall behind.
      const hands: Vec = [150, 4]
      const at = (shoulderHeight: number, lean: number) =>
        key([150 - lean, shoulderHeight + 62], 180 + lean, side(leg(-178, -178, 180), grip(hands[0], hands[1])))
      const scenery: Scenery[] = [{ kind: 'wall', x: 134 }]
      return pattern === 'handstand'
        ? m('side', [at(71, 0), at(70, 1.5)], { scenery, seconds: 3 })
        : m('side', [at(71, 0), at(32, 0)], { scenery })
    }
    case 'dip':
    case 'dipUpright': {
      // Hands on the bars at the sides: from locked arms down until the upper arms are level, elbows back.
      const lean = pattern === 'dip' ? [10, 25] : [3, 8]
      const at = (shoulder: Vec, trunk: number) => key(along(shoulder, -90 - trunk, 62), trunk, side(leg(10, -60, 30), grip(150, 150)))
      return m('side', [at([150, 150 + STRAIGHT_ARM], lean[0]), at([155, 182], lean[1])], { scenery: [{ kind: 'rail', at: [150, 146] }] })
    }
    case 'benchDip': {
      // Hands on the edge of a bench (or chair) behind, legs out in front, heels on the floor.
      const at = (shoulder: Vec, trunk: number) => key(along(shoulder, -90 - trunk, 62), trunk, side(plant(222, FLOOR_ANKLE, 100), grip(140, 48)))
      return m('side', [at([140, 48 + STRAIGHT_ARM], -4), at([146, 80], -2)], { scenery: [{ kind: 'bench', from: [60, 42], to: [140, 42] }] })
    }
    case 'benchPress': {
      const handsUp = grip(168, 122, -1)
      const handsDown = grip(168, 72, -1)
      const body = (a: ArmSpec) => key([110, 54], 90, side(plant(85, FLOOR_ANKLE), a), undefined, { head: 0 })
      return m('side', [body(handsUp), body(handsDown)], { scenery: [BENCH_FLAT] })
    }
    case 'inclineBenchPress': {
      // Sitting back on an inclined bench: the weight goes from the upper chest straight up over the shoulders.
      const hip: Vec = [150, 56]
      const shoulder = along(hip, 148, 62)
      const behind = 148 + 90
      const body = (a: ArmSpec) => key(hip, -58, side(plant(205, FLOOR_ANKLE), a), undefined, { head: 20 })
      return m('side', [body(grip(shoulder[0] + 2, shoulder[1] + STRAIGHT_ARM - 0.5, 1)), body(grip(shoulder[0] + 8, shoulder[1] + 16, 1))], {
        scenery: [
          { kind: 'bench', from: [135, 46], to: [180, 46] },
          { kind: 'pad', from: along(hip, behind, 9), to: along(along(hip, 148, 60), behind, 9), width: 6 },
          { kind: 'steel', from: along(along(hip, 148, 30), behind, 12), to: [110, 0], width: 3 },
        ],
      })
    }
    case 'skullCrusher': {
      const body = (a: ArmSpec) => key([110, 54], 90, side(plant(85, FLOOR_ANKLE), a), undefined, { head: 0 })
      return m('side', [body(arm(172, 178)), body(arm(165, 95))], { scenery: [BENCH_FLAT] })
    }
    case 'fly':
      return m('front', [key(STAND_HIP, 0, side(plant(164), arm(90, 100))), key(STAND_HIP, 0, side(plant(164), arm(40, -10)))].map(mirrorFeet), {
        anchor: [300, 230],
      })
    case 'pullUp':
      return m(
        'side',
        [key([153, 120], 4, side(leg(10, -20, 60), grip(165, 248, -1))), key([157, 163], 2, side(leg(10, -20, 60), grip(165, 248, -1)))],
        { scenery: [{ kind: 'bar', at: [165, 252] }] },
      )
    case 'pulldown': {
      // Seated facing the machine, thighs under its pad: from straight arms overhead the bar comes down
      // in front of the face to the upper chest, the elbows travelling forward and down to end under the
      // shoulders. The machine's upright stands beyond the feet and carries the thigh pad; a band is tied
      // high up and pulled from a plain seat.
      const hip: Vec = [140, 60]
      const feet = plant(190, FLOOR_ANKLE)
      const top = along(along(hip, 98, 62), 81, STRAIGHT_ARM)
      const chest = along(along(hip, 108, 62), -14, 16)
      const seat: Scenery = { kind: 'bench', from: [112, 52], to: [160, 52] }
      const thighPad: Scenery[] = [
        { kind: 'pad', from: [176, 84], to: [200, 84], width: 5 },
        { kind: 'steel', from: [200, 84], to: [235, 84], width: 3 },
      ]
      return m('side', [key(hip, -8, side(feet, grip(top[0], top[1]))), key(hip, -18, side(feet, grip(chest[0], chest[1])))], {
        scenery: held === 'band' ? [seat] : [seat, ...thighPad],
        anchor: [150, 300],
        towerX: 235,
      })
    }
    case 'row':
      // Seated, feet on the platform: the handle comes from arms' length to the belly, chest up.
      return m(
        'side',
        [key([120, 50], 15, side(plant(205, 30, 160), grip(201, 98, 1))), key([120, 50], -8, side(plant(205, 30, 160), grip(130, 88, 1)))],
        { scenery: [{ kind: 'bench', from: [95, 42], to: [150, 42] }], anchor: [300, 90] },
      )
    case 'invertedRow': {
      const feet = plant(50, FLOOR_ANKLE, 150)
      const hands = grip(215, 110, 1)
      return m('side', [key([140.4, 29.5], 75.4, side(feet, hands)), key([133.8, 48.7], 63, side(feet, hands))], {
        scenery: [{ kind: 'bar', at: [215, 114], postX: 250 }],
      })
    }
    case 'bentRow':
      return m('side', [key([126, 90], 68, side(plant(), arm(0))), key([126, 90], 68, side(plant(), arm(-60, 40)))])
    case 'oneArmRow':
      // Bent over with the free hand on a bench: one dumbbell comes up to the hip and lowers.
      return m(
        'side',
        [
          key([126, 90], 70, side(plant(), arm(0)), side(plant(), grip(192, 52))),
          key([126, 90], 70, side(plant(), arm(-60, 40)), side(plant(), grip(192, 52))),
        ],
        { scenery: [{ kind: 'bench', from: [160, 44], to: [240, 44] }], oneHanded: true },
      )
    case 'muscleUp': {
      // From hanging, a pull brings the chest to the bar, the trunk leans over it as the elbows come round
      // in front, then the arms press up to straight; the way down goes back through the same positions.
      // The hands stay on the bar the whole time.
      const hands: Vec = [165, 248]
      const at = (shoulder: Vec, trunk: number) => key(along(shoulder, -90 - trunk, 62), trunk, side(leg(10, -20, 60), grip(hands[0], hands[1], 1)))
      const hang = at([163, 180], 4)
      const pull = at([146, 232], 20)
      const over = at([150, 266], 40)
      const top = at([163, 248 + STRAIGHT_ARM], 8)
      return m('side', [hang, pull, over, top, over, pull], { scenery: [{ kind: 'bar', at: [165, 252] }], seconds: 3.6 })
    }
    case 'press':
      return m('front', [key(STAND_HIP, 0, side(plant(162), arm(95, 175))), key(STAND_HIP, 0, side(plant(162), arm(165, 175)))].map(mirrorFeet), {
        anchor: [150, 2],
      })
    case 'lateralRaise':
      return m('front', [key(STAND_HIP, 0, side(plant(162), arm(8, 6))), key(STAND_HIP, 0, side(plant(162), arm(88, 92)))].map(mirrorFeet), {
        anchor: [150, 2],
      })
    case 'shrug':
      return m('front', [key(STAND_HIP, 0, side(plant(162), arm(6))), key(STAND_HIP, 0, side(plant(162), arm(6)), undefined, { shrug: 8 })].map(mirrorFeet))
    case 'uprightRow':
      return m('front', [key(STAND_HIP, 0, side(plant(162), arm(-6, -6))), key(STAND_HIP, 0, side(plant(162), arm(100, -45)))].map(mirrorFeet))
    case 'frontRaise':
      return m('side', [key(STAND_HIP, 0, side(plant(), arm(10))), key(STAND_HIP, 0, side(plant(), arm(92)))], {
        anchor: held === 'cable' ? [235, 250] : [FEET_X + 8, 2],
      })
    case 'curl':
      return m('side', [key(STAND_HIP, 0, side(plant(), arm(2, 10))), key(STAND_HIP, 0, side(plant(), arm(6, 150)))], { anchor: held === 'cable' ? [220, 10] : [FEET_X + 8, 2] })
    case 'tricepsExtension':
      return m('side', [key(STAND_HIP, 0, side(plant(), arm(172, 20))), key(STAND_HIP, 0, side(plant(), arm(172, 175)))])
    case 'pushdown':
      return m('side', [key([148, 99], 12, side(plant(), arm(5, 140))), key([148, 99], 12, side(plant(), arm(5, 10)))], { anchor: [210, 250] })
    case 'tricepsKickback':
      return m('side', [key([126, 90], 70, side(plant(), arm(-75, 5))), key([126, 90], 70, side(plant(), arm(-75, -80)))])
    case 'plank':
      return m('side', [
        key([128, 33], 84, side(plant(37, 14, 30), grip(222, 4, 1))),
        key([128, 37], 83, side(plant(37, 14, 30), grip(222, 4, 1))),
      ], { seconds: 3 })
    case 'crunch':
      return m('side', [key([150, 14], -95, side(plant(200), hold(40, 160))), key([150, 14], -60, side(plant(200), hold(40, 160)))])
    case 'legRaise':
      return m('side', [key([150, 14], -90, side(leg(90, 90, 180), arm(90))), key([150, 14], -90, side(leg(172, 172, 262), arm(90)))])
    case 'mountainClimber':
      return m('side', [
        key([125, 62], 80, side(plant(150, 24, 60), grip(190, 4)), side(plant(50, 14, 30), grip(190, 4))),
        key([125, 62], 80, side(plant(50, 14, 30), grip(190, 4)), side(plant(150, 24, 60), grip(190, 4))),
      ], { seconds: 1.2 })
    case 'superman':
      return m('side', [key([130, 14], 90, side(leg(-90, -90, -90), arm(90))), key([130, 14], 78, side(leg(-102, -102, -102), arm(102)))])
    case 'jump':
      return m('side', [key([116, 54], 40, side(plant(), arm(-30))), key([150, 150], 0, side(plant(150, 58, 20), arm(170)))], { seconds: 1.4 })
    case 'jack':
      return m('front', [
        key(STAND_HIP, 0, side(plant(158), arm(10))),
        key([150, 112], 0, side(plant(182, 24, 120), arm(160, 170))),
      ].map(mirrorFeet), { seconds: 1.2 })
    case 'jumpRope':
      // Seen from the front, hands out beside the hips: a small hop each turn of the rope, which goes over
      // the head and passes under the feet while they are off the floor.
      return m(
        'front',
        [key(STAND_HIP, 0, side(plant(160, FLOOR_ANKLE, 90), arm(15, 50))), key([150, 112], 0, side(plant(158, 19, 90), arm(15, 50)))].map(mirrorFeet),
        { seconds: 0.8, rope: true },
      )
    case 'run':
      return m('side', [
        key([150, 104], 12, side(leg(45, -30, 100), arm(-45, 45)), side(leg(-25, -80, 40), arm(50, 130))),
        key([150, 96], 12, side(leg(0, -15, 90), arm(0, 90)), side(leg(10, -40, 70), arm(0, 90))),
        key([150, 104], 12, side(leg(-25, -80, 40), arm(50, 130)), side(leg(45, -30, 100), arm(-45, 45))),
        key([150, 96], 12, side(leg(10, -40, 70), arm(0, 90)), side(leg(0, -15, 90), arm(0, 90))),
      ], { seconds: 0.9 })
    case 'walk':
      return m('side', [
        key([150, 97], 4, side(leg(22, 10, 100), arm(-20, 10)), side(leg(-18, -26, 70), arm(20, 40))),
        key([150, 99], 4, side(leg(0, -5, 90), arm(0, 20)), side(leg(2, -20, 80), arm(0, 20))),
        key([150, 97], 4, side(leg(-18, -26, 70), arm(20, 40)), side(leg(22, 10, 100), arm(-20, 10))),
        key([150, 99], 4, side(leg(2, -20, 80), arm(0, 20)), side(leg(0, -5, 90), arm(0, 20))),
      ], { seconds: 1.2, scenery: held === 'machine' ? [{ kind: 'belt', from: 70, to: 240 }] : [] })
    case 'cycle': {
      // On an exercise bike: feet on the pedals round the crank, hands on the handlebar.
      const crank: Vec = [175, 38]
      const pedals = round(crank, 15, 15, 8, 90)
      const keys = pedals.map((p, i) => {
        const q = pedals[(i + 4) % 8]
        return key([140, 96], 35, side(plant(p[0], p[1], 95), grip(212, 110, 1)), side(plant(q[0], q[1], 95), grip(212, 110, 1)))
      })
      const scenery: Scenery[] = [
        { kind: 'steel', from: [120, 2], to: [240, 2], width: 3 },
        { kind: 'steel', from: [135, 2], to: [150, 60], width: 3 },
        { kind: 'steel', from: [140, 86], to: crank, width: 3 },
        { kind: 'steel', from: crank, to: [215, 36], width: 3 },
        { kind: 'steel', from: [215, 36], to: [205, 110], width: 3 },
        { kind: 'steel', from: [203, 110], to: [216, 110], width: 3 },
        { kind: 'wheel', at: [215, 36], radius: 22 },
        { kind: 'pad', from: [124, 88], to: [150, 88], width: 5 },
        { kind: 'wheel', at: crank, radius: 5 },
      ]
      return m('side', keys, { seconds: 1.2, scenery })
    }
    case 'elliptical': {
      // Standing on the pedals, which go round an ellipse; each hand pushes a lever opposite its foot.
      const pedals = round([152, 26], 30, 10, 8, 180)
      const keys = pedals.map((p, i) => {
        const q = pedals[(i + 4) % 8]
        const hand = (x: number): ArmSpec => grip(190 + (x - 152) * 0.5, 140, 1)
        return key([147, 100], 4, side(plant(p[0], p[1], 90), hand(q[0])), side(plant(q[0], q[1], 90), hand(p[0])))
      })
      const scenery: Scenery[] = [
        { kind: 'steel', from: [100, 6], to: [240, 6], width: 3 },
        { kind: 'steel', from: [240, 6], to: [222, 60], width: 3 },
        { kind: 'wheel', at: [236, 28], radius: 18 },
      ]
      return m('side', keys, { seconds: 1.6, scenery, handles: [222, 60] })
    }
    case 'rowErg': {
      // The stroke: legs drive first, then the body swings back and the arms pull to the ribs; the way
      // back reverses it, arms out, body forward, then knees bend to the catch. The seat slides on a rail.
      const feet = plant(205, 20, 150)
      const catchKey = key([145, 24], 28, side(feet, grip(242, 76, 1)))
      const legsDone = key([113, 24], 20, side(feet, grip(203, 80, 1)))
      const finish = key([113, 24], -22, side(feet, grip(108, 64, 1)))
      const scenery: Scenery[] = [
        { kind: 'bench', from: [60, 14], to: [250, 14] },
        { kind: 'steel', from: [205, 14], to: [218, 40], width: 3 },
        { kind: 'wheel', at: [262, 40], radius: 18 },
      ]
      return m('side', [catchKey, legsDone, finish, legsDone], { seconds: 2.4, scenery, tether: [258, 46] })
    }
    case 'benchFly': {
      // Lying on a flat bench, seen from its foot end: the arms open wide and close over the chest.
      const feet = plant(198)
      return m(
        'front',
        [key([150, 56], 0, side(feet, arm(178, 184)), undefined, { bow: 65 }), key([150, 56], 0, side(feet, arm(96, 122)), undefined, { bow: 65 })].map(mirrorFeet),
        { scenery: [{ kind: 'box', x: 136, y: 0, w: 28, h: 46 }] },
      )
    }
    case 'peckDeck': {
      // Seated, seen from the front, upper arms level and forearms upright against the machine's pads: the
      // arms sweep forward round the shoulders until the elbows meet in front of the chest, and open again.
      const arms = (sweep: number): ArmSpec => ({ upper: 90, fore: 178, sweep })
      return m('front', [key(SEATED_FRONT_HIP, 0, side(seatedFront(40), arms(0))), key(SEATED_FRONT_HIP, 0, side(seatedFront(40), arms(112)))], {
        scenery: SEAT_FRONT,
      })
    }
    case 'seatedPress':
      return m('front', [key(SEATED_FRONT_HIP, 0, side(seatedFront(40), arm(95, 175))), key(SEATED_FRONT_HIP, 0, side(seatedFront(40), arm(165, 178)))], {
        scenery: SEAT_FRONT,
      })
    case 'seatedAbduction':
    case 'seatedAdduction': {
      const [from, to] = pattern === 'seatedAbduction' ? [8, 42] : [42, 8]
      return m('front', [key(SEATED_FRONT_HIP, 0, side(seatedFront(from), arm(25, 10))), key(SEATED_FRONT_HIP, 0, side(seatedFront(to), arm(25, 10)))], {
        scenery: SEAT_FRONT,
        kneePads: pattern === 'seatedAbduction' ? 'outside' : 'inside',
      })
    }
    case 'seatedLegCurl': {
      // Sitting, the legs start out straight and bend down under the seat.
      const seat: Scenery = { kind: 'bench', from: [110, 58], to: [160, 58] }
      return m(
        'side',
        [key([125, 70], -5, side(leg(88, 80, 160), hold(20, 60))), key([125, 70], -5, side(leg(90, -12, 80), hold(20, 60)))],
        { scenery: [seat, { kind: 'bench', from: [110, 58], to: [105, 140] }] },
      )
    }
    case 'sideLyingAbduction':
      // Lying on the side, seen from the front: the top leg lifts and lowers, the head rests on the hand.
      return m('front', [
        key([150, 22], 90, side(leg(-86), arm(90, 170)), side(leg(78), arm(100))),
        key([150, 22], 90, side(leg(-86), arm(90, 170)), side(leg(122), arm(100))),
      ])
    case 'backExtension': {
      // On a 45° bench, hips on the pad and heels under the roller: the trunk lowers and rises back in line with the legs.
      const feet: Vec = [100, 30]
      const hip = along(feet, 45, STRAIGHT_LEG)
      const body = (trunk: number) => key(hip, trunk, side(plant(feet[0], feet[1], 45), hold(30, 160)))
      const scenery: Scenery[] = [
        { kind: 'steel', from: [80, 2], to: [220, 2], width: 3 },
        { kind: 'steel', from: [185, 2], to: [170, 84], width: 3 },
        { kind: 'steel', from: [90, 2], to: [92, 36], width: 3 },
        { kind: 'pad', from: [92, 40], to: [98, 40], width: 5 },
        { kind: 'pad', from: along(along(hip, 225, 22), -45, 10), to: along(along(hip, 45, 4), -45, 10), width: 6 },
      ]
      return m('side', [body(150), body(45)], { scenery, seconds: 2.8 })
    }
    case 'pullover': {
      // Lying on the bench, one weight in both hands: straight arms go from over the chest to behind the head.
      const body = (a: ArmSpec) => key([110, 54], 90, side(plant(85, FLOOR_ANKLE), a), undefined, { head: 0 })
      return m('side', [body(arm(178, 176)), body(arm(100, 96))], { scenery: [BENCH_FLAT], seconds: 2.8 })
    }
    case 'straightArmPulldown':
      return m('side', [key([146, 99], 18, side(plant(), arm(125, 130))), key([146, 99], 18, side(plant(), arm(8, 10)))], { anchor: [240, 250] })
    case 'reverseFly': {
      // Bent forward at the hips until the back is almost level, knees soft: the arms hang under the
      // shoulders and open out to the sides, up to the level of the back, elbows a little bent (the near
      // arm comes towards the viewer, the far one goes away).
      const arms = (spread: number): ArmSpec => ({ upper: 0, fore: 8, spread })
      return m('side', [key([124, 88], 76, side(plant(), arms(0))), key([124, 88], 76, side(plant(), arms(84)))])
    }
    case 'hangingLegRaise': {
      // Hanging from the bar on straight arms: straight legs rise to level and lower.
      const shoulder: Vec = [158, 180]
      const at = (trunk: number, legs: LegSpec) => key(along(shoulder, -90 - trunk, 62), trunk, side(legs, grip(160, 248, -1)))
      return m('side', [at(2, leg(4, 4, 90)), at(-10, leg(85, 85, 175))], { scenery: [{ kind: 'bar', at: [160, 252] }], seconds: 2.8 })
    }
    case 'lSit': {
      // Held up on straight arms between the bars, the legs lift to level.
      const shoulder: Vec = [150, 150 + STRAIGHT_ARM]
      const at = (legs: LegSpec) => key(along(shoulder, -90, 62), 0, side(legs, grip(150, 150)))
      return m('side', [at(leg(62, 62, 150)), at(leg(88, 88, 175))], { scenery: [{ kind: 'rail', at: [150, 146] }], seconds: 3 })
    }
    case 'sidePlank': {
      // Held on one forearm and the side of the lower foot, seen from the front: one straight line from the
      // feet to the head, the legs side by side along it and the upper foot on the lower; the upper arm
      // points at the ceiling. Only the breath moves it.
      const feet: Vec = [58, 5]
      const at = (trunk: number) => {
        const [sin, cos] = [Math.sin(rad(trunk)), Math.cos(rad(trunk))]
        // The lower hip sits half the hip width below the middle of the hips; the straight legs run from it
        // to the feet along the trunk's line.
        const hip: Vec = [feet[0] + 94 * sin - 9 * cos, feet[1] + 94 * cos + 9 * sin]
        const shoulder = [hip[0] + 62 * sin + 17 * cos, hip[1] + 62 * cos - 17 * sin]
        const hand: Vec = [shoulder[0] + 38, 4]
        return key(hip, trunk, side(leg(-trunk, -trunk, 180 - trunk), grip(hand[0], hand[1], 1)), side(leg(trunk, trunk, trunk - 180), arm(180)))
      }
      return m('front', [at(76), at(75.5)], { seconds: 3 })
    }
    case 'plankShoulderTap': {
      // A high plank; each hand in turn leaves the floor to touch the other shoulder.
      const hands: Vec = [200, 4]
      const feet: Vec = [pushUpPivotX(hands, 14, LOCKED_LEG), 14]
      const base = pushUpKey(feet, hands, 72)
      const line = bodyLine(feet, LOCKED_LEG, 72)
      const tap = grip(line.shoulder[0] - 6, line.shoulder[1] - 18)
      const down = grip(hands[0], hands[1])
      return m('side', [base, { ...base, near: side(base.near.leg, tap), far: side(base.near.leg, down) }, base, { ...base, near: side(base.near.leg, down), far: side(base.near.leg, tap) }], {
        seconds: 2.4,
      })
    }
    case 'burpee': {
      // Squat, hands down, feet back to a plank, feet in, rise and jump with the arms up, land. On the way up
      // and down the hands swing in front at arms' length, so the elbows never fold past the shoulders.
      const hands: Vec = [185, 4]
      const feetBack: Vec = [pushUpPivotX(hands, 14, STRAIGHT_LEG), 14]
      const line = bodyLine(feetBack, STRAIGHT_LEG, 72)
      const feet = plant(150, FLOOR_ANKLE, 90)
      const plank = key(line.hip, line.trunk, side(plant(feetBack[0], feetBack[1], 35), grip(hands[0], hands[1])))
      const squat = key([118, 50], 70, side(feet, grip(hands[0], hands[1])))
      const stand = key([147, 97], 0, side(feet, grip(152, 100)))
      /** Half up (or landing), the straight arms held forward at `angle` above level. */
      const swing = (hip: Vec, trunk: number, angle: number) => {
        const shoulder = along(hip, 90 - trunk, 62)
        const hand = along(shoulder, angle, STRAIGHT_ARM - 4)
        return key(hip, trunk, side(feet, grip(hand[0], hand[1])))
      }
      const jump = key([150, 130], 0, side(plant(152, 40, 40), grip(158, 258)))
      const crouch = key([132, 76], 45, side(feet, grip(182, 58)))
      // Halfway between the squat and the plank the feet are off the floor, the hips a little higher.
      const halfway = mixKeyframes(squat, plank, 0.5)
      const hop = { ...halfway, hip: [halfway.hip[0], halfway.hip[1] + 6] as Vec }
      return m('side', [stand, crouch, squat, hop, plank, hop, squat, swing([134, 74], 30, -10), jump, swing([146, 92], 8, 10)], { seconds: 4.4 })
    }
    case 'wallSit': {
      // Back flat on the wall, thighs level, held still.
      const sit = (hipY: number) => key([116, hipY], 0, side(plant(164, FLOOR_ANKLE), arm(15, 20)))
      return m('side', [sit(52), sit(51)], { scenery: [{ kind: 'wall', x: 96 }], seconds: 3 })
    }
    case 'pistolSquat':
      // Down and up on one leg, the other held straight out in front.
      return m('side', [
        key([147, 97], 3, side(plant(), arm(80)), side(leg(25, 25, 110), arm(80))),
        key([118, 44], 45, side(plant(), arm(95)), side(leg(86, 86, 176), arm(95))),
      ])
    case 'seatedCalfRaise':
      // Sitting, the knees under the machine's pad: the heels rise and lower.
      return m('side', [key([110, 54], 5, side(plant(158, 8, 95), grip(152, 62))), key([110, 54], 5, side(plant(158, 22, 35), grip(152, 74)))], {
        scenery: [{ kind: 'bench', from: [70, 46], to: [130, 46] }],
        machinePad: held === 'machine',
      })
    case 'preacherCurl': {
      // Sitting at the bench, the upper arms lie on its sloping pad; only the forearms move.
      const shoulder = along([118, 62], 90 - 22, 62)
      const elbow = along(shoulder, -48, 36)
      const under = -48 - 90
      return m('side', [key([118, 62], 22, side(plant(165), arm(42, 55))), key([118, 62], 22, side(plant(165), arm(42, 165)))], {
        scenery: [
          { kind: 'bench', from: [90, 54], to: [140, 54] },
          { kind: 'pad', from: along(along(shoulder, -48, 10), under, 9), to: along(elbow, under, 9), width: 6 },
          { kind: 'steel', from: along(elbow, under, 12), to: [172, 0], width: 3 },
        ],
      })
    }
    case 'chestPress': {
      // Seated against the back rest, the handles go from the chest to straight arms in front.
      const hip: Vec = [120, 60]
      const shoulder = along(hip, 98, 62)
      const out = along(shoulder, -4, STRAIGHT_ARM)
      return m('side', [key(hip, -8, side(plant(172), grip(shoulder[0] + 22, shoulder[1] - 8))), key(hip, -8, side(plant(172), grip(out[0], out[1])))], {
        scenery: [
          { kind: 'bench', from: [95, 52], to: [145, 52] },
          { kind: 'pad', from: [104, 62], to: [94, 140], width: 6 },
        ],
        handleAtHands: true,
      })
    }
    case 'cableCrunch': {
      // Kneeling under a high pulley, the rope held by the head: the trunk curls down and comes back.
      const kneel = (trunk: number) => key([140, 54], trunk, side(leg(0, -90, -160), hold(160, 215)))
      return m('side', [kneel(12), kneel(72)], { anchor: [190, 250] })
    }
    case 'frontLever': {
      // From hanging on straight arms, the straight body rises to level with the bar and lowers.
      const hands: Vec = [160, 248]
      const hang = key(along([158, 180], -92, 62), 2, side(leg(4, 4, 90), grip(hands[0], hands[1], -1)))
      const lever = key(along(along(hands, -118, STRAIGHT_ARM), 180, 62), 90, side(leg(-90, -90, -180), grip(hands[0], hands[1], -1)))
      return m('side', [hang, lever], { scenery: [{ kind: 'bar', at: [160, 252] }], seconds: 3.2 })
    }
    case 'bicycleCrunch': {
      // Lying with the shoulders off the floor, the legs pedal in the air: one knee in, the other leg long.
      const bent = leg(150, 75, 165)
      const long = leg(100, 100, 190)
      return m('side', [key([150, 14], -68, side(bent, hold(40, 160)), side(long, hold(40, 160))), key([150, 14], -68, side(long, hold(40, 160)), side(bent, hold(40, 160)))], {
        seconds: 1.6,
      })
    }
    case 'inclineCurl': {
      // Sitting back on an inclined bench, the arms hang straight down and curl up.
      const hip: Vec = [120, 56]
      return m('side', [key(hip, -40, side(plant(175), arm(-5, -5))), key(hip, -40, side(plant(175), arm(-5, 140)))], {
        scenery: [
          { kind: 'bench', from: [100, 48], to: [150, 48] },
          { kind: 'pad', from: [108, 52], to: [64, 104], width: 6 },
        ],
      })
    }
    case 'facePull': {
      // Standing, the rope comes from arms' length at face height to the face, elbows high and wide.
      const hip: Vec = [146, 99]
      const shoulder = along(hip, 93, 62)
      const out = along(shoulder, 0, STRAIGHT_ARM)
      return m('side', [key(hip, -3, side(plant(), grip(out[0], out[1], -1))), key(hip, -3, side(plant(), grip(shoulder[0] + 16, shoulder[1] + 16, -1)))], {
        anchor: [250, 165],
      })
    }
    case 'cossackSquat': {
      // Seen from the front, feet wide: down onto one bent leg with the other long, up, and to the other side.
      const at = (hip: Vec) => key(hip, 0, side(plant(205, FLOOR_ANKLE, 90), arm(15, 40)), side(plant(95, FLOOR_ANKLE, 90), arm(15, 40)))
      return m('front', [at([150, 86]), at([185, 42]), at([150, 86]), at([115, 42])], { seconds: 3.6 })
    }
    case 'concentrationCurl':
      // Sitting, leaning forward, the elbow braced on the inside of the thigh; the other hand rests on the other knee.
      return m(
        'side',
        [key([118, 58], 42, side(plant(180), arm(-5, -5)), side(plant(180), arm(55, 95))), key([118, 58], 42, side(plant(180), arm(-5, 150)), side(plant(180), arm(55, 95)))],
        { scenery: [{ kind: 'bench', from: [80, 50], to: [140, 50] }], oneHanded: true },
      )
  }
}

/** The front view draws both sides from the near side's numbers: the far foot mirrors the near one. */
function mirrorFeet(k: Keyframe): Keyframe {
  const leg = k.near.leg
  const far: LegSpec = leg.reach ? { reach: [2 * k.hip[0] - leg.reach[0], leg.reach[1]], foot: leg.foot } : leg
  return { ...k, far: { leg: far, arm: (k.far ?? k.near).arm } }
}
