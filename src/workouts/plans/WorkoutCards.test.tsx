/*
 * Renders the two plan cards in jsdom and drives them with simulated clicks and keys. One test
 * backend and one signed-in client serve the whole run, and they are installed before the first
 * render. The plans themselves are built in memory by a fixture and passed as props, so the
 * assertions on weeks, days and texts depend on no stored plan.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { signedInClient } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { TodayWorkoutCard, WorkoutCard } from './WorkoutCards'
import type { WorkoutPlan } from '../workoutPlan'

let t: TestBackend

// Starting the backend can take longer than the default hook timeout, so this hook gets 60
// seconds.
beforeAll(async () => {
  t = await startTestBackend()
  const user = await signedInClient(t)
  setSupabaseForTests(user.client)
}, 60_000)
afterAll(async () => {
  setSupabaseForTests(null)
  // The optional call covers a failed start, where t was never assigned.
  await t?.close()
})

const ex = (name: string) => ({ name, sets: 3, reps: '12', rest_s: 60, notes: '' })
/**
 * Week 1 has two days and week 2 has one, so switching weeks also makes the day tabs disappear.
 * Overrides are spread last and win over the defaults. Each call builds a new object, but the id
 * stays the same unless it is overridden.
 */
const plan = (over: Partial<WorkoutPlan> = {}): WorkoutPlan => ({
  id: '00000000-0000-4000-8000-000000000001',
  title: 'Plano teste',
  summary: 'Resumo do plano',
  goal: 'manter_peso',
  activity_level: 'leve',
  days_per_week: 2,
  weeks: [
    { week: 1, focus: 'Base', days: [{ label: 'Dia A', focus: 'Peito', duration_min: 40, exercises: [ex('Supino')] }, { label: 'Dia B', focus: '', duration_min: 35, exercises: [ex('Remada')] }] },
    { week: 2, focus: 'Volume', days: [{ label: 'Dia A', focus: 'Peito', duration_min: 45, exercises: [ex('Supino inclinado')] }] },
  ],
  tips: ['Beba água'],
  is_favorite: false,
  source: 'user',
  // Far in the future: the first week is due.
  created_at: '2999-01-01T10:00:00Z',
  ...over,
})

/**
 * A new QueryClient per render keeps cached reads of one test out of the next. With retry off, a
 * failed query settles at once instead of waiting through repeated attempts.
 */
function wrap(node: React.ReactNode) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return render(<QueryClientProvider client={queryClient}>{node}</QueryClientProvider>)
}

describe("today's workout card", () => {
  it('shows the due day, switches weeks and days, and starts run mode only from its start button', async () => {
    const user = userEvent.setup()
    wrap(<TodayWorkoutCard plan={plan()} plans={[plan()]} onPick={() => {}} />)
    expect(screen.queryByRole('combobox', { name: 'Escolher treino' })).toBeNull()
    expect(screen.getByText(/^Treino de hoje · Semana 1$/)).toBeInTheDocument()
    const weeks = screen.getByRole('tablist', { name: 'Semanas do treino' })
    // The dot marks the due week. It sits on week 1 whatever the date of the run, because the
    // fixture's creation date is still ahead.
    expect(within(weeks).getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Semana 1 •', 'Semana 2'])

    // The day index due in week 1 depends on the weekday of the run. Week 2 has a single day, so
    // the index must be brought into range, and the 45 minutes below are that day's.
    await user.click(within(weeks).getByRole('tab', { name: 'Semana 2' }))
    expect(screen.getByText('Outro dia do treino · Semana 2')).toBeInTheDocument()
    expect(screen.queryByRole('tablist', { name: 'Dias do treino' })).toBeNull()
    expect(screen.getByText('1 exercícios · ~45 min · Plano teste')).toBeInTheDocument()

    // The exercise list is still collapsed here. Role queries skip hidden elements, so the dialog
    // can be found only if it is rendered outside the hidden wrapper.
    await user.click(screen.getByRole('button', { name: 'Iniciar treino' }))
    const dialog = await screen.findByRole('dialog')
    expect(within(dialog).getByText('Plano teste')).toBeInTheDocument()
    await user.keyboard('{Escape}')
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())

    await user.click(within(weeks).getByRole('tab', { name: 'Semana 1 •' }))
    await user.click(screen.getByRole('tab', { name: /^Dia B/ }))
    expect(screen.getByRole('heading', { name: 'Dia B' })).toBeInTheDocument()
    // Choosing another week or day builds a new tracker while the card's start counter already
    // stands at 1. That inherited value must not count as a new press and open the dialog again.
    expect(screen.queryByRole('dialog')).toBeNull()

    await user.click(screen.getByRole('button', { name: 'Ver exercícios' }))
    expect(screen.getByRole('button', { name: 'Ocultar' })).toBeInTheDocument()
    // toBeVisible matters here: the tracker is in the document even while collapsed, so a mere
    // presence check would not prove that the list was opened.
    expect(await screen.findByRole('button', { name: 'Concluir: marcar Remada como concluído' })).toBeVisible()
  })

  it('lists the plans to pick when there are several', async () => {
    const onPick = vi.fn()
    const user = userEvent.setup()
    const other = plan({ id: '00000000-0000-4000-8000-000000000002', title: 'Outro plano' })
    wrap(<TodayWorkoutCard plan={plan()} plans={[plan(), other]} onPick={onPick} />)
    await user.selectOptions(screen.getByRole('combobox', { name: 'Escolher treino' }), 'Outro plano')
    // The options show titles but carry ids as values, so picking by title must report the id.
    expect(onPick).toHaveBeenCalledWith(other.id)
  })
})

describe('plan card', () => {
  it('shows the source line, the weeks and days, and calls its handlers with the plan', async () => {
    const handlers = { onFavorite: vi.fn(), onEdit: vi.fn(), onDelete: vi.fn() }
    const user = userEvent.setup()
    // Local noon leaves twelve hours on either side, so the printed date does not slip to a
    // neighbouring day through a small zone shift.
    const p = plan({ source: 'admin', created_at: new Date(2026, 2, 5, 12).toISOString() })
    wrap(<WorkoutCard plan={p} {...handlers} />)
    expect(screen.getByText('Equipe · 2x/sem · 05/03/2026')).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Salvar nos favoritos' }))
    await user.click(screen.getByRole('button', { name: 'Editar treino' }))
    await user.click(screen.getByRole('button', { name: 'Excluir treino' }))
    // Takes the first argument of each handler's first call: all three must receive the whole
    // plan, not just its id.
    expect([handlers.onFavorite, handlers.onEdit, handlers.onDelete].map((fn) => fn.mock.calls[0][0])).toEqual([p, p, p])

    await user.click(screen.getByRole('button', { name: /Plano teste/ }))
    expect(screen.getByText('Resumo do plano')).toBeInTheDocument()
    expect(screen.getByText('· Beba água')).toBeInTheDocument()
    // The button's name joins the day title and the duration, with or without a space between
    // them. Dia B has no focus, so its title has no "·" part, unlike "Dia A · Peito" below.
    const dayB = screen.getByRole('button', { name: /^Dia B\s*~35 min$/ })
    await user.click(dayB)
    expect(await screen.findByRole('button', { name: 'Concluir: marcar Remada como concluído' })).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Semana 2' }))
    expect(screen.getByText('Volume')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: /^Dia A · Peito\s*~45 min$/ })).toBeInTheDocument()
  })
})
