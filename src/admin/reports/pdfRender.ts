// Test helper: a PDF as a reader shows it. pdf.js lays out and paints every page on a Skia canvas, so a
// test can look at pixels (what a printed page shows) and at the text items with their positions in
// millimetres from the page's top-left corner, the same frame the reports draw in.

import { createCanvas } from '@napi-rs/canvas'
import { createRequire } from 'node:module'
import path from 'node:path'
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs'

// The metrics and outlines of the 14 standard PDF fonts (Helvetica among them), shipped with pdf.js.
const standardFontDataUrl = path.join(path.dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')), 'standard_fonts') + path.sep

const MM_PER_POINT = 25.4 / 72

export interface RenderedText {
  text: string
  /** Left edge and baseline, in mm from the page's top-left corner. */
  x: number
  y: number
  width: number
  /** Font height in mm. */
  height: number
}

export interface RenderedPage {
  /** Page size in mm. */
  width: number
  height: number
  texts: RenderedText[]
  /** Pixels per mm of `pixels`. */
  scale: number
  pixelWidth: number
  pixelHeight: number
  /** RGBA, row by row. */
  pixels: Uint8ClampedArray
}

/** Renders every page at `pixelsPerMm` (8 ≈ 200 dpi); at 0 only the text is laid out, nothing painted. */
export async function renderPdf(pdf: ArrayBuffer, pixelsPerMm = 8): Promise<RenderedPage[]> {
  const document = await getDocument({ data: new Uint8Array(pdf.slice(0)), isEvalSupported: false, useSystemFonts: false, standardFontDataUrl }).promise
  const pages: RenderedPage[] = []
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number)
    const viewport = page.getViewport({ scale: Math.max(pixelsPerMm, 0.1) * MM_PER_POINT })
    const canvas = createCanvas(pixelsPerMm > 0 ? Math.ceil(viewport.width) : 1, pixelsPerMm > 0 ? Math.ceil(viewport.height) : 1)
    const context = canvas.getContext('2d')
    context.fillStyle = '#ffffff'
    context.fillRect(0, 0, canvas.width, canvas.height)
    // The Skia canvas speaks the canvas 2D interface pdf.js draws on.
    if (pixelsPerMm > 0) {
      await page.render({ canvas: canvas as unknown as HTMLCanvasElement, canvasContext: context as unknown as CanvasRenderingContext2D, viewport }).promise
    }
    const [, , widthPt, heightPt] = page.view
    const content = await page.getTextContent()
    const texts: RenderedText[] = []
    for (const item of content.items) {
      if (!('str' in item) || item.str.trim() === '') continue
      const [, , , d, e, f] = item.transform as number[]
      texts.push({
        text: item.str,
        x: e * MM_PER_POINT,
        y: (heightPt - f) * MM_PER_POINT,
        width: item.width * MM_PER_POINT,
        height: Math.abs(d) * MM_PER_POINT,
      })
    }
    pages.push({
      width: widthPt * MM_PER_POINT,
      height: heightPt * MM_PER_POINT,
      texts,
      scale: pixelsPerMm,
      pixelWidth: canvas.width,
      pixelHeight: canvas.height,
      pixels: new Uint8ClampedArray(context.getImageData(0, 0, canvas.width, canvas.height).data),
    })
  }
  await document.destroy()
  return pages
}

/** Share (0 to 1) of the pixels inside the box (mm) that are at least `darkness` below white on average. */
export function inkShare(page: RenderedPage, box: { x: number; y: number; width: number; height: number }, darkness = 60): number {
  const x0 = Math.max(0, Math.round(box.x * page.scale))
  const y0 = Math.max(0, Math.round(box.y * page.scale))
  const x1 = Math.min(page.pixelWidth, Math.round((box.x + box.width) * page.scale))
  const y1 = Math.min(page.pixelHeight, Math.round((box.y + box.height) * page.scale))
  let inked = 0
  let total = 0
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * page.pixelWidth + x) * 4
      const lightness = (page.pixels[i] + page.pixels[i + 1] + page.pixels[i + 2]) / 3
      total += 1
      if (255 - lightness >= darkness) inked += 1
    }
  }
  return total === 0 ? 0 : inked / total
}

/** A page's texts in reading order, joined by single blanks (wrapped cell lines read as one text). */
export function pageText(page: RenderedPage): string {
  return page.texts.map((t) => t.text).join(' ').replace(/\s+/g, ' ')
}

/** The numbers (from 1) of the pages whose texts include `text` as one item. */
export function pagesWith(pages: readonly RenderedPage[], text: string): number[] {
  return pages.flatMap((page, i) => (page.texts.some((t) => t.text === text) ? [i + 1] : []))
}
