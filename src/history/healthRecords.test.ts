/*
 * Pins down the reading and checking rules for imported health data by comparing exact results on
 * small hand-made rows. The day-based cases place instants just before and after 03:00 UTC, which
 * is midnight in São Paulo on these dates, so a slip to UTC days would show. The input checks
 * start from one valid object and change it field by field, so a failure can be traced to the
 * changed field. Expected lists also fix order, because screens rely on catalogue order, ascending
 * days and first-row group order.
 */
import { describe, expect, it } from 'vitest'
import {
  checkCompositionMeasurement,
  checkHealthRecord,
  compositionImportTypes,
  compositionMetricKeys,
  compositionMetrics,
  latestCompositionList,
  latestMeasurement,
  measurementsUpTo,
  metricsOfGroup,
  metricTrendFromLatestSource,
  otherRecordTypeLabels,
  periodStartKey,
  recordsInPeriod,
  recordTypeLabel,
  summarizeHealthRecords,
  type CompositionRow,
} from './healthRecords'

/**
 * The cast lets tests pass values the row type forbids, such as the text '21'. The defaults give
 * rows one common source, so tests name an app or provider only where the source matters.
 */
const m = (metric: string, value: unknown, measured_at: string, source_app: string | null = 'com.sec.android.app.shealth', provider = 'health_connect') =>
  ({ metric, value, measured_at, source_app, provider }) as CompositionRow

// Both ends count, so the start lies days − 1 back: 7 days ending on the 10th step back 6 to the
// 4th. The other rows cross a month end in a common and in a leap year, and a year end, where 29
// steps back from 1 January reach 3 December.
describe('the period start', () => {
  it.each([
    ['2025-03-10', 1, '2025-03-10'],
    ['2025-03-10', 7, '2025-03-04'],
    ['2025-03-01', 2, '2025-02-28'],
    ['2024-03-01', 2, '2024-02-29'],
    ['2025-01-01', 30, '2024-12-03'],
  ])('a period ending %s of %i days starts %s', (day, days, start) => {
    expect(periodStartKey(day, days)).toBe(start)
  })
})

describe('the catalogue', () => {
  it('lists the 13 metrics in order, split into body and vital groups', () => {
    // The order is part of the contract: metricsOfGroup and latestCompositionList follow it, and
    // the slices below need the six body metrics to come first.
    expect(compositionMetricKeys).toEqual([
      'bodyFat', 'leanBodyMass', 'bodyWaterMass', 'boneMass', 'basalMetabolicRate', 'height',
      'bloodPressureSystolic', 'bloodPressureDiastolic', 'heartRateVariability', 'vo2Max', 'bloodGlucose',
      'respiratoryRate', 'bodyTemperature',
    ])
    expect(metricsOfGroup('body')).toEqual(compositionMetricKeys.slice(0, 6))
    expect(metricsOfGroup('vital')).toEqual(compositionMetricKeys.slice(6))
    expect(compositionMetrics.bodyFat).toEqual({ label: 'Gordura corporal', unit: '%', changeUnit: 'p.p.', max: 100, group: 'body' })
    // One fewer than the metrics, since a single blood-pressure type stands for two of them; it
    // sits at index 6, where the systolic metric stands in the catalogue.
    expect(compositionImportTypes).toHaveLength(12)
    expect(compositionImportTypes[6]).toBe('bloodPressure')
    expect(Object.keys(otherRecordTypeLabels)).toHaveLength(18)
  })

  // 'toString' exists on every plain object through its prototype, so this row fails if the lookup
  // stops checking for own properties. The vo2Max label comes from the record-type labels and
  // differs from the catalogue's 'VO2 máx.'.
  it.each([
    ['nutrition', 'Alimentação importada'],
    ['plannedExercise', 'Exercícios planejados'],
    ['sleepSession', 'Sono'],
    ['vo2Max', 'VO₂ máximo'],
    ['hydration', 'Hidratação'],
    ['somethingNew', 'Outro registro de saúde'],
    ['toString', 'Outro registro de saúde'],
  ])('%s is labelled %s', (type, label) => {
    expect(recordTypeLabel(type)).toBe(label)
  })
})

describe('checkCompositionMeasurement', () => {
  const base = { recordId: 'bp-1', metric: 'bloodPressureSystolic', time: '2025-03-10T08:00:00-03:00', value: 120, sourceApp: 'com.omron' }

  // The upper limit depends on the metric: 250 is exactly the diastolic maximum, while 301 is one
  // above the systolic 300. Each measurement is checked alone, so two sharing a record id is no
  // error.
  it('passes a blood-pressure pair with the same record id; a systolic 301 fails, a diastolic 250 passes', () => {
    expect(checkCompositionMeasurement(base)).toEqual({ success: true, data: base })
    expect(checkCompositionMeasurement({ ...base, metric: 'bloodPressureDiastolic', value: 250 }).success).toBe(true)
    // The whole issue list is compared, which also proves that the unchanged fields raise no issue
    // of their own.
    expect(checkCompositionMeasurement({ ...base, value: 301 })).toEqual({ success: false, issues: ['Medição fora da faixa suportada'] })
  })

  // Each row breaks one field. The bare date would parse as a date, but the pattern demands a time
  // with Z or an offset; the text '120' is not converted to a number.
  it.each([
    ['an empty record id', { recordId: '' }],
    ['a record id over 300 characters', { recordId: 'x'.repeat(301) }],
    ['a metric outside the catalogue', { metric: 'weight' }],
    ['a date without a time', { time: '2025-03-10' }],
    ['an unreadable time', { time: 'ontem' }],
    ['a negative value', { value: -1 }],
    ['a value that is not a number', { value: '120' }],
    ['an infinite value', { value: Number.POSITIVE_INFINITY }],
    ['a source app over 300 characters', { sourceApp: 'a'.repeat(301) }],
  ])('fails %s', (_name, change) => {
    expect(checkCompositionMeasurement({ ...base, ...change }).success).toBe(false)
  })

  // Limits are inclusive at both ends, so 0 and the 45 of bodyTemperature pass. The source may be
  // missing or null, and the time may carry fractions of a second.
  it.each([
    ['a UTC time without the source', { time: '2025-03-10T11:00:00.000Z', sourceApp: undefined }],
    ['a null source', { sourceApp: null }],
    ['the maximum itself', { metric: 'bodyTemperature', value: 45 }],
    ['zero', { value: 0 }],
  ])('passes %s', (_name, change) => {
    expect(checkCompositionMeasurement({ ...base, ...change }).success).toBe(true)
  })
})

describe('checkHealthRecord', () => {
  const base = { recordId: 'r1', recordType: 'nutrition', start: '2025-03-10T12:00:00Z', end: '2025-03-10T12:30:00Z', sourceApp: null, data: { energy: { inKilocalories: 500 } } }

  it('passes an interval record and an instantaneous one without end', () => {
    expect(checkHealthRecord(base)).toEqual({ success: true, data: base })
    // Removes the key altogether, so the check sees a missing end; the last line covers an
    // explicit null, which is accepted as well.
    const { end: _end, ...instant } = base
    expect(checkHealthRecord(instant)).toEqual({ success: true, data: instant })
    expect(checkHealthRecord({ ...base, end: null }).success).toBe(true)
  })

  // One second before the start is enough to fail. The code rejects only a smaller end, so an end
  // equal to the start would pass.
  it('fails an end before the start with "Intervalo inválido"', () => {
    expect(checkHealthRecord({ ...base, end: '2025-03-10T11:59:59Z' })).toEqual({ success: false, issues: ['Intervalo inválido'] })
  })

  it('fails data whose JSON text is over 500,000 characters with "Registro muito grande"', () => {
    // The empty wrapper takes 8 characters, so 499,992 letters bring the JSON text to exactly
    // 500,000, which still passes; one more letter makes 500,001 and fails.
    const justFits = { s: 'x'.repeat(500_000 - '{"s":""}'.length) }
    expect(checkHealthRecord({ ...base, data: justFits }).success).toBe(true)
    expect(checkHealthRecord({ ...base, data: { s: `${justFits.s}x` } })).toEqual({ success: false, issues: ['Registro muito grande'] })
  })

  // Arrays are objects in JavaScript, so the list as data needs its own refusal. The start with
  // slashes fails on the pattern, whatever Date.parse would make of it.
  it.each([
    ['a list as data', { data: [1] }],
    ['no data', { data: null }],
    ['an empty record type', { recordType: '' }],
    ['a record type over 100 characters', { recordType: 't'.repeat(101) }],
    ['an unreadable start', { start: '10/03/2025' }],
  ])('fails %s', (_name, change) => {
    expect(checkHealthRecord({ ...base, ...change }).success).toBe(false)
  })
})

describe('measurements: usable rows, latest, previous and delta', () => {
  // 01:00 UTC on the 11th is 22:00 on the 10th in São Paulo and counts; 03:00 UTC is already
  // midnight of the 11th and does not. The text '21' is dropped rather than converted, which
  // leaves 20 and 23 and a delta of 3.
  it('ignores negative, non-numeric and undated values and counts 01:00 UTC of the next day for the day', () => {
    const rows = [
      m('bodyFat', 20, '2025-03-09T12:00:00Z'),
      m('bodyFat', -1, '2025-03-10T12:00:00Z'),
      m('bodyFat', '21', '2025-03-10T12:00:00Z'),
      m('bodyFat', 22, 'quando'),
      m('bodyFat', 23, '2025-03-11T01:00:00Z'),
      m('bodyFat', 24, '2025-03-11T03:00:00Z'),
    ]
    expect(measurementsUpTo(rows, '2025-03-10').map((r) => r.value)).toEqual([20, 23])
    expect(latestMeasurement(rows, '2025-03-10', 'bodyFat')).toEqual({ latest: rows[4], previous: rows[0], delta: 3 })
  })

  // Values 2 and 3 share an instant and must stay in input order behind the earlier 1. This
  // matters for the latest value, which is the last item after sorting.
  it('sorts by instant and keeps equal instants in their order', () => {
    const rows = [m('height', 2, '2025-03-05T10:00:00Z'), m('height', 1, '2025-03-01T10:00:00Z'), m('height', 3, '2025-03-05T10:00:00Z')]
    expect(measurementsUpTo(rows, '2025-03-10').map((r) => r.value)).toEqual([1, 2, 3])
  })

  // Searching back from 52.5, the 51 is passed over for its provider and the 60 for its app, so 50
  // is the previous value and the delta is 2.5. Both parts of the source must match.
  it('compares the newest measurement only with earlier ones of the same app and provider', () => {
    const rows = [
      m('leanBodyMass', 50, '2025-03-01T10:00:00Z', 'app.a'),
      m('leanBodyMass', 60, '2025-03-02T10:00:00Z', 'app.b'),
      m('leanBodyMass', 51, '2025-03-03T10:00:00Z', 'app.a', 'other_provider'),
      m('leanBodyMass', 52.5, '2025-03-04T10:00:00Z', 'app.a'),
    ]
    expect(latestMeasurement(rows, '2025-03-10', 'leanBodyMass')).toEqual({ latest: rows[3], previous: rows[0], delta: 2.5 })
    // The newest app measured once: no previous, no delta.
    const onceB = [...rows, m('leanBodyMass', 61, '2025-03-05T10:00:00Z', 'app.c')]
    expect(latestMeasurement(onceB, '2025-03-10', 'leanBodyMass')).toEqual({ latest: onceB[4], previous: null, delta: null })
    // A metric without rows gives three nulls instead of an error or a zero.
    expect(latestMeasurement(rows, '2025-03-10', 'boneMass')).toEqual({ latest: null, previous: null, delta: null })
  })

  // 3.556 − 3.1 is about 0.456; times 100 and rounded that is 46, hence 0.46.
  it('rounds the delta to two decimals', () => {
    const rows = [m('boneMass', 3.1, '2025-03-01T10:00:00Z'), m('boneMass', 3.556, '2025-03-02T10:00:00Z')]
    expect(latestMeasurement(rows, '2025-03-10', 'boneMass').delta).toBe(0.46)
  })

  // The temperature row comes first in the input but second in the result, because the list
  // follows the catalogue. The height is measured after the chosen day, so that metric is left out
  // instead of shown empty.
  it('gives one reading per measured metric in catalogue order', () => {
    const rows = [
      m('bodyTemperature', 36.5, '2025-03-02T10:00:00Z', null),
      m('bodyFat', 20, '2025-03-01T10:00:00Z'),
      m('bodyFat', 19.5, '2025-03-03T10:00:00Z'),
      m('height', 170, '2025-03-20T10:00:00Z'),
    ]
    expect(latestCompositionList(rows, '2025-03-10')).toEqual([
      {
        metric: 'bodyFat', label: 'Gordura corporal', unit: '%', value: 19.5, at: '2025-03-03T10:00:00Z',
        source: 'com.sec.android.app.shealth', previousValue: 20, previousAt: '2025-03-01T10:00:00Z', delta: -0.5, changeUnit: 'p.p.',
      },
      {
        metric: 'bodyTemperature', label: 'Temperatura corporal', unit: '°C', value: 36.5, at: '2025-03-02T10:00:00Z',
        source: null, previousValue: null, previousAt: null, delta: null, changeUnit: '°C',
      },
    ])
  })
})

describe('metricTrendFromLatestSource', () => {
  // The 7 days ending on the 10th start on the 4th, which drops 40. The 6th holds 42, 43 and 44,
  // and the last by time replaces the others. The newest usable vo2Max is 45 from app.a, so the 55
  // of app.b is left out.
  it('keeps the last measurement per day of the latest source within the period, never another app', () => {
    const rows = [
      m('vo2Max', 40, '2025-03-03T12:00:00Z', 'app.a'), // before the 7-day period
      m('vo2Max', 41, '2025-03-04T12:00:00Z', 'app.a'),
      m('vo2Max', 42, '2025-03-06T09:00:00Z', 'app.a'),
      m('vo2Max', 43, '2025-03-06T15:00:00Z', 'app.a'),
      m('vo2Max', 44, '2025-03-07T01:00:00Z', 'app.a'), // still the 6th in São Paulo
      m('vo2Max', 55, '2025-03-08T12:00:00Z', 'app.b'),
      m('vo2Max', 45, '2025-03-10T12:00:00Z', 'app.a'),
      m('bodyFat', 30, '2025-03-09T12:00:00Z', 'app.a'),
      m('vo2Max', 46, '2025-03-11T12:00:00Z', 'app.a'), // after the day
    ]
    expect(metricTrendFromLatestSource(rows, '2025-03-10', 7, 'vo2Max')).toEqual([
      { day: '2025-03-04', value: 41, source: 'app.a' },
      { day: '2025-03-06', value: 44, source: 'app.a' },
      { day: '2025-03-10', value: 45, source: 'app.a' },
    ])
    // Ending one day earlier removes the 45, so app.b's 55 becomes the newest value and the trend
    // switches to that source. The bodyFat row of the 9th has no say, because the source is chosen
    // within the metric.
    expect(metricTrendFromLatestSource(rows, '2025-03-09', 7, 'vo2Max')).toEqual([{ day: '2025-03-08', value: 55, source: 'app.b' }])
    expect(metricTrendFromLatestSource(rows, '2025-03-10', 7, 'height')).toEqual([])
  })
})

describe('recordsInPeriod', () => {
  // Rows a and d fall exactly on São Paulo midnight of the 4th and the 11th, b and c one second
  // before it. The period therefore takes a and c, and an unreadable start belongs to no period.
  it('keeps records whose São Paulo start day lies in the period, both ends included', () => {
    const rows = [
      { id: 'a', start_at: '2025-03-04T03:00:00Z' },
      { id: 'b', start_at: '2025-03-04T02:59:59Z' },
      { id: 'c', start_at: '2025-03-11T02:59:59Z' },
      { id: 'd', start_at: '2025-03-11T03:00:00Z' },
      { id: 'e', start_at: 'nunca' },
    ]
    expect(recordsInPeriod(rows, '2025-03-10', 7).map((r) => r.id)).toEqual(['a', 'c'])
  })
})

describe('summarizeHealthRecords', () => {
  const row = (record_type: string, source_app: string | null, start_at: string, data: Record<string, unknown>) => ({ record_type, source_app, start_at, data })

  // Null and an empty source fall into one group, so speed counts two records. The nutrition row
  // at 02:00 UTC on the 11th still belongs to the 10th, which makes three records on two days.
  it('groups by type and source in first-row order, with days, numeric fields and categories', () => {
    const rows = [
      row('nutrition', 'app.food', '2025-03-10T12:00:00Z', {
        energy: { inKilocalories: 500 },
        protein: { inGrams: 20 },
        mealType: 'lunch',
        name: 'Almoço',
        startTime: 1741608000000,
      }),
      row('speed', null, '2025-03-10T12:00:00Z', { samples: [{ speed: { inMetersPerSecond: 2 } }, { speed: { inMetersPerSecond: 4 } }] }),
      row('nutrition', 'app.food', '2025-03-11T02:00:00Z', { energy: { inKilocalories: 300 }, mealType: 'dinner', somethingType: true }),
      row('nutrition', 'app.food', '2025-03-12T12:00:00Z', { energy: { inKilocalories: 100 }, mealType: 'lunch' }),
      row('speed', '', '2025-03-09T12:00:00Z', {}),
    ]
    // Energy averages (500 + 300 + 100) / 3 = 300. Protein appears in one record, so its count is
    // 1 and the missing values do not act as zeros. startTime and name are skipped by path,
    // somethingType is kept for its ending with true turned into text, and both speed samples
    // share one path, giving a mean of 3.
    expect(summarizeHealthRecords(rows)).toEqual([
      {
        type: 'nutrition',
        label: 'Alimentação importada',
        source: 'app.food',
        records: 3,
        days: ['2025-03-10', '2025-03-12'],
        fields: [
          { field: 'energy.inKilocalories', count: 3, mean: 300, min: 100, max: 500 },
          { field: 'protein.inGrams', count: 1, mean: 20, min: 20, max: 20 },
        ],
        categories: { mealType: ['lunch', 'dinner'], somethingType: ['true'] },
      },
      {
        type: 'speed',
        label: 'Velocidade',
        source: null,
        records: 2,
        days: ['2025-03-09', '2025-03-10'],
        fields: [{ field: 'samples[].speed.inMetersPerSecond', count: 2, mean: 3, min: 2, max: 4 }],
        categories: {},
      },
    ])
  })

  // A skipped word anywhere in a path drops the whole branch: sampleTimes contains 'time', so its
  // 1 is not counted, and route hides a count that would otherwise qualify. A numeric stage fits
  // no measurement field and is dropped, while the text 'deep' is kept. The name value qualifies
  // only below another field, so level.value gives 8 and the bare 7 is ignored.
  it.each([
    [
      'a path containing time in any case',
      { sampleTimes: [{ beatsPerMinute: 1 }], startTime: { value: 5 }, endTIME: 3, samples: [{ Time: 'x', beatsPerMinute: 2 }] },
      [{ field: 'samples[].beatsPerMinute', count: 1, mean: 2, min: 2, max: 2 }],
      {},
    ],
    ['a numeric code under stage', { stage: 4, stages: [{ stage: 'deep' }] }, [], { 'stages[].stage': ['deep'] }],
    ['metadata, location, titles and notes', { metadata: { status: 'x' }, route: { count: 1 }, notes: 'n', title: 't', latitude: 1 }, [], {}],
    [
      'counts, rates and bare values by their last part',
      { count: 3, rate: 12, beatsPerMinute: 60, value: 7, level: { value: 8 } },
      [
        { field: 'count', count: 1, mean: 3, min: 3, max: 3 },
        { field: 'rate', count: 1, mean: 12, min: 12, max: 12 },
        { field: 'beatsPerMinute', count: 1, mean: 60, min: 60, max: 60 },
        { field: 'level.value', count: 1, mean: 8, min: 8, max: 8 },
      ],
      {},
    ],
  ])('handles %s', (_name, data, fields, categories) => {
    // One row makes one group, so each field's count comes from that row's data alone.
    const [summary] = summarizeHealthRecords([row('heartRate', 'w', '2025-03-10T12:00:00Z', data)])
    expect(summary.fields).toEqual(fields)
    expect(summary.categories).toEqual(categories)
  })

  it('keeps at most 12 distinct category values, each cut to 120 characters', () => {
    // i % 14 gives 14 different values over 15 rows, two more than the limit. The number stands at
    // the front, so the values stay distinct after the cut from 130 to 120 characters.
    const rows = Array.from({ length: 15 }, (_, i) => row('cervicalMucus', 'app', '2025-03-10T12:00:00Z', { appearance: `${i % 14}`.padEnd(130, 'x') }))
    const [summary] = summarizeHealthRecords(rows)
    expect(summary.categories.appearance).toHaveLength(12)
    expect(summary.categories.appearance[0]).toHaveLength(120)
    expect(new Set(summary.categories.appearance).size).toBe(12)
  })
})
