/**
 * A small RGB raster for drawing clip frames in code: anti-aliased capsules (thick lines with round
 * ends), discs, rings and boxes, blended over a flat background. Drawing coordinates have y pointing up
 * from `floorRow`, like the stick figure's.
 */

export type Rgb = readonly [number, number, number]

export class Raster {
  readonly pixels: Uint8Array
  /** Drawing units per pixel and the drawing x shown at the middle of the raster. */
  private scale = 1
  private centreX: number

  constructor(
    readonly width: number,
    readonly height: number,
    readonly floorRow: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3)
    this.centreX = width / 2
  }

  /** Later drawing is magnified by `scale` about the floor, with drawing x `centreX` in the middle. */
  setView(scale: number, centreX: number) {
    this.scale = scale
    this.centreX = centreX
  }

  private px(x: number) {
    return (x - this.centreX) * this.scale + this.width / 2
  }

  fill(color: Rgb) {
    for (let i = 0; i < this.pixels.length; i += 3) {
      this.pixels[i] = color[0]
      this.pixels[i + 1] = color[1]
      this.pixels[i + 2] = color[2]
    }
  }

  private blend(px: number, py: number, color: Rgb, alpha: number) {
    if (alpha <= 0 || px < 0 || py < 0 || px >= this.width || py >= this.height) return
    const a = Math.min(alpha, 1)
    const i = (py * this.width + px) * 3
    this.pixels[i] += (color[0] - this.pixels[i]) * a
    this.pixels[i + 1] += (color[1] - this.pixels[i + 1]) * a
    this.pixels[i + 2] += (color[2] - this.pixels[i + 2]) * a
  }

  /** A thick line from a to b with round ends, `radius` half its width. */
  capsule(ax0: number, ay: number, bx0: number, by: number, radius0: number, color: Rgb) {
    const ax = this.px(ax0)
    const bx = this.px(bx0)
    const radius = radius0 * this.scale
    const rowA = this.floorRow - ay * this.scale
    const rowB = this.floorRow - by * this.scale
    const x0 = Math.max(0, Math.floor(Math.min(ax, bx) - radius - 1))
    const x1 = Math.min(this.width - 1, Math.ceil(Math.max(ax, bx) + radius + 1))
    const y0 = Math.max(0, Math.floor(Math.min(rowA, rowB) - radius - 1))
    const y1 = Math.min(this.height - 1, Math.ceil(Math.max(rowA, rowB) + radius + 1))
    const dx = bx - ax
    const dy = rowB - rowA
    const len2 = dx * dx + dy * dy
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        const cx = px + 0.5 - ax
        const cy = py + 0.5 - rowA
        const t = len2 > 0 ? Math.max(0, Math.min(1, (cx * dx + cy * dy) / len2)) : 0
        const d = Math.hypot(cx - t * dx, cy - t * dy)
        this.blend(px, py, color, radius - d + 0.5)
      }
    }
  }

  disc(x: number, y: number, radius: number, color: Rgb) {
    this.capsule(x, y, x, y, radius, color)
  }

  /** A circle outline of this radius and line width. */
  ring(cx: number, y: number, radius: number, width: number, color: Rgb) {
    const x = this.px(cx)
    const row = this.floorRow - y * this.scale
    const outer = (radius + width / 2) * this.scale
    const inner = (radius - width / 2) * this.scale
    const x0 = Math.max(0, Math.floor(x - outer - 1))
    const x1 = Math.min(this.width - 1, Math.ceil(x + outer + 1))
    const y0 = Math.max(0, Math.floor(row - outer - 1))
    const y1 = Math.min(this.height - 1, Math.ceil(row + outer + 1))
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        const d = Math.hypot(px + 0.5 - x, py + 0.5 - row)
        this.blend(px, py, color, Math.min(outer - d + 0.5, d - inner + 0.5))
      }
    }
  }

  /** An upright box from (x, y) — its lower left corner — `w` wide and `h` high. */
  box(left: number, base: number, boxWidth: number, boxHeight: number, color: Rgb) {
    const x = this.px(left)
    const w = boxWidth * this.scale
    const top = this.floorRow - (base + boxHeight) * this.scale
    const bottom = this.floorRow - base * this.scale
    for (let py = Math.max(0, Math.floor(top)); py < Math.min(this.height, Math.ceil(bottom)); py++) {
      const cover = Math.min(py + 1, bottom) - Math.max(py, top)
      for (let px = Math.max(0, Math.floor(x)); px < Math.min(this.width, Math.ceil(x + w)); px++) {
        const coverX = Math.min(px + 1, x + w) - Math.max(px, x)
        this.blend(px, py, color, cover * coverX)
      }
    }
  }
}
