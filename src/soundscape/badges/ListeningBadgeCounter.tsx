import { useEffect, type RefObject } from 'react'
import { useSoundscape } from '~/soundscape/store/soundscapeStore'
import { hasEarned, LISTENING_SECONDS_FOR_BADGE, LISTENING_TICK_SECONDS, listeningCounterKey, parseListeningSeconds, type EarnedBadge } from '../../diary/badges/badges'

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
 * Counts ambient-sound listening time on this device while sound plays, in whole ticks, and awards the
 * listening badge once the total is reached. Renders nothing; the badge host mounts it once the player's
 * store is loaded.
 */
export default function ListeningBadgeCounter({
  userId,
  earnedNow,
  award,
}: {
  userId: string
  /** The latest earned list, read at each play. */
  earnedNow: RefObject<EarnedBadge[]>
  award: (keys: string[]) => Promise<unknown>
}) {
  const { status } = useSoundscape()
  useEffect(() => {
    if (status !== 'playing') return
    if (hasEarned(earnedNow.current, 'ambiente_sonoro')) return
    const key = listeningCounterKey(userId)
    // Each full tick of a play adds its seconds; a play shorter than one tick adds nothing.
    const timer = window.setInterval(() => {
      const seconds = parseListeningSeconds(readCounter(key)) + LISTENING_TICK_SECONDS
      writeCounter(key, String(seconds))
      if (seconds >= LISTENING_SECONDS_FOR_BADGE) void award(['ambiente_sonoro'])
    }, LISTENING_TICK_SECONDS * 1000)
    return () => window.clearInterval(timer)
  }, [status, userId, earnedNow, award])
  return null
}
