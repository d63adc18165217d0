/*
 * Tests how `useAiServiceConfigured` picks between the status written in the document and the one
 * asked of the server. Each test sets `window.__QM_CONFIG__` before rendering, because the hook
 * takes its initial data from there, and replaces the server call with a counting reader supplied
 * through the context.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { renderHook, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { AiServiceStatusContext, useAiServiceConfigured } from './aiService'

afterEach(() => {
  // The config is a global on `window`, so a status left behind would decide the next test's first
  // render.
  delete window.__QM_CONFIG__
})

/** The hook under a reader that answers `server` and counts how often it is asked. */
function renderStatus(server: boolean) {
  const asked = { count: 0 }
  const read = async () => {
    asked.count += 1
    return { configured: server }
  }
  // A new client per render keeps a status cached by one case from answering the next.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AiServiceStatusContext.Provider value={read}>{children}</AiServiceStatusContext.Provider>
    </QueryClientProvider>
  )
  return { asked, ...renderHook(() => useAiServiceConfigured(), { wrapper }) }
}

describe('useAiServiceConfigured', () => {
  // The reader answers the opposite of the document, so a hook that asked anyway would be caught
  // by its value too.
  it.each([
    { stated: false, server: true },
    { stated: true, server: false },
  ])('takes the status the document states ($stated) from the first render and asks nothing', async ({ stated, server }) => {
    window.__QM_CONFIG__ = { backendUrl: 'https://api.exemplo.com.br', aiService: stated }
    const { result, asked } = renderStatus(server)
    expect(result.current).toBe(stated)
    // Settle any pending work: the reader stays unasked and the stated status stands.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(asked.count).toBe(0)
    expect(result.current).toBe(stated)
  })

  it.each([{ config: undefined }, { config: { backendUrl: 'https://api.exemplo.com.br' } }])(
    'without a stated status reads as with a service until the server says it has none (document config $config)',
    async ({ config }) => {
      if (config) window.__QM_CONFIG__ = config
      const { result, asked } = renderStatus(false)
      // With no data yet, `configured` is undefined, which is not `false`, so the hook reads true.
      expect(result.current).toBe(true)
      await waitFor(() => expect(result.current).toBe(false))
      expect(asked.count).toBe(1)
    },
  )
})
