/*
 * Exercises the card through its header button and the window event `collapsible-card-opened`,
 * then `Collapse` by itself. The card tests read `aria-expanded` to see which cards stay open when
 * another opens, including nested, controlled and opted-out ones. The timed tests use fake timers
 * to check both sides of a delay, so real timers must be back before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { Collapse } from './Collapse'
import { CollapsibleCard } from './CollapsibleCard'

afterEach(() => {
  // Unmounting comes first, so a pending `Collapse` timer is cleared by the same fake clock that
  // created it, and no card is left to hear window events from a later test.
  cleanup()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function header(title: string) {
  // Matches part of the button's name, since the header button can hold the summary text as well
  // as the title.
  return screen.getByRole('button', { name: new RegExp(title) })
}

describe('CollapsibleCard', () => {
  it('opening card A closes the open card B', async () => {
    render(
      <>
        <CollapsibleCard title="Água">corpo A</CollapsibleCard>
        <CollapsibleCard title="Peso" defaultOpen>
          corpo B
        </CollapsibleCard>
      </>,
    )
    expect(header('Peso')).toHaveAttribute('aria-expanded', 'true')
    await userEvent.click(header('Água'))
    expect(header('Água')).toHaveAttribute('aria-expanded', 'true')
    expect(header('Peso')).toHaveAttribute('aria-expanded', 'false')
  })

  it('opening a card nested inside A leaves A open', async () => {
    render(
      <CollapsibleCard title="Externo" defaultOpen>
        <CollapsibleCard title="Interno">conteúdo</CollapsibleCard>
      </CollapsibleCard>,
    )
    // The outer card must tell an opening inside itself from one elsewhere, or opening the inner
    // card would hide it along with its parent.
    await userEvent.click(header('Interno'))
    expect(header('Interno')).toHaveAttribute('aria-expanded', 'true')
    expect(header('Externo')).toHaveAttribute('aria-expanded', 'true')
  })

  it('a card with closeOnOtherOpen false stays open', async () => {
    render(
      <>
        <CollapsibleCard title="Fixo" defaultOpen closeOnOtherOpen={false}>
          a
        </CollapsibleCard>
        <CollapsibleCard title="Outro">b</CollapsibleCard>
      </>,
    )
    await userEvent.click(header('Outro'))
    expect(header('Fixo')).toHaveAttribute('aria-expanded', 'true')
  })

  it('a controlled card only asks its owner to close; it stays open while the owner keeps it open', async () => {
    const onOpenChange = vi.fn()
    render(
      <>
        <CollapsibleCard title="Controlado" open onOpenChange={onOpenChange}>
          a
        </CollapsibleCard>
        <CollapsibleCard title="Outro">b</CollapsibleCard>
      </>,
    )
    await userEvent.click(header('Outro'))
    // The request reaches the owner as `false`, but this owner never changes `open`, so the header
    // still reports the card as expanded.
    expect(onOpenChange).toHaveBeenCalledWith(false)
    expect(header('Controlado')).toHaveAttribute('aria-expanded', 'true')
  })

  it('a controlled card closes when its owner follows the request', async () => {
    // Feeds the request straight back into `open`, completing the round trip that the previous
    // test leaves unanswered.
    function Owner() {
      const [open, setOpen] = useState(true)
      return (
        <>
          <CollapsibleCard title="Controlado" open={open} onOpenChange={setOpen}>
            a
          </CollapsibleCard>
          <CollapsibleCard title="Outro">b</CollapsibleCard>
        </>
      )
    }
    render(<Owner />)
    await userEvent.click(header('Outro'))
    expect(header('Controlado')).toHaveAttribute('aria-expanded', 'false')
  })

  it('raises collapsible-card-opened with its id and element when it opens', async () => {
    const seen: Array<{ id: string; node: Element | null }> = []
    const listener = (event: Event) => seen.push((event as CustomEvent).detail)
    window.addEventListener('collapsible-card-opened', listener)
    render(<CollapsibleCard title="Sono">x</CollapsibleCard>)
    await userEvent.click(header('Sono'))
    // The second click closes the card; a single recorded event shows that only opening raises it.
    await userEvent.click(header('Sono'))
    window.removeEventListener('collapsible-card-opened', listener)
    expect(seen).toHaveLength(1)
    expect(seen[0].id).toEqual(expect.any(String))
    // `node` is the card's own `section`, the element that holds the header.
    expect(seen[0].node).toBe(header('Sono').closest('section'))
  })

  it('closes on the event raised by any other component', () => {
    render(
      <CollapsibleCard title="Humor" defaultOpen>
        x
      </CollapsibleCard>,
    )
    // The event comes from outside React's own handlers, so `act` is needed to apply the state
    // change before the check.
    act(() => {
      window.dispatchEvent(new CustomEvent('collapsible-card-opened', { detail: { id: 'painel-externo', node: null } }))
    })
    expect(header('Humor')).toHaveAttribute('aria-expanded', 'false')
  })

  it.each([
    ['an ordinary card', {}, null, 1],
    ['a header-only card', { headerOnly: true }, null, 0],
    ['a card in a master-detail layout', {}, { 'data-master-detail': '' }, 0],
    ['a card in a register-master-detail layout', {}, { className: 'register-master-detail' }, 0],
  ])('%s scrolls into view 350 ms after opening: %j %j → %i', (_, props, wrapper, scrolls) => {
    vi.useFakeTimers()
    // Runs frame callbacks immediately, so only the fake clock decides when the scroll may happen.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      callback(0)
      return 1
    })
    const scrollTo = vi.fn()
    window.scrollTo = scrollTo as unknown as typeof window.scrollTo
    const card = <CollapsibleCard title="Treino" {...props}>corpo</CollapsibleCard>
    render(wrapper ? <div {...wrapper}>{card}</div> : card)
    // `fireEvent` is synchronous, whereas `userEvent` waits on timers that the fake clock would
    // hold still.
    fireEvent.click(header('Treino'))
    // Stops one millisecond short, so the two steps together pin the delay at exactly 350 ms.
    act(() => vi.advanceTimersByTime(349))
    expect(scrollTo).not.toHaveBeenCalled()
    act(() => vi.advanceTimersByTime(1))
    expect(scrollTo).toHaveBeenCalledTimes(scrolls)
  })

  it('shows the summary and keeps the right element outside the header button', () => {
    render(<CollapsibleCard title="Água" summary="1.200 ml hoje" right={<button type="button">Adicionar</button>} />)
    expect(header('Água')).toHaveTextContent('1.200 ml hoje')
    // Nesting a button inside the header button would be invalid HTML, and its clicks would bubble
    // to the header.
    expect(header('Água')).not.toContainElement(screen.getByRole('button', { name: 'Adicionar' }))
  })
})

describe('Collapse', () => {
  function visible() {
    // Reads the `hidden` attribute on the outer container, which follows the hide timer, not the
    // opacity classes that change as soon as closing starts.
    return !screen.getByText('conteúdo').closest('[data-state]')!.hasAttribute('hidden')
  }

  it('hides the content from layout 300 ms after closing, keeping it mounted', () => {
    vi.useFakeTimers()
    const { rerender } = render(<Collapse open>conteúdo</Collapse>)
    rerender(<Collapse open={false}>conteúdo</Collapse>)
    // `aria-hidden` follows `open` at once, while `hidden` waits for the animation to end.
    expect(screen.getByText('conteúdo').closest('[data-state]')).toHaveAttribute('aria-hidden', 'true')
    act(() => vi.advanceTimersByTime(299))
    expect(visible()).toBe(true)
    act(() => vi.advanceTimersByTime(1))
    expect(visible()).toBe(false)
    expect(screen.getByText('conteúdo')).toBeInTheDocument()
  })

  it('never becomes hidden when reopened within 300 ms', () => {
    vi.useFakeTimers()
    const { rerender } = render(<Collapse open>conteúdo</Collapse>)
    rerender(<Collapse open={false}>conteúdo</Collapse>)
    act(() => vi.advanceTimersByTime(200))
    rerender(<Collapse open>conteúdo</Collapse>)
    // Runs far past the 300 ms mark; the timer started by closing was cancelled on reopening at
    // 200 ms, so nothing is left to hide the content.
    act(() => vi.advanceTimersByTime(1000))
    expect(visible()).toBe(true)
  })

  it('draws nothing until first opened', () => {
    const { rerender } = render(<Collapse open={false}>conteúdo</Collapse>)
    // Starting closed leaves `mounted` false, so not even the container is drawn until the first
    // opening.
    expect(screen.queryByText('conteúdo')).toBeNull()
    rerender(<Collapse open>conteúdo</Collapse>)
    expect(visible()).toBe(true)
  })
})
