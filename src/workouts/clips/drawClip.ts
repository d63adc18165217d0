import type { HeldId, Movement, Scenery } from './movements'
import { Raster, type Rgb } from './raster'
import { jointsOf, keyframeAt, SEGMENTS, type Joints, type LimbJoints, type Vec } from './stickFigure'

/** Size and pace of every clip. */
export const CLIP_WIDTH = 320
export const CLIP_HEIGHT = 320
export const CLIP_FPS = 24
const FLOOR_ROW = 292

const BACKGROUND: Rgb = [247, 245, 240]
const FLOOR: Rgb = [203, 197, 186]
const BODY: Rgb = [31, 41, 55]
const FAR_BODY: Rgb = [140, 156, 178]
const STEEL: Rgb = [107, 114, 128]
const PLATE: Rgb = [55, 65, 81]
const BENCH: Rgb = [180, 140, 100]
const BAND: Rgb = [225, 29, 72]
const CABLE: Rgb = [75, 85, 99]
const KETTLEBELL: Rgb = [40, 40, 44]

const LIMB = 4.5
const TRUNK = 6

/** How many frames one loop of the movement has (a whole number, so the loop closes). */
export function frameCount(movement: Movement): number {
  return Math.max(8, Math.round(movement.seconds * CLIP_FPS))
}

function drawScenery(r: Raster, s: Scenery) {
  switch (s.kind) {
    case 'bench': {
      r.capsule(s.from[0], s.from[1], s.to[0], s.to[1], 6, BENCH)
      const lowest = Math.min(s.from[1], s.to[1])
      for (const p of [s.from, s.to]) if (p[1] === lowest && p[1] > 8) r.capsule(p[0] + (p === s.from ? 8 : -8), p[1], p[0] + (p === s.from ? 8 : -8), 0, 2.5, BENCH)
      break
    }
    case 'box':
      r.box(s.x, s.y, s.w, s.h, BENCH)
      break
    case 'bar': {
      const post = s.postX ?? s.at[0] - 75
      r.capsule(post, 0, post, s.at[1], 3, STEEL)
      r.capsule(post, s.at[1], s.at[0], s.at[1], 2.5, STEEL)
      r.disc(s.at[0], s.at[1], 5, STEEL)
      break
    }
    case 'rail':
      r.capsule(s.at[0] - 70, s.at[1], s.at[0] + 50, s.at[1], 3, STEEL)
      r.capsule(s.at[0] - 60, s.at[1], s.at[0] - 60, 0, 3, STEEL)
      break
    case 'wall':
      r.box(s.x, 0, 8, 300, FLOOR)
      break
    case 'belt':
      r.capsule(s.from, 2, s.to, 2, 4, STEEL)
      r.capsule(s.to, 2, s.to + 20, 90, 2.5, STEEL)
      break
    case 'pad':
      r.capsule(s.from[0], s.from[1], s.to[0], s.to[1], s.width ?? 6, BENCH)
      break
    case 'steel':
      r.capsule(s.from[0], s.from[1], s.to[0], s.to[1], s.width ?? 2.5, STEEL)
      break
    case 'wheel':
      r.ring(s.at[0], s.at[1], s.radius, 4, PLATE)
      r.disc(s.at[0], s.at[1], 3, STEEL)
      break
  }
}

const mid = (a: Vec, b: Vec): Vec => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2]

function drawLimbs(r: Raster, l: LimbJoints, color: Rgb) {
  r.capsule(l.hip[0], l.hip[1], l.knee[0], l.knee[1], LIMB, color)
  r.capsule(l.knee[0], l.knee[1], l.ankle[0], l.ankle[1], LIMB, color)
  r.capsule(l.ankle[0], l.ankle[1], l.toe[0], l.toe[1], LIMB - 1, color)
  r.capsule(l.shoulder[0], l.shoulder[1], l.elbow[0], l.elbow[1], LIMB - 0.5, color)
  r.capsule(l.elbow[0], l.elbow[1], l.wrist[0], l.wrist[1], LIMB - 0.5, color)
}

/** What the hands hold, drawn at the wrists; `front` draws a bar across both hands. */
function drawHeld(r: Raster, j: Joints, held: HeldId, movement: Movement, layer: 'behind' | 'front', phase: number) {
  const hands = mid(j.near.wrist, j.far.wrist)
  if (movement.rope) drawRope(r, j, phase, layer)
  if (layer === 'behind') {
    if (movement.tether) r.capsule(movement.tether[0], movement.tether[1], hands[0], hands[1], 1.4, CABLE)
    // The lever of a machine's pad runs beside the legs, behind the near one.
    if (movement.padLever) r.capsule(hands[0] + 14, hands[1] + 6, movement.padLever[0], movement.padLever[1], 3, STEEL)
    if (movement.handles) for (const w of [j.far.wrist, j.near.wrist]) r.capsule(movement.handles[0], movement.handles[1], w[0], w[1], 2.5, STEEL)
    if (movement.kneePads) {
      // Seen from the front: the machine's pads press on the outside of the knees (abduction) or the inside.
      const out = movement.kneePads === 'outside' ? 1 : -1
      for (const [knee, side] of [[j.near.knee, 1], [j.far.knee, -1]] as const) r.capsule(knee[0] + side * out * 8, knee[1] - 9, knee[0] + side * out * 8, knee[1] + 9, 4, BENCH)
    }
    if (held === 'cable') {
      const [ax, ay] = movement.anchor
      // Seen from the front, a cable runs to each hand from a tower on each side.
      const out = Math.max(Math.abs(ax - j.hip[0]), 95)
      const towers: [number, Vec][] =
        movement.view === 'front' ? [[j.hip[0] + out, j.near.wrist], [j.hip[0] - out, j.far.wrist]] : [[ax, movement.cableToAnkle ? j.far.ankle : hands]]
      for (const [x, hand] of towers) {
        // An overhead pulley hangs from a beam off a post in front of the figure, not through it.
        const post = movement.view === 'side' && ay > 200 ? (movement.towerX ?? x + 45) : x
        r.capsule(post, 0, post, Math.max(ay, 40) + 16, 3, STEEL)
        if (post !== x) r.capsule(post, ay + 8, x, ay + 8, 3, STEEL)
        r.disc(x, ay, 6, STEEL)
        r.capsule(x, ay, hand[0], hand[1], 1.4, CABLE)
      }
    }
    if (movement.sled) {
      const [ax, ay] = j.near.ankle
      const dx = j.near.ankle[0] - j.near.knee[0]
      const dy = j.near.ankle[1] - j.near.knee[1]
      const len = Math.hypot(dx, dy) || 1
      const [px, py] = [ax + (dx / len) * 8, ay + (dy / len) * 8]
      r.capsule(px - (dy / len) * 26, py + (dx / len) * 26, px + (dy / len) * 26, py - (dx / len) * 26, 4, STEEL)
    }
    if (held === 'band' && movement.bandAtKnees) {
      r.capsule(j.near.knee[0], j.near.knee[1], j.far.knee[0], j.far.knee[1], 1.8, BAND)
    } else if (held === 'band') {
      const [ax, ay] = movement.anchor
      r.capsule(ax, ay, j.near.wrist[0], j.near.wrist[1], 1.6, BAND)
      if (movement.view === 'front') r.capsule(2 * j.hip[0] - ax, ay, j.far.wrist[0], j.far.wrist[1], 1.6, BAND)
    }
    return
  }
  switch (held) {
    case 'barbell':
      if (movement.view === 'front') {
        const [a, b] = [j.far.wrist, j.near.wrist]
        r.capsule(a[0] - 40, a[1], b[0] + 40, b[1], 2.5, STEEL)
        for (const [x, y] of [[a[0] - 34, a[1]], [b[0] + 34, b[1]]]) r.capsule(x, y - 18, x, y + 18, 4, PLATE)
      } else {
        r.disc(hands[0], hands[1], 22, PLATE)
        r.disc(hands[0], hands[1], 4, STEEL)
      }
      break
    case 'dumbbells':
      for (const w of movement.oneHanded ? [j.near.wrist] : [j.far.wrist, j.near.wrist]) {
        r.disc(w[0], w[1], 8, PLATE)
        r.disc(w[0], w[1], 2.5, STEEL)
      }
      break
    case 'kettlebell': {
      r.ring(hands[0], hands[1] + 2, 6, 3, KETTLEBELL)
      const dx = hands[0] - j.shoulder[0]
      const dy = hands[1] - j.shoulder[1]
      const len = Math.hypot(dx, dy) || 1
      r.disc(hands[0] + (dx / len) * 13, hands[1] + (dy / len) * 13, 11, KETTLEBELL)
      break
    }
    case 'band':
    case 'cable':
      // A handle in each hand seen from the front; seen from the side both hands hold the one handle.
      if (!movement.cableToAnkle) for (const w of movement.view === 'front' ? [j.far.wrist, j.near.wrist] : [hands]) r.disc(w[0], w[1], 3.5, held === 'band' ? BAND : CABLE)
      break
    case 'machine':
      if (movement.view === 'front') for (const w of [j.far.wrist, j.near.wrist]) r.capsule(w[0], w[1] - 7, w[0], w[1] + 7, 2.5, STEEL)
      if (movement.machinePad) r.capsule(hands[0] - 16, hands[1] + 6, hands[0] + 16, hands[1] + 6, 5, BENCH)
      if (movement.handleAtHands && movement.view === 'side') r.capsule(hands[0], hands[1] - 8, hands[0], hands[1] + 8, 3, STEEL)
      break
    default:
      break
  }
}

/** The joints of frame `index` of the loop. */
export function jointsAtFrame(movement: Movement, index: number): Joints {
  return jointsOf(keyframeAt(movement.keys, index / frameCount(movement)), movement.view)
}

/** Magnification and centre that show the whole movement and its scenery as large as fits. */
export function fitView(movement: Movement): { scale: number; centreX: number } {
  let minX = Infinity
  let maxX = -Infinity
  let maxY = 0
  const take = (x: number, y: number, pad: number) => {
    minX = Math.min(minX, x - pad)
    maxX = Math.max(maxX, x + pad)
    maxY = Math.max(maxY, y + pad)
  }
  for (let i = 0; i < frameCount(movement); i++) {
    const j = jointsAtFrame(movement, i)
    take(j.head[0], j.head[1], SEGMENTS.headRadius + 4)
    for (const l of [j.near, j.far]) for (const p of Object.values(l)) take(p[0], p[1], 12)
  }
  for (const s of movement.scenery) {
    if (s.kind === 'bench' || s.kind === 'pad' || s.kind === 'steel') for (const p of [s.from, s.to]) take(p[0], p[1], 8)
    else if (s.kind === 'wheel') take(s.at[0], s.at[1], s.radius + 4)
    else if (s.kind === 'box') take(s.x + s.w / 2, s.y + s.h, s.w / 2)
    else if (s.kind === 'bar' || s.kind === 'rail') take(s.at[0], s.at[1], 10)
  }
  const scale = Math.min(1.5, (FLOOR_ROW - 14) / maxY, (CLIP_WIDTH - 16) / (maxX - minX))
  return { scale, centreX: (minX + maxX) / 2 }
}

/** How far the rope's loop reaches from the line between the hands: over the head and under the feet. */
const ROPE_REACH = 108

/**
 * A jump rope seen from the front: a U from one hand to the other that turns about the line between the
 * hands, so it is seen at its full height over the head, flattens as it comes down in front, hangs under
 * the feet and flattens again behind. The points run from the far hand to the near one; `inFront` tells
 * whether the rope is on the viewer's side of the body.
 */
export function ropeAt(j: Joints, phase: number): { points: Vec[]; inFront: boolean } {
  const angle = 2 * Math.PI * phase
  const [a, b] = [j.far.wrist, j.near.wrist]
  const centre = mid(a, b)
  const half = (b[0] - a[0]) / 2
  const seen = Math.cos(angle) * ROPE_REACH
  const points = Array.from({ length: 33 }, (_, i): Vec => {
    const turn = Math.PI * (1 - i / 32)
    return [centre[0] + half * Math.cos(turn), centre[1] + ((b[1] - a[1]) / 2) * Math.cos(turn) + seen * Math.sin(turn)]
  })
  return { points, inFront: Math.sin(angle) > 0 }
}

/** The rope's half in front of the body is drawn over the figure, the other half behind it. */
function drawRope(r: Raster, j: Joints, phase: number, layer: 'behind' | 'front') {
  const { points, inFront } = ropeAt(j, phase)
  if (inFront !== (layer === 'front')) return
  for (let i = 1; i < points.length; i++) r.capsule(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], 1.4, PLATE)
  for (const w of [j.far.wrist, j.near.wrist]) r.capsule(w[0], w[1] - 6, w[0], w[1] + 6, 2.5, STEEL)
}

/** Draws frame `index` of the clip into the raster. */
export function drawFrame(r: Raster, movement: Movement, held: HeldId, index: number, view = fitView(movement)) {
  const j = jointsAtFrame(movement, index)
  r.setView(1, CLIP_WIDTH / 2)
  r.fill(BACKGROUND)
  r.box(0, -10, CLIP_WIDTH, 10, FLOOR)
  r.setView(view.scale, view.centreX)
  for (const s of movement.scenery) drawScenery(r, s)
  const phase = index / frameCount(movement)
  drawHeld(r, j, held, movement, 'behind', phase)
  drawLimbs(r, j.far, movement.view === 'side' ? FAR_BODY : BODY)
  if (movement.view === 'front') {
    r.capsule(j.far.shoulder[0], j.far.shoulder[1], j.near.shoulder[0], j.near.shoulder[1], LIMB, BODY)
    r.capsule(j.far.hip[0], j.far.hip[1], j.near.hip[0], j.near.hip[1], LIMB, BODY)
  }
  r.capsule(j.hip[0], j.hip[1], j.shoulder[0], j.shoulder[1], TRUNK, BODY)
  const neck = mid(j.shoulder, j.head)
  r.capsule(j.shoulder[0], j.shoulder[1], neck[0], neck[1], LIMB - 1, BODY)
  r.disc(j.head[0], j.head[1], SEGMENTS.headRadius, BODY)
  drawLimbs(r, j.near, BODY)
  drawHeld(r, j, held, movement, 'front', phase)
}

/** Every frame of one loop as raw RGB (24 bits a pixel, rows top to bottom). */
export function* clipFrames(movement: Movement, held: HeldId): Generator<Uint8Array> {
  const r = new Raster(CLIP_WIDTH, CLIP_HEIGHT, FLOOR_ROW)
  const frames = frameCount(movement)
  const view = fitView(movement)
  for (let i = 0; i < frames; i++) {
    drawFrame(r, movement, held, i, view)
    yield r.pixels.slice()
  }
}
