/*
 * Tests the gate that stops a visitor's action and offers an account instead. A probe component
 * hands the context value out to the test, which calls it as a page would, and the assertions read
 * the dialog, the conversion events and sessionStorage. Time comes from a clock variable passed to
 * the provider, so the reopening guard is tested without waiting.
 */
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useEffect } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { CONVERSION_EVENT } from '../conversions'
import { DEMO_RETURN_KEY } from '../demo/demoMode'
import { RequireAccountProvider, useRequireAccount, type RequireAccountContextValue } from './RequireAccount'
import { requireAccountTexts } from './requireAccountTexts'

let gate: RequireAccountContextValue
/**
 * Must start at 800 or more: the provider's last close begins at 0, so a clock near zero would
 * make the very first request look like a click just after a close.
 */
let clock = 10_000

/**
 * Copies the context value into `gate` from an effect, so it is set only after the page has
 * rendered; tests therefore wait for the text `página` before using it.
 */
function Capture() {
  const value = useRequireAccount()
  useEffect(() => {
    gate = value
  }, [value])
  return <p>página</p>
}

/**
 * The provider sits in the root route, above the pages, so it survives the move to `/auth`.
 * Without it the probe gets the context's default value.
 */
function renderAt(path: string, withProvider = true) {
  const root = createRootRoute({
    component: () => (withProvider ? <RequireAccountProvider now={() => clock}><Outlet /></RequireAccountProvider> : <Outlet />),
  })
  const page = createRoute({ getParentRoute: () => root, path, component: Capture })
  const auth = createRoute({ getParentRoute: () => root, path: '/auth', component: () => <p>entrar</p> })
  const router = createRouter({ routeTree: root.addChildren([page, auth]), history: createMemoryHistory({ initialEntries: [path] }) })
  render(<RouterProvider router={router} />)
  return router
}

/**
 * Returns a live array that fills as events are dispatched, so it must be called before the action
 * under test.
 */
function conversions() {
  const seen: string[] = []
  window.addEventListener(CONVERSION_EVENT, (e) => seen.push((e as CustomEvent).detail.event))
  return seen
}

describe('account-required gate', () => {
  // Storage and clock outlive a test, and one case moves the clock forward.
  beforeEach(() => {
    sessionStorage.clear()
    clock = 10_000
  })

  it('opens the dialog of the action, records the opening and answers false', async () => {
    const seen = conversions()
    renderAt('/treinos')
    await screen.findByText('página')
    let answer: boolean | undefined
    // The answer is taken out through a variable because act is there to flush the state update
    // that opens the dialog.
    act(() => {
      answer = gate.requireAccount('treino')
    })
    expect(answer).toBe(false)
    expect(await screen.findByText(requireAccountTexts.treino.title)).toBeInTheDocument()
    expect(seen).toContain('guest_gate_open')
  })

  it('shows the generic texts without an action and for an unknown one', async () => {
    renderAt('/treinos')
    await screen.findByText('página')
    // An unknown name is still kept as the open action; the fallback to the generic wording
    // happens when the dialog looks up its texts.
    act(() => void gate.requireAccount('nao-existe'))
    expect(await screen.findByText(requireAccountTexts.generic.title)).toBeInTheDocument()
  })

  it('does not reopen within 800 ms of a close, and does after', async () => {
    const user = userEvent.setup()
    const seen = conversions()
    renderAt('/treinos')
    await screen.findByText('página')
    act(() => void gate.requireAccount('agua'))
    await user.click(await screen.findByRole('button', { name: 'Continuar explorando' }))
    // The dialog closed at 10000. At 10799 the difference is 799, below the limit of 800, and the
    // request is refused; one more millisecond makes it 800 and the dialog opens.
    clock += 799
    act(() => void gate.requireAccount('agua'))
    expect(screen.queryByText(requireAccountTexts.agua.title)).not.toBeInTheDocument()
    clock += 1
    act(() => void gate.requireAccount('agua'))
    expect(await screen.findByText(requireAccountTexts.agua.title)).toBeInTheDocument()
    // Two openings for three requests: the refused one returns before it is recorded.
    expect(seen.filter((e) => e === 'guest_gate_open')).toHaveLength(2)
  })

  it('stores the page as the demo return path when the visitor goes to sign up, leaving no dialog', async () => {
    const user = userEvent.setup()
    const router = renderAt('/treinos')
    await screen.findByText('página')
    act(() => void gate.requireAccount('treino'))
    await user.click(await screen.findByRole('link', { name: 'Criar minha conta grátis' }))
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth'))
    // Holds the page the visitor left, not `/auth`, since the link's click handler stores the path
    // before the router moves on.
    expect(sessionStorage.getItem(DEMO_RETURN_KEY)).toBe('/treinos')
    expect(screen.queryByText(requireAccountTexts.treino.title)).not.toBeInTheDocument()
  })

  it('answers false and shows nothing outside the provider', async () => {
    renderAt('/treinos', false)
    await screen.findByText('página')
    // Reaches the context's default function, which only answers false, so a page rendered without
    // the provider does not break.
    act(() => void gate.requireAccount('treino'))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })
})
