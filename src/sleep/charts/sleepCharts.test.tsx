/*
 * Renders the sleep chart components and the recorded nights list and checks the text, roles and
 * inline styles a user would meet. One row builder supplies a complete phone night, and each case
 * overrides just the fields it is about. The canvas strokes are not checked here; the chart is
 * recognised by its role and its totals.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import type { SleepDailyRow, SleepSessionRow } from '../records/sleepRecords'
import { NightScoreBars } from './NightScoreBars'
import { RecordedNightsList } from '../diary/RecordedNightsList'
import { MANUAL_NOTE, NightSummary, UNDERMEASURED_NOTE, UNSCORED_NOTE } from './NightSummary'
import { RING_CIRCUMFERENCE, ScoreRing } from './ScoreRing'
import { SessionStagesTimeline } from './SessionStagesTimeline'

/**
 * The figures agree with each other: 420 minutes asleep and 30 awake make 450 in bed, and 420 of
 * 450 is about 0.93. Overrides are spread last so that they win.
 */
const night = (over: Partial<SleepDailyRow> = {}): SleepDailyRow => ({
  logged_on: '2026-03-10', score: 82, energy_score: null, asleep_min: 420, awake_min: 30, deep_min: 80, rem_min: 95,
  in_bed_min: 450, efficiency: 0.93, start_local: '23:10', end_local: '06:40', resting_hr: 54.6, spo2: 0, steps: 12345,
  provider: 'phone', factors: null, ...over,
})
/**
 * A tile's text is its label and value run together without a space, which is why the expectations
 * read like "Tempo dormindo7h".
 */
const tileLabels = () => screen.getAllByTestId('sleep-metric-tile').map((tile) => tile.textContent)

describe('NightSummary', () => {
  it('a phone night shows six tiles and the energy ring at 95 % labelled by the score', () => {
    render(<NightSummary night={night()} />)
    expect(tileLabels()).toEqual([
      'Tempo dormindo7h', '23:10 às 06:407h30', 'Tempo acordado30 min', 'Eficiência estimada93%', 'Profundo (estimado)1h20', 'REM (estimado)1h35',
    ])
    const rings = screen.getAllByTestId('score-ring').map((r) => r.textContent)
    // Energy is derived here: 82 × 0.95 = 77.9, rounded to 78, while its word still comes from the
    // 82.
    expect(rings).toEqual(['82Sono · Excelente', '78Energia · Excelente'])
    expect(screen.getByText(/Estimativa feita pelo celular/)).toBeTruthy()
  })

  it('a watch night shows nine tiles with its vitals and its source', () => {
    // A stored energy score of 60 replaces the derived one and brings its own label, and the
    // missing start time leaves a dash inside the tile's label.
    render(<NightSummary night={night({ provider: 'health_connect', energy_score: 60, start_local: null })} />)
    // The resting rate of 54.6 rounds to 55, the spo2 of 0 counts as unmeasured, and the steps get
    // the Brazilian thousands separator.
    expect(tileLabels()).toEqual([
      'Tempo dormindo7h', '— às 06:407h30', 'Tempo acordado30 min', 'Sono profundo1h20', 'Sono REM1h35', 'Eficiência93%',
      'FC em repouso55 bpm', 'Oxigenação—', 'Passos12.345',
    ])
    // The sleep ring is drawn first, so index 1 is the energy ring.
    expect(screen.getAllByTestId('score-ring')[1].textContent).toBe('60Energia · Regular')
    expect(screen.getByText('Fonte: Health Connect (Samsung Health / Galaxy Watch)')).toBeTruthy()
  })

  it('a manual entry shows the note in place of the rings and keeps its tiles', () => {
    render(<NightSummary night={night({ score: null, factors: { manualEntry: true } })} />)
    expect(screen.getByText(MANUAL_NOTE)).toBeTruthy()
    expect(screen.queryByTestId('score-ring')).toBeNull()
    // The provider is still the phone, so the manual entry keeps the six phone tiles.
    expect(tileLabels()).toHaveLength(6)
  })

  // With no score and no reason given in its factors, a phone night is taken as one with nobody in
  // the bed, so all tiles but the time in bed lose their value.
  it('a phone night saved without a score shows why in place of the rings, not a ring of 0, and no figure of sleep', () => {
    render(<NightSummary night={night({ score: null, factors: { confidence: 'baixa' } })} />)
    expect(screen.getByText(UNSCORED_NOTE)).toBeTruthy()
    expect(screen.queryByTestId('score-ring')).toBeNull()
    // The phone felt no body: only the time in bed was measured.
    expect(tileLabels()).toEqual([
      'Tempo dormindo—', '23:10 às 06:407h30', 'Tempo acordado—', 'Eficiência estimada—', 'Profundo (estimado)—', 'REM (estimado)—',
    ])
  })

  it('a phone night measured for less than half its time in bed says so in place of the rings', () => {
    render(<NightSummary night={night({ score: null, energy_score: null, factors: { unscored: 'undermeasured' } })} />)
    expect(screen.getByText(UNDERMEASURED_NOTE)).toBeTruthy()
    // Both notes open with the same words, so the absence of the other one is checked as well.
    expect(screen.queryByText(UNSCORED_NOTE)).toBeNull()
    expect(screen.queryByTestId('score-ring')).toBeNull()
  })
})

describe('RecordedNightsList', () => {
  // The source mark follows the provider alone: the manual day keeps the phone mark because only
  // its factors differ. The second and third rows both have a null score, and the manualEntry
  // factor is what separates "Manual" from "Sem pontuação".
  it.each([
    ['a measured phone night', night(), '📱', '82 · Excelente'],
    ['a manual day filed as the phone’s', night({ score: null, factors: { manualEntry: true } }), '📱', 'Manual'],
    ['a phone night without a score', night({ score: null }), '📱', 'Sem pontuação'],
    ['a watch night', night({ provider: 'healthkit', score: 77 }), '⌚', '77 · Boa'],
  ])('marks %s by its source and shows its score', (_label, row, mark, text) => {
    render(<RecordedNightsList rows={[row]} />)
    const line = screen.getByTestId('recorded-night')
    // The whole line is compared, so the order of day, mark, score text and time asleep is fixed
    // too.
    expect(line.textContent).toBe(`10/03${mark}${text}7h`)
  })
})

describe('ScoreRing', () => {
  // A full ring has offset 0 and an empty one the whole circumference, so 130 is drawn full and -5
  // empty while the number in the middle stays unclamped.
  it.each([
    [130, 0],
    [-5, RING_CIRCUMFERENCE],
    [50, RING_CIRCUMFERENCE / 2],
  ])('shows %s as given with the arc clamped', (value, offset) => {
    render(<ScoreRing value={value} label="Sono" />)
    expect(screen.getByTestId('score-ring').textContent).toBe(`${value}Sono`)
    // The offset is read back from an attribute as text and comes from arithmetic with pi, so it
    // is compared approximately.
    expect(Number(screen.getByTestId('score-ring-arc').getAttribute('stroke-dashoffset'))).toBeCloseTo(offset)
  })
})

describe('NightScoreBars', () => {
  it('shows nothing for a single night', () => {
    const { container } = render(<NightScoreBars days={[{ logged_on: '2026-03-05', score: 80 }]} />)
    expect(container.innerHTML).toBe('')
  })

  // The highlighted night starts unpressed, which shows that highlighting does not select it.
  it('reads out the tapped night', async () => {
    render(<NightScoreBars days={[{ logged_on: '2026-03-05', score: 80 }, { logged_on: '2026-03-06', score: 5 }]} highlight="2026-03-06" />)
    const group = screen.getByRole('group', { name: 'Pontuação de sono por noite' })
    const bar = within(group).getByRole('button', { name: '06 de março: 5 pontos de sono' })
    expect(bar.getAttribute('aria-pressed')).toBe('false')
    // A score of 5 is raised to the minimum height of 12%, while the label still says 5.
    expect((bar.firstElementChild as HTMLElement).style.height).toBe('12%')
    await userEvent.click(bar)
    expect(bar.getAttribute('aria-pressed')).toBe('true')
    expect(screen.getByText('06 de março · Sono 5')).toBeTruthy()
  })
})

describe('SessionStagesTimeline', () => {
  const session = (stages: SleepSessionRow['stages']): SleepSessionRow => ({
    id: '1', provider_record_id: 'hc-1', start_at: '2026-03-10T02:00:00Z', end_at: '2026-03-10T09:30:00Z', stages, source_app: null,
  })
  // The earliest start and the latest end come from different sessions: 01:30Z from the second is
  // 22:30 in São Paulo, and 09:30Z from the first is 06:30. Null and an empty list both count as
  // having no stages.
  it('without stages shows the plain bar with the first start and last end', () => {
    render(<SessionStagesTimeline sessions={[session(null), { ...session([]), start_at: '2026-03-10T01:30:00Z', end_at: '2026-03-10T03:00:00Z' }]} />)
    expect(screen.getByTestId('session-plain-bar').textContent).toContain('22:3006:30')
  })
  // The nap counts as a stored stage but has no row, so neither the plain bar nor the chart
  // appears.
  it('shows nothing when every span has an unlisted stage', () => {
    const { container } = render(<SessionStagesTimeline sessions={[session([{ stage: 'nap', start: '2026-03-10T02:00:00Z', end: '2026-03-10T03:00:00Z' }])]} />)
    expect(container.innerHTML).toBe('')
  })
  // The generic stage "asleep" is drawn as light sleep, so the single hour makes up 100% of
  // "Leve".
  it('draws the chart of mapped spans with their totals', () => {
    render(<SessionStagesTimeline sessions={[session([{ stage: 'asleep', start: '2026-03-10T02:00:00Z', end: '2026-03-10T03:00:00Z' }])]} />)
    expect(screen.getByRole('img', { name: 'Linha do tempo dos estágios do sono' })).toBeTruthy()
    expect(screen.getByTestId('stage-totals').textContent).toContain('Leve 100%1h')
  })
})
