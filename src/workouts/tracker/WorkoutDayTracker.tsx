/*
 * Shows one plan day as a checklist and turns ticks, chosen loads and run results into stored
 * records. What counts as done comes from two sources: the records of the log query, and `hidden`,
 * a local set of keys that "Refazer" sets aside without touching the database. The list and run
 * mode share the same two write paths, one for ticks and one for loads, and either creates the
 * day's session when it adds a record. After a successful write the log query is refreshed, so the
 * marks follow the stored rows and not a guess made on the client.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { Check, Loader2, Play, Trophy } from 'lucide-react'
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { getSupabase } from '../../app/session/backendClient'
import { trackConversion } from '../../app/conversions'
import { useAuth } from '../../app/session/useAuth'
import { useBadges } from '../../diary/badges/badgeStore'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import {
  DAY_COMPLETE_BANNER,
  dateKeyLabel,
  doneCount,
  exerciseDetail,
  isDayComplete,
  isExerciseDone,
  markButtonName,
  NOT_SIGNED_IN,
  planCompletion,
  planToggle,
  progressShare,
  progressText,
  recordedLoad,
  savedSoFarText,
  sessionFields,
  shownRecords,
  TOAST_DURATION_FAILED,
  TOAST_LOAD_FAILED,
  TOAST_MARK_FAILED,
  TOAST_REDO,
  toggleToast,
} from './dayTracker'
import {
  dayKey as planDayKey,
  exerciseKey,
  loadChoiceValue,
  loadFromChoice,
  loadSteps,
  NO_LOAD_LABEL,
  NO_LOAD_VALUE,
  formatLoadKg,
  workoutDateKey,
  workoutQueryKeys,
  type ExerciseLogEntry,
  type WorkoutDay,
} from '../workoutPlan'
import { deleteExerciseLog, deletePlanDaySessions, findWorkoutSession, readExerciseLogs, updateExerciseLoad, workoutHistoryKeys } from '../workoutStore'
import { queueExerciseLoad, queueExerciseMark, queueSessionDuration, queueWorkoutSession } from './dayTrackerStore'
import { ExerciseHowToSlot, VictoryArtSlot } from './trackerSlots'

// Run mode is loaded the first time a workout is started.
const WorkoutRunDialog = lazy(() => import('../run/WorkoutRunMode').then((module) => ({ default: module.WorkoutRunDialog })))

export interface WorkoutDayTrackerProps {
  planId: string
  /**
   * Stored as the title of the day's session and shown on the victory art and in run mode.
   */
  planTitle: string
  /**
   * Goes into the day key together with the day itself, so it has to be the number under which
   * this day's records were written.
   */
  weekNumber: number
  day: WorkoutDay
  /** Grows each time the host asks to start the workout; 0 (or absent) starts nothing. */
  startCounter?: number
}

/**
 * What a tick brought about, for choosing the toast: `created` when it added the day's session,
 * `finished` when it completed the list. Both can be true at once, and un-marking reports false
 * for both.
 */
interface ToggleResult {
  created: boolean
  finished: boolean
}

/**
 * Today's checklist of one plan day: ticks each exercise as done (one record per exercise and date),
 * notes its load, keeps the day's workout session in the history while it has records, awards the
 * workout badge, and opens run mode and the victory art.
 */
export function WorkoutDayTracker({ planId, planTitle, weekNumber, day, startCounter = 0 }: WorkoutDayTrackerProps) {
  const { user } = useAuth()
  const userId = user?.id
  const queryClient = useQueryClient()
  const { award } = useBadges(userId)
  // Worked out on each render. When the date changes, the query key and `planDay` change with it,
  // and the next render reads the new date's records.
  const dateKey = workoutDateKey()
  const key = planDayKey(weekNumber, day)
  const logsKey = workoutQueryKeys.exerciseLogs(planId, key, dateKey)
  // The three values that pick out this day's rows in the store calls. Kept as one stable object
  // because the callbacks below list it as a dependency.
  const planDay = useMemo(() => ({ workout_id: planId, day_key: key, logged_on: dateKey }), [planId, key, dateKey])

  const logs = useQuery({
    queryKey: logsKey,
    queryFn: () => readExerciseLogs(getSupabase(), planDay),
    enabled: Boolean(userId),
  })
  // The memo keeps one and the same empty list while nothing is loaded; a bare `?? []` would be a
  // new array on each render and would defeat the memo of `runRecords`.
  const records: ExerciseLogEntry[] = useMemo(() => logs.data ?? [], [logs.data])
  // Keys set aside by "Refazer". Changes replace the set and don't mutate it, since React compares
  // by identity. It is component state, so a newly mounted tracker shows the stored marks again.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set())
  // One flag for the whole list: while a tick is being saved all mark buttons are disabled, so a
  // quick second click cannot start another write from the same old records.
  const [marking, setMarking] = useState(false)
  const [runOpen, setRunOpen] = useState(false)
  // Kept apart from `runOpen` and not set back to false. The dialog's code is not requested before
  // the first start, and closing the dialog only changes its `open` prop, leaving it mounted.
  const [runMounted, setRunMounted] = useState(false)
  const [victoryOpen, setVictoryOpen] = useState(false)
  // Minutes of the last run that reached its end; the art and the session tell these, not the plan's.
  const [runMinutes, setRunMinutes] = useState<number | null>(null)

  // Run mode counts and opens from what the list shows as done: after "Refazer" the day is done again
  // from the start, and its finish text tells only what was done since.
  const runRecords = useMemo(() => shownRecords(records, hidden), [records, hidden])
  // The position is part of each key, so two exercises with the same name in one day keep separate
  // records.
  const dayKeys = useMemo(() => day.exercises.map((exercise, position) => exerciseKey(position, exercise)), [day.exercises])
  const total = dayKeys.length
  // Counts the day's exercises, not rows. With keys `0-Agachamento` and `1-Leg press` and records
  // for `0-Agachamento` twice and `1-Stiff` once, the result is 1 of 2.
  const done = doneCount(records, hidden, dayKeys)
  const complete = isDayComplete(done, total)

  // Handlers run across awaits: they read the latest records and hidden keys, not a render's copy.
  const latest = useRef({ records, hidden, done })
  // Assigned during render, so a handler that looks here gets the state of the newest render even
  // if the handler was created by an earlier one.
  latest.current = { records, hidden, done }

  // Returns the promise of the refetch. Callers await it, which keeps the mark buttons busy until
  // the new records are in.
  const refreshLogs = useCallback(() => queryClient.invalidateQueries({ queryKey: logsKey }), [queryClient, logsKey])
  const refreshHistory = useCallback(() => {
    // Each history key is used as a prefix, so it matches queries with further parts as well.
    // Nothing waits for these refetches. The loop's `key` shadows the day key of the component.
    for (const key of workoutHistoryKeys) void queryClient.invalidateQueries({ queryKey: [key] })
  }, [queryClient])

  const openRun = useCallback(() => {
    setRunMounted(true)
    setRunOpen(true)
  }, [])

  // The host's start button: each growth of its counter opens run mode (a fresh tracker starts nothing).
  const seenCounter = useRef(startCounter)
  // The ref starts at the value given on mount, so a tracker mounted with 3 opens nothing until 4
  // arrives. A fall, say from 4 to 0, only lowers the remembered value, and a later 1 opens run
  // mode again.
  useEffect(() => {
    if (startCounter > seenCounter.current && startCounter > 0) openRun()
    seenCounter.current = startCounter
  }, [startCounter, openRun])

  const dropHidden = (exercise: string) =>
    setHidden((keys) => {
      // Handing back the same set tells React that nothing changed; a copy here would cause a
      // needless render on ticks of exercises that were not set aside.
      if (!keys.has(exercise)) return keys
      const next = new Set(keys)
      next.delete(exercise)
      return next
    })

  /** Creates the day's session once; true when it did (also when the write was parked). */
  const ensureWorkoutSession = useCallback(async (): Promise<boolean> => {
    if (!userId) return false
    // This lookup is what keeps the day at one session: each later tick or load finds the row and
    // stops here, without another award call or history refresh.
    const existing = await findWorkoutSession(getSupabase(), planDay)
    if (existing) return false
    // `day_label` receives the day key, not the bare label of the plan day. The planned minutes
    // come with `sessionFields` and stand until a finished run replaces them.
    await queueWorkoutSession({ user_id: userId, workout_id: planId, title: planTitle, day_label: key, ...sessionFields(day), notes: '', logged_on: dateKey })
    // Not awaited, so a slow badge write doesn't hold up the tick.
    void award(['treino_feito'])
    refreshHistory()
    return true
  }, [userId, planDay, planId, planTitle, key, day, dateKey, award, refreshHistory])

  // Carries out what `planToggle` decides from the newest records: delete the record, show a
  // set-aside one again, or write a new one. It neither shows toasts nor refreshes the log query;
  // the callers do both, and they also handle a rejected write.
  const toggleExerciseDone = useCallback(
    async (exercise: string): Promise<ToggleResult> => {
      if (!userId) throw new Error(NOT_SIGNED_IN)
      const { records: now, hidden: set } = latest.current
      const plan = planToggle(exercise, now, set, dayKeys)
      if (plan.kind === 'unmark') {
        // The record goes first and the session after it, and only when the plan says so. If this
        // delete fails, the error leaves the method and the session remains along with its record.
        await deleteExerciseLog(getSupabase(), { ...planDay, exercise_key: exercise })
        dropHidden(exercise)
        if (plan.deleteSession) {
          await deletePlanDaySessions(getSupabase(), planDay)
          refreshHistory()
        }
        return { created: false, finished: false }
      }
      // The record already exists and was only set aside, so nothing is written and no session is
      // looked up. The tick can still finish the day, for example when it is the last key in the
      // set.
      if (plan.kind === 'unhide') {
        dropHidden(exercise)
        return { created: false, finished: plan.finished }
      }
      // The record comes before the session, so a failed mark stops here and cannot leave behind a
      // session without any exercise.
      await queueExerciseMark(userId, { ...planDay, exercise_key: exercise })
      dropHidden(exercise)
      const created = await ensureWorkoutSession()
      return { created, finished: plan.finished }
    },
    [userId, dayKeys, planDay, refreshHistory, ensureWorkoutSession],
  )

  // The toast comes before the refetch so that feedback does not wait for it. On failure there is
  // no refetch and the list stays as it was; the buttons are released either way.
  const markFromButton = async (exercise: string) => {
    setMarking(true)
    try {
      const result = await toggleExerciseDone(exercise)
      const message = toggleToast(result)
      if (message) toast.success(message)
      await refreshLogs()
    } catch {
      toast.error(TOAST_MARK_FAILED)
    } finally {
      setMarking(false)
    }
  }

  // An exercise that has a record gets its load changed in place; one without gets a new record
  // carrying the load, which also makes it count as done. Passing null stores "no load" and does
  // not remove the record.
  const saveExerciseLoad = useCallback(
    async (exercise: string, load: number | null): Promise<void> => {
      if (!userId) throw new Error(NOT_SIGNED_IN)
      // Looks at all records, including those set aside by "Refazer". Going by the shown ones
      // would add a second row for an exercise that already has one.
      const stored = latest.current.records.some((record) => record.key === exercise)
      if (stored) {
        await updateExerciseLoad(getSupabase(), { ...planDay, exercise_key: exercise }, load)
      } else {
        await queueExerciseLoad(userId, { ...planDay, exercise_key: exercise }, load)
        dropHidden(exercise)
        // Whether a session was created is ignored on purpose of this path: choosing a load stays
        // without a toast.
        await ensureWorkoutSession()
      }
    },
    [userId, planDay, ensureWorkoutSession],
  )

  // Changing the load of a set-aside exercise from the list updates its record but leaves it set
  // aside, because only the branch for new records brings a key back into view.
  const loadFromSelect = async (exercise: string, load: number | null) => {
    try {
      await saveExerciseLoad(exercise, load)
      await refreshLogs()
    } catch {
      toast.error(TOAST_LOAD_FAILED)
    }
  }

  /**
   * Run mode's record of a finished exercise; settles when the write does. An exercise set aside by
   * "Refazer" is shown as done again: without a load through the tick (no new record), with one through
   * its record's load.
   */
  const completeFromRun = useCallback(
    async (exercise: string, load: number | null): Promise<void> => {
      const { records: now, hidden: set } = latest.current
      // Plans from the shown records only, so a set-aside exercise looks undone here and can be
      // completed again.
      const plan = planCompletion(exercise, load, shownRecords(now, set))
      if (plan.kind === 'nothing') return
      try {
        if (plan.kind === 'load') {
          await saveExerciseLoad(exercise, plan.load)
          // Needed because updating an existing load leaves the key set aside. Without it, an
          // exercise redone in the run with 2.5 kg would be saved but still appear open.
          dropHidden(exercise)
        } else {
          const result = await toggleExerciseDone(exercise)
          const message = toggleToast(result)
          if (message) toast.success(message)
        }
        await refreshLogs()
      } catch (error) {
        toast.error(plan.kind === 'load' ? TOAST_LOAD_FAILED : TOAST_MARK_FAILED)
        // The toast tells the user, and the rethrow lets run mode see that its awaited write
        // failed.
        throw error
      }
    },
    [saveExerciseLoad, toggleExerciseDone, refreshLogs],
  )

  /** The run reached its end: the day's session keeps the minutes lived (a parked write when offline). */
  const finishRun = useCallback(
    (minutes: number) => {
      // Set before the sign-in check and the write, so the victory art tells the lived minutes
      // even when the write fails.
      setRunMinutes(minutes)
      if (!userId) return
      // Run mode does not wait for this write. The history is refreshed only once it has settled,
      // otherwise it could read the planned minutes again.
      void queueSessionDuration(planDay, minutes)
        .then(refreshHistory)
        .catch(() => toast.error(TOAST_DURATION_FAILED))
    },
    [userId, planDay, refreshHistory],
  )

  // Sets aside the key of each loaded record, so a day at 2/2 drops to 0/2 and the finish banner
  // gives way to the open list. Ticking again then takes the branch that writes nothing.
  const redo = () => {
    setHidden(new Set(latest.current.records.map((record) => record.key)))
    toast.success(TOAST_REDO)
  }

  // After a run of 1 minute on a day planned for 40 the art shows 1; without a finished run it
  // shows 40. The exercise count follows the list, so marks set aside are left out.
  const victory = {
    title: planTitle,
    durationMin: runMinutes ?? sessionFields(day).duration_min,
    exercises: done,
    totalExercises: total,
    loadKg: null,
    dateLabel: dateKeyLabel(dateKey),
  }

  return (
    <div className="space-y-3" data-day-key={key}>
      <div className="flex flex-wrap gap-2">
        <Button
          type="button"
          size="sm"
          onClick={() => {
            // Only this button reports the conversion; a start through `startCounter` calls
            // `openRun` alone.
            openRun()
            trackConversion('workout_focus_start')
          }}
        >
          <Play aria-hidden /> Iniciar treino
        </Button>
        {done > 0 && (
          <Button type="button" size="sm" variant="outline" onClick={() => setVictoryOpen(true)}>
            <Trophy aria-hidden /> Arte da vitória
          </Button>
        )}
      </div>

      <div>
        <div
          className="h-2 w-full overflow-hidden rounded-full bg-muted"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={done}
          aria-label={progressText(done, total)}
        >
          <div className="h-full rounded-full bg-primary transition-all" style={{ width: `${progressShare(done, total) * 100}%` }} />
        </div>
        <p className="mt-1 text-xs text-muted-foreground">{progressText(done, total)}</p>
      </div>

      {complete ? (
        <div className="flex items-center justify-between gap-2 rounded-lg bg-primary/10 p-3 text-sm">
          <span>{DAY_COMPLETE_BANNER}</span>
          <Button type="button" size="sm" variant="ghost" onClick={redo}>
            Refazer
          </Button>
        </div>
      ) : (
        done > 0 && <p className="text-sm text-muted-foreground">{savedSoFarText(done)}</p>
      )}

      <ul className="space-y-2">
        {day.exercises.map((exercise, position) => {
          const exKey = exerciseKey(position, exercise)
          const isDone = isExerciseDone(exKey, records, hidden)
          // Read from all records regardless of `hidden`, so after "Refazer" the select still
          // shows the load stored earlier.
          const load = recordedLoad(exKey, records)
          return (
            <li key={exKey} className="rounded-lg border p-3">
              <div className="flex items-start justify-between gap-2">
                <div className="min-w-0">
                  <p className={cn('font-medium', isDone && 'line-through opacity-60')}>{exercise.name}</p>
                  <p className="text-xs text-muted-foreground">{exerciseDetail(exercise)}</p>
                </div>
                <Button
                  type="button"
                  size="sm"
                  variant={isDone ? 'default' : 'outline'}
                  aria-label={markButtonName(exercise.name, isDone)}
                  aria-pressed={isDone}
                  disabled={marking}
                  onClick={() => void markFromButton(exKey)}
                >
                  {marking ? <Loader2 className="animate-spin" aria-hidden /> : isDone ? <Check aria-hidden /> : null}
                  {isDone ? 'Feito' : 'Concluir'}
                </Button>
              </div>
              <label className="mt-2 flex items-center gap-2 text-xs">
                <span>Carga</span>
                <select
                  className="rounded-md border bg-background px-2 py-1"
                  aria-label={`Carga usada em ${exercise.name}`}
                  value={loadChoiceValue(load)}
                  onChange={(event) => {
                    const next = loadFromChoice(event.target.value)
                    // Skips the write when the choice equals the recorded load. The select takes
                    // its value from the records, so a failed save leaves the former load showing.
                    if (next !== load) void loadFromSelect(exKey, next)
                  }}
                >
                  <option value={NO_LOAD_VALUE}>{NO_LOAD_LABEL}</option>
                  {loadSteps.map((step) => (
                    <option key={step} value={loadChoiceValue(step)}>
                      {formatLoadKg(step)}
                    </option>
                  ))}
                </select>
              </label>
              <ExerciseHowToSlot name={exercise.name} focus={day.focus} />
            </li>
          )
        })}
      </ul>

      {runMounted && (
        <Suspense fallback={null}>
          <WorkoutRunDialog
            open={runOpen}
            onClose={() => setRunOpen(false)}
            title={planTitle}
            day={day}
            records={runRecords}
            onComplete={completeFromRun}
            onFinished={finishRun}
            renderHowTo={(name, focus) => <ExerciseHowToSlot name={name} focus={focus} />}
          />
        </Suspense>
      )}
      <VictoryArtSlot open={victoryOpen} onClose={() => setVictoryOpen(false)} data={victory} />
    </div>
  )
}
