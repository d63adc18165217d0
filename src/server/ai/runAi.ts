import '@tanstack/react-start/server-only'
import type { SupabaseClient } from '@supabase/supabase-js'
import type { AiOperationKey } from '../../app/aiOperations'
import { recordAiUsage } from './aiUsage'
import { resolveAiSettings, type AiSettings } from './aiSettings'
import { createOpenAiProvider } from './openaiProvider'
import { AI_NOT_CONFIGURED_MESSAGE, AI_UNAVAILABLE_MESSAGE, AiError, type AiAnswer, type AiProvider, type AiRequest } from './provider'

/** What an AI call needs of the server function's context (the auth middleware provides both). */
export interface AiCallContext {
  user: { id: string }
  adminDb: SupabaseClient
}

export interface RunAiOptions {
  /** Settings to use instead of the environment's (null: no AI service). */
  settings?: AiSettings | null
  /** A provider to use instead of the OpenAI-compatible one built from the settings. */
  provider?: AiProvider
}

/**
 * The one way server functions use AI: fails at once with a pt-BR sentence when the server has no AI
 * service, otherwise asks the provider and records one `ai_usage` row for the signed-in user, whether
 * the call succeeded or not. Failures reach the caller as `AiError` with a pt-BR message.
 */
export async function runAi<T>(
  context: AiCallContext,
  operation: AiOperationKey,
  request: AiRequest<T>,
  options: RunAiOptions = {},
): Promise<AiAnswer<T>> {
  const settings = resolveAiSettings(options.settings)
  if (!settings) throw new AiError(AI_NOT_CONFIGURED_MESSAGE, 'not_configured')
  const provider = options.provider ?? createOpenAiProvider(settings)
  const askedModel = request.model === 'image' ? settings.imageModel : settings.textModel
  const started = performance.now()
  try {
    const answer = await provider.complete(request)
    await recordAiUsage(
      context.adminDb,
      { userId: context.user.id, operation, ...answer.usage, durationMs: performance.now() - started, ok: true },
      settings.prices,
    )
    return answer
  } catch (err) {
    const failure = err instanceof AiError ? err : new AiError(AI_UNAVAILABLE_MESSAGE, 'provider_error')
    if (!(err instanceof AiError)) console.error('[ai] unexpected failure in', operation, (err as Error)?.message)
    else console.warn('[ai] call failed:', operation, failure.kind, failure.status ?? '')
    await recordAiUsage(
      context.adminDb,
      {
        userId: context.user.id,
        operation,
        model: failure.usage?.model ?? askedModel,
        inputTokens: failure.usage?.inputTokens ?? 0,
        outputTokens: failure.usage?.outputTokens ?? 0,
        durationMs: performance.now() - started,
        ok: false,
      },
      settings.prices,
    )
    throw failure
  }
}
