import { weeklyGoalLineText } from './weeklyGoal'
import { useWorkoutWeeks } from './useWorkoutWeeks'
import { WorkoutStreakBadge } from './WorkoutStreakBadge'

/** The line at the top of the workouts page: the streak and this week's count against the goal. */
export function WeeklyGoalLine() {
  const summary = useWorkoutWeeks()
  if (!summary || summary.current.weekly_goal <= 0) return null
  const { current, streak } = summary
  return (
    <p className="flex flex-wrap items-center gap-2 text-sm font-medium" aria-label="Meta semanal de treinos">
      {streak > 0 && <WorkoutStreakBadge weeks={streak} />}
      <span>{weeklyGoalLineText(current.completed_workouts, current.weekly_goal)}</span>
    </p>
  )
}
