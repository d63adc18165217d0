/*
 * Checks the cost estimates from the price of a single call up to the finished exports. Small
 * hand-made usage reports go through `aggregateAiCosts` and `aiPeriodFigures`, or through
 * `buildAiCostReport`, which runs both, and the results are compared with sums that can be redone
 * by hand. The CSV is checked as rows, while the PDF is rendered and its page text searched. Each
 * case builds its own data, so the order of the cases does not matter. Changing a price, a token
 * estimate or the default rate means recalculating the expected figures here.
 */
import { describe, expect, it } from 'vitest'
import { loadPdfLibs } from '../../history/reports/pdfLibs'
import { pageText, renderPdf } from '../reports/pdfRender'
import { aiCostsCsvRows, buildAiCostsPdf } from './aiCostReports'
import {
  aggregateAiCosts,
  AI_OPERATION_ESTIMATES,
  aiPeriodFigures,
  aiInsights,
  aiModelNames,
  assistantSaving,
  NO_AI_SERVICE_TEXT,
  buildAiCostReport,
  effectiveRate,
  reportPercent,
  unitCostUsd,
  type AiUsageReport,
} from './aiCosts'
import { periodDays, readAiUsagePeriod } from './aiUsageInput'

const op = (key: string) => AI_OPERATION_ESTIMATES.find((o) => o.key === key)!

describe('AI cost estimates', () => {
  // Each figure is tokens times price, plus images and audio. For `text_food_analysis`: 800 input
  // tokens give 0.0006, 350 output tokens 0.0013125, and 12 seconds of audio at 25 tokens each
  // 0.000375, together 0.0022875. For `dish_photo`, the 1290 image tokens make 0.0774 of the
  // 0.07749.
  it.each([
    ['image_analysis', 0.00225],
    ['text_food_analysis', 0.0022875],
    ['recipe_generation', 0.00645],
    ['recipe_adjust', 0.00555],
    ['menu_generation', 0.0132],
    ['assistant_chat', 0.0015],
    ['workout_generation', 0.0129],
    ['health_report_analysis', 0.0075],
    ['dish_photo', 0.07749],
    ['exercise_illustration', 0.08355],
    ['exercise_animation', 0.00615],
  ])('one call of %s costs %f US dollars', (key, usd) => {
    expect(unitCostUsd(op(key))).toBeCloseTo(usd, 10)
  })

  // `toEqual` on the whole list catches a missing, repeated or moved key. Order matters because
  // both exports print the operations in table order.
  it('lists every operation once, in the order of the reports', () => {
    expect(AI_OPERATION_ESTIMATES.map((o) => o.key)).toEqual([
      'image_analysis',
      'text_food_analysis',
      'recipe_generation',
      'recipe_adjust',
      'menu_generation',
      'assistant_chat',
      'workout_generation',
      'health_report_analysis',
      'dish_photo',
      'exercise_illustration',
      'exercise_animation',
    ])
  })

  // 0 falls back to the default like unreadable input does, since it would price everything at
  // nothing.
  it.each([
    [5.4, 5.4],
    ['5.1', 5.1],
    [0, 5.4],
    ['', 5.4],
    ['abc', 5.4],
    [null, 5.4],
    [6, 6],
  ])('typed rate %j computes at %f', (typed, rate) => {
    expect(effectiveRate(typed)).toBe(rate)
  })

  it('prices accounts by the table, ignores unknown keys, keeps ties in report order and counts actives by total', () => {
    const report: AiUsageReport = {
      days: 10,
      users: [
        { id: 'a', email: 'a@x.com', counts: { assistant_chat: 2 }, total: 2 },
        { id: 'b', email: 'b@x.com', counts: { foo: 7 }, total: 7 },
        { id: 'c', email: '', counts: { exercise_animation: 10 }, total: 10 },
        { id: 'd', email: 'd@x.com', counts: {}, total: 0 },
        { id: 'e', email: 'e@x.com', counts: { assistant_chat: 2 }, total: 2 },
      ],
      mediaTotals: { exercise_animation: 25 },
    }
    const s = aggregateAiCosts(report, 5)
    // In dollars, c costs 0.0615, a and e 0.003 each, b and d nothing. Both ties keep the order of
    // the input: a before e, b before d.
    expect(s.withCost.map((u) => u.id)).toEqual(['c', 'a', 'e', 'b', 'd'])
    // b stays active although its only key has no price, because activity is read from `total` and
    // not from cost.
    expect(s.actives.map((u) => u.id)).toEqual(['c', 'a', 'e', 'b'])
    expect(s.totalBrl).toBeCloseTo((10 * 0.00615 + 4 * 0.0015) * 5, 10)
    // The period's 10 videos come from the accounts' counts, the 25 from `mediaTotals`; neither is
    // derived from the other.
    expect(s.media).toMatchObject({ imagesPeriod: 0, imagesTotal: 0, imagesCostBrl: 0, videosPeriod: 10, videosTotal: 25 })
    expect(s.media.videosCostBrl).toBeCloseTo(10 * 0.00615 * 5, 10)
    const f = aiPeriodFigures(report, s, 5)
    expect(f.perDayBrl).toBeCloseTo(s.totalBrl / 10, 10)
    expect(f.monthBrl).toBeCloseTo((s.totalBrl / 10) * 30, 10)
    // The divisor is 4 because b counts as active: 0.3375 / 4 = 0.084375 reais.
    expect(f.avgActiveBrl).toBeCloseTo(s.totalBrl / 4, 10)
    expect(f.topBrl).toBeCloseTo(10 * 0.00615 * 5, 10)
    const top = buildAiCostReport(report, 5, '2025-03-01', '2025-03-10').topUsers
    // An account without an email is listed under its id.
    expect(top[0].email).toBe('c')
  })

  it('shows zero everywhere without calls, divides by 30 without days, and reads 0% percentages', () => {
    const report: AiUsageReport = { days: 0, users: [{ id: 'a', email: 'a@x.com', counts: {}, total: 0 }], mediaTotals: {} }
    const s = aggregateAiCosts(report, 5.4)
    const f = aiPeriodFigures(report, s, 5.4)
    expect(f).toMatchObject({ days: 30, perDayBrl: 0, monthBrl: 0, avgActiveBrl: 0, topBrl: 0 })
    expect(aiInsights(report, s, f)[0]).toBe('No período escolhido (30 dia(s)) a IA custou R$ 0,00, cerca de R$ 0,00 por dia. Mantendo esse ritmo, o mês fecha perto de R$ 0,00.')
    expect(aiInsights(report, s, f)[1]).toBe('0 de 1 contas usaram a IA. Cada pessoa ativa custou em média R$ 0,00.')
    const rows = aiCostsCsvRows(buildAiCostReport(report, 5.4, '2025-03-01', '2025-03-30'))
    const opRow = rows.find((r) => r[0] === 'Assistente')!
    // The slice drops label and details. The unit cost does not depend on calls: 0.0015 × 5.4 =
    // 0.0081, printed as 0,01. Both percentages have a whole of 0, which `reportPercent` answers
    // with 0% instead of dividing.
    expect(opRow.slice(2)).toEqual(['0', '0%', '0,01', '0,00', '0%'])
    expect(reportPercent(1, 3)).toBe('33%')
  })

  it('lists the 50 most expensive of 80 active accounts, their TOTAL summing those 50 only', () => {
    // Account u0 makes 1 call and u79 makes 80, so the costliest accounts are at the end of the
    // input and the list has to be sorted before it is cut.
    const users = Array.from({ length: 80 }, (_, i) => ({ id: `u${i}`, email: `u${i}@x.com`, counts: { assistant_chat: i + 1 }, total: i + 1 }))
    const report = buildAiCostReport({ days: 30, users, mediaTotals: {} }, 5.4, '2025-03-01', '2025-03-30')
    expect(report.topUsers).toHaveLength(50)
    expect(report.topUsers[0]).toMatchObject({ email: 'u79@x.com', total: 80 })
    const rows = aiCostsCsvRows(report)
    const total = rows.at(-1)!
    expect(total[0]).toBe('TOTAL')
    // The listed accounts made 80 down to 31 calls, 2775 in all; all 80 accounts together would
    // give 3240.
    expect(total[1]).toBe(String(Array.from({ length: 50 }, (_, i) => 80 - i).reduce((a, b) => a + b, 0)))
  })

  it('computes the saving at the rate: 5.4 gives 1 − 0.0081 / 0.18, and none without assistant messages', () => {
    const chatted = [{ id: 'a', email: '', counts: { assistant_chat: 2 }, total: 2 }]
    const s = aggregateAiCosts({ days: 1, users: chatted, mediaTotals: {} }, 5.4)
    expect(s.byOp.find((e) => e.op.key === 'assistant_chat')!.unitBrl).toBeCloseTo(0.0081, 10)
    expect(assistantSaving(s)).toBeCloseTo(0.955, 10)
    // At a rate of 200 a message costs 0.30 reais, more than the former 0.18, so the negative
    // result is raised to 0. That differs from null, which means there were no assistant messages.
    expect(assistantSaving(aggregateAiCosts({ days: 1, users: chatted, mediaTotals: {} }, 200))).toBe(0)
    expect(assistantSaving(aggregateAiCosts({ days: 1, users: [], mediaTotals: {} }, 5.4))).toBeNull()
    const otherCalls = [{ id: 'a', email: '', counts: { image_analysis: 5 }, total: 5 }]
    expect(assistantSaving(aggregateAiCosts({ days: 1, users: otherCalls, mediaTotals: {} }, 5.4))).toBeNull()
  })

  // Names are compared without case, a leading `models/`, or the difference between spaces and
  // hyphens. The match must be complete: `gemini-3.7-flash-lite` only begins like the known model,
  // so its id is shown as configured.
  it.each([
    [undefined, NO_AI_SERVICE_TEXT, NO_AI_SERVICE_TEXT],
    [{ text: null, image: null }, NO_AI_SERVICE_TEXT, NO_AI_SERVICE_TEXT],
    [{ text: 'gpt-4o-mini', image: 'gpt-image-1' }, 'gpt-4o-mini', 'gpt-image-1'],
    [{ text: 'gemini-3.7-flash', image: 'models/gemini-3.1-flash-image' }, 'Gemini 3.7 Flash', 'Gemini 3.1 Flash Image'],
    [{ text: 'gemini-3.7-flash-lite', image: 'gemini-3.1-flash' }, 'gemini-3.7-flash-lite', 'gemini-3.1-flash'],
  ])('names the configured models %j as %s and %s', (models, text, image) => {
    const report = { days: 30, users: [], mediaTotals: {}, models }
    expect(aiModelNames(report)).toEqual({ text, image })
    const note = buildAiCostReport(report, 5.4, '2025-03-01', '2025-03-30').byOp.find((op) => op.label === 'Assistente')!.details
    // Without a text model the note loses the name and the comma after it, and its next word gets
    // a capital.
    expect(note.startsWith(models?.text ? `${text}, sem raciocínio extra.` : 'Sem raciocínio extra. Envia as 6 últimas mensagens')).toBe(true)
  })

  // A null message marks a period that is accepted and returned with the same dates. 2025-02-30
  // has the right shape but is no real day.
  it.each([
    [{ from: '2025-03-01', to: '2025-03-30' }, null],
    [{ from: '2025-03-30', to: '2025-03-01' }, 'A data inicial não pode passar da data final.'],
    [{ from: '2025-02-30', to: '2025-03-01' }, 'Informe o período com datas válidas.'],
    [{ from: "2025-03-01'; drop", to: '2025-03-01' }, 'Informe o período com datas válidas.'],
    [{ from: '2020-01-01', to: '2025-03-01' }, 'Escolha um período de até dois anos.'],
  ])('period %o is refused with %j', (data, message) => {
    if (message) expect(() => readAiUsagePeriod(data)).toThrow(message)
    else expect(readAiUsagePeriod(data)).toEqual(data)
  })

  // A single day must count as 1: with 0 days, `aiPeriodFigures` would divide by 30.
  it('counts both ends of the period', () => {
    expect(periodDays('2025-03-01', '2025-03-01')).toBe(1)
    expect(periodDays('2025-03-01', '2025-03-30')).toBe(30)
  })

  // Extra summary lines move the table of operations down the page, so that across the cases a page
  // break falls inside it at every row.
  it.each(Array.from({ length: 16 }, (_, i) => [i]))('keeps each row of the operations table whole on one page after %i extra line(s)', async (extra) => {
    const users = [{ id: 'a', email: 'a@x.com', counts: { assistant_chat: 3, image_analysis: 2 }, total: 5 }]
    const report = buildAiCostReport({ days: 30, users, mediaTotals: {} }, 5.4, '2025-03-01', '2025-03-30')
    // The insights fill the first table of the PDF, so each added line pushes the later tables
    // down.
    report.insights.push(...Array.from({ length: extra }, (_, i) => `Linha extra ${i + 1} do resumo.`))
    const pages = await renderPdf(buildAiCostsPdf(await loadPdfLibs(), report).output('arraybuffer'), 0)
    const texts = pages.map(pageText)
    // Gives the numbers of the pages holding the whole text. A row split by a page break matches
    // on no page, so the expected length of 1 fails for it just as it does for a repeated row.
    const pagesOf = (text: string) => texts.flatMap((page, i) => (page.includes(text) ? [i + 1] : []))
    for (const op of report.byOp) {
      // Label and note wrap over several lines; a whole row reads both, one after the other, on one page.
      expect(pagesOf(`${op.label} ${op.details}`), op.label).toHaveLength(1)
    }
  })
})
