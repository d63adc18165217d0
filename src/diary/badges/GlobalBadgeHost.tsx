import { lazy, Suspense, useCallback, useEffect, useRef } from 'react'
import { loadMounted } from '~/app/mounts'
import { getSupabase } from '~/app/session/backendClient'
import { useAuth } from '~/app/session/useAuth'
import { useSoundscapeStoreLoaded } from '~/app/soundscapeStorePresence'
import { BadgeCelebrationSlot } from './BadgeCelebrationSlot'
import { backendBadgeCheckReads, runBadgeCheck } from './badgeCheckReads'
import { BADGE_EVENT } from './badgeRequest'
import { hasEarned, type BadgeKey } from './badges'
import { useBadges } from './badgeStore'

// Listening time only counts while sound plays, which needs the player's store: the counter comes with it.
const ListeningBadgeCounter = lazy(async () => ({
  default: await loadMounted<typeof import('../../soundscape/badges/ListeningBadgeCounter').default>('soundscape/badges/ListeningBadgeCounter', 'default'),
}))

/**
 * The app-wide badge host of a signed-in user: checks the badges that no single screen awards
 * (breathing sessions, assistant answers, a fast that reached its goal, ambient-sound listening time),
 * awards what screens request through `quelmora:badge`, and celebrates every newly earned badge.
 */
export function GlobalBadgeHost() {
  const { user } = useAuth()
  const userId = user?.id ?? null
  const { earned, loaded, award, celebrating, dismiss } = useBadges(userId)
  const soundscapeLoaded = useSoundscapeStoreLoaded()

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

  return (
    <>
      {userId && loaded && soundscapeLoaded ? (
        <Suspense fallback={null}>
          <ListeningBadgeCounter userId={userId} earnedNow={earnedNow} award={award} />
        </Suspense>
      ) : null}
      <BadgeCelebrationSlot badge={celebrating} onClose={dismiss} />
    </>
  )
}

export default GlobalBadgeHost
