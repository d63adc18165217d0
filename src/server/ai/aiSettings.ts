import '@tanstack/react-start/server-only'

/** Price of a model in US dollars per million tokens. */
export interface ModelPrice {
  input: number
  output: number
}

export interface AiSettings {
  baseUrl: string
  apiKey: string
  textModel: string
  imageModel: string
  /** Default time limit of one call, milliseconds. */
  timeoutMs: number
  prices: Record<string, ModelPrice>
}

export const DEFAULT_AI_BASE_URL = 'https://api.openai.com/v1'
export const DEFAULT_AI_TEXT_MODEL = 'gpt-4o-mini'
export const DEFAULT_AI_TIMEOUT_MS = 60_000

/**
 * List prices of common OpenAI models (USD per million tokens). `AI_PRICES` adds or replaces entries;
 * a model without an entry is recorded without a cost estimate.
 */
export const DEFAULT_MODEL_PRICES: Record<string, ModelPrice> = {
  'gpt-4o-mini': { input: 0.15, output: 0.6 },
  'gpt-4o': { input: 2.5, output: 10 },
  'gpt-4.1-nano': { input: 0.1, output: 0.4 },
  'gpt-4.1-mini': { input: 0.4, output: 1.6 },
  'gpt-4.1': { input: 2, output: 8 },
  'gpt-5-nano': { input: 0.05, output: 0.4 },
  'gpt-5-mini': { input: 0.25, output: 2 },
  'gpt-5': { input: 1.25, output: 10 },
}

export class AiSettingsError extends Error {}

function parsePrices(raw: string | undefined): Record<string, ModelPrice> {
  if (!raw?.trim()) return {}
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    throw new AiSettingsError('AI_PRICES must be JSON like {"model": {"input": 0.15, "output": 0.6}}')
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new AiSettingsError('AI_PRICES must be a JSON object keyed by model name')
  }
  const prices: Record<string, ModelPrice> = {}
  for (const [model, value] of Object.entries(parsed as Record<string, unknown>)) {
    const v = value as Partial<ModelPrice> | null
    if (!v || typeof v.input !== 'number' || typeof v.output !== 'number' || v.input < 0 || v.output < 0) {
      throw new AiSettingsError(`AI_PRICES entry "${model}" needs non-negative numbers "input" and "output"`)
    }
    prices[model] = { input: v.input, output: v.output }
  }
  return prices
}

/**
 * The AI settings, or null when the server has no AI service configured (no `AI_API_KEY`). Servers that
 * need no key (a local model server) take any non-empty value.
 */
export function readAiSettings(env: NodeJS.ProcessEnv = process.env): AiSettings | null {
  const apiKey = env.AI_API_KEY?.trim()
  if (!apiKey) return null
  const textModel = env.AI_TEXT_MODEL?.trim() || DEFAULT_AI_TEXT_MODEL
  const rawTimeout = env.AI_TIMEOUT_MS?.trim()
  if (rawTimeout && !/^\d+$/.test(rawTimeout)) throw new AiSettingsError(`AI_TIMEOUT_MS must be a whole number, got "${rawTimeout}"`)
  return {
    baseUrl: (env.AI_BASE_URL?.trim() || DEFAULT_AI_BASE_URL).replace(/\/+$/, ''),
    apiKey,
    textModel,
    imageModel: env.AI_IMAGE_MODEL?.trim() || textModel,
    timeoutMs: rawTimeout ? Number(rawTimeout) : DEFAULT_AI_TIMEOUT_MS,
    prices: { ...DEFAULT_MODEL_PRICES, ...parsePrices(env.AI_PRICES) },
  }
}

/**
 * The price of a model: its own entry, else the entry of its undated name (`gpt-4o-mini-2024-07-18`
 * is priced as `gpt-4o-mini`; `gpt-4o-audio-preview` is not priced as `gpt-4o`).
 */
export function priceFor(prices: Record<string, ModelPrice>, model: string): ModelPrice | undefined {
  if (Object.prototype.hasOwnProperty.call(prices, model)) return prices[model]
  const undated = /^(.+?)-\d{4}-\d{2}-\d{2}$/.exec(model)?.[1]
  return undated && Object.prototype.hasOwnProperty.call(prices, undated) ? prices[undated] : undefined
}

/** Cost estimate in US dollars, rounded to 6 decimals; null when the model has no known price. */
export function estimateCostUsd(
  prices: Record<string, ModelPrice>,
  model: string,
  inputTokens: number,
  outputTokens: number,
): number | null {
  const price = priceFor(prices, model)
  if (!price) return null
  const cost = (inputTokens * price.input + outputTokens * price.output) / 1_000_000
  return Math.round(cost * 1e6) / 1e6
}

/**
 * The settings an AI call uses: the caller's override (null meaning "no AI service"), else the
 * environment's. Invalid settings are logged once per call and treated as no AI service.
 */
export function resolveAiSettings(override: AiSettings | null | undefined): AiSettings | null {
  if (override !== undefined) return override
  try {
    return readAiSettings()
  } catch (err) {
    if (err instanceof AiSettingsError) {
      console.error('[ai] invalid AI settings:', err.message)
      return null
    }
    throw err
  }
}

/**
 * Whether the server has a usable AI service: settings that read without error (invalid ones count as
 * none, as for the calls themselves). Says nothing of the key; the browser only learns yes or no.
 */
export function aiServiceConfigured(env: NodeJS.ProcessEnv = process.env): boolean {
  try {
    return readAiSettings(env) !== null
  } catch (err) {
    if (err instanceof AiSettingsError) return false
    throw err
  }
}
