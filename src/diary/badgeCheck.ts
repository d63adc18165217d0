import type { SupabaseClient } from '@supabase/supabase-js'
import {
  ASSISTANT_ANSWERS_FOR_BADGE,
  BREATHING_SESSIONS_FOR_BADGE,
  directlyRequestedKey,
  fastReachedGoal,
  RECENT_FASTS_CHECKED,
  type BadgeKey,
  type EndedFast,
} from './badges'

/** What a check run reads; a failed read counts as nothing (0, or no fasts). */
export interface BadgeCheckReads {
  countBreathingSessions(): Promise<number>
  countAssistantAnswers(): Promise<number>
  /** The latest ended fasts, newest end first. */
  recentEndedFasts(): Promise<EndedFast[]>
}

export interface BadgeCheckInput {
  /** The key carried by the request, if any. */
  requested: unknown
  /** Judged on the latest earned list each time it is asked. */
  isEarned(key: BadgeKey): boolean
  reads: BadgeCheckReads
  award(keys: string[]): Promise<unknown>
}

async function orElse<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read()
  } catch {
    return fallback
  }
}

/**
 * One check run: the requested key (unless the host counts it itself), then breathing sessions,
 * assistant answers and a fast that reached its goal, one after the other; whatever qualifies is awarded
 * in one call. Returns the keys passed to the award.
 */
export async function runBadgeCheck({ requested, isEarned, reads, award }: BadgeCheckInput): Promise<string[]> {
  const keys: string[] = []
  const direct = directlyRequestedKey(requested)
  if (direct) keys.push(direct)
  if (!isEarned('respiracao_concluida')) {
    const count = await orElse(() => reads.countBreathingSessions(), 0)
    if (count >= BREATHING_SESSIONS_FOR_BADGE) keys.push('respiracao_concluida')
  }
  if (!isEarned('conversa_assistente')) {
    const count = await orElse(() => reads.countAssistantAnswers(), 0)
    if (count >= ASSISTANT_ANSWERS_FOR_BADGE) keys.push('conversa_assistente')
  }
  if (!isEarned('jejum_concluido')) {
    const fasts = await orElse(() => reads.recentEndedFasts(), [])
    if (fasts.some(fastReachedGoal)) keys.push('jejum_concluido')
  }
  if (keys.length > 0) await award(keys)
  return keys
}

/** The check's reads against the backend, as the user (row rules keep them to the user's own rows). */
export function backendBadgeCheckReads(client: SupabaseClient, userId: string): BadgeCheckReads {
  return {
    async countBreathingSessions() {
      const { count, error } = await client.from('breathing_sessions').select('*', { count: 'exact', head: true })
      if (error) throw error
      return count ?? 0
    },
    async countAssistantAnswers() {
      const { count, error } = await client
        .from('ai_usage')
        .select('*', { count: 'exact', head: true })
        .eq('user_id', userId)
        .eq('operation', 'assistant_chat')
      if (error) throw error
      return count ?? 0
    },
    async recentEndedFasts() {
      const { data, error } = await client
        .from('fasting_logs')
        .select('started_at, ended_at, target_hours')
        .eq('user_id', userId)
        .not('ended_at', 'is', null)
        .order('ended_at', { ascending: false })
        .limit(RECENT_FASTS_CHECKED)
      if (error) throw error
      return (data ?? []) as EndedFast[]
    },
  }
}
