/*
 * Exercises the retry rule and the reconnect rule of the app's query cache without rendering
 * anything. Failing reads go through fetchQuery and the number of calls tells how often they were
 * tried. The connection is simulated by a stubbed navigator or by events sent to a plain
 * EventTarget.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAppQueryClient } from './queryClient'

describe('createAppQueryClient', () => {
  it('retries a failed read once while online', async () => {
    const client = createAppQueryClient()
    // setDefaultOptions replaces the whole set, so the existing query defaults are spread back in
    // to keep the retry rule; only the wait between attempts goes.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } })
    const read = vi.fn().mockRejectedValue(new Error('falhou'))
    await expect(client.fetchQuery({ queryKey: ['x'], queryFn: read })).rejects.toThrow('falhou')
    // The first failure arrives with failureCount 0 and is retried, the second with 1 and is not:
    // two calls.
    expect(read).toHaveBeenCalledTimes(2)
  })

  it('does not retry while the browser reports being offline', async () => {
    vi.stubGlobal('navigator', { onLine: false })
    const client = createAppQueryClient()
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } })
    const read = vi.fn().mockRejectedValue(new Error('offline'))
    await expect(client.fetchQuery({ queryKey: ['y'], queryFn: read })).rejects.toThrow('offline')
    // The one call still happens because `offlineFirst` runs the first attempt without a
    // connection.
    expect(read).toHaveBeenCalledTimes(1)
    vi.unstubAllGlobals()
  })

  it('marks every read stale once the connection is back, so a copy answered offline is read again', async () => {
    const browser = new EventTarget()
    const client = createAppQueryClient(browser)
    await client.fetchQuery({ queryKey: ['dia'], queryFn: async () => 'cópia do aparelho' })
    browser.dispatchEvent(new Event('offline'))
    expect(client.getQueryState(['dia'])?.isInvalidated).toBe(false)
    browser.dispatchEvent(new Event('online'))
    expect(client.getQueryState(['dia'])?.isInvalidated).toBe(true)
  })
})
