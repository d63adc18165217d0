/*
 * Renders the section with small hand-made row lists and checks the pt-BR text and controls a user
 * would find. The cases cover rows that all fail to count, vitals without body data in the
 * detailed form, and a change that must not be computed across two apps. Expected clock times are
 * São Paulo time, three hours behind the UTC instants in the rows.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { CompositionVitalsSection } from './BodyCompositionSection'

const DAY = '2026-03-10'
/**
 * Rows share one source app unless the fourth argument names another, so a test spells out the app
 * only where mixing sources matters.
 */
const m = (metric: string, value: number | null, measured_at: string | null, source_app = 'com.renpho.health') => ({ metric, value, measured_at, source_app, provider: 'health_connect' })

describe('CompositionVitalsSection', () => {
  it('shows both empty texts and no detailed parts without a valid measurement', () => {
    // Each row fails for a different reason: a negative value, a time that does not parse, and an
    // instant two days after DAY.
    const rows = [m('bodyFat', -1, '2026-03-09T12:00:00Z'), m('bodyFat', 20, 'ontem'), m('bodyFat', 20, '2026-03-12T12:00:00Z')]
    render(<CompositionVitalsSection rows={rows} day={DAY} detailed onPeriodChange={() => {}} />)
    expect(screen.getByText(/Ainda sem medições corporais/)).toBeInTheDocument()
    expect(screen.getByText(/Ainda sem pressão arterial/)).toBeInTheDocument()
    expect(screen.queryByLabelText('Métrica')).not.toBeInTheDocument()
    expect(screen.queryByRole('table')).not.toBeInTheDocument()
  })

  it('with vitals only offers vital metrics, picks the first, and lists every source of the trend days', async () => {
    const onPeriodChange = vi.fn()
    const rows = [
      m('bloodPressureSystolic', 118, '2026-03-09T11:00:00Z', 'com.omron'),
      m('bloodPressureSystolic', 125, '2026-03-09T13:00:00Z'),
      m('bloodPressureSystolic', 122, '2026-03-09T21:00:00Z'),
      m('heartRateVariability', 40, '2026-03-08T10:00:00Z'),
    ]
    render(<CompositionVitalsSection rows={rows} day={DAY} period={7} detailed onPeriodChange={onPeriodChange} />)
    expect(screen.getByText(/Ainda sem medições corporais/)).toBeInTheDocument()
    const select = screen.getByLabelText('Métrica')
    // Options follow the fixed metric order and leave out metrics without a valid row, so bodyFat,
    // the initial selection, is not offered and the first vital takes its place.
    expect(within(select).getAllByRole('option').map((o) => o.textContent)).toEqual(['Pressão sistólica', 'Variabilidade cardíaca (HRV)'])
    expect(select).toHaveValue('bloodPressureSystolic')
    expect(screen.getByRole('figure', { name: 'Evolução de Pressão sistólica em 7 dias' })).toBeInTheDocument()
    // the table lists the three measurements of that day, newest first, the other app's too
    const cells = screen.getAllByRole('row').slice(1).map((tr) => within(tr).getAllByRole('cell')[1].textContent)
    expect(cells).toEqual(['122 mmHg', '125 mmHg', '118 mmHg'])
    // 122 - 125 = -3, and the earlier reading at 13:00 UTC is shown as 10:00.
    expect(screen.getByText('-3 mmHg vs. 09/03/2026, 10:00')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '7 dias' })).toHaveAttribute('aria-pressed', 'true')
    await userEvent.click(screen.getByRole('button', { name: '30 dias' }))
    expect(onPeriodChange).toHaveBeenCalledWith(30)
    await userEvent.selectOptions(select, 'heartRateVariability')
    // The label still says 7 days after the click on 30, because the period is a prop and the mock
    // callback does not change it.
    expect(screen.getByRole('figure', { name: 'Evolução de Variabilidade cardíaca (HRV) em 7 dias' })).toBeInTheDocument()
  })

  it('says first measurement of this app when only another app measured before', () => {
    const rows = [m('bodyFat', 22, '2026-03-01T12:00:00Z', 'com.fitdays.fitdays'), m('bodyFat', 21.456, '2026-03-09T12:00:00Z')]
    render(<CompositionVitalsSection rows={rows} day={DAY} />)
    expect(screen.getByText('Primeira medição deste aplicativo')).toBeInTheDocument()
    // 21.456 is rounded to two decimals and written with a decimal comma.
    expect(screen.getByText('21,46 %')).toBeInTheDocument()
    expect(screen.getByText('09/03/2026, 09:00 · Renpho Health')).toBeInTheDocument()
    expect(screen.queryByLabelText('Métrica')).not.toBeInTheDocument()
  })
})
