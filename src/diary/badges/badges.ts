/**
 * The badge catalogue ("insígnias") and the rules around it: which awards to write, what the app-wide
 * host checks by itself, and what the gallery shows. Earned badges are `user_badges` rows; a repeatable
 * badge is held at most once per São Paulo day, any other badge at most once in all (the table's unique
 * indexes say the same, so a second award is refused with 23505).
 */
import { isoDateToBr } from '~/app/timezone'

export type BadgeKey =
  | 'primeiro_registro'
  | 'meta_calorias'
  | 'meta_proteina'
  | 'meta_agua'
  | 'semana_completa'
  | 'mes_completo'
  | 'treino_feito'
  | 'peso_alvo'
  | 'agua_semana'
  | 'treino_semana'
  | 'treino_mes'
  | 'cem_refeicoes'
  | 'tres_meses'
  | 'ano_completo'
  | 'medidas_registradas'
  | 'fotos_progresso'
  | 'receitas_salvas'
  | 'notas_diarias'
  | 'sequencia_30'
  | 'peso_5kg'
  | 'primeira_noite'
  | 'sono_semana'
  | 'sono_excelente'
  | 'energia_alta'
  | 'jejum_concluido'
  | 'respiracao_concluida'
  | 'ambiente_sonoro'
  | 'conversa_assistente'

export interface BadgeDefinition {
  /** Stored in `user_badges.badge_key`. */
  key: BadgeKey
  name: string
  /** What earns the badge. */
  goal: string
  /** Path of the square picture, drawn at an intrinsic 512 × 512. */
  image: string
  /** Can be earned again on later days (once per São Paulo day). */
  repeatable: boolean
}

/** One earned badge as read from `user_badges`. */
export interface EarnedBadge {
  badge_key: string
  /** São Paulo day key of the award. */
  earned_on: string
}

/** Intrinsic size of every badge picture and of the seal, in pixels. */
export const BADGE_IMAGE_SIZE = 512

const picture = (stem: string) => `/badges/${stem}.svg`

function badge(key: BadgeKey, name: string, goal: string, stem: string, repeatable = false): BadgeDefinition {
  return { key, name, goal, image: picture(stem), repeatable }
}

/** The 28 badges, in the order the gallery shows them. */
export const badgeCatalogue: readonly BadgeDefinition[] = [
  badge('primeiro_registro', 'Primeira refeição', 'Registrar a primeira refeição no app', 'primeiro-registro'),
  badge('meta_calorias', 'Meta de calorias', 'Chegar à sua meta diária de calorias', 'meta-diaria', true),
  badge('meta_proteina', 'Meta de proteína', 'Chegar à sua meta diária de proteína', 'proteina', true),
  badge('meta_agua', 'Meta de água', 'Beber toda a água planejada para o dia', 'hidratacao', true),
  badge('semana_completa', 'Semana completa', 'Registrar refeições em 7 dias diferentes', 'semana'),
  badge('mes_completo', 'Mês completo', 'Registrar refeições em 30 dias diferentes', 'mes'),
  badge('treino_feito', 'Treino em dia', 'Marcar um treino como concluído', 'treino', true),
  badge('peso_alvo', 'Peso alvo', 'Alcançar o peso que você definiu como meta', 'peso-meta'),
  badge('agua_semana', 'Hidratação de ferro', 'Bater a meta de água em 7 dias diferentes', 'agua-semana'),
  badge('treino_semana', 'Rotina firme', 'Treinar 3 vezes na mesma semana', 'treino-semana'),
  badge('treino_mes', 'Mês de treinos', 'Registrar 12 treinos no mesmo mês', 'treino-mes'),
  badge('cem_refeicoes', '100 refeições', 'Registrar 100 refeições no total', 'cem-refeicoes'),
  badge('tres_meses', '90 dias de constância', 'Registrar refeições em 90 dias diferentes', 'tres-meses'),
  badge('ano_completo', 'Um ano de cuidado', 'Registrar refeições em 365 dias diferentes', 'ano-completo'),
  badge('medidas_registradas', 'Medidas em dia', 'Registrar suas medidas corporais 5 vezes', 'medidas'),
  badge('fotos_progresso', 'Álbum da evolução', 'Guardar 4 fotos de acompanhamento', 'fotos-progresso'),
  badge('receitas_salvas', 'Cozinha criativa', 'Salvar 10 receitas na sua coleção', 'receitas'),
  badge('notas_diarias', 'Diário fiel', 'Escrever 30 notas diárias', 'notas'),
  badge('sequencia_30', '30 dias seguidos', 'Registrar refeições 30 dias seguidos, sem falhar', 'sequencia-30'),
  badge('peso_5kg', '5 kg de diferença', 'Variar 5 kg em direção à sua meta de peso', 'peso-5kg'),
  badge('primeira_noite', 'Primeira noite', 'Analisar a primeira noite pelo celular', 'primeira-noite'),
  badge('sono_semana', 'Semana de descanso', 'Analisar o sono por 7 noites seguidas', 'sono-semana'),
  badge('sono_excelente', 'Noite excelente', 'Alcançar 85 pontos ou mais no sono', 'sono-excelente'),
  badge('energia_alta', 'Energia renovada', 'Alcançar 85 pontos ou mais de energia', 'energia-alta'),
  badge('jejum_concluido', 'Jejum concluído', 'Concluir um jejum intermitente até a meta', 'jejum-concluido'),
  badge('respiracao_concluida', 'Respiração em dia', 'Concluir 7 exercícios de respiração guiada', 'respiracao-concluida'),
  badge('ambiente_sonoro', 'Som da calma', 'Ouvir o Ambiente Sonoro por 24 horas no total', 'ambiente-sonoro'),
  badge('conversa_assistente', 'Bom papo', 'Conversar com o Assistente de IA 50 vezes', 'conversa-assistente'),
]

/**
 * Lookup from key to definition. A Map, so that a key from outside (an event detail, a stored row) that
 * happens to name an object property ("constructor", "__proto__") finds nothing.
 */
export const badgeByKey: ReadonlyMap<string, BadgeDefinition> = new Map(badgeCatalogue.map((entry) => [entry.key, entry]))

/** The picture of the platinum seal that marks a complete collection. */
export const platinumSealImage = picture('platina')

// ---------------------------------------------------------------------------------------------------
// Awarding

/** The day part of an award's identity: today's day key for a repeatable badge, otherwise "once". */
export function awardScope(definition: BadgeDefinition, today: string): string {
  return definition.repeatable ? today : 'once'
}

/** Identity of one award in the in-memory guard: user, key and scope. */
export function awardGuardKey(userId: string, definition: BadgeDefinition, today: string): string {
  return `${userId}|${definition.key}|${awardScope(definition, today)}`
}

/** Whether the earned rows already hold the badge: any row, or for a repeatable badge a row of today. */
export function isBadgeHeld(definition: BadgeDefinition, earned: readonly EarnedBadge[], today: string): boolean {
  return earned.some((row) => row.badge_key === definition.key && (!definition.repeatable || row.earned_on === today))
}

export interface AwardPlanInput {
  userId: string
  keys: readonly string[]
  earned: readonly EarnedBadge[]
  /** Today's São Paulo day key. */
  today: string
  /** Guard keys (`awardGuardKey`) of awards already under way or done in this session. */
  guarded: ReadonlySet<string>
}

/**
 * The badges to write, in the order asked: keys outside the catalogue, awards the guard already holds,
 * badges already held and repeats within the same request are left out.
 */
export function planBadgeAwards({ userId, keys, earned, today, guarded }: AwardPlanInput): BadgeDefinition[] {
  const planned: BadgeDefinition[] = []
  const seen = new Set<string>()
  for (const key of keys) {
    const definition = badgeByKey.get(key)
    if (!definition) continue
    const guardKey = awardGuardKey(userId, definition, today)
    if (seen.has(guardKey) || guarded.has(guardKey)) continue
    if (isBadgeHeld(definition, earned, today)) continue
    seen.add(guardKey)
    planned.push(definition)
  }
  return planned
}

/** Earned rows newest first; rows of one day keep their order. */
export function sortEarnedNewestFirst<T extends EarnedBadge>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => (a.earned_on < b.earned_on ? 1 : a.earned_on > b.earned_on ? -1 : 0))
}

/** Whether the list holds at least one row of the key. */
export function hasEarned(earned: readonly EarnedBadge[], key: BadgeKey): boolean {
  return earned.some((row) => row.badge_key === key)
}

// ---------------------------------------------------------------------------------------------------
// What the app-wide host checks by itself

export const BREATHING_SESSIONS_FOR_BADGE = 7
export const ASSISTANT_ANSWERS_FOR_BADGE = 50
/** 24 hours of ambient sound, in seconds. */
export const LISTENING_SECONDS_FOR_BADGE = 86_400
/** One tick of the listening timer, in seconds. */
export const LISTENING_TICK_SECONDS = 30
/** A fast counts as reached this little short of its target, in hours (36 s). */
export const FAST_GOAL_TOLERANCE_HOURS = 0.01
/** How many of the latest ended fasts are looked at. */
export const RECENT_FASTS_CHECKED = 30

/** Badges the host counts for itself: a request for one of them only starts the count. */
export const selfCheckedBadges: ReadonlySet<string> = new Set<BadgeKey>([
  'respiracao_concluida',
  'conversa_assistente',
  'ambiente_sonoro',
])

/** The key a badge request asks for directly: none for a missing, empty or self-checked key. */
export function directlyRequestedKey(requested: unknown): string | null {
  if (typeof requested !== 'string' || requested === '') return null
  return selfCheckedBadges.has(requested) ? null : requested
}

/** A fast as read from `fasting_logs`. */
export interface EndedFast {
  started_at: string | null
  ended_at: string | null
  target_hours: number | null
}

/** Whether a fast lasted at least its target (less the tolerance); a fast without a target never counts. */
export function fastReachedGoal(fast: EndedFast): boolean {
  const target = fast.target_hours
  if (typeof target !== 'number' || !Number.isFinite(target) || target <= 0) return false
  if (!fast.started_at || !fast.ended_at) return false
  const hours = (Date.parse(fast.ended_at) - Date.parse(fast.started_at)) / 3_600_000
  return Number.isFinite(hours) && hours >= target - FAST_GOAL_TOLERANCE_HOURS
}

/** Local storage key of the device's listening counter for a user. */
export function listeningCounterKey(userId: string): string {
  return `qm:soundscape-seconds:${userId}`
}

/** The stored counter as seconds: missing or not a whole number of seconds counts as 0. */
export function parseListeningSeconds(stored: string | null): number {
  if (stored === null) return 0
  const value = Number(stored)
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0
}

// ---------------------------------------------------------------------------------------------------
// The gallery

export interface BadgeProgress {
  definition: BadgeDefinition
  /** How many rows hold the badge (a repeatable badge may be held on many days). */
  count: number
  /** Day key of the latest award, none while not earned. */
  latest: string | null
}

export interface BadgeCollection {
  badges: BadgeProgress[]
  earnedCount: number
  total: number
  complete: boolean
}

/** Per catalogue badge its count and latest day, from rows that come newest first. */
export function summarizeBadges(earned: readonly EarnedBadge[]): BadgeCollection {
  const byKey = new Map<string, { count: number; latest: string }>()
  for (const row of earned) {
    const entry = byKey.get(row.badge_key)
    if (entry) entry.count += 1
    else byKey.set(row.badge_key, { count: 1, latest: row.earned_on })
  }
  const badges = badgeCatalogue.map((definition) => {
    const entry = byKey.get(definition.key)
    return { definition, count: entry?.count ?? 0, latest: entry?.latest ?? null }
  })
  const earnedCount = badges.filter((entry) => entry.count > 0).length
  return { badges, earnedCount, total: badgeCatalogue.length, complete: earnedCount === badgeCatalogue.length }
}

/** Whether every catalogue badge has at least one earned row. */
export function hasAllBadges(earned: readonly EarnedBadge[]): boolean {
  const keys = new Set(earned.map((row) => row.badge_key))
  return badgeCatalogue.every((definition) => keys.has(definition.key))
}

/** The date under an earned badge: DD/MM/YYYY, with " · <n>x" when earned more than once. */
export function earnedLabel(latest: string, count: number): string {
  const date = isoDateToBr(latest)
  return count > 1 ? `${date} · ${count}x` : date
}
