/*
 * Checks the night screen through its drift function and its rendered layer. The data-resting and
 * data-revealed attributes expose the dimming state, so the timing test can step fake timers and
 * read them instead of judging opacity. The page-dressing test looks at the document itself before
 * and after unmounting, which is why the head is emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { driftOffset, REST_AFTER_MS, SleepModeScreen } from './SleepModeScreen'

// The meta tag that the dressing test adds outlives its view, so without this removal a later test
// would start with a theme colour already in the page.
afterEach(() => {
  vi.useRealTimers()
  document.head.querySelectorAll('meta').forEach((m) => m.remove())
})

const open = (props: Partial<Parameters<typeof SleepModeScreen>[0]> = {}) =>
  render(<SleepModeScreen label="Monitoramento do sono ativo" primaryLabel="Acordei · parar" onPrimary={() => {}} onExit={() => {}} {...props} />)

describe('SleepModeScreen', () => {
  // Traced for 0:07: m = 7 gives an angle of 7π/6 and a radius of 4 + 2·1 = 6, so x = -5.2 rounds
  // to -5 and y is -3.
  it.each([
    [23, 17, { x: -7, y: 4 }],
    [0, 0, { x: 4, y: 0 }],
    [0, 3, { x: 0, y: 4 }],
    [0, 7, { x: -5, y: -3 }],
  ])('drifts at %i:%i by %o', (h, m, want) => {
    expect(driftOffset(h, m)).toEqual(want)
  })

  it('dresses the page for the dark and puts the previous page back on closing', () => {
    // One tag exists beforehand and two do not, so closing has to take both paths: restoring old
    // content and removing created tags.
    const theme = document.createElement('meta')
    theme.setAttribute('name', 'theme-color')
    theme.setAttribute('content', '#12ab34')
    document.head.appendChild(theme)
    const view = open()
    const content = (name: string) => document.head.querySelector(`meta[name="${name}"]`)?.getAttribute('content')
    expect([content('theme-color'), content('color-scheme'), content('supported-color-schemes')]).toEqual(['#000000', 'dark', 'dark'])
    expect(document.documentElement.classList.contains('sleep-mode-open')).toBe(true)
    view.unmount()
    expect(content('theme-color')).toBe('#12ab34')
    expect(document.head.querySelector('meta[name="color-scheme"]')).toBeNull()
    expect(document.head.querySelector('meta[name="supported-color-schemes"]')).toBeNull()
    expect(document.documentElement.classList.contains('sleep-mode-open')).toBe(false)
    expect(document.body.style.background).toBe('')
  })

  it('rests 45 s after the last tap; a tap reveals it and starts the wait again', () => {
    vi.useFakeTimers()
    open()
    const layer = screen.getByTestId('sleep-mode-screen')
    act(() => vi.advanceTimersByTime(44_000))
    expect(layer.dataset.resting).toBe('false')
    fireEvent.pointerDown(layer)
    expect(layer.dataset.revealed).toBe('true')
    act(() => vi.advanceTimersByTime(6_000))
    expect(layer.dataset.revealed).toBe('false')
    // The 6 s of the reveal already count towards the 45 s, so this stops 1 ms short of resting
    // and the next step crosses the limit.
    act(() => vi.advanceTimersByTime(REST_AFTER_MS - 6_000 - 1))
    expect(layer.dataset.resting).toBe('false')
    act(() => vi.advanceTimersByTime(1))
    expect(layer.dataset.resting).toBe('true')
  })

  it('buttons act only as buttons; the main one is off while busy', () => {
    const onExit = vi.fn()
    const onPrimary = vi.fn()
    open({ onExit, onPrimary, busy: true })
    const layer = screen.getByTestId('sleep-mode-screen')
    // A click event alone carries no pointerdown, so both are fired; the press must not reach the
    // layer, whose handler would reveal the screen.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Voltar' }))
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }))
    expect(layer.dataset.revealed).toBe('false')
    expect(onExit).toHaveBeenCalledTimes(1)
    const primary = screen.getByRole('button', { name: 'Acordei · parar' }) as HTMLButtonElement
    expect(primary.disabled).toBe(true)
  })
})
