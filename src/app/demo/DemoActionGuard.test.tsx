/*
 * Renders a small page inside `DemoActionGuard` and checks which user actions reach the page and
 * which open the account dialog instead. The page's buttons and form report to one mock,
 * `pageAction`, so a stopped action shows as a mock that was not called. `renderGuarded` puts the
 * same page on three routes of a real in-memory router, because the dialog's texts depend on the
 * path and a link must be able to navigate. Conversion events are collected from the window to see
 * whether the gate announced itself.
 */
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Link, Outlet, RouterProvider } from '@tanstack/react-router'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState, type ReactNode } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DateFieldBR } from '../../shared/ui/DateFieldBR'
import { CONVERSION_EVENT } from '../conversions'
import { DemoActionGuard } from './DemoActionGuard'
import { RequireAccountProvider } from '../session/RequireAccount'

const pageAction = vi.fn()

/**
 * Its body appears only if the click reaches the button's own handler, which shows that the guard
 * let it through.
 */
function Collapsible() {
  const [open, setOpen] = useState(false)
  return (
    <div>
      <button type="button" aria-expanded={open} onClick={() => setOpen(!open)}>
        Água do dia
      </button>
      {open ? <p>corpo aberto</p> : null}
    </div>
  )
}

/**
 * Prints the field's value as text, so that a test can see whether a picked day arrived; an empty
 * value reads `nenhuma`.
 */
function DateField() {
  const [value, setValue] = useState('')
  return (
    <>
      <DateFieldBR value={value} onChange={setValue} />
      <p>data: {value || 'nenhuma'}</p>
    </>
  )
}

/**
 * Holds one sample of each case: a button in a section that names its context, a button with no
 * context, a button in an allowed area, a form, and controls that only change the view. The
 * `data-demo-*` attributes are what set the first and third apart, so they must stay on the
 * wrappers.
 */
function DemoPage({ name }: { name: string }) {
  return (
    <>
      <h2>página {name}</h2>
      <section data-demo-context="agua">
        <button type="button" onClick={() => pageAction('agua')}>
          Registrar copo
        </button>
      </section>
      <button type="button" onClick={() => pageAction('solto')}>
        Salvar
      </button>
      <div data-demo-allow="">
        <button type="button" onClick={() => pageAction('tutorial')}>
          Iniciar tutorial
        </button>
      </div>
      <form
        onSubmit={(event) => {
          // Keeps the default submission from running in the case where the guard lets the event
          // through.
          event.preventDefault()
          pageAction('form')
        }}
      >
        <input aria-label="Descrição" />
      </form>
      <Collapsible />
      <DateField />
      <Link to="/treinos">ir aos treinos</Link>
    </>
  )
}

/**
 * The account provider wraps the outlet, so the guard on each route sits inside it and the dialog
 * can open from there. The router is returned so that a test can read the current path.
 */
function renderGuarded(path: string, active = true) {
  const rootRoute = createRootRoute({
    component: () => (
      <RequireAccountProvider>
        <Outlet />
      </RequireAccountProvider>
    ),
  })
  // Builds one component per path; the guard is part of the page and is mounted with it.
  const page = (name: string): (() => ReactNode) =>
    function Page() {
      return (
        <DemoActionGuard active={active}>
          <DemoPage name={name} />
        </DemoActionGuard>
      )
    }
  const routes = ['/registrar', '/sono', '/treinos'].map((p) => createRoute({ getParentRoute: () => rootRoute, path: p, component: page(p) }))
  const router = createRouter({ routeTree: rootRoute.addChildren(routes), history: createMemoryHistory({ initialEntries: [path] }) })
  render(<RouterProvider router={router} />)
  return router
}

const events: unknown[] = []
beforeEach(() => {
  // Clears earlier calls, so that "not called" speaks for the current test alone.
  pageAction.mockClear()
  events.length = 0
  window.addEventListener(CONVERSION_EVENT, (e) => events.push((e as CustomEvent).detail))
})

describe('DemoActionGuard', () => {
  it('turns a tap on a save button of a card marked agua into the water texts of the account dialog', async () => {
    const user = userEvent.setup()
    renderGuarded('/registrar')
    // The router renders its first page asynchronously, so the first lookup of a test has to wait
    // for the button.
    await user.click(await screen.findByRole('button', { name: 'Registrar copo' }))
    const dialog = await screen.findByRole('dialog')
    expect(dialog).toHaveTextContent('Acompanhe sua hidratação')
    expect(pageAction).not.toHaveBeenCalled()
    // The action is the section's `data-demo-context` value, not the page's path.
    expect(events).toContainEqual({ event: 'guest_gate_open', action: 'agua' })
  })

  // The same unmarked button is used on three paths, so the title can differ only through the
  // path: `/registrar` and `/treinos` have texts of their own, while `/sono` gets the general one.
  it.each([
    ['/sono', 'Crie sua conta grátis para continuar'],
    ['/registrar', 'Registre suas refeições'],
    ['/treinos', 'Salve seus treinos'],
  ])('asks on %s with the page’s context when the button names none', async (path, title) => {
    const user = userEvent.setup()
    renderGuarded(path)
    await user.click(await screen.findByRole('button', { name: 'Salvar' }))
    expect(await screen.findByRole('dialog')).toHaveTextContent(title)
    expect(pageAction).not.toHaveBeenCalled()
  })

  it('stops a form sent with Enter', async () => {
    const user = userEvent.setup()
    renderGuarded('/registrar')
    // Focused without a click, so that only the submission can open the dialog.
    const field = await screen.findByRole('textbox', { name: 'Descrição' })
    field.focus()
    // Enter submits this form although it has no submit button, because it has a single text
    // field. A second one would stop that, and the test would no longer raise a submission.
    await user.keyboard('{Enter}')
    expect(await screen.findByRole('dialog')).toHaveTextContent('Registre suas refeições')
    expect(pageAction).not.toHaveBeenCalled()
  })

  it('lets allowed elements work: an allowed area, a collapsible header, a calendar day and a tab link', async () => {
    const user = userEvent.setup()
    const router = renderGuarded('/registrar')
    await user.click(await screen.findByRole('button', { name: 'Iniciar tutorial' }))
    expect(pageAction).toHaveBeenCalledWith('tutorial')

    await user.click(screen.getByRole('button', { name: 'Água do dia' }))
    expect(screen.getByText('corpo aberto')).toBeInTheDocument()

    await user.click(screen.getByRole('button', { name: /calend/i }))
    // Matches days whose name has `01` as its middle part, the month in day/month/year order, and
    // takes the first of them.
    const firstDay = (await screen.findAllByRole('button', { name: /\/01\// }))[0]
    await user.click(firstDay)
    // The year is left open, since the pattern above does not fix it; only 1 January is required.
    expect(screen.getByText(/^data: \d{4}-01-01$/)).toBeInTheDocument()

    // Looks for the account dialog by name, so another dialog on the page would not fail the
    // check.
    expect(screen.queryByRole('dialog', { name: /conta/i })).not.toBeInTheDocument()
    await user.click(screen.getByRole('link', { name: 'ir aos treinos' }))
    // Navigation finishes after the click returns, so the path is polled.
    await waitFor(() => expect(router.state.location.pathname).toBe('/treinos'))
    // Checked last, so it covers all four interactions: none of them may have announced a gate.
    expect(events).toEqual([])
  })

  it('passes everything through when not active', async () => {
    const user = userEvent.setup()
    renderGuarded('/registrar', false)
    await user.click(await screen.findByRole('button', { name: 'Salvar' }))
    // The same button on the same path opens the dialog in the test above, so `active` is the one
    // difference.
    expect(pageAction).toHaveBeenCalledWith('solto')
    // `queryByRole` gives null for a missing dialog, where `getByRole` would throw.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })
})
