// The ratings spreadsheet and PDF, built on the ratings' statistics and the admin report kit.

import type { jsPDF } from 'jspdf'
import { platformLabels } from '../../app/native/platform'
import { formatDateTimeSaoPaulo } from '../../app/timezone'
import { saveGeneratedFile } from '../../app/native/fileSaving'
import { loadPdfLibs, type PdfLibs } from '../../history/reports/pdfLibs'
import { adminPlatformLabel, starsText } from '../frame/formatters'
import {
  csvBlob,
  drawReportFooters,
  drawReportHeader,
  drawReportKpiTiles,
  drawReportTable,
  newReportDocument,
  REPORT_CONTENT_TOP,
  REPORT_TABLE_STYLE,
  reportFileName,
  saveReport,
  type CsvRow,
} from '../reports/reportKit'
import { ratingStats, shareText, type AdminRatingRow } from './ratings'

/**
 * Exported so that the tests can look for the same text on the finished pages.
 */
export const RATINGS_PDF_FOOTER = 'Quelmora IA · relatório interno de avaliações'

/**
 * The spreadsheet and the PDF both take their wording from these two helpers, so a row reads the
 * same in either report.
 */
const accountText = (r: AdminRatingRow) => (r.has_account ? 'Com conta' : 'Sem conta')
const stateText = (r: AdminRatingRow) => (r.hidden ? 'Lixeira' : 'Ativa')

/**
 * Lays the sheet out as blocks split by empty rows: totals, counts per note, counts per platform,
 * then one row per rating in the order given. The platform counts may add up to less than the
 * total, because a rating with a null platform belongs to none of the three. Text goes in raw
 * here; quoting and the guarding of formulas happen when the rows are turned into CSV.
 */
export function ratingsCsvRows(list: readonly AdminRatingRow[], now: Date = new Date()): CsvRow[] {
  const stats = ratingStats(list)
  return [
    [`Quelmora IA — Avaliações (gerado em ${formatDateTimeSaoPaulo(now)})`],
    [],
    ['Total de avaliações', String(list.length)],
    ['Nota média', String(stats.mean)],
    [],
    ['Nota', 'Quantidade'],
    ...stats.perNote.map((n) => [`${n.stars} estrela(s)`, String(n.count)]),
    [],
    ['Plataforma', 'Avaliações', 'Nota média'],
    ...stats.perPlatform.map((p) => [p.label, String(p.count), String(p.mean)]),
    [],
    ['Data', 'Conta', 'Nome', 'E-mail', 'Telefone', 'Nota', 'Plataforma', 'Comentário', 'Situação'],
    ...list.map((r) => [
      formatDateTimeSaoPaulo(r.created_at),
      accountText(r),
      r.full_name || 'Sem nome',
      r.email,
      r.phone || '—',
      String(r.stars),
      adminPlatformLabel(r.platform),
      r.comment || '—',
      stateText(r),
    ]),
  ]
}

export async function exportRatingsCsv(list: readonly AdminRatingRow[]): Promise<void> {
  // One instant feeds both the heading row and the file name, so the two agree.
  const now = new Date()
  await saveReport(csvBlob(ratingsCsvRows(list, now), '\n'), reportFileName('avaliacoes', 'csv', now))
}

/**
 * Takes the loaded libraries and the time as arguments and returns the document without saving it,
 * which lets tests inspect the pages.
 */
export function buildRatingsPdf(libs: PdfLibs, list: readonly AdminRatingRow[], periodLabel: string, now: Date = new Date()): jsPDF {
  const doc = newReportDocument(libs.jsPDF)
  const stats = ratingStats(list)
  drawReportHeader(doc, 'Avaliações do app', `${periodLabel} · ${list.length} avaliação(ões)`)
  // y is the running vertical position: each block starts where the one before it ended. The star
  // hint rounds the mean that was already rounded, so 4.25 becomes 4.3 and shows four stars, while
  // 1.5 shows two.
  let y =
    drawReportKpiTiles(doc, REPORT_CONTENT_TOP, [
      { label: 'Avaliações', value: String(list.length), hint: periodLabel },
      { label: 'Nota média', value: String(stats.mean), hint: starsText(Math.round(stats.mean)) },
      ...stats.perPlatform.map((p) => ({
        label: platformLabels[p.platform],
        value: String(p.count),
        hint: p.count > 0 ? `nota ${p.mean}` : 'sem avaliações',
      })),
    ]) + 2
  y = drawReportTable(doc, libs, y, 'Distribuição das notas', {
    ...REPORT_TABLE_STYLE,
    head: [['Nota', 'Avaliações', '% do total']],
    body: stats.perNote.map((n) => [n.stars === 1 ? '1 estrela' : `${n.stars} estrelas`, String(n.count), shareText(n.count, list.length)]),
  })
  // The shared styles are spread again inside styles because this key would otherwise replace them
  // whole. Column 7, counted from zero, is the comment, which gets a fixed width.
  drawReportTable(doc, libs, y, 'Avaliações recebidas', {
    ...REPORT_TABLE_STYLE,
    styles: { ...REPORT_TABLE_STYLE.styles, fontSize: 8, cellPadding: 1.8 },
    head: [['Data', 'Conta', 'Nome', 'E-mail', 'Telefone', 'Nota', 'Plataforma', 'Comentário', 'Situação']],
    columnStyles: { 7: { cellWidth: 60 } },
    body: list.map((r) => [
      formatDateTimeSaoPaulo(r.created_at),
      accountText(r),
      r.full_name || 'Sem nome',
      r.email,
      r.phone || '—',
      `${r.stars}/5`,
      adminPlatformLabel(r.platform),
      r.comment || '—',
      stateText(r),
    ]),
  })
  // Runs last because each footer states the total number of pages, known only once the tables are
  // drawn.
  drawReportFooters(doc, RATINGS_PDF_FOOTER)
  return doc
}

export async function exportRatingsPdf(list: readonly AdminRatingRow[], periodLabel: string): Promise<void> {
  // The PDF libraries are loaded only when an export is asked for.
  const libs = await loadPdfLibs()
  const now = new Date()
  await saveGeneratedFile({ file: buildRatingsPdf(libs, list, periodLabel, now).output('blob'), fileName: reportFileName('avaliacoes', 'pdf', now) })
}
