/*
 * Runs the rating form and the delayed prompt against a started test backend, so the checks read
 * stored rows and the device's scoped storage as well as the screen. The signed-in cases create an
 * account and make it the app's current one before rendering; the signed-out ones pass no account
 * and replace `fetch`. The prompt gets a hand-fired timer and a fixed clock, which lets a test
 * step through its delay and rechecks without waiting and compare snooze times exactly.
 */
import '../jsdomBackendRealm'
import { act, render, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import userEvent from '@testing-library/user-event'
import { Toaster } from 'sonner'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import type { TestBackend } from '../../../backend/test/harness'
import { readScopedItem } from '../../app/session/storageOwner'
import { createRateLimiter, handleDemoFeedback } from '../support/demoFeedback.server'
import { Dialog, DialogContent, DialogDescription, DialogTitle } from '../../shared/ui/dialog'
import { RATE_SNOOZE_KEY, RATE_SNOOZE_MS, RATED_KEY, RATING_PROMPT_DELAY_MS, RATING_PROMPT_RECHECK_MS } from './ratingRules'
import { RatingForm, RatingPrompt, type Schedule } from './RatingPrompt'
import { browserClient, signUpAccount, startAccountBackend, stopAccountBackend, useAccountInApp, type TestAccount } from '../testing/accountBackend'

/**
 * One backend serves every test here and its rows are not cleared between them, so tests stay
 * apart by signing up their own account or filtering by their own e-mail.
 */
let t: TestBackend

beforeAll(async () => {
  t = await startAccountBackend()
})
afterAll(async () => {
  await stopAccountBackend(t)
})
// Without this, a stubbed `fetch` would carry over into the next test and catch its requests.
afterEach(() => {
  vi.unstubAllGlobals()
})

/** The public endpoint served by its real handler for the page's fetch; other requests pass. */
function serveFeedbackEndpoint() {
  const limiter = createRateLimiter(100, 60_000)
  const sent: unknown[] = []
  // Taken before the stub is installed; reading `globalThis.fetch` inside the stub would find the
  // stub itself and recurse.
  const realFetch = globalThis.fetch
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input)
    if (url !== '/api/public/demo-feedback') return realFetch(input, init)
    // Recorded before the handler answers, so an empty `sent` proves that the form made no request
    // at all, not that one was refused.
    sent.push(JSON.parse(String(init?.body)))
    // The page asks for a relative path, but a `Request` built outside a browser page needs an
    // absolute URL, hence the made-up host in front.
    return handleDemoFeedback(new Request('http://app.test' + url, init), { db: t.serviceClient(), limiter, clientIp: '192.0.2.1' })
  })
  return sent
}

async function ratingsOf(account: TestAccount) {
  const { data } = await account.client.from('app_ratings').select('stars, comment, platform')
  return data ?? []
}

describe('RatingForm', () => {
  it('asks for a star first, then stores the signed-in rating and remembers it on the device', async () => {
    const me = await signUpAccount(t)
    useAccountInApp(me)
    const user = userEvent.setup()
    const done = vi.fn()
    render(<><RatingForm onDone={done} /><Toaster /></>)
    // Sending with no star chosen must show the hint and leave the table empty, which the next two
    // checks confirm.
    await user.click(screen.getByRole('button', { name: 'Enviar avaliação' }))
    expect(await screen.findByText('Escolha de 1 a 5 estrelas.')).toBeInTheDocument()
    expect(await ratingsOf(me)).toEqual([])

    expect(screen.queryByPlaceholderText('Seu e-mail')).toBeNull()
    await user.click(screen.getByRole('button', { name: '4 estrelas' }))
    // The spaces around the text are deliberate: the stored comment is expected as 'Muito bom',
    // trimmed at both ends.
    await user.type(screen.getByPlaceholderText('Conte o que você achou (opcional)'), '  Muito bom  ')
    await user.click(screen.getByRole('button', { name: 'Enviar avaliação' }))
    // The thanks appear only after a round trip to the backend, so this allows 5 seconds instead
    // of the library's default of one.
    expect(await screen.findByText('Obrigado pela avaliação!', undefined, { timeout: 5000 })).toBeInTheDocument()
    expect(await ratingsOf(me)).toEqual([{ stars: 4, comment: 'Muito bom', platform: 'web' }])
    expect(readScopedItem(RATED_KEY)).toBe('1')
    expect(done).toHaveBeenCalledTimes(1)
  })

  it('sends a signed-out rating to the public endpoint only with a valid e-mail', async () => {
    useAccountInApp(null, browserClient(t))
    const sent = serveFeedbackEndpoint()
    const user = userEvent.setup()
    render(<><RatingForm /><Toaster /></>)
    await user.click(await screen.findByRole('button', { name: '1 estrela' }))
    // Has an @ but no dot in the domain, so the form has to stop it before any request goes out.
    await user.type(screen.getByPlaceholderText('Seu e-mail'), 'sem-ponto@exemplo')
    await user.click(screen.getByRole('button', { name: 'Enviar avaliação' }))
    expect(await screen.findByText('Informe um e-mail válido.')).toBeInTheDocument()
    expect(sent).toEqual([])

    // Typing appends to what the field holds: 'sem-ponto@exemplo' plus '.com ' makes a valid
    // address, and the payload below shows the trailing space gone.
    await user.type(screen.getByPlaceholderText('Seu e-mail'), '.com ')
    await user.click(screen.getByRole('button', { name: 'Enviar avaliação' }))
    expect(await screen.findByText('Obrigado pela avaliação!', undefined, { timeout: 5000 })).toBeInTheDocument()
    expect(sent).toEqual([{ kind: 'rating', email: 'sem-ponto@exemplo.com', stars: 1, comment: '', platform: 'web' }])
    const { data } = await t.serviceClient().from('guest_app_ratings').select('stars').eq('email', 'sem-ponto@exemplo.com')
    expect(data).toEqual([{ stars: 1 }])
    // A signed-out rating leaves no rated mark on the device, unlike the signed-in one above.
    expect(readScopedItem(RATED_KEY)).toBeNull()
  })

  it('keeps what was typed when the endpoint refuses', async () => {
    useAccountInApp(null, browserClient(t))
    // Answers every request with a 500, with no pass-through to the real `fetch`.
    vi.stubGlobal('fetch', async () => new Response('{}', { status: 500 }))
    const user = userEvent.setup()
    render(<><RatingForm /><Toaster /></>)
    await user.click(await screen.findByRole('button', { name: '5 estrelas' }))
    await user.type(screen.getByPlaceholderText('Seu e-mail'), 'ana@exemplo.com')
    await user.click(screen.getByRole('button', { name: 'Enviar avaliação' }))
    expect(await screen.findByText('Não foi possível enviar sua avaliação.')).toBeInTheDocument()
    expect(screen.getByPlaceholderText('Seu e-mail')).toHaveValue('ana@exemplo.com')
    expect(screen.getByRole('button', { name: '5 estrelas' })).toHaveAttribute('aria-pressed', 'true')
  })
})

describe('RatingPrompt', () => {
  /** A timer the test fires by hand. */
  function manualTimer() {
    // Entries stay in the order they were scheduled. Running one does not remove it, so a test
    // that counts later timers has to take it out first.
    const pending: { run: () => void; ms: number }[] = []
    const schedule: Schedule = (run, ms) => {
      const entry = { run, ms }
      pending.push(entry)
      return () => pending.splice(pending.indexOf(entry), 1)
    }
    return { pending, schedule }
  }
  // Months count from zero, so 5 is June: midnight UTC on 1 June 2025.
  const NOW = Date.UTC(2025, 5, 1)
  async function profileSnooze(account: TestAccount) {
    const { data } = await account.client.from('profiles').select('preferences').eq('id', account.id).single()
    return (data as { preferences: Record<string, unknown> }).preferences.rateSnoozeAt
  }
  function renderPrompt(account: TestAccount, timer: ReturnType<typeof manualTimer>, onDecision?: (d: string) => void) {
    return render(
      <>
        <RatingPrompt userId={account.id} backend={() => account.client} schedule={timer.schedule} now={() => NOW} onDecision={onDecision} />
        <Toaster />
      </>,
    )
  }

  it('opens after its delay, records the snooze on the device and the account, and "Agora não" snoozes again', async () => {
    const me = await signUpAccount(t)
    useAccountInApp(me)
    // The theme is seeded so the last check can show that writing the snooze keeps the other
    // preferences in the same field.
    await me.client.from('profiles').update({ preferences: { theme: 'ameixa' } }).eq('id', me.id)
    const timer = manualTimer()
    renderPrompt(me, timer)
    await waitFor(() => expect(timer.pending).toHaveLength(1))
    expect(timer.pending[0].ms).toBe(RATING_PROMPT_DELAY_MS)
    expect(screen.queryByText('Está gostando do Quelmora IA?')).toBeNull()

    timer.pending[0].run()
    expect(await screen.findByText('Está gostando do Quelmora IA?')).toBeInTheDocument()
    expect(readScopedItem(RATE_SNOOZE_KEY)).toBe(String(NOW))
    await waitFor(async () => expect(await profileSnooze(me)).toBe(NOW))
    // Opening has already stored `NOW`, so the value is set to 1 here; finding `NOW` again
    // afterwards can only come from the "Agora não" click.
    await me.client.from('profiles').update({ preferences: { theme: 'ameixa', rateSnoozeAt: 1 } }).eq('id', me.id)

    await userEvent.setup().click(screen.getByRole('button', { name: 'Agora não' }))
    await waitFor(() => expect(screen.queryByText('Está gostando do Quelmora IA?')).toBeNull())
    await waitFor(async () => expect(await profileSnooze(me)).toBe(NOW))
    const { data } = await me.client.from('profiles').select('preferences').eq('id', me.id).single()
    expect((data as { preferences: Record<string, unknown> }).preferences.theme).toBe('ameixa')
  })

  it('closes without a snooze after a sent rating', async () => {
    const me = await signUpAccount(t)
    useAccountInApp(me)
    const timer = manualTimer()
    renderPrompt(me, timer)
    await waitFor(() => expect(timer.pending).toHaveLength(1))
    timer.pending[0].run()
    const user = userEvent.setup()
    await user.click(await screen.findByRole('button', { name: '5 estrelas' }))
    // Opening the prompt wrote a snooze to the device. Removing it first means the final null
    // check shows that sending a rating wrote no new one.
    localStorage.removeItem(`${RATE_SNOOZE_KEY}::${me.id}`)
    await user.click(screen.getByRole('button', { name: 'Enviar avaliação' }))
    expect(await screen.findByText('Obrigado pela avaliação!', undefined, { timeout: 5000 })).toBeInTheDocument()
    await waitFor(() => expect(screen.queryByText('Está gostando do Quelmora IA?')).toBeNull())
    expect(readScopedItem(RATE_SNOOZE_KEY)).toBeNull()
  })

  it.each([
    ['rated on another device (server count)', async (a: TestAccount) => {
      await a.client.from('app_ratings').insert({ user_id: a.id, stars: 3, comment: '', platform: 'android' })
    }],
    ['snoozed on another device (profile)', async (a: TestAccount) => {
      // One minute short of the full snooze, so it is still running at `NOW`.
      await a.client.from('profiles').update({ preferences: { rateSnoozeAt: NOW - RATE_SNOOZE_MS + 60_000 } }).eq('id', a.id)
    }],
    ['snoozed on this device', async (a: TestAccount) => {
      localStorage.setItem(`${RATE_SNOOZE_KEY}::${a.id}`, String(NOW - 1000))
    }],
    ['rated on this device', async (a: TestAccount) => {
      localStorage.setItem(`${RATED_KEY}::${a.id}`, '1')
    }],
  ])('stays silent when %s', async (_case, arrange) => {
    const me = await signUpAccount(t)
    useAccountInApp(me)
    await arrange(me)
    const timer = manualTimer()
    const decision = vi.fn()
    const { container } = renderPrompt(me, timer, decision)
    // Waiting for the reported decision matters: before the checks finish there is no timer and no
    // dialog either, so the two expectations below would pass too early.
    await waitFor(() => expect(decision).toHaveBeenCalledWith('silent'))
    expect(timer.pending).toEqual([])
    expect(container.querySelector('[role="dialog"]')).toBeNull()
  })

  it('once due, waits while a sheet is open and while the user types, then opens', async () => {
    const me = await signUpAccount(t)
    useAccountInApp(me)
    const timer = manualTimer()
    function Page() {
      const [sheet, setSheet] = useState(true)
      return (
        <>
          <Dialog open={sheet} onOpenChange={setSheet}>
            <DialogContent>
              <DialogTitle>Registrar refeição</DialogTitle>
              <DialogDescription>Descreva o que comeu.</DialogDescription>
              <button type="button" onClick={() => setSheet(false)}>Fechar painel</button>
            </DialogContent>
          </Dialog>
          <label>
            Anotação
            <textarea />
          </label>
          <RatingPrompt userId={me.id} backend={() => me.client} schedule={timer.schedule} now={() => NOW} />
        </>
      )
    }
    render(<Page />)
    const user = userEvent.setup()
    await waitFor(() => expect(timer.pending).toHaveLength(1))
    // Takes the entry out before running it, so whatever is pending afterwards was scheduled by
    // that run. `act` lets the resulting state changes settle before the next check.
    const fire = async () => {
      const next = timer.pending[0]
      timer.pending.splice(0, 1)
      await act(async () => next.run())
    }

    // Due with the sheet open: nothing opens, the prompt looks again later.
    await fire()
    expect(screen.queryByText('Está gostando do Quelmora IA?')).toBeNull()
    expect(timer.pending.map((p) => p.ms)).toEqual([RATING_PROMPT_RECHECK_MS])
    // Being held back must not start the snooze, or the prompt would lose its turn without having
    // been seen.
    expect(readScopedItem(RATE_SNOOZE_KEY)).toBeNull()

    // The sheet closed, the user now typing a note: still waiting.
    await user.click(screen.getByRole('button', { name: 'Fechar painel' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    // Typing leaves the focus in the textarea, and that focus is what holds the prompt back until
    // the blur below.
    await user.type(screen.getByLabelText('Anotação'), 'Dormi bem')
    await fire()
    expect(screen.queryByText('Está gostando do Quelmora IA?')).toBeNull()
    expect(timer.pending.map((p) => p.ms)).toEqual([RATING_PROMPT_RECHECK_MS])

    // Done typing: the next look opens the prompt and starts the snooze.
    act(() => screen.getByLabelText('Anotação').blur())
    await fire()
    expect(await screen.findByText('Está gostando do Quelmora IA?')).toBeInTheDocument()
    expect(readScopedItem(RATE_SNOOZE_KEY)).toBe(String(NOW))
    // Once open, the prompt schedules no further look.
    expect(timer.pending).toEqual([])
  })

  it('prompts again once the snooze is more than seven days old', async () => {
    const me = await signUpAccount(t)
    useAccountInApp(me)
    // The age is exactly `RATE_SNOOZE_MS`, which already counts as over; with a minute left, as in
    // the silent case above, no timer is set.
    await me.client.from('profiles').update({ preferences: { rateSnoozeAt: NOW - RATE_SNOOZE_MS } }).eq('id', me.id)
    const timer = manualTimer()
    renderPrompt(me, timer)
    await waitFor(() => expect(timer.pending).toHaveLength(1))
  })
})
