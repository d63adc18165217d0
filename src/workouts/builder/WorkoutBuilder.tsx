/*
 * Lets a user compose a training plan by hand and either stores it or hands it to the host. The
 * panel holds the plan as a list of days plus the index of the active one; clicks and fields
 * produce new day lists through the helpers of `./workoutBuilder`, and the rendered counts, tabs
 * and split buttons are derived from that list. Saving takes one of two paths: with onSubmit the
 * kept days go to the callback and the panel stays open, without it saveBuiltWorkout updates or
 * inserts a row, cached workouts are refreshed and the panel asks to close. Number fields keep
 * their text locally and reach the day list only on blur.
 */
import { useQueryClient } from '@tanstack/react-query'
import type { SupabaseClient } from '@supabase/supabase-js'
import { ArrowDown, ArrowUp, Check, Loader2, Plus, Trash2, X } from 'lucide-react'
import { useEffect, useMemo, useRef, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { getSupabase } from '../../app/session/backendClient'
import { useAiServiceConfigured } from '../../server/ai/aiService'
import { useAuth } from '../../app/session/useAuth'
import { cn } from '../../shared/cn'
import { exerciseLibrary, muscleGroups, trainingPlaces, workoutSplits } from '../exercises/exerciseLibrary'
import { ExerciseHowTo } from '../exercises/ExerciseHowTo'
import {
  ALL,
  CALLBACK_FALLBACK_TITLE,
  BUILT_PLAN_SUMMARY,
  DEFAULT_BUILT_ACTIVITY,
  DEFAULT_BUILT_GOAL,
  EMPTY_PLAN_ERROR,
  MAX_REPS_LENGTH,
  MAX_REST_S,
  MAX_SETS,
  MIN_SETS,
  REST_STEP_S,
  addBuilderDay,
  applySplit,
  builtPlanChanges,
  canAddDay,
  clearExercises,
  cutReps,
  dayHoldsExercise,
  filterLibrary,
  initialBuilderDays,
  initialBuilderTitle,
  isSplitActive,
  keptDays,
  moveExercise,
  readRestInput,
  readSetsInput,
  removeBuilderDay,
  removeExercise,
  saveButtonLabel,
  saveFailureMessage,
  toggleLibraryExercise,
  totalExercises,
  updateDay,
  type BuilderFilters,
  type EditablePlan,
} from './workoutBuilder'
import { workoutQueryKeys, type WorkoutDay, type WorkoutExercise } from '../workoutPlan'
import { insertWorkout, readProfileWorkoutRow, updateWorkoutPlan } from '../workoutStore'
import { plannerTexts } from '../plans/plannerTexts'

/**
 * What one save needs. The presence of `editing` decides between updating that plan and inserting
 * a new one, and a missing userId makes the save fail before the database is touched.
 */
export interface SaveBuiltWorkoutInput {
  db: SupabaseClient
  userId: string | null | undefined
  title: string
  days: readonly WorkoutDay[]
  editing?: EditablePlan | null
}

/**
 * Stores a hand-built plan: updates the edited plan's title, trainings per week and weeks (its other
 * columns, the source among them, stay), or inserts a new `manual` plan with the profile's goal and
 * activity level. Fails with "vazio" when no day holds an exercise.
 */
export async function saveBuiltWorkout({ db, userId, title, days, editing }: SaveBuiltWorkoutInput): Promise<void> {
  // Checked ahead of both branches, so editing needs a signed-in user too, although only the
  // insert uses the id.
  if (!userId) throw new Error('Não autenticado')
  // Built before any request, so a plan without exercises throws here and leaves the database as
  // it was.
  const changes = builtPlanChanges(title, days, editing)
  if (editing) {
    await updateWorkoutPlan(db, editing.id, changes)
    return
  }
  // Only a new plan needs the profile; the edit path has already returned.
  const { data: profile, error } = await readProfileWorkoutRow(db, userId)
  // The query reports failure in its result. Throwing keeps a failed read from passing for a
  // profile without goal and activity level, which would store the defaults.
  if (error) throw new Error(error.message)
  // A user without a profile row gets an empty object, so both values below fall back to their
  // defaults.
  const row = (profile ?? {}) as { goal?: string | null; activity_level?: string | null }
  // The fallbacks use `||`, so an empty string in the profile is replaced by the default just as
  // null is.
  await insertWorkout(db, {
    user_id: userId,
    title: changes.title,
    days_per_week: changes.days_per_week,
    weeks: changes.weeks,
    summary: BUILT_PLAN_SUMMARY,
    goal: row.goal || DEFAULT_BUILT_GOAL,
    activity_level: row.activity_level || DEFAULT_BUILT_ACTIVITY,
    tips: [],
    source: 'manual',
  })
}

/**
 * The host owns `open`: the panel only asks for a change through onOpenChange, and keeps showing
 * until the prop itself turns false.
 */
export interface WorkoutBuilderProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  /**
   * With a plan here the panel changes its wording, hides the hint about asking for help and saves
   * over that plan's row.
   */
  editing?: EditablePlan | null
  /**
   * Without this callback the AI sentence is still shown, but as plain text instead of a button.
   */
  onAskAi?: () => void
  /** Callback mode: stores the built days itself; the builder then writes nothing. */
  onSubmit?: (title: string, days: WorkoutDay[]) => Promise<void>
}

/**
 * Gives the look of a pill button only; the buttons that use it state their condition separately
 * through aria-pressed, aria-selected or aria-expanded.
 */
const chip = (active: boolean) =>
  cn('rounded-full border px-3 py-1 text-sm transition', active ? 'border-primary bg-primary text-primary-foreground' : 'bg-background/60 hover:bg-muted')

/** The panel in which a plan is composed by hand from the exercise library. */
export function WorkoutBuilder({ open, onOpenChange, editing, onAskAi, onSubmit }: WorkoutBuilderProps) {
  const { user } = useAuth()
  const queryClient = useQueryClient()
  const cardRef = useRef<HTMLElement | null>(null)
  // The wording of the link depends on whether the AI service is configured.
  const askText = plannerTexts(useAiServiceConfigured()).builderLink
  // The initial title and days are computed on mount only. Later openings get theirs from the
  // effect below, so both places must use the same helpers.
  const [title, setTitle] = useState(() => initialBuilderTitle(editing))
  const [days, setDays] = useState<WorkoutDay[]>(() => initialBuilderDays(editing))
  // An index into `days`, not an id. Whatever shortens the list must also set this; an index past
  // the end leaves no active day and the whole day editor disappears.
  const [active, setActive] = useState(0)
  const [libraryOpen, setLibraryOpen] = useState(false)
  const [filters, setFilters] = useState<BuilderFilters>({ group: ALL, place: ALL, search: '' })
  const [saving, setSaving] = useState(false)

  // Each opening (or a new plan to edit while open) starts over; the library filters are kept.
  useEffect(() => {
    // Closing resets nothing; the old state simply stays hidden until the next opening replaces
    // it.
    if (!open) return
    setTitle(initialBuilderTitle(editing))
    setDays(initialBuilderDays(editing))
    setActive(0)
    setLibraryOpen(false)
    // The short delay lets the panel be drawn before the page scrolls to it. The second optional
    // call covers environments whose elements have no scrollIntoView, and the cleanup drops the
    // scroll if the panel closes first.
    const timer = window.setTimeout(() => cardRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }), 60)
    return () => window.clearTimeout(timer)
    // The plan to edit is told apart by its id: a host that rebuilds the same plan object does not reset.
  }, [open, editing?.id])

  // Filtered again only when a filter changes, so edits to the days do not walk the library.
  const listed = useMemo(() => filterLibrary(filters, exerciseLibrary), [filters])
  // This return has to stay below the last hook, since React needs the same hooks in the same
  // order on each render. The component stays mounted while closed, which is how the library
  // filters survive.
  if (!open) return null

  const isEdit = !!editing
  // Typed as possibly undefined because `active` can point outside the list; the day editor is
  // drawn only when a day is found.
  const day: WorkoutDay | undefined = days[active]
  // Counts over all days, not just the active one, so a plan can be saved while an empty day is on
  // screen.
  const total = totalExercises(days)

  // Swaps the active day for `next` and keeps the other day objects as they are. The list is the
  // latest one, but `next` was built from the day of the current render.
  const changeDay = (next: WorkoutDay) => setDays((current) => current.map((d, i) => (i === active ? next : d)))
  // Merges a partial change into one exercise: `{ sets: 4 }` at index 1 replaces the sets of the
  // second exercise and leaves its repetitions, rest and notes alone.
  const changeExercise = (index: number, change: Partial<WorkoutExercise>) => {
    if (!day) return
    changeDay({ ...day, exercises: day.exercises.map((e, i) => (i === index ? { ...e, ...change } : e)) })
  }

  const save = async () => {
    // Disables the save button for the whole request, so a second click cannot store the plan
    // twice.
    setSaving(true)
    try {
      if (onSubmit) {
        // This path bypasses saveBuiltWorkout, so it has to drop the empty days and refuse an
        // empty plan itself. With counts of 1, 0 and 1 for Dia A, B and C, the callback receives A
        // and C.
        const kept = keptDays(days)
        if (kept.length === 0) throw new Error(EMPTY_PLAN_ERROR)
        // A title of spaces only trims to nothing and is replaced by the fallback.
        await onSubmit(title.trim() || CALLBACK_FALLBACK_TITLE, kept)
        // Reached only once the callback has resolved; a rejection jumps to the catch and leaves
        // the exercises in place. The days stay with their names, ready for another plan, and
        // closing the panel or reporting success is left to the host.
        setDays((current) => clearExercises(current))
        return
      }
      await saveBuiltWorkout({ db: getSupabase(), userId: user?.id, title, days, editing })
      toast.success(isEdit ? 'Treino atualizado!' : 'Treino salvo! Ele já é o seu treino atual.')
      // Marks the cached workouts as outdated so views that show them load the new plan. It is not
      // awaited: the plan is already stored, and closing should not wait for the reload.
      void queryClient.invalidateQueries({ queryKey: workoutQueryKeys.allWorkouts })
      // Comes after the save on purpose: when storing fails, the panel stays open with everything
      // the user entered.
      onOpenChange(false)
    } catch (error) {
      // The error is turned into a sentence for the user; an unknown one such as `falhou` is shown
      // as the general message that the plan could not be saved.
      toast.error(saveFailureMessage(error))
    } finally {
      // Also runs after the early return of callback mode and after a failure, so the button never
      // stays locked.
      setSaving(false)
    }
  }

  return (
    <section ref={cardRef} aria-label={isEdit ? 'Editar treino' : 'Montar meu treino'} className="relative space-y-4 rounded-2xl border bg-card p-4 shadow-sm">
      <button type="button" aria-label="Fechar" className="absolute right-3 top-3 rounded-md p-1 hover:bg-muted" onClick={() => onOpenChange(false)}>
        <X className="size-4" aria-hidden />
      </button>
      <header className="pr-8">
        <h2 className="font-display text-lg font-semibold">{isEdit ? 'Editar treino' : 'Montar meu treino'}</h2>
        <p className="text-sm opacity-80">Escolha a divisão, adicione exercícios e ajuste séries e descanso.</p>
        {!isEdit && (
          <p className="mt-1 text-sm opacity-80">
            Não sabe a melhor divisão, séries ou repetições? Peça ajuda ao seu personal ou{' '}
            {onAskAi ? (
              <button type="button" className="font-medium underline" onClick={onAskAi}>
                {askText}
              </button>
            ) : (
              askText
            )}
            .
          </p>
        )}
      </header>

      <label className="block text-sm">
        <span className="mb-1 block font-medium">Nome do treino</span>
        <input className="w-full rounded-md border bg-background px-3 py-2" placeholder="Nome do treino" value={title} onChange={(e) => setTitle(e.target.value)} />
      </label>

      <div>
        <p className="mb-1 text-sm font-medium">Divisão</p>
        <div className="flex flex-wrap gap-2">
          {workoutSplits.map((split) => (
            <button
              key={split.id}
              type="button"
              aria-pressed={isSplitActive(days, split)}
              className={chip(isSplitActive(days, split))}
              onClick={() => {
                setDays((current) => applySplit(current, split))
                // The new split may have fewer days than before. Going from ABC to AB while Dia C
                // is active would leave index 2 in a list of two.
                setActive(0)
              }}
            >
              {split.label}
            </button>
          ))}
          {canAddDay(days) && (
            <button
              type="button"
              className={cn(chip(false), 'inline-flex items-center gap-1')}
              onClick={() => {
                // The current length is the index the new day will get: with Dia A and Dia B
                // present, index 2 selects the new Dia C. Both updates are applied in the same
                // render.
                setActive(days.length)
                setDays((current) => addBuilderDay(current))
              }}
            >
              <Plus className="size-3.5" aria-hidden />
              Dia
            </button>
          )}
        </div>
      </div>

      {days.length > 0 && (
        <div role="tablist" aria-label="Dias do treino" className="flex flex-wrap gap-2">
          {days.map((d, i) => (
            <button key={i} type="button" role="tab" aria-selected={i === active} className={chip(i === active)} onClick={() => setActive(i)}>
              {d.label} · {d.exercises.length}
            </button>
          ))}
        </div>
      )}

      {day && (
        <div className="space-y-3 rounded-xl border p-3">
          <div className="grid gap-2 sm:grid-cols-2">
            <label className="text-sm">
              <span className="mb-1 block">Nome do dia</span>
              <input className="w-full rounded-md border bg-background px-3 py-2" value={day.label} onChange={(e) => setDays((c) => updateDay(c, active, { label: e.target.value }))} />
            </label>
            <label className="text-sm">
              <span className="mb-1 block">Foco do dia</span>
              <input
                className="w-full rounded-md border bg-background px-3 py-2"
                placeholder="Foco (ex.: Peito e tríceps)"
                value={day.focus}
                onChange={(e) => setDays((c) => updateDay(c, active, { focus: e.target.value }))}
              />
            </label>
          </div>
          <button
            type="button"
            className="inline-flex items-center gap-1 text-sm text-destructive disabled:opacity-50"
            disabled={days.length <= 1}
            onClick={() => {
              // List and index come from one call because removing a day shifts the ones after it,
              // and the selection has to follow. The button is disabled at one day, so the list is
              // never emptied from here.
              const next = removeBuilderDay(days, active)
              setDays(next.days)
              setActive(next.active)
            }}
          >
            <Trash2 className="size-3.5" aria-hidden />
            Remover dia
          </button>

          {day.exercises.length === 0 ? (
            <p className="text-sm opacity-80">Nenhum exercício neste dia ainda.</p>
          ) : (
            <ol className="space-y-2">
              {day.exercises.map((exercise, index) => (
                <ExerciseEditor
                  // Position and name: moving an exercise rebuilds its fields from the stored values.
                  key={`${index}-${exercise.name}`}
                  index={index}
                  exercise={exercise}
                  last={index === day.exercises.length - 1}
                  onMove={(direction) => changeDay(moveExercise(day, index, direction))}
                  onRemove={() => changeDay(removeExercise(day, index))}
                  onChange={(change) => changeExercise(index, change)}
                />
              ))}
            </ol>
          )}

          <button type="button" className={cn(chip(libraryOpen), 'inline-flex items-center gap-1')} aria-expanded={libraryOpen} onClick={() => setLibraryOpen((v) => !v)}>
            {libraryOpen ? <Check className="size-3.5" aria-hidden /> : <Plus className="size-3.5" aria-hidden />}
            {libraryOpen ? 'Pronto' : 'Adicionar exercícios'}
          </button>

          {libraryOpen && (
            <div className="space-y-2">
              <input
                type="search"
                className="w-full rounded-md border bg-background px-3 py-2 text-sm"
                placeholder="Buscar exercício"
                value={filters.search}
                onChange={(e) => setFilters((f) => ({ ...f, search: e.target.value }))}
              />
              <div className="flex flex-wrap gap-2">
                <button type="button" aria-pressed={filters.place === ALL} className={chip(filters.place === ALL)} onClick={() => setFilters((f) => ({ ...f, place: ALL }))}>
                  📍 Onde: todos
                </button>
                {trainingPlaces.map((place) => (
                  <button key={place.id} type="button" aria-pressed={filters.place === place.id} className={chip(filters.place === place.id)} onClick={() => setFilters((f) => ({ ...f, place: place.id }))}>
                    {place.emoji} {place.label}
                  </button>
                ))}
              </div>
              <p className="text-xs opacity-80" data-testid="library-count">
                {listed.length} exercícios
              </p>
              <div className="flex flex-wrap gap-2">
                <button type="button" aria-pressed={filters.group === ALL} className={chip(filters.group === ALL)} onClick={() => setFilters((f) => ({ ...f, group: ALL }))}>
                  ✨ Todos
                </button>
                {muscleGroups.map((group) => (
                  <button key={group.id} type="button" aria-pressed={filters.group === group.id} className={chip(filters.group === group.id)} onClick={() => setFilters((f) => ({ ...f, group: group.id }))}>
                    {group.emoji} {group.label}
                  </button>
                ))}
              </div>
              <ul className="grid gap-2 sm:grid-cols-2" aria-label="Biblioteca de exercícios">
                {listed.map((entry) => {
                  // Looks at the active day only, by name: an exercise chosen for Dia A appears
                  // unchosen on Dia C and can be added there too. Clicking a chosen entry takes it
                  // out of the day again.
                  const chosen = dayHoldsExercise(day, entry.name)
                  return (
                    <li key={entry.name} className={cn('rounded-lg border p-2', chosen && 'border-primary bg-primary/10')}>
                      <button type="button" aria-pressed={chosen} className="flex w-full items-center justify-between gap-2 text-left text-sm" onClick={() => changeDay(toggleLibraryExercise(day, entry))}>
                        <span>
                          <span className="block font-medium">{entry.name}</span>
                          <span className="text-xs opacity-75">
                            {entry.sets} x {entry.reps}
                          </span>
                        </span>
                        {chosen ? <Check className="size-4" aria-hidden /> : <Plus className="size-4" aria-hidden />}
                      </button>
                      <ExerciseHowTo name={entry.name} focus={entry.group} />
                    </li>
                  )
                })}
              </ul>
            </div>
          )}
        </div>
      )}

      <footer className="flex flex-wrap gap-2">
        <button
          type="button"
          className="inline-flex items-center gap-2 rounded-md bg-primary px-4 py-2 text-sm font-medium text-primary-foreground disabled:opacity-50"
          disabled={saving || total === 0}
          onClick={() => void save()}
        >
          {saving && <Loader2 className="size-4 animate-spin" aria-hidden />}
          {saveButtonLabel(isEdit, days)}
        </button>
        <button type="button" className="rounded-md border px-4 py-2 text-sm" onClick={() => onOpenChange(false)}>
          Cancelar
        </button>
      </footer>
    </section>
  )
}

/**
 * The editor never changes the exercise itself; it reports each wish to the builder, which owns
 * the day list. `index` and `last` serve the numbering and switch off the arrows at both ends.
 */
interface ExerciseEditorProps {
  index: number
  exercise: WorkoutExercise
  last: boolean
  /**
   * -1 moves the exercise one place up, 1 one place down.
   */
  onMove: (direction: -1 | 1) => void
  onRemove: () => void
  onChange: (change: Partial<WorkoutExercise>) => void
}

/**
 * One row of the active day. Sets and rest are held as text so that a field can be empty or out of
 * range while the user types, whereas repetitions are free text and go to the plan on each
 * keystroke, cut to the maximum length.
 */
function ExerciseEditor({ index, exercise, last, onMove, onRemove, onChange }: ExerciseEditorProps) {
  const [sets, setSets] = useState(String(exercise.sets))
  const [rest, setRest] = useState(String(exercise.rest_s))
  // Brings the text in line when the stored number changes from outside. It does not run when that
  // number stays the same, which is why the blur handler also sets the text.
  useEffect(() => setSets(String(exercise.sets)), [exercise.sets])
  useEffect(() => setRest(String(exercise.rest_s)), [exercise.rest_s])
  const name = exercise.name
  return (
    <li className="rounded-lg border p-2 text-sm" aria-label={name}>
      <div className="flex items-center justify-between gap-2">
        <span className="font-medium">
          {index + 1}. {name}
        </span>
        <span className="flex gap-1">
          <button type="button" aria-label="Subir" className="rounded p-1 hover:bg-muted disabled:opacity-40" disabled={index === 0} onClick={() => onMove(-1)}>
            <ArrowUp className="size-4" aria-hidden />
          </button>
          <button type="button" aria-label="Descer" className="rounded p-1 hover:bg-muted disabled:opacity-40" disabled={last} onClick={() => onMove(1)}>
            <ArrowDown className="size-4" aria-hidden />
          </button>
          <button type="button" aria-label="Remover exercício" className="rounded p-1 text-destructive hover:bg-muted" onClick={onRemove}>
            <Trash2 className="size-4" aria-hidden />
          </button>
        </span>
      </div>
      <div className="mt-2 grid grid-cols-3 gap-2">
        <label>
          <span className="block text-xs">Séries</span>
          <input
            type="number"
            min={MIN_SETS}
            max={MAX_SETS}
            className="w-full rounded-md border bg-background px-2 py-1"
            value={sets}
            onChange={(e) => setSets(e.target.value)}
            onBlur={() => {
              // The typed text becomes an allowed number here. With 3 stored and 15 typed, the
              // value is 10, the field shows 10 and the plan is updated.
              const value = readSetsInput(sets)
              setSets(String(value))
              // An unchanged number is not reported. If 10 is already stored and 15 is typed, only
              // the text goes back to 10 and the day list is left alone.
              if (value !== exercise.sets) onChange({ sets: value })
            }}
          />
        </label>
        <label>
          <span className="block text-xs">Repetições</span>
          <input
            className="w-full rounded-md border bg-background px-2 py-1"
            maxLength={MAX_REPS_LENGTH}
            value={exercise.reps}
            onChange={(e) => onChange({ reps: cutReps(e.target.value) })}
          />
        </label>
        <label>
          <span className="block text-xs">Descanso (s)</span>
          <input
            type="number"
            min={0}
            max={MAX_REST_S}
            step={REST_STEP_S}
            className="w-full rounded-md border bg-background px-2 py-1"
            value={rest}
            onChange={(e) => setRest(e.target.value)}
            onBlur={() => {
              // Follows the same steps as the sets: read the text as an allowed rest time, show
              // that number, and report it only if it differs from the stored one. Until the blur,
              // the plan still holds the previous rest.
              const value = readRestInput(rest)
              setRest(String(value))
              if (value !== exercise.rest_s) onChange({ rest_s: value })
            }}
          />
        </label>
      </div>
    </li>
  )
}
