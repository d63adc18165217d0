import '@tanstack/react-start/server-only'
import type { SupabaseClient } from '@supabase/supabase-js'
import type { AiOperationKey } from '../../app/aiOperations'
import { estimateCostUsd, type ModelPrice } from './aiSettings'

export interface AiUsageEntry {
  userId: string
  operation: AiOperationKey
  model: string
  inputTokens: number
  outputTokens: number
  durationMs: number
  ok: boolean
}

/** The `ai_usage` row of one call, with its cost estimated from the price table. */
export function aiUsageRow(entry: AiUsageEntry, prices: Record<string, ModelPrice>) {
  const inputTokens = Math.max(0, Math.round(entry.inputTokens))
  const outputTokens = Math.max(0, Math.round(entry.outputTokens))
  return {
    user_id: entry.userId,
    operation: entry.operation,
    model: entry.model,
    input_tokens: inputTokens,
    output_tokens: outputTokens,
    cost_usd: estimateCostUsd(prices, entry.model, inputTokens, outputTokens),
    duration_ms: Math.max(0, Math.round(entry.durationMs)),
    ok: entry.ok,
  }
}

/**
 * Records one AI call in `ai_usage` with the privileged client (users cannot write the table). A failed
 * write is logged and swallowed: the user's operation has already happened and keeps its outcome.
 */
export async function recordAiUsage(adminDb: SupabaseClient, entry: AiUsageEntry, prices: Record<string, ModelPrice>): Promise<boolean> {
  try {
    const { error } = await adminDb.from('ai_usage').insert(aiUsageRow(entry, prices))
    if (error) {
      console.error('[ai] could not record usage:', entry.operation, error.code, error.message)
      return false
    }
    return true
  } catch (err) {
    console.error('[ai] could not record usage:', entry.operation, (err as Error)?.message)
    return false
  }
}
