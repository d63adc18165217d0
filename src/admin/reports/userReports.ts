// The users tab's reports: the analysis of a list of people (sign-ups per month, engagement by days
// since the last activity, the reactivation list) and the people-base CSV and PDF and the calculator
// contacts CSV built from it.

import type { jsPDF } from 'jspdf'
import { formatDateTimeSaoPaulo } from '../../app/timezone'
import { loadPdfLibs, type PdfLibs } from '../../history/reports/pdfLibs'
import { saveGeneratedFile } from '../../app/native/fileSaving'
import { adminPlatformLabel, contactChannelsText, daysSince, formatDateOrDash } from '../frame/formatters'
import type { AdminUserRow, CalculatorLead, UserBaseMetrics } from '../users/adminUsers'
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
} from './reportKit'

/**
 * The figures shared by the CSV and the PDF. Months are newest first as "MM/YYYY", buckets follow
 * the order of bucketLabels and are present even at 0, and shares are finished text with the
 * percent sign. The reactivation list holds the same person objects as the input, not copies.
 */
export interface UserBaseAnalysis {
  cohorts: { month: string; total: number }[]
  buckets: { label: string; count: number; share: string }[]
  reactivation: AdminUserRow[]
}

/**
 * The position of a label is its bucket number: bucketIndex and the starting zeros in
 * analyzeUserBase must change together with this list.
 */
const bucketLabels = [
  'Ativos nesta semana (0–7 dias)',
  'Ativos no mês (8–30 dias)',
  'Esfriando (31–60 dias)',
  'Sumidos (mais de 60 dias)',
  'Nunca registraram nada',
] as const

/**
 * Upper limits are inclusive and tested from the smallest up, so 30 days gives 1, 31 gives 2 and
 * 61 falls through to 3. Null means there is no activity to count from and takes the last bucket.
 */
function bucketIndex(days: number | null): number {
  if (days === null) return 4
  if (days <= 7) return 0
  if (days <= 30) return 1
  if (days <= 60) return 2
  return 3
}

export function analyzeUserBase(list: readonly AdminUserRow[], now: Date = new Date()): UserBaseAnalysis {
  const months = new Map<string, number>()
  for (const person of list) {
    // The first seven characters of the timestamp are its "YYYY-MM".
    const month = person.created_at.slice(0, 7)
    months.set(month, (months.get(month) ?? 0) + 1)
  }
  // Sorting works on the "YYYY-MM" keys, where text order is date order; the display form comes
  // last because "02/2025" would sort before "03/2024". Months without sign-ups have no entry, so
  // the twelve kept can span more than a year.
  const cohorts = [...months.entries()]
    .sort((a, b) => (a[0] < b[0] ? 1 : a[0] > b[0] ? -1 : 0))
    .slice(0, 12)
    .map(([month, total]) => ({ month: `${month.slice(5, 7)}/${month.slice(0, 4)}`, total }))

  const counts = [0, 0, 0, 0, 0]
  for (const person of list) counts[bucketIndex(daysSince(person.last_activity_at, now))] += 1
  // Each share is rounded by itself, so they needn't add up to 100: three equal buckets show 33%
  // each.
  const buckets = bucketLabels.map((label, i) => ({
    label,
    count: counts[i],
    share: list.length === 0 ? '0%' : `${Math.round((counts[i] / list.length) * 100)}%`,
  }))

  // A stable sort keeps people with equal meal counts in the list's order.
  const reactivation = list
    .filter((person) => {
      // The limit is the lower edge of the 31–60 day bucket, so people cooling off are included
      // along with those gone longer. One accepted channel is enough. The filter returns a new
      // array, which lets the sort below run without reordering the caller's list.
      const days = daysSince(person.last_activity_at, now)
      return days !== null && days > 30 && (person.marketing_email || person.marketing_whatsapp)
    })
    .sort((a, b) => b.meals_count - a.meals_count)
    .slice(0, 25)

  return { cohorts, buckets, reactivation }
}

const yesNo = (value: boolean) => (value ? 'Sim' : 'Não')
/**
 * An empty name counts as missing too, not just null.
 */
const nameOf = (person: AdminUserRow) => person.full_name || 'Sem nome'
/**
 * Zero days prints "0"; the dash is kept for people with no recorded activity.
 */
const daysText = (person: AdminUserRow, now: Date) => {
  const days = daysSince(person.last_activity_at, now)
  return days === null ? '—' : String(days)
}

/**
 * Builds one sheet out of stacked sections of different widths, with empty rows between them.
 * Values stay raw here: quoting and the formula guard belong to csvCell, which buildCsv applies to
 * each cell.
 */
export function usersCsvRows(list: readonly AdminUserRow[], sentences: readonly string[], now: Date = new Date()): CsvRow[] {
  const analysis = analyzeUserBase(list, now)
  const rows: CsvRow[] = [[`Quelmora IA — Base de usuários (gerado em ${formatDateTimeSaoPaulo(now)})`], []]
  // The section carries its own closing empty row, so leaving it out leaves no gap behind.
  if (sentences.length > 0) rows.push(['Resumo inteligente'], ...sentences.map((s) => [s]), [])
  // In the full base the column heads and the values of each person are two separate lists matched
  // only by position, so a new column has to go into both at the same place.
  rows.push(
    ['Totais'],
    ['Pessoas na lista', String(list.length)],
    ['Refeições registradas', String(list.reduce((sum, p) => sum + p.meals_count, 0))],
    ['Aceitam e-mail', String(list.filter((p) => p.marketing_email).length)],
    ['Aceitam WhatsApp', String(list.filter((p) => p.marketing_whatsapp).length)],
    [],
    ['Cadastros por mês', 'Contas'],
    ...analysis.cohorts.map((c) => [c.month, String(c.total)]),
    [],
    ['Engajamento', 'Pessoas', '% da base'],
    ...analysis.buckets.map((b) => [b.label, String(b.count), b.share]),
    [],
    ['Lista de reativação (sumidos que aceitam contato)', 'E-mail', 'WhatsApp', 'Dias sem usar'],
    ...analysis.reactivation.map((p) => [nameOf(p), p.email, p.phone || '—', daysText(p, now)]),
    [],
    ['Base completa'],
    [
      'Nome',
      'E-mail',
      'Telefone/WhatsApp',
      'Plataforma',
      'Cadastro',
      'Última atividade',
      'Dias sem usar',
      'Refeições',
      'Aceita e-mail',
      'Aceita WhatsApp',
      'Conta suspensa',
      'Contatos de suporte',
      'Suporte em aberto',
      'Avaliação do app',
      'Tema atual',
      'Temas preferidos',
      'Recebe notificações',
      'Enviado pela equipe',
    ],
    ...list.map((p) => [
      nameOf(p),
      p.email || '',
      p.phone || '',
      adminPlatformLabel(p.platform),
      formatDateOrDash(p.created_at),
      formatDateOrDash(p.last_activity_at),
      daysText(p, now),
      String(p.meals_count),
      yesNo(p.marketing_email),
      yesNo(p.marketing_whatsapp),
      yesNo(p.suspended),
      String(p.support_total),
      String(p.support_open),
      p.rating_stars === null ? '—' : `${p.rating_stars} estrela(s)`,
      p.theme || 'padrão',
      p.favorite_themes.length === 0 ? '—' : p.favorite_themes.map((f) => `${f.theme_id} (${f.choices}x)`).join(' · '),
      yesNo(p.push_enabled),
      String(p.assignments_count),
    ]),
  )
  return rows
}

export function calculatorLeadsCsvRows(contacts: readonly CalculatorLead[], label: string | null, now: Date = new Date()): CsvRow[] {
  // Unlike in usersCsvRows, the title brings no empty row with it; the one pushed below separates
  // it from the summary.
  const rows: CsvRow[] = [[`Quelmora IA — Contatos da calculadora (gerado em ${formatDateTimeSaoPaulo(now)})`]]
  // An empty label counts as no period. With a period, two empty rows follow it: the one here and
  // the one that opens the next push.
  if (label) rows.push([`Período: ${label}`], [])
  rows.push(
    [],
    ['Resumo', 'Quantidade'],
    ['E-mails captados', String(contacts.length)],
    ['Ainda sem cadastro', String(contacts.filter((c) => !c.registered).length)],
    ['Já se cadastraram', String(contacts.filter((c) => c.registered).length)],
    [],
    ['E-mail', 'Data', 'Objetivo', 'Calorias calculadas', 'Situação', 'Aceitou contato'],
    ...contacts.map((c) => [
      c.email,
      formatDateTimeSaoPaulo(c.created_at),
      c.goal || '—',
      c.calories === null ? '—' : String(c.calories),
      c.registered ? 'Já se cadastrou' : 'Ainda sem cadastro',
      yesNo(c.consent),
    ]),
  )
  return rows
}

export async function exportUsersCsv(list: readonly AdminUserRow[], sentences: readonly string[]): Promise<void> {
  // One instant serves both the title and the file name, so an export around midnight can't show
  // two different dates.
  const now = new Date()
  await saveReport(csvBlob(usersCsvRows(list, sentences, now), '\r\n'), reportFileName('usuarios', 'csv', now))
}

export async function exportCalculatorLeadsCsv(contacts: readonly CalculatorLead[], label: string | null): Promise<void> {
  // Shared by the report title and the file name, as in exportUsersCsv.
  const now = new Date()
  await saveReport(csvBlob(calculatorLeadsCsvRows(contacts, label, now), '\r\n'), reportFileName('contatos-calculadora', 'csv', now))
}

export const USERS_PDF_FOOTER = 'Quelmora IA · relatório interno · dados pessoais: use apenas para contato autorizado'

/** Draws the people-base PDF into a new document. */
export function buildUsersPdf(
  libs: PdfLibs,
  list: readonly AdminUserRow[],
  metrics: UserBaseMetrics | null,
  sentences: readonly string[],
  now: Date = new Date(),
): jsPDF {
  // The drawing calls below all write to this one document and leave their font and colour
  // settings on it, so their order is the order on the page.
  const doc = newReportDocument(libs.jsPDF)
  const analysis = analyzeUserBase(list, now)
  // Both counts come from the list, unlike the other tiles, which print the metrics as given. The
  // foot of the full list reuses them, so tile and total agree.
  const emailCount = list.filter((p) => p.marketing_email).length
  const whatsappCount = list.filter((p) => p.marketing_whatsapp).length
  drawReportHeader(doc, 'Base de usuários', `Gerado em ${formatDateTimeSaoPaulo(now)} · ${list.length} pessoa(s) na lista`)
  // y is the running position in mm: each part starts at it and answers where the next may start,
  // on a new page if the table moved there.
  let y = REPORT_CONTENT_TOP
  // Without metrics the first table starts right at 38. With them, the five tiles fill one row of
  // 24 mm, and 2 more put the next part at 64.
  if (metrics) {
    y =
      drawReportKpiTiles(doc, y, [
        { label: 'Cadastrados', value: String(metrics.total), hint: `${metrics.new30 ?? 0} nos últimos 30 dias` },
        { label: 'Ativos (7 dias)', value: String(metrics.active7), hint: 'usaram o app na semana' },
        { label: 'Sumidos (30 dias)', value: String(metrics.inactive30 ?? 0), hint: '30+ dias sem uso · alvo de campanha' },
        { label: 'Aceitam e-mail', value: String(emailCount), hint: 'podem receber campanha' },
        { label: 'Aceitam WhatsApp', value: String(whatsappCount), hint: 'podem receber campanha' },
      ]) + 2
  }
  // `styles` replaces the whole entry spread in before it, so the shared styles are spread again
  // inside; otherwise the text and line colours would be lost. The table has no head, only one
  // wide column with a sentence per row.
  if (sentences.length > 0) {
    y = drawReportTable(doc, libs, y, 'O que os números dizem', {
      ...REPORT_TABLE_STYLE,
      body: sentences.map((s) => [s]),
      styles: { ...REPORT_TABLE_STYLE.styles, fontSize: 9, cellPadding: 2.5 },
      columnStyles: { 0: { cellWidth: 268 } },
    })
  }
  // A null title draws no heading, so the column heads serve as one. The body has its five rows
  // even for an empty list.
  y = drawReportTable(doc, libs, y, null, {
    ...REPORT_TABLE_STYLE,
    head: [['Engajamento', 'Pessoas', '% da base']],
    body: analysis.buckets.map((b) => [b.label, String(b.count), b.share]),
  })
  y = drawReportTable(doc, libs, y, 'Cadastros mês a mês', {
    ...REPORT_TABLE_STYLE,
    head: [['Mês', 'Contas novas']],
    body: analysis.cohorts.map((c) => [c.month, String(c.total)]),
  })
  // When nobody qualifies, y stays as it was and the full list moves up into the space.
  if (analysis.reactivation.length > 0) {
    y = drawReportTable(doc, libs, y, 'Campanha de reativação (sumidos há mais de 30 dias que aceitam contato)', {
      ...REPORT_TABLE_STYLE,
      head: [['Nome', 'E-mail', 'WhatsApp', 'Dias sem usar', 'Canais']],
      body: analysis.reactivation.map((p) => [nameOf(p), p.email, p.phone || '—', daysText(p, now), contactChannelsText(p)]),
    })
  }
  // The last table, so its returned y isn't needed. The foot holds the totals of the whole list
  // and needs one cell per column: the empty strings keep the meal sum under "Refeições". With an
  // empty list the heads and a total of 0 are still drawn.
  drawReportTable(doc, libs, y, 'Base completa', {
    ...REPORT_TABLE_STYLE,
    styles: { ...REPORT_TABLE_STYLE.styles, ...REPORT_LONG_LIST_STYLE },
    head: [['Nome', 'E-mail', 'Telefone', 'Plataforma', 'Cadastro', 'Última atividade', 'Refeições', 'Comunicações']],
    body: list.map((p) => [
      nameOf(p),
      p.email,
      p.phone || '—',
      adminPlatformLabel(p.platform),
      formatDateOrDash(p.created_at),
      formatDateOrDash(p.last_activity_at),
      String(p.meals_count),
      contactChannelsText(p),
    ]),
    foot: [
      [
        `Total: ${list.length} pessoa(s)`,
        '',
        '',
        '',
        '',
        '',
        String(list.reduce((sum, p) => sum + p.meals_count, 0)),
        `${emailCount} e-mail · ${whatsappCount} WhatsApp`,
      ],
    ],
  })
  // Has to stay last: it writes "Página 1 de N" on the pages that exist at this moment, so a page
  // added later would have no footer and make N wrong.
  drawReportFooters(doc, USERS_PDF_FOOTER)
  return doc
}

export async function exportUsersPdf(list: readonly AdminUserRow[], metrics: UserBaseMetrics | null, sentences: readonly string[]): Promise<void> {
  // The libraries are loaded before the time is taken, so a slow load doesn't make the printed
  // time older than the document.
  const libs = await loadPdfLibs()
  const now = new Date()
  const doc = buildUsersPdf(libs, list, metrics, sentences, now)
  await saveGeneratedFile({ file: doc.output('blob'), fileName: reportFileName('usuarios', 'pdf', now) })
}
