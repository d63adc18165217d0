import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DictationButton } from './DictationButton'
import { stopAllDictation } from './dictation'

const toastError = vi.hoisted(() => vi.fn())
vi.mock('../../shared/lazyToast', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../shared/lazyToast')>()
  return { ...actual, toast: Object.assign(actual.toast, { error: toastError }) }
})

/** The platform's speech recognizer, as a browser would offer it; each instance records its settings. */
class FakeRecognition {
  static instances: FakeRecognition[] = []
  lang = ''
  interimResults = false
  continuous = true
  onresult: ((event: unknown) => void) | null = null
  onerror: ((event: { error: string }) => void) | null = null
  onend: (() => void) | null = null
  started = false
  stopped = false
  constructor() {
    FakeRecognition.instances.push(this)
  }
  start() {
    this.started = true
  }
  stop() {
    this.stopped = true
  }
  /** Delivers the results so far, one transcript each. */
  say(...transcripts: string[]) {
    act(() => this.onresult?.({ results: transcripts.map((transcript) => [{ transcript }]) }))
  }
  fail(error: string) {
    act(() => this.onerror?.({ error }))
  }
  end() {
    act(() => this.onend?.())
  }
}

const latest = () => FakeRecognition.instances[FakeRecognition.instances.length - 1]

function Field({ initial = '', label }: { initial?: string; label?: string }) {
  const [text, setText] = useState(initial)
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <textarea aria-label="Descrição" value={text} onChange={(event) => setText(event.target.value)} />
      <DictationButton value={text} onChange={setText} label={label} />
      <button type="submit">Enviar</button>
      <span>fora</span>
    </form>
  )
}

const field = () => screen.getByLabelText('Descrição')
const micButton = () => screen.getByRole('button', { name: /ditar por voz|parar ditado/i })

function press(button: HTMLElement, holdMs: number, moveUpPx = 0) {
  fireEvent.pointerDown(button, { pointerId: 1, clientY: 200 })
  act(() => vi.advanceTimersByTime(holdMs))
  if (moveUpPx) fireEvent.pointerMove(button, { pointerId: 1, clientY: 200 - moveUpPx })
  fireEvent.pointerUp(button, { pointerId: 1, clientY: 200 - moveUpPx })
}

beforeEach(() => {
  vi.useFakeTimers()
  FakeRecognition.instances = []
  toastError.mockClear()
  ;(window as unknown as { webkitSpeechRecognition?: unknown }).webkitSpeechRecognition = FakeRecognition
})

afterEach(() => {
  vi.useRealTimers()
  delete (window as unknown as { webkitSpeechRecognition?: unknown }).webkitSpeechRecognition
  delete (window as unknown as { SpeechRecognition?: unknown }).SpeechRecognition
})

describe('DictationButton', () => {
  it('renders nothing where the platform has no speech recognition', () => {
    delete (window as unknown as { webkitSpeechRecognition?: unknown }).webkitSpeechRecognition
    render(<Field />)
    expect(screen.queryByRole('button', { name: /ditar/i })).toBeNull()
  })

  it('starts a pt-BR recognizer with interim results, not continuous', () => {
    render(<Field />)
    fireEvent.pointerDown(micButton(), { pointerId: 1, clientY: 200 })
    expect(latest()).toMatchObject({ lang: 'pt-BR', interimResults: true, continuous: false, started: true })
  })

  it('a tap of 200 ms locks; the next tap stops and finalises', () => {
    render(<Field />)
    press(micButton(), 200)
    expect(micButton()).toHaveAccessibleName('Parar ditado')
    expect(micButton()).toHaveAttribute('title', 'Travado · toque para parar')
    latest().say('comi', 'comi arroz')
    expect(field()).toHaveValue('Comi arroz')

    fireEvent.pointerDown(micButton(), { pointerId: 1, clientY: 200 })
    expect(latest().stopped).toBe(true)
    latest().end()
    expect(field()).toHaveValue('Comi arroz.')
    expect(micButton()).toHaveAccessibleName('Segure para ditar por voz')
  })

  it('releasing a hold of two seconds stops and finalises the spoken punctuation', () => {
    render(<Field />)
    fireEvent.pointerDown(micButton(), { pointerId: 1, clientY: 200 })
    expect(micButton()).toHaveAttribute('title', 'Solte para parar · arraste ↑ ou toque para travar')
    latest().say('comi frango vírgula arroz ponto final')
    act(() => vi.advanceTimersByTime(2000))
    fireEvent.pointerUp(micButton(), { pointerId: 1, clientY: 200 })
    expect(latest().stopped).toBe(true)
    latest().end()
    expect(field()).toHaveValue('Comi frango, arroz.')
  })

  it.each([
    ['dragging more than 25 pixels up', 26, true],
    ['dragging 25 pixels up', 25, false],
  ])('%s during a long hold locks: %s', (_name, moveUp, locksIt) => {
    render(<Field />)
    press(micButton(), 1000, moveUp)
    expect(latest().stopped).toBe(!locksIt)
  })

  it('a cancelled pointer locks and listening goes on', () => {
    render(<Field />)
    fireEvent.pointerDown(micButton(), { pointerId: 1, clientY: 200 })
    fireEvent.pointerCancel(micButton(), { pointerId: 1 })
    expect(micButton()).toHaveAttribute('title', 'Travado · toque para parar')
  })

  it('continues a pause as a new comma-separated segment and ends with a period', () => {
    render(<Field />)
    press(micButton(), 100)
    const first = latest()
    first.say('comi arroz')
    first.end()
    expect(field()).toHaveValue('Comi arroz,')
    expect(FakeRecognition.instances).toHaveLength(1)
    act(() => vi.advanceTimersByTime(150))
    expect(FakeRecognition.instances).toHaveLength(2)
    latest().say('depois feijão')
    expect(field()).toHaveValue('Comi arroz, depois feijão')
    fireEvent.pointerDown(micButton(), { pointerId: 1, clientY: 200 })
    latest().end()
    expect(field()).toHaveValue('Comi arroz, depois feijão.')
  })

  it('continues after the text already in the field', () => {
    render(<Field initial="Café com leite  " />)
    press(micButton(), 100)
    latest().say('e pão')
    expect(field()).toHaveValue('Café com leite e pão')
  })

  it('Enter begins locked and Enter again stops', () => {
    render(<Field />)
    fireEvent.keyDown(micButton(), { key: 'Enter' })
    expect(micButton()).toHaveAttribute('title', 'Travado · toque para parar')
    latest().say('arroz')
    fireEvent.keyDown(micButton(), { key: ' ' })
    latest().end()
    expect(field()).toHaveValue('Arroz.')
  })

  it.each([
    ['a press outside the button', () => fireEvent.pointerDown(screen.getByText('fora'))],
    ['a form submission', () => fireEvent.submit(screen.getByRole('button', { name: 'Enviar' }).closest('form')!)],
    ['the stop-all event', () => act(() => stopAllDictation())],
  ])('%s stops a locked dictation', (_name, trigger) => {
    render(<Field />)
    press(micButton(), 100)
    latest().say('água')
    trigger()
    expect(latest().stopped).toBe(true)
    latest().end()
    expect(field()).toHaveValue('Água.')
    act(() => vi.advanceTimersByTime(1000))
    expect(FakeRecognition.instances).toHaveLength(1)
  })

  it('a refused microphone shows the toast and ends with the text so far', () => {
    render(<Field />)
    press(micButton(), 100)
    latest().say('comi pão')
    latest().fail('not-allowed')
    latest().end()
    expect(toastError).toHaveBeenCalledWith('Libere o microfone para ditar.')
    expect(field()).toHaveValue('Comi pão.')
    act(() => vi.advanceTimersByTime(1000))
    expect(FakeRecognition.instances).toHaveLength(1)
  })

  it('other recognition errors are ignored and recognition restarts', () => {
    render(<Field />)
    press(micButton(), 100)
    latest().fail('no-speech')
    latest().end()
    act(() => vi.advanceTimersByTime(150))
    expect(FakeRecognition.instances).toHaveLength(2)
    expect(toastError).not.toHaveBeenCalled()
  })

  it('goes back to idle silently when the recognizer cannot start', () => {
    class Broken extends FakeRecognition {
      start(): void {
        throw new Error('busy')
      }
    }
    ;(window as unknown as { webkitSpeechRecognition?: unknown }).webkitSpeechRecognition = Broken
    render(<Field />)
    press(micButton(), 100)
    expect(micButton()).toHaveAccessibleName('Segure para ditar por voz')
  })

  it('stops the running recognizer when it goes away', () => {
    const { unmount } = render(<Field />)
    press(micButton(), 100)
    unmount()
    expect(latest().stopped).toBe(true)
  })

  it('with a label it is a full-width button showing the label or the hint', () => {
    render(<Field label="Falar agora" />)
    const button = screen.getByRole('button', { name: 'Falar agora · toque ou segure para falar' })
    press(button, 100)
    expect(button).toHaveTextContent('Travado · toque para parar')
  })

  it('prefers the standard recognizer when both exist', () => {
    class Standard extends FakeRecognition {}
    ;(window as unknown as { SpeechRecognition?: unknown }).SpeechRecognition = Standard
    render(<Field />)
    press(micButton(), 100)
    expect(latest()).toBeInstanceOf(Standard)
  })
})
