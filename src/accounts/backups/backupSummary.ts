/** The query key of the user's own server copies, as the backups section lists them. */
export const myBackupsKey = (userId: string | null) => ['my-backups', userId] as const

/** One server copy of a user's records, as the backup list calls answer it. */
export interface BackupCopy {
  id: string
  created_at: string
  /** Table name to the number of rows the copy holds. */
  counts: Record<string, number>
  /** Set once the copy has been restored. */
  restored_at: string | null
}

/** pt-BR labels of the tables a copy counts, in the order they are summarised. */
export const backupTableLabels: Readonly<Record<string, string>> = {
  meals: 'refeições',
  meal_items: 'alimentos das refeições',
  water_logs: 'registros de líquidos',
  weight_logs: 'pesagens',
  body_measurements: 'medidas corporais',
  daily_notes: 'anotações',
  medication_logs: 'medicamentos',
  breathing_sessions: 'sessões de respiração',
  saved_recipes: 'receitas salvas',
  workouts: 'treinos',
  workout_sessions: 'treinos concluídos',
  workout_exercise_logs: 'exercícios registrados',
  workout_weekly_progress: 'semanas de treino',
  user_badges: 'insígnias',
  user_streaks: 'sequência de dias',
  sleep_daily: 'noites de sono',
  sleep_sessions: 'sessões de sono',
  sleep_phone_nights: 'medições de sono do celular',
  sleep_night_tags: 'fatores das noites',
  health_daily_metrics: 'dados do celular/relógio',
  health_exercise_sessions: 'exercícios do celular/relógio',
  health_weight_measurements: 'pesagens do celular/relógio',
  health_body_composition_measurements: 'composição corporal dos dispositivos',
  health_connect_records: 'registros completos de saúde dos dispositivos',
  ai_report_cache: 'relatórios guardados',
}

/**
 * "30 registros de líquidos, 12 refeições, 12 insígnias e mais 1 tipos": the kinds with rows, most rows
 * first (ties keep the map's order), at most `max` of them.
 */
export function summarizeBackupCounts(counts: Readonly<Record<string, number>> | null | undefined, max = 5): string {
  const entries = Object.entries(counts ?? {})
    .map(([table, n]) => [table, Number(n)] as const)
    .filter(([, n]) => n > 0)
  // Array.prototype.sort is stable, so equal numbers keep the map's order.
  entries.sort((a, b) => b[1] - a[1])
  if (entries.length === 0) return 'nenhum registro'
  const shown = entries.slice(0, max).map(([table, n]) => `${n} ${backupTableLabels[table] ?? table}`)
  const rest = entries.length - shown.length
  return rest > 0 ? `${shown.join(', ')} e mais ${rest} tipos` : shown.join(', ')
}

/** Day and month of an instant in the device's local time: "07/03". */
export function formatBackupDay(timestamp: string | number | Date): string {
  const date = new Date(timestamp)
  if (Number.isNaN(date.getTime())) return ''
  return date.toLocaleDateString('pt-BR', { day: '2-digit', month: '2-digit' })
}
