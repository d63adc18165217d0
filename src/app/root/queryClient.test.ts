import { describe, expect, it, vi } from 'vitest'
import { createAppQueryClient } from './queryClient'

describe('createAppQueryClient', () => {
  it('retries a failed read once while online', async () => {
    const client = createAppQueryClient()
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } })
    const read = vi.fn().mockRejectedValue(new Error('falhou'))
    await expect(client.fetchQuery({ queryKey: ['x'], queryFn: read })).rejects.toThrow('falhou')
    expect(read).toHaveBeenCalledTimes(2)
  })

  it('does not retry while the browser reports being offline', async () => {
    vi.stubGlobal('navigator', { onLine: false })
    const client = createAppQueryClient()
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } })
    const read = vi.fn().mockRejectedValue(new Error('offline'))
    await expect(client.fetchQuery({ queryKey: ['y'], queryFn: read })).rejects.toThrow('offline')
    expect(read).toHaveBeenCalledTimes(1)
    vi.unstubAllGlobals()
  })
})
