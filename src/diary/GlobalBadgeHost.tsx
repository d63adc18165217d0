import { useCallback, useEffect, useRef } from 'react'
import { getSupabase } from '~/app/backendClient'
import { useAuth } from '~/app/useAuth'
import { useSoundscape } from '~/soundscape/store/soundscapeStore'
import { BadgeCelebration } from './BadgeCelebration'
import { backendBadgeCheckReads, runBadgeCheck } from './badgeCheck'
import { BADGE_EVENT } from './badgeRequest'
import {
  hasEarned,
  LISTENING_SECONDS_FOR_BADGE,
  LISTENING_TICK_SECONDS,
  listeningCounterKey,
  parseListeningSeconds,
  type BadgeKey,
} from './badges'
import { useBadges } from './useBadges'

function readCounter(key: string): string | null {
  try {
    return window.localStorage.getItem(key)
  } catch {
    return null
  }
}

function writeCounter(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value)
  } catch {
    // A storage that refuses writes only means this device counts no further.
  }
}

/**
 * The app-wide badge host of a signed-in user: checks the badges that no single screen awards
 * (breathing sessions, assistant answers, a fast that reached its goal, ambient-sound listening time),
 * awards what screens request through `quelmora:badge`, and celebrates every newly earned badge.
 */
export function GlobalBadgeHost() {
  const { user } = useAuth()
  const userId = user?.id ?? null
  const { earned, loaded, award, celebrating, dismiss } = useBadges(userId)
  const { status } = useSoundscape()

  const earnedNow = useRef(earned)
  earnedNow.current = earned
  const isEarned = useCallback((key: BadgeKey) => hasEarned(earnedNow.current, key), [])

  useEffect(() => {
    if (!userId || !loaded) return
    const check = (requested: unknown) => {
      // Fresh reads for every run: a run's reads share one answer of the backend.
      const reads = backendBadgeCheckReads(getSupabase(), userId)
      void runBadgeCheck({ requested, isEarned, reads, award }).catch(() => undefined)
    }
    check(undefined)
    const onRequest = (event: Event) => check(event instanceof CustomEvent ? event.detail : undefined)
    window.addEventListener(BADGE_EVENT, onRequest)
    return () => window.removeEventListener(BADGE_EVENT, onRequest)
  }, [userId, loaded, award, isEarned])

  useEffect(() => {
    if (status !== 'playing' || !userId || !loaded) return
    if (hasEarned(earnedNow.current, 'ambiente_sonoro')) return
    const key = listeningCounterKey(userId)
    // Each full tick of a play adds its seconds; a play shorter than one tick adds nothing.
    const timer = window.setInterval(() => {
      const seconds = parseListeningSeconds(readCounter(key)) + LISTENING_TICK_SECONDS
      writeCounter(key, String(seconds))
      if (seconds >= LISTENING_SECONDS_FOR_BADGE) void award(['ambiente_sonoro'])
    }, LISTENING_TICK_SECONDS * 1000)
    return () => window.clearInterval(timer)
  }, [status, userId, loaded, award])

  return <BadgeCelebration badge={celebrating} onClose={dismiss} />
}

export default GlobalBadgeHost
