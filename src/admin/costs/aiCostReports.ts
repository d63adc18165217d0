// The AI costs spreadsheet and PDF, built from the `AiCostReport` of the tab and the admin report kit.

import type { jsPDF } from 'jspdf'
import { formatDateTimeSaoPaulo } from '../../app/timezone'
import { saveGeneratedFile } from '../../app/native/fileSaving'
import { loadPdfLibs, type PdfLibs } from '../../history/reports/pdfLibs'
import { formatReportAmount as amount } from '../frame/formatters'
import {
  csvBlob,
  drawReportFooters,
  drawReportHeader,
  drawReportKpiTiles,
  drawReportTable,
  newReportDocument,
  REPORT_CONTENT_TOP,
  REPORT_LONG_LIST_STYLE,
  REPORT_TABLE_STYLE,
  reportFileName,
  saveReport,
  type CsvRow,
} from '../reports/reportKit'
import { AI_COSTS_NOTE, reportPercent, type AiCostReport } from './aiCosts'

export const AI_COSTS_PDF_FOOTER = 'Quelmora IA · relatório interno de custos · valores estimados com a cotação informada'

/**
 * Starting at 0 makes an empty list sum to 0, so a report without listed accounts still prints a
 * TOTAL row.
 */
const sumOf = (values: readonly number[]) => values.reduce((sum, v) => sum + v, 0)

/**
 * Counts only the operations of the estimate table. An account's `total` can include other keys:
 * seven calls of an unlisted key raise that account's total by 7 and add nothing here.
 */
function callsOf(report: AiCostReport): number {
  return sumOf(report.byOp.map((op) => op.calls))
}

/**
 * Cell order must match the headings that both exports write for this table. The CSV passes the
 * bare `amount` because its headings already say R$, while the PDF passes a formatter that adds
 * the symbol. Each percentage is rounded on its own, so a column need not add up to 100%: three
 * operations with equal calls read 33% each.
 */
function opRows(report: AiCostReport, money: (value: number) => string): string[][] {
  const calls = callsOf(report)
  return report.byOp.map((op) => [op.label, op.details, String(op.calls), reportPercent(op.calls, calls), money(op.unitBrl), money(op.totalBrl), reportPercent(op.totalBrl, report.totalBrl)])
}

/**
 * The percentage is taken of the whole period's cost, not of the accounts listed. Since `topUsers`
 * is cut at `TOP_USERS`, the column can add up to well under 100% when more accounts were active.
 */
function userRows(report: AiCostReport): string[][] {
  return report.topUsers.map((u) => [u.email, String(u.total), amount(u.costBrl), reportPercent(u.costBrl, report.totalBrl)])
}

/**
 * Rows differ in width because several blocks share one sheet, with an empty row between them. The
 * accounts' TOTAL has to stay the last row, since a test reads it from the end. Totals add the
 * unrounded values and are formatted afterwards, so they can differ by a cent from the sum of the
 * printed cells.
 */
export function aiCostsCsvRows(report: AiCostReport, now: Date = new Date()): CsvRow[] {
  const calls = callsOf(report)
  const m = report.media
  return [
    ['Quelmora IA — Custos de IA'],
    ['Período', report.periodLabel],
    ['Gerado em', formatDateTimeSaoPaulo(now)],
    ['Cotação do dólar', String(report.rate)],
    [],
    ['Resumo inteligente'],
    ...report.insights.map((sentence) => [sentence]),
    ['Observação', AI_COSTS_NOTE],
    [],
    ['Resumo'],
    ['Custo total (R$)', amount(report.totalBrl)],
    ['Usos de IA no período', String(calls)],
    ['Usuários que usaram IA', String(report.activeUsers)],
    ['Contas no total', String(report.totalUsers)],
    ['Custo médio por usuário ativo (R$)', amount(report.avgActiveBrl)],
    ['Custo médio por uso (R$)', amount(calls > 0 ? report.totalBrl / calls : 0)],
    ['Imagens de treino no período', String(m.imagesPeriod)],
    ['Imagens de treino no total', String(m.imagesTotal)],
    ['Custo das imagens no período (R$)', amount(m.imagesCostBrl)],
    ['Vídeos de treino no período', String(m.videosPeriod)],
    ['Vídeos de treino no total', String(m.videosTotal)],
    ['Custo conhecido dos vídeos no período (R$)', amount(m.videosCostBrl)],
    [],
    ['Recurso', 'Detalhes', 'Usos no período', '% dos usos', 'Custo por uso (R$)', 'Custo no período (R$)', '% do custo'],
    ...opRows(report, amount),
    ['TOTAL', '', String(calls), '', '', amount(sumOf(report.byOp.map((op) => op.totalBrl))), ''],
    [],
    ['Usuário', 'Usos', 'Custo (R$)', '% do custo total'],
    ...userRows(report),
    ['TOTAL', String(sumOf(report.topUsers.map((u) => u.total))), amount(sumOf(report.topUsers.map((u) => u.costBrl))), ''],
  ]
}

export async function exportAiCostsCsv(report: AiCostReport): Promise<void> {
  // One instant serves both the "Gerado em" row and the file name, so the two cannot disagree.
  const now = new Date()
  await saveReport(csvBlob(aiCostsCsvRows(report, now), '\r\n'), reportFileName('custos-ia', 'csv', now))
}

/**
 * Draws from top to bottom: each table starts from the `y` returned by the block before it, so
 * moving a block means rewiring that chain.
 */
export function buildAiCostsPdf(libs: PdfLibs, report: AiCostReport, now: Date = new Date()): jsPDF {
  const doc = newReportDocument(libs.jsPDF)
  const calls = callsOf(report)
  const brl = (value: number) => `R$ ${amount(value)}`
  // The rate goes through `amount` here, whereas the CSV writes the number unformatted with
  // `String`.
  drawReportHeader(doc, 'Custos de IA', `${report.periodLabel} · gerado em ${formatDateTimeSaoPaulo(now)} · dólar a R$ ${amount(report.rate)}`)
  let y =
    drawReportKpiTiles(doc, REPORT_CONTENT_TOP, [
      { label: 'Custo de IA', value: brl(report.totalBrl), hint: `${calls} uso(s) no período` },
      { label: 'Custo por ativo', value: brl(report.avgActiveBrl), hint: `${report.activeUsers} de ${report.totalUsers} contas` },
    ]) + 2
  // This table has no heading row; each sentence is a row of one wide column. Setting `styles`
  // replaces the kit's whole object, so the kit's own styles are spread in again before the two
  // overrides. The note joins a new array, which leaves `report.insights` unchanged.
  y = drawReportTable(doc, libs, y, 'O que os números dizem', {
    ...REPORT_TABLE_STYLE,
    styles: { ...REPORT_TABLE_STYLE.styles, fontSize: 9, cellPadding: 2.5 },
    columnStyles: { 0: { cellWidth: 268 } },
    body: [...report.insights, AI_COSTS_NOTE].map((sentence) => [sentence]),
  })
  // The video cost covers tokens alone, because the estimate table sets `fixedUsd` to 0 for that
  // operation.
  y = drawReportTable(doc, libs, y, 'Imagens e vídeos de treino', {
    ...REPORT_TABLE_STYLE,
    head: [['Recurso', 'No período', 'Total histórico', 'Custo no período']],
    body: [
      ['Imagens de treino', String(report.media.imagesPeriod), String(report.media.imagesTotal), brl(report.media.imagesCostBrl)],
      ['Vídeos de treino', String(report.media.videosPeriod), String(report.media.videosTotal), `${brl(report.media.videosCostBrl)}*`],
    ],
  })
  y = drawReportTable(doc, libs, y, 'Onde o dinheiro da IA é gasto', {
    ...REPORT_TABLE_STYLE,
    head: [['Recurso', 'Detalhes', 'Usos', '% dos usos', 'Custo por uso', 'Custo no período', '% do custo']],
    body: opRows(report, brl),
    foot: [['TOTAL', '', String(calls), '', '', brl(sumOf(report.byOp.map((op) => op.totalBrl))), '']],
  })
  // The long-list style is spread last so that its settings win over the table defaults. The
  // returned position is dropped, as no block follows.
  drawReportTable(doc, libs, y, 'Quem mais usa a IA', {
    ...REPORT_TABLE_STYLE,
    styles: { ...REPORT_TABLE_STYLE.styles, ...REPORT_LONG_LIST_STYLE },
    head: [['Usuário', 'Usos', 'Custo (R$)', '% do custo total']],
    body: userRows(report),
    foot: [['TOTAL', String(sumOf(report.topUsers.map((u) => u.total))), amount(sumOf(report.topUsers.map((u) => u.costBrl))), '']],
  })
  // Footers come after the last table because a long table can still add pages until then.
  drawReportFooters(doc, AI_COSTS_PDF_FOOTER)
  return doc
}

export async function exportAiCostsPdf(report: AiCostReport): Promise<void> {
  const libs = await loadPdfLibs()
  // Taken after the libraries have loaded, so the header and the file name carry the time of
  // building and not that of the click.
  const now = new Date()
  await saveGeneratedFile({ file: buildAiCostsPdf(libs, report, now).output('blob'), fileName: reportFileName('custos-ia', 'pdf', now) })
}
