import { Flame } from 'lucide-react'
import { cn } from '../../shared/cn'
import { streakBadgeText, streakLabel } from './weeklyGoal'

/**
 * A pill with a flame and the streak in weeks. A module of its own: the workouts page's goal line uses it
 * without the home's card chunk, where the streak card lives.
 */
export function WorkoutStreakBadge({ weeks, className }: { weeks: number; className?: string }) {
  const label = streakLabel(weeks)
  return (
    <span
      role="img"
      aria-label={label}
      title={label}
      className={cn('inline-flex items-center gap-1 rounded-full bg-workout-badge px-2 py-0.5 text-xs font-semibold text-workout-badge-foreground', className)}
    >
      <Flame className="size-3.5" aria-hidden />
      {streakBadgeText(weeks)}
    </span>
  )
}
