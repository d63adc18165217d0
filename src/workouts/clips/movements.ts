import type { ArmSpec, Keyframe, LegSpec, Side, Vec, View } from './stickFigure'

/**
 * The movement patterns of the how-to clips: for each, the keyframes of one repetition (side view, the
 * figure facing right, unless the movement reads better from the front), the fixed scenery (bench, bar,
 * seat…) and where a cable or band pulls from. What the hands hold (bar, dumbbells, kettlebell, band,
 * cable) is drawn from the hands, so one pattern serves every way of loading it.
 */

export type PatternId =
  | 'squat'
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

export type HeldId = 'none' | 'barbell' | 'dumbbells' | 'kettlebell' | 'band' | 'cable' | 'machine'

export type Scenery =
  | { kind: 'bench'; from: Vec; to: Vec }
  | { kind: 'box'; x: number; y: number; w: number; h: number }
  | { kind: 'bar'; at: Vec; postX?: number }
  | { kind: 'rail'; at: Vec }
  | { kind: 'wall'; x: number }
  | { kind: 'belt'; from: number; to: number }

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
  /** A jump rope turns round the figure once a loop, under the feet at the loop's middle. */
  rope?: boolean
  /** A sled plate moves with the feet (leg press). */
  sled?: boolean
  /** A mini band goes round the knees instead of running to the hands. */
  bandAtKnees?: boolean
}

export const FLOOR_ANKLE = 6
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
    case 'legPress': {
      const seat: Scenery = { kind: 'bench', from: [70, 60], to: [150, 40] }
      return m(
        'side',
        [key([140, 52], -55, side(plant(196, 80, 150), hold(30, 60))), key([140, 52], -55, side(plant(225, 120, 150), hold(30, 60)))],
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
    case 'bridge': {
      const hands = (hip: Vec): ArmSpec => (held === 'none' ? arm(90) : grip(hip[0], hip[1] + 4, -1))
      const onBench = held !== 'none'
      const lift = onBench ? 30 : 0
      const low: Vec = [145, 20 + lift]
      const high: Vec = [125, 62 + lift]
      return m(
        'side',
        [key(low, -100, side(plant(195), hands(low))), key(high, -145, side(plant(195), hands(high)), undefined, { head: 45 })],
        { scenery: onBench ? [{ kind: 'bench', from: [40, 36], to: [100, 36] }] : [] },
      )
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
    case 'pushUp':
      return m('side', [key([128, 56], 83, side(plant(46, 14, 30), grip(200, 6))), key([128, 24], 88, side(plant(46, 14, 30), grip(200, 6)))])
    case 'dip':
      return m(
        'side',
        [key([150, 130], 8, side(leg(10, -40, 60), grip(160, 160))), key([150, 98], 22, side(leg(10, -40, 60), grip(160, 160)))],
        { scenery: [{ kind: 'rail', at: [160, 156] }] },
      )
    case 'benchPress': {
      const handsUp = grip(168, 122, -1)
      const handsDown = grip(168, 72, -1)
      const body = (a: ArmSpec) => key([110, 54], 90, side(plant(85, FLOOR_ANKLE), a), undefined, { head: 0 })
      return m('side', [body(handsUp), body(handsDown)], { scenery: [BENCH_FLAT] })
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
    case 'pulldown':
      return m(
        'side',
        [key([140, 66], -8, side(leg(90, 0), grip(150, 248, -1))), key([140, 66], -14, side(leg(90, 0), grip(150, 160, -1)))],
        { scenery: [{ kind: 'bench', from: [110, 56], to: [160, 56] }], anchor: [150, 300] },
      )
    case 'row':
      return m(
        'side',
        [key([120, 50], 8, side(plant(205, 30, 160), grip(215, 102, 1))), key([120, 50], -8, side(plant(205, 30, 160), grip(140, 102, 1)))],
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
      return m('side', [key([116, 54], 40, side(plant(), arm(-30))), key([150, 150], 0, side(plant(150, 52, 20), arm(170)))], { seconds: 1.4 })
    case 'jack':
      return m('front', [
        key(STAND_HIP, 0, side(plant(158), arm(10))),
        key([150, 112], 0, side(plant(184, 20, 120), arm(160, 170))),
      ].map(mirrorFeet), { seconds: 1.2 })
    case 'jumpRope':
      return m('side', [key(STAND_HIP, 0, side(plant(150, FLOOR_ANKLE, 110), arm(20, 60))), key([150, 112], 0, side(plant(150, 19, 35), arm(20, 60)))], {
        seconds: 0.8,
        rope: true,
      })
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
    case 'cycle':
      return m('side', [
        key([140, 92], 35, side(leg(80, 20, 100), grip(205, 110, 1)), side(leg(30, -10, 90), grip(205, 110, 1))),
        key([140, 92], 35, side(leg(55, -15, 90), grip(205, 110, 1)), side(leg(55, 20, 100), grip(205, 110, 1))),
        key([140, 92], 35, side(leg(30, -10, 90), grip(205, 110, 1)), side(leg(80, 20, 100), grip(205, 110, 1))),
        key([140, 92], 35, side(leg(55, 20, 100), grip(205, 110, 1)), side(leg(55, -15, 90), grip(205, 110, 1))),
      ], { seconds: 1.2, scenery: [{ kind: 'bench', from: [125, 86], to: [150, 86] }, { kind: 'bench', from: [138, 80], to: [170, 12] }] })
    case 'rowErg':
      return m('side', [
        key([150, 24], 30, side(plant(205, 20, 150), grip(225, 80, 1))),
        key([90, 24], -25, side(plant(205, 20, 150), grip(140, 70, 1))),
      ], { seconds: 1.8, scenery: [{ kind: 'bench', from: [60, 14], to: [240, 14] }] })
  }
}

/** The front view draws both sides from the near side's numbers: the far foot mirrors the near one. */
function mirrorFeet(k: Keyframe): Keyframe {
  const leg = k.near.leg
  const far: LegSpec = leg.reach ? { reach: [2 * k.hip[0] - leg.reach[0], leg.reach[1]], foot: leg.foot } : leg
  return { ...k, far: { leg: far, arm: (k.far ?? k.near).arm } }
}
