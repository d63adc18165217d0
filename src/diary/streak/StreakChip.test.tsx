/*
 * Renders the streak chip against a test backend and checks its label, its tooltip and the popover
 * opened by a click. One case signs in and logs water on two days, the other turns on demo mode
 * and expects the example streak. The backend is started once for both, while the client override
 * and browser storage are cleared after each test so that no session carries over.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { signedInClient } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { DEMO_KEY } from '../../app/demo/demoMode'
import { todayKeySaoPaulo } from '../../app/timezone'
import { addDaysToKey } from '../../app/workoutWeeks'
import { LoggingStreakChip } from './StreakChip'

let t: TestBackend

beforeAll(async () => {
  t = await startTestBackend()
}, 60_000)
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})
afterEach(() => {
  setSupabaseForTests(null)
  sessionStorage.clear()
  localStorage.clear()
})

/**
 * A new query client for each render keeps one test's cached streak from answering for the next.
 */
function renderChip() {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <LoggingStreakChip />
    </QueryClientProvider>,
  )
}

describe('LoggingStreakChip', () => {
  it('shows two logged days as Iniciante and counts one day, singular, to Bronze', async () => {
    const me = await signedInClient(t)
    setSupabaseForTests(me.client)
    // The days are keyed by the São Paulo calendar rather than the machine's, so that today and
    // the day before form an unbroken streak of two.
    const today = todayKeySaoPaulo()
    const { error } = await me.client.from('water_logs').insert([
      { amount_ml: 200, logged_on: today },
      { amount_ml: 200, logged_on: addDaysToKey(today, -1) },
    ])
    expect(error).toBeNull()
    const user = userEvent.setup()
    renderChip()
    const chip = await screen.findByRole('button', { name: 'Selo Iniciante, 2 dias seguidos de uso' })
    expect(chip).toHaveAttribute('title', 'Selo Iniciante · 2 dias seguidos')
    expect(chip).toHaveAttribute('data-tour', 'hoje-selo')
    await user.click(chip)
    // Two days plus the one still missing put Bronze at three.
    expect(await screen.findByText(/para o selo/)).toHaveTextContent('Faltam 1 dia para o selo Bronze 🔥')
  })

  it('shows the demo\u2019s example streak to a demo visitor', async () => {
    setSupabaseForTests(t.client())
    // The flag has to be stored before rendering; the client here is not signed in, so the 21 days
    // come from the demo.
    sessionStorage.setItem(DEMO_KEY, '1')
    const user = userEvent.setup()
    renderChip()
    const chip = await screen.findByRole('button', { name: 'Selo Ouro, 21 dias seguidos de uso' })
    await user.click(chip)
    expect(await screen.findByText(/para o selo/)).toHaveTextContent('Faltam 9 dias para o selo Platina 🔥')
  })
})
