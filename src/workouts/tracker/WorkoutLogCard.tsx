/*
 * Renders a form that records a workout for a given day. The saved plans come from a query, and
 * the plan, its weeks, its days and the chosen day are derived again on each render from two
 * pieces of state, planId and dayText. Picking a day in the list and typing one by hand both write
 * dayText, so an exact match with an offered day decides whether the exercise list or the text
 * field appears. Saving hands the raw form state to saveWorkoutLog, then clears part of the form,
 * awards a badge and marks the dependent queries stale.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { Loader2 } from 'lucide-react'
import { useId, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { getSupabase } from '../../app/session/backendClient'
import { friendlyErrorMessage } from '../../app/errorWording'
import { useAuth } from '../../app/session/useAuth'
import { BadgeCelebration } from '../../diary/badges/BadgeCelebration'
import { useBadges } from '../../diary/badges/badgeStore'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { dayKeyToBR } from '../../shared/ui/dateBR'
import {
  dayOptionLabel,
  offeredDays,
  offeredWeeks,
  weekGroupLabel,
  type ExerciseMark,
} from './workoutLog'
import {
  exerciseKey,
  formatLoadKg,
  loadChoiceValue,
  loadFromChoice,
  loadSteps,
  NO_LOAD_LABEL,
  NO_LOAD_VALUE,
  workoutQueryKeys,
} from '../workoutPlan'
import { markButtonName } from './dayTracker'
import { NOT_SIGNED_IN, readWorkoutSessions, saveWorkoutLog, workoutLogChangedKeys } from './workoutLogStore'

export const WORKOUT_LOGGED = 'Treino registrado!'
export const WORKOUT_LOG_FAILED = 'Não foi possível registrar o treino.'
/**
 * Option value that stands for typing the day by hand. The change handler turns it into an empty
 * dayText, so this marker itself is not what gets saved.
 */
const WRITE_OWN = '__own__'

export interface WorkoutLogCardProps {
  /** The day the workout is recorded for (YYYY-MM-DD). */
  loggedOn: string
  /** Leave out the card's own frame and title (inside another card). */
  bare?: boolean
}

/** Records a workout done on a day, after the fact: plan and day (or free), exercises with loads, minutes, note. */
export function WorkoutLogCard({ loggedOn, bare = false }: WorkoutLogCardProps) {
  const { user } = useAuth()
  // Null without a signed-in user: the plans are then not read, and save still passes the null on
  // to saveWorkoutLog.
  const userId = user?.id ?? null
  const queryClient = useQueryClient()
  // save triggers award, while celebrating and dismiss drive the BadgeCelebration rendered at the
  // end of the body.
  const { award, celebrating, dismiss } = useBadges(userId)
  // Prefix for the ids that tie labels to their fields, so two cards on one page do not share an
  // id.
  const ids = useId()

  const read = useQuery({
    queryKey: workoutQueryKeys.workoutSessions(userId ?? undefined),
    queryFn: () => readWorkoutSessions(getSupabase()),
    enabled: !!userId,
  })
  // An empty list until data arrives, which leaves the free workout and the typed day usable in
  // the meantime.
  const plans = read.data?.workouts ?? []

  // The empty string means a free workout; any other value is a plan's id.
  const [planId, setPlanId] = useState('')
  // Holds the picked day's value or the hand-typed text; which of the two it is gets worked out
  // from the offered days, not stored.
  const [dayText, setDayText] = useState('')
  // Kept as the typed text so the field can be emptied while editing. minutesToStore makes the
  // number: '30' gives 30, '' gives 0.
  const [minutes, setMinutes] = useState('45')
  const [note, setNote] = useState('')
  // Keyed by exerciseKey, for example '0-Remo'. A missing key reads as not done and without a
  // load.
  const [marks, setMarks] = useState<Record<string, ExerciseMark>>({})
  const [saving, setSaving] = useState(false)

  // Null for a free workout, and also when the id is not among the plans read.
  const plan = plans.find((p) => p.id === planId) ?? null
  // Weeks without days are dropped so that the select shows no empty group.
  const weeks = offeredWeeks(plan).filter((week) => week.days.length > 0)
  const days = offeredDays(plan)
  // The comparison is exact: typing 'Semana 1 · Dia A' in full selects that day just as the list
  // does, while a trailing space leaves the text field in place.
  const chosenDay = days.find((day) => day.value === dayText) ?? null

  // Marks are dropped because their keys hold position and name but not the plan: '0-Remo' ticked
  // in one plan would show as ticked in another that also starts with Remo.
  const choosePlan = (id: string) => {
    setPlanId(id)
    setMarks({})
  }

  // Works from the latest state through the updater, so quick successive changes do not overwrite
  // each other. An exercise without a mark starts from not done and no load before the change is
  // applied.
  const setMark = (key: string, change: (mark: ExerciseMark) => ExerciseMark) =>
    setMarks((all) => ({ ...all, [key]: change(all[key] ?? { done: false, load: null }) }))

  const save = async () => {
    // Disables the button while the write runs, so a second press does not record the workout
    // twice.
    setSaving(true)
    try {
      // Awaited before anything is cleared: if it throws, the reset is skipped and the user can
      // retry with the form as filled in.
      await saveWorkoutLog(getSupabase(), { userId, plan, dayText, minutes, note, loggedOn, marks })
      toast.success(WORKOUT_LOGGED)
      // The plan and the minutes stay as they are; the note, day and marks belong to the workout
      // just saved.
      setNote('')
      setDayText('')
      setMarks({})
      // Not awaited, so the button is released without waiting for the badge, and a rejected award
      // does not reach the catch below as a failed save.
      void award(['treino_feito'])
      for (const key of workoutLogChangedKeys) {
        // Each name is wrapped as a one-element key, which React Query matches as a prefix, so
        // queries with further key parts such as a user id are covered too.
        void queryClient.invalidateQueries({ queryKey: [key] })
      }
    } catch (error) {
      // The signed-out message is shown word for word; other errors go through
      // friendlyErrorMessage with the save-failed text as fallback.
      toast.error(error instanceof Error && error.message === NOT_SIGNED_IN ? NOT_SIGNED_IN : friendlyErrorMessage(error, WORKOUT_LOG_FAILED))
    } finally {
      // Runs after success and failure alike, otherwise an error would leave the button disabled.
      setSaving(false)
    }
  }

  // Built once so that the bare and the framed variant share the same form.
  const body = (
    <div className="space-y-4">
      {read.isLoading && (
        <p className="flex items-center gap-2 text-sm text-muted-foreground">
          <Loader2 className="size-4 animate-spin" aria-hidden="true" />
          Carregando…
        </p>
      )}

      <fieldset className="space-y-2">
        <legend className="text-sm font-medium">Qual treino você fez?</legend>
        <div className="flex flex-wrap gap-2">
          <Button type="button" size="sm" variant={planId === '' ? 'default' : 'outline'} aria-pressed={planId === ''} onClick={() => choosePlan('')}>
            Treino livre
          </Button>
          {plans.map((p) => (
            <Button key={p.id} type="button" size="sm" variant={planId === p.id ? 'default' : 'outline'} aria-pressed={planId === p.id} onClick={() => choosePlan(p.id)}>
              {p.title}
            </Button>
          ))}
        </div>
      </fieldset>

      <div className="space-y-2">
        <p className="text-sm font-medium">Qual dia do plano você fez?</p>
        {days.length > 0 && (
          <select
            aria-label="Escolher a semana e o dia do treino"
            className="w-full rounded-md border border-input bg-background px-3 py-2 text-sm"
            value={chosenDay ? chosenDay.value : WRITE_OWN}
            onChange={(event) => {
              // Choosing to write by hand empties dayText, which makes chosenDay null and swaps
              // the exercise list for the text field.
              setDayText(event.target.value === WRITE_OWN ? '' : event.target.value)
              // Two days can have the same exercise at the same position, hence the same key, so
              // marks must not carry over to the newly picked day.
              setMarks({})
            }}
          >
            <option value="" disabled hidden>
              Escolha a semana e o dia
            </option>
            {weeks.map((week) => (
              <optgroup key={week.week} label={weekGroupLabel(week)}>
                {week.days.map((day) => (
                  <option key={day.value} value={day.value}>
                    {dayOptionLabel(day)}
                  </option>
                ))}
              </optgroup>
            ))}
            <optgroup label="">
              <option value={WRITE_OWN}>Escrever eu mesmo…</option>
            </optgroup>
          </select>
        )}

        {chosenDay ? (
          <div className="space-y-2">
            <p className="text-sm">Você vai registrar: {chosenDay.value}</p>
            {chosenDay.exercises.length > 0 && (
              <>
                <p className="text-xs text-muted-foreground">Semana {chosenDay.week} · marque os exercícios feitos e a carga usada</p>
                <ul className="space-y-2">
                  {chosenDay.exercises.map((exercise, position) => {
                    // The position is part of the key, so an exercise listed twice in one day gets
                    // two separate marks.
                    const key = exerciseKey(position, exercise)
                    // An untouched exercise shows the hidden empty option, so picking "no load"
                    // still counts as a change. Any pick in the load select also sets done,
                    // whereas the button flips done and keeps the load.
                    const mark = marks[key] ?? { done: false, load: null }
                    return (
                      <li key={key} className={cn('rounded-lg border border-border p-2', mark.done && 'border-primary')}>
                        <div className="flex items-center justify-between gap-2">
                          <div className="min-w-0">
                            <p className="text-sm font-medium">{exercise.name}</p>
                            <p className="text-xs text-muted-foreground">
                              {exercise.sets} x {exercise.reps} · descanso {exercise.rest_s}s
                            </p>
                          </div>
                          <Button
                            type="button"
                            size="sm"
                            variant={mark.done ? 'default' : 'outline'}
                            aria-label={markButtonName(exercise.name, mark.done)}
                            onClick={() => setMark(key, (m) => ({ ...m, done: !m.done }))}
                          >
                            {mark.done ? 'Feito' : 'Concluir'}
                          </Button>
                        </div>
                        <label className="mt-2 flex items-center gap-2 text-xs">
                          Carga
                          <select
                            aria-label={`Carga usada em ${exercise.name}`}
                            className="flex-1 rounded-md border border-input bg-background px-2 py-1 text-sm"
                            value={mark.done || mark.load !== null ? loadChoiceValue(mark.load) : ''}
                            onChange={(event) => setMark(key, () => ({ done: true, load: loadFromChoice(event.target.value) }))}
                          >
                            <option value="" disabled hidden>
                              {NO_LOAD_LABEL}
                            </option>
                            <option value={NO_LOAD_VALUE}>{NO_LOAD_LABEL}</option>
                            {loadSteps.map((step) => (
                              <option key={step} value={loadChoiceValue(step)}>
                                {formatLoadKg(step)}
                              </option>
                            ))}
                          </select>
                        </label>
                      </li>
                    )
                  })}
                </ul>
              </>
            )}
          </div>
        ) : (
          <input
            type="text"
            aria-label="Dia do treino"
            className="w-full rounded-md border border-input bg-background px-3 py-2 text-sm"
            placeholder="Ex.: Semana 1 · Dia A — Peito"
            value={dayText}
            onChange={(event) => setDayText(event.target.value)}
          />
        )}
        {days.length === 0 && (
          <p className="text-xs text-muted-foreground">
            Escolha um treino salvo acima para ver a lista de semanas e dias, ou escreva do seu jeito.
          </p>
        )}
      </div>

      <label className="block space-y-1 text-sm font-medium" htmlFor={`${ids}-min`}>
        Duração (min)
        <input
          id={`${ids}-min`}
          type="number"
          min={1}
          inputMode="numeric"
          className="w-full rounded-md border border-input bg-background px-3 py-2 text-sm font-normal"
          value={minutes}
          onChange={(event) => setMinutes(event.target.value)}
        />
      </label>

      <label className="block space-y-1 text-sm font-medium" htmlFor={`${ids}-note`}>
        Como foi? (opcional)
        <textarea
          id={`${ids}-note`}
          rows={2}
          className="w-full rounded-md border border-input bg-background px-3 py-2 text-sm font-normal"
          placeholder="Cargas, sensações, o que evoluiu…"
          value={note}
          onChange={(event) => setNote(event.target.value)}
        />
      </label>

      <Button type="button" className="w-full" disabled={saving} onClick={() => void save()}>
        {saving && <Loader2 className="size-4 animate-spin" aria-hidden="true" />}
        Marcar como treinado
      </Button>
      <BadgeCelebration badge={celebrating} onClose={dismiss} />
    </div>
  )

  // Without the frame the title goes too, so the surrounding card has to show which day is being
  // recorded.
  if (bare) return body
  return (
    <section className="space-y-3 rounded-2xl border border-border bg-card p-4">
      <h3 className="text-base font-semibold">Registrar treino de {dayKeyToBR(loggedOn)}</h3>
      {body}
    </section>
  )
}
