import type { SupabaseClient } from '@supabase/supabase-js'
import { Star } from 'lucide-react'
import { lazy, Suspense, useEffect, useRef, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { changeAccountPreferences, readAccountPreferences } from '../../app/session/accountPreferencesStore'
import { getSupabase } from '../../app/session/backendClient'
import { apiUrl } from '../../app/native/nativeRuntime'
import { detectPlatform } from '../../app/native/platform'
import { readScopedItem, writeScopedItem } from '../../app/session/storageOwner'
import { useAuth } from '../../app/session/useAuth'
import { Button } from '../../shared/ui/button'
import { writeProfilePreferences } from '../profile/profilePreferencesStore'
import { takeFrameNoticeFacts } from './frameNoticeReads'
import { countRatings, insertRating } from './ratingStore'
import { decideRatingPrompt, RATE_SNOOZE_KEY, RATED_KEY, RATING_PROMPT_DELAY_MS, RATING_PROMPT_RECHECK_MS, starLabel } from './ratingRules'
import { userIsBusy } from './userBusy'
import { isPlausibleEmail, RATING_COMMENT_MAX, SUPPORT_LIMITS } from '../support/supportRules'

// The prompt's dialog (and the dialog library under it) is fetched once the prompt first opens.
const RatingPromptDialog = lazy(() => import('./RatingPromptDialog').then((m) => ({ default: m.RatingPromptDialog })))

export const DEMO_FEEDBACK_PATH = '/api/public/demo-feedback'

/** Five star buttons; button n sets the value n. */
export function StarPicker({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  return (
    <div className="flex justify-center gap-1">
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          type="button"
          aria-label={starLabel(n)}
          aria-pressed={n <= value}
          onClick={() => onChange(n)}
          className="rounded-md p-1 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring"
        >
          <Star
            aria-hidden="true"
            className={n <= value ? 'size-8 fill-amber-400 text-amber-400' : 'size-8 text-muted-foreground/50'}
          />
        </button>
      ))}
    </div>
  )
}

/** POST to the public feedback endpoint; true for any success status. */
export async function postDemoFeedback(body: Record<string, unknown>): Promise<boolean> {
  try {
    const response = await fetch(apiUrl(DEMO_FEEDBACK_PATH), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    return response.ok
  } catch {
    return false
  }
}

/** The rating form: signed in it stores an `app_ratings` row, signed out it goes to the public endpoint. */
export function RatingForm({ onDone }: { onDone?: () => void }) {
  const { user } = useAuth()
  const [stars, setStars] = useState(0)
  const [email, setEmail] = useState('')
  const [comment, setComment] = useState('')
  const [busy, setBusy] = useState(false)

  async function submit() {
    if (stars < 1) {
      toast.info('Escolha de 1 a 5 estrelas.')
      return
    }
    if (!user && !isPlausibleEmail(email)) {
      toast.info('Informe um e-mail válido.')
      return
    }
    setBusy(true)
    let ok: boolean
    if (user) {
      ok = await insertRating(getSupabase(), { userId: user.id, stars, comment: comment.trim(), platform: detectPlatform() })
    } else {
      ok = await postDemoFeedback({ kind: 'rating', email: email.trim(), stars, comment: comment.trim(), platform: detectPlatform() })
    }
    setBusy(false)
    if (!ok) {
      toast.error('Não foi possível enviar sua avaliação.')
      return
    }
    if (user) writeScopedItem(RATED_KEY, '1')
    toast.success('Obrigado pela avaliação!')
    onDone?.()
  }

  return (
    <div className="flex flex-col gap-3" data-demo-allow="">
      <StarPicker value={stars} onChange={setStars} />
      {user ? null : (
        <input
          type="email"
          inputMode="email"
          autoComplete="email"
          aria-label="Seu e-mail"
          placeholder="Seu e-mail"
          maxLength={SUPPORT_LIMITS.email}
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          className="h-10 rounded-md border border-input bg-background px-3 text-sm"
        />
      )}
      <textarea
        aria-label="Comentário"
        placeholder="Conte o que você achou (opcional)"
        maxLength={RATING_COMMENT_MAX}
        rows={3}
        value={comment}
        onChange={(e) => setComment(e.target.value)}
        className="rounded-md border border-input bg-background px-3 py-2 text-sm"
      />
      <Button className="w-full" disabled={busy} onClick={() => void submit()}>
        Enviar avaliação
      </Button>
    </div>
  )
}

/** A timer that can be cancelled; tests hand in their own. */
export type Schedule = (run: () => void, ms: number) => () => void

const realSchedule: Schedule = (run, ms) => {
  const timer = window.setTimeout(run, ms)
  return () => window.clearTimeout(timer)
}

export interface RatingPromptProps {
  userId: string
  backend?: () => SupabaseClient
  schedule?: Schedule
  now?: () => number
  /** Told once the checks decided whether this page counts down to the prompt. */
  onDecision?: (decision: 'silent' | 'countdown') => void
}

async function readPreferences(client: SupabaseClient, userId: string): Promise<Record<string, unknown> | null> {
  try {
    return await readAccountPreferences(client, userId)
  } catch {
    return null
  }
}

/** Stores the snooze on the device and in the profile's preferences (profile failures are ignored). */
async function snooze(client: SupabaseClient, userId: string, at: number) {
  writeScopedItem(RATE_SNOOZE_KEY, String(at))
  let preferences: Record<string, unknown>
  try {
    preferences = await changeAccountPreferences(client, userId, (current) => ({ ...current, rateSnoozeAt: at }))
  } catch {
    return
  }
  try {
    await writeProfilePreferences(client, userId, preferences)
  } catch {
    // the local snooze still holds on this device
  }
}

/**
 * Asks a signed-in user now and then for a rating: not after a rating, not within a week of a snooze,
 * and, once due, only when no sheet or dialog is open and nothing is being typed.
 */
export function RatingPrompt({ userId, backend = getSupabase, schedule = realSchedule, now = Date.now, onDecision }: RatingPromptProps) {
  const [decided, setDecided] = useState(false)
  const [open, setOpen] = useState(false)
  const rated = useRef(false)
  // Once shown, the dialog stays mounted so that its closing runs as usual.
  const opened = useRef(false)
  if (open) opened.current = true
  const deps = useRef({ backend, schedule, now, onDecision })
  deps.current = { backend, schedule, now, onDecision }

  useEffect(() => {
    let active = true
    let cancelTimer: (() => void) | null = null
    setDecided(false)
    setOpen(false)
    rated.current = false
    void (async () => {
      const { backend: client, schedule: later, now: clock } = deps.current
      const db = client()
      let ratedCount: number | null = null
      // Read with the support notice's first read when both start together, else on its own.
      const joined = await takeFrameNoticeFacts(db, userId, 'rated')
      if (joined && Number.isFinite(Number(joined.value))) ratedCount = Number(joined.value)
      // A failed count counts as not rated.
      else ratedCount = await countRatings(db, userId)
      const prefs = await readPreferences(db, userId)
      if (!active) return
      const decision = decideRatingPrompt({
        ratedCount,
        localRated: readScopedItem(RATED_KEY) === '1',
        profileSnoozeAt: prefs?.rateSnoozeAt,
        localSnoozeAt: readScopedItem(RATE_SNOOZE_KEY),
        now: clock(),
      })
      deps.current.onDecision?.(decision)
      if (decision === 'silent') return
      setDecided(true)
      const openWhenFree = () => {
        if (!active) return
        // Never over an open sheet or dialog, nor while the user types: looked at again a little later.
        if (userIsBusy()) {
          cancelTimer = later(openWhenFree, RATING_PROMPT_RECHECK_MS)
          return
        }
        // An ignored prompt waits a week too.
        void snooze(db, userId, clock())
        setOpen(true)
      }
      cancelTimer = later(openWhenFree, RATING_PROMPT_DELAY_MS)
    })()
    return () => {
      active = false
      cancelTimer?.()
    }
  }, [userId])

  function close() {
    setOpen(false)
    if (rated.current) return
    void snooze(deps.current.backend(), userId, deps.current.now())
  }

  if (!decided || !opened.current) return null
  return (
    <Suspense fallback={null}>
      <RatingPromptDialog open={open} onOpenChange={(next) => (next ? setOpen(true) : close())} onDismiss={close}>
        <RatingForm
          onDone={() => {
            rated.current = true
            setOpen(false)
          }}
        />
      </RatingPromptDialog>
    </Suspense>
  )
}
