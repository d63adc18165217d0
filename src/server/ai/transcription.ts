import '@tanstack/react-start/server-only'
import OpenAI, { APIConnectionError, APIConnectionTimeoutError, APIError, APIUserAbortError, toFile } from 'openai'
import type { AiOperationKey } from '../../app/aiOperations'
import { recordAiUsage } from './aiUsage'
import { resolveAiSettings, type AiSettings } from './aiSettings'
import {
  AI_MALFORMED_MESSAGE,
  AI_NOT_CONFIGURED_MESSAGE,
  AI_RATE_LIMITED_MESSAGE,
  AI_TIMEOUT_MESSAGE,
  AI_UNAVAILABLE_MESSAGE,
  AiError,
} from './provider'
import type { AiCallContext } from './runAi'

export const DEFAULT_AI_TRANSCRIBE_MODEL = 'whisper-1'

/** The speech-to-text model (`AI_TRANSCRIBE_MODEL`), on the same OpenAI-compatible service. */
export function transcribeModelSetting(env: NodeJS.ProcessEnv = process.env): string {
  return env.AI_TRANSCRIBE_MODEL?.trim() || DEFAULT_AI_TRANSCRIBE_MODEL
}

export interface TranscribeOptions {
  /** Settings to use instead of the environment's (null: no AI service). */
  settings?: AiSettings | null
  model?: string
}

function failure(error: unknown): AiError {
  if (error instanceof AiError) return error
  if (error instanceof APIConnectionTimeoutError || error instanceof APIUserAbortError) return new AiError(AI_TIMEOUT_MESSAGE, 'timeout')
  if (error instanceof APIConnectionError) return new AiError(AI_UNAVAILABLE_MESSAGE, 'connection')
  if (error instanceof APIError) {
    if (error.status === 429) return new AiError(AI_RATE_LIMITED_MESSAGE, 'rate_limited', undefined, 429)
    return new AiError(AI_UNAVAILABLE_MESSAGE, 'provider_error', undefined, error.status)
  }
  return new AiError(AI_UNAVAILABLE_MESSAGE, 'provider_error')
}

/**
 * Sends a WAV recording to the service's `/audio/transcriptions` endpoint (pt-BR) and returns the text.
 * Like every AI call it records one `ai_usage` row for the signed-in user, successful or not; without an
 * AI service it fails at once with the not-configured sentence.
 */
export async function transcribeWav(
  context: AiCallContext,
  operation: AiOperationKey,
  wav: Buffer,
  options: TranscribeOptions = {},
): Promise<string> {
  const settings = resolveAiSettings(options.settings)
  if (!settings) throw new AiError(AI_NOT_CONFIGURED_MESSAGE, 'not_configured')
  const model = options.model ?? transcribeModelSetting()
  const client = new OpenAI({ apiKey: settings.apiKey, baseURL: settings.baseUrl, maxRetries: 0, timeout: settings.timeoutMs })
  const started = performance.now()
  const record = (ok: boolean) =>
    recordAiUsage(
      context.adminDb,
      { userId: context.user.id, operation, model, inputTokens: 0, outputTokens: 0, durationMs: performance.now() - started, ok },
      settings.prices,
    )
  try {
    const result = await client.audio.transcriptions.create({
      file: await toFile(wav, 'refeicao.wav', { type: 'audio/wav' }),
      model,
      language: 'pt',
      response_format: 'json',
    })
    const text = (result as { text?: unknown }).text
    if (typeof text !== 'string') throw new AiError(AI_MALFORMED_MESSAGE, 'malformed_answer')
    await record(true)
    return text.trim()
  } catch (err) {
    const e = failure(err)
    console.warn('[ai] call failed:', operation, e.kind, e.status ?? '')
    await record(false)
    throw e
  }
}
