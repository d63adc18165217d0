/*
 * Renders the weekly workout goal as a collapsible card and as a small streak chip. Both take
 * their numbers from useWorkoutWeeks, and the functions in weeklyGoal turn those numbers into
 * texts and percentages. The card passes the same summary to the celebration hook, whose result
 * switches the highlight on. Without a summary neither renders anything; with a goal of 0 the card
 * offers a link to create a plan instead of the progress view.
 */
import { useState } from 'react'
import { Link } from '@tanstack/react-router'
import { ChevronDown, ChevronUp, Dumbbell, Flame } from 'lucide-react'
import { pastWeekLabel } from '../../app/workoutWeeks'
import { useAuth } from '../../app/session/useAuth'
import { cn } from '../../shared/cn'
import { buttonClasses } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import {
  pastWeekLines,
  restartNotice,
  streakLabel,
  weeklyGoalMessage,
  weeklyGoalPercent,
  weeklyGoalProgressLabel,
  weeklyGoalTitle,
} from './weeklyGoal'
import { useWeeklyGoalCelebration } from './weeklyGoalCelebration'
import { useWorkoutWeeks } from './useWorkoutWeeks'
import { WorkoutStreakBadge } from './WorkoutStreakBadge'

export interface WorkoutStreakCardProps {
  /** Inside a host card: no frame of its own, the host's colours, a thin line above. */
  embedded?: boolean
}

/** The weekly workout goal: this week's count against the goal, the streak and the previous weeks. */
export function WorkoutStreakCard({ embedded = false }: WorkoutStreakCardProps) {
  const { user } = useAuth()
  const summary = useWorkoutWeeks()
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render. It therefore also runs while the summary or the user is still missing, and must accept
  // both.
  const celebrating = useWeeklyGoalCelebration(summary, user?.id)
  // Kept in component state, so the details are closed again after a remount.
  const [open, setOpen] = useState(false)
  if (!summary) return null

  const { current, streak, remaining, weeks } = summary
  const goal = current.weekly_goal
  const completed = current.completed_workouts
  // The embedded form adds a top line and padding on that side, leaving the rest of the frame to
  // the host.
  const frame = embedded ? 'border-t border-border pt-3' : 'p-4'

  // A goal of 0 or less takes the first branch, which keeps the percentage and the count against
  // the goal away from a zero goal. Otherwise, with 1 of 2 done, the button shows 1/2 and the
  // opened details a half-filled bar. The bar's width uses the exact percentage, while the value
  // announced to screen readers is rounded. The bar changes colour when remaining is exactly 0. A
  // false celebrating becomes undefined so that React omits the data attribute rather than writing
  // "false".
  const body =
    goal <= 0 ? (
      <div className="grid gap-2">
        <div className="flex items-center gap-2 font-semibold">
          <Dumbbell className="size-4" aria-hidden />
          <h2>Meta de treino</h2>
        </div>
        <p className="text-sm opacity-80">{weeklyGoalMessage(completed, goal, remaining, streak)}</p>
        <Link to="/treinos" className={buttonClasses({ variant: 'outline', size: 'sm', className: 'justify-self-start' })}>
          Criar meu treino
        </Link>
      </div>
    ) : (
      <div className={cn('grid gap-3 rounded-xl transition-transform duration-500', celebrating && 'scale-[1.03] ring-2 ring-primary ring-offset-2')} data-celebrating={celebrating || undefined}>
        <button
          type="button"
          className="flex w-full items-center gap-2 text-left"
          aria-expanded={open}
          onClick={() => setOpen((value) => !value)}
        >
          <Dumbbell className="size-4" aria-hidden />
          {/* Named by what it shows, title and count apart, then what a press does. */}
          <span className="flex-1 font-semibold">{weeklyGoalTitle(remaining)}</span>{' '}
          <span className="text-sm font-semibold tabular-nums">{`${completed}/${goal}`}</span>
          <span className="sr-only">{open ? ', Recolher detalhes da meta de treino' : ', Ver detalhes da meta de treino'}</span>
          {open ? <ChevronUp className="size-4" aria-hidden /> : <ChevronDown className="size-4" aria-hidden />}
        </button>
        {open && (
          <div className="grid gap-2">
            {streak > 0 && <WorkoutStreakBadge weeks={streak} className={cn('justify-self-start transition-transform duration-500', celebrating && 'scale-110')} />}
            <div
              role="progressbar"
              aria-label={weeklyGoalProgressLabel(completed, goal)}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(weeklyGoalPercent(completed, goal))}
              className="h-2 overflow-hidden rounded-full bg-muted"
            >
              <div
                className={cn('h-full rounded-full', remaining === 0 ? 'bg-primary' : 'bg-foreground/40')}
                style={{ width: `${weeklyGoalPercent(completed, goal)}%` }}
              />
            </div>
            <p className="text-sm">{`${completed} de ${goal} treinos`}</p>
            <p className="text-sm opacity-80">{weeklyGoalMessage(completed, goal, remaining, streak)}</p>
            <PastWeeks weeks={weeks} />
          </div>
        )}
      </div>
    )

  // Both frames carry the same data-tour value, so a lookup by that attribute finds the card in
  // either form.
  if (embedded) {
    return (
      <div data-tour="hoje-treino" className={frame}>
        {body}
      </div>
    )
  }
  return (
    <Card data-tour="hoje-treino" className={frame}>
      {body}
    </Card>
  )
}

/**
 * The prop type is taken from pastWeekLines, so the two cannot drift apart. With no lines to show,
 * the heading and the restart notice are left out too. Rows are keyed by week_start, which must
 * therefore be unique within the list.
 */
function PastWeeks({ weeks }: { weeks: Parameters<typeof pastWeekLines>[0] }) {
  const lines = pastWeekLines(weeks)
  if (lines.length === 0) return null
  const notice = restartNotice(weeks)
  return (
    <div className="grid gap-1">
      <h4 className="text-sm font-medium">Semanas anteriores</h4>
      <ul className="grid gap-1 text-sm">
        {lines.map((line) => (
          <li key={line.row.week_start} className="flex justify-between gap-2">
            <span>{pastWeekLabel(line.weeksAgo)}</span>
            <span className="tabular-nums" aria-label={line.ariaLabel}>
              {line.text}
            </span>
          </li>
        ))}
      </ul>
      {notice && <p className="text-xs opacity-80">{notice}</p>}
    </div>
  )
}

/** The streak in the home page's header: shown only while the streak is above 0. */
export function WorkoutStreakChip() {
  const summary = useWorkoutWeeks()
  // Tests the streak alone and not the goal, unlike the line on the workouts page, which also
  // disappears when the goal is 0.
  if (!summary || summary.streak <= 0) return null
  // The chip shows a bare number, so the full wording goes into the accessible name and the
  // tooltip; role img makes assistive technology read it as one labelled item.
  const label = streakLabel(summary.streak)
  return (
    <span role="img" aria-label={label} title={label} className="inline-flex items-center gap-1 rounded-full bg-workout-badge px-2 py-1 text-xs font-semibold text-workout-badge-foreground">
      <Flame className="size-3.5" aria-hidden />
      {summary.streak}
    </span>
  )
}
