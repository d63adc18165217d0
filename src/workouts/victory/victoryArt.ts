// The victory picture of a finished workout: a 1080 × 1920 story image with the workout's numbers, a
// quote, the brand and the link line, over a camera picture or a drawn background, in three styles.
// Loaded the first time the victory dialog opens.
import { publicSiteOrigin } from '../../app/root/publicConfig'

/**
 * Input of the text and drawing routines. `exercises` at or above the total counts as a complete
 * workout.
 */
export interface VictoryArtData {
  /** The plan's title. */
  title: string
  /** Minutes of the workout, fraction allowed. */
  durationMin: number
  /** Exercises done. */
  exercises: number
  /** Exercises of the day; absent means equal to `exercises`. */
  totalExercises?: number
  /** Total volume lifted in kg, or none. */
  loadKg: number | null
  /** The date as day/month/year. */
  dateLabel: string
}

/**
 * Accent, background and overlay each branch on this id, and their last branches differ: the
 * accent and background treat what is left as the HUD, the overlay treats it as the poster. A new
 * id needs its own branch in all three.
 */
export type VictoryArtStyleId = 'editorial' | 'hud' | 'poster'

export interface VictoryArtStyle {
  id: VictoryArtStyleId
  label: string
}

/**
 * The dialog keeps its own list of the same ids and labels, so a changed label has to be changed
 * there too.
 */
export const victoryArtStyles: readonly VictoryArtStyle[] = [
  { id: 'editorial', label: '📰 Editorial' },
  { id: 'hud', label: '🎯 HUD' },
  { id: 'poster', label: '🔥 Pôster' },
]

/**
 * The dialog's preview canvas writes this size out as numbers; both must change together or the
 * preview no longer matches the JPEG.
 */
export const VICTORY_WIDTH = 1080
export const VICTORY_HEIGHT = 1920
const SAFE_TOP = 130
const SAFE_SIDE = 56
/**
 * 1080 - 2 × 56 = 968, the width between the side margins.
 */
const CONTENT_WIDTH = VICTORY_WIDTH - 2 * SAFE_SIDE
/**
 * 1024, the x at which right-aligned texts end.
 */
const RIGHT = VICTORY_WIDTH - SAFE_SIDE

export const DISPLAY_FACE = 'Sora, Manrope, sans-serif'
export const TEXT_FACE = 'Manrope, sans-serif'

/** The public site's host shown on the image (upper-cased). */
export function victoryShortDomain(): string {
  // `host` drops the scheme but keeps a port if there is one. The URL constructor throws when the
  // origin is not an absolute address.
  return new URL(publicSiteOrigin()).host
}

/** The site origin, copied as the share link. */
export function victoryShortLink(): string {
  return publicSiteOrigin()
}

const EDITORIAL_ACCENT = '#f5b942'
const POSTER_ACCENT = '#ff5a1f'
const HUD_FALLBACK = '#22c55e'

/** The accent of a style; the HUD takes the theme's primary colour. */
export function victoryAccent(style: VictoryArtStyleId, themePrimary: string): string {
  if (style === 'editorial') return EDITORIAL_ACCENT
  if (style === 'poster') return POSTER_ACCENT
  // A blank theme value trims to an empty string, which `||` replaces with the fallback green.
  return themePrimary.trim() || HUD_FALLBACK
}

/** The theme's primary colour from the document root, empty when there is none. */
export function readThemePrimary(): string {
  // Lets the function run where there is no document; the empty result leads to the HUD fallback.
  if (typeof document === 'undefined') return ''
  try {
    return getComputedStyle(document.documentElement).getPropertyValue('--primary').trim()
  } catch {
    return ''
  }
}

// ——— Texts ———

export function victoryTotal(data: VictoryArtData): number {
  // `??` replaces only a missing total; a total of 0 is kept.
  return data.totalExercises ?? data.exercises
}

export function victoryComplete(data: VictoryArtData): boolean {
  // Doing more than planned is still complete, and so is a workout without a total, since it is
  // then compared with itself.
  return data.exercises >= victoryTotal(data)
}

/** "CONCLUÍDO", or "4/6 FEITOS". */
export function victoryStatusText(data: VictoryArtData): string {
  return victoryComplete(data) ? 'CONCLUÍDO' : `${data.exercises}/${victoryTotal(data)} FEITOS`
}

export interface VictoryStat {
  label: string
  value: string
  unit: string | null
}

/** TEMPO, EXERCÍCIOS and VOLUME, in this order. */
export function victoryStats(data: VictoryArtData): VictoryStat[] {
  const total = victoryTotal(data)
  // Tests the rounded value, so 0.4 kg shows the dash and not "0 kg".
  const hasVolume = data.loadKg !== null && Math.round(data.loadKg) !== 0 && data.loadKg !== 0
  // The overlay lays these out from left to right, so the order is the order on the picture.
  // Minutes are raised to at least 1: a workout of 0.3 minutes shows "1".
  return [
    { label: 'TEMPO', value: String(Math.max(1, Math.round(data.durationMin))), unit: 'min' },
    { label: 'EXERCÍCIOS', value: total > data.exercises ? `${data.exercises}/${total}` : String(data.exercises), unit: null },
    {
      label: 'VOLUME',
      value: hasVolume ? Math.round(data.loadKg as number).toLocaleString('pt-BR') : '—',
      unit: hasVolume ? 'kg' : null,
    },
  ]
}

const QUOTES_PARTIAL = ['Feito é melhor que perfeito. Amanhã tem mais.', 'Apareci, treinei, evoluí.', 'Cada série conta. Hoje contou.']
const QUOTES_HEAVY = ['Toneladas movidas. Disciplina não negocia.', 'Hoje o peso perdeu.']
const QUOTES_LONG = ['Uma hora de foco total. Missão cumprida.', 'Resistência construída série por série.']
const QUOTES_DEFAULT = [
  'Treino completo. Constância vence talento.',
  'Mais um dia, mais um passo.',
  'Corpo forte, mente mais forte.',
  'Promessa feita, promessa cumprida.',
]

/** The quote: seeded by the day of the month plus the exercises done. */
export function pickVictoryQuote(data: VictoryArtData, today: Date = new Date()): string {
  // The same day and the same count give the same quote, so the redrawn preview and the final JPEG
  // agree while the date does not change.
  const seed = today.getDate() + data.exercises
  let list = QUOTES_DEFAULT
  // Partial comes first: 4 of 6 exercises with 6000 kg still gets a partial quote. With 0
  // exercises done of 6 this list is skipped and volume, then duration, decide.
  if (!victoryComplete(data) && data.exercises > 0) list = QUOTES_PARTIAL
  else if ((data.loadKg ?? 0) >= 5000) list = QUOTES_HEAVY
  else if (Math.round(data.durationMin) >= 60) list = QUOTES_LONG
  // Adding the length before the second remainder keeps the index from going negative. Seed 25 in
  // a list of four gives index 1.
  return list[((seed % list.length) + list.length) % list.length]
}

/** "19 DE DEZEMBRO DE 2026" → "19.DEZEMBRO.2026"; "19/12/2026" stays as it is. */
export function victoryDateStamp(label: string): string {
  // The order matters. Upper-casing first lets the pattern match "DE" from any case, and " DE "
  // must go before the plain spaces, or "19 de dezembro" would become "19.DE.DEZEMBRO".
  return label
    .toUpperCase()
    .replace(/\s+DE\s+/g, '.')
    .replace(/\s+/g, '.')
}

// ——— Text routines (they measure with the context's current font) ———

/** The part of a canvas context the text routines use. */
export type TextContext = Pick<CanvasRenderingContext2D, 'font' | 'measureText'>

/**
 * Builds a CSS font shorthand. A canvas ignores a font string it cannot parse and keeps the
 * previous one, so size and face must be valid.
 */
const fontOf = (weight: number | string, size: number, face: string) => `${weight} ${size}px ${face}`

/** The text at the largest size that fits (the font stays set to it), or shortened with "…" at the minimum. */
export function fitTextToWidth(
  ctx: TextContext,
  text: string,
  maxWidth: number,
  weight: number,
  startSize: number,
  minSize: number,
  face: string = DISPLAY_FACE,
): string {
  // The minimum is left out of the loop and tried below, so it is reached even when the start is
  // an odd number of pixels above it. The font has to be set before measuring.
  for (let size = startSize; size > minSize; size -= 2) {
    ctx.font = fontOf(weight, size, face)
    if (ctx.measureText(text).width <= maxWidth) return text
  }
  ctx.font = fontOf(weight, minSize, face)
  if (ctx.measureText(text).width <= maxWidth) return text
  // Splits by code point, so shortening does not cut a surrogate pair in half.
  const chars = Array.from(text)
  // Stops at one character, so a very narrow column still gets a letter and "…", even if that is
  // too wide.
  while (chars.length > 1 && ctx.measureText(`${chars.join('')}…`).width > maxWidth) chars.pop()
  return `${chars.join('')}…`
}

/** Words into at most `maxLines` lines of at most `maxWidth`; a too-wide word takes a line alone. */
export function wrapTextLines(ctx: TextContext, text: string, maxWidth: number, maxLines: number): string[] {
  // Leading or trailing blanks would give empty words; they are dropped, and a blank text yields
  // no lines.
  const words = text.split(/\s+/).filter((word) => word !== '')
  const lines: string[] = []
  let line = ''
  for (const word of words) {
    const candidate = line ? `${line} ${word}` : word
    // An empty line takes the next word without measuring it. Otherwise a word wider than the
    // limit would push an empty line first.
    if (!line || ctx.measureText(candidate).width <= maxWidth) line = candidate
    else {
      lines.push(line)
      line = word
    }
  }
  if (line) lines.push(line)
  // Words beyond the last line are cut without an ellipsis.
  return lines.slice(0, maxLines)
}

/** The title in at most 2 lines at the largest size that allows it; else 3 lines at the minimum size. */
export function fitTitleLines(
  ctx: TextContext,
  text: string,
  maxWidth: number,
  weight: number,
  startSize: number,
  minSize: number,
): { lines: string[]; size: number } {
  for (let size = startSize; size >= minSize; size -= 2) {
    ctx.font = fontOf(weight, size, DISPLAY_FACE)
    // Wrapped without a line limit so that the real number of lines is seen; with a limit of 2
    // every title would seem to fit.
    const lines = wrapTextLines(ctx, text, maxWidth, Number.POSITIVE_INFINITY)
    // The width is checked as well, because a single too-wide word passes the line count but still
    // sticks out.
    if (lines.length <= 2 && lines.every((l) => ctx.measureText(l).width <= maxWidth)) return { lines, size }
  }
  ctx.font = fontOf(weight, minSize, DISPLAY_FACE)
  // Last resort: words after the third line are lost, and a very long word may exceed the width.
  return { lines: wrapTextLines(ctx, text, maxWidth, 3), size: minSize }
}

export type SpacedAlign = 'left' | 'right' | 'center'

/** The width of a letter-spaced text. */
export function spacedTextWidth(ctx: TextContext, text: string, spacing: number): number {
  // Measured one character at a time because the text is drawn that way. Spacing goes between
  // characters only: three of 10 px with spacing 4 take 38.
  const chars = Array.from(text)
  return chars.reduce((sum, ch) => sum + ctx.measureText(ch).width, 0) + spacing * Math.max(0, chars.length - 1)
}

/** Draws a text character by character with extra spacing; returns its left x. */
export function drawSpacedText(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  spacing: number,
  align: SpacedAlign = 'left',
): number {
  // Uses the context's current font, so callers set the font first.
  const width = spacedTextWidth(ctx, text, spacing)
  // For 'right', x is the right edge: a 300 px text at 1024 starts at 724. For 'center' it would
  // start at 874.
  let cursor = align === 'right' ? x - width : align === 'center' ? x - width / 2 : x
  const start = cursor
  const previousAlign = ctx.textAlign
  // The HUD draws its columns with centred alignment; without this switch each character would be
  // centred on the cursor and the spacing would shift.
  ctx.textAlign = 'left'
  for (const ch of Array.from(text)) {
    ctx.fillText(ch, cursor, y)
    cursor += ctx.measureText(ch).width + spacing
  }
  ctx.textAlign = previousAlign
  return start
}

// ——— Drawing ———

function glow(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number, color: string): void {
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, radius)
  gradient.addColorStop(0, color)
  gradient.addColorStop(1, 'rgba(0,0,0,0)')
  ctx.fillStyle = gradient
  // Fills the whole canvas: beyond the radius the gradient's last, transparent stop applies, so
  // nothing is added there. The fill style stays on the gradient, so callers set theirs
  // afterwards.
  ctx.fillRect(0, 0, VICTORY_WIDTH, VICTORY_HEIGHT)
}

/** The drawn background of a style (used when no camera picture lies under the overlay). */
export function drawVictoryBackground(ctx: CanvasRenderingContext2D, style: VictoryArtStyleId, accent: string): void {
  ctx.save()
  if (style === 'editorial') {
    const gradient = ctx.createLinearGradient(0, 0, 0, VICTORY_HEIGHT)
    gradient.addColorStop(0, '#2a1a05')
    gradient.addColorStop(0.5, '#140c03')
    gradient.addColorStop(1, '#050301')
    ctx.fillStyle = gradient
    ctx.fillRect(0, 0, VICTORY_WIDTH, VICTORY_HEIGHT)
    // A wide glow with a smaller, paler one at the same centre, which is also the origin of the
    // rays below.
    glow(ctx, 540, 820, 760, 'rgba(245,185,66,0.28)')
    glow(ctx, 540, 820, 260, 'rgba(255,230,160,0.18)')
    // A second save, so the moved and rotated axes end with the rays.
    ctx.save()
    ctx.translate(540, 820)
    ctx.fillStyle = 'rgba(245,185,66,0.06)'
    // The rotation adds up: 18 turns of 20 degrees make a full circle of rays.
    for (let i = 0; i < 18; i++) {
      ctx.rotate((20 * Math.PI) / 180)
      ctx.beginPath()
      ctx.moveTo(0, 0)
      // 1400 px is more than the roughly 1225 px from the centre to the farthest corner, so the
      // rays end outside the picture.
      ctx.lineTo(-60, -1400)
      ctx.lineTo(60, -1400)
      ctx.closePath()
      ctx.fill()
    }
    ctx.restore()
  } else if (style === 'poster') {
    ctx.fillStyle = '#0b0c0f'
    ctx.fillRect(0, 0, VICTORY_WIDTH, VICTORY_HEIGHT)
    glow(ctx, 200, 300, 900, 'rgba(255,90,31,0.22)')
    glow(ctx, 950, 1400, 800, 'rgba(255,40,80,0.14)')
    glow(ctx, 600, 900, 500, 'rgba(255,255,255,0.05)')
    ctx.fillStyle = 'rgba(255,255,255,0.04)'
    // One-pixel lines every 60 px, a grid drawn over the glows.
    for (let x = 0; x <= VICTORY_WIDTH; x += 60) ctx.fillRect(x, 0, 1, VICTORY_HEIGHT)
    for (let y = 0; y <= VICTORY_HEIGHT; y += 60) ctx.fillRect(0, y, VICTORY_WIDTH, 1)
  } else {
    ctx.fillStyle = '#07120d'
    ctx.fillRect(0, 0, VICTORY_WIDTH, VICTORY_HEIGHT)
    // Slightly transparent, so the dark base tones down the theme colour.
    ctx.globalAlpha = 0.9
    const gradient = ctx.createLinearGradient(0, 0, 432, VICTORY_HEIGHT)
    try {
      // `addColorStop` throws on a colour it cannot parse, whereas assigning one to `fillStyle` is
      // silently ignored; that is why only this line is guarded.
      gradient.addColorStop(0, accent)
    } catch {
      // The canvas cannot read the theme colour (e.g. a newer colour syntax).
      gradient.addColorStop(0, HUD_FALLBACK)
    }
    gradient.addColorStop(0.55, '#0b1f17')
    gradient.addColorStop(1, '#030806')
    ctx.fillStyle = gradient
    ctx.fillRect(0, 0, VICTORY_WIDTH, VICTORY_HEIGHT)
    // Back to full opacity before the glows and stripes, whose colours carry their own alpha.
    ctx.globalAlpha = 1
    glow(ctx, 900, 380, 520, 'rgba(255,255,255,0.16)')
    glow(ctx, 120, 1500, 600, 'rgba(255,255,255,0.08)')
    ctx.strokeStyle = 'rgba(255,255,255,0.05)'
    ctx.lineWidth = 34
    // Starts at -4 so that the upper left is covered: that stripe begins at x = -880 on the bottom
    // edge and reaches the top at x = 20.
    for (let k = -4; k <= 9; k++) {
      ctx.beginPath()
      ctx.moveTo(220 * k, VICTORY_HEIGHT)
      ctx.lineTo(220 * k + 900, 0)
      ctx.stroke()
    }
  }
  ctx.restore()
}

export interface VictoryOverlayOptions {
  style: VictoryArtStyleId
  /** No camera picture lies underneath. */
  noPhoto: boolean
  /** Draw the dashed frame that shows where the body fits (live preview only). */
  guideFrame: boolean
  /** The style's accent (the theme colour for the HUD). */
  accent: string
  /** The clock for the quote's seed. */
  today?: Date
}

/**
 * The shadow stays on the context and affects everything drawn until `noShadow`, so the two are
 * used in pairs.
 */
function shadow(ctx: CanvasRenderingContext2D, alpha: number, blur: number): void {
  ctx.shadowColor = `rgba(0,0,0,${alpha})`
  ctx.shadowBlur = blur
}

function noShadow(ctx: CanvasRenderingContext2D): void {
  ctx.shadowColor = 'rgba(0,0,0,0)'
  ctx.shadowBlur = 0
}

/**
 * Replaces the current alpha for the callback instead of multiplying it, then puts the old value
 * back.
 */
function withAlpha(ctx: CanvasRenderingContext2D, alpha: number, draw: () => void): void {
  const previous = ctx.globalAlpha
  ctx.globalAlpha = alpha
  draw()
  ctx.globalAlpha = previous
}

/**
 * Only builds the path. The caller fills or strokes it, and can do both on the same path.
 */
function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.arcTo(x + w, y, x + w, y + h, r)
  ctx.arcTo(x + w, y + h, x, y + h, r)
  ctx.arcTo(x, y + h, x, y, r)
  ctx.arcTo(x, y, x + w, y, r)
  ctx.closePath()
}

/** Draws the overlay of a style: brand, status, title, stats, quote, link line (and the guide frame). */
export function drawVictoryOverlay(
  ctx: CanvasRenderingContext2D,
  data: VictoryArtData,
  logo: CanvasImageSource & { width: number; height: number } | null,
  options: VictoryOverlayOptions,
): void {
  const { style, noPhoto, accent } = options
  const quote = pickVictoryQuote(data, options.today)
  const stats = victoryStats(data)
  const stamp = victoryDateStamp(data.dateLabel)
  const status = victoryStatusText(data)
  const complete = victoryComplete(data)
  const domain = victoryShortDomain().toUpperCase()
  ctx.save()
  // With the 'top' baseline each y below is the top of its text; another baseline would move the
  // whole layout.
  ctx.textBaseline = 'top'
  ctx.textAlign = 'left'

  // Over a camera picture the top 490 px and the part below 1150 are darkened so that white text
  // stays readable; the middle is left as it is. The drawn backgrounds are dark already.
  if (!noPhoto) {
    const top = ctx.createLinearGradient(0, 0, 0, 490)
    top.addColorStop(0, 'rgba(0,0,0,0.62)')
    top.addColorStop(1, 'rgba(0,0,0,0)')
    ctx.fillStyle = top
    ctx.fillRect(0, 0, VICTORY_WIDTH, 490)
    const bottom = ctx.createLinearGradient(0, 1150, 0, VICTORY_HEIGHT)
    bottom.addColorStop(0, 'rgba(0,0,0,0)')
    bottom.addColorStop(1, 'rgba(0,0,0,0.78)')
    ctx.fillStyle = bottom
    ctx.fillRect(0, 1150, VICTORY_WIDTH, VICTORY_HEIGHT - 1150)
  }

  shadow(ctx, 0.5, 16)
  let brandX = SAFE_SIDE
  // The height check avoids a division by zero. A 208 × 104 logo keeps its size and puts the name
  // at 56 + 208 + 18 = 282; without a logo the name starts at the margin.
  if (logo && logo.height > 0) {
    const w = (logo.width / logo.height) * 104
    ctx.drawImage(logo, SAFE_SIDE, SAFE_TOP, w, 104)
    brandX = SAFE_SIDE + w + 18
  }
  ctx.fillStyle = '#ffffff'
  ctx.font = fontOf(800, 44, DISPLAY_FACE)
  ctx.fillText('Quelmora IA', brandX, 160)
  noShadow(ctx)

  // Starting limits of the free area for the body. Each style moves them to fit its own texts, and
  // the frame or the HUD brackets use the result.
  let guideTop = 264
  let guideBottom = 1690

  if (style === 'editorial') {
    ctx.fillStyle = accent
    ctx.font = fontOf(700, 22, TEXT_FACE)
    drawSpacedText(ctx, `${stamp} // ${status}`, RIGHT, 256, 4, 'right')

    const title = fitTitleLines(ctx, data.title.toUpperCase(), CONTENT_WIDTH, 800, 68, 40)
    ctx.font = fontOf(800, title.size, DISPLAY_FACE)
    ctx.fillStyle = '#ffffff'
    shadow(ctx, 0.45, 14)
    let y = 298
    for (const line of title.lines) {
      ctx.fillText(line, SAFE_SIDE, y)
      y += 1.05 * title.size
    }
    noShadow(ctx)
    // Follows the title: two lines at 68 px end at 298 + 2 × 71.4 = 440.8, so the frame starts at
    // 470.8.
    guideTop = y + 30

    ctx.fillStyle = 'rgba(255,255,255,0.9)'
    ctx.fillRect(SAFE_SIDE, 1560, CONTENT_WIDTH, 1.5)
    const column = CONTENT_WIDTH / 3
    stats.forEach((stat, i) => {
      const start = SAFE_SIDE + i * column
      if (i > 0) {
        ctx.fillStyle = 'rgba(255,255,255,0.3)'
        ctx.fillRect(start - 1, 1586, 1.5, 112)
      }
      // The first column starts flush with the margin; the others stand 24 px clear of their
      // divider.
      const x = start + (i > 0 ? 24 : 0)
      ctx.fillStyle = accent
      ctx.font = fontOf(700, 20, TEXT_FACE)
      drawSpacedText(ctx, stat.label, x, 1586, 5)
      ctx.fillStyle = '#ffffff'
      // A column is about 322 px wide; holding back 70 leaves room for the unit after the number.
      const value = fitTextToWidth(ctx, stat.value, column - 70, 800, 76, 40)
      ctx.fillText(value, x, 1618)
      // Must be measured before the unit's font is set, or the unit would be placed by the wrong
      // width.
      const valueWidth = ctx.measureText(value).width
      if (stat.unit) {
        ctx.fillStyle = 'rgba(255,255,255,0.75)'
        ctx.font = fontOf(600, 28, TEXT_FACE)
        ctx.fillText(stat.unit, x + valueWidth + 8, 1656)
      }
    })

    ctx.font = `italic 600 40px ${DISPLAY_FACE}`
    const lines = wrapTextLines(ctx, `“${quote}”`, CONTENT_WIDTH, 2)
    // The quote grows upwards from a fixed foot: one line starts at 1480, two start at 1430, so
    // the last line keeps its distance from the rule at 1560.
    const first = 1530 - 50 * lines.length
    ctx.fillStyle = '#ffffff'
    shadow(ctx, 0.5, 12)
    lines.forEach((line, i) => ctx.fillText(line, SAFE_SIDE, first + i * 50))
    noShadow(ctx)
    guideBottom = first - 30

    ctx.fillStyle = 'rgba(255,255,255,0.85)'
    ctx.font = fontOf(700, 24, TEXT_FACE)
    drawSpacedText(ctx, domain, SAFE_SIDE, 1730, 6)
    ctx.fillStyle = accent
    drawSpacedText(ctx, 'BAIXE O APP →', RIGHT, 1730, 4, 'right')
  } else if (style === 'hud') {
    ctx.fillStyle = accent
    ctx.font = fontOf(700, 22, TEXT_FACE)
    drawSpacedText(ctx, `● REC  ${stamp}  //  ${status}`, SAFE_SIDE, 256, 3)

    const title = fitTitleLines(ctx, data.title, CONTENT_WIDTH, 700, 52, 34)
    ctx.font = fontOf(700, title.size, DISPLAY_FACE)
    ctx.fillStyle = '#ffffff'
    shadow(ctx, 0.5, 12)
    let y = 296
    for (const line of title.lines) {
      ctx.fillText(line, SAFE_SIDE, y)
      y += 1.1 * title.size
    }
    noShadow(ctx)
    // A one-line title at 52 px gives 296 + 57.2 + 34 = 387.2, where the upper brackets are
    // placed.
    guideTop = y + 34

    roundedRect(ctx, SAFE_SIDE, 1470, CONTENT_WIDTH, 230, 36)
    // A faint light veil is enough on the drawn background; a camera picture needs a dark panel
    // under the numbers.
    ctx.fillStyle = noPhoto ? 'rgba(255,255,255,0.07)' : 'rgba(6,10,9,0.55)'
    ctx.fill()
    // The path is not part of the saved state, so the stroke below still outlines the panel, while
    // its glow and alpha end with the restore.
    ctx.save()
    ctx.shadowColor = accent
    ctx.shadowBlur = 18
    ctx.globalAlpha = 0.7
    ctx.strokeStyle = accent
    ctx.lineWidth = 2
    ctx.stroke()
    ctx.restore()

    const column = CONTENT_WIDTH / 3
    ctx.textAlign = 'center'
    stats.forEach((stat, i) => {
      const start = SAFE_SIDE + i * column
      const middle = start + column / 2
      if (i > 0) {
        ctx.fillStyle = 'rgba(255,255,255,0.18)'
        ctx.fillRect(start, 1500, 1.5, 96)
      }
      ctx.fillStyle = accent
      ctx.font = fontOf(700, 19, TEXT_FACE)
      drawSpacedText(ctx, stat.label, middle, 1498, 4, 'center')
      ctx.fillStyle = '#ffffff'
      // Number and unit are fitted as one string, so they shrink together and stay centred.
      const value = fitTextToWidth(ctx, stat.unit ? `${stat.value} ${stat.unit}` : stat.value, column - 30, 800, 56, 30)
      ctx.fillText(value, middle, 1530)
    })
    ctx.fillStyle = 'rgba(255,255,255,0.18)'
    ctx.fillRect(92, 1618, 896, 1.5)
    ctx.fillStyle = 'rgba(255,255,255,0.9)'
    // The argument is evaluated first and leaves the font at the fitted size, so `fillText` draws
    // with it. The quote gets one line here and is shortened when it does not fit.
    ctx.fillText(fitTextToWidth(ctx, quote, 888, 600, 30, 22, TEXT_FACE), 540, 1640)
    ctx.textAlign = 'left'

    ctx.fillStyle = accent
    ctx.font = fontOf(700, 24, TEXT_FACE)
    drawSpacedText(ctx, `▶ ${domain}`, 540, 1730, 5, 'center')

    ctx.strokeStyle = accent
    ctx.lineWidth = 4
    const arm = 54
    // Each entry is a corner and the direction of its arms towards the inside. The upper right one
    // runs from x = 970 to 1024 and then 54 px down.
    const corners: [number, number, number, number][] = [
      [SAFE_SIDE, guideTop, 1, 1],
      [RIGHT, guideTop, -1, 1],
      [SAFE_SIDE, 1440, 1, -1],
      [RIGHT, 1440, -1, -1],
    ]
    for (const [x, y0, dx, dy] of corners) {
      ctx.beginPath()
      ctx.moveTo(x + dx * arm, y0)
      ctx.lineTo(x, y0)
      ctx.lineTo(x, y0 + dy * arm)
      ctx.stroke()
    }
    withAlpha(ctx, 0.55, () => {
      ctx.fillStyle = '#ffffff'
      ctx.font = fontOf(600, 18, TEXT_FACE)
      drawSpacedText(ctx, 'TARGET LOCK', 70, 1406, 4)
    })
  } else {
    ctx.save()
    // A quarter turn around this point makes the line run down the right edge; the glyphs extend
    // to the left of x = 1030.
    ctx.translate(1030, 264)
    ctx.rotate(Math.PI / 2)
    ctx.fillStyle = 'rgba(255,255,255,0.75)'
    ctx.font = fontOf(800, 22, TEXT_FACE)
    drawSpacedText(ctx, `QUELMORA ATHLETICS  //  PROTOCOLO ${complete ? 'CUMPRIDO' : 'EM ANDAMENTO'}  //  ${stamp}`, 0, 0, 5)
    ctx.restore()

    // Gives, for example, "45 min TEMPO  ·  4/6 EXERCÍCIOS  ·  960 kg VOLUME".
    const statsLine = stats.map((s) => `${s.value}${s.unit ? ` ${s.unit}` : ''} ${s.label}`).join('  ·  ')
    ctx.fillStyle = '#ffffff'
    // 928 and not the full 968 px: the text ends at x = 984, clear of the vertical line on the
    // right.
    ctx.fillText(fitTextToWidth(ctx, statsLine, 928, 700, 28, 20, TEXT_FACE), SAFE_SIDE, 1664)
    ctx.fillStyle = accent
    ctx.fillRect(SAFE_SIDE, 1642, 120, 8)

    const title = fitTitleLines(ctx, data.title.toUpperCase(), 928, 700, 44, 30)
    const step = 1.08 * title.size
    // This style is stacked from the bottom up, so a longer title pushes itself and the big words
    // higher. One line at 44 px starts at 1664 - 50 - 47.52 = 1566.48.
    const firstTitle = 1664 - 50 - title.lines.length * step
    ctx.font = fontOf(700, title.size, DISPLAY_FACE)
    shadow(ctx, 0.5, 14)
    withAlpha(ctx, 0.9, () => {
      ctx.fillStyle = '#ffffff'
      title.lines.forEach((line, i) => ctx.fillText(line, SAFE_SIDE, firstTitle + i * step))
    })
    const [word1, word2] = complete ? ['MISSÃO', 'CUMPRIDA'] : ['FOCO', 'MANTIDO']
    // 309.12 is twice the 154.56 step between the two words. The space stays reserved even when a
    // word is shrunk. With the title at 1566.48 the first word starts at 1231.36.
    const wordY = firstTitle - 26 - 309.12
    ctx.fillStyle = '#ffffff'
    ctx.fillText(fitTextToWidth(ctx, word1, 928, 900, 168, 90), SAFE_SIDE, wordY)
    ctx.fillStyle = accent
    ctx.fillText(fitTextToWidth(ctx, word2, 928, 900, 168, 90), SAFE_SIDE, wordY + 154.56)
    noShadow(ctx)
    guideBottom = wordY - 30

    ctx.fillStyle = 'rgba(255,255,255,0.8)'
    ctx.fillText(fitTextToWidth(ctx, quote, CONTENT_WIDTH, 600, 28, 20, DISPLAY_FACE), SAFE_SIDE, 258)
    guideTop = 314

    ctx.fillStyle = accent
    ctx.font = fontOf(800, 26, TEXT_FACE)
    drawSpacedText(ctx, `→ ${domain}`, SAFE_SIDE, 1730, 5)
  }

  // The HUD has its brackets instead. The frame is left out when the texts leave 120 px or less
  // between them.
  if (options.guideFrame && style !== 'hud' && guideBottom - guideTop > 120) {
    ctx.setLineDash([18, 14])
    ctx.lineWidth = 3
    ctx.strokeStyle = 'rgba(255,255,255,0.35)'
    ctx.strokeRect(SAFE_SIDE, guideTop, CONTENT_WIDTH, guideBottom - guideTop)
    ctx.setLineDash([])
  }
  // Undoes the baseline, colours, fonts and line settings, so the caller's context comes back as
  // it was.
  ctx.restore()
}

/** A live camera frame to draw under the overlay. */
export interface VictoryPhoto {
  source: CanvasImageSource
  width: number
  height: number
  /** Front camera: drawn mirrored, as the preview shows it. */
  mirrored: boolean
}

/** Draws a frame to cover the canvas, centred, mirrored left to right when asked. */
export function drawCoverPhoto(ctx: CanvasRenderingContext2D, photo: VictoryPhoto): void {
  // The larger ratio covers both sides. A 1280 × 720 frame is scaled by 1920 / 720 to about 3413 ×
  // 1920 and loses its sides. Width and height must be above 0.
  const scale = Math.max(VICTORY_WIDTH / photo.width, VICTORY_HEIGHT / photo.height)
  const w = photo.width * scale
  const h = photo.height * scale
  ctx.save()
  if (photo.mirrored) {
    // Flipping alone would put the picture left of the canvas; moving the origin to the right edge
    // first maps x to 1080 - x.
    ctx.translate(VICTORY_WIDTH, 0)
    ctx.scale(-1, 1)
  }
  // The offset is negative on the side that overflows, so the crop is equal at both ends.
  ctx.drawImage(photo.source, (VICTORY_WIDTH - w) / 2, (VICTORY_HEIGHT - h) / 2, w, h)
  ctx.restore()
}

export interface RenderVictoryArtInput {
  data: VictoryArtData
  style: VictoryArtStyleId
  accent: string
  logo: (CanvasImageSource & { width: number; height: number }) | null
  /** The camera frame, or none for the drawn background. */
  photo: VictoryPhoto | null
  today?: Date
}

/** The final JPEG (quality 0.92); rejects when the canvas or the encoding is unavailable. */
export async function renderVictoryArt(input: RenderVictoryArtInput): Promise<Blob> {
  const canvas = document.createElement('canvas')
  canvas.width = VICTORY_WIDTH
  canvas.height = VICTORY_HEIGHT
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no 2-D context')
  // A frame without a size would make the cover scale infinite, so it counts as no photo.
  const photo = input.photo && input.photo.width > 0 && input.photo.height > 0 ? input.photo : null
  // The picture or background must come first, since the overlay is drawn on top. `noPhoto` below
  // follows this same choice and not what the caller asked for.
  if (photo) drawCoverPhoto(ctx, photo)
  else drawVictoryBackground(ctx, input.style, input.accent)
  drawVictoryOverlay(ctx, input.data, input.logo, {
    style: input.style,
    noPhoto: !photo,
    guideFrame: false,
    accent: input.accent,
    today: input.today,
  })
  // Wraps the callback in a promise. `toBlob` passes null when encoding fails, and an exception
  // such as a tainted canvas rejects the promise.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92))
  if (!blob) throw new Error('no image')
  return blob
}
