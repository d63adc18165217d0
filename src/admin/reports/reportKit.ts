// The admin console's report kit: CSV cells and files guarded against formula injection, report file
// names on the São Paulo calendar, and the landscape A4 PDF page (header band, KPI tiles, section
// titles, table style, footers). The PDF writer is never imported here: callers pass its document.

import type { jsPDF } from 'jspdf'
import type { UserOptions } from 'jspdf-autotable'
import type { PdfLibs } from '../../history/reports/pdfLibs'
import { printableTextDocument } from '../../history/reports/printableText'
import { todayKeySaoPaulo } from '../../app/timezone'
import { saveGeneratedFile } from '../../app/native/fileSaving'

export const CSV_CONTENT_TYPE = 'text/csv;charset=utf-8'
export const CSV_BOM = '\uFEFF'

export type CsvRowEnding = '\r\n' | '\n'
export type CsvRow = readonly (string | number | null | undefined)[]

// A spreadsheet runs a cell beginning with one of these as a formula (tab and CR too, after trimming).
const FORMULA_START = /^[=+\-@\t\r]/

/** One quoted CSV cell. */
export function csvCell(value: string | number | null | undefined): string {
  let text = value === null || value === undefined ? '' : String(value)
  if (FORMULA_START.test(text)) text = `'${text}`
  return `"${text.replace(/"/g, '""')}"`
}

/** The CSV text: byte order mark, then the rows (cells joined by ";") joined by the row ending. */
export function buildCsv(rows: readonly CsvRow[], ending: CsvRowEnding): string {
  return CSV_BOM + rows.map((row) => row.map(csvCell).join(';')).join(ending)
}

export function csvBlob(rows: readonly CsvRow[], ending: CsvRowEnding): Blob {
  return new Blob([buildCsv(rows, ending)], { type: CSV_CONTENT_TYPE })
}

/** Today's São Paulo date key, for file names. */
export function reportDateKey(now: Date = new Date()): string {
  return todayKeySaoPaulo(now)
}

export function reportFileName(kind: string, extension: 'csv' | 'pdf', now: Date = new Date()): string {
  return `quelmora-${kind}-${reportDateKey(now)}.${extension}`
}

export async function saveReport(blob: Blob, fileName: string): Promise<void> {
  await saveGeneratedFile({ file: blob, fileName })
}

// ---- PDF ----

export type Rgb = readonly [number, number, number]

export const REPORT_GREEN: Rgb = [34, 122, 84]
export const REPORT_TILE_TINT: Rgb = [232, 244, 238]
export const REPORT_TEXT_COLOR: Rgb = [40, 48, 44]
export const REPORT_MUTED_COLOR: Rgb = [120, 130, 125]
const TABLE_LINE: Rgb = [225, 232, 228]
const ALTERNATE_ROW: Rgb = [247, 251, 249]
const WHITE: Rgb = [255, 255, 255]

/** Where the content starts under the header band, in mm. */
export const REPORT_CONTENT_TOP = 38
const MARGIN = 14

export interface ReportKpiTile {
  label: string
  value: string
  hint?: string
}

export const REPORT_TABLE_STYLE = {
  theme: 'grid',
  // A row is moved whole to the next page rather than cut in two, and the foot (a total) closes the
  // table once, under its last row.
  rowPageBreak: 'avoid',
  showFoot: 'lastPage',
  styles: { fontSize: 8, cellPadding: 2, textColor: [...REPORT_TEXT_COLOR], lineColor: [...TABLE_LINE], lineWidth: 0.1 },
  headStyles: { fillColor: [...REPORT_GREEN], textColor: [...WHITE], fontSize: 8 },
  footStyles: { fillColor: [...REPORT_TILE_TINT], textColor: [...REPORT_GREEN], fontStyle: 'bold', fontSize: 8 },
  alternateRowStyles: { fillColor: [...ALTERNATE_ROW] },
} satisfies Partial<UserOptions>

/** The long full lists' override. */
export const REPORT_LONG_LIST_STYLE = { fontSize: 7.5, cellPadding: 1.5 }

/** A new landscape A4 document in millimetres, printing only text its standard fonts can show. */
export function newReportDocument(JsPdf: typeof jsPDF): jsPDF {
  return printableTextDocument(new JsPdf({ orientation: 'landscape', unit: 'mm', format: 'a4' }))
}

function textColor(doc: jsPDF, color: Rgb) {
  doc.setTextColor(color[0], color[1], color[2])
}

// The standard PDF fonts have no ★ or ☆ (jsPDF would print "&" in their place), so the stars are drawn
// as five-pointed shapes in the text's colour, each one em wide, on the text's baseline.
const STAR_CHARS = /([★☆])/
const POINTS_TO_MM = 25.4 / 72

function drawStar(doc: jsPDF, left: number, baseline: number, em: number, filled: boolean, color: Rgb) {
  const outer = em * 0.36
  const inner = outer * 0.4
  const cx = left + em / 2
  const cy = baseline - em * 0.36
  const points: [number, number][] = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner
    const angle = -Math.PI / 2 + (i * Math.PI) / 5
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]
  })
  const steps = points.slice(1).map(([x, y], i) => [x - points[i][0], y - points[i][1]])
  if (filled) doc.setFillColor(color[0], color[1], color[2])
  doc.setDrawColor(color[0], color[1], color[2])
  doc.setLineWidth(em * 0.06)
  doc.lines(steps, points[0][0], points[0][1], [1, 1], filled ? 'FD' : 'S', true)
}

/** Writes `text` at (x, baseline) in the current font and size, drawing any ★ and ☆ as shapes. */
export function drawReportText(doc: jsPDF, text: string, x: number, baseline: number, color: Rgb): void {
  if (!STAR_CHARS.test(text)) {
    doc.text(text, x, baseline)
    return
  }
  const em = doc.getFontSize() * POINTS_TO_MM
  let left = x
  for (const run of text.split(STAR_CHARS)) {
    if (run === '★' || run === '☆') {
      drawStar(doc, left, baseline, em, run === '★', color)
      left += em
    } else if (run !== '') {
      doc.text(run, left, baseline)
      left += doc.getTextWidth(run)
    }
  }
}

export function drawReportHeader(doc: jsPDF, title: string, subtitle: string): void {
  const width = doc.internal.pageSize.getWidth()
  doc.setFillColor(...REPORT_GREEN)
  doc.rect(0, 0, width, 30, 'F')
  textColor(doc, WHITE)
  doc.setFont('helvetica', 'bold')
  doc.setFontSize(16)
  doc.text(title, MARGIN, 15)
  doc.setFont('helvetica', 'normal')
  doc.setFontSize(9)
  doc.text(subtitle, MARGIN, 22)
  doc.text('Quelmora IA', width - MARGIN, 15, { align: 'right' })
  textColor(doc, REPORT_TEXT_COLOR)
}

/** Geometry of KPI tiles: up to five per row, 24 mm per row. */
export function kpiTileLayout(count: number, pageWidth: number, y: number): { x: number; top: number; width: number }[] {
  const perRow = Math.min(Math.max(count, 1), 5)
  const width = (pageWidth - 2 * MARGIN - 4 * (perRow - 1)) / perRow
  return Array.from({ length: count }, (_, k) => ({
    x: MARGIN + (k % perRow) * (width + 4),
    top: y + Math.floor(k / perRow) * 24,
    width,
  }))
}

/** Draws the tiles from `y`; answers the y below them. */
export function drawReportKpiTiles(doc: jsPDF, y: number, tiles: readonly ReportKpiTile[]): number {
  const layout = kpiTileLayout(tiles.length, doc.internal.pageSize.getWidth(), y)
  tiles.forEach((tile, k) => {
    const { x, top, width } = layout[k]
    doc.setFillColor(...REPORT_TILE_TINT)
    doc.roundedRect(x, top, width, 20, 2, 2, 'F')
    doc.setFont('helvetica', 'normal')
    doc.setFontSize(7)
    textColor(doc, REPORT_MUTED_COLOR)
    drawReportText(doc, tile.label.toUpperCase(), x + 4, top + 6, REPORT_MUTED_COLOR)
    doc.setFont('helvetica', 'bold')
    doc.setFontSize(13)
    textColor(doc, REPORT_GREEN)
    drawReportText(doc, tile.value, x + 4, top + 13.5, REPORT_GREEN)
    if (tile.hint) {
      doc.setFont('helvetica', 'normal')
      doc.setFontSize(6.5)
      textColor(doc, REPORT_MUTED_COLOR)
      drawReportText(doc, tile.hint, x + 4, top + 17.5, REPORT_MUTED_COLOR)
    }
    doc.setFont('helvetica', 'normal')
    textColor(doc, REPORT_TEXT_COLOR)
  })
  const rows = tiles.length === 0 ? 0 : Math.ceil(tiles.length / Math.min(tiles.length, 5))
  return y + rows * 24
}

export function drawReportSectionTitle(doc: jsPDF, y: number, text: string): number {
  doc.setFont('helvetica', 'bold')
  doc.setFontSize(11)
  textColor(doc, REPORT_GREEN)
  doc.text(text, MARGIN, y)
  doc.setFont('helvetica', 'normal')
  textColor(doc, REPORT_TEXT_COLOR)
  return y + 3
}

export type ReportTableOptions = Omit<UserOptions, 'startY'>

// How far a section title's letters reach above its baseline, in mm (11 pt bold capitals and accents).
const SECTION_TITLE_ASCENT = 4

/**
 * A table in the report's style, under its section title when one is given, starting at y. When the
 * head and the first row (and, for a one-row table, its foot) do not fit above the page's bottom margin,
 * title and table start on a new page instead, so no page ends on a title or on a head without rows.
 * Answers the y for what follows (`nextReportY`).
 */
export function drawReportTable(doc: jsPDF, libs: PdfLibs, y: number, title: string | null, options: ReportTableOptions): number {
  const tableStart = (top: number) => (title ? top + 3 : top)
  const measured = libs.createTable(doc, { ...options, startY: tableStart(y) })
  const { columns, body, settings } = measured
  const needed = measured.getHeadHeight(columns) + (body[0]?.height ?? 0) + (body.length <= 1 ? measured.getFootHeight(columns) : 0)
  let top = y
  if (tableStart(y) + needed > doc.internal.pageSize.getHeight() - settings.margin.bottom) {
    doc.addPage()
    top = settings.margin.top + (title ? SECTION_TITLE_ASCENT : 0)
  }
  const start = title ? drawReportSectionTitle(doc, top, title) : top
  libs.autoTable(doc, { ...options, startY: start })
  return nextReportY(doc, start)
}

/** The final y of the last table drawn (y when none was), plus 8. */
export function nextReportY(doc: jsPDF, y: number): number {
  const last = (doc as unknown as { lastAutoTable?: { finalY?: number } }).lastAutoTable
  return (typeof last?.finalY === 'number' ? last.finalY : y) + 8
}

export function drawReportFooters(doc: jsPDF, text: string): void {
  const pages = doc.getNumberOfPages()
  const width = doc.internal.pageSize.getWidth()
  const height = doc.internal.pageSize.getHeight()
  for (let page = 1; page <= pages; page++) {
    doc.setPage(page)
    doc.setFont('helvetica', 'normal')
    doc.setFontSize(7)
    textColor(doc, REPORT_MUTED_COLOR)
    doc.text(text, MARGIN, height - 6)
    doc.text(`Página ${page} de ${pages}`, width - MARGIN, height - 6, { align: 'right' })
  }
  textColor(doc, REPORT_TEXT_COLOR)
}
