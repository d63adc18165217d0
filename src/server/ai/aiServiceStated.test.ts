/*
 * Runs `statedAiService` where there is no `window`, so it takes the server branch and follows
 * `AI_API_KEY`; a blank key counts as none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { statedAiService } from './aiServiceStated'

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('statedAiService on the server', () => {
  it.each([
    { key: 'chave-de-teste', configured: true },
    { key: '', configured: false },
    { key: '   ', configured: false },
  ])('follows the server settings (AI_API_KEY "$key": $configured)', ({ key, configured }) => {
    vi.stubEnv('AI_API_KEY', key)
    expect(statedAiService()).toBe(configured)
  })
})
