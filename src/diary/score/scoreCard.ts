// The day-score story picture (1080 × 1920 JPEG). Loaded only when the user first shares.
import { assetUrl } from '../../app/native/nativeRuntime'
import { linkWithoutScheme, scoreCardStats, scoreFraction, scoreTagline, type ScoreCardInput } from './dayScoreTexts'

export type { ScoreCardInput } from './dayScoreTexts'

export const SCORE_CARD_WIDTH = 1080
export const SCORE_CARD_HEIGHT = 1920
/** The share logo kept by the hosting platform's asset storage. */
export const SHARE_LOGO_PATH = '/__c5x/assets-v1/compartilhamento/logo-compartilhamento.png'

const FAMILY = 'system-ui, -apple-system, Segoe UI, Roboto, sans-serif'
/**
 * Builds the shorthand a canvas expects, such as "800 76px system-ui, …", with the weight ahead of
 * the size.
 */
const font = (weight: number, size: number) => `${weight} ${size}px ${FAMILY}`

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    // Must be set before src, which starts the request. A picture from another origin loaded
    // without it would taint the canvas, and toBlob would then throw.
    image.crossOrigin = 'anonymous'
    image.onload = () => {
      // decode() waits until the picture can be drawn; where it is missing, load is enough.
      if (typeof image.decode === 'function') image.decode().then(() => resolve(image), reject)
      else resolve(image)
    }
    image.onerror = () => reject(new Error('logo'))
    image.src = src
  })
}

/**
 * Only lays down the path; the caller fills it with the current style. The radius should not
 * exceed half the shorter side: the pill's 55 is exactly half of its 110 height, which gives round
 * ends.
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

export interface ScoreCardOptions {
  /** Where the logo is fetched from (the hosted asset by default). */
  logoUrl?: string
}

/** Draws the picture; none when there is no document or no 2-D context. */
export async function buildScoreCard(input: ScoreCardInput, options: ScoreCardOptions = {}): Promise<Blob | null> {
  if (typeof document === 'undefined') return null
  const canvas = document.createElement('canvas')
  canvas.width = SCORE_CARD_WIDTH
  canvas.height = SCORE_CARD_HEIGHT
  let ctx: CanvasRenderingContext2D | null = null
  try {
    ctx = canvas.getContext('2d')
  } catch {
    ctx = null
  }
  if (!ctx) return null

  const background = ctx.createLinearGradient(0, 0, SCORE_CARD_WIDTH, SCORE_CARD_HEIGHT)
  background.addColorStop(0, '#111f39')
  background.addColorStop(1, '#081729')
  ctx.fillStyle = background
  ctx.fillRect(0, 0, SCORE_CARD_WIDTH, SCORE_CARD_HEIGHT)
  // The glow fades to full transparency at radius 620, so filling the whole canvas with it leaves
  // no visible edge.
  const glow = ctx.createRadialGradient(540, 760, 50, 540, 760, 620)
  glow.addColorStop(0, 'rgba(74,222,128,0.28)')
  glow.addColorStop(1, 'rgba(74,222,128,0)')
  ctx.fillStyle = glow
  ctx.fillRect(0, 0, SCORE_CARD_WIDTH, SCORE_CARD_HEIGHT)
  // Centred text is placed by its middle, so x = 540, half the width of 1080, centres the headings
  // below.
  ctx.textAlign = 'center'

  try {
    const logo = await loadImage(options.logoUrl ?? assetUrl(SHARE_LOGO_PATH))
    // 315 plus half of 450 is 540, so the logo is centred. It starts 34 pixels above the canvas
    // and ends at y = 416, clear of the heading whose baseline is 440.
    ctx.drawImage(logo, 315, -34, 450, 450)
  } catch {
    // A logo that fails to load is replaced by the name in text, so the picture can also be made
    // offline.
    ctx.fillStyle = '#ffffff'
    ctx.font = font(800, 76)
    ctx.fillText('Quelmora IA', 540, 250)
  }

  ctx.fillStyle = 'rgba(255,255,255,0.7)'
  ctx.font = font(500, 40)
  ctx.fillText('Minha pontuação de hoje', 540, 440)

  const fraction = scoreFraction(input.points, input.max)
  ctx.lineCap = 'round'
  ctx.lineWidth = 46
  ctx.strokeStyle = 'rgba(255,255,255,0.12)'
  ctx.beginPath()
  ctx.arc(540, 810, 300, 0, Math.PI * 2)
  ctx.stroke()
  // The gradient runs between the corners of the ring's bounding box: centre 540, 810 and radius
  // 300 give 240, 510 to 840, 1110.
  const arc = ctx.createLinearGradient(240, 510, 840, 1110)
  arc.addColorStop(0, '#86efac')
  arc.addColorStop(1, '#22c55e')
  ctx.strokeStyle = arc
  ctx.beginPath()
  // Angle zero points right, so the arc starts a quarter turn earlier, at the top, and runs
  // clockwise. 72 of 100 points cover 259.2 degrees; the floor of 0.01 leaves a 3.6 degree mark at
  // zero points.
  ctx.arc(540, 810, 300, -Math.PI / 2, -Math.PI / 2 + Math.PI * 2 * Math.max(0.01, fraction))
  ctx.stroke()

  ctx.fillStyle = '#ffffff'
  ctx.font = font(900, 220)
  ctx.fillText(String(Math.round(input.points)), 540, 870)
  ctx.fillStyle = 'rgba(255,255,255,0.7)'
  ctx.font = font(600, 54)
  ctx.fillText(`de ${input.max} pontos`, 540, 950)

  const tagline = scoreTagline(fraction * 100)
  ctx.font = font(800, 54)
  // measureText uses the current font, so the font has to be set before this line. The extra 120
  // leaves 60 on each side: a text 300 wide gets a pill of 420 starting at x = 330.
  const pillWidth = ctx.measureText(tagline).width + 120
  ctx.fillStyle = '#22c55e'
  roundedRect(ctx, 540 - pillWidth / 2, 1150, pillWidth, 110, 55)
  ctx.fill()
  ctx.fillStyle = '#052e16'
  ctx.fillText(tagline, 540, 1224)

  ctx.fillStyle = 'rgba(255,255,255,0.08)'
  roundedRect(ctx, 120, 1340, 840, 330, 40)
  ctx.fill()
  // One baseline for each row of scoreCardStats, 95 apart inside the panel from 1340 to 1670.
  // Another row needs another entry here, and room in the panel.
  const baselines = [1425, 1520, 1615]
  scoreCardStats(input).forEach(([label, value], index) => {
    const y = baselines[index]
    ctx.textAlign = 'left'
    ctx.fillStyle = 'rgba(255,255,255,0.75)'
    ctx.font = font(500, 44)
    ctx.fillText(label, 180, y)
    ctx.textAlign = 'right'
    ctx.fillStyle = '#ffffff'
    ctx.font = font(700, 44)
    ctx.fillText(value, 900, y)
  })

  // The rows leave the alignment at right; without this reset the link would end at the middle of
  // the picture instead of being centred.
  ctx.textAlign = 'center'
  ctx.fillStyle = '#86efac'
  ctx.font = font(700, 40)
  ctx.fillText(linkWithoutScheme(input.link), 540, 1870)

  return new Promise<Blob | null>((resolve) => {
    try {
      // toBlob reports a failed encoding by passing null, and throws on a tainted canvas; both end
      // as null, so the promise never rejects.
      canvas.toBlob((blob) => resolve(blob), 'image/jpeg', 0.9)
    } catch {
      resolve(null)
    }
  })
}
