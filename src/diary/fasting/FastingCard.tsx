/*
 * Shows a user's fasting state and turns taps into backend writes. One query supplies the open
 * fast, the plan and the weight; the open fast, compared with a ticking clock, decides between the
 * running card, the scheduled notice and the idle view with its advice and plan. After a
 * successful write the handlers bring the reminder settings in line and then invalidate the
 * queries, so the screen follows what the backend holds and not a local copy. An effect closes a
 * fast whose goal has passed, guarded by two refs against repeated attempts. Setup is handed to
 * the wizard, which takes the card's place while open.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { useCallback, useEffect, useId, useRef, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { useAuth } from '../../app/session/useAuth'
import { syncFastingReminder } from '../../notifications/fastingReminders'
import { Button } from '../../shared/ui/button'
import { requestBadge } from '../badges/badgeRequest'
import { fastingBenefits, fastingContraindications, fastingProtocolLabel, fastingTips, formatHours } from './fasting'
import {
  FAST_END_FAILED,
  FAST_SAVE_FAILED,
  FAST_START_FAILED,
  GOAL_REACHED_TOAST,
  HOURS_RANGE_MESSAGE,
  MEAL_ENDS_FAST_NOTE,
  START_UNTIL_NOW_MESSAGE,
  WEEKDAYS_REMOVED,
  WEEKDAYS_REMOVE_FAILED,
  activeFastFigures,
  activeFastSentence,
  dueNowPlannedStart,
  fastEndedToast,
  fastStartMs,
  goalMomentMs,
  hasReachedGoal,
  isScheduledFast,
  isValidFastHours,
  parseDateTimeInputValue,
  planLine,
  scheduledFastLine,
  toDateTimeInputValue,
  type OpenFast,
} from './fastingCard'
import { FastingWizard } from './FastingSetupWizard'
import {
  clearPlanWeekdays,
  deleteFast,
  endFastAtGoal,
  endFastByHand,
  fastingChangedKeys,
  fastingQueryKey,
  readFasting,
  startFastNow,
  updateFast,
} from './fastingStore'
import type { FastingPlanRow } from '../types'

export { formatWeekdayDateTime, toDateTimeInputValue } from './fastingCard'

/** The current time in ms, read again every `period` ms while the caller is mounted. */
export function useNowTick(period = 30_000): number {
  // The initialiser function reads the clock once at mount instead of on every render.
  const [now, setNow] = useState(() => Date.now())
  // A changed period replaces the timer, and the clean-up stops it on unmount, so no state is set
  // on a component that is gone.
  useEffect(() => {
    const timer = window.setInterval(() => setNow(Date.now()), period)
    return () => window.clearInterval(timer)
  }, [period])
  return now
}

/**
 * The card receives its clock and data from the parent and holds only editor and busy state
 * itself. `weight` may be null, and `onChange` must lead to a new read, because `log` is not
 * altered here after a save.
 */
export interface ActiveFastCardProps {
  log: OpenFast
  now: number
  weight: number | null
  plan: FastingPlanRow | null
  onChange: () => void
}

/** A running fast: progress, phase, reserve estimate, start and target editors, and the end button. */
export function ActiveFastCard({ log, now, weight, plan, onChange }: ActiveFastCardProps) {
  // Derived on each render from `now`, so the progress moves with the parent's clock and needs no
  // timer of its own.
  const figures = activeFastFigures(log, now, weight)
  const goal = goalMomentMs(log)
  const [editingStart, setEditingStart] = useState(false)
  const [editingTarget, setEditingTarget] = useState(false)
  // Seeded once at mount, so a background refetch does not overwrite what the user is typing. The
  // parent keys this card by the fast's id, which gives a different fast fresh editor values.
  const [startValue, setStartValue] = useState(() => toDateTimeInputValue(fastStartMs(log)))
  // Kept as text, so the field can be empty or half typed; it becomes a number when saved.
  const [targetValue, setTargetValue] = useState(() => String(log.target_hours))
  const [busy, setBusy] = useState(false)
  const startId = useId()
  const targetId = useId()

  // Writes the changed fields first and touches the reminder after the backend has accepted them;
  // a refused change therefore leaves the reminder window as it was. The merged `{ ...log,
  // ...change }` is needed because `log` still holds the old values until the refetch.
  const saveFast = async (change: Partial<Pick<OpenFast, 'started_at' | 'target_hours'>>) => {
    setBusy(true)
    const { error } = await updateFast(log.id, change)
    setBusy(false)
    if (error) {
      toast.error(FAST_SAVE_FAILED)
      return
    }
    syncFastingReminder(plan, { ...log, ...change })
    onChange()
  }

  const saveStart = () => {
    const at = parseDateTimeInputValue(startValue)
    // An empty or unreadable field parses to a non-finite number and is refused like a future
    // start. The clock is read afresh here because the `now` prop can lag by a tick. A future
    // start would turn the running fast into a scheduled one.
    if (!Number.isFinite(at) || at > Date.now()) {
      toast.error(START_UNTIL_NOW_MESSAGE)
      return
    }
    // The editor closes before the write has finished. If the write fails, the typed value is
    // still in state and appears when the editor is opened again.
    setEditingStart(false)
    void saveFast({ started_at: new Date(at).toISOString() })
  }

  const saveTarget = () => {
    // Accepts a decimal comma, so "16,5" becomes 16.5.
    const hours = Number(targetValue.trim().replace(',', '.'))
    // Emptiness is tested on its own because `Number('')` is 0 and not NaN.
    if (targetValue.trim() === '' || !isValidFastHours(hours)) {
      toast.error(HOURS_RANGE_MESSAGE)
      return
    }
    setEditingTarget(false)
    void saveFast({ target_hours: hours })
  }

  const endFast = async () => {
    // Read once, so the stored end and the duration in the toast describe the same moment.
    const endedAt = Date.now()
    // Milliseconds to hours: 7,200,000 / 3,600,000 = 2, worded as "2h".
    const elapsed = (endedAt - fastStartMs(log)) / 3_600_000
    setBusy(true)
    const { error } = await endFastByHand(log.id, endedAt)
    setBusy(false)
    if (error) {
      toast.error(FAST_END_FAILED)
      return
    }
    toast.success(fastEndedToast(elapsed))
    // Passing null drops the active window, while the plan still supplies the reminders for its
    // weekdays.
    syncFastingReminder(plan, null)
    onChange()
    // Asked for after the end has been stored, so the badge check can count this fast.
    requestBadge()
  }

  return (
    <div className="flex flex-col gap-3 rounded-xl border border-border p-3" data-testid="active-fast">
      <div className="flex items-center justify-between gap-2">
        <h3 className="font-semibold">Jejum {fastingProtocolLabel(log.protocol, Number(log.target_hours))}</h3>
        <span className="rounded-full bg-primary/10 px-2 py-0.5 text-xs text-primary">{figures.phase.name}</span>
      </div>
      <div
        className="h-2 w-full overflow-hidden rounded-full bg-muted"
        role="progressbar"
        aria-label="Progresso do jejum"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(figures.percent)}
      >
        <div className="h-full rounded-full bg-primary transition-all" style={{ width: `${figures.percent}%` }} />
      </div>
      <div className="flex justify-between text-sm tabular-nums">
        <span>{formatHours(figures.elapsedHours)} de jejum</span>
        <span>faltam {formatHours(figures.leftHours)}</span>
      </div>
      <p className="text-sm text-muted-foreground">{activeFastSentence(figures, goal)}</p>
      <div className="flex gap-4 text-sm">
        <button type="button" className="text-primary underline-offset-4 hover:underline" onClick={() => setEditingStart((v) => !v)}>
          Editar início
        </button>
        <button type="button" className="text-primary underline-offset-4 hover:underline" onClick={() => setEditingTarget((v) => !v)}>
          Mudar meta
        </button>
      </div>
      {editingStart && (
        <div className="flex items-end gap-2">
          <div className="flex flex-1 flex-col gap-1">
            <label htmlFor={startId} className="text-xs font-medium">
              Início do jejum
            </label>
            <input
              id={startId}
              type="datetime-local"
              max={toDateTimeInputValue(Date.now())}
              value={startValue}
              onChange={(event) => setStartValue(event.target.value)}
              className="h-9 w-full rounded-md border border-input bg-background px-2 text-sm"
            />
          </div>
          <Button size="sm" disabled={busy} onClick={saveStart}>
            Salvar
          </Button>
        </div>
      )}
      {editingTarget && (
        <div className="flex items-end gap-2">
          <div className="flex flex-1 flex-col gap-1">
            <label htmlFor={targetId} className="text-xs font-medium">
              Meta em horas
            </label>
            <input
              id={targetId}
              type="number"
              min={1}
              max={72}
              value={targetValue}
              onChange={(event) => setTargetValue(event.target.value)}
              className="h-9 w-full rounded-md border border-input bg-background px-2 text-sm"
            />
          </div>
          <Button size="sm" disabled={busy} onClick={saveTarget}>
            Salvar
          </Button>
        </div>
      )}
      <Button variant="destructive" disabled={busy} onClick={() => void endFast()}>
        Encerrar jejum
      </Button>
      <p className="text-xs text-muted-foreground">{MEAL_ENDS_FAST_NOTE}</p>
    </div>
  )
}

/** Fasting: the running or scheduled fast, or the advice, the plan and the way into the setup. */
export function FastingCard() {
  const { user } = useAuth()
  // Undefined until a user is signed in, which keeps the query below disabled.
  const userId = user?.id
  const queryClient = useQueryClient()
  // Redraws the card every 30 seconds. This is also what notices a reached goal or a scheduled
  // start that has passed while nothing else changes.
  const tick = useNowTick()
  const [wizardOpen, setWizardOpen] = useState(false)
  const [notice, setNotice] = useState<string | null>(null)
  const [busy, setBusy] = useState(false)

  const query = useQuery({
    queryKey: fastingQueryKey(userId),
    queryFn: readFasting,
    enabled: !!userId,
    // Polls every 10 seconds while a fast is open, running or scheduled, so an end made on another
    // device or by a meal shows up here. Without an open fast the polling stops.
    refetchInterval: (q) => (q.state.data?.open ? 10_000 : false),
    refetchOnWindowFocus: true,
    refetchOnMount: 'always',
  })
  const data = query.data
  // A fast started a moment ago must not read as scheduled until the next tick: the clock is never
  // behind the moment of the last answer.
  const now = Math.max(tick, query.dataUpdatedAt)
  // Null both while loading and when there is no open fast; the idle view therefore also tests
  // `data`, so it does not flash up before the first answer.
  const open = data?.open ?? null
  const plan = data?.plan ?? null

  // Each key is used as a prefix, so all cached queries whose key begins with it become stale.
  // Memoised because the goal effect below depends on it.
  const refresh = useCallback(() => {
    for (const key of fastingChangedKeys) void queryClient.invalidateQueries({ queryKey: [key] })
  }, [queryClient])

  // Closes a running fast at its goal moment (not at the time the card noticed). One attempt at a time;
  // a failed one is tried again at the next clock change.
  const closing = useRef<string | null>(null)
  // Ids closed by this card. Until the refetch arrives, `open` still holds the closed fast, and
  // the next clock change would send the write again without this set. Refs are used since neither
  // value should cause a render.
  const closed = useRef<Set<string>>(new Set())
  // Depends on `now`, so each clock change checks the goal again; that is also how a failed
  // attempt gets its retry.
  useEffect(() => {
    if (!userId || !open || !hasReachedGoal(open, now)) return
    if (closing.current === open.id || closed.current.has(open.id)) return
    // Set before the request starts, because the effect can run again while the answer is pending.
    closing.current = open.id
    const id = open.id
    void (async () => {
      // Only a fast still open is closed: one ended meanwhile elsewhere (another device, a meal) keeps its end.
      const { data: rows, error } = await endFastAtGoal(id, goalMomentMs(open))
      // Released on success and failure alike, before the error check; otherwise one failure would
      // block later attempts for this fast.
      closing.current = null
      if (error) return
      closed.current.add(id)
      // No returned row means the fast had already been ended elsewhere. Then there is no toast
      // and no badge request, but the refresh still runs to show that end.
      if ((rows ?? []).length > 0) {
        toast.success(GOAL_REACHED_TOAST)
        requestBadge()
      }
      refresh()
    })()
  }, [userId, open, now, refresh])

  // Placed after the hooks, which React requires to run in the same order on every render.
  if (!userId) return null

  // The wizard replaces the view but not the component: polling and the goal effect above keep
  // running while it is open.
  if (wizardOpen) {
    return (
      <FastingWizard
        userId={userId}
        initial={plan}
        onCancel={() => setWizardOpen(false)}
        onDone={(message) => {
          // Returning to the card, keeping the success sentence and reading again belong together,
          // as the wizard has already written the new fast or plan.
          setWizardOpen(false)
          setNotice(message)
          refresh()
        }}
      />
    )
  }

  const cancelScheduled = async (fast: OpenFast) => {
    setBusy(true)
    // Its result is not inspected: the card shows what the backend holds after the refresh.
    await deleteFast(fast.id)
    setBusy(false)
    // Clears the reminder window of the cancelled fast and keeps the plan's weekdays.
    syncFastingReminder(plan, null)
    refresh()
  }

  const startDueFast = async (p: FastingPlanRow) => {
    setBusy(true)
    const { data: row, error } = await startFastNow(userId, p)
    setBusy(false)
    // A missing row counts as a failure too, because the reminder needs the stored fast and not
    // just the absence of an error.
    if (error || !row) {
      toast.error(FAST_START_FAILED)
      return
    }
    // Uses the row the backend returned, so the reminder window begins at the stored start and not
    // at the plan's clock time.
    syncFastingReminder(p, row as OpenFast)
    refresh()
  }

  const removeWeekdays = async (p: FastingPlanRow) => {
    setBusy(true)
    const { error } = await clearPlanWeekdays(userId)
    setBusy(false)
    if (error) {
      toast.error(WEEKDAYS_REMOVE_FAILED)
      return
    }
    // The cached plan still lists the old weekdays until the refetch, so a copy with an empty list
    // is passed. Null fits for the fast, since this button is shown only without an open one.
    syncFastingReminder({ ...p, weekdays: [] }, null)
    toast.success(WEEKDAYS_REMOVED)
    refresh()
  }

  // `running` and `scheduled` exclude each other and are both null without an open fast. A
  // scheduled fast becomes a running one through the clock alone, with no write at its start.
  const running = open && !isScheduledFast(open, now) ? open : null
  const scheduled = open && isScheduledFast(open, now) ? open : null
  // A start falls due only when no fast is open and weekdays are planned. It merely offers a
  // button; the fast is not started until the user taps it.
  const dueStart = !open && plan && plan.weekdays.length > 0 ? dueNowPlannedStart(plan, now) : null

  return (
    <div className="flex flex-col gap-4" data-testid="fasting-card" aria-busy={query.isLoading}>
      {notice && (
        <div className="rounded-xl border border-primary/30 bg-primary/5 p-3 text-sm">
          <p className="font-semibold">{notice}</p>
          <ul className="mt-2 list-disc pl-5">
            {fastingTips.map((tip) => (
              <li key={tip}>{tip}</li>
            ))}
          </ul>
          <button type="button" className="mt-2 text-primary underline-offset-4 hover:underline" onClick={() => setNotice(null)}>
            Fechar
          </button>
        </div>
      )}

      {running && <ActiveFastCard key={running.id} log={running} now={now} weight={data?.weight ?? null} plan={plan} onChange={refresh} />}

      {scheduled && (
        <div className="rounded-xl border border-border p-3 text-sm">
          <p className="font-semibold">Jejum agendado</p>
          <p>{scheduledFastLine(scheduled)}</p>
          <Button className="mt-2" variant="outline" size="sm" disabled={busy} onClick={() => void cancelScheduled(scheduled)}>
            Cancelar agendamento
          </Button>
        </div>
      )}

      {!open && data && (
        <>
          <div className="text-sm">
            <p className="font-semibold">Por que jejuar?</p>
            <ul className="mt-1 list-disc pl-5">
              {fastingBenefits.map((benefit) => (
                <li key={benefit}>{benefit}</li>
              ))}
            </ul>
          </div>
          <div className="text-sm">
            <p className="font-semibold">Não é indicado para:</p>
            <p className="text-muted-foreground">
              {fastingContraindications.join(' · ')}. Na dúvida, fale com um profissional de saúde.
            </p>
          </div>
          {plan && plan.weekdays.length > 0 && (
            <div className="flex flex-col gap-2 rounded-xl border border-border p-3 text-sm" data-testid="fasting-plan">
              {dueStart !== null && (
                <div className="flex flex-col gap-2 rounded-lg bg-primary/10 p-2">
                  <p className="font-semibold">Seu jejum está programado para agora</p>
                  <Button size="sm" disabled={busy} onClick={() => void startDueFast(plan)}>
                    Iniciar jejum agora
                  </Button>
                </div>
              )}
              <p>{planLine(plan)}</p>
              <button
                type="button"
                className="self-start text-primary underline-offset-4 hover:underline"
                disabled={busy}
                onClick={() => void removeWeekdays(plan)}
              >
                Remover dias agendados
              </button>
            </div>
          )}
          <Button className="w-full" onClick={() => setWizardOpen(true)}>
            {plan ? 'Iniciar ou reconfigurar jejum' : 'Iniciar jejum'}
          </Button>
        </>
      )}
    </div>
  )
}
