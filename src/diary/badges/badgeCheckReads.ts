import type { SupabaseClient } from '@supabase/supabase-js'
import { takeBadgeFacts } from './badgeFactsReads'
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

interface BadgeCheckFacts {
  breathing_sessions: number
  assistant_answers: number
  recent_fasts: EndedFast[]
}

/**
 * The check's reads against the backend, as the user: one call to the database function
 * `badge_check_facts` answers all three, made when the first of them is asked (so one object serves
 * one check run); when that call fails, each read goes to its table apart.
 */
export function backendBadgeCheckReads(client: SupabaseClient, userId: string): BadgeCheckReads {
  const apart = tableBadgeCheckReads(client, userId)
  let facts: Promise<BadgeCheckFacts | null> | null = null
  const readFacts = () =>
    (facts ??= (async () => {
      // The first run of an app start takes its facts from the call that brought the earned list.
      const joined = (await takeBadgeFacts(client, userId, 'check')) as BadgeCheckFacts | undefined
      if (joined && typeof joined === 'object') return joined
      try {
        const { data, error } = await client.rpc('badge_check_facts', { fasts_checked: RECENT_FASTS_CHECKED })
        const answer = data as BadgeCheckFacts | null
        return error || !answer || typeof answer !== 'object' ? null : answer
      } catch {
        return null
      }
    })())
  return {
    async countBreathingSessions() {
      const answer = await readFacts()
      return answer ? Number(answer.breathing_sessions) || 0 : apart.countBreathingSessions()
    },
    async countAssistantAnswers() {
      const answer = await readFacts()
      return answer ? Number(answer.assistant_answers) || 0 : apart.countAssistantAnswers()
    },
    async recentEndedFasts() {
      const answer = await readFacts()
      return answer && Array.isArray(answer.recent_fasts) ? answer.recent_fasts : apart.recentEndedFasts()
    },
  }
}

/** The check's reads, one request per table (row rules keep them to the user's own rows). */
export function tableBadgeCheckReads(client: SupabaseClient, userId: string): BadgeCheckReads {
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
