/*
 * Draws a workout plan in two ways: the day due today with a start button, and a collapsible entry
 * that holds the whole plan. Both keep only view state, such as the picked week and the open
 * panels, and work out the shown week from the plan on every render. The exercises of a day are
 * handed to WorkoutDayTracker. Picking another plan, marking a favourite, editing and deleting go
 * out through callbacks, so the host owns the plans and must pass changed ones back in.
 */
import { ChevronDown, Heart, ListChecks, Pencil, Play, Trash2 } from 'lucide-react'
import { useState } from 'react'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { Collapse } from '../../shared/ui/Collapse'
import {
  clampIndex,
  closedPlanCardDays,
  dayTitle,
  dueDayIndex,
  dueWeekIndex,
  isDayOpen,
  planSourceLine,
  pressDayHeader,
  todayDayLine,
  todayOverline,
  toggleAllDays,
  type PlanCardDays,
} from './todayWorkout'
import { WorkoutDayTracker } from '../tracker/WorkoutDayTracker'
import type { WorkoutPlan } from '../workoutPlan'

/**
 * The select appears from two plans on and is controlled by plan.id. onPick only reports the
 * chosen id, so the old title stays selected until the host passes the new plan.
 */
export interface TodayWorkoutCardProps {
  plan: WorkoutPlan
  plans: readonly WorkoutPlan[]
  onPick: (planId: string) => void
}

/**
 * The day of the current plan that is due today, with its start button; any other week and day of the
 * plan can be looked at, and another active plan picked. The host rebuilds it when the plan changes.
 */
export function TodayWorkoutCard({ plan, plans, onPick }: TodayWorkoutCardProps) {
  // The clock is read on every render, so the due marks can move on after midnight, while the
  // picks below keep the week and day chosen earlier.
  const now = new Date()
  const dueWeek = dueWeekIndex(plan.created_at, plan.weeks.length, now)
  // The initial value is used on mount only. Without a rebuild by the host, another plan would
  // open on the week picked for the previous one.
  const [weekPick, setWeekPick] = useState(dueWeek)
  // The fallback to 0 days covers a plan without weeks, where there is no due week to look into.
  const [dayPick, setDayPick] = useState(() => dueDayIndex(plan.weeks[dueWeek]?.days.length ?? 0, now))
  const [expanded, setExpanded] = useState(false)
  // A counter rather than a flag: each press gives a new value, so pressing start again after the
  // dialog was closed is still a change the tracker can notice.
  const [startCounter, setStartCounter] = useState(0)

  // Picks are clamped while rendering and the state is left alone. With day index 1 picked, a
  // one-day week shows index 0, and going back to the two-day week shows index 1 again.
  const weekIndex = clampIndex(weekPick, plan.weeks.length)
  const week = plan.weeks[weekIndex]
  const dayIndex = week ? clampIndex(dayPick, week.days.length) : -1
  const day = week?.days[dayIndex]
  // A plan without weeks, or a week without days, draws nothing at all, the plan select included.
  // This return must stay below the useState calls, because hooks have to run in the same order on
  // every render.
  if (!week || !day) return null

  // The due day is computed from the length of the week on show, so its dot can also appear in a
  // week that is not due. isDue therefore asks for both the due week and the due day before the
  // overline may speak of today.
  const dueDay = dueDayIndex(week.days.length, now)
  const isDue = weekIndex === dueWeek && dayIndex === dueDay

  // The tracker at the end stays mounted inside a hidden div, because the start button must reach
  // it through startCounter even while the list is collapsed. Its key joins plan, week and day, so
  // another choice builds a new tracker instead of carrying one day's state into the next.
  return (
    <section className="space-y-3 rounded-xl border bg-card p-4" aria-label="Treino de hoje">
      {plans.length > 1 && (
        <select
          className="w-full rounded-md border bg-background px-2 py-1 text-sm"
          aria-label="Escolher treino"
          value={plan.id}
          onChange={(event) => onPick(event.target.value)}
        >
          {plans.map((option) => (
            <option key={option.id} value={option.id}>
              {option.title}
            </option>
          ))}
        </select>
      )}
      <p className="text-xs font-semibold uppercase tracking-wide text-primary">{todayOverline(isDue, week.week)}</p>
      <h2 className="text-lg font-semibold">{dayTitle(day)}</h2>
      <p className="text-sm text-muted-foreground">{todayDayLine(day, plan.title)}</p>

      {plan.weeks.length > 1 && (
        <div role="tablist" aria-label="Semanas do treino" className="flex flex-wrap gap-1">
          {plan.weeks.map((option, index) => (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={index === weekIndex}
              className={cn('rounded-full border px-3 py-1 text-xs', index === weekIndex && 'bg-primary text-primary-foreground')}
              onClick={() => setWeekPick(index)}
            >
              {`Semana ${option.week}${index === dueWeek ? ' •' : ''}`}
            </button>
          ))}
        </div>
      )}
      {week.days.length > 1 && (
        <div role="tablist" aria-label="Dias do treino" className="flex flex-wrap gap-1">
          {week.days.map((option, index) => (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={index === dayIndex}
              className={cn('rounded-full border px-3 py-1 text-xs', index === dayIndex && 'bg-primary text-primary-foreground')}
              onClick={() => setDayPick(index)}
            >
              {`${option.label}${index === dueDay ? ' •' : ''}`}
            </button>
          ))}
        </div>
      )}

      <div className="flex flex-wrap gap-2">
        <Button type="button" onClick={() => setStartCounter((count) => count + 1)}>
          <Play aria-hidden /> Iniciar treino
        </Button>
        <Button type="button" variant="outline" aria-expanded={expanded} onClick={() => setExpanded((open) => !open)}>
          <ListChecks aria-hidden /> {expanded ? 'Ocultar' : 'Ver exercícios'}
        </Button>
      </div>

      <div hidden={!expanded}>
        <WorkoutDayTracker
          key={`${plan.id}|${weekIndex}|${dayIndex}`}
          planId={plan.id}
          planTitle={plan.title}
          weekNumber={week.week}
          day={day}
          startCounter={startCounter}
        />
      </div>
    </section>
  )
}

/**
 * The handlers receive the whole plan. The heart is drawn from plan.is_favorite and not from local
 * state, so it changes once the host passes an updated plan.
 */
export interface WorkoutCardProps {
  plan: WorkoutPlan
  onFavorite: (plan: WorkoutPlan) => void
  onEdit: (plan: WorkoutPlan) => void
  onDelete: (plan: WorkoutPlan) => void
}

/** One entry of "Meus treinos": the whole plan week by week, with favourite, edit and delete. */
export function WorkoutCard({ plan, onFavorite, onEdit, onDelete }: WorkoutCardProps) {
  const [open, setOpen] = useState(false)
  // This card opens on the first week, not on the due one, and marks no day as due.
  const [weekPick, setWeekPick] = useState(0)
  // One value holds both the single open day and the show-all switch. It is changed through
  // updater functions, so each press works on the latest state.
  const [days, setDays] = useState<PlanCardDays>(closedPlanCardDays)
  const weekIndex = clampIndex(weekPick, plan.weeks.length)
  // For a plan without weeks this is undefined. The card then leaves out the day list but keeps
  // the title, the buttons and any tips, unlike the today card, which draws nothing.
  const week = weekIndex >= 0 ? plan.weeks[weekIndex] : undefined

  // Open days are remembered by position, and changing the week does not reset them. The key of
  // each day joins week and position, so a tracker is rebuilt for another week rather than reused
  // for a different day. These trackers get no startCounter, since this card has no start button.
  return (
    <article className="rounded-xl border bg-card">
      <div className="flex items-start gap-1 p-3">
        <button type="button" className="flex min-w-0 flex-1 items-center gap-2 text-left" aria-expanded={open} onClick={() => setOpen((value) => !value)}>
          <span className="min-w-0 flex-1">
            <span className="block truncate font-semibold">{plan.title}</span>
            <span className="block text-xs text-muted-foreground">{planSourceLine(plan)}</span>
          </span>
          <ChevronDown aria-hidden className={cn('size-4 shrink-0 transition-transform', open && 'rotate-180')} />
        </button>
        <Button
          type="button"
          size="icon"
          variant="ghost"
          aria-label={plan.is_favorite ? 'Remover dos favoritos' : 'Salvar nos favoritos'}
          aria-pressed={plan.is_favorite}
          onClick={() => onFavorite(plan)}
        >
          <Heart aria-hidden className={cn(plan.is_favorite && 'fill-current text-primary')} />
        </Button>
        <Button type="button" size="icon" variant="ghost" aria-label="Editar treino" onClick={() => onEdit(plan)}>
          <Pencil aria-hidden />
        </Button>
        <Button type="button" size="icon" variant="ghost" aria-label="Excluir treino" onClick={() => onDelete(plan)}>
          <Trash2 aria-hidden />
        </Button>
      </div>

      <Collapse open={open}>
        <div className="space-y-3 px-3 pb-3">
          {plan.summary && <p className="text-sm">{plan.summary}</p>}
          <div className="flex flex-wrap gap-1">
            {plan.weeks.map((option, index) => (
              <button
                key={index}
                type="button"
                aria-pressed={index === weekIndex}
                className={cn('rounded-full border px-3 py-1 text-xs', index === weekIndex && 'bg-primary text-primary-foreground')}
                onClick={() => setWeekPick(index)}
              >
                {`Semana ${option.week}`}
              </button>
            ))}
          </div>
          {week && (
            <>
              {week.focus && <p className="text-sm text-muted-foreground">{week.focus}</p>}
              <Button type="button" size="sm" variant="ghost" onClick={() => setDays(toggleAllDays)}>
                {days.showAll ? 'Ver só um dia' : 'Ver todos os dias'}
              </Button>
              {week.days.map((day, position) => (
                <div key={`${weekIndex}-${position}`} className="rounded-lg border">
                  <button
                    type="button"
                    className="flex w-full items-center justify-between gap-2 p-2 text-left text-sm"
                    aria-expanded={isDayOpen(days, position)}
                    onClick={() => setDays((state) => pressDayHeader(state, position))}
                  >
                    <span className="font-medium">{dayTitle(day)}</span>
                    <span className="text-xs text-muted-foreground">{`~${day.duration_min} min`}</span>
                  </button>
                  <Collapse open={isDayOpen(days, position)}>
                    <div className="p-2">
                      <WorkoutDayTracker planId={plan.id} planTitle={plan.title} weekNumber={week.week} day={day} />
                    </div>
                  </Collapse>
                </div>
              ))}
            </>
          )}
          {plan.tips.length > 0 && (
            <div className="rounded-lg bg-muted p-3 text-sm">
              <p className="font-semibold">Dicas</p>
              <ul>
                {plan.tips.map((tip, index) => (
                  <li key={index}>{`· ${tip}`}</li>
                ))}
              </ul>
            </div>
          )}
        </div>
      </Collapse>
    </article>
  )
}
