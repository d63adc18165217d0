/*
 * Checks which tabs are preloaded around the current one, and when the wait for an idle page ends.
 * The wait runs against a real query client whose reads stay out until a test answers them.
 * requestIdleCallback is stubbed, so the tests decide when the main thread counts as idle.
 */
import { QueryClient } from '@tanstack/react-query'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { idlePreloadTabs, whenPageIdle } from './idleTabPreload'
import { tabListFor } from './navTabs'

const paths = (tabs: { path: string }[]) => tabs.map((tab) => tab.path)

describe('idlePreloadTabs', () => {
  // Without the admin tab index 4 is /sono, between 3 and 5; with it index 7 is last, so only 6
  // remains.
  it.each([
    ['the first tab', false, 0, ['/registrar']],
    ['a middle tab', false, 4, ['/assistente', '/historico']],
    ['the last tab', false, 6, ['/historico']],
    ['the admin tab, last for an administrator', true, 7, ['/perfil']],
    ['a page outside the tab list', false, -1, []],
  ] as const)('%s gets its neighbours only', (_, isAdmin, index, expected) => {
    expect(paths(idlePreloadTabs(tabListFor(isAdmin), index))).toEqual(expected)
  })
})

describe('whenPageIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  /** A read of the cache that answers when `answer` is called. */
  function pendingRead(client: QueryClient, key: string) {
    // Replaced once queryFn runs, so the returned object calls it through a closure; passing the
    // variable itself would hand out whatever it held at that moment.
    let answer: () => void = () => {}
    const done = client.fetchQuery({ queryKey: [key], queryFn: () => new Promise<number>((resolve) => (answer = () => resolve(1))) })
    return { answer: () => answer(), done }
  }

  it('waits for the page’s reads, including one started while the main thread was busy', async () => {
    const client = new QueryClient()
    const idleCallbacks: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback))
    const first = pendingRead(client, 'dia')
    let idle: boolean | undefined
    void whenPageIdle(client, () => false).then((value) => (idle = value))
    await Promise.resolve()
    expect(idleCallbacks).toHaveLength(0) // the read is still out: nothing waits for idle yet

    first.answer()
    await first.done
    await vi.waitFor(() => expect(idleCallbacks).toHaveLength(1))
    const second = pendingRead(client, 'cartões')
    idleCallbacks.shift()!()
    // A macrotask lets the promise steps of the wait run first, so an early true would show here.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(idle).toBeUndefined() // a read began before the idle moment: it comes first

    second.answer()
    await second.done
    // The queue was emptied above, so one entry means the loop went round and asked for idle
    // again.
    await vi.waitFor(() => expect(idleCallbacks).toHaveLength(1))
    idleCallbacks.shift()!()
    await vi.waitFor(() => expect(idle).toBe(true))
  })

  it('gives up when its caller has gone', async () => {
    const client = new QueryClient()
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => setTimeout(callback, 0))
    const read = pendingRead(client, 'dia')
    let gone = false
    const result = whenPageIdle(client, () => gone)
    // The wait is already held up by the read, so the flag is met at the check right after the
    // reads settle.
    gone = true
    read.answer()
    expect(await result).toBe(false)
  })
})
