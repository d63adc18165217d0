/*
 * Tests how environment variables become AI settings, how a model name finds its price and how
 * token counts become a cost. The environment is passed in as a plain object, so the results do
 * not depend on the variables of the machine running the tests.
 */
import { describe, expect, it } from 'vitest'
import { AiSettingsError, aiServiceConfigured, DEFAULT_MODEL_PRICES, estimateCostUsd, priceFor, readAiSettings } from './aiSettings'

describe('AI settings', () => {
  // A blank key returns null before the other settings are looked at, so the address and model of
  // the third case change nothing.
  it.each([{}, { AI_API_KEY: '' }, { AI_API_KEY: '   ', AI_BASE_URL: 'http://127.0.0.1:1/v1', AI_TEXT_MODEL: 'x' }])(
    'without a key there is no AI service (%j)',
    (env) => {
      expect(readAiSettings(env)).toBeNull()
    },
  )

  // With no `AI_IMAGE_MODEL`, the image model follows the text model, not a default of its own.
  it('fills the defaults around a key', () => {
    expect(readAiSettings({ AI_API_KEY: 'k' })).toEqual({
      baseUrl: 'https://api.openai.com/v1',
      apiKey: 'k',
      textModel: 'gpt-4o-mini',
      imageModel: 'gpt-4o-mini',
      timeoutMs: 60_000,
      prices: DEFAULT_MODEL_PRICES,
    })
  })

  it('reads every setting, and AI_PRICES adds to the price table', () => {
    const s = readAiSettings({
      AI_API_KEY: 'k',
      AI_BASE_URL: 'http://localhost:11434/v1/',
      AI_TEXT_MODEL: 'llama',
      AI_IMAGE_MODEL: 'llava',
      AI_TIMEOUT_MS: '5000',
      AI_PRICES: '{"llama": {"input": 0, "output": 0}, "gpt-4o": {"input": 5, "output": 15}}',
    })!
    // The trailing slash of the configured address is cut off.
    expect(s).toMatchObject({ baseUrl: 'http://localhost:11434/v1', textModel: 'llama', imageModel: 'llava', timeoutMs: 5000 })
    expect(s.prices.llama).toEqual({ input: 0, output: 0 })
    expect(s.prices['gpt-4o']).toEqual({ input: 5, output: 15 })
    // `AI_PRICES` is spread over the defaults, so models it does not name keep their price.
    expect(s.prices['gpt-4o-mini']).toEqual(DEFAULT_MODEL_PRICES['gpt-4o-mini'])
  })

  it.each([
    { AI_TIMEOUT_MS: '10s' },
    { AI_PRICES: 'not json' },
    { AI_PRICES: '[1]' },
    { AI_PRICES: '{"m": {"input": -1, "output": 1}}' },
    { AI_PRICES: '{"m": {"input": 1}}' },
  ])('refuses the invalid setting %j', (env) => {
    // The key must be present here: without it the reader returns null before it validates
    // anything, and nothing would throw.
    expect(() => readAiSettings({ AI_API_KEY: 'k', ...env })).toThrow(AiSettingsError)
  })

  it.each([
    ['gpt-4o-mini', 'gpt-4o-mini'],
    ['gpt-4o-mini-2024-07-18', 'gpt-4o-mini'],
    ['gpt-4o-2024-08-06', 'gpt-4o'],
    ['gpt-4.1-mini-2025-04-14', 'gpt-4.1-mini'],
  ])('prices %s as %s', (model, entry) => {
    // `toBe` checks identity: a dated name loses its `-YYYY-MM-DD` ending and yields the table's
    // own entry.
    expect(priceFor(DEFAULT_MODEL_PRICES, model)).toBe(DEFAULT_MODEL_PRICES[entry])
  })

  it('estimates the cost per million tokens, and none for an unknown model', () => {
    // 1,000 in at 0.15 and 500 out at 0.60 per million
    expect(estimateCostUsd(DEFAULT_MODEL_PRICES, 'gpt-4o-mini', 1000, 500)).toBe(0.00045)
    expect(estimateCostUsd(DEFAULT_MODEL_PRICES, 'modelo-local', 1000, 500)).toBeNull()
    // Only a full date may follow a known name, so a longer name sharing the prefix stays
    // unpriced.
    expect(priceFor(DEFAULT_MODEL_PRICES, 'gpt-4o-minix')).toBeUndefined()
    expect(priceFor(DEFAULT_MODEL_PRICES, 'gpt-4o-audio-preview')).toBeUndefined()
    // Every object inherits `constructor`, so a lookup without the own-property check would return
    // a function as the price.
    expect(priceFor(DEFAULT_MODEL_PRICES, 'constructor')).toBeUndefined()
  })
})

describe('aiServiceConfigured', () => {
  it.each<[NodeJS.ProcessEnv, boolean]>([
    [{}, false],
    [{ AI_API_KEY: '  ' }, false],
    [{ AI_API_KEY: 'k' }, true],
    [{ AI_API_KEY: 'k', AI_BASE_URL: 'http://127.0.0.1:8080/v1' }, true],
    // Settings the calls would refuse count as no service.
    [{ AI_API_KEY: 'k', AI_TIMEOUT_MS: 'logo' }, false],
  ])('%j is %s', (env, configured) => {
    expect(aiServiceConfigured(env)).toBe(configured)
  })
})
