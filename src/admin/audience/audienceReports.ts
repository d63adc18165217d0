// The audience and visitors spreadsheets and PDFs, built on the admin report kit.

import type { jsPDF } from 'jspdf'
import { formatDateTimeSaoPaulo, isoDateToBr } from '../../app/timezone'
import { saveGeneratedFile } from '../../app/native/fileSaving'
import { loadPdfLibs, type PdfLibs } from '../../history/reports/pdfLibs'
import { formatDecimalBR } from '../frame/formatters'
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
import { buildAudienceNarrative } from './audienceNarrative'
import type { AudienceReport, AudienceRow } from './audienceReport'
import type { UniqueVisitor } from './audienceTypes'
import { todaysUniqueVisitors } from './audienceView'

/**
 * Exported because the tests look for this exact text on the PDF's pages.
 */
export const AUDIENCE_PDF_FOOTER = 'Quelmora IA · relatório interno de audiência'
export const VISITORS_PDF_FOOTER = 'Quelmora IA · relatório interno de visitantes'

/**
 * The keys of the report whose value is a list of ranked rows. Every other key maps to never and
 * drops out of the union, so naming a plain number such as views in a block below fails to
 * compile, and report[key].map stays typed.
 */
type RankKey = Exclude<{ [K in keyof AudienceReport]-?: AudienceReport[K] extends AudienceRow[] ? K : never }[keyof AudienceReport], undefined>

/** The ranked blocks of the reports (title, first column, list), in the spreadsheet's order. */
export const AUDIENCE_RANK_BLOCKS: readonly [string, string, RankKey][] = [
  ['Dias da semana', 'Dia', 'weekdays'],
  ['Páginas mais abertas', 'Página', 'topPaths'],
  ['Páginas da área pública', 'Página', 'publicPaths'],
  ['Páginas da área logada', 'Página', 'appPaths'],
  ['Páginas da demonstração', 'Página', 'demoPaths'],
  ['Páginas de entrada', 'Página', 'entryPaths'],
  ['Páginas de saída', 'Página', 'exitPaths'],
  ['Origem do acesso', 'Origem', 'sources'],
  ['Aparelhos', 'Aparelho', 'devices'],
  ['Plataformas', 'Plataforma', 'platforms'],
  ['Países', 'País', 'countries'],
  ['Regiões / estados', 'Região', 'regions'],
  ['Cidades', 'Cidade', 'cities'],
  ['Campanhas', 'Campanha · canal', 'campaigns'],
  ['Endereços de origem', 'Endereço', 'referrerUrls'],
  ['Sexo informado', 'Sexo', 'sexes'],
  ['Faixas etárias', 'Faixa', 'ageGroups'],
]

/**
 * Text for the spreadsheet, where the date stays as stored: a best day of 2026-03-31 with 12 views
 * gives "2026-03-31 (12)". The PDF tile formats the same date with isoDateToBr instead. Without a
 * best day a dash is written.
 */
const bestDayText = (r: AudienceReport) => (r.bestDay ? `${r.bestDay.date} (${r.bestDay.views})` : '—')
const bestHourText = (r: AudienceReport) => (r.bestHour ? `${r.bestHour.hour} (${r.bestHour.views})` : '—')

/**
 * Builds the whole spreadsheet as cells, without any file work, so it can be checked directly. The
 * same clock feeds the generation stamp and today's unique visitors, which keeps the two on the
 * same day. Counts stay numbers, while averages and rates become text with a decimal comma, so a
 * bounce rate of 60 is written as "60,0%".
 */
export function audienceCsvRows(report: AudienceReport, now: Date = new Date()): CsvRow[] {
  // Empty arrays are the blank rows between sections. The narrative may have any number of lines,
  // so rows after it have no fixed index and are best found by their text.
  const rows: CsvRow[] = [
    [`Quelmora IA — Audiência (gerado em ${formatDateTimeSaoPaulo(now)} · horário de Brasília)`],
    [report.periodLabel],
    [],
    ['Resumo inteligente'],
    ...buildAudienceNarrative(report).map((line) => [line]),
    [],
    ['Visitas (sessões)', report.visitors],
    ['Visitantes únicos', report.uniqueVisitors],
    ['Visitantes únicos hoje', todaysUniqueVisitors(report, now)],
    ['Páginas abertas', report.views],
    ['Páginas por visita', formatDecimalBR(report.viewsPerVisit, 2)],
    ['Visitas por dia', formatDecimalBR(report.visitorsPerDay, 1)],
    ['Páginas por dia', formatDecimalBR(report.viewsPerDay, 1)],
    ['Tempo médio por visita (min)', formatDecimalBR(report.avgSessionMin, 1)],
    ['Taxa de saída rápida (1 página)', `${formatDecimalBR(report.bounceRate, 1)}%`],
    ['Visitas com 2+ páginas', report.engagedVisitors],
    ['Páginas da área pública', report.publicViews],
    ['Páginas da área logada', report.appViews],
    ['Páginas da demonstração', report.demoViews],
    ['Avaliações sem conta', report.demoRatings],
    ['Mensagens de suporte sem conta', report.demoSupportMessages],
    ['E-mails captados', report.leadsCaptured],
    ['Visitas na área pública', report.publicVisitors],
    ['Visitas na área logada', report.appVisitors],
    ['Páginas com login', report.loggedViews],
    ['Páginas sem login', report.anonViews],
    ['Contas que acessaram', report.accounts],
    ['Contas criadas no período', report.signups],
    ['Contas criadas hoje', report.signupsToday],
    ['Dia com mais acessos', bestDayText(report)],
    ['Horário com mais acessos', bestHourText(report)],
    [],
    ['Dia', 'Área pública', 'Área logada', 'Visitas', 'Visitantes únicos', 'Contas', 'Contas criadas'],
    ...report.daily.map((d) => [d.date, d.publicViews, d.appViews, d.visitors, d.uniqueVisitors, d.accounts, d.signups]),
    [],
    ['Hora (Brasília)', 'Aberturas'],
    ...report.hours.map((h) => [h.hour, h.views]),
  ]
  for (const [title, first, key] of AUDIENCE_RANK_BLOCKS) {
    // A block with an empty list still writes its blank row, title and head, so the spreadsheet
    // has the same sections for every report.
    rows.push([], [title], [first, 'Aberturas', 'Visitas'], ...report[key].map((r) => [r.label, r.views, r.visitors]))
  }
  return rows
}

export async function exportAudienceCsv(report: AudienceReport): Promise<void> {
  // Taken once, so the stamp inside the sheet and the file name come from the same moment even
  // around midnight.
  const now = new Date()
  await saveReport(csvBlob(audienceCsvRows(report, now), '\n'), reportFileName('audiencia', 'csv', now))
}

/**
 * Draws the report from top to bottom and returns the document without saving it. The libraries
 * come in as an argument, so this stays synchronous and exportAudiencePdf does the waiting.
 */
export function buildAudiencePdf(libs: PdfLibs, report: AudienceReport): jsPDF {
  const doc = newReportDocument(libs.jsPDF)
  drawReportHeader(doc, 'Audiência do app', report.periodLabel)
  // y is the height where the next part starts. Each drawing helper returns the height it reached,
  // and the added 2 leaves a gap below the tiles.
  let y =
    drawReportKpiTiles(doc, REPORT_CONTENT_TOP, [
      { label: 'Visitantes únicos', value: String(report.uniqueVisitors), hint: `${report.days} dia(s)` },
      { label: 'Páginas abertas', value: String(report.views) },
      { label: 'Páginas por visita', value: formatDecimalBR(report.viewsPerVisit, 2) },
      { label: 'Tempo médio', value: `${formatDecimalBR(report.avgSessionMin, 1)} min` },
      { label: 'Saída rápida', value: `${formatDecimalBR(report.bounceRate, 1)}%` },
    ]) + 2
  // Starts at the y left by the first group of tiles, so the two groups cannot be swapped without
  // changing their starting heights.
  y =
    drawReportKpiTiles(doc, y, [
      { label: 'Área pública', value: String(report.publicViews), hint: `${report.publicVisitors} visita(s)` },
      { label: 'Área logada', value: String(report.appViews), hint: `${report.appVisitors} visita(s)` },
      { label: 'Demonstração', value: String(report.demoViews), hint: `${report.demoVisitors} visita(s)` },
      { label: 'Contas', value: String(report.accounts) },
      { label: 'Contas criadas', value: String(report.signups), hint: `${report.signupsToday} hoje` },
      { label: 'Dia recorde', value: report.bestDay ? isoDateToBr(report.bestDay.date) : '—', hint: report.bestDay ? `${report.bestDay.views} aberturas` : 'sem dados' },
      { label: 'Horário de pico', value: report.bestHour?.hour ?? '—', hint: 'horário de Brasília' },
    ]) + 2
  // Draws one table at the current y and moves y to the value returned. Because the closure shares
  // y, the order of the calls is the order on the pages. Cells are turned into strings here, so
  // callers may pass numbers.
  const table = (title: string, head: string[], body: (string | number)[][]) => {
    y = drawReportTable(doc, libs, y, title, { ...REPORT_TABLE_STYLE, head: [head], body: body.map((r) => r.map(String)) })
  }
  // The narrative is drawn as a one-column table, one line per row, and so flows through the same
  // y as the other tables.
  table('Resumo inteligente', ['Análise dos dados'], buildAudienceNarrative(report).map((line) => [line]))
  table(
    'Acessos por dia',
    ['Dia', 'Área pública', 'Área logada', 'Visitas', 'Únicos', 'Contas', 'Criadas'],
    report.daily.map((d) => [isoDateToBr(d.date), d.publicViews, d.appViews, d.visitors, d.uniqueVisitors, d.accounts, d.signups]),
  )
  // The PDF lists the weekdays last.
  for (const [title, first, key] of [...AUDIENCE_RANK_BLOCKS.slice(1), AUDIENCE_RANK_BLOCKS[0]]) {
    // Uses the same list of blocks as the spreadsheet, so a block added there shows up in both;
    // the first entry is the one moved to the end.
    table(title, [first, 'Aberturas', 'Visitas'], report[key].map((r) => [r.label, r.views, r.visitors]))
  }
  // Stays after the ranked loop: the PDF test expects the hours to follow the weekdays.
  table('Horários (Brasília)', ['Hora', 'Aberturas'], report.hours.map((h) => [h.hour, h.views]))
  // Comes after the last table because tables can add pages, and each page has to carry the
  // footer.
  drawReportFooters(doc, AUDIENCE_PDF_FOOTER)
  return doc
}

/**
 * The libraries are loaded only when an export is asked for. The clock here just names the file,
 * as the PDF builder takes no time. A failed load or save rejects the returned promise.
 */
export async function exportAudiencePdf(report: AudienceReport): Promise<void> {
  const libs = await loadPdfLibs()
  const now = new Date()
  const doc = buildAudiencePdf(libs, report)
  await saveGeneratedFile({ file: doc.output('blob'), fileName: reportFileName('audiencia', 'pdf', now) })
}

/**
 * The head row is written even for an empty list, which then shows a total of 0. The first visitor
 * is at index 4, after the title, total, blank and head rows. Both access times are converted to
 * São Paulo time.
 */
export function visitorsCsvRows(visitors: readonly UniqueVisitor[], now: Date = new Date()): CsvRow[] {
  return [
    [`Quelmora IA — Visitantes únicos (gerado em ${formatDateTimeSaoPaulo(now)} · horário de Brasília)`],
    [`Total de visitantes: ${visitors.length}`],
    [],
    ['E-mail', 'Primeiro acesso', 'Último acesso', 'Páginas abertas', 'Origem', 'Campanha', 'Local', 'Tem conta'],
    ...visitors.map((v) => [v.email, formatDateTimeSaoPaulo(v.firstAt), formatDateTimeSaoPaulo(v.lastAt), v.views, v.source, v.campaign, v.place, v.hasAccount ? 'Sim' : 'Não']),
  ]
}

export async function exportVisitorsCsv(visitors: readonly UniqueVisitor[]): Promise<void> {
  // One clock for both the stamp in the sheet and the file name.
  const now = new Date()
  await saveReport(csvBlob(visitorsCsvRows(visitors, now), '\n'), reportFileName('visitantes', 'csv', now))
}

export function buildVisitorsPdf(libs: PdfLibs, visitors: readonly UniqueVisitor[]): jsPDF {
  const doc = newReportDocument(libs.jsPDF)
  // The PDF table has no account column, unlike the spreadsheet, so this count in the header is
  // where accounts appear.
  const withAccount = visitors.filter((v) => v.hasAccount).length
  drawReportHeader(doc, 'Visitantes únicos', `${visitors.length} visitante(s) · ${withAccount} com conta`)
  // With no tiles above, the table starts right at the content top; it gets null for its title,
  // and the returned height is not needed as nothing follows but the footers.
  drawReportTable(doc, libs, REPORT_CONTENT_TOP, null, {
    ...REPORT_TABLE_STYLE,
    head: [['E-mail', 'Primeiro acesso', 'Último acesso', 'Páginas', 'Origem', 'Campanha', 'Local']],
    body: visitors.map((v) => [v.email, formatDateTimeSaoPaulo(v.firstAt), formatDateTimeSaoPaulo(v.lastAt), String(v.views), v.source, v.campaign, v.place]),
  })
  drawReportFooters(doc, VISITORS_PDF_FOOTER)
  return doc
}

export async function exportVisitorsPdf(visitors: readonly UniqueVisitor[]): Promise<void> {
  const libs = await loadPdfLibs()
  // Read after the libraries have loaded, so a slow load does not date the file name early.
  const now = new Date()
  await saveGeneratedFile({ file: buildVisitorsPdf(libs, visitors).output('blob'), fileName: reportFileName('visitantes', 'pdf', now) })
}
