/*
 * Tests the people reports at three levels: the analysis as plain data, the CSV exports as arrays
 * of rows, and the PDF as text read back from the generated document. Every case passes the same
 * fixed `now`, from which the fixture's daysAgo also derives activity dates, so ages, buckets and
 * printed timestamps are repeatable. Most PDF checks need only the strings in the content streams.
 * The page-break cases lay the pages out with pdf.js instead and compare the page numbers on which
 * chosen texts stand.
 */
import { describe, expect, it } from 'vitest'
import { loadPdfLibs } from '../../history/reports/pdfLibs'
import { daysAgo, person } from '../users/userFixture'
import { pdfPageTexts } from './pdfText'
import { pagesWith, renderPdf } from './pdfRender'
import { buildCsv } from './reportKit'
import { analyzeUserBase, buildUsersPdf, calculatorLeadsCsvRows, USERS_PDF_FOOTER, usersCsvRows } from './userReports'

/**
 * 15:00 UTC is 12:00 in São Paulo, the time the generated titles are expected to show.
 */
const now = new Date('2025-03-10T15:00:00Z')

describe('analyzeUserBase', () => {
  it('keeps the 12 newest sign-up months of 14, newest first', () => {
    // Month indexes 12 and 13 of 2024 roll over into January and February 2025. The fourteen
    // months therefore run from 01/2024 to 02/2025, and the two oldest drop out.
    const list = Array.from({ length: 14 }, (_, i) => person({ created_at: new Date(Date.UTC(2024, i, 15)).toISOString() }))
    const { cohorts } = analyzeUserBase(list, now)
    expect(cohorts.length).toBe(12)
    expect(cohorts[0]).toEqual({ month: '02/2025', total: 1 })
    expect(cohorts[11]).toEqual({ month: '03/2024', total: 1 })
  })

  // Each limit is tried on both sides: 7 and 8, 30 and 31, 60 and 61 days.
  it.each([
    [7, 0],
    [8, 1],
    [30, 1],
    [31, 2],
    [60, 2],
    [61, 3],
    [null, 4],
  ])('puts a person last active %s days ago in bucket %s', (days, bucket) => {
    const who = person({ last_activity_at: days === null ? null : daysAgo(now, days) })
    const counts = analyzeUserBase([who], now).buckets.map((b) => b.count)
    // With one person in the list a single bucket holds 1, so its position is the bucket chosen.
    expect(counts.indexOf(1)).toBe(bucket)
  })

  it('rounds shares to whole percents and answers 0% for an empty list', () => {
    // Three of seven is 42.86%, which rounds to 43%.
    const seven = [0, 0, 0, 10, 10, 10, 10].map((d) => person({ last_activity_at: daysAgo(now, d) }))
    expect(analyzeUserBase(seven, now).buckets[0]).toEqual({ label: 'Ativos nesta semana (0–7 dias)', count: 3, share: '43%' })
    // An empty list would otherwise divide 0 by 0 and print "NaN%".
    expect(analyzeUserBase([], now).buckets.map((b) => b.share)).toEqual(['0%', '0%', '0%', '0%', '0%'])
  })

  it('lists at most 25 people gone for over 30 days who accept a channel, most meals first', () => {
    // 31 days is the first age past the limit. Meal counts repeat from 0 to 9, so p9, p19 and p29
    // tie at 9 and must keep the order of the list.
    const gone = Array.from({ length: 30 }, (_, i) => person({ id: `p${i}`, meals_count: i % 10, marketing_whatsapp: true, last_activity_at: daysAgo(now, 31) }))
    // This person and the next have far more meals than the rest, so either would head the result
    // if the filter let them through: one is long gone but accepts no channel, the other accepts
    // e-mail but has no activity to count days from.
    const silent = person({ meals_count: 999, last_activity_at: daysAgo(now, 90) })
    const never = person({ meals_count: 999, marketing_email: true })
    const { reactivation } = analyzeUserBase([silent, never, ...gone], now)
    expect(reactivation.length).toBe(25)
    expect(reactivation[0].meals_count).toBe(9)
    expect(reactivation.map((p) => p.id).slice(0, 3)).toEqual(['p9', 'p19', 'p29'])
    expect(reactivation).not.toContain(silent)
    expect(reactivation).not.toContain(never)
  })
})

describe('people-base CSV', () => {
  it('writes the sections in order, the sentences only when given, and the full base', () => {
    const ana = person({ full_name: 'Ana', email: 'ana@x.com', phone: '=cmd', meals_count: 4, marketing_email: true, last_activity_at: daysAgo(now, 40), rating_stars: 5, favorite_themes: [{ theme_id: 'brisa', choices: 3 }] })
    const rows = usersCsvRows([ana, person({ full_name: '', platform: 'android' })], ['Frase um.'], now)
    // An empty row has no first cell; reading it as '' keeps the indexes in step with the rows.
    const firsts = rows.map((r) => r[0] ?? '')
    expect(firsts[0]).toBe('Quelmora IA — Base de usuários (gerado em 10/03/2025, 12:00:00)')
    expect(firsts.slice(1, 5)).toEqual(['', 'Resumo inteligente', 'Frase um.', ''])
    expect(rows).toContainEqual(['Refeições registradas', '4'])
    expect(rows).toContainEqual(['Ana', 'ana@x.com', '=cmd', '40'])
    // Skips the section title and its column heads, leaving one row per person.
    const base = rows.slice(firsts.indexOf('Base completa') + 2)
    // Pins the order of all 18 columns. The phone is still the raw "=cmd" here, because the guard
    // is applied when the rows become CSV text.
    expect(base[0]).toEqual(['Ana', 'ana@x.com', '=cmd', 'Navegador', '10/01/2025', formatSp(ana.last_activity_at!), '40', '4', 'Sim', 'Não', 'Não', '0', '0', '5 estrela(s)', 'padrão', 'brisa (3x)', 'Não', '0'])
    // An empty name gets a substitute, while a missing phone stays an empty cell in this section.
    expect(base[1].slice(0, 4)).toEqual(['Sem nome', 'pessoa@exemplo.com', '', 'Android'])
    // The phone beginning with "=" never reaches the spreadsheet as a formula.
    expect(buildCsv(rows, '\r\n')).toContain(`"'=cmd"`)
    expect(usersCsvRows([], [], now).map((r) => r[0])).not.toContain('Resumo inteligente')
  })

  it('writes the contacts report with one empty row after the title, or the period row and two', () => {
    const leads = [
      { email: 'a@x.com', created_at: '2025-03-01T12:00:00Z', goal: '', calories: null, registered: false, consent: true },
      { email: 'b@x.com', created_at: '2025-03-02T12:00:00Z', goal: 'perder', calories: 1800, registered: true, consent: false },
    ]
    const plain = calculatorLeadsCsvRows(leads, null, now)
    expect(plain[1]).toEqual([])
    expect(plain[2]).toEqual(['Resumo', 'Quantidade'])
    expect(plain).toContainEqual(['Ainda sem cadastro', '1'])
    // The contacts close the report in their given order, so the first of two is second from the
    // end. An empty goal and null calories both print as a dash, and 12:00 UTC becomes 09:00.
    expect(plain.at(-2)).toEqual(['a@x.com', '01/03/2025, 09:00:00', '—', '—', 'Ainda sem cadastro', 'Sim'])
    // The period brings its own empty row, which adds to the one that precedes the summary in both
    // forms.
    const withPeriod = calculatorLeadsCsvRows(leads, 'de 01/03/2025', now)
    expect(withPeriod.slice(1, 4)).toEqual([['Período: de 01/03/2025'], [], []])
  })
})

/**
 * Formats the expected date on its own, so the check doesn't lean on the formatter used by the
 * report.
 */
function formatSp(instant: string) {
  return new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date(instant))
}

describe('people-base PDF', () => {
  it('draws tiles, sentences, tables and the footer on every page of a long list', async () => {
    // Even indexes accept e-mail, which gives 45 of 90. All were last active 40 days ago, so the
    // reactivation section appears as well.
    const list = Array.from({ length: 90 }, (_, i) =>
      person({ full_name: `Pessoa ${i}`, meals_count: 1, marketing_email: i % 2 === 0, last_activity_at: daysAgo(now, 40) }),
    )
    const doc = buildUsersPdf(await loadPdfLibs(), list, { total: 90, new30: 4, active7: 0, inactive30: 90 }, ['Você tem 90 conta(s).'], now)
    const pages = pdfPageTexts(doc.output('arraybuffer'))
    const all = pages.flat()
    expect(pages.length).toBe(doc.getNumberOfPages())
    expect(pages.length).toBeGreaterThan(1)
    // Tile labels are drawn in capitals, hence "CADASTRADOS" for the label "Cadastrados".
    expect(all).toEqual(expect.arrayContaining(['Base de usuários', 'CADASTRADOS', '4 nos últimos 30 dias', 'O que os números dizem', 'Você tem 90 conta(s).', 'Total: 90 pessoa(s)', '90', '45 e-mail · 0 WhatsApp']))
    expect(all).toContain('Campanha de reativação (sumidos há mais de 30 dias que aceitam contato)')
    pages.forEach((texts, i) => {
      expect(texts).toContain(USERS_PDF_FOOTER)
      expect(texts).toContain(`Página ${i + 1} de ${pages.length}`)
    })
  })

  it('leaves out tiles, sentences and the reactivation section when there is nothing for them', async () => {
    const doc = buildUsersPdf(await loadPdfLibs(), [], null, [], now)
    const all = pdfPageTexts(doc.output('arraybuffer')).flat()
    expect(all).toContain('Gerado em 10/03/2025, 12:00:00 · 0 pessoa(s) na lista')
    expect(all).not.toContain('CADASTRADOS')
    expect(all).not.toContain('O que os números dizem')
    expect(all).not.toContain('Campanha de reativação (sumidos há mais de 30 dias que aceitam contato)')
    expect(all).toContain('Total: 0 pessoa(s)')
  })

  // Sentences of the summary push the later sections down the page, so that across the cases the full
  // list's title lands everywhere on page 1, its foot included.
  it.each(Array.from({ length: 14 }, (_, i) => [i * 2 + 1]))('starts "Base completa" with its rows after %i sentence(s), and totals it once under its last row', async (count) => {
    // Sign-ups fall in January, March, May, July and September 2024, so 09/2024 is the first row
    // of the monthly table. Activity 3 days ago keeps everyone out of the reactivation list, and
    // each name is then printed only in the full list.
    const list = ['Ana', 'Bia', 'Caio', 'Duda', 'Enzo'].map((name, i) =>
      person({ full_name: name, created_at: new Date(Date.UTC(2024, i * 2, 5)).toISOString(), last_activity_at: daysAgo(now, 3) }),
    )
    const sentences = Array.from({ length: count }, (_, i) => `Frase ${i + 1} do resumo da base de usuários.`)
    const doc = buildUsersPdf(await loadPdfLibs(), list, { total: 5, new30: 0, active7: 5, inactive30: 0 }, sentences, now)
    // Scale 0 lays out the text without painting, which is enough to know the page of each item.
    const pages = await renderPdf(doc.output('arraybuffer'), 0)
    const [titlePage] = pagesWith(pages, 'Base completa')
    // The head opens the table on the title's page (and repeats on any page the rows run on to).
    expect(pagesWith(pages, 'Comunicações')[0]).toBe(titlePage)
    expect(pagesWith(pages, 'Ana')).toEqual([titlePage])
    // Equal page lists prove both points at once: the total stands on the last person's page, and
    // on no other.
    expect(pagesWith(pages, 'Total: 5 pessoa(s)')).toEqual(pagesWith(pages, 'Enzo'))
    // Each section title stands on the page of its table's first row.
    expect(pagesWith(pages, 'Cadastros mês a mês')).toEqual(pagesWith(pages, '09/2024'))
  })
})
