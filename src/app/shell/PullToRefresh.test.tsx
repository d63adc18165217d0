/*
 * Drives the pull gesture through simulated touch events and checks what the user sees and what
 * gets refetched. `setup` renders a query reader inside `PullToRefresh` with a fresh query client,
 * and `pull` plays the finger on the content; the events bubble to the document, where the
 * component listens. The results are read from the status pill, from calls of the fetcher and from
 * the window event. `isPullBlocked` is tested apart, on plain DOM nodes without React.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { isPullBlocked, PullToRefresh, REFRESH_ALL_EVENT } from './PullToRefresh'

function Reader({ fetcher }: { fetcher: () => Promise<string> }) {
  const { data } = useQuery({ queryKey: ['reader'], queryFn: fetcher })
  return <p>{data ?? '…'}</p>
}

/**
 * Each call gets its own client, so no cached data crosses from one test to the next and the first
 * fetch count is exactly 1.
 */
function setup(fetcher = vi.fn(async () => 'dados')) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={client}>
      <PullToRefresh>
        <div data-testid="content">
          <Reader fetcher={fetcher} />
        </div>
      </PullToRefresh>
    </QueryClientProvider>,
  )
  return { fetcher, content: screen.getByTestId('content') }
}

const touch = (y: number) => ({ touches: [{ clientX: 50, clientY: y }], changedTouches: [{ clientX: 50, clientY: y }] })

/** A finger pulling down from y 100 by `travel` px, in 10 px steps, then lifted. */
async function pull(target: Element, travel: number, lift = true) {
  fireEvent.touchStart(target, touch(100))
  for (let dy = 10; dy <= travel; dy += 10) fireEvent.touchMove(target, touch(100 + dy))
  // Lands on the exact distance when `travel` is no multiple of 10: for 188 the loop stops at 180
  // and this move adds the last 8 px.
  fireEvent.touchMove(target, touch(100 + travel))
  // The component draws on an animation frame it asked for during the moves. This callback is
  // queued later, so the new drawing is in place once it runs.
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))))
  if (lift) fireEvent.touchEnd(target, touch(100 + travel))
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))))
}

afterEach(() => {
  // The attribute sits on the root element, outside what React renders; left behind, it would mark
  // the next test's pull as a horizontal swipe.
  document.documentElement.removeAttribute('data-hswipe')
  vi.useRealTimers()
})

describe('PullToRefresh', () => {
  it('a long pull reads "Solte para atualizar", then refreshes: the event fires and queries in use fetch again', async () => {
    const { fetcher, content } = setup()
    await screen.findByText('dados')
    expect(fetcher).toHaveBeenCalledTimes(1)
    const refreshAll = vi.fn()
    window.addEventListener(REFRESH_ALL_EVENT, refreshAll)
    try {
      await pull(content, 188, false)
      expect(screen.getByRole('status')).toHaveTextContent('Solte para atualizar')
      fireEvent.touchEnd(content, touch(288))
      // Either label passes, because the refetch may settle before the first look at the pill.
      await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(/Atualizando seus dados…|Tudo atualizado!/))
      expect(refreshAll).toHaveBeenCalledTimes(1)
      await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(2))
      await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Tudo atualizado!'))
      // The done label stays until the component's reset timer fires, so the wait gets more than
      // the default second.
      await waitFor(() => expect(screen.getByRole('status')).not.toHaveTextContent('Tudo atualizado!'), { timeout: 2000 })
      expect(screen.getByRole('status').getAttribute('data-pull-phase')).toBe('idle')
    } finally {
      window.removeEventListener(REFRESH_ALL_EVENT, refreshAll)
    }
  })

  it('a short pull shows "Puxe para atualizar" and refreshes nothing', async () => {
    const { fetcher, content } = setup()
    await screen.findByText('dados')
    const refreshAll = vi.fn()
    window.addEventListener(REFRESH_ALL_EVENT, refreshAll)
    await pull(content, 100, false)
    expect(screen.getByRole('status')).toHaveTextContent('Puxe para atualizar')
    fireEvent.touchEnd(content, touch(200))
    // An absence can't be polled for: the pause gives an unwanted refresh time to show up before
    // the counts are checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)))
    window.removeEventListener(REFRESH_ALL_EVENT, refreshAll)
    expect(refreshAll).not.toHaveBeenCalled()
    expect(fetcher).toHaveBeenCalledTimes(1)
  })

  it('does not start while a horizontal tab swipe runs', async () => {
    const { content } = setup()
    await screen.findByText('dados')
    document.documentElement.setAttribute('data-hswipe', '1')
    await pull(content, 250, false)
    expect(screen.getByRole('status').getAttribute('data-pull-phase')).toBe('idle')
  })
})

describe('isPullBlocked', () => {
  it('blocks inside a dialog, a popover, a scrolled list, and anywhere while a dialog is open', () => {
    document.body.innerHTML = `
      <div id="plain"><span id="leaf"></span></div>
      <div data-radix-popper-content-wrapper><button id="in-popover"></button></div>
      <div id="list" style="overflow:auto"><p id="in-list"></p></div>`
    const list = document.getElementById('list') as HTMLElement
    expect(isPullBlocked(document.getElementById('leaf'))).toBe(false)
    expect(isPullBlocked(document.getElementById('in-popover'))).toBe(true)
    list.scrollTop = 40
    // The paragraph itself isn't scrolled; the walk up to its parent finds the offset of 40.
    expect(isPullBlocked(document.getElementById('in-list'))).toBe(true)
    const dialog = document.createElement('div')
    dialog.setAttribute('role', 'dialog')
    dialog.setAttribute('data-state', 'open')
    document.body.append(dialog)
    // The dialog is no ancestor of `leaf`, so this result comes from the document-wide search for
    // open overlays.
    expect(isPullBlocked(document.getElementById('leaf'))).toBe(true)
    dialog.setAttribute('data-state', 'closed')
    expect(isPullBlocked(document.getElementById('leaf'))).toBe(false)
    document.body.innerHTML = ''
  })
})
