// The admin console's report kit: CSV cells and files guarded against formula injection, report file
// names on the São Paulo calendar, and the landscape A4 PDF page (header band, KPI tiles, section
// titles, table style, footers). The PDF writer is never imported here: callers pass its document.

import type { jsPDF } from 'jspdf'
import type { UserOptions } from 'jspdf-autotable'
import { todayKeySaoPaulo } from '../../app/timezone'
import { saveGeneratedFile } from '../../history/fileSaving'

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
  styles: { fontSize: 8, cellPadding: 2, textColor: [...REPORT_TEXT_COLOR], lineColor: [...TABLE_LINE], lineWidth: 0.1 },
  headStyles: { fillColor: [...REPORT_GREEN], textColor: [...WHITE], fontSize: 8 },
  footStyles: { fillColor: [...REPORT_TILE_TINT], textColor: [...REPORT_GREEN], fontStyle: 'bold', fontSize: 8 },
  alternateRowStyles: { fillColor: [...ALTERNATE_ROW] },
} satisfies Partial<UserOptions>

/** The long full lists' override. */
export const REPORT_LONG_LIST_STYLE = { fontSize: 7.5, cellPadding: 1.5 }

/** A new landscape A4 document in millimetres. */
export function newReportDocument(JsPdf: typeof jsPDF): jsPDF {
  return new JsPdf({ orientation: 'landscape', unit: 'mm', format: 'a4' })
}

function textColor(doc: jsPDF, color: Rgb) {
  doc.setTextColor(color[0], color[1], color[2])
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
    doc.text(tile.label.toUpperCase(), x + 4, top + 6)
    doc.setFont('helvetica', 'bold')
    doc.setFontSize(13)
    textColor(doc, REPORT_GREEN)
    doc.text(tile.value, x + 4, top + 13.5)
    if (tile.hint) {
      doc.setFont('helvetica', 'normal')
      doc.setFontSize(6.5)
      textColor(doc, REPORT_MUTED_COLOR)
      doc.text(tile.hint, x + 4, top + 17.5)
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
