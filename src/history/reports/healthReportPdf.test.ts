/*
 * Exercises the report layout against the real PDF writer rather than a mock. A shared helper
 * draws the header and body for a data set, records the options handed to each table and also
 * decodes the finished bytes. Section order and cell values are checked on the recorded options,
 * while footers and page numbers are looked up in the decoded text. The remaining cases call the
 * row, dose and file name helpers directly, without a document. Dates are fixed, so the expected
 * strings don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import type { UserOptions } from 'jspdf-autotable'
import { emptyHealthReportData, buildHealthReportStats, reportFigures, type HealthReportAnalysis, type HealthReportDataSet } from './healthReportData'
import { drawHealthReportHeader, layoutHealthReport, mealSectionRows, medicationDoseText, reportFileName, summaryRows } from './healthReportPdf'
import { loadPdfLibs } from './pdfLibs'

const period = { start: '2026-09-20', today: '2026-12-19' }
/**
 * Months count from zero in this constructor, so 11 is December and this is 10:00 local time on
 * the same date as period.today.
 */
const now = new Date(2026, 11, 19, 10)

/** Builds the real PDF and keeps the options of every table drawn. */
async function build(set: HealthReportDataSet, analysis: HealthReportAnalysis | null) {
  const { jsPDF, autoTable } = await loadPdfLibs()
  const doc = new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait' })
  // Collected in drawing order, so an index here is also a section's position in the report.
  const tables: UserOptions[] = []
  drawHealthReportHeader(doc, period)
  const figures = reportFigures(set, period)
  layoutHealthReport(doc, (d, options) => {
    tables.push(options)
    autoTable(d, options)
  }, { data: set, figures, stats: buildHealthReportStats(set, figures, now), analysis, now })
  // Latin-1 gives one character per byte, which makes the binary output searchable. The writer
  // leaves page text uncompressed unless asked otherwise.
  const text = new TextDecoder('latin1').decode(new Uint8Array(doc.output('arraybuffer')))
  // The first heading cell identifies a table. Tables drawn without a head, such as the plain
  // notes, appear as an empty string.
  const heads = tables.map((t) => String((t.head as string[][] | undefined)?.[0]?.[0] ?? ''))
  return { doc, tables, heads, text }
}

const profileOnly = (): HealthReportDataSet => ({
  ...emptyHealthReportData(),
  profile: { full_name: 'Ana', birth_date: '1990-05-10', sex: 'feminino', height_cm: 165, weight_kg: 62.5, goal: 'perder_peso', dietary_preference: 'vegano' },
  goals: { calories_target: 1800, protein_target_g: 100, carbs_target_g: 200, fat_target_g: 60, water_target_ml: 2200 },
})

describe('health report PDF', () => {
  it('draws only summary, score, person and goals for a user with a profile and goals, with the footer on each page', async () => {
    const { doc, heads, text, tables } = await build(profileOnly(), null)
    expect(heads).toEqual(['Resumo e análise do período', 'Pontuação dos registros no período', '1. Dados da pessoa', '2. Metas diárias e média do período'])
    const pages = doc.getNumberOfPages()
    // PDF text strings are written in parentheses, so with two pages this looks for (1/2) and
    // (2/2).
    for (let page = 1; page <= pages; page++) expect(text).toContain(`(${page}/${pages})`)
    // One occurrence per page shows that the footer is neither skipped nor repeated. The search
    // stops before the first accented letter, so it doesn't depend on how that letter is encoded.
    expect(text.split('Valores estimados por intelig').length - 1).toBe(pages)
    expect(text).toContain('Valores estimados por intelig')
    expect(String((tables[0].body as string[][])[0][0])).toContain('Não foi possível gerar a análise automática neste momento')
    expect((tables[2].body as string[][]).find((r) => r[0] === 'Preferência alimentar')?.[1]).toBe('Vegano')
    expect((tables[3].body as string[][])[0]).toEqual(['Calorias (kcal)', '1.800', '0'])
  })

  it('prints the analysis with its headings, and runs long sections onto more pages numbered p/n', async () => {
    const set = profileOnly()
    // Gives 100 meals a month for October to December on days 1 to 25, hence four meals on each of
    // 75 dates. They are sorted because the food section takes its newest rows from the end of the
    // list.
    set.meals = Array.from({ length: 300 }, (_, i) => ({
      eaten_on: `2026-${String(10 + Math.floor(i / 100)).padStart(2, '0')}-${String((i % 25) + 1).padStart(2, '0')}`,
      meal_type: 'almoco',
      title: 'Frango com arroz',
      calories: 600,
      protein_g: 40,
      carbs_g: 70,
      fat_g: 15,
    })).sort((a, b) => a.eaten_on.localeCompare(b.eaten_on))
    set.sleep = [{ logged_on: '2026-12-18', score: null, energy_score: null, asleep_min: 400, deep_min: 0, rem_min: 0, efficiency: null, resting_hr: null, steps: null, provider: 'manual', factors: { manualEntry: true } }]
    const analysis = { resumo: ['Boa constância.'], melhorias: ['Beber mais água'], projecoes: [] }
    const { doc, heads, text, tables } = await build(set, analysis)
    expect(summaryRows({ data: set, figures: reportFigures(set, period), stats: buildHealthReportStats(set, reportFigures(set, period)), analysis })).toEqual([
      'Boa constância.',
      'Pontos de melhoria:',
      '• Beber mais água',
    ])
    expect(heads).toContain('Sono e recuperação (dados do relógio/aplicativo de saúde conectado)')
    const sleepRows = tables[heads.indexOf('Sono e recuperação (dados do relógio/aplicativo de saúde conectado)')].body as string[][]
    // The only night has a null score, so the average row is left out and the night itself reads
    // "registro manual".
    expect(sleepRows.map((r) => r[0])).not.toContain('Pontuação de sono (média)')
    expect((tables[heads.indexOf('Noite')].body as string[][])[0][3]).toBe('registro manual')
    const foods = tables[heads.indexOf('3. Alimentos registrados')].body as string[][]
    // 120 meal rows plus the total row, although 300 meals were supplied.
    expect(foods).toHaveLength(121)
    expect(foods[120][1]).toBe('120 item(ns)')
    const pages = doc.getNumberOfPages()
    expect(pages).toBeGreaterThan(2)
    expect(text).toContain(`${pages}/${pages}`)
    expect(text).toContain('Boa constância.'.slice(0, 4))
  })

  it('shows water and score only on the first row of a date', () => {
    const set = { ...emptyHealthReportData(), meals: ['cafe_da_manha', 'almoco', 'lanche_tarde', 'jantar'].map((t) => ({ eaten_on: '2026-12-01', meal_type: t, title: null, calories: 500, protein_g: 30, carbs_g: 55, fat_g: 16 })), water: [{ logged_on: '2026-12-01', amount_ml: 2000, volume_ml: null, drink: null }] }
    const rows = mealSectionRows(set, reportFigures(set, period))
    expect(rows.slice(0, 4).map((r) => [r[1], r[2], r[7], r[8]])).toEqual([
      ['Café da manhã', '—', '2.000', '* 100/100'],
      ['Almoço', '—', '—', '—'],
      ['Lanche da tarde', '—', '—', '—'],
      ['Jantar', '—', '—', '—'],
    ])
    // Energy and macros add up over the four meals, for example 4 × 30 = 120 g of protein, while
    // the day's 2.000 ml of water counts once.
    expect(rows[4]).toEqual(['Total', '4 item(ns)', '', '2.000', '120', '220', '64', '2.000', '1 dia(s) com *'])
  })

  it.each([
    [2, 'mg', '2 mg'],
    [1.5, 'mg', '1,50 mg'],
    [null, 'gotas', 'gotas'],
    [null, null, '—'],
  ])('dose %s %s prints %s', (dose, unit, expected) => {
    expect(medicationDoseText(dose, unit)).toBe(expected)
  })

  it.each([
    ['José da Silva', 'quelmora-jose-da-silva-2026-12-19.pdf'],
    ['João Silva', 'quelmora-joa-o-silva-2026-12-19.pdf'],
    [null, 'quelmora-relatorio-2026-12-19.pdf'],
  ])('file name for %s', (name, expected) => {
    expect(reportFileName(name, '2026-12-19')).toBe(expected)
  })
})
