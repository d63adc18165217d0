/*
 * Runs the toast queue against a real `Toaster`, first with the library importable and then with a
 * loader that fails until the test lets it succeed. Toasts raised before the library is in are
 * stored as calls and replayed in order, dismissals included. That queue is module state, so it is
 * reset after each test.
 */
import { render, screen, waitFor } from '@testing-library/react'
import { act } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { resetToastsForTests, toast, TOAST_LAYER_EVENT } from './lazyToast'
import { Toaster } from './ui/Toaster'

describe('lazyToast', () => {
  it('asks for the toast layer and shows the toasts in the order they were raised, dismissals included', async () => {
    let asked = 0
    const onAsk = () => (asked += 1)
    window.addEventListener(TOAST_LAYER_EVENT, onAsk)
    // Before any toast there is nothing to dismiss and no layer to ask for.
    toast.dismiss()
    expect(asked).toBe(0)

    render(<Toaster />)
    toast.success('Primeiro aviso', { id: 'a' })
    // Queued rather than ignored, because the first toast is already waiting; it must run after
    // that toast and before the second.
    toast.dismiss('a')
    toast.error('Segundo aviso', { description: 'com detalhe' })

    expect(await screen.findByText('Segundo aviso')).toBeInTheDocument()
    window.removeEventListener(TOAST_LAYER_EVENT, onAsk)
    expect(screen.getByText('com detalhe')).toBeInTheDocument()
    await waitFor(() => expect(screen.queryByText('Primeiro aviso')).not.toBeInTheDocument())
    // The layer is asked for once, when the library is in.
    expect(asked).toBe(1)
  })

  afterEach(() => resetToastsForTests())

  it('keeps the toasts raised while the library cannot be fetched and shows them, in order, once it can', async () => {
    let offline = true
    let fetches = 0
    resetToastsForTests(() => {
      fetches += 1
      // The flag is read on each call, so turning `offline` off makes the next try succeed without
      // replacing the loader.
      return offline ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : import('sonner')
    })
    render(<Toaster />)
    toast.success('Salvo no aparelho', { id: 'fila' })
    toast.info('Sem internet agora')
    toast.dismiss('fila')
    toast.warning('Terceiro aviso')
    await act(async () => {
      // Long enough for the rejection to be handled and a retry scheduled, yet far below the 4000
      // ms after which the timer would retry by itself.
      await new Promise((resolve) => setTimeout(resolve, 20))
    })
    expect(fetches).toBeGreaterThanOrEqual(1)
    expect(screen.queryByText('Sem internet agora')).not.toBeInTheDocument()

    offline = false
    await act(async () => {
      // Runs the scheduled retry at once, while all four calls are still queued.
      window.dispatchEvent(new Event('online'))
    })
    expect(await screen.findByText('Sem internet agora')).toBeInTheDocument()
    expect(await screen.findByText('Terceiro aviso')).toBeInTheDocument()
    // The dismissal raised after the first toast applied in its turn.
    await waitFor(() => expect(screen.queryByText('Salvo no aparelho')).not.toBeInTheDocument())
    const shown = screen.getAllByText(/Sem internet agora|Terceiro aviso/).map((node) => node.textContent)
    expect(shown).toHaveLength(2)
  })
})
