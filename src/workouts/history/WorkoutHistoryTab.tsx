/*
 * Shows recorded workouts by day and lets the user delete them. The tab holds the chosen day as a
 * date key and passes it to the calendar, the log card and the day's lists, so a click on a date
 * changes them together. Sessions and watch exercises are read whole by two queries and then
 * filtered by day in memory, while the exercises of a session are read only when its item is
 * opened. A deletion goes through a confirmation, then the store, and reaches the screen by
 * marking the cached queries stale.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { CheckCircle2, ChevronDown, Dumbbell, Flame, Loader2, Trash2, Watch } from 'lucide-react'
import { useMemo, useState, type ReactNode } from 'react'
import { getSupabase } from '../../app/session/backendClient'
import { isoDateToBr, toDateKey } from '../../app/timezone'
import { useAuth } from '../../app/session/useAuth'
import { cn } from '../../shared/cn'
import { useCalendarGridFocus } from '../../shared/ui/calendarGridFocus'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { useConfirmDelete } from '../../shared/ui/ConfirmDeleteDialog'
import {
  DELETE_SESSION_TITLE,
  NO_EXERCISE_IN_SESSION,
  NO_WORKOUT_ON_DAY,
  calendarYears,
  deleteSessionDescription,
  importedOnDay,
  monthGrid,
  monthNames,
  sessionLoadText,
  sessionSubtitle,
  sessionsOnDay,
  toSessionExercise,
  trainedDayKeys,
  weekdayShortNames,
  workoutHistoryQueryKeys,
  type ImportedExercise,
  type SessionExercise,
} from './workoutHistory'
import { WorkoutLogCard } from '../tracker/WorkoutLogCard'
import { readWorkoutSessions } from '../tracker/workoutLogStore'
import { workoutQueryKeys, type WorkoutSessionRow } from '../workoutPlan'
import { deleteWorkoutSession, readImportedExerciseRows, readSessionExerciseRows, workoutHistoryKeys } from '../workoutStore'

/**
 * The client is looked up at each call and not when the module loads, so a client set later is the
 * one used.
 */
const readImportedExercises = (): Promise<ImportedExercise[]> => readImportedExerciseRows(getSupabase())

export interface WorkoutHistoryTabProps {
  /** What the log card holds for the chosen day; the workout log card without its own title by default. */
  logCard?: (dayKey: string) => ReactNode
  /** The list of the day's imported watch exercises; a plain list when not given. */
  importedList?: (exercises: ImportedExercise[]) => ReactNode
}

/** The diary's workouts tab: trained days on a calendar, the chosen day's workouts and their deletion. */
export function WorkoutHistoryTab({ logCard, importedList }: WorkoutHistoryTabProps = {}) {
  // Both queries below wait for a user id and carry it in their keys, so one account's cached rows
  // are not shown to another.
  const { user } = useAuth()
  const userId = user?.id
  const queryClient = useQueryClient()
  const { confirmDelete, confirmDeleteDialog } = useConfirmDelete()
  // This is the single source for the chosen day. The calendar receives it with its setter and
  // keeps no copy of the selected key.
  const [selected, setSelected] = useState(() => toDateKey(new Date()))

  const sessionsQuery = useQuery({ queryKey: workoutQueryKeys.workoutSessions(userId), queryFn: () => readWorkoutSessions(getSupabase()), enabled: !!userId })
  const importedQuery = useQuery({ queryKey: workoutHistoryQueryKeys.importedExercises(userId), queryFn: readImportedExercises, enabled: !!userId })

  // Until a first read has data, its list counts as empty, so the calendar can be drawn without
  // marks while loading.
  const sessions = sessionsQuery.data?.sessions ?? []
  const imported = importedQuery.data ?? []
  // The set covers all loaded days and does not depend on the chosen one, so with loaded data a
  // click on another day does not rebuild it.
  const trained = useMemo(() => trainedDayKeys(sessions, imported), [sessions, imported])
  const daySessions = sessionsOnDay(sessions, selected)
  const dayImported = importedOnDay(imported, selected)

  // The order is confirm, delete, then invalidate. The row is never taken out of the cache by
  // hand: it leaves the list when the sessions are read again, and the calendar mark follows from
  // the same data. A throw from the deletion skips the invalidation.
  const remove = async (session: WorkoutSessionRow) => {
    const confirmed = await confirmDelete({ title: DELETE_SESSION_TITLE, description: deleteSessionDescription(session.title) })
    if (!confirmed) return
    try {
      await deleteWorkoutSession(getSupabase(), session.id)
      // Each entry is wrapped in an array because `invalidateQueries` matches by key prefix, so
      // `[key]` also reaches the queries that add a user or session id after it.
      await Promise.all(workoutHistoryKeys.map((key) => queryClient.invalidateQueries({ queryKey: [key] })))
    } catch {
      // The session stays listed; nothing is said.
    }
  }

  // The spinner follows the sessions query alone, so watch exercises that arrive first are already
  // listed below it. The "no workout" text needs both lists to be empty; a day with just a watch
  // exercise gets an empty session list and then the imported one. `confirmDeleteDialog` has to
  // stay in this tree, or `remove` would have no dialog on screen to wait for.
  return (
    <div className="grid gap-4 lg:grid-cols-2">
      <section data-tour="historico-treinos" className="rounded-2xl border bg-card p-4">
        <MonthCalendar selected={selected} onSelect={setSelected} marked={trained} />
        <p className="mt-2 flex items-center gap-1 text-xs opacity-80">
          <Flame className="size-3.5 text-orange-500" aria-hidden />
          dias em que você treinou
        </p>
      </section>

      <div className="space-y-4">
        <CollapsibleCard icon={<Dumbbell className="size-4" aria-hidden />} title={`Registrar treino de ${isoDateToBr(selected)}`} summary="Marque o treino que você fez">
          {logCard ? logCard(selected) : <WorkoutLogCard loggedOn={selected} bare />}
        </CollapsibleCard>

        <section className="rounded-2xl border bg-card p-4" aria-label="Treinos do dia">
          <h2 className="mb-2 font-semibold">{isoDateToBr(selected)}</h2>
          {sessionsQuery.isLoading ? (
            <p className="flex items-center gap-2 text-sm" role="status">
              <Loader2 className="size-4 animate-spin" aria-hidden />
              Carregando…
            </p>
          ) : daySessions.length === 0 && dayImported.length === 0 ? (
            <p className="text-sm opacity-80">{NO_WORKOUT_ON_DAY}</p>
          ) : (
            <ul className="space-y-2">
              {daySessions.map((session) => (
                <WorkoutSessionItem key={session.id} session={session} onRemove={() => void remove(session)} />
              ))}
            </ul>
          )}
          {dayImported.length > 0 && (importedList ? importedList(dayImported) : <ImportedExerciseList exercises={dayImported} />)}
        </section>
      </div>
      {confirmDeleteDialog}
    </div>
  )
}

function ImportedExerciseList({ exercises }: { exercises: ImportedExercise[] }) {
  // The loose `!= null` drops the minutes for both null and undefined but keeps a real 0, shown as
  // "0 min". The value goes through `Number` before rounding, so 31.6 and "31.6" both give "32
  // min". An empty title falls back to a general word.
  return (
    <ul className="mt-3 space-y-1 text-sm" aria-label="Exercícios importados do relógio">
      {exercises.map((exercise) => (
        <li key={exercise.id} className="flex items-center gap-2">
          <Watch className="size-4" aria-hidden />
          <span>{exercise.title || 'Exercício'}</span>
          {exercise.duration_min != null && <span className="ml-auto opacity-75">{Math.round(Number(exercise.duration_min))} min</span>}
        </li>
      ))}
    </ul>
  )
}

/**
 * The whole session is passed on because the lookup needs more than its id: exercise logs hold no
 * session id and are matched by plan, day label and date. Two sessions equal in these show the
 * same exercises.
 */
async function readSessionExercises(session: WorkoutSessionRow): Promise<SessionExercise[]> {
  return (await readSessionExerciseRows(getSupabase(), session)).map(toSessionExercise)
}

export interface WorkoutSessionItemProps {
  session: WorkoutSessionRow
  /**
   * Called straight from the delete button, so the owner of the list must ask for confirmation, as
   * `remove` does.
   */
  onRemove: () => void
}

/** One recorded workout: opens to its note and the exercises recorded for its plan day and date. */
export function WorkoutSessionItem({ session, onRemove }: WorkoutSessionItemProps) {
  const { user } = useAuth()
  // Each item keeps its own state, so several workouts can be open at once.
  const [open, setOpen] = useState(false)
  // A closed item makes no request; the first opening starts it. The key holds the session id, so
  // an item opened again can show its cached list at once.
  const exercises = useQuery({
    queryKey: workoutHistoryQueryKeys.sessionExercises(session.id),
    queryFn: () => readSessionExercises(session),
    enabled: open && !!user,
  })
  const list = exercises.data ?? []
  // The toggle and the delete button are siblings, not nested, so a click on delete does not also
  // open the item. The note shows as soon as the item opens, without waiting for the exercises.
  // List keys are positions, which stay distinct even when two records have the same name.
  return (
    <li className="rounded-lg border p-2">
      <div className="flex items-center gap-2">
        <CheckCircle2 className="size-4 shrink-0 text-primary" aria-hidden />
        <button type="button" className="flex-1 text-left" aria-expanded={open} onClick={() => setOpen((v) => !v)}>
          <span className="block text-sm font-medium">{session.title}</span>
          <span className="block text-xs opacity-75">{sessionSubtitle(session)}</span>
        </button>
        <ChevronDown className={cn('size-4 transition-transform', open && 'rotate-180')} aria-hidden />
        <button type="button" aria-label="Excluir registro de treino" className="rounded p-1 text-destructive hover:bg-muted" onClick={onRemove}>
          <Trash2 className="size-4" aria-hidden />
        </button>
      </div>
      {open && (
        <div className="mt-2 space-y-1 pl-6 text-sm">
          {session.notes ? <p className="opacity-80">{session.notes}</p> : null}
          {exercises.isLoading ? (
            <Loader2 className="size-4 animate-spin" aria-label="Carregando…" />
          ) : list.length === 0 ? (
            <p className="opacity-80">{NO_EXERCISE_IN_SESSION}</p>
          ) : (
            <ul className="space-y-1">
              {list.map((exercise, index) => (
                <li key={index} className="flex items-center gap-2">
                  <Dumbbell className="size-3.5" aria-hidden />
                  <span>{exercise.name}</span>
                  <span className="ml-auto opacity-75">{sessionLoadText(exercise.load)}</span>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
    </li>
  )
}

interface MonthCalendarProps {
  selected: string
  onSelect: (key: string) => void
  /**
   * Holds date keys in the same form as the grid cells and `selected`, since days are matched by
   * plain string equality.
   */
  marked: ReadonlySet<string>
}

/**
 * Keeps the month on view apart from the chosen day: the two selects change just `shown`, and
 * `onSelect` runs only when a day is clicked. Browsing months therefore leaves the day's lists as
 * they are.
 */
function MonthCalendar({ selected, onSelect, marked }: MonthCalendarProps) {
  // A key such as "2024-03-05" gives year 2024 and month 3. `shown.month` counts from 0, so March
  // is stored as 2, which is also its index in `monthNames` and its option value.
  const [year, month] = selected.split('-').map(Number)
  // The initial value is used on the first render only; a later change of `selected` does not by
  // itself move the month on view.
  const [shown, setShown] = useState({ year, month: month - 1 })
  const weeks = monthGrid(shown.year, shown.month)
  const years = calendarYears()
  // The hook gets the keys in the order they are drawn, week after week, so this list must be
  // built from the same `weeks` as the table. The chosen day comes before today among the
  // preferred ones.
  const grid = useCalendarGridFocus({
    days: weeks.flat().map((cell) => cell.key),
    preferred: [selected, toDateKey(new Date())],
    // Answers whether the month of a key could be shown. A year outside `calendarYears` returns
    // false and changes nothing, so the year select keeps a value that is among its options.
    // "2025-01-01" with 2025 on offer shows year 2025, month 0.
    showMonthOf: (key) => {
      const [keyYear, keyMonth] = key.split('-').map(Number)
      if (!years.includes(keyYear)) return false
      setShown({ year: keyYear, month: keyMonth - 1 })
      return true
    },
  })
  // Select values arrive as strings, so they are turned into numbers before entering `shown`; a
  // string year would fail the comparison with the numeric options. Each handler spreads the
  // previous state to keep the other half of the pair.
  return (
    <div>
      <div className="mb-2 flex flex-wrap gap-2">
        <select aria-label="Mês" className="rounded-md border bg-background px-2 py-1 text-sm" value={shown.month} onChange={(e) => setShown((s) => ({ ...s, month: Number(e.target.value) }))}>
          {monthNames.map((name, index) => (
            <option key={name} value={index}>
              {name}
            </option>
          ))}
        </select>
        <select aria-label="Ano" className="rounded-md border bg-background px-2 py-1 text-sm" value={shown.year} onChange={(e) => setShown((s) => ({ ...s, year: Number(e.target.value) }))}>
          {years.map((y) => (
            <option key={y} value={y}>
              {y}
            </option>
          ))}
        </select>
      </div>
      <table className="w-full text-center text-sm" role="grid" {...grid.gridProps}>
        <thead>
          <tr>
            {weekdayShortNames.map((name) => (
              <th key={name} className="py-1 text-xs font-normal opacity-70">
                {name}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week) => (
            <tr key={week[0].key}>
              {week.map((cell) => {
                // Computed per cell from the key, so days of the neighbouring months that fill the
                // first and last week can be selected and marked too.
                const isSelected = cell.key === selected
                const isMarked = marked.has(cell.key)
                // The flame is hidden from screen readers, so the label carries the mark as ",
                // treinou" after the day number and date. An undefined `data-trained` leaves the
                // attribute out altogether, so an untrained day has none rather than "false". The
                // `tabIndex` comes from the grid hook, which needs the same cell key that it was
                // given in `days`.
                return (
                  <td key={cell.key} className="p-0.5">
                    <button
                      type="button"
                      data-day={cell.key}
                      tabIndex={grid.tabIndexOf(cell.key)}
                      aria-pressed={isSelected}
                      aria-label={`${cell.day}, ${isoDateToBr(cell.key)}${isMarked ? ', treinou' : ''}`}
                      data-trained={isMarked ? 'true' : undefined}
                      className={cn('relative h-9 w-full rounded-md', !cell.inMonth && 'text-muted-foreground', isSelected ? 'bg-primary text-primary-foreground' : 'hover:bg-muted')}
                      onClick={() => onSelect(cell.key)}
                    >
                      {cell.day}
                      {isMarked && <Flame className="absolute right-0.5 top-0.5 size-3 text-orange-500" aria-hidden />}
                    </button>
                  </td>
                )
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  )
}
