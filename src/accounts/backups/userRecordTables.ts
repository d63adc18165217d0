/**
 * The per-user record tables that a backup copies, a restore puts back and an erasure empties: the one
 * list that every new table of the user's records is added to.
 *
 * Order matters: a table comes after the tables its rows point to (meals before their items). A restore
 * writes in this order and an erasure deletes in the reverse one.
 *
 * `key` is the conflict key a restore upserts on (the table's primary key), so restoring the same copy
 * twice changes nothing. Every table listed must have a `user_id uuid` column; the database refuses the
 * list otherwise.
 *
 * The account itself, its profile, targets and roles are not records: they stay through an erasure.
 */
export interface UserRecordTable {
  table: string
  key: readonly string[]
}

export const userRecordTables = [
  { table: 'meals', key: ['id'] },
  { table: 'meal_items', key: ['id'] },
  { table: 'water_logs', key: ['id'] },
  { table: 'weight_logs', key: ['id'] },
  { table: 'body_measurements', key: ['id'] },
  { table: 'daily_notes', key: ['id'] },
  { table: 'medication_logs', key: ['id'] },
  { table: 'breathing_sessions', key: ['id'] },
  { table: 'saved_recipes', key: ['id'] },
  { table: 'user_badges', key: ['id'] },
  { table: 'user_streaks', key: ['user_id'] },
  { table: 'workouts', key: ['id'] },
  { table: 'workout_sessions', key: ['id'] },
  { table: 'workout_exercise_logs', key: ['id'] },
  { table: 'workout_weekly_progress', key: ['user_id', 'week_start'] },
  { table: 'sleep_daily', key: ['id'] },
  { table: 'sleep_sessions', key: ['id'] },
  { table: 'sleep_phone_nights', key: ['id'] },
  { table: 'sleep_night_tags', key: ['id'] },
  { table: 'health_daily_metrics', key: ['id'] },
  { table: 'health_exercise_sessions', key: ['id'] },
  { table: 'health_weight_measurements', key: ['id'] },
  { table: 'health_body_composition_measurements', key: ['id'] },
  { table: 'health_connect_records', key: ['id'] },
] as const satisfies readonly UserRecordTable[]

export type UserRecordTableName = (typeof userRecordTables)[number]['table']
