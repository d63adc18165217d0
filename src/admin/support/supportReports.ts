// The support spreadsheet and PDF, built on the admin report kit.

import type { jsPDF } from 'jspdf'
import { formatDateTimeSaoPaulo } from '../../app/timezone'
import { saveGeneratedFile } from '../../app/native/fileSaving'
import { loadPdfLibs, type PdfLibs } from '../../history/reports/pdfLibs'
import { adminPlatformLabel } from '../frame/formatters'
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
import { distinctAccounts, supportDisplayName, supportStatusWord, type AdminSupportMessage } from './support'

export const SUPPORT_PDF_FOOTER = 'Quelmora IA · relatório interno de suporte'

const accountText = (m: AdminSupportMessage) => (m.has_account ? 'Com conta' : 'Sem conta')

function commonCells(m: AdminSupportMessage) {
  return {
    date: formatDateTimeSaoPaulo(m.created_at),
    account: accountText(m),
    name: supportDisplayName(m),
    email: m.email,
    platform: adminPlatformLabel(m.platform),
    subject: m.subject || '—',
    message: m.message || '—',
    status: supportStatusWord(m),
    reply: m.admin_reply || '—',
  }
}

export function supportCsvRows(list: readonly AdminSupportMessage[], now: Date = new Date()): CsvRow[] {
  return [
    [`Quelmora IA — Suporte (gerado em ${formatDateTimeSaoPaulo(now)})`],
    [],
    ['Total de mensagens', String(list.length)],
    [],
    ['Data', 'Conta', 'Nome', 'E-mail', 'Telefone', 'Plataforma', 'Assunto', 'Mensagem', 'Situação', 'Resposta', 'Respondida em'],
    ...list.map((m) => {
      const c = commonCells(m)
      return [c.date, c.account, c.name, c.email, m.phone || '—', c.platform, c.subject, c.message, c.status, c.reply, m.replied_at ? formatDateTimeSaoPaulo(m.replied_at) : '—']
    }),
  ]
}

export async function exportSupportCsv(list: readonly AdminSupportMessage[]): Promise<void> {
  const now = new Date()
  await saveReport(csvBlob(supportCsvRows(list, now), '\n'), reportFileName('suporte', 'csv', now))
}

export function supportPdfTiles(list: readonly AdminSupportMessage[], periodLabel: string) {
  const on = (platform: string) => String(list.filter((m) => m.platform === platform).length)
  return [
    { label: 'Mensagens', value: String(list.length), hint: periodLabel },
    { label: 'Pessoas atendidas', value: String(distinctAccounts(list)), hint: 'contas diferentes' },
    { label: 'Navegador', value: on('web') },
    { label: 'Android', value: on('android') },
    { label: 'iPhone', value: on('ios') },
  ]
}

export function buildSupportPdf(libs: PdfLibs, list: readonly AdminSupportMessage[], periodLabel: string): jsPDF {
  const doc = newReportDocument(libs.jsPDF)
  drawReportHeader(doc, 'Suporte ao usuário', `${periodLabel} · ${list.length} mensagem(ns)`)
  const y = drawReportKpiTiles(doc, REPORT_CONTENT_TOP, supportPdfTiles(list, periodLabel)) + 2
  drawReportTable(doc, libs, y, 'Mensagens recebidas', {
    ...REPORT_TABLE_STYLE,
    styles: { ...REPORT_TABLE_STYLE.styles, fontSize: 8, cellPadding: 1.8 },
    head: [['Data', 'Conta', 'Nome', 'E-mail', 'Plataforma', 'Assunto', 'Mensagem', 'Situação', 'Resposta']],
    columnStyles: { 5: { cellWidth: 70 }, 7: { cellWidth: 60 } },
    body: list.map((m) => {
      const c = commonCells(m)
      return [c.date, c.account, c.name, c.email, c.platform, c.subject, c.message, c.status, c.reply]
    }),
  })
  drawReportFooters(doc, SUPPORT_PDF_FOOTER)
  return doc
}

export async function exportSupportPdf(list: readonly AdminSupportMessage[], periodLabel: string): Promise<void> {
  const libs = await loadPdfLibs()
  const now = new Date()
  await saveGeneratedFile({ file: buildSupportPdf(libs, list, periodLabel).output('blob'), fileName: reportFileName('suporte', 'pdf', now) })
}
