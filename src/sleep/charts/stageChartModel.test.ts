/*
 * Exercises the chart's calculations without rendering: the mapping from stored stages to rows,
 * the joining of sessions, the model's range, ticks and totals, and the strokes derived from it.
 * Instants are given in UTC and clock texts expected in São Paulo time, three hours behind. One
 * case also compares the shares with the sentence written by the sleep insights, since both should
 * quote the same percentages.
 */
import { describe, expect, it } from 'vitest'
import { sleepInsights } from '../insights/sleepInsights'
import { chartStageOf, clockSaoPaulo, sessionChartSpans, stageChartModel, stageChartStrokes } from './stageChartModel'

const span = (stage: string, start: string, end: string) => ({ stage, start, end })
/**
 * Gives each stage as a pair of minutes and percent; spans without a model give an empty object.
 */
const totalsOf = (spans: ReturnType<typeof span>[]) =>
  Object.fromEntries((stageChartModel(spans)?.totals ?? []).map((t) => [t.key, [t.minutes, t.percent]]))

describe('stage chart model', () => {
  it('a single deep hour fills its row and ticks every 20 minutes', () => {
    const model = stageChartModel([span('deep', '2026-03-10T04:00:00Z', '2026-03-10T05:00:00Z')])
    expect(totalsOf([span('deep', '2026-03-10T04:00:00Z', '2026-03-10T05:00:00Z')])).toEqual({
      awake: [0, 0], rem: [0, 0], light: [0, 0], deep: [60, 100],
    })
    // Four ticks split the range into three equal parts, so 60 minutes gives steps of 20, and
    // 04:00Z reads as 01:00.
    expect(model?.ticks.map(clockSaoPaulo)).toEqual(['01:00', '01:20', '01:40', '02:00'])
  })

  it('a gap between spans stretches the range but is no part of the shares', () => {
    const spans = [span('light', '2026-03-10T02:00:00Z', '2026-03-10T04:00:00Z'), span('light', '2026-03-10T05:00:00Z', '2026-03-10T06:00:00Z')]
    // The range is four hours, but the shares are taken of the three hours covered by spans, so
    // light sleep is 180 minutes and 100%.
    expect(totalsOf(spans).light).toEqual([180, 100])
    const { connectors } = stageChartStrokes(stageChartModel(spans)!)
    // Both spans lie on the light row, so the connector starts and ends at the same y.
    expect(connectors).toEqual([{ stage: 'light', x: 500, y1: 72, y2: 72 }])
  })

  it('shares a night whose plain roundings add up to 101 so that they add up to 100, as its sentence does', () => {
    // 10 min awake, 89 REM, 258 light and 123 deep of 480: rounded alone 2 + 19 + 54 + 26 = 101.
    const at = (minute: number) => new Date(Date.UTC(2026, 2, 10, 2, minute)).toISOString()
    // Date.UTC carries minutes past 59 into the hours, so the spans can be written as minutes from
    // the start and run without a gap from 0 to 480.
    const spans = [span('awake', at(0), at(10)), span('light', at(10), at(268)), span('deep', at(268), at(391)), span('rem', at(391), at(480))]
    // The exact shares are 2.08, 18.54, 53.75 and 25.63. REM has the smallest fraction of the
    // three that would round up, so it is the one that stays at 18.
    expect(totalsOf(spans)).toEqual({ awake: [10, 2], rem: [89, 18], light: [258, 54], deep: [123, 26] })
    const row = { score: 80, energy_score: null, asleep_min: 470, awake_min: 10, deep_min: 123, rem_min: 89, efficiency: null, factors: {}, provider: 'phone' }
    expect(sleepInsights([row])).toContain('Fases estimadas: 26% profundo e 18% REM.')
  })

  // One unreadable end is enough to drop a span: the deep one has a valid end but no readable
  // start.
  it.each([
    { name: 'no spans', spans: [] },
    { name: 'no readable instant', spans: [span('deep', 'ontem', '2026-03-10T05:00:00Z'), span('rem', '', '')] },
  ])('draws nothing with $name', ({ spans }) => {
    expect(stageChartModel(spans)).toBeNull()
  })

  it('ignores unreadable spans and draws nothing for other stages, which still stretch the range', () => {
    const spans = [
      span('rem', 'x', 'y'),
      span('light', '2026-03-10T02:00:00Z', '2026-03-10T03:00:00Z'),
      span('nap', '2026-03-10T03:00:00Z', '2026-03-10T04:00:00Z'),
      span('deep', '2026-03-10T04:00:00Z', '2026-03-10T05:00:00Z'),
    ]
    const model = stageChartModel(spans)!
    // The nap stays in the model although it has no row; only the span with unreadable instants is
    // gone.
    expect(model.spans).toHaveLength(3)
    const { lines, connectors } = stageChartStrokes(model)
    expect(lines.map((l) => l.stage)).toEqual(['light', 'deep'])
    // The nap lies between light and deep, so the two are not neighbours and no connector joins
    // them.
    expect(connectors).toEqual([])
    // The nap hour is left out of the shares as well: 60 of 120 minutes is 50%.
    expect(totalsOf(spans).light).toEqual([60, 50])
  })

  // The stage "unknown" still counts as light sleep, whereas a name outside the list, such as
  // "nap", has no row and gives null.
  it.each([
    ['awake', 'awake'], ['awake_in_bed', 'awake'], ['out_of_bed', 'awake'], ['rem', 'rem'], ['light', 'light'],
    ['asleep', 'light'], ['sleeping', 'light'], ['unknown', 'light'], ['deep', 'deep'], ['nap', null],
  ])('stored stage %s is drawn on row %s', (stored, row) => {
    expect(chartStageOf(stored)).toBe(row)
  })

  // The instants are placeholders such as "a", which works because joining looks only at the stage
  // names and leaves the reading of times to the model. The count of 3 is taken before the nap is
  // dropped, and the session with null stages adds nothing.
  it('joins the sessions and drops unlisted stages', () => {
    const result = sessionChartSpans([
      { stages: [span('asleep', 'a', 'b'), span('nap', 'c', 'd')] },
      { stages: null },
      { stages: [span('awake_in_bed', 'e', 'f')] },
    ])
    expect(result.joined).toBe(3)
    expect(result.spans.map((s) => s.stage)).toEqual(['light', 'awake'])
  })
})
