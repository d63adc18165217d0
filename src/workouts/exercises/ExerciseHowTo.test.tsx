/*
 * Drives the how-to control through fake time with a scripted loader in place of the server,
 * counting how often it asks and checking what it shows after each answer. Each test renders with
 * its own query client, opens the control, then moves the clock to just before and exactly onto
 * the next expected ask. The waits pinned here are 500, 1000 and 2000 ms for pending answers and
 * 2000 and 4000 ms for busy ones.
 */
import { defaultScheduler, notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ExerciseHowTo, ExerciseMediaContext, type ExerciseMediaLoader } from './ExerciseHowTo'
import type { ExerciseMedia } from '../builder/workoutBuilder'

/**
 * These sentences repeat the control's own text word for word, so a change of wording there has to
 * be made here too.
 */
const PENDING_TEXT = 'Criando a animação do movimento… isso leva alguns segundos na primeira vez.'
const BUSY_TEXT = 'Há outras animações sendo criadas agora. Vamos tentar de novo em instantes.'
const NO_ENCODER_TEXT = 'Este servidor não consegue criar as animações dos exercícios.'

/** A loader that gives these answers in turn (the last one from then on), counting the asks. */
function answering(...answers: (ExerciseMedia | Error)[]) {
  return vi.fn<ExerciseMediaLoader>(async () => {
    // Shifting stops at one remaining answer, so the last one is repeated and an extra ask shows
    // up in the call count instead of yielding undefined.
    const next = answers.length > 1 ? answers.shift()! : answers[0]
    if (next instanceof Error) throw next
    return next
  })
}

function show(name: string, loader: ExerciseMediaLoader) {
  // A new client per render means an empty cache and a new query object, so neither a clip nor a
  // streak of equal answers carries over between tests.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={client}>
      <ExerciseMediaContext.Provider value={loader}>
        <ExerciseHowTo name={name} />
      </ExerciseMediaContext.Provider>
    </QueryClientProvider>,
  )
}

/** Lets `ms` of fake time pass, with the answers that came in it. */
const pass = (ms: number) =>
  act(async () => {
    // The async variant lets promises settle between timers; the next wait is only scheduled once
    // the loader's answer has arrived.
    await vi.advanceTimersByTimeAsync(ms)
  })

async function open() {
  fireEvent.click(screen.getByRole('button', { name: 'Ver como fazer' }))
  // Zero milliseconds is enough for the first answer, because the loader settles without a timer
  // of its own.
  await pass(0)
}

/**
 * Uses the query form, which gives null when nothing matches, so the same helper can check that
 * the clip is absent.
 */
const clip = (name: string) => screen.queryByLabelText(`Animação da execução do exercício ${name}`)

describe('exercise how-to control over time', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Answers reach the screen at once instead of on a later zero-delay timer, so each wait is exact.
    notifyManager.setScheduler((callback) => callback())
  })
  afterEach(() => {
    // The notify manager is shared by the whole module, so the immediate scheduler would stay in
    // force after these tests if it were not put back.
    notifyManager.setScheduler(defaultScheduler)
    vi.useRealTimers()
  })

  it('asks again half a second after a pending answer and then less often, showing the clip as soon as it exists', async () => {
    const ready = { status: 'ready', video: '/storage/v1/object/public/exercise-clips/v1/squat-none.webm' }
    const loader = answering({ status: 'pending' }, { status: 'pending' }, { status: 'pending' }, ready)
    show('Agachamento livre', loader)
    await open()
    expect(loader).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('status')).toHaveTextContent(PENDING_TEXT)
    await pass(499)
    expect(loader).toHaveBeenCalledTimes(1)
    await pass(1)
    expect(loader).toHaveBeenCalledTimes(2)
    await pass(999)
    expect(loader).toHaveBeenCalledTimes(2)
    await pass(1)
    expect(loader).toHaveBeenCalledTimes(3)
    expect(clip('Agachamento livre')).toBeNull()
    // Third pending answer in a row: the streak is 2 and the wait has doubled twice, 500 to 1000
    // to 2000 ms.
    await pass(2000)
    expect(loader).toHaveBeenCalledTimes(4)
    expect(clip('Agachamento livre')).toBeInTheDocument()
    // The clip is final: no more asks.
    await pass(60_000)
    expect(loader).toHaveBeenCalledTimes(4)
  })

  it('asks again by itself after a busy answer, and keeps the retry button meanwhile', async () => {
    const loader = answering({ status: 'busy' }, { status: 'busy' }, { status: 'pending' }, { status: 'ready', video: '/clip.webm' })
    show('Remada baixa sentada', loader)
    await open()
    expect(screen.getByText(BUSY_TEXT)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Tentar de novo' })).toBeInTheDocument()
    await pass(1999)
    expect(loader).toHaveBeenCalledTimes(1)
    await pass(1)
    expect(loader).toHaveBeenCalledTimes(2)
    // The second busy answer doubles the wait from 2000 to 4000 ms, so the third ask falls 6000 ms
    // after the first.
    await pass(4000)
    expect(loader).toHaveBeenCalledTimes(3)
    // From busy to pending the waits start again from the short one.
    expect(screen.getByRole('status')).toHaveTextContent(PENDING_TEXT)
    await pass(500)
    expect(loader).toHaveBeenCalledTimes(4)
    expect(clip('Remada baixa sentada')).toBeInTheDocument()
  })

  it('says that this server cannot make clips, offers no retry and asks no more', async () => {
    const loader = answering({ status: 'pending' }, { status: 'no-encoder' })
    show('Prancha frontal', loader)
    await open()
    await pass(500)
    expect(screen.getByText(NO_ENCODER_TEXT)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Tentar de novo' })).not.toBeInTheDocument()
    expect(screen.queryByRole('status')).not.toBeInTheDocument()
    await pass(120_000)
    expect(loader).toHaveBeenCalledTimes(2)
  })

  // The two cases stop by different routes: a thrown error puts the query in its error state,
  // while "unavailable" is a successful answer that must itself yield no further wait. After the
  // error the query still holds the earlier pending answer, so the failure has to win over it.
  it.each([
    ['a failed request', new Error('rede fora do ar')],
    ['an unavailable clip', { status: 'unavailable' }],
  ])('waits for the retry button after %s', async (_, answer) => {
    const loader = answering({ status: 'pending' }, answer, { status: 'ready', video: '/clip.webm' })
    show('Polichinelo', loader)
    await open()
    await pass(500)
    expect(screen.getByText('Não foi possível criar a animação agora.')).toBeInTheDocument()
    await pass(60_000)
    expect(loader).toHaveBeenCalledTimes(2)
    fireEvent.click(screen.getByRole('button', { name: 'Tentar de novo' }))
    await pass(0)
    expect(loader).toHaveBeenCalledTimes(3)
    expect(clip('Polichinelo')).toBeInTheDocument()
  })

  it('stops asking once closed', async () => {
    const loader = answering({ status: 'pending' })
    show('Burpee', loader)
    await open()
    await pass(500)
    expect(loader).toHaveBeenCalledTimes(2)
    fireEvent.click(screen.getByRole('button', { name: 'Ocultar execução' }))
    // The third ask would have been due 1000 ms after the second; closing has to cancel it.
    await pass(60_000)
    expect(loader).toHaveBeenCalledTimes(2)
  })
})
