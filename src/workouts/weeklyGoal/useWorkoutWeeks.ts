import { useQuery } from '@tanstack/react-query'
import { getSupabase } from '../../app/session/backendClient'
import { useAuth } from '../../app/session/useAuth'
import { WORKOUT_STREAK_FRESH_MS, type WeeklyGoalSummary } from './weeklyGoal'
import { workoutQueryKeys } from '../workoutPlan'
import { loadWorkoutWeeks } from '../workoutStore'

/**
 * The weekly goal's week summary, shared by every goal widget through one cached read (fresh for five
 * minutes). Without a signed-in user nothing is read: the key then carries no user id, and the widgets
 * show whatever the demo put there.
 */
export function useWorkoutWeeks(): WeeklyGoalSummary | undefined {
  const { user } = useAuth()
  const userId = user?.id
  const query = useQuery({
    queryKey: workoutQueryKeys.workoutStreak(userId),
    queryFn: () => loadWorkoutWeeks(getSupabase(), userId as string),
    enabled: !!userId,
    staleTime: WORKOUT_STREAK_FRESH_MS,
  })
  return query.data
}
