/*
 * Renders the sleep page's cards from hand-built rows and checks the Portuguese text a reader
 * sees. `night` gives a measured row and `manual` turns it into one entered by hand. The averages
 * handed to the cards come from the real `sleepAverages`, so a change in that calculation can fail
 * these tests as well as a change in the cards.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import type { SleepDailyRow } from '../records/sleepRecords'
import { LatestNightAnalysis, nightDateLabel } from './LatestNightAnalysis'
import { sleepAverages } from './sleepAverages'
import { SleepAveragesCard, SleepEvolutionCard } from './SleepCards'

/**
 * The overrides are spread last, so an explicit null replaces a default. The default 455 minutes
 * asleep is the 7h35 expected below (7 × 60 + 35).
 */
const night = (fields: Partial<SleepDailyRow> = {}): SleepDailyRow => ({
  logged_on: '2026-03-01',
  score: 82,
  energy_score: 77,
  asleep_min: 455,
  awake_min: 20,
  deep_min: 80,
  rem_min: 90,
  in_bed_min: 475,
  efficiency: 0.96,
  start_local: '23:20',
  end_local: '07:15',
  resting_hr: 56,
  spo2: null,
  steps: null,
  provider: 'phone',
  factors: {},
  ...fields,
})
const manual = (fields: Partial<SleepDailyRow> = {}) =>
  night({ score: null, energy_score: null, provider: 'manual', factors: { manualEntry: true }, ...fields })

/**
 * Narrows a check to one tile through the label's direct parent. The label has to occur once on
 * screen, as `getByText` throws on none or several.
 */
const tile = (label: string) => screen.getByText(label).parentElement as HTMLElement

describe('LatestNightAnalysis', () => {
  it('shows a measured night with score and energy out of 100 and its times', () => {
    render(<LatestNightAnalysis night={night()} sessions={[]} />)
    expect(screen.getByText('domingo, 01 de março')).toBeInTheDocument()
    expect(within(tile('Tempo dormindo')).getByText('7h35')).toBeInTheDocument()
    expect(within(tile('Sono')).getByText('82/100')).toBeInTheDocument()
    expect(within(tile('Energia')).getByText('77/100')).toBeInTheDocument()
    expect(within(tile('Horários')).getByText('23:20 às 07:15')).toBeInTheDocument()
  })

  it('writes "Manual" and no energy for a manual night, and a dash for a missing bedtime', () => {
    // `fields` wins over the nulls in `manual`, so this night does carry an energy of 60. The dash
    // expected below therefore comes from the night being manual, not from a missing value.
    render(<LatestNightAnalysis night={manual({ start_local: null, energy_score: 60 })} sessions={[]} />)
    expect(within(tile('Sono')).getByText('Manual')).toBeInTheDocument()
    expect(within(tile('Energia')).getByText('—')).toBeInTheDocument()
    expect(within(tile('Horários')).getByText('— às 07:15')).toBeInTheDocument()
  })

  it('opens the details with the missing-stages text when the night has no session', async () => {
    const user = userEvent.setup()
    render(<LatestNightAnalysis night={night()} sessions={[]} />)
    await user.click(screen.getByRole('button', { name: 'Ver todos os dados' }))
    expect(screen.getByRole('button', { name: 'Ocultar detalhes' })).toHaveAttribute('aria-expanded', 'true')
    expect(screen.getByText('Esta análise não possui uma linha de fases disponível.')).toBeInTheDocument()
  })

  // JavaScript reads a bare date string as midnight UTC, which is still the day before in zones
  // west of it. A label built that way would give 3 January for the first row there.
  it.each([
    ['2026-01-04', 'domingo, 04 de janeiro'],
    ['2026-12-31', 'quinta-feira, 31 de dezembro'],
  ])('dates %s as "%s"', (day, label) => {
    expect(nightDateLabel(day)).toBe(label)
  })
})

describe('SleepAveragesCard', () => {
  it('shows the rings, the time asleep and the resting heart rate of measured nights', () => {
    // The plain means are 72 for sleep (80 and 64) and 63.5 for energy (77 and 50), which land on
    // different labels. Time asleep and heart rate are equal in both nights, so they come out
    // unchanged.
    render(<SleepAveragesCard averages={sleepAverages([night({ score: 80 }), night({ score: 64, energy_score: 50 })])!} />)
    expect(screen.getByText('2 noites registradas')).toBeInTheDocument()
    expect(screen.getByText('Sono · Boa')).toBeInTheDocument()
    expect(screen.getByText('Energia · Regular')).toBeInTheDocument()
    expect(screen.getByText('7h35')).toBeInTheDocument()
    expect(screen.getByText('56 bpm')).toBeInTheDocument()
  })

  it('has no rings for manual nights only, and says "noite registrada" for one night', () => {
    render(<SleepAveragesCard averages={sleepAverages([manual({ resting_hr: null })])!} />)
    expect(screen.getByText('1 noite registrada')).toBeInTheDocument()
    expect(screen.queryAllByTestId('score-ring')).toHaveLength(0)
    expect(screen.getByText('média dormindo')).toBeInTheDocument()
    expect(screen.queryByText('FC em repouso')).toBeNull()
  })
})

describe('SleepEvolutionCard', () => {
  it('shows first → last of score and energy, a dash for a missing value, and the oldest night as DD/MM', () => {
    // Oldest night first. The first energy is null and must show as a dash, not be replaced by the
    // next known value.
    const measured = [night({ logged_on: '2026-02-07', score: 70, energy_score: null }), night({ logged_on: '2026-02-09', score: 81, energy_score: 75 })]
    render(<SleepEvolutionCard measured={measured} averages={sleepAverages(measured)!} latestDay="2026-02-09" />)
    expect(screen.getByText('70 → 81')).toBeInTheDocument()
    expect(screen.getByText('— → 75')).toBeInTheDocument()
    expect(screen.getByText('07/02')).toBeInTheDocument()
    expect(screen.getByText('mais recente')).toBeInTheDocument()
    expect(screen.getAllByRole('button', { name: /pontos de sono/ })).toHaveLength(2)
  })
})
