/*
 * Drives the run dialog through a small stateful host and checks both what the user sees and what
 * the host is told. A tap goes through the async click helper, so the completion settles and the
 * host's new records come back as props before the next assertion. The rest countdown moves only
 * when tick advances the fake timers, while the duration test supplies its own clock. Sound and
 * vibration are replaced by recorders before each test, so the end-of-rest signal can be read back
 * as plain values.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WorkoutRunMode } from './WorkoutRunMode'
import type { ExerciseLogEntry, WorkoutDay, WorkoutExercise } from '../workoutPlan'

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the
 * missing-rest case below depends on that.
 */
const ex = (name: string, over: Partial<WorkoutExercise> = {}): WorkoutExercise => ({ name, sets: 3, reps: '10', rest_s: 60, notes: '', ...over })

/** Records an audio graph's calls: the beep's sound is the platform's own. */
class RecordingAudioContext {
  /**
   * The beep builds its context internally, so this list is how a test reaches it; it is emptied
   * before each test, making index 0 that test's first beep.
   */
  static made: RecordingAudioContext[] = []
  currentTime = 0
  destination = {} as AudioNode
  oscillator = { type: '', frequency: { value: 0 }, connect: vi.fn(), start: vi.fn(), stop: vi.fn() }
  ramps: [number, number][] = []
  closed = false
  constructor() {
    RecordingAudioContext.made.push(this)
  }
  createOscillator() {
    return this.oscillator
  }
  createGain() {
    return {
      connect: vi.fn(),
      gain: {
        setValueAtTime: vi.fn(),
        exponentialRampToValueAtTime: (value: number, time: number) => this.ramps.push([value, time]),
      },
    }
  }
  async close() {
    this.closed = true
  }
}

let vibrate: ReturnType<typeof vi.fn>
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false })
  RecordingAudioContext.made = []
  vi.stubGlobal('AudioContext', RecordingAudioContext)
  vibrate = vi.fn(() => true)
  // This property is not undone by unstubAllGlobals, so it must stay configurable for the next
  // test to define it again.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true })
})
afterEach(() => {
  // Unmounting comes first, while the fake timers are installed, so a pending rest timer is
  // cleared by the same clock that set it.
  cleanup()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

interface HostProps {
  day: WorkoutDay
  initial?: ExerciseLogEntry[]
  fail?: boolean
  onComplete?: (key: string, load: number | null) => void
  onFinished?: (minutes: number) => void
  now?: () => number
}

/** The day tracker's part: it holds the records and keeps the run mounted. */
function Host({ day, initial = [], fail = false, onComplete, onFinished, now }: HostProps) {
  // The initial records are read on mount only; a test that wants others has to unmount and render
  // again.
  const [records, setRecords] = useState(initial)
  const [open, setOpen] = useState(true)
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        abrir
      </button>
      <WorkoutRunMode
        open={open}
        onClose={() => setOpen(false)}
        title="Plano Força"
        day={day}
        records={records}
        onFinished={onFinished}
        now={now}
        onComplete={async (key, load) => {
          onComplete?.(key, load)
          // The failure comes after the call is reported but before the records change, so a
          // failed completion leaves the host's list as it was.
          if (fail) throw new Error('Não foi possível salvar o exercício.')
          setRecords((all) => [...all.filter((r) => r.key !== key), { key, load }])
        }}
      />
    </>
  )
}

const plannedDay = (exercises: WorkoutExercise[], duration_min = 45): WorkoutDay => ({ label: 'Dia A', focus: 'Peito', duration_min, exercises })
/** A tap, with the promises it starts (the completion) settled. */
const click = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element)
  })
}
const restBox = () => screen.queryByRole('timer', { name: 'Descanso' })
/** Seconds on the clock, one at a time: each step sets the next one-second timer. */
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i++) act(() => vi.advanceTimersByTime(1000))
}

describe('workout run mode', () => {
  it('tells the host the minutes lived when the run ends, however many were planned', async () => {
    const finished = vi.fn()
    let clock = 1_000_000
    render(<Host day={plannedDay([ex('Supino', { sets: 4 })], 27)} onFinished={finished} now={() => clock} />)
    await click(screen.getByRole('button', { name: 'Série 1/4' }))
    // 70 seconds are about 1.17 minutes, which round to 1; the 27 planned minutes play no part.
    clock += 70_000
    await click(screen.getByRole('button', { name: 'Concluir exercício' }))
    expect(finished).toHaveBeenCalledTimes(1)
    expect(finished).toHaveBeenCalledWith(1)
  })

  it('rests between sets, signals the end of the rest, and completes the exercise on its last set', async () => {
    const completed = vi.fn()
    render(<Host day={plannedDay([ex('Supino'), ex('Remada')])} onComplete={completed} />)
    expect(screen.getByRole('dialog', { name: 'Plano Força' })).toBeInTheDocument()
    expect(screen.getByText('0/2')).toBeInTheDocument()
    await click(screen.getByRole('button', { name: 'Série 1/3' }))
    expect(within(restBox()!).getByText('1:00')).toBeInTheDocument()
    expect(screen.getByRole('img', { name: '1 de 3 séries' })).toBeInTheDocument()
    tick(59)
    expect(within(restBox()!).getByText('0:01')).toBeInTheDocument()
    expect(vibrate).not.toHaveBeenCalledWith([200, 100, 200])
    // The 60th step brings the count to 0, and the effect then clears the rest and signals within
    // the same act.
    tick(1)
    expect(restBox()).toBeNull()
    expect(vibrate).toHaveBeenCalledWith([200, 100, 200])
    const beep = RecordingAudioContext.made[0]
    expect(beep.oscillator.frequency.value).toBe(880)
    expect(beep.ramps).toEqual([
      [0.2, 0.02],
      [0.0001, 0.5],
    ])
    expect(beep.oscillator.stop).toHaveBeenCalledWith(0.55)
    // The context is closed by an 800 ms timer, so one more second is enough to pass it.
    tick(1)
    expect(beep.closed).toBe(true)

    await click(screen.getByRole('button', { name: 'Série 2/3' }))
    await click(screen.getByRole('button', { name: 'Pular' }))
    expect(restBox()).toBeNull()
    // The third press reaches the planned 3 sets, so it completes the exercise instead of starting
    // a rest; the load was never stepped and is handed over as null.
    await click(screen.getByRole('button', { name: 'Série 3/3' }))
    expect(completed).toHaveBeenCalledWith('0-Supino', null)
    expect(screen.getByText('Remada')).toBeInTheDocument()
    expect(screen.getByText('1/2')).toBeInTheDocument()
    expect(restBox()).toBeNull()
  })

  // A rest of 0 is a readable number and is raised to the 10-second minimum, while a missing one
  // takes the 60-second default.
  it.each([
    [0, '0:10'],
    [undefined, '1:00'],
  ])('rest_s %s rests %s; "+15s" adds 15 seconds', async (rest, shown) => {
    render(<Host day={plannedDay([ex('Agachamento', { rest_s: rest as number })])} />)
    await click(screen.getByRole('button', { name: 'Série 1/3' }))
    expect(within(restBox()!).getByText(shown)).toBeInTheDocument()
  })

  it('shows 0:20 after "+15s" at 0:05', async () => {
    render(<Host day={plannedDay([ex('Agachamento', { rest_s: 0 })])} />)
    await click(screen.getByRole('button', { name: 'Série 1/3' }))
    // The rest starts at the 10-second minimum, so 5 seconds are left here, and 5 + 15 gives 20.
    tick(5)
    await click(screen.getByRole('button', { name: '+15s' }))
    expect(within(restBox()!).getByText('0:20')).toBeInTheDocument()
  })

  it('steps the load and hands it to the completion', async () => {
    const completed = vi.fn()
    render(<Host day={plannedDay([ex('Supino'), ex('Remada')])} onComplete={completed} />)
    const load = () => screen.getByTestId('run-load')
    expect(load()).toHaveTextContent('— kg')
    await click(screen.getByRole('button', { name: 'Aumentar carga' }))
    expect(load()).toHaveTextContent('2,5 kg')
    await click(screen.getByRole('button', { name: 'Diminuir carga' }))
    expect(load()).toHaveTextContent('— kg')
    for (let i = 0; i < 9; i++) await click(screen.getByRole('button', { name: 'Aumentar carga' }))
    expect(load()).toHaveTextContent('22,5 kg')
    await click(screen.getByRole('button', { name: 'Concluir exercício' }))
    expect(completed).toHaveBeenCalledWith('0-Supino', 22.5)
  })

  it('opens on the third exercise when the first two are recorded, and at once on the finish view when all are', () => {
    const day = plannedDay([ex('A'), ex('B'), ex('C')])
    // A record without a load still counts as recorded: only the key decides where the run opens.
    render(<Host day={day} initial={[{ key: '0-A', load: null }, { key: '1-B', load: 10 }]} />)
    expect(screen.getByText('C')).toBeInTheDocument()
    cleanup()
    render(<Host day={day} initial={[{ key: '0-A', load: null }, { key: '1-B', load: null }, { key: '2-C', load: null }]} />)
    expect(screen.getByRole('heading', { name: 'Treino completo!' })).toBeInTheDocument()
    expect(screen.getByText('Todos os 3 exercícios feitos. Tudo salvo no seu histórico.')).toBeInTheDocument()
  })

  it('finishes with two skipped after completing the last exercise', async () => {
    render(<Host day={plannedDay([ex('A'), ex('B'), ex('C')])} />)
    await click(screen.getByRole('button', { name: 'Próximo exercício' }))
    await click(screen.getByRole('button', { name: 'Próximo exercício' }))
    expect(screen.getByRole('button', { name: 'Próximo exercício' })).toBeDisabled()
    // Completing at the last position ends the run even though A and B were never recorded, so the
    // summary counts 1 done and 2 skipped.
    await click(screen.getByRole('button', { name: 'Concluir exercício' }))
    expect(screen.getByRole('heading', { name: 'Treino finalizado' })).toBeInTheDocument()
    expect(screen.getByText('1 de 3 exercícios (2 pulados). Salvo no histórico.')).toBeInTheDocument()
  })

  it('stays on the exercise with its rest running when the completion fails', async () => {
    render(<Host day={plannedDay([ex('A', { sets: 2 }), ex('B')])} fail />)
    await click(screen.getByRole('button', { name: 'Série 1/2' }))
    // The rejection returns before the lines that clear the rest and move on, and the busy flag is
    // reset either way, which is why the button is enabled again.
    await click(screen.getByRole('button', { name: 'Concluir exercício' }))
    expect(screen.getByText('A')).toBeInTheDocument()
    expect(restBox()).not.toBeNull()
    expect(screen.getByRole('button', { name: 'Concluir exercício' })).toBeEnabled()
  })

  it('keeps counting the rest while closed and keeps the sets done when reopened', async () => {
    render(<Host day={plannedDay([ex('A')])} />)
    await click(screen.getByRole('button', { name: 'Série 1/3' }))
    await act(async () => {
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })
    })
    expect(screen.queryByRole('dialog')).toBeNull()
    // The dialog is gone but the component is still mounted, and its countdown does not look at
    // whether it is open.
    tick(60)
    expect(vibrate).toHaveBeenCalledWith([200, 100, 200])
    await click(screen.getByRole('button', { name: 'abrir' }))
    // Reopening resets the position, loads and start time but not the sets done, so one pressed
    // set leads to the second.
    expect(screen.getByRole('button', { name: 'Série 2/3' })).toBeInTheDocument()
  })
})
