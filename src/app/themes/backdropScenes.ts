/**
 * Geometry and palettes of the animated backdrop: where it stands for a tab, the orb table, and the
 * synthwave landscape of the `anos-80` theme. Everything here is a plain function of its inputs; the
 * landscapes come from fixed seeds, so every device and every drawing shows the same picture.
 *
 * Silhouette pictures live in a 1400 × 200 unit space with the ground line at y = 200.
 */

// ── Position ────────────────────────────────────────────────────────────────────────────────────

/** Largest vertical scroll offset the backdrop follows, in px. */
export const BACKDROP_SCROLL_CAP = 1400

/** Where the backdrop stands for a tab: 0 on the first tab, 1 on the last; elsewhere it stays put. */
export function backdropTarget(tabIndex: number, tabCount: number, lastPosition: number): number {
  if (tabIndex >= 0 && tabCount > 1) return tabIndex / (tabCount - 1)
  return lastPosition
}

/** The position shown while a tab swipe is dragged (`drag` as a signed fraction of the screen width). */
export function shownBackdropPosition(position: number, drag: number, tabCount: number, dragging: boolean): number {
  if (!dragging || tabCount <= 1) return position
  return position - drag / (tabCount - 1)
}

export function clampUnit(value: number): number {
  return Math.min(1, Math.max(0, value))
}

export function backdropScroll(scrollY: number): number {
  return Math.min(Math.max(0, scrollY), BACKDROP_SCROLL_CAP)
}

// ── Which backdrop a theme gets ────────────────────────────────────────────────────────────────

export type BackdropKind = 'synthwave' | 'orbs' | 'orbs-dark' | 'none'

/** From the root element's class list: the synthwave scene, the orb field (dark or light), or nothing. */
export function backdropKindFor(classes: readonly string[]): BackdropKind {
  if (classes.includes('theme-anos-80')) return 'synthwave'
  const themeClasses = classes.filter((c) => c.startsWith('theme-'))
  // The default theme has no class, its dark base only `dark`; the Japanese garden draws its own scenery.
  if (themeClasses.length === 0 || themeClasses.includes('theme-jardim-japones')) return 'none'
  return classes.includes('dark') ? 'orbs-dark' : 'orbs'
}

export interface Orb {
  key: 'a' | 'b' | 'c' | 'd' | 'e'
  /** CSS colour, with the token's fallback. */
  color: string
  sizeVw: number
  minPx: number
  topPct: number
  leftPct: number
  /** px of vertical movement per px of page scroll. */
  scrollFactor: number
}

export const backdropOrbs: readonly Orb[] = [
  { key: 'a', color: 'var(--primary)', sizeVw: 42, minPx: 220, topPct: 8, leftPct: 2, scrollFactor: -0.06 },
  { key: 'b', color: 'var(--chart-2, var(--accent))', sizeVw: 36, minPx: 200, topPct: 46, leftPct: 30, scrollFactor: -0.16 },
  { key: 'c', color: 'var(--chart-3, var(--primary))', sizeVw: 34, minPx: 190, topPct: 4, leftPct: 52, scrollFactor: 0.05 },
  { key: 'd', color: 'var(--chart-4, var(--accent))', sizeVw: 40, minPx: 210, topPct: 58, leftPct: 72, scrollFactor: -0.22 },
  { key: 'e', color: 'var(--chart-5, var(--primary))', sizeVw: 30, minPx: 180, topPct: 20, leftPct: 88, scrollFactor: -0.1 },
]

// ── Time of day ────────────────────────────────────────────────────────────────────────────────

export type DayPeriod = 'manha' | 'tarde' | 'porDoSol' | 'noite'

export const dayPeriods: readonly DayPeriod[] = ['manha', 'tarde', 'porDoSol', 'noite']

/** The period of a local hour (0–23). */
export function dayPeriod(hour: number): DayPeriod {
  if (hour >= 5 && hour <= 10) return 'manha'
  if (hour >= 11 && hour <= 16) return 'tarde'
  if (hour >= 17 && hour <= 19) return 'porDoSol'
  return 'noite'
}

export interface PeriodPalette {
  /** Sky gradient stops, top to bottom: colour and position in %. */
  sky: readonly (readonly [string, number])[]
  /** Sun gradient: top, 55 %, bottom. */
  sun: readonly [string, string, string]
  sunGlow: string
  sunSlats: number
  /** Sun centre height as a fraction of the sky above the horizon. */
  sunHeight: number
  sunSize: number
  floor: readonly [string, string]
  /** Grid lines along the horizon (horizontal). */
  gridAcross: string
  /** Grid lines towards the viewer (vertical). */
  gridToward: string
}

export const periodPalettes: Record<DayPeriod, PeriodPalette> = {
  manha: {
    sky: [['#0d2350', 0], ['#146b8a', 38], ['#3fc1b0', 62], ['#a8e6c4', 80], ['#f6dc8c', 100]],
    sun: ['#fffbe6', '#fff1a8', '#ffd27a'],
    sunGlow: 'rgb(255 236 160 / 55%)',
    sunSlats: 0,
    sunHeight: 0.62,
    sunSize: 0.8,
    floor: ['#0b2a52', '#041530'],
    gridAcross: 'rgb(64 224 208 / 60%)',
    gridToward: 'rgb(246 210 110 / 55%)',
  },
  tarde: {
    sky: [['#0a2fb8', 0], ['#4a3ad6', 30], ['#e0398f', 62], ['#ff7a52', 82], ['#ffd23f', 100]],
    sun: ['#fff27a', '#ffc21f', '#ff8a1f'],
    sunGlow: 'rgb(255 200 40 / 60%)',
    sunSlats: 5,
    sunHeight: 0.18,
    sunSize: 0.62,
    floor: ['#2a0a48', '#0e0320'],
    gridAcross: 'rgb(255 60 170 / 65%)',
    gridToward: 'rgb(255 140 40 / 60%)',
  },
  porDoSol: {
    sky: [['#1c0640', 0], ['#4b0d6e', 35], ['#b5127a', 62], ['#ff3d4f', 84], ['#ff8a2a', 100]],
    sun: ['#ffe45c', '#ff7a2a', '#e81e8c'],
    sunGlow: 'rgb(255 70 140 / 60%)',
    sunSlats: 8,
    sunHeight: 0.84,
    sunSize: 1.15,
    floor: ['#2a0530', '#0a0112'],
    gridAcross: 'rgb(255 40 200 / 70%)',
    gridToward: 'rgb(255 120 40 / 60%)',
  },
  noite: {
    sky: [['#010008', 0], ['#050a24', 45], ['#0d0f3a', 75], ['#22104a', 100]],
    sun: ['#c9fbff', '#4fe3ff', '#8b3dff'],
    sunGlow: 'rgb(80 220 255 / 50%)',
    sunSlats: 6,
    sunHeight: 0.4,
    sunSize: 0.55,
    floor: ['#05051a', '#000005'],
    gridAcross: 'rgb(60 230 255 / 65%)',
    gridToward: 'rgb(160 80 255 / 55%)',
  },
}

export function skyGradient(period: DayPeriod): string {
  const stops = periodPalettes[period].sky.map(([color, at]) => `${color} ${at}%`)
  return `linear-gradient(to bottom, ${stops.join(', ')})`
}

/** The horizontal gaps cut into the sun (400 × 400 drawing). */
export function sunSlatGaps(count: number): { y: number; height: number }[] {
  return Array.from({ length: count }, (_, k) => ({ y: 220 + (170 / count) * k, height: 3 + 1.8 * k }))
}

// ── Seeded landscapes ─────────────────────────────────────────────────────────────────────────

/** A deterministic generator: the same seed always gives the same draws, each in 0..1. */
export function seededRandom(seed: number): () => number {
  let state = seed
  return () => {
    state = (state * 9301 + 49297) % 233280
    return state / 233280
  }
}

const r1 = (n: number) => Math.round(n * 10) / 10

/** A closed mountain ridge across the picture, heights drawn between `low` and `high`. */
export function ridgePath(seed: number, low: number, high: number, step: number): string {
  const draw = seededRandom(seed)
  const height = () => r1(low + draw() * (high - low))
  const parts = ['M0 200', `L0 ${height()}`]
  for (let x = step; x <= 1400 + step; x += step) parts.push(`L${x} ${height()}`)
  parts.push(`L${1400 + step} 200`, 'Z')
  return parts.join(' ')
}

export interface LitWindow {
  x: number
  y: number
  color: string
}

export interface MastLight {
  x: number
  y: number
}

export interface SearchBeam {
  /** Polygon points, roof to top edge. */
  points: string
}

export interface CitySkylinePicture {
  /** One path holding every building outline. */
  buildings: string
  windows: LitWindow[]
  masts: MastLight[]
  beams: SearchBeam[]
}

/** A seeded city skyline; the order of the draws is part of the picture. */
export function citySkyline(seed: number, windowColors: readonly string[], night: boolean): CitySkylinePicture {
  const draw = seededRandom(seed)
  const shapes: string[] = []
  const windows: LitWindow[] = []
  const masts: MastLight[] = []
  const beams: SearchBeam[] = []
  const windowThreshold = night ? 0.42 : 0.82
  let x = -10
  while (x < 1410) {
    const w = 26 + 44 * draw()
    const h = 60 + 120 * draw()
    const kind = draw()
    const u = 200 - h
    if (kind < 0.18) {
      // Stepped tower: outer steps lowest, the middle step at the roof line, an antenna on top.
      const widths = [0.15, 0.15, 0.4, 0.15, 0.15]
      const tops = [u + 30, u + 15, u, u + 15, u + 30]
      let sx = x
      const pts = [`M${r1(x)} 200`]
      widths.forEach((fraction, i) => {
        pts.push(`L${r1(sx)} ${r1(tops[i])}`)
        sx += fraction * w
        pts.push(`L${r1(sx)} ${r1(tops[i])}`)
      })
      pts.push(`L${r1(x + w)} 200 Z`)
      shapes.push(pts.join(' '))
      shapes.push(`M${r1(x + w / 2 - 1)} ${r1(u)} h2 v-22 h-2 Z`)
    } else if (kind < 0.3) {
      shapes.push(`M${r1(x)} 200 L${r1(x)} ${r1(u + 40)} L${r1(x + w / 2)} ${r1(u - 20)} L${r1(x + w)} ${r1(u + 40)} L${r1(x + w)} 200 Z`)
    } else {
      shapes.push(`M${r1(x)} 200 L${r1(x)} ${r1(u)} L${r1(x + w)} ${r1(u)} L${r1(x + w)} 200 Z`)
      if (kind > 0.8) {
        const tx = x + 0.2 * w
        shapes.push(`M${r1(tx)} ${r1(u - 14)} h10 v10 h-10 Z`, `M${r1(tx + 4)} ${r1(u - 4)} h2 v4 h-2 Z`)
      } else if (kind > 0.6) {
        const mx = x + 0.7 * w
        shapes.push(`M${r1(mx - 0.9)} ${r1(u)} h1.8 v-28 h-1.8 Z`)
        masts.push({ x: r1(mx), y: r1(u - 28) })
      }
    }
    const columns = Math.floor(w / 9)
    const rows = Math.floor((h - 12) / 10)
    for (let c = 0; c < columns; c++) {
      for (let r = 0; r < rows; r++) {
        if (draw() > windowThreshold) {
          const color = windowColors[Math.floor(draw() * windowColors.length)] ?? windowColors[0]
          windows.push({ x: r1(x + 4 + 9 * c), y: r1(u + 10 + 10 * r), color })
        }
      }
    }
    if (night && draw() > 0.85) {
      const cx = x + w / 2
      beams.push({ points: `${r1(cx - 2)},${r1(u)} ${r1(cx + 2)},${r1(u)} ${r1(cx + 30)},0 ${r1(cx - 30)},0` })
    }
    x += w + 6 * draw()
  }
  return { buildings: shapes.join(' '), windows, masts, beams }
}

export interface Segment {
  x1: number
  y1: number
  x2: number
  y2: number
}

export interface NeonRange {
  /** Filled outline from the ground through the peaks. */
  fill: string
  /** The wire-frame: lines to the ground and the horizontal rungs. */
  wires: Segment[]
  /** The ridge line through the peaks. */
  ridge: string
}

/** The night's neon wire-frame mountains. */
export function neonMountainRange(): NeonRange {
  const draw = seededRandom(77)
  const points = Array.from({ length: 16 }, (_, i) => ({ x: i * 100, y: r1(90 + 80 * draw()) }))
  const wires: Segment[] = []
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i]
    const b = points[i + 1]
    const mid = (a.x + b.x) / 2
    wires.push({ x1: a.x, y1: a.y, x2: mid, y2: 200 }, { x1: b.x, y1: b.y, x2: mid, y2: 200 })
    const rungY = r1(a.y + 0.25 * (b.y - a.y) + 0.5 * (200 - a.y))
    wires.push({ x1: a.x + 0.25 * (b.x - a.x), y1: rungY, x2: a.x + 0.75 * (b.x - a.x), y2: rungY })
  }
  const line = points.map((p) => `${p.x} ${p.y}`).join(' L')
  return { fill: `M0 200 L${line} L1500 200 Z`, wires, ridge: `M${line}` }
}

// ── Fixed shapes ──────────────────────────────────────────────────────────────────────────────

/** Roofs of the afternoon's stepped skyline: from x, to x, roof y. */
export const afternoonRoofs: readonly (readonly [number, number, number])[] = [
  [0, 80, 120], [80, 170, 90], [170, 240, 110], [240, 350, 65], [350, 440, 100], [440, 560, 75], [560, 640, 115],
  [640, 770, 65], [770, 860, 95], [860, 970, 75], [970, 1060, 120], [1060, 1180, 90], [1180, 1290, 115],
]

export function steppedSkylinePath(roofs: readonly (readonly [number, number, number])[]): string {
  const parts = [`M${roofs[0][0]} 200`]
  for (const [from, to, y] of roofs) parts.push(`L${from} ${y} L${to} ${y}`)
  parts.push(`L${roofs[roofs.length - 1][1]} 200 Z`)
  return parts.join(' ')
}

export interface BridgePicture {
  towers: string
  deck: string
  cables: string
  hangers: Segment[]
}

/** The morning's suspension bridge. */
export function suspensionBridge(): BridgePicture {
  const hangers: Segment[] = Array.from({ length: 22 }, (_, k) => {
    const x = 270 + 24 * k
    return { x1: x, y1: 168, x2: x, y2: r1(140 - 30 * Math.abs(Math.sin((2 * Math.PI * k) / 21))) }
  })
  return {
    towers: 'M376 170 V92 h8 V170 Z M656 170 V92 h8 V170 Z',
    deck: 'M240 168 H800 v3 H240 Z',
    cables: 'M240 168 Q320 118 380 92 Q520 172 660 92 Q720 118 800 168',
    hangers,
  }
}

export interface Streak {
  x: number
  y: number
  width: number
}

/** Light on the morning water. */
export function waterStreaks(): Streak[] {
  return Array.from({ length: 30 }, (_, k) => ({ x: 48 * k + 7 * (k % 3), y: 189 + 2.5 * (k % 4), width: 18 + 4 * (k % 5) }))
}

export interface PalmShape {
  trunk: string
  rings: { x: number; y: number }[]
  fronds: string
  coconut: { cx: number; cy: number; r: number }
}

const frondTips: readonly (readonly [number, number])[] = [
  [-62, 18], [-50, -6], [-30, -22], [-6, -30], [22, -24], [44, -8], [60, 16], [-40, 28], [40, 30],
]

/** A palm on the ground at `x`, `height` units tall, its crown leaning sideways by `lean`. */
export function palmShape(x: number, height: number, lean: number): PalmShape {
  const sway = 0.35 * lean * height
  const at = (t: number) => ({ x: x + sway * t * t, y: 200 - height * t })
  const steps = 8
  const left: string[] = []
  const right: string[] = []
  for (let i = 0; i <= steps; i++) {
    const t = i / steps
    const p = at(t)
    const half = (7 - 4 * t) / 2
    left.push(`${r1(p.x - half)} ${r1(p.y)}`)
    right.unshift(`${r1(p.x + half)} ${r1(p.y)}`)
  }
  const ringCount = Math.floor(height / 14)
  const rings = Array.from({ length: ringCount }, (_, k) => {
    const p = at((k + 1) / (ringCount + 1))
    return { x: r1(p.x), y: r1(p.y) }
  })
  const crown = at(1)
  const scale = Math.max(0.55, height / 150)
  const fronds = frondTips
    .map(([dx, dy]) => {
      const tipX = crown.x + dx * scale
      const tipY = crown.y + (dy + 14) * scale
      const ctrlX = crown.x + dx * scale * 0.5
      const ctrlY = crown.y + dy * scale * 0.5 - 10 * scale
      return `M${r1(crown.x)} ${r1(crown.y)} Q${r1(ctrlX)} ${r1(ctrlY)} ${r1(tipX)} ${r1(tipY)}`
    })
    .join(' ')
  return {
    trunk: `M${left.join(' L')} L${right.join(' L')} Z`,
    rings,
    fronds,
    coconut: { cx: r1(crown.x), cy: r1(crown.y + 4 * scale), r: r1(3.2 * scale) },
  }
}

/** A cactus as stroked strokes: the column and its two arms. */
export function cactusShape(x: number, height: number): { column: string; arms: string; width: number } {
  const width = 0.12 * height
  const top = 200 - height
  const leftY = 200 - 0.45 * height
  const rightY = 200 - 0.6 * height
  return {
    column: `M${r1(x)} 200 V${r1(top + width / 2)}`,
    arms:
      `M${r1(x)} ${r1(leftY)} H${r1(x - 1.4 * width)} V${r1(leftY - 0.28 * height)} ` +
      `M${r1(x)} ${r1(rightY)} H${r1(x + 1.3 * width)} V${r1(rightY - 0.22 * height)}`,
    width: r1(width),
  }
}

/** A lattice power pylon; its upper cross-arm ends carry the line. */
export function pylonShape(x: number, height: number): { lattice: string; armEnds: readonly [number, number] } {
  const top = 200 - height
  const legAt = (yFromGround: number) => 12 - (10 * yFromGround) / height
  const y30 = 200 - 0.3 * height
  const y60 = 200 - 0.6 * height
  const l30 = legAt(0.3 * height)
  const l60 = legAt(0.6 * height)
  const lattice = [
    `M${x - 12} 200 L${x - 2} ${top}`,
    `M${x + 12} 200 L${x + 2} ${top}`,
    `M${r1(x - l30)} ${r1(y30)} L${r1(x + l60)} ${r1(y60)}`,
    `M${r1(x + l30)} ${r1(y30)} L${r1(x - l60)} ${r1(y60)}`,
    `M${x - 16} ${top + 10} H${x + 16}`,
    `M${x - 12} ${top + 22} H${x + 12}`,
  ].join(' ')
  return { lattice, armEnds: [x - 16, x + 16] }
}

/** A street lamp: pole, curved arm, lamp and its halo position. */
export function streetLampShape(x: number, height: number): { pole: string; arm: string; lamp: { cx: number; cy: number } } {
  const top = 200 - height
  return {
    pole: `M${r1(x - 1.5)} 200 V${top} h3 V200 Z`,
    arm: `M${x} ${top} Q${x + 10} ${top - 8} ${x + 18} ${top + 2}`,
    lamp: { cx: x + 18, cy: top + 5 },
  }
}

export const morningBirds: readonly (readonly [number, number])[] = [
  [300, 40], [330, 28], [360, 46], [820, 30], [850, 44], [1120, 26],
]

export function birdPath(x: number, y: number): string {
  return `M${x} ${y} q3.5 -4 7 0 q3.5 -4 7 0`
}

/** Palm clusters of the morning: each three palms around one spot. */
export function morningPalms(): { x: number; height: number; lean: number }[] {
  return [90, 420, 760, 1060, 1330].flatMap((x, k) => {
    const base = 150 + 25 * (k % 2)
    return [
      { x, height: base, lean: 0.12 },
      { x: x + 34, height: 0.78 * base, lean: 0.32 },
      { x: x - 26, height: 0.5 * base, lean: -0.25 },
    ]
  })
}

/** The morning's low ground strip, its top edge waving between y 188 and 192. */
export function wavingGroundPath(): string {
  const points: string[] = []
  for (let x = 0; x <= 1400; x += 50) points.push(`${x} ${r1(190 + 2 * Math.sin(x / 90))}`)
  return `M0 200 L${points.join(' L')} L1400 200 Z`
}

export const afternoonPylons: readonly number[] = [120, 520, 920, 1300]
export const afternoonCacti: readonly (readonly [number, number])[] = [
  [40, 110], [230, 150], [330, 90], [640, 135], [760, 170], [1040, 120], [1180, 160], [1380, 100],
]

/** The afternoon's power line between neighbouring pylons, hung from the upper cross-arms at y 60. */
export function powerLinePath(pylonXs: readonly number[], height: number): string {
  const armY = 200 - height + 10
  const parts: string[] = []
  for (let i = 0; i + 1 < pylonXs.length; i++) {
    const from = pylonXs[i] + 16
    const to = pylonXs[i + 1] - 16
    parts.push(`M${from} ${armY} Q${(from + to) / 2} ${armY + 30} ${to} ${armY}`)
  }
  return parts.join(' ')
}

export const sunsetSpots: readonly number[] = [60, 340, 620, 900, 1180]

/** Six small fixed stars of the night sky, in % of the screen. */
export const nightStars: readonly (readonly [number, number])[] = [
  [8, 10], [22, 24], [41, 8], [63, 18], [78, 6], [91, 28],
]
