import type { SupabaseClient } from '@supabase/supabase-js'
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { getSupabase } from '~/app/session/backendClient'
import { useDemoMode } from '~/app/demo/demoMode'
import { writeOrQueue } from '~/app/offline/offlineQueue'
import { todayKeySaoPaulo } from '~/app/timezone'
import { takeBadgeFacts } from './badgeFactsReads'
import { awardGuardKey, planBadgeAwards, sortEarnedNewestFirst, type BadgeDefinition, type EarnedBadge } from './badges'

export const USER_BADGES_QUERY = 'user-badges'

/** [`user-badges`, user id]; without a user (the demo) the id element is empty. */
export function userBadgesQueryKey(userId: string | null | undefined): readonly [string, string | null] {
  return [USER_BADGES_QUERY, userId ?? null]
}

/** Rows per read; the backend answers at most this many per request. */
const PAGE_ROWS = 1000
/** A repeatable badge adds up to one row a day, so a long-time user may hold more than one page. */
const MAX_PAGES = 30

/**
 * Every earned badge of the user, newest `earned_on` first: the first read of an app start takes them
 * from the one call that also brings the other badge facts (`takeBadgeFacts`), any other read pages
 * through the table.
 */
export async function readEarnedBadges(client: SupabaseClient, userId: string): Promise<EarnedBadge[]> {
  const joined = await takeBadgeFacts(client, userId, 'earned', { start: true })
  if (Array.isArray(joined)) return joined as EarnedBadge[]
  return readEarnedBadgesPaged(client, userId)
}

/** Every earned badge of the user, newest `earned_on` first, read page by page. */
export async function readEarnedBadgesPaged(client: SupabaseClient, userId: string): Promise<EarnedBadge[]> {
  const rows: EarnedBadge[] = []
  for (let page = 0; page < MAX_PAGES; page++) {
    const from = page * PAGE_ROWS
    const { data, error } = await client
      .from('user_badges')
      .select('badge_key, earned_on')
      .eq('user_id', userId)
      .order('earned_on', { ascending: false })
      .order('created_at', { ascending: false })
      .range(from, from + PAGE_ROWS - 1)
    if (error) throw error
    const list = (data ?? []) as EarnedBadge[]
    rows.push(...list)
    if (list.length < PAGE_ROWS) break
  }
  return rows
}

/**
 * Awards under way or done in this page's life, per user, key and (for a repeatable badge) day. Shared
 * by every screen that awards, so two of them asking at once write one row; an award kept on the device
 * while offline stays here too, so that it is neither parked nor celebrated a second time before the
 * earned list shows it.
 */
const awardGuard = new Set<string>()

function errorCode(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code?: unknown }).code
    return typeof code === 'string' ? code : undefined
  }
  return undefined
}

export interface BadgesState {
  /** Earned rows, newest `earned_on` first. */
  earned: EarnedBadge[]
  /** The read finished for a user (always true in the demo). */
  loaded: boolean
  /** Awards the keys that are not yet held; resolves with the badges it awarded. */
  award: (keys: readonly string[]) => Promise<BadgeDefinition[]>
  /** The badge being celebrated now. */
  celebrating: BadgeDefinition | null
  /** Shows the next badge waiting for celebration, or none. */
  dismiss: () => void
}

/** The earned badges of the signed-in user (or of the demo), awarding with its rules against double awards. */
export function useBadges(userId: string | null | undefined): BadgesState {
  const demo = useDemoMode()
  const queryClient = useQueryClient()
  const user = userId ?? null
  const query = useQuery({
    queryKey: userBadgesQueryKey(user),
    queryFn: () => readEarnedBadges(getSupabase(), user as string),
    enabled: Boolean(user),
  })
  const loaded = user ? query.isSuccess : demo
  const data = user || demo ? query.data : undefined
  const earned = useMemo(() => sortEarnedNewestFirst(data ?? []), [data])

  const [waiting, setWaiting] = useState<BadgeDefinition[]>([])
  // award() runs across awaits: it reads the latest list and user, not those of the render that made it.
  const latest = useRef({ user, loaded, earned })
  latest.current = { user, loaded, earned }

  useEffect(() => {
    setWaiting([])
  }, [user])

  const award = useCallback(
    async (keys: readonly string[]): Promise<BadgeDefinition[]> => {
      const { user: owner, loaded: ready } = latest.current
      if (!owner || !ready || keys.length === 0) return []
      const today = todayKeySaoPaulo()
      const awarded: BadgeDefinition[] = []
      for (const key of keys) {
        const [definition] = planBadgeAwards({ userId: owner, keys: [key], earned: latest.current.earned, today, guarded: awardGuard })
        if (!definition) continue
        const guardKey = awardGuardKey(owner, definition, today)
        awardGuard.add(guardKey)
        try {
          await writeOrQueue({
            table: 'user_badges',
            op: 'insert',
            values: { user_id: owner, badge_key: definition.key, earned_on: today },
            label: 'Insígnia',
          })
          awarded.push(definition)
        } catch (error) {
          // 23505: the row already exists (earned on another device, or just now): nothing to celebrate.
          if (errorCode(error) === '23505') continue
          awardGuard.delete(guardKey)
          console.error('Falha ao registrar insígnia', error)
        }
      }
      if (awarded.length > 0) {
        if (latest.current.user === owner) setWaiting((list) => [...list, ...awarded])
        void queryClient.invalidateQueries({ queryKey: userBadgesQueryKey(owner) })
      }
      return awarded
    },
    [queryClient],
  )

  const dismiss = useCallback(() => setWaiting((list) => list.slice(1)), [])

  return { earned, loaded, award, celebrating: waiting[0] ?? null, dismiss }
}
