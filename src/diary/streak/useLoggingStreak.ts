import { useCallback, useEffect, useRef, useState } from 'react'
import { getSupabase } from '~/app/session/backendClient'
import { useDemoMode } from '~/app/demo/demoMode'
import { writeOrQueue, type OfflineWrite, type QueueResult } from '~/app/offline/offlineQueue'
import { todayKeySaoPaulo } from '~/app/timezone'
import { notifyLocally } from '../notifyLocally'
import {
  STREAK_DROP_BODY,
  STREAK_DROP_TITLE,
  celebratedLevelKey,
  demoStreak,
  nextStreakValues,
  parseCelebratedLevel,
  streakChange,
  streakLevels,
  streakValuesChanged,
  type StreakLevel,
  type StreakValues,
} from './streak'
import { STREAK_WINDOW_DAYS, loadStreakInputs, readStreakCopy, saveStreakCopy, saveStreakValues, type StreakInputs } from './streakStore'

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>

/** The edges of one streak computation, passed in so that tests can replace them. */
export interface StreakRunDeps {
  userId: string
  today: string
  /** First day key of the window read. */
  windowStart: string
  load: (userId: string, windowStart: string) => Promise<StreakInputs>
  write: (write: OfflineWrite) => Promise<QueueResult>
  storage: () => KeyValueStorage | null
  notify: (title: string, body: string) => void
  /** Called with the new values as soon as they are computed, before the write. */
  onValues?: (values: StreakValues) => void
}

export interface StreakRunResult {
  values: StreakValues
  /** The level just reached and not celebrated before, or null. */
  promoted: StreakLevel | null
}

function readCelebrated(storage: KeyValueStorage | null, key: string): number {
  try {
    return parseCelebratedLevel(storage?.getItem(key))
  } catch {
    return -1
  }
}

function storeCelebrated(storage: KeyValueStorage | null, key: string, level: number): void {
  try {
    storage?.setItem(key, String(level))
  } catch {
    // a lost mark only means the level may be celebrated once more
  }
}

/**
 * One streak computation: read, compute, write when changed, then celebrate a new level or announce a
 * drop. A failed read throws before anything is written.
 */
export async function runLoggingStreak(deps: StreakRunDeps): Promise<StreakRunResult> {
  const { stored, days } = await deps.load(deps.userId, deps.windowStart)
  const values = nextStreakValues(days, stored, deps.today)
  deps.onValues?.(values)
  if (streakValuesChanged(stored, values)) await saveStreakValues(deps.write, deps.userId, values)

  const storage = deps.storage()
  const key = celebratedLevelKey(deps.userId)
  const change = streakChange(values.level_index, stored?.level_index ?? 0, readCelebrated(storage, key))
  if (!change) return { values, promoted: null }
  storeCelebrated(storage, key, change.level)
  if (change.kind === 'dropped') {
    deps.notify(STREAK_DROP_TITLE, STREAK_DROP_BODY)
    return { values, promoted: null }
  }
  return { values, promoted: streakLevels[change.level] }
}

export interface LoggingStreakState {
  streak: StreakValues | null
  level: StreakLevel
  promoted: StreakLevel | null
  dismiss: () => void
  /** The computation failed (offline) and this device has no earlier streak of the user to show. */
  unknown: boolean
}

const MS_PER_DAY = 86_400_000

/**
 * The user's logging streak, computed once per mount from the logged days of the last 400 days and kept
 * in `user_streaks`. In the demo a fixed example streak is shown and nothing is read or written.
 */
export function useLoggingStreak(userId: string | null | undefined): LoggingStreakState {
  const demo = useDemoMode()
  const [streak, setStreak] = useState<StreakValues | null>(null)
  const [promoted, setPromoted] = useState<StreakLevel | null>(null)
  const [unknown, setUnknown] = useState(false)
  const [attempt, setAttempt] = useState(0)
  const started = useRef(false)

  useEffect(() => {
    if (!userId || started.current) return
    // Once per mount; a remount in development's strict mode keeps the state setters, so it still lands.
    started.current = true
    const now = Date.now()
    // Offline the computation can only fail: the copy is shown from the start.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      const copy = readStreakCopy(userId)
      if (copy) setStreak((shown) => shown ?? copy)
    }
    runLoggingStreak({
      userId,
      today: todayKeySaoPaulo(now),
      windowStart: todayKeySaoPaulo(now - STREAK_WINDOW_DAYS * MS_PER_DAY),
      load: (id, from) => loadStreakInputs(getSupabase(), id, from),
      write: writeOrQueue,
      storage: () => (typeof window === 'undefined' ? null : window.localStorage),
      notify: (title, body) => void notifyLocally(title, body),
      onValues: (values) => {
        setStreak(values)
        saveStreakCopy(userId, values)
      },
    })
      .then((result) => {
        if (result.promoted) setPromoted(result.promoted)
      })
      .catch((error: unknown) => {
        // Without a full read nothing is written; the chip keeps what it showed, or the streak last
        // computed on this device (offline), rather than a 0 that is not the user's.
        const copy = readStreakCopy(userId)
        setStreak((shown) => shown ?? copy)
        if (!copy) setUnknown(true)
        // Offline: computed again once the connection is back.
        if (typeof window !== 'undefined' && typeof navigator !== 'undefined' && navigator.onLine === false) {
          window.addEventListener(
            'online',
            () => {
              started.current = false
              setAttempt((n) => n + 1)
            },
            { once: true },
          )
        }
        console.warn('[streak] Falha ao calcular a sequência', error)
      })
  }, [userId, attempt])

  const dismiss = useCallback(() => setPromoted(null), [])
  const shown = !userId && demo ? demoStreak() : userId ? streak : null
  return {
    streak: shown,
    level: streakLevels[shown?.level_index ?? 0] ?? streakLevels[0],
    promoted: userId ? promoted : null,
    dismiss,
    unknown: Boolean(userId) && unknown && !shown,
  }
}
