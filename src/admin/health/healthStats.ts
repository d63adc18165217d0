// The health-import figures as the tab receives them and the formatting of its table. Pure.

export interface HealthStatsWindow {
  users: number
  nights: number
  avgNightsPerUser: number
  recurringUsers: number
  avgAsleepMin: number | null
  avgEfficiency: number | null
  avgAwakenings: number | null
  avgScore: number | null
  avgEnergy: number | null
  stages: { deep: number; light: number; rem: number; awake: number } | null
}

export interface HealthStats {
  healthConnect: { connectedEver: number; connectedNow: number; syncedLast7: number; syncedLast30: number; exerciseSessions: number; metricDays: number }
  totalUsersEver: number
  totalNightsEver: number
  recentSessions48h: number
  last7: HealthStatsWindow
  last30: HealthStatsWindow
}

/** Minutes as hours and two-digit minutes after rounding to whole minutes: 425 → "7h05". */
export function formatHoursMinutes(minutes: number): string {
  const whole = Math.round(minutes)
  return `${Math.floor(whole / 60)}h${String(whole % 60).padStart(2, '0')}`
}

const comma = (value: number) => String(value).replace('.', ',')
const orDash = (value: number | null | undefined, format: (v: number) => string = String) => (value === null || value === undefined ? '—' : format(value))

/** The nine rows of the sleep table: label and the value text of one window. */
export const HEALTH_TABLE_ROWS: readonly { label: string; value: (w: HealthStatsWindow) => string }[] = [
  { label: 'Usuários ativos no sono', value: (w) => String(w.users) },
  { label: 'Noites monitoradas', value: (w) => String(w.nights) },
  { label: 'Média de noites por usuário', value: (w) => comma(w.avgNightsPerUser) },
  { label: 'Usuários com uso recorrente', value: (w) => String(w.recurringUsers) },
  { label: 'Duração média do sono', value: (w) => orDash(w.avgAsleepMin, formatHoursMinutes) },
  { label: 'Eficiência média', value: (w) => orDash(w.avgEfficiency, (v) => `${v}%`) },
  { label: 'Despertares por noite', value: (w) => orDash(w.avgAwakenings, comma) },
  { label: 'Pontuação média de sono', value: (w) => orDash(w.avgScore) },
  { label: 'Energia média', value: (w) => orDash(w.avgEnergy) },
]

const numberOrNull = (value: unknown) => (value === null || value === undefined ? null : Number(value))

/** The server's answer with every figure as a number (the database answers numerics as text). */
export function readHealthWindow(raw: Record<string, unknown>): HealthStatsWindow {
  const stages = raw.stages as Record<string, unknown> | null | undefined
  return {
    users: Number(raw.users ?? 0),
    nights: Number(raw.nights ?? 0),
    avgNightsPerUser: Number(raw.avgNightsPerUser ?? 0),
    recurringUsers: Number(raw.recurringUsers ?? 0),
    avgAsleepMin: numberOrNull(raw.avgAsleepMin),
    avgEfficiency: numberOrNull(raw.avgEfficiency),
    avgAwakenings: numberOrNull(raw.avgAwakenings),
    avgScore: numberOrNull(raw.avgScore),
    avgEnergy: numberOrNull(raw.avgEnergy),
    stages: stages ? { deep: Number(stages.deep), light: Number(stages.light), rem: Number(stages.rem), awake: Number(stages.awake) } : null,
  }
}
