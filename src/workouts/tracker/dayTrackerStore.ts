// The day tracker's writes of `workout_sessions` and `workout_exercise_logs`, through the offline queue:
// a tick, a load or the run's minutes given without a connection wait on the device and are sent later.
// Apart from `workoutStore`, whose reads several pages' chunks carry, so that only the tracker carries
// these.
import { writeOrQueue, type QueueResult } from '../../app/offline/offlineQueue'
import type { ExerciseOnDate, NewWorkoutSession, PlanDayOnDate } from '../workoutStore'

/** Creates the session of a plan day, or queues it when offline. */
export function queueWorkoutSession(session: NewWorkoutSession & { user_id: string }): Promise<QueueResult> {
  return writeOrQueue({ table: 'workout_sessions', op: 'insert', values: { ...session }, label: 'Treino concluído' })
}

/** Stores the minutes a plan day's session took, or queues the change when offline. */
export function queueSessionDuration(day: PlanDayOnDate, minutes: number): Promise<QueueResult> {
  return writeOrQueue({
    table: 'workout_sessions',
    op: 'update',
    values: { duration_min: minutes },
    match: { workout_id: day.workout_id, day_label: day.day_key, logged_on: day.logged_on },
    label: 'Duração do treino',
  })
}

/** Marks an exercise done (a tick), or queues the record when offline. */
export function queueExerciseMark(userId: string, record: ExerciseOnDate): Promise<QueueResult> {
  return writeOrQueue({ table: 'workout_exercise_logs', op: 'insert', values: { user_id: userId, ...record }, label: 'Exercício marcado' })
}

/** Marks an exercise done with its load (or none: null), or queues the record when offline. */
export function queueExerciseLoad(userId: string, record: ExerciseOnDate, load: number | null): Promise<QueueResult> {
  return writeOrQueue({
    table: 'workout_exercise_logs',
    op: 'insert',
    values: { user_id: userId, ...record, load_kg: load },
    label: 'Carga do exercício',
  })
}
