/*
 * Checks the rows, the CSV text and the PDFs of the audience and visitors reports. The audience
 * tests share one small report whose only day is 31 March 2026, while the visitors tests pass
 * their own lists. Spreadsheet rows are joined with a bar so that a whole line compares as one
 * string, and PDFs are rendered and read back as texts per page. Where today's figure matters, the
 * test passes a fixed clock with a -03:00 offset.
 */
import { describe, expect, it } from 'vitest'
import { loadPdfLibs } from '../../history/reports/pdfLibs'
import { pdfPageTexts } from '../reports/pdfText'
import { buildCsv } from '../reports/reportKit'
import { emptyAudienceReport, rankRow } from './audienceFixture'
import { AUDIENCE_PDF_FOOTER, AUDIENCE_RANK_BLOCKS, audienceCsvRows, buildAudiencePdf, buildVisitorsPdf, VISITORS_PDF_FOOTER, visitorsCsvRows } from './audienceReports'

/**
 * The two page labels are picked for the CSV test: one starts with an equals sign, the other holds
 * a semicolon and quotes. The best day is not set here, which is what brings out the dash and "sem
 * dados" texts.
 */
const report = emptyAudienceReport({
  views: 12,
  visitors: 5,
  uniqueVisitors: 4,
  publicViews: 12,
  viewsPerVisit: 2.4,
  bounceRate: 60,
  daily: [{ date: '2026-03-31', publicViews: 12, appViews: 0, visitors: 5, uniqueVisitors: 4, accounts: 0, signups: 0 }],
  topPaths: [rankRow('=cmd|calc', 8, 3), rankRow('/a;b "c"', 4, 2)],
  sources: [rankRow('direto', 12, 5)],
})

describe('audience spreadsheet', () => {
  it('opens with the narrative, lists the pairs and writes all seventeen ranked blocks', () => {
    const rows = audienceCsvRows(report, new Date('2026-03-31T12:00:00-03:00'))
    const texts = rows.map((r) => r.join('|'))
    const narrativeAt = texts.indexOf('Resumo inteligente')
    // Index 3 follows from the title, the period label and one blank row coming first.
    expect(narrativeAt).toBe(3)
    expect(texts[narrativeAt + 1]).toMatch(/^No período foram 4 visitante\(s\) único\(s\), 5 visita\(s\) e 12 página\(s\)/)
    expect(texts).toContain('Visitantes únicos hoje|4')
    expect(texts).toContain('Taxa de saída rápida (1 página)|60,0%')
    expect(texts).toContain('Dia com mais acessos|—')
    for (const [title, first] of AUDIENCE_RANK_BLOCKS) {
      // The search starts at the hour table because the ranked blocks follow it, so an equal text
      // higher up cannot match.
      const at = texts.indexOf(title, texts.indexOf('Hora (Brasília)|Aberturas'))
      expect(at, title).toBeGreaterThan(0)
      // A blank row is an empty array, which joins to an empty string.
      expect(texts[at - 1]).toBe('')
      expect(texts[at + 1]).toBe(`${first}|Aberturas|Visitas`)
    }
    expect(texts.indexOf('Dias da semana')).toBeLessThan(texts.indexOf('Páginas mais abertas'))
    expect(texts.some((t) => t.includes('QR') || t.includes('Funil'))).toBe(false)
  })

  it('guards formula starts and keeps separators inside their cells', () => {
    const csv = buildCsv(audienceCsvRows(report), '\n')
    expect(csv.startsWith('\uFEFF')).toBe(true)
    // The cell gains a leading apostrophe so a spreadsheet reads it as text, not as a formula.
    expect(csv).toContain(`"'=cmd|calc";"8";"3"`)
    expect(csv).toContain('"/a;b ""c""";"4";"2"')
    expect(csv).not.toContain('\r\n')
  })

  it('after midnight in São Paulo counts the new day as today', () => {
    // Ten past midnight on 1 April no longer matches the only daily row, 31 March, so the count
    // drops from 4 to 0.
    const texts = audienceCsvRows(report, new Date('2026-04-01T00:10:00-03:00')).map((r) => r.join('|'))
    expect(texts).toContain('Visitantes únicos hoje|0')
  })
})

describe('visitors spreadsheet', () => {
  it('an empty list gives the total 0 and the head row only', () => {
    const rows = visitorsCsvRows([])
    // The title row is skipped because it carries the current time.
    expect(rows.slice(1)).toEqual([
      ['Total de visitantes: 0'],
      [],
      ['E-mail', 'Primeiro acesso', 'Último acesso', 'Páginas abertas', 'Origem', 'Campanha', 'Local', 'Tem conta'],
    ])
  })

  it('writes one row per visitor with the account word', () => {
    const rows = visitorsCsvRows([
      { id: 'a', email: 'ana@exemplo.com', firstAt: '2026-03-01T13:00:00Z', lastAt: '2026-03-02T13:00:00Z', views: 3, source: 'direto', campaign: '', place: 'SP', hasAccount: true },
    ])
    // Index 4 is the first visitor, after title, total, blank and head rows. 13:00 UTC prints as
    // 10:00 in São Paulo.
    expect(rows[4]).toEqual(['ana@exemplo.com', '01/03/2026, 10:00:00', '02/03/2026, 10:00:00', 3, 'direto', '', 'SP', 'Sim'])
  })
})

describe('audience and visitors PDFs', () => {
  it('prints the narrative first, the ranked sections with the weekdays last, and footers on every page', async () => {
    const doc = buildAudiencePdf(await loadPdfLibs(), report)
    const pages = pdfPageTexts(doc.output('arraybuffer'))
    const all = pages.flat()
    expect(all).toEqual(expect.arrayContaining(['Audiência do app', 'Análise dos dados', 'sem dados', 'horário de Brasília']))
    const titles = ['Resumo inteligente', 'Acessos por dia', ...AUDIENCE_RANK_BLOCKS.slice(1).map(([t]) => t), 'Dias da semana', 'Horários (Brasília)']
    // A missing title gives -1, which the next check reports by name.
    const positions = titles.map((t) => all.lastIndexOf(t))
    expect(positions.every((p) => p >= 0), titles.filter((_, i) => positions[i] < 0).join(', ')).toBe(true)
    // Sorting works on a copy, since sort changes its array and would otherwise compare the list
    // with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions)
    pages.forEach((texts) => expect(texts).toContain(AUDIENCE_PDF_FOOTER))
  })

  it('gives 0 for both counts of an empty visitors list', async () => {
    const all = pdfPageTexts(buildVisitorsPdf(await loadPdfLibs(), []).output('arraybuffer')).flat()
    expect(all).toContain('0 visitante(s) · 0 com conta')
    expect(all).toContain(VISITORS_PDF_FOOTER)
  })
})
