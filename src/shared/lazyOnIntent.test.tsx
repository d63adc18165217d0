/*
 * Checks that a part's code is fetched at the right moment and only once. Each test hands
 * `lazySlot` a counted mock loader, drives it through intents, renders or `loadIdleParts`, then
 * reads the call count and the drawn text. The idle parts live in a set shared by the whole
 * module, so a page must be unmounted for its parts to leave that set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { intentHandlers, lazySlot, loadIdleParts, OnceShown, useIdleParts } from './lazyOnIntent'

describe('lazySlot', () => {
  it('fetches its code once on intent, and renders it without fetching again', async () => {
    const load = vi.fn(async () => ({ text }: { text: string }) => <p>{text}</p>)
    const Slot = lazySlot(load)
    render(
      <button type="button" {...intentHandlers(Slot.preload)}>
        abrir
      </button>,
    )
    expect(load).not.toHaveBeenCalled()
    // The first event starts the fetch and the next two find its promise still kept, so three
    // intents cost one call.
    fireEvent.pointerOver(screen.getByRole('button'))
    fireEvent.focus(screen.getByRole('button'))
    fireEvent.touchStart(screen.getByRole('button'))
    expect(load).toHaveBeenCalledTimes(1)

    // Rendering goes through the same kept promise as the preload. The text still has to be
    // awaited, since `lazy` resolves asynchronously and the `null` fallback is drawn first.
    render(<Slot text="painel aberto" />)
    expect(await screen.findByText('painel aberto')).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tries a failed fetch again on the next intent', async () => {
    const load = vi
      .fn<() => Promise<() => ReactNode>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(() => <p>carregado</p>)
    const Slot = lazySlot(load)
    Slot.preload()
    // Lets the rejection clear the kept promise; without this wait the second preload would reuse
    // the failing fetch and the count would stay at 1.
    await act(async () => {})
    Slot.preload()
    expect(load).toHaveBeenCalledTimes(2)
    render(<Slot />)
    expect(await screen.findByText('carregado')).toBeInTheDocument()
  })
})

describe('OnceShown', () => {
  it('draws nothing until first shown, then keeps its children', () => {
    const { rerender } = render(
      <OnceShown when={false}>
        <p>diálogo</p>
      </OnceShown>,
    )
    expect(screen.queryByText('diálogo')).toBeNull()
    rerender(
      <OnceShown when>
        <p>diálogo</p>
      </OnceShown>,
    )
    expect(screen.getByText('diálogo')).toBeInTheDocument()
    rerender(
      <OnceShown when={false}>
        <p>diálogo</p>
      </OnceShown>,
    )
    // `when` is false again, but the effect of the previous render has set `shown`, which is never
    // set back.
    expect(screen.getByText('diálogo')).toBeInTheDocument()
  })
})

describe('useIdleParts', () => {
  it('fetches the parts of the mounted pages only, and settles once they are in', async () => {
    const mountedLoad = vi.fn(async () => () => <p>cartão</p>)
    const goneLoad = vi.fn(async () => () => <p>outro</p>)
    const Mounted = lazySlot(mountedLoad)
    const Gone = lazySlot(goneLoad)
    const Page = ({ parts }: { parts: (() => Promise<unknown>)[] }) => {
      useIdleParts(...parts)
      return null
    }
    // Unmounting takes `Gone.load` out of the shared set, which works because the same function
    // object was added.
    render(<Page parts={[Gone.load]} />).unmount()
    render(<Page parts={[Mounted.load]} />)
    await loadIdleParts()
    expect(mountedLoad).toHaveBeenCalledTimes(1)
    expect(goneLoad).not.toHaveBeenCalled()
    render(<Mounted />)
    expect(await screen.findByText('cartão')).toBeInTheDocument()
    expect(mountedLoad).toHaveBeenCalledTimes(1)
  })
})
